import { getOrderStatusDesc } from '../../shared/orderDictionary';

// What one card of the order list shows and does, by the order's state.

export type ActionLook = 'filled' | 'red' | 'grey' | 'wide';

export type ActionName =
  | '立即支付'
  | '取消订单'
  | '申请退款'
  | '申请退货'
  | '评价'
  | '查看评价'
  | '查看物流'
  | '确认收货'
  | '查看进度'
  | '填写回寄信息';

export interface OrderAction {
  name: ActionName;
  look: ActionLook;
}

export interface ListContext {
  /** The list's `flag` input. */
  flag?: unknown;
  /** The stored settings allow returns and refunds (`canBackOrder` "1"). */
  returnsAllowed: boolean;
}

type Row = Record<string, any>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const online = (row: Row) => Number(row.orderLinePay) === 1 && text(row.orderLinePay) !== '';
const cashOnDelivery = (row: Row) =>
  text(row.orderLinePay) !== '' && Number(row.orderLinePay) === 0;
const noBackOrder = (row: Row) => text(row.backOrderStatus) === '';
const appraisable = (row: Row) => {
  const value = row.appraise;
  return Boolean(value) && value !== '0';
};
const flagOf = (value: unknown) => (text(value) === '' ? undefined : Number(value));

/** Case A and case C word their state themselves; the dictionary the rest. */
export function stateText(row: Row): string {
  const status = text(row.orderStatus);
  if (status === '0' && online(row)) return '待付款';
  if (status === '0' && cashOnDelivery(row)) return '待发货';
  return getOrderStatusDesc(row);
}

const act = (name: ActionName, look: ActionLook): OrderAction => ({ name, look });

/** The actions of a row, left to right: the first matching case wins. */
export function orderActions(row: Row, { flag, returnsAllowed }: ListContext): OrderAction[] {
  const status = text(row.orderStatus);
  const mayReturn = returnsAllowed && noBackOrder(row);
  if (status === '0' && online(row)) return [act('立即支付', 'filled'), act('取消订单', 'grey')];
  if (['1', '5', '6'].includes(status) && online(row)) {
    return mayReturn ? [act('申请退款', 'grey')] : [];
  }
  if (status === '0' && cashOnDelivery(row)) return [act('取消订单', 'grey')];
  if (status === '3') {
    const listFlag = flagOf(flag);
    if (listFlag === 1) return [act('评价', 'red')];
    if (listFlag === 2) return mayReturn ? [act('申请退货', 'grey')] : [];
    const actions = [appraisable(row) ? act('评价', 'red') : act('查看评价', 'grey')];
    if (returnsAllowed && (noBackOrder(row) || text(row.backOrderStatus) === '3')) {
      actions.push(act('申请退货', 'grey'));
    }
    return actions;
  }
  if (status === '2') return [act('查看物流', 'red'), act('确认收货', 'red')];
  if (['10', '14', '15'].includes(status)) return [act('查看进度', 'filled')];
  if (status === '8') return [act('填写回寄信息', 'wide')];
  return [];
}

/** The scene a press on the card opens, first match wins. */
export function rowPressRoute(row: Row, listStatus: unknown): Record<string, unknown> {
  const s = text(row.orderStatus);
  const k = text(row.isBack);
  const { orderId, orderCode } = row;
  if (['15', '18'].includes(s) || (k === '2' && ['13', '11'].includes(s))) {
    return { sceneName: 'BackMoney', orderId, status: s, orderCode, isBack: k };
  }
  if (['9', '10', '14', '16', '17'].includes(s) || (k === '1' && ['13', '11'].includes(s))) {
    return { sceneName: 'BackGoodsDetail', orderId, status: s, orderCode, isBack: k };
  }
  if (s === '8') return { sceneName: 'BackGoodsDetail', orderId };
  if (s === '3' && text(listStatus) !== '' && Number(listStatus) === 3) {
    return { sceneName: 'OrderDetail', orderId, status: s, flag: 1 };
  }
  return { sceneName: 'OrderDetail', orderId, status: s };
}

const TITLES: Record<number, string> = {
  0: '待付款订单',
  2: '待收货订单',
  3: '待评价订单',
  19: '退款/退货订单',
};

/** The list's `status` input as a number, undefined when absent or not a whole number. */
export function listStatusOf(status: unknown): number | undefined {
  if (text(status) === '') return undefined;
  const n = Number(status);
  return Number.isInteger(n) ? n : undefined;
}

export function listTitle(status: unknown): string {
  const n = listStatusOf(status);
  return (n !== undefined && TITLES[n]) || '全部订单';
}

/** The paged path of the list (the list adds the page). */
export function listPath(status: unknown): string {
  const n = listStatusOf(status);
  if (n === undefined) return '/orders';
  if (n === 3) return '/orders/unappraised';
  return `/orders/${encodeURIComponent(String(n))}`;
}
