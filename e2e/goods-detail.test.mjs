// The goods detail: its first and second page, the spec panel, the cart, the region and coupons.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, NANJING as REGION, startJourney } from './helpers.mjs';

/**
 * The district comes before the goods id. Tests use the first part to recognise a reload for
 * another region and the second to recognise a move to another SKU.
 */
const detailPath = (districtId, id) => `/goods/${districtId}/${id}/detail`;
const shot = async (app, name) => {
  // Without QUILMO_SHOTS this does nothing; when set, it names the directory that receives the
  // pictures.
  if (process.env.QUILMO_SHOTS)
    await app.page.screenshot({ path: `${process.env.QUILMO_SHOTS}/${name}.png` });
};

// Waits until the slide-up panel has come to rest at the bottom edge.
const panelOpen = (app) =>
  app.page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="yz-slidemenu-panel"]')].some(
      (node) => Math.abs(node.getBoundingClientRect().bottom - window.innerHeight) < 1,
    ),
  );

// Scrolls a page of the detail to its end (a browser test sets scrollTop).
const scrollToEnd = (app, testId) =>
  app.page.evaluate((id) => {
    // This function runs in the browser and cannot see the test's variables, so the id is passed
    // in as an argument.
    const node = document.querySelector(`[data-testid="${id}"]`);
    node.scrollTop = node.scrollHeight;
  }, testId);

// Waits until the two pages have come to rest on the second page (or the first).
const onPage = (app, second) =>
  app.page.waitForFunction((two) => {
    const node = document.querySelector('[data-testid="goods-pages"]');
    // At rest the container is scrolled by exactly 0 or one page height; any position in mid-slide
    // satisfies neither, so polling goes on.
    return node && node.scrollTop === (two ? node.clientHeight : 0);
  }, second);

describe('Goods detail', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  // Seeds the default region so that no region has to be picked and the detail is requested for
  // district 320102. It waits for "现货", so it suits only goods in stock there; other cases open
  // the app themselves.
  async function openDetail(goodsInfoId, { loginAs = ACCOUNTS.lilei } = {}) {
    const app = await journey.openApp({ loginAs, storage: { 'QuilmoApp@defaultRegion': REGION } });
    await app.waitForText('首页');
    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId });
    await app.waitForText('现货');
    return app;
  }

  it('opens from the goods list: member price, promotions, stock, freight and the second page', async () => {
    const app = await journey.openApp({
      loginAs: ACCOUNTS.lilei,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    await app.bus('route:goToNext', {
      sceneName: 'GoodsList',
      searchParam: { searchText: '苹果', districtId: 320102 },
    });
    await app.tapText('烟台红富士苹果 5斤装 单果80mm以上');
    await app.waitForText('现货');
    await app.waitForText('运费10元，满99元包邮');
    assert.equal(await app.byTestId('goods-carousel').count(), 1);
    // 39.9 at the member factor 0.9.
    await app.waitForText('35.91');
    await app.tapText('促销');
    await app.waitForText('可享受以下促销');
    await app.waitForText('满￥99获得以下赠品，赠完即止');
    await shot(app, 'detail-first-page');

    // The link to the second page is at the foot of the first. The slide must then finish before
    // the next step, which is what onPage waits for.
    await scrollToEnd(app, 'goods-page-one');
    await app.tapText('点击查看图文详情');
    await onPage(app, true);
    assert.equal(await app.byTestId('detail-pictures').locator('img').count(), 2);
    await app.byTestId('detail-tab-specPara').click();
    await app.waitForText('详细参数');
    await shot(app, 'detail-second-page');
    await scrollToEnd(app, 'goods-page-two');
    await app.tapText('点击返回商品详情');
    await onPage(app, false);
    await app.waitForText('运费10元，满99元包邮');
    assert.deepEqual(app.errors, []);
  });

  it('moves to the SKU of another colour; unavailable values are grey and inert', async () => {
    const app = await openDetail(10031);
    await app.byTestId('selected-spec-row').click();
    await app.waitForRequests('/goods/5031/skuSpecs');
    const value = (id) => app.byTestId(`spec-value-${id}`);
    await value(302).waitFor();
    // A panel that is still sliding moves its values away from under the tap, so each opening is
    // followed by this wait.
    await panelOpen(app);
    assert.equal(await value(304).getAttribute('aria-disabled'), 'true');
    await shot(app, 'spec-panel');
    // The grey value is tapped first and the available one second. Once the request for 10034 has
    // been seen, an effect of the first tap would be on record too, so the missing request for
    // 10035 shows that it did nothing.
    await value(304).click();
    await value(302).click();
    await app.waitForRequests(detailPath(320102, 10034));
    assert.equal(app.requests(detailPath(320102, 10035)).length, 0);
    await app.waitForRoutes(['Home', 'ZrGoodsDetail']);
    await app.waitForText('纯棉圆领短袖T恤 奶白 M');

    // On 奶白 M, XL leads to 奶白 XL, where 墨黑 has no SKU.
    await app.byTestId('selected-spec-row').click();
    await panelOpen(app);
    await value(313).click();
    await app.waitForRequests(detailPath(320102, 10036));
    await app.waitForText('纯棉圆领短袖T恤 奶白 XL');
    await app.waitForText('仅剩9件');
    await app.byTestId('selected-spec-row').click();
    // The specs are fetched on each opening of the panel, and this is the third. Waiting for a
    // lower count would be satisfied by the earlier fetches.
    await app.waitForRequests('/goods/5031/skuSpecs', { count: 3 });
    await value(302).waitFor();
    await panelOpen(app);
    // Availability depends on the other values chosen: 303 is grey here because the current size
    // is XL.
    assert.equal(await value(303).getAttribute('aria-disabled'), 'true');
    assert.deepEqual(app.errors, []);
  });

  it('adds to the cart from the bottom bar; a flash sale at its limit only tips', async () => {
    const app = await openDetail(10001);
    // Taken before adding, because the check below only asks that the badge differs from this
    // text, whatever the cart held at the start.
    const before = await app.byTestId('bottom-bar-badge').textContent();
    await app.byTestId('bottom-bar-加入购物车').click();
    await panelOpen(app);
    await app.byTestId('spec-panel-确认').click();
    await app.waitForText('加入购物车成功');
    const [post] = await app.waitForRequests({ method: 'POST', path: '/cart/goods' });
    assert.deepEqual(post.body, {
      goodsInfoId: 10001,
      districtId: 320102,
      goodsNum: 1,
      fitId: null,
    });
    // The first count belongs to opening the detail; the second follows the successful addition
    // and feeds the badge.
    await app.waitForRequests('/zrshoppingcart/count', { count: 2 });
    await app.page.waitForFunction(
      (n) => document.querySelector('[data-testid="bottom-bar-badge"]')?.textContent !== n,
      before,
    );

    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10010 });
    await app.waitForText('距离抢购活动结束');
    await app.byTestId('bottom-bar-加入购物车').click();
    await panelOpen(app);
    await app.byTestId('spec-panel-确认').click();
    await app.waitForText('该抢购商品已达到限购次数！');
    // Still the one request from the first goods: the limit is applied before anything is sent to
    // the cart.
    assert.equal(app.requests({ method: 'POST', path: '/cart/goods' }).length, 1);
  });

  it('reloads for a picked region, then claims a coupon and drops it from the row', async () => {
    const app = await openDetail(10001);
    await app.waitForText('直降5元');
    await app.tapText('送至');
    await app.waitForText('北京市');
    // The picker closes only after the third level, so all three names are tapped in order. The
    // district, 440106, then appears in the detail's path.
    for (const name of ['广东省', '广州市', '天河区']) await app.tapText(name);
    await app.waitForRequests(detailPath(440106, 10001));
    await app.waitForText('无货');
    await app.waitForText('所选地区暂时无货，非常抱歉！');
    await app.waitForText('广东省 广州市 天河区');
    // The picked region replaces the seeded one in storage, not just on this screen.
    assert.equal((await app.readStorageJSON('QuilmoApp@defaultRegion')).districtId, 440106);

    await app.tapText('直降5元');
    await app.waitForText('领取优惠券');
    await app.waitForText('即将过期');
    await app.waitForText('已使用');
    await shot(app, 'goods-coupon');
    await app.byTestId('goods-coupon-901').getByText('立即领取').click();
    await app.waitForText('领取成功');
    const [claim] = app.requests({ method: 'PUT', path: '/zrcoupon/receive' });
    // customerId 1001 is the account logged in by openDetail.
    assert.deepEqual(claim.body, { couponId: 901, activityId: 951, customerId: 1001 });
    await app.byTestId('yz-header-back').click();
    await app.waitForRoutes(['Home', 'ZrGoodsDetail']);
    // The claimed coupon leaves the row after the return, while the other one must still be there;
    // checking both tells a refreshed row from one that has merely gone empty.
    await app.waitForNoText('直降5元');
    await app.waitForText('满39减3元');
  });

  it('keeps each stacked detail on its own SKU after the upper one picks a region', async () => {
    const app = await openDetail(10031);
    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10001 });
    await app.waitForRoutes(['Home', 'ZrGoodsDetail', 'ZrGoodsDetail']);
    await app.waitForText('烟台红富士苹果 5斤装 单果80mm以上');
    await app.tapText('送至');
    for (const name of ['广东省', '广州市', '天河区']) await app.tapText(name);
    // One pick makes both stacked details load again for district 440106, each with its own goods
    // id. Had the lower one taken over the upper one's id, the request for 10031 would be missing.
    await app.waitForRequests(detailPath(440106, 10001));
    await app.waitForRequests(detailPath(440106, 10031));
    await app.backPress();
    await app.waitForRoutes(['Home', 'ZrGoodsDetail']);
    // After going back, the lower detail shows its own goods together with the region picked on
    // the screen above it.
    await app.waitForText('纯棉圆领短袖T恤 雾蓝 M');
    await app.waitForText('广东省 广州市 天河区');
    assert.deepEqual(app.errors, []);
  });

  it('shows unknown goods as unavailable, keeps the header menu and leads home', async () => {
    // Opened without a login, and not through openDetail, whose wait for "现货" would never end well
    // for goods that do not exist.
    const app = await journey.openApp({ storage: { 'QuilmoApp@defaultRegion': REGION } });
    await app.waitForText('首页');
    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 99999 });
    await app.waitForText('抱歉商品已下架或过期不存在');
    assert.equal(await app.byTestId('goods-bottom-bar').count(), 0);
    await app.byTestId('goods-menu-button').click();
    await app.waitForText('我的');
    await app.tapText('返回首页');
    await app.waitForRoutes(['Home']);

    // The header's arrow hands the default district to the goods list on its way back.
    await app.bus('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10001 });
    await app.waitForText('现货');
    await app.byTestId('yz-header-back').click();
    assert.deepEqual(await app.waitForHeard('goodsList:setDistrictId'), [320102]);
    await app.waitForRoutes(['Home']);
    assert.deepEqual(app.errors, []);
  });
});
