/*
 * Keeps a list of coupon offers in the store and claims single ones. Both requests read the
 * customer id first and then call the API; their answers come back through the actor, where a
 * loaded answer replaces the list and an accepted claim marks one entry by its position. A failed
 * id read or request ends in a console warning, and the returned promise still resolves.
 */
import { fromJS } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { AnswerCode } from '@/answerCodes';
import { msg } from '@/cursorstore/msg';
import { isRecord } from '@/guards';

import { readCustomerId } from '../../shared/storedValues';
import GoodsCouponApi from './webapi';

export class GoodsCouponActor extends Actor {
  defaultState() {
    return { coupons: [] };
  }

  fetchGoodsCoupons = Action('goodsInfo:coupons', (state: Slice, answer: unknown) => {
    // An answer without an array in `data` counts as an empty list, so it also clears the offers
    // held before.
    const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
    // Entries that are not records are dropped here, so a claim's index must be a position in this
    // filtered list.
    return state.set('coupons', fromJS(data.filter(isRecord)));
  });

  /**
   * With two offers held, index 2 returns the state unchanged; without the check `setIn` would
   * grow the list with a stray entry.
   */
  changeCouponStatus = Action('goodsInfo:changeCouponStatus', (state: Slice, index: number) =>
    state.get('coupons')?.has(index) ? state.setIn(['coupons', index, 'couponStatus'], 1) : state,
  );
}

/** The scene's input. */
export interface GoodsCouponProps {
  goodsInfoId: number;
}

/** The offers of one SKU, loaded once per opening; each claim is its own request. */
export class GoodsCouponStore extends Store<GoodsCouponProps> {
  bindActor() {
    return [new GoodsCouponActor()];
  }

  fetchGoodsCoupons(goodsInfoId: unknown): Promise<void> {
    return readCustomerId()
      .then((customerId) =>
        GoodsCouponApi.queryCoupons({ ids: [goodsInfoId], showType: 0, customerId }),
      )
      .then(
        (answer) => this.dispatch('goodsInfo:coupons', answer),
        // YZFetch has tipped the failure; the list stays empty.
        (error) => console.warn('GoodsCoupon: the offers failed', error),
      );
  }

  receiveSkuCoupon(offer: {
    couponId: unknown;
    activityId: unknown;
    goodsInfoId: unknown;
    index: number;
  }): Promise<void> {
    return readCustomerId()
      .then((customerId) =>
        GoodsCouponApi.receiveSkuCoupon({
          couponId: offer.couponId,
          activityId: offer.activityId,
          customerId,
        }),
      )
      .then(
        (answer) => {
          if (isRecord(answer) && answer.code === AnswerCode.ok) {
            msg.emit('app:tip', '领取成功');
            // Only an accepted claim marks the offer, so a refused one can be tried again.
            this.dispatch('goodsInfo:changeCouponStatus', offer.index);
          } else msg.emit('app:tip', '领取失败');
        },
        (error) => console.warn('GoodsCoupon: the claim failed', error),
      );
  }
}
