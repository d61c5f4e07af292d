/*
 * Exercises the comment, suit and popular combination routes through a server built in-process,
 * with no port opened. Each test builds its own server, and the cart tests act as a logged-in
 * customer through `client`. Expected values are tied to the sample goods and promotions, so
 * changing stock, suits or comments there can break these tests.
 */
import { describe, expect, it } from 'vitest';

import { commentMapOf } from '../goodsPromotions.ts';
import { buildServer } from '../server.ts';
import { client } from '../testSupport.ts';

/**
 * The host is fixed because picture addresses are built from it; the comment test compares one of
 * them in full.
 */
const get = (app: ReturnType<typeof buildServer>, url: string) =>
  app.inject({ method: 'GET', url, headers: { host: '127.0.0.1:8088' } });

describe('goods side screens', () => {
  it('pages the comments of a type, matching the counts of the detail', async () => {
    const app = buildServer();
    const map = commentMapOf(10001);
    expect(map.ALL).toBe(25);
    for (const [type, count] of [
      ['3', map.ALL],
      ['0', map.GOOD],
      ['1', map.NORMAL],
      ['2', map.BAD],
    ] as const) {
      // Pages hold 10 rows, so pages 0 to 2 cover up to 30: the 25 comments of type "3" come as
      // 10, 10 and 5. A type with more than 30 would need more pages here.
      const pages = await Promise.all(
        [0, 1, 2].map((n) =>
          get(app, `/goods/comments?goodsInfoId=10001&commentType=${type}&pageNum=${n}`),
        ),
      );
      expect(pages.reduce((sum, page) => sum + page.json().data.length, 0)).toBe(count);
    }
    const first = (
      await get(app, '/goods/comments?goodsInfoId=10001&commentType=3&pageNum=0')
    ).json().data;
    expect(
      first.map((c: { customerNickname: string }) => c.customerNickname.length).slice(0, 3),
    ).toEqual([4, 10, 0]);
    expect(first[0].shareList[0].shareImgList[0].imageName).toBe(
      'http://127.0.0.1:8088/images/goods/apple.png!160',
    );
    expect(commentMapOf(10010).BAD).toBe(0);
  });

  it('answers the suits with their goods, and adds a suit with stock as fit rows', async () => {
    const app = buildServer();
    const suits = (await get(app, '/goods/320102/10001/0/suits')).json();
    expect(
      suits.map((s: { goodsInfoResponseList: unknown[] }) => s.goodsInfoResponseList.length),
    ).toEqual([3, 4]);
    expect((await get(app, '/goods/320102/10031/0/suits')).json()).toEqual([]);
    const shopper = client(app, 1001);
    // The first suit contains a SKU without stock. The refusal still has status 200, so the code
    // in the body is what tells the two outcomes apart.
    const refused = await shopper.post(`/zrshoppingcart/10001/${suits[0].marketingId}/suit`);
    expect([refused.statusCode, refused.json().code]).toEqual([200, 'K-000006']);
    expect(
      (await shopper.post(`/zrshoppingcart/10001/${suits[1].marketingId}/suit`)).json().code,
    ).toBe('K-000000');
    // Rows are picked by `fitId`, which ties them to the second suit. Their order follows the SKU
    // order of the suit, since the route adds them one after another.
    const rows = app.sample.state.carts.rows.filter((r) => r.fitId === suits[1].marketingId);
    expect(rows.map((r) => [r.goodsInfoId, r.fitNum])).toEqual([
      [10001, 1],
      [10010, 1],
      [10029, 1],
      [10012, 1],
    ]);
  });

  it('answers the popular combination or {} and adds the posted ids', async () => {
    const app = buildServer();
    const pop = (await get(app, '/zrmarketing/10001/320102/823/popsuit?customerId=0')).json();
    expect(pop.sku.id).toBe(10001);
    // The main SKU is under `sku` and left out of `skus`; the third of the others has no stock.
    expect(pop.skus.map((s: { stock: number }) => s.stock > 0)).toEqual([true, true, false]);
    expect((await get(app, '/zrmarketing/10001/320102/999/popsuit?customerId=0')).json()).toEqual(
      {},
    );
    const shopper = client(app, 1001);
    // Posts a bare array as the body, with the token in the header, as the route expects.
    const add = (ids: number[]) =>
      app.inject({
        method: 'POST',
        url: '/zrshoppingcart/pop',
        payload: ids,
        headers: { authorization: `Bearer ${shopper.token}` },
      });
    expect((await add([10022, 10001])).json().code).toBe('K-000000');
    // 10001 was accepted just before, so the refusal here comes from 10024.
    expect((await add([10024, 10001])).json().code).toBe('K-000006');
  });
});
