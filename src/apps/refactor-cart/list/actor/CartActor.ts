/*
 * Holds the cart's state and the actions that change it: the rows with their marks and numbers,
 * the SKU records, and the edit mode. Row changes aimed at particular ids run through changeRows,
 * which compares them as id keys and leaves other rows alone. Nothing here calls the server.
 */
import { fromJS, Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { asList, cartIdsOf, idKey, recordsOf, type Row } from '../cartRecords';

/**
 * Returns a row function, so the same step serves whole-list maps and changeRows alike.
 */
const setChecked = (checked: boolean) => (row: Row) => row.set('checked', checked);

// The rows whose ids are among `ids` (compared loosely) get `change`; the others stay as they are.
function changeRows(state: Slice, ids: Set<string>, change: (row: Row) => Row): Slice {
  return state.update('shoppingCarts', (rows) =>
    rows.map((row: Row) => (ids.has(idKey(row.get('shoppingCartId'))) ? change(row) : row)),
  );
}

const keysOf = (ids: unknown): Set<string> => {
  const keys = new Set<string>();
  // A native Set is unpacked first; other input goes through asList.
  const list = ids instanceof Set ? Array.from(ids) : asList(ids).toArray();
  for (const id of list) keys.add(idKey(id));
  return keys;
};

/** The cart rows, the SKU records of the cart, and the edit mode. */
export class CartActor extends Actor {
  defaultState() {
    return { shoppingCarts: [], goodsInfos: [], goodsMap: {}, editable: false };
  }

  /**
   * Each load marks all rows as checked, whatever was marked before.
   */
  initCart = Action('cart:initCart', (state: Slice, rows: unknown) =>
    state.set('shoppingCarts', recordsOf(rows).map(setChecked(true))),
  );

  // A refresh replaces the records by the answer's, an empty list included: a SKU that left the
  // cart must not keep pricing its rows.
  goodsInit = Action('cart:goodsInit', (state: Slice, goods: unknown) => {
    const records = recordsOf(goods);
    const goodsMap = IMap<string, IMap<string, any>>().withMutations((map) => {
      records.forEach((record) => {
        const id = record.get('id');
        // Records without an id stay in goodsInfos but get no entry in the map. If an id occurs
        // twice, the later record wins.
        if (id != null && id !== '') map.set(idKey(id), record);
      });
    });
    // Both forms are set in one step, so the list and the map describe the same answer.
    return state.set('goodsInfos', records).set('goodsMap', goodsMap);
  });

  changeCartStatus = Action('cart:changeCartStatus', (state: Slice, id: unknown) =>
    changeRows(state, new Set([idKey(id)]), (row) =>
      row.set('checked', row.get('checked') !== true),
    ),
  );

  // A suit is bought whole: all its rows follow one mark.
  changeSuitStatus = Action('cart:changeSuitStatus', (state: Slice, group: unknown) => {
    const ids = keysOf(cartIdsOf(fromJS(group)));
    const rows: Row[] = state
      .get('shoppingCarts')
      .filter((row: Row) => ids.has(idKey(row.get('shoppingCartId'))))
      .toArray();
    // Only an explicit false counts as unchecked. Rows marked true and false give false here, so
    // all become true; the next press finds all true and clears them.
    const allChecked = rows.every((row) => row.get('checked') !== false);
    return changeRows(state, ids, setChecked(!allChecked));
  });

  /**
   * The caller gives the new mark, and anything but true clears it.
   */
  changeStoreStatus = Action(
    'cart:changeStoreStatus',
    (state: Slice, payload: { cartIds?: unknown; checked?: unknown } | undefined) =>
      changeRows(state, keysOf(payload?.cartIds), setChecked(payload?.checked === true)),
  );

  changeAllCheckStatus = Action('cart:changeAllCheckStatus', (state: Slice, checked: unknown) =>
    state.update('shoppingCarts', (rows) => rows.map(setChecked(checked === true))),
  );

  /**
   * The number is stored as given, without a range check; an id that matches no row changes
   * nothing.
   */
  changeGoodsNum = Action(
    'cart:changeGoodsNum',
    (state: Slice, payload: { cartId?: unknown; goodsNum?: unknown } | undefined) =>
      changeRows(state, new Set([idKey(payload?.cartId)]), (row) =>
        row.set('goodsNum', payload?.goodsNum),
      ),
  );

  /**
   * Writes one suit number to all the rows given, so any row of the suit can be read for it.
   */
  changeSuitNum = Action(
    'cart:changeSuitNum',
    (state: Slice, payload: { cartIds?: unknown; suitNum?: unknown } | undefined) =>
      changeRows(state, keysOf(payload?.cartIds), (row) => row.set('fitNum', payload?.suitNum)),
  );

  editAll = Action('cart:editAll', (state: Slice) => state.set('editable', !state.get('editable')));

  goodsInfoInit = Action(
    'cart:goodsInfo:init',
    (state: Slice, payload: { res?: any; region?: unknown } | undefined) => {
      const res = payload?.res;
      const region = payload?.region;
      // Without both the goods and the region the state stays as it was, so the pair is never half
      // replaced.
      if (!res || !region) return state;
      // Read before conversion, so both immutable and plain answers are handled.
      const goodsNum = IMap.isMap(res) ? (res as IMap<string, any>).get('goodsNum') : res.goodsNum;
      return state
        .set('goodsInfo', fromJS(res))
        .set('region', fromJS(region))
        .set('chosenNum', goodsNum);
    },
  );

  /**
   * The property name is used directly as a top-level state key, so a name such as 'editable'
   * would overwrite that entry. A name that is not a string is ignored.
   */
  changeProperty = Action(
    'cart:goodsInfo:basic:changeProperty',
    (state: Slice, payload: { propertyName?: unknown; property?: unknown } | undefined) =>
      typeof payload?.propertyName === 'string'
        ? state.set(payload.propertyName, payload.property)
        : state,
  );
}
