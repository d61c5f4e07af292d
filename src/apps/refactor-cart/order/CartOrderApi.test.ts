/*
 * Checks, one table row per endpoint, which HTTP request each web API function sends. Each row's
 * call runs against a stubbed global `fetch`; the test then compares the URL, method and body, and
 * uses the bus to see whether the loading spinner was involved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import YZConfig from '@/yzkit/config';

import { fetchCouponsByStatus } from '../../shared/couponsWebapi';
import CartOrderApi from './CartOrderApi';

const HOST = YZConfig.HOST;
/**
 * Answers each request with status 200 and an empty JSON object; these tests look at the request,
 * not the result.
 */
const fetchMock = vi.fn(async (..._args: unknown[]) => ({ status: 200, text: async () => '{}' }));
const bus = recordBus(['ModalLoading:show', 'ModalLoading:hide']);

beforeEach(() => {
  // Forgets earlier calls but keeps the canned answer. Without it the count of exactly one call
  // would fail from the second row on.
  fetchMock.mockClear();
  vi.stubGlobal('fetch', fetchMock);
  bus.start();
});
afterEach(() => bus.stop());

/**
 * In order: test name, call, method, path, expected body, and whether the spinner shows.
 */
type Case = [string, () => Promise<unknown>, string, string, unknown, boolean];

describe('checkout web API', () => {
  it.each<Case>([
    [
      'confirmation',
      () => CartOrderApi.neworder({ addressId: -1, isAgainBuy: 1, skuId: 7, buyNum: 2 }),
      'POST',
      '/zrOrder/getConfirmData',
      { addressId: -1, isAgainBuy: 1, skuId: 7, buyNum: 2 },
      true,
    ],
    [
      'submission',
      () => CartOrderApi.submitOrder({ addressId: 501, amt: 12.5 }),
      'POST',
      '/zrOrder/submitOrder',
      { addressId: 501, amt: 12.5 },
      true,
    ],
    [
      'addresses',
      CartOrderApi.fetchShippingAddress,
      'GET',
      '/customers/addresses',
      undefined,
      false,
    ],
    ['points settings', CartOrderApi.getPointSet, 'GET', '/zrPoint/getPointSet', undefined, false],
    [
      'points held',
      CartOrderApi.queryTotalPoint,
      'GET',
      '/customers/point/total',
      undefined,
      false,
    ],
    ['default area', CartOrderApi.searchDefaultArea, 'GET', '/area/defaultArea', undefined, false],
    [
      'coupons by state, the state encoded',
      () => fetchCouponsByStatus('1&x=2'),
      'GET',
      '/zrcoupon/coupons?codeStatus=1%26x%3D2',
      undefined,
      false,
    ],
  ])('%s', async (_name, call, method, path, body, spinner) => {
    await call();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, { method: string; body?: string }];
    expect(url).toBe(HOST + path);
    expect(init.method).toBe(method);
    // Parsed before comparing, so key order does not matter; a GET row expects no body at all.
    expect(init.body === undefined ? undefined : JSON.parse(init.body)).toEqual(body);
    // Any recorded show or hide event counts, so a row with `false` demands complete silence.
    expect(bus.events.length > 0).toBe(spinner);
  });
});
