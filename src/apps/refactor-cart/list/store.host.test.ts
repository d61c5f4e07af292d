// The cart store against the sample host in process: what the shopper's cart shows and what the
// host received.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';
import { sampleHost, type SampleHostClient } from '@/test/sampleHost';

import { priceQL, selectedCartNumQL } from './ql';
import { ShoppingCartStore } from './store';

// The memory module is imported inside the factory because vi.mock runs before the file's imports.
// `stored` comes from that same module, so what beforeEach puts there is what the store reads.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

/**
 * The stored user and the token must name the same customer, so both are made from this id.
 */
const LILEI = 1001;
const bus = recordBus(['app:tip', 'route:replaceRoute']);
let host: SampleHostClient;

const freights = (store: ShoppingCartStore) => store.state().get('freights').toJS();
const freightAsks = () => host.app.sample.requests.filter((r) => r.path.endsWith('/freight'));

/** Waits until nothing is in flight: every request has been answered and handled. */
async function settled(store: ShoppingCartStore) {
  // A request arriving within the 20 ms makes the expect throw, and waitFor then tries again; a
  // quiet pause ends the wait.
  await vi.waitFor(async () => {
    const before = host.app.sample.requests.length;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.app.sample.requests.length).toBe(before);
  });
  return store;
}

/**
 * Cart and member level are asked for together and may be answered in either order, so the figures
 * are read only after both have settled.
 */
async function opened() {
  const store = new ShoppingCartStore({});
  await Promise.all([store.initCart(), store.queryCustomerLevel()]);
  return settled(store);
}

beforeEach(() => {
  // The host comes first because the fetch stub and the token are both taken from it.
  host = sampleHost();
  vi.stubGlobal('fetch', host.fetch);
  stored.clear();
  stored.set('QuilmoApp@defaultRegion', JSON.stringify({ districtId: 320102 }));
  stored.set('quilmo@user', JSON.stringify({ id: LILEI }));
  globals.token = host.tokenFor(LILEI);
  bus.start();
});
afterEach(async () => {
  bus.stop();
  globals.token = '';
  vi.unstubAllGlobals();
  await host.close();
});

describe('the cart on the sample host', () => {
  it('shows every seller the freight of its selected rows', async () => {
    const store = await opened();
    const stores = store.state().get('stores').toJS();
    expect(stores.map((s: any) => s.sellerId)).toEqual([0, 2001, 2006]);
    const shown = freights(store);
    stores.forEach((seller: any, index: number) => {
      const record = shown[String(index)];
      expect(record.goodsNums).toBeGreaterThan(0);
      // A free seller shows no fee text, so there is nothing to compare for it.
      if (record.isFree) return;
      // The last request for this seller carried the figures the record counted.
      const asked = freightAsks().filter((r) => r.path.split('/')[3] === String(seller.sellerId));
      expect(asked.at(-1)!.query).toEqual({
        count: String(record.goodsNums),
        weight: String(record.goodsWeight),
      });
      expect(record.freightInfo).toBe(`运费:${record.freight.freightFee}元`);
    });
  });

  it('follows an unticked row and a new quantity in the totals and the freight', async () => {
    const store = await opened();
    const before = store.bigQuery(priceQL);
    const pieces = store.bigQuery(selectedCartNumQL);
    // Freight records are keyed by the seller's place in `stores`, so the index of seller 2001 is
    // looked up rather than assumed.
    const orchard = store
      .state()
      .get('stores')
      .findIndex((s: any) => s.get('sellerId') === 2001);

    // Row 7 holds one piece of seller 2001, so the total drops by 1 and the seller keeps one
    // selected piece.
    store.changeCartStatus(7);
    await settled(store);
    expect(store.bigQuery(selectedCartNumQL)).toBe(pieces - 1);
    expect(Number(store.bigQuery(priceQL).totalPrice)).toBeLessThan(Number(before.totalPrice));
    expect(freights(store)[orchard].goodsNums).toBe(1);

    // The quantity comes first and the row id second, while the path has them the other way round:
    // row 8, 3 pieces.
    await store.changeGoodsNum(3, 8);
    await settled(store);
    expect(
      host.app.sample.requests.some(
        (r) => r.method === 'PUT' && r.path === '/zrshoppingcart/8/3/cart',
      ),
    ).toBe(true);
    expect(host.app.sample.state.carts.rows.find((r) => r.shoppingCartId === 8)!.goodsNum).toBe(3);
    expect(freights(store)[orchard].goodsNums).toBe(3);
    expect(freightAsks().at(-1)!.path).toBe('/zrshoppingcart/320102/2001/freight');
  });

  it('reopens the cart without the success tip when the host refuses a delete', async () => {
    const store = await opened();
    const carts = host.app.sample.state.carts;
    // The row is taken away on the host only. The store still shows it, so its delete is sent and
    // answered with 404.
    carts.rows = carts.rows.filter((r) => r.shoppingCartId !== 9);
    await store.deleteOne(9);
    expect(host.app.sample.requests.at(-1)).toMatchObject({ method: 'DELETE', status: 404 });
    expect(bus.events.filter(([name]) => name === 'route:replaceRoute')).toHaveLength(1);
    expect(bus.events.map(([, text]) => text)).not.toContain('删除成功');
  });
});
