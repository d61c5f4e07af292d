// Reading the confirmation's records as the actors keep them: persistent maps and lists made
// from the server's JSON. Anything else counts as an empty record or list.
import { fromJS, List, Map as IMap } from 'immutable';

export type Rec = IMap<string, any>;

/** A persistent map of a plain record or a map; an empty map for anything else. */
export function asRec(value: unknown): Rec {
  if (IMap.isMap(value)) return value as Rec;
  const made = fromJS(value);
  return IMap.isMap(made) ? (made as Rec) : IMap();
}

/** A persistent list of records from a list (plain or persistent); entries that are no record are left out. */
export function asRecList(value: unknown): List<Rec> {
  const list = List.isList(value) ? (value as List<unknown>) : fromJS(value);
  if (!List.isList(list)) return List();
  return (list as List<unknown>).filter((entry) => IMap.isMap(entry)) as List<Rec>;
}

/** The own shop's id: its blocks, coupons and rows carry 0. */
export const OWN_SHOP = 0;
