// The order list: the cards of one customer's orders and confirming receipt.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

describe('order list', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('"确认收货", then "确定": the list reloads with the state "3" actions', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    // The member centre stores the order settings that allow returns.
    await app.tapText('我的');
    await app.waitForStorage('quilmo@orderSetting');
    await app.tapText('查看全部订单');
    await app.waitForText('全部订单');
    const card = app.byTestId('order-2004');
    await card.waitFor();
    assert.equal(await card.getByTestId('order-state').textContent(), '待收货');
    await card.getByTestId('order-action-确认收货').click();
    await app.waitForText('是否确认收货?');
    await app.tapText('确定');
    await app.waitForRequests({ method: 'PUT', path: '/order/2004/status/3' });
    await card.getByTestId('order-action-评价').waitFor();
    assert.equal(await card.getByTestId('order-state').textContent(), '已完成');
    await card.getByTestId('order-action-申请退货').waitFor();
    assert.equal(journey.sample.state.orders.find((o) => o.orderId === 2004).orderStatus, '3');
    // The member centre's figures were asked again.
    assert.ok(app.requests('/orders/status/counts').length >= 2);
    assert.deepEqual(app.errors, []);
  });
});
