// My coupons from the member centre: the tab counts, a claim in the coupon centre, and a code
// exchanged into a new coupon.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

describe('coupons', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('tab counts; "领券中心" claims the largest offer; "AB12CD34EF" lists the new coupon', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.tapText('我的');
    await app.waitForText('我的订单');
    await app.byTestId('user-home-coupons').click();
    await app.waitForText('我的优惠券');
    await app.waitForText('已过期(99+)');
    assert.equal(await app.showsText('已使用(1)'), true);
    await app.waitForText('全场通用');

    // The coupon centre: largest value first, then a claim.
    await app.byTestId('coupon-centre').click();
    await app.waitForText('领券大厅');
    await app.waitForText('立即领取');
    await app.byTestId('centre-sort-1').click();
    await app.waitForRequests('/zrcoupon/all', { count: 2 });
    await app.page.getByText('￥100').first().waitFor();
    await app.byTestId('centre-claim-1').click();
    await app.waitForText('领取成功');
    const claims = await app.requests('/zrcoupon/receive');
    assert.equal(claims.length, 1);
    assert.deepEqual(claims[0].body, {
      couponCateId: 0,
      sortType: 1,
      showReceive: 0,
      thirdCoupon: 0,
      bossCoupon: 0,
      couponId: 911,
      activityId: 961,
    });
    // The list reloads, the claimed offer now ribboned.
    await app.waitForRequests('/zrcoupon/all', { count: 3 });
    await app.byTestId('centre-offer-1').getByText('已领取').waitFor();
    await app.backPress();
    await app.waitForRoutes(['Home', 'MyCoupon']);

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
