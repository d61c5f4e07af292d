/*
 * Renders the goods detail's view components with hand-built persistent records and spies, then
 * checks what they draw, which operations they call and which events reach the bus. One recorder
 * is started before and stopped after each test, so an expected event list covers that test's
 * clicks. The describe blocks that draw more than one case have small helpers, which fill in
 * default props and let a case vary a few of them. The rules in `texts` are called directly,
 * without drawing. The header menu takes no props, so it is mounted under a small store instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Actor, Store, StoreProvider } from '@/actorstore';
import StockTip, { NO_STOCK_TIP } from '@/apps/shared/StockTip';
import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';

import { HeaderMenu } from '../GoodsDetail';
import { BottomBarView } from './BottomBar';
import { CommentPreviewListView } from './CommentSection';
import { CouponRowView } from './CouponRow';
import { PromotionSectionView } from './PriceSection';
import { SpecPanelView, UNKNOWN_PURPOSE_TIP } from './SpecPanel';
import { freightText, shareCard, shownNickname, stepperMax } from './texts';

/**
 * Tests compare the whole recorded list, so an unexpected extra tip or route event fails them just
 * as a missing one does.
 */
const bus = recordBus(['app:tip', 'route:replaceRoute', 'route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const noop = () => {};
// Persistent records and lists, as the store holds them.
const map = (value: object): any => fromJS(value);

// A tap as the mouse gives it; `onPressIn` handlers run at the button's going down.
const pressIn = (node: Element) => {
  // `fireEvent` derives no click from a mouse down and up, so a handler that waits for the click
  // does not run here; tests send `fireEvent.click` separately.
  fireEvent.mouseDown(node, { button: 0, buttons: 1 });
  fireEvent.mouseUp(node, { button: 0 });
};

/**
 * Draws the panel and returns the spies. Overrides are spread last and replace whole props: a
 * `goodsInfo` override drops the default name and category as well.
 */
function panel(overrides: Partial<React.ComponentProps<typeof SpecPanelView>> = {}) {
  const ops = {
    selectSpec: vi.fn(),
    unSelectSpec: vi.fn(),
    changeSpecProperty: vi.fn(),
    addShoppingCart: vi.fn(),
    buyAtOnce: vi.fn(),
    closeSpecMenu: vi.fn(),
  };
  // `specStatusArray` runs parallel to `specs` and their values: 301 has light 2 (chosen), 302 has
  // 1 (can be chosen) and 304 has 0 (grey).
  const props = {
    goodsInfo: map({ id: 1, name: '短袖T恤', stock: 5, catName: '上衣', itemNo: 'QM1' }),
    goodsInfoPrice: '59.00',
    specs: map([
      {
        name: '颜色',
        specValueList: [
          { specValueId: 301, specValueRemark: '雾蓝' },
          { specValueId: 302, specValueRemark: '奶白' },
          { specValueId: 304, specValueRemark: '樱粉' },
        ],
      },
    ]),
    specStatusArray: [[2, 1, 0]],
    chooseGoodsNum: 1,
    rushRemain: -1,
    specVisible: true,
    chooseBuy: false,
    buyType: 0,
    disableAddCart: false,
    ...ops,
    ...overrides,
  };
  render(<SpecPanelView {...props} />);
  return ops;
}

/**
 * Keeps the order of this list, not that of the screen, so expected arrays must follow it.
 * `queryByText` throws on several matches, so a button drawn twice fails too.
 */
const buttonTexts = () =>
  ['查看类似商品', '确认', '加入购物车', '立即购买'].filter((t) => screen.queryByText(t));

describe('spec panel', () => {
  // A remainder other than -1 overrides the stock: stock 5 with remainder 2 gives 2, and remainder
  // 0 gives 0. With -1 the stock decides: 0 or absent gives 1, while the text '-2' is passed
  // through as the number -2.
  it.each([
    // stock, rushRemain, chooseBuy: buttons, stepper maximum
    [5, -1, false, ['加入购物车', '立即购买'], 5],
    [5, 2, true, ['确认'], 2],
    [5, 0, false, ['加入购物车', '立即购买'], 0],
    [0, -1, true, ['查看类似商品'], 1],
    [undefined, -1, false, ['查看类似商品'], 1],
    ['-2', -1, false, ['查看类似商品'], -2],
  ])('stock %s, remainder %s, chooseBuy %s', async (stock, rushRemain, chooseBuy, buttons, max) => {
    panel({ goodsInfo: map({ stock }), rushRemain, chooseBuy });
    // Lets updates queued in promises during the mount settle inside `act` before anything is
    // asserted.
    await act(async () => {});
    expect(buttonTexts()).toEqual(buttons);
    // The maximum comes from calling the rule with the same inputs; it is not read from the drawn
    // stepper.
    expect(stepperMax(stock, rushRemain)).toBe(max);
  });

  // Purpose 1 must pass `true`. For purpose 2 the empty argument list is checked as well, so
  // handing the press event on to `buyAtOnce` would fail.
  it.each([
    [1, 'addShoppingCart', [true]],
    [2, 'buyAtOnce', []],
  ] as const)('"确认" with purpose %s calls %s', async (buyType, op, args) => {
    const ops = panel({ chooseBuy: true, buyType });
    await act(async () => {});
    fireEvent.click(screen.getByText('确认'));
    expect(ops[op]).toHaveBeenCalledWith(...args);
    expect(bus.events).toEqual([]);
  });

  it('"确认" with another purpose tips and closes as the mask does', async () => {
    // 0 is neither of the two purposes handled above, so the press must end in the tip and in
    // `closeSpecMenu`, with nothing put in the cart.
    const ops = panel({ chooseBuy: true, buyType: 0 });
    await act(async () => {});
    fireEvent.click(screen.getByText('确认'));
    expect(bus.events).toEqual([['app:tip', UNKNOWN_PURPOSE_TIP]]);
    expect(ops.closeSpecMenu).toHaveBeenCalledTimes(1);
    expect(ops.addShoppingCart).not.toHaveBeenCalled();
  });

  it('values act on touch-down by their light; grey ones and a refused cart ignore presses', async () => {
    const ops = panel({ disableAddCart: true });
    await act(async () => {});
    pressIn(screen.getByTestId('spec-value-302'));
    pressIn(screen.getByTestId('spec-value-301'));
    pressIn(screen.getByTestId('spec-value-304'));
    // The grey value gets a full click besides the press, so neither kind of handler may react.
    // Comparing complete call lists below also shows that 302 and 301 each acted once.
    fireEvent.click(screen.getByTestId('spec-value-304'));
    expect(ops.selectSpec.mock.calls).toEqual([[302]]);
    expect(ops.unSelectSpec.mock.calls).toEqual([[301]]);
    pressIn(screen.getByTestId('spec-panel-加入购物车'));
    fireEvent.click(screen.getByTestId('spec-panel-加入购物车'));
    expect(ops.addShoppingCart).not.toHaveBeenCalled();
  });

  it('"加入购物车" acts at the touch start; the close button only hides the panel', async () => {
    const ops = panel();
    await act(async () => {});
    const button = screen.getByTestId('spec-panel-加入购物车');
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    // Checked before the mouse goes up, which pins the call to the start of the touch; the count
    // after the release shows that it does not fire again.
    expect(ops.addShoppingCart).toHaveBeenCalledWith(true);
    fireEvent.mouseUp(button, { button: 0 });
    expect(ops.addShoppingCart).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('spec-panel-close'));
    // Closing by the button goes through `changeSpecProperty`, whereas the unknown purpose above
    // goes through `closeSpecMenu`.
    expect(ops.changeSpecProperty.mock.calls).toEqual([['specVisible', false]]);
    expect(ops.closeSpecMenu).not.toHaveBeenCalled();
  });
});

describe('StockTip', () => {
  // Zero counts as sold out both as a number and as text, a small stock is named, and a stock of
  // 10 or an absent one draws no tip.
  it.each([
    [0, NO_STOCK_TIP],
    ['0', NO_STOCK_TIP],
    [3, '仅剩3件'],
    [10, null],
    [undefined, null],
  ])('stock %s', (stock, text) => {
    render(<StockTip goodsInfo={map(stock === undefined ? {} : { stock })} />);
    expect(screen.queryByTestId('stock-tip')?.textContent ?? null).toBe(text);
  });

  it('reads a plain record as well (the cart binds its own)', () => {
    render(<StockTip goodsInfo={{ stock: 2 }} />);
    expect(screen.getByTestId('stock-tip').textContent).toBe('仅剩2件');
  });
});

describe('texts', () => {
  // The fee text and the threshold text are simply joined: fee 10 gives '运费10元' followed by the
  // text as passed. Without a fee only the passed text remains, its comma included. A zero
  // threshold or `free` wins over both.
  it.each([
    [false, { freightFee: 10 }, '，满99元包邮', '运费10元，满99元包邮'],
    [false, { freightFee: '0', free: true }, '', '包邮'],
    [false, {}, '，满99元包邮', '，满99元包邮'],
    [true, { freightFee: 10 }, '，满0元包邮', '包邮'],
  ])('freight: zero threshold %s, %j', (isZeroFree, freight, info, text) => {
    expect(freightText(isZeroFree, map(freight), info)).toBe(text);
  });

  // Four units are the longest name shown whole. With five, the first two and last two stay and
  // the middle one gives way to the asterisks.
  it.each([
    ['小林', '小林'],
    ['一二三四', '一二三四'],
    ['一二三四五', '一二****四五'],
    ['', '匿名'],
    [undefined, '匿名'],
  ])('nickname %s shows %s', (name, shown) => {
    expect(shownNickname(name)).toBe(shown);
  });

  it.each([
    ['1', '/mobile/item/10001.html?share=1'],
    ['0', '/mobile/queryAppDownloadCfgM.html'],
  ])('share card with IS_MOBILE_BUY %s', (flag, page) => {
    // The flag is passed explicitly, so the result does not depend on the configured default; only
    // the end of the address is compared because the domain comes from the configuration.
    const card = shareCard(
      map({ id: 10001, name: '苹果', basicName: '禾岚', image: 'http://x/a.png' }),
      flag,
    );
    expect(card.url.endsWith(page)).toBe(true);
    expect(card).toMatchObject({
      title: '苹果',
      description: '我在禾岚发现一件好货，赶快来看看吧...',
      imgUrl: 'http://x/a.png',
    });
  });
});

describe('promotion section', () => {
  const rows = map([
    { marketingTag: '满减', marketingText: '满100元减10元' },
    { marketingTag: '套装' },
  ]);
  // An undefined stock leaves the key out of the record. The two empty suits matter only by their
  // number, which gives the 2 in '共2款套装'.
  const draw = (stock: unknown, promotionVisible: boolean) =>
    render(
      <PromotionSectionView
        marketingShow
        marketingList={rows}
        promotionVisible={promotionVisible}
        fullGiftLevels={map([])}
        suits={map([{}, {}])}
        suitMaxPrice={15.5}
        goodsInfo={map(stock === undefined ? { id: 1 } : { id: 1, stock })}
        changeGoodsInfoProperty={noop}
      />,
    );

  // Stock 0 hides the suit row in both states. An absent stock still shows the tag but not the
  // line with the saving. The '满减' row is drawn in every case.
  it.each([
    [3, true, true],
    [0, false, false],
    [undefined, true, false],
  ])('stock %s: suit tag %s, suit line %s', (stock, tag, line) => {
    const { unmount } = draw(stock, false);
    expect(Boolean(screen.queryByText('套装'))).toBe(tag);
    expect(screen.getByText('满减')).toBeTruthy();
    // Queries search the whole document, so the closed section must go before the open one is
    // drawn.
    unmount();
    draw(stock, true);
    expect(Boolean(screen.queryByText('共2款套装，最高省￥15.5'))).toBe(line);
    expect(screen.getByText('满100元减10元')).toBeTruthy();
  });
});

describe('coupon row', () => {
  const offer = (fullbuyPrice: number, reducePrice: number, couponStatus?: number) => ({
    fullbuyPrice,
    reducePrice,
    ...(couponStatus === undefined ? {} : { couponStatus }),
  });
  // At most two unclaimed offers are shown, in list order: 0/5 reads '直降5元', 99/10 reads
  // '满99减10元', and 39/3 is cut off. Status 1 means claimed; 0, 2 or none does not. The text '0' as
  // `showStatus` draws no label at all.
  it.each([
    [[offer(0, 5), offer(99, 10, 2), offer(39, 3)], 0, ['直降5元', '满99减10元']],
    [[offer(0, 5, 1), offer(99, 10, 0)], 0, ['满99减10元']],
    [[offer(0, 5, 1)], 0, ['已领取所有优惠券']],
    [[offer(0, 5)], '0', []],
  ])('%j with showStatus %j', (coupons, showStatus, texts) => {
    render(
      <CouponRowView coupons={map(coupons)} showStatus={showStatus} goodsInfo={map({ id: 7 })} />,
    );
    const shown = ['直降5元', '满99减10元', '满39减3元', '已领取所有优惠券'].filter((t) =>
      screen.queryByText(t),
    );
    expect(shown).toEqual(texts);
  });

  it('opens the coupon screen, but not when every offer is claimed', () => {
    const { unmount } = render(
      <CouponRowView coupons={map([offer(0, 5)])} showStatus={0} goodsInfo={map({ id: 7 })} />,
    );
    fireEvent.click(screen.getByText('直降5元'));
    unmount();
    // An empty list reads as all claimed. Its click must add nothing, so the single event below
    // belongs to the first row.
    render(<CouponRowView coupons={map([])} showStatus={0} goodsInfo={map({ id: 7 })} />);
    fireEvent.click(screen.getByText('已领取所有优惠券'));
    expect(bus.events).toEqual([['route:goToNext', { sceneName: 'GoodsCoupon', goodsInfoId: 7 }]]);
  });
});

describe('bottom bar', () => {
  const ops = () => ({ changeFollower: vi.fn(), changeSpecProperty: vi.fn(), querySpecs: vi.fn() });
  const draw = (goods: object, shoppingCount: unknown, calls = ops()) => {
    render(
      <BottomBarView
        goodsInfo={map(goods)}
        flowState={false}
        shoppingCount={shoppingCount}
        disableAddCart={false}
        {...calls}
      />,
    );
    return calls;
  };
  const items = () => ['关注', '店铺', '客服', '购物车'].filter((t) => screen.queryByText(t));

  // The rows differ in one field at a time: `thirdType` 1 adds '店铺', and a `chatUrl` adds '客服'
  // whatever the type. A count of 0 draws no badge.
  it.each([
    [{ thirdType: 0, stock: 3 }, ['关注', '购物车']],
    [{ thirdType: 1, chatUrl: 'http://chat', stock: 3 }, ['关注', '店铺', '客服', '购物车']],
    [{ thirdType: 0, chatUrl: 'http://chat', stock: 3 }, ['关注', '客服', '购物车']],
  ])('%j shows %j', (goods, shown) => {
    draw(goods, 0);
    expect(items()).toEqual(shown);
    expect(screen.queryByTestId('bottom-bar-badge')).toBeNull();
  });

  it('opens the panel for a purpose in order and puts the cart tab on a new Home', () => {
    // Both spies write into one array because separate call lists could not show that `querySpecs`
    // runs before the panel is made visible.
    const order: unknown[] = [];
    const calls = {
      changeFollower: vi.fn(),
      querySpecs: vi.fn(() => order.push('querySpecs')),
      changeSpecProperty: vi.fn((...args: unknown[]) => order.push(args)),
    };
    draw({ thirdType: 0, stock: 3 }, 4, calls);
    expect(screen.getByTestId('bottom-bar-badge').textContent).toBe('4');
    fireEvent.click(screen.getByText('立即购买'));
    expect(order).toEqual([
      'querySpecs',
      ['specVisible', true],
      ['chooseBuy', true],
      ['buyType', 2],
    ]);
    fireEvent.click(screen.getByText('购物车'));
    expect(globals.selectedTab).toBe('shoppingCart');
    expect(bus.events).toEqual([['route:goToNext', { sceneName: 'Home', haveParent: true }]]);
  });

  it('a SKU without stock offers only the similar goods', () => {
    // The stock key is left out, which counts as no stock. The category name must travel as a
    // one-element list.
    draw({ thirdType: 0, catName: '水果' }, 0);
    expect(screen.queryByText('加入购物车')).toBeNull();
    fireEvent.click(screen.getByText('查看类似商品'));
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'GoodsList', searchParam: { cates: ['水果'] } }],
    ]);
  });
});

describe('comments preview', () => {
  it('draws nothing for a record without comments, and bad entries do not crash', () => {
    const { container } = render(<CommentPreviewListView goodsInfo={map({})} />);
    expect(container.textContent).toBe('');
    // The null entry stands after a usable one, so finding the masked nickname shows that the list
    // was still drawn.
    render(
      <CommentPreviewListView
        goodsInfo={map({
          commentList: [{ customerNickname: '一二三四五', commentScore: 9 }, null],
        })}
      />,
    );
    expect(screen.getByText('一二****四五')).toBeTruthy();
  });
});

describe('header menu', () => {
  class FakeActor extends Actor {
    defaultState() {
      return { menuOpened: true };
    }
  }
  // The spies live outside the store class, so tests can reach them without holding the store
  // instance. They change no state: the menu stays drawn after `closeMenu`.
  const closeMenu = vi.fn();
  const toggleShare = vi.fn();
  class FakeStore extends Store {
    bindActor() {
      return [new FakeActor()];
    }
    closeMenu() {
      closeMenu();
    }
    toggleShare() {
      toggleShare();
    }
  }
  const Menu = StoreProvider(FakeStore)(() => <HeaderMenu />);

  it.each([
    ['首页', 'mainPage'],
    ['我的', 'memberCenter'],
    ['搜索', 'goodsSort'],
  ])('"%s" closes the menu and replaces the route by Home on the tab %s', (text, tab) => {
    // The spy is shared by all cases of this block, so its count must be reset before an exact
    // number of calls is expected.
    closeMenu.mockClear();
    render(<Menu />);
    fireEvent.click(screen.getByText(text));
    expect(closeMenu).toHaveBeenCalledTimes(1);
    expect(globals.selectedTab).toBe(tab);
    expect(bus.events).toEqual([['route:replaceRoute', { sceneName: 'Home' }]]);
  });

  it('"分享" opens the share menu and leaves the header menu open', () => {
    closeMenu.mockClear();
    render(<Menu />);
    fireEvent.click(screen.getByText('分享'));
    expect(toggleShare).toHaveBeenCalledTimes(1);
    expect(closeMenu).not.toHaveBeenCalled();
    expect(screen.getByText('首页')).toBeTruthy();
  });
});
