import { fromJS, List, Map as IMap } from 'immutable';

import type { Slice } from '@/actorstore';
import { isRecord } from '@/guards';

export { isRecord };

/** A server record as a persistent map; anything that is not a record gives the empty map. */
export function recordOf(value: unknown): IMap<string, any> {
  const converted = IMap.isMap(value) ? value : isRecord(value) ? fromJS(value) : undefined;
  return IMap.isMap(converted) ? (converted as IMap<string, any>) : IMap();
}

/** A server list as a persistent list; anything that is not a list gives the empty list. */
export function listOf(value: unknown): List<any> {
  const converted = fromJS(value ?? []);
  return List.isList(converted) ? (converted as List<any>) : List();
}

/** The "change one key" messages: {propertyName, property}; anything else changes nothing. */
export function setProperty(state: Slice, change: unknown): Slice {
  return isRecord(change) && typeof change.propertyName === 'string'
    ? state.set(change.propertyName, fromJS(change.property))
    : state;
}
