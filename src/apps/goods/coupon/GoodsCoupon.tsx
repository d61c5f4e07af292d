/*
 * Shows the coupon offers of one product and lets each open one be claimed from its card. The
 * screen gets its store from `StoreProvider`, starts the fetch once running interactions are over,
 * and passes only `goodsInfoId` down. The offers and the claim function reach the list and the
 * cards through `Relax`. A claim carries the card's position along with the ids.
 */
import { List } from 'immutable';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { validityText } from '@/apps/shared/couponTexts';
import CouponTicket from '@/apps/shared/CouponTicket';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { type GoodsCouponProps, GoodsCouponStore } from './store';

const noop = () => {};

type Offer = { get(key: string): any };

export { validityText };

/**
 * 0, "0" and null all mean no minimum; 99 reads "满99元可用".
 */
export const thresholdText = (fullbuyPrice: unknown): string =>
  fullbuyPrice != null && Number(fullbuyPrice) !== 0 ? `满${fullbuyPrice}元可用` : '无限制';

interface ItemProps {
  coupon: Offer;
  goodsInfoId: unknown;
  index: number;
  receiveSkuCoupon: (offer: {
    couponId: unknown;
    activityId: unknown;
    goodsInfoId: unknown;
    index: number;
  }) => void;
}

function GoodsCouponItemView({ coupon, goodsInfoId, index, receiveSkuCoupon }: ItemProps) {
  const status = coupon.get('couponStatus');
  const used = coupon.get('useStatus');
  const noneLeft = status === 2;
  // Use comes before claiming: a used offer reads "已使用" whatever its `couponStatus`. An unused one
  // with status 1 or 3 reads "已领取", and statuses 0 and 2 get no ribbon.
  const ribbon =
    used !== 0 && used != null ? '已使用' : status === 1 || status === 3 ? '已领取' : null;
  return (
    <View style={styles.item}>
      <CouponTicket
        coupon={coupon}
        threshold={thresholdText(coupon.get('fullbuyPrice'))}
        noneLeft={noneLeft}
        shopGrey={used === 0 && noneLeft}
        expiring={used !== 1 && coupon.get('expireStatus') === 1}
        ribbon={ribbon ? { text: ribbon, color: ribbon === '已使用' ? '#999' : mainColor } : null}
        claim={
          used !== 1 && status === 0
            ? {
                onPress: () =>
                  receiveSkuCoupon({
                    couponId: coupon.get('couponId'),
                    activityId: coupon.get('activityId'),
                    goodsInfoId,
                    index,
                  }),
                testID: 'goods-coupon-claim',
              }
            : undefined
        }
        edge
        testID={`goods-coupon-${coupon.get('couponId')}`}
      />
    </View>
  );
}

/**
 * The list hands over no `receiveSkuCoupon`, so the key must stay in this map for `Relax` to fill
 * it in; the empty function is only the default.
 */
export const GoodsCouponItem = Relax(GoodsCouponItemView, {
  coupon: undefined as unknown as Offer,
  goodsInfoId: 0,
  index: 0,
  receiveSkuCoupon: noop,
});

function GoodsCouponListView({
  coupons,
  goodsInfoId,
}: {
  coupons: List<Offer>;
  goodsInfoId: unknown;
}) {
  // Anything but an immutable list draws as no offers. The index is the position in the unfiltered
  // list and goes back with the claim, so filtering here would shift it.
  return (
    <ScrollView bounces={false} style={styles.list} testID="goods-coupon-list">
      {(List.isList(coupons) ? coupons : List<Offer>()).map((coupon, i) => (
        <GoodsCouponItem key={`c${i}`} coupon={coupon} goodsInfoId={goodsInfoId} index={i} />
      ))}
    </ScrollView>
  );
}

export const GoodsCouponList = Relax(GoodsCouponListView, { coupons: List(), goodsInfoId: 0 });

/** The scene "GoodsCoupon" {goodsInfoId}: the offers of one SKU, each claimed with one press. */
function GoodsCouponScreen({ store, goodsInfoId }: GoodsCouponProps & { store: GoodsCouponStore }) {
  useEffect(() => {
    // Leaving before the interactions end, or a change of product, cancels the waiting task, so no
    // fetch starts for a screen that has gone.
    const task = runAfterInteractions(() => void store.fetchGoodsCoupons(goodsInfoId));
    return () => task.cancel();
  }, [store, goodsInfoId]);
  return (
    <View style={styles.screen}>
      <YZHeader
        title="领取优惠券"
        onLeftMenuPress={() => {
          // Goes back first and only then asks for the refresh; the tests fix this order.
          msg.emit('route:backToLast');
          msg.emit('goodsInfo:coupon:refresh', goodsInfoId, 0);
        }}
      />
      <GoodsCouponList goodsInfoId={goodsInfoId} />
    </View>
  );
}

export default StoreProvider(GoodsCouponStore)(GoodsCouponScreen);

const styles = StyleSheet.create({
  screen: pageStyle,
  list: { marginTop: 15 },
  item: { marginHorizontal: 15, marginBottom: 10 },
});
