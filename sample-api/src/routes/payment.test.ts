/*
 * Runs the payment routes against a freshly built server in each test and checks both the reply
 * and the state left in memory. The balance half covers the usability check, the lock after wrong
 * passwords and the deduction. The provider half issues a payload first and then posts its trade
 * number to the notification route, because the order's status changes at that second step.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { ORDER_FAILURES } from './orders.ts';

const PASSWORD = '135790';
const orderOf = (app: ReturnType<typeof buildServer>, id: number) =>
  app.sample.state.orders.find((o) => o.orderId === id)!;

describe('balance payment', () => {
  it.each([
    [1001, 'P20272001', '5', '13800138000'],
    [1002, 'P20272101', '1', ''],
    [1003, 'P20272201', '2', '13700137000'],
    [1004, 'P20272301', '4', '13300133000'],
    [1005, 'P20272401', '0', '13100131000'],
    // Someone else's order.
    [1003, 'P20272001', '6', '13700137000'],
  ])(
    'the check for customer %i: %s gives "%s"',
    async (customerId, orderCode, errorCode, phone) => {
      // A server per row keeps the cases independent: the check can add an empty balance record to
      // the state it reads.
      const app = buildServer();
      const res = await client(app, customerId).get(
        `/banlancePay/checkBalanceCanBeUsed/${orderCode}/0`,
      );
      expect(res.json().data).toEqual({ errorCode, phone });
    },
  );

  it('wrong passwords count up and lock at the third; the log never holds the password', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const pay = async (password: string) =>
      (
        await lilei.get(
          `/banlancePay/pay/P20272001/${encodeURIComponent(password)}/D20272001?orderId=2001`,
        )
      ).json();
    // The slash and percent sign are encoded by the helper, so this password stays one path
    // segment and the masking still hits the right position.
    expect(await pay('a/b%c')).toMatchObject({ code: 'K-050004' });
    const info = await lilei.post('/depositInfo/queryDepositInfoByCustomerId');
    expect(info.json()).toEqual({ preDeposit: 1000, freezePreDeposit: 0, passwordErrorCount: 1 });
    expect(await pay('000000')).toMatchObject({ code: 'K-050004' });
    expect(await pay('111111')).toMatchObject({ code: 'K-050001' });
    // Even the right password is refused now: the count stands at 3, and the lock is tested before
    // the password is.
    expect(await pay(PASSWORD)).toMatchObject({ code: 'K-050001' });
    for (const r of app.sample.requests) {
      expect(r.url).not.toMatch(/a%2Fb|000000|111111|135790/);
      expect(r.path).not.toMatch(/a%2Fb|000000|111111|135790/);
    }
    // The fifth piece of the split path is replaced, while the order code and the payment code
    // around it stay readable.
    expect(app.sample.requests[0].path).toBe('/banlancePay/pay/P20272001/******/D20272001');
  });

  it('the right password pays and deducts; a short balance is refused', async () => {
    const app = buildServer();
    // With "0" as the last segment the order is found by its own code, P20272001.
    const res = await client(app, 1001).get(`/banlancePay/pay/P20272001/${PASSWORD}/0?orderId=0`);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ code: 'K-000000' });
    expect(orderOf(app, 2001).orderStatus).toBe('1');
    // The seed balance of 1000 less the order's 298 leaves 702.
    expect(app.sample.state.deposits.find((d) => d.customerId === 1001)?.preDeposit).toBe(702);
    const short = await client(app, 1004).get(`/banlancePay/pay/P20272301/${PASSWORD}/0`);
    expect(short.json()).toMatchObject({ code: 'K-050005' });
    // An unknown order is a real failure response, unlike the refusals above, which are ordinary
    // replies with their own code.
    expectFailure(
      await client(app, 1001).get(`/banlancePay/pay/NOPE/${PASSWORD}/0`),
      ORDER_FAILURES.noOrder,
    );
  });
});

describe('provider payloads', () => {
  it.each(['alipay', 'weixin', 'unionpay'])(
    '%s: a payload naming the notification address, which marks the order paid',
    async (provider) => {
      const app = buildServer();
      const res = await client(app, 1001).get(`/${provider}/pay/D20272001?orderId=2001`);
      const { data } = res.json();
      expect(data.notifyUrl).toMatch(new RegExp(`/${provider}/notify$`));
      // Issuing a payload must not settle anything; the order is still unpaid here.
      expect(orderOf(app, 2001).orderStatus).toBe('0');
      const notify = await app.inject({
        method: 'POST',
        url: `/${provider}/notify`,
        payload: { tradeNo: data.tradeNo },
      });
      expect(notify.statusCode).toBe(200);
      expect(orderOf(app, 2001).orderStatus).toBe('1');
      // A trade is reported once.
      expect(
        (
          await app.inject({
            method: 'POST',
            url: `/${provider}/notify`,
            payload: { tradeNo: data.tradeNo },
          })
        ).statusCode,
      ).toBe(400);
    },
  );
});
