import { AnswerCode } from '@/answerCodes';
import { openOrderList } from '@/apps/shared/orderResult';
import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { isRecord } from '@/guards';
import { platformName } from '@/platform/os';
import {
  AlipayManager,
  type AlipayResult,
  type PaymentPayload,
  UnionpayManager,
  WeixinPayManager,
} from '@/platform/payment';
import YZConfig from '@/yzkit/config';

import { single } from '../../shared/account-wizard/stepTools';
import { onLoginChange } from '../../shared/loginChange';
import payApi from './webapi';

export const BALANCE = 4;
export const ALERT_DELAY_MS = 3000;
export const ILLEGAL_TIP = '非法操作,我们已通知网警!';
export const PAID_TIP = '支付成功，正在跳转到订单列表页面...';
export const CANCELLED_TIP = '您已取消支付，请重新选择其他支付方式';
export const NO_MODE_TIP = '请选择可用的支付方式！';

const INITIAL = {
  payType: 0,
  errorCode: '5',
  validPhone: '',
  preDeposit: 0,
  errorCount: 0,
  boxVisible: false,
  password: '',
  pwdVisible: true,
  errorTip: false,
  lockBalance: false,
};

/** The payment screen's store; it lives as long as the app. */
export const payOrderStore = Store(INITIAL);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const codeOf = (value: unknown): string => (isRecord(value) ? text(value.code) : '');
const messageOf = (value: unknown): string => (isRecord(value) ? text(value.message) : '');
const tip = (words: string) => {
  if (words !== '') msg.emit('app:tip', words);
};
const cursor = () => payOrderStore.cursor();

/** A usable pay password: 6 to 20 signs with a digit or a Latin letter among them. */
export function passwordAcceptable(password: string): boolean {
  return password.length >= 6 && password.length <= 20 && /[\da-zA-Z]/.test(password);
}

const unusable = (errorCode: unknown) => errorCode === '4' || errorCode === '0';

/** Home switches to the member centre; the full order list sits right above it. */
export const goToOrderList = openOrderList;

const closeBox = () =>
  cursor().merge({ boxVisible: false, password: '', pwdVisible: true, errorTip: false });

// The alert that asks whether a module payment is done. It only comes while that payment is
// under way: a failure, a cancel or leaving the screen clears it.
let alertTimer: ReturnType<typeof setTimeout> | null = null;

export function clearPayAlert(): void {
  if (alertTimer !== null) clearTimeout(alertTimer);
  alertTimer = null;
}

const MODULES: Record<number, { via: string; bill: string }> = {
  1: { via: '支付宝', bill: '生成支付宝账单失败，请选择其他方式支付!' },
  2: { via: '微信', bill: '生成微信账单失败，请选择其他方式支付!' },
  3: { via: '银联', bill: '生成银联账单失败，请选择其他方式支付!' },
};

function startPayAlert(mode: number): void {
  clearPayAlert();
  alertTimer = setTimeout(() => {
    alertTimer = null;
    msg.emit('app:alert', {
      title: '支付',
      msgContent: `请通过${MODULES[mode].via}进行支付，支付完成前请不要重复提交`,
      okText: '已支付完成',
      cancelText: '重新选择方式',
      okHandle: goToOrderList,
    });
  }, ALERT_DELAY_MS);
}

/** A module's callback with an error: the alert goes, the error is tipped. */
function moduleFailed(error: unknown): void {
  clearPayAlert();
  msg.emit('app:setAlertVisible', false);
  tip(typeof error === 'string' ? error : messageOf(error) || String(error));
}

const hasError = (error: unknown) => error !== null && error !== undefined && error !== '';

function onAlipay(error: unknown, result?: AlipayResult): void {
  if (hasError(error)) {
    moduleFailed(error);
    return;
  }
  const status = isRecord(result) ? text(result.resultStatus) : '';
  if (status === '9000') {
    // The server marks the order paid on the provider's word; the list shows what it holds.
    clearPayAlert();
    msg.emit('app:setAlertVisible', false);
    tip(PAID_TIP);
    goToOrderList();
  } else if (status === '6001') {
    clearPayAlert();
    msg.emit('app:setAlertVisible', false);
    tip(CANCELLED_TIP);
  }
}

// WeChat Pay and UnionPay tell only of an error; without one the alert lets the shopper confirm.
const onOtherModule = (error: unknown) => {
  if (hasError(error)) moduleFailed(error);
};

/** Asks the mode's payload and hands it to its host module. */
export async function modulePay(mode: unknown, code: unknown, orderId: unknown): Promise<void> {
  const m = Number(mode);
  if (!MODULES[m]) return;
  startPayAlert(m);
  const request = m === 1 ? payApi.alipayPay : m === 2 ? payApi.weixinPay : payApi.unionpayPay;
  let answer: unknown;
  try {
    answer = await request(code, orderId);
  } catch (error) {
    clearPayAlert();
    tip(codeOf(error) === AnswerCode.networkError ? MODULES[m].bill : messageOf(error));
    return;
  }
  const payload: PaymentPayload =
    isRecord(answer) && isRecord(answer.data) ? { ...answer.data } : {};
  if (m === 1) AlipayManager.addEvent(payload, onAlipay);
  else if (m === 2) WeixinPayManager.addEvent(payload, onOtherModule);
  else {
    payload.mode = platformName === 'ios' ? `0${YZConfig.UNIONPAY_MODE}` : YZConfig.UNIONPAY_MODE;
    UnionpayManager.addEvent(payload, onOtherModule);
  }
}

/** The balance check: which balance row and start the screen offers. */
export async function checkBalance(orderCode: unknown, code: unknown): Promise<void> {
  const sentUnder = globals.token;
  let answer: unknown;
  try {
    answer = await payApi.checkBalanceCanBeUsed(orderCode, code);
  } catch {
    return;
  }
  if (globals.token !== sentUnder) return;
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  const errorCode = text(data.errorCode);
  if (unusable(errorCode) && payOrderStore.data().get('payType') === BALANCE) {
    cursor().set('payType', 0);
  }
  if (errorCode === '6') {
    tip(ILLEGAL_TIP);
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  }
  msg.emit('preDeposit:initialize');
  cursor().merge({ validPhone: text(data.phone), errorCode });
}

/** The balance record: the amount shown and the pay-password tries left. */
export async function initializeDeposit(): Promise<void> {
  const sentUnder = globals.token;
  let answer: unknown;
  try {
    answer = await payApi.depositInfoInit();
  } catch {
    return;
  }
  if (globals.token !== sentUnder) return;
  const record = isRecord(answer) ? answer : {};
  const preDeposit = Number(record.preDeposit ?? 0);
  const errors = Number(record.passwordErrorCount ?? 0);
  cursor().merge({
    preDeposit: Number.isFinite(preDeposit) ? preDeposit : 0,
    errorCount: 3 - (Number.isFinite(errors) ? errors : 0),
  });
}

function lockBalance(): void {
  closeBox();
  cursor().merge({ payType: 0, errorCode: '0', lockBalance: true });
}

function illegal(): void {
  tip(ILLEGAL_TIP);
  closeBox();
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/** The balance payment with the typed pay password. */
export async function payOrder(
  orderCode: unknown,
  password: unknown,
  code: unknown,
  orderId: unknown,
): Promise<void> {
  let answer: unknown;
  try {
    answer = await payApi.banlancePay(orderCode, text(password), code, orderId);
  } catch (error) {
    switch (codeOf(error)) {
      case AnswerCode.balanceLocked:
        tip('预存款账户被锁定，请0点之后再试！');
        break;
      case AnswerCode.noPayPassword:
      case AnswerCode.noPayPasswordYet:
        tip('支付密码未设置，请设置支付密码再支付');
        break;
      case AnswerCode.wrongPayPassword:
        tip('支付密码错误');
        break;
      case AnswerCode.balanceTooLow:
        tip('预存款余额不足！');
        break;
      case AnswerCode.illegalOperation:
        illegal();
        break;
      default:
        tip(messageOf(error));
    }
    return;
  }
  switch (codeOf(answer)) {
    case AnswerCode.ok:
      closeBox();
      tip(PAID_TIP);
      goToOrderList();
      break;
    case AnswerCode.balanceLocked:
      lockBalance();
      break;
    case AnswerCode.noPayPassword:
    case AnswerCode.noPayPasswordYet:
      closeBox();
      tip('您还没有设置支付密码，暂时无法使用预存款支付');
      break;
    case AnswerCode.wrongPayPassword:
      cursor().merge({ errorTip: true, pwdVisible: true, password: '' });
      msg.emit('preDeposit:initialize');
      break;
    case AnswerCode.balanceTooLow:
      closeBox();
      tip('预存款余额不足，请选择其他支付方式...');
      break;
    case AnswerCode.illegalOperation:
      illegal();
      break;
    default:
      closeBox();
      tip('支付失败，正在跳转到订单列表页面...');
      goToOrderList();
  }
}

let registered = false;

/** Serves the payment screen's bus events; done once, when the app starts. */
export function registerPayOrderHandlers(): void {
  if (registered) return;
  registered = true;
  onLoginChange(() => {
    clearPayAlert();
    cursor().merge(INITIAL);
  });
  msg
    .on('balance:setPayType', (mode: unknown) => {
      if (mode === BALANCE && unusable(payOrderStore.data().get('errorCode'))) return;
      cursor().set('payType', mode);
    })
    .on('balance:pwdChange', (value: unknown) => {
      const password = text(value);
      cursor().merge({ password, pwdVisible: !passwordAcceptable(password) });
    })
    .on('balance:boxChange', (visible: unknown) =>
      cursor().merge({
        boxVisible: visible === true,
        errorTip: false,
        password: '',
        pwdVisible: true,
      }),
    )
    .on('balance:errorTip', (shown: unknown) => cursor().set('errorTip', shown === true))
    .on('balance:changeLockBoxStatus', (shown: unknown) =>
      cursor().set('lockBalance', shown === true),
    )
    // An opening starts, and a closing leaves, without a typed password or an open box.
    .on('balance:clearEntries', closeBox)
    .on('balance:leavePayment', () => {
      clearPayAlert();
      closeBox();
    })
    .on('balance:checkBanlanceCanBeUsed', (orderCode: unknown, code: unknown) => {
      void checkBalance(orderCode, code);
    })
    // A second press while a payment's request runs would pay twice.
    .on(
      'balance:payOrder',
      single('Payment: the balance payment', (...v) => payOrder(v[0], v[1], v[2], v[3])),
    )
    .on(
      'balance:modulePay',
      single('Payment: the module payment', (...v) => modulePay(v[0], v[1], v[2])),
    )
    .on('preDeposit:initialize', () => void initializeDeposit());
}

registerPayOrderHandlers();

export default payOrderStore;
