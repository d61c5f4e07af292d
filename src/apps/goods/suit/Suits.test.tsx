/*
 * Exercises the suit screen from price arithmetic to rendered taps, with both API modules and the
 * storage replaced by mocks. A mocked suit answer goes through the real store into the components,
 * and assertions read the drawn text and test IDs. Navigation and tips leave through the message
 * bus, so a recorder stands in for the router and the tip view. The builders below give valid
 * records, and each case overrides only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import { queryCustomerLevel } from '../../shared/CustomerLevelApi';
import { searchDefaultArea } from '../../shared/GoodsDetailApi';
import Suits, { suitPrice } from './Suits';
import SuitsApi from './webapi';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
vi.mock('./webapi', () => ({ default: { querySuits: vi.fn(), addSuit: vi.fn() } }));
vi.mock('../../shared/CustomerLevelApi', () => ({ queryCustomerLevel: vi.fn() }));
vi.mock('../../shared/GoodsDetailApi', () => ({ searchDefaultArea: vi.fn() }));
// Texts with a no-break space, matched as they are drawn.
const drawn = (text: string) => (_: string, node: Element | null) =>
  node !== null && node.children.length === 0 && node.textContent === text;
/**
 * The mock above replaces the default export, so this is the same object the store calls; the cast
 * only adds the mock methods to its type.
 */
const api = vi.mocked(SuitsApi);

const bus = recordBus(['app:tip', 'route:goToNext', 'route:backToLast']);
// Storage is emptied so the region has to come from the mocked default area and the customer falls
// back to 0; an empty token means logged out unless a test sets one.
beforeEach(() => {
  bus.start();
  stored.clear();
  globals.token = '';
  vi.mocked(searchDefaultArea).mockResolvedValue({ districtId: 320102 });
});
// Clearing the call records keeps the "not called" assertions independent of the tests that ran
// earlier.
afterEach(() => {
  bus.stop();
  vi.clearAllMocks();
});

const goods = (id: number, fields: object = {}) => ({
  id,
  name: `商品${id}`,
  image: '',
  preferPrice: 10,
  stock: 5,
  goodsNum: 1,
  specText: '默认',
  ...fields,
});
const suit = (marketingId: number, list: object[], fields: object = {}) => ({
  marketingId,
  marketingName: `套装${marketingId}`,
  suitAmount: 10,
  goodsAllPrice: 100,
  goodsInfoResponseList: list,
  ...fields,
});

/**
 * The answer must be set before rendering, because mounting the screen starts the load; settling
 * then lets the chained promises finish.
 */
async function open(answer: unknown) {
  api.querySuits.mockResolvedValue(answer);
  render(<Suits goodsInfoId={10001} />);
  await settle();
}

describe('suit prices', () => {
  // With a total of 100: 100 × 0.9 − 10 = 80.00, while 100 × 0.9 − 95 = −5 is shown as "0". A
  // missing or zero pointDiscount counts as factor 1, so 100 − 10 = 90.00.
  it.each([
    ['factor 0.9, saving 10', { pointDiscount: 0.9 }, 10, '80.00'],
    ['factor 0.9, saving 95', { pointDiscount: 0.9 }, 95, '0'],
    ['a level without pointDiscount', { name: '会员' }, 10, '90.00'],
    ['a level with pointDiscount 0', { pointDiscount: 0 }, 10, '90.00'],
  ])('%s', (_case, level, suitAmount, shown) =>
    expect(suitPrice(fromJS(suit(1, [], { suitAmount })) as any, fromJS(level))).toBe(shown),
  );
});

describe('suits screen', () => {
  it('asks with the default area and customer 0, opens the first suit only, member prices with a login', async () => {
    globals.token = 't';
    vi.mocked(queryCustomerLevel).mockResolvedValue({ pointDiscount: 0.9 });
    await open([
      suit(821, [goods(1), goods(2, { stock: 0 })]),
      suit(822, [goods(1), goods(3), goods(4), goods(5)]),
    ]);
    // The argument order is SKU, district, customer, which differs from the order in the request
    // path.
    expect(api.querySuits).toHaveBeenCalledWith(10001, 320102, 0);
    expect(screen.getAllByTestId('suit-line')).toHaveLength(2);
    // Both goods of the open suit cost 10 × 0.9 = 9.00; the saving on the tag below stays at
    // 10.00, as the factor is not applied to it.
    expect(screen.getAllByText(drawn('¥\u00a09.00'))).toHaveLength(2);
    expect(screen.getByTestId('suit-price').textContent).toBe('¥\u00a080.00');
    expect(screen.getAllByText('立省¥10.00')).toHaveLength(2);
    expect(screen.getByText('无货')).toBeTruthy();
    // The second suit is closed: three pictures and the dots.
    expect(screen.getAllByTestId('suit-picture')).toHaveLength(3);
    expect(screen.getByTestId('suit-dots')).toBeTruthy();
    // One goods lacks stock: the button does nothing.
    fireEvent.click(screen.getByTestId('suit-add'));
    expect(api.addSuit).not.toHaveBeenCalled();
    // Index 1 is the second picture of the closed suit, whose goods are 1, 3, 4 and 5, so the tap
    // leads to goods 3.
    fireEvent.click(screen.getAllByTestId('suit-picture')[1]);
    expect(bus.events).toContainEqual([
      'route:goToNext',
      { sceneName: 'ZrGoodsDetail', goodsInfoId: 3 },
    ]);
  });

  it('opens another suit and tips the answer of its add', async () => {
    await open([suit(821, [goods(1)]), suit(822, [goods(1), goods(3)])]);
    expect(queryCustomerLevel).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('suit-title')[1]);
    await settle();
    // Opening the second suit leaves the first one open, hence two add buttons.
    expect(screen.getAllByTestId('suit-add')).toHaveLength(2);
    // The two answers are used up in order: the first click gets the success code, the second
    // another code and therefore the failure tip.
    api.addSuit
      .mockResolvedValueOnce({ code: 'K-000000' })
      .mockResolvedValueOnce({ code: 'K-000006' });
    fireEvent.click(screen.getAllByTestId('suit-add')[1]);
    await settle();
    fireEvent.click(screen.getAllByTestId('suit-add')[1]);
    await settle();
    expect(api.addSuit).toHaveBeenCalledWith(10001, 822);
    expect(bus.events.filter((e) => e[0] === 'app:tip')).toEqual([
      ['app:tip', '加入购物车成功'],
      ['app:tip', '加入购物车失败'],
    ]);
  });

  // The second case holds a usable suit 822 in second place, yet the screen is empty because only
  // the first record decides.
  it.each([
    ['an empty list', []],
    ['a first record without marketingId', [{ marketingName: 'x' }, suit(822, [goods(1)])]],
    ['an answer that is no list', { code: 'K-1' }],
  ])('%s shows the empty view', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText('当前商品暂无特惠套装商品推荐哦！')).toBeTruthy();
    fireEvent.click(screen.getByText('返回商品详情页'));
    expect(bus.events).toContainEqual(['route:backToLast']);
  });
});
