// The promoter programme: the application with its SMS code and ID photos, the review page from
// the member centre; an approved promoter's centre, share and promoted orders; the invitation.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, readBuildSettings, startJourney, waitForTip } from './helpers.mjs';
import { uploadPhoto } from './idPhotos.mjs';

/**
 * A function, so the port is read from the build settings when a test needs it and not while the
 * module loads.
 */
const hostUrl = () => `http://127.0.0.1:${readBuildSettings().apiPort}`;
/**
 * Counts how often a tip was shown. waitForTip can tell that one came, but not that it came once.
 */
const tips = async (app, text) => (await app.heard('app:tip')).filter((t) => t === text).length;

describe('Promoter programme', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('applies with a code sent to the member phone; the member centre then opens the review page', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.zhangwei);
    await app.bus('route:goToNext', { sceneName: 'MasterApply' });
    await app.waitForText('会员手机号： 13700137000');
    await app.byTestId('master-apply-send').click();
    await waitForTip(app, '发送成功!');
    // The seconds run down while the test waits, so the pattern accepts any number in the
    // brackets.
    await app.waitForText(/重新发送\(\d+s\)/);
    const [sent] = app.requests('/customer/registry/send/smsverifycode');
    assert.equal(sent.body.phone, '13700137000');
    assert.match(sent.contentType, /^multipart\/form-data; boundary=/);

    await app.byTestId('master-apply-smsCode').fill('123456');
    await app.byTestId('master-apply-email').fill('zw@example.com');
    await app.byTestId('master-apply-identityCards').fill('110101199001019999');
    // The photos go up one after another and before the submit, because the application carries
    // the paths that the uploads return.
    for (const field of ['headsUrl', 'tailUrl', 'handsUrl']) await uploadPhoto(app, field);
    await app.byTestId('master-apply-submit').click();
    await waitForTip(app, '申请成功，等待审核');
    await app.waitForText('管理员正在审核您的申请，请耐心等待...');
    const [applied] = app.requests({ method: 'POST', path: '/promotioner/apply' });
    assert.equal(applied.body.identityCards, '110101199001019999');
    assert.equal(applied.body.mobile, '13700137000');
    assert.match(applied.body.headsUrl, /\/order\/proof\/pictures\/\w+\.png$/);

    // The screens below keep their back buttons in the page; last() takes the one on top.
    await app.byTestId('yz-header-back').last().click();
    // The application's Home gives way to a new one on the member tab.
    await app.waitForRoutes(['Home', 'Home']);
    await app.tapText('申请达人');
    await app.waitForRoutes(['Home', 'Home', 'MasterAuditing']);
    await app.waitForText('达人中心-审核中');
    assert.deepEqual(app.errors, []);
  });

  it('an approved promoter shares the QR address and sees one result tip', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'MasterPeople' });
    await app.waitForText('推广达人：13800138000');
    await app.waitForText('128.50');
    const address = `${hostUrl()}/boss/appOpen.htm?mobile=13800138000`;
    // The share page is opened, left and opened again; the second visit stays on it. If the first
    // visit's listener still answered, the single share below would give two tips, which the count
    // of 1 rules out.
    for (let visit = 0; visit < 2; visit++) {
      await app.byTestId('master-people-share').click();
      await app.waitForRoutes(['Home', 'MasterPeople', 'MasterShare']);
      assert.equal(await app.byTestId('master-share-qr').getAttribute('aria-label'), address);
      if (visit === 0) {
        await app.byTestId('yz-header-back').last().click();
        await app.waitForRoutes(['Home', 'MasterPeople']);
      }
    }
    await app.byTestId('master-share-friends').click();
    assert.match(await app.page.getByTestId('weixin-host-card').textContent(), /推广得现金/);
    await app.page.getByTestId('weixin-host-shared').click();
    await waitForTip(app, '分享成功');
    // Leaves a little time for a second tip, which would otherwise arrive after the count.
    await app.page.waitForTimeout(300);
    assert.equal(await tips(app, '分享成功'), 1);

    // Fetched from the test process and not through the app, to show that the address in the QR
    // code leads to a page with the promoter's number.
    const page = await (await fetch(address)).text();
    assert.match(page, /推广达人：13800138000/);
  });

  it('lists the promoted orders by tab and opens one with its commission', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'CumuOrder' });
    await app.waitForText('P20260101001');
    await app.waitForText('部分退货，待结算');
    await app.byTestId('cumu-order-tab-2').click();
    await app.waitForText('P20260101004');
    // The second tab has a request of its own, so its list isn't merely filtered from the orders
    // already loaded.
    await app.waitForRequests('/promotioner/order/orderlist/settled');
    await app.byTestId('cumu-order-tab-1').click();
    await app.waitForText('P20260101001');
    await app.byTestId('cumu-order-P20260101001').getByTestId('cumu-order-goods').click();
    await app.waitForRoutes(['Home', 'CumuOrder', 'CumuOrderDetail']);
    await app.waitForText('已完成，待结算');
    await app.waitForText('代理补助：￥1.00');
    await app.byTestId('yz-header-back').last().click();
    await app.waitForRoutes(['Home', 'CumuOrder']);
    // Coming back from the detail must find the list on the tab that was chosen before.
    assert.equal(await app.byTestId('cumu-order-tab-1').getAttribute('aria-selected'), 'true');
  });

  it('the invitation: the QR code and the clipboard hold the link, whose page shows the id', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'ZrInvitation', customerId: 1001 });
    await app.waitForText('已成功获得  60  积分奖励哦！');
    // The query is percent-encoded, quotation marks included: decoded it reads "customer_id=1001",
    // with the id given in the route event.
    const link = `${hostUrl()}/mobile/share.html?%22customer_id%3D1001%22`;
    assert.equal(await app.byTestId('invitation-qr').getAttribute('aria-label'), link);
    // Records the selected text at each copy event, so the clipboard itself needn't be read. The
    // listener has to be in place before the copy button is clicked.
    await app.page.evaluate(() => {
      window.__copied = [];
      document.addEventListener('copy', () => window.__copied.push(String(window.getSelection())));
    });
    await app.byTestId('invitation-invite').click();
    await app.byTestId('invitation-copy').click();
    await waitForTip(app, '复制成功');
    // One entry equal to the link: a second copy or a shortened text would fail.
    assert.deepEqual(await app.page.evaluate(() => window.__copied), [link]);
    assert.ok(await app.byTestId('invitation-menu').isVisible());
    const page = await (await fetch(link)).text();
    assert.match(page, /邀请人编号：1001/);
  });
});
