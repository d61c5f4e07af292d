/*
 * Sends messages to a cart store and reads the resulting state back. Each case builds its own
 * store, so no case depends on what another left behind. The slices of four actors sit side by
 * side in one state map, which lets a single `state()` read check rows, promotions, sellers and
 * level together. Ids are passed as numbers and as text on purpose, because the answer may carry
 * either.
 */
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { Store } from '@/actorstore';

import { CartStateStore as CartState } from '../testCart';

/**
 * `Number(id)` keeps the SKU id numeric for a text id: "2" gives 102, where plain `+` would give
 * "1002". `extra` is spread last, so it can override a default.
 */
const row = (id: number | string, extra: object = {}) => ({
  shoppingCartId: id,
  goodsInfoId: 100 + Number(id),
  goodsNum: 1,
  ...extra,
});
const group = (marketingId: number, marketingType: number, cartIds: unknown[]) => ({
  zrEsMarketing: { marketingId, marketingType },
  cartIds,
  skuIds: [],
});

/**
 * The rows come out of the load ticked, so the first toggle of a row in a case unticks it.
 */
function loaded(rows = [row(1), row(2), row(3)]) {
  const store = new CartState({});
  store.dispatch('cart:initCart', rows);
  return store;
}
/**
 * Gives the raw `checked` values in row order, so a row without the field shows as undefined and
 * does not pass for false.
 */
const checked = (store: Store) =>
  store
    .state()
    .get('shoppingCarts')
    .map((r: any) => r.get('checked'))
    .toArray();

describe('cart state', () => {
  it('starts empty and initialling, with no member price', () => {
    const state = new CartState({}).state().toJS();
    expect(state).toEqual({
      shoppingCarts: [],
      goodsInfos: [],
      goodsMap: {},
      editable: false,
      marketings: [],
      cartMarketingMap: {},
      invalidMarketings: [],
      stores: [],
      freights: {},
      initialling: true,
      customerLevel: { pointDiscount: 1 },
    });
  });

  it('loads every row checked, a used-up flash-sale row included; a broken list is empty', () => {
    // Three entries give two ticks: the text entry is not a record and is dropped, while the
    // disabled row is ticked like the other. That is why counting tests `disabled` apart from
    // `checked`.
    const store = loaded([row(1), row(2, { disabled: true }), 'junk' as never]);
    expect(checked(store)).toEqual([true, true]);
    store.dispatch('cart:initCart', null);
    expect(store.state().get('shoppingCarts').size).toBe(0);
  });

  it('compares row ids loosely in every selection and quantity message', () => {
    const store = loaded();
    store.dispatch('cart:changeCartStatus', '2');
    expect(checked(store)).toEqual([true, false, true]);
    // The ids may come as a Set of mixed numbers and texts; 99 matches no row and changes nothing.
    store.dispatch('cart:changeStoreStatus', { cartIds: new Set(['1', 3, 99]), checked: false });
    expect(checked(store)).toEqual([false, false, false]);
    store.dispatch('cart:changeGoodsNum', { cartId: '3', goodsNum: 4 });
    // Sets `fitNum` and leaves `goodsNum` at 1; `piecesOf` multiplies the two, so such a row
    // counts 1 × 2 = 2 pieces.
    store.dispatch('cart:changeSuitNum', { cartIds: [1, '2'], suitNum: 2 });
    const rows = store.state().get('shoppingCarts').toJS();
    expect(rows.map((r: any) => [r.goodsNum, r.fitNum])).toEqual([
      [1, 2],
      [1, 2],
      [4, undefined],
    ]);
    // Sets the given value on every row; it is not a toggle.
    store.dispatch('cart:changeAllCheckStatus', true);
    expect(checked(store)).toEqual([true, true, true]);
  });

  it('ticks a suit whole: one unticked row ticks them all, a second press unticks them all', () => {
    const store = loaded();
    store.dispatch('cart:changeCartStatus', 1);
    const suit = group(7, 2, [1, 2]);
    // Row 1 is off and row 2 on here. Toggling row by row would give false for row 2; the suit is
    // ticked as one unit instead, and row 3, outside it, keeps its tick both times.
    store.dispatch('cart:changeSuitStatus', suit);
    expect(checked(store)).toEqual([true, true, true]);
    store.dispatch('cart:changeSuitStatus', suit);
    expect(checked(store)).toEqual([false, false, true]);
  });

  it('maps each row to its pricing promotion by text id, free delivery left out, a later group winning', () => {
    const store = loaded();
    // Row 1 stays with group 1 because type 5 is skipped, though it comes later. Row 2 moves from
    // group 1 to group 3, since "2" and 2 share one key.
    store.dispatch('cart:initMarketing', {
      marketings: [group(1, 0, [1, 2]), group(2, 5, [1]), group(3, 4, ['2'])],
      invalidMarketings: [group(-1, 0, [3])],
    });
    const map = store.state().get('cartMarketingMap');
    // Row 3 has no key: invalid groups are stored in their own list and never enter the map.
    expect([...map.keys()]).toEqual(['1', '2']);
    expect(map.getIn(['1', 'zrEsMarketing', 'marketingId'])).toBe(1);
    expect(map.getIn(['2', 'zrEsMarketing', 'marketingId'])).toBe(3);
    expect(store.state().get('invalidMarketings').size).toBe(1);
  });

  it('replaces promotions and SKU records by every answer, empty ones included', () => {
    const store = loaded();
    store.dispatch('cart:initMarketing', { marketings: [group(1, 0, [1])], invalidMarketings: [] });
    store.dispatch('cart:goodsInit', [{ id: 101, name: 'a' }, { id: '102' }, { name: 'no id' }]);
    // Number and text ids both become text keys, and the record without an id gets no key.
    expect([...store.state().get('goodsMap').keys()]).toEqual(['101', '102']);

    store.dispatch('cart:initMarketing', { marketings: [], invalidMarketings: [] });
    store.dispatch('cart:goodsInit', []);
    const state = store.state();
    expect(state.get('marketings').size).toBe(0);
    expect(state.get('cartMarketingMap').size).toBe(0);
    expect(state.get('goodsInfos').size).toBe(0);
    expect(state.get('goodsMap').size).toBe(0);
  });

  it('marks the sellers that have a coupon offer of the same number', () => {
    const store = new CartState({});
    store.dispatch('cart:initStore', {
      stores: [{ sellerId: 0 }, { sellerId: 5 }, { sellerId: 6 }],
      coupons: [{ thirdId: 0 }, { thirdId: '5' }],
    });
    // Seller 0 matches, so zero counts as a real number. Seller 5 does not, because the offer
    // carries "5" as text and the two are compared without conversion.
    expect(
      store
        .state()
        .get('stores')
        .map((s: any) => s.get('showCoupon'))
        .toArray(),
    ).toEqual([true, false, false]);
  });

  it('keeps freight records by the seller index as text and the level as given', () => {
    const store = new CartState({});
    store.dispatch('store:changeFreight', { freeDelivery: { isFree: true }, storeIndex: 1 });
    store.dispatch('user:initCustomerLevel', { pointDiscount: 0.95, name: '金卡' });
    // A level that is not a record is ignored, so the 0.95 set just before survives.
    store.dispatch('user:initCustomerLevel', 'junk');
    store.dispatch('cart:editAll');
    store.dispatch('cart:initialling:end');
    const state = store.state();
    expect(state.getIn(['freights', '1', 'isFree'])).toBe(true);
    expect(state.getIn(['customerLevel', 'pointDiscount'])).toBe(0.95);
    expect(state.get('editable')).toBe(true);
    expect(state.get('initialling')).toBe(false);
    expect(List.isList(state.get('shoppingCarts'))).toBe(true);
  });
});
