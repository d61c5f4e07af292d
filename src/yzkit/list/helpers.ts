import { isRecord } from '@/guards';
// Pure helpers of the paged list: request building, value comparison, answer reading.

export type PageAnswer = Record<string, unknown>;

/** GET address of one page: the index goes after "?" or, when the address has a query, "&". */
export function buildPageAddress(url: string, page: number): string {
  const joiner = url.indexOf('?') === -1 ? '?pageNum=' : '&pageNum=';
  return `${url}${joiner}${page}`;
}

/** POST body of one page: the caller's record with `pageNum` set (a caller's own is overwritten). */
export function buildPageBody(body: unknown, page: number): Record<string, unknown> {
  const base = isRecord(body) ? body : {};
  return { ...base, pageNum: page };
}

/** Structural equality of JSON-like values (records, arrays, primitives, dates). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a)) {
    const other = b as unknown[];
    if (a.length !== other.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!deepEqual(a[i], other[i])) return false;
    return true;
  }
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra).filter((k) => ra[k] !== undefined);
  const kb = Object.keys(rb).filter((k) => rb[k] !== undefined);
  if (ka.length !== kb.length) return false;
  for (const k of ka) {
    if (!Object.prototype.hasOwnProperty.call(rb, k) || !deepEqual(ra[k], rb[k])) return false;
  }
  return true;
}

/** Same keys holding the same values (by identity). */
export function shallowEqual(a: object, b: object): boolean {
  if (a === b) return true;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  const ka = Object.keys(ra);
  if (ka.length !== Object.keys(rb).length) return false;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && Object.is(ra[k], rb[k]));
}

export interface ListRequestInputs {
  url: string;
  pageSize: number;
  postMethod: boolean;
  postBody: unknown;
}

function withoutPageNum(body: unknown): unknown {
  if (!isRecord(body)) return body ?? {};
  const { pageNum: _pageNum, ...rest } = body;
  return rest;
}

/**
 * Whether two sets of list inputs ask for the same list. Callers build a new body on every
 * draw, so the body is compared by value, and the page index it may carry is left out.
 */
export function sameListInputs(a: ListRequestInputs, b: ListRequestInputs): boolean {
  return (
    a.url === b.url &&
    a.pageSize === b.pageSize &&
    a.postMethod === b.postMethod &&
    deepEqual(withoutPageNum(a.postBody), withoutPageNum(b.postBody))
  );
}

/** The answer as handed to `onDataReceive`: anything other than a record becomes an empty one. */
export function answerRecord(answer: unknown): PageAnswer {
  return isRecord(answer) ? answer : {};
}

/** Rows of a page answer; a missing or malformed `data` counts as no rows. */
export function rowsOf<Row = unknown>(answer: unknown): Row[] {
  if (!isRecord(answer)) return [];
  return Array.isArray(answer.data) ? (answer.data as Row[]) : [];
}

/** A usable page size: a positive whole number, else the default of 10. */
export function normalPageSize(pageSize: unknown): number {
  return typeof pageSize === 'number' && Number.isFinite(pageSize) && pageSize >= 1
    ? Math.floor(pageSize)
    : 10;
}
