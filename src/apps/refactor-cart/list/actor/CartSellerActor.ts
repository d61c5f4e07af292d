import { fromJS } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { asList, type Group, recordsOf } from '../cartRecords';

/** The seller groups with their coupon mark, each group's freight record, the first-load flag. */
export class CartSellerActor extends Actor {
  defaultState() {
    return { stores: [], freights: {}, initialling: true };
  }

  // A seller shows the coupon link when one of the offers is its own (the same number).
  initStore = Action(
    'cart:initStore',
    (state: Slice, payload: { stores?: unknown; coupons?: unknown } | undefined) => {
      const offering = new Set<number>();
      asList(payload?.coupons).forEach((offer) => {
        const thirdId = offer?.get?.('thirdId');
        if (typeof thirdId === 'number') offering.add(thirdId);
      });
      const stores = recordsOf(payload?.stores).map((store: Group) => {
        const sellerId = store.get('sellerId');
        return store.set('showCoupon', typeof sellerId === 'number' && offering.has(sellerId));
      });
      return state.set('stores', stores);
    },
  );

  initiallingEnd = Action('cart:initialling:end', (state: Slice) =>
    state.set('initialling', false),
  );

  changeFreight = Action(
    'store:changeFreight',
    (state: Slice, payload: { freeDelivery?: unknown; storeIndex?: unknown } | undefined) =>
      payload && payload.storeIndex != null
        ? state.setIn(['freights', String(payload.storeIndex)], fromJS(payload.freeDelivery))
        : state,
  );
}
