import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fromJS } from 'immutable';
import { msg } from '../../../cursorstore/msg';
import { CART_TIP, currentSearchParam, FOLLOW_TIP, goodsListStore } from './store';
import { INITIAL_VIEW_OPTION } from './searchBody';
import { addFollower, shoppingCart } from './webapi';

vi.mock('./webapi', () => ({ addFollower: vi.fn(), shoppingCart: vi.fn() }));
const followMock = vi.mocked(addFollower);
const cartMock = vi.mocked(shoppingCart);

let tips: unknown[];
const onTip = (text: unknown) => tips.push(text);
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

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
  it('takes a search record whole and keeps the text when the record has none', () => {
    msg.emit('goodsList:setSearchParam', { searchText: '苹果', districtId: 0, brands: ['禾岚'] });
    expect(data().get('initialize')).toBe(true);
    expect(currentSearchParam()).toEqual({ searchText: '苹果', districtId: 0, brands: ['禾岚'] });

    // The category tab: a category only; the text stays, the brands go.
    msg.emit('goodsList:setSearchParam', { cates: ['茗茶'] });
    expect(currentSearchParam()).toEqual({ cates: ['茗茶'], searchText: '苹果' });
    msg.emit('goodsList:setSearchParam', { searchText: null, districtId: '774' });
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

  it('applies a correction in one change and ends it with the next word', () => {
    msg.emit('goodsList:setSearchParam', { searchText: '平果' });
    const changes = vi.fn();
    const stop = goodsListStore.subscribe(changes);
    msg.emit('goodsList:setValidSearchText', '平果', '苹果');
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(data().get('originSearchText')).toBe('平果');
    expect(currentSearchParam().searchText).toBe('苹果');
    // The filter's record keeps the text and the correction row.
    msg.emit('goodsList:setSearchParam', { thirdStatus: 0 });
    expect(data().get('originSearchText')).toBe('平果');
    msg.emit('goodsList:setSearchParam', { searchText: '牛奶' });
    expect(data().get('originSearchText')).toBe('');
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
    await settle();
    expect(followMock.mock.calls).toEqual([[10001], [10002]]);
    expect(tips).toEqual([FOLLOW_TIP]);
  });

  it('adds to the cart with district 0, even while the scene is closed', async () => {
    msg.emit('goodsList:setDistrictId', 774);
    msg.emit('goodsList:addShoppingCart', 10003, 1, true);
    expect(data().get('shoppingCartForm').toJS()).toEqual({
      goodsInfoId: 10003,
      goodsNum: 1,
      fitId: null,
      districtId: 0,
    });
    await settle();
    expect(cartMock).toHaveBeenCalledWith({
      goodsInfoId: 10003,
      goodsNum: 1,
      fitId: null,
      districtId: 0,
    });
    expect(tips).toEqual([CART_TIP]);
  });

  it('adds nothing on a failed request', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    followMock.mockRejectedValue({ code: 'K-000004', message: '您未登录' });
    cartMock.mockRejectedValue({ code: 'X', message: '库存不足' });
    msg.emit('goodsList:addFollower', 10001, true);
    msg.emit('goodsList:addShoppingCart', 10001, 1, true);
    await settle();
    expect(tips).toEqual([]);
    warn.mockRestore();
  });
});
