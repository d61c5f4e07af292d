/*
 * Renders the coupon chooser with a mocked web API and a recorded message bus. Each test sets the
 * shared `answer`, opens the screen and waits for it to settle, then checks the texts shown and
 * the events sent. The choice itself is also read from `couponChoiceStore`.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import OrderCoupon from './OrderCoupon';
import { couponChoiceStore } from './store';

/**
 * `vi.mock` is moved above the imports, so the values its factory uses must be created with
 * `vi.hoisted` to exist by then.
 */
const answer = vi.hoisted(() => ({ current: {} as unknown, fail: false }));
const fetchCouponList = vi.hoisted(() =>
  vi.fn(() => (answer.fail ? Promise.reject({ code: 'x' }) : Promise.resolve(answer.current))),
);
vi.mock('./webapi', () => ({ fetchCouponList, default: { fetchCouponList } }));

const bus = recordBus(['cartOrder:chooseCoupon', 'app:tip']);
// Only `fail` is reset here; each test sets `answer.current` itself before opening.
beforeEach(() => {
  bus.start();
  answer.fail = false;
});
afterEach(() => bus.stop());

const coupon = (couponId: number, price: number) => ({
  couponId,
  codeNo: `QC${couponId}`,
  price,
  fullPrice: 100,
  couponRuleType: '2',
  startTime: 0,
  endTime: 0,
  scopeName: `券${couponId}`,
  businessId: 0,
});

/**
 * Removes the screen of an earlier call first, so text queries find one chooser only.
 */
async function open(couponData: unknown[]) {
  cleanup();
  await openScreen(<OrderCoupon couponData={couponData} />);
  await settle();
}

describe('the older coupon chooser', () => {
  it('lists the loaded coupons; one for the order, a second press clears it', async () => {
    answer.current = { total: 2, data: [coupon(1, 20), coupon(2, 10)] };
    await open([1, 2]);
    expect(fetchCouponList).toHaveBeenLastCalledWith(expect.anything());
    expect(screen.getByText('券1')).toBeTruthy();
    expect(screen.getAllByText('满100可用')).toHaveLength(2);
    fireEvent.click(screen.getByTestId('old-coupon-2'));
    // Two coupons are listed and the warning stands under the one not chosen, hence exactly one.
    expect(screen.getAllByText('购物车中的商品最多可使用一张优惠券')).toHaveLength(1);
    fireEvent.click(screen.getByText('确定'));
    expect(bus.events.at(-1)).toEqual(['cartOrder:chooseCoupon', coupon(2, 10)]);
    // "确定" rests for a second after a press; the store holds what it would send.
    fireEvent.click(screen.getByTestId('old-coupon-2'));
    expect(screen.queryByText('购物车中的商品最多可使用一张优惠券')).toBeNull();
    expect(couponChoiceStore.data().get('selected')).toBeNull();
  });

  it.each([
    ['no ids: no request', [], {}, false],
    ['an answer without data', [1], { total: 3 }, false],
    ['a failed request: the tip, then the title bar', [1], {}, true],
  ])('%s shows "您还没有优惠券,赶快去领取吧"', async (_name, ids, data, fail) => {
    // The mock is shared by all cases, so earlier calls would spoil the count below.
    fetchCouponList.mockClear();
    answer.current = data;
    answer.fail = fail;
    await open(ids);
    // An empty id list must reach the empty text without any request.
    expect(fetchCouponList).toHaveBeenCalledTimes(ids.length ? 1 : 0);
    expect(screen.getByText('可用优惠券')).toBeTruthy();
    expect(screen.getByText('您还没有优惠券,赶快去领取吧')).toBeTruthy();
    if (fail) expect(bus.events).toContainEqual(['app:tip', '系统错误，请重试!']);
  });
});
