/*
 * Draws the cart page's body: a spinner, the empty cart, or one FlatList of sellers, promotion
 * groups, loose rows and invalid goods above the bottom bar. cartItems flattens the three record
 * lists into items that carry ids and positions, not full records. renderItem then picks a
 * component by kind, and the seller and invalid-group components find their records again by
 * position or id. Ids are compared through idKey throughout. A pull to refresh runs initCart and
 * holds the refreshing flag until its callback arrives.
 */
import { List, Map as IMap } from 'immutable';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { EmptyCart } from '@/apps/shared/EmptyCart';
import { CartCheckBox, TrashIcon } from '@/assets/cart/icons';
import { msg } from '@/cursorstore/msg';
import { mainColor } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';
import { usePullRefresh } from '@/yzkit/list/pullRefresh';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { CartBottomBar } from './CartBottomBar';
import { CartGoodsRow } from './CartGoodsRow';
import { CartMarketingGroup } from './CartMarketingGroup';
import {
  cartIdsOf,
  idKey,
  marketingIdOf,
  marketingTypeOf,
  type Row,
  rowIndex,
} from './cartRecords';

const noop = () => {};
type Rec = IMap<string, any>;

// The list is flat so that only what is on screen is drawn: a seller's title, each promotion
// group and each row outside promotions is one item.
type Item =
  | { key: string; kind: 'seller'; index: number }
  | { key: string; kind: 'group'; marketingId: unknown; marketingIndex: number }
  | { key: string; kind: 'row'; cartId: unknown; valid: boolean; last: boolean }
  | { key: string; kind: 'invalidHead' }
  | { key: string; kind: 'invalidGroup'; marketingId: unknown };

/**
 * Output order is the order on screen: for each seller a title, then its promotion groups, then
 * its rows outside promotions, and the invalid goods after the last seller. With one seller
 * holding group 9 and loose row 5, plus one invalid group, and idKey giving the plain digits, the
 * keys are s0, s0m9, s0r5, invalid, i0.
 */
export function cartItems(stores: List<Rec>, marketings: List<Rec>, invalid: List<Rec>): Item[] {
  const items: Item[] = [];
  // Maps a promotion's id key to its position in `marketings`, so that each group item below finds
  // its index without scanning the list again.
  const positions = new Map<string, number>();
  marketings.forEach((group, i) => {
    const key = idKey(marketingIdOf(group));
    // The first position wins for a repeated id, which agrees with the `find` by id in
    // CartMarketingGroup.
    if (!positions.has(key)) positions.set(key, i);
  });
  stores.forEach((store, index) => {
    // The seller's index is part of the key of everything under it, so the same promotion under
    // two sellers gives s0m9 and s1m9. FlatList needs distinct keys.
    items.push({ key: `s${index}`, kind: 'seller', index });
    cartIdsOf(store, 'activityMarketingIds').forEach((id) => {
      // A promotion id that `marketings` does not hold still yields an item, with marketingIndex
      // -1. CartMarketingGroup draws nothing when it finds no record for the id.
      items.push({
        key: `s${index}m${idKey(id)}`,
        kind: 'group',
        marketingId: id,
        marketingIndex: positions.get(idKey(id)) ?? -1,
      });
    });
    cartIdsOf(store, 'cartIdsWithNoMarketing').forEach((id) => {
      // A row outside promotions is an item of its own, so each one is marked as the last of its
      // block.
      items.push({
        key: `s${index}r${idKey(id)}`,
        kind: 'row',
        cartId: id,
        valid: true,
        last: true,
      });
    });
  });
  // The heading carries the button that clears invalid goods, so it is added only when there is
  // such a group.
  if (invalid.size) {
    items.push({ key: 'invalid', kind: 'invalidHead' });
    invalid.forEach((group, i) =>
      items.push({ key: `i${i}`, kind: 'invalidGroup', marketingId: marketingIdOf(group) }),
    );
  }
  return items;
}

interface SellerProps {
  store: Rec;
  /**
   * Undefined when there is no freight record for this seller's position; the line then shows an
   * empty freight text.
   */
  freight: Rec | undefined;
  shoppingCarts: List<Row>;
  changeStoreStatus: (sellerId: unknown, allChecked: boolean) => void;
}

/** A seller's title line: box, shop, freight, coupon link; the free-delivery line under it. */
export function CartSellerSectionView({
  store,
  freight,
  shoppingCarts,
  changeStoreStatus,
}: SellerProps) {
  const { byId } = rowIndex(shoppingCarts ?? List());
  // Ids without a row and disabled rows do not hold the box back. With row 1 checked, row 2
  // disabled and unchecked, and id 3 without a row, the result is true. A seller with no ids also
  // gives true. The value is handed to changeStoreStatus as the state before the press.
  const allChecked = cartIdsOf(store).every((id) => {
    const row = byId.get(idKey(id));
    return !row || row.get('disabled') === true || row.get('checked') === true;
  });
  const sellerId = store.get('sellerId');
  // Number() makes 0 and '0' alike. Seller 0 gets no handler, and the missing handler is also what
  // disables the title's Pressable.
  const openShop =
    Number(sellerId) === 0
      ? undefined
      : () => msg.emit('route:goToNext', { sceneName: 'ShopHome', thirdId: sellerId });
  const isFree = freight?.get('isFree') === true;
  // Three cases: no record gives '', free freight gives the fixed label, and otherwise freightInfo
  // is shown, with '' when it is null or undefined. The free-delivery line is held back for free
  // freight as well.
  const freightText = !freight ? '' : isFree ? '包邮' : String(freight.get('freightInfo') ?? '');
  const freeDelivery = freight?.get('freeDeliveryInfo');
  return (
    <View style={styles.seller} testID={`cart-seller-${idKey(sellerId)}`}>
      <View style={styles.sellerLine}>
        <Pressable
          style={styles.box}
          onPress={() => changeStoreStatus(sellerId, allChecked)}
          role="checkbox"
          aria-checked={allChecked}
          testID={`cart-seller-box-${idKey(sellerId)}`}
        >
          <CartCheckBox ticked={allChecked} />
        </Pressable>
        <Pressable style={styles.shop} onPress={openShop} disabled={!openShop}>
          <View style={styles.shopIcon} />
          <Text style={styles.sellerName} numberOfLines={1}>
            {store.get('sellerName') ?? ''}
          </Text>
          <Text style={styles.freight} testID={`cart-freight-${idKey(sellerId)}`}>
            {freightText}
          </Text>
        </Pressable>
        {store.get('showCoupon') === true ? (
          <Text
            style={styles.coupon}
            onPress={() =>
              msg.emit('route:goToNext', { sceneName: 'ZrCartCoupon', skuIds: store.get('skuIds') })
            }
          >
            领取优惠券
          </Text>
        ) : null}
      </View>
      {!isFree && typeof freeDelivery === 'string' && freeDelivery !== '' ? (
        <Text style={styles.freeDelivery}>{freeDelivery}</Text>
      ) : null}
    </View>
  );
}

/**
 * The list passes only `store` and `freight`; the rows and the callback come through Relax under
 * the names given here.
 */
const CartSellerSection = Relax(CartSellerSectionView, {
  store: IMap(),
  freight: undefined,
  shoppingCarts: List(),
  changeStoreStatus: noop,
});

interface InvalidProps {
  marketingId: unknown;
  invalidMarketings: List<Rec>;
}

/** One group of goods that can no longer be bought. */
export function InvalidMarketingGroupView({ marketingId, invalidMarketings }: InvalidProps) {
  if (!invalidMarketings?.size) return null;
  // The item holds only the id, so the group is looked up on each render. If the group has left
  // the list in the meantime, the section draws nothing.
  const group = invalidMarketings.find((g) => idKey(marketingIdOf(g)) === idKey(marketingId));
  if (!group) return null;
  const ids = cartIdsOf(group);
  // A group whose id key is '-1' gets its rows but no header line. Here `last` is true for the
  // final row only, unlike the loose rows above, which are separate items.
  return (
    <View style={styles.invalidGroup}>
      {idKey(marketingId) !== '-1' ? (
        <View style={styles.invalidHeader}>
          <YZTag tag="套装" />
          <Text style={styles.grey} numberOfLines={1}>
            {marketingTypeOf(group) === 2 ? '失效套装' : ''}
          </Text>
        </View>
      ) : null}
      {ids.map((id, i) => (
        <CartGoodsRow key={idKey(id)} cartId={id} valid={false} last={i === ids.size - 1} />
      ))}
    </View>
  );
}

const InvalidMarketingGroup = Relax(InvalidMarketingGroupView, {
  marketingId: 0,
  invalidMarketings: List(),
});

interface CartListProps {
  initialling: boolean;
  stores: List<Rec>;
  freights: Rec;
  marketings: List<Rec>;
  invalidMarketings: List<Rec>;
  /**
   * The callback must be called once loading ends, on failure too, because onRefresh clears the
   * refreshing flag nowhere else.
   */
  initCart: (done?: () => void) => void;
  deleteInvalid: () => void;
}

/** Spinner, empty cart, or the sellers' list with the bottom bar under it. */
export function CartListView(props: CartListProps) {
  const { stores, marketings, invalidMarketings, freights } = props;
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state: the refresh callback reads the current value when it runs, and changing
  // it causes no render.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const { initCart } = props;
  // The flag is raised before loading starts and lowered from the callback. useCallback keeps the
  // function the same while initCart is the same.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    initCart(() => {
      // Loading can outlast the screen, and an unmounted list must not have its state set.
      if (mounted.current) setRefreshing(false);
    });
  }, [initCart]);
  const pull = usePullRefresh(refreshing, onRefresh);
  // Rebuilt only when one of the three lists is replaced; a change to the refreshing flag alone
  // reuses the items. This hook and those above must stay before the early returns, because React
  // needs the same hooks in the same order on every render.
  const shown = useMemo(
    () => cartItems(stores, marketings, invalidMarketings),
    [stores, marketings, invalidMarketings],
  );

  // Must be tested before the empty check: the lists are also empty before the first load, and the
  // empty cart would show in place of the spinner.
  if (props.initialling) return <YZLoading />;
  // Both lists must be empty. A cart holding nothing but invalid goods still shows the list, so
  // that they can be cleared.
  if (!stores.size && !invalidMarketings.size) return <EmptyCart />;

  const renderItem = ({ item }: { item: Item }) => {
    switch (item.kind) {
      case 'seller':
        // Freight records are keyed by the seller's position written as a string: the seller at
        // index 0 reads freights.get('0'). The optional call tolerates a missing `freights` or one
        // without a `get` method.
        return (
          <CartSellerSection
            store={stores.get(item.index)}
            freight={freights?.get?.(String(item.index))}
          />
        );
      case 'group':
        return (
          <CartMarketingGroup marketingId={item.marketingId} marketingIndex={item.marketingIndex} />
        );
      case 'row':
        return <CartGoodsRow cartId={item.cartId} valid={item.valid} last={item.last} />;
      case 'invalidHead':
        return (
          <View style={styles.invalidHead}>
            <Text style={styles.invalidTitle}>失效商品</Text>
            <Pressable style={styles.clear} onPress={() => props.deleteInvalid()}>
              <TrashIcon />
              <Text style={styles.grey}>清除失效商品</Text>
            </Pressable>
          </View>
        );
      // Only 'invalidGroup' can reach this branch; a new kind added to Item needs its own case, or
      // it would be drawn as an invalid group.
      default:
        return <InvalidMarketingGroup marketingId={item.marketingId} />;
    }
  };

  // The freights are read while drawing but are not part of `shown`, so extraData names them as a
  // further input of the rows. The bottom bar stands outside the FlatList and does not scroll with
  // it.
  return (
    <View style={styles.page}>
      <View style={styles.listBox}>
        <FlatList
          testID="cart-list"
          style={styles.list}
          data={shown}
          keyExtractor={(item) => item.key}
          renderItem={renderItem}
          extraData={freights}
          initialNumToRender={12}
          windowSize={7}
          refreshControl={pull.refreshControl}
          {...pull.scrollHandlers}
        />
        {pull.indicator}
      </View>
      <CartBottomBar />
    </View>
  );
}

/**
 * `initialling` defaults to true, so the spinner is what shows until a real value is supplied.
 */
export const CartList = Relax(CartListView, {
  initialling: true,
  stores: List(),
  freights: IMap(),
  marketings: List(),
  invalidMarketings: List(),
  initCart: noop,
  deleteInvalid: noop,
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  listBox: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  seller: {
    backgroundColor: '#fff',
    marginTop: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
  },
  sellerLine: { flexDirection: 'row', alignItems: 'center', height: 44, paddingRight: 10 },
  box: { width: 40, alignItems: 'center' },
  shop: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  shopIcon: { width: 16, height: 14, borderRadius: 2, backgroundColor: '#f0a0ad', marginRight: 6 },
  sellerName: { flexShrink: 1, fontSize: 14, color: '#333' },
  freight: { marginLeft: 'auto', fontSize: 12, color: '#666', paddingLeft: 8 },
  coupon: { marginLeft: 10, fontSize: 12, color: mainColor },
  freeDelivery: {
    textAlign: 'right',
    fontSize: 12,
    color: '#999',
    paddingRight: 10,
    paddingBottom: 6,
  },
  invalidGroup: { backgroundColor: '#fff' },
  invalidHeader: { flexDirection: 'row', alignItems: 'center', height: 32, paddingLeft: 37 },
  invalidHead: {
    marginTop: 10,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    backgroundColor: '#fff',
  },
  invalidTitle: { fontSize: 14, color: '#333' },
  clear: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: 12, color: '#999', marginLeft: 4 },
});
