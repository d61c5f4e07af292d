/*
 * Checks the functions that turn a search record and the view state into a request body, and those
 * that turn sort presses into view changes. They are called directly, with no store or rendering.
 * A press returns only a partial change, so the last test spreads each result over the view before
 * the next press, as the following step depends on it.
 */
import { describe, expect, it } from 'vitest';

import {
  getPostBody,
  getPricePostData,
  INITIAL_VIEW_OPTION,
  isFilterSelected,
  pricePress,
  salesPress,
  typeSortPress,
  type ViewOption,
} from './searchBody';

/**
 * Starts from the opening view, so a case names just the fields it is about.
 */
const view = (fields: Partial<ViewOption> = {}): ViewOption => ({
  ...INITIAL_VIEW_OPTION,
  ...fields,
});

describe('search body', () => {
  it('maps every kind of search record field', () => {
    const body = getPostBody(
      {
        searchText: '苹果',
        districtId: '774',
        cates: ['新鲜水果', '茗茶'],
        brands: ['禾岚'],
        thirdStatus: 0,
        showStock: 1,
        added: 1,
        thirdShopId: 2001,
        freeShipment: true,
        isCustomerDismount: 0,
        priceAutoSectionNum: 6,
        prices: ['0-99', '500'],
        产地: ['山东', '新疆'],
      },
      view({ bigView: true }),
      1001,
    );
    // Known fields go to places of their own: cates shrinks to its first entry as cateName, and
    // "500" becomes a range without a max. The unknown field 产地 lands in paramMap, while
    // priceAutoSectionNum must not appear at all.
    expect(body).toEqual({
      paramMap: { 产地: ['山东', '新疆'] },
      customerId: 1001,
      sorts: [{ field: 'goodsInfoCreateTime', order: 1 }],
      queryString: '苹果',
      districtId: '774',
      cateName: '新鲜水果',
      brands: ['禾岚'],
      thirdStatus: 0,
      showStock: 1,
      added: 1,
      thirdShopId: 2001,
      freeShipment: true,
      isCustomerDismount: 0,
      prices: [{ min: 0, max: 99 }, { min: 500 }],
      viewOption: true,
    });
  });

  it('sends only what the record holds, always with paramMap and viewOption', () => {
    // An empty cates still sends cateName, as null; a record without cates sends no such field.
    expect(getPostBody({ cates: [] }, view())).toEqual({
      paramMap: {},
      sorts: [{ field: 'goodsInfoCreateTime', order: 1 }],
      cateName: null,
      viewOption: false,
    });
    // An array is no record either, and gives the same bare body as undefined, null or a string.
    for (const bad of [undefined, null, 'x', [1]]) {
      expect(getPostBody(bad, view())).toEqual({
        paramMap: {},
        sorts: [{ field: 'goodsInfoCreateTime', order: 1 }],
        viewOption: false,
      });
    }
  });

  // Order 1 is descending and 0 ascending. The fourth case keeps a type choice beside the sales
  // group, and the group wins.
  it.each([
    [view({ filterChecked: '默认排序' }), 'goodsInfoCreateTime', 1],
    [view({ filterChecked: '最新上架' }), 'goodsInfoAddedTime', 1],
    [view({ filterChecked: '评论最多' }), 'comment.commentCount', 1],
    [view({ selectedFilter: 'salesFilter', filterChecked: '评论最多' }), 'saleCount', 1],
    [view({ selectedFilter: 'priceFilter', descending: false }), 'price', 0],
  ])('sorts %#', (v, field, order) => {
    expect(getPostBody({}, v).sorts).toEqual([{ field, order }]);
  });

  // A range splits at the dash and drops the unit, so "100元-200元" gives 100 and 200. A first part
  // that is empty or no number gives a null min, three parts keep only the min, and a bare string
  // counts as a list of one.
  it.each([
    [['0-99'], [{ min: 0, max: 99 }]],
    [['500'], [{ min: 500 }]],
    [['100元-200元'], [{ min: 100, max: 200 }]],
    [['abc-99'], [{ min: null, max: 99 }]],
    [['1-2-3'], [{ min: 1 }]],
    [['-99'], [{ min: null, max: 99 }]],
    [[500], [{ min: 500 }]],
    ['300-400', [{ min: 300, max: 400 }]],
    [null, []],
  ])('price ranges of %j', (prices, ranges) => {
    expect(getPricePostData(prices)).toEqual(ranges);
  });

  it('leaves out an unknown customer', () => {
    for (const id of [undefined, null, '']) {
      expect(getPostBody({}, view(), id)).not.toHaveProperty('customerId');
    }
  });
});

describe('filter mark', () => {
  // The word and the district do not light the mark. A thirdStatus of 0 does, because only null
  // and undefined count as not set.
  it.each([
    [{ searchText: '苹果', districtId: 774 }, false],
    [{ thirdStatus: 0 }, true],
    [{ brands: ['禾岚'] }, true],
    [{ cates: ['茗茶'] }, true],
    [{ showStock: null, thirdStatus: undefined }, false],
    [null, false],
  ])('%j lights it: %s', (record, lit) => {
    expect(isFilterSelected(record)).toBe(lit);
  });
});

describe('sort presses', () => {
  it('"销量" then "价格" three times gives price orders 1, 0, 1', () => {
    // Sales leaves the direction descending, so the first price press gives 1 without turning it;
    // the two presses after it turn it to 0 and back to 1.
    let v = view({ ...salesPress() });
    const orders: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      v = { ...v, ...pricePress(v) };
      orders.push((getPostBody({}, v).sorts as Array<{ order: number }>)[0].order);
    }
    expect(orders).toEqual([1, 0, 1]);
    // Any other sort sets the direction back to descending.
    v = { ...v, ...pricePress(v) };
    expect(v.descending).toBe(false);
    v = { ...v, ...typeSortPress('最新上架') };
    expect(v).toMatchObject({ selectedFilter: 'typeFilter', descending: true, filterOpen: false });
    // After a type sort, a press on price selects it again without turning the direction, so it
    // stays descending.
    expect({ ...v, ...pricePress(v) }.descending).toBe(true);
  });
});
