/*
 * Checks the URLs that the payment calls build, with the global fetch replaced by a mock that
 * answers success. Each test stubs fetch, awaits one call and then parses the address the mock
 * received, so path and query are compared as they would be sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { banlancePay, checkBalanceCanBeUsed, weixinPay } from './webapi';

const answered = () => {
  const fetchMock = vi.fn((_url: string, _init?: unknown) =>
    Promise.resolve({ status: 200, text: () => Promise.resolve('{"code":"K-000000"}') }),
  );
  vi.stubGlobal('fetch', fetchMock);
  // Reads the address only when called, so the payment call must have been awaited first. A second
  // answered() installs a fresh mock, whose call 0 is the next request.
  return () => new URL(fetchMock.mock.calls[0][0]);
};

afterEach(() => vi.unstubAllGlobals());

describe('payment paths', () => {
  it.each([
    [
      'a password with "/" and "%"',
      'P1',
      'a/b%c1',
      'D1',
      7,
      '/banlancePay/pay/P1/a%2Fb%25c1/D1',
      '?orderId=7',
    ],
    [
      'several orders',
      'P1,P2',
      'abc123',
      '0',
      undefined,
      '/banlancePay/pay/P1,P2/abc123/0',
      '?orderId=0',
    ],
  ])('%s', async (_case, orderCode, password, code, orderId, path, query) => {
    const url = answered();
    await banlancePay(orderCode, password, code, orderId);
    expect(url().pathname).toBe(path);
    expect(url().search).toBe(query);
  });

  it('a code cannot add path steps or a query of its own', async () => {
    const url = answered();
    await checkBalanceCanBeUsed('P1,../x?y', '0');
    expect(url().pathname).toBe('/banlancePay/checkBalanceCanBeUsed/P1,..%2Fx%3Fy/0');
    const url2 = answered();
    await weixinPay('D1', 0);
    expect(url2().pathname + url2().search).toBe('/weixin/pay/D1?orderId=0');
  });
});
