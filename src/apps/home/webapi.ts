import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';

/** The number of goods in the logged-in customer's cart: the answer is a bare number. */
export function countShoppingCart(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/zrshoppingcart/count`);
}

export default { countShoppingCart };
