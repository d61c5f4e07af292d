// The checkout's address book and the address editor: a new address chosen for a cart order that
// pays on delivery, and another address for a buy-now order whose goods are out of stock.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney, waitForTip } from './helpers.mjs';

// Both tests share one journey but open their own logged-in app, so the request lists they count
// start with that app.
describe('address book', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  // The optional call keeps this hook from throwing as well when startJourney failed and journey
  // was never set.
  after(() => journey?.close());

  const submissions = (app) => app.requests((r) => r.path === '/zrOrder/submitOrder');
  const confirmations = (app) => app.requests((r) => r.path === '/zrOrder/getConfirmData');

  it('cash on delivery: a new address through the editor and the region picker, chosen', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // A cart checkout is described by cart row ids, here row 13, with isAgainBuy 0; the buy-now
    // test below passes a SKU and a quantity instead.
    await app.bus('route:goToNext', { sceneName: 'ZrCartOrder', cartList: [13], isAgainBuy: 0 });
    // The pay type is chosen once the confirmation has answered (its load sets online payment).
    await app
      .byTestId('order-address')
      .filter({ hasText: '天河路385号太古汇一座1203室' })
      .waitFor();
    // Pick-up has to be seen first. Without this wait, the check for its removal after the switch
    // to cash could pass before it was ever drawn.
    await app.byTestId('order-pickup-0').waitFor();
    await app.byTestId('order-pay-cash').click();
    // Paying on delivery, the own shop offers no pick-up.
    await app.page.getByTestId('order-pickup-0').waitFor({ state: 'detached' });

    await app.byTestId('order-address').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZrAddressManager']);
    await app.byTestId('address-row-502').waitFor();
    await app.byTestId('address-add').click();
    await app.waitForText('新建收货地址');
    await app.byTestId('address-name').fill('王小明');
    await app.byTestId('address-mobile').fill('13712345678');
    await app.byTestId('address-region').click();
    await app.waitForText('选择地址');
    // Province, city and district are tapped in turn. The third tap closes the picker by itself,
    // so the next wait expects the editor on top again.
    for (const name of ['广东省', '广州市', '海珠区']) await app.tapText(name);
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZrAddressManager', 'AddressEditor']);
    await app.waitForText('广东省广州市海珠区');
    await app.byTestId('address-detail').fill('科技园路1号');
    await app.byTestId('address-save').click();

    await waitForTip(app, '新增成功');
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZrAddressManager']);
    // The host assigns the id, so the address is found by its detail text. That id then links the
    // row, the confirmation and the submitted order.
    const added = journey.sample.state.addresses.find((a) => a.detail === '科技园路1号');
    assert.ok(added, 'the host keeps the new address');
    assert.equal(added.name, '王小明');
    const row = app.byTestId(`address-row-${added.id}`);
    await row.waitFor();
    // The list masks the number, keeping the first three and last four digits: 13712345678 shows
    // as 137****5678.
    await row.getByText('137****5678').waitFor();

    // Counted before the pick, so that the wait for loads + 1 can be met by a confirmation sent
    // after it and not by an earlier one.
    const loads = confirmations(app).length;
    await row.getByTestId('address-row-pick').click();
    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    await app.waitForRequests((r) => r.path === '/zrOrder/getConfirmData', { count: loads + 1 });
    await app.byTestId('order-address').filter({ hasText: '科技园路1号' }).waitFor();
    assert.equal(confirmations(app).at(-1).body.addressId, added.id);
    // Still paying on delivery: a city with pick-up points, and no pick-up offered.
    assert.equal(await app.page.getByTestId('order-pickup-0').count(), 0);

    await app.byTestId('order-submit').click();
    await app.waitForRequests((r) => r.path === '/zrOrder/submitOrder');
    const [sent] = submissions(app);
    assert.equal(sent.body.addressId, added.id);
    // Choosing the address reloaded the confirmation, and the first load sets online payment. The
    // 2 sent here shows that the reload kept cash on delivery.
    assert.equal(sent.body.payType, 2);
    assert.deepEqual(app.errors, []);
  });

  it('buy now, out of stock: "更改收货地址", choose; a new checkout for the same SKU', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // The apples are sold out in lilei's default district.
    await app.bus('route:goToNext', {
      sceneName: 'ZrCartOrder',
      isAgainBuy: 1,
      skuId: 10001,
      skuNum: 2,
    });
    await app.tapText('更改收货地址');
    await app.waitForRoutes(['Home', 'ZrCartOrder', 'ZrAddressManager']);
    const row = app.byTestId('address-row-502');
    await row.waitFor();
    // The row is awaited first, so the zero is counted on a loaded list and not on an empty scene.
    assert.equal(await app.byTestId('address-delete').count(), 0);
    await row.getByTestId('address-row-pick').click();

    await app.waitForRoutes(['Home', 'ZrCartOrder']);
    // Matching on address 502 rather than on a count singles out the confirmation that follows the
    // choice.
    await app.waitForRequests(
      (r) => r.path === '/zrOrder/getConfirmData' && r.body.addressId === 502,
    );
    // The new checkout must carry the purchase over: the route's skuNum 2 arrives at the host as
    // buyNum 2, with the same SKU and the buy-now flag.
    const last = confirmations(app).at(-1).body;
    assert.equal(last.skuId, 10001);
    assert.equal(last.buyNum, 2);
    assert.equal(last.isAgainBuy, 1);
    await app.byTestId('order-address').filter({ hasText: '人民路1088号3幢502室' }).waitFor();
    // Comparing the whole list also proves that the choice was announced exactly once.
    assert.deepEqual(
      (await app.heard('address:choose')).map((a) => a.id),
      [502],
    );
    assert.deepEqual(app.errors, []);
  });
});
