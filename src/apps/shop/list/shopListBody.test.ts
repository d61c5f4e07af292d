/*
 * Checks the pure functions that turn the list's state into a search body, a price press and an
 * opening key. No store or component is involved: each case passes its values in and compares the
 * result.
 */
import {
  INITIAL_SHOP_VIEW,
  openingKey,
  pricePress,
  shopListBody,
  type ShopViewOption,
} from './shopListBody';

/**
 * Each case names only the options that differ from the initial view.
 */
const view = (change: Partial<ShopViewOption> = {}): ShopViewOption => ({
  ...INITIAL_SHOP_VIEW,
  ...change,
});

describe('shop goods list body', () => {
  it.each([
    ['综合 sends no sort', view(), undefined],
    [
      '新品 keeps the last direction',
      view({ filterChecked: '新品', descending: true }),
      [{ field: 'goodsInfoCreateTime', order: 1 }],
    ],
    ['sales', view({ selectedFilter: 'salesFilter' }), [{ field: 'saleCount', order: 0 }]],
    [
      'price downwards',
      view({ selectedFilter: 'priceFilter', descending: true }),
      [{ field: 'price', order: 1 }],
    ],
  ])('%s', (_name, v, sorts) => {
    // The own choice and the route are empty here, so the sort depends on the view alone. 综合
    // expects undefined because the body then has no sorts key.
    expect(shopListBody(v, {}, 7, {}).sorts).toEqual(sorts);
  });

  it('takes the route’s text and category where the list holds none of its own', () => {
    const route = { thirdId: '7', searchText: '苹果', cateId: 301 };
    // An own text of '' counts as no choice. The route's '7' is sent as text although the argument
    // is the number 7.
    expect(shopListBody(view(), { searchText: '' }, 7, route, 1001)).toEqual({
      paramMap: {},
      customerId: 1001,
      thirdShopId: '7',
      queryString: '苹果',
      thirdCates: [301],
    });
    expect(shopListBody(view(), { searchText: '梨', cateId: 305 }, 7, route)).toMatchObject({
      queryString: '梨',
      thirdCates: [305],
    });
    // Without a category, thirdCates is left out, but queryString is still sent when empty. A
    // customer id of 0 is omitted.
    const bare = shopListBody(view(), {}, 7, {}, 0);
    expect(bare).toEqual({ paramMap: {}, thirdShopId: 7, queryString: '' });
  });

  it('price keeps the direction coming from another sort and flips it when pressed again', () => {
    expect(pricePress(view({ selectedFilter: 'salesFilter', descending: false })).descending).toBe(
      false,
    );
    expect(pricePress(view({ selectedFilter: 'priceFilter', descending: false })).descending).toBe(
      true,
    );
  });

  it('names an opening by value: a shop id as number or digit text is the same shop', () => {
    // Values become text and keys are sorted, so both calls give
    // ["7",[["cateId","3"],["thirdId","7"]]].
    expect(openingKey(7, { thirdId: 7, cateId: 3 })).toBe(
      openingKey('7', { cateId: '3', thirdId: '7' }),
    );
    expect(openingKey(7, {})).not.toBe(openingKey(8, {}));
    expect(openingKey(7, { cateId: 3 })).not.toBe(openingKey(7, { cateId: 4 }));
  });
});
