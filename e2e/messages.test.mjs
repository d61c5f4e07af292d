// The message box from the member centre: a message read through its detail, all marked read,
// one swiped away and the rest cleared.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

describe('messages', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('reads one, marks all read, deletes one by swipe and clears the rest', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.tapText('我的');
    await app.waitForText('我的订单');
    await app.byTestId('user-home-messages').click();
    await app.waitForText('我的消息');
    await app.waitForText('订单已发货');

    // A row opens its detail, which marks it read on the host.
    await app.byTestId('message-open-7001').click();
    await app.waitForText('消息内容');
    await app.waitForRequests('/customers/read/messages/7001');
    await app.backPress();
    await app.waitForRoutes(['Home', 'MessageCenter']);

    await app.byTestId('message-edit').click();
    await app.tapText('全部已读');
    await app.waitForRequests('/customers/read/messages/_all');
    // The list reloads from page 0 and edit mode ends.
    await app.waitForRequests('/customers/messages', { count: 2 });
    await app.waitForText('编辑');

    // A swipe to the left on a row shows its buttons.
    const swipeOpen = async (row) => {
      const box = await row.boundingBox();
      const y = box.y + box.height / 2;
      await app.page.mouse.move(box.x + box.width - 20, y);
      await app.page.mouse.down();
      for (let step = 1; step <= 10; step += 1) {
        await app.page.mouse.move(box.x + box.width - 20 - step * 20, y);
      }
      await app.page.mouse.up();
      await row.getByText('删除').waitFor();
    };
    // A touch elsewhere closes the open row and still reaches what it touched.
    const other = app.byTestId('message-row-7003');
    await swipeOpen(other);
    await app.byTestId('message-open-7004').click();
    await app.waitForText('消息内容');
    await app.backPress();
    await app.waitForRoutes(['Home', 'MessageCenter']);
    await other.getByText('删除').waitFor({ state: 'hidden' });

    // "删除" needs no confirmation.
    const row = app.byTestId('message-row-7002');
    await swipeOpen(row);
    await row.getByText('删除').click();
    await app.waitForText('删除成功!');
    await app.waitForRequests({ method: 'DELETE', path: '/customers/messages/7002' });
    await app.waitForNoText('优惠券到账');

    await app.byTestId('message-edit').click();
    await app.tapText('清空所有');
    await app.waitForText('确定要清空吗?');
    await app.byTestId('yz-dialog-ok').click();
    await app.waitForText('清空成功!');
    await app.waitForText('亲，您暂时没有消息');
    assert.equal(await app.showsText('编辑'), false);
    assert.deepEqual(app.errors, []);
  });
});
