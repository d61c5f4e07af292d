// The older cart's web API: five GETs under "/cart", each answer passed back unchanged.
import { hostPath, idList, pathPart as p } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

/** The seller records of the cart for a district. */
export function carts(districtId: unknown): Promise<any> {
  return YZFetch(hostPath(`/cart/list?districtId=${p(districtId)}`));
}

/** Deletes cart lines (suit groups by their own id); even the delete is a GET. */
export function cartsDeleteAll(ids: unknown): Promise<any> {
  return YZFetch(hostPath(`/cart/batch?shoppingCartIds=${idList(ids)}`));
}

/** Sets the quantity of a line, or the number of suits of a suit group. */
export function updateCarts(shoppingCartId: unknown, goodsNum: unknown): Promise<any> {
  return YZFetch(
    hostPath(`/cart/update?shoppingCartId=${p(shoppingCartId)}&goodsNum=${p(goodsNum)}`),
  );
}

/** Moves a line to a promotion; an empty id takes it out of every promotion. */
export function changeMarketing(marketingId: unknown, shoppingCartId: unknown): Promise<any> {
  return YZFetch(
    hostPath(
      `/cart/updatemarketing?shoppingCartId=${p(shoppingCartId)}&marketingActiveId=${p(marketingId)}`,
    ),
  );
}

/** The pieces in the cart. */
export function countShoppingCart(): Promise<any> {
  return YZFetch(hostPath('/cart/count'));
}

export default { carts, cartsDeleteAll, updateCarts, changeMarketing, countShoppingCart };
