// The checkout screen: the cart's hand-over to a paid order, coupons and points of two shops, a
// buy-now order paid whole by points, and pick-up in another city before cash on delivery.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

/**
 * The bar puts this character between "¥" and the digits, so a pattern with an ordinary space
 * would not match. The sign and the space are two characters, which is why slice(2) leaves the
 * bare number: "¥", space, "35.90" gives "35.90".
 */
const NBSP = '\u00a0';
const TEA_CARD = 10040; // own shop, weighs nothing: no freight

/**
 * Reads what has been recorded so far without waiting, so the tests first wait for the route that
 * follows a submission. Destructuring the result takes the earliest submission.
 */
const submissions = (app) => app.requests((r) => r.path === '/zrOrder/submitOrder');
const confirmations = (app) => app.requests((r) => r.path === '/zrOrder/getConfirmData');
/** The amount of a summary line or the bar: "- ¥ 1.23" gives 1.23. */
const amountOf = async (locator) => Number((await locator.innerText()).replace(/[^\d.]/g, ''));
const payableText = async (app) => (await app.byTestId('order-payable').innerText()).trim();
/**
 * Polls every 50 ms. The check runs before the deadline is looked at, so it runs at least once
 * even with a timeout of 0; a check that throws ends the wait at once with its own error.
 */
const waitUntil = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
};

// The tests share one journey and so one list of orders, which may already hold some. They
// therefore compare with a length taken beforehand, or read the newest order with at(-1), instead
// of expecting fixed totals.
describe('checkout', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  // When startJourney rejects, journey stays undefined; the optional call then keeps this hook
  // from adding a TypeError to the real failure.
  after(() => journey?.close());

  // A function, because journey is still unset while the suite is being declared; each call reads
  // the state as it is at that moment.
  const orders = () => journey.sample.state.orders;

  // Opens the checkout directly over the bus, past the cart screen. For a cart order the route
  // carries row ids in cartList with isAgainBuy 0; for buy now cartList is empty, isAgainBuy is 1,
  // and skuId and skuNum name the goods.
  async function openCheckout(account, route) {
    const app = await openLoggedIn(journey, account);
    await app.bus('route:goToNext', { sceneName: 'ZrCartOrder', ...route });
    // The summary draws before the confirmation has answered; a seller block comes with it.
    await app.page.locator('[data-testid^="order-seller-"]').first().waitFor();
    await app.byTestId('summary-goods').waitFor();
    return app;
  }

  it('from the cart\'s "去结算": address, sellers, a remark, a unit invoice; the payment screen takes over', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    const before = orders().length;
    await app.byTestId('tab-购物车').click();
    await app.byTestId('cart-row-13').waitFor();
    await app.byTestId('cart-check-all').click();
    // The click on "check all" has to clear the ticks before single rows are tapped. Tapping
    // earlier could toggle a row that is still ticked, and the wrong ids would go to the checkout.
    await app.page.waitForFunction(
      () =>
        document.querySelector('[data-testid="cart-check-all"]')?.getAttribute('aria-checked') ===
        'false',
    );
    // Milk and the T-shirt of the own shop, the orchard's oranges and kiwis.
    for (const id of [2, 13, 7, 8]) {
      const box = app.byTestId(`cart-row-box-${id}`);
      await box.scrollIntoViewIfNeeded();
      await box.click();
    }
    await app.byTestId('cart-submit').filter({ hasText: '去结算(' }).waitFor();
    await app.byTestId('cart-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    await app.waitForText('填写订单');
    const [asked] = await app.waitForRequests((r) => r.path === '/zrOrder/getConfirmData');
    // The order of the ids does not matter, so they are sorted first. The comparator is needed
    // because the default sort compares strings and would put 13 before 2.
    assert.deepEqual(
      asked.body.shoppingCartIds.toSorted((a, b) => a - b),
      [2, 7, 8, 13],
    );
    await app.byTestId('order-seller-0').waitFor();
    await app.byTestId('order-seller-2001').waitFor();
    // A row of a free delivery shows under its seller and in the promotion's section.
    for (const id of [2, 13, 7, 8]) await app.byTestId(`order-row-${id}`).first().waitFor();
    await app.waitForText('广东省广州市天河区天河路385号太古汇一座1203室');
    // The summary adds up to the bar.
    const [goods, freight, promotion, coupons] = await Promise.all(
      ['summary-goods', 'summary-freight', 'summary-promotion', 'summary-coupon'].map((id) =>
        amountOf(app.byTestId(id)),
      ),
    );
    const payable = await payableText(app);
    assert.match(payable, new RegExp(`^¥${NBSP}\\d+\\.\\d{2}$`));
    // amountOf drops the minus sign along with the currency, so promotion and coupons arrive as
    // positive numbers and are subtracted here. toFixed(2) removes floating-point residue before
    // the comparison with the bar's text.
    assert.equal((goods + freight - promotion - coupons).toFixed(2), payable.slice(2));

    const remark = app.byTestId('order-remark-0');
    assert.equal(
      await remark.getAttribute('placeholder'),
      '请勿填写有关支付、收货、发票方面的信息',
    );
    await remark.fill('下午送');
    // The counter shows the typed length over the limit: "下午送" is three characters.
    await app.waitForText('3/45');
    await app.byTestId('order-invoice').click();
    await app.byTestId('invoice-kind-2').click();
    await app.byTestId('invoice-title').fill('禾岚科技有限公司');
    // The first OK lacks the tax number, so it only brings up the message and the invoice form
    // stays open. The second OK, with the number filled in, returns to the checkout.
    await app.byTestId('invoice-ok').click();
    await app.waitForText('单位抬头需要填写纳税人识别号！');
    await app.byTestId('invoice-tax').fill('91440101MA5CXXXX1Y');
    await app.byTestId('invoice-ok').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    await app.byTestId('order-invoice').filter({ hasText: '禾岚科技有限公司' }).waitFor();

    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'PayOrder']);
    const [sent] = submissions(app);
    // Comparing the key list pins the order of the fields as well as their names, and fails on an
    // extra one. An express order therefore carries no deliveryId key at all.
    assert.deepEqual(Object.keys(sent.body), [
      'addressId',
      'shoppingCartIds',
      'point',
      'payType',
      'amt',
      'invoiceType',
      'invoiceTitle',
      'invoiceContent',
      'freightType',
      'couponMap',
      'orderRemarkMap',
      'skuId',
      'buyNum',
      'isAgainBuy',
      'invoiceTax',
    ]);
    assert.deepEqual(sent.body.couponMap, {});
    // An order from the cart names its goods by shoppingCartIds, so skuId and buyNum are sent as
    // -1. The buy-now test below expects real values in the same fields.
    assert.deepEqual(
      [sent.body.skuId, sent.body.buyNum, sent.body.isAgainBuy, sent.body.invoiceContent],
      [-1, -1, 0, '非图书商品'],
    );
    assert.equal(sent.body.amt.toFixed(2), payable.slice(2));
    assert.equal(orders().length, before + 1);
    const created = orders().at(-1);
    // The number in the test id is not the value stored: the choice made through invoice-kind-2
    // reaches the order as type '1'. The remark typed for seller 0 becomes customerRemark.
    assert.deepEqual(
      [created.customerRemark, created.invoiceType, created.invoiceTitle, created.invoiceTax],
      ['下午送', '1', '禾岚科技有限公司', '91440101MA5CXXXX1Y'],
    );
    assert.equal(created.deliveryId, null);
    assert.deepEqual(app.errors, []);
  });

  it('two shops: a coupon in each, then more points than allowed; the summary, bar and order agree', async () => {
    const app = await openCheckout(ACCOUNTS.lilei, { cartList: [2, 13, 7, 8], isAgainBuy: 0 });
    await app.byTestId('order-coupons').click();
    await app.waitForText('可用优惠券');
    await app.byTestId('order-coupon-8004').click();
    await app.byTestId('order-coupon-8005').click();
    await app.byTestId('order-coupon-ok').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    // The discount arrives after the return to the checkout, and withCoupons must not be read
    // before it. The filter matches part of the text, so the chosen coupons must not add up to an
    // amount like 10.00, which contains "0.00" too.
    await app.byTestId('summary-coupon').filter({ hasNotText: '0.00' }).waitFor();
    const withCoupons = await amountOf(app.byTestId('order-payable'));

    // If the text does not match, this gives NaN; NaN > 0 is false, so the assertion below fails
    // with a readable message instead of a TypeError.
    const max = Number(
      (await app.byTestId('order-points').innerText()).match(/可用(\d+)积分/)?.[1] ?? NaN,
    );
    assert.ok(max > 0, `points usable (${max})`);
    await app.byTestId('order-points-switch').click();
    const field = app.byTestId('order-points-input');
    // Ten times the maximum is typed to make the field cut it back. The correction follows the
    // input, hence the polling before the summary is read.
    await field.fill(String(max * 10));
    await waitUntil(async () => (await field.inputValue()) === String(max), 'the field at max');
    const points = await amountOf(app.byTestId('summary-points'));
    // A hundred points are worth one yuan: 250 points would show as 2.50.
    assert.equal(points.toFixed(2), (max / 100).toFixed(2));
    await waitUntil(
      async () =>
        (await amountOf(app.byTestId('order-payable'))).toFixed(2) ===
        (withCoupons - points).toFixed(2),
      'the bar less the points',
    );

    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'PayOrder']);
    const [sent] = submissions(app);
    // The map goes from coupon id to seller id: 8004 belongs to the own shop, 0, and 8005 to
    // seller 2001.
    assert.deepEqual(sent.body.couponMap, { 8004: 0, 8005: 2001 });
    assert.equal(sent.body.point, max);
    assert.equal(sent.body.amt.toFixed(2), (await payableText(app)).slice(2));
    assert.equal(orders().at(-1).jfPrice, max / 100);
  });

  it('buy now without freight, paid whole by points: "ZeroOrder"; back and submit again: one order', async () => {
    const app = await openCheckout(ACCOUNTS.lilei, {
      cartList: [],
      isAgainBuy: 1,
      skuId: TEA_CARD,
      skuNum: 1,
    });
    const before = orders().length;
    assert.equal(await amountOf(app.byTestId('summary-freight')), 0);
    await app.byTestId('order-points-switch').click();
    const field = app.byTestId('order-points-input');
    // At a hundred points to the yuan, 9000 points cover 90.00. Submitting has to wait until the
    // bar shows 0.00, because the zero amount leads to "ZeroOrder" instead of "PayOrder".
    await field.fill('9000');
    await app
      .byTestId('order-payable')
      .filter({ hasText: `¥${NBSP}0.00` })
      .waitFor();

    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZeroOrder']);
    await app.waitForText('恭喜您，订单提交成功！');
    const [sent] = submissions(app);
    // The points go out as the string that was typed, while the capped value in the test above
    // goes out as a number.
    assert.deepEqual(
      [sent.body.skuId, sent.body.buyNum, sent.body.isAgainBuy, sent.body.point, sent.body.amt],
      [TEA_CARD, 1, 1, '9000', 0],
    );
    assert.equal(orders().length, before + 1);

    await app.backPress();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZeroOrder']);
    // The second tap reaches "ZeroOrder" again without another request: the checkout screen stayed
    // in the route stack and the order it created is not submitted twice.
    assert.equal(submissions(app).length, 1);
    assert.equal(orders().length, before + 1);
    // Its arrow leads to the goods bought.
    await app.page.getByTestId('zero-order').getByTestId('yz-header-back').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZeroOrder', 'ZrGoodsDetail']);
    assert.deepEqual(app.errors, []);
  });

  it('own shop only: pick-up in another city through "Region"; back to express and cash on delivery', async () => {
    const app = await openCheckout(ACCOUNTS.lilei, { cartList: [13], isAgainBuy: 0 });
    await app.byTestId('order-pay-cash').waitFor();
    await app.byTestId('order-pickup-0').click();
    await app.waitForText('请选择自提点');
    // Cash on delivery is offered for express only, so it disappears on choosing pick-up and stays
    // away once a point is set.
    assert.equal(await app.showsText('货到付款'), false);
    await app.tapText('自提地点');
    await app.waitForText('天河体育中心自提点');
    // The address's own text until a region is picked here.
    await app.byTestId('pickup-region').filter({ hasText: '广东省广州市' }).waitFor();
    assert.ok(app.requests('/delivery/list/440100').length > 0);

    await app.byTestId('pickup-region').click();
    await app.waitForText('北京市');
    await app.tapText('江苏省');
    await app.tapText('南京市');
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'SelfPickUp']);
    await app.waitForText('江苏省 南京市');
    await app.tapText('新街口自提点');
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    // Choosing a point loads the confirmation again. The filter on deliveryId skips the earlier
    // loads, which use the same path.
    const [reload] = await app.waitForRequests(
      (r) => r.path === '/zrOrder/getConfirmData' && r.body.deliveryId === 41,
    );
    assert.equal(reload.body.districtId, 320102);
    await app.byTestId('order-pickup-point').filter({ hasText: '新街口自提点' }).waitFor();
    assert.equal(await app.showsText('货到付款'), false);

    // Counted before the tap. Counted afterwards, the number could already include the new load,
    // and the wait would be for one more that never comes.
    const loads = confirmations(app).length;
    await app.byTestId('order-express-0').click();
    await app.waitForRequests((r) => r.path === '/zrOrder/getConfirmData', { count: loads + 1 });
    await app.byTestId('order-pay-cash').click();
    const amount = (await payableText(app)).slice(2);
    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'CashOnDelivery']);
    await app.waitForText('订单创建成功');
    const [sent] = submissions(app);
    assert.equal(sent.body.payType, 2);
    assert.equal('deliveryId' in sent.body, false);
    assert.ok(sent.body.freightType > 0);
    // This screen uses the full-width "￥" and a plain number, so trailing zeros vanish: "35.90" on
    // the bar is expected as "￥35.9".
    await app.waitForText(`￥${Number(amount)}`);
    assert.equal(orders().at(-1).orderLinePay, 0);
    assert.deepEqual(app.errors, []);
  });
});
