/*
 * Checks the derived amounts of the checkout by feeding a store with actor messages and querying
 * the results. `load` fills in sellers, cart rows and coupons, `points` sets the points data, and
 * `q` reads one value, so the dispatches come before the reads. The default data is an order over
 * two shops, and a test overrides just the parts it is about. Numbers are compared exactly, which
 * also catches rounding noise.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { yuan } from '../../shared/price';
import S from './ql';
import { ActorsOnly, heldCoupon, orderRow, ownBrandCoupon, sellerBlock } from './testOrder';

// The own shop (goods 150, freight 8, promotion 15) and shop 3 (80, 6, 0); own SKU 11
// (brand 5, category 20) 50 × 3 and shop-3 SKU 31 (shop category 300) 40 × 2.
const sellers = [
  sellerBlock(0, { goods: 150, freight: 8, promotion: 15 }),
  sellerBlock(3, { goods: 80, freight: 6, promotion: 0 }),
];
/**
 * The second row has both a shop category, 300, and a category, 5, so the scope tests can tell
 * which of the two is read.
 */
const rows = [
  orderRow({ cartId: 1, sku: 11, shop: 0, price: 50, num: 3, brand: 5, cat: 20 }),
  orderRow({ cartId: 2, sku: 31, shop: 3, price: 40, num: 2, thirdCate: 300, cat: 5 }),
];
/**
 * 7002 promises 100 but its scope holds only 80. 7003 is held but not among the chosen activities,
 * so its 5 must not show up in a total.
 */
const coupons = [
  ownBrandCoupon,
  heldCoupon({
    codeId: 7002,
    couponId: 2,
    activityId: 92,
    shop: 3,
    scopeType: 2,
    scopes: [300],
    reduce: 100,
  }),
  heldCoupon({ codeId: 7003, couponId: 3, activityId: 93, shop: 3, scopeType: 0, reduce: 5 }),
];

let store: ActorsOnly;
const q = (ql: (typeof S)[keyof typeof S]) => store.bigQuery(ql);

/**
 * An omitted option falls back to the shared data, while an empty list is kept: `coupons: []`
 * really means no coupons.
 */
function load(
  opts: { sellers?: unknown[]; carts?: unknown[]; coupons?: unknown[]; chosen?: number[] } = {},
) {
  store.dispatch('seller:queryCartSellers', opts.sellers ?? sellers);
  store.dispatch('shipping:cart:fetchAllCarts', opts.carts ?? rows);
  const held = opts.coupons ?? coupons;
  store.dispatch('shipping:fetchCoupons', {
    couponIds: held.map((c: any) => c.couponId),
    userCoupons: held,
  });
  const chosen = opts.chosen ?? [91, 92];
  // The values are the activity ids that were picked; the keys here are mere positions that keep
  // the entries distinct.
  store.dispatch('shipping:coupon:choose', {
    couponIds: Object.fromEntries(chosen.map((a, i) => [i, a])),
  });
}

/**
 * An undefined worth dispatches empty settings, which stands for an order without the points
 * feature; held and used points are still set.
 */
const points = (pointWorth: number | undefined, totalPoint: number, usePoint = 0) => {
  store.dispatch(
    'marketing:initPointSet',
    pointWorth === undefined ? {} : { isOpen: 1, pointWorth },
  );
  store.dispatch('marketing:initTotalPoint', totalPoint);
  store.dispatch('marketing:setUsePoint', { usePoint, integralInput: String(usePoint) });
};

beforeEach(() => {
  // A new store for each test keeps coupons and points of one test out of the next.
  store = new ActorsOnly({});
});

describe('checkout totals', () => {
  it('adds the sellers, caps the coupons by their scopes and bounds the points', () => {
    load();
    points(100, 8000);
    // 150 + 80 goods, 8 + 6 freight, 15 + 0 promotion.
    expect([
      q(S.OrderGoodsPriceQL),
      q(S.OrderFreightPriceQL),
      q(S.OrderPreferentialPriceQL),
    ]).toEqual([230, 14, 15]);
    // 7002's scope holds 80 of shop 3: it deducts 80, not its 100.
    expect(q(S.orderCouponWholePriceQL)).toBe(120);
    // The own shop's coupon gives 20 and 7002 gives 80, while the face values above add up to 20 +
    // 100.
    expect(q(S.orderCouponPriceQL)).toBe(100);
    expect(q(S.OrderGoodsPriceExcludeThirdQL)).toBe(150);
    expect(q(S.SellerOrderAmountExcludeThirdQL)).toBe(35);
    // 35 yuan at 100 points each is 3500, below the 8000 held, so the amount sets the limit and
    // not the balance.
    expect(q(S.OrderMaxPointQL)).toBe(3500);
    expect(q(S.OrderMaxPointDiscountQL)).toBe(35);
    // Coupon code ids map to the seller they belong to; 7003 is absent because it was not chosen.
    expect(q(S.choosedCouponIdsQL)).toEqual({ '7001': 0, '7002': 3 });
  });

  // Before points the order costs 230 + 14 − 15 − 100 = 129. 1234 points at 100 per yuan take off
  // 12.34, leaving 116.66. At 3 per yuan the sent value keeps its long fraction and only the shown
  // text is rounded. Without a worth, used points deduct nothing.
  it.each([
    // [pointWorth, used points, payable sent, payable shown]
    [100, 1234, 116.66, '116.66'],
    [3, 10, 125.66666666666667, '125.67'],
    [1000, 1234, 127.766, '127.77'],
    [undefined, 1234, 129, '129.00'],
  ])('payable at %s points per yuan with %s points used', (worth, used, sent, shown) => {
    load();
    points(worth, 8000, used);
    expect(q(S.WholeOrderPriceQL)).toBe(sent);
    expect(yuan(q(S.WholeOrderPriceQL))).toBe(shown);
  });

  // The deduction is the smaller of the face value and the scope amount; the last row checks that
  // equal values give the full 20.
  it.each([
    [15, 15],
    [25, 20],
    [20, 20],
  ])('a 20-yuan coupon over %s yuan of its scope deducts %s', (amount, deducted) => {
    load({
      carts: [orderRow({ cartId: 1, sku: 11, shop: 0, price: amount, num: 1 })],
      coupons: [
        heldCoupon({ codeId: 1, couponId: 1, activityId: 1, shop: 0, scopeType: 0, reduce: 20 }),
      ],
      chosen: [1],
    });
    expect(q(S.orderCouponPriceQL)).toBe(deducted);
  });

  // The first column only names the case. Shop 3's row does have category 5, yet a scope of [5]
  // deducts 0 there, because a merchant's coupon goes by the shop category. An unknown scope type
  // matches no row.
  it.each([
    ['own shop: category matches catId', 0, 2, [20], 150],
    ['own shop: thirdCateId is not read', 0, 2, [300], 0],
    ['shop 3: thirdCateId matches', 3, 2, [300], 80],
    ['shop 3: catId is not read', 3, 2, [5], 0],
    ['SKU scope', 3, 3, [31], 80],
    ['brand scope', 0, 1, [5], 150],
    ['unknown scope type', 0, 9, [5], 0],
  ])('%s', (_name, shop, scopeType, scopes, deducted) => {
    // 1000 is more than the rows can add up to, so the deduction equals the amount found in scope.
    load({
      coupons: [
        heldCoupon({
          codeId: 1,
          couponId: 1,
          activityId: 1,
          shop,
          scopeType,
          scopes,
          reduce: 1000,
        }),
      ],
      chosen: [1],
    });
    expect(q(S.orderCouponPriceQL)).toBe(deducted);
  });

  it('counts a suit row as price × quantity × suits', () => {
    load({
      carts: [{ ...orderRow({ cartId: 1, sku: 11, shop: 0, price: 10, num: 2, fitNum: 3 }) }],
      coupons: [
        heldCoupon({ codeId: 1, couponId: 1, activityId: 1, shop: 0, scopeType: 0, reduce: 1000 }),
      ],
      chosen: [1],
    });
    // 10 × 2 × 3 = 60, and the coupon's 1000 is high enough not to limit it.
    expect(q(S.orderCouponPriceQL)).toBe(60);
  });

  it('adds scope amounts exactly: no binary noise reaches the payable', () => {
    load({
      sellers: [sellerBlock(0, { goods: 0.3, freight: 0, promotion: 0 })],
      carts: [
        orderRow({ cartId: 1, sku: 11, shop: 0, price: 0.1, num: 1 }),
        orderRow({ cartId: 2, sku: 12, shop: 0, price: 0.2, num: 1 }),
      ],
      coupons: [
        heldCoupon({ codeId: 1, couponId: 1, activityId: 1, shop: 0, scopeType: 0, reduce: 1 }),
      ],
      chosen: [1],
    });
    // Plain floating-point addition of 0.1 and 0.2 gives 0.30000000000000004, which would fail
    // this exact comparison and could leave a tiny remainder in the payable.
    expect(q(S.orderCouponPriceQL)).toBe(0.3);
    expect(q(S.WholeOrderPriceQL)).toBe(0);
  });

  // 12.34 yuan at 100 points each is 1234 points; the limit is the smaller of that and the points
  // held.
  it.each([
    [12.34, 5000, 1234],
    [12.34, 1000, 1000],
  ])('a base of %s with %s points held allows %s', (base, held, max) => {
    load({ sellers: [sellerBlock(0, { goods: base, freight: 0, promotion: 0 })], coupons: [] });
    points(100, held);
    expect(q(S.OrderMaxPointQL)).toBe(max);
  });

  it('allows no points when promotions pass the goods, or without points settings', () => {
    load({ sellers: [sellerBlock(0, { goods: 10, freight: 8, promotion: 15 })], coupons: [] });
    points(100, 8000);
    // 10 − 15 is below 0, and the limit stops at 0 instead of going negative.
    expect(q(S.OrderMaxPointQL)).toBe(0);
    // Freight keeps the payable above 0: 10 + 8 − 15.
    expect(q(S.WholeOrderPriceQL)).toBe(3);
    // With empty settings even 500 used points are worth nothing.
    points(undefined, 8000, 500);
    expect([q(S.OrderMaxPointQL), q(S.OrderUsePointDiscountQL)]).toEqual([0, 0]);
  });

  it('never owes less than 0', () => {
    load({ sellers: [sellerBlock(0, { goods: 10, freight: 8, promotion: 30 })], coupons: [] });
    // 10 + 8 − 30 would be −12.
    expect(q(S.WholeOrderPriceQL)).toBe(0);
  });

  it('has no coupon face value without coupons, and 0 deduction', () => {
    load({ coupons: [] });
    // Undefined and not 0, so a caller that needs a number has to supply the 0 itself, as the
    // coupon panel does.
    expect(q(S.orderCouponWholePriceQL)).toBeUndefined();
    expect(q(S.orderCouponPriceQL)).toBe(0);
    expect(q(S.choosedCouponIdsQL)).toEqual({});
  });

  it('keeps the own goods amount and the total goods amount apart under one label', () => {
    load();
    expect(S.OrderGoodsPriceExcludeThirdQL.label).toBe(S.OrderGoodsPriceQL.label);
    // Both are read from one store in a row. If results were kept by label alone, the second read
    // would return 230 instead of 150.
    expect([q(S.OrderGoodsPriceQL), q(S.OrderGoodsPriceExcludeThirdQL)]).toEqual([230, 150]);
  });

  it('maps remarks by seller, leaving out blocks a reload added', () => {
    load();
    store.dispatch('seller:orderRemark', { sellerIndex: 1, remark: '请下午送' });
    // The space after the colon is part of the message name. The reload adds a block for seller 9
    // at index 2, which has no remark of its own.
    store.dispatch('seller: returnOrder', {
      sellers: [...sellers, sellerBlock(9, { goods: 1, freight: 0, promotion: 0 })],
      back: 1,
      payType: 1,
    });
    // The keys are seller ids, not indexes: the remark given at index 1 is found under '3', and
    // seller 9 is left out.
    expect(q(S.fetchRemarkQL)).toEqual({ '0': '', '3': '请下午送' });
    // The value is the length of the remark, four characters here; the block without a remark
    // gives 0.
    expect(store.bigQuery(S.orderRemarkDQL, { sellerIndex: 1 })).toBe(4);
    expect(store.bigQuery(S.orderRemarkDQL, { sellerIndex: 2 })).toBe(0);
  });
});
