import { fromJS, Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '../../actorstore';

/** The level every visitor has: no member price. */
export const NO_LEVEL = { pointDiscount: 1 };

/**
 * The member factor of a level (a persistent map or a record): 1 when it has no usable
 * `pointDiscount` (missing, 0, not a number), which would otherwise price every line at 0.
 */
export function memberFactorOf(level: unknown): number {
  const value = IMap.isMap(level)
    ? (level as IMap<string, unknown>).get('pointDiscount')
    : typeof level === 'object' && level !== null
      ? (level as Record<string, unknown>).pointDiscount
      : undefined;
  if (value == null || value === '') return 1;
  const factor = Number(value);
  return Number.isFinite(factor) && factor !== 0 ? factor : 1;
}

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
