import { List, OrderedMap } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { asRec, asRecList, type Rec } from './records';

/** The shop coupon chooser's answer: shop id to the chosen `activityId`. */
function chosenActivities(couponIds: unknown): unknown[] {
  const map = asRec(couponIds);
  return Array.from(map.values());
}

/**
 * The customer's not yet used coupons by shop (`storeCoupons`: `thirdId` to its coupons, each
 * with `choose` and `enabled`), and how many of them this order can use.
 */
export class StoreCouponActor extends Actor {
  defaultState() {
    return { storeCoupons: OrderedMap(), canUseCount: 0, hasCoupons: false };
  }

  fetchCoupons = Action(
    'shipping:fetchCoupons',
    (state: Slice, { couponIds, userCoupons }: { couponIds: unknown; userCoupons: unknown }) => {
      const usable = List.isList(couponIds)
        ? (couponIds as List<unknown>)
        : List(Array.isArray(couponIds) ? couponIds : []);
      let storeCoupons = OrderedMap<unknown, List<Rec>>();
      let canUseCount = 0;
      for (const coupon of asRecList(userCoupons)) {
        const enabled = usable.includes(coupon.get('couponId'));
        if (enabled) canUseCount += 1;
        const shop = coupon.get('thirdId');
        storeCoupons = storeCoupons.set(
          shop,
          (storeCoupons.get(shop) ?? List<Rec>()).push(
            coupon.set('choose', false).set('enabled', enabled),
          ),
        );
      }
      return state
        .set('storeCoupons', storeCoupons)
        .set('canUseCount', canUseCount)
        .set('hasCoupons', canUseCount > 0);
    },
  );

  // The choice marks every coupon of a chosen activity, in every shop.
  chooseCoupon = Action(
    'shipping:coupon:choose',
    (state: Slice, payload: { couponIds: unknown }) => {
      const chosen = chosenActivities(payload?.couponIds);
      const storeCoupons = (state.get('storeCoupons') as OrderedMap<unknown, List<Rec>>).map(
        (coupons) =>
          coupons.map((coupon) => coupon.set('choose', chosen.includes(coupon.get('activityId')))),
      );
      return state.set('storeCoupons', storeCoupons);
    },
  );
}
