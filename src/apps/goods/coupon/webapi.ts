// GoodsCouponApi: the coupon offers of one SKU and claiming one. Both requests are the ones the
// cart's coupon screen makes; the goods coupon screen names them its own way.
import { type CouponClaim, receiveCartCoupon } from '../../shared/CartCouponApi';
import { queryCoupons } from '../../shared/GoodsDetailApi';

/** The offers {`data`} of SKUs: GET "/zrcoupon/skucoupon?ids=&showType=&customerId=". */
export { queryCoupons };

/** Claims an offer: PUT "/zrcoupon/receive"; `code` "K-000000" means claimed. */
export const receiveSkuCoupon = (claim: CouponClaim): Promise<any> => receiveCartCoupon(claim);

const GoodsCouponApi = { queryCoupons, receiveSkuCoupon };

export default GoodsCouponApi;
