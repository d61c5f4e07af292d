/*
 * Renders the result page with and without the cash flag and checks its wording, amount and
 * buttons. The buttons are judged by the bus events they cause and by the order of those events.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordBus } from '@/test/recordBus';

import CashOnDelivery from './CashOnDelivery';

const bus = recordBus([
  'app:menuChange',
  'route:replaceAtIndex',
  'route:popToRoute',
  'route:backToTop',
]);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('cash-on-delivery result page', () => {
  it('shows the amount exactly as passed, no back arrow, the notice', () => {
    render(<CashOnDelivery orderPrice={12.5} orderCode="D1" isCashOnDelivery />);
    // The title stands twice, in the header and under the tick.
    expect(screen.getAllByText('订单创建成功')).toHaveLength(2);
    // The amount sits in a nested Text, so textContent is read to get label and price together;
    // 12.5 must not become 12.50.
    expect(screen.getByText('货到付款：', { exact: false }).textContent).toBe('货到付款：￥12.5');
    expect(screen.queryByTestId('yz-header-back')).toBeNull();
    expect(screen.queryByText('D1')).toBeNull();
    expect(
      screen.getByText(
        '注意：Quilmo不会以订单异常、系统升级为由，要求您点击任何链接进行退款操作。',
      ),
    ).toBeTruthy();
  });

  it('without the cash flag it reads as paid online', () => {
    render(<CashOnDelivery orderPrice="30.00" />);
    expect(screen.getAllByText('订单支付成功')).toHaveLength(2);
    // A string amount keeps its trailing zeros.
    expect(screen.getByText('在线支付：', { exact: false }).textContent).toBe('在线支付：￥30.00');
  });

  it('"查看订单" leaves the order list above Home on the member tab; "回首页" goes to the main page', () => {
    render(<CashOnDelivery orderPrice={1} isCashOnDelivery />);
    fireEvent.click(screen.getByText('查看订单'));
    expect(bus.events).toEqual([
      ['app:menuChange', 'memberCenter'],
      ['route:replaceAtIndex', { sceneName: 'OrderHome' }, 1],
      ['route:popToRoute', { sceneName: 'OrderHome' }],
    ]);
    // Empties the record so the next comparison sees only the events of the second button.
    bus.clear();
    fireEvent.click(screen.getByText('回首页'));
    expect(bus.events).toEqual([['route:backToTop'], ['app:menuChange', 'mainPage']]);
  });
});
