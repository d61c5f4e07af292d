import { asText, isRecord } from '@/guards';

import { getOrderStatusDesc } from '../../shared/orderDictionary';

const REFUNDABLE = new Set(['1', '5', '6']);

/** The state line of the refund view: '' leaves it out. */
export function stateLine(order: unknown): string {
  if (!isRecord(order)) return '';
  return REFUNDABLE.has(asText(order.orderStatus)) ? '申请退款' : getOrderStatusDesc(order);
}

/** "申请退款" shows for a refundable state when the stored settings allow refunds. */
export function showsRefundButton(order: unknown, setting: unknown): boolean {
  return (
    isRecord(order) &&
    REFUNDABLE.has(asText(order.orderStatus)) &&
    isRecord(setting) &&
    setting.canBackOrder === '1'
  );
}

/** The log entry asked at opening: only for input state "13", by the order code. */
export function backLogAsk(status: unknown, orderCode: unknown) {
  return status === '13' ? { orderId: orderCode, isBack: '2', status: '9' } : null;
}
