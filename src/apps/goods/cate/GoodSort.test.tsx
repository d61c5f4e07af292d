/*
 * Checks the category tab through its rendered elements, with `YZFetch` mocked and the real
 * message bus listened to. `cateStore` is shared by all mounted tabs and outlives them, so
 * `beforeEach` puts it back to the state before a first load; one test relies on that sharing.
 * Sizes and scrolling are simulated: `layout` hands heights to the layout handlers, and a replaced
 * `Element.prototype.scroll` records what was asked of it. A typical test sets the answers,
 * renders, waits with `settle`, acts on test ids and then compares text, scroll calls or emitted
 * routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { settle } from '@/test/screen';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

import GoodSort, { SEARCH_PLACEHOLDER } from './GoodSort';
import { cateStore } from './store';

// Vitest hoists this call above the imports, so the modules under test already receive the mock
// when they load.
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

/**
 * A flat list tied together by `parentId`, where 0 marks the first level. Category 1 holds 11, 12
 * and 13, and 12 has no children. Row 304 has an empty `imgSrc` and 302 has none, which covers two
 * ways to the placeholder; 304 also stands before 302, so a sort by id would show up in the
 * expected text.
 */
const ROWS = [
  { id: 1, name: '食品饮料', parentId: 0 },
  { id: 2, name: '数码家电', parentId: 0 },
  { id: 11, name: '水果生鲜', parentId: 1 },
  {
    id: 301,
    name: '新鲜水果',
    parentId: 11,
    imgSrc: 'http://127.0.0.1:8088/images/goods/apple.png',
  },
  { id: 12, name: '进口食品', parentId: 1 },
  { id: 13, name: '饮料冲调', parentId: 1 },
  { id: 304, name: '乳品饮料', parentId: 13, imgSrc: '' },
  { id: 302, name: '咖啡冲调', parentId: 13 },
  { id: 21, name: '手机数码', parentId: 2 },
  {
    id: 401,
    name: '手机通讯',
    parentId: 21,
    imgSrc: 'http://127.0.0.1:8088/images/goods/phone.png',
  },
];

// 20 first-level entries, for the scrolling of the left-hand list.
const MANY = Array.from({ length: 20 }, (_, i) => ({ id: 100 + i, name: `类目${i}`, parentId: 0 }));

/**
 * Arguments of each heard message, by message name and in order of arrival. A name that was not
 * emitted has no entry at all, not an empty list.
 */
let heard: Record<string, unknown[][]>;
/**
 * Returns the matching removal, which needs the very same `fn`. `afterEach` calls it, otherwise
 * listeners from earlier tests would stay on the shared bus.
 */
const listen = (name: string) => {
  const fn = (...v: unknown[]) => (heard[name] ??= []).push(v);
  msg.on(name, fn);
  return () => msg.removeListener(name, fn);
};
let unlisten: (() => void)[];

type Answers = Record<string, () => Promise<unknown>>;
/**
 * Answers are looked up by path, without host and query: a request for `/goods/goodsId?barCode=1`
 * finds the key `/goods/goodsId`. A path without a key is rejected, so `answerWith({})` makes
 * every request fail. Each call replaces the answers set before.
 */
function answerWith(answers: Answers) {
  fetchMock.mockImplementation(((url: string) => {
    const path = url.slice(YZConfig.HOST.length).split('?')[0];
    const answer = answers[path];
    return answer ? answer() : Promise.reject({ code: 'K-000001', message: '网络错误' });
  }) as typeof YZFetch);
}

const scrolls = new Map<Element, unknown[]>();

beforeEach(() => {
  heard = {};
  unlisten = ['route:goToNext', 'route:replaceRoute', 'app:tip'].map(listen);
  fetchMock.mockReset();
  // `isLoading` has to be true again here: lists left by an earlier test would otherwise be shown
  // in place of the spinner.
  cateStore.cursor().merge({
    isLoading: true,
    data: List(),
    firstCate: List(),
    secondCate: List(),
    firstSelectedId: 0,
    showSearchPage: false,
  });
  scrolls.clear();
  // react-native-web's `scrollTo` ends in this DOM method. It is a plain function because `this`
  // must be the scrolled element, which is the key in `scrolls`.
  Element.prototype.scroll = function scroll(this: Element, options: unknown) {
    scrolls.set(this, [...(scrolls.get(this) ?? []), options]);
  } as Element['scroll'];
});

afterEach(() => {
  unlisten.forEach((stop) => stop());
});

async function open(rows: unknown[] = ROWS) {
  answerWith({ '/goods/mobcates': () => Promise.resolve({ data: rows }) });
  render(<GoodSort />);
  await settle();
}

/**
 * Gives a list rather than one name, so comparing it with a single-item array also proves that no
 * second entry is selected.
 */
const selected = () =>
  screen
    .getAllByTestId(/^cate-first-\d+$/)
    .filter((el) => el.getAttribute('aria-selected') === 'true')
    .map((el) => el.textContent);

// What react-native-web reports to onLayout, as the browser would after measuring.
function layout(testID: string, height: number) {
  const node = screen.getByTestId(testID) as unknown as Record<string, unknown>;
  // react-native-web keeps the `onLayout` callback on the element under this internal name. If a
  // library upgrade renames it, the call below throws and the scrolling tests need another way in.
  const handler = node.__reactLayoutHandler as (e: unknown) => void;
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 90, height } } }));
}

const scrolledTo = (testID: string) => scrolls.get(screen.getByTestId(testID)) ?? [];

describe('GoodSort', () => {
  it('shows the spinner until the first answer, then the first category and its tree', async () => {
    // The resolver is kept outside the promise so that the test decides when the answer arrives
    // and can look at the spinner before it.
    let answer: (v: unknown) => void = () => {};
    answerWith({ '/goods/mobcates': () => new Promise((r) => (answer = r)) });
    render(<GoodSort />);
    await settle();
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    expect(screen.getByText(SEARCH_PLACEHOLDER)).toBeTruthy();
    expect(fetchMock).toHaveBeenCalledWith(`${YZConfig.HOST}/goods/mobcates`);
    await act(async () => answer({ data: ROWS }));
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(selected()).toEqual(['食品饮料']);
    // The selected entry: white ground, red name.
    expect(getComputedStyle(screen.getByText('食品饮料')).color).toBe('rgb(230, 61, 89)');
    expect(getComputedStyle(screen.getByTestId('cate-first-0')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
    expect(screen.getByText('数码家电')).toBeTruthy();
    // Headings over their grids, a heading without children over an empty grid.
    expect(screen.getByTestId('cate-second-11').textContent).toBe('水果生鲜新鲜水果');
    expect(screen.getByTestId('cate-second-12-grid').children).toHaveLength(0);
    // `textContent` runs the heading and its cells together: 饮料冲调, then 乳品饮料 (304) and 咖啡冲调 (302)
    // in the order of the rows.
    expect(screen.getByTestId('cate-second-13').textContent).toBe('饮料冲调乳品饮料咖啡冲调');
    expect(screen.queryByText('手机通讯')).toBeNull();
  });

  it('draws the picture of a third-level category, the placeholder without one', async () => {
    await open();
    expect(screen.getByTestId('cate-third-301-picture')).toBeTruthy();
    expect(screen.queryByTestId('cate-third-301-placeholder')).toBeNull();
    for (const id of [304, 302]) {
      expect(screen.getByTestId(`cate-third-${id}-placeholder`)).toBeTruthy();
      expect(screen.queryByTestId(`cate-third-${id}-picture`)).toBeNull();
    }
  });

  it('opens the goods list of a third-level category by its name', async () => {
    await open();
    fireEvent.click(screen.getByTestId('cate-third-302'));
    expect(heard['route:goToNext']).toEqual([
      [{ sceneName: 'GoodsList', searchParam: { cates: ['咖啡冲调'] } }],
    ]);
  });

  it('switches the first-level category and shows its tree', async () => {
    await open();
    fireEvent.click(screen.getByText('数码家电'));
    expect(selected()).toEqual(['数码家电']);
    expect(screen.getByText('手机通讯')).toBeTruthy();
    expect(screen.queryByText('新鲜水果')).toBeNull();
  });

  it('scrolls the pressed entry to the top of the left list, never past its end', async () => {
    await open(MANY);
    layout('cate-first-list', 420);
    // The offset is worked out from the height of the pressed entry, so the entries are measured
    // before any press.
    MANY.forEach((_, i) => layout(`cate-first-${i}`, 50));
    for (const i of [3, 11, 15]) fireEvent.click(screen.getByTestId(`cate-first-${i}`));
    // 20 entries of 50 make 1000, and the list shows 420, so it can scroll by 580 at most. Entry 3
    // gives 3 × 50 = 150 and entry 11 gives 550; entry 15 would need 750 and is held at 580.
    expect(scrolledTo('cate-first-list')).toEqual([
      { top: 150, left: 0, behavior: 'smooth' },
      { top: 550, left: 0, behavior: 'smooth' },
      { top: 580, left: 0, behavior: 'smooth' },
    ]);
    // The right-hand list goes to its top at once on every press.
    expect(scrolledTo('cate-second-list')).toEqual(
      Array(3).fill({ top: 0, left: 0, behavior: 'auto' }),
    );
    expect(selected()).toEqual(['类目15']);
  });

  it('does not scroll a left list that shows every entry, and resets the right one', async () => {
    await open();
    // Two entries of 50 take up 100 of these 420 points, so the left list has nowhere to scroll.
    layout('cate-first-list', 420);
    layout('cate-first-0', 50);
    // The entry already selected: the right-hand list still goes back to its top.
    fireEvent.click(screen.getByTestId('cate-first-0'));
    expect(scrolledTo('cate-first-list')).toEqual([]);
    expect(scrolledTo('cate-second-list')).toEqual([{ top: 0, left: 0, behavior: 'auto' }]);
    expect(selected()).toEqual(['食品饮料']);
  });

  it('keeps the last lists while it loads again, and after a failed load', async () => {
    await open();
    fireEvent.click(screen.getByText('数码家电'));
    // A new tab: no spinner, the last lists until the answer brings the first category back.
    let answer: (v: unknown) => void = () => {};
    answerWith({ '/goods/mobcates': () => new Promise((r) => (answer = r)) });
    render(<GoodSort />);
    await settle();
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    // The first tab is still mounted, and both read the same store, so the name appears once in
    // each.
    expect(screen.getAllByText('手机通讯')).toHaveLength(2);
    await act(async () => answer({ data: ROWS }));
    // The new answer selects the first category again, in both tabs.
    expect(screen.queryByText('手机通讯')).toBeNull();
    answerWith({});
    render(<GoodSort />);
    await settle();
    // Three tabs are mounted by now, and the failed load has left the shared lists as they were.
    expect(screen.getAllByText('新鲜水果')).toHaveLength(3);
  });

  it('gives way to empty lists when the first load fails', async () => {
    answerWith({});
    render(<GoodSort />);
    await settle();
    expect(screen.queryByTestId('yz-loading')).toBeNull();
    expect(screen.getByTestId('cate-first-list').textContent).toBe('');
    expect(screen.getByTestId('cate-second-list').textContent).toBe('');
  });

  it('opens its own search page from the search box and closes it by its back arrow', async () => {
    await open();
    expect(screen.queryByTestId('search-page')).toBeNull();
    fireEvent.click(screen.getByTestId('cate-search'));
    await settle();
    expect(screen.getByTestId('search-page')).toBeTruthy();
    fireEvent.click(screen.getByTestId('search-bar-back'));
    await settle();
    expect(screen.queryByTestId('search-page')).toBeNull();
  });

  it('opens the scanner at once; a bar code is recorded first in the history and looked up', async () => {
    await open();
    // The history is one string with `*#*` between its entries. The scanned code already stands
    // first, so the unchanged text expected at the end shows that a repeat is not entered twice.
    localStorage.setItem('@quilmo_app:history', '6901234567890*#*手机');
    answerWith({ '/goods/goodsId': () => Promise.resolve(10005) });
    fireEvent.click(screen.getByTestId('cate-scan'));
    const [[route]] = heard['route:goToNext'] as [[{ sceneName: string; onBarCodeRead: unknown }]];
    expect(route.sceneName).toBe('YZBarcodeScanner');
    // The router: the scanner stands on top.
    const readRoutes = (answer: (routes: unknown[]) => void) =>
      answer([{ sceneName: 'Home' }, route]);
    // The scan handling asks over the bus which routes are open. No router runs here, so the test
    // answers, with the scanner as the last route.
    msg.on('route:readRoutes', readRoutes);
    (route.onBarCodeRead as (text: string) => void)('6901234567890');
    await settle();
    msg.removeListener('route:readRoutes', readRoutes);
    expect(fetchMock).toHaveBeenLastCalledWith(
      `${YZConfig.HOST}/goods/goodsId?barCode=6901234567890`,
    );
    // The detail page replaces the scanner instead of being put on top of it, so going back does
    // not lead to the camera.
    expect(heard['route:replaceRoute']).toEqual([
      [{ sceneName: 'ZrGoodsDetail', goodsInfoId: 10005 }],
    ]);
    expect(localStorage.getItem('@quilmo_app:history')).toBe('6901234567890*#*手机');
  });
});
