import { bench, describe } from 'vitest';
import type { QLCache } from '../../../actorstore/ql';
import MarketingMeet from '../../shared/MarketingMeet';
import {
  checkAllQL,
  marketingMeetDQL,
  priceQL,
  selectedCartNumQL,
  selectedValidCartQL,
} from './ql';
import { CartStateStore, largeCart, loadInto } from './testCart';

// 10 sellers, 200 rows, 20 promotions of every type; each run ticks or unticks one row first,
// so every value is computed anew.
const cart = largeCart(10, 200, 20);
const store = new CartStateStore({});
loadInto(store, cart, 0.95);
const groups = cart.marketingInfoResponses.length;
const caches = Array.from({ length: groups }, () => new Map() as QLCache);
let toggled = 0;

describe('cart derived values', () => {
  bench(
    'one row toggled: the five values and the free delivery of every seller (under 2 ms)',
    () => {
      store.dispatch('cart:changeCartStatus', (toggled++ % 200) + 1);
      store.bigQuery(checkAllQL);
      store.bigQuery(selectedValidCartQL);
      store.bigQuery(selectedCartNumQL);
      store.bigQuery(priceQL);
      for (let i = 0; i < groups; i++)
        store.bigQuery(marketingMeetDQL, { marketingIndex: i }, caches[i]);
      const state = store.state();
      MarketingMeet.freeDeliveryList(
        state.get('stores'),
        state.get('shoppingCarts'),
        state.get('marketings'),
        state.get('customerLevel'),
        state.get('goodsMap'),
        state.get('cartMarketingMap'),
      );
    },
  );
});
