/*
 * Exercises the goods list scene through its store, the message bus and the rendered elements,
 * while a queue stands in for fetch and is answered by hand. Before each test the store fields are
 * put back to a first visit and the listeners start recording into a new array. A test usually
 * opens the scene, presses elements by test id, flushes, and then reads the number of searches and
 * the body of the last one. The flush after a press matters, since a new search follows the store
 * change asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { storage } from '@/platform/storage';
import { stubFetchQueue } from '@/yzkit/list/testSupport';

import ListPage from './ListPage';
import { INITIAL_VIEW_OPTION } from './searchBody';
import { goodsListStore } from './store';

let q: ReturnType<typeof stubFetchQueue>;
/**
 * The listeners read this variable when they are called, so replacing the array before each test
 * is enough to start a new record.
 */
let heard: unknown[][];
const EVENTS = ['route:goToNext', 'route:backToLast', 'app:setShoppingCartCount', 'app:tip'];
/**
 * Built once, so that removeListener receives the very functions that were given to on.
 */
const listeners = EVENTS.map(
  (name) => [name, (...v: unknown[]) => heard.push([name, ...v])] as const,
);

const ROW = {
  id: 10001,
  name: '烟台红富士苹果 5斤装',
  image: '',
  preferPrice: 39.9,
  stock: 120,
  addedStatus: '1',
  deleteFlag: '0',
  marketingTags: ['自营'],
};

/**
 * One round is not enough: applying the record, reading the stored user and sending the request
 * follow one another asynchronously, each started by the one before.
 */
const flush = async () => {
  for (let i = 0; i < 4; i += 1) await q.flush();
};

beforeEach(() => {
  q = stubFetchQueue();
  heard = [];
  for (const [name, fn] of listeners) msg.on(name, fn);
  // The store is a module-level object that outlives a test, so the fields the scene reads are put
  // back by hand; initialize false stands for a first visit.
  goodsListStore.cursor().merge(
    fromJS({
      initialize: false,
      viewOption: INITIAL_VIEW_OPTION,
      showSearchPage: false,
      searchParam: { searchText: '' },
      originSearchText: '',
      shoppingCartForm: {},
    }) as any,
  );
});
afterEach(() => {
  for (const [name, fn] of listeners) msg.removeListener(name, fn);
  vi.unstubAllGlobals();
});

const searches = () => q.calls.filter((c) => c.url.endsWith('/search/goods'));
/**
 * Reads the newest search, so it needs at least one to have been sent; a request without a body
 * gives null.
 */
const lastBody = () => JSON.parse(searches()[searches().length - 1].init.body ?? 'null');
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

async function open(searchParam?: Record<string, unknown>, user?: string) {
  // The user must be stored before drawing because the scene reads it once on mounting. Comparing
  // with undefined lets the empty string through as a case of its own.
  if (user !== undefined) await storage.setItem('quilmo@user', user);
  render(<ListPage searchParam={searchParam} />);
  await flush();
}

describe('GoodsList scene', () => {
  it('searches for the opening record with the stored customer', async () => {
    await open({ searchText: '苹果', districtId: 0 }, JSON.stringify({ id: 1001 }));
    expect(searches()).toHaveLength(1);
    expect(searches()[0].init.method).toBe('POST');
    // The exact comparison also proves that districtId 0 is sent as a value, not dropped as empty.
    expect(lastBody()).toEqual({
      paramMap: {},
      customerId: 1001,
      sorts: [{ field: 'goodsInfoCreateTime', order: 1 }],
      queryString: '苹果',
      districtId: 0,
      viewOption: false,
      pageNum: 0,
    });
    await q.answer(0, { data: [ROW] });
    expect(screen.getByText('烟台红富士苹果 5斤装')).toBeTruthy();
    expect(screen.getByText('苹果')).toBeTruthy(); // the search box shows the word
  });

  // An object without an id, text that does not parse, an empty string and a parsed null must all
  // end as an unknown customer, whose field is left out of the body.
  it.each([['{}'], ['not json'], [''], ['null']])(
    'sends no customer for the stored user %j',
    async (user) => {
      await open({ searchText: '茶' }, user);
      expect(lastBody()).not.toHaveProperty('customerId');
    },
  );

  it('draws nothing below the sort bar before the first record, then keeps the old one', async () => {
    render(<ListPage />);
    // Checked before any flush: the record is not applied yet, so only the header and the sort bar
    // are there.
    expect(screen.queryByTestId('goods-list')).toBeNull();
    expect(screen.getByTestId('goods-sort-sales')).toBeTruthy();
    await flush();
    expect(lastBody()).toMatchObject({ queryString: '' });
  });

  it('on a later visit with its own record searches once, for that record only', async () => {
    // With initialize already true the list could be drawn at once, so this shows that the scene
    // waits for its own record. The brands field shows that the old record is replaced, not
    // merged.
    goodsListStore
      .cursor()
      .merge(
        fromJS({ initialize: true, searchParam: { searchText: '手机', brands: ['A'] } }) as any,
      );
    render(<ListPage searchParam={{ searchText: '苹果', districtId: '774' }} />);
    // Neither the previous goods nor a request for them.
    expect(screen.queryByTestId('goods-list')).toBeNull();
    await flush();
    expect(searches()).toHaveLength(1);
    expect(lastBody()).toMatchObject({ queryString: '苹果', districtId: '774' });
    expect(lastBody()).not.toHaveProperty('brands');
  });

  it('on a later visit without a record draws the previous one at once', async () => {
    goodsListStore
      .cursor()
      .merge(fromJS({ initialize: true, searchParam: { searchText: '手机' } }) as any);
    render(<ListPage />);
    await flush();
    expect(searches()).toHaveLength(1);
    expect(lastBody()).toMatchObject({ queryString: '手机' });
  });

  it('reloads on sorts and view switches, not on the type box alone', async () => {
    await open({ searchText: '苹果' });
    await q.answer(0, { data: [ROW] });

    await press('goods-sort-type');
    expect(screen.getByTestId('goods-type-box')).toBeTruthy();
    expect(screen.getByTestId('goods-sort-type-open')).toBeTruthy();
    expect(screen.getByTestId('goods-type-checked')).toBeTruthy();
    await press('goods-type-box-mask');
    await flush();
    expect(screen.queryByTestId('goods-type-box')).toBeNull();
    // Opening and shutting the box changes only filterOpen, which is no part of the request, so
    // the count stays at one.
    expect(searches()).toHaveLength(1);

    await press('goods-sort-type');
    await press('goods-type-评论最多');
    await flush();
    expect(screen.queryByTestId('goods-type-box')).toBeNull();
    expect(screen.getByText('评论最多')).toBeTruthy();
    expect(lastBody().sorts).toEqual([{ field: 'comment.commentCount', order: 1 }]);

    // Coming from sales, the first press on price selects it and keeps the descending order 1; the
    // second turns it to 0 and the third back to 1.
    const orders: unknown[] = [];
    await press('goods-sort-sales');
    await flush();
    expect(lastBody().sorts).toEqual([{ field: 'saleCount', order: 1 }]);
    for (let i = 0; i < 3; i += 1) {
      await press('goods-sort-price');
      await flush();
      orders.push(lastBody().sorts[0]);
    }
    expect(orders).toEqual([
      { field: 'price', order: 1 },
      { field: 'price', order: 0 },
      { field: 'price', order: 1 },
    ]);

    // Counted relative to the searches so far: the view switch must add exactly one, starting
    // again at page 0.
    const before = searches().length;
    await press('goods-list-view');
    await flush();
    expect(searches()).toHaveLength(before + 1);
    expect(lastBody()).toMatchObject({ viewOption: true, pageNum: 0 });
    expect(goodsListStore.data().getIn(['viewOption', 'bigView'])).toBe(true);
  });

  it('shows the correction and searches the corrected word', async () => {
    await open({ searchText: '平果' });
    // The answer names a valid word other than the searched one, so the record changes from 平果 to
    // 苹果, and the changed body causes the second search.
    await q.answer(0, { data: [], queryString: '平果', validQueryString: '苹果' });
    await flush();
    expect(screen.getByTestId('goods-list-correction').textContent).toBe(
      '没有找到“平果”相关的结果，为您显示“苹果”相关商品',
    );
    expect(lastBody().queryString).toBe('苹果');
    expect(searches()).toHaveLength(2);
  });

  // The cases are an empty valid word, two equal words, and values that are no strings; the last
  // also has null for its data and must still show the empty text.
  it.each([
    [{ data: [], queryString: '平果', validQueryString: '' }],
    [{ data: [], queryString: '苹果', validQueryString: '苹果' }],
    [{ data: null, queryString: 5, validQueryString: ['x'] }],
  ])('ignores an answer without a usable correction %#', async (answer) => {
    await open({ searchText: '苹果' });
    await q.answer(0, answer);
    await flush();
    expect(screen.queryByTestId('goods-list-correction')).toBeNull();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('opens the filter with the current record, and lights the mark for 商城自营', async () => {
    await open({ searchText: '苹果', districtId: 0 });
    expect(screen.getByTestId('goods-filter-plain')).toBeTruthy();
    await press('goods-filter-button');
    expect(heard).toContainEqual([
      'route:goToNext',
      { sceneName: 'GoodsFilter', searchParam: { searchText: '苹果', districtId: 0 } },
    ]);
    // A change marked as coming from the filter is merged into the current record: the word 苹果
    // stays, districtId goes from 0 to "774", and thirdStatus lights the mark although it is 0.
    await act(() =>
      msg.emit('goodsList:setSearchParam', { thirdStatus: 0, districtId: '774' }, 'filter'),
    );
    await flush();
    expect(screen.getByTestId('goods-filter-marked')).toBeTruthy();
    expect(lastBody()).toMatchObject({ queryString: '苹果', thirdStatus: 0, districtId: '774' });
  });

  it('leaves by the back arrow and asks Home for the cart count', async () => {
    await open({ searchText: '苹果' });
    await press('yz-header-back');
    // The comparison covers order too: the route message comes first, then the one for the cart
    // count.
    expect(heard).toEqual([['route:backToLast'], ['app:setShoppingCartCount']]);
  });

  it('draws the search page over the list with the current word', async () => {
    await open({ searchText: '苹果' });
    await press('goods-list-search');
    expect(screen.getByTestId('search-page')).toBeTruthy();
    expect((screen.getByTestId('search-bar-input') as HTMLInputElement).value).toBe('苹果');
    await press('search-bar-back');
    expect(screen.queryByTestId('search-page')).toBeNull();
  });
});
