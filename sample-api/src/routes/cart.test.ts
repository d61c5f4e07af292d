/*
 * Tests the cart through injected HTTP requests and, where an answer does not show the effect, by
 * reading the rows in the server's state. Each test builds its own server, so changes made in one
 * do not reach the next. Within a test the requests build on each other, and the figures expected
 * at the end depend on the refused requests having changed nothing. The expected ids and counts
 * come from the sample cart of customer 1001, which has 13 rows.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { expectFailure } from '../testSupport.ts';
import { cartPieces, cartRowsOf } from './cart.ts';
import { followedBy } from './search.ts';

const LILEI = 1001;

/**
 * Gives a sender bound to one customer's token, so a test can act as somebody else by passing
 * another id.
 */
function as(app: FastifyInstance, customerId = LILEI) {
  const authorization = `Bearer ${app.sample.issueToken(customerId)}`;
  return (method: 'GET' | 'PUT' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
    app.inject({
      method,
      url,
      headers: { authorization, 'content-type': 'application/json' },
      payload: payload === undefined ? undefined : JSON.stringify(payload),
    });
}

const marketingIds = (groups: Array<{ zrEsMarketing: { marketingId: number } }>) =>
  groups.map((g) => g.zrEsMarketing.marketingId);

describe('the cart answer', () => {
  it('groups the sample cart by seller and promotion, the unsellable rows apart', async () => {
    const app = buildServer();
    const cart = (await as(app)('GET', '/zrshoppingcart/320102/cartInfo')).json();
    // The own shop, seller 0, has to come first; the merchants follow in the order their rows
    // appear in the cart.
    expect(cart.storeInfoResponses.map((s: any) => [s.sellerId, s.sellerName])).toEqual([
      [0, '禾岚自营'],
      [2001, '江西果园直供店'],
      [2006, '数码优选店'],
    ]);
    const [own, orchard, digital] = cart.storeInfoResponses;
    // Rows 10, 11 and 12 are missing here because seller groups hold sellable rows only.
    expect(own.cartIds).toEqual([1, 2, 3, 4, 5, 6, 13]);
    expect(own.activityMarketingIds).toEqual([7001, 7002, 7003, 7004]);
    expect(own.cartIdsWithNoMarketing).toEqual([13]);
    // Free delivery alone leaves a row outside the pricing promotions.
    expect(orchard.activityMarketingIds).toEqual([7005]);
    expect(orchard.cartIdsWithNoMarketing).toEqual([7, 8]);
    expect(digital.activityMarketingIds).toEqual([7006]);

    // The order is that of the promotion list, and suit 7008 is left out because it is broken.
    expect(marketingIds(cart.marketingInfoResponses)).toEqual([7001, 7002, 7003, 7004, 7005, 7006]);
    const rush = cart.marketingInfoResponses[1].zrEsMarketing;
    expect([rush.marketingRush.rushLimitCount, rush.rushPurchased]).toEqual([2, 2]);
    expect(cart.marketingInfoResponses[2]).toMatchObject({
      cartIds: [4, 5],
      skuIds: [10018, 10020],
    });

    // Both rows of the broken suit stay together under its own promotion; row 10 belongs to no
    // suit and falls into the -1 group.
    expect(cart.invalidMarketingResponses.map((g: any) => [g.zrEsMarketing, g.cartIds])).toEqual([
      [expect.objectContaining({ marketingId: 7008, marketingType: 2 }), [11, 12]],
      [expect.objectContaining({ marketingId: -1 }), [10]],
    ]);
    // The plain row list still has all 13 rows, the unsellable ones included.
    expect(cart.shoppingCarts).toHaveLength(13);
    expect(cart.shoppingCarts[0]).not.toHaveProperty('customerId');
    expect(cart.goodsInfos.map((g: any) => g.id)).toContain(10009);
    expect(cart.goodsInfos[0]).toMatchObject({ thirdShopId: 0, goodsStocks: [expect.any(Object)] });
  });

  it('is empty for a customer without rows, and needs a login', async () => {
    const app = buildServer();
    expect((await as(app, 1003)('GET', '/zrshoppingcart/320102/cartInfo')).json()).toEqual({
      shoppingCarts: [],
      storeInfoResponses: [],
      marketingInfoResponses: [],
      invalidMarketingResponses: [],
      goodsInfos: [],
    });
    const res = await app.inject({ method: 'GET', url: '/zrshoppingcart/count' });
    expect(res.statusCode).toBe(401);
  });
});

describe('changing the cart', () => {
  it('counts pieces and adds onto the row of a SKU', async () => {
    const app = buildServer();
    const send = as(app);
    // This counts pieces, not rows: 13 rows hold 17 pieces.
    expect((await send('GET', '/zrshoppingcart/count')).json()).toBe(17);
    await send('POST', '/cart/goods', {
      goodsInfoId: 10001,
      goodsNum: 1,
      fitId: null,
      districtId: 0,
    });
    await send('POST', '/cart/goods', {
      goodsInfoId: 10002,
      goodsNum: 1,
      fitId: null,
      districtId: 0,
    });
    const rows = cartRowsOf(app.sample.state, LILEI);
    // Row 1 already held two pieces of 10001, so the added one makes three and no new row appears.
    expect(rows.find((r) => r.shoppingCartId === 1)!.goodsNum).toBe(3);
    // 10002 had no row outside a suit, so it gets the next id after 13.
    expect(rows.at(-1)).toMatchObject({ shoppingCartId: 14, goodsInfoId: 10002, goodsNum: 1 });
    // 17 pieces plus the two added.
    expect(cartPieces(app.sample.state, LILEI)).toBe(19);
  });

  it('changes quantities, suit counts and SKUs within the stock', async () => {
    const app = buildServer();
    const send = as(app);
    expect((await send('PUT', '/zrshoppingcart/1/5/cart')).statusCode).toBe(200);
    expectFailure(await send('PUT', '/zrshoppingcart/1/121/cart'), {
      status: 409,
      code: 'K-000006',
    });
    // Goods off the shelf and goods short of stock share status and code, so only the message
    // tells which check refused.
    expect((await send('PUT', '/zrshoppingcart/1/121/cart')).json().message).toBe('库存不足');
    expectFailure(await send('PUT', '/zrshoppingcart/99/1/cart'), {
      status: 404,
      code: 'K-000005',
    });
    expect((await send('PUT', '/zrshoppingcart/7003/3/suit')).statusCode).toBe(200);
    // Another SKU of the same product only, within its stock.
    expectFailure(await send('PUT', '/zrshoppingcart/1/10003/1'), {
      status: 400,
      code: 'K-000006',
    });
    // A 409 instead of the 400 above shows that the product comparison let 10035 pass and the
    // stock check stopped it.
    expectFailure(await send('PUT', '/zrshoppingcart/13/10035/1'), {
      status: 409,
      code: 'K-000006',
    });
    expect((await send('PUT', '/zrshoppingcart/13/10032/2')).statusCode).toBe(200);
    const rows = cartRowsOf(app.sample.state, LILEI);
    // Still the 5 set at the start: neither the refused 121 nor the refused change of SKU touched
    // the row.
    expect(rows.find((r) => r.shoppingCartId === 1)!.goodsNum).toBe(5);
    // Both parts of the suit carry the same count, since a suit is bought as a whole.
    expect(rows.filter((r) => r.fitId === 7003).map((r) => r.fitNum)).toEqual([3, 3]);
    expect(rows.find((r) => r.shoppingCartId === 13)).toMatchObject({
      goodsInfoId: 10032,
      goodsNum: 2,
    });
  });

  it('deletes a batch only when every id is the customer’s', async () => {
    const app = buildServer();
    const send = as(app);
    expectFailure(await send('DELETE', '/zrshoppingcart/cart/batch', [1, 99]), {
      status: 404,
      code: 'K-000005',
    });
    // Row 1 exists but 99 does not, and the refusal must come before anything is removed.
    expect(cartRowsOf(app.sample.state, LILEI)).toHaveLength(13);
    expect((await send('DELETE', '/zrshoppingcart/cart/batch', [1, 2])).statusCode).toBe(200);
    expect(cartRowsOf(app.sample.state, LILEI).map((r) => r.shoppingCartId)).not.toContain(1);
  });

  it('moves rows to the followed goods, keeps chosen gifts and answers the freight', async () => {
    const app = buildServer();
    const send = as(app);
    expect((await send('POST', '/zrshoppingcart/follower/batch', [6, 7])).statusCode).toBe(200);
    expect(followedBy(app, LILEI).sort()).toEqual([10003, 10022]);
    // Two of the 13 rows have moved out of the cart.
    expect(cartRowsOf(app.sample.state, LILEI)).toHaveLength(11);

    await send('PUT', '/zrshoppingcart/cartGifts', { skuIds: [10001], gifts: [10029] });
    expect(cartRowsOf(app.sample.state, LILEI)[0].presents).toBe('10029');

    const fee = async (seller: number, query: string) =>
      (await send('GET', `/zrshoppingcart/320102/${seller}/freight?${query}`)).json();
    // 7.2 kg is 2.2 over the first 5, which rounds up to 3 further kg: 10 + 2 × 3 = 16.
    expect(await fee(0, 'count=3&weight=7.2')).toEqual({ freightFee: 16, free: false });
    expect(await fee(2001, 'count=1&weight=0.5')).toEqual({ freightFee: 6, free: false });
    expectFailure(await send('GET', '/zrshoppingcart/320102/0/freight?count=x'), {
      status: 400,
      code: 'K-000006',
    });
  });
});
