// The order detail from the list: its panels, a cancellation, logistics and confirming receipt.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

/**
 * Prices are written with a non-breaking space after the ¥. The exact comparisons below would fail
 * with an ordinary space.
 */
const NBSP = '\u00a0';
/**
 * Serves twice: as the end of the reason's test id and as the cancelReason that the host must
 * store.
 */
const INVOICE_REASON = '发票信息有误/发票未开';

describe('order detail', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  /** The whole order list, opened from the member centre once it has stored the settings. */
  async function openOrderList() {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.tapText('我的');
    // The stored settings decide whether a return is offered, so the 申请退货 button in the last test
    // depends on this wait.
    await app.waitForStorage('quilmo@orderSetting');
    await app.tapText('查看全部订单');
    await app.waitForText('全部订单');
    return app;
  }

  // Opens an order from its card and checks the number shown, which is D2027 followed by the id:
  // 2004 gives D20272004. It returns the card in the list, not the detail, so that a test can look
  // at the card again after going back.
  async function openDetail(app, orderId) {
    const card = app.byTestId(`order-${orderId}`);
    await card.waitFor();
    await card.getByTestId('order-goods').click();
    await app.waitForText('订单详情');
    await app.waitForText(`订单号：D2027${orderId}`);
    return card;
  }

  const listAsks = (app) => app.requests((r) => r.path === '/orders').length;
  // Looks the order up on each call, so a check made after a request sees the host's present
  // state.
  const orderOf = (orderId) => journey.sample.state.orders.find((o) => o.orderId === orderId);

  it('a list row opens its detail: consignee, lines with the gift, invoice and prices', async () => {
    const app = await openOrderList();
    await openDetail(app, 2004);
    assert.equal(await app.byTestId('order-detail-state').textContent(), '待收货');
    assert.equal(
      await app.byTestId('order-detail-consignee').innerText(),
      '李雷13800138000\n广东省广州市天河区天河路385号',
    );
    await app.waitForText('五常稻花香大米 5kg 当季新米  5kg');
    await app.waitForText('赠品');
    // Two prices for one bought article: the second line is the gift, at 0.00, and it has no part
    // in the total of 69.90.
    const prices = await app.byTestId('order-detail-line-price').allTextContents();
    assert.deepEqual(prices, [`¥${NBSP}69.90`, `¥${NBSP}0.00`]);
    assert.equal(await app.byTestId('order-detail-invoice').innerText(), '发票类型：增值发票');
    await app.waitForText('发票抬头：广州雷雷科技有限公司');
    await app.waitForText('纳税人识别号：91440101MA59XXXX1X');
    await app.waitForText('支付方式：在线支付');
    await app.waitForText(`商品金额：¥${NBSP}69.90`);
    await app.waitForText(`优惠券：-¥${NBSP}0.00`);
    assert.equal(await app.byTestId('order-detail-total').textContent(), `总额：¥${NBSP}69.90`);
    // Parcels are not asked for until 查看物流 is pressed, so opening the detail makes no delivery
    // request.
    assert.deepEqual(app.requests('/delivery/'), []);
    assert.deepEqual(app.errors, []);
  });

  it('"取消订单" asks a reason first; with one the order closes and the list reloads', async () => {
    const app = await openOrderList();
    const card = await openDetail(app, 2001);
    await app.byTestId('order-detail-action-取消订单').click();
    await app.waitForText('填写取消信息');
    // Submitted with no reason chosen: the tip must come and no DELETE may leave the app.
    await app.byTestId('cancel-order-submit').click();
    await waitForTip(app, '请选择取消原因');
    assert.deepEqual(app.requests({ method: 'DELETE' }), []);

    // The count is taken before the cancellation. If the list has loaded once by now, the wait
    // below asks for a second load, which an earlier one can't satisfy.
    const listLoads = listAsks(app);
    await app.byTestId(`cancel-reason-${INVOICE_REASON}`).click();
    await app.byTestId('cancel-order-submit').click();
    await app.waitForRoutes(['Home', 'OrderHome', 'OrderDetail']);
    await app.byTestId('order-detail-state').filter({ hasText: '交易关闭' }).waitFor();
    // A closed order has no action bar at all, not merely an empty one.
    assert.equal(await app.byTestId('order-detail-bar').count(), 0);
    const [cancel] = app.requests({ method: 'DELETE' });
    // No remark was typed, so it travels empty. The url is passed as the message to show what was
    // sent if the check fails.
    assert.ok(cancel.url.includes('remark=&level=2&'), cancel.url);
    assert.equal(orderOf(2001).cancelReason, INVOICE_REASON);
    assert.equal(orderOf(2001).orderStatus, '4');
    await app.waitForRequests((r) => r.path === '/orders', { count: listLoads + 1 });

    await app.bus('route:backToLast');
    await app.waitForRoutes(['Home', 'OrderHome']);
    // The card is a locator and is resolved again here, so it reads the reloaded list and not the
    // row first clicked.
    await card.getByTestId('order-state').filter({ hasText: '交易关闭' }).waitFor();
  });

  it('a shipped order: two tracked parcels, then "确认收货" offers "评价"', async () => {
    const app = await openOrderList();
    await openDetail(app, 2004);
    await app.byTestId('order-detail-action-查看物流').click();
    await app.waitForText('物流跟踪');
    await app.byTestId('express-header').waitFor();
    assert.equal(await app.byTestId('express-block').count(), 2);
    await app.waitForText('信息来源 顺丰速运');
    await app.waitForText('运单编号 SF1234567890');
    await app.bus('route:backToLast');
    await app.waitForRoutes(['Home', 'OrderHome', 'OrderDetail']);

    await app.byTestId('order-detail-action-确认收货').click();
    await app.waitForText('是否确认收货?');
    await app.tapText('确定');
    await app.waitForRequests({ method: 'PUT', path: '/order/2004/status/3' });
    await app.byTestId('order-detail-state').filter({ hasText: '已完成' }).waitFor();
    await app.byTestId('order-detail-action-评价').waitFor();
    await app.byTestId('order-detail-action-申请退货').waitFor();
    // count() doesn't wait. It is read after the two new actions have appeared, because before
    // that the old bar could still be on the screen.
    assert.equal(await app.byTestId('order-detail-action-确认收货').count(), 0);
    assert.equal(orderOf(2004).orderStatus, '3');
    assert.deepEqual(app.errors, []);
  });
});
