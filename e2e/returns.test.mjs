// Returns: an application with a proof picture from the order list, a second form starting
// empty, the parcel of an approved return, the return view's opinion, and a failed upload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

/**
 * Held as bytes because the file chooser is handed a buffer, and its length is compared with the
 * size the host notes for the upload.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const UPLOAD = { method: 'POST', path: '/order/proof/upload' };
/**
 * The form and the lists put this character between a label or currency sign and its value. The
 * exact textContent comparisons would fail with an ordinary space.
 */
const NBSP = '\u00a0';

describe('returns', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  /** Logged in, with the order settings stored by the member centre. */
  async function openWithSettings(account) {
    const app = await openLoggedIn(journey, account);
    // Visiting this tab is what gets the order settings stored. Waiting for the key keeps a test
    // from opening a return form before they are there.
    await app.tapText('我的');
    await app.waitForStorage('quilmo@orderSetting');
    return app;
  }

  /** The return form of one order, opened from its card in the full order list. */
  async function openReturnForm(app, orderId, below = ['Home']) {
    // The below parameter names the routes already under the order list. It is Home by default,
    // but the second form of the first test is opened on top of BackOrderHome and has to say so.
    await app.bus('route:goToNext', { sceneName: 'OrderHome' });
    const card = app.byTestId(`order-${orderId}`);
    await card.waitFor();
    await card.getByTestId('order-action-申请退货').click();
    await app.waitForRoutes([...below, 'OrderHome', 'BackGoods']);
    // The amount appears with the loaded form, so callers may read it at once.
    await app.byTestId('back-goods-amount').waitFor();
  }

  /** Starts the upload of a slot and picks the file from the simulated photo library. */
  async function uploadInto(app, slot, file) {
    await app.byTestId(`back-goods-${slot}`).click();
    await app.byTestId('picture-chooser-custom-photos').click();
    // The wait for the chooser is started before the click within the same Promise.all. Clicking
    // first could let the event fire while nobody listens, and the wait would then time out.
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.byTestId('picture-chooser-library').click(),
    ]);
    await chooser.setFiles(file);
  }

  // Reads the text once without polling for a value, so after a click that changes the amount the
  // caller has to wait for the new figure itself.
  const amount = (app) => app.byTestId('back-goods-amount').textContent();

  it('"申请退货": goods, quantity, reason, proof picture; the after-sales list; another form opens empty', async () => {
    const app = await openWithSettings(ACCOUNTS.zhangwei);
    await openReturnForm(app, 2202);
    await app.waitForText(`订单编号${NBSP}D20272202`);
    // Order 2202 may be returned in part: no whole-return note.
    assert.equal(await app.byTestId('back-goods-whole').count(), 0);
    // Ticking the line takes its full quantity of 3 for 100.00. One press on minus leaves 2, and
    // 100.00 × 2 / 3 = 66.67 after rounding; the same 2 is sent later as goodsInfoNum.
    await app.byTestId('back-goods-check-0').click();
    assert.equal(await amount(app), `¥${NBSP}100.00`);
    await app.byTestId('back-goods-line-0').getByTestId('yz-number-minus').click();
    await app.page.waitForFunction(() =>
      document.querySelector('[data-testid="back-goods-amount"]')?.textContent?.endsWith('66.67'),
    );

    await app.byTestId('back-goods-reason').click();
    // The number in the test id is the code that is submitted: reasonRadio-5 becomes backReason
    // '5', and proofRadio-1 below becomes applyCredentials '1'.
    await app.byTestId('reasonRadio-5').click();
    await app.waitForText('商品质量问题 ›');
    await app.byTestId('back-goods-proof').click();
    await app.byTestId('proofRadio-1').click();
    await app.waitForText('有发票 ›');
    await uploadInto(app, 'picUrl_1', { name: 'IMG_1.png', mimeType: 'image/png', buffer: PNG });
    await waitForTip(app, '上传成功!');
    const thumbnail = app.byTestId('back-goods-picUrl_1-thumbnail');
    await thumbnail.waitFor();
    const [upload] = app.requests(UPLOAD);
    assert.equal(upload.status, 200);
    // The host's record replaces the file by a note of its name and size, which shows that the
    // picture arrived whole.
    assert.equal(upload.body.image, `[file IMG_1.png, ${PNG.length} bytes]`);
    assert.equal(upload.authorization, `Bearer ${app.token}`);
    // The thumbnail asks for the picture with !56 appended. The address submitted with the
    // application must end in .png, without that suffix.
    assert.match(await thumbnail.innerHTML(), /\/order\/proof\/pictures\/1\.png!56/);

    await app.byTestId('back-goods-submit').click();
    await app.waitForRoutes(['Home', 'BackOrderHome']);
    const [sent] = app.requests({ method: 'POST', path: '/backorder/apply' });
    // The field is a comma-separated list with three places. With one picture in the first slot it
    // reads as the address followed by two commas, so the empty places are kept. The address is
    // taken from the request itself because its host part is not fixed.
    const picture = sent.body.backOrder.uploadDocuments.split(',')[0];
    assert.match(picture, /^http:\/\/.+\/order\/proof\/pictures\/1\.png$/);
    // The comparison is strict about types: isBack, backReason and applyCredentials are strings,
    // while orderId, backWay and the goods numbers are numeric.
    assert.deepEqual(sent.body, {
      backOrder: {
        orderId: 2202,
        isBack: '1',
        backReason: '5',
        applyCredentials: '1',
        uploadDocuments: `${picture},,`,
        backRemark: '',
        backWay: 0,
      },
      orderGoodses: [{ orderGoodsId: 220201, goodsInfoNum: 2 }],
    });
    const row = app.byTestId('back-order-3101');
    await row.waitFor();
    assert.equal(await row.getByTestId('back-order-state').textContent(), '待审核');
    await app.waitForText(`￥${NBSP}66.67`);

    // Another order's form: nothing of the last one.
    await openReturnForm(app, 2203, ['Home', 'BackOrderHome']);
    await app.waitForText(`订单编号${NBSP}D20272203`);
    await app.waitForText('请选择退货原因 ›');
    await app.waitForText('请选择申请凭据 ›');
    assert.equal(await app.byTestId('back-goods-picUrl_1-thumbnail').count(), 0);
    assert.equal(await amount(app), `¥${NBSP}0.00`);
    // Unlike 2202, this order shows the whole-return note.
    await app.byTestId('back-goods-whole').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('an upload answered 400 with an empty body tips and leaves the slot empty', async () => {
    const app = await openWithSettings(ACCOUNTS.zhangwei);
    // Set once the app is open and before the upload, which then gets this answer.
    journey.sample.state.proofUpload = { answer: { status: 400, body: '' } };
    await openReturnForm(app, 2203);
    await uploadInto(app, 'picUrl_2', { name: 'IMG_2.png', mimeType: 'image/png', buffer: PNG });
    await waitForTip(app, '图片过大或者网络异常');
    assert.equal(app.requests(UPLOAD)[0].status, 400);
    assert.equal(await app.byTestId('back-goods-picUrl_2-thumbnail').count(), 0);
    // The whole list of tips heard is searched, so a success tip shown before or after the error
    // would also fail the test.
    assert.ok(!(await app.heard('app:tip')).includes('上传成功!'));
  });

  it('"填写物流信息": the number is checked; a valid parcel re-creates the list with "待商家收货"', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'BackOrderHome' });
    const row = app.byTestId('back-order-3002');
    await row.waitFor();
    await row.getByTestId('back-order-填写物流信息').click();
    await app.waitForRoutes(['Home', 'BackOrderHome', 'BackAddress']);
    await app.byTestId('back-address-name').fill('顺丰速运');
    // The hyphen makes this number invalid. It has to be stopped in the form, hence the count of
    // zero PUT requests after the tip.
    await app.byTestId('back-address-no').fill('AB-1234');
    await app.byTestId('back-address-submit').click();
    await waitForTip(app, '物流单号只能输入数字和字母');
    assert.equal(app.requests({ method: 'PUT', path: '/order/backgoods/express' }).length, 0);

    // Only the number is filled in again; the company name entered before the refusal must survive
    // it, as the body sent below shows.
    await app.byTestId('back-address-no').fill('SF1234567890');
    await app.page.waitForTimeout(1100); // the button's press guard
    await app.byTestId('back-address-submit').click();
    await app.waitForRequests({ method: 'PUT', path: '/order/backgoods/express' });
    const [sent] = app.requests({ method: 'PUT', path: '/order/backgoods/express' });
    assert.deepEqual(sent.body, {
      orderNo: 'D20272014',
      wlname: '顺丰速运',
      wlno: 'SF1234567890',
      backOrderId: 3002,
    });
    await app.waitForRoutes(['Home', 'BackOrderHome']);
    // Looks at all matching rows and accepts any with the new state, so an old and a new copy of
    // the list may be in the page together while it is re-created.
    await app.page.waitForFunction(() =>
      [
        ...document.querySelectorAll(
          '[data-testid="back-order-3002"] [data-testid="back-order-state"]',
        ),
      ].some((n) => n.textContent === '待商家收货'),
    );
    // Once the parcel is entered, the row must no longer offer the action.
    assert.equal(
      await app.byTestId('back-order-3002').getByTestId('back-order-填写物流信息').count(),
      0,
    );
    // The list was loaded again from its first page.
    assert.equal(app.requests('/backorder/list').length, 2);
    assert.deepEqual(app.errors, []);
  });

  it('a return refused at review ("9"): the return view shows the opinion of its log', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'OrderHome', status: 19 });
    const card = app.byTestId('order-2018');
    await card.waitFor();
    // For this order a press on the goods leads to the return view, BackGoodsDetail.
    await card.getByTestId('order-goods').click();
    await app.waitForRoutes(['Home', 'OrderHome', 'BackGoodsDetail']);
    const opinion = app.byTestId('back-goods-detail-opinion');
    await opinion.waitFor();
    assert.equal(await opinion.textContent(), '审核意见:超出时限');
    assert.equal(await app.byTestId('back-goods-detail-state').textContent(), '审核未通过');
    await app.byTestId('back-goods-detail-contact').waitFor();
    // The opinion comes from this log, which is to be requested exactly once.
    assert.equal(app.requests('/order/D20272018/backLog/1/status/3').length, 1);
    assert.deepEqual(app.errors, []);
  });
});
