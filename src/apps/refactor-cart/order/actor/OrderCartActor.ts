import { List } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { asRecList, type Rec } from './records';

// The spec line's events name a row by id as a number or as its text.
const sameRow = (row: Rec, cartId: unknown) =>
  cartId != null && String(row.get('shoppingCartId')) === String(cartId);

function updateRow(state: Slice, cartId: unknown, change: (row: Rec) => Rec): Slice {
  const carts = state.get('carts') as List<Rec>;
  const index = carts.findIndex((row) => sameRow(row, cartId));
  return index < 0 ? state : state.set('carts', carts.set(index, change(carts.get(index)!)));
}

/** Every order row of the confirmation (`carts`), with the folding of its spec line. */
export class OrderCartActor extends Actor {
  defaultState() {
    return { carts: [] };
  }

  fetchAllCarts = Action('shipping:cart:fetchAllCarts', (state: Slice, rows: unknown) =>
    state.set(
      'carts',
      asRecList(rows).map((row) => row.set('wrap', false).set('open', true)),
    ),
  );

  // A reload keeps each row's folding; a row it adds carries neither flag.
  changeReturnCarts = Action(
    'shipping:cart:return:fetchAllCarts',
    (state: Slice, rows: unknown) => {
      const old = state.get('carts') as List<Rec>;
      const carts = asRecList(rows).map((row) => {
        const before = old.find((o) => o.get('shoppingCartId') === row.get('shoppingCartId'));
        const bare = row.delete('wrap').delete('open');
        return before ? bare.set('wrap', before.get('wrap')).set('open', before.get('open')) : bare;
      });
      return state.set('carts', carts);
    },
  );

  specLayout = Action(
    'shipping:goods:specLayout',
    (state: Slice, { height, cartId }: { height: number; cartId: unknown }) =>
      updateRow(state, cartId, (row) => row.set('wrap', height > 20).set('open', false)),
  );

  switchSpec = Action('shipping:goods:switchSpec', (state: Slice, cartId: unknown) =>
    updateRow(state, cartId, (row) => row.set('open', !row.get('open'))),
  );
}
