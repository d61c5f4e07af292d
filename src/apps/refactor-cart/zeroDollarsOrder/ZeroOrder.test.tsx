/*
 * Renders the result page shown after a zero-payable order and checks where its back arrow and its
 * two buttons lead. Navigation is observed as bus events: a recorder runs from beforeEach to
 * afterEach, and a test compares the whole ordered list, so an extra or missing event fails it.
 * The selected tab is a shared global and is checked beside the events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';

import ZeroOrder from './ZeroOrder';

const bus = recordBus([
  'app:menuChange',
  'route:goToNext',
  'route:replaceRoute',
  'route:replaceAtIndex',
  'route:popToRoute',
  'route:backToTop',
]);
beforeEach(() => {
  bus.start();
  // The tab starts as 'mainPage', so the buy-now case shows that it is left alone while the two
  // cart cases must change it.
  globals.selectedTab = 'mainPage';
});
afterEach(() => bus.stop());

describe('zero-payable result page', () => {
  it('shows its title and lines', () => {
    render(<ZeroOrder skuId={-1} />);
    for (const text of ['提交成功', '恭喜您，订单提交成功！', '我们将尽快为您发货！', '查看订单']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    [
      'a buy-now SKU: that goods item',
      10040,
      [['route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10040 }]],
      'mainPage',
    ],
    [
      'a cart order: the cart tab',
      -1,
      [['route:replaceRoute', { sceneName: 'Home' }]],
      'shoppingCart',
    ],
    [
      'no SKU: the cart tab',
      undefined,
      [['route:replaceRoute', { sceneName: 'Home' }]],
      'shoppingCart',
    ],
  ])('the back arrow after %s', (_name, skuId, events, tab) => {
    render(<ZeroOrder skuId={skuId} />);
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(bus.events).toEqual(events);
    expect(globals.selectedTab).toBe(tab);
  });

  it('"查看订单" opens the order list; "继续购物" the main page', () => {
    render(<ZeroOrder skuId={-1} />);
    fireEvent.click(screen.getByText('查看订单'));
    fireEvent.click(screen.getByText('继续购物'));
    // Both clicks land in one list, so the order inside and between the two handlers counts: the
    // member centre is chosen first, the main page last.
    expect(bus.events).toEqual([
      ['app:menuChange', 'memberCenter'],
      ['route:replaceAtIndex', { sceneName: 'OrderHome' }, 1],
      ['route:popToRoute', { sceneName: 'OrderHome' }],
      ['route:backToTop'],
      ['app:menuChange', 'mainPage'],
    ]);
  });
});
