/*
 * Shows one coupon's rule type and remark, taken from the props alone, as two labelled rows under
 * a header.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { labelGrey, lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

/**
 * Both are `unknown` because the values are checked here: the type by comparison, the remark
 * through `asText`.
 */
export interface CouponDetailProps {
  couponRuleType?: unknown;
  remark?: unknown;
}

/** The usage rule of one coupon; loads nothing. */
export default function CouponDetail({ couponRuleType, remark }: CouponDetailProps) {
  // Strict comparison with both forms; any other value, a missing one included, reads 满减.
  const direct = couponRuleType === 1 || couponRuleType === '1';
  return (
    <ScrollView style={styles.page} testID="coupon-detail-page">
      <YZHeader title="优惠券使用规则" />
      <View style={styles.row}>
        <Text style={styles.label}>类型:</Text>
        <Text>{direct ? '直降' : '满减'}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>描述:</Text>
        <Text style={styles.remark}>{asText(remark)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `remark` takes the width left beside its label, so a long text wraps inside the row.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: lineGrey,
  },
  label: { color: labelGrey, marginRight: 8 },
  remark: { flex: 1 },
});
