import { isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import { mergeApplyGoods } from '../../shared/applyGoods';

/** The order and its goods for an application: kind 1 a return, 2 a refund; lines merged. */
export async function applyDetail(kind: 1 | 2, orderId: unknown) {
  const answer = await YZFetch(hostPath(`/backorder/applydetail/${kind}/${pathPart(orderId)}`));
  const order = isRecord(answer) && isRecord(answer.order) ? answer.order : {};
  return { order, goods: mergeApplyGoods(answer) };
}

/** Sends an application, behind the blocking spinner; the answer is not read. */
export function apply(body: unknown): Promise<unknown> {
  return YZFetch(
    hostPath('/backorder/apply'),
    { method: 'POST', body: JSON.stringify(body) },
    { showLoading: true },
  );
}

export default { applyDetail, apply };
