/*
 * Renders the coupon chooser, drives it with clicks, and checks the text on screen and the events
 * put on the bus. `open` must be awaited before any other helper, because the chosen coupon is
 * only seeded in an effect after the first render. The helpers `press` and `confirm` then act as
 * the user, and `confirm` hands back what was recorded. The last table checks the threshold text
 * on its own, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS, List, OrderedMap } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import OrderCoupon, { thresholdText } from './OrderCoupon';

/**
 * The `activityId` is set 100 above the `couponCodeId`, so a test can tell which id is used:
 * coupon 2 is found on screen as 2 but answered as 102. `fields` is spread last and overrides any
 * default.
 */
const coupon = (couponCodeId: number, fields: object) =>
  fromJS({
    couponCodeId,
    activityId: couponCodeId + 100,
    reducePrice: 5,
    fullBuyPrice: 0,
    scopeName: '全场通用',
    startTime: new Date(2026, 0, 5).getTime(),
    endTime: new Date(2026, 11, 31).getTime(),
    enabled: true,
    choose: false,
    ...fields,
  });
const OWN = '禾岚自营';
const ORCHARD = '江西果园直供店';
const storeCoupons = () =>
  OrderedMap<unknown, unknown>([
    [
      0,
      List([
        coupon(1, { thirdName: OWN, choose: true }),
        coupon(2, { thirdName: OWN, fullBuyPrice: 99, reducePrice: 10 }),
        coupon(3, { thirdName: OWN, enabled: false }),
      ]),
    ],
    [2001, List([coupon(4, { thirdName: ORCHARD })])],
  ]);

const bus = recordBus(['route:backToLast', 'shipping:coupon:choosed']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const open = async (coupons: unknown) => {
  render(<OrderCoupon storeCoupons={coupons} />);
  await settle();
};
/**
 * The mark is the last text in the card, so the end of the card's text tells whether it is ticked.
 */
const isTicked = (id: number) =>
  screen.getByTestId(`order-coupon-${id}`).textContent?.endsWith('✓');
const press = (id: number) => fireEvent.click(screen.getByTestId(`order-coupon-${id}`));
/**
 * Returns everything recorded since the bus was started, not just what this click caused.
 */
const confirm = () => {
  fireEvent.click(screen.getByTestId('order-coupon-ok'));
  return bus.events;
};

describe('shop coupon chooser', () => {
  it('heads each shop by its first coupon and shows amount, threshold and validity', async () => {
    await open(storeCoupons());
    expect(screen.getByText('可用优惠券')).toBeTruthy();
    expect(screen.getAllByText(OWN).length).toBeGreaterThan(1);
    // Once as the shop's heading and once on its single coupon card.
    expect(screen.getAllByText(ORCHARD).length).toBe(2);
    const second = screen.getByTestId('order-coupon-2').textContent;
    expect(second).toContain('￥10');
    expect(second).toContain('满99可用');
    // `Date` counts months from 0, so the fixture's (2026, 0, 5) reads as 2026.1.5.
    expect(second).toContain('2026.1.5-2026.12.31');
    expect(screen.getByTestId('order-coupon-1').textContent).toContain('无限制');
  });

  it('starts from the chosen coupon; one per shop; shops apart; "确定" pops, then answers', async () => {
    await open(storeCoupons());
    expect([isTicked(1), isTicked(2), isTicked(4)]).toEqual([true, false, false]);
    press(2);
    press(4);
    expect([isTicked(1), isTicked(2), isTicked(4)]).toEqual([false, true, true]);
    expect(confirm()).toEqual([
      ['route:backToLast'],
      ['shipping:coupon:choosed', { couponIds: { 0: 102, 2001: 104 } }],
    ]);
  });

  it('a grey coupon is inert; unticking leaves the shop without a coupon', async () => {
    await open(storeCoupons());
    // Coupon 3 has `enabled: false`, so the press must change nothing.
    press(3);
    expect(isTicked(3)).toBe(false);
    press(1);
    expect(isTicked(1)).toBe(false);
    // Index 1, since the pop is recorded first; a shop without a choice has no key at all, rather
    // than an empty value.
    expect(confirm()[1]).toEqual(['shipping:coupon:choosed', { couponIds: {} }]);
  });

  it.each([
    ['no coupons', OrderedMap()],
    ['no collection at all', undefined],
  ])('%s: "抱歉，没有更多啦！", and "确定" still answers', async (_name, coupons) => {
    await open(coupons);
    expect(screen.getByText('抱歉，没有更多啦！')).toBeTruthy();
    expect(confirm()).toEqual([
      ['route:backToLast'],
      ['shipping:coupon:choosed', { couponIds: {} }],
    ]);
  });

  it('the back arrow answers nothing', async () => {
    await open(storeCoupons());
    // Changes the choice first, so the test proves that an unconfirmed choice is not sent.
    press(2);
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(bus.events).toEqual([['route:backToLast']]);
  });

  it.each([
    [0, '无限制'],
    [null, '无限制'],
    [99, '满99可用'],
    ['88', '满88可用'],
  ])('threshold of %j: %s', (fullBuyPrice, text) => {
    expect(thresholdText(fullBuyPrice)).toBe(text);
  });
});
