/*
 * Drives the withdrawal store through its messages and through submit, with the application
 * request replaced by fixed answers. The recorded bus events show tips and route changes, and the
 * store's data shows the fields and the box. The store is one shared object, so form values carry
 * over from test to test unless a test sets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';

import { ILLEGAL_TIP, LOCKED_TIP, SHORT_TIP, submit, withdrawalsStore } from './store';
import withdrawalApi from './webapi';

/**
 * Only the events named here are compared, so a new message to be checked has to be added to this
 * list.
 */
const bus = recordBus([
  'app:tip',
  'route:goToNext',
  'route:replaceRoute',
  'withdrawal:initialize',
  'withdrawal:queryPhone',
]);
const get = (key: string) => withdrawalsStore.data().get(key);
const field = (key: string) => withdrawalsStore.data().getIn(['form', key]);

// Each test starts with an open box and a typed password. pwdVisible starts as false so that its
// return to true can be seen.
beforeEach(() => {
  bus.start();
  withdrawalsStore.cursor().merge({ boxVisible: true, errorTip: false, pwdVisible: false });
  withdrawalsStore.cursor().setIn(['form', 'password'], '135790');
});
afterEach(() => {
  bus.stop();
  vi.restoreAllMocks();
});

const HOME = ['route:replaceRoute', { sceneName: 'Home' }];

// The outcome of an application can come in two ways: as a code in a normal answer, or as a code
// on a rejected request. The same code can act differently in the two, so each has its own table.
describe('the application answer', () => {
  it.each([
    ['K-000000', false, [['route:goToNext', { sceneName: 'TrandeInfoSuccess', tradeInfoId: 7 }]]],
    ['K-050001', false, [['app:tip', LOCKED_TIP]]],
    ['K-050005', false, [['app:tip', SHORT_TIP]]],
    ['K-050006', false, [['app:tip', ILLEGAL_TIP], HOME]],
    ['K-123', false, [['app:tip', '系统异常，请稍后再试']]],
    ['K-050004', true, [['withdrawal:initialize'], ['withdrawal:queryPhone']]],
  ])('%s', async (code, boxStays, events) => {
    vi.spyOn(withdrawalApi, 'applyForWithdrawals').mockResolvedValue({ code, data: 7 });
    await submit();
    expect(bus.events).toEqual(events);
    // Only the wrong-password code keeps the box open, now with the error tip; the password is
    // emptied in every row.
    expect(get('boxVisible')).toBe(boxStays);
    expect(field('password')).toBe('');
    expect(get('errorTip')).toBe(boxStays);
    expect(get('pwdVisible')).toBe(true);
  });

  // On a rejected request the box stays open with a tip, except for K-050006, which closes it and
  // goes home. K-000006 has no branch of its own and shows the error's message.
  it.each([
    ['K-050001', [['app:tip', LOCKED_TIP]], true],
    ['K-050002', [['app:tip', '支付密码未设置，请设置支付密码再支付']], true],
    ['K-050003', [['app:tip', '支付密码未设置，请设置支付密码再支付']], true],
    ['K-050004', [['app:tip', '支付密码错误']], true],
    ['K-050005', [['app:tip', SHORT_TIP]], true],
    ['K-050006', [['app:tip', ILLEGAL_TIP], HOME], false],
    ['K-000006', [['app:tip', '请求参数错误']], true],
  ])('a failed request %s', async (code, events, boxStays) => {
    vi.spyOn(withdrawalApi, 'applyForWithdrawals').mockRejectedValue({
      code,
      message: '请求参数错误',
    });
    await submit();
    expect(bus.events).toEqual(events);
    expect(get('boxVisible')).toBe(boxStays);
  });
});

describe('the form fields', () => {
  it('takes a bank choice, "其他" with the bank-name field', () => {
    msg.emit('withdrawal:chooseBankInfo', -1, '其他');
    expect([
      get('showBankInput'),
      field('receivingBank'),
      field('bankName'),
      field('bankInfo'),
    ]).toEqual([true, -1, '其他', '其他']);
    // A listed bank after "其他" must hide the bank-name input again.
    msg.emit('withdrawal:chooseBankInfo', 2, '中国建设银行');
    expect([get('showBankInput'), field('receivingBank')]).toEqual([false, 2]);
  });

  it('keeps an account number only of at most 21 digits', () => {
    msg.emit('withdrawal:changeBankNo', '6222');
    // The letter and the 22 digits are each refused whole, not cut to fit, so "6222" stays.
    msg.emit('withdrawal:changeBankNo', '6222a');
    msg.emit('withdrawal:changeBankNo', '1'.repeat(22));
    expect(field('bankNo')).toBe('6222');
  });

  it('opens the box only for a whole form', () => {
    // The setup opened the box, so it is closed here for the later check to mean something.
    withdrawalsStore.cursor().set('boxVisible', false);
    msg.emit('withdrawal:chooseBankInfo', 1, '中国工商银行');
    msg.emit('withdrawal:changeBankNo', '6222');
    msg.emit('withdrawal:changeAccountName', 'Tom');
    msg.emit('withdrawal:changeContactMobile', '13800138000');
    // Stored as "100.00", since 150 is above the balance given with it.
    msg.emit('withdrawal:changeAmount', '150', '100.00');
    msg.emit('withdrawal:application');
    // Bank, account number and amount are right, so the Latin account name is the one fault and
    // gives the one tip.
    expect(bus.events).toEqual([['app:tip', '只支持中文户名！']]);
    expect(field('amount')).toBe('100.00');
    msg.emit('withdrawal:changeAccountName', '李雷');
    msg.emit('withdrawal:application');
    expect(get('boxVisible')).toBe(true);
  });

  it('empties the form and the box on a login change', () => {
    msg.emit('withdrawal:changeBankNo', '6222');
    const before = globals.token;
    // Another token counts as another login. The next line expects the form and the box to be
    // empty at once, without waiting.
    globals.token = `${before}-other`;
    expect([field('bankNo'), field('password'), get('boxVisible')]).toEqual(['', '', false]);
    // The emptied form must still take new values.
    msg.emit('withdrawal:changeBankNo', '12');
    expect(field('bankNo')).toBe('12');
    // The token is shared by the whole program, so the one from before is put back for later
    // tests.
    globals.token = before;
  });
});
