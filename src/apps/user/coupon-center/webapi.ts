// CouponCenterApi: the coupon categories and claiming an offer. The offer list itself is asked
// by the screen's paged list, by POST to `OFFER_LIST_PATH`.
import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

export const OFFER_LIST_PATH = '/zrcoupon/all';

/** The coupon categories: {`data`: list of {`id`, `name`}}. */
export function queryAllCouponCates(): Promise<any> {
  return YZFetch(hostPath('/zrcoupon/cates'));
}

/** Claims the offer named by the request's `couponId` and `activityId`; `code` "K-000000" claims. */
export function receiveCoupon(request: Record<string, unknown>): Promise<any> {
  return YZFetch(hostPath('/zrcoupon/receive'), { method: 'PUT', body: JSON.stringify(request) });
}

const CouponCenterApi = { queryAllCouponCates, receiveCoupon };

export default CouponCenterApi;
