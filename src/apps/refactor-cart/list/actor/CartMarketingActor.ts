import { Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { cartIdsOf, type Group, idKey, marketingTypeOf, recordsOf } from '../cartRecords';

// The promotion types that price a row; free delivery (5) only counts towards the freight.
const PRICING_TYPES = new Set([0, 1, 2, 3, 4]);

/** Row id as text → the pricing promotion group that covers the row; a later group wins. */
export function buildCartMarketingMap(marketings: Iterable<Group>): IMap<string, Group> {
  return IMap<string, Group>().withMutations((map) => {
    for (const group of marketings) {
      const type = marketingTypeOf(group);
      if (type === undefined || !PRICING_TYPES.has(type)) continue;
      cartIdsOf(group).forEach((id) => {
        map.set(idKey(id), group);
      });
    }
  });
}

/** The promotion groups of the cart, the row-to-promotion map, and the groups gone invalid. */
export class CartMarketingActor extends Actor {
  defaultState() {
    return { marketings: [], cartMarketingMap: {}, invalidMarketings: [] };
  }

  // Replaced by every answer, an empty one included: a promotion that has ended must not keep
  // its discount in the total after a refresh.
  initMarketing = Action(
    'cart:initMarketing',
    (state: Slice, payload: { marketings?: unknown; invalidMarketings?: unknown } | undefined) => {
      const marketings = recordsOf(payload?.marketings);
      return state
        .set('marketings', marketings)
        .set('cartMarketingMap', buildCartMarketingMap(marketings))
        .set('invalidMarketings', recordsOf(payload?.invalidMarketings));
    },
  );
}
