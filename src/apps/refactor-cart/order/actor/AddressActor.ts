/*
 * Holds the address part of the checkout state and changes it in answer to three messages: address
 * loaded, pick-up point chosen, pick-up point cleared.
 */
import { Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { asRec } from './records';

/** The shipping address (`id` -1: none) and the chosen pick-up point with its city. */
export class AddressActor extends Actor {
  defaultState() {
    return { defaultAddress: { id: -1 }, selfPickUp: {}, selfPickUpCity: '', selfPickUpCityId: -1 };
  }

  /**
   * Only the default address is kept; an `addressList` in the message is ignored.
   */
  fetchShippingAddress = Action(
    'shipping:queryAddress',
    (state: Slice, { defaultAddress }: { addressList?: unknown; defaultAddress: unknown }) =>
      state.set('defaultAddress', asRec(defaultAddress)),
  );

  /**
   * Equal names are written once: "北京市" with "北京市" gives "北京市", while "江西省" with "赣州市" gives "江西省
   * 赣州市".
   */
  selectSelfPickUpList = Action('shipping:selfPickUp:selected', (state: Slice, point: unknown) => {
    const selected = asRec(point);
    const province = selected.get('temp1');
    const city = selected.get('temp2');
    return state
      .set('selfPickUp', selected)
      .set('selfPickUpCity', province === city ? province : `${province} ${city}`)
      .set('selfPickUpCityId', selected.get('temp5'));
  });

  /**
   * Restores the three pick-up keys to their starting values and leaves `defaultAddress` alone.
   */
  selfPickUpClear = Action('shipping:selfPickUp:clear', (state: Slice) =>
    state.set('selfPickUp', IMap()).set('selfPickUpCity', '').set('selfPickUpCityId', -1),
  );
}
