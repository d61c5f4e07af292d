import { List } from 'immutable';
import React, { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { validityText } from '@/apps/shared/couponTexts';
import { msg } from '@/cursorstore/msg';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, labelGrey, mainColor, pageGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { type GoodsCouponProps, GoodsCouponStore } from './store';

const RED = mainColor;
const GREY = '#ccc';
const noop = () => {};

type Offer = { get(key: string): any };

export { validityText };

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
  const ribbon =
    used !== 0 && used != null ? '已使用' : status === 1 || status === 3 ? '已领取' : null;
  return (
    <View style={styles.card} testID={`goods-coupon-${coupon.get('couponId')}`}>
      <View style={[styles.left, { backgroundColor: noneLeft ? GREY : RED }]}>
        <View style={styles.edge} />
        <Text style={styles.amount}>
          ￥<Text style={styles.amountBig}>{String(coupon.get('reducePrice') ?? '')}</Text>
        </Text>
        <Text style={styles.threshold}>{thresholdText(coupon.get('fullbuyPrice'))}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.scope, noneLeft && styles.greyText]} numberOfLines={1}>
          {coupon.get('scopeName') ?? ''}
        </Text>
        <Text style={[styles.shop, used === 0 && noneLeft && styles.greyText]} numberOfLines={1}>
          {coupon.get('thirdName') ?? ''}
        </Text>
        <Text style={styles.validity}>
          {validityText(coupon.get('startTime'), coupon.get('endTime'))}
        </Text>
        {used !== 1 && status === 0 ? (
          <Pressable
            style={styles.claim}
            onPress={() =>
              receiveSkuCoupon({
                couponId: coupon.get('couponId'),
                activityId: coupon.get('activityId'),
                goodsInfoId,
                index,
              })
            }
            testID="goods-coupon-claim"
          >
            <Text style={styles.claimText}>立即领取</Text>
          </Pressable>
        ) : null}
      </View>
      {used !== 1 && coupon.get('expireStatus') === 1 ? (
        <View style={[styles.ribbon, styles.ribbonLeft]}>
          <Text style={styles.ribbonText}>即将过期</Text>
        </View>
      ) : null}
      {ribbon ? (
        <View
          style={[
            styles.ribbon,
            styles.ribbonRight,
            { backgroundColor: ribbon === '已使用' ? '#999' : RED },
          ]}
        >
          <Text style={styles.ribbonText}>{ribbon}</Text>
        </View>
      ) : null}
    </View>
  );
}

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
    const task = runAfterInteractions(() => void store.fetchGoodsCoupons(goodsInfoId));
    return () => task.cancel();
  }, [store, goodsInfoId]);
  return (
    <View style={styles.screen}>
      <YZHeader
        title="领取优惠券"
        onLeftMenuPress={() => {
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
  card: {
    height: 90,
    marginHorizontal: 15,
    marginBottom: 10,
    flexDirection: 'row',
    overflow: 'hidden',
  },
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
    borderColor: RED,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
    justifyContent: 'center',
  },
  claimText: { fontSize: 11, color: RED },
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
