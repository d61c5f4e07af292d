// The login screen: in place of a gated scene and pushed on its own; what it stores and sends.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, startJourney } from './helpers.mjs';

const HOME = '首页';
const LOGIN_TITLE = '登录';
const USER_FIELD = '用户名/手机号/邮箱';
const PASSWORD_FIELD = '请输入密码';
/**
 * The six fields both sides of a region check are cut down to. A stored record may carry more,
 * such as the id of the address it came from.
 */
const REGION_FIELDS = [
  'provinceId',
  'provinceName',
  'cityId',
  'cityName',
  'districtId',
  'districtName',
];

/**
 * Picks the six fields so that deepEqual ignores extra keys. A missing record gives six undefined
 * values, which fails as a readable mismatch instead of throwing.
 */
const regionOf = (record) =>
  Object.fromEntries(REGION_FIELDS.map((field) => [field, record?.[field]]));

// Somewhere else than both the host's default area and the sample default addresses.
const STORED_REGION = {
  provinceId: 310000,
  provinceName: '上海市',
  cityId: 310100,
  cityName: '市辖区',
  districtId: 310104,
  districtName: '徐汇区',
};

// The tests share one journey and so one sample host. Each opens its own app, and the request,
// event and token counts below hold only when nothing is left over from the test before.
describe('login screen', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  // With ?. the hook does nothing when startJourney failed and left journey unset.
  after(() => journey?.close());

  /** The only token the host has issued to this customer since its reset. */
  function issuedToken(customerId) {
    // Tokens are kept as token-to-customer-id pairs. The filter looks at the id, and the return
    // below takes the token from the pair that is left.
    const tokens = [...journey.sample.state.tokens].filter(([, id]) => id === customerId);
    assert.equal(tokens.length, 1, `one token issued to ${customerId}`);
    return tokens[0][0];
  }

  // A scene lower in the stack can stay mounted, and Playwright refuses to act on a locator that
  // matches several elements, so only visible fields count.
  const userField = (app) => app.page.getByPlaceholder(USER_FIELD).filter({ visible: true });
  const passwordField = (app) =>
    app.page.getByPlaceholder(PASSWORD_FIELD).filter({ visible: true });
  const submit = (app) => app.byTestId('login-submit');

  // A started app with no route events lost: Home is drawn and the start-up region stored.
  async function openLoggedOut(options) {
    const app = await journey.openApp(options);
    await app.waitForText(HOME);
    // When the options already hold a region, that value meets this wait and no lookup is needed.
    await app.waitForStorage('QuilmoApp@defaultRegion');
    return app;
  }

  // Opens a scene that needs a login. The route is OrderHome from the start while the login form
  // is drawn in its place, so the wait is for the form's text and not for a route.
  async function openGatedOrderHome() {
    const app = await openLoggedOut();
    // The status and flag have no use on the login form. They are here to be found again,
    // unchanged, in the route:replaceRoute event after the login.
    await app.bus('route:goToNext', { sceneName: 'OrderHome', status: '1', flag: 2 });
    await app.waitForText(LOGIN_TITLE);
    await userField(app).waitFor();
    return app;
  }

  // Here the login is a route of its own above Home, so a successful login or a cancel has to take
  // it off the stack.
  async function openPushedLogin(options) {
    const app = await openLoggedOut(options);
    await app.bus('route:goToNext', { sceneName: 'Login' });
    await app.waitForRoutes(['Home', 'Login']);
    await app.waitForText(LOGIN_TITLE);
    await userField(app).waitFor();
    return app;
  }

  // Both fields are filled before the press because the button stays off until each holds text. It
  // does not wait for the outcome, as callers expect either a success or a refusal.
  async function typeLogin(app, { user, password }) {
    await userField(app).fill(user);
    await passwordField(app).fill(password);
    await submit(app).click();
  }

  it('logs in in place of a gated scene, then opens it with its inputs', async () => {
    const app = await openGatedOrderHome();
    const { lilei } = ACCOUNTS;

    // The button stays off until both fields hold text; a press meanwhile sends nothing.
    assert.equal(await submit(app).getAttribute('aria-disabled'), 'true');
    await userField(app).fill(lilei.user);
    assert.equal(await submit(app).getAttribute('aria-disabled'), 'true');
    // The force option skips Playwright's wait for an enabled button, which would otherwise hold
    // this click back. That it sent nothing is proved later, where exactly one login request is
    // counted.
    await submit(app).click({ force: true });
    await passwordField(app).fill(lilei.password);
    // The property is "true" only while the button is off. Both "false" and a removed attribute
    // pass.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="login-submit"]')?.ariaDisabled !== 'true',
    );
    await submit(app).click();

    await app.waitForText('全部订单');
    await app.waitForNoText(LOGIN_TITLE);
    // The stack has the same two routes as before the login: the scene took the form's place and
    // nothing was pushed on top.
    assert.deepEqual(await app.routes(), ['Home', 'OrderHome']);
    // The strict comparison also checks types: status must still be the string '1' and flag the
    // number 2.
    assert.deepEqual(await app.heard('route:replaceRoute'), [
      { status: '1', flag: 2, sceneName: 'OrderHome' },
    ]);

    // What the server received: one multipart login, then the default address with the new token.
    const logins = app.requests('/customer/login');
    assert.equal(logins.length, 1);
    assert.equal(logins[0].method, 'POST');
    assert.match(logins[0].contentType, /^multipart\/form-data; boundary=/);
    // The request log shows the password as asterisks, so this proves only that the field was
    // sent. The 200 below shows that the host accepted it.
    assert.deepEqual(logins[0].body, { user: 'lilei', password: '******' });
    assert.equal(logins[0].status, 200);
    // The token is read from the host's own state, not from the app, so the header and storage
    // checks compare two independent sources.
    const token = issuedToken(lilei.customerId);
    const [address] = app.requests('/customers/addresses/default');
    assert.equal(address.authorization, `Bearer ${token}`);
    assert.equal(address.status, 200);
    // The start-up lookup only: lilei has a default address.
    assert.equal(app.requests('/area/defaultArea').length, 1);

    const data = await app.waitForStorage('quilmo@data');
    const { nickname } = journey.sample.state.customers.find((c) => c.id === 1001);
    // The whole object is compared, so any further key stored with the session would fail here.
    assert.deepEqual(data, { token, customerId: 1001, nickname });
    const region = await app.readStorageJSON('QuilmoApp@defaultRegion');
    assert.deepEqual(regionOf(region), {
      provinceId: 440000,
      provinceName: '广东省',
      cityId: 440100,
      cityName: '广州市',
      districtId: 440106,
      districtName: '天河区',
    });
    // The id is outside the six fields of regionOf, hence its own check.
    assert.equal(region.id, 501);
    // "user:info": the root fetches the customer record with the new token.
    const user = await app.waitForStorage('quilmo@user', (u) => u?.id === 1001);
    // The password hash must not end up in the app's storage.
    assert.equal(user.passwordHash, undefined);
    assert.equal(app.requests('/customers')[0].authorization, `Bearer ${token}`);

    // Back on Home, entering the cart asks the count with the new token.
    assert.equal(await app.backPress(), true);
    await app.waitForRoutes(['Home']);
    await app.byTestId('tab-购物车').click();
    // The exact match keeps a count such as 117 from passing for 17.
    await app.byTestId('tab-购物车-badge').getByText('17', { exact: true }).waitFor();
    assert.equal(app.requests('/zrshoppingcart/count')[0].authorization, `Bearer ${token}`);

    // The next visit of the form keeps the account name, not the password.
    await app.bus('route:goToNext', { sceneName: 'Login' });
    await app.waitForText(LOGIN_TITLE);
    assert.equal(await userField(app).inputValue(), 'lilei');
    assert.equal(await passwordField(app).inputValue(), '');
    // Still the one login from above: opening the form again sends nothing.
    assert.equal(app.requests('/customer/login').length, 1);
    assert.deepEqual(app.errors, []);
  });

  it("stores the host's default area for a customer without a default address", async () => {
    // A region stored beforehand makes the start-up lookup unnecessary, as the next check shows.
    // The one /area/defaultArea request found later must therefore come from the login.
    const app = await openPushedLogin({ storage: { 'QuilmoApp@defaultRegion': STORED_REGION } });
    assert.deepEqual(app.requests('/area/defaultArea'), []);
    await typeLogin(app, ACCOUNTS.hanmeimei);

    // A pushed login leaves for the scene below it.
    await app.waitForRoutes(['Home']);
    await app.waitForNoText(LOGIN_TITLE);
    // One event, whose payload is the array [-1, true].
    assert.deepEqual(await app.heard('route:replaceToOffset'), [[-1, true]]);
    const data = await app.waitForStorage('quilmo@data');
    assert.equal(data.token, issuedToken(ACCOUNTS.hanmeimei.customerId));

    // The host's area differs from STORED_REGION, so a login that left the old region in place
    // would fail here.
    assert.deepEqual(
      await app.readStorageJSON('QuilmoApp@defaultRegion'),
      journey.sample.state.app.defaultArea,
    );
    const [address] = app.requests('/customers/addresses/default');
    // Having no default address is not an HTTP error: the host answers 200, and the app has to
    // notice the missing address itself before it asks for the area.
    assert.equal(address.status, 200);
    const [area] = app.requests('/area/defaultArea');
    assert.equal(area.authorization, `Bearer ${data.token}`);
    assert.deepEqual(app.errors, []);
  });

  it('tips a wrong password and keeps the form as it was', async () => {
    const app = await openGatedOrderHome();
    await typeLogin(app, { user: 'lilei', password: 'not-the-password' });

    await app.waitForText('账号信息错误!');
    const [login] = app.requests('/customer/login');
    assert.equal(login.status, 400);
    assert.equal((await app.heard('app:tip')).at(-1), '账号信息错误!');

    assert.equal(await app.showsText(LOGIN_TITLE), true);
    assert.equal(await userField(app).inputValue(), 'lilei');
    // A refused login keeps the password for another try, unlike the form opened after a
    // successful one, where it is empty.
    assert.equal(await passwordField(app).inputValue(), 'not-the-password');
    assert.deepEqual(await app.routes(), ['Home', 'OrderHome']);
    assert.deepEqual(await app.heard('route:replaceRoute'), []);
    // No session may be stored after a refusal. The checks below add that the address lookup never
    // started and that the host issued no token.
    assert.equal(await app.readStorage('quilmo@data'), null);
    assert.deepEqual(app.requests('/customers/addresses/default'), []);
    assert.equal(journey.sample.state.tokens.size, 0);
    assert.deepEqual(app.errors, []);
  });

  // Registers one test for each way to reach the form. Both openers are called without arguments,
  // so the pushed one starts with no stored region.
  for (const [how, open] of [
    ['drawn in place of a gated scene', openGatedOrderHome],
    ['pushed as the scene Login', openPushedLogin],
  ]) {
    it(`"取消" on a login ${how} returns to Home`, async () => {
      const app = await open();
      await app.tapText('取消');
      await app.waitForRoutes(['Home']);
      // The route list can already be right while the form is still on screen, so its text has to
      // go too.
      await app.waitForNoText(LOGIN_TITLE);
      await app.waitForText(HOME);
      assert.deepEqual(app.requests('/customer/login'), []);
      assert.deepEqual(app.errors, []);
    });
  }
});
