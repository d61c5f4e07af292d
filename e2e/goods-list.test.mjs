// The goods list: a search, its sorts, the filter with its value screen, and the cart button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ACCOUNTS, startJourney } from './helpers.mjs';

const SEARCH = { method: 'POST', path: '/search/goods' };
const AGGREGATE = { method: 'POST', path: '/search/goods/aggregations' };
const REGION = {
  provinceId: 320000,
  provinceName: '江苏省',
  cityId: 320100,
  cityName: '南京市',
  districtId: 320102,
  districtName: '玄武区',
};

describe('Goods list', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('searches, sorts, filters by a brand and puts goods into the cart', async () => {
    const app = await journey.openApp({
      loginAs: ACCOUNTS.lilei,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    await app.bus('route:goToNext', {
      sceneName: 'GoodsList',
      searchParam: { searchText: '苹果', districtId: 320102 },
    });
    await app.waitForText('烟台红富士苹果 5斤装 单果80mm以上');
    const [first] = app.requests(SEARCH);
    assert.deepEqual(first.body, {
      paramMap: {},
      customerId: 1001,
      sorts: [{ field: 'goodsInfoCreateTime', order: 1 }],
      queryString: '苹果',
      districtId: 320102,
      viewOption: false,
      pageNum: 0,
    });

    // Price: highest first, then lowest first.
    await app.byTestId('goods-sort-price').click();
    await app.waitForRequests(SEARCH, { count: 2 });
    await app.byTestId('goods-sort-price').click();
    await app.waitForRequests(SEARCH, { count: 3 });
    assert.deepEqual(
      app.requests(SEARCH).map((r) => r.body.sorts[0]),
      [
        { field: 'goodsInfoCreateTime', order: 1 },
        { field: 'price', order: 1 },
        { field: 'price', order: 0 },
      ],
    );

    // The filter: the own-shop switch and one brand from the value screen.
    await app.byTestId('goods-filter-button').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter']);
    await app.waitForText('品牌');
    assert.deepEqual(app.requests(AGGREGATE)[0].body, {
      queryString: '苹果',
      priceAutoSectionNum: 6,
    });
    await app.waitForText('江苏省南京市玄武区');
    await app.byTestId('goods-filter-switch-thirdStatus').click();
    await app.byTestId('goods-filter-prop-brands').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter', 'GoodsFilterValue']);
    await app.byTestId('filter-value-禾岚').click();
    await app.byTestId('filter-value-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter']);
    await app.waitForText('禾岚');
    const searches = app.requests(SEARCH).length;
    await app.byTestId('goods-filter-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList']);
    await app.waitForRequests(SEARCH, { count: searches + 1 });
    const filtered = app.requests(SEARCH).at(-1).body;
    assert.equal(filtered.queryString, '苹果');
    assert.deepEqual(filtered.brands, ['禾岚']);
    assert.equal(filtered.thirdStatus, 0);
    assert.equal(filtered.districtId, '320102');
    assert.equal(await app.byTestId('goods-filter-marked').count(), 1);

    // The swipe button's event: the cart on the host grows and the shopper is told.
    await app.bus('goodsList:addShoppingCart', 10001, 1, true);
    await app.waitForText('加入购物车成功');
    const [cart] = app.requests({ method: 'POST', path: '/cart/goods' });
    assert.deepEqual(cart.body, { goodsInfoId: 10001, goodsNum: 1, fitId: null, districtId: 0 });
    assert.equal(cart.authorization, `Bearer ${app.token}`);
    assert.equal(journey.sample.state.carts.find((c) => c.customerId === 1001).count, 4);

    await app.byTestId('yz-header-back').click();
    await app.waitForRoutes(['Home']);
    await app.waitForHeard('app:setShoppingCartCount');
    assert.deepEqual(app.errors, []);
  });

  it('shows the server correction of a misspelt word', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    await app.bus('route:goToNext', {
      sceneName: 'GoodsList',
      searchParam: { searchText: '平果' },
    });
    await app.waitForText('烟台红富士苹果 5斤装 单果80mm以上');
    const row = await app.byTestId('goods-list-correction').textContent();
    assert.equal(row, '没有找到“平果”相关的结果，为您显示“苹果”相关商品');
    assert.equal(app.requests(SEARCH).at(-1).body.queryString, '苹果');
  });
});
