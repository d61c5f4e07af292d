/*
 * Checks the two goods lists and the picture route against the same goods data that the server
 * loads. Expected values are mostly worked out from that data, so the tests also place demands on
 * the sample goods. The browsing list is compared between a visitor, the customer and someone
 * else's id, to show whose taste shapes the order.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { type GoodsRow, loadGoods } from './recommend.ts';

/**
 * Sent as the Host header, because the route builds its picture addresses from it and the test
 * matches them exactly.
 */
const HOST = { host: '127.0.0.1:8088' };
const PNG = [0x89, 0x50, 0x4e, 0x47];

const ids = (rows: GoodsRow[]) => rows.map((r) => r.id);
/**
 * loadGoods hands out one cached object, which the server in these tests uses too, so the tests
 * must only read it.
 */
const byId = new Map(loadGoods().goods.map((g) => [g.id, g]));
/**
 * Repeats the route's own rule for goods on sale. It serves as the expected count for a huge size,
 * which holds only while at most 50 goods are for sale, as the route caps a list at 50.
 */
const FOR_SALE = loadGoods().goods.filter((g) => g.addedStatus === '1' && g.deleteFlag !== '1');

describe('GET /recommendations/content', () => {
  it('answers a bare list of goods rows with every row field and pictures on this host', async () => {
    const app = buildServer();
    const res = await app.inject({
      url: '/recommendations/content?size=12&ids=&customerId=-1&districtId=-1',
      headers: HOST,
    });
    expect(res.statusCode).toBe(200);
    const rows = res.json() as GoodsRow[];
    expect(Array.isArray(rows)).toBe(true);
    expect(rows).toHaveLength(12);
    for (const row of rows) {
      expect(Object.keys(row)).toEqual(
        expect.arrayContaining(['id', 'name', 'preferPrice', 'stock', 'addedStatus', 'deleteFlag']),
      );
      expect(row.name).toMatch(/[\u4e00-\u9fa5]/);
      // Goods off the shelf or deleted are never recommended.
      expect(row.addedStatus).toBe('1');
      // Stricter than the route, which merely drops '1': the sample goods have to carry exactly
      // '0'.
      expect(row.deleteFlag).toBe('0');
      if (row.image) expect(row.image).toMatch(/^http:\/\/127\.0\.0\.1:8088\/images\/goods\//);
    }
    expect(rows.some((r) => r.marketingTags.includes('自营'))).toBe(true);
  });

  it('puts goods of the given goods categories first and leaves the given goods out', async () => {
    const app = buildServer();
    // 10005 is coffee beans: the other coffee goods lead.
    const res = await app.inject({
      url: '/recommendations/content?size=5&ids=10005',
      headers: HOST,
    });
    const rows = res.json() as GoodsRow[];
    expect(rows).toHaveLength(5);
    expect(ids(rows)).not.toContain(10005);
    // The category is looked up from the data, since 10005 itself must not be in the answer.
    const coffee = rows.filter((r) => r.cateId === byId.get(10005)?.cateId);
    expect(coffee.length).toBeGreaterThan(0);
    // The coffee rows must be the head of the list: if 2 of the 5 are coffee, they have to be the
    // rows at 0 and 1, in that order.
    expect(ids(rows.slice(0, coffee.length))).toEqual(ids(coffee));
  });

  // A size that is missing, zero or not a number falls back to 12. In "a,,-3" the parts become
  // NaN, 0 and -3, which are all dropped, so the list is ranked as if no ids had been given.
  it.each([
    ['no query at all', '', 12],
    ['size 0', '?size=0', 12],
    ['a size that is not a number', '?size=many', 12],
    ['a huge size: every goods for sale', '?size=100000', FOR_SALE.length],
    ['ids that are not numbers', '?ids=a,,-3&size=3', 3],
  ])('copes with %s', async (_name, query, count) => {
    const app = buildServer();
    const res = await app.inject({ url: `/recommendations/content${query}`, headers: HOST });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toHaveLength(count);
  });
});

describe('GET /customers/queryBrowsForLike', () => {
  it('answers the general list to a visitor, whatever customer the query names', async () => {
    const app = buildServer();
    const visitor = await app.inject({ url: '/customers/queryBrowsForLike?customerId=1001' });
    const unknown = await app.inject({ url: '/customers/queryBrowsForLike?customerId=-1' });
    expect(visitor.statusCode).toBe(200);
    // The list is cut at 24, so the sample data needs at least that many goods for sale.
    expect(visitor.json()).toHaveLength(24);
    expect(ids(visitor.json())).toEqual(ids(unknown.json()));
  });

  it("ranks by the logged-in customer's own browsing, also when the app sends -1", async () => {
    const app = buildServer();
    const token = app.sample.issueToken(1001);
    const auth = { authorization: `Bearer ${token}` };
    const own = await app.inject({
      url: '/customers/queryBrowsForLike?customerId=1001',
      headers: auth,
    });
    // With a token, -1 is taken as the logged-in customer, so it must give the same order as
    // naming 1001.
    const unstored = await app.inject({
      url: '/customers/queryBrowsForLike?customerId=-1',
      headers: auth,
    });
    // Here the token and the id in the query disagree, so neither customer's browsing is used.
    const other = await app.inject({
      url: '/customers/queryBrowsForLike?customerId=1002',
      headers: auth,
    });
    const general = await app.inject({ url: '/customers/queryBrowsForLike?customerId=1001' });
    // The keys of browseLikes are strings, as they come from JSON.
    const liked = new Set(loadGoods().browseLikes['1001']);
    const rows = own.json() as GoodsRow[];
    // Goods of liked categories are placed before the rest, so the first row is enough to show
    // whose taste was applied.
    expect(liked.has(rows[0].cateId)).toBe(true);
    // Depends on the data: the liked categories must not already lead by sales alone, or both
    // lists would be equal.
    expect(ids(rows)).not.toEqual(ids(general.json()));
    expect(ids(unstored.json())).toEqual(ids(rows));
    // Another customer's taste is not handed out.
    expect(ids(other.json())).toEqual(ids(general.json()));
  });

  // The route has no login hook; a token there affects the ranking and does not decide about
  // access.
  it('never answers 401 for a stale token', async () => {
    const app = buildServer();
    const res = await app.inject({
      url: '/customers/queryBrowsForLike?customerId=1001',
      headers: { authorization: 'Bearer stale' },
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('GET /images/*', () => {
  it('serves a picture, and the same picture for a sized address', async () => {
    const app = buildServer();
    const plain = await app.inject({ url: '/images/goods/apple.png' });
    const sized = await app.inject({ url: '/images/goods/apple.png!160' });
    expect(plain.statusCode).toBe(200);
    expect(plain.headers['content-type']).toBe('image/png');
    expect([...plain.rawPayload.subarray(0, 4)]).toEqual(PNG);
    expect(sized.statusCode).toBe(200);
    expect(sized.rawPayload.equals(plain.rawPayload)).toBe(true);
  });

  it('serves every picture the goods name', async () => {
    const app = buildServer();
    // Goods may share a picture or have none, so the paths are collected once each, without the
    // size suffix.
    const paths = new Set(
      loadGoods()
        .goods.map((g) => g.image)
        .filter((p): p is string => !!p)
        .map((p) => p.split('!')[0]),
    );
    for (const path of paths) {
      const res = await app.inject({ url: path });
      // The path is passed as the message, so a failure names the picture that is absent.
      expect(res.statusCode, path).toBe(200);
    }
  });

  // The picture pattern allows a single dot, before png or svg, so ".." and .txt cannot match it;
  // the unknown picture does match and fails when it is read. The answer has to be the same in
  // these cases.
  it.each([
    ['an unknown picture', '/images/goods/nothing.png'],
    ['a path out of the picture folder', '/images/../goods.json'],
    ['an encoded path out of it', '/images/goods/%2e%2e/%2e%2e/goods.json'],
    ['another kind of file', '/images/goods/apple.txt'],
  ])('answers 404 with a failure body for %s', async (_name, url) => {
    const app = buildServer();
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ code: 'K-000005', message: '请求的资源不存在' });
  });
});
