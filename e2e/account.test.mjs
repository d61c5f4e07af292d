// My account from the member centre: the nickname, gender, birthday and portrait changed on the
// host, then the logout.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

describe('my account', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  const lilei = () => journey.sample.state.customers.find((c) => c.id === 1001);

  it('changes the profile and the portrait, then logs out', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.tapText('我的');
    await app.waitForText('我的订单');
    await app.byTestId('user-home-settings').click();
    await app.waitForText('我的账户');
    await app.waitForText('李雷');

    // Nickname: a blank inside breaks the rule; a good one is sent bare and shown.
    await app.byTestId('account-nickname').click();
    await app.waitForText('修改昵称');
    // The field starts from the current nickname once the scene has opened.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="nickname-input"]')?.value === '李雷',
    );
    await app.byTestId('nickname-input').fill('ab cd');
    await app.byTestId('profile-save').click();
    await app.waitForText('包含特殊字符');
    assert.equal(app.requests('/customers/nickname').length, 0);
    await app.byTestId('nickname-input').fill('小明同学');
    await app.byTestId('profile-save').click();
    await app.waitForRoutes(['Home', 'AccountManager']);
    await app.waitForText('小明同学');
    assert.equal(app.requests('/customers/nickname')[0].body, '小明同学');

    // Gender.
    await app.byTestId('account-gender').click();
    await app.waitForText('修改性别');
    await app.byTestId('gender-2').click();
    await app.byTestId('profile-save').click();
    await app.waitForRoutes(['Home', 'AccountManager']);
    await app.byTestId('account-gender').getByText('女').waitFor();
    assert.equal(lilei().gender, '2');

    // Birthday through the host's date dialog.
    await app.byTestId('account-birthday').click();
    await app.byTestId('date-picker-host-field').fill('1990-01-05');
    await app.byTestId('date-picker-host-ok').click();
    await app.waitForRequests('/customers/birthday');
    assert.equal(app.requests('/customers/birthday')[0].body, '1990-1-5');
    await app.waitForText('1990-1-5');

    // Portrait from a file.
    await app.byTestId('account-portrait').click();
    await app.byTestId('picture-chooser-custom-photos').click();
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.byTestId('picture-chooser-library').click(),
    ]);
    await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
    await app.waitForText('修改成功!');
    const picture = app.byTestId('account-portrait').getByTestId('rightArrow-picture');
    await picture.waitFor();
    assert.match(lilei().image, /\/customers\/portraits\/1$/);

    // Logout: the keys emptied and the logged-out member tab.
    await app.byTestId('account-logout').click();
    await app.waitForRoutes(['Home']);
    await app.waitForText('登录/注册');
    await app.waitForStorage('quilmo@data', (data) => data !== null && data.token === '');
    for (const key of ['quilmo@myStorage', 'quilmo@user', 'QuilmoApp@defaultRegion']) {
      assert.equal(await app.readStorage(key), '', key);
    }
    assert.deepEqual(app.errors, []);
  });
});
