// The pay-password wizard and the phone binding, from each of their openers to where they lead.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { tsImport } from 'tsx/esm/api';

import { ACCOUNTS, field, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

const HOME = '首页';
const CODE = '123456'; // the sample host's SMS code
/**
 * Storage key of the time of the last code sent, in milliseconds. The first test checks its value
 * and then relies on it to outlast a restart.
 */
const GATE_KEY = 'quilmo@balance_setPayPwd_SMS';
const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const PAY_SEND = '/balance/pay/set/send/smsverifycode';
const PAY_VALIDATE = '/balance/pay/set/validate/smsverifycode';
const PAY_SET = '/balance/setpassword/';
const CHECK = '/customers/check/loginPassword';
const BIND_SEND = '/customers/security/phone/send/binding/smsverifycode';
const BIND_VALIDATE = '/customers/security/phone/validate/binding/smsverifycode';

// What the opening event carries decides where a flow ends: an orderCode leads to PayOrder, the
// viewName PreDeposit leads to that screen, and ValidAccount without a viewName ends on a new Home
// with no pay password set.
describe('pay password and phone binding', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  /** The binding's second step: a code to 13600136000, typed in, accepted. */
  async function bindNewNumber(app) {
    // Expects ValidPhone to be the screen on top or about to open. The number has to be filled in
    // before the send button is pressed, since the code goes to that number.
    await field(app, '请输入手机号码').fill('13600136000');
    await app.byTestId('binding-send').click();
    await waitForTip(app, '已向您的新手机号13600136000发送验证码');
    await field(app, '请输入手机验证码').fill(CODE);
    await app.byTestId('binding-submit').click();
    await app.waitForText('手机号码验证成功!');
  }

  // Fills both fields with the same password and stops at the success text. Where the app goes
  // next differs by opener, so each caller checks the routes itself.
  async function setPayPassword(app, password) {
    await field(app, '请输入新的支付密码').waitFor();
    await field(app, '请输入新的支付密码').fill(password);
    await field(app, '请重复密码').fill(password);
    await app.byTestId('pay-password-submit').click();
    await app.waitForText('支付密码设置成功！');
  }

  it('from the payment: code to the bound phone, password, a new PayOrder; then the gate', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // Read before the screen opens, because the code is sent on opening. The stored time must lie
    // between this value and the moment of the check.
    const before = Date.now();
    // The order code and price are handed along through all the wizard's screens and must come out
    // unchanged in the PayOrder event below.
    await app.bus('route:goToNext', {
      sceneName: 'SendPaySMS',
      phone: '13800138000',
      orderCode: 'D20240501001',
      orderPrice: 128.5,
    });
    await app.waitForText('我们已经给您的手机138****8000发送了一条短信');
    // The first code goes out by itself, without a body.
    await app.waitForText(SENT_TIP);
    // Nothing has been pressed yet, so this request is the automatic one.
    const [send] = app.requests(PAY_SEND);
    assert.equal(send.method, 'POST');
    assert.equal(send.authorization, `Bearer ${app.token}`);
    assert.equal(send.status, 200);
    const stored = await app.waitForStorage(GATE_KEY);
    assert.equal(typeof stored, 'number');
    assert.ok(stored >= before && stored <= Date.now());
    await app.byTestId('pay-sms-resend').waitFor();

    // A malformed code goes nowhere; the right one leads on.
    await field(app, '请输入短信验证码').fill('12345');
    await app.byTestId('pay-sms-submit').click();
    await waitForTip(app, '验证码格式不正确!');
    // Five digits are refused inside the app, so the host is never asked to validate them.
    assert.equal(app.requests(PAY_VALIDATE).length, 0);
    await field(app, '请输入短信验证码').fill(CODE);
    await app.page.waitForTimeout(1000); // the button's press lock
    await app.byTestId('pay-sms-submit').click();
    await app.waitForRoutes(['Home', 'SendPaySMS', 'SetPayPassword']);
    const [validate] = app.requests(PAY_VALIDATE);
    assert.match(validate.contentType, /^multipart\/form-data; boundary=/);
    assert.deepEqual(validate.body, { phone: '13800138000', smsVerifyCode: CODE });

    await setPayPassword(app, 'Pay2024');
    const [set] = app.requests(PAY_SET);
    assert.equal(set.status, 200);
    // The log holds the password masked. This shows that the field was sent and hidden, not which
    // password it held.
    assert.deepEqual(set.body, { phone: '13800138000', password: '******' });
    // SetPayDone moves on to PayOrder without a tap.
    await app.waitForRoutes(['Home', 'SendPaySMS', 'SetPayPassword', 'SetPayDone', 'PayOrder']);
    assert.deepEqual((await app.heard('route:goToNext')).at(-1), {
      sceneName: 'PayOrder',
      orderPrice: 128.5,
      orderCode: 'D20240501001',
    });

    // "忘记密码？" of the new payment screen, within the minute: no second code.
    await app.bus('route:goToNext', {
      sceneName: 'SendPaySMS',
      phone: '13800138000',
      orderCode: 'D20240501001',
    });
    await waitForTip(app, TOO_SOON_TIP);
    // Still the one send from the start of the test: the tip came from the app's own gate and not
    // from a refusal by the host.
    assert.equal(app.requests(PAY_SEND).length, 1);
    // A send has succeeded in this run: the countdown shows at once, the code field is empty.
    await app.byTestId('pay-sms-resend').waitFor();
    assert.equal(await field(app, '请输入短信验证码').inputValue(), '');

    // The gate outlives the run: after a restart the send is still refused.
    await app.restart();
    await app.waitForText(HOME);
    await app.bus('route:goToNext', { sceneName: 'SendPaySMS', phone: '13800138000' });
    await waitForTip(app, TOO_SOON_TIP);
    assert.equal(app.requests(PAY_SEND).length, 1);
    // After the restart the app no longer remembers a successful send, so the plain send button
    // shows instead of the countdown seen before. The stored time alone does the refusing.
    await app.byTestId('pay-sms-send').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('from the balance: binding a phone, then the pay password, back to PreDeposit', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.hanmeimei);
    // The viewName travels through the binding and the pay password, and names the screen on which
    // the flow ends.
    await app.bus('route:goToNext', { sceneName: 'ValidAccount', viewName: 'PreDeposit' });
    await field(app, '请输入登录密码').waitFor();

    await field(app, '请输入登录密码').fill('meimei2017');
    await app.byTestId('binding-password-submit').click();
    await app.waitForText('密码错误!');
    assert.equal(app.requests(CHECK)[0].status, 400);
    await field(app, '请输入登录密码').fill(ACCOUNTS.hanmeimei.password);
    // Waits out the same press lock as in the first test; a second press within it would not
    // count.
    await app.page.waitForTimeout(1000);
    await app.byTestId('binding-password-submit').click();
    await app.waitForRoutes(['Home', 'ValidAccount', 'ValidPhone']);
    // The login password never reaches the request log.
    assert.ok(app.requests(CHECK).every((r) => r.query.password === '******'));
    // Searches the whole entries and not just the query, so the wrong password typed above,
    // meimei2017, would also be found in a url.
    assert.ok(!JSON.stringify(app.requests(CHECK)).includes('meimei'));

    // Ten digits, one short of a mobile number: the app refuses it and no code is asked for.
    await field(app, '请输入手机号码').fill('1360013600');
    await app.byTestId('binding-send').click();
    await waitForTip(app, '手机号不合法');
    assert.equal(app.requests(BIND_SEND).length, 0);
    await field(app, '请输入手机号码').fill('13600136000');
    await app.byTestId('binding-send').click();
    await waitForTip(app, '已向您的新手机号13600136000发送验证码');
    assert.deepEqual(app.requests(BIND_SEND)[0].body, { phone: '13600136000' });
    await app.byTestId('binding-resend').waitFor();

    await field(app, '请输入手机验证码').fill(CODE);
    await app.byTestId('binding-submit').click();
    await app.waitForText('手机号码验证成功!');
    assert.equal(app.requests(BIND_VALIDATE)[0].status, 200);
    // Checks the host's own record too, since the success text alone would not show that the
    // number was stored and marked as verified.
    const customer = journey.sample.state.customers.find((c) => c.id === 1002);
    assert.equal(customer.mobile, '13600136000');
    assert.equal(customer.mobileVerifyStatus, '1');

    // On by itself to the second step of the pay password, with the new number.
    await app.waitForRoutes(['Home', 'ValidAccount', 'ValidPhone', 'ValidDone', 'SetPayPassword']);
    await setPayPassword(app, 'han123456');
    // No phone was given to ValidAccount, so the number here is the one just bound.
    assert.deepEqual(app.requests(PAY_SET)[0].body, { phone: '13600136000', password: '******' });
    assert.equal(app.requests(PAY_SET)[0].status, 200);
    await app.waitForRoutes([
      'Home',
      'ValidAccount',
      'ValidPhone',
      'ValidDone',
      'SetPayPassword',
      'SetPayDone',
      'PreDeposit',
    ]);
    assert.deepEqual(app.errors, []);
  });

  it('binds a phone for a customer whose login password holds punctuation', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.hanmeimei);
    // Registration allows punctuation in a password.
    const { hashPassword } = await tsImport('../sample-api/src/passwords.ts', import.meta.url);
    const customer = journey.sample.state.customers.find((c) => c.id === 1002);
    // The hash is replaced after openLoggedIn, which still needs the account's usual password.
    // From here on the host accepts mei!2016. in the check that opens the binding.
    customer.passwordHash = await hashPassword('mei!2016.');
    await app.bus('route:goToNext', { sceneName: 'ValidAccount' });
    await field(app, '请输入登录密码').fill('mei!2016.');
    await app.byTestId('binding-password-submit').click();
    await app.waitForRoutes(['Home', 'ValidAccount', 'ValidPhone']);
    assert.equal(app.requests(CHECK).at(-1).status, 200);
    await bindNewNumber(app);
    // The customer was looked up before the binding. This works because the host changes that same
    // object in place.
    assert.equal(customer.mobile, '13600136000');
    assert.deepEqual(app.errors, []);
  });

  it('from the security centre: the binding ends on the member-centre tab of a new Home', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.hanmeimei);
    await app.bus('route:goToNext', { sceneName: 'ValidAccount' });
    await field(app, '请输入登录密码').fill(ACCOUNTS.hanmeimei.password);
    await app.byTestId('binding-password-submit').click();
    await bindNewNumber(app);
    // The new Home takes the place on top that ValidDone holds in the balance flow: it arrives by
    // replaceRoute, not by goToNext.
    await app.waitForRoutes(['Home', 'ValidAccount', 'ValidPhone', 'Home']);
    assert.deepEqual((await app.heard('route:replaceRoute')).at(-1), { sceneName: 'Home' });
    assert.deepEqual(app.requests(PAY_SET), []);
    assert.deepEqual(app.errors, []);
  });
});
