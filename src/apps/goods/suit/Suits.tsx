/*
 * Draws the suit offers of one SKU as a list of foldable blocks, each with its goods, its price
 * and an add button. The screen starts the loading through the store, the list chooses between the
 * empty view and the blocks, and each block takes its suit from the list and the member level from
 * the store. Folding and adding go back to the store as calls, so open or closed is store state
 * and not component state. Prices are computed at render time, so they change once the member
 * level arrives.
 */
import { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { EmptyShelfPicture, FoldArrowIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, kitRed, labelGrey, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZFloat from '@/yzkit/float';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { memberFactorOf, NO_LEVEL } from '../../shared/CustomerLevelActor';
import { yuan } from '../../shared/price';
import { ClosedSuitPictures, StockPicture, SUIT_PICTURE } from '../../shared/SuitGoods';
import { loggedIn, type SuitsProps, SuitsStore } from './store';

export const EMPTY_TEXT = '当前商品暂无特惠套装商品推荐哦！';
/**
 * Keeps the currency sign and its amount from being split over two lines.
 */
const NBSP = '\u00a0';
const noop = () => {};

type Rec = IMap<string, any>;

/**
 * A value that yields no amount is shown as "0.00", so the labels never print "null" or
 * "undefined".
 */
const money = (value: unknown): string => yuan(value) ?? '0.00';

/** A goods line at the member price: `preferPrice` × factor, two decimals. */
export const linePrice = (goods: Rec, level: unknown): string =>
  money(YZFloat.mul(goods.get('preferPrice'), memberFactorOf(level)));

/** `goodsAllPrice` × factor − `suitAmount`, two decimals; "0" when not above 0. */
export function suitPrice(suit: Rec, level: unknown): string {
  // The member factor applies to the goods total before the saving is taken off: 100 × 0.9 − 10 =
  // 80, not (100 − 10) × 0.9 = 81.
  const price = YZFloat.subtr(
    YZFloat.mul(suit.get('goodsAllPrice'), memberFactorOf(level)),
    suit.get('suitAmount'),
  );
  // The bare "0" doubles as a signal: the price bar compares with exactly this text to leave out
  // the currency sign. A total of 90 with a saving of 95 gives −5 and ends here as "0".
  return price > 0 ? money(price) : '0';
}

/**
 * Entries that are not maps are dropped, so callers can use `get` on each one; anything but a list
 * counts as no goods.
 */
const goodsOf = (suit: Rec): List<Rec> => {
  const list = suit.get('goodsInfoResponseList');
  return List.isList(list) ? (list as List<any>).filter((g): boolean => IMap.isMap(g)) : List();
};

/**
 * A missing or unreadable stock becomes NaN, which is not above 0, so such goods count as out of
 * stock.
 */
const inStock = (goods: Rec) => Number(goods.get('stock')) > 0;

interface ItemProps {
  /**
   * Position in the store's `suits` list, not among the drawn blocks; folding writes to this
   * position.
   */
  index: number;
  suit: Rec;
  goodsInfoId: unknown;
  customerLevel: unknown;
  addSuit: (showTip: boolean, goodsInfoId: unknown, marketingId: unknown) => void;
  changeListProperty: (change: { propertyName: string; property: unknown; index: number }) => void;
}

function SuitItemView({
  index,
  suit,
  goodsInfoId,
  customerLevel,
  addSuit,
  changeListProperty,
}: ItemProps) {
  // Only an explicit true opens a block. The store sets the flag on the first suit when loading;
  // the others lack it and start closed. Each tap writes the opposite value for this suit alone,
  // so several can be open together.
  const open = suit.get('detailView') === true;
  const goods = goodsOf(suit);
  // A suit is sold as a whole, so a single goods out of stock disables the button for all of them.
  const canAdd = goods.every(inStock);
  return (
    <View style={styles.suit} testID={`suit-${String(suit.get('marketingId'))}`}>
      <Pressable
        style={styles.title}
        onPress={() => changeListProperty({ propertyName: 'detailView', property: !open, index })}
        testID="suit-title"
      >
        <Text style={styles.name} numberOfLines={1}>
          {String(suit.get('marketingName') ?? '')}
        </Text>
        <View style={styles.tag}>
          <Text style={styles.tagText}>{`立省¥${money(suit.get('suitAmount'))}`}</Text>
        </View>
        <FoldArrowIcon up={open} />
      </Pressable>
      {open ? (
        <View>
          {goods.map((g, i) => (
            <View key={`g${i}`} style={styles.line} testID="suit-line">
              <StockPicture image={g.get('image')} size={SUIT_PICTURE} out={!inStock(g)} />
              <View style={styles.lineInfo}>
                <Text style={styles.goodsName} numberOfLines={2}>
                  {String(g.get('name') ?? '')}
                </Text>
                <Text style={styles.grey}>{`规格：${String(g.get('specText') ?? '')}`}</Text>
                <View style={styles.lineFoot}>
                  <Text style={styles.grey}>{`×${String(g.get('goodsNum') ?? '')}`}</Text>
                  <Text style={styles.price}>{`¥${NBSP}${linePrice(g, customerLevel)}`}</Text>
                </View>
              </View>
            </View>
          ))}
          <View style={styles.bar}>
            <Text style={styles.barText}>
              {`套装价:${NBSP}`}
              <Text style={styles.red} testID="suit-price">
                {((price) => (price === '0' ? price : `¥${NBSP}${price}`))(
                  suitPrice(suit, customerLevel),
                )}
              </Text>
            </Text>
            <Pressable
              style={[styles.add, !canAdd && styles.addOff]}
              disabled={!canAdd}
              onPress={() => addSuit(true, goodsInfoId, suit.get('marketingId'))}
              testID="suit-add"
            >
              <Text style={styles.addText}>加入购物车</Text>
            </Pressable>
          </View>
        </View>
      ) : (
        <ClosedSuitPictures goods={goods} isOut={(g) => !inStock(g as Rec)} testID="suit" />
      )}
    </View>
  );
}

/**
 * The list passes index, suit and goodsInfoId. The other keys carry the names of the store's state
 * field and methods, through which Relax connects them; the values here are the defaults. Renaming
 * one in the store without changing it here breaks the link.
 */
export const SuitItem = Relax(SuitItemView, {
  index: 0,
  suit: IMap() as Rec,
  goodsInfoId: 0 as unknown,
  customerLevel: IMap(NO_LEVEL) as unknown,
  addSuit: noop,
  changeListProperty: noop,
});

function SuitListView({ suits, goodsInfoId }: { suits: List<Rec>; goodsInfoId: unknown }) {
  const list = List.isList(suits) ? suits : List<Rec>();
  // The first record alone decides: without a marketingId there the empty view appears, even when
  // later records are usable. The optional call covers an empty list, and the loose comparison
  // catches both null and undefined.
  if (list.first()?.get('marketingId') == null) {
    return (
      <View style={styles.empty} testID="suits-empty">
        <EmptyShelfPicture />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        <YZButton disabled={false} style={styles.back} onPress={() => msg.emit('route:backToLast')}>
          返回商品详情页
        </YZButton>
      </View>
    );
  }
  // Later records without a marketingId are skipped inside the map instead of being filtered out
  // first. That keeps `i` equal to the position in the store; after filtering, a tap could fold a
  // different suit.
  return (
    <ScrollView bounces={false} testID="suits-list">
      {list.map((suit, i) =>
        suit.get('marketingId') == null ? null : (
          <SuitItem key={`s${i}`} index={i} suit={suit} goodsInfoId={goodsInfoId} />
        ),
      )}
    </ScrollView>
  );
}

export const SuitList = Relax(SuitListView, {
  suits: List() as List<Rec>,
  goodsInfoId: 0 as unknown,
});

/** The scene "Suits" {goodsInfoId}: the suit offers of one SKU at the member price. */
function SuitsScreen({ store, goodsInfoId }: SuitsProps & { store: SuitsStore }) {
  // Loading waits for running interactions such as the scene transition. The two requests are
  // independent and may finish in either order; until the level arrives, prices use factor 1. Both
  // store methods handle their own rejections, so their promises can be dropped with `void`.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      void store.init(goodsInfoId);
      if (loggedIn()) void store.queryCustomerLevel();
    });
    // Leaving the scene, or a new SKU, before the interactions end cancels the pending start, so
    // no load begins for the old input.
    return () => task.cancel();
  }, [store, goodsInfoId]);
  return (
    <View style={styles.screen}>
      <YZHeader title="优惠套装" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      {store.state().get('loading') ? <YZLoading /> : <SuitList goodsInfoId={goodsInfoId} />}
    </View>
  );
}

/**
 * The provider supplies the `store` prop; callers pass just `goodsInfoId`.
 */
export default StoreProvider(SuitsStore)(SuitsScreen);

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  screen: pageStyle,
  suit: { backgroundColor: '#fff', marginTop: 10 },
  title: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  name: { flex: 1, fontSize: 14, color: '#333' },
  tag: { borderWidth: 1, borderColor: kitRed, paddingHorizontal: 4, marginRight: 8 },
  tagText: { fontSize: 11, color: kitRed },
  line: { flexDirection: 'row', padding: 10 },
  lineInfo: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  lineFoot: { flexDirection: 'row', justifyContent: 'space-between' },
  goodsName: { fontSize: 13, color: '#333' },
  grey: { fontSize: 12, color: hintGrey },
  price: { fontSize: 13, color: kitRed },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#eee',
  },
  barText: { fontSize: 14, color: labelGrey },
  red: { color: kitRed },
  add: { backgroundColor: kitRed, paddingHorizontal: 14, height: 32, justifyContent: 'center' },
  addOff: { backgroundColor: '#ccc' },
  addText: { color: '#fff', fontSize: 14 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 14, color: labelGrey, marginVertical: 20 },
  back: { width: 150 },
});
