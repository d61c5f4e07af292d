/*
 * Opens the coupon screen with a mocked coupon API and follows the offers from their first drawing
 * through a claim, a refused claim and the way back. `open` renders the screen and waits for the
 * offers; after that a test presses buttons and reads the cards, the API calls and the recorded
 * bus events, whose order counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';

import GoodsCoupon, { thresholdText, validityText } from './GoodsCoupon';
import GoodsCouponApi from './webapi';

vi.mock('./webapi', () => ({
  default: { queryCoupons: vi.fn(), receiveSkuCoupon: vi.fn() },
}));
const api = vi.mocked(GoodsCouponApi);

const bus = recordBus(['app:tip', 'route:backToLast', 'goodsInfo:coupon:refresh']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

/**
 * `activityId` is `couponId` + 50, so a claim that mixed the ids of two cards would be noticed:
 * 905 has to go with 955. `fields` comes last and overrides the defaults.
 */
const offer = (couponId: number, fields: object) => ({
  couponId,
  activityId: couponId + 50,
  reducePrice: 5,
  fullbuyPrice: 0,
  scopeName: '全场通用',
  thirdName: '禾岚自营',
  startTime: new Date(2027, 0, 2).getTime(),
  endTime: new Date(2027, 10, 20).getTime(),
  couponStatus: 0,
  useStatus: 0,
  expireStatus: 0,
  ...fields,
});

async function open() {
  render(<GoodsCoupon goodsInfoId={10001} />);
  // The fetch is put off until interactions are over, and its answer sets state later still; the
  // two empty turns let both happen inside `act`.
  await act(async () => {});
  await act(async () => {});
}

describe('goods coupon screen', () => {
  it.each([
    [0, '无限制'],
    [99, '满99元可用'],
  ])('threshold %s reads %s', (price, text) => expect(thresholdText(price)).toBe(text));

  it('writes the validity YYYY.M.D-YYYY.M.D', () => {
    expect(validityText(new Date(2027, 0, 2).getTime(), new Date(2027, 10, 20).getTime())).toBe(
      '2027.1.2-2027.11.20',
    );
    expect(validityText('', null)).toBe('-');
  });

  it('asks for the SKU as a visitor 0, marks ribbons and claims exactly the pressed card', async () => {
    api.queryCoupons.mockResolvedValue({
      data: [
        offer(901, {}),
        offer(902, { couponStatus: 2 }),
        offer(903, { useStatus: 1, expireStatus: 1 }),
        offer(904, { couponStatus: 3, expireStatus: 1 }),
        offer(905, {}),
      ],
    });
    api.receiveSkuCoupon.mockResolvedValueOnce({ code: 'K-000000' });
    await open();
    expect(api.queryCoupons).toHaveBeenCalledWith({ ids: [10001], showType: 0, customerId: 0 });
    // 901 and 905 have status 0 and are unused. 902 has none left, 903 is used and 904 is already
    // claimed, so these three offer no button.
    expect(screen.getAllByText('立即领取')).toHaveLength(2);
    expect(screen.getAllByText('已领取')).toHaveLength(1);
    expect(screen.getAllByText('已使用')).toHaveLength(1);
    // The used offer shows no "即将过期".
    expect(screen.getAllByText('即将过期')).toHaveLength(1);

    // The second button belongs to the fifth card, so this fails if the position among the buttons
    // is taken for the position in the list.
    fireEvent.click(screen.getAllByText('立即领取')[1]);
    await act(async () => {});
    expect(api.receiveSkuCoupon).toHaveBeenCalledWith({
      couponId: 905,
      activityId: 955,
      customerId: 0,
    });
    expect(bus.events).toEqual([['app:tip', '领取成功']]);
    expect(screen.getAllByText('立即领取')).toHaveLength(1);
    expect(screen.getByTestId('goods-coupon-905').textContent).toContain('已领取');

    api.receiveSkuCoupon.mockResolvedValueOnce({ code: 'K-080102', message: '已领过' });
    fireEvent.click(screen.getByText('立即领取'));
    await act(async () => {});
    // The tip is a fixed text, not the server's message, and the card stays open to another try.
    expect(bus.events.at(-1)).toEqual(['app:tip', '领取失败']);
    expect(screen.getAllByText('立即领取')).toHaveLength(1);
  });

  it('only the header arrow refreshes the detail coupons, after going back', async () => {
    api.queryCoupons.mockResolvedValue({ data: 'not a list' });
    await open();
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(bus.events).toEqual([['route:backToLast'], ['goodsInfo:coupon:refresh', 10001, 0]]);
  });
});
