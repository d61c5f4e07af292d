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
