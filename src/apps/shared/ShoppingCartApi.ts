// The cart's own web API: one YZFetch call per endpoint, its promise unchanged.
import YZFetch from '../../yzkit/fetch';
import { hostPath, pathPart as p, plainIds } from './apiPath';

const idsBody = (ids: unknown): string => JSON.stringify(plainIds(ids));

/** The cart answer for a district: `shoppingCarts`, `storeInfoResponses`, `goodsInfos` and more. */
export function queryCartList(districtId: unknown): Promise<any> {
  return YZFetch(hostPath(`/zrshoppingcart/${p(districtId)}/cartInfo`));
}

/** Sets the quantity of one cart row. */
export function updateCartNum(shoppingCartId: unknown, goodsNum: unknown): Promise<any> {
  return YZFetch(hostPath(`/zrshoppingcart/${p(shoppingCartId)}/${p(goodsNum)}/cart`), {
    method: 'PUT',
  });
}

/** Sets the number of suits of a suit promotion in the cart. */
export function updateSuitNum(marketingId: unknown, suitNum: unknown): Promise<any> {
  return YZFetch(hostPath(`/zrshoppingcart/${p(marketingId)}/${p(suitNum)}/suit`), {
    method: 'PUT',
  });
}

/** Deletes cart rows: a DELETE whose body is the JSON list of their `shoppingCartId`s. */
export function deleteByCardIds(ids: unknown): Promise<any> {
  return YZFetch(hostPath('/zrshoppingcart/cart/batch'), { method: 'DELETE', body: idsBody(ids) });
}

/** Moves cart rows to the followed goods: the body is the JSON list of their ids. */
export function batchAddFollower(ids: unknown): Promise<any> {
  return YZFetch(hostPath('/zrshoppingcart/follower/batch'), {
    method: 'POST',
    body: idsBody(ids),
  });
}

/** The freight {`freightFee`, `free`} of a seller's pieces into a district (district first). */
export function queryFreightFee(
  sellerId: unknown,
  districtId: unknown,
  count: unknown,
  weight: unknown,
): Promise<any> {
  return YZFetch(
    hostPath(
      `/zrshoppingcart/${p(districtId)}/${p(sellerId)}/freight?count=${p(count)}&weight=${p(weight)}`,
    ),
  );
}

const ShoppingCartApi = {
  queryCartList,
  updateCartNum,
  updateSuitNum,
  deleteByCardIds,
  batchAddFollower,
  queryFreightFee,
};

export default ShoppingCartApi;
