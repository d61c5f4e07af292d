/*
 * Checks the cart's derived values against worked figures. `cartOf` loads a whole answer into a
 * new store, messages then change the selection or the promotions, and the queries are asked again
 * on the new state. Cases that need another cart edit the answer before loading it. `priceQL`
 * gives money as two-decimal text, while the promotion query gives plain numbers, so the expected
 * values differ in kind.
 */
import { describe, expect, it } from 'vitest';

import type { QLCache } from '@/actorstore/ql';

import {
  checkAllQL,
  marketingMeetDQL,
  priceQL,
  selectedCartNumQL,
  selectedValidCartQL,
} from './ql';
import {
  type CartAnswer,
  CartStateStore,
  fullReduction,
  loadInto,
  ownShopCart,
  sku,
} from './testCart';

function cartOf(cart: CartAnswer = ownShopCart(), pointDiscount = 0.95) {
  const store = new CartStateStore({});
  loadInto(store, cart, pointDiscount);
  return store;
}

/**
 * Gathers the four queries that need no input; the promotion query is asked separately because it
 * needs an index. The checkout list becomes an array to compare with plain ids.
 */
const view = (store: CartStateStore) => ({
  price: store.bigQuery(priceQL),
  pieces: store.bigQuery(selectedCartNumQL),
  checkout: store.bigQuery(selectedValidCartQL).toArray(),
  checkAll: store.bigQuery(checkAllQL),
});

describe('cart derived values', () => {
  // Row 1 is worth 158.08 − 82.08 = 76.00 for two pieces, and without it the 12.00 reduction is
  // lost. Row 3 is worth 158.08 − 139.27 = 18.81 and lies outside the promotions, so unticking it
  // leaves the reduction alone. That leaves 63.27 for row 2.
  it.each([
    [
      'everything selected',
      [],
      { goodsPrice: '158.08', preferPrice: '12.00', totalPrice: '146.08' },
      4,
      [1, 2, 3],
      true,
    ],
    [
      'row 1 unticked',
      [1],
      { goodsPrice: '82.08', preferPrice: '0.00', totalPrice: '82.08' },
      2,
      [2, 3],
      false,
    ],
    [
      'only the row outside promotions unticked',
      [3],
      { goodsPrice: '139.27', preferPrice: '12.00', totalPrice: '127.27' },
      3,
      [1, 2],
      false,
    ],
  ])('%s', (_, untick, price, pieces, checkout, checkAll) => {
    const store = cartOf();
    // Rows load ticked, so one toggle unticks each listed row.
    for (const id of untick) store.dispatch('cart:changeCartStatus', id);
    expect(view(store)).toEqual({ price, pieces, checkout, checkAll });
  });

  it('counts nothing, "0.00" three times, when no row is selected', () => {
    const store = cartOf();
    // With no counted rows each seller is skipped before any pricing, and the sums stay at their
    // starting 0.
    store.dispatch('cart:changeAllCheckStatus', false);
    expect(view(store)).toEqual({
      price: { goodsPrice: '0.00', preferPrice: '0.00', totalPrice: '0.00' },
      pieces: 0,
      checkout: [],
      checkAll: false,
    });
  });

  it('drops an ended promotion’s discount when a refresh answers no promotions', () => {
    const store = cartOf();
    expect(store.bigQuery(priceQL).preferPrice).toBe('12.00');
    // Empties the group list and the row-to-promotion map together. Both are inputs of `priceQL`
    // and of its per-seller memo, so the stored 12.00 cannot be reused; the goods sum stays and
    // the total rises from 146.08 to 158.08.
    store.dispatch('cart:initMarketing', { marketings: [], invalidMarketings: [] });
    expect(store.bigQuery(priceQL)).toEqual({
      goodsPrice: '158.08',
      preferPrice: '0.00',
      totalPrice: '158.08',
    });
  });

  it('never totals below zero when the discount passes the goods sum', () => {
    const cart = ownShopCart();
    // A reduction without threshold larger than each row: lowered to each row set's sum.
    cart.marketingInfoResponses = [
      fullReduction(100, [1, 2], [{ fullAmount: 0, fullCount: null, reduction: 500 }]),
      fullReduction(102, [1], [{ fullAmount: 0, fullCount: null, reduction: 500 }]),
    ];
    // Keeps the seller's promotion ids in step with the two groups above.
    cart.storeInfoResponses[0].activityMarketingIds = [100, 102];
    expect(cartOf(cart).bigQuery(priceQL).totalPrice).toBe('0.00');
  });

  it('leaves out rows of invalid groups from checkout and rows without a SKU from every sum', () => {
    const cart = ownShopCart();
    cart.invalidMarketingResponses = [
      { zrEsMarketing: { marketingId: -1, marketingType: -1 }, cartIds: [3], skuIds: [13] },
    ];
    // SKU 12 belongs to row 2, so its 63.27 and its one piece leave the sums: 158.08 − 63.27 =
    // 94.81, and 4 − 1 = 3 pieces.
    cart.goodsInfos = cart.goodsInfos.filter((g) => g.id !== 12);
    const { price, pieces, checkout } = view(cartOf(cart));
    // Row 2 stays in checkout because that query does not read the SKU map. Row 3 is the reverse:
    // out of checkout, yet still in the sums, which do not read the invalid groups.
    expect(checkout).toEqual([1, 2]);
    expect(price.goodsPrice).toBe('94.81');
    expect(pieces).toBe(3);
  });

  it('counts suit pieces by the number of suits and prices a suit over all its rows', () => {
    const cart: CartAnswer = {
      shoppingCarts: [
        { shoppingCartId: 1, goodsInfoId: 11, goodsNum: 1, fitId: 9, fitNum: 3 },
        { shoppingCartId: 2, goodsInfoId: 12, goodsNum: 1, fitId: 9, fitNum: 3 },
      ],
      storeInfoResponses: [
        {
          sellerId: 5,
          cartIds: [1, 2],
          activityMarketingIds: [9],
          cartIdsWithNoMarketing: [],
        },
      ],
      marketingInfoResponses: [
        {
          zrEsMarketing: {
            marketingId: 9,
            marketingName: '套装',
            marketingType: 2,
            marketingSuit: { suitType: 0, suitAmount: 5 },
          },
          cartIds: [1, 2],
          skuIds: [11, 12],
        },
      ],
      invalidMarketingResponses: [],
      goodsInfos: [sku(11, 20, { thirdShopId: 5 }), sku(12, 10, { thirdShopId: 5 })],
    };
    const store = cartOf(cart, 1);
    store.dispatch('cart:changeCartStatus', 2);
    // Only row 1 is still ticked: `goodsNum` 1 × `fitNum` 3 = 3 pieces.
    expect(store.bigQuery(selectedCartNumQL)).toBe(3);
    store.dispatch('cart:changeCartStatus', 1);
    // No row is ticked any more, yet the suit is still priced: type 2 takes all its rows with a
    // SKU. Three suits of 20 + 10 make 90, less 3 × 5 = 15, which leaves 75.
    const suit = store.bigQuery(marketingMeetDQL, { marketingIndex: 0 }, new Map() as QLCache);
    expect(suit.get('suitPrice')).toBe(75);
    expect(suit.get('suitPreferPrice')).toBe(15);
  });

  it('hands each promotion row its own computation, nothing past the list or for free delivery', () => {
    const cart = ownShopCart();
    cart.marketingInfoResponses.push({
      zrEsMarketing: { marketingId: 103, marketingType: 5, marketingFreeDelivery: {} },
      cartIds: [3],
      skuIds: [13],
    });
    const store = cartOf(cart);
    // A new cache for each call keeps the result of one index from being returned for another.
    const meet = (marketingIndex: number) =>
      store.bigQuery(marketingMeetDQL, { marketingIndex }, new Map() as QLCache);
    expect(meet(0).get('preferPrice')).toBe(12);
    // Type 5 has no entry in `PROMOTIONS`, and an index past the end finds no group; both give
    // undefined, so callers must allow for it.
    expect(meet(2)).toBeUndefined();
    expect(meet(7)).toBeUndefined();
  });

  it('is not ticked for a cart of invalid rows only; a disabled promotion row does not hold it back', () => {
    const empty = cartOf({
      ...ownShopCart(),
      storeInfoResponses: [],
      marketingInfoResponses: [
        { zrEsMarketing: { marketingId: 1, marketingType: 5 }, cartIds: [1], skuIds: [] },
      ],
    });
    // Free delivery is filtered out and there are no sellers, so nothing is left to test. Without
    // the early false, `every` on empty lists would answer true.
    expect(empty.bigQuery(checkAllQL)).toBe(false);
    // Row 4 is disabled and unticked, yet the box shows ticked.
    const store = cartOf();
    // Row 4 was ticked by the load like the rest, so this toggle unticks it.
    store.dispatch('cart:changeCartStatus', 4);
    expect(store.bigQuery(checkAllQL)).toBe(true);
  });

  it('computes again only when an input is another value', () => {
    const store = cartOf();
    const first = store.bigQuery(priceQL);
    store.dispatch('cart:editAll');
    // `editable` is not an input of `priceQL`, so the very same object comes back; `toBe` checks
    // identity, not equal figures. A row toggle makes a new `shoppingCarts` list and therefore a
    // new result.
    expect(store.bigQuery(priceQL)).toBe(first);
    store.dispatch('cart:changeCartStatus', 1);
    expect(store.bigQuery(priceQL)).not.toBe(first);
  });
});
