// Moving a cart row to another SKU of its product.
import YZFetch from '../../yzkit/fetch';
import { hostPath, pathPart as p } from './apiPath';

/** Puts the SKU `goodsInfoId` with `goodsNum` pieces into the cart row (path: row, SKU, pieces). */
export function confirmSpec(
  goodsNum: unknown,
  goodsInfoId: unknown,
  shoppingCartId: unknown,
): Promise<any> {
  return YZFetch(
    hostPath(`/zrshoppingcart/${p(shoppingCartId)}/${p(goodsInfoId)}/${p(goodsNum)}`),
    {
      method: 'PUT',
    },
  );
}

const SpecContentApi = { confirmSpec };

export default SpecContentApi;
