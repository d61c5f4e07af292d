/*
 * Runs the points screen against its real store and list, with `fetch` stubbed for the record
 * pages and `integralApi.totalPoint` replaced in each screen test. Presses go through the message
 * bus to the store and come back as drawn text, so screen, handlers and requests are checked
 * together. The store outlives a test, which is why it is reset before each one. The sign put
 * before a row's points is checked apart, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, settleTasks } from '@/test/screen';

import MyIntegral, { pointText } from './MyIntegral';
import { integralStore } from './store';
import integralApi from './webapi';

/**
 * Answers by the `type` of the request: one gained record for "1", and none for "0", so that the
 * spent tab has to show its empty text.
 */
const RECORDS: Record<string, unknown[]> = {
  '1': [{ createTime: Date.UTC(2026, 11, 30, 2, 5, 9), detail: '每日签到', type: '1', point: 5 }],
  '0': [],
};

let asked: string[];
beforeEach(() => {
  asked = [];
  // The store is a module-level object, so a total or tab left by the test before would otherwise
  // show up here.
  integralStore.cursor().merge({ totalPoint: '', activeItem: 'receive' });
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string) => {
      asked.push(url);
      // The tab is read back from the address, so `?type=0&pageNum=0` gets the empty list; an
      // address without a type falls back to the gained records.
      const type = /type=(\d)/.exec(url)?.[1] ?? '1';
      const body = JSON.stringify({ data: RECORDS[type] });
      return Promise.resolve({ status: 200, ok: true, text: () => Promise.resolve(body) });
    }),
  );
});
const bus = recordBus(['app:tip']);
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const open = () => openScreen(<MyIntegral />, { wait: () => settleTasks(3) });

describe('MyIntegral', () => {
  it('shows the total, the gained records and, on "支出", its empty text; the tab is kept', async () => {
    vi.spyOn(integralApi, 'totalPoint').mockResolvedValue(50000);
    const first = await open();
    expect(screen.getByText('我的积分总额：')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('integral-total').textContent).toBe('50000'));
    await waitFor(() => expect(screen.getByText('每日签到')).toBeTruthy());
    expect(screen.getByText('+ 5')).toBeTruthy();
    // Only the end of the address is compared, which keeps the host out of the test.
    expect(asked.some((url) => url.endsWith('/customers/point?type=1&pageNum=0'))).toBe(true);
    fireEvent.click(screen.getByText('支出'));
    await waitFor(() => expect(screen.getByText('您还没有支出积分记录')).toBeTruthy());
    expect(asked.some((url) => url.endsWith('/customers/point?type=0&pageNum=0'))).toBe(true);
    first.unmount();
    // The second visit presses nothing: the spent tab comes up because `activeItem` stayed in the
    // store when the first screen was unmounted.
    await open();
    await waitFor(() => expect(screen.getByText('您还没有支出积分记录')).toBeTruthy());
  });

  it('a press on the chosen tab still emits', async () => {
    vi.spyOn(integralApi, 'totalPoint').mockResolvedValue(1);
    // "receive" is already the chosen tab after the reset, so the recorded event shows that the
    // press handler does not test for a change.
    const clicks = recordBus(['customers:integral:clickItem']);
    clicks.start();
    await open();
    fireEvent.click(screen.getByText('获得'));
    clicks.stop();
    expect(clicks.events).toEqual([['customers:integral:clickItem', 'receive']]);
  });

  it.each([[new Error('down')], [null], [{ total: 3 }]])(
    'a failed or unreadable total (%j) tips and keeps the last one',
    async (answer) => {
      // Set after the reset in `beforeEach`, so that a kept total can be told from an emptied one.
      integralStore.cursor().set('totalPoint', '120');
      const spy = vi.spyOn(integralApi, 'totalPoint');
      // The error makes the call itself fail; null and the record arrive as answers and fail the
      // type check in `loadTotalPoint`. Both ways end in the same tip.
      if (answer instanceof Error) spy.mockRejectedValue(answer);
      else spy.mockResolvedValue(answer);
      await open();
      await waitFor(() => expect(bus.events).toEqual([['app:tip', '系统错误，请重试!']]));
      expect(screen.getByTestId('integral-total').textContent).toBe('120');
    },
  );
});

// The type counts as gained whether it comes as text or as a number, and a type other than 1, here
// "2", reads as spent.
it.each([
  [{ type: '1', point: 20 }, '+ 20'],
  [{ type: 1, point: 20 }, '+ 20'],
  [{ type: '0', point: 300 }, '- 300'],
  [{ type: '2', point: 8 }, '- 8'],
])('the points of %j read %j', (row, text) => expect(pointText(row)).toBe(text));
