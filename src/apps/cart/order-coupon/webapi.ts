import { hostPath, idList } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

/** The coupons of the ids handed over by the older checkout: {`total`, `data`}. */
export function fetchCouponList(ids: unknown): Promise<any> {
  return YZFetch(hostPath(`/cart/coupon?couponIds=${idList(ids)}`));
}

export default { fetchCouponList };
