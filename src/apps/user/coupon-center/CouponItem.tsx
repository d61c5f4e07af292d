/*
 * Draws one coupon offer by translating its raw status fields into a look and passing that to the
 * shared row face. The claim button is a child of that face, and pressing it emits an event with
 * the offer's ids and the list's reloader. The row keeps no state, so its appearance changes when
 * new props arrive.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import CouponRowFace, { type CouponRowFields } from '@/apps/shared/CouponRowFace';
import { validityText } from '@/apps/shared/couponTexts';
import { msg } from '@/cursorstore';
import { asText } from '@/guards';
import { mainColor } from '@/styles';

import { offerLook } from './offerLook';

export interface CouponItemProps extends CouponRowFields {
  /**
   * Position in the list, used here to build the test ids.
   */
  index: number;
  status?: number;
  couponStatus?: unknown;
  couponId?: unknown;
  activityId?: unknown;
  /** Reloads the list from page 0 after a claim. */
  refreshList?: { refreshListView(): void } | null;
}

/** One offer of the coupon centre, with its claim button while it can be claimed. */
function CouponItem(props: CouponItemProps) {
  // One call settles button, ribbon and greying together, so they cannot disagree. Of the ribbon
  // texts, just "已领取" is drawn with the main style.
  const look = offerLook(props);
  const claim = () =>
    msg.emit('couponCenter: receiveCoupon', {
      couponId: props.couponId,
      activityId: props.activityId,
      refreshList: props.refreshList,
    });
  // A fullPrice of 100 reads "满100元可用". Zero, a missing value or text that is no number fails the
  // comparison and reads "无限制".
  const threshold = Number(props.fullPrice) > 0 ? `满${asText(props.fullPrice)}元可用` : '无限制';
  return (
    <View style={styles.row} testID={`centre-offer-${props.index}`}>
      <CouponRowFace
        price={props.price}
        threshold={threshold}
        validity={validityText(props.startTime, props.endTime)}
        scopeName={props.scopeName}
        thirdName={props.thirdName}
        grey={look.grey}
        greyShop={look.greyShop}
        soonExpiring={look.soonExpiring}
        ribbon={look.ribbon ? { text: look.ribbon, main: look.ribbon === '已领取' } : null}
      >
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
      </CouponRowFace>
    </View>
  );
}

/**
 * memo compares props shallowly, so callers should pass a refreshList that stays the same object
 * between renders.
 */
export default React.memo(CouponItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    minHeight: 90,
    marginHorizontal: 10,
    marginTop: 10,
  },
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
});
