import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { storage } from '@/platform/storage';

import { NO_REFUND_TIP, openRefundForm } from '../../shared/refundForm';
import orderListApi from './webapi';

export const ORDER_SETTING_KEY = 'quilmo@orderSetting';
export { NO_REFUND_TIP };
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
  if (kind === 1) {
    await openRefundForm(order, 1);
    return;
  }
  if (kind !== 2) return;
  let setting: unknown;
  try {
    setting = await orderListApi.checkOrderSetting();
  } catch {
    return;
  }
  const row = isRecord(order) ? order : {};
  if (isRecord(setting) && setting.canBackOrder === '1')
    msg.emit('route:goToNext', { sceneName: 'BackGoods', orderId: row.orderId, level: 1 });
  else msg.emit('app:tip', NO_RETURN_TIP);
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
