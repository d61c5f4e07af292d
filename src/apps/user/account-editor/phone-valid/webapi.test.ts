/*
 * Checks the requests that the phone change builds, without a network. YZFetch is replaced by a
 * mock that resolves, and each test calls one API function and inspects the address, request and
 * options of the first recorded call. The old-phone and new-phone modules are used through their
 * default exports.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import newPhone from './newPhoneWebapi';
import oldPhone from './oldPhoneWebapi';

vi.mock('@/yzkit/fetch', () => ({ default: vi.fn(() => Promise.resolve({})) }));

const fetchMock = vi.mocked(YZFetch);

// Clears the recorded calls but keeps the resolving implementation, so `calls[0]` is the running
// test's own request.
beforeEach(() => fetchMock.mockClear());

/**
 * One path for both checks, because both modules re-export the same `validSMS`.
 */
const CHECK = '/customers/security/phone/validate/smsverifycode';

describe('phone change web API', () => {
  it('sends to the current phone by a POST without a body', async () => {
    await oldPhone.sendSMS();
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}/customers/security/phone/send/smsverifycode`);
    expect(request).toEqual({ method: 'POST' });
    expect(options).toBeUndefined();
  });

  // Each row holds a title, the call, the expected path and the expected form fields.
  it.each([
    [
      'old check',
      () => oldPhone.validSMS('13800138000', '123456'),
      CHECK,
      [
        ['phone', '13800138000'],
        ['smsVerifyCode', '123456'],
      ],
    ],
    [
      'new send',
      () => newPhone.sendNewSMS('13600136000'),
      '/customers/security/phone/send/new/smsverifycode',
      [['phone', '13600136000']],
    ],
    [
      'new check',
      () => newPhone.validSMS('13600136000', '654321'),
      CHECK,
      [
        ['phone', '13600136000'],
        ['smsVerifyCode', '654321'],
      ],
    ],
  ])('%s posts multipart fields', async (_name, call, path, fields) => {
    await call();
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}${path}`);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // Spreading the entries gives name and value pairs in the order they were appended, so the
    // order of the fields is checked as well.
    expect([...(request?.body as FormData).entries()]).toEqual(fields);
    expect(options).toBeUndefined();
  });
});
