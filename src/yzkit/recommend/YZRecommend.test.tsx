/*
 * Runs the recommendation panel against a queue of stubbed requests that the tests answer by hand,
 * so late, failed and outdated answers can be played in a chosen order. `mount` renders the panel
 * and lets its storage reads and deferred load finish; `answer` then feeds a reply and waits for
 * the redraw. Token, stored values and platform name must be set before `mount`, because the panel
 * takes them up as it starts or draws. The last two groups render the mark bar and the goods page
 * on their own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { settle } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { clearInteractionHandle, createInteractionHandle } from '../../platform/interactions';
import { screenWidth } from '../../styles';
import YZConfig from '../config';
import { stubFetchQueue } from '../list/testSupport';
import GoodsList from './GoodsList';
import ScrollableBar from './ScrollableBar';
import YZRecommend, { type YZRecommendProps } from './YZRecommend';

/**
 * Mock factories are moved above the imports, so the value they share has to be hoisted with them.
 */
const os = vi.hoisted(() => ({ name: 'android' }));
vi.mock('../../platform/os', () => ({
  // A getter, so that a platform name set by a test after the import is still the one read.
  get platformName() {
    return os.name;
  },
}));

// The platform's pager, reduced to its pages, its height and a page turn.
vi.mock('../../platform/swiper', async () => {
  // Imported inside the factory, since the file's own imports are not ready when it is hoisted.
  const { Pressable, View } = await import('react-native');
  const React = await import('react');
  return {
    // The page-turn button appears when looping, autoplay and pagination are all off, so a test
    // that presses it also checks that the panel turns them off.
    default: ({ children, height, onIndexChanged, loop, autoplay, showsPagination }: any) => (
      <View testID="pager" style={{ height }}>
        {React.Children.map(children, (page: any) => (
          <View testID="recommend-page">{page}</View>
        ))}
        {loop || autoplay || showsPagination ? null : (
          <Pressable testID="turn-page" onPress={() => onIndexChanged(1)} />
        )}
      </View>
    ),
  };
});

const HOST = YZConfig.HOST;
/**
 * Two lines of three make 6 goods a page, and a size of 24 allows at most 4 pages.
 */
const GUESS: YZRecommendProps = {
  topic: 'recommend:guessUserLike',
  row: 2,
  column: 3,
  size: 24,
  url: '/customers/queryBrowsForLike',
};

/**
 * `from` shifts ids and names together, so the answers to two requests can be told apart.
 */
const goods = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `推荐商品${from + i}`,
    image: `http://img.test/g/${from + i}.jpg`,
    preferPrice: 10 + i,
  }));

let q: ReturnType<typeof stubFetchQueue>;
let heard: unknown[][];
/**
 * Records the event name followed by its values, and returns the function that stops listening.
 */
const listen = (name: string) => {
  const fn = (...v: unknown[]) => heard.push([name, ...v]);
  msg.on(name, fn);
  return () => msg.removeListener(name, fn);
};
let unlisten: Array<() => void>;

beforeEach(() => {
  // Names just the timers and Date, so promise callbacks still run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  q = stubFetchQueue();
  heard = [];
  unlisten = ['route:pushOrReplace', 'recommend:guessUserLike:setSelectedBanner'].map(listen);
  // The panel reads the token once, when it is made; setting it after the render would have no
  // effect.
  globals.token = 'token-1';
  os.name = 'android';
});

afterEach(() => {
  for (const off of unlisten) off();
  // The token is shared by the whole module graph, so it is cleared for whatever runs next.
  globals.token = '';
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

function store(values: Record<string, unknown>) {
  for (const [key, value] of Object.entries(values))
    localStorage.setItem(key, JSON.stringify(value));
}

async function mount(props: YZRecommendProps = {}) {
  const onCallback = vi.fn();
  const result = render(<YZRecommend onCallback={onCallback} {...props} />);
  await settle(30);
  return {
    ...result,
    onCallback,
    // Keeps the first props and the same callback, so a redraw changes just what the test passes.
    redraw: (more: YZRecommendProps) =>
      result.rerender(<YZRecommend onCallback={onCallback} {...props} {...more} />),
  };
}

async function answer(index: number, body: unknown) {
  await q.answer(index, body);
  await settle(30);
}

const pages = () => screen.queryAllByTestId('recommend-page');
const cardsOf = (page: HTMLElement) => within(page).queryAllByTestId('recommend-card');
const names = () => screen.queryAllByText(/^推荐商品\d+$/).map((n) => n.textContent);

describe('YZRecommend loading', () => {
  it('asks nothing, calls nothing and draws nothing without a login token', async () => {
    globals.token = '';
    store({ 'quilmo@user': { id: 1001 } });
    const { container, onCallback, redraw } = await mount(GUESS);
    // New ids take the reload path, which has to stop without a login as well.
    redraw({ ids: '5' });
    await settle(30);
    expect(q.calls).toHaveLength(0);
    expect(onCallback).not.toHaveBeenCalled();
    expect(container.innerHTML).toBe('');
  });

  it('asks the given path with the stored customer only, after the opening transition', async () => {
    // A district is stored too, to show that a request to a given path leaves it out, along with
    // size and ids.
    store({ 'quilmo@user': { id: 1001 }, 'QuilmoApp@defaultRegion': { districtId: 440106 } });
    // An open handle counts as a running transition and holds the load back until it is cleared.
    const transition = createInteractionHandle();
    const { container } = await mount(GUESS);
    expect(q.calls).toHaveLength(0);
    act(() => clearInteractionHandle(transition));
    await settle(30);
    expect(q.urls()).toEqual([`${HOST}/customers/queryBrowsForLike?customerId=1001`]);
    expect(q.calls[0].init.method).toBe('GET');
    // Hidden while loading.
    expect(container.innerHTML).toBe('');
  });

  it('sends -1 for a customer and a district that are not stored', async () => {
    await mount(GUESS);
    expect(q.urls()).toEqual([`${HOST}/customers/queryBrowsForLike?customerId=-1`]);
  });

  // Without ids the viewed goods step in: of eight the last five are sent, and 30, 10, 20 keep
  // their stored order instead of being sorted.
  it.each([
    ['the given ids', { ids: '7,8' }, [1, 2, 3], '7,8'],
    ['the last five viewed goods', {}, [1, 2, 3, 4, 5, 6, 7, 8], '4,5,6,7,8'],
    ['all of three viewed goods', {}, [30, 10, 20], '30,10,20'],
  ])('asks the content path with %s', async (_name, props, viewed, ids) => {
    store({
      'quilmo@user': { id: 1002 },
      'QuilmoApp@defaultRegion': { districtId: 110105 },
      'quilmo@browseRecord': viewed.map((goodsId, i) => ({ goodsId, createTime: i, sync: true })),
    });
    await mount(props);
    expect(q.urls()).toEqual([
      `${HOST}/recommendations/content?size=12&ids=${ids}&customerId=1002&districtId=110105`,
    ]);
  });

  it('asks once, and again only for new ids, dropping the answer for the old ones', async () => {
    const { redraw, onCallback } = await mount({ ids: '1' });
    // A new height redraws the panel, but the ids are equal, so the count of requests stays at 1.
    redraw({ ids: '1', height: 300 });
    await settle(30);
    expect(q.calls).toHaveLength(1);

    redraw({ ids: '2' });
    await settle(30);
    expect(q.calls).toHaveLength(2);
    expect(q.calls[1].url).toContain('&ids=2&');
    // The first request is answered after the second was sent. Its generation is outdated, so it
    // neither calls back nor draws.
    await answer(0, goods(3, 100));
    expect(onCallback).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
    await answer(1, goods(3, 200));
    // Three goods fill one default page of 1 × 3, hence true.
    expect(onCallback.mock.calls).toEqual([[true]]);
    expect(names()).toEqual(['推荐商品200', '推荐商品201', '推荐商品202']);
  });

  // All three end as an empty list. The last one does hold 6 goods, but inside an object, which
  // does not count as a list.
  it.each([
    ['a failure', (i: number) => q.failWith(i, 500, { code: 'K-999999', message: '服务器繁忙' })],
    ['no answer', (i: number) => q.drop(i)],
    ['an answer that is not a list', (i: number) => q.answer(i, { data: goods(6) })],
  ])('after %s shows no page, reports false and asks no more', async (_name, fail) => {
    const { onCallback, redraw } = await mount(GUESS);
    await fail(0);
    await settle(30);
    expect(onCallback.mock.calls).toEqual([[false]]);
    expect(pages()).toHaveLength(0);
    // A redraw after the failure must not act as a retry.
    redraw({ height: 100 });
    await settle(30);
    expect(q.calls).toHaveLength(1);
  });

  it('drops an answer that comes after the panel has gone', async () => {
    const { onCallback, unmount } = await mount(GUESS);
    unmount();
    await answer(0, goods(6));
    expect(onCallback).not.toHaveBeenCalled();
  });
});

describe('YZRecommend pages', () => {
  // Only full pages are drawn: 5 goods give none, 6 give one, and 30 are capped at 24, which makes
  // four.
  it.each([
    ['5 goods', 5, false, []],
    ['6 goods', 6, true, [6]],
    ['30 goods', 30, true, [6, 6, 6, 6]],
  ])('with the embedders inputs, %s', async (_name, count, full, perPage) => {
    const { onCallback } = await mount(GUESS);
    await answer(0, goods(count));
    expect(onCallback.mock.calls).toEqual([[full]]);
    expect(pages().map((p) => cardsOf(p).length)).toEqual(perPage);
    // Each of the two lines adds a third of the screen plus 50. The pager keeps this height even
    // when it has no page.
    expect(screen.getByTestId('pager').style.height).toBe(`${(screenWidth / 3 + 50) * 2}px`);
  });

  // The default size of 12 caps the 13 goods before they are split into pages of 3.
  it('with the defaults, 13 goods give 4 pages of 3 and the 13th is not shown', async () => {
    await mount();
    await answer(0, goods(13));
    expect(pages().map((p) => cardsOf(p).length)).toEqual([3, 3, 3, 3]);
    expect(names()).not.toContain('推荐商品13');
    expect(screen.getByTestId('pager').style.height).toBe(`${screenWidth / 3 + 50}px`);
  });

  it('draws cards with a sized picture, one-line name and price, skipping bad entries', async () => {
    await mount();
    // The null has to go before paging: the 3 goods left fill one page, whereas 4 entries would
    // push the last one off it.
    await answer(0, [
      { id: 1, name: '有机红富士苹果', image: 'http://img.test/a.jpg', preferPrice: 39.9 },
      null,
      { id: 2, name: '云南小粒咖啡', image: 'http://img.test/b.jpg!320', preferPrice: '58' },
      { id: 3, name: '无图商品' },
    ]);
    const cards = screen.getAllByTestId('recommend-card');
    expect(cards).toHaveLength(3);
    const pictures = screen.getAllByTestId('recommend-picture');
    // The plain address gets the list size, while the one that already carries a size keeps it.
    expect(pictures[0].querySelector('img')?.getAttribute('src')).toBe('http://img.test/a.jpg!160');
    expect(pictures[1].querySelector('img')?.getAttribute('src')).toBe('http://img.test/b.jpg!320');
    expect(within(pictures[2]).getByTestId('recommend-picture-placeholder')).toBeTruthy();
    expect(within(cards[0]).getByText('￥39.90')).toBeTruthy();
    expect(within(cards[1]).getByText('￥58.00')).toBeTruthy();
    // These goods have no price at all, which is shown as zero.
    expect(within(cards[2]).getByText('￥0.00')).toBeTruthy();
  });

  it('opens the detail with the goods id alone, and sends the page-change event', async () => {
    await mount(GUESS);
    // Ids and names both start at 40, so the card named 42 must send id 42.
    await answer(0, goods(6, 40));
    fireEvent.click(screen.getByText('推荐商品42'));
    fireEvent.click(screen.getByTestId('turn-page'));
    // The event name is the panel's topic plus a fixed ending, and 1 is the index the stubbed
    // pager reports.
    expect(heard).toEqual([
      ['route:pushOrReplace', { sceneName: 'ZrGoodsDetail', goodsInfoId: 42 }],
      ['recommend:guessUserLike:setSelectedBanner', 1],
    ]);
  });

  it('takes a given height, and draws no marks on Android', async () => {
    await mount({ height: 222 });
    await answer(0, goods(6));
    expect(screen.getByTestId('pager').style.height).toBe('222px');
    expect(screen.queryByTestId('recommend-marks')).toBeNull();
  });

  it('on iOS computes its own height and draws one mark per page that follows the pages', async () => {
    os.name = 'ios';
    await mount(GUESS);
    // 20 goods make 3 full pages of 6; the last 2 are not shown and get no mark.
    await answer(0, goods(20));
    const width = screenWidth / 3;
    // On iOS the last line adds 40 where Android adds 50.
    expect(screen.getByTestId('pager').style.height).toBe(`${width + 50 + width + 40}px`);
    expect(screen.getAllByTestId(/^recommend-mark(-selected)?$/)).toHaveLength(3);
    // The index passes from the pager over the event bus to the bar, so this also checks that both
    // use the same event name.
    fireEvent.click(screen.getByTestId('turn-page'));
    const marks = screen.getAllByTestId(/^recommend-mark(-selected)?$/);
    expect(marks.map((m) => m.getAttribute('data-testid'))).toEqual([
      'recommend-mark',
      'recommend-mark-selected',
      'recommend-mark',
    ]);
  });
});

describe('ScrollableBar', () => {
  it('draws 20 by 2 marks, follows its topic and stops listening when it goes', () => {
    const { unmount } = render(<ScrollableBar />);
    // Computed styles give colours as rgb, so the marks' hex values are compared in that form:
    // #F03157 is 240, 49, 87.
    const color = (el: HTMLElement) => window.getComputedStyle(el).backgroundColor;
    const marks = () => screen.getAllByTestId(/^recommend-mark(-selected)?$/);
    expect(marks()).toHaveLength(4);
    expect(marks().map(color)).toEqual([
      'rgb(240, 49, 87)',
      'rgb(238, 238, 238)',
      'rgb(238, 238, 238)',
      'rgb(238, 238, 238)',
    ]);
    expect(window.getComputedStyle(marks()[0]).width).toBe('20px');
    expect(window.getComputedStyle(marks()[0]).height).toBe('2px');
    // The event sets state from outside React, so `act` is needed for the redraw to be done before
    // the check.
    act(() => msg.emit('recommend:setSelectedBanner', 2));
    expect(color(marks()[2])).toBe('rgb(240, 49, 87)');
    expect(color(marks()[0])).toBe('rgb(238, 238, 238)');
    // A text is no index, so the third mark must stay selected.
    act(() => msg.emit('recommend:setSelectedBanner', 'x'));
    expect(color(marks()[2])).toBe('rgb(240, 49, 87)');
    unmount();
    // A count of 0 shows that the bar removed the very listener it had added.
    expect(msg.listenerCount('recommend:setSelectedBanner')).toBe(0);
  });
});

describe('GoodsList', () => {
  it('draws its row lines of cards, and takes a new list only after the running transition', async () => {
    const { rerender } = render(<GoodsList row={2} column={3} goodsList={goods(4)} />);
    // The first list is drawn without waiting, as a line of three and a line of one.
    expect(names()).toEqual(['推荐商品1', '推荐商品2', '推荐商品3', '推荐商品4']);
    const transition = createInteractionHandle();
    rerender(<GoodsList row={2} column={3} goodsList={goods(2, 9)} />);
    await settle(30);
    // Time has passed, but the open handle still holds the new list back, so the four old names
    // remain.
    expect(names()).toHaveLength(4);
    act(() => clearInteractionHandle(transition));
    await settle(30);
    expect(names()).toEqual(['推荐商品9', '推荐商品10']);
  });
});
