/*
 * Draws the order's goods by seller: ungrouped rows first, then each promotion group with its
 * rows, suit price or gifts, then delivery and remark. Sellers and groups hold only cart ids; the
 * rows themselves are looked up in the shared carts list. OrderSellerList passes the route values
 * down through OrderSeller to OrderDelivery. Remarks and spec folding are kept in the store, so
 * typing, tapping and layout call actions and the result comes back as props.
 */
import { type Collection, List, Map as IMap } from 'immutable';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Relax } from '@/actorstore';
import { yuan } from '@/apps/shared/price';
import { hintGrey, labelGrey, lineGrey, mainColor } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';

import type { Rec } from '../actor/records';
import { orderRemarkDQL } from '../ql';
import { OrderDelivery } from './OrderDelivery';
import { type RouteValues } from './route';
import { scrollFocusedIntoView } from './scrollIntoView';

/**
 * One limit for three places: the input's maxLength, the cut before the remark is stored, and the
 * counter.
 */
export const REMARK_MAX = 45;
const SUIT_RED = '#E43A58';
const NBSP = '\u00a0';

/**
 * Keyed by marketingType. The code below also tests 2 and 4 directly, for the suit price and the
 * gift list.
 */
const MARKETING_TAGS: Record<number, string> = {
  0: '满减',
  1: '满折',
  2: '套装',
  3: '抢购',
  4: '满赠',
  5: '包邮',
};

/**
 * Takes a persistent list or an array; anything else, also a missing value, gives no ids and so no
 * rows.
 */
const idsOf = (value: unknown): unknown[] =>
  List.isList(value) ? (value as List<unknown>).toArray() : Array.isArray(value) ? value : [];

/** The rows of `carts` whose ids are among `ids`, in the order of `carts`. */
const rowsAmong = (carts: List<Rec>, ids: unknown) => {
  // Ids match strictly: [1, '2'] finds row 1 but not a row whose id is the number 2. Ids without a
  // row drop out, and a repeated id does not repeat its row.
  const wanted = new Set(idsOf(ids));
  return carts.filter((row) => wanted.has(row.get('shoppingCartId')));
};

/** The badge over a row's picture: out of stock before no longer valid. */
export function rowBadge(row: Rec): '无货' | '无效' | null {
  // Only the number 1 is in stock; a missing value, true or '1' gives the out of stock badge.
  if (row.get('hasStock') !== 1) return '无货';
  // Both flags are compared as text, so 0 and '0' count alike. Without goodsInfo they read
  // 'undefined' and no badge is given.
  const goods = row.get('goodsInfo');
  if (String(goods?.get('addedStatus')) === '0' || String(goods?.get('deleteFlag')) === '1')
    return '无效';
  return null;
}

/** A suit's price of one set and its sets; null when none of its rows is an order row. */
export function suitPrice(total: unknown, rows: List<Rec>): { price: string; sets: number } | null {
  // The first row speaks for the whole suit: its fitNum is taken as the number of sets.
  const first = rows.first();
  if (!first) return null;
  // A first row without fitNum (or 0) counts one set, as the promotion computations do.
  const fit = Number(first.get('fitNum'));
  const sets = Number.isFinite(fit) && fit > 0 ? fit : 1;
  // A total of 300 with fitNum 3 gives 100.00 and 3 sets; with fitNum 0 it gives 300.00 and 1 set.
  // A missing total becomes NaN and is shown as 0.00.
  const each = Number(total) / sets;
  return { price: `¥${NBSP}${Number.isFinite(each) ? each.toFixed(2) : '0.00'}`, sets };
}

export function MarketingTypeTag({ marketingType = -1 }: { marketingType?: unknown }) {
  // Object keys are text, so '2' finds the same tag as 2. The default -1 and unknown types find
  // none, and nothing is drawn.
  const tag = MARKETING_TAGS[marketingType as number];
  return tag ? <YZTag tag={tag} /> : null;
}

/**
 * Folding runs in a loop with the store: the laid out height goes to specLayout, the row comes
 * back with wrap, and then the arrow appears and a tap calls switchSpec.
 */
function OrderSpecTextView(p: {
  row: Rec;
  specLayout: (height: number, cartId: unknown) => void;
  switchSpec: (cartId: unknown) => void;
}) {
  // Needs a persistent list; a plain array draws nothing.
  const specs = p.row.getIn(['goodsInfo', 'specItemList']) as List<Rec> | undefined;
  if (!specs || !List.isList(specs) || specs.size === 0) return null;
  const id = p.row.get('shoppingCartId');
  // Only true counts. A row new after a reload has neither field, so it shows one line without an
  // arrow until a layout is reported.
  const wrap = p.row.get('wrap') === true;
  const open = p.row.get('open') === true;
  const text = specs.map((spec) => String(spec?.get?.('specValueRemark') ?? '')).join('');
  return (
    <Pressable onPress={() => p.switchSpec(id)} style={styles.specLine}>
      <Text
        style={styles.spec}
        numberOfLines={open ? 5 : 1}
        onLayout={(event) => {
          // Heights are reported only until wrap is set. After that the height changes with each
          // folding between one and five lines and no longer tells whether the text wraps.
          if (!wrap) p.specLayout(event.nativeEvent.layout.height, id);
        }}
      >
        规格：{text}
      </Text>
      {wrap ? <Text style={[styles.specArrow, open && styles.flipped]}>⌄</Text> : null}
    </Pressable>
  );
}

const OrderSpecText = Relax(OrderSpecTextView, {
  row: undefined as unknown as Rec,
  specLayout: () => {},
  switchSpec: () => {},
});

/**
 * Here marketing is the whole promotion group, with mobViewResult on it and the type one level
 * down in its own marketing record. Ungrouped rows pass none and get no promotion line.
 */
function OrderGoodsItem({ row, marketing }: { row: Rec; marketing?: Rec }) {
  // Greys the row for missing stock alone; a row that is in stock but no longer valid gets the
  // badge and keeps its normal colours.
  const inStock = row.get('hasStock') === 1;
  const badge = rowBadge(row);
  const goods = row.get('goodsInfo') as Rec | undefined;
  const group = marketing?.get('marketing') as Rec | undefined;
  const type = group?.get('marketingType');
  return (
    <View style={styles.item} testID={`order-row-${row.get('shoppingCartId')}`}>
      <View style={styles.picture}>
        <Image
          source={{ uri: String(goods?.get('image') ?? '') }}
          style={[styles.image, !inStock && styles.faded]}
        />
        {badge ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <View style={styles.nameLine}>
          <Text style={[styles.name, !inStock && styles.grey]} numberOfLines={2}>
            {String(row.getIn(['spu', 'name']) ?? '')}
          </Text>
          <Text style={styles.grey}>×{String(row.get('goodsNum') ?? '')}</Text>
        </View>
        <OrderSpecText row={row} />
        <Text style={[styles.price, !inStock && styles.grey]}>
          ¥{yuan(goods?.get('preferPrice')) ?? '0.00'}
        </Text>
        {group ? (
          <View style={styles.marketingLine}>
            <MarketingTypeTag marketingType={type} />
            <Text style={styles.marketingText} numberOfLines={1}>
              {type === 2
                ? `优惠：${group.get('marketingName') ?? ''}`
                : String(marketing?.get('mobViewResult') ?? '')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Serves ungrouped and grouped rows alike; the group, if there is one, is passed on to each row
 * for its promotion line.
 */
function OrderGoodsList({ rows, marketing }: { rows: List<Rec>; marketing?: Rec }) {
  return (
    <View style={styles.goodsList}>
      {rows.map((row) => (
        <OrderGoodsItem key={String(row.get('shoppingCartId'))} row={row} marketing={marketing} />
      ))}
    </View>
  );
}

function OrderGiftList({ gifts }: { gifts: List<Rec> | undefined }) {
  // A gift group without details, or with a plain array, shows its goods and no gift part.
  if (!gifts || !List.isList(gifts) || gifts.size === 0) return null;
  return (
    <View>
      {gifts.map((gift, index) => (
        <View key={index} style={styles.gift}>
          <Text style={styles.giftTag}>赠品</Text>
          <Text style={styles.giftName} numberOfLines={1}>
            {String(gift.getIn(['others', 'goodsProductVo', 'name']) ?? '')}
          </Text>
          <Text style={styles.grey}>x{String(gift.get('productNum') ?? '')}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Looks its rows up in all carts by the group's own ids, so a group does not depend on the
 * seller's id list.
 */
function OrderMarketingItem({ group, carts }: { group: Rec; carts: List<Rec> }) {
  const rows = rowsAmong(carts, group.get('shoppingCartIds'));
  const marketing = group.get('marketing') as Rec | undefined;
  const type = marketing?.get('marketingType');
  // The price bar is for type 2 with suitType 0, both as numbers; other suits show only their tag
  // and name on the rows.
  const suit = type === 2 && marketing?.getIn(['marketingSuit', 'suitType']) === 0;
  // The group's total covers all sets: 200 with a first fitNum of 2 reads 100.00 and x2. Null,
  // when no row was found, hides the bar.
  const suitBar = suit ? suitPrice(group.get('total'), rows) : null;
  return (
    <View>
      <OrderGoodsList rows={rows} marketing={group} />
      {suitBar ? (
        <Text style={styles.suitBar} testID="order-suit-price">
          套装价：<Text style={styles.suitPrice}>{suitBar.price}</Text>
          {` x${suitBar.sets}套`}
        </Text>
      ) : null}
      {type === 4 ? <OrderGiftList gifts={group.get('marketingFullGiftDetails')} /> : null}
    </View>
  );
}

/**
 * The input is controlled: typed text goes to enterRemark and returns as the seller's orderRemark.
 * It is cut once more before storing, so the kept remark stays within the limit even if the field
 * hands over longer text.
 */
function OrderRemarkView(p: {
  sellerIndex: number;
  seller: Rec;
  /**
   * Under this name the Relax defaults hold a query; the view receives its result, the number
   * shown before the slash.
   */
  orderRemarkDQL: number;
  enterRemark: (sellerIndex: number, remark: string) => void;
}) {
  return (
    <View style={styles.remark}>
      <View style={styles.remarkLine}>
        <Text style={styles.remarkLabel}>订单备注：</Text>
        <TextInput
          style={styles.remarkInput}
          multiline
          maxLength={REMARK_MAX}
          placeholder="请勿填写有关支付、收货、发票方面的信息"
          placeholderTextColor={hintGrey}
          value={String(p.seller.get('orderRemark') ?? '')}
          onChangeText={(text) => p.enterRemark(p.sellerIndex, text.slice(0, REMARK_MAX))}
          onFocus={scrollFocusedIntoView}
          testID={`order-remark-${p.sellerIndex}`}
        />
      </View>
      <Text style={styles.counter}>
        {p.orderRemarkDQL ?? 0}/{REMARK_MAX}
      </Text>
    </View>
  );
}

const OrderRemark = Relax(OrderRemarkView, {
  sellerIndex: 0,
  seller: undefined as unknown as Rec,
  orderRemarkDQL,
  enterRemark: () => {},
});

function OrderSellerView(p: RouteValues & { seller: Rec; sellers: List<Rec>; carts: List<Rec> }) {
  const sellerId = p.seller.get('sellerId');
  // The actions address a seller by its place in the full list, so the place is looked up by id.
  // With a repeated id the first block would be used.
  const sellerIndex = p.sellers.findIndex((block) => block.get('sellerId') === sellerId);
  // These are the rows named by the seller itself; rows of promotion groups are found through each
  // group's own ids.
  const own = rowsAmong(p.carts, p.seller.get('shoppingCartIds'));
  // The groups come as a record of promotion id to group (a list is taken as well).
  const marketings = p.seller.get('orderMarketings') as List<Rec> | IMap<string, Rec> | undefined;
  // valueSeq reads a list and a map the same way and drops the map's keys. Entries that are no map
  // are filtered out, as the group view calls get on them.
  const groups =
    List.isList(marketings) || IMap.isMap(marketings)
      ? (marketings as Collection<unknown, Rec>).valueSeq().filter(IMap.isMap).toList()
      : List<Rec>();
  // Takes the three records out so that route carries only the navigation values on to
  // OrderDelivery.
  const { seller: _seller, sellers: _sellers, carts: _carts, ...route } = p;
  return (
    <View style={styles.seller} testID={`order-seller-${String(sellerId)}`}>
      <View style={styles.sellerHead}>
        <YZTag tag={String(p.seller.get('sellerName') ?? '')} />
      </View>
      {own.size ? <OrderGoodsList rows={own} /> : null}
      {groups.map((group, index) => (
        <OrderMarketingItem key={index} group={group} carts={p.carts} />
      ))}
      <OrderDelivery
        {...route}
        sellerIndex={sellerIndex}
        freightTemplate={p.seller.get('freightTemplate')}
        seller={p.seller}
      />
      <OrderRemark sellerIndex={sellerIndex} seller={p.seller} />
    </View>
  );
}

/**
 * The list passes seller and the route values; sellers and carts come through Relax, so each block
 * can look itself and its rows up.
 */
const OrderSeller = Relax(OrderSellerView, {
  seller: undefined as unknown as Rec,
  sellers: List<Rec>(),
  carts: List<Rec>(),
  cartList: undefined,
  addressId: undefined,
  isAgainBuy: undefined,
  skuId: undefined,
  skuNum: undefined,
});

function OrderSellerListView(p: RouteValues & { sellers: List<Rec> }) {
  // Until sellers are loaded, or after an empty answer, not even the white frame is drawn.
  if (!p.sellers || p.sellers.size === 0) return null;
  const { sellers, ...route } = p;
  return (
    <View style={styles.sellerList}>
      {sellers.map((seller, index) => (
        <OrderSeller key={String(seller.get('sellerId') ?? index)} {...route} seller={seller} />
      ))}
    </View>
  );
}

export const OrderSellerList = Relax(OrderSellerListView, {
  sellers: List<Rec>(),
  cartList: undefined,
  addressId: undefined,
  isAgainBuy: undefined,
  skuId: undefined,
  skuNum: undefined,
});

/**
 * The badge is centred by hand: the picture is 80 wide with a border of 1 on each side, which
 * leaves 78, and (78 - 40) / 2 is the 19 used for left and top. Change one of these sizes and the
 * offsets must follow.
 */
const styles = StyleSheet.create({
  sellerList: { backgroundColor: '#fff', marginTop: 10 },
  seller: { borderBottomWidth: 10, borderBottomColor: '#f5f5f5' },
  sellerHead: { flexDirection: 'row', padding: 10 },
  goodsList: { backgroundColor: '#fff' },
  item: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  picture: { width: 80, height: 80, borderWidth: 1, borderColor: lineGrey },
  image: { width: 78, height: 78 },
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    left: 19,
    top: 19,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#fff', fontSize: 12 },
  info: { flex: 1, marginLeft: 10 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 14, color: '#333', marginRight: 8 },
  grey: { color: hintGrey },
  specLine: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  spec: { flex: 1, fontSize: 12, color: hintGrey },
  specArrow: { fontSize: 12, color: hintGrey, marginLeft: 4 },
  flipped: { transform: [{ rotate: '180deg' }] },
  price: { fontSize: 14, color: mainColor, marginTop: 4 },
  marketingLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  marketingText: { flex: 1, fontSize: 12, color: hintGrey },
  suitBar: { textAlign: 'right', padding: 10, fontSize: 13, color: '#333' },
  suitPrice: { color: SUIT_RED },
  gift: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 4 },
  giftTag: {
    borderWidth: 1,
    borderColor: mainColor,
    color: mainColor,
    fontSize: 10,
    paddingHorizontal: 2,
    marginRight: 6,
  },
  giftName: { flex: 1, fontSize: 12, color: hintGrey },
  remark: { backgroundColor: '#fff', paddingHorizontal: 12, paddingBottom: 8 },
  remarkLine: { flexDirection: 'row', alignItems: 'flex-start' },
  remarkLabel: { fontSize: 14, color: labelGrey, paddingTop: 6 },
  remarkInput: { flex: 1, minHeight: 36, fontSize: 13, color: '#333', padding: 6 },
  counter: { textAlign: 'right', fontSize: 12, color: hintGrey },
});
