import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, currentCustomer, requireLogin } from '../auth.ts';
import { ApiError, type Failure } from '../errors.ts';
import { hashPassword } from '../passwords.ts';
import type { SampleState } from '../state.ts';
import type { CustomerRow } from '../types.ts';

// The security centre's wizards: the login-password change and the change of the verified
// phone. SMS codes are not really sent: every code the host "sends" is SAMPLE_SMS_CODE.

export const SAMPLE_SMS_CODE = '123456';
/** How long a proved phone lets the next step of its wizard go on. */
export const PROOF_MS = 10 * 60 * 1000;
/** Wrong tries after which a sent code is void. */
export const MAX_TRIES = 5;

const PASSWORD = /^[\da-zA-Z]{6,20}$/;
const PHONE = /^1\d{10}$/;
const MASK = '******';

export const SECURITY_FAILURES = {
  noPhone: { status: 400, code: 'K-120001', message: '您还没有绑定手机' },
  notVerified: { status: 400, code: 'K-120002', message: '您还没有验证手机，请先验证手机' },
  noCodeSent: { status: 400, code: 'K-120003', message: '请先获取短信验证码' },
  wrongPhone: { status: 400, code: 'K-120004', message: '手机号码与绑定的手机不一致' },
  wrongCode: { status: 400, code: 'K-120005', message: '短信验证码错误' },
  codeVoid: { status: 400, code: 'K-120006', message: '验证码已失效，请重新获取' },
  notProved: { status: 400, code: 'K-120007', message: '请先验证手机' },
  badPassword: { status: 400, code: 'K-120008', message: '密码须为6-20位字母或数字' },
  badPhone: { status: 400, code: 'K-120009', message: '手机号码格式不正确' },
  samePhone: { status: 400, code: 'K-120010', message: '新手机号不能与原手机号相同' },
  phoneTaken: { status: 400, code: 'K-120011', message: '该手机号已被其他账号绑定' },
  otherNumber: { status: 400, code: 'K-120012', message: '手机号码与接收验证码的号码不一致' },
} satisfies Record<string, Failure>;

const OK = (message: string) => ({ code: 'K-000000', message });

/** A code that went out and the wrong tries made on it. */
interface SentCode {
  phone: string;
  tries: number;
}

/** What these routes keep per customer, for one state of the host (a reset starts afresh). */
interface SecurityState {
  /** the password-change code sent to the bound phone */
  passwordCode: Map<number, SentCode>;
  /** when the bound phone was proved for the password change */
  passwordProved: Map<number, { phone: string; at: number }>;
  /** the code sent to the current phone for the phone change */
  oldPhoneCode: Map<number, SentCode>;
  /** when the current phone was proved for the phone change */
  oldPhoneProved: Map<number, { phone: string; at: number }>;
  /** the code sent to the new number */
  newPhoneCode: Map<number, SentCode>;
}

const states = new WeakMap<SampleState, SecurityState>();

export function securityStateOf(state: SampleState): SecurityState {
  let found = states.get(state);
  if (!found) {
    found = {
      passwordCode: new Map(),
      passwordProved: new Map(),
      oldPhoneCode: new Map(),
      oldPhoneProved: new Map(),
      newPhoneCode: new Map(),
    };
    states.set(state, found);
  }
  return found;
}

type Fields = Record<string, unknown>;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fail = (failure: Failure): never => {
  throw new ApiError(failure);
};
const fresh = (at: number) => Date.now() - at <= PROOF_MS;

/** The body's fields; the SMS code is taken out of what the request log keeps. */
function fieldsOf(request: FastifyRequest): { fields: Fields; code: string } {
  const fields = (request.body ?? {}) as Fields;
  const code = text(fields.smsVerifyCode);
  if ('smsVerifyCode' in fields) fields.smsVerifyCode = MASK;
  return { fields, code };
}

/** Checks a typed code against one that went out; a wrong one counts a try. */
function checkCode(sent: SentCode | undefined, code: string): void {
  if (!sent) return fail(SECURITY_FAILURES.noCodeSent);
  if (sent.tries >= MAX_TRIES) return fail(SECURITY_FAILURES.codeVoid);
  if (code !== SAMPLE_SMS_CODE) {
    sent.tries += 1;
    fail(SECURITY_FAILURES.wrongCode);
  }
}

function boundPhone(customer: CustomerRow): string {
  if (!customer.mobile) fail(SECURITY_FAILURES.noPhone);
  return customer.mobile;
}

export default async function securityRoutes(app: FastifyInstance): Promise<void> {
  const mine = () => securityStateOf(app.sample.state);

  // Login-password change. The send has no body: the code goes to the account's phone.
  app.post(
    '/customers/security/password/send/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      mine().passwordCode.set(customer.id, { phone: boundPhone(customer), tries: 0 });
      return OK('验证码已发送');
    },
  );

  // Multipart "phone", "smsVerifyCode".
  app.post(
    '/customers/security/password/validate/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const { fields, code } = fieldsOf(request);
      const state = mine();
      const sent = state.passwordCode.get(customer.id);
      checkCode(sent, code);
      if (text(fields.phone) !== sent?.phone || sent.phone !== customer.mobile) {
        fail(SECURITY_FAILURES.wrongPhone);
      }
      state.passwordCode.delete(customer.id);
      state.passwordProved.set(customer.id, { phone: customer.mobile, at: Date.now() });
      return OK('验证成功');
    },
  );

  // Multipart "phone", "password"; once per proved phone. The login that made the change stays;
  // the customer's other logins end.
  app.post(
    '/customers/security/password/setpassword/',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const fields = (request.body ?? {}) as Fields;
      const state = mine();
      const proof = state.passwordProved.get(customer.id);
      if (!proof || !fresh(proof.at) || proof.phone !== text(fields.phone)) {
        fail(SECURITY_FAILURES.notProved);
      }
      const password = text(fields.password);
      if (!PASSWORD.test(password)) fail(SECURITY_FAILURES.badPassword);
      customer.passwordHash = await hashPassword(password);
      state.passwordProved.delete(customer.id);
      const kept = bearerToken(request.headers.authorization);
      for (const [token, id] of app.sample.state.tokens) {
        if (id === customer.id && token !== kept) app.sample.state.tokens.delete(token);
      }
      return OK('修改成功');
    },
  );

  // Phone change, step 1: a code to the current, verified phone; no body.
  app.post(
    '/customers/security/phone/send/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const phone = boundPhone(customer);
      if (customer.mobileVerifyStatus !== '1') fail(SECURITY_FAILURES.notVerified);
      mine().oldPhoneCode.set(customer.id, { phone, tries: 0 });
      return OK('验证码已发送');
    },
  );

  // Step 2: multipart "phone", the new number; only once the current phone is proved.
  app.post(
    '/customers/security/phone/send/new/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const state = mine();
      const proof = state.oldPhoneProved.get(customer.id);
      if (!proof || !fresh(proof.at) || proof.phone !== customer.mobile) {
        fail(SECURITY_FAILURES.notProved);
      }
      const phone = text(((request.body ?? {}) as Fields).phone);
      if (!PHONE.test(phone)) fail(SECURITY_FAILURES.badPhone);
      if (phone === customer.mobile) fail(SECURITY_FAILURES.samePhone);
      const taken = app.sample.state.customers.some(
        (c) => c.id !== customer.id && c.mobile === phone,
      );
      if (taken) fail(SECURITY_FAILURES.phoneTaken);
      state.newPhoneCode.set(customer.id, { phone, tries: 0 });
      return OK('验证码已发送');
    },
  );

  // Both checks of the phone change share this path, told apart by the number: the current
  // phone proves the customer; the number of a new-phone code, once accepted, becomes the
  // customer's verified phone.
  app.post(
    '/customers/security/phone/validate/smsverifycode',
    { preHandler: requireLogin },
    async (request) => {
      const customer = currentCustomer(request);
      const { fields, code } = fieldsOf(request);
      const phone = text(fields.phone);
      const state = mine();
      const oldSent = state.oldPhoneCode.get(customer.id);
      if (oldSent && phone === customer.mobile) {
        checkCode(oldSent, code);
        state.oldPhoneCode.delete(customer.id);
        state.oldPhoneProved.set(customer.id, { phone: customer.mobile, at: Date.now() });
        return OK('验证成功');
      }
      const newSent = state.newPhoneCode.get(customer.id);
      if (!newSent)
        return fail(oldSent ? SECURITY_FAILURES.wrongPhone : SECURITY_FAILURES.noCodeSent);
      if (phone !== newSent.phone) fail(SECURITY_FAILURES.otherNumber);
      checkCode(newSent, code);
      const proof = state.oldPhoneProved.get(customer.id);
      if (!proof || !fresh(proof.at) || proof.phone !== customer.mobile) {
        fail(SECURITY_FAILURES.notProved);
      }
      // Another customer may have taken the number since the code went out.
      if (app.sample.state.customers.some((c) => c.id !== customer.id && c.mobile === phone)) {
        fail(SECURITY_FAILURES.phoneTaken);
      }
      customer.mobile = phone;
      customer.mobileVerifyStatus = '1';
      state.newPhoneCode.delete(customer.id);
      state.oldPhoneProved.delete(customer.id);
      return OK('修改成功');
    },
  );
}
