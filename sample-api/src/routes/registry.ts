import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken } from '../auth.ts';
import { ApiError, type Failure, FAILURES } from '../errors.ts';
import { hashPassword } from '../passwords.ts';
import type { SampleState } from '../state.ts';
import type { CustomerRow } from '../types.ts';

type Fields = Record<string, unknown>;

/** The sample host sends no SMS: every registration code it "sends" is this one. */
export const SAMPLE_SMS_CODE = '123456';

const OK = (message: string) => ({ code: 'K-000000', message });

export const REGISTRY_FAILURES = {
  badPhone: { status: 400, code: 'K-110001', message: '手机号码不正确!' },
  phoneTaken: { status: 400, code: 'K-110002', message: '该手机号已注册' },
  codeNotSent: { status: 400, code: 'K-110003', message: '请先获取短信验证码' },
  wrongCode: { status: 400, code: 'K-110004', message: '短信验证码错误' },
  notValidated: { status: 400, code: 'K-110005', message: '请先验证手机号' },
  badPassword: { status: 400, code: 'K-110006', message: '密码格式不正确' },
  wrongRecommend: { status: 400, code: 'K-110007', message: '推荐人错误' },
  codeVoid: { status: 400, code: 'K-110008', message: '短信验证码已失效，请重新获取' },
} satisfies Record<string, Failure>;

/** What one host remembers of registrations in progress; dropped with a reset of its state. */
interface Pending {
  /** phone a code was sent to → wrong tries since */
  sent: Map<string, number>;
  /** phones whose code was checked */
  validated: Set<string>;
  /** new customer id → the recommender's id */
  recommenders: Map<number, number>;
}

// Keyed by the state object: a reset makes a new state and so forgets the pending registrations.
const pendingByState = new WeakMap<SampleState, Pending>();

function pendingOf(state: SampleState): Pending {
  let pending = pendingByState.get(state);
  if (!pending) {
    pending = { sent: new Map(), validated: new Set(), recommenders: new Map() };
    pendingByState.set(state, pending);
  }
  return pending;
}

/** The recommender id a customer was registered with (0 for none). */
export function recommenderOf(state: SampleState, customerId: number): number {
  return pendingOf(state).recommenders.get(customerId) ?? 0;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fieldsOf = (request: FastifyRequest): Fields =>
  request.body && typeof request.body === 'object' ? (request.body as Fields) : {};

const PHONE = /^1\d{10}$/;
/** Wrong codes after which a sent code no longer counts. */
const MAX_TRIES = 5;

function phoneOf(fields: Fields): string {
  const phone = text(fields.phone).trim();
  if (!PHONE.test(phone)) throw new ApiError(REGISTRY_FAILURES.badPhone);
  return phone;
}

const isTaken = (state: SampleState, phone: string) =>
  state.customers.some((c) => c.mobile === phone || c.account === phone);

/** Whether the request's login (if any) is the customer of that phone. */
function isOwnPhone(request: FastifyRequest, phone: string): boolean {
  const token = bearerToken(request.headers.authorization);
  const id = token === undefined ? undefined : request.server.sample.customerIdOf(token);
  return (
    id !== undefined &&
    request.server.sample.state.customers.some((c) => c.id === id && c.mobile === phone)
  );
}

/** 6 to 20 characters with two of the kinds ASCII digit, letter and punctuation. */
export function isRegistryPassword(password: string): boolean {
  const length = Array.from(password).length;
  if (length < 6 || length > 20) return false;
  return [/[0-9]/, /[A-Za-z]/, /[!-/:-@[-`{-~]/].filter((kind) => kind.test(password)).length >= 2;
}

/** The customer a recommender text names, by id, phone or account name. */
function findRecommender(customers: CustomerRow[], recommend: string): CustomerRow | undefined {
  const name = recommend.trim().toLowerCase();
  if (name === '') return undefined;
  return customers.find(
    (c) => String(c.id) === name || c.mobile === name || c.account.toLowerCase() === name,
  );
}

const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

export default async function registryRoutes(app: FastifyInstance): Promise<void> {
  const state = () => app.sample.state;

  app.post('/customer/registry/checkphone', async (request) => {
    const phone = phoneOf(fieldsOf(request));
    if (isTaken(state(), phone)) throw new ApiError(REGISTRY_FAILURES.phoneTaken);
    return OK('该手机号可以注册');
  });

  app.post('/customer/registry/send/smsverifycode', async (request) => {
    const phone = phoneOf(fieldsOf(request));
    // The promoter application proves the logged-in customer's own phone on this path.
    if (isTaken(state(), phone) && !isOwnPhone(request, phone)) {
      throw new ApiError(REGISTRY_FAILURES.phoneTaken);
    }
    const pending = pendingOf(state());
    pending.sent.set(phone, 0);
    // A new code makes the number check again.
    pending.validated.delete(phone);
    return OK('发送成功');
  });

  app.post('/customer/registry/validate/smsverifycode', async (request) => {
    const fields = fieldsOf(request);
    const code = text(fields.smsVerifyCode);
    // The request log keeps no SMS code.
    if ('smsVerifyCode' in fields) fields.smsVerifyCode = '******';
    const phone = phoneOf(fields);
    const pending = pendingOf(state());
    const tries = pending.sent.get(phone);
    if (tries === undefined) throw new ApiError(REGISTRY_FAILURES.codeNotSent);
    if (tries >= MAX_TRIES) throw new ApiError(REGISTRY_FAILURES.codeVoid);
    if (code !== SAMPLE_SMS_CODE) {
      pending.sent.set(phone, tries + 1);
      throw new ApiError(REGISTRY_FAILURES.wrongCode);
    }
    pending.validated.add(phone);
    return OK('验证成功');
  });

  // A bare number: the id of the customer the text names, 0 for none.
  app.get('/customer/registry/recommend/:recommend', async (request) => {
    const { recommend } = request.params as { recommend: string };
    return findRecommender(state().customers, recommend)?.id ?? 0;
  });

  app.post('/customer/registry', async (request) => {
    const fields = fieldsOf(request);
    const phone = phoneOf(fields);
    const password = text(fields.password);
    const recommendText = text(fields.recommend).trim() || '0';
    const recommend = Number(recommendText);
    const customers = state().customers;
    const pending = pendingOf(state());

    if (isTaken(state(), phone)) throw new ApiError(REGISTRY_FAILURES.phoneTaken);
    if (!pending.validated.has(phone)) throw new ApiError(REGISTRY_FAILURES.notValidated);
    if (!isRegistryPassword(password)) throw new ApiError(REGISTRY_FAILURES.badPassword);
    if (!/^\d+$/.test(recommendText) || !Number.isSafeInteger(recommend)) {
      throw new ApiError(FAILURES.badRequest);
    }
    if (recommend !== 0 && !customers.some((c) => c.id === recommend)) {
      throw new ApiError(REGISTRY_FAILURES.wrongRecommend);
    }

    const passwordHash = await hashPassword(password);
    // Checked again: another registration of the number may have finished meanwhile.
    if (isTaken(state(), phone)) throw new ApiError(REGISTRY_FAILURES.phoneTaken);
    const id = customers.reduce((max, c) => Math.max(max, c.id), 1000) + 1;
    customers.push({
      id,
      account: phone,
      mobile: phone,
      email: '',
      nickname: masked(phone),
      gender: '0',
      birthday: '',
      image: '',
      mobileVerifyStatus: '1',
      passwordHash,
    });
    pending.validated.delete(phone);
    pending.sent.delete(phone);
    if (recommend !== 0) pending.recommenders.set(id, recommend);
    return OK('注册成功');
  });
}
