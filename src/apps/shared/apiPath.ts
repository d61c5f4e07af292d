// Building request addresses from outside values: each value is percent-encoded on its own, so
// an id can never change the path or the query it goes into. Numbers come out unchanged.
import YZConfig from '../../yzkit/config';

/** One path or query value, percent-encoded; null and undefined become the empty text. */
export const pathPart = (value: unknown): string =>
  encodeURIComponent(value == null ? '' : String(value));

/** A list of ids as plain entries: a persistent list is read out, one bare id is a list of it. */
export function plainIds(ids: unknown): unknown[] {
  if (ids == null) return [];
  if (typeof ids === 'object' && Symbol.iterator in ids)
    return Array.from(ids as Iterable<unknown>);
  return [ids];
}

/** The values of a list of ids, each encoded, joined by a plain ",". */
export const idList = (ids: unknown): string => plainIds(ids).map(pathPart).join(',');

/** `YZConfig`.HOST followed by the path. */
export const hostPath = (path: string): string => YZConfig.HOST + path;
