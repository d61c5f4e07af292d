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

/** A promotion group's type as a number (numeric text read as its number); else undefined. */
export function marketingTypeOf(group: unknown): number | undefined {
  if (!IMap.isMap(group)) return undefined;
  const type = (group as Group).getIn(['zrEsMarketing', 'marketingType']);
  if (typeof type === 'number') return type;
  if (typeof type === 'string' && type.trim() !== '' && Number.isFinite(Number(type))) {
    return Number(type);
  }
  return undefined;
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
  return List(rowArrayOfIds(rows, ids, keep));
}

function rowArrayOfIds(rows: Rows, ids: List<any>, keep?: (row: Row) => boolean): Row[] {
  const { byId, position } = rowIndex(rows);
  const found: Array<[number, Row]> = [];
  const seen = new Set<string>();
  for (const id of ids) {
    const key = idKey(id);
    if (seen.has(key)) continue;
    seen.add(key);
    const row = byId.get(key);
    if (row && (!keep || keep(row))) found.push([position.get(key)!, row]);
  }
  if (found.length > 1) found.sort((a, b) => a[0] - b[0]);
  return found.map(([, row]) => row);
}

type Memo = { deps: readonly unknown[]; value: unknown };

/**
 * A memo per group: the value is computed again only when one of the dependencies is not the
 * identical value. After a row toggle only the toggled row is a new record, so only the groups
 * that hold it are priced again.
 */
export function memoPerGroup<R>() {
  const memos = new WeakMap<object, Memo>();
  return (group: object, deps: readonly unknown[], compute: () => R): R => {
    const memo = memos.get(group);
    if (
      memo &&
      memo.deps.length === deps.length &&
      memo.deps.every((dep, i) => Object.is(dep, deps[i]))
    ) {
      return memo.value as R;
    }
    const value = compute();
    memos.set(group, { deps, value });
    return value;
  };
}

const bySeller = new WeakMap<object, { stores: unknown; rows: Row[][] }>();

/**
 * Each seller group's rows, in `shoppingCarts` order, made once per pair of lists: the totals,
 * the pieces and the freight all read them after the same change.
 */
export function rowsBySeller(rows: Rows, stores: List<Group>): Row[][] {
  const cached = bySeller.get(rows);
  if (cached && cached.stores === stores) return cached.rows;
  const sellers = stores.toArray().map((store) => rowArrayOfIds(rows, cartIdsOf(store)));
  bySeller.set(rows, { stores, rows: sellers });
  return sellers;
}
