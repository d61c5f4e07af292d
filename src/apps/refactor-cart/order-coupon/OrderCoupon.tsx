/*
 * Shows each shop's coupons, lets the user tick at most one per shop, and answers with the choice
 * over the message bus. The coupons take two paths: `OrderCoupon` hands them to the store, which
 * works out the initial choice, and passes the same value to the list for drawing. A press on a
 * card changes `chooseCoupons` in the store, and the cards derive their ticks from that map.
 * Nothing leaves the screen until the confirm button is pressed.
 */
import type { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { validityText } from '@/apps/shared/couponTexts';
import EmptyListIcon from '@/assets/list/EmptyListIcon';
import { msg } from '@/cursorstore/msg';
import { hintGrey, labelGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';

import { couponsOf, type OrderCouponProps, OrderCouponStore } from './store';

type Rec = IMap<string, any>;
/**
 * Shared by the left part of a disabled card and the mark of an unticked one.
 */
const GREY = '#ccc';

/**
 * Null, undefined and whatever `Number` turns into 0 read as no threshold. Otherwise the value is
 * printed as it came, so 99 and '99' give the same text.
 */
export const thresholdText = (fullBuyPrice: unknown): string =>
  fullBuyPrice != null && Number(fullBuyPrice) !== 0 ? `满${fullBuyPrice}可用` : '无限制';

/**
 * Draws one coupon card and turns a press into a store call. It keeps no state of its own: the
 * tick is worked out again from `chooseCoupons` on each render.
 */
function OrderCouponItemView(p: {
  coupon: Rec;
  thirdId: unknown;
  chooseCoupons: IMap<unknown, unknown>;
  pushCoupon: (thirdId: unknown, activityId: unknown) => void;
  removeCoupon: (thirdId: unknown) => void;
}) {
  // Only a literal `true` enables the card; a coupon without the field is drawn grey and ignores
  // presses.
  const enabled = p.coupon.get('enabled') === true;
  const activityId = p.coupon.get('activityId');
  // The map holds activity ids as its values, hence the search by value. Numbers and strings do
  // not match here: 102 is not found as '102'. A disabled coupon shows no tick even when its id is
  // in the map.
  const ticked = enabled && p.chooseCoupons.valueSeq().includes(activityId);
  const press = () => {
    if (!enabled) return;
    // A second press on a ticked coupon clears the shop's entry. Choosing another coupon needs no
    // removal first, because the push overwrites the entry under the same shop: shop 0 goes from
    // 101 straight to 102.
    if (ticked) p.removeCoupon(p.thirdId);
    else p.pushCoupon(p.thirdId, activityId);
  };
  return (
    <Pressable
      style={styles.card}
      onPress={press}
      testID={`order-coupon-${String(p.coupon.get('couponCodeId'))}`}
    >
      <View style={[styles.left, { backgroundColor: enabled ? mainColor : GREY }]}>
        <Text style={styles.amount}>￥{String(p.coupon.get('reducePrice') ?? '')}</Text>
        <Text style={styles.threshold}>{thresholdText(p.coupon.get('fullBuyPrice'))}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.scope, !enabled && styles.dim]} numberOfLines={1}>
          {String(p.coupon.get('scopeName') ?? '')}
        </Text>
        <Text style={[styles.shop, !enabled && styles.dim]}>
          {String(p.coupon.get('thirdName') ?? '')}
        </Text>
        <Text style={styles.validity}>
          {validityText(p.coupon.get('startTime'), p.coupon.get('endTime'))}
        </Text>
      </View>
      <Text style={[styles.tick, ticked && styles.ticked]}>{ticked ? '✓' : '○'}</Text>
    </Pressable>
  );
}

/**
 * The list passes only the first three props. The two handlers are supplied by `Relax` from the
 * store methods of the same names, so a rename in the store has to be repeated here.
 */
const OrderCouponItem = Relax(OrderCouponItemView, {
  coupon: undefined as unknown as Rec,
  thirdId: undefined,
  chooseCoupons: undefined as unknown as IMap<unknown, unknown>,
  pushCoupon: () => {},
  removeCoupon: () => {},
});

function OrderCouponListView(p: { storeCoupons: unknown; chooseCoupons: IMap<unknown, unknown> }) {
  // Drops shops with an empty list, so that a map holding nothing but such shops shows the empty
  // notice instead of bare headings.
  const shops = couponsOf(p.storeCoupons).filter((coupons: List<Rec>) => coupons.size > 0);
  const choose = () => {
    // The screen is popped before the answer is sent, and the tests fix this order.
    msg.emit('route:backToLast');
    // `toJS` yields a plain object whose shop ids have become string keys, such as { 0: 102, 2001:
    // 104 }. With nothing chosen an empty object is still sent, which tells the listener to expect
    // no coupons.
    msg.emit('shipping:coupon:choosed', { couponIds: p.chooseCoupons.toJS() });
  };
  return (
    <View style={styles.flex}>
      <ScrollView style={styles.flex}>
        {shops.size === 0 ? (
          <View style={styles.emptyBox}>
            <EmptyListIcon size={110} />
            <Text style={styles.empty}>抱歉，没有更多啦！</Text>
          </View>
        ) : (
          shops
            .entrySeq()
            .map(([thirdId, coupons]) => (
              <View key={String(thirdId)}>
                <Text style={styles.heading}>
                  {String(coupons.first()?.get('thirdName') ?? '')}
                </Text>
                {coupons.map((coupon, index) => (
                  <OrderCouponItem
                    key={index}
                    coupon={coupon}
                    thirdId={thirdId}
                    chooseCoupons={p.chooseCoupons}
                  />
                ))}
              </View>
            ))
            .toArray()
        )}
      </ScrollView>
      <YZButton disabled={false} onPress={choose} style={styles.button} testID="order-coupon-ok">
        确定
      </YZButton>
    </View>
  );
}

const OrderCouponList = Relax(OrderCouponListView, {
  storeCoupons: undefined,
  chooseCoupons: undefined as unknown as IMap<unknown, unknown>,
});

function OrderCoupon({ store, storeCoupons }: OrderCouponProps & { store: OrderCouponStore }) {
  // Depends on the store alone, so a later change of `storeCoupons` redraws the list but does not
  // overwrite what the user has ticked since opening.
  useEffect(() => {
    store.chooseStatusInit(storeCoupons);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return (
    <View style={pageStyle} testID="order-coupon">
      <YZHeader title="可用优惠券" />
      <OrderCouponList storeCoupons={storeCoupons} />
    </View>
  );
}

export default StoreProvider(OrderCouponStore)(OrderCoupon);

const styles = StyleSheet.create({
  flex: { flex: 1 },
  emptyBox: { alignItems: 'center', paddingTop: 60 },
  empty: { textAlign: 'center', color: hintGrey, paddingTop: 10 },
  heading: { fontSize: 14, color: '#333', paddingHorizontal: 12, paddingVertical: 8 },
  card: {
    flexDirection: 'row',
    height: 85,
    marginHorizontal: 12,
    marginBottom: 10,
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  left: { width: 110, height: 85, alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#fff', fontSize: 24 },
  threshold: { color: '#fff', fontSize: 12 },
  right: { flex: 1, paddingHorizontal: 10 },
  scope: { fontSize: 14, color: '#333' },
  shop: { fontSize: 12, color: '#333', marginTop: 4 },
  dim: { color: labelGrey },
  validity: { fontSize: 11, color: hintGrey, marginTop: 4 },
  tick: { width: 30, fontSize: 18, color: GREY, textAlign: 'center' },
  ticked: { color: mainColor },
  button: { margin: 12 },
});
