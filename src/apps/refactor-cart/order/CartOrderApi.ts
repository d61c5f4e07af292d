// The order confirmation's web API: one YZFetch call per endpoint, its promise unchanged. The
// two order endpoints answer business failures as 2xx envelopes {code, msg, context, ...}.
import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';
import { searchDefaultArea } from '../../shared/GoodsDetailApi';

const LOADING = { showLoading: true };

/** The confirmation of cart rows or of one SKU bought now (the confirmation request). */
export function neworder(request: object): Promise<any> {
  return YZFetch(
    hostPath('/zrOrder/getConfirmData'),
    { method: 'POST', body: JSON.stringify(request) },
    LOADING,
  );
}

/** Sends the order (the submission record). */
export function submitOrder(submission: object): Promise<any> {
  return YZFetch(
    hostPath('/zrOrder/submitOrder'),
    { method: 'POST', body: JSON.stringify(submission) },
    LOADING,
  );
}

/** The customer's addresses; null when there are none. */
export function fetchShippingAddress(): Promise<any> {
  return YZFetch(hostPath('/customers/addresses'));
}

/** The points settings {`isOpen`, `pointWorth` points per yuan}. */
export function getPointSet(): Promise<any> {
  return YZFetch(hostPath('/zrPoint/getPointSet'));
}

/** The customer's points, a bare number. */
export function queryTotalPoint(): Promise<any> {
  return YZFetch(hostPath('/customers/point/total'));
}

/** The platform's default area (a `region`). */
export { searchDefaultArea };

const CartOrderApi = {
  neworder,
  submitOrder,
  fetchShippingAddress,
  getPointSet,
  queryTotalPoint,
  searchDefaultArea,
};

export default CartOrderApi;
