/*
 * Drives the category store through mocked network answers and bus events, then checks the scroll
 * arithmetic of `firstLevelOffset` on its own. Importing the store also registers its bus
 * handlers, so a test calls `init` to load, uses `msg.emit` to act as the screen would, and reads
 * the result back from `cateStore`. That store is one object shared by these tests, so its state
 * is put back before each one. The load counters inside its module are not put back and keep
 * rising from test to test.
 */
import { isImmutable, List } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import { firstLevelOffset } from './scroll';
import { cateStore, CHANGE_FIRST_LEVEL, init, SEARCH_TOPIC } from './store';

// Vitest lifts this call above the imports, so the store's request function already gets the bare
// mock.
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const ROWS = [
  { id: 1, name: '食品饮料', parentId: 0 },
  { id: 2, name: '数码家电', parentId: 0 },
  { id: 11, name: '水果生鲜', parentId: 1 },
  { id: 12, name: '粮油副食', parentId: 1 },
  { id: 301, name: '新鲜水果', parentId: 11, imgSrc: 'http://h/apple.png' },
  { id: 21, name: '手机数码', parentId: 2 },
  { id: 401, name: '手机通讯', parentId: 21 },
];

const js = (key: string) => {
  const value = cateStore.data().get(key);
  return isImmutable(value) ? value.toJS() : value;
};
const names = (key: string) => (js(key) as { name: string }[]).map((c) => c.name);

function resetStore() {
  cateStore.cursor().merge({
    isLoading: true,
    data: List(),
    firstCate: List(),
    secondCate: List(),
    firstSelectedId: 0,
    showSearchPage: false,
  });
}

/**
 * `init` writes the flag only when it is not already false, so a repeated load must start from
 * true to show that it ended the loading itself.
 */
const resetLoading = () => cateStore.cursor().set('isLoading', true);

beforeEach(() => {
  fetchMock.mockReset();
  resetStore();
});

describe('category store load', () => {
  it('asks for every category and selects the first first-level one', async () => {
    fetchMock.mockResolvedValue({ data: ROWS });
    await init();
    expect(fetchMock).toHaveBeenCalledWith(`${YZConfig.HOST}/goods/mobcates`);
    expect(fetchMock.mock.calls[0]).toHaveLength(1);
    expect(js('isLoading')).toBe(false);
    expect(js('data')).toEqual(ROWS);
    expect(names('firstCate')).toEqual(['食品饮料', '数码家电']);
    expect(js('firstSelectedId')).toBe(1);
    expect(names('secondCate')).toEqual(['水果生鲜', '粮油副食']);
  });

  it('comes back to the first first-level category on a new load', async () => {
    fetchMock.mockResolvedValue({ data: ROWS });
    await init();
    msg.emit(CHANGE_FIRST_LEVEL, 2);
    expect(names('secondCate')).toEqual(['手机数码']);
    await init();
    expect(js('firstSelectedId')).toBe(1);
    expect(names('secondCate')).toEqual(['水果生鲜', '粮油副食']);
  });

  it.each([
    ['a failure', () => Promise.reject({ code: 'K-000001', message: '网络错误' })],
    ['null', () => Promise.resolve(null)],
    ['a bare list', () => Promise.resolve(ROWS)],
    ['data that is no list', () => Promise.resolve({ data: 'x' })],
    ['no first-level category', () => Promise.resolve({ data: [{ id: 5, parentId: 9 }] })],
    ['rows that are no records', () => Promise.resolve({ data: [null, 3, 'a'] })],
  ])('after %s only ends the loading and keeps the lists', async (_case, answer) => {
    fetchMock.mockResolvedValueOnce({ data: ROWS });
    await init();
    // Category 2 is not what a load selects by itself, so an answer wrongly applied would show as
    // a change of this selection.
    msg.emit(CHANGE_FIRST_LEVEL, 2);
    resetLoading();
    fetchMock.mockImplementationOnce(answer as () => Promise<unknown>);
    await init();
    expect(js('isLoading')).toBe(false);
    expect(js('data')).toEqual(ROWS);
    expect(js('firstSelectedId')).toBe(2);
    expect(names('secondCate')).toEqual(['手机数码']);
  });

  it('leaves out rows that are no records and matches ids given as text', async () => {
    fetchMock.mockResolvedValue({
      data: [
        null,
        { id: '7', name: '服饰', parentId: '0' },
        4,
        { id: 70, name: '女装', parentId: '7' },
      ],
    });
    await init();
    expect(names('data')).toEqual(['服饰', '女装']);
    // The text "0" matches the number 0 that stands for the first level, while the selected id
    // keeps the type it came with.
    expect(js('firstSelectedId')).toBe('7');
    expect(names('secondCate')).toEqual(['女装']);
  });

  it('drops an answer older than the one shown', async () => {
    const answers: ((v: unknown) => void)[] = [];
    // `init` calls the fetch before its first await, so both resolvers are stored, in call order,
    // as soon as the two calls return.
    fetchMock.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    const older = init();
    const newer = init();
    answers[1]({ data: ROWS });
    await newer;
    // This load has the lower number, so its otherwise valid first-level category 9 is ignored and
    // only the loading flag is dealt with.
    answers[0]({ data: [{ id: 9, name: '旧的', parentId: 0 }] });
    await older;
    expect(names('firstCate')).toEqual(['食品饮料', '数码家电']);
  });
});

describe('category store events', () => {
  it('changes the second level and the selection as one change', async () => {
    fetchMock.mockResolvedValue({ data: ROWS });
    await init();
    const seen: unknown[] = [];
    // Two separate writes would push two entries, the first of them pairing a new value with an
    // old one.
    const stop = cateStore.subscribe(() => seen.push([js('firstSelectedId'), names('secondCate')]));
    msg.emit(CHANGE_FIRST_LEVEL, 2);
    stop();
    expect(seen).toEqual([[2, ['手机数码']]]);
    // An id without children empties the right-hand list.
    msg.emit(CHANGE_FIRST_LEVEL, 99);
    expect(names('secondCate')).toEqual([]);
  });

  it('opens and closes the search page by its topic, further values ignored', () => {
    msg.emit(SEARCH_TOPIC, true, '手机');
    expect(js('showSearchPage')).toBe(true);
    msg.emit(SEARCH_TOPIC, false);
    expect(js('showSearchPage')).toBe(false);
  });
});

describe('first-level scroll target', () => {
  it.each([
    // 20 entries of 50 in 420: 8 visible, 12 hidden, remainder 20.
    [3, 50, 420, 20, 150],
    [0, 50, 420, 20, 0],
    [11, 50, 420, 20, 550],
    [12, 50, 420, 20, 580],
    [15, 50, 420, 20, 580],
    [19, 50, 420, 20, 580],
    // The list ends exactly on an entry edge: the last entry meets the bottom at 600.
    [15, 50, 400, 20, 600],
    // Everything fits, or nothing has been measured yet.
    [2, 50, 420, 8, null],
    [5, 50, 420, 3, null],
    [3, 0, 420, 20, null],
    [3, Number.NaN, 420, 20, null],
  ])('entry %i of height %d in %d with %d entries: %s', (i, h, H, n, expected) => {
    // For entry 12 of 20 in 420: floor(420 / 50) = 8 visible and 12 hidden, so 11 * 50 + (50 - 20)
    // = 580, and 580 + 420 = 1000 is the full height of the entries. Entry 11 still goes to its
    // own top edge at 550.
    expect(firstLevelOffset(i, h, H, n)).toBe(expected);
  });
});
