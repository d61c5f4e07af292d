// Goods comments: stars, a text and a share picture from the order list, then the comment
// read back; from the order detail, its "评价" is gone on return.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, openLoggedIn, startJourney } from './helpers.mjs';

/**
 * Kept in memory and handed to the file chooser as a buffer, so the upload needs no picture file
 * on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Serves both to wait for the comment's request and to read it back; the order id in the path ties
 * it to order 2005.
 */
const SHARE = { method: 'POST', path: '/order/2005/share' };

describe('goods comments', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  async function openOrderList(app) {
    await app.tapText('我的');
    // Holds the next tap until the order settings are in storage, so that the list is not opened
    // ahead of them.
    await app.waitForStorage('quilmo@orderSetting');
    await app.tapText('查看全部订单');
    await app.waitForText('全部订单');
  }

  // Scrolls the order list down, page by page, until the card is drawn.
  async function scrollToCard(app, testId) {
    await app.byTestId('order-2001').waitFor();
    const card = app.byTestId(testId);
    // Gives up after ten rounds of 300 ms each. The first card was awaited above, so no round is
    // spent on a list that is still empty.
    for (let i = 0; i < 10 && (await card.count()) === 0; i += 1) {
      await app.page.evaluate(() => {
        const list = document.querySelector('[data-testid="order-list"]');
        list.scrollTop = list.scrollHeight;
        // Setting scrollTop fires no event when the list is already at its end, so the event is
        // sent explicitly to reach the list's scroll handler in every round.
        list.dispatchEvent(new Event('scroll'));
      });
      await new Promise((resolve) => setTimeout(resolve, 300));
    }
    await card.scrollIntoViewIfNeeded();
    return card;
  }

  async function sharePicture(app, slot) {
    await slot.click();
    await app.byTestId('picture-chooser-custom-photos').click();
    // The wait for the chooser starts before the tap; started afterwards, it could miss an event
    // that has already fired.
    const [chooser] = await Promise.all([
      app.page.waitForEvent('filechooser'),
      app.byTestId('picture-chooser-library').click(),
    ]);
    await chooser.setFiles({ name: 'cup.png', mimeType: 'image/png', buffer: PNG });
    await app.waitForText('上传成功!');
  }

  it('"评价" from the list: stars, text, a picture; then "查看评价" shows them read-only', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await openOrderList(app);
    let card = await scrollToCard(app, 'order-2005');
    await card.getByTestId('order-action-评价').click();
    await app.waitForText('发表评价');
    const block = app.byTestId('comment-200501');
    // Four stars: a tap on the fourth star of the bar.
    await block.getByTestId('rating-bar').click({ position: { x: 84, y: 9 } });
    await block.getByTestId('comment-200501-input').fill('咖啡很香，包装完好');
    await sharePicture(app, block.getByTestId('comment-200501-slot-0'));
    await block.getByTestId('comment-200501-slot-0-thumbnail').waitFor();
    await app.tapText('确认评价');
    await app.waitForRequests(SHARE);
    const [sent] = app.requests(SHARE);
    // The body is an array of comments, one entry here, which names the goods line (200501) as
    // well as the goods (10005).
    assert.equal(sent.body.length, 1);
    assert.equal(sent.body[0].orderGoodsId, 200501);
    assert.equal(sent.body[0].score, 4);
    assert.equal(sent.body[0].content, '咖啡很香，包装完好');
    assert.equal(sent.body[0].goodsId, 10005);
    assert.equal(sent.body[0].imageNames.length, 1);
    // The comment carries the path the upload produced, not the local name "cup.png".
    assert.match(sent.body[0].imageNames[0], /\/order\/proof\/pictures\//);
    // Back on the list, which reloaded: the order now offers "查看评价".
    await app.waitForRoutes(['Home', 'OrderHome']);
    // The first request for page 0 came from opening the list, the second is the reload. Filtering
    // on the page number keeps out further pages fetched by scrolling; query values are strings,
    // hence '0'.
    await app.waitForRequests((r) => r.path === '/orders' && r.query.pageNum === '0', { count: 2 });
    // The reload starts the list from its first page again, so the card has to be scrolled to once
    // more.
    card = await scrollToCard(app, 'order-2005');
    await card.getByTestId('order-action-查看评价').click();
    await app.waitForText('评价');
    const shown = app.byTestId('comment-200501');
    await shown.getByText('咖啡很香，包装完好').waitFor();
    await shown.getByText('晒单图片').waitFor();
    assert.equal(await shown.getByTestId('comment-200501-input').count(), 0);
    assert.equal(await app.page.getByText('确认评价').count(), 0);
    // Other images may precede it in the block, so the last one is taken. Its address ends in
    // "!56" after the stored path.
    const picture = shown.locator('img').last();
    assert.match(await picture.getAttribute('src'), /\/order\/proof\/pictures\/.+!56$/);
    assert.deepEqual(app.errors, []);
  });

  it('from the order detail: after the comment, its "评价" is gone', async () => {
    const app = await openLoggedIn(journey, ACCOUNTS.lilei);
    await app.bus('route:goToNext', { sceneName: 'OrderDetail', orderId: 2005, status: '3' });
    const button = app.byTestId('order-detail-action-评价');
    await button.click();
    await app.waitForText('发表评价');
    await app.byTestId('comment-200501-input').fill('第二次购买了');
    await app.tapText('确认评价');
    await app.waitForRequests(SHARE);
    await app.waitForRoutes(['Home', 'OrderDetail']);
    await app.byTestId('order-detail').waitFor();
    // count() below does not wait, so the comment screen has to be gone and the detail drawn
    // before a zero means anything.
    await app.waitForNoText('发表评价');
    assert.equal(await app.byTestId('order-detail-action-评价').count(), 0);
    // The whole list of events is compared, so a second announcement of the same comment would
    // fail as well.
    assert.deepEqual(await app.heard('order:evaluateFlag'), ['1']);
    assert.deepEqual(app.errors, []);
  });
});
