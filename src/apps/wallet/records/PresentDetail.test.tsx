/*
 * Checks the withdrawal detail against the real store with the recordsApi calls replaced by spies.
 * Bus events are recorded instead of being followed to an alert or a route, so a test presses the
 * alert's button itself by calling its okHandle. The last two blocks check the amount and picture
 * height helpers with plain values.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import PresentDetail, { amountText, proofHeight } from './PresentDetail';
import recordsApi from './webapi';

const bus = recordBus(['app:alert', 'app:tip', 'route:backToLast', 'route:replaceRoute']);
beforeEach(() => bus.start());
afterEach(() => {
  // Stops the recording and puts the real API functions back, so that neither reaches the next
  // test.
  bus.stop();
  vi.restoreAllMocks();
});

/**
 * State "3" makes both the payout section and the confirm button appear.
 */
const RECORD = {
  orderStatus: '3',
  orderCode: 'T1',
  createTime: 0,
  bankName: '中国银行',
  bankNo: '6222',
  accountName: '李雷',
  contactMobile: '13800138000',
  amount: 50,
  payBillNum: 'PB1',
  certificateImg: 'http://x/p.png!200x200',
  ratio: 1.5,
};

describe('PresentDetail', () => {
  it("shows only this opening's record: the previous one never, a late answer neither", async () => {
    // Keeps the second answer's resolve function, so the test can deliver that answer after the
    // third opening has loaded.
    let late: (value: unknown) => void = () => undefined;
    vi.spyOn(recordsApi, 'presentDetail')
      .mockResolvedValueOnce({ ...RECORD, orderCode: 'OLD' })
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce({ ...RECORD, orderCode: 'NEW' });
    const first = await openScreen(<PresentDetail tradeInfoId={1} />);
    expect(screen.getByText('OLD')).toBeTruthy();
    first.unmount();
    const second = await openScreen(<PresentDetail tradeInfoId={2} />);
    expect(screen.queryByText('OLD')).toBeNull();
    // OLD is in state "3", so a leftover record would show this button even with its code hidden.
    expect(screen.queryByText('确认收款')).toBeNull();
    second.unmount();
    await openScreen(<PresentDetail tradeInfoId={3} />);
    act(() => late({ ...RECORD, orderCode: 'LATE' }));
    await settle();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(screen.queryByText('LATE')).toBeNull();
  });

  it('confirms receipt and, right above Home, is replaced by a new list', async () => {
    vi.spyOn(recordsApi, 'presentDetail').mockResolvedValue(RECORD);
    const ok = vi.spyOn(recordsApi, 'withdrawalSuccess').mockResolvedValue({});
    // Stands in for the router: Home is next to last, so the store must skip route:backToLast and
    // replace the detail directly.
    const readRoutes = (answer: (routes: unknown[]) => void) =>
      answer([{ sceneName: 'Home' }, { sceneName: 'PresentDetail' }]);
    msg.on('route:readRoutes', readRoutes);
    await openScreen(<PresentDetail tradeInfoId={9} />);
    expect(screen.getByText('PB1')).toBeTruthy();
    fireEvent.click(screen.getByText('确认收款'));
    const [, alert] = bus.events.find(([name]) => name === 'app:alert')!;
    expect(alert).toMatchObject({ okText: '确认', cancelText: '取消' });
    act(() => (alert as { okHandle: () => void }).okHandle());
    await settle();
    msg.removeListener('route:readRoutes', readRoutes);
    expect(ok).toHaveBeenCalledWith(9);
    // The exact list also proves that route:backToLast was not sent and that the tip comes before
    // the route change.
    expect(bus.events.filter(([name]) => name !== 'app:alert')).toEqual([
      ['app:tip', '收款成功！'],
      ['route:replaceRoute', { sceneName: 'PresentRecord' }],
    ]);
  });
});

it.each([
  [0, '¥'],
  [undefined, '¥'],
  [50, '¥50.00'],
])('the amount %j reads %j', (amount, text) => expect(amountText(amount)).toBe(text));

it('sizes the large proof by ratio, else as high as the screen', () => {
  // 200 × 1.5 gives 300; an undefined ratio becomes NaN and falls back to the 600 of the screen.
  expect(proofHeight(1.5, 200, 600)).toBe(300);
  expect(proofHeight(undefined, 200, 600)).toBe(600);
});
