import dayjs from 'dayjs';
import { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import YZHeader from '@/yzkit/header/YZHeader';

import { CartCouponStore } from './store';

const RED = '#e63d59';
const GREY = '#ccc';
const noop = () => {};

type Offer = IMap<string, any>;

const day = (time: unknown) => {
  const d = dayjs(Number(time));
  return time != null && d.isValid() ? d.format('YYYY.M.D') : '';
};

/** The top-right ribbon of an offer, with its colour, or null. */
export function ribbonOf(coupon: Offer): { text: string; color: string } | null {
  const used = coupon.get('useStatus');
  const status = coupon.get('couponStatus');
  if ((used != null && used !== 0) || status === 1) return { text: '已领取', color: RED };
  if (status === 2) return { text: '已领完', color: '#999' };
  return null;
}

interface ItemProps {
  coupon: Offer;
  index: number;
  receiveCartCoupon: (claim: { couponId: unknown; activityId: unknown; index: number }) => void;
}

function CartCouponCard({ coupon, index, receiveCartCoupon }: ItemProps) {
  const status = coupon.get('couponStatus');
  const noneLeft = status === 2;
  const threshold = Number(coupon.get('fullbuyPrice'));
  const ribbon = ribbonOf(coupon);
  return (
    <View style={styles.card}>
      <View style={[styles.left, { backgroundColor: noneLeft ? GREY : RED }]}>
        <Text style={styles.amount}>
          ￥<Text style={styles.amountBig}>{String(coupon.get('reducePrice') ?? '')}</Text>
        </Text>
        <Text style={styles.threshold}>
          {threshold > 0 ? `满${coupon.get('fullbuyPrice')}元可用` : '无限制'}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.scope, noneLeft && styles.greyText]} numberOfLines={1}>
          {coupon.get('scopeName') ?? ''}
        </Text>
        <Text
          style={[styles.shop, coupon.get('useStatus') === 0 && noneLeft && styles.greyText]}
          numberOfLines={1}
        >
          {coupon.get('thirdName') ?? ''}
        </Text>
        <Text style={styles.validity}>
          {`${day(coupon.get('startTime'))}-${day(coupon.get('endTime'))}`}
        </Text>
        {status === 0 ? (
          <Pressable
            style={styles.claim}
            onPress={() =>
              receiveCartCoupon({
                couponId: coupon.get('couponId'),
                activityId: coupon.get('activityId'),
                index,
              })
            }
            testID={`cart-coupon-claim-${coupon.get('couponId')}`}
          >
            <Text style={styles.claimText}>立即领取</Text>
          </Pressable>
        ) : null}
      </View>
      {coupon.get('expireStatus') === 1 ? (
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

function CartCouponItemView(props: ItemProps) {
  const skus = List.isList(props.coupon.get('skus'))
    ? (props.coupon.get('skus') as List<any>)
    : List();
  return (
    <View style={styles.item} testID={`cart-coupon-${props.coupon.get('couponId')}`}>
      <CartCouponCard {...props} />
      <Text style={styles.hint}>您购物车中以下商品适用该券</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {skus.map((sku, i) => {
          const image = IMap.isMap(sku) ? sku.get('image') : undefined;
          return (
            <View key={`sku${i}`} style={styles.picture}>
              {typeof image === 'string' && image !== '' ? (
                <Image source={{ uri: image }} style={styles.image} />
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const CartCouponItem = Relax(CartCouponItemView, {
  coupon: IMap(),
  index: 0,
  receiveCartCoupon: noop,
});

function CartCouponListView({ coupons }: { coupons: List<Offer> }) {
  return (
    <ScrollView bounces={false} overScrollMode="never" testID="cart-coupon-list">
      {coupons
        .filter((coupon) => IMap.isMap(coupon))
        .map((coupon, index) => (
          <CartCouponItem key={`c${index}`} coupon={coupon} index={index} />
        ))}
    </ScrollView>
  );
}

const CartCouponList = Relax(CartCouponListView, { coupons: List() });

/** "ZrCartCoupon" {`skuIds`}: the offers for one seller's goods in the cart. */
function CartCoupon({ store, skuIds }: { store: CartCouponStore; skuIds: unknown }) {
  useEffect(() => {
    void store.queryCartCoupons(skuIds);
  }, [store, skuIds]);
  return (
    <View style={styles.screen}>
      <YZHeader title="领取优惠券" />
      <CartCouponList />
    </View>
  );
}

export default StoreProvider(CartCouponStore)(CartCoupon);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  item: { backgroundColor: '#fff', marginTop: 10, padding: 10 },
  card: { height: 90, flexDirection: 'row', overflow: 'hidden' },
  left: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  amount: { color: '#fff', fontSize: 14 },
  amountBig: { fontSize: 30 },
  threshold: { color: '#fff', fontSize: 12, marginTop: 4 },
  right: {
    flex: 2,
    borderWidth: 1,
    borderLeftWidth: 0,
    borderColor: '#eee',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  scope: { fontSize: 14, color: '#333' },
  shop: { fontSize: 12, color: '#666', marginTop: 4 },
  greyText: { color: GREY },
  validity: { fontSize: 11, color: '#999', marginTop: 6 },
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
  hint: { fontSize: 12, color: '#999', marginVertical: 8 },
  picture: { width: 60, height: 60, marginRight: 8, backgroundColor: '#f5f5f5' },
  image: { width: 60, height: 60 },
});
