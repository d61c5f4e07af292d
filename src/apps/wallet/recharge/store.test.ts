/*
 * Plays a recharge from the bus events to its outcome: choose a way, type an amount, start, then
 * meet either the delayed alert or a tip. The order and payment requests are spied on and the
 * platform's payment modules mocked, so a test decides how far the payment gets. Fake timers make
 * the wait for the alert exact; promises are flushed first, then the clock is moved. The store and
 * a waiting alert would outlive a test, so the hooks reset the one and emit "recharge:leave" for
 * the other.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { AlipayManager, WeixinPayManager } from '@/platform/payment';
import { flushPromises } from '@/test/flush';
import { recordBus } from '@/test/recordBus';

import { ALERT_DELAY_MS, CANCELLED_TIP, rechargeStore, SYSTEM_TIP } from './store';
import rechargeApi from './webapi';

// A bare mock never calls its callback, so unless a test supplies an implementation the payment
// stays under way.
vi.mock('@/platform/payment', () => ({
  AlipayManager: { addEvent: vi.fn() },
  WeixinPayManager: { addEvent: vi.fn() },
  UnionpayManager: { addEvent: vi.fn() },
}));

const bus = recordBus(['app:tip', 'app:alert', 'app:setAlertVisible']);
const alerts = () => bus.events.filter(([name]) => name === 'app:alert');
const tips = () => bus.events.filter(([name]) => name === 'app:tip').map(([, t]) => t);

beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  rechargeStore.cursor().merge({ selectedChargeWay: 'WEIXIN', chargePrice: '', btnAble: false });
});
afterEach(() => {
  // Emitted while the fake timers and the recorder are still in place, so a waiting alert is
  // cleared before real time returns.
  msg.emit('recharge:leave');
  bus.stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Goes through the customer's input and lets the mocked requests settle, without moving the clock.
 * The amount "12." ends in a point on purpose: it is accepted, and the order receives it just as
 * typed.
 */
async function press(channel = 'WEIXIN') {
  msg.emit('customer:selected', channel);
  msg.emit('customer:inputPrice', '12.');
  msg.emit('recharge:start');
  await flushPromises();
}

describe('the recharge alert', () => {
  it('comes 3000 ms after the order while the payment is under way, and leads home', async () => {
    const order = vi.spyOn(rechargeApi, 'rechargeOrder').mockResolvedValue({ orderCode: 'R1' });
    vi.spyOn(rechargeApi, 'weixinPay').mockResolvedValue({ data: { tradeNo: 't' } });
    await press();
    expect(order).toHaveBeenCalledWith('12.');
    expect(WeixinPayManager.addEvent).toHaveBeenCalledWith({ tradeNo: 't' }, expect.any(Function));
    // After 2999 ms there is no alert yet, and one more millisecond raises it.
    vi.advanceTimersByTime(ALERT_DELAY_MS - 1);
    expect(alerts()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(alerts()[0][1]).toMatchObject({
      title: '充值',
      msgContent: '请通过微信进行充值，充值完成前请不要重复提交',
      okText: '已充值完成',
      cancelText: '重新选择方式',
    });
  });

  // In these rows the code picks the words: K-000001 gives a text that names the channel, while
  // K-999 passes on the failure's own message.
  it.each([
    ['a failed payload request', 'ALIPAY', 'K-000001', '生成支付宝账单失败，请选择其他方式充值!'],
    ['a failed UnionPay request', 'UNION', 'K-000001', '生成银联账单失败，请选择其他方式支付!'],
    ['another failure', 'WEIXIN', 'K-999', '网络错误'],
  ])('%s clears it and tips', async (_, channel, code, words) => {
    vi.spyOn(rechargeApi, 'rechargeOrder').mockResolvedValue({ orderCode: 'R1' });
    const failure = { code, message: '网络错误' };
    vi.spyOn(rechargeApi, 'alipayPay').mockRejectedValue(failure);
    vi.spyOn(rechargeApi, 'unionpayPay').mockRejectedValue(failure);
    vi.spyOn(rechargeApi, 'weixinPay').mockRejectedValue(failure);
    await press(channel);
    // The whole delay is run down, so a timer that was still pending would show up as an alert.
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(alerts()).toEqual([]);
    expect(tips()).toEqual([words]);
  });

  // The last column counts the alerts once the delay is over: "6001" and a module error tip and
  // withdraw the alert, while "9000" tips nothing and lets it come.
  it.each([
    ['Alipay "6001"', null, { resultStatus: '6001' }, [CANCELLED_TIP], 0],
    ['a module error', '已取消支付', undefined, ['已取消支付'], 0],
    ['Alipay "9000"', null, { resultStatus: '9000' }, [], 1],
  ])('%s', async (_, error, result, expectedTips, alertCount) => {
    vi.spyOn(rechargeApi, 'rechargeOrder').mockResolvedValue({ orderCode: 'R1' });
    vi.spyOn(rechargeApi, 'alipayPay').mockResolvedValue({ data: {} });
    // Calls back inside addEvent, so the outcome is known before the clock has moved at all.
    vi.mocked(AlipayManager.addEvent).mockImplementation((_p, callback) => callback(error, result));
    await press('ALIPAY');
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(tips()).toEqual(expectedTips);
    expect(alerts()).toHaveLength(alertCount);
  });

  it('closing the screen clears it', async () => {
    vi.spyOn(rechargeApi, 'rechargeOrder').mockResolvedValue({ orderCode: 'R1' });
    vi.spyOn(rechargeApi, 'weixinPay').mockResolvedValue({ data: {} });
    await press();
    msg.emit('recharge:leave');
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(alerts()).toEqual([]);
  });

  it('an empty order answer starts nothing and tips', async () => {
    vi.spyOn(rechargeApi, 'rechargeOrder').mockResolvedValue(null);
    const pay = vi.spyOn(rechargeApi, 'weixinPay');
    await press();
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    // Without an order there is nothing to pay for, so the flow has to stop before the payload
    // request.
    expect(pay).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(tips()).toEqual([SYSTEM_TIP]);
  });

  it('ignores a second press while the order request runs', async () => {
    // Holds the promise's resolver, so the order request stays open until the test answers it; the
    // second "recharge:start" falls into that gap.
    let answer: (value: unknown) => void = () => undefined;
    const order = vi
      .spyOn(rechargeApi, 'rechargeOrder')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    vi.spyOn(rechargeApi, 'weixinPay').mockResolvedValue({ data: {} });
    await press();
    msg.emit('recharge:start');
    answer({ orderCode: 'R1' });
    await flushPromises();
    expect(order).toHaveBeenCalledTimes(1);
  });
});

// "12.345" is dropped whole rather than cut to two decimals, and the button stays enabled for the
// 12.34 that was kept. Emptying the box does get through and disables the button.
it('keeps the last accepted amount when a text is dropped', () => {
  msg.emit('customer:inputPrice', '12.34');
  msg.emit('customer:inputPrice', '12.345');
  expect(rechargeStore.data().get('chargePrice')).toBe('12.34');
  expect(rechargeStore.data().get('btnAble')).toBe(true);
  msg.emit('customer:inputPrice', '');
  expect(rechargeStore.data().get('btnAble')).toBe(false);
});
