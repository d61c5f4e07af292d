// The security centre and its two own wizards: the login-password change and the verified
// phone change, from the centre's rows to the member-centre tab of a new Home.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, field as fieldOf, openLoggedIn, startJourney } from './helpers.mjs';

const HOME = '首页';
const CODE = '123456'; // the sample host's SMS code
const PHONE = '13800138000';
const NEW_PHONE = '13600136000';
const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const PWD_SEND = '/customers/security/password/send/smsverifycode';
const PWD_VALIDATE = '/customers/security/password/validate/smsverifycode';
const PWD_SET = '/customers/security/password/setpassword/';
const PHONE_SEND = '/customers/security/phone/send/smsverifycode';
/**
 * Kept apart from the path above because the two requests differ: the code for the old number is
 * asked for with an empty body, the one for the new number carries the phone.
 */
const PHONE_SEND_NEW = '/customers/security/phone/send/new/smsverifycode';
const PHONE_VALIDATE = '/customers/security/phone/validate/smsverifycode';

describe('security centre', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Exact matching is needed because 短信验证码, the placeholder on the new-phone step, is also part of
  // 请输入短信验证码 on the step before it, which stays on the route stack.
  const field = (app, placeholder) => fieldOf(app, placeholder, { exact: true });

  async function openCentre() {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // The phone and its verified status are handed over as route inputs, and the later steps are
    // expected to work with this number.
    await app.bus('route:goToNext', {
      sceneName: 'SecurityManager',
      mobile: PHONE,
      mobileVerifyStatus: '1',
    });
    await app.waitForText('账户安全');
    await app.waitForText('修改已验证手机');
    return app;
  }

  function login(user, password) {
    const boundary = '----quilmo-e2e';
    // Builds the multipart body by hand. Each field opens with two dashes and the boundary, a
    // blank line parts its header from the value, and the last boundary ends in two more dashes.
    // The line breaks must be CRLF, and the boundary must equal the one in the content-type
    // header.
    const payload =
      [
        ['user', user],
        ['password', password],
      ]
        .map(
          ([n, v]) =>
            `--${boundary}\r\nContent-Disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`,
        )
        .join('') + `--${boundary}--\r\n`;
    // Goes straight to the host, past the app, so the status tells which password the host itself
    // accepts.
    return journey.host.inject({
      method: 'POST',
      url: '/customer/login',
      payload,
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
    });
  }

  it('changes the login password and lands on the member centre, still logged in', async () => {
    const app = await openCentre();
    // Taken before the tap that triggers the sending, so that the stored time of the code can be
    // bracketed between this moment and the check.
    const before = Date.now();
    await app.tapText('登录密码');
    await app.waitForText('我们已经给您的手机138****8000发送了一条短信');
    // The first code goes out by itself, as a POST without a body.
    await app.waitForText(SENT_TIP);
    const [send] = app.requests(PWD_SEND);
    assert.equal(send.method, 'POST');
    assert.equal(send.status, 200);
    assert.deepEqual(send.body, {});
    const stored = await app.waitForStorage('quilmo@customer_changePWD_SMS');
    assert.ok(stored >= before && stored <= Date.now());
    await app.byTestId('send-sms-resend').waitFor();

    await field(app, '请输入短信验证码').fill('654321');
    await app.byTestId('send-sms-next').click();
    await app.waitForText('短信验证码错误!');
    await field(app, '请输入短信验证码').fill(CODE);
    // The press with the wrong code has locked the button for a second; without the pause the next
    // click could be ignored.
    await app.page.waitForTimeout(1000); // the button's press lock
    await app.byTestId('send-sms-next').click();
    await app.waitForRoutes(['Home', 'SecurityManager', 'SendSMS', 'SetPassword']);
    // The last request is the one with the right code. Both bodies show the code masked, so the
    // 200 is what tells it from the refused attempt.
    const validate = app.requests(PWD_VALIDATE).at(-1);
    assert.match(validate.contentType, /^multipart\/form-data; boundary=/);
    assert.deepEqual(validate.body, { phone: PHONE, smsVerifyCode: '******' });
    assert.equal(validate.status, 200);

    await field(app, '请输入6-20位字符').fill('new_pass');
    await app.byTestId('set-password-done').click();
    await app.waitForText('密码格式不正确!');
    // The refusal must come from the form, before any request.
    assert.equal(app.requests(PWD_SET).length, 0);
    await field(app, '请输入6-20位字符').fill('newPass99');
    await app.page.waitForTimeout(1000);
    await app.byTestId('set-password-done').click();
    await app.waitForText('修改密码成功');
    const [set] = app.requests(PWD_SET);
    assert.equal(set.status, 200);
    assert.deepEqual(set.body, { phone: PHONE, password: '******' });

    // 500 ms later a new Home on the member-centre tab replaces the password step.
    await app.waitForRoutes(['Home', 'SecurityManager', 'SendSMS', 'Home']);
    assert.deepEqual((await app.heard('route:replaceRoute')).at(-1), { sceneName: 'Home' });
    // The token from before the change must still belong to the customer, which is what being
    // still logged in means here.
    assert.equal(journey.sample.customerIdOf(app.token), ACCOUNTS.lilei.customerId);
    // Both logins are needed: the first shows that the new password works, the second that the old
    // one has stopped working.
    assert.equal((await login('lilei', 'newPass99')).statusCode, 200);
    assert.equal((await login('lilei', ACCOUNTS.lilei.password)).statusCode, 400);

    // Within the minute the gate holds, also after a restart.
    await app.restart();
    await app.waitForText(HOME);
    await app.bus('route:goToNext', { sceneName: 'SendSMS', phone: PHONE });
    await app.waitForText(TOO_SOON_TIP);
    assert.equal(app.requests(PWD_SEND).length, 1);
    assert.equal(await field(app, '请输入短信验证码').inputValue(), '');
    assert.deepEqual(app.errors, []);
  });

  it('moves the verified phone to a new number in three steps', async () => {
    const app = await openCentre();
    await app.tapText('修改已验证手机');
    await app.waitForText(SENT_TIP);
    assert.equal(app.requests(PHONE_SEND)[0].status, 200);
    assert.deepEqual(app.requests(PHONE_SEND)[0].body, {});
    // This wizard keeps its sending time under its own key, apart from the one for the password
    // change, which must still be absent at the end.
    await app.waitForStorage('quilmo@customer_changePhone_SMS');
    await field(app, '请输入短信验证码').fill(CODE);
    await app.byTestId('old-phone-next').click();
    await app.waitForRoutes(['Home', 'SecurityManager', 'ValidOldPhone', 'ValidNewPhone']);
    assert.deepEqual(app.requests(PHONE_VALIDATE)[0].body, {
      phone: PHONE,
      smsVerifyCode: '******',
    });

    // Ten digits starting with 2: refused with a tip before any code is requested.
    await field(app, '验证手机号').fill('2360013600');
    await app.byTestId('new-phone-send').click();
    await app.waitForText('手机号不合法');
    assert.equal(app.requests(PHONE_SEND_NEW).length, 0);
    await field(app, '验证手机号').fill(NEW_PHONE);
    await app.byTestId('new-phone-send').click();
    await app.waitForText(`已向您的新手机号${NEW_PHONE}发送验证码`);
    assert.deepEqual(app.requests(PHONE_SEND_NEW)[0].body, { phone: NEW_PHONE });
    await app.byTestId('new-phone-resend').waitFor();

    await field(app, '短信验证码').fill(CODE);
    await app.byTestId('new-phone-next').click();
    await app.waitForText('手机已经修改成功!');
    // Both numbers are checked through the same path, so the last request is taken and its phone
    // must be the new one.
    const check = app.requests(PHONE_VALIDATE).at(-1);
    assert.deepEqual(check.body, { phone: NEW_PHONE, smsVerifyCode: '******' });
    assert.equal(check.status, 200);
    // Looked up by id, since the phone is the very thing that changes.
    const customer = journey.sample.state.customers.find((c) => c.id === 1001);
    assert.equal(customer.mobile, NEW_PHONE);
    assert.equal(customer.mobileVerifyStatus, '1');

    // The result page moves on by itself; no code went to the new number's gate.
    await app.waitForRoutes(['Home', 'SecurityManager', 'ValidOldPhone', 'ValidNewPhone', 'Home']);
    assert.equal(await app.readStorage('quilmo@customer_changePWD_SMS'), null);
    // The new number now serves as the login name. The original password works again because the
    // host's data starts afresh for this test, after the previous one changed it.
    assert.equal((await login(NEW_PHONE, ACCOUNTS.lilei.password)).statusCode, 200);
    assert.deepEqual(app.errors, []);
  });
});
