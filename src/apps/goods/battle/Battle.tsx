/*
 * Draws one popular combination of goods: the main SKU, its companions with tick boxes, and a bar
 * with the total and the cart button. Each view is paired by `Relax` with a map of its props,
 * holding either a default or a selector from ql.ts, so the parents pass few props or none.
 * Opening the screen loads the record and the customer level into `BattleStore`. Ticks go back
 * through the store's actions, and the count, prices and total are derived from the changed
 * record. An empty record brings a notice and a way back instead.
 */
import { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { CheckIcon } from '@/assets/goods/icons';
import { EmptyShelfPicture } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, labelGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { StockPicture } from '../../shared/SuitGoods';
import { checkAllQL, mainSkuPriceQL, queryCheckNumQL, skuPriceDQL, wholePriceDQL } from './ql';
import { type BattleProps, BattleStore, EMPTY_POP_SUIT } from './store';

export const EMPTY_TEXT = '当前商品暂无人气组合商品推荐哦！';
/**
 * Default for the action props in the `Relax` maps. The views call their actions without checking
 * for them, so a default has to be callable.
 */
const noop = () => {};

type Rec = IMap<string, any>;

/**
 * null and undefined print as nothing, so a missing name or number leaves a blank instead of the
 * word "undefined"; 0 still prints as "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * A missing stock becomes NaN, and NaN > 0 is false, so a SKU without a stock figure counts as
 * sold out. Numeric text such as "3" is accepted.
 */
const inStock = (sku: Rec) => Number(sku.get('stock')) > 0;

/**
 * Keeps no state of its own: a press is just reported, and the tick changes when the owner passes
 * a new `ticked`.
 */
function TickBox({
  ticked,
  onPress,
  testID,
}: {
  ticked: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.tick, ticked && styles.ticked]}
      onPress={onPress}
      accessibilityLabel={ticked ? '已选' : '未选'}
      testID={testID}
    >
      {ticked ? <CheckIcon color="#fff" width={12} height={12} /> : null}
    </Pressable>
  );
}

/**
 * A companion out of stock is greyed and gets no tick box. This agrees with the selectors, which
 * leave such a SKU out of the count and the total even when its `checkStatus` is true.
 */
function CompanionRowView({
  sku,
  skuPriceDQL: price,
  popIndex,
  changeChooseStatus,
}: {
  sku: Rec;
  skuPriceDQL: string;
  /**
   * Position in the record's `skus`, not a SKU id. The toggle action and the price selector both
   * use it as a path into the state, so it must match the stored order.
   */
  popIndex: number;
  changeChooseStatus: (index: number) => void;
}) {
  const out = !inStock(sku);
  return (
    <View style={styles.row} testID={`battle-companion-${text(sku.get('id'))}`}>
      <StockPicture image={sku.get('img')} size={80} out={out} />
      <View style={styles.info}>
        <Text style={[styles.name, out && styles.grey]} numberOfLines={2}>
          {text(sku.get('name'))}
        </Text>
        <Text style={styles.small}>{`×${text(sku.get('num'))}`}</Text>
        <Text style={[styles.price, out && styles.grey]}>{`¥${price}`}</Text>
      </View>
      {out ? null : (
        <TickBox
          ticked={sku.get('checkStatus') === true}
          onPress={() => changeChooseStatus(popIndex)}
          testID="battle-tick"
        />
      )}
    </View>
  );
}

export const BattleCompanionRow = Relax(CompanionRowView, {
  sku: IMap() as Rec,
  skuPriceDQL,
  popIndex: 0,
  changeChooseStatus: noop,
});

function CompanionListView({
  pSuit,
  queryCheckNumQL: count,
}: {
  pSuit: Rec;
  queryCheckNumQL: number;
}) {
  // An entry that is no Map draws nothing but keeps its place: in [A, null, C] the row of C gets
  // index 2. Filtering before the `map` would give it 1, and its tick and price would then address
  // the wrong entry.
  const skus = pSuit.get('skus');
  return (
    <View style={styles.block}>
      <Text style={styles.head}>
        人气搭配<Text style={styles.grey} testID="battle-count">{`（已选${count}件）`}</Text>
      </Text>
      {(List.isList(skus) ? (skus as List<any>) : List()).map((sku, i) =>
        IMap.isMap(sku) ? <BattleCompanionRow key={`c${i}`} sku={sku as Rec} popIndex={i} /> : null,
      )}
    </View>
  );
}

export const BattleCompanionList = Relax(CompanionListView, {
  pSuit: IMap() as Rec,
  queryCheckNumQL,
});

function BottomBarView(props: {
  /**
   * With no companion in stock this is true, so the box shows ticked and a press sends false.
   */
  checkAllQL: boolean;
  wholePriceDQL: string;
  chooseAll: (flag: boolean) => void;
  addPop: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TickBox
        ticked={props.checkAllQL}
        onPress={() => props.chooseAll(!props.checkAllQL)}
        testID="battle-all"
      />
      <Text style={styles.barText}>全选</Text>
      <Text style={[styles.barText, styles.total]}>
        合计：<Text style={styles.price} testID="battle-total">{`¥${props.wholePriceDQL}`}</Text>
      </Text>
      <Pressable style={styles.add} onPress={props.addPop} testID="battle-add">
        <Text style={styles.addText}>加入购物车</Text>
      </Pressable>
    </View>
  );
}

export const BattleBottomBar = Relax(BottomBarView, {
  checkAllQL,
  wholePriceDQL,
  chooseAll: noop,
  addPop: noop,
});

function BattlePageView({
  pSuit,
  mainSkuPriceQL: mainPrice,
}: {
  pSuit: Rec;
  mainSkuPriceQL: string;
}) {
  // Counts the record's keys, not its companions. The default record has two keys, `sku` and
  // `skus`, so the frame stands with blank values at first; an answer that is no record is stored
  // as an empty Map and leads here.
  if (!IMap.isMap(pSuit) || pSuit.size === 0) {
    return (
      <View style={styles.empty} testID="battle-empty">
        <EmptyShelfPicture />
        <Text style={styles.emptyText}>{EMPTY_TEXT}</Text>
        <YZButton disabled={false} style={styles.back} onPress={() => msg.emit('route:backToLast')}>
          返回商品详情页
        </YZButton>
      </View>
    );
  }
  // `IMap(EMPTY_POP_SUIT)` converts just the outer object, so its `sku` is a plain object without
  // Map methods. The empty Map stands in for it and lets the `get` calls below yield undefined.
  const main = IMap.isMap(pSuit.get('sku')) ? (pSuit.get('sku') as Rec) : IMap<string, any>();
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex} testID="battle-page">
        <View style={styles.block}>
          <Text style={styles.head}>{text(pSuit.get('suitName'))}</Text>
          <View style={styles.row}>
            <StockPicture image={main.get('img')} size={80} out={false} />
            <View style={styles.info}>
              <Text style={styles.name} numberOfLines={2}>
                {text(main.get('name'))}
              </Text>
              <Text style={styles.small}>{`×${text(main.get('num'))}`}</Text>
              <Text style={styles.price} testID="battle-main-price">{`¥${mainPrice}`}</Text>
            </View>
          </View>
        </View>
        <BattleCompanionList />
      </ScrollView>
      <BattleBottomBar />
    </View>
  );
}

export const BattlePage = Relax(BattlePageView, {
  pSuit: IMap(EMPTY_POP_SUIT) as Rec,
  mainSkuPriceQL,
});

/** The scene "Battle" {suitId, skuId}: one popular combination, bought together. */
function BattleScreen({ store, skuId, suitId }: BattleProps & { store: BattleStore }) {
  // The cleanup runs when the screen closes or the ids change, so a load still waiting for its
  // turn is not started for a combination no longer shown.
  useEffect(() => {
    const task = runAfterInteractions(() => {
      // Neither promise needs handling here, since both methods turn a failure into a console
      // warning. They may finish in either order: one fills the combination, the other the
      // customer level, and the prices depend on both.
      void store.queryPopSuit(skuId, suitId);
      void store.queryCustomerLevel();
    });
    return () => task.cancel();
  }, [store, skuId, suitId]);
  return (
    <View style={styles.screen}>
      <YZHeader title="人气组合" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      <BattlePage />
    </View>
  );
}

/**
 * The provider supplies `store`, so whoever opens the scene passes just `skuId` and `suitId`.
 */
export default StoreProvider(BattleStore)(BattleScreen);

const styles = StyleSheet.create({
  screen: pageStyle,
  flex: { flex: 1 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  head: { fontSize: 14, color: '#333', padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: 13, color: '#333' },
  small: { fontSize: 11, color: hintGrey, marginVertical: 4 },
  grey: { color: hintGrey },
  price: { fontSize: 14, color: mainColor },
  tick: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ccc',
    justifyContent: 'center',
    alignItems: 'center',
  },
  ticked: { backgroundColor: mainColor, borderColor: mainColor },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingLeft: 10,
  },
  barText: { fontSize: 14, color: labelGrey, marginLeft: 6 },
  total: { flex: 1, marginLeft: 16 },
  add: {
    width: 100,
    height: 50,
    backgroundColor: mainColor,
    justifyContent: 'center',
    alignItems: 'center',
  },
  addText: { color: '#fff', fontSize: 15 },
  empty: { alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 14, color: labelGrey, marginVertical: 20 },
  back: { width: 150 },
});
