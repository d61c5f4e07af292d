/*
 * Tests the coupon texts and looks as plain functions, then the loading of the three lists against
 * a mocked request. The store is one object shared by the loading tests, so the second of them
 * starts from what the first has written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';

import { countText, couponLook, thresholdText, timeText } from './couponTexts';

const fetchCouponsByStatus = vi.fn();
// The factory wraps the mock in a function, so `fetchCouponsByStatus` is read at call time and not
// when Vitest runs this hoisted call.
vi.mock('../../shared/couponsWebapi', () => ({
  fetchCouponsByStatus: (status: number) => fetchCouponsByStatus(status),
}));

/**
 * Loaded after the mock function exists, since the store module imports the mocked request.
 */
const { loadMyCoupons, myCouponStore } = await import('./myCouponStore');

describe('coupon texts', () => {
  // 98 and 99 are the two sides of the limit; undefined converts to NaN and shows 0.
  it.each([
    [98, '98'],
    [99, '99+'],
    [120, '99+'],
    [undefined, '0'],
  ])('count %s shows %s', (total, text) => expect(countText(total)).toBe(text));

  it.each([
    [0, '无限制'],
    [-1, '无限制'],
    [100, '满100元可用'],
    [9.5, '满9.5元可用'],
  ])('threshold %s shows %s', (price, text) => expect(thresholdText(price)).toBe(text));

  it('formats the time of use to the second, and nothing for no time', () => {
    // Built from local time parts, with month 0 for January, and formatted in local time, so the
    // result does not depend on the machine's time zone.
    const used = new Date(2026, 0, 5, 8, 3, 9).getTime();
    expect(timeText(used, 'YYYY.MM.DD HH:mm:ss')).toBe('2026.01.05 08:03:09');
    expect(timeText(undefined, 'YYYY.MM.DD')).toBe('');
  });

  // Passed as the third argument of `couponLook` in place of the real clock. An end at `now - 1`
  // is past and gives grey, yet the ribbon stays empty because it follows the tab.
  const now = 1_000_000;
  it.each([
    ['past its end, not used tab', 0, { endTime: now - 1 }, { grey: true, ribbon: '' }],
    ['used coupon', 1, { endTime: now + 1, useStatus: 1 }, { grey: true, hasOrder: true }],
    ['soon expiring, not used', 0, { endTime: now + 1, expireStatus: 1 }, { soonExpiring: true }],
    ['soon expiring in the used tab', 1, { expireStatus: 1 }, { soonExpiring: false }],
    ['soon expiring in the expired tab', 2, { expireStatus: 1 }, { soonExpiring: true }],
    ['expired tab ribbon', 2, {}, { ribbon: '已过期', hasOrder: false }],
  ])('%s', (_name, index, coupon, expected) => {
    // Compares just the fields a row names, so each row can state only what it is about.
    expect(couponLook(index, coupon, now)).toMatchObject(expected);
  });
});

describe('loading the three lists', () => {
  beforeEach(() => fetchCouponsByStatus.mockReset());

  it('writes the three answers in one change and calls the end function', async () => {
    // Each answer carries its status, so a mix-up of lists would show: status 2 gives the total 20
    // for used coupons, and status 3 the id 3 for expired ones.
    fetchCouponsByStatus.mockImplementation((s: number) =>
      Promise.resolve({ total: s * 10, data: [{ couponCodeId: s }] }),
    );
    const changes = vi.fn();
    const stop = myCouponStore.subscribe(changes);
    const done = vi.fn();
    await loadMyCoupons(done);
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    const data = myCouponStore.data();
    expect(data.get('isLoading')).toBe(false);
    expect(data.getIn(['couponsUsed', 'total'])).toBe(20);
    expect(data.getIn(['couponsExpired', 'data', 0, 'couponCodeId'])).toBe(3);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('keeps every list when one of the three fails, and tips once', async () => {
    const before = myCouponStore.data();
    // One rejection rejects the whole `Promise.all`, so the two good answers are not written
    // either.
    fetchCouponsByStatus.mockImplementation((s: number) =>
      s === 2 ? Promise.reject(new Error('down')) : Promise.resolve({ total: 1, data: [] }),
    );
    const bus = recordBus(['app:tip']);
    bus.start();
    const done = vi.fn();
    await loadMyCoupons(done);
    // Identity is enough here: an untouched store still holds the very same immutable object.
    expect(myCouponStore.data()).toBe(before);
    expect(bus.events).toEqual([['app:tip', '系统错误，请重试!']]);
    expect(done).toHaveBeenCalledTimes(1);
    bus.stop();
  });
});
