/*
 * Shows a seller's delivery choice, express or pick-up, and below it the row that leads to the
 * pick-up point chooser. What is visible is worked out by the plain function deliveryVisibility
 * from the seller's flag, the pay type and the address. Taps change nothing here: they call
 * changeDistributionType or emit a navigation message, and the panel redraws from the changed
 * state.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { hintGrey, lineGrey } from '@/styles';

import type { Rec } from '../actor/records';
import type { DistributionArgs } from '../store';
import { ChoiceButton } from './ChoiceButton';
import { type RouteValues, routeValues } from './route';

/**
 * An unset address has id -1, and a missing record or id counts the same. Id 0 is an address; an
 * id that is no number gives NaN and counts as none.
 */
const hasAddress = (address: Rec | undefined) => Number(address?.get('id') ?? -1) > -1;
/**
 * A block without a seller id counts as the own shop, but the string '0' does not.
 */
const isOwnShop = (sellerId: unknown) =>
  sellerId === 0 || sellerId === undefined || sellerId === null;

/** What a seller's delivery panel shows. */
export function deliveryVisibility(v: {
  sellerId: unknown;
  /**
   * Only true means express. False and undefined both read as picked up, so a reloaded block
   * without a flag still shows the pick-up row.
   */
  expressFlag: unknown;
  /**
   * The value 2 takes away both the pick-up button and the pick-up row.
   */
  payType: unknown;
  deliveryShow: unknown;
  hasAddress: boolean;
}) {
  return {
    expressActive: v.expressFlag === true,
    pickUpButton:
      isOwnShop(v.sellerId) && Boolean(v.deliveryShow) && v.payType !== 2 && v.hasAddress,
    pickUpActive: v.expressFlag !== true,
    pickUpRow: v.expressFlag !== true && v.payType !== 2,
  };
}

interface DeliveryProps extends RouteValues {
  seller: Rec;
  sellerIndex: number;
  freightTemplate: Rec | undefined;
  deliveryShow: unknown;
  payType: unknown;
  defaultAddress: Rec;
  changeDistributionType: (args: DistributionArgs) => void;
}

function OrderDeliveryView(p: DeliveryProps) {
  const seller = p.seller;
  const sellerId = seller?.get('sellerId');
  const expressFlag = seller?.get('expressFlag');
  const show = deliveryVisibility({
    sellerId,
    expressFlag,
    payType: p.payType,
    deliveryShow: p.deliveryShow,
    hasAddress: hasAddress(p.defaultAddress),
  });
  const route = routeValues(p);
  const express = () => {
    // The express choice of other sellers is drawn but does not react.
    if (sellerId !== 0) return;
    p.changeDistributionType({
      sellerIndex: p.sellerIndex,
      expressFlag: true,
      oldExPressFlag: expressFlag,
      ...route,
      back: 1,
      selected: null,
      districtId: null,
      payType: p.payType,
    });
  };
  // Sends just the new and the former flag; the route values and payType go along only with a
  // change to express.
  const pickUp = () =>
    p.changeDistributionType({
      sellerIndex: p.sellerIndex,
      expressFlag: false,
      oldExPressFlag: expressFlag,
    });
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>配送方式</Text>
      <View style={styles.row}>
        <ChoiceButton
          label={String(p.freightTemplate?.get('freightTemplateName') ?? '')}
          active={show.expressActive}
          onPress={express}
          testID={`order-express-${p.sellerIndex}`}
        />
        {show.pickUpButton ? (
          <ChoiceButton
            label="上门自提"
            active={show.pickUpActive}
            onPress={pickUp}
            testID={`order-pickup-${p.sellerIndex}`}
          />
        ) : null}
      </View>
      {show.pickUpRow ? <SelfPickUpItem {...route} payType={p.payType} /> : null}
    </View>
  );
}

/**
 * OrderSeller hands in the seller, its position, the template and the route values; payType,
 * defaultAddress and the action are not passed by it and come through Relax.
 */
export const OrderDelivery = Relax(OrderDeliveryView, {
  seller: undefined as unknown as Rec,
  sellerIndex: 0,
  freightTemplate: undefined as Rec | undefined,
  cartList: undefined,
  addressId: undefined,
  isAgainBuy: undefined,
  skuId: undefined,
  skuNum: undefined,
  deliveryShow: false,
  payType: 0,
  defaultAddress: undefined as unknown as Rec,
  changeDistributionType: () => {},
});

interface PickUpProps extends RouteValues {
  selfPickUp: Rec | undefined;
  selfPickUpCity: unknown;
  defaultAddress: Rec | undefined;
  payType: unknown;
}

function SelfPickUpItemView(p: PickUpProps) {
  const point = p.selfPickUp;
  const pointId = point?.get('deliveryPointId');
  const name = point?.get('name');
  const choose = () => {
    const temp5 = point?.get('temp5');
    // The chosen point's temp5 goes before the address's city. Only undefined and null fall
    // through, so an empty string would be kept.
    const city = temp5 !== undefined && temp5 !== null ? temp5 : p.defaultAddress?.get('city');
    // Without a city the tap does nothing, because the chooser is opened for a cityId.
    if (city === undefined || city === null) return;
    // Falls back on its own, apart from the id above: an empty selfPickUpCity, as left by a clear,
    // gives way to the address's provinceCity.
    const cityText = p.selfPickUpCity ? p.selfPickUpCity : p.defaultAddress?.get('provinceCity');
    // With no point chosen the deliveryPointId key is left out altogether instead of being sent as
    // undefined.
    msg.emit('route:goToNext', {
      sceneName: 'SelfPickUp',
      ...(pointId === undefined ? {} : { deliveryPointId: pointId }),
      cityId: city,
      selfPickUpCity: cityText,
      ...routeValues(p),
      payType: p.payType,
    });
  };
  return (
    <Pressable onPress={choose} style={styles.pickRow} testID="order-pickup-point">
      <Text style={styles.pickLabel}>自提地点</Text>
      <Text style={styles.pickName} numberOfLines={1}>
        {name ? String(name) : '请选择自提点'}
      </Text>
      <Text style={styles.arrow}>{'>'}</Text>
    </Pressable>
  );
}

/**
 * OrderDelivery passes only the route values and payType; the chosen point, its city and the
 * address come through Relax.
 */
export const SelfPickUpItem = Relax(SelfPickUpItemView, {
  selfPickUp: undefined as Rec | undefined,
  selfPickUpCity: '',
  defaultAddress: undefined as Rec | undefined,
  cartList: undefined,
  addressId: undefined,
  isAgainBuy: undefined,
  skuId: undefined,
  skuNum: undefined,
  payType: 0,
});

const styles = StyleSheet.create({
  panel: { backgroundColor: '#fff', paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontSize: 14, color: '#333', marginBottom: 8 },
  row: { flexDirection: 'row' },
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingTop: 10 },
  pickLabel: { fontSize: 14, color: '#333' },
  pickName: { flex: 1, textAlign: 'right', fontSize: 13, color: hintGrey },
  arrow: { color: lineGrey, fontSize: 16, marginLeft: 6 },
});
