/*
 * Sends injected requests to the coupon routes as customer 1001 and checks code exchange, the
 * paged coupon centre, claims and the category list. A server is built before each test, so that a
 * claim or an exchange made in one does not reach the next. The expected totals and activity ids
 * come from the sample data and have to change along with it.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});

const asLilei = (method: 'GET' | 'PUT', url: string) =>
  app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${app.sample.issueToken(1001)}` },
  });

describe('coupon exchange', () => {
  it('turns the sample code into a held coupon once, and answers 200 refusals otherwise', async () => {
    // Counted before the exchange, so the test asks for growth by one instead of a fixed number of
    // held coupons.
    const before = (await asLilei('GET', '/zrcoupon/coupons?codeStatus=1')).json().data.length;
    const first = await asLilei('PUT', '/zrcoupon/exchange/AB12CD34EF');
    expect(first.json()).toMatchObject({ code: 'K-000000' });
    const after = (await asLilei('GET', '/zrcoupon/coupons?codeStatus=1')).json();
    expect(after.data).toHaveLength(before + 1);
    expect(after.total).toBe(before + 1);
    // The used code and a code that never existed go through the same refusal branch, so the two
    // answers are equal.
    for (const code of ['AB12CD34EF', 'ZZZZZZZZZZ']) {
      const again = await asLilei('PUT', `/zrcoupon/exchange/${code}`);
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual({ code: 'K-010001', message: '券码无效' });
    }
  });

  it('reports the long expired history past 99', async () => {
    expect((await asLilei('GET', '/zrcoupon/coupons?codeStatus=3')).json().total).toBe(120);
  });
});

describe('coupon centre', () => {
  // The body is spread last and overrides single defaults; the zeros leave each filter and sort
  // off.
  const all = (body: Record<string, unknown>) =>
    app.inject({
      method: 'POST',
      url: '/zrcoupon/all',
      headers: { authorization: `Bearer ${app.sample.issueToken(1001)}` },
      payload: {
        paramMap: {},
        couponCateId: 0,
        sortType: 0,
        showReceive: 0,
        thirdCoupon: 0,
        bossCoupon: 0,
        ...body,
      },
    });

  it('pages the offers by 10 and filters, sorts them by the body', async () => {
    const first = (await all({ pageNum: 0 })).json();
    // With 10 to a page, 13 offers fill page 0 and leave 3 for page 1.
    expect(first.total).toBe(13);
    expect(first.data).toHaveLength(10);
    expect((await all({ pageNum: 1 })).json().data).toHaveLength(3);
    const largest = (await all({ sortType: 1, pageNum: 0 })).json().data;
    expect(largest[0].reducePrice).toBe(100);
    const shops = (await all({ thirdCoupon: 1, pageNum: 0 })).json().data;
    // Needed before the next check, because every() is also true for an empty list.
    expect(shops.length).toBeGreaterThan(0);
    expect(shops.every((o: any) => o.thirdId !== 0)).toBe(true);
    const claimable = (await all({ showReceive: 1, pageNum: 0 })).json().data;
    expect(claimable.every((o: any) => o.couponStatus === 0)).toBe(true);
    const fruit = (await all({ couponCateId: 1, pageNum: 0 })).json().data;
    // The rows carry no cateId, so the filter can only be seen through the activity ids.
    expect(fruit.map((o: any) => o.activityId)).toEqual(expect.arrayContaining([952, 961]));
    expect(fruit.some((o: any) => o.activityId === 951)).toBe(false);
  });

  it('answers a second claim of one offer with 200 and "K-010002"', async () => {
    const claim = () =>
      app.inject({
        method: 'PUT',
        url: '/zrcoupon/receive',
        headers: { authorization: `Bearer ${app.sample.issueToken(1001)}` },
        payload: { couponId: 911, activityId: 961 },
      });
    expect((await claim()).json()).toEqual({ code: 'K-000000', message: '领取成功' });
    const again = await claim();
    expect(again.statusCode).toBe(200);
    expect(again.json()).toEqual({ code: 'K-010002', message: '已领取' });
    // Offer 961 has to be on page 0, or row is undefined here.
    const row = (await all({ pageNum: 0 })).json().data.find((o: any) => o.activityId === 961);
    expect(row.couponStatus).toBe(1);
  });

  it('lists the coupon categories', async () => {
    const answer = await asLilei('GET', '/zrcoupon/cates');
    expect(answer.json().data[0]).toEqual({ id: 1, name: '生鲜水果' });
  });
});
