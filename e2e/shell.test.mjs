// The app shell at start-up: first scene, default region, token check, version check, login gate.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, startJourney } from './helpers.mjs';

// The first scene is Home: its tab "首页" (or the title of its stand-in page).
const HOME = /^(首页|Home)$/;
// The login screen: its title "登录" (or the title of its stand-in page).
const LOGIN = /^(登录|Login)$/;
const BUILD_RELEASE_TIME = 1476798884852;

describe('app shell', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('starts on Home and stores the host default region, without a token check', async () => {
    const app = await journey.openApp();
    await app.waitForText(HOME);
    const region = await app.waitForStorage('QuilmoApp@defaultRegion');
    assert.deepEqual(region, journey.sample.state.app.defaultArea);
    assert.equal(app.requests('/area/defaultArea').length, 1);
    assert.deepEqual(app.requests('/customers/check-token'), []);
    assert.deepEqual(app.errors, []);
  });

  it('keeps a stored default region and asks the version of the android build', async () => {
    const stored = {
      provinceId: 440000,
      provinceName: '广东省',
      cityId: 440300,
      cityName: '深圳市',
      districtId: 440305,
      districtName: '南山区',
    };
    const app = await journey.openApp({ storage: { 'QuilmoApp@defaultRegion': stored } });
    const [check] = await app.waitForRequests('/app/version/last');
    assert.deepEqual(check.query, { os: 'android' });
    assert.deepEqual(await app.readStorageJSON('QuilmoApp@defaultRegion'), stored);
    assert.deepEqual(app.requests('/area/defaultArea'), []);
    // Same release time as the build: no alert, once the answer has had time to arrive.
    await app.page.waitForTimeout(500);
    assert.equal(await app.showsText('新版本提示'), false);
  });

  it('announces a version released after the build', async () => {
    journey.sample.state.app.version.releaseTime = BUILD_RELEASE_TIME + 1;
    const app = await journey.openApp({ resetHost: false });
    await app.waitForText('新版本提示');
    await app.waitForText('当前应用已有新版本，请更新!');
  });

  it('drops a stored token that the host refuses, without opening the login screen', async () => {
    const app = await journey.openApp({ storage: { 'quilmo@data': { token: 'stale' } } });
    await app.waitForStorage('quilmo@data', (data) => data?.token === '');
    assert.deepEqual(await app.readStorageJSON('quilmo@data'), { token: '' });
    const [check] = app.requests('/customers/check-token');
    assert.equal(check.authorization, 'Bearer stale');
    assert.equal(check.status, 401);
    await app.waitForStorage('QuilmoApp@defaultRegion');
    await app.waitForText(HOME);
    assert.deepEqual(await app.heard('tokenInvalid'), []);
    assert.deepEqual(await app.routes(), ['Home']);
    assert.equal(await app.showsText(LOGIN), false);
  });

  it('keeps a token that the host accepts', async () => {
    const app = await journey.openApp({ loginAs: ACCOUNTS.lilei });
    const [check] = await app.waitForRequests('/customers/check-token');
    assert.equal(check.authorization, `Bearer ${app.token}`);
    assert.equal(check.status, 200);
    await app.waitForStorage('QuilmoApp@defaultRegion');
    assert.equal((await app.readStorageJSON('quilmo@data')).token, app.token);
  });

  it('shows the login screen in place of a gated scene while logged out', async () => {
    const app = await journey.openApp();
    await app.waitForText(HOME);
    await app.bus('route:goToNext', { sceneName: 'OrderHome', status: '1' });
    await app.waitForText(LOGIN);
    // The gated route stays on the stack; only its drawing is the login screen.
    assert.deepEqual(await app.routes(), ['Home', 'OrderHome']);
  });
});
