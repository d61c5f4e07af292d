// The order dictionary: the state text of an order and the money text of the order screens.

const STATUS_TEXTS: ReadonlyMap<string, string> = new Map([
  ['1', '待发货'],
  ['2', '待收货'],
  ['3', '已完成'],
  ['4', '交易关闭'],
  ['5', '未发货'],
  ['6', '未发货'],
  ['7', '待审核'],
  ['8', '待填写物流信息'],
  ['9', '审核未通过'],
  ['10', '待商家收货'],
  ['11', '退单完成'],
  ['12', '退款审核中'],
  ['13', '拒绝退款'],
  ['14', '待审核'],
  ['15', '待审核'],
  ['16', '拒绝收货'],
  ['17', '退单完成'],
  ['18', '退单完成'],
  ['19', '退款处理中'],
  ['20', '待退款'],
  ['21', '待退款'],
  ['22', '审核未通过'],
]);

/**
 * The state text of an order record; '' for no record or an unknown state. An unpaid order
 * reads "待发货" only when `orderLinePay` is the text "0": list rows carry the number, so the
 * order list words that case itself.
 */
export function getOrderStatusDesc(order: unknown): string {
  if (typeof order !== 'object' || order === null) return '';
  const { orderStatus, orderLinePay } = order as { orderStatus?: unknown; orderLinePay?: unknown };
  const status =
    typeof orderStatus === 'string' || typeof orderStatus === 'number' ? String(orderStatus) : '';
  if (status === '0') return orderLinePay === '0' ? '待发货' : '待付款';
  return STATUS_TEXTS.get(status) ?? '';
}

/**
 * An amount in yuan with exactly two decimals and no currency sign. Rounded half up on the
 * double times 100, so 1.005 (100.4999... in binary) reads "1.00" and 2.675 reads "2.68".
 * Absent, null or unreadable amounts read "0.00".
 */
export function formatPrice(amount: unknown): string {
  if (amount === null || amount === undefined) return '0.00';
  const value = typeof amount === 'number' ? amount : Number(amount);
  if (!Number.isFinite(value)) return '0.00';
  const cents = Math.round(value * 100);
  return (cents / 100).toFixed(2);
}

export default { getOrderStatusDesc, formatPrice };
