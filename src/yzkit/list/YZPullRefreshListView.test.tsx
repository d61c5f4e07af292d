/*
 * Drives the paged list from the outside: a test renders it through `Harness`, answers the queued
 * requests by index, and imitates scrolls, pulls and swipes on the DOM node. Requests are numbered
 * in the order they went out, so a test can answer them late or out of order. Nothing is sent
 * until `q.flush()` lets the interaction queue run, which is why most steps come as gesture,
 * flush, answer, check. The cases cover paging, reloading, stale answers, failures, drawing and
 * the number of mounted rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import { clearInteractionHandle, createInteractionHandle } from '../../platform/interactions';
import { pullDown, rows, scrollTo, sizeScrollNode, stubFetchQueue } from './testSupport';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
  type YZPullRefreshListViewProps,
} from './YZPullRefreshListView';

// The network is stubbed at `fetch`: requests go through the real request client.
// Transitions are the real interaction queue: a test opens a handle to hold them.
vi.mock('../../platform/storage', () => ({
  storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

// The platform's swipe-out row, reduced to what the list drives: its `close` input and the
// `scroll` report (false when a swipe begins, true when it hands scrolling back).
vi.mock('../../platform/swipeout', async () => {
  // `vi.mock` is hoisted above the imports, so the factory loads what it needs itself instead of
  // relying on names from the top of the module.
  const { Pressable, Text: RNText, View } = await import('react-native');
  return {
    default: ({ children, close, rowID, right, scroll }: any) => (
      <View testID={`swipe-${rowID}`}>
        {children}
        <RNText>{close ? `closed-${rowID}` : `free-${rowID}`}</RNText>
        <RNText>{right.map((b: any) => b.text).join(',')}</RNText>
        <Pressable testID={`begin-${rowID}`} onPress={() => scroll(false)} />
        <Pressable testID={`end-${rowID}`} onPress={() => scroll(true)} />
      </View>
    ),
  };
});

const LIST = 'list';
/**
 * The DOM of a test has no layout, so these heights stand for it. Ten rows make 10 * 50 + 40 = 540
 * points in a 500-point view, which leaves 40 points to scroll.
 */
const ROW = 50;
const FOOTER = 40;
const VIEW = 500;
/**
 * Renewed before each test, so request indexes start at 0 every time.
 */
let q: ReturnType<typeof stubFetchQueue>;

beforeEach(() => {
  // Only these three are faked. Animation frames stay real, and the back-to-top test below waits
  // for one.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  q = stubFetchQueue();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** Draws the list and lets its first request go out after the (absent) opening transition. */
async function mount(element: React.ReactElement) {
  const result = render(element);
  // The first request is put off until transitions are over, so without this flush there would be
  // no request 0 to answer.
  await q.flush();
  return result;
}

type Props = Partial<YZPullRefreshListViewProps<{ id: number; name: string }>>;

function Harness(props: Props & { listRef?: React.Ref<YZPullRefreshListViewHandle> }) {
  // `rest` is spread last in the markup, so a test can replace the default address or `renderRow`,
  // while `listRef` is taken out to become the real `ref`.
  const { listRef, ...rest } = props;
  return (
    <YZPullRefreshListView<{ id: number; name: string }>
      ref={listRef}
      testID={LIST}
      url="http://api.test/items"
      rowHeight={ROW}
      renderRow={(row) => <Text>{row.name}</Text>}
      {...rest}
    />
  );
}

function listNode() {
  return screen.getByTestId(LIST);
}

let nudge = 0;
/** A scroll of the user to the end of `count` rows (each one lands a point apart). */
async function scrollToEnd(count: number) {
  const node = listNode();
  const content = count * ROW + FOOTER;
  // The offset has to change for the scroll to count as a new one, so calls alternate by a point:
  // with ten rows the end is at 40, and successive calls land on 39 and 40. Content shorter than
  // the view would give a negative offset and is held at 1. The counter runs on across tests, so
  // no test may rely on which of the two it gets.
  nudge = (nudge + 1) % 2;
  sizeScrollNode(node, content, VIEW);
  await scrollTo(node, Math.max(1, content - VIEW - nudge));
}

/** What a browser's layout pass does after new rows: a scroll event at the same offset. */
async function settle() {
  const node = listNode();
  // The offset stays as it was, so this must not count as a scroll of the user. The 150 ms let
  // pending timers run, so that newly arrived rows get mounted before a test looks for them.
  await act(async () => {
    fireEvent.scroll(node);
    vi.advanceTimersByTime(150);
  });
}

function fingerMove(node: HTMLElement, from: number, to: number) {
  // A finger going from 300 to 200 moves up, which asks for content further down. On release
  // `touches` is empty and the last point is found in `changedTouches`.
  const at = (y: number) => ({ identifier: 1, clientY: y, pageY: y });
  fireEvent.touchStart(node, { touches: [at(from)] });
  fireEvent.touchMove(node, { touches: [at(to)] });
  fireEvent.touchEnd(node, { touches: [], changedTouches: [at(to)] });
}

function shownNames() {
  // Matches whole names only, so a renamed row or one with a suffix is left out. It sees mounted
  // rows, which in a long list are fewer than the loaded ones.
  return screen.queryAllByText(/^商品\d+$/).map((n) => n.textContent);
}

describe('YZPullRefreshListView paging', () => {
  it.each([
    ['an address without a query', 'http://api.test/items', 'http://api.test/items?pageNum='],
    [
      'an address with a query',
      'http://api.test/items?type=1',
      'http://api.test/items?type=1&pageNum=',
    ],
  ])('GETs %s page by page', async (_label, url, prefix) => {
    // The page number is joined with "?" or "&" depending on whether the address already has a
    // query. Pages count from 0.
    await mount(<Harness url={url} />);
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    expect(q.urls()).toEqual([`${prefix}0`]);
    expect(q.calls[0].init.method).toBe('GET');
    expect(q.calls[0].init.body).toBeUndefined();

    await q.answer(0, { data: rows(0, 10) });
    // Ten rows fill a page at the default size, so the footer still says more is loading. A page
    // with fewer rows would end the list.
    expect(shownNames()).toHaveLength(10);
    expect(screen.getByText('正在加载')).toBeTruthy();

    await scrollToEnd(10);
    expect(q.urls()).toEqual([`${prefix}0`, `${prefix}1`]);
    await q.answer(1, { data: rows(10, 10) });
    await settle();
    expect(shownNames()).toContain('商品19');
  });

  it('POSTs the body as JSON with pageNum set, overwriting a pageNum of the caller', async () => {
    // The caller's 7 is replaced by 0 for the first page and by 1 for the second, while the
    // address stays free of a page number.
    await mount(<Harness postMethod postBody={{ q: '手机', sort: 1, pageNum: 7 }} />);
    expect(q.calls[0].url).toBe('http://api.test/items');
    expect(q.calls[0].init.method).toBe('POST');
    expect(q.bodyOf(0)).toEqual({ q: '手机', sort: 1, pageNum: 0 });
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    expect(q.calls[1].url).toBe('http://api.test/items');
    expect(q.bodyOf(1)).toEqual({ q: '手机', sort: 1, pageNum: 1 });
  });

  it('hands every answer, other fields included, to onDataReceive once it is drawn', async () => {
    // What the screen shows when each answer is handed on: the rows and footer of that answer.
    const seen: Array<[unknown, number, boolean]> = [];
    // The screen is read inside the callback, not after it. If the list handed an answer on before
    // drawing it, the first entry would record 0 rows instead of 10.
    const onDataReceive = (answer: unknown) =>
      seen.push([answer, shownNames().length, !!screen.queryByText('抱歉，没有更多啦！')]);
    await mount(<Harness onDataReceive={onDataReceive} />);
    const first = { data: rows(0, 10), queryString: '手机', total: 12 };
    await q.answer(0, first);
    await scrollToEnd(10);
    await q.answer(1, { data: rows(10, 2) });
    // The second count is left open because not all twelve rows need be mounted at that moment.
    // The footer settles it: 2 rows are fewer than 10, so the end text must already show.
    expect(seen).toEqual([
      [first, 10, false],
      [{ data: rows(10, 2) }, expect.any(Number), true],
    ]);
  });

  it('draws its rows and pages on when onDataReceive is given as null', async () => {
    // A default value replaces undefined but not null, so null reaches the list as it is and must
    // not be called.
    await mount(<Harness onDataReceive={null as never} />);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    await q.answer(1, { data: rows(10, 3) });
    expect(shownNames()).toHaveLength(13);
  });

  it('ends with a shorter first page and never asks for page 1', async () => {
    // Four rows against a page size of 5 already mean the end, so neither scroll may send a
    // request.
    await mount(<Harness pageSize={5} />);
    await q.answer(0, { data: rows(0, 4) });
    expect(screen.getByText('抱歉，没有更多啦！')).toBeTruthy();
    await scrollToEnd(4);
    await scrollToEnd(4);
    expect(q.calls).toHaveLength(1);
  });

  it('ends after a full page is followed by an empty one, keeping the rows', async () => {
    await mount(<Harness />);
    // A full page cannot tell whether it was the last one, so the list has to ask once more. The
    // empty page 1 settles it, and the later scroll leaves the count at 2.
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    await q.answer(1, { data: [] });
    expect(shownNames()).toHaveLength(10);
    expect(screen.getByText('抱歉，没有更多啦！')).toBeTruthy();
    await scrollToEnd(10);
    expect(q.calls).toHaveLength(2);
  });

  // The last column is what the callback gets. A record is handed on unchanged even when its
  // `data` is unusable, while an answer that is no record at all, such as 42 or null, becomes {}.
  it.each([
    ['no rows', { data: [] }, { data: [] }],
    ['no data field', { total: 3 }, { total: 3 }],
    ['data that is not a list', { data: 'oops' }, { data: 'oops' }],
    ['a body that is not a record', 42, {}],
    ['a null body', null, {}],
  ])('shows the empty view for a first page with %s', async (_label, answer, handedOn) => {
    const onDataReceive = vi.fn();
    await mount(<Harness onDataReceive={onDataReceive} />);
    await q.answer(0, answer);
    expect(screen.getByText('暂无数据，下拉可刷新')).toBeTruthy();
    expect(onDataReceive).toHaveBeenCalledWith(handedOn);
  });

  it('shows its own empty text, and a pull on the empty view asks page 0 again', async () => {
    await mount(<Harness emptyText="暂无相关订单！" />);
    await q.answer(0, { data: [] });
    expect(screen.getByText('暂无相关订单！')).toBeTruthy();

    // A pull works without any rows too, so the empty view must sit inside the scrollable node
    // that carries the list's test id.
    await pullDown(listNode());
    await q.flush();
    expect(q.urls()).toEqual([
      'http://api.test/items?pageNum=0',
      'http://api.test/items?pageNum=0',
    ]);
    // The spinner ends at once and the empty view stays until the answer is in.
    expect(screen.queryByTestId('yz-pull-indicator')).toBeNull();
    expect(screen.getByText('暂无相关订单！')).toBeTruthy();
    await q.answer(1, { data: rows(0, 3) });
    expect(shownNames()).toEqual(['商品0', '商品1', '商品2']);
  });

  it('asks for no page on end-reached reports without a scroll of the user', async () => {
    await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    const node = listNode();
    // Content that fits the view: the list reports its end on layout and scroll events alone.
    sizeScrollNode(node, 400, VIEW);
    await settle();
    expect(q.calls).toHaveLength(1);
    // A page that came in after a user scroll needs a further user scroll for the next one.
    await scrollToEnd(10);
    expect(q.calls).toHaveLength(2);
    await q.answer(1, { data: rows(10, 10) });
    // Puts the end of the content exactly at the bottom of the view without moving the offset. The
    // list is then at its end, yet the user has not scrolled since page 1 arrived, so page 2 must
    // wait.
    sizeScrollNode(node, node.scrollTop + VIEW, VIEW);
    await settle();
    expect(q.calls).toHaveLength(2);
  });

  // The number is the total of requests, the first load included: 2 means the gesture asked for
  // page 1, and 1 means it asked for nothing. The 50-point move down shows that a short pull does
  // not refresh either.
  it.each([
    ['a wheel turn down', (n: HTMLElement) => fireEvent.wheel(n, { deltaY: 120 }), 2],
    ['a wheel turn up', (n: HTMLElement) => fireEvent.wheel(n, { deltaY: -120 }), 1],
    ['a finger moving up', (n: HTMLElement) => fingerMove(n, 300, 200), 2],
    ['a short finger move down', (n: HTMLElement) => fingerMove(n, 200, 250), 1],
  ])('rows too few to scroll: %s asks accordingly', async (_label, gesture, requests) => {
    await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    const node = listNode();
    // 540 points of content in a 700-point view cannot scroll, so no scroll event would ever
    // report the user's wish. The wheel or finger gesture has to stand in for it.
    sizeScrollNode(node, 10 * ROW + FOOTER, 700);
    gesture(node);
    await q.flush();
    expect(q.calls).toHaveLength(requests);
  });

  it('a scroll gesture away from the end asks for nothing', async () => {
    await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    const node = listNode();
    // With 2000 points of content in a 500-point view the end is still far off. The wheel alone
    // must not load a page; the list has to be at its end as well.
    sizeScrollNode(node, 2000, VIEW);
    fireEvent.wheel(node, { deltaY: 120 });
    await q.flush();
    expect(q.calls).toHaveLength(1);
  });

  it('starts no second load-more while one is running', async () => {
    await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    // The first of these scrolls starts page 1, which stays unanswered, so the other two find a
    // load running and must add nothing.
    await scrollToEnd(10);
    await scrollToEnd(10);
    await scrollToEnd(10);
    expect(q.calls).toHaveLength(2);
  });
});

describe('YZPullRefreshListView reloading', () => {
  // Over existing rows the spinner turns until the answer is in, unlike on the empty view, where
  // it ends at once. The new page 0 replaces all twenty rows, so three names are left, and being
  // shorter than a page it also ends the list.
  it('a pull on the rows keeps them under the spinner until page 0 replaces them', async () => {
    const onDataReceive = vi.fn();
    await mount(<Harness onDataReceive={onDataReceive} />);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    await q.answer(1, { data: rows(10, 10) });

    await pullDown(listNode());
    await q.flush();
    expect(q.calls[2].url).toBe('http://api.test/items?pageNum=0');
    expect(screen.getByTestId('yz-pull-indicator')).toBeTruthy();
    expect(shownNames()).toContain('商品0');

    await q.answer(2, { data: rows(100, 3) });
    expect(screen.queryByTestId('yz-pull-indicator')).toBeNull();
    expect(shownNames()).toEqual(['商品100', '商品101', '商品102']);
    expect(screen.getByText('抱歉，没有更多啦！')).toBeTruthy();
    expect(onDataReceive).toHaveBeenCalledTimes(3);
  });

  it('refreshListView and the first load wait for the running transition', async () => {
    const listRef = createRef<YZPullRefreshListViewHandle>();
    // The handle is opened before mounting, so even the flush inside `mount` sends nothing.
    // Clearing it releases the request.
    let transition = createInteractionHandle();
    await mount(<Harness listRef={listRef} />);
    expect(q.calls).toHaveLength(0);
    clearInteractionHandle(transition);
    await q.flush();
    expect(q.calls).toHaveLength(1);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    await q.answer(1, { data: rows(10, 10) });

    transition = createInteractionHandle();
    // A refresh through the handle goes back to the full loading view, not to the pull spinner
    // over the old rows. It also waits for the transition, so the count stays at 2 until the
    // handle is cleared.
    act(() => listRef.current?.refreshListView());
    await q.flush();
    expect(q.calls).toHaveLength(2);
    clearInteractionHandle(transition);
    await q.flush();
    expect(q.calls[2].url).toBe('http://api.test/items?pageNum=0');
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await q.answer(2, { data: rows(50, 10) });
    expect(shownNames()[0]).toBe('商品50');

    // Paging starts over from page 1.
    await scrollToEnd(10);
    expect(q.calls[3].url).toBe('http://api.test/items?pageNum=1');
  });

  it('compares inputs by value: an equal new body does not reload, a changed one does', async () => {
    const { rerender } = await mount(<Harness postMethod postBody={{ q: '鞋', sort: 0 }} />);
    await q.answer(0, { data: rows(0, 10) });

    // Each rerender passes a new object, so a comparison by reference would reload every time. The
    // second one also changes the key order and adds a `pageNum`; neither matters, as the list
    // sets the page number itself.
    rerender(<Harness postMethod postBody={{ q: '鞋', sort: 0 }} />);
    rerender(<Harness postMethod postBody={{ sort: 0, q: '鞋', pageNum: 3 }} />);
    await q.flush();
    expect(q.calls).toHaveLength(1);
    expect(shownNames()).toHaveLength(10);

    rerender(<Harness postMethod postBody={{ q: '鞋', sort: 2 }} />);
    // Checked before the flush: the loading view replaces the old rows at once, although the
    // request for the new body has not gone out yet.
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await q.flush();
    expect(q.calls).toHaveLength(2);
    expect(q.bodyOf(1)).toEqual({ q: '鞋', sort: 2, pageNum: 0 });
  });

  // A new page size reloads although the request does not carry it, because the size decides
  // whether a page counts as full.
  it.each([
    ['url', { url: 'http://api.test/other' }, 'http://api.test/other?pageNum=0'],
    ['pageSize', { pageSize: 20 }, 'http://api.test/items?pageNum=0'],
    ['postMethod', { postMethod: true }, 'http://api.test/items'],
  ])('reloads from page 0 when %s changes', async (_label, change, url) => {
    const { rerender } = await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    rerender(<Harness {...change} />);
    await q.flush();
    expect(q.urls()).toEqual(['http://api.test/items?pageNum=0', url]);
  });
});

// A request that has been overtaken still gets its answer here. What counts is which load is
// current when the answer lands, not which answer comes last, and a dropped answer must neither
// change the rows nor reach the callback.
describe('YZPullRefreshListView late answers', () => {
  it('drops a page-0 answer for old inputs that comes after the new one', async () => {
    const onDataReceive = vi.fn();
    const { rerender } = await mount(
      <Harness url="http://api.test/a" onDataReceive={onDataReceive} />,
    );
    rerender(<Harness url="http://api.test/b" onDataReceive={onDataReceive} />);
    await q.flush();
    // Request 1 belongs to address b and is answered first. Request 0 for a follows with ten rows,
    // which would overwrite the three current ones if order of arrival decided.
    await q.answer(1, { data: rows(200, 3), from: 'b' });
    await q.answer(0, { data: rows(0, 10), from: 'a' });
    expect(shownNames()).toEqual(['商品200', '商品201', '商品202']);
    expect(onDataReceive).toHaveBeenCalledTimes(1);
    expect(onDataReceive).toHaveBeenCalledWith({ data: rows(200, 3), from: 'b' });
  });

  it('drops a load-more answer that comes after a pull-to-refresh started', async () => {
    const onDataReceive = vi.fn();
    await mount(<Harness onDataReceive={onDataReceive} />);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    expect(q.calls[1].url).toMatch(/pageNum=1$/);

    await pullDown(listNode());
    await q.flush();
    expect(q.calls[2].url).toMatch(/pageNum=0$/);
    // The old page 1 lands while the refresh runs: nothing changes, the spinner keeps turning.
    await q.answer(1, { data: rows(10, 10) });
    expect(shownNames()).not.toContain('商品10');
    expect(screen.getByTestId('yz-pull-indicator')).toBeTruthy();
    expect(onDataReceive).toHaveBeenCalledTimes(1);

    await q.answer(2, { data: rows(100, 10) });
    await scrollToEnd(10);
    // Paging goes on from the new page 0.
    expect(q.calls[3].url).toMatch(/pageNum=1$/);
    await q.answer(3, { data: rows(110, 10) });
    await settle();
    const names = shownNames();
    expect(names[0]).toBe('商品100');
    expect(names).toContain('商品110');
    expect(names).not.toContain('商品10');
  });

  it('drops a load-more answer that comes after the inputs changed', async () => {
    const { rerender } = await mount(<Harness url="http://api.test/a" />);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    // Three requests exist from here: 0 and 1 for address a, 2 for address b. Answer 1 must
    // neither append its rows nor end the loading view, which waits for answer 2.
    rerender(<Harness url="http://api.test/b" />);
    await q.flush();
    await q.answer(1, { data: rows(10, 10) });
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await q.answer(2, { data: rows(300, 10) });
    expect(shownNames()).not.toContain('商品10');
    expect(shownNames()[0]).toBe('商品300');
  });

  it('drops a refresh answer that comes after refreshListView started again', async () => {
    const listRef = createRef<YZPullRefreshListViewHandle>();
    await mount(<Harness listRef={listRef} />);
    await q.answer(0, { data: rows(0, 10) });
    // The pull and the refresh both send their request, numbers 1 and 2. The later start makes the
    // pull's answer stale, so the loading view outlasts answer 1.
    await pullDown(listNode());
    act(() => listRef.current?.refreshListView());
    await q.flush();
    expect(q.calls).toHaveLength(3);
    await q.answer(1, { data: rows(40, 10) });
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    await q.answer(2, { data: rows(60, 10) });
    expect(shownNames()[0]).toBe('商品60');
  });
});

describe('YZPullRefreshListView failures', () => {
  // No answer, a server error and a lapsed login end alike for the list: no rows, and an empty
  // record for the callback, so a caller can read fields from it without checking for null.
  it.each([
    ['no answer', (i: number) => q.drop(i)],
    ['a server error', (i: number) => q.failWith(i, 500, { code: 'E-1', message: '服务器错误' })],
    ['a lapsed login', (i: number) => q.failWith(i, 401, {})],
  ])('a first load that meets %s shows the empty view and hands on {}', async (_label, fail) => {
    const onDataReceive = vi.fn();
    await mount(<Harness onDataReceive={onDataReceive} />);
    await fail(0);
    expect(screen.getByText('暂无数据，下拉可刷新')).toBeTruthy();
    expect(onDataReceive).toHaveBeenCalledWith({});
  });

  it('adds no tip of its own to the request client’s', async () => {
    // Collects each tip shown through the shared emitter. Exactly one is expected, so a second one
    // from the list would fail the test. The listener is removed in `finally`, because the emitter
    // outlives the test even when a check fails.
    const tips: unknown[] = [];
    const onTip = (text: unknown) => tips.push(text);
    msg.on('app:tip', onTip);
    try {
      await mount(<Harness />);
      await q.drop(0);
      expect(tips).toEqual(['您的网络不给力:(']);
    } finally {
      msg.removeListener('app:tip', onTip);
    }
  });

  it('a failed load-more keeps the rows and loading possible; a later user scroll retries', async () => {
    const onDataReceive = vi.fn();
    await mount(<Harness onDataReceive={onDataReceive} />);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    // A failure must not be taken for an empty page. An empty page 1 would end the list, whereas
    // here the footer keeps saying that more is loading and the page counter stays where it was.
    await q.drop(1);
    expect(onDataReceive).toHaveBeenLastCalledWith({});
    expect(shownNames()).toHaveLength(10);
    expect(screen.queryByText('抱歉，没有更多啦！')).toBeNull();
    expect(screen.getByText('正在加载')).toBeTruthy();

    await scrollToEnd(10);
    // The same page is asked again.
    expect(q.urls().map((u) => u.split('=').pop())).toEqual(['0', '1', '1']);
    await q.answer(2, { data: rows(10, 4) });
    await settle();
    expect(shownNames()).toContain('商品13');
    expect(screen.getByText('抱歉，没有更多啦！')).toBeTruthy();
  });

  // A failed page 0 clears the ten old rows, while a failed load-more keeps them.
  it('a failed pull-to-refresh leaves the empty view', async () => {
    await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    await pullDown(listNode());
    await q.flush();
    await q.failWith(1, 500, { message: '系统繁忙' });
    expect(screen.getByText('暂无数据，下拉可刷新')).toBeTruthy();
  });
});

describe('YZPullRefreshListView drawing', () => {
  it('draws the header, a caller footer in place of its own, and the row ids', async () => {
    // Two rows are short of a page, so the list's own footer would show its end text here; the
    // caller's footer has to suppress it. Row ids count from 0, which makes the second row "s1/1".
    await mount(
      <Harness
        renderHeader={() => <Text>列表头</Text>}
        renderFooter={() => <Text>自定义底部</Text>}
        renderRow={(row, sectionId, rowId) => <Text>{`${row.name}@${sectionId}/${rowId}`}</Text>}
      />,
    );
    await q.answer(0, { data: rows(0, 2) });
    expect(screen.getByText('列表头')).toBeTruthy();
    expect(screen.getByText('自定义底部')).toBeTruthy();
    expect(screen.queryByText('抱歉，没有更多啦！')).toBeNull();
    expect(screen.getByText('商品1@s1/1')).toBeTruthy();
  });

  it('redraws a row only when its content differs by value', async () => {
    const renderRow = vi.fn((row: { id: number; name: string }) => <Text>{row.name}</Text>);
    await mount(<Harness renderRow={renderRow} />);
    await q.answer(0, { data: rows(0, 3) });
    // Forgets the first drawing, so the calls below come from the refresh alone. Rows 0 and 1
    // return as new but equal objects and must be skipped, leaving the single call for the changed
    // row 2. This is the by-value comparison of `ListItem`, which does not look at `renderRow`: a
    // new function alone does not redraw an equal row.
    renderRow.mockClear();
    await pullDown(listNode());
    await q.flush();
    await q.answer(1, { data: [...rows(0, 2), { id: 2, name: '改名' }] });
    expect(renderRow.mock.calls.map((c) => c[0].name)).toEqual(['改名']);
    expect(screen.getByText('改名')).toBeTruthy();
  });

  it('shows back-to-top as backToTop says, hides it after page 1 and shows it from page 2', async () => {
    const visible = () => screen.queryByTestId('yz-back-to-top') !== null;
    const { rerender } = await mount(<Harness backToTop />);
    await q.answer(0, { data: rows(0, 10) });
    // `backToTop` sets the starting state and paging then overrides it: shown after page 0, hidden
    // once page 1 is in, shown again with page 2. A later change of the prop wins over paging.
    expect(visible()).toBe(true);
    await scrollToEnd(10);
    await q.answer(1, { data: rows(10, 10) });
    expect(visible()).toBe(false);
    await scrollToEnd(20);
    await q.answer(2, { data: rows(20, 10) });
    expect(visible()).toBe(true);

    rerender(<Harness backToTop={false} />);
    // Waits for a real animation frame, inside `act` so that state changes made during it are
    // drawn before the check.
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(() => r(null)));
    });
    expect(visible()).toBe(false);
  });

  it('without backToTop the button first shows after the second load-more; a press scrolls up', async () => {
    await mount(<Harness />);
    await q.answer(0, { data: rows(0, 10) });
    await scrollToEnd(10);
    await q.answer(1, { data: rows(10, 10) });
    expect(screen.queryByTestId('yz-back-to-top')).toBeNull();
    await scrollToEnd(20);
    await q.answer(2, { data: rows(20, 10) });
    const node = listNode();
    const scroll = vi.fn();
    // The spy sits on the DOM node itself and records the scroll that the press causes. Only the
    // target offset 0 is pinned; other options, such as animation, are left free.
    (node as unknown as { scroll: typeof scroll }).scroll = scroll;
    fireEvent.click(screen.getByTestId('yz-back-to-top'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 0 }));
  });

  it('keeps one swipe row open: a swipe on a second row closes the first', async () => {
    const buttons = (row: { id: number }) => [{ text: `关注${row.id}`, backgroundColor: '#ccc' }];
    const { rerender } = await mount(<Harness renderSwipeOutBtns={buttons} />);
    await q.answer(0, { data: rows(0, 3) });
    expect(screen.getByText('关注1')).toBeTruthy();
    // A swipe begins and ends on row 0, and the end alone must not close it: the row stays "free".
    // The start of a swipe on row 1 then closes row 0 and leaves row 1 open. Both texts come from
    // the mock above and mirror the `close` input.
    fireEvent.click(screen.getByTestId('begin-0'));
    fireEvent.click(screen.getByTestId('end-0'));
    expect(screen.getByText('free-0')).toBeTruthy();
    fireEvent.click(screen.getByTestId('begin-1'));
    expect(screen.getByText('closed-0')).toBeTruthy();
    expect(screen.getByText('free-1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('end-1'));

    // New inputs, changed or not, close the open row too, after the running transition.
    rerender(<Harness renderSwipeOutBtns={buttons} />);
    await q.flush();
    expect(screen.getByText('closed-1')).toBeTruthy();
    expect(q.calls).toHaveLength(1);
  });

  it('draws plain rows when autoSwipeOut is false', async () => {
    await mount(
      <Harness
        autoSwipeOut={false}
        renderSwipeOutBtns={() => [{ text: '删除', backgroundColor: 'red' }]}
      />,
    );
    await q.answer(0, { data: rows(0, 2) });
    expect(screen.queryByTestId('swipe-0')).toBeNull();
    expect(screen.getByText('商品0')).toBeTruthy();
  });
});

describe('YZPullRefreshListView virtualisation', () => {
  it(
    'keeps no more than about 60 of 1000 rows mounted, wherever the user is',
    { timeout: 20000 },
    async () => {
      await mount(<Harness />);
      await q.answer(0, { data: rows(0, 10) });
      // Before step p the list holds p * 10 rows, so scrolling to the end of that many asks for
      // page p. The steps 1 to 99 plus the first load make 100 requests and 1000 rows.
      for (let p = 1; p < 100; p += 1) {
        await scrollToEnd(p * 10);
        await q.answer(p, { data: rows(p * 10, 10) });
      }
      expect(q.calls).toHaveLength(100);

      const node = listNode();
      const content = 1000 * ROW + FOOTER;
      // Top, middle and end of 1000 * 50 + 40 = 50040 points. The last offset is 50040 - 667 =
      // 49373.
      for (const top of [0, 25000, content - 667]) {
        sizeScrollNode(node, content, 667);
        await scrollTo(node, top);
        // Gives the list time to move its window of mounted rows to the new offset.
        await act(async () => {
          vi.advanceTimersByTime(500);
        });
        const mounted = shownNames();
        // The row at the top edge must be mounted: offset 25000 gives row 500 and offset 49373
        // gives row 987. About 14 rows fill the 667-point view, so the limit of 60 leaves room for
        // rows kept ready above and below.
        expect(mounted).toContain(`商品${Math.min(999, Math.floor(top / ROW))}`);
        expect(mounted.length).toBeLessThanOrEqual(60);
      }
    },
  );
});
