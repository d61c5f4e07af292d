/*
 * Sends requests to the checkout endpoints with Fastify's `inject`, so no port is opened, and
 * checks both the replies and the state they leave behind. The server is rebuilt before each test
 * and held in the shared `app`, so orders, spent coupons and points do not carry over between
 * tests. The helpers read `app` when they are called, which means they work inside a test but not
 * while the suite is being declared. Submissions go through a confirmation first, so the amount
 * sent comes from the host's own figures and the two endpoints have to agree.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';

import { orderBook } from '../orderData.ts';
import { buildServer } from '../server.ts';

let app: FastifyInstance;
/**
 * The token is issued at the call, from the current `app`. `get` gives the parsed body and drops
 * the status, while `post` gives the whole response, so a test that needs the status of a GET must
 * inject it itself.
 */
const as = (customerId: number) => {
  const authorization = `Bearer ${app.sample.issueToken(customerId)}`;
  return {
    get: async (url: string) =>
      (await app.inject({ method: 'GET', url, headers: { authorization } })).json(),
    post: async (url: string, body: object) =>
      app.inject({
        method: 'POST',
        url,
        headers: { authorization, 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      }),
  };
};
const lilei = () => as(1001);

/**
 * Parses the body without looking at the status: refusals of this endpoint also arrive as 200,
 * with a `code` other than 1.
 */
const confirmOf = async (body: object) =>
  (await lilei().post('/zrOrder/getConfirmData', body)).json();
/** A submission of what the confirmation gave, with the payable the host computes from it. */
async function submit(body: Record<string, any>, change: Record<string, unknown> = {}) {
  // A refused confirmation carries no `context`, so the next line would throw. Use this helper
  // with bodies that can be confirmed, even when their submission is to be refused.
  const answer = await confirmOf(body);
  const amounts = answer.context.orderConfirmSeller.map((s: any) => s.orderAmount);
  // For rows 2 and 7 this is 61.11 + 12 + 53.90 + 6 = 133.01. Coupons and points are not part of
  // it, so a test that uses them has to pass its own `amt`.
  const amt = amounts.reduce(
    (sum: number, a: any) => sum + a.originalAmount + a.freightAmount - a.marketingDiscount,
    0,
  );
  // `change` is spread last so that it can replace any default. The body's `districtId` and
  // `deliveryId` are not forwarded; the submission takes the district from the address.
  const record = {
    addressId: body.addressId,
    shoppingCartIds: body.shoppingCartIds ?? [],
    point: 0,
    payType: 1,
    amt: Math.round(amt * 100) / 100,
    freightType: 100,
    couponMap: {},
    orderRemarkMap: {},
    skuId: body.skuId ?? -1,
    buyNum: body.buyNum ?? -1,
    isAgainBuy: body.isAgainBuy,
    ...change,
  };
  return (await lilei().post('/zrOrder/submitOrder', record)).json();
}

beforeEach(() => {
  app = buildServer();
});

describe('checkout routes of the sample host', () => {
  it('lists addresses with their names; a customer without any gets null', async () => {
    const mine = await lilei().get('/customers/addresses');
    expect(
      mine.map((a: any) => [a.id, a.defaultAddress, a.city, a.country, a.provinceCity]),
    ).toEqual([
      [501, true, '440100', '440106', '广东省广州市'],
      [502, false, '320500', '320508', '江苏省苏州市'],
    ]);
    expect((await as(1002).get('/customers/addresses')).map((a: any) => a.defaultAddress)).toEqual([
      false,
    ]);
    // No addresses is answered as null, not as an empty list.
    expect(await as(1003).get('/customers/addresses')).toBeNull();
  });

  it('answers points and the held coupons by state', async () => {
    expect(await lilei().get('/zrPoint/getPointSet')).toMatchObject({ pointWorth: 100 });
    expect(await lilei().get('/customers/point/total')).toBe(50000);
    const unused = (await lilei().get('/zrcoupon/coupons?codeStatus=1')).data;
    // Sets make the check independent of order and repetition. The four scope types are the ones
    // the deduction at submission tells apart.
    expect(new Set(unused.map((c: any) => c.scopeType))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(unused.map((c: any) => c.thirdId))).toEqual(new Set([0, 2001, 2006]));
    expect((await lilei().get('/zrcoupon/coupons?codeStatus=2')).data).toHaveLength(1);
    // Injected directly because the status is what matters here, and `get` would have thrown it
    // away.
    const bad = await app.inject({
      method: 'GET',
      url: '/zrcoupon/coupons?codeStatus=9',
      headers: { authorization: `Bearer ${app.sample.issueToken(1001)}` },
    });
    expect(bad.statusCode).toBe(400);
    // Sent without an authorization header, so the login check answers before the route runs.
    expect((await app.inject({ method: 'GET', url: '/customers/addresses' })).statusCode).toBe(401);
  });

  it('confirms cart rows per seller with pick-up in Guangzhou; a pick-up point drops the own freight', async () => {
    // The two rows belong to different sellers, so the answer splits into two groups. A
    // `deliveryId` of -1 means that no pick-up point is chosen.
    const body = {
      addressId: 501,
      shoppingCartIds: [2, 7],
      isAgainBuy: 0,
      districtId: '440106',
      deliveryId: -1,
    };
    const answer = await confirmOf(body);
    expect([answer.code, answer.errorCode, answer.context.deliveryShow]).toEqual([1, 0, true]);
    const [own, orchard] = answer.context.orderConfirmSeller;
    // Pictures as full addresses, in every list of rows.
    for (const rows of [answer.context.shoppingCartList, own.shoppingCartList]) {
      expect(rows[0].goodsInfo.image).toMatch(/^http:\/\/[^/]+\/images\/goods\/milk\.png$/);
    }
    // Milk at 67.90 × 0.9 for members; the oranges at the district's 53.90.
    expect(own.orderAmount).toEqual({
      originalAmount: 61.11,
      freightAmount: 12,
      marketingDiscount: 0,
    });
    expect(orchard.orderAmount).toEqual({
      originalAmount: 53.9,
      freightAmount: 6,
      marketingDiscount: 0,
    });
    // Coupons are offered per seller, and a submission accepts a coupon only if its seller's list
    // here contains it.
    expect([own.couponIds, orchard.couponIds]).toEqual([
      [901, 904, 905],
      [906, 907],
    ]);
    // Choosing point 31 takes the own shop's freight from 12 to 0.
    const pickedUp = await confirmOf({ ...body, deliveryId: 31 });
    expect(pickedUp.context.orderConfirmSeller[0].orderAmount.freightAmount).toBe(0);
    // The district in the request outranks that of address 501, so the same address no longer
    // shows pick-up.
    expect((await confirmOf({ ...body, districtId: '110101' })).context.deliveryShow).toBe(false);
  });

  // Both cases stop with code 0: the first when the cart rows are looked up, the second already at
  // the address, because 503 is not among this customer's own.
  it.each([
    ['an unknown cart row', { addressId: 501, shoppingCartIds: [999], isAgainBuy: 0 }, 0],
    ["another customer's address", { addressId: 503, isAgainBuy: 1, skuId: 10010, buyNum: 1 }, 0],
  ])('refuses %s with status 200 and a message', async (_name, body, code) => {
    const res = await lilei().post('/zrOrder/getConfirmData', body);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code, msg: expect.stringMatching(/[\u4e00-\u9fa5]/) });
  });

  it('marks a flash-sale row past its limit', async () => {
    // Exceeding the limit does not refuse a confirmation: `code` stays 1 and the excess is
    // reported through `errorCode` and `errorContext`. The submission is what turns it into a
    // refusal.
    const answer = await confirmOf({ addressId: 501, isAgainBuy: 1, skuId: 10005, buyNum: 1 });
    expect([answer.code, answer.errorCode, answer.errorContext]).toEqual([
      1,
      -3,
      ['云南小粒咖啡豆 中度烘焙 500g 限购2件'],
    ]);
  });

  // The bodies name no district, so it comes from the address: 440106 for 501 and 320508 for 502.
  // The suit case expects -2 rather than -1 because suits are checked before stock.
  it.each([
    [
      'sold out in the district',
      { addressId: 501, isAgainBuy: 1, skuId: 10001, buyNum: 1 },
      -1,
      ['烟台红富士苹果 5斤装 单果80mm以上'],
    ],
    [
      'off the shelf',
      { addressId: 501, shoppingCartIds: [10], isAgainBuy: 0 },
      -4,
      ['安溪铁观音 清香型 500g'],
    ],
    [
      'a suit with a part sold out (Suzhou)',
      { addressId: 502, shoppingCartIds: [11, 12], isAgainBuy: 0 },
      -2,
      ['粮油组合装'],
    ],
  ])('refuses a submission %s', async (_name, body, code, context) => {
    const answer = await submit(body as Record<string, any>);
    expect(answer.code).toBe(code);
    // Names are cut to the length of the expected text, so a case may give just the beginning of a
    // long name.
    expect(answer.context.map((t: string) => t.slice(0, context[0].length))).toEqual(context);
  });

  it('refuses an amount off by a cent; creates the order, uses the coupon and points, empties the rows', async () => {
    const body = { addressId: 501, shoppingCartIds: [2, 7], isAgainBuy: 0 };
    // One cent too much is already refused, since the tolerance is less than 0.01. The check
    // precedes the writes, so the same rows can be ordered right after.
    expect(await submit(body, { amt: 133.02 })).toMatchObject({
      code: -7,
      msg: '订单金额已变化，请重新确认',
    });
    // 133.01 less the milk coupon's 8 and 10 points (0.10).
    const answer = await submit(body, { amt: 124.91, point: 10, couponMap: { 8004: 0 } });
    expect(answer).toMatchObject({ code: 1, context: { payType: 1, amt: 124.91 } });
    const book = orderBook(app.sample.state);
    const created = app.sample.state.orders.find((o) => o.orderCode === answer.context.orderCode);
    expect([created?.customerId, created?.orderPrice, created?.orderStatus]).toEqual([
      1001,
      124.91,
      '0',
    ]);
    // 50000 held less the 10 spent.
    expect(book.points.get(1001)).toBe(49990);
    expect(book.coupons.find((c) => c.couponCodeId === 8004)?.codeStatus).toBe(2);
    expect(app.sample.state.carts.rows.map((r) => r.shoppingCartId)).not.toContain(2);
    // The coupon is now used, so naming it again gives -8. Row 13 is taken because the order above
    // has emptied rows 2 and 7 from the cart.
    expect(
      (await submit({ ...body, shoppingCartIds: [13] }, { couponMap: { 8004: 0 } })).code,
    ).toBe(-8);
  });
  it('lists the pick-up points of a city of the area tree; a city without any gets []', async () => {
    // Maps each city to its district ids. The keys are strings because a point keeps its city as a
    // string in `temp5`.
    const cities = new Map<string, number[]>();
    for (const province of app.sample.state.areas as any[]) {
      for (const city of province.child) {
        cities.set(
          String(city.areaId),
          city.child.map((d: any) => d.areaId),
        );
      }
    }
    const guangzhou = await lilei().get('/delivery/list/440100');
    expect(guangzhou.map((p: any) => p.deliveryPointId)).toEqual([31, 32]);
    const nanjing = await lilei().get('/delivery/list/320100');
    for (const point of [...guangzhou, ...nanjing]) {
      expect(cities.get(point.temp5)).toContain(point.districtId);
    }
    expect(await lilei().get('/delivery/list/110100')).toEqual([]);
  });

  it('buys the weightless card without freight; points pay it whole; cash on delivery answers its amount', async () => {
    // At 100 points to the unit, 9000 points cover the price of 90 exactly, which is also the most
    // this order admits.
    const card = { addressId: 501, isAgainBuy: 1, skuId: 10040, buyNum: 1 };
    const [own] = (await confirmOf(card)).context.orderConfirmSeller;
    expect(own.orderAmount).toEqual({ originalAmount: 90, freightAmount: 0, marketingDiscount: 0 });
    const free = await submit(card, { amt: 0, point: 9000, invoiceType: 1, invoiceTitle: '李雷' });
    expect(free).toMatchObject({ code: 1, context: { payType: 1, amt: 0 } });
    // With nothing left to pay, an online order skips the unpaid status '0' and starts at '1'.
    const created = app.sample.state.orders.find((o) => o.orderCode === free.context.orderCode);
    expect([created?.orderStatus, created?.invoiceTitle]).toEqual(['1', '李雷']);
    // Pay type 2 is accepted because the order holds own-shop goods alone and is not picked up.
    const cash = await submit(
      { addressId: 501, shoppingCartIds: [13], isAgainBuy: 0 },
      { payType: 2 },
    );
    expect(cash).toMatchObject({ code: 1, context: { payType: 2, amt: expect.any(Number) } });
    expect(cash.context.amt).toBeGreaterThan(0);
  });
});
