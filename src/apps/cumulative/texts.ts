import dayjs from 'dayjs';

import { asText } from '@/guards';
import YZFloat, { type FloatOperand } from '@/yzkit/float';

import { formatPrice } from '../shared/orderDictionary';
import { timeText } from '../shared/recordTime';

// The promoted order's texts: the state table of the list and the detail, the commission lines,
// and the goods area by the number of lines.

const FIXED: Record<string, string> = {
  '0': '待付款',
  '1': '待发货',
  '2': '待收货',
  '4': '已取消',
  '17': '已退货',
  '18': '已退款',
};

/** `type` 1 (or "1") is not yet settled; read only for the states "3" and "19". */
export const unsettled = (type: unknown): boolean => asText(type) === '1';

/** The state text of the list or the detail; '' for a state outside the table. */
export function orderStateText(status: unknown, type: unknown, where: 'list' | 'detail'): string {
  const code = asText(status);
  if (Object.prototype.hasOwnProperty.call(FIXED, code)) return FIXED[code];
  if (code === '3') {
    if (where === 'list') return unsettled(type) ? '待结算' : '已结算';
    return unsettled(type) ? '已完成，待结算' : '已完成，已结算';
  }
  if (code === '19') return unsettled(type) ? '部分退货，待结算' : '部分退货，已结算';
  return '';
}

/** "代理补助：" shows in the list only for these states. */
export const listShowsCommission = (status: unknown): boolean =>
  asText(status) === '3' || asText(status) === '19';

/** A money field with two decimals; an absent or unreadable one reads "0.00". */
export const money = (value: unknown): string => formatPrice(value);

/** The detail's commission of one line: price × quantity × rate, two decimals. */
export const lineCommission = (price: unknown, num: unknown, rate: unknown): string =>
  formatPrice(
    YZFloat.mul(YZFloat.mul(price as FloatOperand, num as FloatOperand), rate as FloatOperand),
  );

export interface GoodsArea {
  /** Whether the single line's name is shown beside its picture. */
  named: boolean;
  /** How many lines show their picture. */
  pictures: number;
  /** One "more" marker per line beyond the pictures. */
  markers: number;
}

/** The goods area of an order row by its number of lines. */
export function goodsArea(lines: number): GoodsArea {
  if (lines === 1) return { named: true, pictures: 1, markers: 0 };
  if (lines === 2 || lines === 3) return { named: false, pictures: lines, markers: 0 };
  return { named: false, pictures: Math.min(lines, 3), markers: Math.max(0, lines - 3) };
}

/** A customer row's figures with their defaults: 0, and the current time. */
export function customerFigures(row: Record<string, unknown>) {
  const given = (value: unknown) => value !== null && value !== undefined;
  return {
    mobile: asText(row.mobile),
    orderCount: given(row.orderCount) ? asText(row.orderCount) : '0',
    sumOrderPrice: given(row.sumOrderPrice) ? formatPrice(row.sumOrderPrice) : '0',
    time: given(row.createTime) ? timeText(row.createTime) : dayjs().format('YYYY-MM-DD HH:mm:ss'),
  };
}
