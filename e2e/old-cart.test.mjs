// The older cart through its home floor banner, its promotion choice and deletion, and the older
// checkout chain from "去结算" to the payment screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, NANJING as REGION, startJourney, waitForTip } from './helpers.mjs';

// Text anywhere in the page, on screen or scrolled away.
const present = (app, text, exact = true) =>
  app.page.getByText(text, { exact }).filter({ visible: true }).first().waitFor({ timeout: 10000 });

/**
 * Does nothing unless QUILMO_SHOTS names a folder, so ordinary runs save no pictures and skip the
 * pause.
 */
const shot = async (app, name) => {
  if (!process.env.QUILMO_SHOTS) return;
  await app.page.waitForTimeout(600); // the scene's opening transition
  await app.page.screenshot({ path: `${process.env.QUILMO_SHOTS}/${name}.png`, fullPage: true });
};

// The amount of "合计：¥ x".
const total = async (app) =>
  Number((await app.byTestId('old-cart-bar').innerText()).match(/合计：¥\s*([\d.]+)/)[1]);

describe('Older cart and checkout', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Enters by the banner on the home page rather than by a route event, so each test also covers
  // that way in. The bundle's text shows that the cart's rows have arrived.
  async function openOldCart() {
    const app = await journey.openApp({
      loginAs: ACCOUNTS.lilei,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    const banner = app.byTestId('main-floor-3-banners');
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await app.waitForRoutes(['Home', 'ShoppingCart']);
    await app.waitForText('洗浴套装');
    return app;
  }
  // Toggles a row by its shoppingCartId: a second call for the same row clears the tick again,
  // which the tests below rely on.
  const tick = async (app, id) => {
    const box = app.byTestId(`old-cart-check-${id}`);
    await box.scrollIntoViewIfNeeded();
    await box.click();
  };

  it('the floor opens the older cart; checks, a quantity and a promotion change follow', async () => {
    const app = await openOldCart();
    // The rows are longer than the screen, so they are looked for with present, which accepts text
    // that is scrolled away.
    for (const text of [
      '禾岚自营',
      '江西果园直供店 ›',
      '套装',
      '自营满199减20',
      '坚果满50赠好礼',
      '已下架',
    ])
      await present(app, text);
    // The link to change the gift appears only once the row that earns the gift is ticked.
    assert.equal(await app.showsText('修改赠品'), false);
    await tick(app, 6);
    await present(app, '[赠品]速溶拿铁咖啡 18g×20条');
    await present(app, '修改赠品');
    await shot(app, 'old-cart');
    assert.equal(await total(app), 99);
    // One more of row 6 doubles the total from 99 to 2 × 99 = 198. The amount is polled because it
    // changes some time after the press.
    await app.byTestId('old-cart-line-6').getByTestId('yz-number-plus').click();
    await app.page.waitForFunction(() => /合计：¥\s*198\.00/.test(document.body.innerText));
    // The goodsNum sent is the new quantity, 2, and not the step of 1.
    assert.equal(
      (await app.requests('/cart/update')).at(-1).url,
      '/cart/update?shoppingCartId=6&goodsNum=2',
    );
    // Clears the tick on row 6, which takes the total back to zero.
    await tick(app, 6);
    await app.page.waitForFunction(() => /合计：¥\s*0\.00/.test(document.body.innerText));

    await app.page.getByText('自营满199减20', { exact: true }).click();
    await app.waitForText('选择促销信息');
    await app.waitForText('苹果每件立减3元');
    assert.equal(await app.showsText('会员专享价'), false);
    await app.byTestId('promotion-7101').click();
    await app.waitForRoutes(['Home', 'ShoppingCart']);
    await app.byTestId('old-cart-promotion-7101').filter({ hasText: '烟台红富士苹果' }).waitFor();
    const saved = (await app.requests('/cart/updatemarketing')).map((r) => r.url);
    // Comparing the whole list shows that exactly one change was saved: promotion 7101 for row 1.
    assert.deepEqual(saved, ['/cart/updatemarketing?shoppingCartId=1&marketingActiveId=7101']);
    assert.deepEqual(app.errors, []);
  });

  it('a refused delete keeps the shopper on the cart; a delete that passes says so and leaves', async () => {
    const app = await openOldCart();
    await tick(app, 13);
    // Removes the ticked row on the host only. The app still shows it, so its delete request names
    // a row the host no longer has and is refused.
    journey.sample.state.carts.rows = journey.sample.state.carts.rows.filter(
      (r) => r.shoppingCartId !== 13,
    );
    await app.byTestId('old-cart-edit').click();
    await app.byTestId('old-cart-delete').click();
    await app.waitForText('是否确认将已选中的商品删除？');
    await app.tapText('确定');
    await waitForTip(app, '购物车商品不存在');
    // The tips heard so far must not include a success, even one that was quickly replaced on
    // screen.
    assert.equal((await app.heard('app:tip')).includes('删除成功'), false);
    assert.deepEqual(await app.routes(), ['Home', 'ShoppingCart']);

    // Row 13 kept its tick after the refusal, so this clears it and the next line leaves row 7 as
    // the only choice. Without it the request below would name 13 as well. The cart is also still
    // in edit mode, so the delete button is there at once.
    await tick(app, 13);
    await tick(app, 7);
    await app.byTestId('old-cart-delete').click();
    await app.tapText('确定');
    await waitForTip(app, '删除成功');
    // The cart's scene becomes Home on its cart tab.
    await app.waitForRoutes(['Home', 'Home']);
    assert.equal((await app.requests('/cart/batch')).at(-1).url, '/cart/batch?shoppingCartIds=7');
    assert.equal(
      journey.sample.state.carts.rows.some((r) => r.shoppingCartId === 7),
      false,
    );
  });

  it('"去结算" hands the lines to the older checkout: a coupon, an invoice, then the payment screen', async () => {
    const app = await openOldCart();
    await tick(app, 6);
    await tick(app, 13);
    // The number counts ticked rows, not pieces. Filtering by it holds the press back until both
    // ticks have registered.
    await app.byTestId('old-cart-submit').filter({ hasText: '去结算(2)' }).click();
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder']);
    await app.waitForText('填写订单');
    await present(app, '每日坚果', false);
    await present(app, '[赠品]速溶拿铁咖啡 18g×20条');
    // The request carries the two ticked row ids joined by a comma, together with the district.
    assert.match(
      (await app.requests('/cart/pay'))[0].url,
      /^\/cart\/pay\?shoppCartIds=6,13&addressId=0&districtId=320102$/,
    );

    await app.byTestId('cart-order-coupon').click();
    await app.waitForText('可用优惠券');
    await app.waitForText('全场通用');
    await app.byTestId('old-coupon-8001').click();
    await app.waitForText('购物车中的商品最多可使用一张优惠券');
    await shot(app, 'old-order-coupon');
    // Picking a coupon does not leave the list; this button confirms it and returns to the order.
    await app.byTestId('old-coupon-ok').click();
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder']);
    await app.waitForText('-￥5.00');
    await shot(app, 'cart-order');

    await app.byTestId('cart-order-invoice').click();
    await app.byTestId('invoice-title').fill('李雷');
    await app.byTestId('invoice-ok').click();
    // Waits until the title shows on the order again, so that the submit below cannot go out
    // before the invoice has been taken over.
    await app.byTestId('cart-order-invoice').filter({ hasText: '李雷' }).waitFor();

    await app.byTestId('cart-order-submit').click();
    await app.waitForRoutes(['Home', 'ShoppingCart', 'CartOrder', 'PayOrder']);
    const [sent] = await app.requests('/order/submit');
    // Gathers what each step added: the rows from the cart, the coupon, the invoice, and the gift
    // that came with row 6. The row ids are an array of numbers here, unlike the comma-joined text
    // of /cart/pay.
    assert.deepEqual(
      [
        sent.body.shoppingCartId,
        sent.body.couponId,
        sent.body.couponNo,
        sent.body.invoiceType,
        sent.body.invoiceTitle,
        sent.body.chInvoiceContent,
        sent.body.presents,
      ],
      [[6, 13], 8001, 'QC8001', 1, '李雷', '非图书商品', '7004:10028'],
    );
    // The newest order on the host is the one just placed. Its coupon value of 5 matches the
    // -￥5.00 shown before, so the host kept what the screen promised.
    const order = journey.sample.state.orders.at(-1);
    assert.deepEqual(
      [order.invoiceTitle, order.presents, order.couponPrice],
      ['李雷', '7004:10028', 5],
    );
    assert.deepEqual(app.errors, []);
  });
});
