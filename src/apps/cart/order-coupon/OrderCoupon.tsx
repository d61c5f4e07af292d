/*
 * Shows the coupons that fit an order and lets the shopper pick one. On mount the screen sends the
 * coupon ids over the bus and then draws whatever `couponChoiceStore` holds: a loading view, the
 * list or an empty text. A press sends the coupon with its position, and the marks follow the
 * store's `current`. Nothing reaches the checkout until the confirm button sends the store's
 * `selected`. The component keeps no state of its own.
 */
import { type List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { validityText } from '@/apps/shared/couponTexts';
import { CartCheckBox } from '@/assets/cart/icons';
import { mixins } from '@/cursorstore';
import { msg } from '@/cursorstore/msg';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { couponChoiceStore } from './store';

type Rec = IMap<string, any>;
const useChoice = mixins.StoreMixin(couponChoiceStore);
const GREY = '#ccc';
/**
 * Null and undefined become an empty string, while 0 still shows as "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));

/**
 * `chosen` and `other` are never both true, and both are false while nothing is chosen. `other`
 * greys the coupon and adds the warning, but the card stays pressable, so the shopper can switch
 * straight to it.
 */
function CouponItem({
  coupon,
  index,
  chosen,
  other,
}: {
  coupon: Rec;
  index: number;
  chosen: boolean;
  other: boolean;
}) {
  return (
    <View style={styles.item}>
      <Pressable
        style={styles.card}
        onPress={() => msg.emit('orderCoupon:chooseCoupon', coupon.toJS(), index)}
        testID={`old-coupon-${text(coupon.get('couponId'))}`}
      >
        <View style={[styles.left, { backgroundColor: other ? GREY : mainColor }]}>
          <Text style={styles.amount}>
            ￥<Text style={styles.big}>{text(coupon.get('price'))}</Text>
          </Text>
          {String(coupon.get('couponRuleType')) === '2' ? (
            <Text style={styles.threshold}>{`满${text(coupon.get('fullPrice'))}可用`}</Text>
          ) : null}
        </View>
        <View style={styles.right}>
          <Text style={[styles.scope, other && styles.dim]} numberOfLines={1}>
            {text(coupon.get('scopeName'))}
          </Text>
          <Text style={[styles.note, other && styles.dim]}>指定商品可用</Text>
          <Text style={styles.validity}>
            {validityText(coupon.get('startTime'), coupon.get('endTime'))}
          </Text>
        </View>
        <View style={styles.tick}>
          <CartCheckBox ticked={chosen} />
        </View>
      </Pressable>
      {other ? <Text style={styles.warn}>购物车中的商品最多可使用一张优惠券</Text> : null}
    </View>
  );
}

/** "OrderCoupon" {`couponData`}: one coupon for the whole order of the older checkout. */
export default function OrderCoupon({ couponData }: { couponData?: unknown }) {
  const state = useChoice();
  // Runs once per mount with the ids of the first render; a later change of `couponData` alone
  // sends nothing.
  useEffect(() => {
    msg.emit('orderCoupon:useCoupon', couponData);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Stays below the hooks, because React needs the same hooks in the same order on every render.
  if (state.get('isLoading')) return <YZLoading />;
  const coupons = state.getIn(['coupons', 'data']);
  // An answer without `data` falls back to a plain array. That has no `size`, so the check in the
  // view is falsy and the empty text appears.
  const list: List<Rec> = IMap.isMap(state.get('coupons')) && coupons ? coupons : ([] as any);
  // Holds a position in the list, not a coupon id. Position 0 is a real choice, which is why
  // `other` tests against null instead of truthiness.
  const current = state.get('current');
  // The receiver gets a plain object, or null when no coupon is selected, so confirming without a
  // choice still sends an event.
  const confirm = () => {
    const selected = state.get('selected');
    msg.emit(
      'cartOrder:chooseCoupon',
      IMap.isMap(selected) ? (selected as Rec).toJS() : (selected ?? null),
    );
  };
  return (
    <View style={pageStyle} testID="old-order-coupon">
      <YZHeader title="可用优惠券" />
      <ScrollView style={styles.flex}>
        {list.size ? (
          list.map((coupon, index) => (
            <CouponItem
              key={index}
              coupon={coupon}
              index={index}
              chosen={current === index}
              other={current != null && current !== index}
            />
          ))
        ) : (
          <Text style={styles.empty}>您还没有优惠券,赶快去领取吧</Text>
        )}
      </ScrollView>
      <YZButton disabled={false} onPress={confirm} style={styles.button} testID="old-coupon-ok">
        确定
      </YZButton>
    </View>
  );
}

/**
 * `left` repeats the card's height of 90 so that its colour fills the card from top to bottom.
 * `dim` comes last in the style arrays, so its grey replaces the text colour of `scope` and
 * `note`.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  item: { marginHorizontal: 12, marginTop: 10 },
  card: { flexDirection: 'row', height: 90, backgroundColor: '#fff', alignItems: 'center' },
  left: { width: 110, height: 90, alignItems: 'center', justifyContent: 'center' },
  amount: { color: '#fff', fontSize: 14 },
  big: { fontSize: 28 },
  threshold: { color: '#fff', fontSize: 12 },
  right: { flex: 1, paddingHorizontal: 10 },
  scope: { fontSize: 14, color: '#333' },
  note: { fontSize: 12, color: '#333', marginTop: 4 },
  dim: { color: GREY },
  validity: { fontSize: 11, color: hintGrey, marginTop: 4 },
  tick: { width: 36, alignItems: 'center' },
  warn: { fontSize: 12, color: hintGrey, paddingVertical: 4 },
  empty: { textAlign: 'center', color: hintGrey, paddingTop: 60 },
  button: { margin: 12 },
});
