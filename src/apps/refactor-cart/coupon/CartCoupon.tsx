/*
 * Shows the coupons that fit the given cart SKUs and lets the customer claim them. Mounting the
 * screen makes the store query the offers; the list reads them from the store's state and draws
 * one item per offer, made of a ticket and a strip of product pictures. A tap on a claim button
 * passes the offer's ids and its index to the store, which marks that offer claimed, and the
 * changed state redraws the card.
 */
import { List, Map as IMap } from 'immutable';
import React, { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { thresholdText } from '@/apps/shared/couponTexts';
import CouponTicket from '@/apps/shared/CouponTicket';
import { mainColor } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { CartCouponStore } from './store';

const noop = () => {};

type Offer = IMap<string, any>;

/** The top-right ribbon of an offer, with its colour, or null. */
export function ribbonOf(coupon: Offer): { text: string; color: string } | null {
  const used = coupon.get('useStatus');
  const status = coupon.get('couponStatus');
  // This test comes before the sold-out one, so an offer with useStatus 1 and couponStatus 2 reads
  // 已领取, not 已领完. A missing useStatus counts like 0 and leaves the choice to couponStatus.
  if ((used != null && used !== 0) || status === 1) return { text: '已领取', color: mainColor };
  if (status === 2) return { text: '已领完', color: '#999' };
  return null;
}

interface ItemProps {
  coupon: Offer;
  index: number;
  receiveCartCoupon: (claim: { couponId: unknown; activityId: unknown; index: number }) => void;
}

/**
 * Translates the offer's status codes into ticket props. The claim button exists only while
 * couponStatus is 0; once the store sets it to 1 after a successful claim, the button goes and the
 * ribbon appears.
 */
function CartCouponCard({ coupon, index, receiveCartCoupon }: ItemProps) {
  const status = coupon.get('couponStatus');
  const noneLeft = status === 2;
  return (
    <CouponTicket
      coupon={coupon}
      threshold={thresholdText(coupon.get('fullbuyPrice'))}
      noneLeft={noneLeft}
      shopGrey={coupon.get('useStatus') === 0 && noneLeft}
      expiring={coupon.get('expireStatus') === 1}
      ribbon={ribbonOf(coupon)}
      claim={
        status === 0
          ? {
              onPress: () =>
                receiveCartCoupon({
                  couponId: coupon.get('couponId'),
                  activityId: coupon.get('activityId'),
                  index,
                }),
              testID: `cart-coupon-claim-${coupon.get('couponId')}`,
            }
          : undefined
      }
    />
  );
}

function CartCouponItemView(props: ItemProps) {
  // An offer whose skus is missing or not a list still gets its card, with an empty picture strip.
  const skus = List.isList(props.coupon.get('skus'))
    ? (props.coupon.get('skus') as List<any>)
    : List();
  return (
    <View style={styles.item} testID={`cart-coupon-${props.coupon.get('couponId')}`}>
      <CartCouponCard {...props} />
      <Text style={styles.hint}>您购物车中以下商品适用该券</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {skus.map((sku, i) => {
          // A SKU without a usable image keeps its grey 60 by 60 box, so the strip does not shift.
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

/**
 * The list passes only coupon and index. receiveCartCoupon comes from the store through Relax,
 * with noop as its default.
 */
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
  // Runs again whenever store or skuIds changes identity. A parent that builds a new skuIds list
  // on every render would therefore trigger a query each time. The promise can be dropped because
  // queryCartCoupons catches its own errors.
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
  hint: { fontSize: 12, color: '#999', marginVertical: 8 },
  picture: { width: 60, height: 60, marginRight: 8, backgroundColor: '#f5f5f5' },
  image: { width: 60, height: 60 },
});
