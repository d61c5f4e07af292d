/*
 * Renders the coupon screen with its real store and a mocked coupon API, then checks the texts on
 * the cards, the requests sent and the tips emitted. Each test sets the API answers before
 * rendering, because the screen queries as soon as it mounts. flush() then lets the store's
 * promise chain finish before anything is asserted.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import CartCouponApi from '@/apps/shared/CartCouponApi';
import { msg } from '@/cursorstore/msg';

import CartCoupon from './CartCoupon';

// Vitest hoists vi.mock above the imports, so the store receives these mocks when it loads.
vi.mock('@/apps/shared/CartCouponApi', () => ({
  default: { queryCoupons: vi.fn(), receiveCartCoupon: vi.fn() },
}));
vi.mock('@/apps/shared/storedValues', () => ({ readCustomerId: () => Promise.resolve(1001) }));
const api = vi.mocked(CartCouponApi);

/**
 * Builds a claimable offer without a threshold; extra comes last and so overrides any field. The
 * activity id is couponId + 100, which is why claiming offer 1 must send activityId 101. Months
 * count from 0, so the dates are 5 January and 31 December, and 04:00 UTC keeps that calendar day
 * in zones from UTC-4 eastwards.
 */
const offer = (couponId: number, extra: object) => ({
  couponId,
  activityId: couponId + 100,
  reducePrice: 5,
  fullbuyPrice: 0,
  scopeName: '全场通用',
  thirdName: '禾岚自营',
  startTime: Date.UTC(2026, 0, 5, 4),
  endTime: Date.UTC(2026, 11, 31, 4),
  couponStatus: 0,
  useStatus: 0,
  expireStatus: 0,
  skus: [{ image: 'http://pic/1.jpg' }, { image: 'http://pic/2.jpg' }],
  ...extra,
});

let tips: unknown[];
const onTip = (text: unknown) => tips.push(text);
beforeEach(() => {
  tips = [];
  msg.on('app:tip', onTip);
});
afterEach(() => {
  // The same function reference has to be passed here as to msg.on, or the listener would stay and
  // collect tips in later tests.
  msg.removeListener('app:tip', onTip);
  vi.clearAllMocks();
});
/**
 * The store awaits the customer id and then the API before it dispatches. Several timer turns
 * inside act let those steps and the resulting render complete.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('cart coupon screen', () => {
  it('asks the offers of the SKUs with showType 1 and draws each card', async () => {
    api.queryCoupons.mockResolvedValue({
      data: [
        offer(1, {}),
        offer(2, { fullbuyPrice: 99, couponStatus: 2 }),
        offer(3, { couponStatus: 1, expireStatus: 1 }),
        offer(4, { useStatus: 1 }),
      ],
    });
    render(<CartCoupon skuIds={fromJS([10001, 10010])} />);
    await flush();
    expect(api.queryCoupons).toHaveBeenCalledWith({
      ids: [10001, 10010],
      showType: 1,
      customerId: 1001,
    });
    const card = (id: number) => within(screen.getByTestId(`cart-coupon-${id}`));
    expect(card(1).getByText('无限制')).toBeTruthy();
    expect(card(1).getByText('立即领取')).toBeTruthy();
    expect(card(1).getByText('您购物车中以下商品适用该券')).toBeTruthy();
    expect(card(1).getByText('2026.1.5-2026.12.31')).toBeTruthy();
    expect(card(2).getByText('满99元可用')).toBeTruthy();
    expect(card(2).getByText('已领完')).toBeTruthy();
    expect(card(2).queryByText('立即领取')).toBeNull();
    expect(card(3).getByText('已领取')).toBeTruthy();
    expect(card(3).getByText('即将过期')).toBeTruthy();
    expect(card(4).getByText('已领取')).toBeTruthy();
  });

  it('a claim turns the card claimed; a refusal tips and keeps it', async () => {
    api.queryCoupons.mockResolvedValue({ data: [offer(1, {}), offer(2, {})] });
    // The two answers are used up in click order: coupon 1 gets the success, coupon 2 the refusal.
    api.receiveCartCoupon
      .mockResolvedValueOnce({ code: 'K-000000' })
      .mockResolvedValueOnce({ code: 'K-080103' });
    render(<CartCoupon skuIds={fromJS([10001])} />);
    await flush();
    fireEvent.click(screen.getByTestId('cart-coupon-claim-1'));
    await flush();
    expect(api.receiveCartCoupon).toHaveBeenCalledWith({
      couponId: 1,
      activityId: 101,
      customerId: 1001,
    });
    expect(within(screen.getByTestId('cart-coupon-1')).getByText('已领取')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cart-coupon-claim-2'));
    await flush();
    expect(tips).toEqual(['领取成功', '领取失败']);
    expect(screen.getByTestId('cart-coupon-claim-2')).toBeTruthy();
  });

  it('an answer without data leaves only the title bar', async () => {
    api.queryCoupons.mockResolvedValue({ message: 'odd' });
    render(<CartCoupon skuIds={fromJS([10001])} />);
    await flush();
    expect(screen.getByText('领取优惠券')).toBeTruthy();
    expect(screen.getByTestId('cart-coupon-list').textContent).toBe('');
  });
});
