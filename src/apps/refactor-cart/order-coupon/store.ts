import { List, Map as IMap, OrderedMap } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';

type Rec = IMap<string, any>;

export interface OrderCouponProps {
  storeCoupons?: unknown;
}

/** The shops' coupons as the checkout holds them; anything else counts as none. */
export const couponsOf = (value: unknown): OrderedMap<unknown, List<Rec>> =>
  OrderedMap.isOrderedMap(value) || IMap.isMap(value)
    ? OrderedMap(value as IMap<unknown, List<Rec>>).filter(List.isList)
    : OrderedMap();

/** `chooseCoupons`: shop id to the `activityId` chosen for it. */
export class OrderCouponActor extends Actor {
  defaultState() {
    return { chooseCoupons: {} };
  }

  // A shop with several coupons marked chosen keeps the first of them: one per shop.
  init = Action('shipping:coupon:statue:init', (state: Slice, storeCoupons: unknown) =>
    state.set(
      'chooseCoupons',
      couponsOf(storeCoupons)
        .map((coupons) => coupons.find((coupon) => coupon.get('choose') === true))
        .filter((coupon) => coupon !== undefined)
        .map((coupon) => coupon!.get('activityId'))
        .toMap(),
    ),
  );

  push = Action(
    'shipping:coupon:push',
    (state: Slice, { thirdId, activityId }: { thirdId: unknown; activityId: unknown }) =>
      state.setIn(['chooseCoupons', thirdId], activityId),
  );

  remove = Action('shipping:coupon:remove', (state: Slice, { thirdId }: { thirdId: unknown }) =>
    state.deleteIn(['chooseCoupons', thirdId]),
  );
}

/** The shop coupon chooser "ZrOrderCoupon", one per opening; no server call. */
export class OrderCouponStore extends Store<OrderCouponProps> {
  bindActor() {
    return [new OrderCouponActor()];
  }

  chooseStatusInit(storeCoupons: unknown): void {
    this.dispatch('shipping:coupon:statue:init', storeCoupons);
  }

  pushCoupon(thirdId: unknown, activityId: unknown): void {
    this.dispatch('shipping:coupon:push', { thirdId, activityId });
  }

  removeCoupon(thirdId: unknown): void {
    this.dispatch('shipping:coupon:remove', { thirdId });
  }
}
