import { hostPath, idList, pathPart as p } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

/** The confirmation record of cart lines for an address and a district. */
export function cartsOrder(ids: unknown, addressId: unknown, districtId: unknown): Promise<any> {
  return YZFetch(
    hostPath(
      `/cart/pay?shoppCartIds=${idList(ids)}&addressId=${p(addressId)}&districtId=${p(districtId)}`,
    ),
  );
}

/** Submits the order: {`payId`, `orderPrice`, `orderCodes`}. */
export function submitOrder(record: unknown): Promise<any> {
  return YZFetch(
    hostPath('/order/submit'),
    { method: 'POST', body: JSON.stringify(record) },
    { showLoading: true },
  );
}

export default { cartsOrder, submitOrder };
