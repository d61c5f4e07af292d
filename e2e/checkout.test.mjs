// The checkout screen: a cart order to the payment screen, a buy-now order paid by points.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

const NBSP = '\u00a0';

describe('checkout', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  const submissions = (app) => app.requests((r) => r.path === '/zrOrder/submitOrder');

  it('a cart order: address, sellers and totals; a remark; the payment screen takes over', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    const before = journey.sample.state.orders.length;
    // Milk and the T-shirt of the own shop, the orchard's oranges and kiwis.
    await app.bus('route:goToNext', {
      sceneName: 'ZrCartOrder',
      cartList: [2, 13, 7, 8],
      isAgainBuy: 0,
    });
    await app.waitForText('填写订单');
    await app.waitForRequests((r) => r.path === '/zrOrder/getConfirmData');
    await app.byTestId('order-seller-0').waitFor();
    await app.byTestId('order-seller-2001').waitFor();
    await app.byTestId('summary-goods').waitFor();
    const remark = app.byTestId('order-remark-0');
    assert.equal(
      await remark.getAttribute('placeholder'),
      '请勿填写有关支付、收货、发票方面的信息',
    );
    await app.waitForText('广东省广州市天河区天河路385号太古汇一座1203室');

    await remark.fill('下午送');
    await app.waitForText('3/45');
    await app.byTestId('order-invoice').click();
    await app.byTestId('invoice-kind-2').click();
    await app.byTestId('invoice-title').fill('禾岚科技有限公司');
    await app.byTestId('invoice-ok').click();
    await app.waitForText('单位抬头需要填写纳税人识别号！');
    await app.byTestId('invoice-tax').fill('91440101MA5CXXXX1Y');
    await app.byTestId('invoice-ok').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    await app.byTestId('order-invoice').filter({ hasText: '禾岚科技有限公司' }).waitFor();
    const payable = (await app.byTestId('order-payable').innerText()).trim();
    assert.match(payable, new RegExp(`^¥${NBSP}\\d+\\.\\d{2}$`));

    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'PayOrder']);
    const [sent] = submissions(app);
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
    assert.equal(sent.body.orderRemarkMap['0'], '下午送');
    assert.deepEqual(sent.body.couponMap, {});
    assert.equal(sent.body.invoiceType, 1);
    assert.equal(sent.body.invoiceTitle, '禾岚科技有限公司');
    assert.equal(sent.body.invoiceContent, '非图书商品');
    assert.equal(sent.body.invoiceTax, '91440101MA5CXXXX1Y');
    assert.equal('deliveryId' in sent.body, false);
    assert.equal(sent.body.amt.toFixed(2), payable.slice(2));
    assert.equal(journey.sample.state.orders.length, before + 1);
  });

  it('own shop only: pick up at a point; the reload sends it; cash on delivery is gone', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'ZrCartOrder', cartList: [13], isAgainBuy: 0 });
    await app.byTestId('order-pay-cash').waitFor();
    await app.byTestId('order-pickup-0').click();
    await app.waitForText('请选择自提点');
    await app.tapText('自提地点');
    await app.waitForText('天河体育中心自提点');
    const [list] = app.requests((r) => r.path.startsWith('/delivery/list/'));
    assert.equal(list.path, '/delivery/list/440100');
    await app.tapText('天河体育中心自提点');
    await app.waitForRequests(
      (r) => r.path === '/zrOrder/getConfirmData' && r.body.deliveryId === 31,
    );
    await app.waitForText('天河体育中心自提点');
    assert.equal(await app.showsText('货到付款'), false);
  });

  it('one coupon in each shop through the chooser; the summary and the bar follow', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', {
      sceneName: 'ZrCartOrder',
      cartList: [2, 13, 7, 8],
      isAgainBuy: 0,
    });
    await app.byTestId('summary-goods').waitFor();
    const payable = async () => (await app.byTestId('order-payable').innerText()).trim();
    const before = await payable();
    await app.byTestId('order-coupons').click();
    await app.waitForText('可用优惠券');
    await app.byTestId('order-coupon-8004').click();
    await app.byTestId('order-coupon-8005').click();
    await app.byTestId('order-coupon-ok').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    await app.byTestId('summary-coupon').filter({ hasNotText: '0.00' }).waitFor();
    assert.notEqual(await payable(), before);
    await app.byTestId('order-submit').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'PayOrder']);
    const [sent] = submissions(app);
    assert.deepEqual(sent.body.couponMap, { 8004: 0, 8005: 2001 });
    assert.equal(sent.body.amt.toFixed(2), (await payable()).slice(2));
  });
});
