/*
 * Checks the routes behind a product page through injected requests: the SKU record by district,
 * specs, comments, promotions, coupon offers, combinations, freight, and the follow, level and
 * cart routes that need a login. Tests that change something keep one server and read the result
 * back from it, while single reads may build a server of their own. Only the freight rule is also
 * called directly, as a plain function. Prices, ids and counts are those of the sample data.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { freightFee } from './goods-detail.ts';

const NANJING = 320102;
const GUANGZHOU = 440106;
/**
 * The host is fixed because picture addresses in the answers are expected to start with it.
 */
const get = (app: ReturnType<typeof buildServer>, url: string) =>
  app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8088' } });

describe('goods detail', () => {
  it('answers the SKU record with the price and stock of the district asked', async () => {
    const app = buildServer();
    // Promise.all keeps the order of the districts, whichever answer comes first.
    const [nanjing, guangzhou] = await Promise.all(
      [NANJING, GUANGZHOU].map((d) => get(app, `/goods/${d}/10001/detail`)),
    );
    expect([nanjing.json().preferPrice, nanjing.json().stock]).toEqual([39.9, 120]);
    // A district without stock still gets its own price, with stock 0 instead of an empty record.
    expect([guangzhou.json().preferPrice, guangzhou.json().stock]).toEqual([43.9, 0]);
    expect(nanjing.json().imageList[0].bigUrl).toBe('http://127.0.0.1:8088/images/goods/apple.png');
    expect(nanjing.json()).toMatchObject({ id: 10001, spuId: 5001, thirdShopId: 0 });
  });

  it.each([
    ['an unknown id', '/goods/320102/99999/detail', {}],
    ['an id that is no number', '/goods/320102/abc/detail', {}],
  ])('%s answers an empty record', async (_case, url, body) => {
    // A SKU that cannot be found is no failure here: the status is 200, and only the empty body
    // tells.
    const res = await get(buildServer(), url);
    expect([res.statusCode, res.json()]).toEqual([200, body]);
  });

  it('serves spec groups and SKU combinations as bare lists', async () => {
    const app = buildServer();
    const specs = (await get(app, '/goods/5031/specs')).json();
    const skus = (await get(app, '/goods/5031/skuSpecs')).json();
    expect(specs.map((g: { name: string }) => g.name)).toEqual(['颜色', '尺码']);
    expect(skus).toHaveLength(8);
    // A product without specs has no groups but still lists its one SKU, with no spec values.
    expect((await get(app, '/goods/5001/specs')).json()).toEqual([]);
    expect((await get(app, '/goods/5001/skuSpecs')).json()).toEqual([
      { skuId: 10001, spuSpecValues: [] },
    ]);
  });

  it('comment summary with counts by kind; description pictures or none', async () => {
    const app = buildServer();
    const summary = (await get(app, '/goods/10001/detailComment')).json();
    const { ALL, GOOD, NORMAL, BAD } = summary.commentMap;
    expect(summary.commentCount).toBe(ALL);
    // A comment missing from the three kinds, or counted under two, would upset this sum.
    expect(GOOD + NORMAL + BAD).toBe(ALL);
    // The summary carries two comments at most, while commentCount counts them all.
    expect(summary.commentList.length).toBeLessThanOrEqual(2);
    expect((await get(app, '/goods/10001/imagesDetail')).json().spuDesc.imageList).toHaveLength(2);
    // Without a description the whole answer is empty, so spuDesc is missing too.
    expect((await get(app, '/goods/10003/imagesDetail')).json()).toEqual({});
  });
});

describe('promotions', () => {
  const marketings = async (sku: number, customer: number) =>
    (await get(buildServer(), `/zrmarketing/${sku}/${customer}/marketings`)).json();

  it('lists the kinds of 10001 in an envelope', async () => {
    const answer = await marketings(10001, 0);
    expect(answer.code).toBe(0);
    // Makes a short label of each promotion: type 2 with suitType 1 gives "2/1", and a type
    // without a suit stays bare, as "0".
    const kinds = answer.data.map(
      (m: any) => `${m.marketingType}${m.marketingSuit ? `/${m.marketingSuit.suitType}` : ''}`,
    );
    // The order counts as well, and the repeated "2/0" stands for two separate suits.
    expect(kinds).toEqual(['0', '4', '2/0', '2/0', '2/1', '5']);
  });

  it.each([
    [10010, 1001, 2],
    [10012, 1001, 1],
    [10010, 1002, 0],
    [10010, 0, 0],
  ])('flash sale of %s for customer %s: %s bought', async (sku, customer, bought) => {
    // Taken before the request: the sale must have begun by then and end later, on whatever day
    // the test runs.
    const before = Date.now();
    const [rush] = (await marketings(sku, customer)).data;
    expect(rush).toMatchObject({ marketingType: 3, rushPurchased: bought });
    expect(rush.marketingRush.rushLimitCount).toBe(2);
    expect(rush.beginTime).toBeLessThan(before);
    expect(rush.endTime).toBeGreaterThan(before);
  });

  it('coupon offers mark what the customer has claimed, used, what expires and what is used up', async () => {
    const app = buildServer();
    const offers = async (query: string) => (await get(app, `/zrcoupon/skucoupon?${query}`)).json();
    // Reduces an offer to activity id, claim, use and expiry, so [955, 1, 1, 0] reads as claimed,
    // used and not expiring.
    const statuses = (answer: any) =>
      answer.data.map((o: any) => [o.activityId, o.couponStatus, o.useStatus, o.expireStatus]);
    const member = await offers('ids=10001&showType=0&customerId=1001');
    expect(member.showStatus).toBe(0);
    expect(statuses(member)).toEqual([
      [951, 0, 0, 0],
      [952, 1, 0, 0],
      [954, 0, 0, 1],
      [955, 1, 1, 0],
    ]);
    // Customer 0 has claimed nothing, so 952 and 955 fall back to 0. Offers of both SKUs come as
    // one list without repeats, and 953 shows 2 because none are left.
    const visitor = await offers('ids=10003,10001&showType=0&customerId=0');
    expect(statuses(visitor)).toEqual([
      [951, 0, 0, 0],
      [952, 0, 0, 0],
      [953, 2, 0, 0],
      [954, 0, 0, 1],
      [955, 0, 0, 0],
    ]);
  });

  it('claims an offer once for the customer of the token; refusals answer 200 with their code', async () => {
    const app = buildServer();
    const token = client(app, 1002).token;
    const claim = (
      couponId: number,
      activityId: number,
      headers = { authorization: `Bearer ${token}` },
    ) =>
      app.inject({
        method: 'PUT',
        url: '/zrcoupon/receive',
        headers,
        // The body's customer id is not the one the claim is kept for.
        payload: { couponId, activityId, customerId: 1001 },
      });
    expect((await claim(901, 951)).json()).toEqual({ code: 'K-000000', message: '领取成功' });
    const again = await claim(901, 951);
    expect(again.statusCode).toBe(200);
    // The status is 200 either way, so the code alone tells a refusal from a success.
    expect(again.json().code).not.toBe('K-000000');
    // Offer 953 is the one used up in the test above.
    expect((await claim(903, 953)).json().code).not.toBe('K-000000');
    // The pair has to match: coupon 901 was accepted with activity 951 but is refused with 952.
    expect((await claim(901, 952)).json().code).not.toBe('K-000000');
    const mine = (
      await get(app, '/zrcoupon/skucoupon?ids=10001&showType=0&customerId=1002')
    ).json();
    expect(mine.data.find((o: any) => o.activityId === 951).couponStatus).toBe(1);
    const other = (
      await get(app, '/zrcoupon/skucoupon?ids=10001&showType=0&customerId=1003')
    ).json();
    // Customer 1003 still sees the offer as open, so a claim by 1002 counts for 1002 alone.
    expect(other.data.find((o: any) => o.activityId === 951).couponStatus).toBe(0);
    // A missing token is a real failure with status 401, unlike the refusals above.
    expectFailure(await claim(904, 954, { authorization: 'Bearer' }), {
      status: 401,
      code: 'K-000004',
    });
  });

  it('popular combinations of a SKU as a bare list', async () => {
    const list = (await get(buildServer(), '/goods/320102/10001/0/popSuits')).json();
    expect(list).toHaveLength(1);
    // The SKU asked for leads its own combination, and the order of the others is checked too.
    expect(list[0].goodsInfoResponseList.map((g: any) => g.id)).toEqual([
      10001, 10022, 10025, 10024,
    ]);
  });
});

describe('freight', () => {
  // The store 0 rows fit 10 yuan up to 5 kg and 2 more for each started kilogram: 7.2 kg is 3
  // started ones over, so 10 + 6 = 16. Store 2001 asks 6 even at 30 kg.
  it.each([
    [0, 2.5, 10],
    [0, 5, 10],
    [0, 5.5, 12],
    [0, 7.2, 16],
    [2001, 30, 6],
  ])('store %s, %s kg: %s yuan', (store, kg, fee) => expect(freightFee(store, kg)).toBe(fee));

  it('answers the fee; a query without numbers is refused', async () => {
    const app = buildServer();
    // The weight is that of the whole purchase: 7.5 kg gives 10 + 3 × 2 = 16, and the count of 3
    // does not multiply it.
    const ok = await get(app, '/goods/320102/10001/freight?storeId=0&count=3&weight=7.5');
    expect(ok.json()).toEqual({ freightFee: 16 });
    expectFailure(await get(app, '/goods/320102/10001/freight?storeId=x&count=1&weight=1'), {
      status: 400,
      code: 'K-000006',
    });
  });
});

describe('with a login', () => {
  it('follow state follows the POST and DELETE; the level is the gold card', async () => {
    const app = buildServer();
    const member = client(app, 1001);
    // The answer is a bare boolean, and this first read shows that the follow comes from the POST
    // below.
    expect((await member.get('/goods/10001/follower')).json()).toBe(false);
    await member.post('/goods/10001/follower');
    expect((await member.get('/goods/10001/follower')).json()).toBe(true);
    expect((await member.get('/customers/point/level')).json()).toEqual({
      pointDiscount: 0.9,
      name: '金卡会员',
    });
    for (const url of ['/goods/10001/follower', '/customers/point/level']) {
      expectFailure(await get(app, url), { status: 401, code: 'K-000004' });
    }
  });

  it('refuses a cart quantity past the flash-sale limit', async () => {
    const app = buildServer();
    const token = client(app, 1001).token;
    const add = (goodsInfoId: number, goodsNum: number) =>
      app.inject({
        method: 'POST',
        url: '/cart/goods',
        headers: { authorization: `Bearer ${token}` },
        payload: { goodsInfoId, districtId: NANJING, goodsNum, fitId: null },
      });
    // Customer 1001 has already bought 2 of 10010 and the limit is 2, so even one more is refused.
    expectFailure(await add(10010, 1), { status: 409, code: 'K-000006' });
    // One of 10012 is bought already: 1 + 2 = 3 passes the limit, while 1 + 1 = 2 on the next line
    // just fits.
    expectFailure(await add(10012, 2), { status: 409, code: 'K-000006' });
    expect((await add(10012, 1)).statusCode).toBe(200);
  });
});
