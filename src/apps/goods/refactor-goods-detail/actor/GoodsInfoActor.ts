/*
 * Turns the goods detail messages into changes of one state slice. `goodsInfo` is built up by
 * several of them: the main answer and the comment summary are merged into it, while most other
 * messages replace fields of their own. Handlers return the state unchanged when their answer is
 * missing or of the wrong kind, so a failed request leaves the earlier values standing.
 */
import { Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';
import { DEFAULT_REGION_KEY } from '@/apps/shared/loginSession';
import { storage } from '@/platform/storage';

import { applyPromotions } from './promotions';
import { isRecord, listOf, recordOf, setProperty } from './records';

/**
 * The SKU record and everything around it: region, freight, follow state, cart count, member
 * level, promotions with the flash-sale figures, suits and coupons.
 */
export class GoodsInfoActor extends Actor {
  /** `createdAt`: when the screen's store was made; the flash-sale window starts empty there. */
  constructor(private readonly createdAt: number = Date.now()) {
    super();
  }

  /**
   * `rushBegin` equals `rushEnd`, so no moment lies inside the flash-sale window until promotions
   * arrive.
   */
  defaultState() {
    return {
      goodsInfo: {},
      imageList: [],
      region: {},
      freight: {},
      isZeroFree: false,
      freeDeliveryInfo: '',
      followState: false,
      shoppingCount: 0,
      customerLevel: {},
      marketingList: [],
      promotionVisible: false,
      rushExist: false,
      rushBegin: this.createdAt,
      rushEnd: this.createdAt,
      rushDiscount: 1,
      roundOffType: 0,
      rushRemain: -1,
      fullGiftLevels: [],
      suits: [],
      popSuits: [],
      popSuit: [],
      popSuitShow: false,
      freeDelivery: [],
      coupons: [],
      showStatus: 1,
    };
  }

  /**
   * Needs both the record and the region; with either missing, nothing changes. The merge is
   * shallow: {id 1, a 2} with {id 1, b 3} gives {id 1, a 2, b 3}, so fields added by other
   * messages survive a reload.
   */
  init = Action('goodsInfo:init', (state: Slice, payload: { res?: unknown; region?: unknown }) => {
    if (!payload || payload.res == null || payload.region == null) return state;
    const record = recordOf(payload.res);
    // An answer without an id is goods that no longer exist: an id of the former load must
    // not make it look available again.
    const goodsInfo =
      record.get('id') == null ? record : recordOf(state.get('goodsInfo')).merge(record);
    return state
      .set('imageList', listOf(record.get('imageList')))
      .set('goodsInfo', goodsInfo)
      .set('region', recordOf(payload.region));
  });

  /**
   * The state changes without waiting for the write, and a failed write is only logged.
   * `goodsInfo:init` sets the region too, but doesn't store it.
   */
  region = Action('goodsInfo:region', (state: Slice, region: unknown) => {
    const next = recordOf(region);
    storage.setItem(DEFAULT_REGION_KEY, JSON.stringify(next)).catch((error: unknown) => {
      console.error('GoodsDetail: could not store the default region', error);
    });
    return state.set('region', next);
  });

  /**
   * Null keeps the present state; otherwise only the boolean true counts as followed, so 1 or
   * "true" gives false.
   */
  flowState = Action('goodsInfo:flowState', (state: Slice, followed: unknown) =>
    followed == null ? state : state.set('followState', followed === true),
  );

  changeProperty = Action('goodsInfo:basic:changeProperty', setProperty);

  marketingInit = Action('goodsInfo:marketingInit', (state: Slice, promotions: unknown) =>
    promotions == null ? state : applyPromotions(state, promotions),
  );

  /**
   * Takes a plain record or an immutable map. Its keys overwrite those of the same name in
   * `goodsInfo`, and the rest stay.
   */
  comment = Action('goodsInfo:comment', (state: Slice, summary: unknown) =>
    isRecord(summary) || IMap.isMap(summary)
      ? state.set('goodsInfo', recordOf(state.get('goodsInfo')).merge(recordOf(summary)))
      : state,
  );

  couponInit = Action('goodsInfo:couponInit', (state: Slice, answer: unknown) => {
    if (!isRecord(answer)) return state;
    return state.set('coupons', listOf(answer.data)).set('showStatus', answer.showStatus ?? 1);
  });

  /**
   * The three fields change together, so a missing one falls back to its empty value rather than
   * keeping that of an earlier region.
   */
  freightFee = Action(
    'goodsInfo:getFreightFee',
    (
      state: Slice,
      payload: { freight?: unknown; isZeroFree?: unknown; freeDeliveryInfo?: unknown },
    ) =>
      isRecord(payload)
        ? state
            .set('freight', recordOf(payload.freight))
            .set('isZeroFree', payload.isZeroFree === true)
            .set('freeDeliveryInfo', String(payload.freeDeliveryInfo ?? ''))
        : state,
  );

  popSuitShow = Action('goodsInfo:popSuit:changeShow', (state: Slice) =>
    state.set('popSuitShow', !state.get('popSuitShow')),
  );

  initPopSuits = Action('goodsInfo:initPopSuits', (state: Slice, list: unknown) =>
    state.set('popSuit', listOf(list)),
  );
}

export default GoodsInfoActor;
