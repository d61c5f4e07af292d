/*
 * Holds the data of the return view and fills it from three requests. Messages start the two
 * loaders, and each loader notes the opening counter before it waits and writes only if the
 * counter is still the same. openReturnView raises that counter and clears the store, so it must
 * precede the loads. The handlers are registered once, when the module is first imported.
 */
import { fromJS, List, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import { onLoginChange } from '../../shared/loginChange';
import backGoodsDetailApi from './webapi';

/** The return view; it lives with the app and serves every visit. */
export const backGoodsDetailStore = Store({
  orderDetail: {},
  backOrderPrice: 0,
  orderGoodsList: [],
  backCheck: '',
  orderBackLog: {},
  isLoading: true,
});

// Answers of an earlier opening are dropped.
let opening = 0;

/** A new opening holds nothing of the last order's and shows the spinner until its own load. */
export function openReturnView(): void {
  opening += 1;
  backGoodsDetailStore.cursor().merge({
    orderDetail: IMap(),
    backOrderPrice: 0,
    orderGoodsList: List(),
    backCheck: '',
    orderBackLog: IMap(),
    isLoading: true,
  });
}

export async function loadBackLog(ask: unknown): Promise<void> {
  if (!isRecord(ask)) return;
  // Taken before the first await; read afterwards, it would match any later opening.
  const mine = opening;
  let entry: unknown;
  try {
    entry = await backGoodsDetailApi.orderBackLogs(ask.orderId, ask.isBack, ask.status);
  } catch {
    // The remark is optional, so a failed log request leaves the view as it is.
    return;
  }
  if (mine === opening && isRecord(entry))
    backGoodsDetailStore.cursor().set('orderBackLog', fromJS(entry));
}

export async function loadDetail(orderId: unknown): Promise<void> {
  const mine = opening;
  let order: unknown;
  let info: unknown;
  try {
    order = await backGoodsDetailApi.orderDetail(orderId);
    // Spares the second request when another order has been opened meanwhile.
    if (mine !== opening) return;
    info = await backGoodsDetailApi.backOrderInfo(orderId);
  } catch {
    return; // tipped by the request client; the spinner stays
  }
  if (mine !== opening) return;
  const back = isRecord(info) ? info : {};
  const lines = Array.isArray(back.orderGoodslistVo) ? back.orderGoodslistVo.filter(isRecord) : [];
  // The spinner flag is cleared in the same batch as the data, so no render sees a finished load
  // with the old empty fields.
  backGoodsDetailStore.cursor().withMutations((m) => {
    m.set('orderDetail', fromJS(isRecord(order) ? order : {}));
    m.set('backOrderPrice', back.backPrice ?? 0);
    m.set('orderGoodsList', fromJS(lines));
    m.set('backCheck', back.backCheck ?? '');
    m.set('isLoading', false);
  });
}

let registered = false;

export function registerBackGoodsDetailHandlers(): void {
  // A second registration would run every load twice per message.
  if (registered) return;
  registered = true;
  msg
    .on('order:orderBackLog', (ask: unknown) => void loadBackLog(ask))
    .on('back:goods:detail', (orderId: unknown) => void loadDetail(orderId));
  // Raising the counter here also drops answers still under way for the previous login.
  onLoginChange(openReturnView);
}

registerBackGoodsDetailHandlers();
