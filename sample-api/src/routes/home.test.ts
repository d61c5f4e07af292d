/*
 * Checks the home routes against the sample goods, using requests injected into a fresh server.
 * The first group covers the page content, the flash sale, query checks and the overrides; the
 * second covers the settings and the bar code lookup. Where a test needs fixed data it writes to
 * the object from `homeOverrides` before sending the request, since the handlers read it on each
 * call.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { barCodeOf, BASIC_SETTINGS, homeOverrides } from './home.ts';
import { loadGoods } from './recommend.ts';

/**
 * Sent so that picture addresses have a known origin, which the address pattern below compares.
 */
const HOST = { host: '127.0.0.1:8088' };
const goodsIds = new Set(loadGoods().goods.map((g) => g.id));
/**
 * The `action` values an item may carry; a new scene on the home page has to be added here too.
 */
const SCENES = new Set([
  'GoodsList',
  'ZrGoodsDetail',
  'ShopHome',
  'RushListView',
  'GrouponListView',
  'ImageGoodsList',
  'ShoppingCart',
]);

type Item = { img: string; action: string; actionParam: Record<string, unknown> };

describe('GET /', () => {
  it('answers banner, adverts and floors of every template pointing at real goods and scenes', async () => {
    const app = buildServer();
    const res = await app.inject({ url: '/?customerId=-1', headers: HOST });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    const floors = body.floors as Record<string, any>[];
    // Templates are a mix of numbers and strings in the content, so they are turned into strings
    // before comparing. Both lists are sorted, as the order of the floors is not under test.
    expect(floors.map((f) => String(f.template)).sort()).toEqual(
      ['1', '2', '3', '4', '5', 'RushGroupBuy'].sort(),
    );
    // The number of adverts each template takes. Template 3 needs a remainder of 2 after division
    // by 3, such as 5; template 5 needs an odd number above 3, again such as 5.
    const counts: Record<string, (n: number) => boolean> = {
      '1': (n) => n === 3,
      '2': (n) => n === 4,
      '3': (n) => n % 3 === 2,
      '4': (n) => n === 7,
      '5': (n) => n % 2 === 1 && n > 3,
    };
    const items: Item[] = [...body.sliders, ...body.adverts];
    for (const floor of floors) {
      expect(floor.text).toMatch(/[\u4e00-\u9fa5]/);
      // Flash-sale rows have no `action` or `actionParam`, so they stay out of the item checks and
      // are covered by the next test.
      if (floor.template === 'RushGroupBuy') continue;
      expect(counts[String(floor.template)](floor.adverts.length)).toBe(true);
      items.push(...floor.adverts, ...(floor.banners ?? []));
    }
    expect(body.adverts.length % 2).toBe(0);
    for (const item of items) {
      expect(SCENES.has(item.action)).toBe(true);
      expect(Object.keys(item.actionParam).length).toBeGreaterThan(0);
      expect(item.img).toMatch(/^http:\/\/127\.0\.0\.1:8088\/images\//);
      if (item.action === 'ZrGoodsDetail')
        expect(goodsIds.has(item.actionParam.goodsInfoId as number)).toBe(true);
    }
    // Fetches each distinct picture once. Only the path is passed on, because `inject` reaches the
    // server directly and the host plays no part in routing.
    const pictures = await Promise.all(
      [...new Set(items.map((i) => new URL(i.img).pathname))].map((url) => app.inject({ url })),
    );
    expect(pictures.map((p) => p.statusCode).every((s) => s === 200)).toBe(true);
  });

  it('lists seven flash-sale goods at 80 % of their market price and one of another kind', async () => {
    const app = buildServer();
    // Fixes the countdown, which otherwise depends on the clock.
    homeOverrides(app.sample.state).rushSeconds = 90;
    const body = (await app.inject({ url: '/?customerId=25&districtId=440106' })).json();
    const rush = body.floors.find((f: any) => f.template === 'RushGroupBuy').adverts;
    const byId = new Map(loadGoods().goods.map((g) => [g.id, g]));
    // Eight rows are sent, and the one with `markingType` 1 is the other kind.
    expect(rush.filter((r: any) => r.markingType === 0)).toHaveLength(7);
    for (const r of rush) {
      const goods = byId.get(r.id)!;
      expect(r.text).toBe(goods.name);
      // Dividing by the discount leads back to the market price, or to the selling price for goods
      // that have none.
      expect(r.price / r.discount).toBeCloseTo(goods.marketPrice ?? goods.preferPrice, 2);
      expect(r.endTimeOffset).toBe(90);
    }
  });

  it.each(['/?customerId=abc', '/?customerId=1&districtId=1%20or%201'])(
    'refuses a malformed query %s',
    async (url) => {
      const res = await buildServer().inject({ url });
      expect(res.statusCode).toBe(400);
      expect(res.json().message).toMatch(/[\u4e00-\u9fa5]/);
    },
  );

  it('answers what a test put in place, until a reset', async () => {
    const app = buildServer();
    // The override replaces the whole answer, so not even the floors remain until the reset drops
    // it.
    homeOverrides(app.sample.state).content = { sliders: [] };
    expect((await app.inject({ url: '/?customerId=-1' })).json()).toEqual({ sliders: [] });
    app.sample.reset();
    expect((await app.inject({ url: '/?customerId=-1' })).json().floors.length).toBeGreaterThan(0);
  });
});

describe('GET /sys/basic_settings and /goods/goodsId', () => {
  it('answers the settings with the service phone', async () => {
    const res = await buildServer().inject({ url: '/sys/basic_settings' });
    // `appCont` is matched by pattern because its host comes from the request, while the other
    // settings must equal the constant.
    expect(res.json()).toEqual({
      ...BASIC_SETTINGS,
      appCont: expect.stringMatching(/^http:\/\/.+\/mobile\/kefu\.html$/),
    });
    expect(res.json().contactPhone).toMatch(/^\d/);
  });

  it('answers the bare SKU id of a bar code, and 0 for an unknown one', async () => {
    const app = buildServer();
    // For 10005 the code is 690 followed by 0000010005. The body is compared as text, since the
    // route answers a bare number and not an object.
    const hit = await app.inject({ url: `/goods/goodsId?barCode=${barCodeOf(10005)}` });
    expect(hit.statusCode).toBe(200);
    expect(hit.body).toBe('10005');
    const miss = await app.inject({ url: '/goods/goodsId?barCode=1234567' });
    expect(miss.statusCode).toBe(200);
    expect(miss.body).toBe('0');
    // A missing code is a bad request, unlike an unknown one, which is answered with 0.
    expect((await app.inject({ url: '/goods/goodsId' })).statusCode).toBe(400);
  });
});
