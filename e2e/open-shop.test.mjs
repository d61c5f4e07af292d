// The shop-opening application: a new application with the region wheel, the contracted
// categories and brands and three ID photos; a refused one applied for again; the next customer.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';
import { uploadPhoto } from './idPhotos.mjs';

/**
 * Filter for the save request, shared by both tests to read what the form sent.
 */
const SAVE = { method: 'POST', path: '/open/store/init' };

/**
 * Goes to the form with a route event instead of tapping through the pages. The wait ends when
 * /open/store/info shows up among the requests, so callers still wait for a text of the form
 * before they use it.
 */
async function openShop(journey, account) {
  const app = await openLoggedIn(journey, account);
  await app.bus('route:goToNext', { sceneName: 'OpenShop' });
  await app.waitForRequests('/open/store/info');
  return app;
}

/**
 * Turns a form key into its test id, for example storeName into open-shop-storeName. The keys have
 * to match the screen letter by letter, companyAdderssDel included.
 */
const input = (app, key) => app.byTestId(`open-shop-${key}`);

describe('Shop opening', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('a new customer fills the form, the choosers and the photos, saves, and sees it under review', async () => {
    const app = await openShop(journey, ACCOUNTS.zhangwei);
    await app.waitForText('店铺状态：待申请');
    await input(app, 'storeName').fill('张伟小铺');
    await input(app, 'companyContactName').fill('张伟');
    await input(app, 'companyAdderssDel').fill('南京东路1号');
    await input(app, 'companyEmail').fill('zw@example.com');
    await input(app, 'companyContactTel').fill('13700137000');
    await input(app, 'referee').fill('13800138000');
    await input(app, 'bussLegalCardId').fill('310101199001011234');
    await input(app, 'bankName').fill('招商银行（上海分行）');
    await input(app, 'bankUsername').fill('张伟');
    await input(app, 'bankCardId').fill('6225880211223344');

    await input(app, 'region').click();
    // The city column isn't touched: with 上海市 chosen it stands at 市辖区, which appears in the label
    // below and is sent as 310100.
    await app.byTestId('area-wheel-province').getByText('上海市').click();
    await app.byTestId('area-wheel-district').getByText('徐汇区').click();
    await app.byTestId('area-wheel-ok').click();
    await app.waitForText('上海市 市辖区 徐汇区');

    await input(app, 'categories').click();
    // The ids ticked here come back in the request as thirdGrandCat [601, 603], and their names as
    // checkedText.
    await app.byTestId('open-shop-item-601').click();
    await app.byTestId('open-shop-item-603').click();
    await app.tapText('确定');
    await app.waitForText('水果生鲜 茶叶冲饮');
    await input(app, 'brands').click();
    await app.byTestId('open-shop-item-702').click();
    await app.tapText('确定');
    await app.waitForText('江西果园');

    for (const field of ['cardUrl', 'bussUrl', 'companyResearchUrl']) {
      await uploadPhoto(app, field);
    }
    await waitForTip(app, '上传成功!');

    await app.byTestId('open-shop-save').click();
    await waitForTip(app, '申请成功');
    // Saving puts a second OpenShop on top of the first instead of redrawing it. Both may hold a
    // storeName field, hence last() in the checks below.
    await app.waitForRoutes(['Home', 'OpenShop', 'OpenShop']);
    await app.waitForText('店铺状态：待审核');
    // Under review the form is for reading: no save button, and the name is filled in but can't be
    // edited.
    assert.equal(await app.showsText('保存'), false);
    assert.equal(await input(app, 'storeName').last().inputValue(), '张伟小铺');
    assert.equal(await input(app, 'storeName').last().isEditable(), false);

    const [sent] = app.requests(SAVE);
    // Compares the values that the form derives rather than the texts typed in. The referee typed
    // as 13800138000 goes out as recommendId 1001, regionId is the three region codes joined by
    // commas, and each checkedText entry ends in a space.
    assert.deepEqual(
      {
        province: sent.body.province,
        city: sent.body.city,
        country: sent.body.country,
        regionId: sent.body.regionId,
        thirdGrandCat: sent.body.thirdGrandCat,
        thirdGrandBrand: sent.body.thirdGrandBrand,
        checkedText: sent.body.checkedText,
        recommendId: sent.body.recommendId,
      },
      {
        province: '310000',
        city: '310100',
        country: '310104',
        regionId: '310000,310100,310104',
        thirdGrandCat: [601, 603],
        thirdGrandBrand: [702],
        checkedText: ['水果生鲜 ', '茶叶冲饮 '],
        recommendId: 1001,
      },
    );
    assert.match(sent.body.cardUrl, /\/order\/proof\/pictures\/\w+\.png$/);
    assert.deepEqual(app.errors, []);
  });

  it('a refused customer applies again; the next customer on the device can save', async () => {
    const app = await openShop(journey, ACCOUNTS.hanmeimei);
    await app.waitForText('拒绝原因：店铺名称与经营类目不符，请修改后重新提交');
    // A refused form opens with saving disabled; the button open-shop-again is what unlocks it, so
    // it has to be pressed before the name is changed.
    assert.equal(await app.byTestId('open-shop-save').getAttribute('aria-disabled'), 'true');
    await app.byTestId('open-shop-again').click();
    await input(app, 'storeName').fill('梅梅茶叶铺');
    await app.byTestId('open-shop-save').click();
    await waitForTip(app, '申请成功');
    const [sent] = app.requests(SAVE);
    // Nothing but the name was retyped, so the store id and the region must come from the refused
    // application. Losing the id would send the new request without its link to store 5102.
    assert.equal(sent.body.storeId, '5102');
    assert.equal(sent.body.regionId, '310000,310100,310101');
    assert.equal(sent.body.country, '310101');

    // Another customer logs in on the same device.
    await app.bus('route:goToNext', { sceneName: 'Login' });
    // Screens lower in the stack can stay in the page, so the filter keeps to the field that is on
    // view. The login runs in the same app without a restart, which lets anything kept from the
    // first customer show up below.
    await app.page
      .getByPlaceholder('用户名/手机号/邮箱')
      .filter({ visible: true })
      .fill('zhangwei');
    await app.page.getByPlaceholder('请输入密码').filter({ visible: true }).fill('zhang888wei');
    await app.byTestId('login-submit').click();
    // The login has to be through before OpenShop opens, or the form could still load for the
    // previous customer.
    await app.waitForNoText('登录');
    await app.bus('route:goToNext', { sceneName: 'OpenShop' });
    await app.waitForText('店铺状态：待申请');
    assert.equal(await app.showsText('梅梅茶叶铺'), false);
    // last() takes the newest form. Testing for "not true" accepts both a missing attribute and
    // the value "false".
    assert.notEqual(
      await app.byTestId('open-shop-save').last().getAttribute('aria-disabled'),
      'true',
    );
  });
});
