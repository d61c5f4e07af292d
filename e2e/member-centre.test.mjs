// The member centre tab: the customer's figures logged in, the login entry logged out, and the
// way to the orders and back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

describe('member centre', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Waits for the orders heading, which is drawn with and without a login, so both tests can use
  // this. Figures that come from the host may still be missing when it returns.
  async function openMemberTab(app) {
    await app.tapText('我的');
    await app.waitForText('我的订单');
  }

  it('logged in: name, level, counts and badges; "待付款" and back to the tab', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openMemberTab(app);
    await app.waitForText('李雷');
    await app.waitForText('金卡会员');
    await app.byTestId('user-home-nopay-badge').waitFor();
    assert.equal(await app.byTestId('user-home-nopay-badge').textContent(), '1');
    assert.equal(await app.byTestId('user-home-backorder-badge').textContent(), '12');
    assert.equal(await app.byTestId('user-home-message-badge').textContent(), '3');
    // The figure and its label share one element, so 5 and 我的关注 are read as one string. Logged
    // out, only the label is left.
    assert.equal(await app.byTestId('user-home-follows').textContent(), '5我的关注');
    // Approved promoter: the four entries; the QQ service shows.
    await app.waitForText('推广收益');
    assert.equal(await app.showsText('申请达人'), false);
    await app.waitForText('在线客服');
    // Both writers of the snapshot kept their fields.
    const snapshot = await app.waitForStorage('quilmo@myStorage', (v) => v?.point && v?.nickname);
    assert.equal(snapshot.nickname, '李雷');
    assert.equal(snapshot.point.name, '金卡会员');
    assert.deepEqual(await app.waitForStorage('quilmo@orderSetting'), { canBackOrder: '1' });

    await app.byTestId('user-home-nopay').click();
    await app.waitForText('待付款订单');
    await app.waitForRoutes(['Home', 'OrderHome']);
    // Headers of scenes further down may still be mounted, so only the visible back button is
    // pressed.
    await app.page.getByTestId('yz-header-back').filter({ visible: true }).click();
    await app.waitForRoutes(['Home']);
    // The route Home does not say which tab is open; this text shows that it is still the member
    // tab.
    await app.waitForText('我的订单');
    assert.deepEqual(app.errors, []);
  });

  it('logged out: "登录/注册" and no numbers; the service kind is still asked', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    await openMemberTab(app);
    await app.waitForText('登录/注册');
    assert.equal(await app.byTestId('user-home-follows').textContent(), '我的关注');
    assert.equal(await app.byTestId('user-home-nopay-badge').count(), 0);
    // This wait gives the tab time to send its requests. Without it, the zero below could merely
    // mean that nothing had been sent yet.
    await app.waitForRequests('/onlineservice/queryOnlineService');
    assert.equal(app.requests('/orders/status/counts').length, 0);
    await app.byTestId('user-home-default-avatar').click();
    await app.waitForRoutes(['Home', 'Login']);
    assert.deepEqual(app.errors, []);
  });
});
