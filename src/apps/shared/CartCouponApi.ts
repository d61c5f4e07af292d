// Coupon offers of the cart's goods, and claiming one.
import YZFetch from '../../yzkit/fetch';
import { hostPath } from './apiPath';
import { queryCoupons } from './GoodsDetailApi';

/** A claim: the offer's `couponId` and `activityId` for the stored customer. */
export interface CouponClaim {
  couponId: unknown;
  activityId: unknown;
  customerId: unknown;
}

/**
 * The coupon offers {`data`} of SKUs: the same request as the goods detail's; `showType` is 0
 * when the cart loads and 1 on the cart coupon screen.
 */
export { queryCoupons };

/** Claims an offer; an answer `code` "K-000000" means claimed. */
export function receiveCartCoupon(record: CouponClaim): Promise<any> {
  return YZFetch(hostPath('/zrcoupon/receive'), { method: 'PUT', body: JSON.stringify(record) });
}

const CartCouponApi = { queryCoupons, receiveCartCoupon };

export default CartCouponApi;
