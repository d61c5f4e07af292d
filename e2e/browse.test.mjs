// The browse history: a visit recorded by the goods detail, the server's list with its cart
// swipe when logged in, and the device's list with "清空" when logged out.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

/**
 * The method matters, since the logged-out list is read from a path that begins the same way.
 */
const RECORD = { method: 'POST', path: '/customers/browserecord' };

describe('browse history', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Leaves the app on Home, so visits can be chained. The stored entry is awaited before going
  // back, because leaving earlier could overtake the write. The optional call covers a key that
  // does not exist yet.
  async function visit(app, goodsInfoId, name) {
    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId });
    await app.waitForText(name);
    await app.waitForStorage('quilmo@browseRecord', (list) =>
      list?.some((entry) => entry.goodsId === goodsInfoId),
    );
    await app.backPress();
    await app.waitForRoutes(['Home']);
  }

  async function openHistory(app) {
    await app.tapText('我的');
    await app.waitForText('我的订单');
    await app.byTestId('user-home-browse').click();
    await app.waitForRoutes(['Home', 'BrowseRecord']);
  }

  // Drags with the mouse at the row's mid-height, starting 20 px inside its right edge and ending
  // 200 px further left. The ten small moves give the row a continuous drag to follow instead of
  // one jump.
  async function swipeLeft(app, row) {
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await app.page.mouse.move(box.x + box.width - 20, y);
    await app.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) {
      await app.page.mouse.move(box.x + box.width - 20 - step * 20, y);
    }
    await app.page.mouse.up();
  }

  it('logged in: a visited goods is listed; "加购物车" puts it into the host\'s cart', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await visit(app, 10003, '赣南脐橙 5kg 现摘现发');
    await app.waitForRequests(RECORD);
    // A visit is sent as a bare array of goods ids, even for a single one.
    assert.deepEqual(app.requests(RECORD)[0].body, [10003]);
    await openHistory(app);
    const row = app.byTestId('followed-row').filter({ hasText: '赣南脐橙' });
    await row.waitFor();
    // Inside this test, before and after are cart rows that hide the imported hooks of the same
    // names.
    const before = journey.sample.state.carts.rows.find(
      (r) => r.customerId === 1001 && r.goodsInfoId === 10003,
    );
    // The goods may not be in the cart yet, which counts as 0. The number is taken now, so it
    // stays the old quantity even if the host later changes the same row object.
    const pieces = before?.goodsNum ?? 0;
    await swipeLeft(app, row);
    // Restricted to the visible button, since the text may also exist in parts of the page that
    // are not shown.
    await app.page.getByText('加购物车', { exact: true }).filter({ visible: true }).click();
    await app.waitForText('加入购物车成功');
    const after = journey.sample.state.carts.rows.find(
      (r) => r.customerId === 1001 && r.goodsInfoId === 10003,
    );
    assert.equal(after.goodsNum, pieces + 1);
    assert.deepEqual(app.errors, []);
  });

  it('logged out: the device list shows the visited goods; "清空" leaves "浏览记录为空"', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    await visit(app, 10003, '赣南脐橙 5kg 现摘现发');
    await visit(app, 10012, '五常稻花香大米 5kg 当季新米');
    // Logged out, visits stay on the device: both were stored, yet none was posted.
    assert.equal(app.requests(RECORD).length, 0);
    await openHistory(app);
    await app.waitForText('五常稻花香大米 5kg 当季新米');
    await app.waitForText('赣南脐橙 5kg 现摘现发');
    const [asked] = app.requests((r) => r.path.startsWith('/customers/browserecord/visitors/'));
    // The device's ids travel in the path, latest visit first: 10003 was opened before 10012, so
    // the list reads 10012,10003.
    assert.equal(asked.path, '/customers/browserecord/visitors/10012,10003');
    await app.byTestId('browse-clear').click();
    await app.waitForText('是否确认清空浏览记录?');
    await app.byTestId('yz-dialog-ok').click();
    await app.waitForText('浏览记录为空');
    assert.equal(await app.byTestId('browse-clear').count(), 0);
    // Clearing leaves an empty list under the key; the key itself is not removed.
    assert.deepEqual(await app.readStorageJSON('quilmo@browseRecord'), []);
    assert.deepEqual(app.errors, []);
  });
});
