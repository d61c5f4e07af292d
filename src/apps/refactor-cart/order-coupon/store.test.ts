/*
 * Exercises the store without any rendering: it seeds the choice from a coupon map, changes it
 * through the store's methods and reads `chooseCoupons` back as a plain object.
 */
import { fromJS, List, OrderedMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import { OrderCouponStore } from './store';

const shop = (...coupons: object[]) => List(coupons.map((coupon) => fromJS(coupon)));

describe('OrderCouponStore', () => {
  it('seeds the first chosen coupon of a shop; one per shop; a removed shop has none', () => {
    const store = new OrderCouponStore({});
    store.chooseStatusInit(
      OrderedMap<unknown, unknown>([
        [
          0,
          shop({ activityId: 1 }, { activityId: 2, choose: true }, { activityId: 3, choose: true }),
        ],
        [2001, shop({ activityId: 9 })],
      ]),
    );
    const chosen = () => store.state().get('chooseCoupons').toJS();
    // Coupons 2 and 3 are both marked, and the first wins. Shop 2001 has none marked, so it gets
    // no key.
    expect(chosen()).toEqual({ 0: 2 });
    store.pushCoupon(0, 1);
    store.pushCoupon(2001, 9);
    expect(chosen()).toEqual({ 0: 1, 2001: 9 });
    store.removeCoupon(0);
    expect(chosen()).toEqual({ 2001: 9 });
  });

  it('takes anything but a keyed collection as no coupons', () => {
    const store = new OrderCouponStore({});
    // Null must give an empty map, not an exception.
    store.chooseStatusInit(null);
    expect(store.state().get('chooseCoupons').size).toBe(0);
  });
});
