// Password recovery: phone and picture captcha, SMS code, new password; then a login with it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { field, openLoginScene, startJourney } from './helpers.mjs';

const HOME = '首页';
const PHONE = '13800138000'; // lilei
const MASKED = '138****8000';
const NEW_PASSWORD = 'NewPass2024';
const SMS_CODE = '123456'; // the sample host's fixed code

describe('password recovery', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  /** The key of the captcha picture on screen, once its picture has been asked for. */
  async function shownKey(app, other) {
    await app.page.waitForFunction((previous) => {
      const img = document.querySelector('[data-testid="find-pwd-captcha"] img');
      const src = img?.getAttribute('src');
      return src && new URL(src).searchParams.get('uuid') !== previous;
    }, other);
    const src = await app.page.locator('[data-testid="find-pwd-captcha"] img').getAttribute('src');
    const key = new URL(src).searchParams.get('uuid');
    await app.waitForRequests((r) => r.path === '/captcha' && r.query.uuid === key);
    return key;
  }

  /** The digits of the picture drawn for this key, read off the SVG. */
  async function digitsOf(key) {
    const res = await journey.host.inject({ url: `/captcha?uuid=${encodeURIComponent(key)}` });
    return [...res.body.matchAll(/>(\d)<\/text>/g)].map((m) => m[1]).join('');
  }

  async function passStep1(app, key) {
    await field(app, '请输入验证码').fill(await digitsOf(key));
    await app.byTestId('find-pwd-phone-next').click();
    await app.waitForText(`验证码已发送到${MASKED}手机上`);
    await app.waitForRoutes(['Home', 'Login', 'FindPwdValidPhone', 'FindPwdValidSms']);
  }

  it('resets the login password, returns to Home logged out, and the new password logs in', async () => {
    const app = await openLoginScene(journey);
    await app.tapText('找回密码');
    await app.waitForRoutes(['Home', 'Login', 'FindPwdValidPhone']);
    await app.waitForText('找回密码');

    // Step 1: a wrong captcha keeps its picture; "换一张" draws one under a new key.
    const first = await shownKey(app);
    await field(app, '请输入手机号码').fill(PHONE);
    const right = await digitsOf(first);
    await field(app, '请输入验证码').fill(right === '0000' ? '1111' : '0000');
    await app.byTestId('find-pwd-phone-next').click();
    await app.waitForText('验证码错误');
    const [refused] = app.requests('/customer/refundpwd/checkphone');
    assert.equal(refused.status, 400);
    assert.match(refused.contentType, /^multipart\/form-data; boundary=/);
    assert.deepEqual(Object.keys(refused.body), ['phone', 'uuid', 'captcha']);
    assert.equal(refused.body.uuid, first);
    assert.equal(await shownKey(app), first);

    await app.tapText('换一张');
    const second = await shownKey(app, first);
    assert.notEqual(second, first);
    await passStep1(app, second);
    await app.waitForText(`验证码已发送到${MASKED}的手机上,请查收`);
    await app.waitForText('昵称: 李雷');
    assert.equal(app.requests('/customer/refundpwd/checkphone').at(-1).body.uuid, second);

    // Back by the title bar: step 1 shows a new captcha; the phone stays.
    await app.page.getByTestId('find-pwd-sms-page').getByTestId('yz-header-back').click();
    await app.waitForRoutes(['Home', 'Login', 'FindPwdValidPhone']);
    const third = await shownKey(app, second);
    assert.equal(await field(app, '请输入手机号码').inputValue(), PHONE);
    await passStep1(app, third);

    // Step 2: the code starts empty; a wrong one is refused.
    const code = field(app, '请输入短信验证码');
    assert.equal(await code.inputValue(), '');
    await code.fill('000000');
    await app.byTestId('find-pwd-sms-next').click();
    await app.waitForText('短信验证码错误!');
    await code.fill(SMS_CODE);
    await app.byTestId('find-pwd-sms-next').click();
    await app.waitForRoutes([
      'Home',
      'Login',
      'FindPwdValidPhone',
      'FindPwdValidSms',
      'FindPwdSettingPwd',
    ]);
    await app.waitForText('修改密码');

    // The passed check alone does not open the reset: it needs that check's code and key.
    const unproved = await journey.host.inject({
      method: 'POST',
      url: '/customer/refundpwd/setpassword/',
      payload: { phone: PHONE, password: 'Stolen2024' },
    });
    assert.equal(unproved.statusCode, 400);
    assert.equal(unproved.json().code, 'K-100009');
    assert.equal(await app.showsText('备注:请将密码设置为6-20位字母或数字，区分大小写。'), true);

    // Step 3: a punctuation mark is refused before any request.
    const password = field(app, '请输入6-20位字符');
    await password.fill('abc123!');
    await app.byTestId('find-pwd-done').click();
    await app.waitForText('密码格式不正确!');
    assert.equal(app.requests('/customer/refundpwd/setpassword/').length, 1);
    await password.fill(NEW_PASSWORD);
    await app.byTestId('find-pwd-done').click();
    await app.waitForText('重置密码成功');
    await app.waitForRoutes(['Home']);
    await app.waitForText(HOME);

    const [, reset] = app.requests('/customer/refundpwd/setpassword/');
    assert.equal(reset.status, 200);
    assert.deepEqual(reset.body, {
      phone: PHONE,
      password: '******',
      smsVerifyCode: SMS_CODE,
      uuid: third,
    });
    const [checked] = app.requests('/customer/refundpwd/validate/smsverifycode').slice(-1);
    assert.deepEqual(Object.keys(checked.body), ['phone', 'smsVerifyCode']);
    // Still logged out.
    const stored = await app.readStorageJSON('quilmo@data');
    assert.ok(!stored?.token);
    assert.equal(journey.sample.state.tokens.size, 0);

    // The new password logs in.
    await app.bus('route:goToNext', { sceneName: 'Login' });
    await field(app, '用户名/手机号/邮箱').fill(PHONE);
    await field(app, '请输入密码').fill(NEW_PASSWORD);
    await app.byTestId('login-submit').click();
    await app.waitForRoutes(['Home']);
    const data = await app.waitForStorage('quilmo@data', (d) => Boolean(d?.token));
    assert.equal(journey.sample.state.tokens.get(data.token), 1001);
    assert.equal(app.requests('/customer/login').at(-1).status, 200);
    assert.deepEqual(app.errors, []);
  });
});
