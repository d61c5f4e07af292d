/*
 * Runs the older cart's endpoints over HTTP as one customer, with a new server for each test. The
 * expected ids, groups and prices come from the seeded cart rows and promotions. The second test
 * is a chain in which each step builds on the changes of the steps before it.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client } from '../testSupport.ts';

const LILEI = 1001;

describe('the older cart endpoints', () => {
  it('lists sellers with suit groups, promotion groups of the computed types and single lines', async () => {
    const app = buildServer();
    const { get } = client(app, LILEI);
    const sellers = (await get('/cart/list?districtId=320102')).json();
    expect(sellers.map((s: any) => [s.storeId, s.storeName])).toEqual([
      [0, '禾岚自营'],
      [2001, '江西果园直供店'],
      [2006, '数码优选店'],
      [2003, '闽韵茶庄'],
      [2005, '黑土地粮油店'],
    ]);
    const own = sellers[0];
    expect(
      own.marketingList.map((m: any) => [
        m.marketingId,
        m.codexType,
        m.productResponseList.map((l: any) => l.shoppingCartId),
      ]),
    ).toEqual([
      [7001, '5', [1, 2]],
      [7002, '11', [3]],
      [7004, '6', [6]],
      [7101, '1', [13]],
    ]);
    // The price is for one suit although the group holds two: the parts add up to 75.8, less the
    // saving of 15.
    expect(own.groupResponseList[0]).toMatchObject({
      shoppingCartId: 4,
      groupName: '洗浴套装',
      warePrice: 60.8,
      groupPreferAmount: 15,
      groupNum: 2,
    });
    expect(
      own.marketingList[2].fullBuyPresentMarketingList[0].fullBuyPresentProductResponseList.map(
        (g: any) => g.checked,
      ),
    ).toEqual([1, 0]);
    // The orchard's free delivery is not a promotion the cart computes.
    expect(own.productResponseList).toEqual([]);
    expect(sellers[1].productResponseList.map((l: any) => l.shoppingCartId)).toEqual([7, 8]);
    // A line whose goods are off sale stays in the list, marked with addedStatus 0.
    expect(sellers[3].productResponseList[0]).toMatchObject({ shoppingCartId: 10, addedStatus: 0 });
  });

  it('changes a promotion, a quantity and deletes; an unknown id refuses the whole batch', async () => {
    const app = buildServer();
    const { get } = client(app, LILEI);
    expect(
      (await get('/cart/updatemarketing?shoppingCartId=1&marketingActiveId=7101')).statusCode,
    ).toBe(200);
    expect(
      (await get('/cart/updatemarketing?shoppingCartId=2&marketingActiveId=')).statusCode,
    ).toBe(200);
    expect(
      (await get('/cart/updatemarketing?shoppingCartId=2&marketingActiveId=7106')).statusCode,
    ).toBe(400);
    let own = (await get('/cart/list?districtId=320102')).json()[0];
    expect(own.marketingList.map((m: any) => m.marketingId)).toEqual([7101, 7002, 7004]);
    expect(own.productResponseList.map((l: any) => l.shoppingCartId)).toEqual([2]);
    expect((await get('/cart/update?shoppingCartId=4&goodsNum=3')).statusCode).toBe(200);
    // 999 is still an allowed quantity, so the request gets past the range check and fails on
    // stock.
    const tooMany = await get('/cart/update?shoppingCartId=3&goodsNum=999');
    expect([tooMany.statusCode, tooMany.json().message]).toEqual([409, '库存不足']);
    // 13 exists but must survive this refusal; the next request deletes it, which would answer 404
    // if it were already gone.
    expect((await get('/cart/batch?shoppingCartIds=13,999')).statusCode).toBe(404);
    expect((await get('/cart/batch?shoppingCartIds=13,4')).statusCode).toBe(200);
    own = (await get('/cart/list?districtId=320102')).json()[0];
    expect([
      own.groupResponseList.length,
      own.marketingList.map((m: any) => m.marketingId),
    ]).toEqual([0, [7101, 7002, 7004]]);
    expect((await get('/cart/count')).json()).toBe(12);
  });

  it("lists a goods item's promotions and a gift level with its goods", async () => {
    const app = buildServer();
    const { get } = client(app, LILEI);
    // Type '12' shows up here although the cart does not group lines by it.
    expect(
      (await get('/marketing/list?goodsId=10001')).json().map((m: any) => m.codexType),
    ).toEqual(['5', '1', '12']);
    // 70041 is the id of a gift level; the promotion it belongs to is 7004.
    const level = (await get('/marketing/70041/fullBuyPresentMarketing')).json();
    expect(level).toMatchObject({ marketingId: 7004, presentMode: 1, fullPrice: 50 });
    expect(level.fullBuyPresentProductResponseList[0]).toMatchObject({
      presentScopeId: 10028,
      stock: 140,
      addedStatus: '1',
    });
    expect((await get('/marketing/1/fullBuyPresentMarketing')).statusCode).toBe(404);
  });
});
