// The offer ticket that the goods detail's and the cart's coupon lists draw alike: amount and
// threshold on the coloured left, scope, shop and validity on the right, an optional "立即领取",
// and the two corner ribbons. Which ribbon and whether the claim shows is each list's own rule.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { validityText } from '@/apps/shared/couponTexts';
import { hintGrey, labelGrey, mainColor, pageGrey } from '@/styles';

const GREY = '#ccc';

type Offer = { get(key: string): any };

export interface CouponTicketProps {
  coupon: Offer;
  threshold: string;
  /** No offer left: the left side and the scope turn grey. */
  noneLeft: boolean;
  shopGrey: boolean;
  expiring: boolean;
  ribbon: { text: string; color: string } | null;
  /** The claim button, when the offer can still be claimed. */
  claim?: { onPress: () => void; testID: string };
  /** The dotted tear edge of the goods detail's ticket. */
  edge?: boolean;
  testID?: string;
}

export default function CouponTicket(props: CouponTicketProps) {
  const { coupon, noneLeft, ribbon, claim } = props;
  return (
    <View style={styles.card} testID={props.testID}>
      <View style={[styles.left, { backgroundColor: noneLeft ? GREY : mainColor }]}>
        {props.edge ? <View style={styles.edge} /> : null}
        <Text style={styles.amount}>
          ￥<Text style={styles.amountBig}>{String(coupon.get('reducePrice') ?? '')}</Text>
        </Text>
        <Text style={styles.threshold}>{props.threshold}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.scope, noneLeft && styles.greyText]} numberOfLines={1}>
          {coupon.get('scopeName') ?? ''}
        </Text>
        <Text style={[styles.shop, props.shopGrey && styles.greyText]} numberOfLines={1}>
          {coupon.get('thirdName') ?? ''}
        </Text>
        <Text style={styles.validity}>
          {validityText(coupon.get('startTime'), coupon.get('endTime'))}
        </Text>
        {claim ? (
          <Pressable style={styles.claim} onPress={claim.onPress} testID={claim.testID}>
            <Text style={styles.claimText}>立即领取</Text>
          </Pressable>
        ) : null}
      </View>
      {props.expiring ? (
        <View style={[styles.ribbon, styles.ribbonLeft]}>
          <Text style={styles.ribbonText}>即将过期</Text>
        </View>
      ) : null}
      {ribbon ? (
        <View style={[styles.ribbon, styles.ribbonRight, { backgroundColor: ribbon.color }]}>
          <Text style={styles.ribbonText}>{ribbon.text}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { height: 90, flexDirection: 'row', overflow: 'hidden' },
  left: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  edge: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: 4,
    borderLeftWidth: 4,
    borderStyle: 'dotted',
    borderColor: pageGrey,
  },
  amount: { color: '#fff', fontSize: 14 },
  amountBig: { fontSize: 30 },
  threshold: { color: '#fff', fontSize: 12, marginTop: 4 },
  right: {
    flex: 2,
    backgroundColor: '#fff',
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#eee',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  scope: { fontSize: 14, color: '#333' },
  shop: { fontSize: 12, color: labelGrey, marginTop: 4 },
  greyText: { color: GREY },
  validity: { fontSize: 11, color: hintGrey, marginTop: 6 },
  claim: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
    justifyContent: 'center',
  },
  claimText: { fontSize: 11, color: mainColor },
  ribbon: {
    position: 'absolute',
    top: 8,
    width: 70,
    height: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  ribbonLeft: { left: -20, backgroundColor: '#ffa526', transform: [{ rotate: '-45deg' }] },
  ribbonRight: { right: -20, transform: [{ rotate: '45deg' }] },
  ribbonText: { color: '#fff', fontSize: 10 },
});
