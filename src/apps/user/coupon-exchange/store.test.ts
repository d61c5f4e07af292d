/*
 * Tests the code check and the exchange flow with the network call replaced by a mock. Each
 * exchange test makes its own store, sets the answer to the PUT and compares the recorded bus
 * events with the expected ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';

const fetchMock = vi.fn();
// Vitest hoists this call above the imports, so the factory returns a wrapper that reads
// `fetchMock` only when a request is made.
vi.mock('@/yzkit/fetch', () => ({ default: (...args: unknown[]) => fetchMock(...args) }));

/**
 * Imported here, after `fetchMock` is set, rather than with the static imports above.
 */
const { ExchangeCouponStore, isCouponCode } = await import('./store');

describe('coupon code validity', () => {
  // The rows with a space, a dash and 券 are ten characters long, so they fail on the character and
  // not on the length.
  it.each([
    ['123456789', false],
    ['12345678901', false],
    ['', false],
    ['AB12 CD34E', false],
    ['AB12-CD34E', false],
    ['AB12CD34E券', false],
    ['aB12cD34eF', true],
    ['0123456789', true],
  ])('%j is valid: %s', (code, valid) => expect(isCouponCode(code)).toBe(valid));
});

describe('exchanging a code', () => {
  const bus = recordBus(['app:tip', 'route:goToNext']);
  beforeEach(() => {
    // Must be in place before a code is exchanged, or the 500 ms timeout would run on the real
    // clock.
    vi.useFakeTimers();
    fetchMock.mockReset();
    bus.start();
  });
  afterEach(() => {
    bus.stop();
    vi.useRealTimers();
  });

  it('encodes the code as one path segment, tips and opens my coupons 500 ms later', async () => {
    const store = new ExchangeCouponStore({});
    store.changeCouponCode('AB12CD34EF');
    expect(store.state().get('disabled')).toBe(false);
    fetchMock.mockResolvedValue({ code: 'K-000000' });
    await store.exchangeCoupon();
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/zrcoupon\/exchange\/AB12CD34EF$/);
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'PUT' });
    expect(bus.events).toEqual([['app:tip', '兑换成功']]);
    // At 499 ms only the tip has been recorded; one more millisecond reaches 500 and the route
    // event follows.
    vi.advanceTimersByTime(499);
    expect(bus.events).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(bus.events[1]).toEqual(['route:goToNext', { sceneName: 'MyCoupon' }]);
  });

  it("tips a refused code's message and keeps the code", async () => {
    const store = new ExchangeCouponStore({});
    store.changeCouponCode('ZZ12CD34EF');
    fetchMock.mockResolvedValue({ code: 'K-010001', message: '券码无效' });
    await store.exchangeCoupon();
    expect(bus.events).toEqual([['app:tip', '券码无效']]);
    expect(store.state().get('code')).toBe('ZZ12CD34EF');
  });

  it('disables the button again when a character goes', () => {
    const store = new ExchangeCouponStore({});
    store.changeCouponCode('AB12CD34EF');
    // Nine characters are left, and the flag is recomputed on each change.
    store.changeCouponCode('AB12CD34E');
    expect(store.state().get('disabled')).toBe(true);
  });
});
