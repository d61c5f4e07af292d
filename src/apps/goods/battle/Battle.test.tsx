/*
 * Tests the popular combination of a main product and its companions, first the pure total and id
 * functions on immutable records, then the whole screen. The server calls and the storage are
 * mocked, and a recorder collects the tips and route events. Screen tests set the server's answer,
 * render, let the answer arrive and then click, comparing the count, the total and the ids sent to
 * the cart.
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
import Battle from './Battle';
import { wholePrice } from './ql';
import { popIds } from './store';
import BattleApi from './webapi';

// The module is imported inside the factory because vi.mock runs before the imports at the top of
// the file are ready.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
// queryPopSuit has no answer by default, so each screen test sets its own before rendering.
vi.mock('./webapi', () => ({ default: { queryPopSuit: vi.fn(), addPop: vi.fn() } }));
vi.mock('../../shared/CustomerLevelApi', () => ({ queryCustomerLevel: vi.fn() }));
vi.mock('../../shared/GoodsDetailApi', () => ({ searchDefaultArea: vi.fn() }));
const api = vi.mocked(BattleApi);

const bus = recordBus(['app:tip', 'route:backToLast']);
// Every test starts with empty storage and without a login; a test that needs the member price
// sets the token itself.
beforeEach(() => {
  bus.start();
  stored.clear();
  globals.token = '';
  // This district must turn up again as the second argument of queryPopSuit.
  vi.mocked(searchDefaultArea).mockResolvedValue({ districtId: 320102 });
});
afterEach(() => {
  bus.stop();
  // Drops the recorded calls, so that a check such as "addPop was not called" sees its own test
  // only.
  vi.clearAllMocks();
});

/**
 * In stock and unticked unless told otherwise; fields adds checkStatus for a ticked companion.
 */
const sku = (id: number, price: number, stock = 5, fields: object = {}) => ({
  id,
  name: `商品${id}`,
  img: '',
  num: 1,
  price,
  stock,
  ...fields,
});
const pop = (main: object, skus: object[]) => ({ suitName: '人气搭配', sku: main, skus });

describe('popular combination total', () => {
  // The text differs by case: the main product alone, or nothing, shows two decimals ("50.00",
  // "0.00"), while a sum with companions is shown as it comes (50 + 30.5 is "80.5", 50 + 20 + 10
  // is "80"). A product out of stock adds nothing, even when ticked.
  it.each([
    ['main 50 in stock, no companion', pop(sku(1, 50), []), '50.00'],
    ['with 30.5 ticked', pop(sku(1, 50), [sku(2, 30.5, 5, { checkStatus: true })]), '80.5'],
    ['main out of stock', pop(sku(1, 50, 0), []), '0.00'],
    [
      'companions 20 and 10',
      pop(sku(1, 50), [sku(2, 20, 5, { checkStatus: true }), sku(3, 10, 5, { checkStatus: true })]),
      '80',
    ],
    [
      'a ticked companion out of stock',
      pop(sku(1, 50), [sku(2, 20, 0, { checkStatus: true })]),
      '50.00',
    ],
  ])('%s', (_case, pSuit, shown) =>
    expect(wholePrice(fromJS(pSuit), fromJS({ pointDiscount: 1 }))).toBe(shown),
  );

  it('a level without a usable pointDiscount counts as 1 (not 0.00)', () => {
    expect(wholePrice(fromJS(pop(sku(1, 50), [])), fromJS({ name: '会员' }))).toBe('50.00');
  });

  it('sends the ticked companions, the main SKU last; nothing before the record', () => {
    const pSuit = pop(sku(1, 50, 0), [
      sku(2, 1, 5, { checkStatus: true }),
      sku(3, 1),
      sku(4, 1, 5, { checkStatus: true }),
    ]);
    // Companion 3 is not ticked and is left out. The main SKU goes along although its stock is 0.
    expect(popIds(fromJS(pSuit))).toEqual([2, 4, 1]);
    // Without a main SKU id the result is null, not an empty list.
    expect(popIds(fromJS({ sku: {}, skus: [] }))).toBeNull();
  });
});

/**
 * The answer is set before rendering because the screen asks for the combination as it opens;
 * settle then lets the pending promises finish.
 */
async function open(answer: unknown) {
  api.queryPopSuit.mockResolvedValue(answer);
  render(<Battle skuId={10001} suitId={823} />);
  await settle();
}

describe('popular combination screen', () => {
  it('draws the frame at once, without a spinner, and sends nothing before the record', () => {
    // A promise that never resolves holds the screen in its state before the answer.
    api.queryPopSuit.mockReturnValue(new Promise(() => {}));
    render(<Battle skuId={10001} suitId={823} />);
    expect(screen.getByTestId('battle-total').textContent).toBe('¥0.00');
    expect(screen.getByTestId('battle-count').textContent).toBe('（已选0件）');
    fireEvent.click(screen.getByTestId('battle-add'));
    expect(api.addPop).not.toHaveBeenCalled();
  });

  it('ticks, chooses all in stock, totals at the member price and adds', async () => {
    globals.token = 't';
    // Half price: the main product at 100 counts as 50, the companions at 20 and 10 as 10 and 5.
    vi.mocked(queryCustomerLevel).mockResolvedValue({ pointDiscount: 0.5 });
    await open(pop(sku(1, 100), [sku(2, 20), sku(3, 10), sku(4, 8, 0)]));
    expect(api.queryPopSuit).toHaveBeenCalledWith(10001, 320102, 823, 0);
    expect(screen.getByTestId('battle-main-price').textContent).toBe('¥50.00');
    // Three companions but two ticks, since companion 4 is out of stock and cannot be chosen.
    expect(screen.getAllByTestId('battle-tick')).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('battle-tick')[1]);
    expect(screen.getByTestId('battle-count').textContent).toBe('（已选1件）');
    // The second tick belongs to companion 3: 50 + 5. Choosing all then adds 10 for companion 2,
    // which gives 65.
    expect(screen.getByTestId('battle-total').textContent).toBe('¥55');
    fireEvent.click(screen.getByTestId('battle-all'));
    expect(screen.getByTestId('battle-count').textContent).toBe('（已选2件）');
    expect(screen.getByTestId('battle-total').textContent).toBe('¥65');
    api.addPop.mockResolvedValue({ code: 'K-000000' });
    fireEvent.click(screen.getByTestId('battle-add'));
    await settle();
    // Companions first in list order, the main SKU last, as popIds builds them.
    expect(api.addPop).toHaveBeenCalledWith([2, 3, 1]);
    expect(bus.events).toContainEqual(['app:tip', '加入购物车成功']);
    // With everything in stock already ticked, the same button clears the ticks.
    fireEvent.click(screen.getByTestId('battle-all'));
    expect(screen.getByTestId('battle-count').textContent).toBe('（已选0件）');
  });

  it('with every companion out of stock "全选" shows ticked and changes nothing', async () => {
    await open(pop(sku(1, 50), [sku(2, 20, 0)]));
    // No companion can be ticked, so "all of them are ticked" holds for an empty set and the
    // button shows as chosen.
    expect(screen.getByTestId('battle-all').getAttribute('aria-label')).toBe('已选');
    fireEvent.click(screen.getByTestId('battle-all'));
    expect(screen.getByTestId('battle-count').textContent).toBe('（已选0件）');
    expect(screen.getByTestId('battle-total').textContent).toBe('¥50.00');
  });

  // Both answers lack a main product; the second is not even a record, and the screen must still
  // draw its empty view with a way back.
  it.each([
    ['an empty record', {}],
    ['an answer that is no record', [1, 2]],
  ])('%s shows the empty view', async (_case, answer) => {
    await open(answer);
    expect(screen.getByText('当前商品暂无人气组合商品推荐哦！')).toBeTruthy();
    fireEvent.click(screen.getByText('返回商品详情页'));
    expect(bus.events).toContainEqual(['route:backToLast']);
  });
});
