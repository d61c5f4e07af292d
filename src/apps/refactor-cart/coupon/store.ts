/*
 * Holds the offers of the coupon screen and talks to the coupon API. Both store methods read the
 * customer id first, await the API and then dispatch an action, which the actor turns into new
 * immutable state. Offers are stored as immutable Maps, so readers use get().
 */
import { fromJS, List } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { AnswerCode } from '@/answerCodes';
import CartCouponApi from '@/apps/shared/CartCouponApi';
import { readCustomerId } from '@/apps/shared/storedValues';
import { msg } from '@/cursorstore/msg';

export class CartCouponActor extends Actor {
  defaultState() {
    return { coupons: [] };
  }

  // An answer without a list of offers leaves the page empty.
  query = Action('shoppingCart:queryCartCoupons', (state: Slice, answer: any) => {
    const data = answer && typeof answer === 'object' ? fromJS(answer.data) : undefined;
    return List.isList(data) ? state.set('coupons', data) : state;
  });

  /**
   * The bounds check matters because setIn would otherwise create an entry for an index the list
   * does not have.
   */
  changeCouponStatus = Action('shoppingCart:changeCouponStatus', (state: Slice, index: number) =>
    state.get('coupons').has(index) ? state.setIn(['coupons', index, 'couponStatus'], 1) : state,
  );
}

export class CartCouponStore extends Store {
  bindActor() {
    return [new CartCouponActor()];
  }

  async queryCartCoupons(skuIds: unknown): Promise<void> {
    // Accepts an immutable List or a plain array. Anything else becomes an empty id list, and the
    // request is still sent.
    const ids = List.isList(skuIds) ? skuIds.toArray() : Array.isArray(skuIds) ? skuIds : [];
    try {
      const customerId = await readCustomerId();
      const answer = await CartCouponApi.queryCoupons({ ids, showType: 1, customerId });
      this.dispatch('shoppingCart:queryCartCoupons', answer);
    } catch (error) {
      console.error('CartCoupon: the offers could not be loaded', error);
    }
  }

  async receiveCartCoupon({
    couponId,
    activityId,
    index,
  }: {
    couponId: unknown;
    activityId: unknown;
    index: number;
  }) {
    let answer: any;
    try {
      const customerId = await readCustomerId();
      answer = await CartCouponApi.receiveCartCoupon({ couponId, activityId, customerId });
    } catch (error) {
      console.error('CartCoupon: the claim failed', error);
      return;
    }
    // Only the ok code marks the offer claimed. Any other answer leaves the state alone, so its
    // button stays and the claim can be tried again.
    if (answer && answer.code === AnswerCode.ok) {
      msg.emit('app:tip', '领取成功');
      this.dispatch('shoppingCart:changeCouponStatus', index);
    } else {
      msg.emit('app:tip', '领取失败');
    }
  }
}
