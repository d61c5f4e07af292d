import { fromJS } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { logFailure } from '@/report';

import { selfPickUpList } from './webapi';

export interface SelfPickUpProps {
  cityId?: unknown;
  selfPickUpCity?: unknown;
  deliveryPointId?: unknown;
  cartList?: unknown;
  addressId?: unknown;
  isAgainBuy?: unknown;
  skuId?: unknown;
  skuNum?: unknown;
  payType?: unknown;
}

/** `selfPickUpList` (null until the first list), `region` (the region picked here). */
export class SelfPickUpActor extends Actor {
  defaultState() {
    return { selfPickUpList: null, region: {} };
  }

  fetch = Action('shipping:selfPickUp:fetch', (state: Slice, list: unknown) =>
    state.set('selfPickUpList', list),
  );

  region = Action('shipping:selfPickUp:region', (state: Slice, region: unknown) =>
    state.set('region', fromJS(region ?? {})),
  );
}

const noCity = (cityId: unknown) =>
  cityId === undefined || cityId === null || cityId === 0 || cityId === '';

/** The pick-up chooser "SelfPickUp", one per opening. */
export class SelfPickUpStore extends Store<SelfPickUpProps> {
  // Each ask takes the next number: only the answer for the city asked last is applied.
  private asks = 0;

  constructor(props: SelfPickUpProps) {
    super(props ?? {});
    this.listen('region:data:selfPickUp', (region: unknown) => this._handleRegion(region));
  }

  bindActor() {
    return [new SelfPickUpActor()];
  }

  /** The points of a city; no request (an empty list) without a city. */
  async fetchSelfPickUpList(cityId: unknown): Promise<void> {
    const ask = ++this.asks;
    if (noCity(cityId)) {
      this.dispatch('shipping:selfPickUp:fetch', fromJS([]));
      return;
    }
    try {
      const answer = await selfPickUpList(cityId);
      if (ask !== this.asks) return;
      this.dispatch('shipping:selfPickUp:fetch', fromJS(Array.isArray(answer) ? answer : []));
    } catch (error) {
      // The request client has tipped it; the list stays as it was.
      logFailure('SelfPickUp: the points list failed')(error);
    }
  }

  _handleRegion(region: unknown): Promise<void> {
    this.dispatch('shipping:selfPickUp:region', region);
    const cityId =
      region && typeof region === 'object' ? (region as { cityId?: unknown }).cityId : undefined;
    return this.fetchSelfPickUpList(cityId);
  }
}
