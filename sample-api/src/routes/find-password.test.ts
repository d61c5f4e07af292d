/*
 * Walks the recovery routes through injected requests in the order the server demands: read the
 * captcha, check the phone, validate the SMS code, set the password. The helpers default to one
 * phone and one key because each step is tied to those of the step before; tests pass other values
 * to see that tie hold. Each test builds its own server, since captchas, SMS tickets and passes
 * are kept per host state. Refusals are compared with the failures the routes export.
 */
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { expectFailure as expectRefusal, login, post } from '../testSupport.ts';
import { RECOVERY_FAILURES, SAMPLE_SMS_CODE } from './find-password.ts';

const PHONE = '13800138000'; // lilei
/**
 * Fits the 8 to 64 letters, digits and hyphens a key may have; tests change only its tail to get
 * other valid keys.
 */
const KEY = '3f1c2a9e-7b4d-4c8e-9a21-5d6f0b7e8c90';

/** Reads the digits off the picture, as a shopper would. */
async function captchaOf(app: FastifyInstance, uuid = KEY) {
  // This request also creates the captcha for a new key, so it has to run before checkPhone can
  // succeed.
  const res = await app.inject({ url: `/captcha?uuid=${encodeURIComponent(uuid)}` });
  expect(res.statusCode).toBe(200);
  // Each digit sits in its own text element, drawn in code order. Matching up to the closing tag
  // keeps coordinates and angles out.
  return [...res.body.matchAll(/>(\d)<\/text>/g)].map((m) => m[1]).join('');
}

const checkPhone = (app: FastifyInstance, captcha: string, phone = PHONE, uuid = KEY) =>
  post(app, '/customer/refundpwd/checkphone', { phone, uuid, captcha });
const resend = (app: FastifyInstance, phone = PHONE, uuid = KEY) =>
  post(app, '/customer/refundpwd/send/smsverifycode', { phone, uuid });
const validate = (app: FastifyInstance, code: string, phone = PHONE) =>
  post(app, '/customer/refundpwd/validate/smsverifycode', { phone, smsVerifyCode: code });
/** A reset with the proof of the passed SMS check, unless other proof fields are given. */
const setPassword = (
  app: FastifyInstance,
  password: string,
  phone = PHONE,
  proof: Record<string, string> = { smsVerifyCode: SAMPLE_SMS_CODE, uuid: KEY },
) => post(app, '/customer/refundpwd/setpassword/', { phone, password, ...proof });

/**
 * Recovery runs without a login, so on top of the shared check no refusal here may be a 401.
 */
function expectFailure(res: LightMyRequestResponse, failure: { status: number; code: string }) {
  expectRefusal(res, failure);
  expect(res.statusCode).not.toBe(401);
}

/** Through the captcha and the SMS code, ready for a new password. */
async function verify(app: FastifyInstance) {
  // The phone check sends the SMS ticket that the next line validates, so the two cannot be
  // swapped.
  expect((await checkPhone(app, await captchaOf(app))).statusCode).toBe(200);
  expect((await validate(app, SAMPLE_SMS_CODE)).statusCode).toBe(200);
}

describe('captcha picture', () => {
  it('is an SVG of four digits, the same for a key and new for another key', async () => {
    const app = buildServer();
    const res = await app.inject({ url: `/captcha?uuid=${KEY}` });
    expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/);
    expect(res.headers['cache-control']).toBe('no-store');
    expect(res.body).toMatch(/^<svg /);
    const code = await captchaOf(app);
    // Small draws are padded, so 42 comes out as 0042 and still has four digits.
    expect(code).toMatch(/^\d{4}$/);
    expect(await captchaOf(app)).toBe(code);
    // Twenty other keys do not all draw this code.
    const others = new Set<string>();
    // The last two characters are replaced by 10 to 29, which gives twenty different keys of the
    // same length.
    for (let i = 0; i < 20; i++) others.add(await captchaOf(app, `${KEY.slice(0, -2)}${10 + i}`));
    // Codes are drawn at random from 10000, so one other key could match by chance; twenty equal
    // draws practically cannot happen.
    expect(others.size).toBeGreaterThan(1);
  });

  // The cases are an empty key, one under 8 characters, one with characters outside the pattern,
  // and one a single character over 64.
  it.each([[''], ['short'], ['<script>alert(1)</script>'], ['a'.repeat(65)]])(
    'refuses the key %j with a JSON failure',
    async (uuid) => {
      const app = buildServer();
      const res = await app.inject({ url: `/captcha?uuid=${encodeURIComponent(uuid)}` });
      expectFailure(res, RECOVERY_FAILURES.badKey);
    },
  );
});

describe('password recovery', () => {
  it('resets the password: the new one logs in, the old one and old logins do not', async () => {
    const app = buildServer();
    // Taken before the reset, so that the test can show this token ending with the old password.
    const oldLogin = (await login(app, 'lilei', 'quilmo123')).json().token as string;

    const check = await checkPhone(app, await captchaOf(app));
    expect(check.statusCode).toBe(200);
    expect(check.json()).toEqual({ nickname: '李雷' });
    // Allowed because the key has passed for this phone; it replaces the ticket and sets its tries
    // back to 0.
    expect((await resend(app)).json()).toEqual({ code: 'K-000000', message: '发送成功' });
    // Costs one of the five tries and leaves the ticket in place for the right code that follows.
    expectFailure(await validate(app, '654321'), RECOVERY_FAILURES.wrongSms);
    expect((await validate(app, SAMPLE_SMS_CODE)).statusCode).toBe(200);
    const set = await setPassword(app, 'NewPass2024');
    expect(set.statusCode).toBe(200);
    expect(set.json().code).toBe('K-000000');

    expect((await login(app, PHONE, 'NewPass2024')).statusCode).toBe(200);
    expectFailure(await login(app, 'lilei', 'quilmo123'), { status: 400, code: 'K-000002' });
    const me = await app.inject({
      url: '/customers',
      headers: { authorization: `Bearer ${oldLogin}` },
    });
    // The reset expires the customer's tokens, so a login made earlier stops working too.
    expect(me.statusCode).toBe(401);
    // The log never shows the password.
    const logged = app.sample.requests.find((r) => r.path === '/customer/refundpwd/setpassword/');
    expect(JSON.stringify(logged?.body)).not.toContain('NewPass2024');
  });

  it('a wrong captcha keeps the picture; five wrong tries end it', async () => {
    const app = buildServer();
    const code = await captchaOf(app);
    // The real code may itself be 0000, so the wrong one is picked to differ from it.
    const wrong = code === '0000' ? '1111' : '0000';
    expectFailure(await checkPhone(app, wrong), RECOVERY_FAILURES.wrongCaptcha);
    expect(await captchaOf(app)).toBe(code);
    expect((await checkPhone(app, code)).statusCode).toBe(200);
    // Used once, it cannot pass a second check.
    expectFailure(await checkPhone(app, code), RECOVERY_FAILURES.captchaExpired);

    // Another key has its own captcha and its own count of tries, untouched by the steps above.
    const other = `${KEY.slice(0, -1)}1`;
    const second = await captchaOf(app, other);
    const miss = second === '0000' ? '1111' : '0000';
    for (let i = 0; i < 5; i++) {
      expectFailure(await checkPhone(app, miss, PHONE, other), RECOVERY_FAILURES.wrongCaptcha);
    }
    // Five misses bring tries to the limit, which is tested before the code is compared, so even
    // the right code is refused.
    expectFailure(await checkPhone(app, second, PHONE, other), RECOVERY_FAILURES.captchaExpired);
  });

  it.each([
    ['a ten-digit phone', '1380013800', RECOVERY_FAILURES.badPhone],
    ['a phone of nobody', '13000000000', RECOVERY_FAILURES.unknownPhone],
  ])('the check refuses %s', async (_name, phone, failure) => {
    const app = buildServer();
    // The malformed phone is refused before the captcha is looked up; the unknown one only after
    // the captcha has matched.
    expectFailure(await checkPhone(app, await captchaOf(app), phone), failure);
  });

  it('refuses an unknown key and a key that never passed', async () => {
    const app = buildServer();
    // No picture was asked for with this key yet, and a missing captcha is answered like an
    // expired one.
    expectFailure(await checkPhone(app, '1234'), RECOVERY_FAILURES.captchaExpired);
    await captchaOf(app);
    // The captcha exists now but has passed for no phone, so nothing may be sent.
    expectFailure(await resend(app), RECOVERY_FAILURES.captchaFirst);
    // A passed key sends only to the phone it passed for.
    expect((await checkPhone(app, await captchaOf(app))).statusCode).toBe(200);
    expectFailure(await resend(app, '13900139000'), RECOVERY_FAILURES.captchaFirst);
  });

  it('never sets a password without a passed SMS code, and each pass sets it once', async () => {
    const app = buildServer();
    expectFailure(await setPassword(app, 'abcdefg'), RECOVERY_FAILURES.smsFirst);
    // No SMS has gone to this phone, and a missing ticket counts as expired.
    expectFailure(await validate(app, SAMPLE_SMS_CODE), RECOVERY_FAILURES.smsExpired);
    await verify(app);
    // A pass for one phone does not open another.
    expectFailure(await setPassword(app, 'abcdefg', '13900139000'), RECOVERY_FAILURES.smsFirst);
    expect((await setPassword(app, 'abcdefg')).statusCode).toBe(200);
    // The reset before used up the pass, so the same code and key no longer help.
    expectFailure(await setPassword(app, 'hijklmn'), RECOVERY_FAILURES.smsFirst);
    // Shows that the refused second password changed nothing.
    expect((await login(app, 'lilei', 'abcdefg')).statusCode).toBe(200);
  });

  it.each([
    ['no proof', {}],
    ['the code alone', { smsVerifyCode: SAMPLE_SMS_CODE }],
    ['the key alone', { uuid: KEY }],
    ['another key', { smsVerifyCode: SAMPLE_SMS_CODE, uuid: `${KEY.slice(0, -1)}1` }],
    ['another code', { smsVerifyCode: '654321', uuid: KEY }],
  ])('refuses a reset with %s after a passed check, which stays usable', async (_name, proof) => {
    const app = buildServer();
    await verify(app);
    // The pass is deleted only after a successful reset, so wrong proof leaves it for the next
    // line.
    expectFailure(await setPassword(app, 'abcdefg', PHONE, proof), RECOVERY_FAILURES.smsFirst);
    expect((await setPassword(app, 'abcdefg')).statusCode).toBe(200);
  });

  // Five characters, 21 characters, a character that is neither letter nor digit, and nothing at
  // all; the proof is right each time, so the password rule decides.
  it.each([['abc12'], ['a'.repeat(21)], ['abc123!'], ['']])(
    'refuses the password %j and keeps the pass',
    async (password) => {
      const app = buildServer();
      await verify(app);
      expectFailure(await setPassword(app, password), RECOVERY_FAILURES.badPassword);
      expect((await setPassword(app, 'abcdefg')).statusCode).toBe(200);
    },
  );

  it('five wrong SMS codes end the code', async () => {
    const app = buildServer();
    expect((await checkPhone(app, await captchaOf(app))).statusCode).toBe(200);
    for (let i = 0; i < 5; i++)
      expectFailure(await validate(app, '000000'), RECOVERY_FAILURES.wrongSms);
    // The fifth miss is still answered as wrong; this sixth try finds the limit reached, and the
    // ticket is deleted.
    expectFailure(await validate(app, SAMPLE_SMS_CODE), RECOVERY_FAILURES.smsExpired);
    // A resend gives a new code.
    expect((await resend(app)).statusCode).toBe(200);
    // The sample code is the same as before; what the resend renewed is the ticket with its tries.
    expect((await validate(app, SAMPLE_SMS_CODE)).statusCode).toBe(200);
  });

  it('a host reset forgets every captcha and pass', async () => {
    const app = buildServer();
    await verify(app);
    // Recovery data hangs on the state object, so a new state starts without captchas, tickets or
    // passes.
    app.sample.reset();
    expectFailure(await setPassword(app, 'abcdefg'), RECOVERY_FAILURES.smsFirst);
  });
});
