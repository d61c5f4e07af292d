import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { ApiError, type Failure } from '../errors.ts';
import { hashPassword } from '../passwords.ts';
import type { SampleState } from '../state.ts';

// Password recovery: the picture captcha, the SMS code and the new password, in that order.
// Every step only opens the next one for the same phone, so a password cannot be set without
// the captcha and the SMS code having passed.

type Fields = Record<string, unknown>;

/** The SMS code the sample host "sends" for password recovery. */
export const SAMPLE_SMS_CODE = '123456';

const PHONE = /^1\d{10}$/;
const PASSWORD = /^[\da-zA-Z]{6,20}$/;
const KEY = /^[0-9A-Za-z-]{8,64}$/;
const MAX_TRIES = 5;
const LIFETIME_MS = 10 * 60 * 1000;
const MAX_CAPTCHAS = 500;

export const RECOVERY_FAILURES = {
  badKey: { status: 400, code: 'K-100001', message: '验证码标识无效' },
  badPhone: { status: 400, code: 'K-100002', message: '手机号码不正确' },
  captchaExpired: { status: 400, code: 'K-100003', message: '验证码已失效，请换一张' },
  wrongCaptcha: { status: 400, code: 'K-100004', message: '验证码错误' },
  unknownPhone: { status: 400, code: 'K-100005', message: '该手机号未注册' },
  captchaFirst: { status: 400, code: 'K-100006', message: '请先完成图片验证码验证' },
  smsExpired: { status: 400, code: 'K-100007', message: '短信验证码已失效，请重新获取' },
  wrongSms: { status: 400, code: 'K-100008', message: '短信验证码不正确' },
  smsFirst: { status: 400, code: 'K-100009', message: '请先验证短信验证码' },
  badPassword: { status: 400, code: 'K-100010', message: '密码格式不正确' },
} satisfies Record<string, Failure>;

interface Captcha {
  code: string;
  picture: string;
  tries: number;
  until: number;
  /** The phone whose check this captcha passed; resends need it. */
  passedFor?: string;
}

interface SmsTicket {
  code: string;
  tries: number;
  until: number;
  /** The captcha key that passed before this code was sent. */
  uuid: string;
}

/** A passed SMS check; the reset must bring its code and key, and uses it up. */
interface Validation {
  smsVerifyCode: string;
  uuid: string;
  until: number;
}

export interface RecoveryState {
  captchas: Map<string, Captcha>;
  /** phone → the SMS code sent last */
  sms: Map<string, SmsTicket>;
  /** phone → the passed SMS check that allows one new password */
  verified: Map<string, Validation>;
}

// Kept beside the host's state, so that a reset of the host drops it too.
const states = new WeakMap<SampleState, RecoveryState>();

export function recoveryStateOf(app: FastifyInstance): RecoveryState {
  let state = states.get(app.sample.state);
  if (!state) {
    state = { captchas: new Map(), sms: new Map(), verified: new Map() };
    states.set(app.sample.state, state);
  }
  return state;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const fail = (failure: Failure): never => {
  throw new ApiError(failure);
};

/** A 100 × 40 picture of the code: each digit tilted a little, over a few noise lines. */
export function drawCaptcha(code: string): string {
  const lines = Array.from({ length: 4 }, () => {
    const [x1, y1, x2, y2] = [
      randomInt(0, 30),
      randomInt(0, 40),
      randomInt(70, 100),
      randomInt(0, 40),
    ];
    return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" stroke="#b9c3d6" stroke-width="1"/>`;
  });
  const step = 100 / (code.length + 1);
  const digits = [...code].map((digit, i) => {
    const x = Math.round(step * (i + 1));
    const y = 28 + randomInt(-3, 4);
    const angle = randomInt(-20, 21);
    return `<text x="${x}" y="${y}" transform="rotate(${angle} ${x} ${y})" text-anchor="middle">${digit}</text>`;
  });
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40">',
    '<rect width="100" height="40" fill="#eef2f7"/>',
    ...lines,
    '<g font-family="Arial, Helvetica, sans-serif" font-size="24" font-weight="bold" fill="#3b4a6b">',
    ...digits,
    '</g></svg>',
  ].join('');
}

function newCaptcha(state: RecoveryState): Captcha {
  // Oldest first: drop the oldest once there are too many open keys.
  if (state.captchas.size >= MAX_CAPTCHAS) {
    const oldest = state.captchas.keys().next().value;
    if (oldest !== undefined) state.captchas.delete(oldest);
  }
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  return { code, picture: drawCaptcha(code), tries: 0, until: Date.now() + LIFETIME_MS };
}

function sendSms(state: RecoveryState, phone: string, uuid: string): void {
  state.sms.set(phone, {
    code: SAMPLE_SMS_CODE,
    tries: 0,
    until: Date.now() + LIFETIME_MS,
    uuid,
  });
}

export default async function findPasswordRoutes(app: FastifyInstance): Promise<void> {
  // The same key shows the same picture until it expires.
  app.get('/captcha', async (request, reply) => {
    const uuid = text((request.query as Fields).uuid);
    if (!KEY.test(uuid)) fail(RECOVERY_FAILURES.badKey);
    const state = recoveryStateOf(app);
    let captcha = state.captchas.get(uuid);
    if (!captcha || captcha.until < Date.now()) {
      captcha = newCaptcha(state);
      state.captchas.set(uuid, captcha);
    }
    return reply
      .header('Cache-Control', 'no-store')
      .type('image/svg+xml; charset=utf-8')
      .send(captcha.picture);
  });

  // Fields "phone", "uuid", "captcha"; on success the SMS code goes to the phone.
  app.post('/customer/refundpwd/checkphone', async (request) => {
    const fields = (request.body ?? {}) as Fields;
    const phone = text(fields.phone);
    const uuid = text(fields.uuid);
    const typed = text(fields.captcha);
    if (!PHONE.test(phone)) fail(RECOVERY_FAILURES.badPhone);
    const state = recoveryStateOf(app);
    const captcha = state.captchas.get(uuid);
    if (
      !captcha ||
      captcha.code === '' ||
      captcha.until < Date.now() ||
      captcha.tries >= MAX_TRIES
    ) {
      return fail(RECOVERY_FAILURES.captchaExpired);
    }
    if (typed !== captcha.code) {
      captcha.tries += 1;
      return fail(RECOVERY_FAILURES.wrongCaptcha);
    }
    const customer = app.sample.state.customers.find((c) => c.mobile === phone);
    if (!customer) {
      captcha.tries += 1;
      return fail(RECOVERY_FAILURES.unknownPhone);
    }
    // A passed captcha cannot be checked again, but its key still allows resends to this phone.
    captcha.code = '';
    captcha.passedFor = phone;
    sendSms(state, phone, uuid);
    return { nickname: customer.nickname };
  });

  app.post('/customer/refundpwd/send/smsverifycode', async (request) => {
    const fields = (request.body ?? {}) as Fields;
    const phone = text(fields.phone);
    const uuid = text(fields.uuid);
    const state = recoveryStateOf(app);
    const captcha = state.captchas.get(uuid);
    if (!captcha || captcha.passedFor !== phone || captcha.until < Date.now()) {
      return fail(RECOVERY_FAILURES.captchaFirst);
    }
    sendSms(state, phone, uuid);
    return { code: 'K-000000', message: '发送成功' };
  });

  app.post('/customer/refundpwd/validate/smsverifycode', async (request) => {
    const fields = (request.body ?? {}) as Fields;
    const phone = text(fields.phone);
    const state = recoveryStateOf(app);
    const ticket = state.sms.get(phone);
    if (!ticket || ticket.until < Date.now() || ticket.tries >= MAX_TRIES) {
      state.sms.delete(phone);
      return fail(RECOVERY_FAILURES.smsExpired);
    }
    if (text(fields.smsVerifyCode) !== ticket.code) {
      ticket.tries += 1;
      return fail(RECOVERY_FAILURES.wrongSms);
    }
    state.sms.delete(phone);
    state.verified.set(phone, {
      smsVerifyCode: ticket.code,
      uuid: ticket.uuid,
      until: Date.now() + LIFETIME_MS,
    });
    return { code: 'K-000000', message: '验证成功' };
  });

  app.post('/customer/refundpwd/setpassword/', async (request) => {
    const fields = (request.body ?? {}) as Fields;
    const phone = text(fields.phone);
    const password = text(fields.password);
    const state = recoveryStateOf(app);
    const validation = state.verified.get(phone);
    // The phone alone proves nothing: the reset brings the passed check's code and key.
    if (
      validation === undefined ||
      validation.until < Date.now() ||
      text(fields.smsVerifyCode) !== validation.smsVerifyCode ||
      text(fields.uuid) !== validation.uuid
    ) {
      return fail(RECOVERY_FAILURES.smsFirst);
    }
    if (!PASSWORD.test(password)) return fail(RECOVERY_FAILURES.badPassword);
    const customer = app.sample.state.customers.find((c) => c.mobile === phone);
    if (!customer) return fail(RECOVERY_FAILURES.unknownPhone);
    customer.passwordHash = await hashPassword(password);
    state.verified.delete(phone);
    // Logins made with the old password end.
    app.sample.expireTokens(customer.id);
    return { code: 'K-000000', message: '重置成功' };
  });
}
