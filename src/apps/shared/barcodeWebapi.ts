import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';

/** The SKU id of the goods that carries the bar code; the answer body is that id. */
export function searchGoodsInfoIdByNo(code: string): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/goods/goodsId?barCode=${encodeURIComponent(String(code))}`);
}

export default { searchGoodsInfoIdByNo };
