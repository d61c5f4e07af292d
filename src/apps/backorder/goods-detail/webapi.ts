import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

/** One log entry of an order's after-sales step, by order code. */
export const orderBackLogs = (orderCode: unknown, isBack: unknown, status: unknown) =>
  YZFetch(
    hostPath(
      `/order/${pathPart(orderCode)}/backLog/${pathPart(isBack)}/status/${pathPart(status)}`,
    ),
  );

/** The order record. */
export const orderDetail = (orderId: unknown) =>
  YZFetch(hostPath(`/orders/${pathPart(orderId)}/order`));

/** The summary of an order's return: amount applied for, state and goods. */
export const backOrderInfo = (orderId: unknown) =>
  YZFetch(hostPath(`/order/${pathPart(orderId)}/backGoods`));

export default { orderBackLogs, orderDetail, backOrderInfo };
