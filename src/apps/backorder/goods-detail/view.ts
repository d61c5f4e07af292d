import { asText, isRecord } from '@/guards';

import { getOrderStatusDesc } from '../../shared/orderDictionary';

/** The state line of the return view: '' leaves it out. */
export function stateLine(order: unknown): string {
  if (!isRecord(order)) return '';
  switch (asText(order.orderStatus)) {
    case '8':
      return '退货审核通过 -- 等待填写商品回寄信息';
    case '13':
      return '拒绝退款';
    case '16':
      return '拒绝收货';
    default:
      return getOrderStatusDesc(order);
  }
}

// The log step whose remark is the audit opinion of each refused or finished return. A return
// refused its refund ("13") asks the refusal step too, so its opinion shows like the others'.
const LOG_STEPS: Readonly<Record<string, string>> = { '9': '3', '13': '9', '16': '6', '17': '5' };

/** The log asked at opening, by the state the list knew; null asks none. */
export function backLogAsk(status: unknown, orderCode: unknown) {
  const step = LOG_STEPS[asText(status)];
  return step ? { orderId: orderCode, isBack: '1', status: step } : null;
}

/** The states that show the audit opinion and the way to the platform. */
export function isSettled(order: unknown): boolean {
  if (!isRecord(order)) return false;
  const status = asText(order.orderStatus);
  return ['9', '16', '17'].includes(status) || (status === '13' && asText(order.isBack) === '1');
}

/** "实际退款金额" shows only once the return is finished. */
export const showsFactualRefund = (backCheck: unknown): boolean => asText(backCheck) === '4';

/** "填写回寄信息" shows while the return waits for its shipment. */
export const waitsForShipment = (order: unknown): boolean =>
  isRecord(order) && asText(order.orderStatus) === '8';
