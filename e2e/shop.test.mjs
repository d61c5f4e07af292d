// The shop pages: a merchant's home from the main page and from a scanned link, its search and
// categories, its detail.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { readBuildSettings, startJourney } from './helpers.mjs';

const SEARCH = { method: 'POST', path: '/search/goods' };
/**
 * Bodies of the goods searches in the order they were sent, so index 0 is the shop home's own
 * search and at(-1) the latest one.
 */
const bodies = (app) => app.requests(SEARCH).map((r) => r.body);

describe('Shop pages', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('opens a merchant from the home floor: head, goods, search and category of that shop, detail', async () => {
    const app = await journey.openApp();
    await app.waitForRequests('/');
    const tile = app.byTestId('main-floor-1-tile-2');
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await app.waitForRoutes(['Home', 'ShopHome']);
    await app.waitForText('江西果园直供店');
    await app.waitForText('赣南脐橙 5kg 现摘现发');
    assert.equal(app.requests('/store/2001/storeDetail').length, 1);
    // The shop home asks by shop alone, with no queryString key; deepEqual would fail on an extra
    // key. Pages count from 0, and the shop id travels as text.
    assert.deepEqual(bodies(app)[0], { paramMap: {}, thirdShopId: '2001', pageNum: 0 });

    // A search inside the shop lists that shop's goods for the text.
    await app.byTestId('shop-home-search').click();
    await app.byTestId('shop-search-input').fill('脐橙');
    await app.byTestId('shop-search-input').press('Enter');
    await app.waitForRoutes(['Home', 'ShopHome', 'ShopListPage']);
    // The shop home has already sent one search, so the wait is for two; without the count, at(-1)
    // could still read the home's request.
    await app.waitForRequests(SEARCH, { count: 2 });
    assert.deepEqual(bodies(app).at(-1), {
      paramMap: {},
      thirdShopId: '2001',
      queryString: '脐橙',
      pageNum: 0,
    });
    await app.waitForText('赣南脐橙 5kg 现摘现发');
    // Back to the shop home, because the category button pressed next belongs to that scene.
    await app.backPress();
    await app.waitForRoutes(['Home', 'ShopHome']);

    // The category menu: the shop's categories, a press lists that category.
    await app.byTestId('shop-home-cate-button').click();
    await app.tapText('新鲜水果');
    await app.waitForRoutes(['Home', 'ShopHome', 'ShopListPage']);
    await app.waitForRequests(SEARCH, { count: 3 });
    // A category search keeps queryString as an empty text, unlike the first search, and sends the
    // category as a list of numeric ids.
    assert.deepEqual(bodies(app).at(-1), {
      paramMap: {},
      thirdShopId: '2001',
      queryString: '',
      thirdCates: [301],
      pageNum: 0,
    });
    // One request for the categories covers the whole visit so far, the listing and the way back
    // included.
    assert.equal(app.requests('/store/2001/thirdCate').length, 1);
    await app.backPress();
    await app.waitForRoutes(['Home', 'ShopHome']);

    // The detail: dates and counts of the shop, the phone handed over.
    await app.byTestId('shop-banner').click();
    await app.waitForRoutes(['Home', 'ShopHome', 'ShopDetail']);
    await app.waitForText('2016-03-08');
    await app.waitForText('0797-3326688');
    await app.waitForText('赣州果园直供农业有限公司');
    assert.equal(await app.byTestId('shop-count-goodsCount').textContent(), '3');
    await app.waitForText('果园直供');
    // The shop home made the first of these two requests; the second came once the detail was
    // opened.
    assert.equal(app.requests('/store/2001/storeDetail').length, 2);
    // Its "上新" cell opens the shop's new goods, asked with the page only.
    await app.byTestId('shop-cell-newGoodsCount').click();
    await app.waitForRoutes(['Home', 'ShopHome', 'ShopDetail', 'ShopCommonList']);
    // The shop id is in the path here, so the body needs only the page.
    await app.waitForRequests('/store/2001/0/goodsInfos');
    assert.deepEqual(app.requests('/store/2001/0/goodsInfos')[0].body, { pageNum: 0 });
    assert.deepEqual(app.errors, []);
  });

  it('opens a shop from a scanned link; its id comes as a digit text', async () => {
    // The link is built with the API port of the build's settings, so that it carries the port
    // this build works with.
    const { apiPort } = readBuildSettings();
    const app = await journey.openApp();
    await app.waitForRequests('/');
    await app.byTestId('main-topbar-scan').click();
    await app.waitForRoutes(['Home', 'YZBarcodeScanner']);
    await app
      .byTestId('code-scanner-input')
      .fill(`http://127.0.0.1:${apiPort}/thirdstoreindex/2006`);
    await app.byTestId('code-scanner-scan').click();
    await app.waitForRoutes(['Home', 'ShopHome']);
    await app.waitForText('数码优选店');
    await app.waitForRequests(SEARCH);
    // The id is cut from the link's path and must reach the search unchanged, as the text '2006'
    // and not a number.
    assert.equal(bodies(app)[0].thirdShopId, '2006');
    await app.byTestId('shop-home-cate-button').click();
    await app.tapText('影音娱乐');
    await app.waitForRoutes(['Home', 'ShopHome', 'ShopListPage']);
    await app.waitForRequests(SEARCH, { count: 2 });
    const listed = bodies(app).at(-1);
    assert.equal(listed.thirdShopId, '2006');
    // The category id stays a number even though the shop id beside it is text.
    assert.deepEqual(listed.thirdCates, [402]);
    assert.deepEqual(app.errors, []);
  });
});
