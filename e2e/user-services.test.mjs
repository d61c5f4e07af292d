// The member centre's periphery: points, the help pages, the service phones and the QQ list.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

describe('points, help centre and online service', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // The wait for the orders heading shows that the tab's content is drawn, so a test can press its
  // cells right after this returns.
  async function openMemberTab(app) {
    await app.tapText('我的');
    await app.waitForText('我的订单');
  }

  // Leaves a help page for the member tab. Playwright refuses to click a locator that matches
  // several elements, so the filter keeps only the header button in view. Waiting until the page
  // is detached lets a later help page be looked up without meeting the old one.
  const backToTab = async (app) => {
    await app.page.getByTestId('yz-header-back').filter({ visible: true }).click();
    await app.waitForRoutes(['Home']);
    // The closing scene is gone once its slide-out has ended.
    await app.page.getByTestId('help-center').waitFor({ state: 'detached' });
  };

  it('"积分": the total, the gained records, then "支出" with its records', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openMemberTab(app);
    await app.byTestId('user-home-points').click();
    await app.waitForText('我的积分');
    await app.waitForText('我的积分总额：');
    // The search for the figure is kept inside the total's own element, so the same digits
    // elsewhere on the page cannot satisfy it.
    await app.page.getByTestId('integral-total').getByText('50000').waitFor();
    await app.waitForText('生日礼包');
    await app.waitForText('+ 200');
    await app.tapText('支出');
    await app.waitForText('积分兑换优惠券');
    await app.waitForText('- 300');
    // A function picks the request by its query: type '0' is what the spending tab asks for, and
    // the path alone would also match the gained records.
    await app.waitForRequests((r) => r.path === '/customers/point' && r.query.type === '0');
    assert.deepEqual(app.errors, []);
  });

  it('"商城简介" shows the HTML of the settings; "客服电话" lists the phones', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openMemberTab(app);
    await app.byTestId('user-home-introduce').click();
    await app.waitForRoutes(['Home', 'HelpCenter']);
    // The introduction is drawn inside an iframe, whose text a lookup in the outer page does not
    // find.
    const page = app.page.frameLocator('iframe[data-testid="help-web"]');
    await page.getByText('关于禾岚集').waitFor();
    await page.getByText(/综合网上商城/).waitFor();
    await backToTab(app);
    await app.byTestId('user-home-phones').click();
    await app.waitForText('售前咨询');
    await app.waitForText('400-820-6699');
    await app.waitForText('投诉建议');
    assert.equal(app.requests('/onlineservice/queryPhones').length, 1);
    assert.deepEqual(app.errors, []);
  });

  it('"在线客服" of the kind "QQList": "选择客服" lists the accounts', async () => {
    // The reset comes before the change, and openApp gets resetHost: false; a reset after the
    // change would bring back the sample's own service kind.
    journey.sample.reset();
    journey.sample.state.member.onlineService = { type: 'QQList', url: 'qq-list' };
    const app = await journey.openApp({ loginAs: ACCOUNTS.lilei, resetHost: false });
    await app.waitForText('首页');
    await openMemberTab(app);
    await app.tapText('在线客服');
    await app.waitForRoutes(['Home', 'ChooseService']);
    await app.waitForText('小禾（售前）');
    await app.waitForText('值班客服（休息中）');
    assert.ok(app.requests('/onlineservice/queryOnlineQQList').length >= 1);
    assert.deepEqual(app.errors, []);
  });

  it('"客服": a script address never runs; without any page "升级中..."', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // The scene is opened over the bus so that the test can choose its address. Were the script
    // run, it would set __hijacked on the app's window.
    await app.bus('route:goToNext', {
      sceneName: 'HelpCenter',
      content: 'cckefu',
      url: 'javascript:window.parent.__hijacked = 1',
    });
    // The address counts as none: the service page of the basic settings shows.
    const frame = app.page.locator('iframe[data-testid="help-web"]');
    await frame.waitFor();
    assert.match(await frame.getAttribute('src'), /\/mobile\/kefu\.html$/);
    await app.page
      .frameLocator('iframe[data-testid="help-web"]')
      .getByText('禾岚集在线客服')
      .waitFor();
    // Read only after the service page's text has shown, when the frame has had its chance to run
    // something.
    assert.equal(await app.page.evaluate(() => window.__hijacked), undefined);
    await backToTab(app);

    // The settings are emptied after the first visit, so the second one must ask the host again;
    // hence the wait for two requests.
    journey.sample.state.home = { settings: { bsetIntroduce: '', bsetGuidance: '', appCont: '' } };
    await app.bus('route:goToNext', { sceneName: 'HelpCenter', content: 'cckefu', url: '' });
    await app.waitForRequests('/sys/basic_settings', { count: 2 });
    // Looks through all the help frames for one that has no src and carries the notice in srcdoc,
    // so another help frame in the document does not disturb the check.
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('iframe[data-testid="help-web"]')].some(
        (f) => !f.hasAttribute('src') && f.getAttribute('srcdoc')?.includes('升级中...'),
      ),
    );
    assert.deepEqual(app.errors, []);
  });
});
