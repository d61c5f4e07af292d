// Saving the gifts chosen for a full-gift promotion of the cart.
import YZFetch from '../../yzkit/fetch';
import { hostPath, plainIds } from './apiPath';

/** Saves the gift SKU ids `gifts` for the promotion's SKUs `skuIds` (plain or persistent lists). */
export function updateGifts(skuIds: unknown, gifts: unknown): Promise<any> {
  return YZFetch(hostPath('/zrshoppingcart/cartGifts'), {
    method: 'PUT',
    body: JSON.stringify({ skuIds: plainIds(skuIds), gifts: plainIds(gifts) }),
  });
}

const GiftChooseApi = { updateGifts };

export default GiftChooseApi;
