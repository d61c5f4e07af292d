/*
 * Checks the cart's promotion arithmetic against figures worked out by hand, from rounding and
 * level matching up to goods sums and free delivery. `cart` builds rows and the SKU map they point
 * into, and `group` ties a promotion to rows by their cart ids; the cases pass both to the
 * functions under test. Prices stand only in the SKU map, while pieces, checks and suit counts
 * stand on the rows. The data is persistent, so `setIn` gives a changed copy and no case disturbs
 * another.
 */
import { fromJS, List, Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import MarketingMeet, { withAfterPrice } from './MarketingMeet';

const MM = MarketingMeet;
/**
 * Any `thirdShopId` but the number 0 keeps the member factor at 1, so rows of this shop cost their
 * full price whatever the customer's level.
 */
const MERCHANT = 7;
/**
 * Must be the number 0: own goods are recognised by strict equality, and the text '0' would not
 * take the member factor.
 */
const OWN = 0;

/** A cart of rows [price, pieces, shop] whose SKU ids and row ids count from 1; all checked. */
function cart(lines: [number, number, number?][]) {
  const rows = fromJS(
    lines.map(([, goodsNum], i) => ({
      shoppingCartId: i + 1,
      goodsInfoId: 100 + i,
      goodsNum,
      checked: true,
    })),
  ) as List<any>;
  // The keys are texts because a row's `goodsInfoId` is turned into text before the lookup, and an
  // immutable map tells '100' from 100.
  const goodsMap = fromJS(
    Object.fromEntries(
      lines.map(([price, , thirdShopId = MERCHANT], i) => [
        String(100 + i),
        { id: 100 + i, preferPrice: price, weight: 0.1, thirdShopId },
      ]),
    ),
  );
  return { rows, goodsMap, ids: lines.map((_l, i) => i + 1) };
}

/**
 * The 99 follows from the numbering in `cart`: row id 1 goes with SKU 100, row id 2 with SKU 101.
 */
const group = (zrEsMarketing: object, cartIds: number[]) =>
  fromJS({ zrEsMarketing, cartIds, skuIds: cartIds.map((id) => 99 + id) });

/**
 * Type 1 puts the threshold in `fullAmount` and type 2 in `fullCount`, with the other left null,
 * so reading the wrong key would turn the threshold into 0 and fail the case. The id is fixed at
 * 1.
 */
const reduction = (levels: [number, number][], reductionType = 1) => ({
  marketingId: 1,
  marketingType: 0,
  reduction: { reductionType },
  reductionLevels: levels.map(([full, reduction]) =>
    reductionType === 1
      ? { fullAmount: full, fullCount: null, reduction }
      : { fullAmount: null, fullCount: full, reduction },
  ),
});

const freeBy = (marketingId: number, terms: object) => ({
  marketingId,
  marketingType: 5,
  marketingFreeDelivery: terms,
});

describe('roundPrice', () => {
  // Rounding to two decimals comes first and the cut second: 5.678 becomes 5.68, then 5.6. Results
  // of 1 or less escape the cut, so 0.87 stays whole under type 2 instead of falling to 0. 8.165
  // gives 8.16 because its binary value lies just under the half.
  it.each([
    [12.38, 1, 12.3],
    [12.38, 2, 12],
    [5.678, 1, 5.6],
    [12.999, 0, 13],
    [0.87, 2, 0.87],
    [1, 2, 1],
    [8.165, 0, 8.16],
    [43.128, 1, 43.1],
    [76.5, 2, 76],
    ['19.999', undefined, 20],
    ['abc', 1, 0],
  ])('(%j, %j) is %j', (value, type, want) => {
    expect(MM.roundPrice(value, type)).toBe(want);
  });
});

describe('level matching', () => {
  // Listed from high to low on purpose of the matching: the functions must sort before they build
  // ranges.
  const levels = fromJS([
    { fullAmount: 200, reduction: 30 },
    { fullAmount: 100, reduction: 10 },
  ]);

  // Level 0 appears twice. The range from -1 to 100 stands for a value that has not reached the
  // lowest level yet, and the one from 100 to 200 for a value that has.
  it('orders the levels and builds their ranges up to the largest safe integer', () => {
    const sorted = MM.sortLevelList(levels, 'fullAmount');
    expect(sorted.map((l: any) => l.get('fullAmount')).toJS()).toEqual([100, 200]);
    expect(MM.convertLevelToRange(sorted, 'fullAmount').toJS()).toEqual([
      { levelIndex: 0, start: -1, end: 100 },
      { levelIndex: 0, start: 100, end: 200 },
      { levelIndex: 1, start: 200, end: Number.MAX_SAFE_INTEGER },
    ]);
  });

  // A value equal to a threshold reaches it. At 99.99 the lowest level comes back with its
  // reduction set to 0 and the original 10 kept in `reduce`, as the saving still to be won.
  it.each([
    [99.99, { fullAmount: 100, reduction: 0, discount: 1, match: false, reduce: 10 }],
    [100, { fullAmount: 100, reduction: 10 }],
    [250, { fullAmount: 200, reduction: 30 }],
  ])('a value of %j reaches %j', (value, want) => {
    const result = MM.calulateMarketingResult(levels, value, 'fullAmount').toJS();
    expect(result).toMatchObject(want);
    // A reached level is returned unchanged, so callers see `match` only as false or absent, never
    // as true.
    if (!('match' in want)) expect(result).not.toHaveProperty('match');
  });

  it('gives an empty record without levels', () => {
    expect(MM.calulateMarketingResult(List(), 10, 'fullAmount').size).toBe(0);
  });
});

describe('promotion savings', () => {
  // Only the highest reached level counts: 200 saves 30, not 10 + 30. At 90 nothing is saved, and
  // `reduce` still names the 10 of the lowest level.
  it.each([
    [150, 10, undefined],
    [200, 30, undefined],
    [90, 0, false],
  ])('full reduction 100 → 10, 200 → 30 over goods of %j saves %j', (price, saving, match) => {
    const { rows, goodsMap } = cart([[price, 1]]);
    const g = group(
      reduction([
        [100, 10],
        [200, 30],
      ]),
      [1],
    );
    const result = MM.fullReduce(rows, g, 1, goodsMap);
    expect(result.get('preferPrice')).toBe(saving);
    expect(result.get('match')).toBe(match);
    expect(result.get('fullReduceType')).toBe(1);
    if (match === false) expect(result.get('reduce')).toBe(10);
  });

  // With type 2 the pieces pick the level, but the goods sum still caps the saving; 40 is far
  // above 5, so the cap plays no part here.
  it('full reduction by pieces: 4 pieces worth 40 reach 2 → 5, 1 piece worth 10 nothing', () => {
    const g = group(
      reduction(
        [
          [2, 5],
          [5, 15],
        ],
        2,
      ),
      [1],
    );
    const four = cart([[10, 4]]);
    const one = cart([[10, 1]]);
    expect(MM.fullReduce(four.rows, g, 1, four.goodsMap).toJS()).toMatchObject({
      preferPrice: 5,
      fullReduceType: 2,
    });
    expect(MM.fullReduce(one.rows, g, 1, one.goodsMap).toJS()).toMatchObject({
      preferPrice: 0,
      match: false,
      reduce: 5,
    });
  });

  // The threshold of 0 is reached at once, so 50 off meets goods of 30 and is capped at 30. With
  // no rows no level is matched at all, and the lowest one is returned with its saving moved to
  // `reduce`.
  it('a reduction never saves more than the goods sum, and no rows save nothing', () => {
    const { rows, goodsMap } = cart([[30, 1]]);
    const g = group(reduction([[0, 50]]), [1]);
    expect(MM.fullReduce(rows, g, 1, goodsMap).get('preferPrice')).toBe(30);
    expect(MM.fullReduce(List(), g, 1, goodsMap).toJS()).toMatchObject({
      preferPrice: 0,
      reduction: 0,
      reduce: 50,
      fullAmount: 0,
    });
  });

  // 123.45 × 0.85 is 104.9325, which leaves a saving of 18.5175. That rounds to 18.52, and then
  // type 1 cuts it to 18.5 and type 2 to 18.
  it.each([
    [1, 18.5],
    [0, 18.52],
    [2, 18],
  ])('full discount 100 → 0.85 over 123.45 with roundOffType %j saves %j', (type, saving) => {
    const { rows, goodsMap } = cart([[123.45, 1]]);
    const g = group(
      {
        marketingType: 1,
        discount: { discountType: 1, roundOffType: type },
        discountLevels: [{ fullAmount: 100, discount: 0.85 }],
      },
      [1],
    );
    expect(MM.fullDiscount(rows, g, 1, goodsMap).get('preferPrice')).toBe(saving);
  });

  // 333.3 × 0.9 is 299.97, so the saving of 33.33 is cut to 33. The cut applies to the saving, not
  // to the price left to pay.
  it('full discount by pieces: three pieces worth 333.3 at 0.9 save 33 whole yuan', () => {
    const { rows, goodsMap } = cart([[111.1, 3]]);
    const g = group(
      {
        marketingType: 1,
        discount: { discountType: 2, roundOffType: 2 },
        discountLevels: [{ fullCount: 2, discount: 0.9 }],
      },
      [1],
    );
    expect(MM.fullDiscount(rows, g, 1, goodsMap).toJS()).toMatchObject({
      preferPrice: 33,
      fullDiscountType: 2,
    });
  });

  // `fitNum` multiplies both sides: 75 × 2 = 150 less 20 × 2 = 40 leaves 110. At a unit of 15 the
  // goods are worth 30, so the saving is capped at 30 while `suitPrice` is not capped and goes to
  // -10. The saving stands in `suitPreferPrice`; `preferPrice` stays 0.
  it.each([
    [75, 110, 40],
    [15, -10, 30],
  ])('suit 20 off, fitNum 2, unit %j: suitPrice %j, saving %j', (price, suitPrice, saving) => {
    const { rows, goodsMap } = cart([[price, 1]]);
    const g = group(
      {
        marketingType: 2,
        marketingName: '夏日套装',
        marketingSuit: { suitType: 0, suitAmount: 20 },
      },
      [1],
    );
    const result = MM.suit(rows.setIn([0, 'fitNum'], 2), g, 1, goodsMap).toJS();
    expect(result).toMatchObject({
      suitPrice,
      suitPreferPrice: saving,
      preferPrice: 0,
      marketingName: '夏日套装',
    });
  });

  // Merchant: 59.9 × 0.75 = 44.925 is cut to 44, and 15.9 × 3 saves 47.7. Own: 99.9 × 0.95 =
  // 94.905, times 0.8 is 75.924, cut to 75.9, and 19.005 × 2 saves 38.01.
  it.each([
    ['merchant 59.9 × 3 at 0.75, type 2', 59.9, 3, MERCHANT, 0.75, 2, 44, 47.7],
    ['own 99.9 × 2 at member 0.95, 0.8, type 1', 99.9, 2, OWN, 0.8, 1, 75.9, 38.01],
  ])('flash sale %s', (_case, price, pieces, shop, rushDiscount, roundOffType, unit, saving) => {
    const { rows, goodsMap } = cart([[price, pieces, shop]]);
    const marketing = { marketingType: 3, marketingRush: { rushDiscount, roundOffType } };
    const g = group(marketing, [1]);
    expect(MM.rush(rows, g, 0.95, goodsMap).get('preferPrice')).toBe(saving);
    // `getRushPrice` applies no member factor, so its caller has to pass the member price. `rush`
    // works from the same 94.905 without rounding it to cents first.
    const memberPrice = shop === OWN ? 94.905 : price;
    expect(MM.getRushPrice(memberPrice, fromJS(marketing))).toBe(unit);
    expect(MM.getRushPrice(memberPrice, fromJS({ marketingType: 0 }))).toBe(memberPrice);
    expect(MM.getRushPrice(memberPrice, null)).toBe(memberPrice);
  });

  const gifts = (giftType: number, ids: number[]) => ({
    marketingType: 4,
    fullGift: { fullGiftType: 1 },
    fullGiftLevelList: [
      { fullAmount: 10, giftType, fullGiftDetails: ids.map((productId) => ({ productId })) },
    ],
  });

  // The order of the chosen ids decides, not that of the details: '12,15' marks 12 although 15 is
  // listed first. When no chosen id matches, `giftType` 1 falls back to the first detail and 0 to
  // all of them.
  it.each([
    ['giftType 1 takes the first chosen id listed', 1, '12,15', [15, 12], [12]],
    ['giftType 1 with nothing chosen takes the first detail', 1, '', [15, 12], [15]],
    ['giftType 0 takes every chosen id', 0, '5,9', [5, 7, 9], [5, 9]],
    ['giftType 0 with nothing chosen takes every detail', 0, undefined, [15, 12], [15, 12]],
  ])('gifts: %s', (_case, giftType, presents, details, checked) => {
    // Goods of 20 pass the level's threshold of 10; below it the result would carry an empty gift
    // list. The chosen ids are read from the first row only.
    const { rows, goodsMap } = cart([[20, 1]]);
    const result = MM.fullGifts(
      rows.setIn([0, 'presents'], presents),
      group(gifts(giftType, details), [1]),
      1,
      goodsMap,
    );
    const marked = result
      .get('fullGiftDetails')
      .filter((d: any) => d.get('checked'))
      .map((d: any) => d.get('productId'));
    expect(marked.toJS()).toEqual(checked);
    expect(result.get('preferPrice')).toBe(0);
  });

  it('counts only checked, enabled rows of the group, and gives null for other types', () => {
    const { rows, goodsMap } = cart([
      [150, 1],
      [100, 1],
      [100, 1],
    ]);
    const g = group(
      reduction([
        [100, 10],
        [200, 30],
      ]),
      [1, 2, 3],
    );
    // Only the row of 150 still counts, which reaches 100 and saves 10; with all three rows the
    // sum of 350 reaches 200 and saves 30.
    const some = rows.setIn([1, 'checked'], false).setIn([2, 'disabled'], true);
    const level = IMap({ pointDiscount: 1 });
    expect(MM.getMarketingDiscount(g, some, level, goodsMap)?.get('preferPrice')).toBe(10);
    expect(MM.getMarketingDiscount(g, rows, level, goodsMap)?.get('preferPrice')).toBe(30);
    // Gifts are type 4 and have a function of their own, so they get null here, just like a
    // missing group.
    expect(MM.getMarketingDiscount(group(gifts(0, [5]), [1]), rows, level, goodsMap)).toBeNull();
    expect(MM.getMarketingDiscount(null, rows, level, goodsMap)).toBeNull();
  });
});

describe('seller group sums', () => {
  it('goods sum: own prices at the member factor in cents, flash sales, suits less saving', () => {
    const { rows, goodsMap } = cart([
      [33.33, 3, OWN],
      [59.9, 3],
      [10, 1],
      [15, 1],
    ]);
    const rushGroup = group(
      { marketingType: 3, marketingRush: { rushDiscount: 0.75, roundOffType: 2 } },
      [2],
    );
    // Its saving is taken once per suit, not once per row: rows with the same `fitId` are summed
    // first, and 30 × 2 is then set against that sum.
    const suitGroup = group({ marketingType: 2, marketingSuit: { suitAmount: 30 } }, [3, 4]);
    const suitRows = rows
      .setIn([2, 'fitId'], 9)
      .setIn([3, 'fitId'], 9)
      .setIn([2, 'fitNum'], 2)
      .setIn([3, 'fitNum'], 2);
    // `querygoodsPrice` finds a row's promotion through this map, keyed by the row id as text, and
    // not through `cartIds`. Row 1 has no entry and is charged at its member price.
    const cartMarketingMap = fromJS({ '2': rushGroup, '3': suitGroup, '4': suitGroup });
    // 33.33 × 0.95 = 31.6635 → 31.66 × 3; 44 × 3; the suit's (10 + 15) × 2 is below its 30 × 2.
    expect(MM.querygoodsPrice(suitRows, 0.95, goodsMap, cartMarketingMap)).toBe(226.98);
    // At 20 off per suit: (10 + 15) × 2 − 20 × 2 = 10.
    const cheaper = cartMarketingMap.map((g: any) =>
      g.setIn(['zrEsMarketing', 'marketingSuit', 'suitAmount'], 20),
    );
    expect(MM.querygoodsPrice(suitRows, 0.95, goodsMap, cheaper)).toBe(236.98);
    expect(MM.querygoodsPrice(List(), 0.95, goodsMap, cartMarketingMap)).toBe(0);
  });

  // 150 reaches 100 and saves 10; 50 × 2 at 0.9 saves another 10. The flash sale adds nothing,
  // since `querygoodsPrice` already works it into the unit price, and id 404 names no group and
  // counts as 0.
  it('promotion discount: full reductions and discounts of the seller group only', () => {
    const { rows, goodsMap } = cart([
      [150, 1],
      [50, 2],
      [30, 1],
    ]);
    const marketings = List([
      group(reduction([[100, 10]]), [1]),
      group(
        {
          marketingId: 2,
          marketingType: 1,
          discount: { discountType: 1 },
          discountLevels: [{ fullAmount: 100, discount: 0.9 }],
        },
        [2],
      ),
      group({ marketingId: 3, marketingType: 3, marketingRush: { rushDiscount: 0.5 } }, [3]),
    ]);
    const seller = fromJS({ activityMarketingIds: [1, 2, 3, 404] });
    expect(MM.sumMarketingPrice(rows, seller, marketings, 1, goodsMap, IMap())).toBe(20);
  });

  // The second row counts 1 × 2 pieces, so 3 + 2 = 5 pieces weigh 0.5 and cost 50.
  it('sums pieces and weights over suits exactly', () => {
    const { rows, goodsMap } = cart([
      [10, 3],
      [10, 1],
    ]);
    const withFit = rows.setIn([1, 'fitNum'], 2);
    expect(MM.sumGoodsNum(withFit, goodsMap)).toBe(5);
    expect(MM.sumGoodsWeight(withFit, goodsMap)).toBe(0.5);
    expect(MM.sumGoodsPrice(withFit, 1, goodsMap)).toBe(50);
  });
});

describe('free delivery', () => {
  const level = IMap({ pointDiscount: 0.9 });

  // A promotion is put first in the list so that `marketings.first()` is its group, and each row
  // is mapped to it. The free-delivery groups stay out of the map, because they change no row's
  // price.
  function deliver(lines: [number, number, number?][], frees: object[], promotion?: object) {
    const { rows, goodsMap, ids } = cart(lines);
    const marketings = List([
      ...(promotion ? [group(promotion, ids)] : []),
      ...frees.map((terms, i) => group(freeBy(50 + i, terms), ids)),
    ]);
    const cartMarketingMap = promotion
      ? IMap(ids.map((id) => [String(id), marketings.first()]))
      : IMap();
    const seller = fromJS({ sellerId: 7, cartIds: ids });
    return MM.freeDelivery(seller, rows, marketings, level, goodsMap, cartMarketingMap).toJS();
  }

  // With nothing free, an amount message is preferred to a count message: 80 against 99 asks for
  // 19.00 more, though one more piece would do too. Thresholds are measured on what is paid after
  // the promotion: 60 and 40 under 10 off pay 54 + 36 = 90, which is 1.00 short of 91.
  it.each<[string, [number, number, number?][], object[], object | undefined, object]>([
    [
      '99 yuan and 3 pieces over 80 yuan in 2 pieces',
      [[40, 2]],
      [
        { freeDeliveryType: 1, freeDeliveryAmount: 99 },
        { freeDeliveryType: 2, freeDeliveryCount: 3 },
      ],
      undefined,
      { isFree: false, freeDeliveryInfo: '还差19.00元免运费', goodsNums: 2, goodsWeight: 0.2 },
    ],
    [
      '3 pieces over 2 pieces',
      [[40, 2]],
      [{ freeDeliveryType: 2, freeDeliveryCount: 3 }],
      undefined,
      { isFree: false, freeDeliveryInfo: '还差1件免运费' },
    ],
    [
      'paid 10, 63.01 and 25.99 against 99 adds up exactly',
      [
        [10, 1],
        [63.01, 1],
        [25.99, 1],
      ],
      [{ freeDeliveryType: 1, freeDeliveryAmount: 99 }],
      undefined,
      { isFree: true, freeDeliveryInfo: '购满99元已免运费', goodsNums: 3 },
    ],
    [
      'own 100 at the member factor 0.9 counts what the shopper pays',
      [[100, 1, OWN]],
      [{ freeDeliveryType: 1, freeDeliveryAmount: 99 }],
      undefined,
      { isFree: false, freeDeliveryInfo: '还差9.00元免运费' },
    ],
    [
      'one free promotion wins whatever the others say',
      [[40, 2]],
      [
        { freeDeliveryType: 1, freeDeliveryAmount: 99 },
        { freeDeliveryType: 2, freeDeliveryCount: 2 },
      ],
      undefined,
      { isFree: true, freeDeliveryInfo: '购满2件已免运费' },
    ],
    [
      'the rows pay their share of a full reduction',
      [
        [60, 1],
        [40, 1],
      ],
      [{ freeDeliveryType: 1, freeDeliveryAmount: 91 }],
      reduction([[100, 10]]),
      { isFree: false, freeDeliveryInfo: '还差1.00元免运费' },
    ],
  ])('%s', (_case, lines, frees, promotion, want) => {
    expect(deliver(lines, frees, promotion)).toMatchObject({ freightInfo: '', ...want });
  });

  // `toEqual` pins the whole record, so a group without counted rows must still carry each figure
  // the freight request reads.
  it('without counted rows is not free and asks nothing', () => {
    expect(deliver([], [{ freeDeliveryType: 1, freeDeliveryAmount: 99 }])).toEqual({
      isFree: false,
      freightInfo: '',
      freeDeliveryInfo: '',
      goodsNums: 0,
      goodsWeight: 0,
    });
  });

  // Each row but the last bears its share by amount: 33.33 of 100 bears 3.333 and pays 29.997, or
  // 30 in cents. The shares are kept as 3.33 each, so the last row bears 10 - 6.66 = 3.34 and also
  // pays 30, which brings the total to exactly 90.
  it.each([
    [
      '60 and 40 under 10 off',
      [
        [60, 1],
        [40, 1],
      ],
      [54, 36],
    ],
    [
      '33.33, 33.33 and 33.34 under 10 off: the last takes the remainder',
      [
        [33.33, 1],
        [33.33, 1],
        [33.34, 1],
      ],
      [30, 30, 30],
    ],
  ] as [string, [number, number][], number[]][])('afterPrice: %s', (_case, lines, paid) => {
    const { rows, goodsMap, ids } = cart(lines);
    const g = group(reduction([[100, 10]]), ids);
    const map = IMap(ids.map((id) => [String(id), g]));
    const after = withAfterPrice(rows, level, goodsMap, map).map((row) => row.get('afterPrice'));
    expect(after.toJS()).toEqual(paid);
  });

  // A seller group without rows keeps its place in the list with zero figures, so results can be
  // matched to sellers by position.
  it('lists one result per seller group', () => {
    const { rows, goodsMap } = cart([
      [10, 1],
      [20, 1],
    ]);
    const sellers = fromJS([{ cartIds: [1] }, { cartIds: [2] }, { cartIds: [] }]);
    const list = MM.freeDeliveryList(sellers, rows, List(), level, goodsMap, IMap());
    expect(list.map((r: any) => r.get('goodsNums')).toJS()).toEqual([1, 1, 0]);
  });
});

describe('bad input', () => {
  it('skips rows of unknown SKUs, ids naming no group and promotions without levels', () => {
    const { rows, goodsMap } = cart([[50, 1]]);
    // SKU 404 is not in the map, so this row drops out of each sum although it is checked and its
    // id 9 stands in the group and the seller group.
    const stray = rows.push(
      fromJS({ shoppingCartId: 9, goodsInfoId: 404, goodsNum: 3, checked: true }),
    );
    expect(MM.sumGoodsPrice(stray, 1, goodsMap)).toBe(50);
    expect(MM.querygoodsPrice(stray, 1, goodsMap, IMap())).toBe(50);
    const empty = group(
      { marketingId: 1, marketingType: 0, reduction: { reductionType: 1 } },
      [1, 9],
    );
    const seller = fromJS({ activityMarketingIds: [1, 2], cartIds: [1, 9] });
    expect(MM.sumMarketingPrice(stray, seller, List([empty]), 1, goodsMap)).toBe(0);
    expect(MM.getMarketingDiscount(empty, stray, IMap(), goodsMap)).toBeNull();
    const result = MM.freeDelivery(
      seller,
      stray,
      List([empty]),
      IMap(),
      goodsMap,
      IMap({ '1': empty }),
    );
    // The row mapped to the promotion without levels still counts: its result is null, which is
    // read as a saving of 0.
    expect(result.get('goodsNums')).toBe(1);
  });

  // A stock price of '0' counts as not given, so the unit falls back to `preferPrice`: 19.9 × 2 =
  // 39.8. Without a member factor 1 is used, and the text '0.5' halves the sum.
  it('reads numeric texts, plain records and a missing member level', () => {
    const rows = [{ shoppingCartId: 1, goodsInfoId: 5, goodsNum: '2', checked: true }];
    const goodsMap = {
      '5': { goodsStocks: [{ price: '0' }], preferPrice: '19.9', thirdShopId: 0 },
    };
    expect(MM.sumGoodsPrice(rows, undefined, goodsMap)).toBe(39.8);
    expect(MM.sumGoodsPrice(rows, '0.5', goodsMap)).toBe(19.9);
  });
});
