// The flash-sale and group-buy lists.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { startJourney } from './helpers.mjs';

/**
 * Stored as the app's default region before it starts. Its districtId comes back as the string
 * '320102' in the first query of both lists.
 */
const REGION = { provinceId: 320000, cityId: 320100, districtId: 320102, districtName: '玄武区' };
const RUSHES = '/zrmarketing/rushes';

describe('Promotion lists', () => {
  let journey;
  before(async () => {
    journey = await startJourney();
  });
  after(() => journey?.close());

  it('flash sales from the main page: rows tick, an ending sale reloads the list once, a row opens the goods', async () => {
    // The reset has to precede the marketing setting, which it would otherwise wipe. For the same
    // reason the app is opened with resetHost: false, so the 4 s sale is still in place when the
    // list asks for it.
    journey.sample.reset();
    // The sale that ends soon ends 4 s after the list's first request.
    journey.sample.state.marketing = { endingSeconds: 4 };
    const app = await journey.openApp({
      resetHost: false,
      storage: { 'QuilmoApp@defaultRegion': REGION },
    });
    await app.waitForRequests('/');
    const more = app.page.getByText('查看更多', { exact: true }).first();
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await app.waitForRoutes(['Home', 'RushListView']);
    await app.waitForRequests(RUSHES);
    assert.deepEqual(app.requests(RUSHES)[0].query, {
      customerId: '0',
      districtId: '320102',
      pageNum: '0',
    });
    const ending = app.byTestId('rush-countdown-10005');
    // The starting text is read once and the page is polled until it differs, so the check needs
    // no particular remaining time.
    const first = await ending.textContent();
    await app.page.waitForFunction(
      (text) =>
        document.querySelector('[data-testid="rush-countdown-10005"]')?.textContent !== text,
      first,
    );
    await app.waitForText('立即参与');
    // Its countdown ends: one reload, and none more while the sale's last second passes.
    await app.waitForRequests(RUSHES, { count: 2, timeout: 8000 });
    // Waiting for two requests cannot show that no third one follows, so the test sits out 3 s and
    // counts again.
    await sleep(3000);
    assert.equal(app.requests(RUSHES).length, 2);
    await app.byTestId('rush-row-10001').click();
    await app.waitForRoutes(['Home', 'RushListView', 'ZrGoodsDetail']);
    assert.deepEqual((await app.heard('route:goToNext')).at(-1), {
      sceneName: 'ZrGoodsDetail',
      goodsInfoId: 10001,
    });
    assert.deepEqual(app.errors, []);
  });

  it('group buys: cards two to a line, discounts in tenths, a half-cent price rounded up', async () => {
    const app = await journey.openApp({ storage: { 'QuilmoApp@defaultRegion': REGION } });
    await app.waitForRequests('/');
    await app.bus('route:goToNext', { sceneName: 'GrouponListView' });
    await app.waitForRoutes(['Home', 'GrouponListView']);
    await app.waitForText('团购');
    await app.waitForRequests('/marketing/groupons');
    assert.deepEqual(app.requests('/marketing/groupons')[0].query, {
      districtId: '320102',
      pageNum: '0',
    });
    await app.waitForText('￥12.35');
    assert.equal(await app.byTestId('groupon-price-10003').textContent(), '￥39.84');
    // Both boxes are measured together: an equal y puts the cards on one line, and the larger x
    // puts 10007 to the right of 10003. boundingBox gives null for a hidden card, which would fail
    // at the first property read.
    const [left, right] = await Promise.all(
      ['groupon-card-10003', 'groupon-card-10007'].map((id) => app.byTestId(id).boundingBox()),
    );
    assert.equal(left.y, right.y);
    assert.ok(right.x > left.x);
    // A discount in tenths names the share still paid, so 8.5折 is 85% of the full price. The dot
    // is escaped so that it matches just a decimal point.
    assert.match(await app.byTestId('groupon-card-10007').textContent(), /8\.5折/);
    await app.byTestId('groupon-card-10007').click();
    await app.waitForRoutes(['Home', 'GrouponListView', 'ZrGoodsDetail']);
    assert.deepEqual(app.errors, []);
  });
});
