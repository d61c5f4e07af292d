import { bench, describe } from 'vitest';

import type { QLCache } from '@/actorstore/ql';

import { freeDeliveryList } from './freeDelivery';
import {
  checkAllQL,
  marketingMeetDQL,
  priceQL,
  selectedCartNumQL,
  selectedValidCartQL,
} from './ql';
import { CartStateStore, largeCart, loadInto } from './testCart';

// 10 sellers, 200 rows, 20 promotions of every type.
const cart = largeCart(10, 200, 20);
const groups = cart.marketingInfoResponses.length;
const caches = Array.from({ length: groups }, () => new Map() as QLCache);

function computeAll(store: CartStateStore) {
  store.bigQuery(checkAllQL);
  store.bigQuery(selectedValidCartQL);
  store.bigQuery(selectedCartNumQL);
  store.bigQuery(priceQL);
  for (let i = 0; i < groups; i++) {
    store.bigQuery(marketingMeetDQL, { marketingIndex: i }, caches[i]);
  }
  freeDeliveryList(store.state());
}

const toggled = new CartStateStore({});
loadInto(toggled, cart, 0.95);
computeAll(toggled);
let row = 0;

const fresh = new CartStateStore({});

describe('cart derived values', () => {
  // What a tap on a row's box costs: every value is asked again on the new state.
  bench(
    'one row toggled: the five values and the free delivery of every seller (under 2 ms)',
    () => {
      toggled.dispatch('cart:changeCartStatus', (row++ % 200) + 1);
      computeAll(toggled);
    },
  );

  // Every record new, as after a load: nothing can be reused.
  bench('a fresh load of the same cart, computed from nothing (no target)', () => {
    loadInto(fresh, cart, 0.95);
    computeAll(fresh);
  });
});
