// The goods of an after-sales application: the answer's own lines, then each promotion
// group's, a line equal in every field to an earlier one kept once.
import { fromJS, is } from 'immutable';

import { isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from './apiPath';

const linesOf = (holder: unknown): unknown[] =>
  isRecord(holder) && Array.isArray(holder.orderGoodses) ? holder.orderGoodses : [];

export function mergeApplyGoods(answer: unknown): unknown[] {
  const groups =
    isRecord(answer) && Array.isArray(answer.zrMarketingResponses)
      ? answer.zrMarketingResponses
      : [];
  const all = [...linesOf(answer), ...groups.flatMap(linesOf)];
  const kept: unknown[] = [];
  const seen: unknown[] = [];
  for (const line of all) {
    const value = fromJS(line);
    if (seen.some((earlier) => is(earlier, value))) continue;
    seen.push(value);
    kept.push(line);
  }
  return kept;
}

/** Asks the goods of an order's refund (kind 2) or return (kind 1), merged. */
export async function fetchApplyGoods(kind: 1 | 2, orderId: unknown): Promise<unknown[]> {
  const answer = await YZFetch(hostPath(`/backorder/applydetail/${kind}/${pathPart(orderId)}`));
  return mergeApplyGoods(answer);
}
