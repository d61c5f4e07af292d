/*
 * Mounts the promoter centre with only the income request stubbed, then checks the figures shown
 * and the routes its controls emit. The real store takes part: mounting emits "master:income",
 * whose handler awaits the stub and merges the answer for the screen to render.
 */
import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import MasterPeople from './MasterPeople';
import masterPeopleApi from './webapi';

const bus = recordBus(['route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

describe('MasterPeople', () => {
  // 12.5 has to gain a second decimal, while an absent income falls back to 0 in the store and
  // reads 0.00.
  it.each([
    [{ mobile: '13800138000', income: 12.5, orderCount: 6, customerCount: 0 }, '12.50'],
    [{ mobile: '13800138000', orderCount: 6, customerCount: 0 }, '0.00'],
  ])('%j shows the income %s; a zero counter is inert', async (answer, income) => {
    vi.spyOn(masterPeopleApi, 'queryIncome').mockResolvedValue(answer);
    await openScreen(<MasterPeople />);
    expect(screen.getByTestId('master-people-income').textContent).toBe(income);
    expect(screen.getByText('推广达人：13800138000')).toBeTruthy();
    // The orders label ends in a blank, which the default normalizer would trim off the rendered
    // text before matching.
    const labels = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(screen.getByText('累计推广订单(笔) ', labels)).toBeTruthy();
    fireEvent.click(screen.getByTestId('master-people-customers'));
    fireEvent.click(screen.getByTestId('master-people-orders'));
    fireEvent.click(screen.getByText('我要推广'));
    // The customers counter was clicked first but leaves no event, because its value is 0.
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'CumuOrder' }],
      ['route:goToNext', { sceneName: 'MasterShare', mobile: '13800138000' }],
    ]);
  });
});
