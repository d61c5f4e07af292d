/*
 * Checks the request that auth builds, using a mocked YZFetch so that nothing is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { auth } from './webapi';

// Vitest hoists this above the imports, so webapi already receives the mock when it loads.
vi.mock('../../yzkit/fetch', () => ({ default: vi.fn(() => Promise.resolve({})) }));

const fetchMock = vi.mocked(YZFetch);

beforeEach(() => fetchMock.mockClear());

describe('login web API', () => {
  it('posts the account and the password as multipart fields, in that order, with the spinner', async () => {
    await auth('lilei', 'secret1');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, request, options] = fetchMock.mock.calls[0];
    expect(address).toBe(`${YZConfig.HOST}/customer/login`);
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    expect(request?.body).toBeInstanceOf(FormData);
    // FormData yields its entries in the order they were appended, so comparing arrays also pins
    // the field order.
    expect(Array.from((request?.body as FormData).entries())).toEqual([
      ['user', 'lilei'],
      ['password', 'secret1'],
    ]);
    expect(options).toEqual({ showLoading: true });
  });
});
