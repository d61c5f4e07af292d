/*
 * Checks the promotion choice through the real screen and store, with the web call replaced by a
 * value each test sets. The cart is absent: the tests look at the `cart:changeMarketing` events
 * the bus recorded. Opening the screen again stands for a new visit.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import PromotionInfor from './PromotionInfor';

/**
 * Hoisted with the mock that uses it. The mock reads `current` when the list is requested, not
 * when it is built.
 */
const answer = vi.hoisted(() => ({ current: [] as unknown }));
vi.mock('./webapi', () => {
  const api = { marketingList: () => Promise.resolve(answer.current) };
  return { default: api, ...api };
});

const bus = recordBus(['cart:changeMarketing']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const promotion = (marketingId: number, codexType: string) => ({
  marketingId,
  marketingName: `促销${marketingId}`,
  tag: `标${codexType}`,
  codexType,
});

/**
 * The answer is set before mounting because the screen asks for its list on mount. `cleanup`
 * removes an earlier screen, so the next one mounts afresh and its effect starts a new visit.
 */
async function open(list: unknown, marketingId: string) {
  answer.current = list;
  cleanup();
  await openScreen(
    <PromotionInfor marketingId={marketingId} goodsInfoId={10001} shoppingCartId={1} />,
  );
}

describe('the promotion choice', () => {
  it('lists computed types with a tick on the current one; only the first tap of a visit counts', async () => {
    await open([promotion(5, '5'), promotion(1, '1'), promotion(10, '10')], '5');
    expect(screen.getByText('促销5')).toBeTruthy();
    expect(screen.queryByText('促销10')).toBeNull();
    expect(screen.getByTestId('promotion-5').querySelector('svg')).toBeTruthy();
    // This tap sets the store's `checked`, so the tap after it sends nothing and one event
    // remains.
    fireEvent.click(screen.getByText('促销1'));
    fireEvent.click(screen.getByText('不使用活动优惠'));
    expect(bus.events).toEqual([['cart:changeMarketing', 1, 1]]);
    // A new visit takes a new choice.
    await open([promotion(5, '5')], '5');
    fireEvent.click(screen.getByText('不使用活动优惠'));
    expect(bus.events.at(-1)).toEqual(['cart:changeMarketing', '', 1]);
  });

  // In the first case no promotion row is drawn, yet the list itself has four entries, so the row
  // for using no promotion is still offered.
  it.each([
    [
      'only types 10 to 15',
      [promotion(10, '10'), promotion(11, '11'), promotion(12, '12'), promotion(15, '15')],
      true,
    ],
    ['an empty list for a line without a promotion', [], false],
  ])('%s', async (_name, list, offersNone) => {
    await open(list, '');
    // The pattern needs digits after the dash, which keeps `promotion-none` and `promotion-infor`
    // out of the count.
    expect(screen.queryAllByTestId(/^promotion-\d+$/)).toHaveLength(0);
    expect(!!screen.queryByText('不使用活动优惠')).toBe(offersNone);
    expect(!!screen.queryByText('该商品没有参加促销')).toBe(!offersNone);
  });
});
