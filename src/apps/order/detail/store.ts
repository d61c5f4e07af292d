/*
 * Holds the one order the detail screen shows and answers the bus messages that load it, change
 * its status or start a return or refund. An opening clears the order and advances a counter; a
 * load then fetches the order, plus its pick-up point if it has one, and writes them only if no
 * newer opening has come. The status and settings arrive separately through `initDetail`.
 * Importing the module registers the handlers.
 */
import { fromJS, Map } from 'immutable';

import { checkOrderSetting } from '@/apps/shared/orderSettingWebapi';
import { openRefundForm } from '@/apps/shared/refundForm';
import { msg, Store } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import { readJSON } from '@/platform/storage';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

const ORDER_SETTING_KEY = 'quilmo@orderSetting';

export const orderDetail = (orderId: unknown) =>
  YZFetch(hostPath(`/orders/${pathPart(orderId)}/order`));
export const getDeliveryPointById = (id: unknown) => YZFetch(hostPath(`/delivery/${pathPart(id)}`));
export const updateOrderStatus = (orderId: unknown, status: unknown) =>
  YZFetch(hostPath(`/order/${pathPart(orderId)}/status/${pathPart(status)}`), { method: 'PUT' });

export const orderDetailStore = Store({
  orderDetail: {},
  deliveryPoint: {},
  orderSetting: {},
  isLoading: true,
});

// Each opening counts, so a late answer of an earlier order is not shown for this one.
let opening = 0;

/** An opening: the earlier order and its mark are gone, the spinner shows until this answer. */
export function openOrderDetail(): void {
  opening += 1;
  orderDetailStore.cursor().withMutations((m: any) => {
    m.set('orderDetail', Map());
    m.set('deliveryPoint', Map());
    m.set('isLoading', true);
    // Undefined lets the screen fall back to the loaded order's own mark.
    m.set('evaluateFlag', undefined);
  });
}

export async function initDetail(status: unknown): Promise<void> {
  // Missing or unreadable settings become an empty map, so the refund and return buttons stay
  // hidden.
  const setting = await readJSON(ORDER_SETTING_KEY).catch(() => null);
  orderDetailStore.cursor().merge({
    status: asText(status),
    orderSetting: fromJS(isRecord(setting) ? setting : {}),
  } as any);
}

export async function loadDetail(orderId: unknown): Promise<void> {
  // Taken before the first await. If order A loads under opening 1 and B then opens as 2, A's late
  // answer finds 1 against 2 and is dropped.
  const mine = opening;
  let order: unknown;
  let point: unknown = {};
  try {
    order = await orderDetail(orderId);
    // Joins the failure path below, so an answer that is no record is treated like a failed
    // request.
    if (!isRecord(order)) throw new Error('no order');
    if (Number(order.orderExpressType) === 1) {
      const id = order.shoppingAddrId ?? -1;
      // A failure here also ends the load: a pick-up order is not shown without its point.
      point = await getDeliveryPointById(id);
    }
  } catch {
    // YZFetch has tipped; the spinner stands and no actions show.
    return;
  }
  if (mine !== opening) return;
  orderDetailStore.cursor().withMutations((m: any) => {
    m.set('orderDetail', fromJS(order));
    m.set('deliveryPoint', fromJS(isRecord(point) ? point : {}));
    m.set('isLoading', false);
  });
}

export async function changeStatus(record: unknown): Promise<void> {
  if (!isRecord(record)) return;
  try {
    await updateOrderStatus(record.orderId, record.status);
  } catch {
    return;
  }
  // Reached only after the request succeeded, so a refused change leaves the shown state alone.
  orderDetailStore.cursor().set('status', asText(record.status));
  msg.emit('order:list:refresh');
  msg.emit('customers:account');
}

/**
 * Null means the question failed, and the caller then stops; false is a real refusal, which gets a
 * tip.
 */
async function backAllowed(): Promise<boolean | null> {
  try {
    const answer = await checkOrderSetting();
    return isRecord(answer) && asText(answer.canBackOrder) === '1';
  } catch {
    return null;
  }
}

/**
 * Keeps a second call from adding the handlers again, which would run each message twice.
 */
let registered = false;

export function registerOrderDetailHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('order:detail:init', (status: unknown) => void initDetail(status))
    .on('order:orderDetail', (orderId: unknown) => void loadDetail(orderId))
    .on('order:updateOrderStatus', (record: unknown) => void changeStatus(record))
    .on('order:evaluateFlag', (mark: unknown) =>
      orderDetailStore.cursor().set('evaluateFlag', mark),
    )
    .on('order:backGoods', async (order: unknown) => {
      const allowed = await backAllowed();
      if (allowed === null) return;
      if (!allowed) {
        msg.emit('app:tip', '商家不同意退货');
        return;
      }
      msg.emit('route:goToNext', {
        sceneName: 'BackGoods',
        orderId: isRecord(order) ? order.orderId : undefined,
        level: 2,
      });
      msg.emit('order:list:refresh');
    })
    .on('order:backMoney', (order: unknown) => void openRefundForm(order, 2));
}

registerOrderDetailHandlers();
