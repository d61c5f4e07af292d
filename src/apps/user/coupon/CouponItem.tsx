import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { asText } from '@/guards';
import { hintGrey, labelGrey, lineGrey, mainColor } from '@/styles';

import { couponLook, thresholdText, timeText } from './couponTexts';

export interface CouponItemProps {
  index: number;
  couponIndex: number;
  name?: unknown;
  price?: unknown;
  fullPrice?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  scopeName?: unknown;
  thirdName?: unknown;
  useStatus?: unknown;
  useDate?: unknown;
  orderCode?: unknown;
  expireStatus?: unknown;
  handlePress?: () => void;
}

const DAY = 'YYYY.MM.DD';

/** One held coupon; only the open order block lives here. */
export default function CouponItem(props: CouponItemProps) {
  const [open, setOpen] = useState(false);
  const look = couponLook(props.index, props);
  const colour = look.grey ? styles.grey : null;
  return (
    <View style={styles.box} testID={`coupon-item-${props.couponIndex}`}>
      <TouchableOpacity activeOpacity={1} onPress={props.handlePress} style={styles.row}>
        <View style={[styles.left, look.grey ? styles.leftGrey : null]}>
          <Text style={styles.price}>￥{asText(props.price)}</Text>
          <Text style={styles.threshold}>{thresholdText(props.fullPrice)}</Text>
        </View>
        <View style={styles.right}>
          <Text numberOfLines={1} style={[styles.scope, colour]}>
            {asText(props.scopeName)}
          </Text>
          <Text style={[styles.shop, colour]}>{asText(props.thirdName)}</Text>
          <Text style={styles.time}>
            {timeText(props.startTime, DAY)}-{timeText(props.endTime, DAY)}
          </Text>
        </View>
        {look.soonExpiring ? <Text style={styles.soon}>即将过期</Text> : null}
        {look.ribbon ? <Text style={styles.ribbon}>{look.ribbon}</Text> : null}
        {look.hasOrder ? (
          <TouchableOpacity
            onPress={() => setOpen(!open)}
            style={styles.arrow}
            testID={`coupon-order-arrow-${props.couponIndex}`}
          >
            <Text style={styles.arrowText}>{open ? '∧' : '∨'}</Text>
          </TouchableOpacity>
        ) : null}
      </TouchableOpacity>
      {look.hasOrder && open ? (
        <View style={styles.order}>
          <Text style={styles.orderText}>订单号：{asText(props.orderCode)}</Text>
          <Text style={styles.orderText}>
            时间：{timeText(props.useDate, 'YYYY.MM.DD HH:mm:ss')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', backgroundColor: '#fff', minHeight: 90 },
  left: { width: 110, backgroundColor: mainColor, alignItems: 'center', justifyContent: 'center' },
  leftGrey: { backgroundColor: '#ccc' },
  price: { color: '#fff', fontSize: 22 },
  threshold: { color: '#fff', fontSize: 12, marginTop: 4 },
  right: { flex: 1, padding: 10, justifyContent: 'center' },
  scope: { fontSize: 14, color: '#333' },
  shop: { fontSize: 12, color: labelGrey, marginTop: 4 },
  grey: { color: hintGrey },
  time: { fontSize: 12, color: hintGrey, marginTop: 6 },
  soon: {
    position: 'absolute',
    left: 0,
    top: 0,
    fontSize: 10,
    color: '#fff',
    backgroundColor: '#f90',
    paddingHorizontal: 4,
  },
  ribbon: {
    position: 'absolute',
    right: 0,
    top: 0,
    fontSize: 10,
    color: '#fff',
    backgroundColor: hintGrey,
    paddingHorizontal: 4,
  },
  arrow: { position: 'absolute', right: 8, bottom: 6, padding: 4 },
  arrowText: { color: hintGrey },
  order: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: lineGrey, padding: 10 },
  orderText: { fontSize: 12, color: labelGrey },
});
