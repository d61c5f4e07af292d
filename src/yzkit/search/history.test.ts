/*
 * Tests the search history against an in-memory Map put in place of the device storage. Splitting
 * the stored text and putting a word first are checked on plain values. Adding and reading go
 * through the mocked storage, and the tests then look into the Map to see what was written. The
 * Map is shared by the whole file, so it is emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above the imports, so its factory may touch this Map only inside the mocked
 * functions, which run later, once it exists.
 */
const store = new Map<string, string>();
vi.mock('../../platform/storage', () => ({
  storage: {
    getItem: vi.fn(async (key: string) => store.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void store.set(key, value)),
    removeItem: vi.fn(async (key: string) => void store.delete(key)),
  },
}));

import { storage } from '../../platform/storage';
import { addSearchHistory, HISTORY_KEY, readHistory, splitHistory, withWord } from './history';

/**
 * Newest first: `words(30)` runs from w0, the newest, to w29, the oldest.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `w${i}`);

beforeEach(() => {
  store.clear();
});

describe('splitHistory', () => {
  it.each([
    ['absent', null, []],
    ['not a text', 42, []],
    ['an object', { a: 1 }, []],
    ['empty text', '', []],
    ['one word', '衣服', ['衣服']],
    ['newest first, in order', '衣服*#*手机*#*鞋', ['衣服', '手机', '鞋']],
    ['JSON text is just a word', '["a","b"]', ['["a","b"]']],
    ['blank words kept as typed', '  *#*鞋', ['  ', '鞋']],
    ['empty pieces dropped', 'a*#**#*b*#*', ['a', 'b']],
  ])('%s', (_what, stored, expected) => {
    expect(splitHistory(stored)).toEqual(expected);
  });
});

describe('withWord', () => {
  it('moves a known word to the front, keeping the order of the rest', () => {
    expect(withWord(['衣服', '手机', '鞋'], '手机')).toEqual(['手机', '衣服', '鞋']);
  });

  it('keeps 30 words: a 31st distinct word drops the oldest', () => {
    const next = withWord(words(30), 'new');
    // The new word and w0 to w28 make 30, so w29 falls off the end.
    expect(next).toHaveLength(30);
    expect(next[0]).toBe('new');
    expect(next).not.toContain('w29');
  });

  it('a known word in a full history drops nothing else', () => {
    // w29 leaves its old place before it goes to the front, so the length stays 30 and the cut
    // takes nothing.
    const next = withWord(words(30), 'w29');
    expect(next).toEqual(['w29', ...words(29)]);
  });
});

describe('addSearchHistory', () => {
  it('stores the words joined, newest first, deduped', async () => {
    store.set(HISTORY_KEY, '衣服*#*手机*#*鞋');
    await expect(addSearchHistory('手机')).resolves.toEqual(['手机', '衣服', '鞋']);
    expect(store.get(HISTORY_KEY)).toBe('手机*#*衣服*#*鞋');
  });

  it('starts a history when none is stored, and ignores an empty word', async () => {
    await expect(addSearchHistory('')).resolves.toBeNull();
    expect(store.has(HISTORY_KEY)).toBe(false);
    await addSearchHistory('鞋');
    expect(store.get(HISTORY_KEY)).toBe('鞋');
  });

  it('stores a word holding the separator with a blank in its place, as one word', async () => {
    store.set(HISTORY_KEY, '鞋');
    await expect(addSearchHistory('a*#*b')).resolves.toEqual(['a b', '鞋']);
    expect(store.get(HISTORY_KEY)).toBe('a b*#*鞋');
    await expect(readHistory()).resolves.toEqual(['a b', '鞋']);
  });

  it('writes nothing when the stored history cannot be read', async () => {
    store.set(HISTORY_KEY, '衣服*#*手机');
    // Fails the next read only. The check below asks the Map directly and so sees what is still
    // stored.
    vi.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
    await expect(addSearchHistory('鞋')).resolves.toBeNull();
    expect(store.get(HISTORY_KEY)).toBe('衣服*#*手机');
  });
});

it('readHistory answers an empty history when the read fails', async () => {
  vi.mocked(storage.getItem).mockRejectedValueOnce(new Error('disk'));
  await expect(readHistory()).resolves.toEqual([]);
});
