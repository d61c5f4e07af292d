/*
 * Draws a fixed notice under a titled header, with no props or state; the invoice editor's "发票须知"
 * link names this screen by the scene `InvoiceDetail`, so both must agree.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

/** The invoice notice. */
export default function InvoiceDetail() {
  return (
    <View style={pageStyle}>
      <YZHeader title="发票须知" />
      <View style={styles.panel}>
        <Text style={styles.text}>温馨提示：发票的开票金额不包括优惠券和积分支付部分</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', padding: 15, marginTop: 10 },
  text: { fontSize: 14, color: '#333', lineHeight: 20 },
});
