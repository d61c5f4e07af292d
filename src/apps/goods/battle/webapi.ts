// BattleApi: one popular combination of a SKU and putting it into the cart.
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import type { CustomerId } from '../../shared/storedValues';

/** The bare pop suit record: GET "/zrmarketing/{sku}/{district}/{suit}/popsuit?customerId=". */
export function queryPopSuit(
  skuId: unknown,
  districtId: unknown,
  suitId: unknown,
  customerId: CustomerId,
): Promise<any> {
  return YZFetch(
    hostPath(
      `/zrmarketing/${pathPart(skuId)}/${pathPart(districtId)}/${pathPart(suitId)}/popsuit?customerId=${pathPart(customerId)}`,
    ),
  );
}

/** POST "/zrshoppingcart/pop" with the list of SKU ids; "K-000000" means added. */
export function addPop(ids: unknown[]): Promise<any> {
  return YZFetch(hostPath('/zrshoppingcart/pop'), { method: 'POST', body: JSON.stringify(ids) });
}

const BattleApi = { queryPopSuit, addPop };

export default BattleApi;
