/*
 * Checks two parts of the promoted orders: how the goods area of a row changes with the number of
 * lines, and what the order detail shows with and without a state. Both are rendered directly from
 * made-up orders.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import CumuOrderDetail from './CumuOrderDetail';
import OrderGoods from './OrderGoods';

/**
 * Price 10 times quantity 2 makes 20 a line, the sum the commission below is worked from.
 */
const line = (n: number) => ({
  goodsImg: `/p${n}.png`,
  goodsName: `商品${n}`,
  goodsInfoPrice: 10,
  goodsInfoNum: 2,
});
const lines = (n: number) => Array.from({ length: n }, (_, i) => line(i + 1));

const bus = recordBus(['route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

describe('the goods area of an order row', () => {
  // One line shows its picture and name; several show pictures without names, at most three here.
  // Five lines give three pictures and two markers.
  it.each([
    [0, 0, 0, false],
    [1, 1, 0, true],
    [3, 3, 0, false],
    [5, 3, 2, false],
  ])('%i lines: %i pictures, %i markers, name shown: %s', async (n, pictures, markers, named) => {
    let opened = 0;
    await openScreen(<OrderGoods lines={lines(n)} onPress={() => (opened += 1)} />);
    expect(screen.queryAllByTestId('cumu-order-picture')).toHaveLength(pictures);
    expect(screen.queryAllByTestId('cumu-order-more')).toHaveLength(markers);
    expect(screen.queryByText('商品1') !== null).toBe(named);
    // The area reacts to a tap in every case, even with no lines to show.
    fireEvent.click(screen.getByTestId('cumu-order-goods'));
    expect(opened).toBe(1);
  });
});

describe('the order detail', () => {
  // The line's commission is 10 × 2 × 0.05 = 1.00. The order's own commission is a separate text,
  // 0.00 here; `getByText` fails on more than one match, so the two must differ.
  it('shows each line with its commission and the totals whatever the state', async () => {
    const order = {
      orderCode: 'P1',
      orderStatus: '4',
      type: 1,
      orderPrice: 20,
      commissionRate: 0.05,
      createTime: 0,
      mobile: '13700137000',
      orderGoodsList: [line(1)],
    };
    await openScreen(<CumuOrderDetail order={order} />);
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.getByText('代理补助：￥1.00')).toBeTruthy();
    expect(screen.getByText('订单总额：￥20.00')).toBeTruthy();
    // No commission field: the open point is read as 0.00.
    expect(screen.getByText('代理补助：￥0.00')).toBeTruthy();
  });

  // Covers both a missing order and an order that has a code but no `orderStatus`.
  it.each([[undefined], [{ orderCode: 'P1' }]])(
    'without a state shows the empty text',
    async (order) => {
      await openScreen(<CumuOrderDetail order={order} />);
      expect(screen.getByText('暂无相关订单！')).toBeTruthy();
    },
  );
});
