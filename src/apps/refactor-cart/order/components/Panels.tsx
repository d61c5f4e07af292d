/*
 * Draws three panels of the checkout screen: the pay type choice, the block for coupons, invoice
 * and points, and the price summary. Each view is a plain function of its props and holds no
 * state. Relax pairs a view with a map keyed by prop name, where some entries are imported QL
 * values and others plain defaults such as 0 or an empty function. Presses and typed text leave
 * through callback props or the message bus.
 */
import type { List, OrderedMap } from 'immutable';
import React from 'react';
import { Pressable, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { Relax } from '@/actorstore';
import { yuan } from '@/apps/shared/price';
import { msg } from '@/cursorstore/msg';
import { tip } from '@/report';
import { hintGrey, lineGrey, mainColor, screenWidth } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZTag from '@/yzkit/display/YZTag';

import type { Rec } from '../actor/records';
import {
  orderCouponPriceQL,
  orderCouponWholePriceQL,
  OrderFreightPriceQL,
  OrderGoodsPriceQL,
  OrderMaxPointQL,
  OrderPreferentialPriceQL,
  OrderUsePointDiscountQL,
  payTypeQL,
  showCashOnDeliveryQL,
} from '../ql';
import { ChoiceButton } from './ChoiceButton';
import { checkPoints } from './points';
import { scrollFocusedIntoView } from './scrollIntoView';

/**
 * A no-break space keeps the sign, the ¥ and the digits of a summary amount together when the text
 * wraps.
 */
const NBSP = '\u00a0';
/**
 * A null or undefined result of `yuan` becomes '0.00', so an amount slot does not print
 * "undefined".
 */
const money = (value: unknown) => yuan(value) ?? '0.00';
/**
 * One of these modes in the configured list is enough for the online button. 5 is left out because
 * `payButtons` tests it on its own for cash.
 */
const ONLINE_MODES = [1, 2, 3, 4];

/** Which pay buttons show. */
export function payButtons(payModes: readonly number[], freightType: unknown, cashOk: unknown) {
  // With modes [1, 5], freight type 7 and a truthy `cashOk`, both are true; freight type 0 or a
  // missing one turns only cash off. The comparison is strict, so -1, the default in
  // `PayTypePanel`, passes and cash then rests on the other two conditions.
  return {
    online: payModes.some((mode) => ONLINE_MODES.includes(mode)),
    cash:
      payModes.includes(5) &&
      Boolean(cashOk) &&
      freightType !== undefined &&
      freightType !== null &&
      freightType !== 0,
  };
}

/**
 * `payTypeQL` is compared strictly with the numbers 1 (online) and 2 (cash), so the text '1' would
 * highlight neither button. A button that is not allowed is left out rather than disabled; if it
 * is the chosen one, nothing is highlighted.
 */
function PayTypePanelView(p: {
  payTypeQL: unknown;
  freightType: unknown;
  showCashOnDeliveryQL: unknown;
  changePayType: (payType: 1 | 2) => void;
}) {
  const show = payButtons(YZConfig.PAY_MODES, p.freightType, p.showCashOnDeliveryQL);
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>支付方式</Text>
      <View style={styles.row}>
        {show.online ? (
          <ChoiceButton
            label="在线支付"
            active={p.payTypeQL === 1}
            onPress={() => p.changePayType(1)}
            testID="order-pay-online"
          />
        ) : null}
        {show.cash ? (
          <ChoiceButton
            label="货到付款"
            active={p.payTypeQL === 2}
            onPress={() => p.changePayType(2)}
            testID="order-pay-cash"
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The shorthand entries place the QL values under the very prop names the view reads, so a rename
 * has to be made in both places.
 */
export const PayTypePanel = Relax(PayTypePanelView, {
  payTypeQL,
  freightType: -1,
  showCashOnDeliveryQL,
  changePayType: () => {},
});

/** `isOpen` equals 1, as a number or a text. */
const pointsOpen = (pointSet: Rec | undefined) => String(pointSet?.get('isOpen')) === '1';

interface CouponInvoiceProps {
  storeCoupons: OrderedMap<unknown, List<Rec>>;
  hasCoupons: unknown;
  canUseCount: unknown;
  /**
   * Undefined when there is no coupon; the view counts that as 0.
   */
  orderCouponWholePriceQL: number | undefined;
  invoiceType: unknown;
  invoiceTitle: unknown;
  pointSet: Rec | undefined;
  totalPoint: unknown;
  showPoint: unknown;
  /**
   * The text shown in the points field. It is kept apart from the used points, because a rejected
   * entry such as '12a' is handed on as 0 points with the text '12a'.
   */
  integralInput: unknown;
  OrderMaxPointQL: number;
  OrderUsePointDiscountQL: number;
  changeSwitch: () => void;
  /**
   * `usePoint` may be a number or a text of digits: `checkPoints` passes an accepted '20' on as
   * text, but a capped entry as the number of the maximum.
   */
  setUsePoint: (usePoint: unknown, text: unknown) => void;
  setInvoice: () => void;
}

function CouponInvoicePanelView(p: CouponInvoiceProps) {
  const couponPrice = Number(p.orderCouponWholePriceQL ?? 0);
  // A face value of 120 shows as -￥120.00. At 0 the text depends on `hasCoupons`: an invitation to
  // use one, or a note that none is available.
  const couponText =
    couponPrice > 0 ? `-￥${money(couponPrice)}` : p.hasCoupons ? '去使用' : '无可用';
  // The tip and the stored pair are independent. '12a' gives both, a missing point worth gives
  // only a tip, and a number over the maximum is lowered without a tip. The field shows
  // `integralInput`, so what the user sees next depends on the text handed to `setUsePoint`.
  const onPoints = (text: string) => {
    const check = checkPoints(text, p.pointSet?.get('pointWorth'), p.OrderMaxPointQL);
    if (check.tip) tip(check.tip);
    if (check.store) p.setUsePoint(check.store[0], check.store[1]);
  };
  return (
    <View style={styles.panel}>
      <Pressable
        style={styles.line}
        onPress={() =>
          msg.emit('route:goToNext', { sceneName: 'ZrOrderCoupon', storeCoupons: p.storeCoupons })
        }
        testID="order-coupons"
      >
        <Text style={styles.label}>优惠券</Text>
        {p.hasCoupons ? <YZTag tag={`${String(p.canUseCount ?? 0)}张可用`} /> : null}
        <Text style={[styles.right, { color: p.hasCoupons ? mainColor : hintGrey }]}>
          {couponText}
        </Text>
        <Text style={styles.arrow}>{'>'}</Text>
      </Pressable>
      <Pressable style={styles.line} onPress={p.setInvoice} testID="order-invoice">
        <Text style={styles.label}>发票信息</Text>
        <Text style={[styles.right, styles.invoice]} numberOfLines={1}>
          {p.invoiceType === 0 || !p.invoiceType ? '不开发票' : String(p.invoiceTitle ?? '')}
        </Text>
        <Text style={styles.arrow}>{'>'}</Text>
      </Pressable>
      {pointsOpen(p.pointSet) ? (
        <View testID="order-points">
          <View style={styles.line}>
            <Text style={styles.label}>使用积分</Text>
            <Text style={styles.small}>
              共有{String(p.totalPoint ?? 0)}积分,可用{String(p.OrderMaxPointQL ?? 0)}积分
            </Text>
            <View style={styles.flex} />
            <Switch
              value={Boolean(p.showPoint)}
              onValueChange={() => p.changeSwitch()}
              trackColor={{ true: mainColor, false: lineGrey }}
              testID="order-points-switch"
            />
          </View>
          {p.showPoint ? (
            <View style={styles.line}>
              <Text style={styles.label}>使用</Text>
              <TextInput
                style={styles.pointsInput}
                keyboardType="numeric"
                maxLength={10}
                value={String(p.integralInput ?? '')}
                onChangeText={onPoints}
                onFocus={scrollFocusedIntoView}
                testID="order-points-input"
              />
              <Text style={styles.label}>积分，抵扣¥{money(p.OrderUsePointDiscountQL)}</Text>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cast on `storeCoupons` only satisfies the type: its default is undefined at run time. The
 * view does not read the value, it just passes it on in the route event.
 */
export const CouponInvoicePanel = Relax(CouponInvoicePanelView, {
  storeCoupons: undefined as unknown as OrderedMap<unknown, List<Rec>>,
  hasCoupons: false,
  canUseCount: 0,
  orderCouponWholePriceQL,
  invoiceType: 0,
  invoiceTitle: '',
  pointSet: undefined as Rec | undefined,
  totalPoint: 0,
  showPoint: false,
  integralInput: '',
  OrderMaxPointQL,
  OrderUsePointDiscountQL,
  changeSwitch: () => {},
  setUsePoint: () => {},
  setInvoice: () => {},
});

/** The summary's points line: `isOpen` present and neither 0 nor empty (the text "0" counts). */
export const showsPointLine = (isOpen: unknown) =>
  isOpen !== undefined && isOpen !== null && isOpen !== 0 && isOpen !== '';

/**
 * `amount` arrives as finished text. The `testID` sits on the amount and not on the row, so a test
 * can read the figure without its label.
 */
function SummaryLine({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View style={styles.summaryLine}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.amount} testID={testID}>
        {amount}
      </Text>
    </View>
  );
}

/**
 * The coupon line takes `orderCouponPriceQL`, the deduction capped by each coupon's scope, while
 * the coupon row in the other panel takes the uncapped `orderCouponWholePriceQL`. The two can
 * differ, for instance 100 here and 120 there.
 */
function PriceSummaryView(p: {
  OrderGoodsPriceQL: number;
  OrderFreightPriceQL: number;
  OrderPreferentialPriceQL: number;
  orderCouponPriceQL: number;
  OrderUsePointDiscountQL: number;
  pointSet: Rec | undefined;
}) {
  // The minus sign is fixed text, so a deduction of 0 still reads "- ¥ 0.00".
  const minus = (value: unknown) => `-${NBSP}¥${NBSP}${money(value)}`;
  return (
    <View style={styles.panel} testID="order-summary">
      <SummaryLine
        label="商品金额"
        amount={`¥${NBSP}${money(p.OrderGoodsPriceQL)}`}
        testID="summary-goods"
      />
      <SummaryLine
        label="运费"
        amount={`+${NBSP}¥${NBSP}${money(p.OrderFreightPriceQL)}`}
        testID="summary-freight"
      />
      <SummaryLine
        label="优惠金额"
        amount={minus(p.OrderPreferentialPriceQL)}
        testID="summary-promotion"
      />
      <SummaryLine label="优惠券" amount={minus(p.orderCouponPriceQL)} testID="summary-coupon" />
      {showsPointLine(p.pointSet?.get('isOpen')) ? (
        <SummaryLine
          label="积分抵扣"
          amount={minus(p.OrderUsePointDiscountQL)}
          testID="summary-points"
        />
      ) : null}
    </View>
  );
}

/**
 * With `pointSet` undefined, `showsPointLine` gets undefined and returns false, so the points line
 * stays out until there are settings.
 */
export const PriceSummary = Relax(PriceSummaryView, {
  OrderGoodsPriceQL,
  OrderFreightPriceQL,
  OrderPreferentialPriceQL,
  orderCouponPriceQL,
  OrderUsePointDiscountQL,
  pointSet: undefined as Rec | undefined,
});

/**
 * `invoice` is applied on top of `right`: it adds the half-screen limit to the shared flex and
 * font size, so a long title is cut to one line and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', marginTop: 10, paddingHorizontal: 12 },
  title: { fontSize: 14, color: '#333', paddingVertical: 10 },
  row: { flexDirection: 'row', paddingBottom: 10 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  label: { fontSize: 14, color: '#333' },
  right: { flex: 1, textAlign: 'right', fontSize: 13 },
  invoice: { maxWidth: screenWidth / 2, marginLeft: 'auto', color: '#333' },
  arrow: { color: lineGrey, fontSize: 16, marginLeft: 6 },
  small: { fontSize: 11, color: hintGrey, marginLeft: 6 },
  flex: { flex: 1 },
  pointsInput: {
    width: 80,
    height: 30,
    borderWidth: 1,
    borderColor: lineGrey,
    marginHorizontal: 6,
    paddingHorizontal: 4,
    fontSize: 13,
  },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  amount: { fontSize: 14, color: mainColor },
});
