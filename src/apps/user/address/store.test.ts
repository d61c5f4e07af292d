/*
 * Exercises the address book at three levels: the small helpers for masking and the cap of 10, the
 * events emitted when an address is picked, and the store run against a sample host. A recording
 * bus collects the listed events in order, so most checks compare whole event sequences rather
 * than single calls. The store tests follow load, change and reload, comparing the list by id and
 * default flag after each step.
 */
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { maskMobile, mayAddAddress } from '@/apps/shared/address/addressBook';
import { globals } from '@/globals';
import { flushPromises } from '@/test/flush';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { AddressManagerStore, bookInputs, chooseAddress } from './store';

// Vitest hoists this call above the imports, so the store and its helpers load with the in-memory
// storage already in place.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus([
  'address:choose',
  'route:backToLast',
  'order:return:order',
  'route:replaceRoute',
  'address:deleteSuccess',
  'app:tip',
]);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('the masked mobile', () => {
  it.each([
    ['13800138000', '138****8000'],
    ['1380013', '138****'],
    ['138', '138****'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (mobile, shown) => expect(maskMobile(mobile)).toBe(shown));
});

describe('the cap of 10', () => {
  it('9 may add, 10 tips', () => {
    expect(mayAddAddress(9)).toBe(true);
    expect(bus.events).toEqual([]);
    expect(mayAddAddress(10)).toBe(false);
    expect(bus.events).toEqual([['app:tip', '您最多可以创建10个地址']]);
  });
});

describe('choosing an address', () => {
  const address = fromJS({ id: 502, name: '李父' });
  // The address goes in as an Immutable map, but the event has to carry a plain object, because
  // chooseAddress runs toJS on it first.
  const picked = ['address:choose', { id: 502, name: '李父' }];
  const back = ['route:backToLast'];
  it.each([
    [
      'cart lines: the open checkout reloads',
      { choose: true, cartIds: [2, 13], isAgainBuy: 0, payType: 1, selfPickUpCityId: 440100 },
      [
        picked,
        back,
        [
          'order:return:order',
          {
            cartList: [2, 13],
            addressId: 502,
            isAgainBuy: 0,
            back: 1,
            payType: 1,
            selfPickUpCityId: 440100,
          },
        ],
      ],
    ],
    [
      'buy now: a new checkout for the same SKU',
      { choose: true, cartIds: [], isAgainBuy: 1, skuId: 31, skuNum: 2 },
      [
        picked,
        back,
        [
          'route:replaceRoute',
          {
            sceneName: 'ZrCartOrder',
            addressId: 502,
            isAgainBuy: 1,
            skuId: 31,
            skuNum: 2,
            payType: 0,
            selfPickUpCityId: -1,
          },
        ],
      ],
    ],
    [
      'after a save from the older book: only the choice and back',
      { choose: true },
      [picked, back],
    ],
  ])('%s', (_case, props, events) => {
    // bookInputs fills the gaps before the choice: the "buy now" case gives no pay type or city,
    // so its route event carries payType 0 and selfPickUpCityId -1.
    chooseAddress(address, bookInputs(props));
    expect(bus.events).toEqual(events);
  });
});

describe('the store against the sample host', () => {
  const host = hostPerTest();
  const ids = (store: AddressManagerStore) =>
    store
      .state()
      .get('addressList')
      .map((a: any) => [a.get('id'), a.get('defaultAddress')])
      .toArray();

  it('loads, sets the default and deletes with their tips', async () => {
    const store = new AddressManagerStore({});
    await store.init();
    expect(ids(store)).toEqual([
      [501, true],
      [502, false],
    ]);
    await store.setDefault(502);
    expect(ids(store)).toEqual([
      [501, false],
      [502, true],
    ]);
    // The deleteSuccess event goes out before the list is fetched again and the tip after it,
    // which fixes the order of the last two events below.
    await store.remove(501);
    await flushPromises();
    expect(ids(store)).toEqual([[502, true]]);
    expect(bus.events).toEqual([
      ['app:tip', '设置默认地址成功!'],
      ['address:deleteSuccess', 501],
      ['app:tip', '删除地址成功'],
    ]);
    store.destroy();
  });

  it('a customer without addresses gets an empty list', async () => {
    // The host tells customers apart by token, so this has to be set before init asks for the
    // list.
    globals.token = host().tokenFor(1003);
    const store = new AddressManagerStore({});
    await store.init();
    expect(store.state().get('addressList').size).toBe(0);
    store.destroy();
  });
});
