/*
 * Each test draws one card from a hand-made row and checks either the visible text and pictures or
 * the messages that presses put on the bus. No handler of those messages is needed, since the
 * card's work ends with sending them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordBus } from '@/test/recordBus';

import OrderCard from './OrderCard';

const line = (goodsInfoId: number, isPresent = '0') => ({
  goodsInfoId,
  goodsImg: `http://127.0.0.1/${goodsInfoId}.png`,
  goodsName: `商品${goodsInfoId}`,
  specDesc: '默认',
  goodsInfoNum: 2,
  isPresent,
});
const bus = recordBus(['route:goToNext', 'app:alert', 'order:list:update']);

// The tests compare recorded events by position or as a whole list, so events left from an earlier
// test would make them fail.
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('OrderCard', () => {
  it('a gift line opens with two tabs under its tag; the amount reads "￥" and a no-break space', () => {
    // Two goods lines stay below the limit of three, so names are drawn, and the second line's
    // `isPresent` '1' makes it the gift.
    const row = {
      orderId: 2004,
      orderCode: 'D2004',
      orderStatus: '2',
      orderLinePay: 1,
      orderPrice: 69.9,
      orderGoodsList: [line(1), line(2, '1')],
    };
    render(<OrderCard row={row} returnsAllowed />);
    // By default the query trims text and collapses white space, which would hide the tabs; the
    // identity normalizer keeps them.
    expect(screen.getByText('\t\t商品2 默认', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByText('赠品')).toBeTruthy();
    expect(screen.getByText('商品1 默认')).toBeTruthy();
    expect(screen.getByText('￥\u00a069.90', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('order-state').textContent).toBe('待收货');

    fireEvent.click(screen.getByTestId('order-action-确认收货'));
    // The press sends only the alert. The update follows when its `okHandle` is called, as the
    // dialog's confirm button would do.
    const [[, alert]] = bus.events as [
      [string, { title: string; msgContent: string; okHandle: () => void }],
    ];
    expect(alert).toMatchObject({ title: '提示', msgContent: '是否确认收货?' });
    alert.okHandle();
    expect(bus.events.at(-1)).toEqual(['order:list:update', { orderId: 2004, status: 3 }]);
  });

  it.each([
    [3, 3],
    [6, 4],
  ])('%i lines show only %i pictures and no names', (count, pictures) => {
    // Three is the first count that drops the names; six lines are cut to four pictures.
    const lines = Array.from({ length: count }, (_, i) => line(i + 1));
    render(
      <OrderCard row={{ orderId: 1, orderStatus: '4', orderGoodsList: lines }} returnsAllowed />,
    );
    expect(screen.getAllByTestId('order-picture')).toHaveLength(pictures);
    expect(screen.queryByText('商品1 默认')).toBeNull();
  });

  it('"立即支付" hands the payment code, the order code, the amount and the id to "PayOrder"', () => {
    const row = {
      orderId: 2001,
      orderCode: 'D1',
      orderOldCode: 'P1',
      orderStatus: '0',
      orderLinePay: 1,
      orderPrice: 298,
    };
    // The row has no `orderGoodsList`: the goods area is then empty but still opens the order when
    // pressed.
    render(<OrderCard row={row} returnsAllowed={false} />);
    fireEvent.click(screen.getByTestId('order-action-立即支付'));
    fireEvent.click(screen.getByTestId('order-goods'));
    expect(bus.events).toEqual([
      [
        'route:goToNext',
        { sceneName: 'PayOrder', orderPrice: 298, orderCode: 'P1', code: 'D1', orderId: 2001 },
      ],
      ['route:goToNext', { sceneName: 'OrderDetail', orderId: 2001, status: '0' }],
    ]);
  });
});
