/*
 * Renders the home page sections from sample content and checks what appears and which events
 * leave on msg. Floor, Banner and Advert get Immutable lists as data, RushGroupBuy mostly plain
 * objects. Taps are observed through "route:goToNext" and the countdown's reload through
 * "index:init", both collected by listeners that are attached before each test and removed after
 * it. The swiper is replaced by a recorder, so the tests can read the props it was given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import Advert from './Advert';
import Banner from './Banner';
import Floor from './Floor';
import RushGroupBuy from './RushGroupBuy';

// The swiper's own paging is tested with the swiper; here only what it is asked to do.
const swipers: Record<string, unknown>[] = [];
// Records the props on every render and draws all pages at once, so tiles on later pages can be
// found and clicked too.
vi.mock('../../platform/swiper', () => ({
  default: (props: { children?: React.ReactNode; loop?: boolean; autoplay?: boolean }) => {
    swipers.push(props);
    return <div data-loop={String(props.loop)}>{props.children}</div>;
  },
}));

let opened: unknown[];
let inits: number;
const onOpen = (route: unknown) => opened.push(route);
const onInit = () => inits++;

beforeEach(() => {
  opened = [];
  inits = 0;
  // Emptied in place, because the swiper mock pushes into this same array.
  swipers.length = 0;
  msg.on('route:goToNext', onOpen).on('index:init', onInit);
});
afterEach(() => {
  msg.removeListener('route:goToNext', onOpen).removeListener('index:init', onInit);
  // Done here so that a failing countdown test can't leave fake timers behind for the next one.
  vi.useRealTimers();
});

/**
 * The id follows from n, so a route shows which item was tapped: item(5) opens goodsInfoId 10005.
 */
const item = (n: number, extra: Record<string, unknown> = {}) => ({
  img: `http://pic.example/${n}.png`,
  action: 'ZrGoodsDetail',
  actionParam: { goodsInfoId: 10000 + n },
  ...extra,
});
const items = (count: number) => Array.from({ length: count }, (_, i) => item(i + 1));
/**
 * The pattern is anchored at both ends, so cards, banners and nested ids of the same floor are not
 * counted.
 */
const tiles = (floor: number) =>
  screen.queryAllByTestId(new RegExp(`^main-floor-${floor}-tile-\\d+$`)).length;
const cards = (floor: number) =>
  screen.queryAllByTestId(new RegExp(`^main-floor-${floor}-card-\\d+$`)).length;

describe('Floor', () => {
  // Each row is template, number of adverts and picture tiles drawn. A count that does not suit
  // the template draws nothing: template 3 accepts 2 or 5 but not 4. The template may also be a
  // numeric string. Template 5 with seven adverts draws three tiles, as the other four become
  // cards.
  it.each([
    [1, 3, 3],
    [1, 4, 0],
    [2, 4, 4],
    ['2', 4, 4],
    [3, 2, 2],
    [3, 5, 5],
    [3, 4, 0],
    [4, 7, 7],
    [4, 6, 0],
    [5, 1, 1],
    [5, 3, 3],
    [5, 4, 0],
    [5, 7, 3],
    ['RushGroup', 3, 0],
    [6, 3, 0],
    [null, 3, 0],
  ])('template %j with %d adverts draws %d picture tiles', (template, count, drawn) => {
    render(<Floor data={fromJS([{ template, text: '生鲜水果', adverts: items(count) }])} />);
    expect(tiles(0)).toBe(drawn);
    // A floor that does not fit is left out whole, title included.
    expect(screen.queryByText('生鲜水果') !== null).toBe(drawn > 0);
  });

  it('template 5 draws the items after the first three as goods cards with their price', () => {
    const goods = [
      item(4, { text: '每日坚果 混合果仁', price: 12.345 }),
      item(5, { text: '农家土蜂蜜', price: 3 }),
      item(6, { text: '无价之宝' }),
      item(7, { text: '临安山核桃仁', price: '58.005' }),
    ];
    render(
      <Floor data={fromJS([{ template: 5, text: '零食', adverts: [...items(3), ...goods] }])} />,
    );
    expect(tiles(0)).toBe(3);
    expect(cards(0)).toBe(4);
    // Cards are numbered from zero after the three tiles, so card 1 is the fifth advert. The
    // prices cover rounding to two decimals (12.345 gives 12.35), a missing price and one given as
    // a string.
    const price = (i: number) => screen.getByTestId(`main-floor-0-card-${i}-price`).textContent;
    expect([price(0), price(1), price(2), price(3)]).toEqual([
      '￥12.35',
      '￥3.00',
      '暂无报价',
      '￥58.01',
    ]);
    expect(screen.getByText('每日坚果 混合果仁')).toBeTruthy();
    fireEvent.click(screen.getByTestId('main-floor-0-card-1'));
    expect(opened).toEqual([{ sceneName: 'ZrGoodsDetail', goodsInfoId: 10005 }]);
  });

  it('draws the floors that fit beside one that does not, and ignores rubbish entries', () => {
    const floors = [
      { template: 1, text: '坏楼层', adverts: items(4) },
      null,
      'x',
      { template: 2, text: '好楼层', adverts: items(4) },
      { template: 4, text: '无图', adverts: 'many' },
    ];
    render(<Floor data={fromJS(floors)} />);
    expect(screen.queryByText('坏楼层')).toBeNull();
    expect(screen.getByText('好楼层')).toBeTruthy();
    // The index is the position in the raw list: the null and the "x" keep their places, so the
    // good floor is number 3.
    expect(tiles(3)).toBe(4);
  });

  it('draws a swiper under a floor only with banners; it moves only with more than one', () => {
    const floors = [
      { template: 3, text: 'A', adverts: items(2), banners: [item(8), item(9)] },
      { template: 3, text: 'B', adverts: items(2), banners: [item(8)] },
      { template: 3, text: 'C', adverts: items(2), banners: [] },
    ];
    render(<Floor data={fromJS(floors)} />);
    expect(screen.getByTestId('main-floor-0-banners')).toBeTruthy();
    expect(screen.getByTestId('main-floor-1-banners')).toBeTruthy();
    expect(screen.queryByTestId('main-floor-2-banners')).toBeNull();
    // Two entries for three floors: the empty banner list mounts no swiper at all.
    expect(swipers.map((s) => [s.loop, s.autoplay])).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  // A route opens only with a non-empty action and an actionParam object that has at least one
  // field; an empty object, an array or a missing value opens nothing.
  it.each([
    ['RushListView', {}, []],
    ['RushListView', { from: 'home' }, [{ sceneName: 'RushListView', from: 'home' }]],
    ['', { goodsInfoId: 1 }, []],
    [undefined, { goodsInfoId: 1 }, []],
    ['GoodsList', undefined, []],
    ['GoodsList', [1], []],
    [
      'GoodsList',
      { searchParam: { cates: ['茗茶'] } },
      [{ sceneName: 'GoodsList', searchParam: { cates: ['茗茶'] } }],
    ],
  ])(
    'a tile and a title with action %j and actionParam %j open %j',
    (action, actionParam, routes) => {
      // The tiles and the floor title share this target, so the two clicks must give the same
      // routes, hence the doubled expectation.
      const target = { img: 'x.png', action, actionParam };
      render(
        <Floor
          data={fromJS([
            { template: 1, text: '标题', ...target, adverts: [target, target, target] },
          ])}
        />,
      );
      fireEvent.click(screen.getByTestId('main-floor-0-tile-0'));
      fireEvent.click(screen.getByText('标题'));
      expect(opened).toEqual([...routes, ...routes]);
    },
  );
});

describe('Banner and Advert', () => {
  it('a single banner page neither loops nor pages by itself; more do both', () => {
    const { rerender } = render(<Banner data={fromJS([item(1)])} />);
    rerender(<Banner data={fromJS([item(1), item(2)])} />);
    // One entry per render: first the single page, then the two pages after the rerender.
    expect(swipers.map((s) => [s.loop, s.autoplay])).toEqual([
      [false, false],
      [true, true],
    ]);
    fireEvent.click(screen.getByTestId('main-banner-1'));
    expect(opened).toEqual([{ sceneName: 'ZrGoodsDetail', goodsInfoId: 10002 }]);
  });

  it.each([
    [5, 4],
    [4, 4],
    [1, 0],
    [0, 0],
  ])('%d adverts draw %d tiles', (count, drawn) => {
    render(<Advert data={fromJS(items(count))} />);
    expect(screen.queryAllByTestId(/^main-advert-\d+$/)).toHaveLength(drawn);
  });

  it('draws nothing for a missing or wrong list', () => {
    render(
      <>
        <Banner data={null} />
        <Advert data="x" />
        <Floor data={{ floors: 1 }} />
      </>,
    );
    expect(screen.queryByTestId('main-banner')).toBeNull();
    expect(screen.queryByTestId('main-adverts')).toBeNull();
  });
});

/**
 * Price is what the shopper pays and discount the factor already applied, so 80 at 0.8 means 100
 * before. A markingType of 0 makes it a flash-sale item.
 */
const rush = (n: number, extra: Record<string, unknown> = {}) => ({
  id: 10000 + n,
  text: `抢购商品${n}`,
  img: `http://pic.example/r${n}.png`,
  price: 80,
  discount: 0.8,
  endTimeOffset: 3600,
  markingType: 0,
  ...extra,
});

describe('RushGroupBuy', () => {
  it('one flash-sale item: a card with both prices and a countdown that reloads the page', () => {
    // Must come before the render, or the countdown would start on real timers.
    vi.useFakeTimers();
    const data = {
      template: 'RushGroupBuy',
      adverts: [rush(1, { endTimeOffset: 1 }), rush(2, { markingType: 1 })],
    };
    // The second advert has markingType 1 and is filtered out, which leaves one item and so
    // selects the single card.
    render(<RushGroupBuy data={data} />);
    expect(screen.getByText('抢购')).toBeTruthy();
    expect(screen.getByTestId('rush-price-10001').textContent).toBe('￥80.00');
    expect(screen.getByTestId('rush-before-10001').textContent).toBe('￥100.00');
    expect(screen.getByText('立即抢购')).toBeTruthy();
    expect(screen.getAllByText('抢购商品1')).toHaveLength(2);
    expect(screen.queryByText('抢购商品2')).toBeNull();

    // The offset is in seconds: 1 runs out after 1000 ms and asks for a reload. The further three
    // seconds prove that it asks only once.
    act(() => vi.advanceTimersByTime(1000));
    expect(inits).toBe(1);
    act(() => vi.advanceTimersByTime(3000));
    expect(inits).toBe(1);

    fireEvent.click(screen.getByTestId('rush-single'));
    expect(opened).toEqual([{ sceneName: 'ZrGoodsDetail', goodsInfoId: 10001 }]);
  });

  // A reload follows only when a running countdown reaches zero. Offsets that are zero, negative,
  // missing or not numeric stand at zero from the start and emit nothing; otherwise an expired
  // item could reload the page again and again.
  it.each([
    [0, 0],
    [-5, 0],
    [undefined, 0],
    ['x', 0],
    [1, 1],
  ])('a card ending in %j seconds reloads the page %i times in 3 s', (offset, reloads) => {
    vi.useFakeTimers();
    render(<RushGroupBuy data={{ adverts: [rush(1, { endTimeOffset: offset })] }} />);
    act(() => vi.advanceTimersByTime(3000));
    expect(inits).toBe(reloads);
    if (reloads === 0) {
      expect(screen.getByTestId('rush-countdown').textContent).toBe('0 天 0 时 0 分 0 秒 ');
    }
  });

  it.each([
    [6, 6, false],
    [7, 6, true],
    [2, 2, false],
  ])('%d flash-sale items: %d columns, more link %s', (count, columns, more) => {
    // Alternates 0 and "0", since both forms count as a flash sale.
    const adverts = Array.from({ length: count }, (_, i) =>
      rush(i + 1, { markingType: i % 2 ? '0' : 0 }),
    );
    render(<RushGroupBuy data={{ adverts }} />);
    // The strip stops at six columns; the seventh item only brings up the link to the full list.
    expect(screen.queryAllByTestId(/^rush-item-\d+$/)).toHaveLength(columns);
    expect(screen.queryByText('查看更多') !== null).toBe(more);
    expect(screen.queryByTestId('rush-countdown')).toBeNull();
    fireEvent.click(screen.getByTestId('rush-item-1'));
    if (more) fireEvent.click(screen.getByText('查看更多'));
    // Columns count from zero, so column 1 is the second item, 10002. The link opens its scene
    // without further fields, unlike a tile, which needs a filled actionParam.
    expect(opened).toEqual([
      { sceneName: 'ZrGoodsDetail', goodsInfoId: 10002 },
      ...(more ? [{ sceneName: 'RushListView' }] : []),
    ]);
  });

  it('items of another kind only: the heading above an empty strip; no adverts: nothing', () => {
    // The heading depends on adverts being present, not on how many pass the filter, so
    // markingType 2 leaves an empty strip under it.
    const { rerender } = render(<RushGroupBuy data={{ adverts: [rush(1, { markingType: 2 })] }} />);
    expect(screen.getByText('抢购')).toBeTruthy();
    expect(screen.getByTestId('rush-strip')).toBeTruthy();
    expect(screen.queryAllByTestId(/^rush-item-\d+$/)).toHaveLength(0);
    rerender(<RushGroupBuy data={{ adverts: [] }} />);
    expect(screen.queryByText('抢购')).toBeNull();
    rerender(<RushGroupBuy data={null} />);
    expect(screen.queryByText('抢购')).toBeNull();
  });

  // The earlier price is price divided by discount, so a discount that is not a positive number
  // hides it while the current price stays.
  it.each([0, undefined, 'x', -1])('no price before the discount for discount %j', (discount) => {
    render(<RushGroupBuy data={{ adverts: [rush(1, { discount })] }} />);
    expect(screen.getByTestId('rush-price-10001').textContent).toBe('￥80.00');
    expect(screen.queryByTestId('rush-before-10001')).toBeNull();
  });

  it('is drawn by the floor list for its template', () => {
    // Floor passes this template on to RushGroupBuy, whose items carry their own test ids and are
    // not counted as floor tiles.
    render(<Floor data={fromJS([{ template: 'RushGroupBuy', adverts: [rush(1), rush(2)] }])} />);
    expect(screen.queryAllByTestId(/^rush-item-\d+$/)).toHaveLength(2);
  });
});
