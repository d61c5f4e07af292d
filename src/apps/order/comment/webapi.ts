import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

/** The order's goods lines, with the comment of each line commented before. */
export const orderDetail = (orderId: unknown): Promise<unknown> =>
  YZFetch(hostPath(`/order/${pathPart(orderId)}/goods/comment`));

/** Sends the comments of every line at once; the answer body is not read. */
export const submitComment = (list: unknown[], orderId: unknown): Promise<unknown> =>
  YZFetch(
    hostPath(`/order/${pathPart(orderId)}/share`),
    { method: 'POST', body: JSON.stringify(list) },
    { showLoading: true },
  );

export default { orderDetail, submitComment };
