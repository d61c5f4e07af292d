// Registration: number and agreement, SMS code, password and recommender; then logged in on
// the member centre, and the new customer can log in again with the phone.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { field, openLoginScene, startJourney } from './helpers.mjs';

const HOME = '首页';
const PHONE = '13600136000';
const TAKEN_PHONE = '13800138000'; // lilei
const RECOMMENDER = '13900139000'; // hanmeimei, id 1002
const SMS_CODE = '123456'; // the sample host's fixed code
const PASSWORD = 'abc!23';

describe('registration', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  /** Presses a YZButton once it takes presses (enabled, past its 1000 ms lock). */
  async function press(app, testId) {
    await app.page.waitForFunction(
      (id) =>
        [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
          (el) => el.checkVisibility() && el.getAttribute('aria-disabled') !== 'true',
        ),
      testId,
    );
    await app.byTestId(testId).click();
  }
  const STEPS = ['Home', 'Login', 'RegistryValidPhone'];

  it('registers a number opened by the host with a recommender and lands on the member centre', async () => {
    const app = await openLoginScene(journey);
    await app.waitForRoutes(['Home', 'Login']);
    // The host reports the recommender's phone while no customer is stored.
    await app.emitHost('mobile', { mobile: RECOMMENDER });
    await app.waitForRoutes(STEPS);
    await app.waitForText('手机快速注册');

    // The agreement opens from the link and back.
    await app.tapText('禾岚集用户注册协议');
    await app.waitForRoutes([...STEPS, 'RegistryAgreement']);
    await app.waitForText('注册协议');
    await app.waitForRequests('/sys/basic_settings');
    await app.page.getByTestId('registry-agreement-html').waitFor();
    assert.equal(await app.page.getByTestId('registry-agreement-html').getAttribute('sandbox'), '');
    await app.page.getByTestId('registry-agreement-page').getByTestId('yz-header-back').click();
    await app.waitForRoutes(STEPS);
    // Past the closing slide: until then the agreement lies over step 1.
    await app.page.getByTestId('registry-agreement-page').waitFor({ state: 'detached' });

    // Step 1: a malformed number is tipped without a request, a taken one by the server.
    const phone = field(app, '请输入手机号');
    const next = () => press(app, 'registry-phone-next');
    await phone.fill('12345');
    await next();
    await app.waitForText('手机号码不正确!');
    assert.deepEqual(app.requests('/customer/registry/checkphone'), []);
    await phone.fill(TAKEN_PHONE);
    await next();
    await app.waitForText('该手机号已注册');

    // The confirmation: "取消" sends nothing, "确定" sends the code.
    await phone.fill(PHONE);
    await next();
    await app.waitForText('我们将发送验证码短信至：');
    await app.waitForText(PHONE);
    await app.tapText('取消');
    await app.waitForNoText('我们将发送验证码短信至：');
    assert.deepEqual(app.requests('/customer/registry/send/smsverifycode'), []);
    await next();
    await app.tapText('确定');
    await app.waitForText('发送成功!');
    await app.waitForRoutes([...STEPS, 'RegistryValidSms']);
    await app.waitForText(`请输入${PHONE}收到的短信验证码`);
    const [sent] = app.requests('/customer/registry/send/smsverifycode');
    assert.match(sent.contentType, /^multipart\/form-data; boundary=/);
    assert.deepEqual(sent.body, { phone: PHONE });
    await app.waitForText('重新发送(59s)');

    // Step 2: a wrong code is refused by the server, the sample code passes.
    const code = field(app, '请输入验证码');
    assert.equal(await code.inputValue(), '');
    await code.fill('000000');
    await press(app, 'registry-code-next');
    await app.waitForText('短信验证码错误');
    await code.fill(SMS_CODE);
    await press(app, 'registry-code-next');
    await app.waitForRoutes([...STEPS, 'RegistryValidSms', 'RegistrySettingPwd']);
    await app.waitForText('请设置登录密码');
    const checked = app.requests('/customer/registry/validate/smsverifycode');
    assert.deepEqual(
      checked.map((r) => r.body),
      [
        { phone: PHONE, smsVerifyCode: '******' },
        { phone: PHONE, smsVerifyCode: '******' },
      ],
    );

    // Step 3: the host's recommender stands in the field; a one-kind password is refused.
    assert.equal(await field(app, '请输入推荐人').inputValue(), RECOMMENDER);
    const password = field(app, '请输入6-20位字符');
    await password.fill('abcdef');
    await press(app, 'registry-finish');
    await app.waitForText('密码格式不正确![必须包含数值、字符]');
    assert.deepEqual(app.requests('/customer/registry/'), []);

    // Watch what the app stores from here on (the member centre may read and drop a key).
    await app.page.evaluate(() => {
      window.__written = [];
      const set = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key, value) {
        window.__written.push([key, value]);
        return set.call(this, key, value);
      };
    });
    await password.fill(PASSWORD);
    await press(app, 'registry-finish');
    await app.waitForText('注册成功!');
    await app.waitForRoutes(['Home']);
    await app.waitForText(HOME);
    assert.equal(await app.byTestId('tab-我的').getAttribute('aria-selected'), 'true');

    // What the server received and made of it.
    const [recommend] = app.requests((r) => r.path.startsWith('/customer/registry/recommend/'));
    assert.equal(recommend.path, `/customer/registry/recommend/${RECOMMENDER}`);
    const [registry] = app.requests('/customer/registry/');
    assert.equal(registry.status, 200);
    assert.match(registry.contentType, /^multipart\/form-data; boundary=/);
    assert.deepEqual(registry.body, { phone: PHONE, password: '******', recommend: '1002' });
    const created = journey.sample.state.customers.find((c) => c.mobile === PHONE);
    assert.ok(created);
    const [login] = app.requests('/customer/login');
    assert.deepEqual(login.body, { user: PHONE, password: '******' });
    const tokens = [...journey.sample.state.tokens].filter(([, id]) => id === created.id);
    assert.equal(tokens.length, 1);
    const [token] = tokens[0];

    const written = Object.fromEntries(await app.page.evaluate(() => window.__written));
    assert.equal(written['quilmo@register'], '1');
    assert.equal(JSON.parse(written['quilmo@data']).token, token);
    assert.deepEqual(
      JSON.parse(written['QuilmoApp@defaultRegion']),
      journey.sample.state.app.defaultArea,
    );
    assert.ok(!JSON.stringify(written).includes(PASSWORD));
    assert.ok(!JSON.stringify(written).includes(SMS_CODE));
    // "user:info": the root loads the new customer with the new token.
    const user = await app.waitForStorage('quilmo@user', (u) => u?.id === created.id);
    assert.equal(user.mobile, PHONE);
    assert.equal(app.requests('/customers').at(-1).authorization, `Bearer ${token}`);

    // The new customer logs in again with the phone and the password.
    const again = await journey.host.inject({
      method: 'POST',
      url: '/customer/login',
      payload: { user: PHONE, password: PASSWORD },
    });
    assert.equal(again.statusCode, 200);
    assert.deepEqual(app.errors, []);
  });
});
