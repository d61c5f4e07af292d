// The customer's held coupons by state: the member centre's coupon tabs and the checkout's
// coupon choice read the same list.
import YZFetch from '../../yzkit/fetch';
import { hostPath, pathPart } from './apiPath';

/** Coupon states of `codeStatus`: 1 not yet used, 2 used, 3 expired. */
export const COUPON_NOT_USED = 1;
export const COUPON_USED = 2;
export const COUPON_EXPIRED = 3;

/**
 * The customer's coupons in one state: an answer whose `data` lists them (`couponId`,
 * `couponCodeId`, `activityId`, `thirdId`, `scopeType`, `scopes`, `reducePrice`, ...).
 */
export function fetchCouponsByStatus(codeStatus: unknown): Promise<any> {
  return YZFetch(hostPath(`/zrcoupon/coupons?codeStatus=${pathPart(codeStatus)}`));
}

export default { fetchCouponsByStatus };
