import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { ApiError, type Failure } from '../errors.ts';
import { hashPassword, verifyPassword } from '../passwords.ts';
import type { SampleState } from '../state.ts';

// The pay password and the phone binding. SMS codes are not really sent: every code the host
// "sends" is SAMPLE_SMS_CODE.

export const SAMPLE_SMS_CODE = '123456';
/** How long a proved phone or an accepted login password lets the next step go on. */
export const PROOF_MS = 10 * 60 * 1000;

const PAY_PASSWORD = /^[\da-zA-Z]{6,20}$/;
const PHONE = /^1\d{10}$/;
const MASK = '******';

export const PAY_FAILURES = {
  noVerifiedPhone: { status: 400, code: 'B-000001', message: '您还没有验证手机，请先验证手机' },
  noCodeSent: { status: 400, code: 'B-000002', message: '请先获取短信验证码' },
  wrongPhone: { status: 400, code: 'B-000003', message: '手机号码与绑定的手机不一致' },
  wrongCode: { status: 400, code: 'B-000004', message: '短信验证码错误' },
  notProved: { status: 400, code: 'B-000005', message: '请先验证手机' },
  badPayPassword: { status: 400, code: 'B-000006', message: '支付密码须为6-20位数字或字母' },
  wrongLoginPassword: { status: 400, code: 'B-000007', message: '登录密码错误' },
  notConfirmed: { status: 400, code: 'B-000008', message: '请先验证登录密码' },
  badPhone: { status: 400, code: 'B-000009', message: '手机号码格式不正确' },
  phoneTaken: { status: 400, code: 'B-000010', message: '该手机号已被其他账号绑定' },
  otherNumber: { status: 400, code: 'B-000011', message: '手机号码与接收验证码的号码不一致' },
} satisfies Record<string, Failure>;

const OK = (message: string) => ({ code: 'K-000000', message });

interface Proof {
  phone: string;
  at: number;
}

/** What these routes keep per customer, for one state of the host (a reset starts afresh). */
interface PayState {
  /** scrypt hashes of the pay passwords set */
  payPasswords: Map<number, string>;
  /** customers to whose bound phone a pay code went, not yet used */
  payCodeSent: Set<number>;
  /** the phone that was last proved by a code, for setting the pay password */
  provedPhone: Map<number, Proof>;
  /** time of the last accepted login-password check */
  loginChecked: Map<number, number>;
  /** the number the last binding code went to */
  bindingSent: Map<number, string>;
}

const states = new WeakMap<SampleState, PayState>();

export function payStateOf(state: SampleState): PayState {
  let found = states.get(state);
  if (!found) {
    found = {
      payPasswords: new Map(),
      payCodeSent: new Set(),
      provedPhone: new Map(),
      loginChecked: new Map(),
      bindingSent: new Map(),
    };
    states.set(state, found);
  }
  return found;
}

/** True when the customer has set a pay password on this host. */
export const hasPayPassword = (state: SampleState, customerId: number): boolean =>
  payStateOf(state).payPasswords.has(customerId);

/** Checks a pay password against the one set (false when none is). */
export function checkPayPassword(
  state: SampleState,
  customerId: number,
  password: string,
): Promise<boolean> {
  const hash = payStateOf(state).payPasswords.get(customerId);
  return hash === undefined ? Promise.resolve(false) : verifyPassword(password, hash);
}

type Fields = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fieldsOf = (request: FastifyRequest): Fields => (request.body ?? {}) as Fields;
const fail = (failure: Failure): never => {
  throw new ApiError(failure);
};
const fresh = (at: number | undefined) => at !== undefined && Date.now() - at <= PROOF_MS;

// The query carries the login password: keep it out of the request log.
function maskPasswordQuery(request: FastifyRequest): void {
  const query = request.query as Record<string, unknown>;
  if ('password' in query) query.password = MASK;
  const url = request.raw.url;
  if (url) request.raw.url = url.replace(/([?&]password=)[^&]*/g, `$1${MASK}`);
}

export default async function payPasswordRoutes(app: FastifyInstance): Promise<void> {
  const mine = () => payStateOf(app.sample.state);

  // The code goes to the bound phone of the logged-in customer; the request has no body.
  app.post('/balance/pay/set/send/smsverifycode', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    if (customer.mobileVerifyStatus !== '1' || !customer.mobile) fail(PAY_FAILURES.noVerifiedPhone);
    mine().payCodeSent.add(customer.id);
    return OK('验证码已发送');
  });

  // Multipart "phone", "smsVerifyCode".
  app.post(
    '/balance/pay/set/validate/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const fields = fieldsOf(request);
      const state = mine();
      if (!state.payCodeSent.has(customer.id)) fail(PAY_FAILURES.noCodeSent);
      if (text(fields.phone) !== customer.mobile) fail(PAY_FAILURES.wrongPhone);
      if (text(fields.smsVerifyCode) !== SAMPLE_SMS_CODE) fail(PAY_FAILURES.wrongCode);
      state.payCodeSent.delete(customer.id);
      state.provedPhone.set(customer.id, { phone: customer.mobile, at: Date.now() });
      return OK('验证成功');
    },
  );

  // Multipart "phone", "password"; only after the phone has just been proved by a code.
  app.post('/balance/setpassword/', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    const fields = fieldsOf(request);
    const state = mine();
    const proof = state.provedPhone.get(customer.id);
    if (!proof || !fresh(proof.at) || proof.phone !== text(fields.phone)) {
      fail(PAY_FAILURES.notProved);
    }
    const password = text(fields.password);
    if (!PAY_PASSWORD.test(password)) fail(PAY_FAILURES.badPayPassword);
    state.payPasswords.set(customer.id, await hashPassword(password));
    state.provedPhone.delete(customer.id);
    return OK('设置成功');
  });

  // "?password=" the login password.
  app.get('/customers/check/loginPassword', { preHandler: requireLogin }, async (request) => {
    const password = text((request.query as Record<string, unknown>).password);
    maskPasswordQuery(request);
    const customer = currentCustomer(request);
    const matches = password !== '' && (await verifyPassword(password, customer.passwordHash));
    if (!matches) fail(PAY_FAILURES.wrongLoginPassword);
    mine().loginChecked.set(customer.id, Date.now());
    return OK('验证成功');
  });

  // Multipart "phone": the new number; only after the login password has been confirmed.
  app.post(
    '/customers/security/phone/send/binding/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const state = mine();
      if (!fresh(state.loginChecked.get(customer.id))) fail(PAY_FAILURES.notConfirmed);
      const phone = text(fieldsOf(request).phone);
      if (!PHONE.test(phone)) fail(PAY_FAILURES.badPhone);
      const taken = app.sample.state.customers.some(
        (c) => c.id !== customer.id && c.mobile === phone,
      );
      if (taken) fail(PAY_FAILURES.phoneTaken);
      state.bindingSent.set(customer.id, phone);
      return OK('验证码已发送');
    },
  );

  // Multipart "phone", "smsVerifyCode": binds and verifies the number.
  app.post(
    '/customers/security/phone/validate/binding/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const fields = fieldsOf(request);
      const state = mine();
      const sentTo = state.bindingSent.get(customer.id);
      if (sentTo === undefined) fail(PAY_FAILURES.noCodeSent);
      if (text(fields.phone) !== sentTo) fail(PAY_FAILURES.otherNumber);
      if (text(fields.smsVerifyCode) !== SAMPLE_SMS_CODE) fail(PAY_FAILURES.wrongCode);
      customer.mobile = sentTo as string;
      customer.mobileVerifyStatus = '1';
      state.bindingSent.delete(customer.id);
      state.loginChecked.delete(customer.id);
      // The pay-password set-up may follow at once, without another code.
      state.provedPhone.set(customer.id, { phone: customer.mobile, at: Date.now() });
      return OK('绑定成功');
    },
  );
}
