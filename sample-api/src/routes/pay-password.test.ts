/*
 * Plays the pay password and phone binding flows against a fresh server per test, so neither a
 * sent code nor a proof carries over. Setting a password takes three calls in order: send a code,
 * validate it, then set. Binding a number puts a check of the login password in front, and its
 * validated code also opens the way to setting the pay password. Refusals are compared with the
 * exact failure, which shows which rule stopped the call.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client, expectFailure } from '../testSupport.ts';
import { checkPayPassword, hasPayPassword, PAY_FAILURES, SAMPLE_SMS_CODE } from './pay-password.ts';

const LILEI = 1001; // phone 13800138000, verified
const HANMEIMEI = 1002; // phone 13900139000, not verified

const SEND = '/balance/pay/set/send/smsverifycode';
const VALIDATE = '/balance/pay/set/validate/smsverifycode';
const SET = '/balance/setpassword/';
const CHECK = '/customers/check/loginPassword';
const BIND_SEND = '/customers/security/phone/send/binding/smsverifycode';
const BIND_VALIDATE = '/customers/security/phone/validate/binding/smsverifycode';

describe('pay password', () => {
  it('sets the password after a code to the bound phone, storing only a hash', async () => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    expect((await lilei.post(SEND)).statusCode).toBe(200);
    const proved = await lilei.post(VALIDATE, {
      phone: '13800138000',
      smsVerifyCode: SAMPLE_SMS_CODE,
    });
    expect(proved.statusCode).toBe(200);
    const set = await lilei.post(SET, { phone: '13800138000', password: 'Pay2024' });
    expect(set.statusCode).toBe(200);
    expect(set.json().code).toBe('K-000000');

    const state = app.sample.state;
    expect(hasPayPassword(state, LILEI)).toBe(true);
    expect(await checkPayPassword(state, LILEI, 'Pay2024')).toBe(true);
    // The same letters in another case must fail: the comparison is case-sensitive.
    expect(await checkPayPassword(state, LILEI, 'pay2024')).toBe(false);
    // Searches the whole request log as text, so the password would be found under any field of
    // any entry.
    expect(JSON.stringify(app.sample.requests)).not.toContain('Pay2024');

    // The proof is used up: a second setting needs a new code.
    expectFailure(
      await lilei.post(SET, { phone: '13800138000', password: 'Other99' }),
      PAY_FAILURES.notProved,
    );
    // A reset forgets it.
    app.sample.reset();
    // Reads app.sample.state anew and not the local `state`, so the check sees what the reset left
    // in place.
    expect(hasPayPassword(app.sample.state, LILEI)).toBe(false);
  });

  // The second column tells whether a code is sent first. With no fields at all both phone and
  // code are missing, and the expected wrongPhone shows that the phone is judged before the code.
  it.each([
    [
      'no code sent',
      false,
      { phone: '13800138000', smsVerifyCode: SAMPLE_SMS_CODE },
      PAY_FAILURES.noCodeSent,
    ],
    [
      'another phone',
      true,
      { phone: '13700137000', smsVerifyCode: SAMPLE_SMS_CODE },
      PAY_FAILURES.wrongPhone,
    ],
    [
      'a wrong code',
      true,
      { phone: '13800138000', smsVerifyCode: '654321' },
      PAY_FAILURES.wrongCode,
    ],
    ['no fields', true, {}, PAY_FAILURES.wrongPhone],
  ])('refuses the code check with %s', async (_case, sent, fields, failure) => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    if (sent) await lilei.post(SEND);
    expectFailure(await lilei.post(VALIDATE, fields as Record<string, string>), failure);
  });

  // Each case breaks one rule only: the first is long enough at six characters but holds a mark,
  // while the other two use allowed characters and miss the length limits of 6 to 20 by one.
  it.each([
    ['a punctuation mark', 'abc12!'],
    ['five characters', 'ab123'],
    ['21 characters', 'a'.repeat(21)],
  ])('refuses a pay password with %s', async (_case, password) => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    await lilei.post(SEND);
    // Proves the phone first; otherwise the refusal would be notProved and say nothing about the
    // password's form.
    await lilei.post(VALIDATE, { phone: '13800138000', smsVerifyCode: SAMPLE_SMS_CODE });
    expectFailure(
      await lilei.post(SET, { phone: '13800138000', password }),
      PAY_FAILURES.badPayPassword,
    );
    expect(hasPayPassword(app.sample.state, LILEI)).toBe(false);
  });

  it('refuses a send to a customer without a verified phone, and every call without a login', async () => {
    const app = buildServer();
    expectFailure(await client(app, HANMEIMEI).post(SEND), PAY_FAILURES.noVerifiedPhone);
    // Sent without a body as well, so the 401 shows that the login is checked before any field.
    for (const url of [SEND, VALIDATE, SET, BIND_SEND, BIND_VALIDATE]) {
      const res = await app.inject({ method: 'POST', url });
      expect(res.statusCode).toBe(401);
    }
    expect((await app.inject({ url: `${CHECK}?password=x` })).statusCode).toBe(401);
  });
});

describe('phone binding', () => {
  it('binds and verifies a new number after the login password, then allows the pay password', async () => {
    const app = buildServer();
    const han = client(app, HANMEIMEI);
    // The same send that succeeds a few lines below: what is missing here is the login password
    // check, not a valid number.
    expectFailure(await han.post(BIND_SEND, { phone: '13600136000' }), PAY_FAILURES.notConfirmed);

    expect((await han.get(`${CHECK}?password=meimei2016`)).statusCode).toBe(200);
    expect((await han.post(BIND_SEND, { phone: '13600136000' })).statusCode).toBe(200);
    expect(
      (await han.post(BIND_VALIDATE, { phone: '13600136000', smsVerifyCode: SAMPLE_SMS_CODE }))
        .statusCode,
    ).toBe(200);
    // Read from the state and not from a reply, to show that both the number and its verified mark
    // were stored.
    const customer = app.sample.state.customers.find((c) => c.id === HANMEIMEI)!;
    expect(customer.mobile).toBe('13600136000');
    expect(customer.mobileVerifyStatus).toBe('1');

    // Straight on to the pay password with the new number.
    expect((await han.post(SET, { phone: '13600136000', password: 'han123456' })).statusCode).toBe(
      200,
    );
    expect(hasPayPassword(app.sample.state, HANMEIMEI)).toBe(true);
  });

  it('keeps the login password out of the request log', async () => {
    const app = buildServer();
    const han = client(app, HANMEIMEI);
    expectFailure(await han.get(`${CHECK}?password=wrong123`), PAY_FAILURES.wrongLoginPassword);
    expect((await han.get(`${CHECK}?password=meimei2016`)).statusCode).toBe(200);
    const logged = app.sample.requests.filter((r) => r.path === CHECK);
    // The failed and the successful check are both logged; without this count the next assertion
    // would also pass on an empty log.
    expect(logged).toHaveLength(2);
    expect(JSON.stringify(logged)).not.toMatch(/wrong123|meimei2016/);
    // The parameter's name stays in the log and only its value is masked.
    expect(logged[1].query).toEqual({ password: '******' });
  });

  it.each([
    ['a malformed number', { phone: '2360013600' }, PAY_FAILURES.badPhone],
    ['a number of another customer', { phone: '13800138000' }, PAY_FAILURES.phoneTaken],
  ])('refuses a send to %s', async (_case, fields, failure) => {
    const app = buildServer();
    const han = client(app, HANMEIMEI);
    // Without this step both sends would stop at notConfirmed and never reach the number's own
    // checks.
    await han.get(`${CHECK}?password=meimei2016`);
    expectFailure(await han.post(BIND_SEND, fields), failure);
  });

  // In the first case the code is right but the number differs from the one it was sent to; in the
  // second it is the other way round. So each row tests one half of the check.
  it.each([
    [
      'a number changed after the send',
      { phone: '13600136001', smsVerifyCode: SAMPLE_SMS_CODE },
      PAY_FAILURES.otherNumber,
    ],
    ['a wrong code', { phone: '13600136000', smsVerifyCode: '000000' }, PAY_FAILURES.wrongCode],
  ])('refuses the binding check with %s and binds nothing', async (_case, fields, failure) => {
    const app = buildServer();
    const han = client(app, HANMEIMEI);
    await han.get(`${CHECK}?password=meimei2016`);
    await han.post(BIND_SEND, { phone: '13600136000' });
    expectFailure(await han.post(BIND_VALIDATE, fields), failure);
    const customer = app.sample.state.customers.find((c) => c.id === HANMEIMEI)!;
    // The number and the unverified mark from the sample data must still stand, so a failed check
    // leaves no half-made binding.
    expect(customer).toMatchObject({ mobile: '13900139000', mobileVerifyStatus: '0' });
  });
});
