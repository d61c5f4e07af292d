// SuitsApi: the suits of one SKU and putting a whole suit into the cart.
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import type { CustomerId } from '../../shared/storedValues';

/** The bare list of suit records: GET "/goods/{district}/{sku}/{customer}/suits". */
export function querySuits(
  goodsInfoId: unknown,
  districtId: unknown,
  customerId: CustomerId,
): Promise<any> {
  return YZFetch(
    hostPath(
      `/goods/${pathPart(districtId)}/${pathPart(goodsInfoId)}/${pathPart(customerId)}/suits`,
    ),
  );
}

/** POST "/zrshoppingcart/{sku}/{marketingId}/suit" without a body; "K-000000" means added. */
export function addSuit(goodsInfoId: unknown, marketingId: unknown): Promise<any> {
  return YZFetch(
    hostPath(`/zrshoppingcart/${pathPart(goodsInfoId)}/${pathPart(marketingId)}/suit`),
    {
      method: 'POST',
    },
  );
}

const SuitsApi = { querySuits, addSuit };

export default SuitsApi;
