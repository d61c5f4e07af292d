// The main page: home content from the host, its floors, the settings it stores, and a scan.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, startJourney } from './helpers.mjs';

/**
 * Only the district id goes out with the home request; the other fields just make up the stored
 * record.
 */
const REGION = { provinceId: 19, cityId: 1601, districtId: 440106, districtName: '天河区' };
// The sample host prints 690 and the SKU id, padded to 13 digits, on its goods.
const BAR_CODE = '6900000010005';

// Scrolls the main page until the text is in view.
async function reveal(app, text) {
  const target = app.page.getByText(text, { exact: true }).first();
  await target.waitFor({ state: 'attached' });
  await target.scrollIntoViewIfNeeded();
  return app.waitForText(text);
}

describe('Main page', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('shows the home content, stores the settings and opens what a floor points at', async () => {
    const app = await journey.openApp({
      loginAs: ACCOUNTS.lilei,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForRequests('/');
    const [asked] = app.requests('/');
    // Query values arrive as text, so the numbers 1001 and 440106 are compared as strings. The
    // strict comparison also rules out further parameters.
    assert.deepEqual(asked.query, { customerId: '1001', districtId: '440106' });
    await app.waitForText('抢购');
    // Chinese text names the Chinese system fonts rather than leaving them to the fallback.
    const font = await app.page
      .getByText('抢购', { exact: true })
      .first()
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.match(font, /^-apple-system, BlinkMacSystemFont, "PingFang SC",.*"WenQuanYi Micro Hei"/);
    // Half-transparent black is the colour at the top of the page. The check must come before the
    // first reveal, since scrolling turns the bar red.
    assert.equal(
      await app.byTestId('main-topbar').evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgba(0, 0, 0, 0.3)',
    );
    // An inverted wait: finding the text is the failure, and a timeout is the expected end. The
    // second handler swallows only the timeout, because a rejection raised by the first handler of
    // the same then() does not reach it. A passing run spends the full second here.
    await app.waitForText('立即抢购', { timeout: 1000 }).then(
      () => assert.fail('seven flash-sale goods draw a strip, not the single card'),
      () => {},
    );
    await reveal(app, '查看更多');
    await reveal(app, '每日坚果 混合果仁 25g×30包');
    await app.waitForText('￥99.00');
    // Scrolled down, the top bar has turned red.
    await app.page.waitForFunction(() =>
      getComputedStyle(
        document.querySelector('[data-testid="main-topbar"]'),
      ).backgroundColor.startsWith('rgba(230, 58, 89'),
    );
    await app.waitForStorage('quilmo@SysBasicSettings');
    const settings = await app.readStorageJSON('quilmo@SysBasicSettings');
    assert.equal(settings.contactPhone, '400-820-6688');

    await reveal(app, '咖啡茗茶');
    await app.tapText('咖啡茗茶');
    await app.waitForRoutes(['Home', 'GoodsList']);
    // The tile reads 咖啡茗茶 but the search asks for the category 茗茶, so the parameter is not simply
    // the label.
    assert.deepEqual((await app.heard('route:goToNext')).at(-1), {
      sceneName: 'GoodsList',
      searchParam: { cates: ['茗茶'] },
    });
    assert.deepEqual(app.errors, []);
  });

  it('scans a goods bar code: recorded in the history, looked up, the detail replaces the scanner', async () => {
    const app = await journey.openApp();
    await app.waitForRequests('/');
    // Without a login the customer id is '-1', and with no region given the query has no
    // districtId at all.
    assert.deepEqual(app.requests('/')[0].query, { customerId: '-1' });
    await app.byTestId('main-topbar-scan').click();
    await app.waitForRoutes(['Home', 'YZBarcodeScanner']);
    await app.byTestId('code-scanner-input').fill(BAR_CODE);
    await app.byTestId('code-scanner-scan').click();
    // The detail takes the scanner's place in the stack, so one back press leads to Home and not
    // to the camera screen.
    await app.waitForRoutes(['Home', 'ZrGoodsDetail']);
    const [lookup] = app.requests('/goods/goodsId');
    assert.equal(lookup.query.barCode, BAR_CODE);
    assert.equal(await app.readStorage('@quilmo_app:history'), BAR_CODE);
    const routes = await app.heard('route:replaceRoute');
    // The code ends in 0000010005 after its 690, which is SKU 10005. The id must arrive as a
    // number.
    assert.deepEqual(routes.at(-1), { sceneName: 'ZrGoodsDetail', goodsInfoId: 10005 });

    // Back on Home, the search box opens the main page's search page.
    await app.backPress();
    await app.waitForRoutes(['Home']);
    await app.byTestId('main-topbar-search').click();
    await app.byTestId('search-page').waitFor();
    assert.deepEqual(app.errors, []);
  });

  it('scans a code that no goods carries: the code shows as text, and back returns to Home', async () => {
    const app = await journey.openApp();
    await app.waitForRequests('/');
    await app.byTestId('main-topbar-scan').click();
    await app.waitForRoutes(['Home', 'YZBarcodeScanner']);
    await app.byTestId('code-scanner-input').fill('1234567');
    await app.byTestId('code-scanner-scan').click();
    await app.waitForRoutes(['Home', 'YZTextView']);
    await app.waitForText('1234567');
    const [lookup] = app.requests('/goods/goodsId');
    // An unknown code is also answered with 200, so the app cannot tell a miss by the status.
    assert.equal(lookup.status, 200);
    assert.equal(lookup.query.barCode, '1234567');
    assert.deepEqual(app.requests({ path: '/goods/10000' }), []);
    await app.backPress();
    await app.waitForRoutes(['Home']);
    assert.deepEqual(app.errors, []);
  });

  /** A home whose only floor is one flash-sale card ending in `endTimeOffset` seconds. */
  function flashHome(endTimeOffset) {
    // The reset comes first because it would undo the home set below it. For the same reason
    // callers open the app with resetHost: false.
    journey.sample.reset();
    journey.sample.state.home = {
      content: {
        floors: [
          {
            template: 'RushGroupBuy',
            adverts: [
              {
                id: 10001,
                text: '烟台红富士苹果',
                img: '',
                price: 47.2,
                discount: 0.8,
                endTimeOffset,
                markingType: 0,
              },
            ],
          },
        ],
      },
    };
  }

  it('a countdown that ends reloads the content', async () => {
    flashHome(2);
    const app = await journey.openApp({ resetHost: false });
    await app.waitForText('立即抢购');
    // The card's price is 47.2 at a discount of 0.8, and the 59.00 shown is 47.2 / 0.8, the price
    // before the discount.
    await app.waitForText('￥59.00');
    // The first request is the normal load, the second the reload after the two-second countdown.
    // Six seconds leave room for starting and drawing.
    await app.waitForRequests('/', { count: 2, timeout: 6000 });
  });

  it('an ended flash sale shows 0 and reloads nothing', async () => {
    flashHome(0);
    const app = await journey.openApp({ resetHost: false });
    await app.waitForText('立即抢购');
    // A request that must not happen can only be ruled out by letting time pass. Five seconds are
    // well beyond the two after which the countdown above reloads.
    await app.page.waitForTimeout(5000);
    assert.equal(app.requests('/').length, 1);
    assert.ok(await app.showsText('0 天 0 时 0 分 0 秒'));
    assert.deepEqual(app.errors, []);
  });
});
