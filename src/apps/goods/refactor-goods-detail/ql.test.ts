/*
 * Checks the derived values of the goods detail by calling `compute` on a hand-built persistent
 * state, with no store or component involved. `stateOf` supplies the keys the selectors read, and
 * `priced` narrows it to the inputs of the price. The price table covers the member factor, the
 * flash discount and the rounding together, since their order decides the result.
 */
import { fromJS } from 'immutable';
import { describe, expect, it } from 'vitest';

import {
  disableAddCartQL,
  goodsBasicQL,
  GoodsInfoExistQL,
  goodsInfoPriceQL,
  goodsWeightQL,
  spuParamItemsQL,
  suitMaxPriceQL,
} from './ql';

/**
 * Given keys replace the defaults whole; nested objects become persistent maps and lists, which
 * the selectors' `get` and `List.isList` rely on.
 */
const stateOf = (keys: Record<string, unknown>) =>
  fromJS({
    customerLevel: {},
    goodsInfo: {},
    rushExist: false,
    rushDiscount: 1,
    roundOffType: 0,
    chooseGoodsNum: 1,
    suits: [],
    ...keys,
  }) as any;

/**
 * `rush` is [discount, rounding type], and its mere presence starts the sale. Without
 * `pointDiscount` the level stays an empty map.
 */
const priced = (goodsInfo: object, pointDiscount?: number, rush?: [number, number]) =>
  goodsInfoPriceQL.compute(
    stateOf({
      goodsInfo,
      customerLevel: pointDiscount === undefined ? {} : { pointDiscount },
      rushExist: rush !== undefined,
      rushDiscount: rush?.[0] ?? 1,
      roundOffType: rush?.[1] ?? 0,
    }),
  );

describe('goodsInfoPriceQL', () => {
  // Own goods: 100 × 0.9 × 0.85 = 76.5, shown as 76.00 under type 2; merchant goods skip the 0.9
  // and give 85.00. 45.8 × 0.95 × 0.7 = 30.457 becomes 30.40 under type 1 and 30.46 under type 0.
  it.each([
    [
      'own 100, 0.9, flash 0.85 type 2',
      { thirdShopId: 0, preferPrice: 100 },
      0.9,
      [0.85, 2],
      '76.00',
    ],
    [
      'merchant 100, 0.9, flash 0.85 type 2',
      { thirdShopId: 5, preferPrice: 100 },
      0.9,
      [0.85, 2],
      '85.00',
    ],
    [
      'own 45.8, 0.95, flash 0.7 type 1',
      { thirdShopId: 0, preferPrice: 45.8 },
      0.95,
      [0.7, 1],
      '30.40',
    ],
    [
      'own 45.8, 0.95, flash 0.7 type 0',
      { thirdShopId: 0, preferPrice: 45.8 },
      0.95,
      [0.7, 0],
      '30.46',
    ],
    ['own 1.2, 0.8, flash 0.9 type 2', { thirdShopId: 0, preferPrice: 1.2 }, 0.8, [0.9, 2], '0.86'],
    ['no thirdShopId, 59.9, 0.9', { preferPrice: 59.9 }, 0.9, undefined, '59.90'],
    ['"0" as text is no own shop', { thirdShopId: '0', preferPrice: 10 }, 0.5, undefined, '10.00'],
    ['no preferPrice', { thirdShopId: 0 }, 0.9, undefined, '0.00'],
    ['pointDiscount 0 counts 1', { thirdShopId: 0, preferPrice: 20 }, 0, undefined, '20.00'],
    ['no level', { thirdShopId: 0, preferPrice: 20 }, undefined, undefined, '20.00'],
  ] as const)('%s shows %s', (_case, goods, discount, rush, shown) => {
    expect(priced(goods, discount, rush as [number, number] | undefined)).toBe(shown);
  });
});

describe('record values', () => {
  // Only the first row meets every condition; each other row breaks a single one, so a dropped
  // check shows up by name.
  it.each([
    ['on sale with stock', { id: 1, stock: 3, addedStatus: '1' }, false],
    ['sold out', { id: 1, stock: 0, addedStatus: '1' }, true],
    ['stock absent', { id: 1, addedStatus: '1' }, true],
    ['negative stock', { id: 1, stock: -2, addedStatus: '1' }, true],
    ['off the shelf', { id: 1, stock: 3, addedStatus: '0' }, true],
    ['no id', { stock: 3, addedStatus: '1' }, true],
  ])('disableAddCartQL, %s: %s', (_case, goodsInfo, disabled) => {
    expect(disableAddCartQL.compute(stateOf({ goodsInfo }))).toBe(disabled);
  });

  it('weight is quantity × piece weight in decimals; parameters default to none', () => {
    const state = stateOf({ chooseGoodsNum: 3, goodsInfo: { id: 1, weight: 0.1 } });
    // Plain floating-point 3 × 0.1 gives 0.30000000000000004, so this exact comparison needs the
    // decimal multiplication.
    expect(goodsWeightQL.compute(state)).toBe(0.3);
    expect(spuParamItemsQL.compute(state).toJS()).toEqual([]);
    expect(GoodsInfoExistQL.compute(state)).toBe(true);
    expect(goodsBasicQL.label).toBe('goodsBaiscQL');
  });

  it('suitMaxPriceQL: the largest suit saving, none without suits', () => {
    const suits = [{ marketingSuit: { suitAmount: 8 } }, { marketingSuit: { suitAmount: 15 } }];
    expect(suitMaxPriceQL.compute(stateOf({ suits }))).toBe(15);
    // The default state has an empty suit list, which must give undefined and not 0.
    expect(suitMaxPriceQL.compute(stateOf({}))).toBeUndefined();
  });
});
