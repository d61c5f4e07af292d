/*
 * Checks the requests the registration API builds, with YZFetch replaced by a stub so that nothing
 * reaches the network. One table runs the form posts and compares address, method, headers, fields
 * and options. A second table covers the recommender lookup, whose text travels in the path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import api from './webapi';

// Vitest hoists this above the imports, so the API module already receives the stub when it loads.
vi.mock('../../yzkit/fetch', () => ({ default: vi.fn(() => Promise.resolve({})) }));

const fetchMock = vi.mocked(YZFetch);

// Drops the recorded calls but keeps the resolving stub, so `mock.calls[0]` below belongs to the
// current case.
beforeEach(() => fetchMock.mockClear());

const fieldsOf = (body: unknown) => Array.from((body as FormData).entries());

describe('registration web API', () => {
  it.each([
    [
      'checkPhone',
      () => api.checkPhone('13600136000'),
      '/customer/registry/checkphone',
      [['phone', '13600136000']],
      true,
    ],
    [
      'sendMessage',
      () => api.sendMessage('13600136000'),
      '/customer/registry/send/smsverifycode',
      [['phone', '13600136000']],
      true,
    ],
    [
      'validCode',
      () => api.validCode('123456', '13600136000'),
      '/customer/registry/validate/smsverifycode',
      [
        ['phone', '13600136000'],
        ['smsVerifyCode', '123456'],
      ],
      true,
    ],
    [
      'setPassword',
      () => api.setPassword('abc123', '13600136000', 1001),
      '/customer/registry/',
      [
        ['phone', '13600136000'],
        ['password', 'abc123'],
        ['recommend', '1001'],
      ],
      true,
    ],
    [
      'auth',
      () => api.auth('13600136000', 'abc123'),
      '/customer/login',
      [
        ['user', '13600136000'],
        ['password', 'abc123'],
      ],
      false,
    ],
  ])('%s posts its multipart fields in order', async (_name, call, path, fields, showLoading) => {
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}${path}`);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    // FormData entries keep insertion order, so swapped fields fail too; the number 1001 has to
    // arrive as the string '1001'.
    expect(fieldsOf(request?.body)).toEqual(fields);
    expect(options).toEqual({ showLoading });
  });

  // The second row shows the escaping: the dots stay, while "/", "?", "=" and "#" become %2F, %3F,
  // %3D and %23, so the text cannot add a segment, query or fragment.
  it.each([
    ['13800138000', '/customer/registry/recommend/13800138000'],
    ['../customers?id=1#x', '/customer/registry/recommend/..%2Fcustomers%3Fid%3D1%23x'],
    ['李 雷', '/customer/registry/recommend/%E6%9D%8E%20%E9%9B%B7'],
  ])('checkRecommend puts %j into one path segment', async (text, path) => {
    await api.checkRecommend(text);
    expect(fetchMock).toHaveBeenCalledWith(`${YZConfig.HOST}${path}`);
  });
});
