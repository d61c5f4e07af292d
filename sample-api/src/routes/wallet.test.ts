import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

const PASSWORD = '135790';

function as(app: ReturnType<typeof buildServer>, customerId: number) {
  const authorization = `Bearer ${app.sample.issueToken(customerId)}`;
  const send = (method: 'GET' | 'POST' | 'PUT', url: string, body?: unknown) =>
    app.inject({
      method,
      url,
      headers: { authorization, 'content-type': 'application/json' },
      payload: body === undefined ? '' : JSON.stringify(body),
    });
  return send;
}

const FORM = {
  receivingBank: 1,
  bankName: '中国工商银行',
  bankNo: '6222',
  accountName: '李雷',
  contactMobile: '13800138000',
  amount: '50',
  remark: '',
  password: PASSWORD,
};
const deposit = (app: ReturnType<typeof buildServer>, id: number) =>
  app.sample.state.deposits.find((d) => d.customerId === id)!;

describe('wallet routes', () => {
  it.each([
    [1001, '5'],
    [1002, '1'],
    [1003, '2'],
    [1005, '0'],
  ])('the balance check of %i is "%s"', async (customerId, errorCode) => {
    const app = buildServer();
    const res = await as(app, customerId)('POST', '/chargewithdraw/checkBalanceCanBeUsed');
    expect(res.json().data).toEqual({ errorCode });
  });

  it.each([
    ['0', 400],
    ['12.345', 400],
    ['1000000.01', 400],
    ['abc', 400],
    ['12.', 200],
    ['1000000', 200],
  ])('a recharge order of %j answers %i', async (orderPrice, status) => {
    const app = buildServer();
    const res = await as(app, 1001)('POST', '/depositInfo/rechargeOrder', { orderPrice });
    expect(res.statusCode).toBe(status);
    if (status === 400) expect(res.json().message).toBe('充值金额有误');
  });

  it('a paid recharge credits the balance and writes an online recharge record', async () => {
    const app = buildServer();
    const send = as(app, 1001);
    const { orderCode } = (
      await send('POST', '/depositInfo/rechargeOrder', { orderPrice: '5' })
    ).json();
    const { data } = (await send('GET', `/weixin/pay/${orderCode}`)).json();
    await app.inject({ method: 'POST', url: '/weixin/notify', payload: { tradeNo: data.tradeNo } });
    expect(deposit(app, 1001).preDeposit).toBe(1005);
    const rows = (await send('GET', '/trandeInfo/findAll/1?pageNum=0')).json().data;
    expect(rows[0]).toMatchObject({ orderType: '0', orderStatus: '6', orderPrice: 5 });
  });

  it('withdrawal codes: wrong password, above the balance, success freezes; lock at the third', async () => {
    const app = buildServer();
    const send = as(app, 1001);
    const apply = async (form: Record<string, unknown>) =>
      send('POST', '/chargewithdraw/applyForWithdrawals/', form);
    expect((await apply({ ...FORM, password: 'wrong1' })).json().code).toBe('K-050004');
    expect(deposit(app, 1001).passwordErrorCount).toBe(1);
    expect((await apply({ ...FORM, amount: '5000' })).json().code).toBe('K-050005');
    const ok = await apply(FORM);
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toMatchObject({ code: 'K-000000', data: expect.any(Number) });
    expect(deposit(app, 1001)).toMatchObject({ preDeposit: 950, freezePreDeposit: 50 });
    expect((await apply({ bankNo: 1 })).statusCode).toBe(400);
    for (let i = 0; i < 2; i += 1) await apply({ ...FORM, password: 'wrong1' });
    expect((await apply({ ...FORM, password: 'wrong1' })).json().code).toBe('K-050001');
    expect(JSON.stringify(app.sample.requests)).not.toContain(PASSWORD);
  });

  it('cancel unfreezes an application under review, confirm deducts a paid-out one', async () => {
    const app = buildServer();
    const send = as(app, 1001);
    const { data: id } = (await send('POST', '/chargewithdraw/applyForWithdrawals/', FORM)).json();
    expect((await send('PUT', `/trandeInfo/cancel/${id}/changeWithdrawal`)).statusCode).toBe(200);
    expect(deposit(app, 1001)).toMatchObject({ preDeposit: 1000, freezePreDeposit: 0 });
    expect((await send('PUT', `/trandeInfo/cancel/${id}/changeWithdrawal`)).statusCode).toBe(400);

    const [paid] = (await send('GET', '/chargewithdraw/all/audit/record')).json().data;
    deposit(app, 1001).freezePreDeposit = 50;
    const detail = (await send('GET', `/chargewithdraw/${paid.id}/details`)).json();
    expect(detail).toMatchObject({ orderStatus: '3', payBillNum: expect.any(String), ratio: 1.5 });
    expect(detail.certificateImg).toMatch(/^http.*!200x200$/);
    expect((await send('PUT', `/trandeInfo/ok/${paid.id}/changeWithdrawal`)).statusCode).toBe(200);
    expect(deposit(app, 1001).freezePreDeposit).toBe(0);
  });

  it('lists 10 a page and keeps each customer to their own records', async () => {
    const app = buildServer();
    const page0 = (await as(app, 1001)('GET', '/trandeInfo/findAll/0?pageNum=0')).json().data;
    expect(page0).toHaveLength(10);
    expect((await as(app, 1002)('GET', '/chargewithdraw/allRecord')).json().data).toEqual([]);
  });
});
