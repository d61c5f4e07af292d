/*
 * Takes a balance recharge from the held channel and amount to the payment module. Bus events
 * drive it: customer:selected and customer:inputPrice fill the store, and recharge:start creates
 * the order, then starts the delayed alert and requests the channel's payload without waiting for
 * one another. The module-level alert timer is shared by the order step, the payment callbacks,
 * leaving the screen and a login change, so a step that ends the attempt has to clear it.
 * Importing the module registers the handlers.
 */
import { msg, Store } from '@/cursorstore';
import { failureMessage, isRecord } from '@/guards';
import { platformName } from '@/platform/os';
import {
  AlipayManager,
  type AlipayResult,
  type PaymentPayload,
  UnionpayManager,
  WeixinPayManager,
} from '@/platform/payment';
import { tip } from '@/report';
import YZConfig from '@/yzkit/config';

import { single } from '../../shared/account-wizard/stepTools';
import { onLoginChange } from '../../shared/loginChange';
import { positive, rechargeAmount } from '../rules';
import rechargeApi from './webapi';

export const ALERT_DELAY_MS = 3000;
export const CANCELLED_TIP = '您已取消支付，请重新选择其他支付方式';
export const SYSTEM_TIP = '系统异常，请稍后再试！';

const INITIAL = { selectedChargeWay: 'WEIXIN', chargePrice: '', btnAble: false };

/** The recharge screen's store: channel and amount outlive the screen (not the login). */
export const rechargeStore = Store(INITIAL);
const cursor = () => rechargeStore.cursor();

type Channel = 'WEIXIN' | 'ALIPAY' | 'UNION';

export const CHANNELS: Record<Channel, { via: string; bill: string }> = {
  ALIPAY: { via: '支付宝', bill: '生成支付宝账单失败，请选择其他方式充值!' },
  WEIXIN: { via: '微信', bill: '生成微信账单失败，请选择其他方式充值!' },
  UNION: { via: '银联', bill: '生成银联账单失败，请选择其他方式支付!' },
};

const isChannel = (value: unknown): value is Channel =>
  value === 'WEIXIN' || value === 'ALIPAY' || value === 'UNION';

// The alert that asks whether the recharge is done; only while the recharge is under way.
let alertTimer: ReturnType<typeof setTimeout> | null = null;

export function clearRechargeAlert(): void {
  if (alertTimer !== null) clearTimeout(alertTimer);
  alertTimer = null;
}

function startAlert(channel: Channel): void {
  // A new order replaces a pending alert, so at most one timer waits at a time.
  clearRechargeAlert();
  alertTimer = setTimeout(() => {
    // The timer has fired, so the handle is dropped before the alert opens; null means that
    // nothing is pending.
    alertTimer = null;
    msg.emit('app:alert', {
      title: '充值',
      msgContent: `请通过${CHANNELS[channel].via}进行充值，充值完成前请不要重复提交`,
      okText: '已充值完成',
      cancelText: '重新选择方式',
      okHandle: () => msg.emit('route:goToNext', { sceneName: 'PreDeposit' }),
    });
  }, ALERT_DELAY_MS);
}

/**
 * Null, undefined and empty text count as no error; any other value, even 0 or false, counts as
 * one.
 */
const hasError = (error: unknown) => error !== null && error !== undefined && error !== '';

function moduleFailed(error: unknown): void {
  // The module may fail before or after the 3000 ms are over, so both the waiting timer and an
  // alert already open are dealt with.
  clearRechargeAlert();
  msg.emit('app:setAlertVisible', false);
  const words = typeof error === 'string' ? error : failureMessage(error) || String(error);
  if (words !== '') tip(words);
}

function onAlipay(error: unknown, result?: AlipayResult): void {
  if (hasError(error)) return moduleFailed(error);
  // String() lets the number 6001 and the text "6001" match alike.
  if (isRecord(result) && String(result.resultStatus) === '6001') {
    clearRechargeAlert();
    msg.emit('app:setAlertVisible', false);
    tip(CANCELLED_TIP);
  }
  // "9000" and other results: the shopper confirms in the alert; the server credits.
}

const onOtherModule = (error: unknown) => {
  if (hasError(error)) moduleFailed(error);
};

async function channelPay(channel: Channel, orderCode: string): Promise<void> {
  const request =
    channel === 'ALIPAY'
      ? rechargeApi.alipayPay
      : channel === 'WEIXIN'
        ? rechargeApi.weixinPay
        : rechargeApi.unionpayPay;
  let answer: unknown;
  try {
    answer = await request(orderCode);
  } catch (error) {
    // The timer was started before this request; left running, it would ask about a payment that
    // never opened.
    clearRechargeAlert();
    const code = isRecord(error) ? error.code : undefined;
    const words = code === 'K-000001' ? CHANNELS[channel].bill : failureMessage(error);
    if (words !== '') tip(words);
    return;
  }
  // The copy lets mode be added below without changing the answer; an answer without a data record
  // gives an empty payload.
  const payload: PaymentPayload =
    isRecord(answer) && isRecord(answer.data) ? { ...answer.data } : {};
  if (channel === 'ALIPAY') AlipayManager.addEvent(payload, onAlipay);
  else if (channel === 'WEIXIN') WeixinPayManager.addEvent(payload, onOtherModule);
  else {
    // iOS gets the configured mode with "0" in front: a configured 1 would go out as "01" there
    // and as 1 elsewhere.
    payload.mode = platformName === 'ios' ? `0${YZConfig.UNIONPAY_MODE}` : YZConfig.UNIONPAY_MODE;
    UnionpayManager.addEvent(payload, onOtherModule);
  }
}

/** "立即充值": the order, then the channel's payment and the alert. */
export async function recharge(): Promise<void> {
  const data = rechargeStore.data();
  const channel = data.get('selectedChargeWay');
  const amount = String(data.get('chargePrice') ?? '');
  if (!isChannel(channel) || !positive(amount)) return;
  let answer: unknown;
  try {
    answer = await rechargeApi.rechargeOrder(amount);
  } catch {
    return;
  }
  const orderCode = isRecord(answer) ? answer.orderCode : undefined;
  // Text and number codes both pass and travel on as text; without one there is nothing to pay, so
  // no alert starts.
  if (typeof orderCode !== 'string' && typeof orderCode !== 'number') {
    tip(SYSTEM_TIP);
    return;
  }
  startAlert(channel);
  // Not awaited: recharge settles once the order exists, while the payment goes on and reports
  // through its own callbacks.
  void channelPay(channel, String(orderCode));
}

/** The amount rule on a new text of the field; a dropped text leaves the held amount. */
export function inputPrice(typed: unknown): void {
  const text = rechargeAmount(typeof typed === 'string' ? typed : '');
  if (text === null) return;
  // Text and button flag are written in one merge, so the flag always belongs to the amount held.
  cursor().merge({ chargePrice: text, btnAble: positive(text) });
}

let registered = false;

export function registerRechargeHandlers(): void {
  // A second registration would add every handler again, and one event would then run them twice.
  if (registered) return;
  registered = true;
  onLoginChange(() => {
    clearRechargeAlert();
    cursor().merge(INITIAL);
  });
  msg
    .on('customer:selected', (code: unknown) => {
      // An unknown code is ignored and the channel chosen before stays.
      if (isChannel(code)) cursor().set('selectedChargeWay', code);
    })
    .on('customer:inputPrice', inputPrice)
    .on('recharge:leave', clearRechargeAlert)
    // A press while the order request runs would create a second recharge order.
    .on('recharge:start', single('Recharge: the order', recharge));
}

registerRechargeHandlers();

export default rechargeStore;
