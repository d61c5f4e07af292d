// The Home scene: its four tabs, the cart badge and when the cart count is asked.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { ACCOUNTS, startJourney } from './helpers.mjs';

const COUNT = '/zrshoppingcart/count';
const TABS = [
  ['tab-首页', '首页'],
  ['tab-商品分类', '商品分类'],
  ['tab-购物车', '\u00a0\u00a0购物车'],
  ['tab-我的', '我的'],
];

// The customer's cart becomes one row of that many pieces (none at 0).
function setCartPieces(journey, customerId, pieces) {
  const carts = journey.sample.state.carts;
  carts.rows = carts.rows.filter((row) => row.customerId !== customerId);
  if (pieces > 0) {
    carts.rows.push({
      customerId,
      shoppingCartId: 900,
      goodsInfoId: 10001,
      goodsNum: pieces,
      fitId: null,
      fitNum: null,
      presents: '',
    });
  }
}

describe('Home scene', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  async function tabTitles(app) {
    const titles = [];
    for (const [id] of TABS) titles.push(await app.byTestId(`${id}-title`).textContent());
    return titles;
  }

  const selectedTab = (app, id) => app.byTestId(id).getAttribute('aria-selected');

  // The tab is selected and its page, created, is the one shown.
  const waitForTab = (app, id, page) =>
    app.page.waitForFunction(
      ([tab, content]) =>
        [...document.querySelectorAll(`[data-testid="${tab}"]`)].some(
          (el) => el.getAttribute('aria-selected') === 'true',
        ) &&
        [...document.querySelectorAll(`[data-testid="${tab}-page"]`)].some(
          (el) =>
            el.getAttribute('aria-hidden') !== 'true' &&
            el.querySelector(`[data-testid="${content}"]`) !== null,
        ),
      [id, page],
    );

  it('starts logged out on the main page with four tabs, no badge and no count', async () => {
    const app = await journey.openApp();
    await app.waitForText('首页');
    await app.waitForStorage('QuilmoApp@defaultRegion');
    assert.deepEqual(
      await tabTitles(app),
      TABS.map(([, title]) => title),
    );
    await waitForTab(app, 'tab-首页', 'home-main-page');
    assert.equal(await app.byTestId('tab-购物车-badge').count(), 0);

    // Switched in place: no new Home.
    await app.tapText('商品分类');
    await waitForTab(app, 'tab-商品分类', 'home-goods-sort');
    assert.equal(await selectedTab(app, 'tab-首页'), 'false');
    assert.deepEqual(await app.heard('route:replaceRoute'), []);

    // Entering the cart makes a new Home on that tab; logged out it asks nothing.
    await app.byTestId('tab-购物车').click();
    await app.waitForHeard('route:replaceRoute');
    assert.deepEqual(await app.heard('route:replaceRoute'), [{ sceneName: 'Home' }]);
    await waitForTab(app, 'tab-购物车', 'home-shopping-cart');
    assert.deepEqual(await app.routes(), ['Home']);
    await app.bus('app:setShoppingCartCount');

    // Pressing the selected tab again does nothing.
    await app.byTestId('tab-购物车').click();
    assert.equal((await app.heard('route:replaceRoute')).length, 1);

    // The shell's version check comes 2 s after the start: by then Home has had its chance.
    await app.waitForRequests('/app/version/last');
    assert.deepEqual(app.requests(COUNT), []);
    assert.equal(await app.byTestId('tab-购物车-badge').count(), 0);
    assert.deepEqual(app.errors, []);
  });

  it('shows no badge at a logged-in cold start until a count is asked', async () => {
    const app = await journey.openApp({ loginAs: ACCOUNTS.lilei });
    await app.waitForText('首页');
    // The token is restored after Home has mounted: the check comes, the count does not.
    await app.waitForRequests('/customers/check-token');
    assert.deepEqual(app.requests(COUNT), []);
    assert.equal(await app.byTestId('tab-购物车-badge').count(), 0);

    await app.bus('app:setShoppingCartCount');
    const [asked] = await app.waitForRequests(COUNT);
    assert.equal(asked.authorization, `Bearer ${app.token}`);
    await app.byTestId('tab-购物车-badge').getByText('17', { exact: true }).waitFor();

    // A new Home (entering the cart) asks again and caps the badge.
    setCartPieces(journey, ACCOUNTS.lilei.customerId, 120);
    await app.byTestId('tab-购物车').click();
    await app.waitForRequests(COUNT, { count: 2 });
    await app.byTestId('tab-购物车-badge').getByText('99+', { exact: true }).waitFor();
    assert.deepEqual(await app.routes(), ['Home']);

    // Back to nothing in the cart: the badge goes.
    setCartPieces(journey, ACCOUNTS.lilei.customerId, 0);
    await app.bus('app:setShoppingCartCount');
    await app.waitForRequests(COUNT, { count: 3 });
    await app.byTestId('tab-购物车-badge').waitFor({ state: 'detached' });
    assert.deepEqual(app.errors, []);
  });
});
