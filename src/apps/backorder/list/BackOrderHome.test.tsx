/*
 * Checks the after-sales list at two levels. `rowButtons` is called directly over a table of
 * codes, then the whole screen is rendered with `fetch` replaced, so rows pass through the real
 * list view, row components and store. Presses are judged by the route events the recorded bus
 * collects, since the store's methods do nothing but emit them. The bus, the token and the stub
 * are set up before each screen test and undone after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import BackOrderHome from './BackOrderHome';
import { rowButtons } from './rowButtons';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

describe('rowButtons', () => {
  // Only the texts '1' and '2' count as codes: the numbers 1 and 2 in the fifth case match
  // neither, so that row falls back to the single return button, as an absent code does.
  it.each([
    ['1', '2', ['填写物流信息', '退款详情'], 2],
    ['1', '1', ['填写物流信息', '退货详情'], 1],
    ['9', '1', ['退货详情'], 1],
    ['0', '2', ['退款详情'], 2],
    [1, 2, ['退货详情'], 1],
    [undefined, undefined, ['退货详情'], 1],
  ])('backCheck %j, isBack %j', (backCheck, isBack, names, kind) => {
    const buttons = rowButtons({ backCheck, isBack });
    expect(buttons.map((b) => b.name)).toEqual(names);
    // The detail button is pushed last, so the last entry carries the kind whether or not the
    // logistics button precedes it.
    expect(buttons.at(-1)).toMatchObject({ isBack: kind });
  });
});

/**
 * The rows differ on purpose: only 3002 has goods, and 3004 has no `backPrice`, which exercises
 * the fallbacks of the row.
 */
const ROWS = [
  {
    backOrderId: 3002,
    backOrderCode: 'T2',
    orderCode: 'D20272014',
    backCheck: '1',
    isBack: '1',
    backPrice: 49.8,
    backGoodsList: [
      {
        goodsInfoId: 10010,
        goodsImg: 'http://h/p.png',
        goodsName: '铁观音',
        specDesc: '默认',
        goodsCount: 1,
      },
    ],
  },
  {
    backOrderId: 3001,
    backOrderCode: 'T1',
    orderCode: 'D1',
    backCheck: '0',
    isBack: '2',
    backPrice: 68,
  },
  { backOrderId: 3004, backOrderCode: 'T4', orderCode: 'D4', backCheck: '9', isBack: '1' },
];

describe('BackOrderHome', () => {
  const bus = recordBus(['route:goToNext', 'route:replaceRoute', 'route:backToLast']);
  const asked: string[] = [];

  beforeEach(() => {
    // Emptied in place, because the stub and the test share this one array.
    asked.length = 0;
    vi.stubGlobal('fetch', async (url: string) => {
      asked.push(url);
      return { status: 200, text: async () => JSON.stringify({ data: ROWS, total: ROWS.length }) };
    });
    globals.token = 'token';
    bus.start();
  });
  afterEach(() => {
    bus.stop();
    globals.token = '';
    vi.unstubAllGlobals();
  });

  it('lists the rows with their state, amount and buttons, and opens what they name', async () => {
    await openScreen(<BackOrderHome />);
    const row = await screen.findByTestId('back-order-3002');
    expect(within(row).getByTestId('back-order-state').textContent).toBe('待填写物流信息');
    // The default normalizer would turn the no-break space into a plain one and the exact text
    // would not match, so the text is passed through unchanged.
    expect(within(row).getByText('￥\u00a049.80', { normalizer: (t) => t })).toBeTruthy();
    fireEvent.click(within(row).getByTestId('back-order-填写物流信息'));
    fireEvent.click(within(row).getByTestId('back-order-退货详情'));
    fireEvent.click(
      within(screen.getByTestId('back-order-3001')).getByTestId('back-order-退款详情'),
    );
    fireEvent.click(within(row).getByTestId('back-order-goods'));
    // The events stand in the order of the four presses, and the ids stay numbers as the server
    // gave them.
    expect(bus.events).toEqual([
      [
        'route:goToNext',
        { sceneName: 'BackAddress', orderNo: 'D20272014', level: 1, backOrderId: 3002 },
      ],
      ['route:goToNext', { sceneName: 'BackOrderDetail', isBack: 1, backOrderId: 3002 }],
      ['route:goToNext', { sceneName: 'BackOrderDetail', isBack: 2, backOrderId: 3001 }],
      ['route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 10010 }],
    ]);
    expect(
      within(screen.getByTestId('back-order-3004')).queryByTestId('back-order-填写物流信息'),
    ).toBeNull();
    // Pages are counted from 0.
    expect(asked.some((url) => url.endsWith('/backorder/list?pageNum=0'))).toBe(true);
    expect(
      within(screen.getByTestId('back-order-3004')).getByText('￥\u00a00.00', {
        normalizer: (t) => t,
      }),
    ).toBeTruthy();
  });
});
