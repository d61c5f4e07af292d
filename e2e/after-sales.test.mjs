// Refunds: an application from the order list, the after-sales list and detail, the refund view
// of a refused refund with its negotiation log, and a second application starting empty.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

// Order 2003 is refunded in the first test and again in the last, so the last one needs the host's
// sample orders back in their starting state.
describe('after-sales refunds', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  /** Logged in, with the order settings stored by the member centre. */
  async function openWithSettings() {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.tapText('我的');
    // The tests go on to open order scenes directly over the bus, so the stored settings must be
    // there before this helper returns.
    await app.waitForStorage('quilmo@orderSetting');
    return app;
  }

  const applications = (app) => app.requests({ method: 'POST', path: '/backorder/apply' });

  // Expects the refund form to be open already. It leaves the remark alone, so a test that wants
  // one fills it in beforehand.
  async function applyWithReason(app, reasonCode) {
    await app.byTestId('refund-reason-row').click();
    await app.byTestId(`refund-reason-${reasonCode}`).click();
    await app.byTestId('refund-submit').click();
  }

  it('a paid order: "申请退款", a reason, submit; the after-sales list; "退款详情"', async () => {
    const app = await openWithSettings();
    await app.bus('route:goToNext', { sceneName: 'OrderHome', status: '1' });
    const card = app.byTestId('order-2003');
    await card.waitFor();
    await card.getByTestId('order-action-申请退款').click();
    await app.waitForText('填写退款信息');
    await app.waitForText('订单编号\u00a0D20272003');
    // The host repeats the first line in a promotion group: shown once.
    await app.byTestId('refund-goods').nth(2).waitFor();
    // Waiting for index 2 proves at least three lines; the count rules out a fourth, repeated one.
    assert.equal(await app.byTestId('refund-goods').count(), 3);
    await applyWithReason(app, '1');

    // Submitting takes the order list and the form off the stack, leaving the after-sales list
    // directly above Home.
    await app.waitForRoutes(['Home', 'BackOrderHome']);
    const [sent] = applications(app);
    // The deep comparison fixes the whole body, including the untouched remark, which is sent as
    // an empty string and not left out.
    assert.deepEqual(sent.body, {
      backOrder: { orderId: 2003, isBack: '2', backReason: '1', backRemark: '', level: 1 },
    });
    const row = app.byTestId('back-order-3101');
    await row.waitFor();
    // This is a refund without a return of goods, so the row has no entry for shipping details,
    // and the detail below shows 无 for both company and number.
    assert.equal(await row.getByTestId('back-order-填写物流信息').count(), 0);
    await row.getByTestId('back-order-退款详情').click();
    await app.waitForRoutes(['Home', 'BackOrderHome', 'BackOrderDetail']);
    await app.waitForText('物流公司');
    await app.waitForText('物流单号');
    // The text is read as one string, and \s* in the patterns bridges whatever line break falls
    // between a label and its value.
    const rows = await app.byTestId('back-order-detail').innerText();
    assert.match(rows, /物流公司\s*无/);
    assert.match(rows, /物流单号\s*无/);
    assert.equal(app.requests('/order/back/2/detail/3101').length, 1);
    assert.deepEqual(app.errors, []);
  });

  it('a refused refund: the opinion, "联系平台", and the negotiation log of the answer', async () => {
    const app = await openWithSettings();
    // The status is given as a number here and as the string '1' in the other two tests.
    await app.bus('route:goToNext', { sceneName: 'OrderHome', status: 19 });
    const card = app.byTestId('order-2009');
    await card.waitFor();
    await card.getByTestId('order-goods').click();
    await app.waitForRoutes(['Home', 'OrderHome', 'BackMoney']);
    await app.byTestId('back-money-state').filter({ hasText: '拒绝退款' }).waitFor();
    assert.equal(
      await app.byTestId('back-money-opinion').innerText(),
      '审核意见:商品已发出，请走退货',
    );
    await app.byTestId('back-money-contact').waitFor();
    // The log is asked for by the order's code, D20272009, not by its id 2009, and just once.
    assert.equal(app.requests('/order/D20272009/backLog/2/status/9').length, 1);
    // Checked after the contact button has appeared, so the view is drawn and the missing apply
    // button belongs to the refused state.
    assert.equal(await app.byTestId('back-money-apply').count(), 0);

    await app.byTestId('back-money-log').click();
    await app.waitForRoutes(['Home', 'OrderHome', 'BackMoney', 'BackLog']);
    const head = app.byTestId('back-log-head');
    await head.waitFor();
    assert.equal(await head.innerText(), '退单号：T20273003\n拒绝退款');
    assert.equal(await app.byTestId('back-log-goods').count(), 1);
    await app.waitForText('武夷大红袍 125g 默认');
    // The steps come newest first: the platform's refusal, its earlier approval, then the
    // customer's application. Text contents carry no line breaks, so the refusal's reason follows
    // the bracket directly.
    const steps = await app.byTestId('back-progress-text').allTextContents();
    assert.deepEqual(steps, [
      '拒绝退款(操作：平台)商品已发出，请走退货',
      '申请审核通过(操作：平台)',
      '申请退款审核(操作：顾客)',
    ]);
    await app.waitForText('留言：已收到通知');
    assert.deepEqual(app.errors, []);
  });

  it('a second "申请退款" from another order opens an empty form', async () => {
    const app = await openWithSettings();
    await app.bus('route:goToNext', { sceneName: 'OrderHome', status: '1' });
    const card = app.byTestId('order-2003');
    await card.waitFor();
    await card.getByTestId('order-action-申请退款').click();
    await app.waitForText('填写退款信息');
    await app.byTestId('refund-goods').first().waitFor();
    // The remark and reason 3 are there to be found again: if the form kept its state, they would
    // show up in the second application.
    await app.byTestId('refund-remark').fill('不要了');
    await applyWithReason(app, '3');
    await app.waitForRoutes(['Home', 'BackOrderHome']);

    // Order 2021 (state "6") through its detail: the form opened with level 2.
    await app.bus('route:goToNext', { sceneName: 'OrderDetail', orderId: 2021, status: '6' });
    // This order goes through its detail scene, whose buttons have their own test ids, unlike the
    // cards of the order list.
    await app.byTestId('order-detail-action-申请退款').click();
    await app.waitForRoutes(['Home', 'BackOrderHome', 'OrderDetail', 'SubmitBackMoney']);
    await app.waitForText('订单编号\u00a0D20272021');
    await app.waitForText('请选择退款原因 ›');
    assert.equal(await app.byTestId('refund-remark').inputValue(), '');
    // The order detail underneath shows the same goods: wait for the form's own line.
    await app.byTestId('refund-goods').filter({ hasText: '西湖龙井 明前特级 250g 罐装' }).waitFor();
    await app.waitForText('西湖龙井 明前特级 250g 罐装 默认');
    assert.equal(await app.byTestId('refund-goods').count(), 1);
    // Submitting without a reason must stop at the tip. The final list of exactly two applications
    // confirms that this press sent nothing.
    await app.byTestId('refund-submit').click();
    await waitForTip(app, '请选择退款原因');
    await applyWithReason(app, '2');
    // The detail and the form are gone, but the list from the first application stays, so
    // BackOrderHome is on the stack twice.
    await app.waitForRoutes(['Home', 'BackOrderHome', 'BackOrderHome']);
    // Level follows the order's status: 1 for order 2003 opened under status '1', 2 for order 2021
    // with status '6'.
    const sent = applications(app).map((r) => r.body.backOrder);
    assert.deepEqual(sent, [
      { orderId: 2003, isBack: '2', backReason: '3', backRemark: '不要了', level: 1 },
      { orderId: 2021, isBack: '2', backReason: '2', backRemark: '', level: 2 },
    ]);
    assert.deepEqual(app.errors, []);
  });
});
