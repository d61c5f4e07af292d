import { fromJS, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { readJSON } from '@/platform/storage';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

export const ORDER_SETTING_KEY = 'quilmo@orderSetting';

/** The refund view of one order; every opening starts empty, with the spinner. */
export const backMoneyStore = Store({
  orderDetail: {},
  orderBackLog: {},
  orderSetting: {},
  isLoading: true,
});

let opening = 0;

export function openView(): void {
  opening += 1;
  backMoneyStore.cursor().merge({ orderDetail: IMap(), orderBackLog: IMap(), isLoading: true });
}

export async function loadOrder(orderId: unknown): Promise<void> {
  const mine = opening;
  let order: unknown;
  try {
    order = await YZFetch(hostPath(`/orders/${pathPart(orderId)}/order`));
  } catch {
    return; // tipped by the request client; the spinner stays
  }
  const setting = await readJSON(ORDER_SETTING_KEY).catch(() => null);
  if (mine !== opening) return;
  backMoneyStore.cursor().withMutations((m) => {
    m.set('orderDetail', fromJS(isRecord(order) ? order : {}));
    m.set('isLoading', false);
    if (isRecord(setting)) m.set('orderSetting', fromJS(setting));
  });
}

/** The log entry of one step, by order code: step "9" holds the reviewer's opinion. */
export async function loadBackLog(orderCode: unknown, isBack: unknown, status: unknown) {
  const mine = opening;
  let entry: unknown;
  try {
    entry = await YZFetch(
      hostPath(
        `/order/${pathPart(orderCode)}/backLog/${pathPart(isBack)}/status/${pathPart(status)}`,
      ),
    );
  } catch {
    return;
  }
  if (mine === opening && isRecord(entry))
    backMoneyStore.cursor().set('orderBackLog', fromJS(entry));
}

let registered = false;

/** Serves the refund view's bus events; done once. */
export function registerBackMoneyHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('back:money:detail', (orderId: unknown) => void loadOrder(orderId))
    .on('order:backMoney:orderBackLog', (ask: unknown) => {
      if (isRecord(ask)) void loadBackLog(ask.orderId, ask.isBack, ask.status);
    });
}

registerBackMoneyHandlers();
