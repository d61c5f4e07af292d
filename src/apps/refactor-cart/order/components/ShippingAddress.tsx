/*
 * Draws the address bar of the order screen and asks for the address chooser when it is pressed.
 * The address id decides between the receiver's details and a prompt to add an address; both can
 * be pressed. A press fills missing route values with defaults and hands them on with the cart
 * ids, pay type and pick-up city.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Relax } from '@/actorstore';
import { HandsetIcon, PersonIcon } from '@/assets/display/ContactIcons';
import { hintGrey, lineGrey, mainColor } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';

import type { Rec } from '../actor/records';
import { type RouteValues, routeValues } from './route';

/** A receiver's name of more than 3 characters shows its first 3 and "...". */
export function receiverName(name: unknown): string {
  // Null and undefined become an empty text and a number its digits. `length` counts UTF-16 units,
  // so a rare character outside the basic plane counts as two.
  const text = typeof name === 'string' ? name : name == null ? '' : String(name);
  return text.length > 3 ? `${text.slice(0, 3)}...` : text;
}

/**
 * Keeps a missing field from appearing as "undefined" inside the joined address.
 */
const part = (value: unknown) => (value == null ? '' : String(value));

/**
 * Extending `RouteValues` lets the view pass its whole props object to `routeValues`.
 */
interface Props extends RouteValues {
  defaultAddress: Rec;
  cartIds: unknown;
  payType: unknown;
  selfPickUpCityId: unknown;
  /**
   * The arguments are positional and mostly `unknown`, so the compiler will not notice two of them
   * swapped.
   */
  changeShippingAddress: (
    cartIds: unknown,
    isAgainBuy: unknown,
    skuId: unknown,
    skuNum: unknown,
    payType?: unknown,
    selfPickUpCityId?: unknown,
  ) => void;
}

function ShippingAddressView(p: Props) {
  const address = p.defaultAddress;
  const id = address?.get('id');
  // A missing address gives an undefined id, which turns into NaN; NaN > -1 is false and the
  // prompt shows. An id of 0 or a text such as '501' counts as an address, -1 does not.
  const has = typeof id === 'number' ? id > -1 : Number(id) > -1;
  // Pay type and city bypass `routeValues`; their defaults, 0 and -1, come from the Relax map
  // below.
  const open = () => {
    const { isAgainBuy, skuId, skuNum } = routeValues(p);
    p.changeShippingAddress(p.cartIds, isAgainBuy, skuId, skuNum, p.payType, p.selfPickUpCityId);
  };
  return (
    <Pressable onPress={open} testID="order-address">
      <View style={styles.strip} />
      <View style={styles.body}>
        {has ? (
          <View style={styles.flex}>
            <View style={styles.line}>
              <PersonIcon color="#333" />
              <Text style={styles.name}>{receiverName(address.get('name'))}</Text>
              <HandsetIcon color="#333" />
              <Text style={styles.mobile}>{part(address.get('mobile'))}</Text>
              {address.get('defaultAddress') ? <YZTag tag="默认" /> : null}
            </View>
            <Text style={styles.detail}>
              {['provinceName', 'cityName', 'districtName', 'detail']
                .map((key) => part(address.get(key)))
                .join('')}
            </Text>
          </View>
        ) : (
          <Text style={[styles.flex, styles.empty]}>请点击添加您的收货地址</Text>
        )}
        <Text style={styles.arrow}>{'>'}</Text>
      </View>
      <View style={styles.strip} />
    </Pressable>
  );
}

/**
 * The route values default to undefined here, and `routeValues` turns them into -1 on a press.
 * `defaultAddress` is undefined too despite its type, hence the optional chaining on the id.
 */
export const ShippingAddress = Relax(ShippingAddressView, {
  defaultAddress: undefined as unknown as Rec,
  cartIds: undefined,
  isAgainBuy: undefined,
  skuId: undefined,
  skuNum: undefined,
  payType: 0,
  selfPickUpCityId: -1,
  changeShippingAddress: () => {},
});

/**
 * The minimum height keeps the bar from shrinking when it holds only the one-line prompt.
 */
const styles = StyleSheet.create({
  strip: { height: 3, backgroundColor: mainColor, opacity: 0.6 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 12,
    minHeight: 70,
  },
  flex: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  name: { fontSize: 15, color: '#333', marginLeft: 4, marginRight: 20 },
  mobile: { fontSize: 15, color: '#333', marginLeft: 4, marginRight: 8 },
  detail: { fontSize: 13, color: '#666' },
  empty: { textAlign: 'center', color: hintGrey, fontSize: 14 },
  arrow: { color: lineGrey, fontSize: 18, marginLeft: 8 },
});
