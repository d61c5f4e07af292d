/*
 * Runs the password and phone wizards through in-process requests and checks the answers as well
 * as the customers, tokens and request log behind them. The wizards keep their codes and proofs
 * per customer, and a step counts only in the order send, validate, act. The tests walk that order
 * to its end, or break it at one step and expect the matching entry of SECURITY_FAILURES. Each
 * test builds its own server and logs its customer in anew.
 */
import type { FastifyInstance } from 'fastify';
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client as clientOf, expectFailure, login } from '../testSupport.ts';
import { MAX_TRIES, SAMPLE_SMS_CODE, SECURITY_FAILURES } from './security.ts';

// Sends without a body go out as the app sends them: JSON headers and nothing after them.
const client = (app: FastifyInstance, customerId: number) =>
  clientOf(app, customerId, { jsonWhenEmpty: true });

const LILEI = 1001; // phone 13800138000, verified, password quilmo123
const HANMEIMEI = 1002; // phone 13900139000, not verified
/**
 * Has to equal the customer's stored mobile, because validation compares the typed phone with both
 * the code's number and the account's.
 */
const LILEI_PHONE = '13800138000';

const PWD_SEND = '/customers/security/password/send/smsverifycode';
const PWD_VALIDATE = '/customers/security/password/validate/smsverifycode';
const PWD_SET = '/customers/security/password/setpassword/';
const PHONE_SEND = '/customers/security/phone/send/smsverifycode';
const PHONE_SEND_NEW = '/customers/security/phone/send/new/smsverifycode';
const PHONE_VALIDATE = '/customers/security/phone/validate/smsverifycode';

describe('login-password change', () => {
  it('changes the password after a code to the bound phone; the changing login stays', async () => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    // A second login of the same customer. Setting the password deletes the customer's tokens
    // except the one on the request, so this one must be gone at the end while lilei.token still
    // resolves.
    const elsewhere = client(app, LILEI);
    expect((await lilei.post(PWD_SEND)).statusCode).toBe(200);
    const proved = await lilei.post(PWD_VALIDATE, {
      phone: LILEI_PHONE,
      smsVerifyCode: SAMPLE_SMS_CODE,
    });
    expect(proved.statusCode).toBe(200);
    const set = await lilei.post(PWD_SET, { phone: LILEI_PHONE, password: 'newPass99' });
    expect(set.statusCode).toBe(200);
    expect(set.json().code).toBe('K-000000');

    expect((await login(app, 'lilei', 'newPass99')).statusCode).toBe(200);
    expectFailure(await login(app, 'lilei', 'quilmo123'), { status: 400, code: 'K-000002' });
    expect(app.sample.customerIdOf(lilei.token)).toBe(LILEI);
    expect(app.sample.customerIdOf(elsewhere.token)).toBeUndefined();

    // The proof is used up; the log keeps neither the code nor the password.
    expectFailure(
      await lilei.post(PWD_SET, { phone: LILEI_PHONE, password: 'again999' }),
      SECURITY_FAILURES.notProved,
    );
    // Validation reads the typed code first and then writes the mask into the same body object, so
    // the check still sees 123456 while the log shows asterisks. Serialising all the bodies
    // together finds a leak in whichever field holds it.
    const logged = JSON.stringify(app.sample.requests.map((r) => r.body));
    expect(logged).not.toContain(SAMPLE_SMS_CODE);
    expect(logged).not.toContain('newPass99');
  });

  // The code is checked before the phone, so the "another phone" row needs the right code: with a
  // wrong one it would end in wrongCode. The const assertion keeps the last column as literal keys
  // of SECURITY_FAILURES.
  it.each([
    ['no code sent', false, { phone: LILEI_PHONE, smsVerifyCode: SAMPLE_SMS_CODE }, 'noCodeSent'],
    ['a wrong code', true, { phone: LILEI_PHONE, smsVerifyCode: '654321' }, 'wrongCode'],
    ['another phone', true, { phone: '13900139000', smsVerifyCode: SAMPLE_SMS_CODE }, 'wrongPhone'],
  ] as const)('refuses the check with %s', async (_case, send, fields, failure) => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    if (send) await lilei.post(PWD_SEND);
    expectFailure(await lilei.post(PWD_VALIDATE, fields), SECURITY_FAILURES[failure]);
    // A refused check must leave no proof behind. The password sent here is well formed, so only
    // the missing proof can refuse it.
    expectFailure(
      await lilei.post(PWD_SET, { phone: LILEI_PHONE, password: 'newPass99' }),
      SECURITY_FAILURES.notProved,
    );
  });

  it('voids a code after five wrong tries, until a new one is sent', async () => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    await lilei.post(PWD_SEND);
    // Wrong tries take the counter from 0 to 5. The next check stops at the counter before
    // comparing codes, so even the right code answers codeVoid; a new send replaces the entry with
    // tries back at 0.
    for (let i = 0; i < MAX_TRIES; i++) {
      await lilei.post(PWD_VALIDATE, { phone: LILEI_PHONE, smsVerifyCode: '000000' });
    }
    const right = { phone: LILEI_PHONE, smsVerifyCode: SAMPLE_SMS_CODE };
    expectFailure(await lilei.post(PWD_VALIDATE, right), SECURITY_FAILURES.codeVoid);
    await lilei.post(PWD_SEND);
    expect((await lilei.post(PWD_VALIDATE, right)).statusCode).toBe(200);
  });

  // One row for each way to miss 6 to 20 letters or digits: five characters, an underscore within
  // an allowed length of 15, one character too many, and nothing.
  it.each(['short', 'with_underscore', 'a'.repeat(21), ''])(
    'refuses the new password "%s"',
    async (password) => {
      const app = buildServer();
      const lilei = client(app, LILEI);
      await lilei.post(PWD_SEND);
      // The proof has to exist first, since it is tested before the password's form; without it
      // these rows would answer notProved.
      await lilei.post(PWD_VALIDATE, { phone: LILEI_PHONE, smsVerifyCode: SAMPLE_SMS_CODE });
      expectFailure(
        await lilei.post(PWD_SET, { phone: LILEI_PHONE, password }),
        SECURITY_FAILURES.badPassword,
      );
    },
  );

  it('needs a login for every step', async () => {
    const app = buildServer();
    for (const url of [PWD_SEND, PWD_VALIDATE, PWD_SET, PHONE_SEND, PHONE_SEND_NEW]) {
      // A scheme with no token after it. The login check runs as a preHandler, so the 401 comes
      // before a handler looks at the body or the wizard's state.
      const res = await app.inject({ method: 'POST', url, headers: { authorization: 'Bearer' } });
      expect(res.statusCode).toBe(401);
    }
  });
});

describe('verified phone change', () => {
  const NEW_PHONE = '13600136000';

  it('moves the account to the new number once its code is accepted', async () => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    expect((await lilei.post(PHONE_SEND)).statusCode).toBe(200);
    const old = await lilei.post(PHONE_VALIDATE, {
      phone: LILEI_PHONE,
      smsVerifyCode: SAMPLE_SMS_CODE,
    });
    expect(old.statusCode).toBe(200);
    expect((await lilei.post(PHONE_SEND_NEW, { phone: NEW_PHONE })).statusCode).toBe(200);
    // Same path as the check of the old number. That code was deleted when accepted, so this call
    // falls through to the code sent to the new number.
    const done = await lilei.post(PHONE_VALIDATE, {
      phone: NEW_PHONE,
      smsVerifyCode: SAMPLE_SMS_CODE,
    });
    expect(done.statusCode).toBe(200);

    const customer = app.sample.state.customers.find((c) => c.id === LILEI);
    expect(customer).toMatchObject({ mobile: NEW_PHONE, mobileVerifyStatus: '1' });
    // The new number works as a login name, and the password is untouched by the phone change.
    expect((await login(app, NEW_PHONE, 'quilmo123')).statusCode).toBe(200);
    // The proof of the old phone is used up.
    expectFailure(
      await lilei.post(PHONE_SEND_NEW, { phone: '13500135000' }),
      SECURITY_FAILURES.notProved,
    );
  });

  it('sends no new-number code before the current phone is proved', async () => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    expectFailure(
      await lilei.post(PHONE_SEND_NEW, { phone: NEW_PHONE }),
      SECURITY_FAILURES.notProved,
    );
    // A sent code alone proves nothing, and a wrong answer only adds a try, so the new number
    // stays refused.
    await lilei.post(PHONE_SEND);
    expectFailure(
      await lilei.post(PHONE_VALIDATE, { phone: LILEI_PHONE, smsVerifyCode: '111111' }),
      SECURITY_FAILURES.wrongCode,
    );
    expectFailure(
      await lilei.post(PHONE_SEND_NEW, { phone: NEW_PHONE }),
      SECURITY_FAILURES.notProved,
    );
  });

  // The old phone is proved first, as that is tested before the number. The last row relies on the
  // sample data giving 13700137000 to another customer.
  it.each([
    ['a number of ten digits', '1360013600', 'badPhone'],
    ['the current number', LILEI_PHONE, 'samePhone'],
    ["another customer's number", '13700137000', 'phoneTaken'],
  ] as const)('refuses to send to %s', async (_case, phone, failure) => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    await lilei.post(PHONE_SEND);
    await lilei.post(PHONE_VALIDATE, { phone: LILEI_PHONE, smsVerifyCode: SAMPLE_SMS_CODE });
    expectFailure(await lilei.post(PHONE_SEND_NEW, { phone }), SECURITY_FAILURES[failure]);
  });

  it('checks the new code against the number it went to', async () => {
    const app = buildServer();
    const lilei = client(app, LILEI);
    await lilei.post(PHONE_SEND);
    await lilei.post(PHONE_VALIDATE, { phone: LILEI_PHONE, smsVerifyCode: SAMPLE_SMS_CODE });
    await lilei.post(PHONE_SEND_NEW, { phone: NEW_PHONE });
    // The number is compared before the code, so this fails despite the right code and costs no
    // try. The next call has the right number and fails on the code instead.
    expectFailure(
      await lilei.post(PHONE_VALIDATE, { phone: '13500135000', smsVerifyCode: SAMPLE_SMS_CODE }),
      SECURITY_FAILURES.otherNumber,
    );
    expectFailure(
      await lilei.post(PHONE_VALIDATE, { phone: NEW_PHONE, smsVerifyCode: '999999' }),
      SECURITY_FAILURES.wrongCode,
    );
    // The mobile is written only after all the checks pass, so two refusals leave the old one in
    // place.
    expect(app.sample.state.customers.find((c) => c.id === LILEI)?.mobile).toBe(LILEI_PHONE);
  });

  it('sends no code to an unverified phone', async () => {
    const app = buildServer();
    const hanmeimei = client(app, HANMEIMEI);
    // This customer has a phone, so the refusal comes from the verify status and not from noPhone.
    expectFailure(await hanmeimei.post(PHONE_SEND), SECURITY_FAILURES.notVerified);
    // The password change only needs a phone.
    expect((await hanmeimei.post(PWD_SEND)).statusCode).toBe(200);
  });
});
