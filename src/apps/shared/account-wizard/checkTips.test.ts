/*
 * Checks what the two code steps tell the customer when the server check fails. The outer table
 * builds each store around an injected `check` and returns the same pair, `setCode` and `run`, so
 * one test body drives both stores. Each failure row then expects either one tip or silence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import { loginRefusal } from '@/yzkit/fetch/failure';

import { newNumberCodeStore } from './newNumberCodeStore';
import { verifiedPhoneCodeStore } from './verifiedPhoneCodeStore';

const bus = recordBus(['app:tip', 'route:goToNext']);

beforeEach(() => {
  bus.start();
  globals.token = 'token-1';
});
afterEach(() => {
  bus.stop();
  globals.token = '';
});

// YZFetch tips a network failure or time-out itself; a 401 is the login flow's to explain.
const FAILURES = [
  ['no answer', { code: 'K-000001', message: '网络错误' }, []],
  ['the time-out', { code: 'S-000002', message: '网络超时' }, []],
  ['a 4xx refusal', { code: 'K-120005', message: '短信验证码错误' }, ['短信验证码错误!']],
  ['a 401', loginRefusal({ code: 'K-000004', message: '请先登录' }), []],
] as const;

describe.each([
  [
    'verified phone',
    (check: () => Promise<unknown>) => {
      const step = verifiedPhoneCodeStore({
        gateKey: 'test-gate',
        send: () => Promise.resolve({}),
        check,
        next: () => ({ sceneName: 'Next' }),
      });
      return { setCode: step.setCode, run: () => step.checkCode('13800138000') };
    },
  ],
  [
    'new number',
    (check: () => Promise<unknown>) => {
      const step = newNumberCodeStore({
        phoneKey: 'phone',
        send: () => Promise.resolve({}),
        check,
        next: () => ({ sceneName: 'Next' }),
      });
      // This store's checkCode reads the number from its own field, where the other store takes it
      // as an argument.
      step.setPhone('13600136000');
      return { setCode: step.setCode, run: () => step.checkCode() };
    },
  ],
])('the %s code check', (_kind, makeStep) => {
  it.each(FAILURES)('after %s tips %j and stays', async (_name, error, expected) => {
    const step = makeStep(vi.fn(() => Promise.reject(error)));
    // Six digits are needed to pass SMS_CODE_PATTERN; otherwise checkCode would tip the format
    // message and return before `check` runs.
    step.setCode('123456');
    await step.run();
    // The bus also listens for route:goToNext, so the exact match proves that no next scene was
    // opened.
    expect(bus.events).toEqual(expected.map((text) => ['app:tip', text]));
  });
});
