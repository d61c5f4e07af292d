// My coupons from the member centre: the tab counts, and a code exchanged into a new coupon.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

describe('coupons', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('tab counts; "兑换优惠券" with "AB12CD34EF" lists the new coupon', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.tapText('我的');
    await app.waitForText('我的订单');
    await app.byTestId('user-home-coupons').click();
    await app.waitForText('我的优惠券');
    await app.waitForText('已过期(99+)');
    assert.equal(await app.showsText('已使用(1)'), true);
    await app.waitForText('全场通用');

    await app.byTestId('coupon-exchange').click();
    await app.waitForText('券号');
    await app.byTestId('exchange-code').fill('AB12CD34EF');
    await app.byTestId('exchange-submit').click();
    await app.waitForText('兑换成功');
    await app.waitForRoutes(['Home', 'MyCoupon', 'ExchangeCoupon', 'MyCoupon']);
    // The new coupon closes the list, below the fold.
    await app.page.getByText('兑换专享券').filter({ visible: true }).first().waitFor();
    await app.waitForRequests('/zrcoupon/exchange/AB12CD34EF');
    assert.deepEqual(app.errors, []);
  });
});
