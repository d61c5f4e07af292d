/*
 * Runs the cart's spec chooser with its real store and choice finder, while the product requests,
 * the confirming request and the stored region are mocked. A case opens the panel on one cart row,
 * presses values and the confirm button, and then checks the quantity, the grey state, the
 * request's arguments and the messages sent. The fixtures are one product with three SKUs, whose
 * stocks of 8, 0 and 3 lead to the different outcomes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import GoodsDetailApi from '@/apps/shared/GoodsDetailApi';
import SpecContentApi from '@/apps/shared/SpecContentApi';
import { NO_STOCK_TIP } from '@/apps/shared/StockTip';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';

import SpecContent from './SpecContent';

// Vitest lifts these mocks above the imports, so the store already gets the mocked modules when it
// is loaded.
vi.mock('@/apps/shared/GoodsDetailApi', () => ({
  default: { searchGoodDetail: vi.fn(), searchSpecs: vi.fn(), skuSpecs: vi.fn() },
}));
vi.mock('@/apps/shared/SpecContentApi', () => ({ default: { confirmSpec: vi.fn() } }));
vi.mock('@/apps/shared/storedValues', () => ({
  readDefaultRegion: () => Promise.resolve({ districtId: 320102 }),
}));

const api = vi.mocked(GoodsDetailApi);
const confirm = vi.mocked(SpecContentApi.confirmSpec);

// A T-shirt in two colours and two sizes; blue L is sold out in the district.
const SPECS = [
  {
    name: '颜色',
    specValueList: [
      { specValueId: 1, specValueRemark: '蓝' },
      { specValueId: 2, specValueRemark: '白' },
    ],
  },
  {
    name: '尺码',
    specValueList: [
      { specValueId: 3, specValueRemark: 'M' },
      { specValueId: 4, specValueRemark: 'L' },
    ],
  },
];
/**
 * White in L has no combination at all, unlike blue in L, which exists with a stock of 0.
 */
const COMBOS = [
  { skuId: 11, spuSpecValues: [{ specValueId: 1 }, { specValueId: 3 }] },
  { skuId: 12, spuSpecValues: [{ specValueId: 1 }, { specValueId: 4 }] },
  { skuId: 13, spuSpecValues: [{ specValueId: 2 }, { specValueId: 3 }] },
];
/**
 * Keyed by SKU id for the mocked lookup; specItemList holds the values that are chosen when the
 * panel opens on that SKU.
 */
const SKUS: Record<number, object> = {
  11: {
    id: 11,
    spuId: 5,
    name: 'T恤 蓝 M',
    stock: 8,
    specItemList: [{ specValueId: 1 }, { specValueId: 3 }],
  },
  12: {
    id: 12,
    spuId: 5,
    name: 'T恤 蓝 L',
    stock: 0,
    specItemList: [{ specValueId: 1 }, { specValueId: 4 }],
  },
  13: {
    id: 13,
    spuId: 5,
    name: 'T恤 白 M',
    stock: 3,
    specItemList: [{ specValueId: 2 }, { specValueId: 3 }],
  },
};

/**
 * Both rows hold SKU 11, so only the cart id can tell them apart: row 8 must open with 5, not with
 * the 2 of the first match.
 */
const rows = fromJS([
  { shoppingCartId: 7, goodsInfoId: 11, goodsNum: 2 },
  { shoppingCartId: 8, goodsInfoId: 11, goodsNum: 5 },
]);

/**
 * Collects both messages in one list, so their order can be checked too.
 */
let heard: string[];
const onHide = () => heard.push('hide');
const onRoute = (route: unknown) => heard.push(JSON.stringify(route));

beforeEach(() => {
  heard = [];
  msg.on('app:hideSlideMenu', onHide).on('route:replaceRoute', onRoute);
  // An unknown id gives a record without an id, which the store treats as a failed load.
  api.searchGoodDetail.mockImplementation((id: unknown) => Promise.resolve(SKUS[Number(id)] ?? {}));
  api.searchSpecs.mockResolvedValue(SPECS);
  api.skuSpecs.mockResolvedValue(COMBOS);
  // Clears the calls as well as the answer of the case before; otherwise the check for no call
  // could fail.
  confirm.mockReset();
});
afterEach(() => {
  // The bus and the globals outlive a case, so the listeners and the selected tab are undone by
  // hand.
  msg.removeListener('app:hideSlideMenu', onHide).removeListener('route:replaceRoute', onRoute);
  globals.selectedTab = undefined;
});

const flush = () =>
  act(async () => {
    // Loading takes several awaits in a row: the region, the SKU, then groups and combinations.
    // Each timer turn lets the pending promises run on, and act applies the resulting updates.
    for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  });
const button = () => screen.getByTestId('cart-spec-confirm');
const inert = () => button().getAttribute('aria-disabled') === 'true';
/**
 * Sends the mouse down and up of the main button instead of a click, then waits for the SKU that a
 * complete choice may load.
 */
const pressIn = async (id: number) => {
  fireEvent.mouseDown(screen.getByTestId(`cart-spec-value-${id}`), { button: 0, buttons: 1 });
  fireEvent.mouseUp(screen.getByTestId(`cart-spec-value-${id}`), { button: 0 });
  await flush();
};

async function open(shoppingCartId = 8) {
  render(
    <SpecContent
      goodsInfoId={11}
      shoppingCarts={rows}
      shoppingCartId={shoppingCartId}
      goodsPrice="59.00"
    />,
  );
  await flush();
}

describe('cart spec chooser', () => {
  it('starts on the row pressed, with the price passed in, and confirms it', async () => {
    await open();
    expect(screen.getByText('¥\u00a059.00', { normalizer: (t) => t })).toBeTruthy();
    expect(screen.getByTestId('yz-number-value').textContent).toBe('5');
    expect(inert()).toBe(false);
    // White joins the M that is already chosen, which gives SKU 13.
    await pressIn(2);
    expect(screen.getByText('T恤 白 M')).toBeTruthy();
    // The quantity is held to the new SKU's stock.
    expect(screen.getByTestId('yz-number-value').textContent).toBe('3');
    confirm.mockResolvedValue({});
    fireEvent.click(button());
    await flush();
    // Quantity, SKU and cart row: 5 was cut to the stock of 3, and row 8 is the one pressed.
    expect(confirm).toHaveBeenCalledWith(3, 13, 8);
    expect(heard).toEqual(['hide', JSON.stringify({ sceneName: 'Home' })]);
    expect(globals.selectedTab).toBe('shoppingCart');
  });

  it('is grey while a group lacks a choice and for a SKU out of stock', async () => {
    await open();
    // M was chosen from the start, so this press takes it away and leaves one choice for two
    // groups.
    await pressIn(3);
    expect(inert()).toBe(true);
    // Blue and L make SKU 12. The choice is complete, yet the stock of 0 keeps the button grey.
    await pressIn(4);
    expect(screen.getByText('T恤 蓝 L')).toBeTruthy();
    expect(screen.getByText(NO_STOCK_TIP)).toBeTruthy();
    expect(inert()).toBe(true);
    fireEvent.click(button());
    expect(confirm).not.toHaveBeenCalled();
  });

  // Without groups there is nothing to choose from, and a failed load leaves the state without a
  // SKU; both stop the confirmation.
  it.each([
    ['no spec groups', () => api.searchSpecs.mockResolvedValue([])],
    ['a failed load', () => api.skuSpecs.mockRejectedValue(new Error('offline'))],
  ])('stays grey with %s', async (_, arrange) => {
    arrange();
    // The store logs a failed load, so the console is silenced to keep the output readable.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open();
    expect(inert()).toBe(true);
    error.mockRestore();
  });

  it('a refused change keeps the panel open', async () => {
    confirm.mockRejectedValue(new Error('库存不足'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open(7);
    expect(screen.getByTestId('yz-number-value').textContent).toBe('2');
    fireEvent.click(button());
    await flush();
    expect(confirm).toHaveBeenCalledWith(2, 11, 7);
    // Neither the hide nor the route message was sent, so the panel is still there for another
    // try.
    expect(heard).toEqual([]);
    error.mockRestore();
  });
});
