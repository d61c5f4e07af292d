/*
 * Drives a CartOrderStore through loading, goods checks, submitting and the choosers, with the
 * order API, the coupon request and the storage mocked. Before a test the mocks get answers for an
 * ordinary two-seller order, and a test overrides only the answer it is about. Results are read
 * from three places: the store's state, the arguments the API mocks received, and the tips and
 * routes recorded on the bus. Most submitting tests load first, because the submission record is
 * built from loaded state. Chooser tests emit on msg as other screens would, so they wait with
 * flush instead of awaiting a promise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { deferred } from '@/test/deferred';
import { flushTasks as flush } from '@/test/flush';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';

import { fetchCouponsByStatus } from '../../shared/couponsWebapi';
import CartOrderApi from './CartOrderApi';
import { WholeOrderPriceQL } from './ql';
import { CartOrderStore, NO_ADDRESS_TIP, NO_DELIVERY_TIP, NOT_CREATED_TIP } from './store';
import { submissionRecord } from './submission';
import { heldCoupon, orderRow, ownBrandCoupon, sellerBlock } from './testOrder';

// Vitest lifts vi.mock above the imports, so the factory imports its module itself instead of
// using a top-level binding that would not be initialised yet.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
// The named exports and the default share the same vi.fn instances, so an answer set through the
// default import also holds for code that imports a function by name.
vi.mock('./CartOrderApi', () => {
  const api = {
    neworder: vi.fn(),
    submitOrder: vi.fn(),
    fetchShippingAddress: vi.fn(),
    getPointSet: vi.fn(),
    queryTotalPoint: vi.fn(),
    searchDefaultArea: vi.fn(),
  };
  return { ...api, default: api };
});
// The constant has to be supplied too, since the factory replaces the whole module. Its 1 is the
// argument the first load test expects in the coupon request.
vi.mock('../../shared/couponsWebapi', () => ({
  COUPON_NOT_USED: 1,
  fetchCouponsByStatus: vi.fn(),
}));

/**
 * vi.mocked changes only the type; these are the very functions the mocked modules export.
 */
const api = vi.mocked(CartOrderApi);
const coupons = vi.mocked(fetchCouponsByStatus);
const REGION_KEY = 'QuilmoApp@defaultRegion';
const bus = recordBus([
  'app:tip',
  'route:goToNext',
  'route:replaceRoute',
  'app:alert',
  'app:menuChange',
  'route:replaceAtIndex',
  'route:popToRoute',
]);
/**
 * Returns the argument lists of one event with its name cut off, so a single tip reads as
 * [['text']] and an event that never fired as [].
 */
const events = (name: string) => bus.events.filter((e) => e[0] === name).map((e) => e.slice(1));

/**
 * The default address is deliberately second, so choosing the default and choosing the first give
 * different ids. The district sent in requests is the address's `country`, here '320508' for 502,
 * and the two cities differ so that a pick-up point can match one and not the other.
 */
const ADDRESSES = [
  { id: 501, name: '李雷', defaultAddress: false, city: '440100', country: '440106' },
  { id: 502, name: '李父', defaultAddress: true, city: '320500', country: '320508' },
];
/**
 * Row prices agree with the seller totals below: 50 × 3 = 150 for the own shop and 40 × 2 = 80 for
 * shop 3. Coupon caps are computed from rows and the payable from seller amounts, so changing one
 * side alone makes the two disagree.
 */
const ROW_OWN = orderRow({ cartId: 1, sku: 11, shop: 0, price: 50, num: 3, brand: 5 });
const ROW_3 = orderRow({ cartId: 2, sku: 31, shop: 3, price: 40, num: 2 });
const OWN = sellerBlock(
  0,
  { goods: 150, freight: 8, promotion: 15 },
  { couponIds: [1], shoppingCartList: [ROW_OWN] },
);
const SHOP3 = sellerBlock(
  3,
  { goods: 80, freight: 6, promotion: 0 },
  { couponIds: [2], shoppingCartList: [ROW_3] },
);
/**
 * The third coupon has couponId 9, which neither seller lists in its `couponIds`. It must drop
 * out, which is why a load counts 2 usable coupons out of these 3.
 */
const HELD = [
  ownBrandCoupon,
  heldCoupon({ codeId: 7002, couponId: 2, activityId: 92, shop: 3, scopeType: 0, reduce: 10 }),
  heldCoupon({ codeId: 7003, couponId: 9, activityId: 99, shop: 3, scopeType: 0, reduce: 10 }),
];

/**
 * The lists are unknown so that a test can pass partial rows or blocks without building complete
 * ones.
 */
type Ctx = {
  orderConfirmSeller?: unknown;
  shoppingCartList?: unknown;
  orderMarketingList?: unknown;
  deliveryShow?: boolean;
};
/**
 * A successful answer by default. `context` replaces whole keys inside the context, while `extra`
 * lands beside `code`, where fields such as `errorCode` belong.
 */
const confirmation = (context: Ctx = {}, extra: object = {}) => ({
  code: 1,
  msg: '',
  context: {
    orderConfirmSeller: [OWN, SHOP3],
    shoppingCartList: [ROW_OWN, ROW_3],
    orderMarketingList: [],
    deliveryShow: true,
    ...context,
  },
  ...extra,
});

let store: CartOrderStore;
/**
 * Reads store.state() anew on each call; a state kept from before an action would not show that
 * action's changes.
 */
const get = (key: string) => store.state().get(key);
/**
 * Only an isAgainBuy of exactly 0 makes a cart order that sends cart ids. BUY_NOW sends a SKU and
 * a count instead.
 */
const CART_ORDER = { cartList: [1, 2], isAgainBuy: 0 };
const BUY_NOW = { cartList: [], isAgainBuy: 1, skuId: 31, skuNum: 2 };

beforeEach(() => {
  // Must come first: it drops call counts, unused one-time answers and implementations left by the
  // previous test, so every default answer below has to be set again after it.
  vi.resetAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  stored.clear();
  // A region is already stored, so searchDefaultArea is not needed unless a test deletes this key.
  // The number 110101 comes back unchanged as the district of a checkout without addresses.
  stored.set(REGION_KEY, JSON.stringify({ districtId: 110101 }));
  globals.selectedTab = undefined;
  api.fetchShippingAddress.mockResolvedValue(ADDRESSES);
  api.getPointSet.mockResolvedValue({ isOpen: 1, pointWorth: 100 });
  api.queryTotalPoint.mockResolvedValue(8000);
  api.searchDefaultArea.mockResolvedValue({ districtId: 320102 });
  api.neworder.mockResolvedValue(confirmation());
  api.submitOrder.mockResolvedValue({
    code: 1,
    context: { payType: 1, amt: 129, orderCode: 'O1' },
  });
  coupons.mockResolvedValue({ data: HELD });
  store = new CartOrderStore(CART_ORDER);
  bus.start();
});
afterEach(() => {
  bus.stop();
  // A store listens on msg until it is destroyed. One left alive would answer the events of later
  // tests and add calls to the shared mocks.
  store.destroy();
});

describe('confirmation load', () => {
  it('asks one request after another and applies the answer in one change', async () => {
    const order: string[] = [];
    // Wraps each mock around the answer it already has, so the load runs as usual while the call
    // order is noted. The coupon request is not part of this object and is asserted separately.
    for (const [name, fn] of Object.entries(api)) {
      const impl = fn.getMockImplementation() as (...args: unknown[]) => unknown;
      (fn as typeof api.neworder).mockImplementation((...args: unknown[]) => {
        order.push(name);
        return impl(...args) as Promise<any>;
      });
    }
    let changes = 0;
    store.subscribe(() => changes++);
    await store.cartsOrder(CART_ORDER);
    expect(order).toEqual(['fetchShippingAddress', 'getPointSet', 'queryTotalPoint', 'neworder']);
    expect(coupons).toHaveBeenCalledWith(1);
    // The default address, and its district.
    expect(api.neworder).toHaveBeenCalledWith({
      addressId: 502,
      shoppingCartIds: [1, 2],
      isAgainBuy: 0,
      districtId: '320508',
      deliveryId: -1,
    });
    expect(changes).toBe(2); // the address, then the one transaction
    expect(get('sellers').size).toBe(2);
    expect(
      get('carts')
        .map((r: any) => r.get('open'))
        .toArray(),
    ).toEqual([true, true]);
    expect([get('freightType'), get('payType'), get('deliveryShow'), get('totalPoint')]).toEqual([
      80,
      1,
      true,
      8000,
    ]);
    // At 100 points to the yuan, the 8000 points held are worth 80 yuan.
    expect(get('pointSet').get('pointWorth')).toBe(100);
    expect([get('canUseCount'), Array.from(get('storeCoupons').keys())]).toEqual([2, [0, 3]]);
    expect(get('dialogShow')).toBe(false);
  });

  // The confirmation request has two forms. Anything but the number 0 in isAgainBuy, including
  // undefined and the text '0', leaves out the cart ids and sends skuId with skuNum renamed to
  // buyNum; the flag itself is passed on untouched.
  it.each([
    [
      'buy now',
      BUY_NOW,
      { addressId: 502, isAgainBuy: 1, districtId: '320508', skuId: 31, buyNum: 2, deliveryId: -1 },
    ],
    [
      'isAgainBuy absent is buy now',
      { skuId: 31, skuNum: 1 },
      {
        addressId: 502,
        isAgainBuy: undefined,
        districtId: '320508',
        skuId: 31,
        buyNum: 1,
        deliveryId: -1,
      },
    ],
    [
      'isAgainBuy "0" is not exactly 0',
      { isAgainBuy: '0', skuId: 31, skuNum: 1 },
      {
        addressId: 502,
        isAgainBuy: '0',
        districtId: '320508',
        skuId: 31,
        buyNum: 1,
        deliveryId: -1,
      },
    ],
  ])('request form: %s', async (_name, args, request) => {
    await store.cartsOrder(args);
    expect(api.neworder).toHaveBeenCalledWith(request);
  });

  // Ids are compared without conversion: '501' does not find the address 501 and falls back to the
  // default, 502, just as an unknown id does.
  it.each([
    ['an address in the list', 501, 501],
    ['an address not in the list: the default', 999, 502],
    ['an id as text is not matched', '501', 502],
  ])('chooses %s', async (_name, addressId, chosen) => {
    await store.cartsOrder({ ...CART_ORDER, addressId });
    expect(get('defaultAddress').get('id')).toBe(chosen);
  });

  it('takes the first address when none is the default', async () => {
    api.fetchShippingAddress.mockResolvedValue([
      ADDRESSES[0],
      { ...ADDRESSES[1], defaultAddress: false },
    ]);
    await store.cartsOrder(CART_ORDER);
    expect(get('defaultAddress').get('id')).toBe(501);
  });

  // A null address list counts as no addresses. The request then carries addressId -1 with the
  // stored district, and a later press on submit stops at the tip before anything is sent.
  it('without addresses asks for the stored region, runs no checks, and refuses to submit', async () => {
    api.fetchShippingAddress.mockResolvedValue(null);
    api.neworder.mockResolvedValue(
      confirmation({ shoppingCartList: [{ ...ROW_OWN, hasStock: 0 }] }),
    );
    await store.cartsOrder(CART_ORDER);
    expect(api.neworder).toHaveBeenCalledWith(
      expect.objectContaining({ addressId: -1, districtId: 110101 }),
    );
    expect(get('dialogShow')).toBe(false);
    await store.payOrder(submissionRecord(store, CART_ORDER));
    expect(events('app:tip')).toEqual([[NO_ADDRESS_TIP]]);
    expect(api.submitOrder).not.toHaveBeenCalled();
  });

  it('asks and stores the default area once when none is stored', async () => {
    stored.delete(REGION_KEY);
    api.fetchShippingAddress.mockResolvedValue([]);
    await store.cartsOrder(CART_ORDER);
    expect(api.neworder).toHaveBeenCalledWith(expect.objectContaining({ districtId: 320102 }));
    // The write to storage need not be finished when the load resolves, so it is given time before
    // it is read. The second load then finds the stored area and does not ask again.
    await flush();
    expect(JSON.parse(stored.get(REGION_KEY)!)).toEqual({ districtId: 320102 });
    await store.cartsOrder(CART_ORDER);
    expect(api.searchDefaultArea).toHaveBeenCalledTimes(1);
  });

  // Leaving for the cart depends on the code alone. The second answer, -9 without a `msg`, shows
  // no tip but still replaces the route.
  it('a refused confirmation leaves for the cart with its reason', async () => {
    api.neworder.mockResolvedValue({ code: 0, msg: '商品已下架' });
    await store.cartsOrder(CART_ORDER);
    expect(events('app:tip')).toEqual([['商品已下架']]);
    expect(globals.selectedTab).toBe('shoppingCart');
    expect(events('route:replaceRoute')).toEqual([[{ sceneName: 'Home' }]]);
    bus.clear();
    api.neworder.mockResolvedValue({ code: -9 });
    await store.cartsOrder(CART_ORDER);
    expect(events('app:tip')).toEqual([]);
    expect(events('route:replaceRoute')).toHaveLength(1);
  });

  // The address is dispatched before the confirmation is asked, so it stays when the answer is
  // unusable, while the sellers remain empty. The load still resolves instead of throwing.
  it.each([
    ['no context', { code: 1 }],
    ['no seller list', { code: 1, context: { shoppingCartList: [], orderMarketingList: [] } }],
    ['a text body', 'oops'],
  ])('a confirmation with %s ends the load quietly', async (_name, answer) => {
    api.neworder.mockResolvedValue(answer);
    await store.cartsOrder(CART_ORDER);
    expect(get('sellers').size).toBe(0);
    expect(get('defaultAddress').get('id')).toBe(502);
    if (typeof answer !== 'string') expect(events('route:replaceRoute')).toEqual([]);
  });

  // The requests run in sequence, so a rejection at the points keeps the confirmation from being
  // asked. The rejection does not reach the caller: awaiting cartsOrder does not throw.
  it('a rejected request ends the load; what came before stays', async () => {
    api.queryTotalPoint.mockRejectedValue({ code: 'K-000001' });
    await store.cartsOrder(CART_ORDER);
    expect(api.neworder).not.toHaveBeenCalled();
    expect(get('defaultAddress').get('id')).toBe(502);
    expect(get('sellers').size).toBe(0);
  });

  // The answer still has code 1; the limit arrives in errorCode, with its lines in errorContext.
  // The order is therefore applied behind the dialog and both sellers are present.
  it('with a flash-sale limit shows its dialog, skips the checks and applies the rest', async () => {
    api.neworder.mockResolvedValue(
      confirmation({ shoppingCartList: [] }, { errorCode: -3, errorContext: ['咖啡豆 限购2件'] }),
    );
    await store.cartsOrder(CART_ORDER);
    expect([get('title'), get('children').toArray(), get('showButton'), get('okText')]).toEqual([
      '以下商品超过抢购限额！',
      ['咖啡豆 限购2件'],
      true,
      '返回购物车',
    ]);
    expect(get('sellers').size).toBe(2);
  });

  it('applies only the newest of two overlapping loads', async () => {
    const first = deferred<unknown>();
    // Only the first call gets the pending promise; the second load falls through to the ordinary
    // answer. The flush before the second load matters, because the first must already have
    // reached neworder to take this one-time value.
    api.neworder.mockReturnValueOnce(first.promise);
    const one = store.cartsOrder(CART_ORDER);
    await flush();
    const two = store.cartsOrder({ ...CART_ORDER, addressId: 501 });
    await two;
    // The late answer is made recognisable: applied, it would leave one seller instead of two and
    // open the out-of-stock dialog.
    first.resolve(
      confirmation({
        orderConfirmSeller: [{ ...SHOP3, shoppingCartList: [{ ...ROW_3, hasStock: 0 }] }],
      }),
    );
    await one;
    expect(get('sellers').size).toBe(2);
    expect(get('defaultAddress').get('id')).toBe(501);
    expect(get('dialogShow')).toBe(false);
  });

  // The answer arrives after destroy, so a load has to look again after waiting, not just when it
  // starts. afterEach destroys the same store a second time, which must do no harm.
  it('after the screen closed applies nothing', async () => {
    const answer = deferred<unknown>();
    api.neworder.mockReturnValueOnce(answer.promise);
    const load = store.cartsOrder(CART_ORDER);
    await flush();
    store.destroy();
    answer.resolve(confirmation());
    await load;
    expect(get('sellers').size).toBe(0);
  });
});

describe('goods checks on load', () => {
  // A valid suit serves as a plain carrier for a row in the marketing list, so the deleted-goods
  // case can show that rows there are checked as well as those under sellers.
  const suit = (valid: boolean) => ({
    marketing: { marketingType: 2, marketingName: '洗浴套装' },
    shoppingCartIds: [],
    shoppingCartList: [],
    valid,
  });
  // The two flags are independent: isValid 0 means the gift has lapsed, isHavStock 0 that it has
  // run out. With both at 0 the helper yields a gift that fails either check.
  const gifts = (isValid: number, isHavStock: number, name = '速溶拿铁') => ({
    marketing: { marketingType: 4, marketingName: '满赠' },
    shoppingCartList: [],
    marketingFullGiftDetails: [
      { productNum: 1, others: { isValid, isHavStock, goodsProductVo: { name } } },
    ],
  });
  // Fails two checks at once, to show that being off the shelf is reported ahead of being out of
  // stock.
  const offShelf = {
    ...ROW_OWN,
    hasStock: 0,
    goodsInfo: { ...ROW_OWN.goodsInfo, addedStatus: '0' },
  };
  const noName = { ...ROW_3, hasStock: 0, goodsInfo: { ...ROW_3.goodsInfo, name: '' } };

  // One dialog is shown per load, so several cases contain two problems to fix which wins: an
  // invalid suit comes before a bad gift, and a lapsed gift before one out of stock. Only the
  // winner's names are listed. The last column is true where the dialog has a single button.
  it.each([
    [
      'off the shelf and out of stock',
      { orderConfirmSeller: [{ ...OWN, shoppingCartList: [offShelf] }] },
      '以下商品失效',
      ['商品11'],
      true,
    ],
    [
      'deleted',
      {
        orderMarketingList: [
          {
            ...suit(true),
            shoppingCartList: [{ ...ROW_3, goodsInfo: { ...ROW_3.goodsInfo, deleteFlag: '1' } }],
          },
        ],
      },
      '以下商品失效',
      ['商品31'],
      true,
    ],
    [
      'out of stock, the empty name left out',
      { orderConfirmSeller: [{ ...OWN, shoppingCartList: [{ ...ROW_OWN, hasStock: 0 }, noName] }] },
      '以下商品暂时无货',
      ['商品11'],
      false,
    ],
    [
      'an invalid suit',
      { orderMarketingList: [suit(false), gifts(0, 0)] },
      '以下套装失效，无法购买',
      ['洗浴套装'],
      true,
    ],
    [
      'a gift no longer valid',
      { orderMarketingList: [gifts(1, 0, '酸奶'), gifts(0, 1)] },
      '以下赠品失效',
      ['速溶拿铁'],
      false,
    ],
    [
      'a gift out of stock',
      { orderMarketingList: [gifts(1, 0, '酸奶')] },
      '以下赠品暂时无货',
      ['酸奶'],
      false,
    ],
  ])('%s', async (_name, context, title, lines, oneButton) => {
    api.neworder.mockResolvedValue(confirmation(context as Ctx));
    await store.cartsOrder(CART_ORDER);
    expect([get('dialogShow'), get('title'), get('children').toArray(), get('showButton')]).toEqual(
      [true, title, lines, oneButton],
    );
  });

  it('out of stock: "更改收货地址" opens the chooser, "返回购物车" leaves for the cart', async () => {
    api.neworder.mockResolvedValue(
      confirmation({
        orderConfirmSeller: [{ ...SHOP3, shoppingCartList: [{ ...ROW_3, hasStock: 0 }] }],
      }),
    );
    await store.cartsOrder(BUY_NOW);
    expect([get('cancelText'), get('okText')]).toEqual(['更改收货地址', '返回购物车']);
    get('cancelHandle')();
    const [route] = events('route:goToNext')[0] as [any];
    // cartIds travels as an immutable List, so it is turned into an array before comparing. For a
    // buy-now order it is empty, and the SKU and count let the address screen return to the same
    // order.
    expect({ ...route, cartIds: route.cartIds.toArray() }).toEqual({
      sceneName: 'ZrAddressManager',
      choose: true,
      cartIds: [],
      isAgainBuy: 1,
      skuId: 31,
      skuNum: 2,
    });
    get('okHandle')();
    expect(globals.selectedTab).toBe('shoppingCart');
    expect(events('route:replaceRoute')).toEqual([[{ sceneName: 'Home' }]]);
  });

  // The same gift dialog appears on load and on submission, but here there is no record to send,
  // so its OK button only closes it.
  it('a gift dialog of a load closes on "继续提交" and sends nothing', async () => {
    api.neworder.mockResolvedValue(confirmation({ orderMarketingList: [gifts(0, 1)] }));
    await store.cartsOrder(CART_ORDER);
    expect([get('cancelText'), get('okText'), get('skuType')]).toEqual([
      '返回购物车',
      '继续提交',
      1,
    ]);
    await get('okHandle')();
    expect(get('dialogShow')).toBe(false);
    expect(api.submitOrder).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  const loaded = async (args: object = CART_ORDER) => {
    await store.cartsOrder(args);
    // mockClear forgets the load's call but keeps the answer, so the tests below count only the
    // confirmation asked again by a submission.
    api.neworder.mockClear();
    return submissionRecord(store, args);
  };

  it('builds the record in order and asks the confirmation again without a district', async () => {
    const record = await loaded();
    expect(Object.keys(record)).toEqual([
      'addressId',
      'shoppingCartIds',
      'point',
      'payType',
      'amt',
      'invoiceType',
      'invoiceTitle',
      'invoiceContent',
      'freightType',
      'couponMap',
      'orderRemarkMap',
      'skuId',
      'buyNum',
      'isAgainBuy',
      'invoiceTax',
    ]);
    // A cart order has no single SKU, hence the two -1 values. The amount is 150 + 80 goods plus 8
    // + 6 freight less 15 promotion, which is 229 with no coupon or points chosen. A loaded seller
    // starts with an empty remark, so both appear in the map.
    expect(record).toMatchObject({
      addressId: 502,
      shoppingCartIds: [1, 2],
      skuId: -1,
      buyNum: -1,
      isAgainBuy: 0,
      amt: 229,
      freightType: 80,
      couponMap: {},
      orderRemarkMap: { '0': '', '3': '' },
    });
    await store.payOrder(record);
    expect(api.neworder).toHaveBeenCalledWith({
      addressId: 502,
      shoppingCartIds: [1, 2],
      isAgainBuy: 0,
    });
    expect(api.submitOrder).toHaveBeenCalledWith(record);
  });

  it('refuses cash on delivery while the own shop is picked up', async () => {
    const record = await loaded();
    // freightType 0 is pick-up and 80 is express. The combination is refused locally, before the
    // confirmation is asked again.
    await store.payOrder({ ...record, payType: 2, freightType: 0 });
    expect(events('app:tip')).toEqual([[NO_DELIVERY_TIP]]);
    expect(api.neworder).not.toHaveBeenCalled();
  });

  it("tips the check's reason and sends nothing", async () => {
    const record = await loaded();
    api.neworder.mockResolvedValue({ code: 0, msg: '地址不在配送范围' });
    // The repeated confirmation names a deliveryId only when the record has one; the previous
    // test's request has no such key.
    await store.payOrder({ ...record, deliveryId: 4 });
    expect(api.neworder).toHaveBeenCalledWith({
      addressId: 502,
      shoppingCartIds: [1, 2],
      isAgainBuy: 0,
      deliveryId: 4,
    });
    expect(events('app:tip')).toEqual([['地址不在配送范围']]);
    expect(api.submitOrder).not.toHaveBeenCalled();
  });

  // The amount in the answer decides first: 0 goes to ZeroOrder even with payType 1. Otherwise the
  // payType chooses between payment and cash on delivery, where an empty orderCode becomes 0.
  it.each([
    [
      'paid online',
      { payType: 1, amt: 129, orderCode: 'O1' },
      BUY_NOW,
      { sceneName: 'PayOrder', orderPrice: 129, orderCode: 'O1' },
    ],
    [
      'nothing to pay',
      { payType: 1, amt: 0, orderCode: 'O1' },
      BUY_NOW,
      { sceneName: 'ZeroOrder', skuId: 31 },
    ],
    [
      'nothing to pay from the cart',
      { payType: 1, amt: 0, orderCode: '' },
      CART_ORDER,
      { sceneName: 'ZeroOrder', skuId: -1 },
    ],
    [
      'cash on delivery',
      { payType: 2, amt: 50, orderCode: '' },
      CART_ORDER,
      { sceneName: 'CashOnDelivery', orderPrice: 50, orderCode: 0, isCashOnDelivery: true },
    ],
  ])('hands over when %s', async (_name, context, args, route) => {
    const record = await loaded(args);
    api.submitOrder.mockResolvedValue({ code: 1, context });
    await store.payOrder(record);
    expect(events('route:goToNext')).toEqual([
      [route.sceneName === 'PayOrder' ? { ...route, handleBack: store._handleBack } : route],
    ]);
  });

  it.each([
    [-1, '以下商品暂时无货，无法购买', false],
    [-2, '抱歉，套装已失效，请返回购物车修改。', true],
    [-3, '以下商品超过抢购限额！', true],
    [-4, '以下商品失效，无法购买', true],
  ])('code %s shows its dialog', async (code, title, oneButton) => {
    const record = await loaded(BUY_NOW);
    api.submitOrder.mockResolvedValue({ code, context: ['果冻橙'] });
    await store.payOrder(record);
    expect([get('title'), get('children').toArray(), get('showButton')]).toEqual([
      title,
      ['果冻橙'],
      oneButton,
    ]);
    // Only the out-of-stock code offers a second button. It opens the address chooser, where the
    // record's buyNum travels as skuNum again.
    if (code === -1) {
      get('cancelHandle')();
      expect(events('route:goToNext')[0][0]).toMatchObject({
        sceneName: 'ZrAddressManager',
        skuId: 31,
        skuNum: 2,
      });
    }
  });

  // Code -5 has a fixed tip and ignores the host's `msg`, -7 shows the host's own text, and an
  // answer without a usable message, null included, gets the general error.
  it.each([
    [{ code: -5, msg: 'x' }, NOT_CREATED_TIP],
    [{ code: -7, msg: '订单金额已变化，请重新确认' }, '订单金额已变化，请重新确认'],
    [{ code: -8 }, '系统错误，请重试!'],
    [null, '系统错误，请重试!'],
  ])('answer %j tips %s', async (answer, text) => {
    const record = await loaded();
    api.submitOrder.mockResolvedValue(answer);
    await store.payOrder(record);
    expect(events('app:tip')).toEqual([[text]]);
  });

  it('ignores presses until the submission has answered; then a press only reopens the hand-over', async () => {
    const record = await loaded();
    const answer = deferred<unknown>();
    // Holds the first press inside submitOrder, so the second press arrives while it is still
    // running and must neither check nor send nor open a route.
    api.submitOrder.mockReturnValueOnce(answer.promise);
    const first = store.payOrder(record);
    await flush();
    await store.payOrder(record);
    answer.resolve({ code: 1, context: { payType: 2, amt: 50, orderCode: 'O9' } });
    await first;
    await store.payOrder(record);
    await store.continueToSubmit(record);
    expect(api.neworder).toHaveBeenCalledTimes(1);
    expect(api.submitOrder).toHaveBeenCalledTimes(1);
    // Three hand-overs: the first press once answered, the later press, and continueToSubmit. The
    // ignored press adds none.
    expect(events('route:goToNext')).toHaveLength(3);
    // A Set compares objects by identity, so a size of 1 means the stored route itself is emitted
    // again, not an equal one built anew.
    expect(new Set(events('route:goToNext').map((e) => e[0])).size).toBe(1);
  });

  // The guard against double presses must be released when the request rejects, or the customer
  // could not retry. Only the first submitOrder call rejects; the second gets the default answer.
  it('a press after a failed submission is taken again', async () => {
    const record = await loaded();
    api.submitOrder.mockRejectedValueOnce({ code: 'K-000001' });
    await store.payOrder(record);
    await store.payOrder(record);
    expect(api.submitOrder).toHaveBeenCalledTimes(2);
  });

  it('a gift dialog of a submission submits on "继续提交" without checking again', async () => {
    const record = await loaded();
    api.neworder.mockResolvedValue(
      confirmation({
        orderMarketingList: [
          {
            marketingFullGiftDetails: [
              { others: { isValid: 1, isHavStock: 0, goodsProductVo: { name: '酸奶' } } },
            ],
          },
        ],
      }),
    );
    await store.payOrder(record);
    expect(api.submitOrder).not.toHaveBeenCalled();
    // Unlike the dialog of a load, this one remembers the record. The check already ran once, and
    // repeating it would bring up the same gift dialog again, so confirming goes straight to
    // submitOrder.
    await get('okHandle')();
    expect(api.neworder).toHaveBeenCalledTimes(1);
    expect(api.submitOrder).toHaveBeenCalledWith(record);
  });

  it("the payment screen's back key asks before leaving for the order list", () => {
    store._handleBack();
    const [alert] = events('app:alert')[0] as [any];
    expect(alert).toMatchObject({
      title: '确认要离开支付？',
      okText: '确认离开',
      cancelText: '继续支付',
    });
    alert.okHandle();
    // The alert itself is event 0. The order list is put at index 1 of the route stack before
    // popping to it, since the pop needs that route to be there.
    expect(bus.events.slice(1)).toEqual([
      ['app:menuChange', 'memberCenter'],
      ['route:replaceAtIndex', { sceneName: 'OrderHome' }, 1],
      ['route:popToRoute', { sceneName: 'OrderHome' }],
    ]);
  });
});

describe('choosers and panels', () => {
  it('a pick-up point: loads for its district without address, keeps the point, picks up', async () => {
    await store.cartsOrder(CART_ORDER);
    // A remark typed before the reload must survive it, although the reload replaces the sellers.
    store.enterRemark(0, '放门口');
    api.fetchShippingAddress.mockClear();
    msg.emit('shipping:selfPickUp:selected', {
      selected: {
        deliveryPointId: 4,
        districtId: 440106,
        temp1: '广东省',
        temp2: '广州市',
        temp5: '440100',
      },
      back: 2,
      ...CART_ORDER,
      payType: 1,
    });
    // The event handler's promise is out of reach here, so the load it starts is given two rounds
    // of pending tasks to finish.
    await flush();
    await flush();
    expect(api.fetchShippingAddress).not.toHaveBeenCalled();
    expect(api.neworder).toHaveBeenLastCalledWith({
      addressId: -1,
      shoppingCartIds: [1, 2],
      isAgainBuy: 0,
      districtId: 440106,
      deliveryId: 4,
    });
    expect([
      get('selfPickUpCityId'),
      get('freightType'),
      get('sellers').getIn([0, 'orderRemark']),
    ]).toEqual(['440100', 0, '放门口']);
    // The request went out with addressId -1, yet the record still names 502: choosing a point
    // leaves the earlier address in the state.
    expect(submissionRecord(store, CART_ORDER)).toMatchObject({
      addressId: 502,
      deliveryId: 4,
      freightType: 0,
    });
  });

  it('an address in another city than the point: the point is cleared, all back to express', async () => {
    await store.cartsOrder(CART_ORDER);
    // These two dispatches set the point and the pick-up flag directly, without the load a chooser
    // event would start.
    store.dispatch('shipping:selfPickUp:selected', { deliveryPointId: 4, temp5: '440100' });
    store.dispatch('seller:changeDistributionType', { sellerIndex: 0, expressFlag: false });
    msg.emit('order:return:order', {
      ...CART_ORDER,
      addressId: 502,
      back: 1,
      payType: 1,
      selfPickUpCityId: '440100',
    });
    await flush();
    await flush();
    expect([
      get('selfPickUpCityId'),
      get('freightType'),
      get('sellers').getIn([0, 'expressFlag']),
    ]).toEqual([-1, 80, true]);
  });

  // Only the change from pick-up to express loads again. Going to pick-up just switches
  // freightType to 0, and express pressed while already on express asks nothing, so the count
  // stays at 1.
  it('the express button reloads; pick-up again with an absent flag only clears the point', async () => {
    await store.cartsOrder(CART_ORDER);
    api.neworder.mockClear();
    await store.changeDistributionType({
      sellerIndex: 0,
      expressFlag: false,
      oldExPressFlag: true,
      ...CART_ORDER,
    });
    expect([get('freightType'), api.neworder.mock.calls.length]).toEqual([0, 0]);
    await store.changeDistributionType({
      sellerIndex: 0,
      expressFlag: true,
      oldExPressFlag: false,
      ...CART_ORDER,
      back: 1,
      payType: 1,
    });
    expect(api.neworder).toHaveBeenCalledTimes(1);
    expect(get('freightType')).toBe(80);
    await store.changeDistributionType({ sellerIndex: 0, expressFlag: true, oldExPressFlag: true });
    expect(api.neworder).toHaveBeenCalledTimes(1);
  });

  it("a coupon choice resets the points; the invoice editor's answer gets its content text", async () => {
    await store.cartsOrder(CART_ORDER);
    store.setUsePoint(500, '500');
    msg.emit('shipping:coupon:choosed', { couponIds: { 0: 91 } });
    // 229 less the coupon's 20 gives 209. Had the 500 points been kept, they would have taken off
    // another 5 yuan at 100 to the yuan, giving 204.
    expect([get('usePoint'), store.bigQuery(WholeOrderPriceQL)]).toEqual([0, 209]);
    // The editor sends the content as the code '3'. The record holds its text, while reopening the
    // editor hands back the code as invoiceFlag.
    msg.emit('order:invoice:save', 1, '某公司', '3', '91440000');
    expect(submissionRecord(store, CART_ORDER)).toMatchObject({
      invoiceType: 1,
      invoiceTitle: '某公司',
      invoiceContent: '耗材',
      invoiceTax: '91440000',
      couponMap: { '7001': 0 },
    });
    store.setInvoice();
    expect(events('route:goToNext')).toEqual([
      [
        {
          sceneName: 'InvoiceInfor',
          invoice: 1,
          invoiceFlag: '3',
          invoiceTitle: '某公司',
          invoiceTax: '91440000',
        },
      ],
    ]);
  });

  // Both events would otherwise reach the store: the first changes the coupon choice, the second
  // starts a load that asks for addresses.
  it('a closed checkout no longer answers the choosers', async () => {
    store.destroy();
    msg.emit('shipping:coupon:choosed', { couponIds: { 0: 91 } });
    msg.emit('order:return:order', { ...CART_ORDER, back: 1 });
    await flush();
    expect(api.fetchShippingAddress).not.toHaveBeenCalled();
  });
});
