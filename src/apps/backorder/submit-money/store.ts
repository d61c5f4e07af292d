/*
 * Holds the refund form's state and serves its three bus events: load the goods, change one field,
 * send the application. Importing the module registers the handlers, so the screen needs nothing
 * but the bus and the store. A goods answer is written if its opening is still the current one.
 * Sending checks the reason first and then leaves tips and navigation to sendApplication.
 */
import { fromJS, List } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';
import { fetchApplyGoods } from '../../shared/applyGoods';
import { sendApplication } from '../sendApplication';

export const NO_REASON_TIP = '请选择退款原因';

/** The refund form; every opening starts from no reason, no goods and no description. */
export const submitBackMoneyStore = Store({
  orderGoodsList: [],
  radioValue: 0,
  reasonContent: '',
  slideMenuVisible: false,
});

// Answers of an earlier opening are dropped.
let opening = 0;

export function openForm(): void {
  // Raised before the reset, so a goods request still under way can no longer fill the new form.
  opening += 1;
  submitBackMoneyStore.cursor().merge({
    orderGoodsList: List(),
    radioValue: 0,
    reasonContent: '',
    slideMenuVisible: false,
  });
}

export async function loadGoods(orderId: unknown): Promise<void> {
  // Noted before the await. If opening 1 asks and the form opens again, the late answer compares 1
  // with 2 and is dropped.
  const mine = opening;
  let goods: unknown[];
  try {
    goods = await fetchApplyGoods(2, orderId);
  } catch {
    return; // the request client has tipped it; the list keeps what it holds
  }
  if (mine === opening) submitBackMoneyStore.cursor().set('orderGoodsList', fromJS(goods));
}

export function changeField(name: string, value: unknown): void {
  submitBackMoneyStore.cursor().set(name, value);
}

export interface Application {
  orderId: unknown;
  reason: unknown;
  remark: unknown;
  level: unknown;
}

export async function saveReason({ orderId, reason, remark, level }: Application): Promise<void> {
  // 0 is the store's starting value. Real codes are strings such as '3', so they pass this strict
  // test.
  if (reason === 0 || reason === undefined || reason === null || reason === '') {
    msg.emit('app:tip', NO_REASON_TIP);
    return;
  }
  // Passed as a function so that the request starts inside sendApplication's try, where a
  // rejection becomes a tip.
  await sendApplication(() =>
    YZFetch(hostPath('/backorder/apply'), {
      method: 'POST',
      body: JSON.stringify({
        backOrder: { orderId, isBack: '2', backReason: reason, backRemark: remark, level },
      }),
    }),
  );
}

let registered = false;

/** Serves the form's bus events; done once. */
export function registerSubmitBackMoneyHandlers(): void {
  // A second registration would run each handler twice and post one application two times.
  if (registered) return;
  registered = true;
  msg
    .on('back:money:goods:detail', (orderId: unknown) => void loadGoods(orderId))
    .on('back:money:changeField', (change: unknown) => {
      if (isRecord(change) && typeof change.name === 'string')
        changeField(change.name, change.value);
    })
    .on('back:money:reason:save', (record: unknown) => {
      if (isRecord(record)) void saveReason(record as unknown as Application);
    });
}

registerSubmitBackMoneyHandlers();
