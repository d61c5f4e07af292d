// The goods detail's web API: one YZFetch call per endpoint; the promise comes back unchanged,
// so a failure rejects after YZFetch has tipped it.
import YZFetch from '../../yzkit/fetch';
import YZFloat from '../../yzkit/float';
import { hostPath, idList, pathPart as p } from './apiPath';
import { searchDefaultArea } from './areaWebapi';
import type { CustomerId } from './storedValues';

export { searchDefaultArea };

/** The query of a coupon-offer request; `ids` is any list of SKU ids (plain or persistent). */
export interface CouponQuery {
  ids: unknown;
  showType: unknown;
  customerId: CustomerId;
}

/** The add-to-cart body; `fitId` is null for a plain SKU, a suit's marketing id otherwise. */
export interface CartGoodsBody {
  goodsInfoId: unknown;
  districtId: unknown;
  goodsNum: number;
  fitId: unknown;
}

/** The SKU record `goodsInfo` of one SKU, with the price and stock of the district asked. */
export function searchGoodDetail(goodsInfoId: unknown, districtId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(districtId)}/${p(goodsInfoId)}/detail`));
}

/** The comment summary of a SKU: `commentCount`, `commentPercent`, `commentList`. */
export function searchGoodsComments(goodsInfoId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(goodsInfoId)}/detailComment`));
}

/** The description pictures of a SKU: {`spuDesc` {`imageList`}}. */
export function searchGoodsImageDetail(goodsInfoId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(goodsInfoId)}/imagesDetail`));
}

/** The spec groups `specs` of a product. */
export function searchSpecs(spuId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(spuId)}/specs`));
}

/** The SKU combinations `skuSpecs` of a product. */
export function skuSpecs(spuId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(spuId)}/skuSpecs`));
}

/** The promotions of a SKU for a customer (0: nobody logged in): an envelope with `data`. */
export function queryMarketing(goodsInfoId: unknown, customerId: CustomerId): Promise<any> {
  return YZFetch(hostPath(`/zrmarketing/${p(goodsInfoId)}/${p(customerId)}/marketings`));
}

/** The coupon offers of SKUs: {`data`, `showStatus`}; the goods detail sends one id, showType 0. */
export function queryCoupons({ ids, showType, customerId }: CouponQuery): Promise<any> {
  return YZFetch(
    hostPath(
      `/zrcoupon/skucoupon?ids=${idList(ids)}&showType=${p(showType)}&customerId=${p(customerId)}`,
    ),
  );
}

/**
 * The freight {`freightFee`} of `count` pieces of a SKU into a district; `storeId` is the SKU's
 * `thirdShopId`, `weight` the weight of one piece (the query carries count × weight, exactly).
 */
export function queryFreightFee(
  goodsInfoId: unknown,
  districtId: unknown,
  storeId: unknown,
  count: unknown,
  weight: unknown,
): Promise<any> {
  const total = YZFloat.mul(count as number, weight as number);
  return YZFetch(
    hostPath(
      `/goods/${p(districtId)}/${p(goodsInfoId)}/freight` +
        `?storeId=${p(storeId)}&count=${p(count)}&weight=${p(total)}`,
    ),
  );
}

/** The popular combinations of a SKU: a bare list. */
export function queryPopSuits(
  goodsInfoId: unknown,
  districtId: unknown,
  customerId: CustomerId,
): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(districtId)}/${p(goodsInfoId)}/${p(customerId)}/popSuits`));
}

/** Puts goods into the logged-in customer's cart. */
export function shoppingCart(body: CartGoodsBody): Promise<any> {
  return YZFetch(hostPath('/cart/goods'), { method: 'POST', body: JSON.stringify(body) });
}

/** The logged-in customer's cart count: a bare number. */
export function countShoppingCart(): Promise<any> {
  return YZFetch(hostPath('/zrshoppingcart/count'));
}

/** Makes the logged-in customer follow a SKU. */
export function addFollower(goodsInfoId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(goodsInfoId)}/follower`), { method: 'POST' });
}

/** Stops following a SKU. */
export function cancelFollower(goodsInfoId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(goodsInfoId)}/follower`), { method: 'DELETE' });
}

/** Whether the logged-in customer follows a SKU: a bare truth value. */
export function followerState(goodsInfoId: unknown): Promise<any> {
  return YZFetch(hostPath(`/goods/${p(goodsInfoId)}/follower`));
}

const GoodsDetailApi = {
  searchGoodDetail,
  searchGoodsComments,
  searchGoodsImageDetail,
  searchDefaultArea,
  searchSpecs,
  skuSpecs,
  queryMarketing,
  queryCoupons,
  queryFreightFee,
  queryPopSuits,
  shoppingCart,
  countShoppingCart,
  addFollower,
  cancelFollower,
  followerState,
};

export default GoodsDetailApi;
