// Paying an order from the order list: the balance with the pay password, and Alipay through
// the host simulator.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

/**
 * The same digits are written out in the pattern that searches the request log below. Change both
 * together, or that search stops covering the right password.
 */
const PAY_PASSWORD = '135790'; // the sample host's pay password of lilei
const PAID_TIP = '支付成功，正在跳转到订单列表页面...';

describe('payment', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // A function, not a stored order, so that each check reads the status the host holds at that
  // moment.
  const order = (id) => journey.sample.state.orders.find((o) => o.orderId === id);

  // From the member centre's "待付款" to the payment screen of order 2001.
  async function openPayment(app) {
    await app.tapText('我的');
    await app.byTestId('user-home-nopay').click();
    await app.waitForText('待付款订单');
    await app.byTestId('order-2001').getByTestId('order-action-立即支付').click();
    await app.waitForText('请选择支付方式');
    // The screen has to have asked whether the balance can be used, and must show the amount,
    // before a test confirms the payment.
    await app.waitForRequests((r) => r.path.startsWith('/banlancePay/checkBalanceCanBeUsed/'));
    await app.waitForText('可用预存款￥1000.00');
  }

  it('the balance: a wrong password, then the right one; the host holds the order paid', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openPayment(app);
    const [check] = app.requests((r) => r.path.startsWith('/banlancePay/checkBalanceCanBeUsed/'));
    // The path carries two codes made from the order id: P20272001 for the payment and D20272001
    // for the order.
    assert.equal(check.path, '/banlancePay/checkBalanceCanBeUsed/P20272001/D20272001');
    await app.byTestId('pay-order-confirm').click();
    const input = app.byTestId('pay-password-input');
    await input.fill('000000');
    await app.tapText('提交');
    await app.waitForText('密码错误,还有2次机会');
    // A refused password empties the field but leaves the dialog open, so the next one can be
    // typed straight in.
    assert.equal(await input.inputValue(), '');

    await input.fill(PAY_PASSWORD);
    // Sets the two presses of 提交 a second apart, as the pay-password tests do because of the
    // button's press lock.
    await app.page.waitForTimeout(1000);
    await app.tapText('提交');
    await waitForTip(app, PAID_TIP);
    await app.waitForRoutes(['Home', 'OrderHome']);
    await app.waitForText('全部订单');
    assert.equal(order(2001).orderStatus, '1');

    // Neither password ever reached the request log.
    const pays = app.requests((r) => r.path.startsWith('/banlancePay/pay/'));
    assert.equal(pays.length, 2);
    // Goes through the whole log of the sample host, not just the payment calls, and looks at both
    // the url and the path.
    for (const r of journey.sample.requests) {
      assert.doesNotMatch(`${r.url} ${r.path}`, /000000|135790/);
    }
    // The second call is the accepted one. Its password segment is masked, while the codes on both
    // sides of it stay readable.
    assert.equal(pays[1].url, '/banlancePay/pay/P20272001/******/D20272001?orderId=2001');
    assert.deepEqual(app.errors, []);
  });

  it('Alipay: "6001" tips and no alert follows; paid: the order shows "待发货"', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openPayment(app);
    await app.byTestId('pay-mode-1').click();
    await app.byTestId('pay-order-confirm').click();
    await app.page.getByTestId('payment-host').waitFor();
    assert.match(await app.page.getByTestId('payment-host-payload').textContent(), /notifyUrl/);
    await app.page.getByTestId('payment-host-cancel').click();
    await waitForTip(app, '您已取消支付，请重新选择其他支付方式');
    // An absent text can't be waited for. The fixed 3.5 seconds give a late alert time to appear;
    // without them the next check would pass at once and prove little.
    await app.page.waitForTimeout(3500);
    assert.equal(await app.showsText('已支付完成'), false);
    // Cancelling leaves the order unpaid, status "0", and the app on the payment screen, so the
    // same button can start the second attempt.
    assert.equal(order(2001).orderStatus, '0');

    await app.byTestId('pay-order-confirm').click();
    await app.page.getByTestId('payment-host').waitFor();
    await app.page.getByTestId('payment-host-paid').click();
    await waitForTip(app, PAID_TIP);
    await app.waitForRoutes(['Home', 'OrderHome']);
    assert.equal(order(2001).orderStatus, '1');
    const card = app.byTestId('order-2001');
    await card.waitFor();
    assert.equal(await card.getByTestId('order-state').textContent(), '待发货');
    // The simulator was opened twice, but only the paid attempt may notify the host.
    assert.equal(app.requests({ method: 'POST', path: '/alipay/notify' }).length, 1);
    assert.deepEqual(app.errors, []);
  });
});
