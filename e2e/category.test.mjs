// The category tab of the Home scene: the tree from the host, a category's goods list, its own
// search page, the scanner and the scrolling of the first-level list.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startJourney } from './helpers.mjs';

const CATES = '/goods/mobcates';

// The tree is requested when the tab is first entered, not when the app starts. The tests use this
// to count loads and, in the last one, to swap the host's tree in time.
describe('Category tab', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Returns the texts of all selected entries, so comparing with a one-item list also proves that
  // no second entry is selected. It reads the page once without waiting; call it after the
  // expected content has appeared.
  const selectedEntry = (app) =>
    app.page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="cate-first-"][aria-selected="true"]')].map(
        (el) => el.textContent,
      ),
    );

  it('shows the tree, opens a category by its name and loads again in a new Home', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    assert.deepEqual(app.requests(CATES), []);
    await app.tapText('商品分类');
    await app.waitForRequests(CATES);
    await app.waitForText('新鲜水果');
    assert.deepEqual(await selectedEntry(app), ['食品饮料']);
    for (const text of ['水果生鲜', '饮料冲调', '咖啡冲调', '数码家电', '家居个护']) {
      assert.ok(await app.showsText(text), text);
    }
    // The third-level pictures come from the host.
    await app.waitForRequests((r) => r.path.startsWith('/images/goods/apple.png'));
    // The status shows that the host really served the picture and that it was not merely asked
    // for.
    const picture = app.requests((r) => r.path.startsWith('/images/goods/apple.png'))[0];
    assert.equal(picture.status, 200);

    await app.tapText('数码家电');
    await app.waitForText('手机通讯');
    assert.deepEqual(await selectedEntry(app), ['数码家电']);
    // The new category's content is already on screen here, so the old one should have been
    // replaced rather than added to.
    assert.equal(await app.showsText('新鲜水果'), false);

    await app.tapText('手机通讯');
    await app.waitForRoutes(['Home', 'GoodsList']);
    // The goods list is opened by the category's name, not its id, and the name is wrapped in an
    // array.
    assert.deepEqual((await app.heard('route:goToNext')).at(-1), {
      sceneName: 'GoodsList',
      searchParam: { cates: ['手机通讯'] },
    });
    // Back on the tab, switched in place: nothing is asked again.
    await app.bus('route:backToLast');
    await app.waitForRoutes(['Home']);
    await app.waitForText('手机通讯');
    assert.equal(app.requests(CATES).length, 1);

    // A new Home (entering the member tab makes one) creates the tab anew: asked again, and the
    // selection goes back to the first category.
    await app.byTestId('tab-我的').click();
    // Waits until the route has been replaced, as a tap before that could land on the old Home and
    // its loaded tab.
    await app.waitForHeard('route:replaceRoute');
    await app.tapText('商品分类');
    // The count covers the whole run of this app: the first load plus the one made by the new tab.
    await app.waitForRequests(CATES, { count: 2 });
    await app.waitForText('新鲜水果');
    assert.deepEqual(await selectedEntry(app), ['食品饮料']);
    await app.page.screenshot({ path: '/tmp/e2e-category/tab.png' });
    assert.deepEqual(app.errors, []);
  });

  it('opens its own search page and the scanner, whose bar codes open the goods', async () => {
    const app = await journey.openApp();
    await app.tapText('商品分类');
    await app.waitForText('新鲜水果');

    await app.byTestId('cate-search').click();
    await app.waitForText('历史搜索');
    await app.byTestId('search-bar-back').click();
    await app.waitForNoText('历史搜索');

    await app.byTestId('cate-scan').click();
    await app.waitForRoutes(['Home', 'YZBarcodeScanner']);
    // The code is typed into the scanner's field, so no camera is needed.
    await app.byTestId('code-scanner-input').fill('6900000010005');
    await app.byTestId('code-scanner-scan').click();
    await app.waitForRequests('/goods/goodsId');
    // The bar code stays a string all the way to the host, while the goods id that comes back is
    // the number 10005.
    assert.equal(app.requests('/goods/goodsId')[0].query.barCode, '6900000010005');
    // The result takes the scanner's place.
    await app.waitForRoutes(['Home', 'ZrGoodsDetail']);
    assert.deepEqual((await app.heard('route:replaceRoute')).at(-1), {
      sceneName: 'ZrGoodsDetail',
      goodsInfoId: 10005,
    });
    // The scanned code is also kept as search history, stored as the bare text.
    assert.equal(await app.readStorage('@quilmo_app:history'), '6900000010005');
    assert.deepEqual(app.errors, []);
  });

  it('scrolls a pressed first-level entry to the top, but not past the list end', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    // Set after the app has opened but before the tab is tapped, because that tap loads the tree.
    // Thirty entries make the list long enough to scroll. Names count from 0 and ids from 1, so
    // 类目0 has id 1 and owns the two lower levels.
    journey.sample.state.categories = {
      answer: {
        data: [
          ...Array.from({ length: 30 }, (_, i) => ({ id: i + 1, name: `类目${i}`, parentId: 0 })),
          { id: 100, name: '二级类目', parentId: 1 },
          { id: 101, name: '无图类目', parentId: 100 },
        ],
      },
    };
    await app.tapText('商品分类');
    await app.waitForText('无图类目');
    // The third-level entry has no picture in the data, so a placeholder must take its place.
    assert.equal(await app.byTestId('cate-third-101-placeholder').count(), 1);

    const list = app.byTestId('cate-first-list');
    // The value end is the largest scroll offset the list can reach: content height minus visible
    // height.
    const geometry = () =>
      list.evaluate((el) => ({
        top: el.scrollTop,
        visible: el.clientHeight,
        end: el.scrollHeight - el.clientHeight,
        entry: el.querySelector('[data-testid="cate-first-0"]').getBoundingClientRect().height,
      }));
    // Polls until the list rests at the wanted offset, since the scrolling may take time. An
    // earlier tab can leave a second list in the page, so the displayed one is chosen by its
    // offsetParent. The 1.5 px margin absorbs fractional heights.
    const settled = async (expected) => {
      await app.page.waitForFunction(
        ([want]) => {
          const el = [...document.querySelectorAll('[data-testid="cate-first-list"]')].find(
            (e) => e.offsetParent !== null,
          );
          return Math.abs(el.scrollTop - want) < 1.5;
        },
        [expected],
        { timeout: 5000 },
      );
    };

    const { entry, end } = await geometry();
    await app.byTestId('cate-first-3').click();
    // Three entries lie above index 3, so with entries 50 px high the list would stop at 150.
    await settled(3 * entry);
    assert.deepEqual(await selectedEntry(app), ['类目3']);
    // The last entry: the list stops where that entry meets the bottom edge.
    await app.byTestId('cate-first-29').scrollIntoViewIfNeeded();
    await app.byTestId('cate-first-29').click();
    // Index 29 would need an offset of 29 entries, more than the list has. With 50 px entries and
    // 600 px visible, 1450 is cut to 1500 - 600 = 900.
    await settled(end);
    assert.ok((await geometry()).top <= end);
    assert.deepEqual(await selectedEntry(app), ['类目29']);
    assert.deepEqual(app.errors, []);
  });
});
