import { hostPath, pathPart as p } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

/** The promotions a goods item takes part in: [{`marketingId`, `marketingName`, `tag`, `codexType`}]. */
export function marketingList(goodsId: unknown): Promise<any> {
  return YZFetch(hostPath(`/marketing/list?goodsId=${p(goodsId)}`));
}

export default { marketingList };
