// The goods detail's side screens: the suits, the popular combination and the comments.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, NANJING as REGION, startJourney } from './helpers.mjs';

describe('Goods side screens', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  async function openDetail(goodsInfoId) {
    // Logged in because the suits are checked at member prices. The text "现货" is what the tests
    // take as the sign that the detail is ready.
    const app = await journey.openApp({
      loginAs: ACCOUNTS.lilei,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId });
    await app.waitForText('现货');
    return app;
  }

  it('suits: the first open at member prices, another opened, one added to the cart', async () => {
    const app = await openDetail(10001);
    await app.byTestId('promotion-toggle').click();
    await app.byTestId('suit-line').click();
    await app.waitForText('优惠套装');
    await app.waitForText('苹果双拼套装');
    await app.waitForText('无货');
    // 39.9 at the member factor 0.9
    await app.waitForText(/35\.91/);
    await app.tapText('苹果牛奶早餐套装');
    // Index 1 is the second visible add button, which exists once the tapped suit is open beside
    // the first. Index 0 would add the other suit.
    await app.byTestId('suit-add').nth(1).waitFor();
    const buttons = app.byTestId('suit-add');
    await buttons.nth(1).click();
    await app.waitForText('加入购物车成功');
    // Filtering by fitId leaves out cart rows that don't belong to this suit. The comparison below
    // also fixes the order of the four goods.
    const rows = journey.sample.state.carts.rows.filter(
      (r) => r.customerId === ACCOUNTS.lilei.customerId && r.fitId === 822,
    );
    assert.deepEqual(
      rows.map((r) => [r.goodsInfoId, r.fitNum]),
      [
        [10001, 1],
        [10010, 1],
        [10029, 1],
        [10012, 1],
      ],
    );
  });

  it('popular combination: ticks, all, total and the ids with the main SKU last', async () => {
    const app = await openDetail(10001);
    await app.byTestId('pop-suit-entry').click();
    await app.byTestId('battle-page').waitFor();
    await app.waitForText('（已选0件）');
    await app.byTestId('battle-tick').first().click();
    await app.waitForText('（已选1件）');
    await app.byTestId('battle-all').click();
    await app.waitForText('（已选2件）');
    await app.byTestId('battle-add').click();
    await app.waitForText('加入购物车成功');
    // The page counted two ticked goods, yet three ids go out: 10022 and 10025, then 10001, the
    // goods whose detail was opened. The body is a bare array, so order matters.
    const [sent] = app.requests({ method: 'POST', path: '/zrshoppingcart/pop' });
    assert.deepEqual(sent.body, [10022, 10025, 10001]);
  });

  it('comments: pages, reloads by type; a picture left open is gone at the next goods', async () => {
    const app = await openDetail(10001);
    await app.page
      .getByText(/评论\(25\)/)
      .first()
      .click();
    await app.waitForText('商品评价');
    await app.waitForRequests({ path: '/goods/comments' });
    await app.waitForText('ha****ui');
    // Scrolled to its end, the list asks for the next page.
    await app.page.getByText('ha****ui').hover();
    // The hover above puts the wheel over the list; five turns of 2000 px scroll up to 10000 px.
    for (let i = 0; i < 5; i += 1) await app.page.mouse.wheel(0, 2000);
    await app.waitForRequests({ path: '/goods/comments' }, { count: 2 });
    await app.byTestId('comments-tab-2').click();
    // Cumulative again: the first page, the next page, then the reload for this type.
    await app.waitForRequests({ path: '/goods/comments' }, { count: 3 });
    await app.byTestId('comment-picture').first().click();
    // The layer has to be seen open first, or its absence later would prove nothing.
    await app.byTestId('comments-picture-layer').waitFor();
    // The layer covers the header: leave by the back key.
    await app.bus('route:backToLast');
    await app.bus('route:goToNext', { sceneName: 'Comments', product: { id: 10010 } });
    await app.byTestId('comments-tab-2').waitFor();
    // count() does not wait, so the check is made here and repeated once the new goods' request
    // has gone out.
    assert.equal(await app.byTestId('comments-picture-layer').count(), 0);
    // The other goods opens on the type chosen last.
    await app.waitForRequests((r) => r.url.startsWith('/goods/comments?goodsInfoId=10010&'));
    const last = app.requests({ path: '/goods/comments' }).at(-1);
    // Type 2 was pressed while 10001 was shown, yet it is sent for 10010. The pattern needs both
    // parameters side by side, in this order.
    assert.match(last.url, /goodsInfoId=10010&commentType=2/);
    assert.equal(await app.byTestId('comments-picture-layer').count(), 0);
  });
});
