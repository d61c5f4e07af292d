/*
 * Shows the outcome of an order: one flag picks the wording for cash on delivery or online
 * payment, and the amount is printed under the title. The header's left side is rendered as
 * nothing, so the two buttons are the ways out that the page itself offers, and both leave
 * navigation to the shared order-result functions. It holds no state and loads nothing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hintGrey, mainColor } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { backToMainPage, openOrderList } from '../../shared/orderResult';
import { ResultButtons } from '../../shared/ResultButtons';

export interface CashOnDeliveryProps {
  /**
   * Printed as given, without rounding: 12.5 reads ￥12.5 and "30.00" keeps its zeros. Null or
   * undefined leaves the bare currency sign.
   */
  orderPrice?: unknown;
  orderCode?: unknown;
  isCashOnDelivery?: unknown;
}

/** The page after an order created for cash on delivery (or paid online). */
export default function CashOnDelivery({ orderPrice, isCashOnDelivery }: CashOnDeliveryProps) {
  // Any truthy value counts as cash, even the string "0"; a missing flag gives the paid-online
  // wording.
  const cash = Boolean(isCashOnDelivery);
  const title = cash ? '订单创建成功' : '订单支付成功';
  return (
    <View style={styles.page} testID="cash-on-delivery">
      <YZHeader title={title} renderLeft={() => null} />
      <View style={styles.body}>
        <Text style={styles.icon}>✓</Text>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.line}>
          {cash ? '货到付款：' : '在线支付：'}
          <Text style={styles.price}>￥{orderPrice == null ? '' : String(orderPrice)}</Text>
        </Text>
      </View>
      <ResultButtons
        buttons={[
          { label: '查看订单', onPress: openOrderList },
          { label: '回首页', onPress: backToMainPage },
        ]}
      />
      <Text style={styles.notice}>
        注意：Quilmo不会以订单异常、系统升级为由，要求您点击任何链接进行退款操作。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { alignItems: 'center', paddingTop: 40 },
  icon: { fontSize: 48, color: mainColor },
  title: { fontSize: 18, color: '#333', marginTop: 10 },
  line: { fontSize: 14, color: '#333', marginTop: 10 },
  price: { color: mainColor },
  notice: { fontSize: 12, color: hintGrey, margin: 20, lineHeight: 18 },
});
