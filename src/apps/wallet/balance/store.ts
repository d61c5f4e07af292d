/*
 * Holds the balance figures and the customer's phone, loads them at each opening of the screen,
 * and turns the withdrawal check's code into a tip, an alert or a navigation. Control comes in
 * over bus events whose handlers are registered on import; results go out through the store and
 * further events. The loads and the withdrawal check share `phoneOfOpening`, a promise that
 * initialize replaces and later settles. A failed request is swallowed here and leaves the store
 * as it was.
 */
import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { asText, isRecord } from '@/guards';
import { tip } from '@/report';
import YZFloat from '@/yzkit/float';

import depositApi from '../../shared/depositWebapi';
import { onLoginChange } from '../../shared/loginChange';
import { checkBalanceCanBeUsed } from './webapi';

export const ILLEGAL_TIP = '非法操作,我们已通知网警!';
export const LOCKED_TIP = '您的预存款账户已锁定，无法提现，请在次日00:00账户解锁后再试！';
export const SYSTEM_TIP = '系统异常，请稍后再试！';
const NO_PASSWORD = '您尚未设置支付密码，无法提现，请先设置支付密码';

const INITIAL = { preDeposit: 0, freezePreDeposit: 0, sumDeposit: 0, phone: '' };

/** The balance home's store; it lives as long as the app (emptied on a login change). */
export const preDepositStore = Store(INITIAL);
const cursor = () => preDepositStore.cursor();

/**
 * Makes a finite number of a server value: "12.5" gives 12.5, while null, undefined, "abc" and
 * Infinity give 0, so no NaN reaches the sum or toFixed.
 */
const amount = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

// The phone of this opening: "提现" answered "2" waits for it rather than handing the wizard an
// earlier customer's or an empty phone.
let phoneOfOpening: Promise<string | null> = Promise.resolve(null);

/**
 * Null means the request failed or the login changed meanwhile; an answer that is not a record
 * gives an empty text instead. toWithdrawals relies on the difference, as its `??` asks again for
 * null only.
 */
async function loadPhone(): Promise<string | null> {
  const sentUnder = globals.token;
  try {
    const answer = await depositApi.fetchUserInfo();
    // The answer belongs to the login it was asked under; without this check one customer's phone
    // could be stored for the next.
    if (globals.token !== sentUnder) return null;
    const phone = isRecord(answer) ? asText(answer.mobile) : '';
    cursor().set('phone', phone);
    return phone;
  } catch {
    return null;
  }
}

async function loadBalance(): Promise<void> {
  const sentUnder = globals.token;
  let answer: unknown;
  try {
    answer = await depositApi.depositInfoInit();
  } catch {
    // Returning instead of throwing lets initialize go on to the phone and settle its promise;
    // otherwise a "2" waiting on it would hang.
    return;
  }
  if (globals.token !== sentUnder) return;
  const record = isRecord(answer) ? answer : {};
  const preDeposit = amount(record.preDeposit);
  const freezePreDeposit = amount(record.freezePreDeposit);
  cursor().merge({
    preDeposit,
    freezePreDeposit,
    sumDeposit: YZFloat.add(preDeposit, freezePreDeposit),
  });
}

/** The balance, then the phone (each opening). */
export function initialize(): Promise<void> {
  let phoneDone: (phone: string | null) => void = () => undefined;
  // The promise is in place before the first request goes out, so a press during the balance load
  // already waits for this opening. The executor runs at once, so `phoneDone` is the real resolver
  // from here on.
  phoneOfOpening = new Promise((resolve) => {
    phoneDone = resolve;
  });
  return loadBalance().then(async () => {
    phoneDone(await loadPhone());
  });
}

const twoDecimals = (value: unknown) => amount(value).toFixed(2);

/** The balance check of "提现". */
export async function toWithdrawals(): Promise<void> {
  let answer: unknown;
  try {
    answer = await checkBalanceCanBeUsed();
  } catch {
    return;
  }
  const data = isRecord(answer) && isRecord(answer.data) ? answer.data : {};
  switch (asText(data.errorCode)) {
    case '0':
      tip(LOCKED_TIP);
      break;
    case '1':
      msg.emit('app:alert', {
        msgContent: NO_PASSWORD,
        cancelText: '稍后再说',
        okText: '去设置',
        okHandle: () =>
          msg.emit('app:alert', {
            msgContent: '设置支付密码，必须验证手机，请先验证手机',
            okText: '立即验证',
            cancelText: '稍后再说',
            okHandle: () =>
              msg.emit('route:goToNext', { sceneName: 'ValidAccount', viewName: 'PreDeposit' }),
          }),
      });
      break;
    case '2': {
      // Waits for the opening's phone, tries once more if that gave null, and settles for an empty
      // text if the second try fails too.
      const phone = (await phoneOfOpening) ?? (await loadPhone()) ?? '';
      msg.emit('app:alert', {
        msgContent: NO_PASSWORD,
        cancelText: '稍后再说',
        okText: '去设置',
        okHandle: () =>
          msg.emit('route:goToNext', { sceneName: 'SendPaySMS', phone, viewName: 'PreDeposit' }),
      });
      break;
    }
    case '5':
      msg.emit('route:goToNext', {
        sceneName: 'Withdrawals',
        preDeposit: twoDecimals(preDepositStore.data().get('preDeposit')),
      });
      break;
    case '6':
      tip(ILLEGAL_TIP);
      msg.emit('route:replaceRoute', { sceneName: 'Home' });
      break;
    // "3", "4", an unknown code and an answer without a `data` record end here.
    default:
      tip(SYSTEM_TIP);
  }
}

let registered = false;

export function registerPreDepositHandlers(): void {
  // A second registration would run the withdrawal check twice for one press.
  if (registered) return;
  registered = true;
  onLoginChange(() => {
    // Dropping the old promise matters as much as emptying the store: with null in its place, "2"
    // loads the phone afresh.
    phoneOfOpening = Promise.resolve(null);
    cursor().merge(INITIAL);
  });
  msg
    .on('preDeposit:init', () => void initialize())
    .on('preDeposit:toWithdrawals', () => void toWithdrawals());
}

registerPreDepositHandlers();

export default preDepositStore;
