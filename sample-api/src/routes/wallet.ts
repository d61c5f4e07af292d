import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { addTrade, type TradeRecord, walletOf } from '../walletData.ts';
import { checkPayPassword, hasPayPassword } from './pay-password.ts';
import { depositOf, LOCK_AFTER, PAY_CODES, seedPayPasswords } from './payment.ts';
import { originOf } from './recommend.ts';

// The wallet: balance check, recharge orders, withdrawal applications, the bank list, trade
// records and the cash-out records with their cancel and confirm.

const PAGE_SIZE = 10;
const AMOUNT = /^\d{0,7}(\.\d{0,2})?$/;
const BAD_AMOUNT = { status: 400, code: 'K-000006', message: '充值金额有误' };
const BAD_STATE = { status: 400, code: 'K-000006', message: '当前提现申请状态不可操作' };

export const BANKS = [
  { id: 1, bankName: '中国工商银行' },
  { id: 2, bankName: '中国建设银行' },
  { id: 3, bankName: '中国农业银行' },
  { id: 4, bankName: '中国银行' },
  { id: 5, bankName: '招商银行' },
];

const round = (n: number) => Math.round(n * 100) / 100;
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const withdrawal = (row: TradeRecord) => row.orderType === '2';

function publicRow(row: TradeRecord) {
  const { customerId: _, ...rest } = row;
  return rest;
}

export default async function walletRoutes(app: FastifyInstance): Promise<void> {
  const login = { preHandler: requireLogin };
  const state = () => app.sample.state;
  const mine = (request: FastifyRequest) =>
    walletOf(state()).trades.filter((t) => t.customerId === request.customerId);
  const page = (request: FastifyRequest, rows: TradeRecord[]) => {
    const n = Math.max(0, Number((request.query as Record<string, unknown>).pageNum ?? 0) || 0);
    return { data: rows.slice(n * PAGE_SIZE, n * PAGE_SIZE + PAGE_SIZE).map(publicRow) };
  };

  app.post('/chargewithdraw/checkBalanceCanBeUsed', login, async (request) => {
    seedPayPasswords(state());
    const customer = currentCustomer(request);
    const deposit = depositOf(state(), customer.id);
    let errorCode = '5';
    if (deposit.passwordErrorCount >= LOCK_AFTER) errorCode = '0';
    else if (!hasPayPassword(state(), customer.id)) {
      errorCode = customer.mobileVerifyStatus === '1' ? '2' : '1';
    }
    return { code: 'K-000000', data: { errorCode } };
  });

  app.post('/depositInfo/rechargeOrder', login, async (request) => {
    const price = text((request.body as Record<string, unknown> | null)?.orderPrice);
    const amount = Number(price);
    if (price === '' || !AMOUNT.test(price) || !(amount > 0) || amount > 1000000) {
      throw new ApiError(BAD_AMOUNT);
    }
    const orderCode = `R${Date.now()}${randomBytes(3).toString('hex')}`;
    walletOf(state()).recharges.set(orderCode, {
      orderCode,
      customerId: request.customerId,
      amount: round(amount),
    });
    return { orderCode };
  });

  app.post(
    '/chargewithdraw/applyForWithdrawals/',
    // The request log masks the pay password field of the body.
    login,
    async (request) => {
      seedPayPasswords(state());
      const form = (request.body ?? {}) as Record<string, unknown>;
      const amount = Number(form.amount);
      const fields = ['bankName', 'bankNo', 'accountName', 'contactMobile', 'password'];
      if (
        typeof form !== 'object' ||
        !fields.every((f) => typeof form[f] === 'string') ||
        !Number.isFinite(amount)
      ) {
        throw new ApiError(FAILURES.badRequest);
      }
      const customer = currentCustomer(request);
      const deposit = depositOf(state(), customer.id);
      const reply = (code: string, message: string, data?: number) => ({ code, message, data });
      if (deposit.passwordErrorCount >= LOCK_AFTER) return reply(PAY_CODES.locked, '账户锁定');
      if (!hasPayPassword(state(), customer.id)) return reply(PAY_CODES.noPassword, '未设置');
      if (!(await checkPayPassword(state(), customer.id, text(form.password)))) {
        deposit.passwordErrorCount += 1;
        return deposit.passwordErrorCount >= LOCK_AFTER
          ? reply(PAY_CODES.locked, '账户锁定')
          : reply(PAY_CODES.wrongPassword, '支付密码错误');
      }
      deposit.passwordErrorCount = 0;
      if (!(amount > 0) || amount > deposit.preDeposit) {
        return reply(PAY_CODES.short, '预存款不足');
      }
      deposit.preDeposit = round(deposit.preDeposit - amount);
      deposit.freezePreDeposit = round(deposit.freezePreDeposit + amount);
      const record = addTrade(state(), {
        customerId: customer.id,
        orderType: '2',
        orderStatus: '0',
        orderPrice: round(amount),
        bankName: text(form.bankName),
        bankNo: text(form.bankNo),
        accountName: text(form.accountName),
        contactMobile: text(form.contactMobile),
        remark: text(form.remark),
      });
      return reply(PAY_CODES.paid, '提交成功', record.id);
    },
  );

  app.get('/chargewithdraw/bank/findAll', login, async () => BANKS);

  const INCOME = new Set(['0', '1', '4']);
  app.get<{ Params: { status: string } }>('/trandeInfo/findAll/:status', login, async (request) => {
    const { status } = request.params;
    const rows = mine(request).filter((t) =>
      status === '1' ? INCOME.has(t.orderType) : status === '2' ? !INCOME.has(t.orderType) : true,
    );
    return page(request, rows);
  });

  const list = (path: string, keep: (row: TradeRecord) => boolean) =>
    app.get(path, login, async (request) =>
      page(
        request,
        mine(request).filter((t) => withdrawal(t) && keep(t)),
      ),
    );
  list('/chargewithdraw/allRecord', () => true);
  list('/chargewithdraw/0/record', (t) => t.orderStatus === '0');
  list('/chargewithdraw/all/audit/record', (t) => t.orderStatus === '3');
  list('/chargewithdraw/1/record', (t) => t.orderStatus === '1');
  list('/chargewithdraw/4/record', (t) => t.orderStatus === '4');

  const application = (request: FastifyRequest, id: string): TradeRecord => {
    const row = mine(request).find((t) => withdrawal(t) && String(t.id) === id);
    if (!row) throw new ApiError(FAILURES.notFound);
    return row;
  };

  app.get<{ Params: { id: string } }>('/chargewithdraw/:id/details', login, async (request) => {
    const row = application(request, request.params.id);
    const picture = row.certificateImg ? `${originOf(request)}${row.certificateImg}` : undefined;
    return { ...publicRow(row), amount: row.orderPrice, certificateImg: picture };
  });

  app.put<{ Params: { id: string } }>(
    '/trandeInfo/cancel/:id/changeWithdrawal',
    login,
    async (request) => {
      const row = application(request, request.params.id);
      if (row.orderStatus !== '0') throw new ApiError(BAD_STATE);
      const deposit = depositOf(state(), row.customerId);
      row.orderStatus = '8';
      deposit.freezePreDeposit = round(deposit.freezePreDeposit - row.orderPrice);
      deposit.preDeposit = round(deposit.preDeposit + row.orderPrice);
      return { code: 'K-000000', message: '取消成功' };
    },
  );

  app.put<{ Params: { id: string } }>(
    '/trandeInfo/ok/:id/changeWithdrawal',
    login,
    async (request) => {
      const row = application(request, request.params.id);
      if (row.orderStatus !== '3') throw new ApiError(BAD_STATE);
      const deposit = depositOf(state(), row.customerId);
      row.orderStatus = '4';
      deposit.freezePreDeposit = Math.max(0, round(deposit.freezePreDeposit - row.orderPrice));
      return { code: 'K-000000', message: '收款成功' };
    },
  );
}
