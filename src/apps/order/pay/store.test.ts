/*
 * Tests the payment store from its bus events and exported functions down to stubbed requests and
 * host payment modules. A case sets what the server or module answers, starts a check or payment,
 * then compares the ordered list of recorded events and the resulting store state. The store and
 * its alert timer live at module level and are shared by the cases, so the setup puts back a fixed
 * state and the teardown clears the timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { AlipayManager, UnionpayManager, WeixinPayManager } from '@/platform/payment';
import { flushPromises } from '@/test/flush';
import { recordBus } from '@/test/recordBus';

import {
  ALERT_DELAY_MS,
  CANCELLED_TIP,
  checkBalance,
  ILLEGAL_TIP,
  PAID_TIP,
  passwordAcceptable,
  payOrder,
  payOrderStore,
} from './store';
import payApi from './webapi';

// The host modules become bare functions, so a case decides whether and with what their callback
// is called.
vi.mock('@/platform/payment', () => ({
  AlipayManager: { addEvent: vi.fn() },
  WeixinPayManager: { addEvent: vi.fn() },
  UnionpayManager: { addEvent: vi.fn() },
}));

const EVENTS = [
  'app:tip',
  'app:alert',
  'app:setAlertVisible',
  'app:menuChange',
  'route:replaceAtIndex',
  'route:popToRoute',
  'route:replaceRoute',
  'preDeposit:initialize',
];
const bus = recordBus(EVENTS);
const names = () => bus.events.map(([name]) => name);
/**
 * What one move to the order list puts on the bus. The comparisons are ordered, so a changed
 * sequence fails too.
 */
const TO_ORDER_LIST = [
  ['app:menuChange', 'memberCenter'],
  ['route:replaceAtIndex', { sceneName: 'OrderHome' }, 1],
  ['route:popToRoute', { sceneName: 'OrderHome' }],
];
const state = (key: string) => payOrderStore.data().get(key);
// The common start: a usable balance is chosen and the box is open with an acceptable password, so
// a case can see whether its answer closes the box or drops the choice.
beforeEach(() => {
  bus.start();
  payOrderStore.cursor().merge({
    payType: 4,
    errorCode: '5',
    boxVisible: true,
    password: 'abc123',
    pwdVisible: false,
    errorTip: false,
    lockBalance: false,
  });
  // Several answers emit preDeposit:initialize, whose handler requests the balance record. A
  // request that never settles keeps that from changing the state under test.
  vi.spyOn(payApi, 'depositInfoInit').mockReturnValue(new Promise(() => {}));
});

afterEach(() => {
  // Leaving clears a payment alert still pending. It runs before the real timers return, so the
  // clearing reaches the fake clock that holds the timer.
  msg.emit('balance:leavePayment');
  bus.stop();
  vi.useRealTimers();
});

describe('the pay password rule', () => {
  // Both ends of the range count: 6 and 20 characters pass, 5 and 21 do not. Six signs fail
  // despite their length, as they have neither digit nor letter.
  it.each([
    ['six signs', '!@#$%^', false],
    ['six digits', '123456', true],
    ['six letters', 'abcdef', true],
    ['five', 'abc12', false],
    ['twenty', 'a'.repeat(20), true],
    ['21 characters', 'a'.repeat(21), false],
  ])('%s', (_case, password, ok) => {
    expect(passwordAcceptable(password)).toBe(ok);
    msg.emit('balance:pwdChange', password);
    // pwdVisible is the opposite of acceptable: it stays true until the typed password meets the
    // rule.
    expect(state('pwdVisible')).toBe(!ok);
  });
});

describe('balance check', () => {
  // Each row gives the code, the mode left chosen and the events before the deposit refresh. The
  // start has mode 4 chosen, so "4" and "0" drop it to 0; "6" leaves it alone but sends the
  // shopper home.
  it.each([
    ['5', 4, []],
    ['1', 4, []],
    ['2', 4, []],
    ['4', 0, []],
    ['0', 0, []],
    [
      '6',
      4,
      [
        ['app:tip', ILLEGAL_TIP],
        ['route:replaceRoute', { sceneName: 'Home' }],
      ],
    ],
  ])('code "%s"', async (errorCode, payType, events) => {
    vi.spyOn(payApi, 'checkBalanceCanBeUsed').mockResolvedValue({
      data: { errorCode, phone: '13800138000' },
    });
    await checkBalance('P1', '0');
    expect(state('payType')).toBe(payType);
    expect(state('errorCode')).toBe(errorCode);
    expect(state('validPhone')).toBe('13800138000');
    expect(bus.events).toEqual([...events, ['preDeposit:initialize']]);
  });

  it('a failed check changes nothing', async () => {
    vi.spyOn(payApi, 'checkBalanceCanBeUsed').mockRejectedValue({ code: 'K-000001' });
    await checkBalance('P1', '0');
    // "5" is the setup's value: a rejected check returns before it merges or emits anything.
    expect(state('errorCode')).toBe('5');
    expect(bus.events).toEqual([]);
  });

  it('the tries left are 3 minus the count, and an unusable balance cannot be chosen', async () => {
    vi.spyOn(payApi, 'depositInfoInit').mockResolvedValue({
      preDeposit: 88,
      passwordErrorCount: 1,
    });
    msg.emit('preDeposit:initialize');
    await flushPromises();
    // 3 tries minus 1 error leaves 2.
    expect(state('errorCount')).toBe(2);
    expect(state('preDeposit')).toBe(88);
    // Mode 1 is set first so that a refused choice can be seen: the mode stays 1 instead of
    // becoming 4.
    payOrderStore.cursor().merge({ errorCode: '4', payType: 1 });
    msg.emit('balance:setPayType', 4);
    expect(state('payType')).toBe(1);
  });
});

describe('balance payment answers', () => {
  const box = () => [state('boxVisible'), state('password')];

  // Answers of requests that succeeded, told apart by their code. Each row lists the events and
  // then the box with its password. Only the wrong password, K-050004, keeps the box open for
  // another try, and it still empties the field; an unknown code such as K-999999 ends at the
  // order list.
  it.each<[string, unknown[], unknown[]]>([
    ['K-000000', [['app:tip', PAID_TIP], ...TO_ORDER_LIST], [false, '']],
    ['K-050001', [], [false, '']],
    ['K-050002', [['app:tip', '您还没有设置支付密码，暂时无法使用预存款支付']], [false, '']],
    ['K-050003', [['app:tip', '您还没有设置支付密码，暂时无法使用预存款支付']], [false, '']],
    ['K-050004', [['preDeposit:initialize']], [true, '']],
    ['K-050005', [['app:tip', '预存款余额不足，请选择其他支付方式...']], [false, '']],
    [
      'K-050006',
      [
        ['app:tip', ILLEGAL_TIP],
        ['route:replaceRoute', { sceneName: 'Home' }],
      ],
      [false, ''],
    ],
    [
      'K-999999',
      [['app:tip', '支付失败，正在跳转到订单列表页面...'], ...TO_ORDER_LIST],
      [false, ''],
    ],
  ])('%s', async (code, events, after) => {
    vi.spyOn(payApi, 'banlancePay').mockResolvedValue({ code, message: 'x' });
    await payOrder('P1', 'abc123', '0', 0);
    expect(bus.events).toEqual(events);
    expect(box()).toEqual(after);
    if (code === 'K-050004') expect([state('errorTip'), state('pwdVisible')]).toEqual([true, true]);
    if (code === 'K-050001') {
      // A locked account drops the chosen mode, marks the balance unusable and raises the lock
      // dialog, all without a tip.
      expect([state('payType'), state('errorCode'), state('lockBalance')]).toEqual([0, '0', true]);
    }
  });

  // The same codes can also arrive as a rejected request, and then the wording and outcome differ:
  // the box stays open except after an illegal operation. K-000006 has no case of its own, so the
  // server's message is tipped.
  it.each<[string, unknown[], boolean]>([
    ['K-050001', [['app:tip', '预存款账户被锁定，请0点之后再试！']], true],
    ['K-050002', [['app:tip', '支付密码未设置，请设置支付密码再支付']], true],
    ['K-050003', [['app:tip', '支付密码未设置，请设置支付密码再支付']], true],
    ['K-050004', [['app:tip', '支付密码错误']], true],
    ['K-050005', [['app:tip', '预存款余额不足！']], true],
    [
      'K-050006',
      [
        ['app:tip', ILLEGAL_TIP],
        ['route:replaceRoute', { sceneName: 'Home' }],
      ],
      false,
    ],
    ['K-000006', [['app:tip', '订单不存在']], true],
  ])('a failed request %s', async (code, events, boxStays) => {
    vi.spyOn(payApi, 'banlancePay').mockRejectedValue({ code, message: '订单不存在' });
    await payOrder('P1', 'abc123', '0', 0);
    expect(bus.events).toEqual(events);
    expect(state('boxVisible')).toBe(boxStays);
  });

  it('a second "提交" while the payment runs is ignored', async () => {
    // Keeps the resolver, so the case itself decides when the first payment ends.
    let answer: (v: unknown) => void = () => {};
    const pay = vi
      .spyOn(payApi, 'banlancePay')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    msg.emit('balance:payOrder', 'P1', 'abc123', '0', 0);
    msg.emit('balance:payOrder', 'P1', 'abc123', '0', 0);
    expect(pay).toHaveBeenCalledTimes(1);
    answer({ code: 'K-050004' });
    await flushPromises();
    // The guard lasts only as long as the request: once the first answer is handled, a new press
    // pays again.
    msg.emit('balance:payOrder', 'P1', 'abc124', '0', 0);
    expect(pay).toHaveBeenCalledTimes(2);
  });
});

describe('module payments and the "支付" alert', () => {
  const alerts = () => bus.events.filter(([name]) => name === 'app:alert');

  beforeEach(() => {
    // Must be in place before a payment starts, since the alert's timeout is set at the very
    // beginning of modulePay.
    vi.useFakeTimers();
  });

  it('comes 3000 ms after the press while a WeChat payment without an error runs', async () => {
    vi.spyOn(payApi, 'weixinPay').mockResolvedValue({ data: { prepayId: 'wx1' } });
    // A null error says nothing about success, so the store leaves the alert running for the
    // shopper to confirm.
    vi.mocked(WeixinPayManager.addEvent).mockImplementation((_p, done) => done(null));
    msg.emit('balance:modulePay', 2, 'D1', 7);
    await flushPromises();
    expect(payApi.weixinPay).toHaveBeenCalledWith('D1', 7);
    // At 2999 ms nothing may show; the one millisecond after it completes the 3000.
    vi.advanceTimersByTime(ALERT_DELAY_MS - 1);
    expect(alerts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alerts()).toEqual([
      [
        'app:alert',
        expect.objectContaining({
          title: '支付',
          msgContent: '请通过微信进行支付，支付完成前请不要重复提交',
          okText: '已支付完成',
          cancelText: '重新选择方式',
        }),
      ],
    ]);
  });

  it.each<[string, () => void, unknown[]]>([
    [
      'a WeChat callback with an error',
      () => {
        vi.spyOn(payApi, 'weixinPay').mockResolvedValue({ data: {} });
        vi.mocked(WeixinPayManager.addEvent).mockImplementation((_p, done) => done('未安装微信'));
        msg.emit('balance:modulePay', 2, 'D1', 7);
      },
      [
        ['app:setAlertVisible', false],
        ['app:tip', '未安装微信'],
      ],
    ],
    [
      'a failed payload request',
      () => {
        // K-000001 is the network error, for which the mode's own billing text replaces the
        // message "网络错误". No alert is hidden here, because this path only clears the timer.
        vi.spyOn(payApi, 'alipayPay').mockRejectedValue({ code: 'K-000001', message: '网络错误' });
        msg.emit('balance:modulePay', 1, 'D1', 7);
      },
      [['app:tip', '生成支付宝账单失败，请选择其他方式支付!']],
    ],
    [
      'an early Alipay "6001"',
      () => {
        // The cancel comes back at once, long before the 3000 ms are up, so the timer has to be
        // cleared as well as the alert hidden.
        vi.spyOn(payApi, 'alipayPay').mockResolvedValue({ data: {} });
        vi.mocked(AlipayManager.addEvent).mockImplementation((_p, done) =>
          done(null, { resultStatus: '6001' }),
        );
        msg.emit('balance:modulePay', 1, 'D1', 7);
      },
      [
        ['app:setAlertVisible', false],
        ['app:tip', CANCELLED_TIP],
      ],
    ],
    [
      'leaving the screen',
      () => {
        vi.spyOn(payApi, 'unionpayPay').mockResolvedValue({ data: { tn: '1' } });
        // The module never calls back, so only the leaving can stop the alert.
        vi.mocked(UnionpayManager.addEvent).mockImplementation(() => {});
        msg.emit('balance:modulePay', 3, 'D1', 7);
        msg.emit('balance:leavePayment');
      },
      [],
    ],
  ])('does not come after %s', async (_case, start, events) => {
    start();
    await flushPromises();
    // Twice the delay, 6000 ms, so that an alert merely late would be caught too.
    vi.advanceTimersByTime(ALERT_DELAY_MS * 2);
    expect(bus.events).toEqual(events);
  });

  it('Alipay "9000" tips and goes to the order list; UnionPay gets its mode', async () => {
    vi.spyOn(payApi, 'alipayPay').mockResolvedValue({ data: { tradeNo: 't' } });
    vi.mocked(AlipayManager.addEvent).mockImplementation((_p, done) =>
      done(null, { resultStatus: '9000' }),
    );
    msg.emit('balance:modulePay', 1, 'D1', 7);
    await flushPromises();
    // Runs the full delay to show that the paid answer has cleared its timer.
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(bus.events).toEqual([
      ['app:setAlertVisible', false],
      ['app:tip', PAID_TIP],
      ...TO_ORDER_LIST,
    ]);

    vi.spyOn(payApi, 'unionpayPay').mockResolvedValue({ data: { tn: '1' } });
    msg.emit('balance:modulePay', 3, 'P1', undefined);
    await flushPromises();
    // The store adds the mode to the server's payload. Here it is "1"; on iOS the same setting
    // would be sent as "01".
    expect(vi.mocked(UnionpayManager.addEvent).mock.calls[0][0]).toEqual({ tn: '1', mode: '1' });
    // The clock has not moved since the UnionPay payment began, so its own alert is still pending
    // and the teardown clears it.
    expect(names()).not.toContain('app:alert');
  });
});
