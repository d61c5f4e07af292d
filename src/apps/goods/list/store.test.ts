import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { shoppingCart } from '@/apps/shared/cartWebapi';
import { msg } from '@/cursorstore/msg';
import { storage } from '@/platform/storage';
import { flushPromises } from '@/test/flush';
import { DEFAULT_REGION_KEY } from '@/yzkit/search/district';

import { INITIAL_VIEW_OPTION } from './searchBody';
import { CART_TIP, currentSearchParam, FOLLOW_TIP, goodsListStore } from './store';
import { addFollower } from './webapi';

vi.mock('./webapi', () => ({ addFollower: vi.fn() }));
vi.mock('@/apps/shared/cartWebapi', () => ({ shoppingCart: vi.fn() }));
vi.mock('@/platform/storage', async (importOriginal) => {
  const stored = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => stored.get(key) ?? null,
    setItem: async (key: string, value: string) => void stored.set(key, value),
    removeItem: async (key: string) => void stored.delete(key),
  };
  const original = await importOriginal<typeof import('@/platform/storage')>();
  return {
    ...original,
    storage,
    readJSON: vi.fn(async (key: string) => {
      try {
        return JSON.parse(stored.get(key) ?? 'null');
      } catch {
        return null;
      }
    }),
  };
});
const followMock = vi.mocked(addFollower);
const cartMock = vi.mocked(shoppingCart);

let tips: unknown[];
const onTip = (text: unknown) => tips.push(text);
beforeEach(() => {
  tips = [];
  msg.on('app:tip', onTip);
  followMock.mockReset().mockResolvedValue({});
  cartMock.mockReset().mockResolvedValue({});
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
  msg.removeListener('app:tip', onTip);
});

const data = () => goodsListStore.data();

describe('goods list store', () => {
  // From the record {searchText "手机"} with the correction "手鸡" shown.
  it.each([
    ['the category tab', [{ cates: ['水果'] }], { cates: ['水果'] }, ''],
    [
      'the search page',
      [{ searchText: '苹果', districtId: 0 }],
      { searchText: '苹果', districtId: 0 },
      '',
    ],
    [
      'the filter\'s "确定"',
      [{ brands: ['A'], districtId: '774' }, 'filter'],
      { brands: ['A'], districtId: '774', searchText: '手机' },
      '',
    ],
    ['a reopening', [], { searchText: '手机' }, '手鸡'],
  ])('a record from %s', (_from, values, record, correction) => {
    goodsListStore
      .cursor()
      .merge(fromJS({ searchParam: { searchText: '手机' }, originSearchText: '手鸡' }) as any);
    msg.emit('goodsList:setSearchParam', ...values);
    expect(data().get('initialize')).toBe(true);
    expect(currentSearchParam()).toEqual(record);
    expect(data().get('originSearchText')).toBe(correction);
  });

  it('keeps the current text for a filter record whose text is null', () => {
    msg.emit('goodsList:setSearchParam', { searchText: '苹果', brands: ['禾岚'] });
    msg.emit('goodsList:setSearchParam', { searchText: null, districtId: '774' }, 'filter');
    expect(currentSearchParam()).toEqual({ searchText: '苹果', districtId: '774' });
  });

  it('keeps the record when none comes, and still marks the store initialised', () => {
    msg.emit('goodsList:setSearchParam');
    expect(data().get('initialize')).toBe(true);
    expect(currentSearchParam()).toEqual({ searchText: '' });
    msg.emit('goodsList:setSearchParam', { searchText: '茶' });
    msg.emit('goodsList:setSearchParam', 'not a record');
    expect(currentSearchParam()).toEqual({ searchText: '茶' });
  });

  it('applies a correction in one change', () => {
    msg.emit('goodsList:setSearchParam', { searchText: '平果' });
    const changes = vi.fn();
    const stop = goodsListStore.subscribe(changes);
    msg.emit('goodsList:setValidSearchText', '平果', '苹果');
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(data().get('originSearchText')).toBe('平果');
    expect(currentSearchParam().searchText).toBe('苹果');
  });

  it('serves the district, the view option and the search page', () => {
    msg.emit('goodsList:setSearchParam', { searchText: '茶', brands: ['闽韵'] });
    msg.emit('goodsList:setDistrictId', 320102);
    expect(currentSearchParam()).toEqual({
      searchText: '茶',
      brands: ['闽韵'],
      districtId: 320102,
    });
    msg.emit('goodsList:setViewOptionProp', { bigView: true, filterOpen: false });
    expect(data().get('viewOption').toJS()).toEqual({ ...INITIAL_VIEW_OPTION, bigView: true });

    msg.emit('searchPageOnGoodsList:setVisible', true, '绿茶');
    expect(data().get('showSearchPage')).toBe(true);
    expect(currentSearchParam().searchText).toBe('绿茶');
    msg.emit('searchPageOnGoodsList:setVisible', false);
    expect(data().get('showSearchPage')).toBe(false);
    expect(currentSearchParam().searchText).toBe('绿茶');
    msg.emit('searchPageOnGoodsList:setVisible', true);
    expect(currentSearchParam().searchText).toBe('');
  });

  it('follows a goods and tips only when asked', async () => {
    msg.emit('goodsList:addFollower', 10001, true);
    msg.emit('goodsList:addFollower', 10002, false);
    msg.emit('goodsList:addFollower', undefined, true);
    await flushPromises();
    expect(followMock.mock.calls).toEqual([[10001], [10002]]);
    expect(tips).toEqual([FOLLOW_TIP]);
  });

  it.each([
    ['a stored district', JSON.stringify({ provinceId: 10, cityId: 74, districtId: 774 }), 774],
    ['no stored region', null, 0],
    ['an unreadable region', '{not json', 0],
  ])('adds to the cart with %s, even while the scene is closed', async (_c, stored, expected) => {
    if (stored === null) await storage.removeItem(DEFAULT_REGION_KEY);
    else await storage.setItem(DEFAULT_REGION_KEY, stored);
    msg.emit('goodsList:setDistrictId', 320102);
    msg.emit('goodsList:addShoppingCart', 10003, 1, true);
    await flushPromises();
    const form = { goodsInfoId: 10003, goodsNum: 1, fitId: null, districtId: expected };
    expect(data().get('shoppingCartForm').toJS()).toEqual(form);
    expect(cartMock).toHaveBeenCalledWith(form);
    expect(tips).toEqual([CART_TIP]);
  });

  it('adds nothing on a failed request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    followMock.mockRejectedValue({ code: 'K-000004', message: '您未登录' });
    cartMock.mockRejectedValue({ code: 'X', message: '库存不足' });
    msg.emit('goodsList:addFollower', 10001, true);
    msg.emit('goodsList:addShoppingCart', 10001, 1, true);
    await flushPromises();
    expect(tips).toEqual([]);
    warn.mockRestore();
  });
});
