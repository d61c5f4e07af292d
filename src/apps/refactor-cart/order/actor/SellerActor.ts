import { List } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { asRecList, OWN_SHOP, type Rec } from './records';

export interface DistributionChange {
  sellerIndex: number;
  expressFlag: boolean;
}

export interface ReturnOrder {
  sellers: unknown;
  back?: unknown;
  payType?: unknown;
  cityId?: unknown;
  oldCityId?: unknown;
}

const isOwn = (block: Rec) => block.get('sellerId') === OWN_SHOP;
const templateId = (block: Rec) => block.getIn(['freightTemplate', 'freightTemplateId']);

// The own shop's delivery as the submission sends it: its template id while delivered by
// express, 0 while picked up. It follows the block's flag after every load, merge and switch,
// so an own shop that stays picked up never sends express freight.
function followOwnShop(state: Slice, sellers: List<Rec>): Slice {
  const own = sellers.find(isOwn);
  if (!own) return state;
  return state.set('freightType', own.get('expressFlag') === true ? templateId(own) : 0);
}

/**
 * Seller blocks and the order's delivery and payment: `sellers`, `deliveryShow`, `freightType`
 * (-1 until an own-shop block is loaded), `showCashOnDelivery` and `payType` (both unset at first).
 */
export class SellerActor extends Actor {
  defaultState() {
    return { sellers: [], deliveryShow: false, freightType: -1 };
  }

  fetchGoodsCoupons = Action('seller:queryCartSellers', (state: Slice, blocks: unknown) => {
    const sellers = asRecList(blocks).map((b) => b.set('orderRemark', '').set('expressFlag', true));
    return followOwnShop(state, sellers)
      .set('sellers', sellers)
      .set(
        'showCashOnDelivery',
        sellers.every((b) => isOwn(b)),
      )
      .set('payType', 1);
  });

  enterRemark = Action(
    'seller:orderRemark',
    (state: Slice, { sellerIndex, remark }: { sellerIndex: number; remark: string }) =>
      state.hasIn(['sellers', sellerIndex])
        ? state.setIn(['sellers', sellerIndex, 'orderRemark'], remark)
        : state,
  );

  deliveryShow = Action('seller:deliveryShow', (state: Slice, flag: unknown) =>
    state.set('deliveryShow', flag === true),
  );

  changeDistributionType = Action(
    'seller:changeDistributionType',
    (state: Slice, { sellerIndex, expressFlag }: DistributionChange) => {
      const block = state.getIn(['sellers', sellerIndex]) as Rec | undefined;
      if (!block) return state;
      const next = block.get('expressFlag') !== true;
      // A press on the type already chosen.
      if (expressFlag !== next) return state;
      const sellers = (state.get('sellers') as List<Rec>).set(
        sellerIndex,
        block.set('expressFlag', next),
      );
      return followOwnShop(state.set('sellers', sellers), sellers);
    },
  );

  changePayType = Action('seller:changePayType', (state: Slice, payType: unknown) =>
    state.set('payType', payType),
  );

  returnOrder = Action('seller: returnOrder', (state: Slice, payload: ReturnOrder) => {
    const blocks = asRecList(payload?.sellers);
    if (blocks.isEmpty()) return state.set('sellers', List());
    const { back, cityId, oldCityId } = payload;
    const old = state.get('sellers') as List<Rec>;
    const sameCity = cityId === oldCityId;
    const sellers = blocks.map((block) => {
      const before = old.find((o) => o.get('sellerId') === block.get('sellerId'));
      if (!before) return block;
      const merged = block.set('orderRemark', before.get('orderRemark'));
      // Back from the pick-up chooser the answer's flags stand (none: picked up).
      if (back === 2) return merged;
      return merged.set('expressFlag', sameCity ? before.get('expressFlag') : true);
    });
    return followOwnShop(state, sellers)
      .set('sellers', sellers)
      .set(
        'showCashOnDelivery',
        sellers.every((b) => isOwn(b)),
      )
      .set('payType', payload.payType);
  });
}
