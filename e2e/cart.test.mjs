// The cart tab: logged out and in, selection and totals, edit mode, gifts and the checkout hand-over.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, NANJING as REGION, startJourney } from './helpers.mjs';

/**
 * Does nothing unless QUILMO_SHOTS names a folder, so the calls in the tests don't affect a normal
 * run.
 */
const shot = async (app, name) => {
  if (process.env.QUILMO_SHOTS)
    await app.page.screenshot({ path: `${process.env.QUILMO_SHOTS}/${name}.png` });
};

// The amount of "合计：¥ x" and the pieces of "去结算(n)".
const total = async (app) =>
  Number((await app.byTestId('cart-bottom-bar').innerText()).match(/合计：¥\s*([\d.]+)/)[1]);
/**
 * Reads the number in brackets, so 去结算(17) gives 17. Without a match the index on null throws, so
 * the button must already show its count.
 */
const pieces = async (app) =>
  Number((await app.byTestId('cart-submit').innerText()).match(/\((\d+)\)/)[1]);
/**
 * Polls every 50 ms for conditions that are worked out in the test process. The check runs before
 * the deadline is looked at, so it is tried at least once even with a timeout of 0. An error
 * thrown by the check itself ends the wait at once.
 */
const waitUntil = async (check, what, timeout = 10000) => {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 50));
  }
};
/**
 * Sums of decimal prices are not exact in floating point, so totals are compared to within half a
 * cent.
 */
const near = (a, b) => Math.abs(a - b) < 0.005;
// Every row ticked after a load: one press on "全选" unticks them all.
const untickAll = async (app) => {
  await app.byTestId('cart-check-all').click();
  // The ticks that follow depend on all boxes being empty, so the helper returns only when the
  // page itself reports the change. Called with some rows unticked, the press might tick
  // everything and this wait would time out.
  await app.page.waitForFunction(
    () =>
      document.querySelector('[data-testid="cart-check-all"]')?.getAttribute('aria-checked') ===
      'false',
  );
};
const row = (app, id) => app.byTestId(`cart-row-${id}`);
/**
 * Scrolls the control into view before handing it back. As it returns a promise, callers await
 * twice: once for the locator and once for the action on it.
 */
const inRow = async (app, id, testId) => {
  const found = row(app, id).getByTestId(testId);
  await found.scrollIntoViewIfNeeded();
  return found;
};

// The edit test removes rows 7, 8 and 9, and the last test expects them in its checkout, so the
// tests rely on the sample cart being restored between them.
describe('Cart tab', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Returns with the cart loaded and its first freight shown. Tests take their starting totals and
  // request counts right after this, so an answer still on its way would upset them.
  async function openCart(loginAs = ACCOUNTS.lilei) {
    const app = await journey.openApp({
      loginAs,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    await app.byTestId('tab-购物车').click();
    await app.waitForText('编辑');
    await app.waitForText('运费:30元');
    return app;
  }

  it('logged out shows the empty cart; a login returns to the cart tab, which loads', async () => {
    const app = await journey.openApp({ storage: { 'QuilmoApp@defaultRegion': REGION } });
    await app.waitForText('首页');
    await app.byTestId('tab-购物车').click();
    await app.waitForText('登录后可同步购物车里的商品');
    await app.waitForText('您的购物车空空如也，快去装满它！');
    // Asked once without waiting, which is sound because the empty cart's text has already
    // appeared.
    assert.equal(await app.showsText('编辑'), false);
    await shot(app, 'cart-empty');
    await app.tapText('登录');
    await app.page.getByPlaceholder('用户名/手机号/邮箱').filter({ visible: true }).fill('lilei');
    await app.page.getByPlaceholder('请输入密码').filter({ visible: true }).fill('quilmo123');
    await app.byTestId('login-submit').click();
    await app.waitForText('禾岚自营');
    await app.waitForText('编辑');
    // The login scene must have left the stack: the user is back on Home's cart tab, not on a
    // second scene above it.
    assert.deepEqual(await app.routes(), ['Home']);
    // The message lists the requested paths, so a failure shows what was loaded instead.
    assert.ok(
      app.requests((r) => r.path.endsWith('/cartInfo')).length >= 1,
      JSON.stringify(app.requests().map((r) => r.path)),
    );
    assert.deepEqual(app.errors, []);
  });

  it('sellers, labels and totals agree with the host; a tap moves totals, count, freight and badge', async () => {
    const app = await openCart();
    await shot(app, 'cart-tab');
    for (const text of ['禾岚自营', '满199减20元', '限时8折抢购', '洗浴套装', '已购满限购数量']) {
      await app.waitForText(text);
    }
    // lilei's member factor 0.9 on own goods: apples 39.9 → 35.91, milk 62.9 → 56.61.
    assert.equal(await (await inRow(app, 1, 'yz-number-value')).innerText(), '2');
    await app.waitForText('¥\u00a035.91');
    // The expected totals below are differences from this one, so the prices of the other rows
    // don't need to be known.
    const before = await total(app);
    const count = await pieces(app);
    assert.equal(await app.byTestId('tab-购物车-badge').innerText(), '17');

    const freights = app.requests((r) => r.path.includes('/0/freight')).length;
    // A press unticks the milk. The total falls by 56.61 and the count by one, as the row holds a
    // single piece.
    await (await inRow(app, 2, 'cart-row-box-2')).click();
    await waitUntil(
      async () => near(await total(app), before - 56.61),
      'the total without the milk',
    );
    assert.equal(await pieces(app), count - 1);

    await (await inRow(app, 1, 'yz-number-plus')).click();
    // The path holds the row and its new quantity: row 1 goes from 2 to 3 pieces.
    await app.waitForRequests({ method: 'PUT', path: '/zrshoppingcart/1/3/cart' });
    await waitUntil(
      async () => near(await total(app), before - 56.61 + 35.91),
      'the total with a third bag of apples',
    );
    // One milk fewer and one bag of apples more bring the count back to where it began, though the
    // total is 20.70 lower.
    assert.equal(await pieces(app), count);
    // The badge goes from 17 to 18 although the milk is still unticked, so it counts the pieces in
    // the cart and not the ticked ones.
    await waitUntil(
      async () => (await app.byTestId('tab-购物车-badge').innerText()) === '18',
      'the badge at 18',
    );
    // The seller's freight was asked again and the shown text follows the host's fee.
    const asked = app.requests((r) => r.path.includes('/0/freight'));
    assert.ok(asked.length > freights);
    // The fee may differ after the change, so any whole amount is accepted.
    await app.waitForText(/^运费:\d+元$/);
    assert.deepEqual(app.errors, []);
  });

  it("the seller's coupon link opens its offers; a claim there leaves the cart as it was", async () => {
    const app = await openCart();
    const loads = app.requests((r) => r.path.endsWith('/cartInfo')).length;
    await app.tapText('领取优惠券');
    await app.waitForText('您购物车中以下商品适用该券');
    const offers = app.requests(
      (r) => r.path === '/zrcoupon/skucoupon' && r.query?.showType === '1',
    );
    assert.equal(offers.length, 1);
    await shot(app, 'cart-coupons');
    await app.tapText('立即领取');
    await app.waitForText('领取成功');
    await app.bus('route:backToLast');
    await app.waitForText('领取优惠券');
    // The same number as before the offers were opened means that neither the claim nor the way
    // back loaded the cart again.
    assert.equal(app.requests((r) => r.path.endsWith('/cartInfo')).length, loads);
    assert.deepEqual(app.errors, []);
  });

  // Each of the three changes ends edit mode, which is why 编辑 is awaited after it and tapped again
  // before the next.
  it('edit mode: a spec change, a delete of two rows and a move to the followed goods', async () => {
    const app = await openCart();
    await app.tapText('编辑');
    await app.waitForText('完成');
    await shot(app, 'cart-edit');

    // The T-shirt moves from 雾蓝 M to 雾蓝 L.
    await (await inRow(app, 13, 'cart-row-spec-13')).click();
    await app.byTestId('cart-spec-value-312').waitFor();
    await app.byTestId('cart-spec-value-312').click();
    // The confirm button is pressed only once it is no longer marked as disabled.
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="cart-spec-confirm"]')?.ariaDisabled !== 'true',
    );
    await shot(app, 'cart-spec');
    await app.byTestId('cart-spec-confirm').click();
    // Row 13 keeps its id and is switched to goods 10032, so the row can be looked up by the same
    // test id afterwards.
    await app.waitForRequests({ method: 'PUT', path: '/zrshoppingcart/13/10032/1' });
    await app.waitForText('编辑');
    await (await inRow(app, 13, 'cart-row-spec-13')).waitFor();
    assert.match(await row(app, 13).innerText(), /L/);

    // Two rows ticked: the orchard's two goods.
    await app.tapText('编辑');
    // A load ticks all rows, so they are cleared first; otherwise the delete would take the whole
    // cart.
    await untickAll(app);
    await (await inRow(app, 7, 'cart-row-box-7')).click();
    await (await inRow(app, 8, 'cart-row-box-8')).click();
    await app.tapText('删除');
    await app.byTestId('yz-dialog-ok').click();
    await app.waitForText('删除成功');
    const deleted = app.requests({ method: 'DELETE', path: '/zrshoppingcart/cart/batch' });
    // The batch carries cart row ids, not goods ids.
    assert.deepEqual(deleted[0].body, [7, 8]);
    await app.waitForText('编辑');
    assert.equal(await row(app, 7).count(), 0);
    // These were the orchard's last rows, so its heading must disappear with them.
    assert.equal(await app.showsText('江西果园直供店'), false);

    // One row ticked moves to the followed goods.
    await app.tapText('编辑');
    await untickAll(app);
    await (await inRow(app, 9, 'cart-row-box-9')).click();
    await app.tapText('移入收藏');
    await app.byTestId('yz-dialog-ok').click();
    await app.waitForText('操作成功');
    const moved = app.requests({ method: 'POST', path: '/zrshoppingcart/follower/batch' });
    assert.deepEqual(moved[0].body, [9]);
    await app.waitForText('编辑');
    assert.equal(await row(app, 9).count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('a gift change, then checkout gets exactly the valid ticked rows', async () => {
    const app = await openCart();
    const group = app.byTestId('cart-group-7004');
    await group.scrollIntoViewIfNeeded();
    await app.waitForText('活动商品已购满50元, 可获取赠品');
    await app.byTestId('cart-gifts-modify-7004').click();
    await app.waitForText('修改赠品');
    await app.byTestId('gift-box-10029').click();
    await shot(app, 'cart-gifts');
    await app.byTestId('gift-choose-ok').click();
    const saved = await app.waitForRequests({ method: 'PUT', path: '/zrshoppingcart/cartGifts' });
    // The gifts sent replace the former choice: the list holds 10029 alone, together with the
    // goods of the promotion that earned it.
    assert.deepEqual(saved[0].body, { skuIds: [10022], gifts: [10029] });
    await app.waitForText('编辑');
    await app.byTestId('cart-group-7004').scrollIntoViewIfNeeded();
    await app.waitForText('[赠品]酸奶发酵乳 原味 200g×12杯');
    // The chooser rebuilds Home on the cart tab: the old tab may still be leaving.
    await app.waitForNoText('[赠品]速溶拿铁咖啡 18g×20条');

    await app.byTestId('cart-submit').click();
    // The heard events include other navigation, so they are narrowed to the checkout before the
    // payload is compared.
    const [route] = (await app.waitForHeard('route:goToNext')).filter(
      (r) => r.sceneName === 'ZrCartOrder',
    );
    // Row 3 is a used-up flash sale, 10 to 12 can no longer be bought.
    assert.deepEqual(route, {
      sceneName: 'ZrCartOrder',
      cartList: [1, 2, 4, 5, 6, 7, 8, 9, 13],
      isAgainBuy: 0,
    });
    assert.deepEqual(app.errors, []);
  });
});
