/*
 * Draws one order from the shared `orderDetailStore` and offers the actions its state permits. The
 * first render empties the store; an effect then emits two bus messages that bring in the state
 * code and settings and load the order, and the screen shows only a loading view until that order
 * is in. `detailActions` picks the buttons, and `runAction` turns a press into a route change or a
 * bus message. The screen sends no request itself: the store's handlers do that, and their writes
 * come back through `useDetail`.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatPrice, getOrderStatusDesc } from '@/apps/shared/orderDictionary';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZTag from '@/yzkit/display/YZTag';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { type DetailAction, detailActions } from './detailActions';
import { openOrderDetail, orderDetailStore } from './store';

const useDetail = mixins.StoreMixin(orderDetailStore);
/**
 * A non-breaking space, so a line break never parts the currency sign from its amount.
 */
const NBSP = '\u00a0';
/**
 * Keyed by text, so the code goes through `asText` before the lookup; a code not listed here draws
 * as blank.
 */
const INVOICE_KINDS: Record<string, string> = { '0': '无需发票', '1': '普通发票', '2': '增值发票' };
/**
 * `record` is spread last, so a `sceneName` inside it would replace the first argument.
 */
const go = (sceneName: string, record: object = {}) =>
  msg.emit('route:goToNext', { sceneName, ...record });

/**
 * The answer's fields are not checked on arrival, so the drawing code passes them through
 * `asText`, `Number` or `money`.
 */
type Order = Record<string, any>;

/**
 * The wording is also part of each button's test ID, so changing a label changes the ID that the
 * tests look up.
 */
const LABELS: Record<DetailAction, string> = {
  pay: '立即支付',
  cancel: '取消订单',
  backMoney: '申请退款',
  comment: '评价',
  backGoods: '申请退货',
  confirm: '确认收货',
  express: '查看物流',
};
/**
 * 'filled' is a solid button with white text; 'red' and 'grey' are outlined, with text to match.
 * The `Record` type makes the compiler ask for a look, as for a label, whenever an action is
 * added.
 */
const LOOKS: Record<DetailAction, 'filled' | 'red' | 'grey'> = {
  pay: 'filled',
  cancel: 'grey',
  backMoney: 'grey',
  comment: 'red',
  backGoods: 'grey',
  confirm: 'red',
  express: 'red',
};

function runAction(action: DetailAction, order: Order): void {
  const orderId = order.orderId;
  switch (action) {
    case 'pay':
      // Payment is given `orderOldCode`, not the `orderCode` shown at the top of the screen.
      go('PayOrder', { orderPrice: order.orderPrice, orderCode: order.orderOldCode });
      break;
    case 'cancel':
      go('CancelOrder', { orderId, level: 2 });
      break;
    case 'backMoney':
      // The whole order goes along, because the store's handler hands it on to the refund form.
      msg.emit('order:backMoney', order);
      break;
    case 'backGoods':
      // This does not open the form directly: the store's handler first asks for the seller's
      // current setting, and only then routes or shows a tip.
      msg.emit('order:backGoods', order);
      break;
    case 'comment':
      // `level` 2 matters on the way back: after a successful submit the comment store emits
      // 'order:evaluateFlag' with '1' for this level, which takes the comment button off this
      // screen.
      go('MakeComment', { orderId, level: 2 });
      break;
    case 'confirm':
      // The status change is emitted only from `okHandle`, so opening the dialog alone sends
      // nothing.
      msg.emit('app:alert', {
        title: '提示',
        msgContent: '是否确认收货?',
        // Once the request is accepted the store's status becomes '3', and the bar changes from
        // confirm and express to the comment and return actions that then apply.
        okHandle: () => msg.emit('order:updateOrderStatus', { orderId, status: '3' }),
      });
      break;
    case 'express':
      go('Express', { orderId });
      break;
  }
}

/**
 * The minus goes before the currency sign, and is added even to a zero amount: a missing coupon
 * reads -¥ 0.00.
 */
const money = (amount: unknown, minus = false) =>
  `${minus ? '-' : ''}¥${NBSP}${formatPrice(amount)}`;

/**
 * Label and value share one `Text`, so they wrap as one run. The row is drawn even when the value
 * is blank.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <Text style={styles.panelLine} testID={testID}>
      {label}
      {value}
    </Text>
  );
}

function Panel({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={styles.panel}>
      {title ? <Text style={styles.panelTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/** One order in full, with the actions of the state it was opened under. */
export default function OrderDetail({
  orderId,
  status,
  flag,
}: {
  orderId?: unknown;
  /**
   * Supplied by the opener, not read from the order. It is copied into the store, where confirming
   * receipt can move it on without a new prop.
   */
  status?: unknown;
  /**
   * Any value other than undefined, null or '' removes the return button in state '3'.
   */
  flag?: unknown;
}) {
  // Before the first drawing, so the previous order never shows under this one's state.
  useState(() => {
    // A lazy initialiser runs during the first render, ahead of the store read below; an effect
    // would run only after something had been drawn. The returned value is a placeholder and is
    // not used.
    openOrderDetail();
    return true;
  });
  const data = useDetail();
  useEffect(() => {
    // Both messages wait until running interactions are over. They start in this order, but each
    // handler is asynchronous, so the order may arrive before or after the status and settings.
    const task = runAfterInteractions(() => {
      msg.emit('order:detail:init', status);
      msg.emit('order:orderDetail', orderId);
    });
    // Leaving before the interactions end means neither message is emitted. A load already under
    // way is not stopped by this; the store's opening counter deals with its answer.
    return () => task.cancel();
  }, [orderId, status]);

  // The hooks all stand above this return, so their order is the same on each render. A failed
  // load leaves `isLoading` true, and the screen stays here.
  if (data.get('isLoading')) return <YZLoading />;
  const order: Order = data.get('orderDetail').toJS();
  const point: Order = data.get('deliveryPoint')?.toJS?.() ?? {};
  // Read from the store and not from the prop, so an accepted status change redraws both the state
  // text and the bar.
  const shownStatus = asText(data.get('status'));
  const pay = asText(order.orderLinePay);
  // Undefined after an opening, so the order's own `evaluateFlag` counts. A mark set later wins
  // over it: '1' from a fresh comment hides the button although the loaded order still says '0'.
  const storeMark = data.get('evaluateFlag');
  const actions = detailActions({
    status: shownStatus,
    orderLinePay: pay,
    backOrderStatus: order.backOrderStatus,
    flag,
    commentMark: storeMark ?? order.evaluateFlag,
    canBackOrder: data.getIn(['orderSetting', 'canBackOrder']),
  });
  // Blank until `initDetail` has stored a code. Code '0' with `orderLinePay` '0' is cash on
  // delivery, so it reads as awaiting dispatch, not payment. For the rest, the screen's code
  // overrides `orderStatus` in the copy given to the dictionary.
  const stateText =
    shownStatus === ''
      ? ''
      : shownStatus === '0' && pay === '0'
        ? '待发货'
        : getOrderStatusDesc({ ...order, orderStatus: shownStatus });
  const lines: Order[] = Array.isArray(order.orderGoodsList) ? order.orderGoodsList : [];
  // Decides the kind's label and also whether the title, content and tax number rows appear: ''
  // and '0' leave them out.
  const invoice = asText(order.invoiceType);

  return (
    <View style={styles.page} testID="order-detail">
      <YZHeader title="订单详情" />
      <ScrollView>
        <View style={styles.head}>
          <Text style={styles.code}>订单号：{asText(order.orderCode)}</Text>
          <Text style={styles.state} numberOfLines={1} testID="order-detail-state">
            {stateText}
          </Text>
        </View>
        <View style={styles.consignee} testID="order-detail-consignee">
          <View style={styles.strip} />
          <Text style={styles.person}>
            {asText(order.shippingPerson)}
            {asText(order.shippingMobile)}
          </Text>
          <Text style={styles.address} numberOfLines={3}>
            {asText(order.shippingProvince)}
            {asText(order.shippingCity)}
            {asText(order.shippingCounty)}
            {asText(order.shippingAddress)}
          </Text>
          <View style={styles.strip} />
        </View>
        {lines.map((line, i) => {
          // A gift shows a tag and a fixed 0.00 whatever `goodsInfoPrice` holds, so a gift priced
          // 12 still reads 0.00.
          const gift = asText(line.isPresent) === '1';
          return (
            <Pressable
              key={i}
              style={styles.line}
              onPress={() => go('ZrGoodsDetail', { goodsInfoId: line.goodsInfoId })}
              testID={`order-detail-line-${i}`}
            >
              <Image source={{ uri: asText(line.goodsImg) }} style={styles.picture} />
              <View style={styles.lineText}>
                <View style={styles.nameRow}>
                  {gift ? <YZTag tag="赠品" /> : null}
                  <Text style={styles.name} numberOfLines={2}>
                    {`${asText(line.goodsName)}  ${asText(line.specDesc)}`}
                  </Text>
                </View>
                <Text style={styles.hint}>×{asText(line.goodsInfoNum)}</Text>
              </View>
              <Text style={styles.price} testID="order-detail-line-price">
                {gift ? `¥${NBSP}0.00` : money(line.goodsInfoPrice)}
              </Text>
            </Pressable>
          );
        })}
        <Panel title="支付方式及发票信息">
          <Row
            label="支付方式："
            value={pay === '1' ? '在线支付' : pay === '0' ? '货到付款' : ''}
          />
          <Row
            label="发票类型："
            value={INVOICE_KINDS[invoice] ?? ''}
            testID="order-detail-invoice"
          />
          {invoice !== '' && invoice !== '0' ? (
            <>
              <Row label="发票抬头：" value={asText(order.invoiceTitle)} />
              <Row label="发票内容：" value={asText(order.invoiceContent)} />
              <Row label="纳税人识别号：" value={asText(order.invoiceTax)} />
            </>
          ) : null}
        </Panel>
        {Number(order.orderExpressType) === 1 ? (
          <Panel title="配送信息">
            <Row label="配送方式：" value="上门自提" />
            <Row label="自提点：" value={asText(point.name)} />
            <Row label="自提地址：" value={asText(point.address)} />
            <Row label="联系电话：" value={asText(point.telephone)} />
            <Row label="联系人：" value={asText(point.linkman)} />
          </Panel>
        ) : null}
        <Panel title="订单备注">
          <Text style={styles.panelLine} numberOfLines={2}>
            {asText(order.customerRemark)}
          </Text>
        </Panel>
        <Panel>
          <Row label="商品金额：" value={money(order.orderOldPrice)} />
          <Row label="运费：" value={money(order.expressPrice)} />
          <Row label="优惠金额：" value={money(order.orderPrePrice, true)} />
          <Row label="优惠券：" value={money(order.couponPrice, true)} />
          <Row label="积分抵扣：" value={money(order.jfPrice, true)} />
          <Text style={[styles.panelLine, styles.red]} testID="order-detail-total">
            总额：{money(order.orderPrice)}
          </Text>
        </Panel>
      </ScrollView>
      {actions.length > 0 ? (
        <View style={styles.bar} testID="order-detail-bar">
          {actions.map((action) => (
            <YZButton
              key={action}
              disabled={false}
              onPress={() => runAction(action, order)}
              style={[
                styles.action,
                LOOKS[action] === 'filled' ? styles.filled : styles.outlined,
                LOOKS[action] === 'grey' && styles.greyLine,
              ]}
              textStyle={[
                styles.actionText,
                LOOKS[action] === 'red' && styles.red,
                LOOKS[action] === 'grey' && styles.greyText,
              ]}
              testID={`order-detail-action-${LABELS[action]}`}
            >
              {LABELS[action]}
            </YZButton>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The button styles are layered, and later entries win: `greyLine` recolours the border set by
 * `outlined`, while `red` or `greyText` replaces the white of `actionText`. A filled button gets
 * neither, so its text stays white.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 15,
    backgroundColor: '#fff',
  },
  code: { fontSize: 14, color: '#333' },
  state: { fontSize: 14, color: mainColor },
  consignee: { marginTop: 10, backgroundColor: '#fff' },
  strip: { height: 3, backgroundColor: mainColor, opacity: 0.4 },
  person: { paddingHorizontal: 15, paddingTop: 10, fontSize: 15, color: '#333' },
  address: { paddingHorizontal: 15, paddingVertical: 8, fontSize: 13, color: '#666' },
  line: { flexDirection: 'row', padding: 10, backgroundColor: '#fff', marginTop: 1 },
  picture: { width: 60, height: 60, backgroundColor: lineGrey },
  lineText: { flex: 1, marginHorizontal: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: 13, color: '#333' },
  hint: { marginTop: 6, fontSize: 12, color: hintGrey },
  price: { fontSize: 13, color: '#333' },
  panel: { marginTop: 10, padding: 15, backgroundColor: '#fff' },
  panelTitle: { fontSize: 14, color: '#333', marginBottom: 6 },
  panelLine: { fontSize: 13, color: '#666', lineHeight: 22 },
  red: { color: mainColor },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10, backgroundColor: '#fff' },
  action: { width: 80, height: 30, marginLeft: 10, borderRadius: 3 },
  filled: { backgroundColor: mainColor },
  outlined: { backgroundColor: '#fff', borderWidth: 1, borderColor: mainColor },
  greyLine: { borderColor: '#ccc' },
  actionText: { fontSize: 13, color: '#fff' },
  greyText: { color: '#666' },
});
