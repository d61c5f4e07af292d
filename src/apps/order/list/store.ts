import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { storage } from '@/platform/storage';

import orderListApi from './webapi';

export const ORDER_SETTING_KEY = 'quilmo@orderSetting';
export const NO_REFUND_TIP = '商家不同意退款';
export const NO_RETURN_TIP = '商家不同意退货';

/** The order list's store: the stored order settings; it lives as long as the app. */
export const orderListStore = Store({ orderSetting: {} });

const logFailure = (what: string) => (error: unknown) =>
  console.error(`Order list: ${what} failed`, error);

export async function queryOrderSetting(): Promise<void> {
  const text = await storage.getItem(ORDER_SETTING_KEY);
  if (!text) return;
  const parsed: unknown = JSON.parse(text);
  if (isRecord(parsed)) orderListStore.cursor().set('orderSetting', fromJS(parsed));
}

export async function updateOrder(change: unknown): Promise<void> {
  const { orderId, status } = isRecord(change) ? change : ({} as Record<string, unknown>);
  try {
    await orderListApi.updateOrderStatus(orderId, status);
  } catch {
    // The request client has tipped the failure; the list keeps what it shows.
    return;
  }
  msg.emit('order:list:refresh');
  msg.emit('customers:account');
}

/** A refund (kind 1) or return (kind 2), after the server has said yes again. */
export async function supplyBackGoods(order: unknown, kind: unknown): Promise<void> {
  let setting: unknown;
  try {
    setting = await orderListApi.checkOrderSetting();
  } catch {
    return;
  }
  const row = isRecord(order) ? order : {};
  const allowed = isRecord(setting) && setting.canBackOrder === '1';
  if (kind === 1) {
    if (allowed)
      msg.emit('route:goToNext', { sceneName: 'SubmitBackMoney', orderInfo: row, level: 1 });
    else msg.emit('app:tip', NO_REFUND_TIP);
  } else if (kind === 2) {
    if (allowed)
      msg.emit('route:goToNext', { sceneName: 'BackGoods', orderId: row.orderId, level: 1 });
    else msg.emit('app:tip', NO_RETURN_TIP);
  }
}

let registered = false;

/** Serves the order list's bus events; done once, when the app starts. */
export function registerOrderListHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('order:list:queryOrderSetting', () => {
      queryOrderSetting().catch(logFailure('reading the order settings'));
    })
    .on('order:list:update', (change: unknown) => void updateOrder(change))
    .on('order:list:supplyBackGoods', (order: unknown, kind: unknown) => {
      supplyBackGoods(order, kind).catch(logFailure('the after-sales check'));
    });
}

registerOrderListHandlers();

export default orderListStore;
