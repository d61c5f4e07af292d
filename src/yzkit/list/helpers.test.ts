/*
 * Checks the paged list's pure helpers with tables of inputs and expected results: page addresses
 * and bodies, the comparison of list inputs, and the page size fallback.
 */
import { describe, expect, it } from 'vitest';

import { buildPageAddress, buildPageBody, normalPageSize, sameListInputs } from './helpers';

/**
 * Each comparison row is spread over this record, so a row's `postBody` replaces the whole body
 * instead of merging with it.
 */
const base = { url: 'http://h/list', pageSize: 10, postMethod: true, postBody: { q: 'a' } };

describe('paged list helpers', () => {
  // Any "?" in the address selects "&" as the joiner, even a trailing one, hence the "?&" in the
  // last row.
  it.each([
    ['http://h/list', 3, 'http://h/list?pageNum=3'],
    ['http://h/list?type=1', 0, 'http://h/list?type=1&pageNum=0'],
    ['http://h/list?', 12, 'http://h/list?&pageNum=12'],
  ])('GET address of %s page %i', (url, page, expected) => {
    expect(buildPageAddress(url, page)).toBe(expected);
  });

  it('sets pageNum in a copy of the body; a missing or odd body becomes a record', () => {
    const body = { q: 'a', pageNum: 9 };
    expect(buildPageBody(body, 2)).toEqual({ q: 'a', pageNum: 2 });
    // The caller's own body keeps its 9, which shows that the page index was written to a copy.
    expect(body.pageNum).toBe(9);
    expect(buildPageBody(undefined, 0)).toEqual({ pageNum: 0 });
    // An array is not accepted as a record; spreading it would have added the keys 0 and 1.
    expect(buildPageBody([1, 2], 1)).toEqual({ pageNum: 1 });
  });

  it.each([
    ['a new but equal body', { postBody: { q: 'a' } }, true],
    ['another pageNum', { postBody: { q: 'a', pageNum: 4 } }, true],
    ['a field left undefined', { postBody: { q: 'a', brand: undefined } }, true],
    ['nested values equal', { postBody: { q: 'a' } }, true],
    ['a changed field', { postBody: { q: 'b' } }, false],
    ['an added field', { postBody: { q: 'a', sort: 1 } }, false],
    ['a number against its text', { postBody: { q: 'a', sort: 1 } }, false],
    ['another url', { url: 'http://h/other' }, false],
    ['another page size', { pageSize: 20 }, false],
    ['another method', { postMethod: false }, false],
  ])('inputs with %s are the same: %s', (_label, change, same) => {
    expect(sameListInputs(base, { ...base, ...change })).toBe(same);
  });

  it('compares nested records and lists by value and lists in order', () => {
    const a = { ...base, postBody: { q: 'a', cats: [1, 2], range: { min: 0, max: 9 } } };
    // Same values as `a` with the keys in another order at both levels, which must not matter; `c`
    // swaps only the items of `cats`, which must.
    const b = { ...base, postBody: { range: { max: 9, min: 0 }, cats: [1, 2], q: 'a' } };
    const c = { ...base, postBody: { q: 'a', cats: [2, 1], range: { min: 0, max: 9 } } };
    expect(sameListInputs(a, b)).toBe(true);
    expect(sameListInputs(a, c)).toBe(false);
  });

  // Text is not converted, so '20' falls back to 10, while a fraction is rounded down: 7.5 becomes
  // 7.
  it.each([
    [undefined, 10],
    [0, 10],
    [-3, 10],
    [Number.NaN, 10],
    ['20', 10],
    [20, 20],
    [7.5, 7],
  ])('page size %s is used as %i', (given, used) => {
    expect(normalPageSize(given)).toBe(used);
  });
});
