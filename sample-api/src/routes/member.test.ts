/*
 * Exercises the member centre routes over HTTP, building a new server in each test so the numbers
 * expected are those of the seeded state. Requests are sent as a given customer through client, or
 * by plain inject when there is no login. Most answers are compared whole, so an envelope or an
 * extra field around the record would fail the test.
 */
import { describe, expect, it } from 'vitest';

import { FAILURES } from '../errors.ts';
import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';

describe('member centre endpoints', () => {
  it('answer bare records of the logged-in customer', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const json = async (url: string) => (await lilei.get(url)).json();
    expect(await json('/customers/follows/total')).toEqual({ total: 5 });
    expect(await json('/customers/browserecord/totals')).toEqual({ total: 12 });
    expect(await json('/customers/messages/unread/counts')).toBe(3);
    expect(await json('/customers/point/level')).toMatchObject({ name: '金卡会员' });
    expect(await json('/orders/status/counts')).toEqual({
      NOPAY: 1,
      YESSEND: 1,
      YESGET: 1,
      BACKORDER: 12,
    });
    expect(await json('/zrPoint/getPointSet')).toEqual({
      isOpen: 1,
      pointWorth: 100,
      registerPoint: 50,
    });
    expect(await json('/sys/settings/order')).toEqual({ canBackOrder: '1' });
    // NO_FIGURES holds '1' for this setting, so the '0' proves that the customer's own row
    // overrides the default.
    expect((await client(app, 1002).get('/sys/settings/order')).json()).toEqual({
      canBackOrder: '0',
    });
  });

  // 1003 shows that a customer with no promoter record gets an empty object, not null or a 404.
  it.each([
    [1003, {}],
    [1004, { id: 304, auditState: 0 }],
    [1001, { id: 301, auditState: 1 }],
    [1002, { id: 302, auditState: 2, refuseReason: '资料不全' }],
  ])('promoter record of %i', async (customerId, record) => {
    const app = buildServer();
    expect((await client(app, customerId).get('/promotioner/queryPromotioner')).json()).toEqual(
      record,
    );
  });

  it('the online service is public; the figures need a login', async () => {
    const app = buildServer();
    const service = await app.inject({ url: '/onlineservice/queryOnlineService' });
    expect(service.json()).toEqual({ url: '800012345', type: 'QQ' });
    expectFailure(await app.inject({ url: '/orders/status/counts' }), FAILURES.loginExpired);
  });
});
