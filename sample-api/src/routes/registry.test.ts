/*
 * Drives the registration endpoints with injected HTTP requests, each test on a server it builds
 * itself. Small helpers post one step each with a default new number, so a test spells out only
 * the field it varies. The steps depend on each other: a code must be sent before it can be
 * validated, and validated before a password is accepted. Besides the answers, the tests read the
 * server's sample state and request log to see what a step left behind.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';

import { type Failure, FAILURES } from '../errors.ts';
import { buildServer } from '../server.ts';
import { post } from '../testSupport.ts';
import { recommenderOf, REGISTRY_FAILURES, SAMPLE_SMS_CODE } from './registry.ts';

/**
 * Has to match the route's pattern of a 1 and ten digits and belong to no seeded customer, or the
 * first step would already refuse it.
 */
const NEW_PHONE = '13600136000';
const TAKEN_PHONE = '13800138000'; // lilei, id 1001

const checkPhone = (app: FastifyInstance, phone = NEW_PHONE) =>
  post(app, '/customer/registry/checkphone', { phone });
const send = (app: FastifyInstance, phone = NEW_PHONE) =>
  post(app, '/customer/registry/send/smsverifycode', { phone });
/**
 * The code comes before the phone, so a wrong-code test passes one argument; another phone needs
 * the code spelled out too.
 */
const validate = (app: FastifyInstance, code = SAMPLE_SMS_CODE, phone = NEW_PHONE) =>
  post(app, '/customer/registry/validate/smsverifycode', { phone, smsVerifyCode: code });
/**
 * A recommend of '0' means no recommender. The path ends in a slash while the route is declared
 * without one, and both have to reach the same handler.
 */
const register = (app: FastifyInstance, password: string, recommend = '0', phone = NEW_PHONE) =>
  post(app, '/customer/registry/', { phone, password, recommend });
/**
 * Encoding keeps the text one path parameter: '../customers' travels with its slash as %2F and
 * cannot select another route.
 */
const recommend = (app: FastifyInstance, text: string) =>
  app.inject({ url: `/customer/registry/recommend/${encodeURIComponent(text)}` });

/** A number that has passed the code check, ready for its password. */
async function validated(app: FastifyInstance, phone = NEW_PHONE) {
  // Asserted here so that a failed setup step shows up as itself and not later as a puzzling
  // notValidated answer.
  expect((await send(app, phone)).statusCode).toBe(200);
  expect((await validate(app, SAMPLE_SMS_CODE, phone)).statusCode).toBe(200);
}

/**
 * Leaves out the status, which travels as the HTTP status and is not part of the JSON body.
 */
const failure = (f: { code: string; message: string }) => ({ code: f.code, message: f.message });

describe('registration endpoints', () => {
  it('registers a validated number that can log in with its phone at once', async () => {
    const app = buildServer();
    expect((await checkPhone(app)).json()).toEqual({
      code: 'K-000000',
      message: '该手机号可以注册',
    });
    await validated(app);
    const res = await register(app, 'abc123', '1001');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ code: 'K-000000', message: '注册成功' });

    const created = app.sample.state.customers.find((c) => c.mobile === NEW_PHONE)!;
    // The route gives out the highest id plus one, so 1006 rests on 1005 being the highest seeded
    // id.
    expect(created).toMatchObject({ id: 1006, account: NEW_PHONE, mobileVerifyStatus: '1' });
    expect(created.passwordHash).toMatch(/^scrypt\$/);
    expect(created.passwordHash).not.toContain('abc123');
    expect(recommenderOf(app.sample.state, created.id)).toBe(1001);

    const login = await post(app, '/customer/login', { user: NEW_PHONE, password: 'abc123' });
    expect(login.statusCode).toBe(200);
    const { token } = login.json();
    const me = await app.inject({
      url: '/customers',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(me.json()).toMatchObject({ id: 1006, mobile: NEW_PHONE });
    // The stored row does hold the hash; the customer answer must drop it.
    expect(me.json().passwordHash).toBeUndefined();
    const area = await app.inject({
      url: '/customers/addresses/default',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(area.json()).toEqual({ id: 0 });

    // The number is taken now, at every step.
    for (const res of [await checkPhone(app), await send(app), await register(app, 'abc123')]) {
      // The repeated registration gets phoneTaken although its validated mark was used up, because
      // the route looks for a taken number before it looks for the mark.
      expect(res.statusCode).toBe(400);
      expect(res.json()).toEqual(failure(REGISTRY_FAILURES.phoneTaken));
    }
  });

  it('keeps the steps in order and checks every field again', async () => {
    const app = buildServer();
    // The calls are wrapped in functions, so each request starts only when the loop reaches it.
    const cases: Array<[string, () => Promise<{ statusCode: number; json(): unknown }>, Failure]> =
      [
        ['a short number', () => checkPhone(app, '1360013600'), REGISTRY_FAILURES.badPhone],
        ['a taken number', () => checkPhone(app, TAKEN_PHONE), REGISTRY_FAILURES.phoneTaken],
        ['a code before any send', () => validate(app), REGISTRY_FAILURES.codeNotSent],
        [
          'a password before the code',
          () => register(app, 'abc123'),
          REGISTRY_FAILURES.notValidated,
        ],
      ];
    for (const [name, call, expected] of cases) {
      const res = await call();
      expect(res.statusCode, name).toBe(400);
      expect(res.json(), name).toEqual(failure(expected));
    }

    await send(app);
    // One wrong try out of five leaves the sent code usable, so the right code still passes below.
    const wrong = await validate(app, '654321');
    expect(wrong.json()).toEqual(failure(REGISTRY_FAILURES.wrongCode));
    expect((await validate(app)).statusCode).toBe(200);

    // Each row gets one check further: 'abcdef' has letters only, '12345,' is a good password but
    // 'x' is no number, and 999 is a number but no customer's id.
    const refused: Array<[string, string, Failure]> = [
      ['abcdef', '0', REGISTRY_FAILURES.badPassword],
      ['12345,', 'x', FAILURES.badRequest],
      ['12345,', '999', REGISTRY_FAILURES.wrongRecommend],
    ];
    // Counted before the refused tries, to prove that none of them left a row. They don't use up
    // the validated mark either, as the last registration shows.
    const seeded = app.sample.state.customers.length;
    for (const [password, recommendText, expected] of refused) {
      const res = await register(app, password, recommendText);
      expect(res.json(), password + recommendText).toEqual(failure(expected));
    }
    expect(app.sample.state.customers).toHaveLength(seeded);
    // Five digits and a comma pass; no recommender is 0.
    expect((await register(app, '12345,', '0')).statusCode).toBe(200);
    const created = app.sample.state.customers.at(-1)!;
    expect(recommenderOf(app.sample.state, created.id)).toBe(0);
  });

  it('voids a code after five wrong tries and keeps codes out of the request log', async () => {
    const app = buildServer();
    await send(app);
    for (let i = 0; i < 5; i++) await validate(app, '000000');
    // The counter went from 0 to 5, and the limit is tested before the code is compared, so even
    // the right code is refused.
    expect((await validate(app)).json()).toEqual(failure(REGISTRY_FAILURES.codeVoid));
    // A new code counts again.
    await send(app);
    expect((await validate(app)).statusCode).toBe(200);

    const logged = app.sample.requests.filter((r) => r.path.endsWith('/validate/smsverifycode'));
    // Five wrong tries, one right code that came too late and one accepted after the new send.
    expect(logged).toHaveLength(7);
    expect(JSON.stringify(app.sample.requests)).not.toContain(SAMPLE_SMS_CODE);
    expect(logged[0].body).toEqual({ phone: NEW_PHONE, smsVerifyCode: '******' });
    const sends = app.sample.requests.filter((r) => r.path.endsWith('/send/smsverifycode'));
    expect(sends.map((r) => r.body)).toEqual([{ phone: NEW_PHONE }, { phone: NEW_PHONE }]);
  });

  it('forgets registrations in progress on a reset', async () => {
    const app = buildServer();
    await validated(app);
    app.sample.reset();
    expect((await register(app, 'abc123')).json()).toEqual(failure(REGISTRY_FAILURES.notValidated));
  });

  // The text is trimmed and lowercased before the comparison, so 'LiLei' finds its account. No
  // match is a normal answer of 0, not a failure status.
  it.each([
    ['an id', '1002', 1002],
    ['a phone', '13700137000', 1003],
    ['an account name', 'LiLei', 1001],
    ['blanks around a phone', ' 13800138000 ', 1001],
    ['nobody', '13000000000', 0],
    ['a path-like text', '../customers', 0],
  ])('the recommender check answers a bare number for %s', async (_c, text, id) => {
    const app = buildServer();
    const res = await recommend(app, text);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(id);
  });
});
