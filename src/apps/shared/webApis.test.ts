/*
 * Pins the wire format of the goods, cart, coupon, member level, spec and gift requests, and the
 * reading of the stored customer and default region. The API calls run through the real request
 * code down to a stubbed global fetch, whose single recorded call is split into method, path and
 * body for comparison. The stored-value tests replace only the storage read, so parsing and
 * fallbacks run for real. One test joins both halves, feeding the customer id that was read into a
 * coupon request.
 */
import { fromJS } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { storage } from '../../platform/storage';
import YZConfig from '../../yzkit/config';
import CartCouponApi from './CartCouponApi';
import CustomerLevelApi from './CustomerLevelApi';
import GiftChooseApi from './GiftChooseApi';
import GoodsDetailApi from './GoodsDetailApi';
import ShoppingCartApi from './ShoppingCartApi';
import SpecContentApi from './SpecContentApi';
import { readCustomerId, readDefaultRegion } from './storedValues';

const HOST = YZConfig.HOST;
/**
 * The rest parameter is there for typing: it lets the recorded arguments be read as an address and
 * an options object further down.
 */
const fetchMock = vi.fn(async (..._args: unknown[]) => ({
  status: 200,
  // The answer is given as text, so the `{ ok: true }` expected from each call also shows that the
  // body was parsed as JSON.
  text: async () => '{"ok":true}',
}));

beforeEach(() => {
  // Clears the recorded calls but keeps the default 200 answer; without it the exactly-one-call
  // check would count the requests of earlier tests.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
});

/** What went to fetch: method, the address after HOST, and the body. */
function sent() {
  // Demands exactly one request since the last clear, so a test that sends twice has to clear the
  // mock in between.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // fetch is expected to get its address as a plain string and the method in the options; a
  // Request object would fail here.
  const [url, init] = fetchMock.mock.calls[0] as [string, { method: string; body?: string }];
  expect(url.startsWith(HOST)).toBe(true);
  return { method: init.method, path: url.slice(HOST.length), body: init.body };
}

/**
 * Title, call, method, path and optional body. Leaving the body out is itself a check: the request
 * must then carry none.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown?];

describe('goods detail and cart web APIs', () => {
  // The argument order of a call often differs from the order in its path, so the cases use
  // distinct values to expose a swap: `confirmSpec(2, 10002, 31)` must give `/31/10002/2`. The
  // freight case guards against binary rounding, since 3 * 0.1 is 0.30000000000000004 in
  // JavaScript while the query must say 0.3.
  it.each<Case>([
    [
      'detail: district first',
      () => GoodsDetailApi.searchGoodDetail(10001, 440106),
      'GET',
      '/goods/440106/10001/detail',
    ],
    ['comments', () => GoodsDetailApi.searchGoodsComments(7), 'GET', '/goods/7/detailComment'],
    ['pictures', () => GoodsDetailApi.searchGoodsImageDetail(7), 'GET', '/goods/7/imagesDetail'],
    ['default area', () => GoodsDetailApi.searchDefaultArea(), 'GET', '/area/defaultArea'],
    ['specs', () => GoodsDetailApi.searchSpecs(5001), 'GET', '/goods/5001/specs'],
    ['SKU combinations', () => GoodsDetailApi.skuSpecs(5001), 'GET', '/goods/5001/skuSpecs'],
    ['promotions', () => GoodsDetailApi.queryMarketing(7, 0), 'GET', '/zrmarketing/7/0/marketings'],
    [
      'coupon offers of one SKU',
      () => GoodsDetailApi.queryCoupons({ ids: [7], showType: 0, customerId: 1001 }),
      'GET',
      '/zrcoupon/skucoupon?ids=7&showType=0&customerId=1001',
    ],
    [
      'freight: store, count, then count × weight exactly',
      () => GoodsDetailApi.queryFreightFee(7, 440106, 0, 3, 0.1),
      'GET',
      '/goods/440106/7/freight?storeId=0&count=3&weight=0.3',
    ],
    [
      'popular combinations',
      () => GoodsDetailApi.queryPopSuits(7, 440106, 0),
      'GET',
      '/goods/440106/7/0/popSuits',
    ],
    [
      'add to cart',
      () =>
        GoodsDetailApi.shoppingCart({
          goodsInfoId: 7,
          districtId: 440106,
          goodsNum: 2,
          fitId: null,
        }),
      'POST',
      '/cart/goods',
      { goodsInfoId: 7, districtId: 440106, goodsNum: 2, fitId: null },
    ],
    ['cart count', () => GoodsDetailApi.countShoppingCart(), 'GET', '/zrshoppingcart/count'],
    ['follow', () => GoodsDetailApi.addFollower(7), 'POST', '/goods/7/follower'],
    ['unfollow', () => GoodsDetailApi.cancelFollower(7), 'DELETE', '/goods/7/follower'],
    ['follow state', () => GoodsDetailApi.followerState(7), 'GET', '/goods/7/follower'],
    [
      'cart list',
      () => ShoppingCartApi.queryCartList(440106),
      'GET',
      '/zrshoppingcart/440106/cartInfo',
    ],
    [
      'row quantity',
      () => ShoppingCartApi.updateCartNum(31, 4),
      'PUT',
      '/zrshoppingcart/31/4/cart',
    ],
    ['suit count', () => ShoppingCartApi.updateSuitNum(9, 2), 'PUT', '/zrshoppingcart/9/2/suit'],
    [
      'batch delete',
      () => ShoppingCartApi.deleteByCardIds([5, 9]),
      'DELETE',
      '/zrshoppingcart/cart/batch',
      [5, 9],
    ],
    [
      'batch follow of a persistent list',
      () => ShoppingCartApi.batchAddFollower(fromJS([5, 9])),
      'POST',
      '/zrshoppingcart/follower/batch',
      [5, 9],
    ],
    [
      'cart freight: district before seller',
      () => ShoppingCartApi.queryFreightFee(0, 120, 3, 1.5),
      'GET',
      '/zrshoppingcart/120/0/freight?count=3&weight=1.5',
    ],
    [
      'cart coupon offers',
      () => CartCouponApi.queryCoupons({ ids: fromJS([3, 17]), showType: 1, customerId: 1001 }),
      'GET',
      '/zrcoupon/skucoupon?ids=3,17&showType=1&customerId=1001',
    ],
    [
      'claim a coupon',
      () => CartCouponApi.receiveCartCoupon({ couponId: 4, activityId: 8, customerId: 1001 }),
      'PUT',
      '/zrcoupon/receive',
      { couponId: 4, activityId: 8, customerId: 1001 },
    ],
    ['member level', () => CustomerLevelApi.queryCustomerLevel(), 'GET', '/customers/point/level'],
    [
      'spec change: row, SKU, quantity',
      () => SpecContentApi.confirmSpec(2, 10002, 31),
      'PUT',
      '/zrshoppingcart/31/10002/2',
    ],
    [
      'gifts',
      () => GiftChooseApi.updateGifts(fromJS([7]), [12, 15]),
      'PUT',
      '/zrshoppingcart/cartGifts',
      { skuIds: [7], gifts: [12, 15] },
    ],
  ])('%s', async (_case, call, method, path, body) => {
    await expect(call()).resolves.toEqual({ ok: true });
    const request = sent();
    // Method and path are compared as a pair, so a failure shows both at once.
    expect([request.method, request.path]).toEqual([method, path]);
    // Bodies are compared after parsing, so key order does not matter, but a null such as `fitId`
    // must really be sent, not dropped. Persistent lists must arrive as plain JSON arrays.
    if (body === undefined) expect(request.body).toBeUndefined();
    else expect(JSON.parse(request.body as string)).toEqual(body);
  });

  it('encodes each outside value, so none can change the path or the query', async () => {
    // Each id is encoded by itself and the joining comma stays bare: `3&x=1` becomes `3%26x%3D1`
    // and `../7` becomes `..%2F7`, giving one `ids` parameter with two entries.
    await GoodsDetailApi.queryCoupons({ ids: ['3&x=1', '../7'], showType: 0, customerId: '1 2' });
    expect(sent().path).toBe(
      '/zrcoupon/skucoupon?ids=3%26x%3D1,..%2F7&showType=0&customerId=1%202',
    );
    // The second request needs a fresh count, because `sent` accepts a single recorded call.
    fetchMock.mockClear();
    // The slashes and the question mark must stay inside their own segments; the district, though
    // passed second, comes first in the path.
    await GoodsDetailApi.searchGoodDetail('7/../admin', '1?a');
    expect(sent().path).toBe('/goods/1%3Fa/7%2F..%2Fadmin/detail');
  });

  it('passes a failure on as YZFetch rejects it', async () => {
    // Applies to the next fetch only; later calls get the default 200 answer again.
    fetchMock.mockResolvedValueOnce({
      status: 500,
      text: async () => '{"code":"X","message":"坏了"}',
    });
    // The rejection value is the parsed error body itself, not an Error wrapping it, so callers
    // can read `code` and `message` directly.
    await expect(ShoppingCartApi.queryCartList(1)).rejects.toEqual({ code: 'X', message: '坏了' });
  });
});

describe('stored values', () => {
  // Makes storage answer from the given record; an Error as value makes the read of that key fail.
  // Each test here calls it before reading, so none relies on values set by another.
  function stored(values: Record<string, string | Error>) {
    vi.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
      // Only a missing key turns into null. The empty text passes through unchanged, which keeps
      // the logout case distinct from the missing one.
      const value = values[key] ?? null;
      if (value instanceof Error) throw value;
      return value;
    });
  }

  // `[1001]` and `1001` are valid JSON yet hold no record, so they count as nobody logged in, as
  // does a read that fails. A text id stays text: "1002" must not come back as the number 1002.
  it.each<[string, string | Error | undefined, unknown]>([
    ['missing', undefined, 0],
    ['empty text after a logout', '', 0],
    ['not JSON', '{id:5', 0],
    ['not a record', '[1001]', 0],
    ['a bare number', '1001', 0],
    ['a record without id', '{"name":"李雷"}', 0],
    ['a null id', '{"id":null}', 0],
    ['a failed read', new Error('disk'), 0],
    ['a number id', '{"id":1001}', 1001],
    ['a text id', '{"id":"1002"}', '1002'],
  ])('customer id when "quilmo@user" is %s: %j', async (_case, text, id) => {
    stored(text === undefined ? {} : { 'quilmo@user': text });
    await expect(readCustomerId()).resolves.toBe(id);
  });

  // Zero is falsy but still has to appear in the query; a truthiness test while building the
  // address would lose `customerId=0`.
  it('asks the coupon offers for customer 0 when nobody is stored', async () => {
    stored({});
    await CartCouponApi.queryCoupons({
      ids: [3, 17],
      showType: 0,
      customerId: await readCustomerId(),
    });
    expect(sent().path).toBe('/zrcoupon/skucoupon?ids=3,17&showType=0&customerId=0');
  });

  // The quoted city name parses without error but gives a string, so it shows that parsing alone
  // is not enough for a region to be accepted.
  it.each<[string, string | undefined, unknown]>([
    ['missing', undefined, null],
    ['the empty text', '', null],
    ['not JSON', 'x', null],
    ['not a record', '"广州"', null],
    ['a region', '{"districtId":440106}', { districtId: 440106 }],
  ])('default region when stored is %s', async (_case, text, region) => {
    stored(text === undefined ? {} : { 'QuilmoApp@defaultRegion': text });
    await expect(readDefaultRegion()).resolves.toEqual(region);
  });
});
