/*
 * Checks the requests that the three password calls hand to YZFetch: address, method, headers and
 * form fields. YZFetch is a mock that resolves at once, so a test makes one call and reads the
 * arguments of the first recorded one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import { sendSMS, settingPwd, validSMS } from './webapi';

vi.mock('@/yzkit/fetch', () => ({ default: vi.fn(() => Promise.resolve({})) }));

const fetchMock = vi.mocked(YZFetch);

// mockClear forgets the recorded calls, which keeps index 0 the current test's call, and leaves
// the resolving answer in place.
beforeEach(() => fetchMock.mockClear());

/**
 * Spreads the form into name and value pairs in the order they were appended, so the comparison
 * covers order as well as content.
 */
const fieldsOf = (body: unknown) => [...(body as FormData).entries()];

describe('login-password change web API', () => {
  it('sends the code by a POST without a body', async () => {
    await sendSMS();
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}/customers/security/password/send/smsverifycode`);
    expect(request).toEqual({ method: 'POST' });
    expect(options).toBeUndefined();
  });

  // The calls are wrapped in functions because the table is built while tests are collected; each
  // request must be made later, inside its own test.
  it.each([
    [
      () => validSMS('13800138000', '123456'),
      '/customers/security/password/validate/smsverifycode',
      [
        ['phone', '13800138000'],
        ['smsVerifyCode', '123456'],
      ],
    ],
    [
      () => settingPwd('13800138000', 'abc123'),
      '/customers/security/password/setpassword/',
      [
        ['phone', '13800138000'],
        ['password', 'abc123'],
      ],
    ],
  ])('%#: posts multipart fields', async (call, path, fields) => {
    await call();
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}${path}`);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(fieldsOf(request?.body)).toEqual(fields);
    expect(options).toBeUndefined();
  });
});
