import { fromJS, Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '../../actorstore';

/** The level every visitor has: no member price. */
export const NO_LEVEL = { pointDiscount: 1 };

/**
 * The member level of the logged-in customer (`customerLevel` {`pointDiscount`, `name`}), bound
 * by every store that prices goods for the member: the cart, the popular combination.
 */
export class CustomerLevelActor extends Actor {
  defaultState() {
    return { customerLevel: NO_LEVEL };
  }

  // Anything but a record would leave the prices without a factor: keep the level held.
  init = Action('user:initCustomerLevel', (state: Slice, level: unknown) => {
    const next = fromJS(level);
    return IMap.isMap(next) ? state.set('customerLevel', next) : state;
  });
}
