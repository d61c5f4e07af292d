/*
 * Pins down what each password recovery call sends: the path, the form fields in their order and
 * the loading option. Only the request client is mocked, so the calls still run through the shared
 * form helper, and the tests read the finished request from the mock's recorded arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { captchaUrl, checkPhone, sendSms, settingPwd, validSms } from './webapi';

// Vitest moves this above the imports, so the form helper already receives the mock. Every call
// resolves to an empty record.
vi.mock('../../yzkit/fetch', () => ({ default: vi.fn(() => Promise.resolve({})) }));

const fetchMock = vi.mocked(YZFetch);

// Forgets the recorded calls but keeps the resolving answer; the call counts below depend on it.
beforeEach(() => fetchMock.mockClear());

describe('password recovery web API', () => {
  // Each row holds the name, the call, the path, the fields and the loading flag, which is false
  // for sendSms alone.
  it.each([
    [
      'checkPhone',
      () => checkPhone('13800138000', 'key-1', '4821'),
      '/customer/refundpwd/checkphone',
      [
        ['phone', '13800138000'],
        ['uuid', 'key-1'],
        ['captcha', '4821'],
      ],
      true,
    ],
    [
      'sendSms',
      () => sendSms('13800138000', 'key-1'),
      '/customer/refundpwd/send/smsverifycode',
      [
        ['phone', '13800138000'],
        ['uuid', 'key-1'],
      ],
      false,
    ],
    [
      'validSms',
      () => validSms('13800138000', '123456'),
      '/customer/refundpwd/validate/smsverifycode',
      [
        ['phone', '13800138000'],
        ['smsVerifyCode', '123456'],
      ],
      true,
    ],
    [
      'settingPwd',
      () => settingPwd('13800138000', 'abc1234', '123456', 'key-1'),
      '/customer/refundpwd/setpassword/',
      [
        ['phone', '13800138000'],
        ['password', 'abc1234'],
        ['smsVerifyCode', '123456'],
        ['uuid', 'key-1'],
      ],
      true,
    ],
  ])('%s posts its multipart fields in order', async (_name, call, path, fields, showLoading) => {
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}${path}`);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // FormData yields its entries in the order they were appended, so comparing arrays checks the
    // order as well.
    expect(Array.from((request?.body as FormData).entries())).toEqual(fields);
    expect(options).toEqual({ showLoading });
  });

  it('addresses the captcha picture by its key, encoded, without the request client', () => {
    expect(captchaUrl('0f8e-4a')).toBe(`${YZConfig.HOST}/captcha?uuid=0f8e-4a`);
    // Unencoded, the "&" would end the uuid value and start a second query parameter "b".
    expect(captchaUrl('a&b=c/../d')).toBe(`${YZConfig.HOST}/captcha?uuid=a%26b%3Dc%2F..%2Fd`);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
