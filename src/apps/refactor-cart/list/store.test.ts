/*
 * Checks the cart store's own logic, with the API modules mocked and the storage kept in memory.
 * `loaded` is the usual start: it feeds a cart answer through initCart and waits for the freight
 * answers, after which a test calls store methods and reads the plain state, the mocks' calls or
 * the recorded bus events. beforeEach resets the shared mocks and then gives defaults for coupons
 * and freight, so a test sets only the answers it cares about. Tests of late answers hold promises
 * open and resolve them in a chosen order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { deferred as later } from '@/test/deferred';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';

import { ShoppingCartStore } from './store';
import { type CartAnswer, ownShopCart, sku } from './testCart';

/**
 * vi.hoisted is needed because the vi.mock factories run before ordinary constants of the module
 * exist. One object backs the mocked modules, so beforeEach can reset all the functions in one
 * loop.
 */
const api = vi.hoisted(() => ({
  queryCartList: vi.fn(),
  updateCartNum: vi.fn(),
  updateSuitNum: vi.fn(),
  deleteByCardIds: vi.fn(),
  batchAddFollower: vi.fn(),
  queryFreightFee: vi.fn(),
  queryCoupons: vi.fn(),
  queryCustomerLevel: vi.fn(),
}));

vi.mock('../../shared/ShoppingCartApi', () => ({ default: api }));
vi.mock('../../shared/CartCouponApi', () => ({ default: { queryCoupons: api.queryCoupons } }));
vi.mock('../../shared/CustomerLevelApi', () => ({
  default: { queryCustomerLevel: api.queryCustomerLevel },
}));
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

/**
 * A 0 ms timer fires after the promise callbacks already waiting, so answers of resolved mocks
 * have been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const bus = recordBus(['app:tip', 'app:alert', 'app:setShoppingCartCount', 'route:replaceRoute']);

/** The own-shop cart plus a merchant (seller 7) with one row of 50 × 2. */
function twoSellers(): CartAnswer {
  const cart = ownShopCart();
  // Row 5 is the fifth row, so the tests find it at shoppingCarts[4], and its seller is the
  // second, so its freight is at index 1.
  cart.shoppingCarts.push({ shoppingCartId: 5, goodsInfoId: 15, goodsNum: 2 });
  cart.storeInfoResponses.push({
    sellerId: 7,
    sellerName: '商家',
    skuIds: [15],
    cartIds: [5],
    activityMarketingIds: [],
    cartIdsWithNoMarketing: [5],
  });
  // Two pieces of 1.25 give the weight of 2.5 that the freight request must carry.
  cart.goodsInfos.push(sku(15, 50, { thirdShopId: 7, weight: 1.25 }));
  return cart;
}

const state = (store: ShoppingCartStore) => store.state().toJS() as Record<string, any>;
const freightOf = (store: ShoppingCartStore, index: number) => state(store).freights[String(index)];

/**
 * The flush after initCart gives the mocked freight answers time to reach the state.
 */
async function loaded(cart: CartAnswer = twoSellers()) {
  api.queryCartList.mockResolvedValue(cart);
  const store = new ShoppingCartStore({});
  await store.initCart();
  await flush();
  return store;
}

beforeEach(() => {
  // mockReset drops answers as well as calls, so the defaults below have to be set after it.
  for (const fn of Object.values(api)) fn.mockReset();
  // Only seller 7 has a coupon, which is why the loading test expects showCoupon to be false for
  // the own shop and true for the merchant.
  api.queryCoupons.mockResolvedValue({ data: [{ thirdId: 7 }] });
  api.queryFreightFee.mockResolvedValue({ freightFee: 8, free: false });
  stored.clear();
  stored.set('QuilmoApp@defaultRegion', JSON.stringify({ districtId: 320102 }));
  stored.set('quilmo@user', JSON.stringify({ id: 1001 }));
  globals.token = 'token';
  bus.start();
});
afterEach(() => {
  bus.stop();
  globals.token = '';
  // Reopening the cart sets this global, so it is cleared for the next test.
  globals.selectedTab = undefined;
});

describe('loading the cart', () => {
  // Even without a login the callback must run and `initialling` must end, or a spinner waiting on
  // them would not stop. No API function is called, the one for the member level included.
  it('asks nothing without a login and only ends the first load', async () => {
    globals.token = '';
    const store = new ShoppingCartStore({});
    const done = vi.fn();
    await store.initCart(done);
    await store.queryCustomerLevel();
    expect(done).toHaveBeenCalledOnce();
    expect(state(store).initialling).toBe(false);
    expect(Object.values(api).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('loads rows, groups, coupons and SKUs in one change, suit and flash-sale rows set', async () => {
    const cart = twoSellers();
    // Row 6 arrives with 5 pieces, but suit 9 lists one piece of SKU 16, so it ends with 1. Row 8
    // has the same SKU under fitId 10 and keeps its 3.
    cart.shoppingCarts.push(
      { shoppingCartId: 6, goodsInfoId: 16, goodsNum: 5, fitId: 9, fitNum: 2 },
      { shoppingCartId: '7', goodsInfoId: 14, goodsNum: 1 },
      // The same SKU in another suit keeps its own pieces.
      { shoppingCartId: 8, goodsInfoId: 16, goodsNum: 3, fitId: 10, fitNum: 1 },
    );
    cart.marketingInfoResponses.push({
      zrEsMarketing: {
        marketingId: 9,
        marketingType: 2,
        marketingSuitDetails: [{ productId: 16, productNum: 1 }],
      },
      cartIds: [6],
      skuIds: [16],
    });
    // The flash sale lists row "7" as text: not the same number, so that row stays as it is.
    cart.marketingInfoResponses[1].cartIds.push('7');
    // The flag is cleared in the answer, so the `true` expected for row 4 must have been set while
    // loading.
    cart.shoppingCarts[3] = { ...cart.shoppingCarts[3], disabled: undefined };
    api.queryCartList.mockResolvedValue(cart);
    const store = new ShoppingCartStore({});
    const changes = vi.fn();
    // Subscribed before the load, so a second notification, such as one for a half-filled cart,
    // would fail the check for a single change.
    store.subscribe(changes);
    await store.initCart();

    expect(api.queryCartList).toHaveBeenCalledWith(320102);
    expect(api.queryCoupons).toHaveBeenCalledWith({
      ids: [11, 12, 13, 14, 15],
      showType: 0,
      customerId: 1001,
    });
    expect(changes).toHaveBeenCalledOnce();
    const s = state(store);
    expect(s.initialling).toBe(false);
    expect(
      s.shoppingCarts.map((r: any) => [r.shoppingCartId, r.goodsNum, r.checked, r.disabled]),
    ).toEqual([
      [1, 2, true, undefined],
      [2, 1, true, undefined],
      [3, 1, true, undefined],
      [4, 1, true, true],
      [5, 2, true, undefined],
      [6, 1, true, undefined],
      ['7', 1, true, undefined],
      [8, 3, true, undefined],
    ]);
    expect(s.stores.map((g: any) => g.showCoupon)).toEqual([false, true]);
    // SKU 16 is used by rows 6 and 8 but has no goods record in the answer, so it gets no entry in
    // the map.
    expect(Object.keys(s.goodsMap)).toEqual(['11', '12', '13', '14', '15']);
    expect(bus.events.filter(([name]) => name === 'app:setShoppingCartCount')).toEqual([]);
  });

  // shoppingCarts is a text here and the other lists are absent; each must end as an empty list.
  // With no goods there is nothing to ask coupons for.
  it('counts a broken answer as an empty cart and asks district 0 without a stored region', async () => {
    stored.delete('QuilmoApp@defaultRegion');
    api.queryCartList.mockResolvedValue({ shoppingCarts: 'none' });
    const store = new ShoppingCartStore({});
    await store.initCart();
    expect(api.queryCartList).toHaveBeenCalledWith(0);
    expect(api.queryCoupons).not.toHaveBeenCalled();
    const s = state(store);
    expect([s.shoppingCarts, s.stores, s.marketings, s.goodsInfos]).toEqual([[], [], [], []]);
  });

  it('ends the spinner of a failed refresh and keeps the cart it had', async () => {
    const store = await loaded();
    // The cart answer itself would succeed; a refused coupon request alone is enough to fail the
    // refresh, and the five former rows must stay.
    api.queryCoupons.mockRejectedValue({ code: 'K-000001' });
    const done = vi.fn();
    await store.initCart(done);
    expect(done).toHaveBeenCalledOnce();
    expect(state(store).shoppingCarts).toHaveLength(5);
    expect(bus.events.filter(([name]) => name === 'app:setShoppingCartCount')).toEqual([]);

    api.queryCoupons.mockResolvedValue({ data: [] });
    await store.initCart(done);
    // A successful refresh asks for the badge once, whereas the first load and the failed refresh
    // send nothing.
    expect(bus.events.filter(([name]) => name === 'app:setShoppingCartCount')).toHaveLength(1);
  });
});

describe('freight', () => {
  it('asks each seller with counted rows for their pieces and weight and shows the fee', async () => {
    const store = await loaded();
    // The arguments are seller, district, pieces and weight. The own shop's rows hold 2 + 1 + 1 +
    // 1 = 5 pieces, but the disabled row 4 is left out, which makes 4.
    expect(api.queryFreightFee.mock.calls).toEqual([
      [0, 320102, 4, 2],
      [7, 320102, 2, 2.5],
    ]);
    expect(freightOf(store, 0)).toMatchObject({ isFree: false, freightInfo: '运费:8元' });
    expect(freightOf(store, 1).freight).toEqual({ freightFee: 8, free: false });
  });

  // Either the `free` flag or a fee of zero makes the freight free, and "0.00" counts as zero. A
  // fee given as text is shown as it came, so "6.50" keeps its last 0, and an answer without
  // `free` is not free.
  it.each([
    ['a free answer', { freightFee: 12, free: true }, { isFree: true, freightInfo: '' }],
    ['a fee of "0.00"', { freightFee: '0.00', free: false }, { isFree: true, freightInfo: '' }],
    ['a fee as text', { freightFee: '6.50' }, { isFree: false, freightInfo: '运费:6.50元' }],
  ])('takes %s', async (_, answer, shown) => {
    api.queryFreightFee.mockResolvedValue(answer);
    const store = await loaded();
    expect(freightOf(store, 1)).toMatchObject(shown);
  });

  // Three kinds of useless answer: a rejection, a record without a fee, and a text in place of a
  // record. None may wipe the fee already shown.
  it.each([
    ['fails', () => Promise.reject({ code: 'K-000001' })],
    ['has no fee', () => Promise.resolve({ free: false })],
    ['is not a record', () => Promise.resolve('8')],
  ])('keeps the former record when the answer %s', async (_, answer) => {
    const store = await loaded();
    api.queryFreightFee.mockImplementation(answer);
    // The pieces go from 2 to 3, so the figures differ from those of the record; unchanged figures
    // would give no reason to ask. The two presses untick row 5 and tick it again.
    store.dispatch('cart:changeGoodsNum', { cartId: 5, goodsNum: 3 });
    store.changeCartStatus(5);
    store.changeCartStatus(5);
    await flush();
    expect(freightOf(store, 1).freightInfo).toBe('运费:8元');
  });

  it('gives a seller without selected rows the empty record without asking', async () => {
    const store = await loaded();
    api.queryFreightFee.mockClear();
    // The second argument is the seller's present state, so true unticks its rows.
    // changeAllCheckStatus, used further down, takes the state wanted instead.
    store.changeStoreStatus(7, true);
    await flush();
    expect(api.queryFreightFee).not.toHaveBeenCalled();
    expect(freightOf(store, 1)).toEqual({
      isFree: false,
      freightInfo: '',
      freeDeliveryInfo: '',
      goodsNums: 0,
      goodsWeight: 0,
    });
  });

  it('drops a late answer to an earlier request, or to a seller deselected meanwhile', async () => {
    const store = await loaded();
    const first = later();
    const second = later();
    // The answers are handed out in the order of the requests: the first belongs to the press that
    // unticks row 3, the second to the one that ticks it again.
    api.queryFreightFee.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    store.changeCartStatus(3);
    store.changeCartStatus(3);
    await flush();
    // The newer answer arrives first and sets the fee to 9. The older one, with a fee of 1, must
    // then change nothing.
    second.resolve({ freightFee: 9, free: false });
    await flush();
    first.resolve({ freightFee: 1, free: false });
    await flush();
    expect(freightOf(store, 0)).toMatchObject({ freightInfo: '运费:9元', goodsNums: 4 });

    const third = later();
    api.queryFreightFee.mockReturnValueOnce(third.promise);
    store.dispatch('cart:changeGoodsNum', { cartId: 5, goodsNum: 4 });
    // Three presses leave row 5 unticked, so the answer still under way belongs to a selection
    // that no longer exists. The pieces must stay at 0 instead of coming back with the fee of 20.
    store.changeCartStatus(5);
    store.changeCartStatus(5);
    store.changeCartStatus(5);
    await flush();
    third.resolve({ freightFee: 20, free: false });
    await flush();
    expect(freightOf(store, 1).goodsNums).toBe(0);
  });

  // The cart was first counted without a member level. Pieces and weight do not change here; the
  // new factor of 0.9 alone makes the store ask again, once for each of the two sellers.
  it('counts the freight again when the member level arrives after a pass at another factor', async () => {
    const store = await loaded();
    // mockClear forgets the calls but keeps the default answer, which mockReset would drop.
    api.queryFreightFee.mockClear();
    api.queryCustomerLevel.mockResolvedValue({ pointDiscount: 0.9, name: '金卡会员' });
    await store.queryCustomerLevel();
    await flush();
    expect(state(store).customerLevel).toEqual({ pointDiscount: 0.9, name: '金卡会员' });
    expect(api.queryFreightFee).toHaveBeenCalledTimes(2);

    // The same factor again changes no figure: nothing is asked.
    api.queryFreightFee.mockClear();
    await store.queryCustomerLevel();
    await flush();
    expect(api.queryFreightFee).not.toHaveBeenCalled();
  });
});

describe('changing quantities', () => {
  it('shows a quantity only after the server took it, then reloads the badge', async () => {
    const store = await loaded();
    const answer = later();
    api.updateCartNum.mockReturnValue(answer.promise);
    // The quantity comes first and the row id second. The id is given as text: it goes to the API
    // unchanged and must still find row 5, whose id is a number.
    const changed = store.changeGoodsNum(3, '5');
    expect(api.updateCartNum).toHaveBeenCalledWith('5', 3);
    // The request is still open, so the state must show the former 2.
    expect(state(store).shoppingCarts[4].goodsNum).toBe(2);
    answer.resolve({});
    await changed;
    expect(state(store).shoppingCarts[4].goodsNum).toBe(3);
    // The event carries no payload, so its record is the name alone.
    expect(bus.events).toContainEqual(['app:setShoppingCartCount']);
  });

  it('leaves a refused quantity as it was; a suit count reloads no badge', async () => {
    const store = await loaded();
    api.updateCartNum.mockRejectedValue({ code: 'K-000006', message: '库存不足' });
    // The await also proves that a refusal does not reach the caller as a rejection.
    await store.changeGoodsNum(99, 5);
    expect(state(store).shoppingCarts[4].goodsNum).toBe(2);

    api.updateSuitNum.mockResolvedValue({});
    // The API takes the group's marketingId, while the new count is written as fitNum to the rows
    // in the group's cartIds, here 1 and 2.
    await store.changeSuitNum(3, { zrEsMarketing: { marketingId: 100 }, cartIds: [1, 2] });
    expect(api.updateSuitNum).toHaveBeenCalledWith(100, 3);
    expect(state(store).shoppingCarts.map((r: any) => r.fitNum)).toEqual([
      3,
      3,
      undefined,
      undefined,
      undefined,
    ]);
    // This covers both halves of the test: neither the refused quantity nor the accepted suit
    // count asks for the badge.
    expect(bus.events.filter(([name]) => name === 'app:setShoppingCartCount')).toEqual([]);
  });
});

describe('deleting and following', () => {
  // Takes the confirm handler out of the first recorded alert. Calling it stands for the shopper's
  // press on OK, and it can be awaited.
  const okOf = () => (bus.events.find(([name]) => name === 'app:alert')![1] as any).okHandle;
  const reopened = () => bus.events.filter(([name]) => name === 'route:replaceRoute');

  it('tips "请选择商品" when nothing is selected', async () => {
    const store = await loaded();
    store.changeAllCheckStatus(false);
    store.deleteAll();
    store.addFollower();
    // Comparing the whole list also shows that no question was put to the shopper.
    expect(bus.events).toEqual([
      ['app:tip', '请选择商品'],
      ['app:tip', '请选择商品'],
    ]);
  });

  it('deletes the selected rows, disabled ones included, after the question, then reopens', async () => {
    const store = await loaded();
    // Row 2 is unticked, so [1, 3, 4, 5] is expected. Row 4 is disabled and left out of the
    // freight, yet a delete takes it along.
    store.changeCartStatus(2);
    store.deleteAll();
    expect(bus.events[0][1]).toMatchObject({
      title: '',
      msgContent: '是否确认将已选中的商品删除？',
    });
    api.deleteByCardIds.mockResolvedValue({});
    await okOf()();
    expect(api.deleteByCardIds).toHaveBeenCalledWith([1, 3, 4, 5]);
    // slice(1) skips the question itself. The tip comes before the cart is reopened.
    expect(bus.events.slice(1)).toEqual([
      ['app:tip', '删除成功'],
      ['route:replaceRoute', { sceneName: 'Home' }],
    ]);
    // The route leads to Home, and this global names the cart as the tab to show there.
    expect(globals.selectedTab).toBe('shoppingCart');
  });

  it('reopens the cart after a refused delete without the success tip', async () => {
    const cart = twoSellers();
    // Row 9 is in both invalid groups; the ids are merged to [8, 9, 10] so that it is sent once.
    cart.invalidMarketingResponses = [
      { zrEsMarketing: { marketingId: -1 }, cartIds: [8, 9], skuIds: [] },
      { zrEsMarketing: { marketingId: 3, marketingType: 2 }, cartIds: [9, 10], skuIds: [] },
    ];
    const store = await loaded(cart);
    api.deleteByCardIds.mockRejectedValue({ code: 'K-000005' });
    await store.deleteInvalid();
    expect(api.deleteByCardIds).toHaveBeenCalledWith([8, 9, 10]);
    await store.deleteOne(5);
    // Two refused deletes give two reopenings and no tip. Neither method puts a question first, as
    // an app:alert would be in this list.
    expect(bus.events).toEqual([
      ['route:replaceRoute', { sceneName: 'Home' }],
      ['route:replaceRoute', { sceneName: 'Home' }],
    ]);
  });

  it('moves the selected rows to the followed goods; a failed move neither tips nor reopens', async () => {
    const store = await loaded();
    store.addFollower();
    expect(bus.events[0][1]).toMatchObject({ msgContent: '是否确认将已选中的商品移至收藏？' });
    api.batchAddFollower.mockRejectedValueOnce({ code: 'K-000001' });
    await okOf()();
    // Only the question is on record, so the failed move left the shopper where they were, unlike
    // a refused delete, which reopens the cart.
    expect(bus.events).toHaveLength(1);
    api.batchAddFollower.mockResolvedValueOnce({});
    // The same handler is pressed again, so a failure must not use up the question.
    await okOf()();
    expect(api.batchAddFollower).toHaveBeenLastCalledWith([1, 2, 3, 4, 5]);
    expect(bus.events.slice(1)).toEqual([['app:tip', '操作成功'], ...reopened()]);
    // The comparison above takes its expected reopenings from the same events and would hold for
    // none at all; this line settles that there was exactly one.
    expect(reopened()).toHaveLength(1);
  });
});
