/*
 * Drives the search page through its visible controls and checks the two places its results go:
 * messages on the shared bus and the history text in storage. Only the suggestion request is
 * mocked; history and region go through the storage module, which the tests seed and read
 * directly. Bus messages land in one `events` list in the order sent, so a test can compare the
 * whole list to show that nothing else was emitted. The page works through promises, so the
 * helpers let pending tasks settle after each action before a test looks at the outcome.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '@/test/deferred';
import { settleTasks } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { clearInteractionHandle, createInteractionHandle } from '../../platform/interactions';
import { storage } from '../../platform/storage';
import { HISTORY_KEY } from './history';
import { getSuggestion, type Suggestion } from './suggestion';
import YZSearch from './YZSearch';
import YZSearchPage from './YZSearchPage';

// The mock replaces the request for the whole module graph, so the page's suggestion list gets its
// answers from here as well.
vi.mock('./suggestion', () => ({ getSuggestion: vi.fn() }));
const suggest = vi.mocked(getSuggestion);

const TOPIC = 'searchPage:setVisible';
const WATCHED = [
  TOPIC,
  'searchPageOnMain:setVisible',
  'app:tip',
  'app:alert',
  'route:popAndReplaceByName',
];
let events: unknown[][];
/**
 * The listeners look up `events` when they are called, not when they are created, so the fresh
 * array assigned before each test is the one they fill.
 */
const listeners = WATCHED.map(
  (name) => [name, (...v: unknown[]) => events.push([name, ...v])] as const,
);

const input = () => screen.getByTestId('search-bar-input') as HTMLInputElement;
/**
 * Replaces the whole text in one change, as a paste would, rather than key by key; each call
 * therefore starts at most one new query.
 */
const type = async (text: string) => {
  fireEvent.change(input(), { target: { value: text } });
  await settleTasks(20);
};
const press = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await settleTasks(20);
};
/**
 * Rows are found by the prefix of their test id and come back in document order, so the result
 * also proves the order on screen.
 */
const historyRows = () =>
  screen.queryAllByTestId(/^search-history-row-/).map((el) => el.textContent);
const suggestRows = () => screen.queryAllByTestId(/^suggest-row-/).map((el) => el.textContent);
const named = (name: string) => events.filter((e) => e[0] === name);
const routes = () => named('route:popAndReplaceByName');

/**
 * The history has to be stored before rendering, because the page reads it once when it mounts.
 * Leaving out `stored` leaves the key absent, which differs from storing ''.
 */
async function open(props: React.ComponentProps<typeof YZSearchPage> = {}, stored?: string) {
  if (stored !== undefined) await storage.setItem(HISTORY_KEY, stored);
  const view = render(<YZSearchPage {...props} />);
  await settleTasks(20);
  return view;
}

beforeEach(() => {
  events = [];
  for (const [name, fn] of listeners) msg.on(name, fn);
  // The reset also drops answers queued with the `Once` variants, so none leak into the next test;
  // afterwards an unplanned query gets an empty list.
  suggest.mockReset().mockResolvedValue([]);
});
afterEach(() => {
  for (const [name, fn] of listeners) msg.removeListener(name, fn);
});

describe('opening', () => {
  it('shows the first 10 stored words and keeps all of them stored', async () => {
    // Fifteen words joined by the `*#*` separator: `词0` to `词9` are shown, while the stored text
    // keeps all fifteen.
    const fifteen = Array.from({ length: 15 }, (_, i) => `词${i}`);
    await open({}, fifteen.join('*#*'));
    expect(historyRows()).toEqual(fifteen.slice(0, 10));
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByText('清空历史搜索')).toBeTruthy();
    expect(await storage.getItem(HISTORY_KEY)).toBe(fifteen.join('*#*'));
  });

  it.each([
    ['no stored key', undefined, false],
    ['an empty stored text', '', false],
    ['a failed read', '衣服', true],
  ])('%s shows an empty history', async (_what, stored, failRead) => {
    // A word is stored here, so an empty list can only come from the failed read.
    if (failRead) vi.spyOn(storage, 'getItem').mockRejectedValue(new Error('disk'));
    await open({}, stored);
    expect(historyRows()).toEqual([]);
    expect(screen.getByText('历史搜索')).toBeTruthy();
    expect(screen.getByText('暂无搜索记录')).toBeTruthy();
    expect(screen.queryByText('清空历史搜索')).toBeNull();
  });

  it('focuses an empty bar with the search placeholder', async () => {
    await open();
    expect(input().value).toBe('');
    expect(input().placeholder).toBe('搜索');
    expect(document.activeElement).toBe(input());
    // An empty bar has nothing to look up, so no query goes out on opening.
    expect(suggest).not.toHaveBeenCalled();
  });

  it('opens on the given text with its suggestions in place of the history', async () => {
    suggest.mockResolvedValue([{ text: '手机壳', count: 12 }]);
    await open({ searchText: '手机' }, '衣服');
    expect(input().value).toBe('手机');
    expect(suggest).toHaveBeenCalledWith({ queryString: '手机' });
    expect(suggestRows()).toEqual(['手机壳约12条']);
    expect(historyRows()).toEqual([]);
  });
});

describe('bar', () => {
  it('typing swaps the history for suggestions; emptying the text brings it back', async () => {
    await open({}, '衣服*#*鞋');
    await type('衣');
    expect(screen.getByTestId('suggest-list')).toBeTruthy();
    expect(historyRows()).toEqual([]);
    await type('');
    expect(screen.queryByTestId('suggest-list')).toBeNull();
    expect(historyRows()).toEqual(['衣服', '鞋']);
  });

  it('an empty bar tips and opens nothing', async () => {
    await open({}, '衣服');
    await press('search-bar-submit');
    // Comparing the full event list shows that the page neither closed nor opened a scene.
    expect(events).toEqual([['app:tip', '请输入搜索关键字']]);
    expect(await storage.getItem(HISTORY_KEY)).toBe('衣服');
  });

  it.each([
    ['the 搜索 button', () => fireEvent.click(screen.getByTestId('search-bar-submit'))],
    ['the keyboard search key', () => fireEvent.keyDown(input(), { key: 'Enter' })],
  ])('%s searches the typed text, stores it first and empties the bar', async (_w, submit) => {
    await open({}, '衣服*#*手机*#*鞋');
    await type('手机');
    submit();
    await settleTasks(20);
    // `false` as the only value on the topic is the signal to close.
    expect(named(TOPIC)).toEqual([[TOPIC, false]]);
    expect(routes()).toEqual([
      [
        'route:popAndReplaceByName',
        { sceneName: 'GoodsList', searchParam: { searchText: '手机', districtId: 0 } },
        'GoodsList',
      ],
    ]);
    // `手机` was second and is now first, without a duplicate: the old entry moved and the other two
    // kept their order.
    expect(await storage.getItem(HISTORY_KEY)).toBe('手机*#*衣服*#*鞋');
    expect(input().value).toBe('');
  });

  it('a text of blanks only is searched and stored as typed', async () => {
    await open({}, '鞋');
    await type('  ');
    await press('search-bar-submit');
    // Only the empty string counts as nothing typed; blanks are neither trimmed nor refused.
    expect(routes()[0][1]).toMatchObject({ searchParam: { searchText: '  ' } });
    expect(await storage.getItem(HISTORY_KEY)).toBe('  *#*鞋');
  });

  it('the back arrow only closes the page, on its topic', async () => {
    await open({ topic: 'searchPageOnMain:setVisible' }, '鞋');
    await type('手');
    await press('search-bar-back');
    // `手` was typed but never searched, so there is no route message and the history stays as it
    // was.
    expect(events).toEqual([['searchPageOnMain:setVisible', false]]);
    expect(await storage.getItem(HISTORY_KEY)).toBe('鞋');
  });
});

describe('hand-over to the result scene', () => {
  // Each row gives the stored region text and the district expected in the route message. Anything
  // that yields no district, including text that is not JSON, falls back to 0 and does not stop
  // the search.
  it.each([
    ['a stored region', JSON.stringify({ provinceId: 44, districtId: 440106 }), 440106],
    ['no stored region', undefined, 0],
    ['an unreadable region', '{not json', 0],
    ['a region without a district', JSON.stringify({ provinceId: 44 }), 0],
  ])('%s', async (_what, region, districtId) => {
    if (region !== undefined) await storage.setItem('QuilmoApp@defaultRegion', region);
    await open({}, '衣服*#*鞋');
    await press('search-history-row-1');
    expect(routes()).toEqual([
      [
        'route:popAndReplaceByName',
        { sceneName: 'GoodsList', searchParam: { searchText: '鞋', districtId } },
        'GoodsList',
      ],
    ]);
    // Searching from a history row also reorders the history: row 1, `鞋`, moves to the front.
    expect(await storage.getItem(HISTORY_KEY)).toBe('鞋*#*衣服');
  });

  it('names the given result scene', async () => {
    await open({ resultSceneName: 'ShopGoods' }, '鞋');
    await press('search-history-row-0');
    expect(routes()).toEqual([
      [
        'route:popAndReplaceByName',
        { sceneName: 'ShopGoods', searchParam: { searchText: '鞋', districtId: 0 } },
        'ShopGoods',
      ],
    ]);
  });

  // Covers the full round trip with a real parent. The `false` message makes `Screen` unmount the
  // page in the middle of a search, so the route message and the history write have to survive the
  // unmount.
  it('from a screen: the box opens the page, a search closes it and still opens the list', async () => {
    const TOPIC_MAIN = 'searchPageOnMain:setVisible';
    function Screen() {
      const [visible, setVisible] = useState(false);
      useEffect(() => {
        const on = (value: unknown) => setVisible(value === true);
        msg.on(TOPIC_MAIN, on);
        // `void` discards the return value of `removeListener`, because an effect's cleanup should
        // return nothing.
        return () => void msg.removeListener(TOPIC_MAIN, on);
      }, []);
      return (
        <>
          <YZSearch placeHolder="搜索商品" topic={TOPIC_MAIN} />
          {visible ? <YZSearchPage topic={TOPIC_MAIN} statusBarStyle="default" /> : null}
        </>
      );
    }
    render(<Screen />);
    await press('yz-search');
    expect(screen.getByTestId('search-page')).toBeTruthy();
    await type('连衣裙');
    await press('search-bar-submit');
    expect(screen.queryByTestId('search-page')).toBeNull();
    expect(named(TOPIC_MAIN)).toEqual([
      [TOPIC_MAIN, true, ''],
      [TOPIC_MAIN, false],
    ]);
    expect(routes()[0][1]).toEqual({
      sceneName: 'GoodsList',
      searchParam: { searchText: '连衣裙', districtId: 0 },
    });
    expect(await storage.getItem(HISTORY_KEY)).toBe('连衣裙');

    // Opening again shows the stored word.
    await press('yz-search');
    // This is a newly mounted page, so the word comes from storage and not from leftover state.
    expect(historyRows()).toEqual(['连衣裙']);
  });

  it('a history write that fails still opens the list', async () => {
    await open({}, '鞋');
    // Writes start failing only after `open` has stored the starting history, which itself needs
    // `setItem`.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('full'));
    // The page logs the failed write; the stub keeps that expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await press('search-history-row-0');
    expect(routes()).toHaveLength(1);
  });
});

describe('clearing the history', () => {
  // No dialog is drawn in these tests, so they take the callbacks from the first alert message and
  // call them directly. It throws if no alert was sent.
  const alert = () =>
    named('app:alert')[0]?.[1] as {
      msgContent: string;
      okHandle: () => void;
      cancelHandle: () => void;
    };

  it('asks first, blurs the bar; OK forgets the history, Cancel keeps it', async () => {
    await open({}, '衣服*#*鞋');
    expect(document.activeElement).toBe(input());
    await press('search-history-clear');
    expect(document.activeElement).not.toBe(input());
    expect(alert().msgContent).toBe('确定清空历史搜索吗？');

    // Cancel and OK are tried on the same alert, one after the other, so the Cancel step must
    // leave everything in place for the OK step.
    await act(async () => alert().cancelHandle());
    await settleTasks(20);
    expect(historyRows()).toEqual(['衣服', '鞋']);
    expect(await storage.getItem(HISTORY_KEY)).toBe('衣服*#*鞋');

    await act(async () => alert().okHandle());
    await settleTasks(20);
    // Clearing removes the key itself; it does not store an empty text.
    expect(await storage.getItem(HISTORY_KEY)).toBeNull();
    expect(historyRows()).toEqual([]);
    expect(screen.getByText('暂无搜索记录')).toBeTruthy();
  });

  it('a failed removal leaves the list as it was', async () => {
    vi.spyOn(storage, 'removeItem').mockRejectedValue(new Error('disk'));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await open({}, '衣服*#*鞋');
    await press('search-history-clear');
    await act(async () => alert().okHandle());
    await settleTasks(20);
    // The list is emptied only after the removal succeeds, so the screen still matches what is
    // stored.
    expect(historyRows()).toEqual(['衣服', '鞋']);
  });
});

describe('suggestions', () => {
  it('shows the answer in its order; a press searches the suggested word', async () => {
    suggest.mockResolvedValue([
      { text: '手机壳', count: 120 },
      { text: '手机', count: 3 },
      { text: '手机支架', count: 0 },
    ]);
    await open();
    await type('手机');
    expect(suggestRows()).toEqual(['手机壳约120条', '手机约3条', '手机支架约0条']);
    // Index 2 is `手机支架`. The row shows a count as well, but only the word is searched and stored.
    await press('suggest-row-2');
    expect(routes()[0][1]).toMatchObject({ searchParam: { searchText: '手机支架' } });
    expect(await storage.getItem(HISTORY_KEY)).toBe('手机支架');
  });

  it('an answer for an older text does not replace a newer one', async () => {
    const older = deferred<Suggestion[]>();
    const newer = deferred<Suggestion[]>();
    // Each query gets a promise the test resolves itself, which lets it deliver the answers in the
    // wrong order.
    suggest.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    await open();
    await type('手');
    await type('手机');
    expect(suggest.mock.calls).toEqual([[{ queryString: '手' }], [{ queryString: '手机' }]]);
    await act(async () => newer.resolve([{ text: '手机壳', count: 5 }]));
    // The answer for `手` arrives last but belongs to the earlier query, so it must be dropped.
    await act(async () => older.resolve([{ text: '手套', count: 9 }]));
    await settleTasks(20);
    expect(suggestRows()).toEqual(['手机壳约5条']);
  });

  it('the shown rows stay until an answer comes; a failure keeps them', async () => {
    const second = deferred<Suggestion[]>();
    const third = deferred<Suggestion[]>();
    const fourth = deferred<Suggestion[]>();
    // Four queries get four answers in order: one immediate, then three that the test settles by
    // hand.
    suggest
      .mockResolvedValueOnce([{ text: '鞋', count: 1 }])
      .mockReturnValueOnce(second.promise)
      .mockReturnValueOnce(third.promise)
      .mockReturnValueOnce(fourth.promise);
    await open();
    await type('鞋');
    await type('鞋子');
    // The second query is still open, so the rows of the first one stay instead of flashing empty.
    expect(suggestRows()).toEqual(['鞋约1条']);
    await act(async () => second.reject(new Error('offline')));
    await settleTasks(20);
    expect(suggestRows()).toEqual(['鞋约1条']);
    // An answer that is newer than the shown rows shows, even while a later one is outstanding.
    await type('鞋子男');
    await type('鞋子男款');
    // The third query is answered while the fourth is still open. It is newer than the shown rows,
    // so it replaces them, and the fourth replaces it in turn.
    await act(async () => third.resolve([{ text: '鞋子男', count: 4 }]));
    await settleTasks(20);
    expect(suggestRows()).toEqual(['鞋子男约4条']);
    await act(async () => fourth.resolve([{ text: '鞋子男款', count: 2 }]));
    await settleTasks(20);
    expect(suggestRows()).toEqual(['鞋子男款约2条']);
    // The rejected query was silent: no tip reached the user.
    expect(named('app:tip')).toEqual([]);
  });

  it('waits for running transitions before asking', async () => {
    await open();
    // An open interaction handle stands for a running transition; the query is held back until the
    // handle is cleared.
    const handle = createInteractionHandle();
    await type('包');
    expect(suggest).not.toHaveBeenCalled();
    clearInteractionHandle(handle);
    await settleTasks(20);
    expect(suggest).toHaveBeenCalledWith({ queryString: '包' });
  });

  it('bad rows are skipped, a bad count is left out, a non-list answer changes nothing', async () => {
    // The null row and the row with empty text vanish. `'lots'` is no number, so `帽子` shows
    // without a count, while the numeric string `'7'` is accepted.
    suggest
      .mockResolvedValueOnce([
        null,
        { text: '', count: 1 },
        { text: '帽子', count: 'lots' },
        { text: '围巾', count: '7' },
      ] as unknown as Suggestion[])
      .mockResolvedValueOnce({ error: true } as unknown as Suggestion[]);
    await open();
    await type('帽');
    expect(suggestRows()).toEqual(['帽子', '围巾约7条']);
    await type('帽子');
    // The second answer is an object and not a list, so the rows of the first answer remain.
    expect(suggestRows()).toEqual(['帽子', '围巾约7条']);
  });
});
