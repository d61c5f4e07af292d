import { msg } from '@/cursorstore';
import { isGiven, isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

export const CANCEL_REASONS = [
  '不想买了',
  '商品价格较贵',
  '价格波动',
  '商品缺货',
  '重复下单',
  '添加或删除商品',
  '收货人信息有误',
  '发票信息有误/发票未开',
  '送货时间过长',
  '其他原因',
] as const;

export const NO_REASON_TIP = '请选择取消原因';
export const CANCEL_FAILED_TIP = '系统错误，请重试!';

export interface CancelRecord {
  orderId: unknown;
  reason: unknown;
  remark: string;
  level: unknown;
}

// URI encoding as the server reads it ("/" stays), and the signs that would start another field
// or end the query encoded too, so no value can add to the query.
const queryValue = (value: unknown) =>
  encodeURI(String(value)).replace(/[&=#?+]/g, (sign) => encodeURIComponent(sign));

/** "name=value&" for each present field, in record order. */
export function cancelQuery(record: CancelRecord): string {
  let query = '';
  for (const name of ['orderId', 'reason', 'remark', 'level'] as const) {
    const value = record[name];
    if (isGiven(value)) query += `${name}=${queryValue(value)}&`;
  }
  return query;
}

export const submitOrderCancel = (record: CancelRecord) =>
  YZFetch(
    hostPath(`/orders/${pathPart(record.orderId)}?${cancelQuery(record)}`),
    { method: 'DELETE' },
    { showLoading: true },
  );

export async function cancelOrder(record: CancelRecord): Promise<void> {
  if (!record.reason) {
    msg.emit('app:tip', NO_REASON_TIP);
    return;
  }
  try {
    await submitOrderCancel(record);
  } catch {
    msg.emit('app:tip', CANCEL_FAILED_TIP);
    return;
  }
  if (Number(record.level) === 2) msg.emit('order:detail:init', '4');
  msg.emit('route:backToLast');
  msg.emit('order:list:refresh');
  msg.emit('customers:account');
}

let registered = false;

export function registerCancelHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('order:cancel:save', (record: unknown) => {
    if (isRecord(record)) void cancelOrder(record as CancelRecord);
  });
}

registerCancelHandlers();
