/*
 * Drives the older checkout store from outside: bus messages and direct calls go in, and the tests
 * read back the store's fields, the requests the per-test host recorded and the bus events. One
 * store instance serves all the tests, so each loads the cart lines it needs first. The screen is
 * opened before a test and closed after it, because the address handlers look at that flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { flushPromises } from '@/test/flush';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { loadOrder, oldCartOrderStore, payOrder } from './store';

// Vitest lifts this call above the imports, so the store module already gets the in-memory storage
// when it loads. The factory imports its module dynamically because ordinary imports have not run
// by then.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus(['app:tip', 'route:goToNext', 'route:backToLast']);
const host = hostPerTest();
beforeEach(() => {
  bus.start();
  msg.emit('cartOrder:screen', true);
});
afterEach(() => {
  msg.emit('cartOrder:screen', false);
  bus.stop();
});

const state = () => oldCartOrderStore.data();
const submitted = () => host().app.sample.requests.filter((r) => r.path === '/order/submit');

describe('the older checkout store', () => {
  it('loads the confirmation; address events act only while the screen is open', async () => {
    await loadOrder([1, 2], 0);
    expect(host().asked()).toEqual(['GET /cart/pay?shoppCartIds=1,2&addressId=0&districtId=0']);
    expect([
      state().get('isLoading'),
      state().getIn(['defaultAddress', 'id']),
      state().get('sellerFlag'),
    ]).toEqual([false, 501, '0']);
    // With the screen closed, reloadFor returns before it calls loadOrder, so the request count
    // stays at one even after pending promises are flushed.
    msg.emit('cartOrder:screen', false);
    msg.emit('address:choose', { id: 502 });
    await flushPromises();
    expect(host().asked()).toHaveLength(1);
    msg.emit('cartOrder:screen', true);
    msg.emit('address:choose', { id: 502 });
    // The handler starts loadOrder without returning its promise, so the test has to poll until
    // the new address arrives.
    await vi.waitFor(() => expect(state().getIn(['defaultAddress', 'id'])).toBe(502));
  });

  it('a coupon changes nothing at a payable of 0.1 or less, but the chooser still closes', async () => {
    await loadOrder([13], 0);
    // Sits exactly on the limit: chooseCoupon acts only above 0.1, so 0.1 itself leaves coupon and
    // payable alone.
    oldCartOrderStore.cursor().set('totalPrice', 0.1);
    msg.emit('cartOrder:chooseCoupon', {
      businessId: 0,
      price: 5,
      couponId: 8001,
      codeNo: 'QC8001',
    });
    expect([state().get('coupon'), state().get('totalPrice'), bus.events.at(-1)]).toEqual([
      '',
      0.1,
      ['route:backToLast'],
    ]);
  });

  it('submits once, hands over to payment, and a second press sends nothing', async () => {
    await loadOrder([6], 0);
    msg.emit('cartOrder:presents', [
      { marketingId: 7004, fullBuyPresentProductResponseList: [{ presentScopeId: 10028 }] },
    ]);
    // The coupon comes after the load because loading other cart ids clears it.
    msg.emit('cartOrder:chooseCoupon', {
      businessId: 0,
      price: 5,
      couponId: 8001,
      codeNo: 'QC8001',
    });
    // Neither call is awaited before the next: the first sets the submitting flag before it
    // yields, so the second returns at once and emits nothing.
    const first = payOrder({ jfUsed: false });
    const again = payOrder({ jfUsed: false });
    await Promise.all([first, again]);
    // By now the order is accepted, so this press repeats the stored route without a request. That
    // makes two hand-overs in all, from the first and third calls.
    await payOrder({ jfUsed: false });
    expect(submitted()).toHaveLength(1);
    expect(submitted()[0].body).toMatchObject({
      shoppingCartId: [6],
      couponId: 8001,
      presents: '7004:10028',
    });
    const handOvers = bus.events.filter((e) => e[0] === 'route:goToNext');
    expect(handOvers).toHaveLength(2);
    expect(handOvers[0]).toEqual(handOvers[1]);
    // The host's payable is the one the shopper saw.
    expect(handOvers[0][1]).toMatchObject({
      sceneName: 'PayOrder',
      orderPrice: state().get('totalPrice'),
    });
  });

  it("a second order starts without the first one's coupon, point and gifts", async () => {
    await loadOrder([6], 0);
    msg.emit('cartOrder:presents', [{ marketingId: 7004, fullBuyPresentProductResponseList: [] }]);
    msg.emit('cartOrder:updatePays', 1, { deliveryPointId: 41, name: '新街口自提点' });
    // Must follow the pay choice, since updatePays empties the coupon.
    msg.emit('cartOrder:chooseCoupon', {
      businessId: 0,
      price: 5,
      couponId: 8001,
      codeNo: 'QC8001',
    });
    await loadOrder([13], 0);
    expect([
      state().get('coupon'),
      state().get('delivery'),
      state().get('marketingPresents').size,
      state().get('payFlag'),
    ]).toEqual(['', '', 0, 0]);
  });

  it.each([
    [
      'an unknown line',
      () => host().app.sample.state.carts.rows.splice(0),
      '存在未知商品,请重新选择!',
    ],
    [
      'a line out of stock',
      () =>
        host().app.sample.state.skus.skus.forEach(
          (s) => (s.goodsStocks['440106'] = { price: 1, stock: 0 }),
        ),
      '存在购买商品无货的情况,请重新选择!',
    ],
  ])('a refusal for %s tips by its code', async (_name, spoil, text) => {
    // The order loads before it is spoiled, so the confirmation succeeds and the refusal comes
    // from the submission.
    await loadOrder([13], 0);
    spoil();
    await payOrder({ jfUsed: false });
    expect(bus.events.at(-1)).toEqual(['app:tip', text]);
  });

  it('without an address tips and sends nothing', async () => {
    await loadOrder([13], 0);
    // An empty text is how the store itself holds a missing address.
    oldCartOrderStore.cursor().set('defaultAddress', '');
    await payOrder({});
    expect([submitted().length, bus.events.at(-1)]).toEqual([0, ['app:tip', '请选择收货地址!']]);
  });
});
