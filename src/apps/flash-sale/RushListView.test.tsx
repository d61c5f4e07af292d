/*
 * Checks the flash-sale list from three sides: the pure time calculation, the rows with their
 * countdowns, and the store that builds the list address. The paged list is mocked, so a test sets
 * rows, renders RushList and counts the reloads it asks for. A fake clock drives both the
 * countdowns and Date.now(), which keeps the expected seconds exact.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';

import { globals } from '../../globals';
import { RushList, secondsLeft } from './RushListView';
import { initRushStore, rushListStore, rushListUrl } from './store';

// The paged list, reduced to the rows it is given here and a counted reload.
let rows: unknown[] = [];
const refresh = vi.fn();
// The mock is moved above the imports, yet it may use rows and refresh because it reads them only
// when the list renders.
vi.mock('../../yzkit/list/YZPullRefreshListView', async () => {
  const { forwardRef, useImperativeHandle } = await import('react');
  const { View } = await import('react-native');
  return {
    default: forwardRef(function List({ renderRow }: any, ref) {
      // RushList reloads through its ref, so this handle is where an ended sale becomes a counted
      // call.
      useImperativeHandle(ref, () => ({ refreshListView: refresh, scrollToTop() {} }));
      return (
        <View>
          {rows.map((row, i) => (
            <View key={i}>{renderRow(row, 's1', i)}</View>
          ))}
        </View>
      );
    }),
  };
});

/**
 * Milliseconds. Advancing the fake timers moves Date.now() too, so a sale built later in a test
 * counts from the moved clock.
 */
const NOW = 1_800_000_000_000;
// Times from the (fake) clock's now.
const sale = (id: number, endIn: number, beginAgo = 3600_000) => ({
  zrEsMarketing: {
    beginTime: Date.now() - beginAgo,
    endTime: Date.now() + endIn,
    marketingRush: { rushImg: '' },
  },
  sku: { id, name: `商品${id}`, preferPrice: 9.5 },
});

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  refresh.mockClear();
});
afterEach(() => vi.useRealTimers());

describe('flash-sale rows', () => {
  // Halves go up, so 2500 ms gives 3 and 400 ms gives 0. The end itself still counts as running;
  // one millisecond later the result is null.
  it.each([
    ['running', () => sale(1, 2500), 3],
    ['less than half a second left', () => sale(1, 400), 0],
    ['at its end exactly', () => sale(1, 0), 0],
    ['ended', () => sale(1, -1), null],
    ['not begun', () => sale(1, 5000, -1000), null],
    ['no promotion record', () => ({ sku: { id: 1 } }), null],
  ])('%s', (_name, entry, expected) => {
    // The entry is built here and not in the table, because the table is evaluated before
    // beforeEach sets the fake clock.
    expect(secondsLeft(entry(), Date.now())).toBe(expected);
  });

  it('draws only running sales, with the price to two decimals', () => {
    // Sale 2 ended 5 ms ago and sale 3 begins in 10 ms, so only sale 1 is running.
    rows = [sale(1, 10_000), sale(2, -5), sale(3, 10_000, -10)];
    render(<RushList url="u" />);
    expect(screen.getByTestId('rush-row-1')).toBeTruthy();
    expect(screen.queryByTestId('rush-row-2')).toBeNull();
    expect(screen.queryByTestId('rush-row-3')).toBeNull();
    expect(screen.getByText('¥9.50')).toBeTruthy();
  });

  it('an ending sale reloads the list once; drawn again about to end it shows 0 and reloads no more', () => {
    rows = [sale(5, 2000), sale(6, 60_000)];
    const { rerender } = render(<RushList url="u" />);
    act(() => void vi.advanceTimersByTime(2000));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The reloaded page still lists the sale, its last second not yet over.
    rows = [sale(5, 900), sale(6, 58_000)];
    // The 900 ms left round to 1 second. As offer 5 has already ended once, its row gets a new
    // countdown that starts at 0 and has no end handler.
    rerender(<RushList url="u" />);
    expect(screen.getByTestId('rush-countdown-5').textContent).toMatch(/0 秒/);
    act(() => void vi.advanceTimersByTime(3000));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Offer 6 started at 60 seconds, and 2 + 3 seconds have passed.
    expect(screen.getByTestId('rush-countdown-6').textContent).toMatch(/55 秒/);
  });

  // The mocked list keys its rows by position, so only the countdown's own key, made from the SKU
  // id, keeps two offers apart.
  it('each offer keeps its own countdown when rows move', () => {
    rows = [sale(5, 1000), sale(6, 9000)];
    const { rerender } = render(<RushList url="u" />);
    act(() => void vi.advanceTimersByTime(1000));
    // Offer 6 now takes the place of the offer that ended: it must go on counting.
    rows = [sale(6, 8000)];
    rerender(<RushList url="u" />);
    act(() => void vi.advanceTimersByTime(2000));
    // 9 seconds less 1 and then 2 leaves 6; had it inherited the stopped countdown of offer 5, it
    // would not move.
    expect(screen.getByTestId('rush-countdown-6').textContent).toMatch(/6 秒/);
  });
});

describe('flash-sale store', () => {
  it('builds the address from the stored region and customer; without a region it only stops loading', async () => {
    expect(rushListUrl(-1, null)).toMatch(/\/zrmarketing\/rushes\?customerId=-1$/);
    await initRushStore();
    // Without a region initRushStore changes only isLoading. The store is shared by the whole
    // module, so this must come before the region is stored below.
    expect(rushListStore.data().toJS()).toEqual({
      districtId: null,
      isLoading: false,
      customerId: -1,
    });
    localStorage.setItem('QuilmoApp@defaultRegion', JSON.stringify({ districtId: 320102 }));
    localStorage.setItem('quilmo@user', JSON.stringify({ id: 1001 }));
    await initRushStore();
    const { districtId, customerId } = rushListStore.data().toJS();
    expect(rushListUrl(customerId, districtId)).toMatch(/\?customerId=1001&districtId=320102$/);
  });

  it('forgets the customer read for a login when the login changes', async () => {
    localStorage.setItem('QuilmoApp@defaultRegion', JSON.stringify({ districtId: 320102 }));
    localStorage.setItem('quilmo@user', JSON.stringify({ id: 1001 }));
    await initRushStore();
    globals.token = 'another';
    // Read straight after the token changes: the login listener has put -1 in place of 1001 with
    // no new initRushStore.
    expect(rushListStore.data().get('customerId')).toBe(-1);
    globals.token = '';
  });
});
