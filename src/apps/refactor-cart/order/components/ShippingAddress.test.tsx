/*
 * Checks the address block inside a real `CartOrderStore`, with the message bus recorded so that
 * navigation can be asserted as an event. The store reaches the tests through a module variable
 * that is set during rendering, so a test has to render before it dispatches. One test follows a
 * press to the route event, the other the display of a loaded address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { StoreProvider } from '@/actorstore';
import { recordBus } from '@/test/recordBus';

import { CartOrderStore } from '../store';
import { ShippingAddress } from './ShippingAddress';

const bus = recordBus(['route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

let store: CartOrderStore;
const Block = StoreProvider(CartOrderStore)((p: { store: CartOrderStore }) => {
  store = p.store;
  return <ShippingAddress cartIds={[2, 13]} isAgainBuy={0} />;
});

describe('address block', () => {
  it('without an address asks for one and still opens the chooser with pay type and pick-up city', () => {
    render(<Block />);
    expect(screen.getByText('请点击添加您的收货地址')).toBeTruthy();
    // `act` applies the re-render, so the press below reads the new pay type and city instead of
    // the first render's values.
    act(() => {
      store.dispatch('seller:changePayType', 1);
      store.dispatch('shipping:selfPickUp:selected', {
        temp1: '江苏省',
        temp2: '南京市',
        temp5: '320100',
      });
    });
    fireEvent.click(screen.getByTestId('order-address'));
    // The array [2, 13] arrives as a List. `skuId` and `skuNum` were not passed to the block, so
    // they appear as -1.
    expect(bus.events).toEqual([
      [
        'route:goToNext',
        {
          sceneName: 'ZrAddressManager',
          choose: true,
          cartIds: List([2, 13]),
          isAgainBuy: 0,
          skuId: -1,
          skuNum: -1,
          payType: 1,
          selfPickUpCityId: '320100',
        },
      ],
    ]);
  });

  it('cuts a long name, runs the address together and tags the default', () => {
    render(<Block />);
    act(() =>
      store.dispatch('shipping:queryAddress', {
        defaultAddress: {
          id: 501,
          name: '欧阳娜娜',
          mobile: '13800000000',
          defaultAddress: 1,
          provinceName: '广东省',
          cityName: '广州市',
          districtName: '天河区',
          detail: '天河路385号',
        },
      }),
    );
    // Four characters are one over the limit, so three remain before the dots.
    expect(screen.getByText('欧阳娜...')).toBeTruthy();
    expect(screen.getByText('广东省广州市天河区天河路385号')).toBeTruthy();
    expect(screen.getByText('默认')).toBeTruthy();
  });
});
