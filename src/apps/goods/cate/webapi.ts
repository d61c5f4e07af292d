import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import { searchGoodsInfoIdByNo } from '../../shared/barcodeWebapi';

/** Every category of the three levels, as one flat list under `data`. */
export function fetchAllCats(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/goods/mobcates`);
}

export { searchGoodsInfoIdByNo };

export default { fetchAllCats, searchGoodsInfoIdByNo };
