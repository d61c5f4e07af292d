/*
 * Runs the real `GoodsDetailStore` with its request code against a host inside the process, and
 * reads three things back: the request lines the host has seen, the bus events and the store's
 * state. A test opens one or more stores, waits until the host has been asked for a path, then
 * checks order or content. Host, bus, token, storage and the list of open stores are shared
 * variables that are set up anew before each test. Stores have to be destroyed after a test
 * because they listen on the one message bus.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';
import { sampleHost, type SampleHostClient } from '@/test/sampleHost';

import { goodsInfoPriceQL } from './ql';
import { GoodsDetailStore, RUSH_LIMIT_TIP } from './store';

// The store against the in-process sample host: only fetch and the storage are stand-ins.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const GUANGZHOU = {
  provinceId: 440000,
  provinceName: '广东省',
  cityId: 440100,
  cityName: '广州市',
  districtId: 440106,
  districtName: '天河区',
};

const bus = recordBus(['route:goToNext', 'route:replaceRoute', 'app:tip']);
let host: SampleHostClient;
let stores: GoodsDetailStore[];

/**
 * `init` returns nothing to await, so a test follows the loading through `answered` or by polling
 * the state.
 */
const open = (goodsInfoId: number) => {
  const store = new GoodsDetailStore({ goodsInfoId });
  stores.push(store);
  store.init(goodsInfoId);
  return store;
};
const asked = (path: string) => host.asked().filter((line) => line.includes(path));
/**
 * Gives -1 for a path that was not asked, so an order check needs a separate proof that the line
 * exists.
 */
const indexOf = (path: string) => host.asked().findIndex((line) => line.includes(path));
/** Waits until the host has answered a request whose line holds `path`. */
const answered = (path: string) => vi.waitFor(() => expect(asked(path)).not.toEqual([]));

/**
 * Both halves are needed: the store takes the token as the sign of a login, but reads the customer
 * id from storage.
 */
function logIn(customerId = 1001) {
  globals.token = host.tokenFor(customerId);
  stored.set('quilmo@user', JSON.stringify({ id: customerId }));
}

beforeEach(() => {
  host = sampleHost();
  vi.stubGlobal('fetch', host.fetch);
  stored.clear();
  globals.token = '';
  stores = [];
  bus.start();
});

afterEach(async () => {
  bus.stop();
  for (const store of stores) store.destroy();
  globals.token = '';
  vi.unstubAllGlobals();
  await host.close();
});

describe('goods detail against the sample host', () => {
  it('logged in: promotions and record first, then freight and follow; the member price', async () => {
    logIn();
    const store = open(10001);
    await answered('/goods/10001/follower');
    await answered('/customers/point/level');
    const lines = host.asked();
    expect(lines).toContain('GET /zrmarketing/10001/1001/marketings');
    expect(lines).toContain('GET /goods/320102/10001/detail'); // the default area, now stored
    // Both lines were just found, so neither index is -1. Freight and follow state must come after
    // the later one, since the store sends them only when both answers are in.
    const base = Math.max(indexOf('/marketings'), indexOf('/10001/detail'));
    expect(indexOf('/freight')).toBeGreaterThan(base);
    expect(indexOf('/goods/10001/follower')).toBeGreaterThan(base);
    expect(JSON.parse(stored.get('QuilmoApp@defaultRegion')!).districtId).toBe(320102);
    // A logged request does not mean its answer has reached the state yet, so the price is polled.
    await vi.waitFor(() => expect(store.bigQuery(goodsInfoPriceQL)).toBe('35.91'));
    expect(store.state().getIn(['freight', 'freightFee'])).toBe(10);
    expect(
      store
        .state()
        .get('marketingList')
        .map((row: any) => row.get('marketingTag'))
        .toJS(),
    ).toEqual(['满减', '满赠', '套装']);
  });

  it('visitor: customer 0, no count, level or follow state; follow opens the login', async () => {
    const store = open(10001);
    await answered('/freight');
    await answered('/zrcoupon/skucoupon');
    await answered('/detailComment');
    await answered('/imagesDetail');
    const lines = host.asked();
    expect(lines).toContain('GET /zrmarketing/10001/0/marketings');
    expect(lines).toContain('GET /zrcoupon/skucoupon?ids=10001&showType=0&customerId=0');
    // Count and level would be sent directly by `init`, and the follow state just before the
    // freight, so after the waits above their absence is conclusive.
    for (const path of ['/zrshoppingcart/count', '/customers/point/level', '/follower']) {
      expect(asked(path)).toEqual([]);
    }
    await store.changeFollower();
    expect(bus.events).toEqual([
      ['route:goToNext', expect.objectContaining({ sceneName: 'Login' })],
    ]);
  });

  it('a complete spec choice replaces the route by the matching SKU', async () => {
    logIn();
    const store = open(10031); // 雾蓝, M
    await answered('/freight');
    await store.querySpecs();
    // One row per spec group: 2 is chosen, 1 can be chosen, 0 cannot.
    expect(store.state().get('specStatusArray').toJS()).toEqual([
      [2, 1, 1, 0],
      [2, 1, 1, 0],
    ]);
    store.selectSpec(302); // 奶白, with M
    expect(bus.events).toEqual([
      ['route:replaceRoute', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10034 }],
    ]);
  });

  it('a used-up flash sale: both purchases only tip the limit', async () => {
    logIn();
    const store = open(10010);
    await answered('/freight');
    expect(store.state().get('rushRemain')).toBe(0);
    await store.addShoppingCart(true);
    store.buyAtOnce();
    expect(bus.events).toEqual([
      ['app:tip', RUSH_LIMIT_TIP],
      ['app:tip', RUSH_LIMIT_TIP],
    ]);
    // The limit is checked before anything else in `addShoppingCart`, so no cart request leaves.
    expect(asked('/cart/goods')).toEqual([]);
  });

  it('after a region choice every detail on the stack reloads its own SKU there', async () => {
    logIn();
    const lower = open(10031);
    const upper = open(10001);
    await answered('/10031/follower');
    await answered('/10001/follower');
    // What each delivery section does on "region:data", then the picker's reload event.
    lower.editRegion(GUANGZHOU);
    upper.editRegion(GUANGZHOU);
    // The event must follow both edits, because the reload takes its district from the stored
    // region. It names 10001, yet the lower store has to reload 10031.
    msg.emit('goodsInfo:init', 10001);
    // The new district is part of the path, so lines of the first load cannot satisfy these waits.
    await answered('/goods/440106/10031/detail');
    await answered('/goods/440106/10001/detail');
    await vi.waitFor(() => expect(lower.state().getIn(['goodsInfo', 'preferPrice'])).toBe(63.9));
    expect(lower.state().getIn(['goodsInfo', 'id'])).toBe(10031);
    expect(upper.state().getIn(['goodsInfo', 'stock'])).toBe(0);
    expect(upper.state().getIn(['region', 'districtId'])).toBe(440106);
  });
});
