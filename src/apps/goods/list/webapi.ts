import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

/** The add-to-cart body. */
export interface ShoppingCartForm {
  goodsInfoId: unknown;
  goodsNum: unknown;
  fitId: null;
  districtId: number | string;
}

/** Puts goods into the logged-in customer's cart. */
export function shoppingCart(body: ShoppingCartForm): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/cart/goods`, { method: 'POST', body: JSON.stringify(body) });
}

/** Makes the logged-in customer follow one SKU. */
export function addFollower(goodsInfoId: unknown): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/goods/${encodeURIComponent(String(goodsInfoId))}/follower`, {
    method: 'POST',
  });
}

export default { shoppingCart, addFollower };
