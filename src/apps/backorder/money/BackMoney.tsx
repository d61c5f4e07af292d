/*
 * Draws the refund side of one order from backMoneyStore and sends every action out as a bus event
 * or through openRefundForm. On opening, the store is emptied, then up to two requests are asked
 * over the bus: the order itself by id, and the reviewer's log entry by order code. Their answers
 * land in the store, and the StoreMixin hook redraws the screen. The rules for the state line, the
 * button and the log request come from `./view`, so the component mostly picks which blocks
 * appear.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import { hintGrey, kitRed, labelGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { formatPrice } from '../../shared/orderDictionary';
import { openRefundForm } from '../../shared/refundForm';
import { BottomButton, ContactRow, NBSP, ViewedGoods } from '../AfterSalesParts';
import { useOpening } from '../useOpening';
import { backMoneyStore, openView } from './store';
import { backLogAsk, showsRefundButton, stateLine } from './view';

const useBackMoney = mixins.StoreMixin(backMoneyStore);

export interface BackMoneyProps {
  /**
   * Used for the order request; the log request goes by `orderCode` instead.
   */
  orderId?: unknown;
  orderCode?: unknown;
  /**
   * The state the opener passed in. It decides just whether the log entry is asked; what is drawn
   * follows the fetched order.
   */
  status?: unknown;
}

/** The refund side of one order: its goods, the reviewer's opinion, the way to apply. */
export default function BackMoney({ orderId, orderCode, status }: BackMoneyProps) {
  // openView raises the opening number that both loaders note when they start, so it has to run
  // before these events. The callback works with the props of the first render; later prop changes
  // load nothing.
  useOpening(openView, () => {
    const ask = backLogAsk(status, orderCode);
    // The two answers may arrive in either order, since each fills its own store field. An early
    // log entry stays behind the spinner until the order is there.
    if (ask) msg.emit('order:backMoney:orderBackLog', ask);
    msg.emit('back:money:detail', orderId);
  });
  const data = useBackMoney();

  // Until the order arrives this is an empty object, so the reads below meet undefined fields and
  // not a missing order.
  const order: Record<string, any> = data.get('orderDetail')?.toJS?.() ?? {};
  // openView does not clear this field: settings from an earlier opening stay until loadOrder
  // reads a stored record.
  const setting = data.get('orderSetting')?.toJS?.() ?? {};
  const remark = asText(data.getIn(['orderBackLog', 'backRemark']));
  // Taken from the fetched order, not from the `status` prop. If the prop said '13' but the order
  // now reads '5', the log entry is fetched and its opinion is still left out.
  const refused = asText(order.orderStatus) === '13';
  const line = stateLine(order);
  // Entries that are not records are dropped, and a missing list draws no goods.
  const lines = Array.isArray(order.orderGoodsList) ? order.orderGoodsList.filter(isRecord) : [];

  // Two examples: state '5' with canBackOrder '1' gives the apply button and no contact row; state
  // '13' gives the contact row, the opinion if there is a remark, and no button. The header stays
  // outside the loading switch, so going back works even when the order request failed and the
  // spinner remains.
  return (
    <View style={styles.page} testID="back-money">
      <YZHeader title="退款" onLeftMenuPress={() => msg.emit('route:backToLast')} />
      {data.get('isLoading') ? (
        <YZLoading />
      ) : (
        <ScrollView style={styles.fill} bounces={false}>
          <View style={styles.block}>
            {line ? (
              <Text style={styles.state} testID="back-money-state">
                {line}
              </Text>
            ) : null}
            <Text style={styles.grey}>{`订单编号${NBSP}${asText(order.orderCode)}`}</Text>
            <Text style={styles.grey}>
              订单总额 <Text style={styles.red}>{`¥${NBSP}${formatPrice(order.orderPrice)}`}</Text>
            </Text>
          </View>
          {refused && remark ? (
            <View style={styles.block} testID="back-money-opinion">
              <Text style={styles.grey}>{`审核意见:${remark}`}</Text>
            </View>
          ) : null}
          <TouchableOpacity
            style={[styles.block, styles.row]}
            onPress={() =>
              msg.emit('route:goToNext', {
                sceneName: 'BackLog',
                orderId: order.orderId,
                isBack: '2',
              })
            }
            testID="back-money-log"
          >
            <Text>查看协商记录</Text>
            <Text style={styles.grey}>›</Text>
          </TouchableOpacity>
          <View style={styles.block}>
            <Text style={styles.title}>退单货品</Text>
            {lines.map((goods: Record<string, any>, i: number) => (
              <ViewedGoods key={i} goods={goods} testID="back-money-goods">
                <Text style={styles.grey} numberOfLines={2}>
                  {`${asText(goods.goodsName)} ${asText(goods.specDesc)}`}
                </Text>
                <Text style={styles.small}>
                  {`单价${NBSP}¥${NBSP}${formatPrice(goods.goodsInfoPrice)}  数量${NBSP}${asText(goods.goodsInfoNum)}`}
                </Text>
              </ViewedGoods>
            ))}
            {refused ? (
              <ContactRow
                message="如果您对退款结果不满意,您可以"
                buttonTestID="back-money-contact"
              />
            ) : null}
          </View>
        </ScrollView>
      )}
      {!data.get('isLoading') && showsRefundButton(order, setting) ? (
        <BottomButton onPress={() => void openRefundForm(order, 2)} testID="back-money-apply">
          申请退款
        </BottomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  block: { backgroundColor: '#fff', padding: 12, marginBottom: 10 },
  state: { fontSize: 15, marginBottom: 6, color: '#333' },
  title: { fontSize: 14, marginBottom: 6 },
  grey: { color: labelGrey, fontSize: 13 },
  small: { color: hintGrey, fontSize: 12 },
  red: { color: kitRed },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
