import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';
import { sampleHost, type SampleHostClient } from '@/test/sampleHost';

import { WholeOrderPriceQL } from './ql';
import { CartOrderStore, type LoadArgs } from './store';
import { submissionRecord } from './submission';

// The store against the in-process sample host: only fetch and the storage are stand-ins.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus(['route:goToNext', 'route:replaceRoute', 'app:tip']);
let host: SampleHostClient;
let stores: CartOrderStore[];

const open = (props: LoadArgs) => {
  const store = new CartOrderStore(props);
  stores.push(store);
  return store;
};
const asked = (path: string) => host.app.sample.requests.filter((r) => r.path === path);

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  host = sampleHost();
  vi.stubGlobal('fetch', host.fetch);
  stored.clear();
  globals.token = host.tokenFor(1001);
  stored.set('quilmo@user', JSON.stringify({ id: 1001 }));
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

describe('checkout against the sample host', () => {
  // Milk (own), the T-shirt (own) and the orchard's oranges and kiwis, to the Guangzhou address.
  const CART = { cartList: [2, 13, 7, 8], isAgainBuy: 0 };

  it("a cart order loads and submits; the payment opens with the host's payable", async () => {
    const store = open(CART);
    await store.cartsOrder(CART);
    expect(store.state().get('dialogShow')).toBe(false);
    expect(
      store
        .state()
        .get('sellers')
        .map((s: any) => s.get('sellerId'))
        .toArray(),
    ).toEqual([0, 2001]);
    // Own-shop coupons 10 off milk, orchard coupon 5 off, and some points.
    store.choosedCoupons({ couponIds: { 0: 955, 2001: 956 } });
    store.setUsePoint(1234, '1234');
    const record = submissionRecord(store, CART);
    expect(record.couponMap).toEqual({ '8004': 0, '8005': 2001 });

    await store.payOrder(record);
    const order = host.app.sample.state.orders.at(-1)!;
    expect(order.orderPrice).toBe(store.bigQuery(WholeOrderPriceQL));
    expect(asked('/zrOrder/submitOrder')[0].body).toMatchObject({
      amt: order.orderPrice,
      point: 1234,
    });
    expect(bus.events).toEqual([
      [
        'route:goToNext',
        {
          sceneName: 'PayOrder',
          orderPrice: order.orderPrice,
          orderCode: order.orderCode,
          handleBack: store._handleBack,
        },
      ],
    ]);
    // The ordered rows have left the cart; a second press sends nothing.
    expect(host.app.sample.state.carts.rows.map((r) => r.shoppingCartId)).not.toContain(13);
    await store.payOrder(record);
    expect(asked('/zrOrder/submitOrder')).toHaveLength(1);
    expect(asked('/zrOrder/getConfirmData')).toHaveLength(2);
    expect(bus.events).toHaveLength(2);
  });

  it('a buy-now order where the goods are sold out shows "以下商品暂时无货"', async () => {
    // The apples are sold out in Guangzhou Tianhe, the default address's district.
    const args = { cartList: [], isAgainBuy: 1, skuId: 10001, skuNum: 1 };
    const store = open(args);
    await store.cartsOrder(args);
    expect(asked('/zrOrder/getConfirmData')[0].body).toMatchObject({
      addressId: 501,
      districtId: '440106',
      skuId: 10001,
      buyNum: 1,
    });
    const state = store.state();
    expect([state.get('dialogShow'), state.get('title'), state.get('children').toArray()]).toEqual([
      true,
      '以下商品暂时无货',
      // Met under its seller and again under its full reduction.
      ['烟台红富士苹果 5斤装 单果80mm以上', '烟台红富士苹果 5斤装 单果80mm以上'],
    ]);
    expect([state.get('cancelText'), state.get('okText')]).toEqual(['更改收货地址', '返回购物车']);
  });

  it("a load started during another keeps only the newer one's dispatches", async () => {
    const store = open(CART);
    // The first load (the Suzhou address) is overtaken by one for the Guangzhou address.
    const first = store.cartsOrder({ ...CART, addressId: 502 });
    const second = store.cartsOrder({ ...CART, addressId: 501 });
    await Promise.all([first, second]);
    expect(store.state().getIn(['defaultAddress', 'id'])).toBe(501);
    const districts = asked('/zrOrder/getConfirmData').map((r) => (r.body as any).districtId);
    expect(districts).toEqual(['440106']);
    expect(store.state().get('sellers').size).toBe(2);
  });
});
