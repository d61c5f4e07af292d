// Reading the cart's persistent records: lists that may be missing, ids that arrive as numbers
// or as their decimal texts, and the row index every derived value looks rows up in.
import { fromJS, List, Map as IMap } from 'immutable';

export type Row = IMap<string, any>;
export type Rows = List<Row>;
export type Group = IMap<string, any>;

/** A list of the answer as a persistent list; anything that is not a list counts as empty. */
export function asList(value: unknown): List<any> {
  if (List.isList(value)) return value;
  if (Array.isArray(value)) return fromJS(value) as List<any>;
  return List();
}

/** Only the records of a list: a row or group that is not a record is left out. */
export function recordsOf(value: unknown): List<IMap<string, any>> {
  return asList(value).filter((entry) => IMap.isMap(entry)) as List<IMap<string, any>>;
}

/** The key a row id is compared by: 5 and "5" are the same row. */
export const idKey = (id: unknown): string => (id == null ? '' : String(id));

/** A promotion group's type, a number; undefined when the server sent none. */
export function marketingTypeOf(group: unknown): number | undefined {
  if (!IMap.isMap(group)) return undefined;
  const type = (group as Group).getIn(['zrEsMarketing', 'marketingType']);
  return typeof type === 'number' ? type : undefined;
}

export function marketingIdOf(group: unknown): unknown {
  return IMap.isMap(group) ? (group as Group).getIn(['zrEsMarketing', 'marketingId']) : undefined;
}

/** The cart ids a group lists (promotion, invalid or seller group). */
export const cartIdsOf = (group: unknown, key = 'cartIds'): List<any> =>
  IMap.isMap(group) ? asList((group as Group).get(key)) : List();

/** Selected for checkout and not held back by a used-up flash sale. */
export const isCounted = (row: Row): boolean =>
  row.get('checked') === true && row.get('disabled') !== true;

/** `goodsNum` × (`fitNum`, or 1 when absent or 0); whatever is not a number counts as 0. */
export function piecesOf(row: Row): number {
  const num = Number(row.get('goodsNum'));
  const fit = Number(row.get('fitNum'));
  const pieces = (Number.isFinite(num) ? num : 0) * (Number.isFinite(fit) && fit !== 0 ? fit : 1);
  return Number.isFinite(pieces) ? pieces : 0;
}

export interface RowIndex {
  /** row by its id key */
  byId: Map<string, Row>;
  /** position in `shoppingCarts` by id key (the first row of an id) */
  position: Map<string, number>;
}

const indexes = new WeakMap<object, RowIndex>();

/** The rows by id, made once per `shoppingCarts` list (lists are compared by identity). */
export function rowIndex(rows: Rows): RowIndex {
  let index = indexes.get(rows);
  if (!index) {
    index = { byId: new Map(), position: new Map() };
    rows.forEach((row, i) => {
      const key = idKey(row.get('shoppingCartId'));
      if (index!.byId.has(key)) return;
      index!.byId.set(key, row);
      index!.position.set(key, i);
    });
    indexes.set(rows, index);
  }
  return index;
}

/**
 * The rows whose ids the group lists, in `shoppingCarts` order, each once; ids without a row are
 * left out. `keep` narrows them (the counted rows, say).
 */
export function rowsOfIds(rows: Rows, ids: List<any>, keep?: (row: Row) => boolean): Rows {
  const { byId, position } = rowIndex(rows);
  const found: Array<[number, Row]> = [];
  const seen = new Set<string>();
  ids.forEach((id) => {
    const key = idKey(id);
    if (seen.has(key)) return;
    seen.add(key);
    const row = byId.get(key);
    if (row && (!keep || keep(row))) found.push([position.get(key)!, row]);
  });
  if (found.length > 1) found.sort((a, b) => a[0] - b[0]);
  return List(found.map(([, row]) => row));
}
