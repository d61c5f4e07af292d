/*
 * Renders the state of one order's return from backGoodsDetailStore and offers the action that
 * fits that state. On opening it hands useOpening a reset and a callback that emits the load
 * messages; the handlers in the store fetch the data and write it back, and the hook on the store
 * feeds it into the next render. The helpers in view.ts decide from the loaded records which
 * optional rows, remark and button appear. Taps leave through route messages on the same bus, so
 * this component neither fetches nor navigates itself.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import { hintGrey, kitRed, labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { formatPrice } from '../../shared/orderDictionary';
import { BottomButton, ContactRow, goodsTitle, NBSP, ViewedGoods } from '../AfterSalesParts';
import { useOpening } from '../useOpening';
import { backGoodsDetailStore, openReturnView } from './store';
import { backLogAsk, isSettled, showsFactualRefund, stateLine, waitsForShipment } from './view';

/**
 * Ties the component to the store, so the loads write there and the render reads from there
 * without passing data through props.
 */
const useReturnView = mixins.StoreMixin(backGoodsDetailStore);

/**
 * The values arrive untyped, hence unknown: status passes through asText before it picks a log
 * step, and the ids are handed on as they came.
 */
export interface BackGoodsDetailProps {
  orderId?: unknown;
  status?: unknown;
  orderCode?: unknown;
  isBack?: unknown;
}

/**
 * The label sits at the left edge and the value at the right, through space-between in infoRow.
 * The optional testID goes on the row, so a test finds label and value together.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.grey}>{label}</Text>
      <Text style={styles.grey}>{value}</Text>
    </View>
  );
}

/** Where the return of one order stands, with the action of its state. */
export default function BackGoodsDetail({ orderId, status, orderCode }: BackGoodsDetailProps) {
  // openReturnView has to run before the emits. Each load remembers the opening number when it
  // starts, so a reset coming later would raise the number and both answers would be dropped.
  useOpening(openReturnView, () => {
    const ask = backLogAsk(status, orderCode);
    // Only a refused or finished return has a log step: status "9" asks for step "3", while "8"
    // yields null and no request. The log is looked up by order code, the detail below by order
    // id, so the two must not be swapped.
    if (ask) msg.emit('order:orderBackLog', ask);
    msg.emit('back:goods:detail', orderId);
  });
  // Holds both results, which load independently: the remark may arrive before or after the order,
  // and the screen redraws for either.
  const data = useReturnView();

  // Anything but an explicit false counts as loading. A failed detail load never sets false, so
  // the spinner then stays until another opening loads successfully.
  if (data.get('isLoading') !== false) return <YZLoading />;

  // The store holds Immutable maps and lists; toJS turns them into plain objects for the helpers
  // and the JSX. An absent order becomes {}, which gives no settled state and no shipment button.
  const order: Record<string, any> = data.get('orderDetail')?.toJS?.() ?? {};
  // Entries that are not records are dropped here, because the rows below read fields of each
  // entry directly.
  const lines: Record<string, any>[] = (data.get('orderGoodsList')?.toJS?.() ?? []).filter(
    isRecord,
  );
  // Comes from the log entry, not from the order. If that request failed or was never made, the
  // opinion line is left out and the rest of the screen still shows.
  const remark = asText(data.getIn(['orderBackLog', 'backRemark']));
  const line = stateLine(order);
  // Decided by the loaded order, whereas the status prop only chose the log entry. It governs both
  // the audit opinion and the contact row.
  const settled = isSettled(order);

  // Two different amounts carry the name backPrice: the applied one comes from the return summary
  // and is stored as backOrderPrice, the factual one is the order record's own backPrice and shows
  // only when backCheck is "4".
  return (
    <View style={styles.page} testID="back-goods-detail">
      <YZHeader title="退货" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      <ScrollView style={styles.fill} bounces={false}>
        <View style={styles.block}>
          {line ? (
            <Text style={styles.state} testID="back-goods-detail-state">
              {line}
            </Text>
          ) : null}
          <InfoRow label="订单编号" value={asText(order.orderCode)} />
          <InfoRow label="订单总额" value={`￥ ${formatPrice(order.orderPrice)}`} />
          <InfoRow
            label="申请退款金额"
            value={`￥ ${formatPrice(data.get('backOrderPrice'))}`}
            testID="back-goods-detail-applied"
          />
          {showsFactualRefund(data.get('backCheck')) ? (
            <InfoRow
              label="实际退款金额"
              value={`￥ ${formatPrice(order.backPrice)}`}
              testID="back-goods-detail-factual"
            />
          ) : null}
          {settled && remark ? (
            <Text style={styles.remark} testID="back-goods-detail-opinion">
              {`审核意见:${remark}`}
            </Text>
          ) : null}
        </View>
        <TouchableOpacity
          style={[styles.block, styles.row]}
          onPress={() =>
            msg.emit('route:goToNext', {
              sceneName: 'BackLog',
              orderId: order.orderId,
              isBack: '1',
              backPrice: order.backPrice,
            })
          }
          testID="back-goods-detail-log"
        >
          <Text>查看双方协商记录</Text>
          <Text style={styles.grey}>›</Text>
        </TouchableOpacity>
        <View style={styles.block}>
          <Text style={styles.title}>退单货品</Text>
          {lines.map((goods, i) => (
            <ViewedGoods key={i} goods={goods} testID="back-goods-detail-goods">
              <Text style={styles.grey} numberOfLines={2}>
                {goodsTitle(goods)}
              </Text>
              <Text style={styles.small}>
                {`单价${NBSP}¥${NBSP}${formatPrice(goods.goodsInfoPrice)}`}
              </Text>
              <Text style={styles.small}>{`数量${NBSP}${asText(goods.goodsInfoNum)}`}</Text>
            </ViewedGoods>
          ))}
          {settled ? (
            <ContactRow
              message="如果您对退货结果不满意,您可以"
              messageStyle={styles.small12}
              testID="back-goods-detail-contact"
              buttonTestID="back-goods-detail-call"
            />
          ) : null}
        </View>
      </ScrollView>
      {waitsForShipment(order) ? (
        <BottomButton
          onPress={() =>
            msg.emit('route:goToNext', {
              sceneName: 'BackAddress',
              orderNo: order.orderCode,
              level: 2,
              orderId: order.orderId,
            })
          }
          testID="back-goods-detail-ship"
        >
          填写回寄信息
        </BottomButton>
      ) : null}
    </View>
  );
}

/**
 * The block style carries the white card and its bottom gap; the log link combines it with row to
 * become a pressable card with its arrow at the right.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  state: { fontSize: 15, marginBottom: 6, color: kitRed },
  title: { fontSize: 14, marginBottom: 6 },
  grey: { color: labelGrey, fontSize: 13 },
  small: { color: hintGrey, fontSize: 12 },
  small12: { fontSize: 12 },
  remark: { color: labelGrey, fontSize: 13, marginTop: 6 },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
