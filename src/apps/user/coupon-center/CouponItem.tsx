import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { validityText } from '@/apps/shared/couponTexts';
import { msg } from '@/cursorstore';
import { asText } from '@/guards';
import { hintGrey, labelGrey, mainColor } from '@/styles';

import { offerLook } from './offerLook';

export interface CouponItemProps {
  index: number;
  status?: number;
  name?: unknown;
  price?: unknown;
  fullPrice?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  scopeName?: unknown;
  thirdName?: unknown;
  useStatus?: unknown;
  couponStatus?: unknown;
  expireStatus?: unknown;
  couponId?: unknown;
  activityId?: unknown;
  /** Reloads the list from page 0 after a claim. */
  refreshList?: { refreshListView(): void } | null;
}

/** One offer of the coupon centre, with its claim button while it can be claimed. */
function CouponItem(props: CouponItemProps) {
  const look = offerLook(props);
  const claim = () =>
    msg.emit('couponCenter: receiveCoupon', {
      couponId: props.couponId,
      activityId: props.activityId,
      refreshList: props.refreshList,
    });
  const threshold = Number(props.fullPrice) > 0 ? `满${asText(props.fullPrice)}元可用` : '无限制';
  return (
    <View style={styles.row} testID={`centre-offer-${props.index}`}>
      <View style={[styles.left, look.grey ? styles.leftGrey : null]}>
        <Text style={styles.price}>￥{asText(props.price)}</Text>
        <Text style={styles.threshold}>{threshold}</Text>
      </View>
      <View style={styles.right}>
        <Text numberOfLines={1} style={[styles.scope, look.grey ? styles.grey : null]}>
          {asText(props.scopeName)}
        </Text>
        <Text style={[styles.shop, look.greyShop ? styles.grey : null]}>
          {asText(props.thirdName)}
        </Text>
        <Text style={styles.time}>{validityText(props.startTime, props.endTime)}</Text>
      </View>
      {look.canClaim ? (
        <TouchableOpacity
          style={styles.claim}
          onPress={claim}
          testID={`centre-claim-${props.index}`}
          accessibilityRole="button"
        >
          <Text style={styles.claimText}>立即领取</Text>
        </TouchableOpacity>
      ) : null}
      {look.soonExpiring ? <Text style={styles.soon}>即将过期</Text> : null}
      {look.ribbon ? (
        <Text style={[styles.ribbon, look.ribbon === '已领取' ? styles.ribbonMain : null]}>
          {look.ribbon}
        </Text>
      ) : null}
    </View>
  );
}

export default React.memo(CouponItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    minHeight: 90,
    marginHorizontal: 10,
    marginTop: 10,
  },
  left: { width: 110, backgroundColor: mainColor, alignItems: 'center', justifyContent: 'center' },
  leftGrey: { backgroundColor: '#ccc' },
  price: { color: '#fff', fontSize: 22 },
  threshold: { color: '#fff', fontSize: 12, marginTop: 4 },
  right: { flex: 1, padding: 10, justifyContent: 'center' },
  scope: { fontSize: 14, color: '#333' },
  shop: { fontSize: 12, color: labelGrey, marginTop: 4 },
  grey: { color: hintGrey },
  time: { fontSize: 12, color: hintGrey, marginTop: 6 },
  claim: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  claimText: { color: mainColor, fontSize: 12 },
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
