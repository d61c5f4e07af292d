/*
 * Shows the success page of an order with nothing to pay and decides where the user goes from it.
 * The back arrow depends on the SKU the page was opened with, while the two buttons use the
 * handlers shared with other order results. Leaving the page happens through bus events, not
 * through a navigation object.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { mainColor } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { backToMainPage, openOrderList } from '../../shared/orderResult';
import { ResultButtons } from '../../shared/ResultButtons';

/** Back from the page: the goods item of a buy-now order, else the cart tab. */
export function backToLast(skuId: unknown): void {
  // A numeric string counts too: '10040' becomes 10040 and opens the goods item. -1, null (0) and
  // undefined (NaN) fail the comparison and fall through to the cart.
  if (typeof skuId === 'number' ? skuId > 0 : Number(skuId) > 0) {
    msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: skuId });
    return;
  }
  // Set before the event, so whoever handles the route change already finds the cart tab selected.
  globals.selectedTab = 'shoppingCart';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/** The page after an order whose payable amount is 0. */
export default function ZeroOrder({ skuId }: { skuId?: unknown }) {
  return (
    <View style={styles.page} testID="zero-order">
      <YZHeader title="提交成功" onLeftMenuPress={() => backToLast(skuId)} />
      <View style={styles.row}>
        <Text style={styles.icon}>✓</Text>
        <View>
          <Text style={styles.title}>恭喜您，订单提交成功！</Text>
          <Text style={styles.sub}>我们将尽快为您发货！</Text>
        </View>
      </View>
      <ResultButtons
        buttons={[
          { label: '查看订单', onPress: openOrderList },
          { label: '继续购物', onPress: backToMainPage, color: mainColor },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  icon: { fontSize: 44, color: mainColor, marginRight: 15 },
  title: { fontSize: 16, color: '#333' },
  sub: { fontSize: 13, color: '#666', marginTop: 6 },
});
