// Each seller's free-delivery state and freight figures, from the cart state. A seller is
// counted again only when one of its rows, the promotions, the level or the SKUs changed.
import type { List, Map as IMap } from 'immutable';

import MarketingMeet from '../../shared/MarketingMeet';
import { type Group, memoPerGroup, rowsBySeller } from './cartRecords';

type State = IMap<string, any>;
const memo = memoPerGroup<unknown>();

/** `MarketingMeet.freeDelivery` of the seller group at `index` of `stores`. */
export function sellerFreeDelivery(state: State, index: number): unknown {
  const store: Group | undefined = (state.get('stores') as List<Group>).get(index);
  if (!store) return undefined;
  // Only the seller's own rows: the rest of the cart cannot change its figures.
  const rows = rowsBySeller(state.get('shoppingCarts'), state.get('stores'))[index];
  const marketings = state.get('marketings');
  const level = state.get('customerLevel');
  const goodsMap = state.get('goodsMap');
  const marketingMap = state.get('cartMarketingMap');
  return memo(store, [...rows, marketings, level, goodsMap, marketingMap], () =>
    MarketingMeet.freeDelivery(store, rows, marketings, level, goodsMap, marketingMap),
  );
}

/** The same for every seller group, in order. */
export function freeDeliveryList(state: State): unknown[] {
  const stores = state.get('stores') as List<Group>;
  return stores.toArray().map((_, index) => sellerFreeDelivery(state, index));
}
