/*
 * Covers the loading of the balance and the answer to each code of the withdrawal check. The
 * requests are replaced by spies while the store is the real one, and recordBus collects tips,
 * alerts and navigation in one ordered list to compare. The store is shared by the tests and not
 * reset between them, so a test that depends on an earlier value sets it first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { flushPromises } from '@/test/flush';
import { recordBus } from '@/test/recordBus';

import depositApi from '../../shared/depositWebapi';
import { initialize, LOCKED_TIP, preDepositStore, SYSTEM_TIP, toWithdrawals } from './store';
import * as balanceApi from './webapi';

const bus = recordBus(['app:tip', 'app:alert', 'route:goToNext', 'route:replaceRoute']);
const get = (key: string) => preDepositStore.data().get(key);

beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

/**
 * Spying on the module's export reaches the store as well, because the store calls the function
 * through the same import.
 */
const answerCode = (errorCode: string) =>
  vi.spyOn(balanceApi, 'checkBalanceCanBeUsed').mockResolvedValue({ data: { errorCode } });

/** Presses OK of each alert in turn. */
function confirmAlerts(): void {
  // An OK handler may raise the next alert, so the list is searched afresh in each round and the
  // handled alert taken out. Code "1" uses two rounds and the third finds nothing; the cap keeps
  // an alert that raises itself from looping for ever.
  for (let i = 0; i < 3; i += 1) {
    const alert = bus.events.find(([name]) => name === 'app:alert');
    if (!alert) return;
    bus.events.splice(bus.events.indexOf(alert), 1);
    (alert[1] as { okHandle: () => void }).okHandle();
  }
}

it('loads the balance first, then the phone, and adds the total', async () => {
  const order: string[] = [];
  vi.spyOn(depositApi, 'depositInfoInit').mockImplementation(async () => {
    order.push('balance');
    return { preDeposit: 12.5, freezePreDeposit: 3, passwordErrorCount: 0 };
  });
  vi.spyOn(depositApi, 'fetchUserInfo').mockImplementation(async () => {
    order.push('phone');
    return { mobile: '13800138000' };
  });
  await initialize();
  expect(order).toEqual(['balance', 'phone']);
  // The answer carries no total: 15.5 is 12.5 + 3, added by the store.
  expect([get('preDeposit'), get('freezePreDeposit'), get('sumDeposit')]).toEqual([12.5, 3, 15.5]);
  expect(get('phone')).toBe('13800138000');
});

describe('"提现" by the balance-check code', () => {
  it.each([
    ['0', [['app:tip', LOCKED_TIP]]],
    ['3', [['app:tip', SYSTEM_TIP]]],
    ['4', [['app:tip', SYSTEM_TIP]]],
    [
      '6',
      [
        ['app:tip', '非法操作,我们已通知网警!'],
        ['route:replaceRoute', { sceneName: 'Home' }],
      ],
    ],
  ])('%s', async (code, events) => {
    answerCode(code);
    await toWithdrawals();
    expect(bus.events).toEqual(events);
  });

  it('"5" opens the form with the balance as a text of two decimals', async () => {
    preDepositStore.cursor().set('preDeposit', 12.5);
    answerCode('5');
    await toWithdrawals();
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'Withdrawals', preDeposit: '12.50' }],
    ]);
  });

  it('"1" asks twice before the phone binding', async () => {
    answerCode('1');
    await toWithdrawals();
    confirmAlerts();
    // confirmAlerts has taken both alerts out of the list, so the navigation is what remains.
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'ValidAccount', viewName: 'PreDeposit' }],
    ]);
  });

  it('"2" waits for this opening\'s phone, asking again when its load failed', async () => {
    // A phone left over from before this opening; it must not be the one handed on.
    preDepositStore.cursor().set('phone', '13900000000');
    vi.spyOn(depositApi, 'depositInfoInit').mockResolvedValue({ preDeposit: 1 });
    const phone = vi
      .spyOn(depositApi, 'fetchUserInfo')
      .mockRejectedValueOnce({ message: '网络错误' })
      .mockResolvedValue({ mobile: '13700137000' });
    // Not awaited, so the check overlaps this opening's load. The first fetchUserInfo call rejects
    // and the opening's phone resolves to null, which makes toWithdrawals ask a second time.
    void initialize();
    answerCode('2');
    await toWithdrawals();
    await flushPromises();
    confirmAlerts();
    expect(phone).toHaveBeenCalledTimes(2);
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'SendPaySMS', phone: '13700137000', viewName: 'PreDeposit' }],
    ]);
  });
});

it('empties on a login change', async () => {
  const { globals } = await import('@/globals');
  preDepositStore.cursor().merge({ preDeposit: 9, phone: '1' });
  const before = globals.token;
  globals.token = `${before}x`;
  // Read without awaiting anything, so the store has to be emptied within the token assignment
  // itself.
  expect([get('preDeposit'), get('phone')]).toEqual([0, '']);
  globals.token = before;
});
