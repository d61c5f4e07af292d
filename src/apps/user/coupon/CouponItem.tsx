/*
 * Draws one coupon row and, for a used coupon, an order block that can be folded out. `couponLook`
 * turns the tab and the coupon's fields into colours, ribbon and the right to an order block, the
 * text helpers format price and dates, and `CouponRowFace` paints the result.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CouponRowFace, { type CouponRowFields } from '@/apps/shared/CouponRowFace';
import { asText } from '@/guards';
import { hintGrey, labelGrey, lineGrey } from '@/styles';

import { couponLook, thresholdText, timeText } from './couponTexts';

/**
 * `index` is the tab the row is shown in, while `couponIndex` is the row's place in that tab and
 * serves the test ids.
 */
export interface CouponItemProps extends CouponRowFields {
  index: number;
  couponIndex: number;
  useDate?: unknown;
  orderCode?: unknown;
  handlePress?: () => void;
}

const DAY = 'YYYY.MM.DD';

/** One held coupon; only the open order block lives here. */
export default function CouponItem(props: CouponItemProps) {
  // `MyCoupon` keys its rows by tab and position, so switching tabs mounts new rows with the block
  // closed.
  const [open, setOpen] = useState(false);
  // The clock is read at each render, so a coupon passing its end turns grey at the next one. With
  // `useStatus` 1 in tab 1 the row is grey, has the ribbon 已使用 and gets the arrow.
  const look = couponLook(props.index, props);
  // The arrow is a touchable inside the row's touchable; the inner one takes the press, so folding
  // does not call `handlePress`. A missing start or end time leaves its side of the dash empty.
  return (
    <View style={styles.box} testID={`coupon-item-${props.couponIndex}`}>
      <TouchableOpacity activeOpacity={1} onPress={props.handlePress} style={styles.row}>
        <CouponRowFace
          price={props.price}
          threshold={thresholdText(props.fullPrice)}
          validity={`${timeText(props.startTime, DAY)}-${timeText(props.endTime, DAY)}`}
          scopeName={props.scopeName}
          thirdName={props.thirdName}
          grey={look.grey}
          greyShop={look.grey}
          soonExpiring={look.soonExpiring}
          ribbon={look.ribbon ? { text: look.ribbon, main: false } : null}
        />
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
  arrow: { position: 'absolute', right: 8, bottom: 6, padding: 4 },
  arrowText: { color: hintGrey },
  order: { backgroundColor: '#fff', borderTopWidth: 1, borderTopColor: lineGrey, padding: 10 },
  orderText: { fontSize: 12, color: labelGrey },
});
