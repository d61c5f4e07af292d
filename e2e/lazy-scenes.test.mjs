// Scenes whose code is fetched when they are first drawn: a cold start, a scene reached from the
// category tab, and a gated scene opened through the login screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, field, startJourney } from './helpers.mjs';

// The scripts the page has asked for so far, by file name.
const scriptsAsked = (app) =>
  app.page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((r) => new URL(r.name).pathname.split('/').pop())
      .filter((name) => name.endsWith('.js')),
  );

describe('scenes loaded on demand', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('opens a goods list from a category and a gated scene after the login', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    const atStart = await scriptsAsked(app);
    for (const screen of ['ListPage', 'GoodSort', 'Login', 'SecurityManager']) {
      assert.ok(!atStart.some((name) => name.startsWith(`${screen}-`)), `${screen} at start`);
    }

    await app.tapText('商品分类');
    await app.tapText('新鲜水果');
    await app.waitForRoutes(['Home', 'GoodsList']);
    await app.waitForText('烟台红富士苹果 5斤装 单果80mm以上');
    assert.deepEqual((await app.heard('route:goToNext')).at(-1), {
      sceneName: 'GoodsList',
      searchParam: { cates: ['新鲜水果'] },
    });
    await app.bus('route:backToLast');
    await app.waitForRoutes(['Home']);

    // Logged out, the gated scene draws the login screen; the login then opens it.
    await app.bus('route:goToNext', { sceneName: 'SecurityManager' });
    await app.waitForText('登录');
    const { lilei } = ACCOUNTS;
    await field(app, '用户名/手机号/邮箱').fill(lilei.user);
    await field(app, '请输入密码').fill(lilei.password);
    await app.byTestId('login-submit').click();
    await app.waitForText('账户安全');
    await app.waitForRoutes(['Home', 'SecurityManager']);

    const asked = await scriptsAsked(app);
    for (const screen of ['ListPage', 'GoodSort', 'Login', 'SecurityManager']) {
      const copies = asked.filter((name) => name.startsWith(`${screen}-`));
      assert.equal(copies.length, 1, `${screen} fetched once`);
    }
    assert.deepEqual(app.errors, []);
  });
});
