import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react';
import React from 'react';

import { msg } from '../../cursorstore/msg';
import { stubFetchQueue } from '../list/testSupport';
import GoodsPullRefreshList, { type GoodsPullRefreshListProps } from './GoodsPullRefreshList';
import type { GoodsRow } from './goodsRow';

// Reads find nothing and writes are dropped, so no stored value passes from one test to the next.
vi.mock('../../platform/storage', () => ({
  storage: { getItem: async () => null, setItem: async () => {}, removeItem: async () => {} },
}));

// The platform's swipe-out row, reduced to what the goods list hands it: its buttons (pressable
// here without a swipe), its `close` input and a way to report a swipe gesture.
vi.mock('../../platform/swipeout', async () => {
  // Imported inside the factory because `vi.mock` is hoisted above the file's own imports, which
  // are not ready when it runs.
  const { Pressable, Text: RNText, View } = await import('react-native');
  return {
    default: ({ children, close, rowID, right, onOpen, autoClose }: any) => (
      <View testID={`swipe-${rowID}`}>
        {children}
        <RNText>{`${close ? 'closed' : 'free'}-${rowID}`}</RNText>
        <RNText>{`autoClose-${autoClose ? 'on' : 'off'}`}</RNText>
        {(right ?? []).map((b: any, i: number) => (
          <Pressable key={i} testID={`button-${rowID}-${i}`} onPress={b.onPress}>
            <RNText style={{ color: b.color, backgroundColor: b.backgroundColor }}>{b.text}</RNText>
          </Pressable>
        ))}
        <Pressable testID={`swipe-begin-${rowID}`} onPress={() => onOpen?.('s1', rowID)} />
      </View>
    ),
  };
});

const URL = 'http://api.test/search/goods';
/**
 * Carries no size suffix, so a test can tell whether a size was added: the list asks for `!160`,
 * the grid for the plain address.
 */
const PIC = 'http://img.test/g/1.jpg';

/**
 * The defaults describe goods that can be bought. Passing `stock: undefined` really removes the
 * stock, because the spread copies undefined values over the default.
 */
const goods = (fields: Partial<GoodsRow> = {}): GoodsRow => ({
  id: 101,
  name: '有机红富士苹果 5斤装',
  image: PIC,
  preferPrice: 39.9,
  stock: 20,
  addedStatus: '1',
  deleteFlag: '0',
  marketingTags: ['自营', '满减'],
  comment: { goodCount: 2, commentCount: 7 },
  saleCount: 88,
  ...fields,
});

let q: ReturnType<typeof stubFetchQueue>;
let heard: unknown[][];
const EVENTS = ['route:goToNext', 'goodsList:addFollower', 'goodsList:addShoppingCart'];
/**
 * Built once, so that `removeListener` gets the same function objects that `on` received. Each one
 * looks up `heard` when it is called and thus writes into the array of the current test.
 */
const listeners = EVENTS.map(
  (name) => [name, (...v: unknown[]) => heard.push([name, ...v])] as const,
);

beforeEach(() => {
  // Promises are left real, since the awaits in the tests and the grid's deferred touch decision
  // depend on them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  q = stubFetchQueue();
  heard = [];
  for (const [name, fn] of listeners) msg.on(name, fn);
});

afterEach(() => {
  for (const [name, fn] of listeners) msg.removeListener(name, fn);
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * The flush lets the first request go out before call 0 is answered. The queue is new for each
 * test, so 0 is this list's request as long as `mount` comes first.
 */
async function mount(props: Partial<GoodsPullRefreshListProps> = {}, rows: unknown[] = [goods()]) {
  const all: GoodsPullRefreshListProps = { url: URL, testID: 'goods', ...props };
  const result = render(<GoodsPullRefreshList {...all} />);
  await q.flush();
  await q.answer(0, { data: rows });
  return {
    ...result,
    // Merges over the props given to `mount`, not over the previous redraw: a prop changed in one
    // redraw falls back in the next unless it is repeated.
    redraw: (more: Partial<GoodsPullRefreshListProps>) =>
      result.rerender(<GoodsPullRefreshList {...all} {...more} />),
  };
}

/** The address the picture of the n-th goods was asked at ('' for the placeholder). */
function pictureAddress(n = 0): string {
  const box = screen.getAllByTestId('goods-picture')[n];
  // The placeholder is looked for first, so '' means it was drawn on purpose; a box with neither
  // placeholder nor image yields a text that matches no expected address.
  if (within(box).queryByTestId('goods-picture-placeholder')) return '';
  return box.querySelector('img')?.getAttribute('src') ?? 'no picture element';
}

/**
 * The pattern leaves out the `swipe-begin` pressable, and the query returns an empty array for a
 * row without buttons instead of throwing.
 */
const buttonTexts = (rowId: number) =>
  within(screen.getByTestId(`swipe-${rowId}`))
    .queryAllByTestId(new RegExp(`^button-${rowId}-`))
    .map((b) => b.textContent);

// Texts as drawn: the comment line's spaces are part of it.
const asDrawn = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

const marks = () => screen.queryAllByTestId('goods-mark').map((m) => m.textContent);

describe('GoodsPullRefreshList requests', () => {
  it('POSTs the caller body with pageNum, or only pageNum without one', async () => {
    await mount({ postBody: { keyword: '苹果', sort: 2 } });
    expect(q.calls[0].url).toBe(URL);
    expect(q.calls[0].init.method).toBe('POST');
    expect(q.bodyOf(0)).toEqual({ keyword: '苹果', sort: 2, pageNum: 0 });

    // The first list stays mounted, so this second one's request is call 1.
    render(<GoodsPullRefreshList url={URL} />);
    await q.flush();
    expect(q.bodyOf(1)).toEqual({ pageNum: 0 });
  });

  it('hands every answer to onDataReceive and shows "暂无数据" when nothing came', async () => {
    const onDataReceive = vi.fn();
    const answer = { data: [], queryString: '苹果', validQueryString: '苹果' };
    render(<GoodsPullRefreshList url={URL} onDataReceive={onDataReceive} />);
    await q.flush();
    await q.answer(0, answer);
    expect(onDataReceive).toHaveBeenCalledWith(answer);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows "暂无数据" after a failed first page', async () => {
    render(<GoodsPullRefreshList url={URL} />);
    await q.flush();
    // The server's message is not what the user sees: the list falls back to its empty text.
    await q.failWith(0, 500, { code: 'K-999999', message: '服务器繁忙，请稍后再试' });
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('reloads from page 0 on a changed body, not on the same body again or a switch of form', async () => {
    const { redraw } = await mount({ postBody: { keyword: '苹果' } });
    // A new object with equal content: the body has to be compared by value, or each redraw of a
    // caller that writes it inline would reload the list.
    redraw({ postBody: { keyword: '苹果' } });
    redraw({ postBody: { keyword: '苹果' }, bigView: true });
    // Flushed before counting, so that a reload started by either redraw would show up as a second
    // call.
    await q.flush();
    expect(q.calls).toHaveLength(1);
    expect(screen.getByText('有机红富士苹果 5斤装')).toBeTruthy();

    // `bigView` is repeated because `redraw` starts from the mounted props; without it the form
    // would switch back along with the body.
    redraw({ postBody: { keyword: '梨' }, bigView: true });
    await q.flush();
    expect(q.calls).toHaveLength(2);
    expect(q.bodyOf(1)).toEqual({ keyword: '梨', pageNum: 0 });
  });
});

describe('GoodsPullRefreshList as a list', () => {
  it('draws name, price, other tags after the price, the own label and the comment line', async () => {
    await mount();
    const row = screen.getByTestId('goods-row');
    expect(within(row).getByText('有机红富士苹果 5斤装')).toBeTruthy();
    const price = within(row).getByText('¥39.90');
    // The red label follows the price on its line; "自营" is framed on the last line instead.
    expect(price.nextElementSibling?.textContent).toBe('满减');
    expect(within(row).queryByText('自营')).toBeTruthy();
    // 2 good of 7 is 28.57 percent, drawn as 29. `textContent` keeps the spaces as they are, so no
    // special normalizer is needed here.
    expect(within(row).getByTestId('goods-own').nextElementSibling?.textContent).toBe(
      '好评29%\u00a07人评价 \u00a0\u00a0\u00a0\u00a0销量88',
    );
    expect(pictureAddress()).toBe(`${PIC}!160`);
  });

  // The columns after the name are the changed fields, the marks, the swipe buttons and the
  // picture's opacity. Missing stock dims the picture to 0.5, while goods off the shelf or deleted
  // keep full opacity; in each of these cases the cart button goes.
  it.each<[string, Partial<GoodsRow>, string[], string[], string]>([
    ['an ordinary goods', {}, [], ['加入关注', '加购物车'], '1'],
    ['out of stock', { stock: 0 }, ['无货'], ['加入关注'], '0.5'],
    ['no stock field', { stock: undefined }, ['无货'], ['加入关注'], '0.5'],
    ['off the shelf', { addedStatus: '0' }, ['无效'], ['加入关注'], '1'],
    ['deleted', { deleteFlag: '1' }, ['无效'], ['加入关注'], '1'],
  ])('%s: marks %j, buttons %j', async (_name, fields, shown, buttons, opacity) => {
    await mount({}, [goods(fields)]);
    expect(marks()).toEqual(shown);
    expect(buttonTexts(0)).toEqual(buttons);
    expect(window.getComputedStyle(screen.getByTestId('goods-picture')).opacity).toBe(opacity);
  });

  it('sends the follow and cart events of the row and asks to close after a press', async () => {
    await mount();
    expect(screen.getByText('autoClose-on')).toBeTruthy();
    const follow = screen.getByText('加入关注');
    // The DOM reports colours as rgb(): 102, 102, 102 is #666 and 238, 238, 238 is #eee.
    expect(follow.style.color).toBe('rgb(102, 102, 102)');
    expect(follow.style.backgroundColor).toBe('rgb(238, 238, 238)');
    expect(screen.getByText('加购物车').style.backgroundColor).toBe('rgb(230, 58, 89)');
    fireEvent.click(screen.getByTestId('button-0-0'));
    fireEvent.click(screen.getByTestId('button-0-1'));
    expect(heard).toEqual([
      ['goodsList:addFollower', 101, true],
      ['goodsList:addShoppingCart', 101, 1, true],
    ]);
  });

  it('opens the goods detail with the whole row on a press', async () => {
    // The list draws nothing from `extra`, so finding it in the event shows that the row is handed
    // on whole.
    const row = goods({ extra: '服务器字段' });
    await mount({}, [row]);
    fireEvent.click(screen.getByText('有机红富士苹果 5斤装'));
    expect(heard).toEqual([
      ['route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 101, goodsInfo: row }],
    ]);
  });

  it.each([
    ['an address with a size is used unchanged', `${PIC}!320`, `${PIC}!320`],
    ['no image gives the placeholder', undefined, ''],
    ['an empty image gives the placeholder', '', ''],
  ])('%s', async (_name, image, address) => {
    await mount({}, [goods({ image })]);
    expect(pictureAddress()).toBe(address);
  });

  it('draws bad rows without crashing: null draws nothing, a bare row opens nothing', async () => {
    // Null and the text draw nothing but still count as rows: the two drawn ones have indexes 1
    // and 3. `rows[0]` is therefore the empty object, whose buttons are looked up under index 1.
    await mount({}, [null, {}, 'row', goods({ id: 7, comment: undefined, saleCount: undefined })]);
    const rows = screen.getAllByTestId('goods-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]).getByText('¥0.00')).toBeTruthy();
    expect(
      within(rows[0]).getByText('好评100%\u00a00人评价 \u00a0\u00a0\u00a0\u00a0销量0', asDrawn),
    ).toBeTruthy();
    expect(buttonTexts(1)).toEqual([]);
    // The empty object has no id, so a press on it sends no event.
    fireEvent.click(rows[0]);
    expect(heard).toEqual([]);
    fireEvent.click(rows[1]);
    expect(heard[0][1]).toMatchObject({ goodsInfoId: 7 });
  });
});

// The press of "加购物车" could only fail for goods that cannot be bought.
describe.each([
  ['list', false, '加入关注'],
  ['grid', true, '移入关注'],
])('the %s offers the cart only for goods that can be bought', (_view, bigView, follow) => {
  // Runs once per form, eight tests in all; the forms differ in the caption of the follow button
  // but not in when the cart is offered.
  it.each<[string, Partial<GoodsRow>, string[]]>([
    ['in stock', {}, [follow, '加购物车']],
    ['stock 0', { stock: 0 }, [follow]],
    ['addedStatus "0"', { addedStatus: '0' }, [follow]],
    ['deleteFlag "1"', { deleteFlag: '1' }, [follow]],
  ])('%s', async (_name, fields, buttons) => {
    await mount({ bigView }, [goods(fields)]);
    expect(buttonTexts(0)).toEqual(buttons);
  });
});

describe('GoodsPullRefreshList as a grid', () => {
  // The first row is ordinary, the second out of stock and the third off the shelf with a picture
  // address that already has a size.
  const gridRows = () => [
    goods(),
    goods({ id: 102, name: '云南小粒咖啡豆', stock: 0, marketingTags: ['满减'] }),
    goods({ id: 103, name: '下架的茶叶', addedStatus: '0', image: `${PIC}!320` }),
  ];

  it('draws cells with the picture unsized and the marks', async () => {
    await mount({ bigView: true }, gridRows());
    expect(screen.getAllByTestId('goods-cell')).toHaveLength(3);
    expect(pictureAddress(0)).toBe(PIC);
    expect(pictureAddress(2)).toBe(`${PIC}!320`);
    // Two marks for three cells, in row order: the ordinary goods has none.
    expect(marks()).toEqual(['无货', '无效']);
    const [noStock, invalid] = screen.getAllByTestId('goods-mark');
    // The grid asks for a no-stock mark of 80, while the invalid mark keeps its own width of 50.
    expect(noStock.style.width).toBe('80px');
    expect(invalid.style.width).toBe('50px');
    expect(screen.getAllByText('autoClose-on')).toHaveLength(3);
    const cell = screen.getAllByTestId('goods-cell')[0];
    // Needs `asDrawn`: the default normalizer collapses whitespace, no-break spaces included, and
    // would hide the narrower gap of the grid.
    expect(within(cell).getByText('好评29%\u00a07人评价 \u00a0销量88', asDrawn)).toBeTruthy();
    expect(within(cell).getByText('¥39.90')).toBeTruthy();
  });

  it('opens the detail from the picture and from the text, and sends the button events', async () => {
    const rows = gridRows();
    await mount({ bigView: true }, rows);
    fireEvent.click(screen.getAllByTestId('goods-cell-picture')[1]);
    fireEvent.click(screen.getAllByTestId('goods-cell-text')[2]);
    // The out-of-stock goods in row 1 has follow as its one button, so the cart press is made on
    // row 0.
    fireEvent.click(screen.getByTestId('button-1-0'));
    fireEvent.click(screen.getByTestId('button-0-1'));
    expect(heard).toEqual([
      ['route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 102, goodsInfo: rows[1] }],
      ['route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: 103, goodsInfo: rows[2] }],
      ['goodsList:addFollower', 102, true],
      ['goodsList:addShoppingCart', 101, 1, true],
    ]);
  });

  it('closes the cell that last swiped when a touch begins elsewhere in the grid', async () => {
    await mount({ bigView: true }, gridRows());
    const touch = async (el: HTMLElement) =>
      act(async () => {
        // Start and end are both sent, so that the touch is finished before the next one begins.
        fireEvent.touchStart(el, { touches: [{ identifier: 1, clientX: 5, clientY: 5 }] });
        fireEvent.touchEnd(el, {
          touches: [],
          changedTouches: [{ identifier: 1, clientX: 5, clientY: 5 }],
        });
        // The grid decides in a promise callback after the touch; waiting inside `act` lets that
        // run and its state change be drawn before the checks.
        await Promise.resolve();
      });
    fireEvent.click(screen.getByTestId('swipe-begin-0'));
    // A touch in the open cell's own swipe row leaves it to that row (its buttons still work).
    await touch(screen.getAllByTestId('goods-cell-text')[0]);
    expect(screen.getByText('free-0')).toBeTruthy();

    // The picture lies outside the swipe-out row, so no cell marks itself as touched and the
    // remembered cell 0 is closed.
    await touch(screen.getAllByTestId('goods-cell-picture')[2]);
    expect(screen.getByText('closed-0')).toBeTruthy();
    expect(screen.getByText('free-2')).toBeTruthy();

    // Forgotten once closed; swiping it again lets it open and a later touch close it anew.
    fireEvent.click(screen.getByTestId('swipe-begin-0'));
    // Reporting the cell that is being closed sets `closing` back to -1; otherwise `close` would
    // stay on and hold the cell shut.
    expect(screen.getByText('free-0')).toBeTruthy();
    // The grid remembers one index, so this report replaces cell 0 by cell 1, and the next touch
    // closes cell 1 alone.
    fireEvent.click(screen.getByTestId('swipe-begin-1'));
    await touch(screen.getAllByTestId('goods-cell-picture')[0]);
    expect(screen.getByText('closed-1')).toBeTruthy();
    expect(screen.getByText('free-0')).toBeTruthy();
  });
});
