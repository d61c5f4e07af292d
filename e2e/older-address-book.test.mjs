// The older address book from the older checkout: a new address saved there puts the reworked
// book in its place, and a choice there hands the address back to the older checkout.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, NANJING as REGION, startJourney, waitForTip } from './helpers.mjs';

// The test follows one route stack from the cart to the address book and back, and each step adds
// a screen to it, swaps the top one or drops it, so the steps can't be reordered.
describe('older address book', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  // The optional call keeps the teardown quiet when startJourney failed and journey is still
  // undefined, so the first error is the one reported.
  after(() => journey?.close());

  // Returns an app standing on CartOrder with two cart lines submitted. The test's later route
  // checks count on exactly this stack below them: Home, ShoppingCart, CartOrder.
  async function openOlderCheckout() {
    const app = await journey.openApp({
      loginAs: ACCOUNTS.lilei,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    const banner = app.byTestId('main-floor-3-banners');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await app.waitForRoutes(['Home', 'ShoppingCart']);
    for (const id of [6, 13]) {
      const box = app.byTestId(`old-cart-check-${id}`);
      await box.scrollIntoViewIfNeeded();
      await box.click();
    }
    // The filter makes the click wait until the label reads 去结算(2), that is, until both ticks have
    // been counted. Clicking on the test id alone could submit after the first tick.
    await app.byTestId('old-cart-submit').filter({ hasText: '去结算(2)' }).click();
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder']);
    await app.waitForText('填写订单');
    return app;
  }

  it('"CartOrder" → "AddressManager" → a new address saved → the reworked book; choose it', async () => {
    const app = await openOlderCheckout();
    await app.byTestId('cart-order-address').click();
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder', 'AddressManager']);
    await app.byTestId('address-row-502').waitFor();
    await app.byTestId('address-add').click();
    await app.waitForText('新建收货地址');
    await app.byTestId('address-name').fill('李小雷');
    await app.byTestId('address-mobile').fill('13698765432');
    await app.byTestId('address-region').click();
    await app.waitForText('选择地址');
    // The names go from province to city to district, and the joined label awaited next shows that
    // all three levels were taken.
    for (const name of ['广东省', '广州市', '越秀区']) await app.tapText(name);
    await app.waitForText('广东省广州市越秀区');
    await app.byTestId('address-detail').fill('北京路100号');
    await app.byTestId('address-save').click();

    await waitForTip(app, '新增成功');
    // The stack is still four deep: ZrAddressManager stands where AddressManager stood, so one
    // step back from it reaches CartOrder.
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder', 'ZrAddressManager']);
    // The id comes from the host, so the address is found by the detail typed above. The same id
    // then names the row, the addressId of the request and the event checked below.
    const added = journey.sample.state.addresses.find((a) => a.detail === '北京路100号');
    assert.ok(added, 'the host keeps the new address');
    const row = app.byTestId(`address-row-${added.id}`);
    await row.waitFor();
    // Choose mode: no delete on any row.
    assert.equal(await app.byTestId('address-delete').count(), 0);

    await row.getByTestId('address-row-pick').click();
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder']);
    await app.waitForRequests(
      (r) => r.path === '/cart/pay' && r.url.includes(`addressId=${added.id}`),
    );
    await app.byTestId('cart-order-address').filter({ hasText: '北京路100号' }).waitFor();
    // Comparing the whole list means that a second address:choose event, even with the same id,
    // fails the test.
    assert.deepEqual(
      (await app.heard('address:choose')).map((a) => a.id),
      [added.id],
    );
    // The choice must reach the checkout through /cart/pay alone.
    assert.equal(app.requests((r) => r.path === '/zrOrder/getConfirmData').length, 0);
    assert.deepEqual(app.errors, []);
  });
});
