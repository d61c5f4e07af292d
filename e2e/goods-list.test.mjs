// The goods list: a search, its sorts, the filter with its value screen, and the cart button.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, NANJING as REGION, startJourney } from './helpers.mjs';

/**
 * As request filters these need both method and path to be equal, so the aggregation and
 * suggestion requests don't count as searches. SUGGEST is a plain string that matches by path
 * alone, which leaves its method to be asserted.
 */
const SEARCH = { method: 'POST', path: '/search/goods' };
const AGGREGATE = { method: 'POST', path: '/search/goods/aggregations' };
const SUGGEST = '/search/goods/suggest';

describe('Goods list', () => {
  let journey;
  // One host and browser serve the whole block. openApp closes the previous context and resets the
  // host, so request counts start again from zero in each test.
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
    // Strict comparison of the whole body: an extra field, or a district sent as a string, fails
    // here.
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
    // Counts are cumulative, so the first search plus this one makes two. Waiting between the
    // presses keeps them separate searches in a known order.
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
    // The province, city and district names of the stored region, joined.
    await app.waitForText('江苏省南京市玄武区');
    await app.byTestId('goods-filter-switch-thirdStatus').click();
    await app.byTestId('goods-filter-prop-brands').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter', 'GoodsFilterValue']);
    await app.byTestId('filter-value-禾岚').click();
    await app.byTestId('filter-value-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter']);
    await app.waitForText('禾岚');
    // Taken just before the submit so that the wait is relative: with three searches so far it
    // waits for a fourth, and at(-1) then reads the filtered one.
    const searches = app.requests(SEARCH).length;
    await app.byTestId('goods-filter-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList']);
    await app.waitForRequests(SEARCH, { count: searches + 1 });
    const filtered = app.requests(SEARCH).at(-1).body;
    assert.equal(filtered.queryString, '苹果');
    assert.deepEqual(filtered.brands, ['禾岚']);
    assert.equal(filtered.thirdStatus, 0);
    // After the filter the district travels as a string, where the first search sent the number
    // 320102; strict equality keeps the two apart.
    assert.equal(filtered.districtId, '320102');
    assert.equal(await app.byTestId('goods-filter-marked').count(), 1);

    // The swipe button's event: the cart on the host grows and the shopper is told.
    await app.bus('goodsList:addShoppingCart', 10001, 1, true);
    await app.waitForText('加入购物车成功');
    const [cart] = app.requests({ method: 'POST', path: '/cart/goods' });
    // Priced for the stored default region's district.
    assert.deepEqual(cart.body, {
      goodsInfoId: 10001,
      goodsNum: 1,
      fitId: null,
      districtId: 320102,
    });
    assert.equal(cart.authorization, `Bearer ${app.token}`);
    // Read from the host's own state in this process, so it checks what was stored and not what
    // the app displays. 1001 is the customerId of ACCOUNTS.lilei.
    const apples = journey.sample.state.carts.rows.find(
      (row) => row.customerId === 1001 && row.goodsInfoId === 10001,
    );
    assert.equal(apples.goodsNum, 3);

    await app.byTestId('yz-header-back').click();
    await app.waitForRoutes(['Home']);
    // The bus record goes back to the app's start, so this passes whether the event came before or
    // after the back press.
    await app.waitForHeard('app:setShoppingCartCount');
    assert.deepEqual(app.errors, []);
  });

  /** The search page of the screen below: a typed word, then "搜索". */
  async function searchFor(app, word) {
    await app.byTestId('search-page').waitFor();
    await app.byTestId('search-bar-input').fill(word);
    // Matching the typed word keeps a suggestion request for an earlier word from ending the wait
    // when a test searches twice. It also guarantees that the request exists before the page is
    // submitted.
    await app.waitForRequests((r) => r.path === SUGGEST && r.query.queryString === word);
    await app.byTestId('search-bar-submit').click();
  }

  /** The goods list for a word, opened over Home; its first search has gone out. */
  async function openSearchOf(word) {
    // Opened with no account and no stored region. The last wait ends when the host has the
    // request, which may be before any result is drawn, so callers rely on the waiting built into
    // their next clicks.
    const app = await journey.openApp();
    await app.waitForText('首页');
    await app.bus('route:goToNext', { sceneName: 'GoodsList', searchParam: { searchText: word } });
    await app.waitForRequests(SEARCH);
    return app;
  }

  // Long enough for a second request of the same search to show up.
  const quiet = (app) => app.page.waitForTimeout(800);

  it('one search sends one goods search, with the stored district; suggestions go by GET', async () => {
    const app = await journey.openApp({ storage: { 'QuilmoApp@defaultRegion': REGION } });
    await app.waitForText('首页');
    await app.byTestId('main-topbar-search').click();
    await searchFor(app, '苹果');
    await app.waitForRoutes(['Home', 'GoodsList']);
    await app.waitForText('烟台红富士苹果 5斤装 单果80mm以上');
    await quiet(app);
    const [first, ...more] = app.requests(SEARCH);
    // Comparing the rest with an empty list, after the pause, catches a duplicate search and
    // prints its body on failure.
    assert.deepEqual(more, []);
    assert.equal(first.body.queryString, '苹果');
    assert.equal(first.body.districtId, 320102);
    const [suggest] = app.requests(SUGGEST);
    assert.equal(suggest.method, 'GET');
    assert.equal(suggest.authorization, undefined);

    // Again from the list's own search page: one more goods search, for the new word.
    await app.byTestId('goods-list-search').click();
    await searchFor(app, '牛奶');
    await app.waitForRequests(SEARCH, { count: 2 });
    // The old goods must leave the screen too: the request alone would not show that the list has
    // dropped the results of the first word.
    await app.waitForNoText('烟台红富士苹果 5斤装 单果80mm以上');
    await quiet(app);
    assert.deepEqual(
      app.requests(SEARCH).map((r) => [r.body.queryString, r.body.districtId]),
      [
        ['苹果', 320102],
        ['牛奶', 320102],
      ],
    );
    assert.deepEqual(app.errors, []);
  });

  it('a category chosen after a text search searches the category alone', async () => {
    const app = await openSearchOf('手机');
    await app.byTestId('yz-header-back').click();
    await app.waitForRoutes(['Home']);
    await app.tapText('商品分类');
    await app.tapText('数码家电');
    await app.tapText('手机通讯');
    await app.waitForRoutes(['Home', 'GoodsList']);
    // The text search already counts as one, so the category search is the second. The pause then
    // gives a third time to appear before the exact length check.
    await app.waitForRequests(SEARCH, { count: 2 });
    await quiet(app);
    const bodies = app.requests(SEARCH).map((r) => r.body);
    assert.equal(bodies.length, 2);
    assert.equal(bodies[1].cateName, '手机通讯');
    // Tests for the key itself: even an empty queryString in the category search would fail.
    assert.equal('queryString' in bodies[1], false);
    assert.deepEqual(app.errors, []);
  });

  it('brands chosen for an earlier search do not come back on "确定"', async () => {
    const app = await openSearchOf('手机');
    await app.byTestId('goods-filter-button').click();
    await app.byTestId('goods-filter-prop-brands').click();
    await app.byTestId('filter-value-华为').click();
    await app.byTestId('filter-value-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter']);
    await app.byTestId('goods-filter-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList']);
    // The opening search may carry no brands, hence the optional chaining. Waiting for the chosen
    // brand proves that it was applied before the next word is searched.
    await app.waitForRequests((r) => r.path === SEARCH.path && r.body.brands?.[0] === '华为');

    await app.byTestId('goods-list-search').click();
    await searchFor(app, '衣服');
    await app.waitForRequests((r) => r.path === SEARCH.path && r.body.queryString === '衣服');
    await app.byTestId('goods-filter-button').click();
    await app.waitForRoutes(['Home', 'GoodsList', 'GoodsFilter']);
    // The earlier opening of the filter counts toward the two, so this waits for a further
    // aggregation request before "确定" is pressed.
    await app.waitForRequests(AGGREGATE, { count: 2 });
    const searches = app.requests(SEARCH).length;
    // Submitting with nothing chosen still sends a search, and that request is where a leftover
    // brand would show.
    await app.byTestId('goods-filter-submit').click();
    await app.waitForRoutes(['Home', 'GoodsList']);
    await app.waitForRequests(SEARCH, { count: searches + 1 });
    const body = app.requests(SEARCH).at(-1).body;
    assert.equal(body.queryString, '衣服');
    assert.equal('brands' in body, false);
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
    // The newest search carries the corrected word, although the route was opened with "平果".
    assert.equal(app.requests(SEARCH).at(-1).body.queryString, '苹果');
  });
});
