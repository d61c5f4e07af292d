import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import { checkOrderSetting } from '../../shared/orderSettingWebapi';

export { checkOrderSetting };

/** Moves an order to another state (the list only confirms receipt, to 3); no body. */
export function updateOrderStatus(orderId: unknown, status: unknown): Promise<unknown> {
  return YZFetch(hostPath(`/order/${pathPart(orderId)}/status/${pathPart(status)}`), {
    method: 'PUT',
  });
}

export default { updateOrderStatus, checkOrderSetting };
