// The cart tab: logged out and in, selection and totals, edit mode, gifts and the checkout hand-over.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { ACCOUNTS, startJourney } from './helpers.mjs';

const REGION = {
  provinceId: 320000,
  provinceName: '江苏省',
  cityId: 320100,
  cityName: '南京市',
  districtId: 320102,
  districtName: '玄武区',
};
const shot = async (app, name) => {
  if (process.env.QUILMO_SHOTS)
    await app.page.screenshot({ path: `${process.env.QUILMO_SHOTS}/${name}.png` });
};

describe('Cart tab', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  async function openCart(loginAs = ACCOUNTS.lilei) {
    const app = await journey.openApp({
      loginAs,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForText('首页');
    await app.byTestId('tab-购物车').click();
    return app;
  }

  it('shows the sample cart by seller', async () => {
    const app = await openCart();
    await app.waitForText('编辑').catch(async (e) => {
      await shot(app, 'cart-fail');
      throw e;
    });
    await shot(app, 'cart-tab');
    assert.deepEqual(app.errors, []);
  });
});
