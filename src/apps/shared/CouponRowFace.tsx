// The face of a coupon row in the coupon centre and in my coupons: amount and threshold on the
// coloured left, scope, shop and validity on the right, and the two corner marks. Which parts turn
// grey and which mark shows is each list's own rule; buttons come in as children, drawn last.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { hintGrey, labelGrey, mainColor } from '@/styles';

/** The fields both lists hand their rows. */
export interface CouponRowFields {
  name?: unknown;
  price?: unknown;
  fullPrice?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  scopeName?: unknown;
  thirdName?: unknown;
  useStatus?: unknown;
  expireStatus?: unknown;
}

export interface CouponRowFaceProps {
  price: unknown;
  threshold: string;
  validity: string;
  scopeName: unknown;
  thirdName: unknown;
  /** The left side and the scope are grey. */
  grey: boolean;
  greyShop: boolean;
  soonExpiring: boolean;
  /** The top-right mark; `main` draws it in the main colour instead of grey. */
  ribbon: { text: string; main: boolean } | null;
  children?: React.ReactNode;
}

export default function CouponRowFace(props: CouponRowFaceProps) {
  const { ribbon } = props;
  return (
    <>
      <View style={[styles.left, props.grey ? styles.leftGrey : null]}>
        <Text style={styles.price}>￥{asText(props.price)}</Text>
        <Text style={styles.threshold}>{props.threshold}</Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={[styles.scope, props.grey ? styles.grey : null]}>
          {asText(props.scopeName)}
        </Text>
        <Text style={[styles.shop, props.greyShop ? styles.grey : null]}>
          {asText(props.thirdName)}
        </Text>
        <Text style={styles.time}>{props.validity}</Text>
      </View>
      {props.soonExpiring ? <Text style={styles.soon}>即将过期</Text> : null}
      {ribbon ? (
        <Text style={[styles.ribbon, ribbon.main ? styles.ribbonMain : null]}>{ribbon.text}</Text>
      ) : null}
      {props.children}
    </>
  );
}

const styles = StyleSheet.create({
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
  ribbonMain: { backgroundColor: mainColor },
});
