// The older cart "ShoppingCart": one store for the app's life, its handlers registered when this
// module first loads (with the screen's chunk, before any of its events can come).
import { fromJS, List, type Map as IMap, OrderedSet } from 'immutable';

import { onLoginChange } from '@/apps/shared/loginChange';
import { readDefaultDistrictId } from '@/apps/shared/storedValues';
import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { logFailure, tip } from '@/report';

import { computeTotals, sellerCartIds, withCheckMarks } from './totals';
import { carts, cartsDeleteAll, changeMarketing, countShoppingCart, updateCarts } from './webapi';

type Rec = IMap<string, any>;

/**
 * Used for the store's first value and again at each login change, so both start from the same
 * fields. `isLoading` starts true, and `loadCart` is what turns it false.
 */
const initialState = () => ({
  cart: List(),
  checkedList: OrderedSet(),
  checkedAll: false,
  editable: false,
  totalPrice: '0.00',
  sumPrice: '0.00',
  yhPrice: '0.00',
  cartNum: '0',
  isLoading: true,
  slideOpen: false,
  menuOpen: false,
});

export const oldCartStore = Store(initialState());

const data = () => oldCartStore.data();
const checkedOf = (): OrderedSet<unknown> => data().get('checkedList');

// Counts logins, so an answer asked for the previous customer is dropped.
let login = 0;

/**
 * Takes the draft of a running `withMutations` and reads `cart` and `checkedList` from it, so both
 * must be up to date before the call. The cart is written back too, because `computeTotals` puts
 * each seller's `sumPrice` and each gift group's `presentGoodsInfo` into it.
 */
function writeTotals(change: any): void {
  const totals = computeTotals(change.get('cart'), change.get('checkedList'));
  change.merge({
    cart: totals.cart,
    totalPrice: totals.totalPrice,
    sumPrice: totals.sumPrice,
    yhPrice: totals.yhPrice,
    cartNum: totals.cartNum,
  });
}

/**
 * Derives every seller's `checked` and `checkedAll` from `checkedList` alone. A mark set by hand
 * on a seller is overwritten here.
 */
function writeCheckMarks(change: any): void {
  const marks = withCheckMarks(change.get('cart'), change.get('checkedList'));
  change.merge({ cart: marks.cart, checkedAll: marks.checkedAll });
}

/** Loads the cart; an answer that is not a list is an empty cart. */
export async function loadCart(done?: unknown): Promise<void> {
  // Remembers the login before the first await. If it is 0 here and a login change makes it 1
  // during the request, the comparison below fails, and neither `done` nor the store write
  // happens.
  const mine = login;
  let result: List<Rec> = List();
  let loaded = false;
  if (globals.token) {
    const districtId = (await readDefaultDistrictId()) ?? 0;
    try {
      const answer = await carts(districtId);
      if (Array.isArray(answer)) {
        // Null and primitive entries are dropped, because the code below calls `get` on each
        // seller.
        result = (fromJS(answer) as List<any>).filter((s: unknown) => s && typeof s === 'object');
        // Stays false after a failure, an answer that is not a list, or without a token. The
        // checked ids are then left unpruned, since an empty `result` would clear them all.
        loaded = true;
      }
      msg.emit('app:setShoppingCartCount');
    } catch (error) {
      // YZFetch has tipped it; the cart shows empty.
      logFailure('ShoppingCart: the cart failed')(error);
    }
  }
  if (mine !== login) return;
  // Runs before the store is written, so a callback that reads the store still sees the previous
  // cart. It is also called after a failed request.
  if (typeof done === 'function') done();
  oldCartStore.cursor().withMutations((change: any) => {
    change.set('cart', result).set('isLoading', false);
    if (loaded) {
      // Deleted and ordered lines are gone from the cart: a later delete or hand-over must not
      // send their ids.
      const held = OrderedSet(result.flatMap(sellerCartIds));
      // With 1, 2 and 3 checked and an answer holding only 1 and 3, the list becomes 1 and 3 in
      // their old order.
      change.set(
        'checkedList',
        change.get('checkedList').filter((id: unknown) => held.has(id)),
      );
    }
    if (change.get('checkedList').size) writeCheckMarks(change);
    writeTotals(change);
  });
}

/**
 * The set compares ids by type as well as value, so `id` must be of the same type as the line's
 * `shoppingCartId`. Marks and totals both rewrite `cart`; the totals start from the marked one.
 */
function changeGoodChecked(id: unknown, checked: unknown): void {
  oldCartStore.cursor().withMutations((change: any) => {
    const list = change.get('checkedList');
    change.set('checkedList', checked ? list.add(id) : list.delete(id));
    writeCheckMarks(change);
    writeTotals(change);
  });
}

function changeSellerChecked(
  index: unknown,
  _shopId: unknown,
  checked: unknown,
  ids: unknown,
): void {
  // Takes an Immutable List or a plain array. Anything else becomes an empty list, which leaves
  // `checkedList` as it was.
  const idList = List.isList(ids) ? (ids as List<unknown>) : List(Array.isArray(ids) ? ids : []);
  oldCartStore.cursor().withMutations((change: any) => {
    const list: OrderedSet<unknown> = change.get('checkedList');
    change.set('checkedList', checked ? list.union(idList) : list.subtract(idList));
    // `setIn` on a position past the end would stretch the list: index 5 in a cart of two sellers
    // would create a new entry there. `hasIn` prevents that.
    if (typeof index === 'number' && change.hasIn(['cart', index])) {
      change.setIn(['cart', index, 'checked'], !!checked);
    }
    // Must follow the mark set just above, because it reads the sellers' own `checked` values and
    // not the id list.
    change.set(
      'checkedAll',
      change.get('cart').every((s: Rec) => s.get('checked') === true),
    );
    writeTotals(change);
  });
}

function checkAll(): void {
  oldCartStore.cursor().withMutations((change: any) => {
    // The new state is the opposite of `checkedAll`, for all sellers at once. With ids 1, 2 and 3
    // in the cart, the first call checks all three and the next one empties the list.
    const all = !change.get('checkedAll');
    const cart: List<Rec> = change.get('cart');
    change.set('checkedList', all ? OrderedSet(cart.flatMap(sellerCartIds)) : OrderedSet());
    change.set(
      'cart',
      cart.map((s) => s.set('checked', all)),
    );
    change.set('checkedAll', all);
    writeTotals(change);
  });
}

/**
 * The server is asked first, so a refused quantity leaves the store as it was. The accepted one is
 * patched into the cart held here without a reload, and prices follow once the count request has
 * settled.
 */
export async function changeGoodsNum(id: unknown, quantity: unknown): Promise<void> {
  try {
    await updateCarts(id, quantity);
  } catch (error) {
    logFailure('ShoppingCart: the quantity failed')(error);
    return;
  }
  oldCartStore.cursor().withMutations((change: any) => {
    // Reads the cart after the await, so changes made during the request are kept. The id is
    // looked for in suit groups, promotion lines and single lines; a suit keeps its number in
    // `groupNum`, a line in `goodsNum`.
    const cart = (change.get('cart') as List<Rec>).map((seller) =>
      seller
        .update('groupResponseList', (groups: any) =>
          List.isList(groups)
            ? groups.map((g: any) =>
                g.get('shoppingCartId') === id ? g.set('groupNum', quantity) : g,
              )
            : groups,
        )
        .update('marketingList', (groups: any) =>
          List.isList(groups)
            ? groups.map((m: any) =>
                m.update('productResponseList', (lines: any) => setQuantity(lines, id, quantity)),
              )
            : groups,
        )
        .update('productResponseList', (lines: any) => setQuantity(lines, id, quantity)),
    );
    change.set('cart', cart);
  });
  try {
    const pieces = await countShoppingCart();
    msg.emit('app:setShoppingCartCount', pieces);
  } catch (error) {
    logFailure('ShoppingCart: the count failed')(error);
  }
  // Outside the try above, so the new quantity reaches the prices even when the count fails.
  // `writeTotals` takes the draft itself and can be passed directly.
  oldCartStore.cursor().withMutations(writeTotals);
}

/**
 * A missing list is handed back as it came, so `update` adds no empty list to a record that has
 * none. Ids are compared with `===`.
 */
const setQuantity = (lines: any, id: unknown, quantity: unknown) =>
  List.isList(lines)
    ? lines.map((l: any) => (l.get('shoppingCartId') === id ? l.set('goodsNum', quantity) : l))
    : lines;

export async function changeLineMarketing(marketingId: unknown, id: unknown): Promise<void> {
  try {
    await changeMarketing(marketingId, id);
  } catch (error) {
    // Tipped by YZFetch; the cart still reloads and the choice closes.
    logFailure('ShoppingCart: the promotion change failed')(error);
  }
  // Must finish before the marks are written, because it replaces the sellers with fresh records
  // from the server.
  await loadCart();
  oldCartStore.cursor().withMutations(writeCheckMarks);
  msg.emit('route:backToLast');
}

function setSelectedPresents(store: unknown, index: unknown, gifts: unknown): void {
  const path = ['cart', store, 'marketingList', index, 'presentGoodsInfo'];
  // Without this check `setIn` would build a `presentGoodsInfo` holding nothing but a gift list
  // for a group that has reached no level.
  if (!data().getIn(path)) return;
  // The choice lives inside the cart record. The next `writeTotals` carries it over as long as the
  // group's reached level keeps the same id.
  oldCartStore.cursor().setIn([...path, 'fullBuyPresentProductResponseList'], fromJS(gifts ?? []));
}

async function deleteIds(ids: OrderedSet<unknown>): Promise<void> {
  try {
    await cartsDeleteAll(ids);
  } catch (error) {
    // YZFetch has tipped the refusal; the shopper stays on the cart.
    logFailure('ShoppingCart: the delete failed')(error);
    return;
  }
  tip('删除成功');
  // Set before the route event, so that whatever the event starts finds the tab already selected.
  globals.selectedTab = 'shoppingCart';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

export function deleteAll(): Promise<void> {
  const checked = checkedOf();
  // Stops before `deleteIds`, so no request goes out with an empty id list.
  if (!checked.size) {
    tip('请选择商品');
    return Promise.resolve();
  }
  return deleteIds(checked);
}

let registered = false;

/** Serves the older cart's bus events for the app's whole life. */
export function registerOldCartHandlers(): void {
  // A second round of listeners would run each action twice; `cart:editAll` would then flip
  // `editable` and flip it straight back.
  if (registered) return;
  registered = true;
  msg
    .on('cart:cartlist', (done: unknown) => void loadCart(done))
    .on('cart:changeGoodChecked', changeGoodChecked)
    .on('cart:changeSellerChecked', changeSellerChecked)
    .on('cart:checkedAll', checkAll)
    .on('cart:changeGoodsNum', (id: unknown, n: unknown) => void changeGoodsNum(id, n))
    .on('cart:changeMarketing', (m: unknown, id: unknown) => void changeLineMarketing(m, id))
    .on('cart:setSelectedPresents', setSelectedPresents)
    // The gift choice asks which gifts the group holds chosen, to tick them again.
    .on('cart:chosenPresents', (store: unknown, index: unknown, answer: unknown) => {
      // Answers through the callback with the Immutable record, or null when the group or its gift
      // info is missing.
      if (typeof answer === 'function')
        answer(data().getIn(['cart', store, 'marketingList', index, 'presentGoodsInfo']) ?? null);
    })
    .on('cart:deleteAll', () => void deleteAll())
    .on('cart:deleteOne', (id: unknown) => void deleteIds(OrderedSet([id])))
    .on('cart:editAll', () => oldCartStore.cursor().set('editable', !data().get('editable')))
    .on('cart:showSpec', () => oldCartStore.cursor().set('slideOpen', true))
    .on('cart:hideSpec', () => oldCartStore.cursor().set('slideOpen', false))
    .on('cart:showMenu', () => oldCartStore.cursor().set('menuOpen', true))
    .on('cart:hideMenu', () => oldCartStore.cursor().set('menuOpen', false));
  // The next customer never sees this one's cart or check marks.
  onLoginChange(() => {
    // Makes a `loadCart` already under way fail its login check, so its answer cannot refill the
    // store after the reset below.
    login += 1;
    oldCartStore.cursor().merge(initialState() as any);
  });
}

registerOldCartHandlers();

export default oldCartStore;
