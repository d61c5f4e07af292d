/*
 * Taps through the real cancellation screen and store, with only the fetch layer replaced, and
 * compares the bus messages and the request that come out. Importing the screen also loads the
 * store, which registers the handler that turns a press into a request.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen, passTime, settle } from '@/test/screen';

import CancelOrder from './CancelOrder';
import { CANCEL_REASONS } from './store';

const asked: { url: string; options?: unknown }[] = [];
// Answers with an empty record and keeps the url and the third argument. The second, which holds
// the method, is dropped, so DELETE is not checked here.
vi.mock('@/yzkit/fetch', () => ({
  default: vi.fn(async (url: string, _init: unknown, options?: unknown) => {
    asked.push({ url, options });
    return {};
  }),
}));

describe('CancelOrder', () => {
  const bus = recordBus(['app:tip', 'order:detail:init', 'route:backToLast']);
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the mock pushes into this same array.
    asked.length = 0;
    bus.start();
  });
  afterEach(() => {
    bus.stop();
    vi.useRealTimers();
  });

  it('lists the ten reasons; sends the one chosen last, with the overlay', async () => {
    await openScreen(<CancelOrder orderId={12} level={2} />);
    expect(screen.getByText('填写取消信息')).toBeTruthy();
    expect(screen.getAllByTestId(/^cancel-reason-/).map((row) => row.textContent)).toEqual([
      ...CANCEL_REASONS,
    ]);

    fireEvent.click(screen.getByTestId('cancel-order-submit'));
    await settle();
    expect(bus.events).toEqual([['app:tip', '请选择取消原因']]);
    expect(asked).toEqual([]);

    // A later tap replaces the earlier choice, and a second tap on the same row does not clear it.
    fireEvent.click(screen.getByTestId('cancel-reason-不想买了'));
    fireEvent.click(screen.getByTestId('cancel-reason-其他原因'));
    fireEvent.click(screen.getByTestId('cancel-reason-其他原因'));
    bus.clear();
    // The button ignores presses for a moment after one.
    passTime(1000);
    fireEvent.click(screen.getByTestId('cancel-order-submit'));
    await settle();
    expect(asked).toEqual([
      {
        url: expect.stringMatching(
          /\/orders\/12\?orderId=12&reason=%E5%85%B6%E4%BB%96%E5%8E%9F%E5%9B%A0&remark=&level=2&$/,
        ),
        options: { showLoading: true },
      },
    ]);
    // Level 2 puts the detail message first. The store's list and account messages follow too, but
    // the bus was not asked to record them.
    expect(bus.events).toEqual([['order:detail:init', '4'], ['route:backToLast']]);
  });
});
