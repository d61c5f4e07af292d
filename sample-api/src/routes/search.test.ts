/*
 * Checks goods search, suggestions, aggregations, the cart and followed goods through injected
 * HTTP requests. Many expected values are fixed ids, totals and prices of the sample goods, so
 * changing that data or the attribute table in search.ts changes what has to be expected here.
 * Tests that read back an earlier write send all their requests to one app with one token, because
 * carts and follows belong to that app's state. Plain searches write nothing and can each use a
 * server of their own.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { followedBy, PAGE_SIZE } from './search.ts';

/**
 * Names just the fields that the tests read.
 */
type Row = {
  id: number;
  name: string;
  preferPrice: number;
  stock: number;
  cateName: string;
  image?: string;
};

/**
 * The default app is built anew for each call that passes none. The host header is fixed because
 * picture addresses in the answer are built from it.
 */
async function search(body: Record<string, unknown>, app = buildServer()) {
  const res = await app.inject({
    method: 'POST',
    url: '/search/goods',
    payload: body,
    headers: { host: '127.0.0.1:8088' },
  });
  return {
    status: res.statusCode,
    json: res.json() as {
      data: Row[];
      total: number;
      /**
       * Both query strings are present only when a corrected word found something.
       */
      queryString?: string;
      validQueryString?: string;
    },
  };
}
const ids = (rows: Row[]) => rows.map((r) => r.id);

describe('POST /search/goods', () => {
  it('pages by ten over every goods with pictures on this host', async () => {
    const pages = await Promise.all(
      [0, 1, 2, 3].map((pageNum) => search({ pageNum, paramMap: {} })),
    );
    // Thirty goods fill pages 0 to 2; a page past the end is an empty list, not an error.
    expect(pages.map((p) => p.json.data.length)).toEqual([PAGE_SIZE, PAGE_SIZE, PAGE_SIZE, 0]);
    // Thirty different ids over three pages prove that no goods is repeated or lost between pages,
    // although each page was sorted by a separate request.
    expect(new Set(pages.flatMap((p) => ids(p.json.data))).size).toBe(30);
    expect(pages[0].json.data[0].image).toMatch(/^http:\/\/127\.0\.0\.1:8088\/images\//);
  });

  it('narrows by text, category, brands, parameters, prices and 商城自营', async () => {
    // A sort without a comparer orders numbers as text, which is harmless here since the ids all
    // have five digits.
    expect(ids((await search({ queryString: '苹果' })).json.data).sort()).toEqual([10001, 10002]);
    expect((await search({ cateName: '茗茶' })).json.data.every((r) => r.cateName === '茗茶')).toBe(
      true,
    );
    expect(ids((await search({ brands: ['华为'] })).json.data).sort()).toEqual([10014, 10016]);
    // Three goods come from 陕西 (10025 to 10027); the category leaves only the last, so both
    // filters must hold together.
    expect(
      ids((await search({ paramMap: { 产地: ['陕西'] }, cateName: '新鲜水果' })).json.data),
    ).toEqual([10027]);
    const cheap = (await search({ prices: [{ min: 0, max: 20 }] })).json.data;
    expect(cheap.every((r) => r.preferPrice <= 20)).toBe(true);
    // Needed because the check on every row would also pass for an empty list.
    expect(cheap.length).toBeGreaterThan(0);
    const own = (await search({ thirdStatus: 0, pageNum: 0 })).json;
    // The total counts all matches, so it can exceed the ten rows of the page.
    expect(own.total).toBe(14);
  });

  it.each([
    ['price', 1, (a: Row, b: Row) => b.preferPrice - a.preferPrice],
    ['price', 0, (a: Row, b: Row) => a.preferPrice - b.preferPrice],
  ])('sorts by %s in order %i', async (field, order, compare) => {
    const rows = (await search({ sorts: [{ field, order }] })).json.data;
    // Sorts a copy, since sorting in place would make the comparison meaningless. The sort is
    // stable, so goods of equal price keep the order they arrived in and only the price order is
    // tested.
    expect(rows).toEqual([...rows].sort(compare));
  });

  it('puts goods in stock first with 有货优先', async () => {
    const rows = (
      await search({ cateName: '新鲜水果', showStock: 1, sorts: [{ field: 'price', order: 0 }] })
    ).json.data;
    // The category has a single goods without stock. It must come last even though its price alone
    // would place it by the ascending sort.
    expect(rows[rows.length - 1].stock).toBe(0);
    expect(rows.slice(0, -1).every((r) => r.stock > 0)).toBe(true);
  });

  it('offers a corrected word when nothing is found', async () => {
    const { json } = await search({ queryString: '平果' });
    // The typed word finds nothing by itself, so the answer names both the typed and the corrected
    // word.
    expect(json).toMatchObject({ queryString: '平果', validQueryString: '苹果' });
    expect(json.data.length).toBe(2);
    const none = (await search({ queryString: '不存在的东西' })).json;
    // A text with no known correction gets an answer without either query string.
    expect(none).toEqual({ total: 0, data: [] });
  });

  it('refuses a bad page', async () => {
    expect((await search({ pageNum: -1 })).status).toBe(400);
  });
});

describe('GET /search/goods/suggest', () => {
  // Sends no authorization header and checks the status itself, so each use also shows that no
  // login is needed.
  const suggest = async (queryString: string, app = buildServer()) => {
    const res = await app.inject({
      url: `/search/goods/suggest?queryString=${encodeURIComponent(queryString)}`,
    });
    expect(res.statusCode).toBe(200);
    return res.json() as Array<{ text: string; count: number }>;
  };

  it('answers words that hold the text, with what each finds, without a login', async () => {
    const list = await suggest('苹果');
    // The typed text is put ahead of the brands, categories and names that contain it.
    expect(list[0]).toEqual({ text: '苹果', count: 2 });
    expect(list.length).toBeLessThanOrEqual(10);
    for (const { text, count } of list) {
      expect(text).toContain('苹果');
      // Searching for a suggested word must find as many goods as the suggestion promised.
      expect(count).toBe((await search({ queryString: text })).json.total);
    }
  });

  it('offers a correction, caps the list at ten and answers [] for no match', async () => {
    // The correction takes the place of the typed word at the head of the list.
    expect((await suggest('平果'))[0]).toEqual({ text: '苹果', count: 2 });
    expect((await suggest('a')).length).toBeLessThanOrEqual(10);
    expect(await suggest('没有这种东西')).toEqual([]);
    expect(await suggest('')).toEqual([]);
  });
});

describe('POST /search/goods/aggregations', () => {
  it('answers brands, parameters, categories and price sections of the goods found', async () => {
    const app = buildServer();
    const res = await app.inject({
      method: 'POST',
      url: '/search/goods/aggregations',
      payload: { cateName: '新鲜水果', priceAutoSectionNum: 6 },
    });
    const { aggResultMap } = res.json();
    expect(aggResultMap.cates).toEqual([{ key: '新鲜水果', count: 5 }]);
    // The order is that in which the brands first turn up among the goods, not by count: 2 stands
    // before 3.
    expect(aggResultMap.brands).toEqual([
      { key: '禾岚', count: 2 },
      { key: '果园直供', count: 3 },
    ]);
    const names = aggResultMap.params.map((p: { key: string }) => p.key);
    // The price entry leads; the other names follow in the order the goods bring them.
    expect(names).toEqual(['价格', '产地', '重量']);
    expect(aggResultMap.prices.length).toBeLessThanOrEqual(6);
    // Adds up to the five goods found, so the sections neither overlap nor leave a price out.
    expect(aggResultMap.prices.reduce((n: number, p: { count: number }) => n + p.count, 0)).toBe(5);
  });
});

describe('cart and follower', () => {
  it('needs a login', async () => {
    const app = buildServer();
    for (const [method, url] of [
      ['POST', '/cart/goods'],
      ['POST', '/goods/10001/follower'],
      ['DELETE', '/goods/10001/follower'],
    ] as const) {
      const res = await app.inject({
        method,
        url,
        payload: {},
        headers: { authorization: 'Bearer' },
      });
      // The empty cart body names no goods and would end in a 404, so a 401 shows that the login
      // is checked first.
      expect(res.statusCode).toBe(401);
    }
  });

  it('adds to the cart count that the badge reads', async () => {
    const app = buildServer();
    const authorization = `Bearer ${app.sample.issueToken(1001)}`;
    const add = (payload: unknown) =>
      app.inject({
        method: 'POST',
        url: '/cart/goods',
        payload: payload as object,
        headers: { authorization },
      });
    const res = await add({ goodsInfoId: 10001, goodsNum: 1, fitId: null, districtId: 0 });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ count: 18 });
    // The badge reads its number from another route, which must agree with the count just
    // answered.
    const count = await app.inject({ url: '/zrshoppingcart/count', headers: { authorization } });
    expect(count.json()).toBe(18);

    // Each payload trips a different check: stock, shelf, unknown goods, a quantity below one and
    // a quantity that is no number.
    for (const [payload, status] of [
      [{ goodsInfoId: 10004, goodsNum: 1 }, 409], // out of stock
      [{ goodsInfoId: 10009, goodsNum: 1 }, 409], // off the shelf
      [{ goodsInfoId: 99999, goodsNum: 1 }, 404],
      [{ goodsInfoId: 10001, goodsNum: 0 }, 400],
      [{ goodsInfoId: 10001, goodsNum: 'x' }, 400],
    ] as const) {
      const failed = await add(payload);
      expect(failed.statusCode).toBe(status);
      // The message has to contain at least one Chinese character.
      expect(failed.json().message).toMatch(/[\u4e00-\u9fa5]/);
    }
    // Still 18, so none of the refused requests changed the cart.
    expect(
      (await app.inject({ url: '/zrshoppingcart/count', headers: { authorization } })).json(),
    ).toBe(18);
  });

  it('starts a cart for a customer without one', async () => {
    const app = buildServer();
    const authorization = `Bearer ${app.sample.issueToken(1003)}`;
    await app.inject({
      method: 'POST',
      url: '/cart/goods',
      payload: { goodsInfoId: 10001, goodsNum: 2 },
      headers: { authorization },
    });
    // One goods with a quantity of 2 counts as 2: the badge shows pieces, not lines.
    expect(
      (await app.inject({ url: '/zrshoppingcart/count', headers: { authorization } })).json(),
    ).toBe(2);
  });

  it('lists the followed goods, newest first, and stops following through the account path', async () => {
    const app = buildServer();
    const authorization = `Bearer ${app.sample.issueToken(1001)}`;
    // Awaited one by one, because the order of the follows decides the order of the list.
    for (const id of [10009, 10004, 10013]) {
      await app.inject({
        method: 'POST',
        url: `/goods/${id}/follower`,
        headers: { authorization },
      });
    }
    const list = async () =>
      (
        await app.inject({
          url: '/goods/follows?region=440106&pageNum=0',
          headers: { authorization },
        })
      ).json();
    const rows = (await list()).data;
    expect(rows.map((r: { id: number }) => r.id)).toEqual([10013, 10004, 10009]);
    // Row 1 is 10004, an even id, which carries its price and stock in goodsStocks; row 0 is
    // 10013, an odd id, which goes without.
    expect(rows[1].goodsStocks).toEqual([{ price: 19.9, stock: 0 }]);
    expect(rows[0].goodsStocks).toBeUndefined();
    const res = await app.inject({
      method: 'DELETE',
      url: '/customers/follows/10004',
      headers: { authorization },
    });
    expect(res.statusCode).toBe(200);
    // The account path removes from the same set that the follower route fills, and the rest keep
    // their order.
    expect((await list()).data.map((r: { id: number }) => r.id)).toEqual([10013, 10009]);
  });

  it('follows and stops following', async () => {
    const app = buildServer();
    const authorization = `Bearer ${app.sample.issueToken(1001)}`;
    const res = await app.inject({
      method: 'POST',
      url: '/goods/10003/follower',
      headers: { authorization },
    });
    expect(res.statusCode).toBe(200);
    // An exact match, so this customer must start without seeded follows.
    expect(followedBy(app, 1001)).toEqual([10003]);
    await app.inject({
      method: 'DELETE',
      url: '/goods/10003/follower',
      headers: { authorization },
    });
    expect(followedBy(app, 1001)).toEqual([]);
    const missing = await app.inject({
      method: 'POST',
      url: '/goods/abc/follower',
      headers: { authorization },
    });
    // An id that is no number is treated like unknown goods and not as a bad request.
    expect(missing.statusCode).toBe(404);
  });
});
