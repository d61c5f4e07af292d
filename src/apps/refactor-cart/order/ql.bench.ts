/*
 * Measures how long the derived checkout values take for a large order when no earlier result can
 * be reused. Generated sellers, rows and coupons are dispatched into two separate stores, and the
 * benchmark switches between their states. The data comes from index arithmetic, not random
 * numbers, so runs stay comparable.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { bench, describe } from 'vitest';

import S from './ql';
import { ActorsOnly, heldCoupon, orderRow, sellerBlock } from './testOrder';

// 10 sellers, 200 rows, 20 chosen coupons of every scope type (the own shop's and merchants').
const SHOPS = Array.from({ length: 10 }, (_, i) => (i === 0 ? 0 : 100 + i));
/**
 * Prices run from 9.90 to 31.82 and quantities from 1 to 4; every 13th row, starting with the
 * first, is a suit row.
 */
const rows = Array.from({ length: 200 }, (_, i) =>
  orderRow({
    cartId: i + 1,
    sku: 1000 + i,
    shop: SHOPS[i % 10],
    price: 9.9 + (i % 17) * 1.37,
    num: 1 + (i % 4),
    brand: i % 7,
    cat: i % 11,
    thirdCate: 300 + (i % 5),
    ...(i % 13 === 0 ? { fitNum: 2 } : {}),
  }),
);
const sellers = SHOPS.map((shop, i) =>
  sellerBlock(shop, { goods: 500 + i * 3.3, freight: 6, promotion: i % 3 }),
);
/**
 * For scope type 3, SKUs 1000 + i and 1010 + i belong to rows ten apart, so both are in the
 * coupon's own shop.
 */
const coupons = Array.from({ length: 20 }, (_, i) =>
  heldCoupon({
    codeId: 7000 + i,
    couponId: i + 1,
    activityId: 90 + i,
    shop: SHOPS[i % 10],
    scopeType: i % 4,
    scopes: i % 4 === 3 ? [1000 + i, 1010 + i] : [i % 7, 300 + (i % 5), i % 11],
    reduce: 5 + i,
  }),
);

function loaded(): IMap<string, any> {
  const store = new ActorsOnly({});
  store.dispatch('seller:queryCartSellers', fromJS(sellers));
  store.dispatch('shipping:cart:fetchAllCarts', fromJS(rows));
  store.dispatch('shipping:fetchCoupons', {
    couponIds: coupons.map((c) => c.couponId),
    userCoupons: coupons,
  });
  store.dispatch('shipping:coupon:choose', {
    couponIds: Object.fromEntries(coupons.map((c) => [c.couponCodeId, c.activityId])),
  });
  store.dispatch('marketing:initPointSet', { isOpen: 1, pointWorth: 100 });
  store.dispatch('marketing:initTotalPoint', 100000);
  store.dispatch('marketing:setUsePoint', { usePoint: 1234, integralInput: '1234' });
  return store.state();
}

// Two loads of equal content but no shared record: each computation follows one on the other
// state, so every derived value misses its memo and is computed cold.
const states = [loaded(), loaded()];
/**
 * `orderRemarkDQL` needs a seller index, so it is left out here and computed once per seller
 * below.
 */
const values = Object.values(S).filter((ql) => ql !== S.orderRemarkDQL);
/**
 * Its parity picks the state, so it must keep counting across iterations.
 */
let turn = 0;

describe('checkout derived values', () => {
  bench('every derived value of 10 sellers, 200 rows and 20 coupons, cold (under 2 ms)', () => {
    const state = states[turn++ % 2];
    for (const ql of values) ql.compute(state);
    for (let i = 0; i < 10; i++) S.orderRemarkDQL.compute(state, { sellerIndex: i }, new Map());
  });
});
