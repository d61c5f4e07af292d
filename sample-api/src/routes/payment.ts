/*
 * Settles orders from the customer's balance or through a provider, and credits paid recharges.
 * Order codes are resolved to live order rows, which are checked for ownership, totalled and
 * finally marked paid in place. For a provider, the payload route records a trade under a random
 * number, and the notification route later redeems that number, so a payload has to be issued
 * before its notification can succeed. Trades are held per host state, while pay passwords live in
 * the store shared with the pay-password routes and must be seeded before they are looked up.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { ApiError } from '../errors.ts';
import type { SampleState } from '../state.ts';
import type { DepositRow, OrderRow } from '../types.ts';
import { addTrade, rechargeOf, walletOf } from '../walletData.ts';
import { ORDER_FAILURES } from './orders.ts';
import { checkPayPassword, payStateOf } from './pay-password.ts';
import { originOf } from './recommend.ts';

// Paying orders: the balance with the pay password, and the payloads of the three payment
// providers. A provider's server reports a payment to the notification address of its payload.

export const LOCK_AFTER = 3;
const MASK = '******';

/**
 * The outcomes of a balance payment, sent in the reply body. The balance check uses its own
 * one-digit codes instead.
 */
export const PAY_CODES = {
  paid: 'K-000000',
  locked: 'K-050001',
  noPassword: 'K-050002',
  wrongPassword: 'K-050004',
  short: 'K-050005',
  illegal: 'K-050006',
} as const;

const PAY_MESSAGES: Record<string, string> = {
  [PAY_CODES.paid]: '支付成功',
  [PAY_CODES.locked]: '预存款账户被锁定',
  [PAY_CODES.noPassword]: '支付密码未设置',
  [PAY_CODES.wrongPassword]: '支付密码错误',
  [PAY_CODES.short]: '预存款余额不足',
  [PAY_CODES.illegal]: '非法操作',
};

type Provider = 'alipay' | 'weixin' | 'unionpay';

interface Trade {
  provider: Provider;
  /** a recharge order's code: the payment credits the balance */
  recharge?: string;
  customerId: number;
  /**
   * Fixed when the payload is issued, so orders placed later are not swept in; empty for a
   * recharge.
   */
  orderIds: number[];
  amount: number;
}

interface PaymentState {
  /** trade number of an issued payload → what it pays */
  trades: Map<string, Trade>;
  /**
   * Set once the seed's hashes have been copied, so later calls do not go through the deposits
   * again.
   */
  seeded: boolean;
}

/**
 * Keyed by the state object itself: a new state starts without trades and is seeded again, and an
 * old one can be garbage-collected together with its trades.
 */
const states = new WeakMap<SampleState, PaymentState>();

/** The payment side of one host state; the seed's pay passwords go in once. */
function paymentStateOf(state: SampleState): PaymentState {
  let found = states.get(state);
  if (!found) {
    found = { trades: new Map(), seeded: false };
    states.set(state, found);
  }
  if (!found.seeded) {
    found.seeded = true;
    const { payPasswords } = payStateOf(state);
    for (const d of state.deposits) {
      // A pay password set on this host since wins over the seed's.
      if (d.payPasswordHash && !payPasswords.has(d.customerId)) {
        payPasswords.set(d.customerId, d.payPasswordHash);
      }
    }
  }
  return found;
}

/** The seed's pay passwords, in place before a pay password is checked. */
export function seedPayPasswords(state: SampleState): void {
  paymentStateOf(state);
}

/** The customer's balance record, made empty on first use. */
export function depositOf(state: SampleState, customerId: number): DepositRow {
  // The row returned is the live one in the state, so callers change the balance and the error
  // count directly on it.
  let row = state.deposits.find((d) => d.customerId === customerId);
  if (!row) {
    row = { customerId, preDeposit: 0, freezePreDeposit: 0, passwordErrorCount: 0 };
    state.deposits.push(row);
  }
  return row;
}

/**
 * The orders a payment code names: one order's own code, or the payment code (several codes
 * joined by ",") of a checkout. Unknown codes give none.
 */
export function ordersOf(state: SampleState, codes: string): OrderRow[] {
  // Blank pieces are dropped, so "A, B," gives A and B, and an empty string cannot match an order
  // whose code happens to be empty.
  const wanted = new Set(
    codes
      .split(',')
      .map((c) => c.trim())
      .filter(Boolean),
  );
  // Filtering the orders rather than the codes returns an order once even if both of its codes
  // were named. A shared old code brings in every order that carries it.
  return state.orders.filter((o) => wanted.has(o.orderCode) || wanted.has(o.orderOldCode));
}

/**
 * Rounds to two decimals to remove floating-point residue: 0.1 + 0.2 sums to 0.30000000000000004
 * and comes out as 0.3. An empty list gives 0.
 */
const amountOf = (orders: OrderRow[]) =>
  Math.round(orders.reduce((sum, o) => sum + o.orderPrice, 0) * 100) / 100;

/** The orders to pay: the single order's code when given, else the payment code. */
function toPay(state: SampleState, orderCode: string, code: string): OrderRow[] {
  // The last argument wins unless it is empty or "0", which callers send to mean "use the order
  // code".
  const orders = ordersOf(state, code !== '' && code !== '0' ? code : orderCode);
  // Stopping here matters because an empty list would pass the later ownership test and total 0.
  if (orders.length === 0) throw new ApiError(ORDER_FAILURES.noOrder);
  return orders;
}

const unpaid = (orders: OrderRow[]) => orders.filter((o) => o.orderStatus === '0');

/**
 * The status is tested again for each order, since a provider may report a payment after the order
 * has moved on; such an order keeps its status.
 */
function markPaid(orders: OrderRow[]): void {
  for (const order of orders) if (order.orderStatus === '0') order.orderStatus = '1';
}

// The pay password travels in the path: keep it out of the request log.
function maskPasswordSegment(request: FastifyRequest): void {
  // Only the raw URL is rewritten. The route parameters were parsed before this hook runs, so the
  // handler still receives the real password.
  const url = request.raw.url;
  if (!url) return;
  // Splitting at "?" first keeps slashes in the query from shifting the segment positions; the
  // rest is joined back unchanged.
  const [path, ...query] = url.split('?');
  const parts = path.split('/');
  // "", "banlancePay", "pay", orderCode, password, code
  if (parts.length >= 6) parts[4] = MASK;
  request.raw.url = [parts.join('/'), ...query].join('?');
}

function payloadOf(
  provider: Provider,
  tradeNo: string,
  amount: number,
  notifyUrl: string,
  code: string,
): PaymentPayload {
  // Amounts travel as text with two decimals, so 298 becomes "298.00".
  const common = { tradeNo, totalAmount: amount.toFixed(2), notifyUrl };
  if (provider === 'alipay') return { ...common, subject: `禾岚集订单${code}` };
  if (provider === 'weixin')
    return { ...common, partnerId: '1900000109', prepayId: `wx${tradeNo}` };
  // The trade number has 24 hex characters and this field takes the first 21. A notification must
  // quote the full tradeNo, which is the key of the stored trade.
  return { ...common, tn: tradeNo.slice(0, 21) };
}

type PaymentPayload = Record<string, string>;

/** A paid recharge: the balance grows and an "在线充值" record is written. */
function creditRecharge(state: SampleState, orderCode: string): void {
  const wallet = walletOf(state);
  const order = wallet.recharges.get(orderCode);
  if (!order) return;
  // Removed before crediting, so if two payloads were issued for the same recharge, the second
  // notification finds nothing and the balance grows once.
  wallet.recharges.delete(orderCode);
  const deposit = depositOf(state, order.customerId);
  deposit.preDeposit = Math.round((deposit.preDeposit + order.amount) * 100) / 100;
  addTrade(state, {
    customerId: order.customerId,
    orderType: '0',
    orderStatus: '6',
    orderPrice: order.amount,
  });
}

export default async function paymentRoutes(app: FastifyInstance): Promise<void> {
  // A function rather than a stored value, so each request works on the state the host holds at
  // that moment.
  const mine = () => paymentStateOf(app.sample.state);
  const login = { preHandler: requireLogin };

  app.get<{ Params: { orderCode: string; code: string } }>(
    '/banlancePay/checkBalanceCanBeUsed/:orderCode/:code',
    login,
    async (request) => {
      // Called for its side effect: it copies the seed's pay passwords, without which the lookup
      // below would report none set.
      mine();
      const { state } = app.sample;
      const customer = currentCustomer(request);
      const orders = toPay(state, request.params.orderCode, request.params.code);
      const deposit = depositOf(state, customer.id);
      const answer = (errorCode: string) => ({
        code: 'K-000000',
        data: { errorCode, phone: customer.mobileVerifyStatus === '1' ? customer.mobile : '' },
      });
      // The first matching condition decides: "6" for an order of another customer, "0" when
      // locked, "2" or "1" when no pay password is set (phone verified or not), "4" when the
      // balance is short, "5" when it can be used.
      if (orders.some((o) => o.customerId !== customer.id)) return answer('6');
      if (deposit.passwordErrorCount >= LOCK_AFTER) return answer('0');
      if (!payStateOf(state).payPasswords.has(customer.id)) {
        return answer(customer.mobileVerifyStatus === '1' ? '2' : '1');
      }
      if (deposit.preDeposit < amountOf(unpaid(orders))) return answer('4');
      return answer('5');
    },
  );

  // Every pay code answers 200; only an order that does not exist is a failure.
  app.get<{
    Params: { orderCode: string; password: string; code: string };
    Querystring: { orderId?: string };
  }>(
    '/banlancePay/pay/:orderCode/:password/:code',
    { onRequest: async (request) => maskPasswordSegment(request), preHandler: requireLogin },
    async (request) => {
      mine();
      const { state } = app.sample;
      const customer = currentCustomer(request);
      const orders = toPay(state, request.params.orderCode, request.params.code);
      const deposit = depositOf(state, customer.id);
      const reply = (code: string) => ({ code, message: PAY_MESSAGES[code] });
      // Ownership comes before the password, so a request for another customer's order never
      // touches the error count.
      if (orders.some((o) => o.customerId !== customer.id)) return reply(PAY_CODES.illegal);
      if (deposit.passwordErrorCount >= LOCK_AFTER) return reply(PAY_CODES.locked);
      if (!payStateOf(state).payPasswords.has(customer.id)) return reply(PAY_CODES.noPassword);
      if (!(await checkPayPassword(state, customer.id, request.params.password))) {
        // The attempt that reaches the limit already answers as locked: a count of 2 becomes 3,
        // which equals LOCK_AFTER.
        deposit.passwordErrorCount += 1;
        return reply(
          deposit.passwordErrorCount >= LOCK_AFTER ? PAY_CODES.locked : PAY_CODES.wrongPassword,
        );
      }
      // Worked out after the await, so an order paid while the password was being verified is left
      // out. There is no await from here to markPaid, which keeps the balance test, the deduction
      // and the status change together. If nothing is due, the amount is 0 and the reply is
      // "paid".
      const due = unpaid(orders);
      const amount = amountOf(due);
      // Returns before the reset below, so a correct password with too little money leaves earlier
      // errors counted.
      if (deposit.preDeposit < amount) return reply(PAY_CODES.short);
      deposit.preDeposit = Math.round((deposit.preDeposit - amount) * 100) / 100;
      deposit.passwordErrorCount = 0;
      markPaid(due);
      return reply(PAY_CODES.paid);
    },
  );

  app.post('/depositInfo/queryDepositInfoByCustomerId', login, async (request) => {
    // Picks three fields by name, which keeps the stored password hash out of the reply; a
    // customer without a record gets zeros.
    const { preDeposit, freezePreDeposit, passwordErrorCount } = depositOf(
      app.sample.state,
      request.customerId,
    );
    return { preDeposit, freezePreDeposit, passwordErrorCount };
  });

  const payload = (provider: Provider) =>
    app.get<{ Params: { code: string } }>(`/${provider}/pay/:code`, login, async (request) => {
      const customer = currentCustomer(request);
      const notifyUrl = `${originOf(request)}/${provider}/notify`;
      const recharge = rechargeOf(app.sample.state, request.params.code);
      // Recharge codes are tried before order codes. One belonging to someone else gets the same
      // failure as an unknown order.
      if (recharge) {
        if (recharge.customerId !== customer.id) throw new ApiError(ORDER_FAILURES.noOrder);
        const tradeNo = randomBytes(12).toString('hex');
        mine().trades.set(tradeNo, {
          provider,
          customerId: customer.id,
          orderIds: [],
          amount: recharge.amount,
          recharge: recharge.orderCode,
        });
        return {
          data: payloadOf(provider, tradeNo, recharge.amount, notifyUrl, recharge.orderCode),
        };
      }
      // There is no separate order code on this route, so a code of "0" finds nothing and fails.
      const orders = toPay(app.sample.state, '', request.params.code);
      if (orders.some((o) => o.customerId !== customer.id)) {
        throw new ApiError(ORDER_FAILURES.noOrder);
      }
      const due = unpaid(orders);
      // Without this, orders that are no longer unpaid would produce a payload for 0.00.
      if (due.length === 0) throw new ApiError(ORDER_FAILURES.statusChanged);
      const tradeNo = randomBytes(12).toString('hex');
      const amount = amountOf(due);
      mine().trades.set(tradeNo, {
        provider,
        customerId: customer.id,
        orderIds: due.map((o) => o.orderId),
        amount,
      });
      return { data: payloadOf(provider, tradeNo, amount, notifyUrl, request.params.code) };
    });
  payload('alipay');
  payload('weixin');
  payload('unionpay');

  // What the provider's server posts once the shopper has paid: {tradeNo}.
  const notify = (provider: Provider) =>
    app.post(`/${provider}/notify`, async (request) => {
      // A missing body or field becomes an empty string, which matches no issued trade and ends in
      // the failure below.
      const tradeNo = String((request.body as Record<string, unknown> | null)?.tradeNo ?? '');
      const trade = mine().trades.get(tradeNo);
      // A trade reported at another provider's address is refused but stays stored, so the right
      // address can still redeem it.
      if (!trade || trade.provider !== provider) throw new ApiError(ORDER_FAILURES.noOrder);
      // Dropped before settling: a second report of the same number is refused.
      mine().trades.delete(tradeNo);
      if (trade.recharge !== undefined) {
        creditRecharge(app.sample.state, trade.recharge);
        return { code: 'K-000000', message: 'success' };
      }
      markPaid(app.sample.state.orders.filter((o) => trade.orderIds.includes(o.orderId)));
      return { code: 'K-000000', message: 'success' };
    });
  notify('alipay');
  notify('weixin');
  notify('unionpay');
}
