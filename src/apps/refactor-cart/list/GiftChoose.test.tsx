/*
 * Tests the gift chooser through its rendered panel: what invalid and out-of-stock gifts show, how
 * marks move in both gift types, and what the confirm button does. The save call is mocked, and
 * the messages the panel emits are collected in `heard`, so a test can check both that they came
 * and in which order. Each test opens the panel with its own gifts and waits for the delayed start
 * before it presses anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import GiftChooseApi from '@/apps/shared/GiftChooseApi';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';

import GiftChoose from './GiftChoose';

// Vitest hoists this call above the imports, so GiftChoose already receives the mocked module.
vi.mock('@/apps/shared/GiftChooseApi', () => ({ default: { updateGifts: vi.fn() } }));
const save = vi.mocked(GiftChooseApi.updateGifts);

/**
 * Valid and in stock unless told otherwise, so a test spells out only what differs.
 */
const gift = (productId: number, checked: boolean, valid = true, hasStock = true) => ({
  productId,
  productName: `赠品${productId}`,
  productNum: 1,
  checked,
  others: { valid, hasStock },
});
const MARKETING = fromJS({ zrEsMarketing: { marketingId: 9 }, skuIds: [10001, 10010] });

let heard: string[];
const onHide = () => heard.push('hide');
const onRoute = () => heard.push('home');
beforeEach(() => {
  heard = [];
  // Drops the calls and the resolved or rejected answer left by the test before.
  save.mockReset();
  msg.on('app:hideSlideMenu', onHide).on('route:replaceRoute', onRoute);
});
afterEach(() => {
  // The handlers must be the very functions that were registered, or they would stay on the shared
  // emitter and write into later tests.
  msg.removeListener('app:hideSlideMenu', onHide).removeListener('route:replaceRoute', onRoute);
  globals.selectedTab = undefined;
});

/**
 * Five timer turns inside act let the delayed init, the awaited save and the renders that follow
 * all settle.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
const marked = (id: number) =>
  screen.getByTestId(`gift-box-${id}`).getAttribute('aria-checked') === 'true';
const ok = () => screen.getByTestId('gift-choose-ok');

/**
 * Without the flush the store would still hold its empty default list, and no box would be on
 * screen.
 */
async function open(gifts: object[], giftType: number) {
  render(<GiftChoose gifts={fromJS(gifts)} giftType={giftType} marketing={MARKETING} />);
  await flush();
}

describe('gift chooser', () => {
  it('invalid gifts show no box and "无效"; a valid one without stock "无货" and can be marked', async () => {
    // Gift 1 arrives marked but invalid, gift 2 valid but without stock.
    await open([gift(1, true, false), gift(2, false, true, false)], 0);
    expect(screen.getByText('修改赠品')).toBeTruthy();
    expect(screen.queryByTestId('gift-box-1')).toBeNull();
    expect(screen.getByText('无效')).toBeTruthy();
    expect(screen.getByText('无货')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gift-box-2'));
    expect(marked(2)).toBe(true);
  });

  it('with giftType 1 a press moves the single mark; the marked one stays', async () => {
    await open([gift(1, true), gift(2, false)], 1);
    // Pressing the gift that is already marked must not clear it; the second press then moves the
    // mark.
    fireEvent.click(screen.getByTestId('gift-box-1'));
    expect([marked(1), marked(2)]).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('gift-box-2'));
    expect([marked(1), marked(2)]).toEqual([false, true]);
  });

  it('"确定" is inert with no gift marked, so "no gift" is never saved', async () => {
    await open([gift(1, true), gift(2, true)], 0);
    fireEvent.click(screen.getByTestId('gift-box-1'));
    fireEvent.click(screen.getByTestId('gift-box-2'));
    fireEvent.click(ok());
    await flush();
    expect(save).not.toHaveBeenCalled();
    expect(heard).toEqual([]);
  });

  it('"确定" saves the marked gifts, then rebuilds Home on the cart tab and closes', async () => {
    save.mockResolvedValue({});
    await open([gift(1, true), gift(2, true)], 0);
    // Unmarks gift 1, so only id 2 is left to be saved.
    fireEvent.click(screen.getByTestId('gift-box-1'));
    fireEvent.click(ok());
    await flush();
    expect(save.mock.calls[0][0]).toEqual(fromJS([10001, 10010]));
    expect(save.mock.calls[0][1]).toEqual(fromJS([2]));
    // The order matters here: Home is replaced first, then the panel is hidden.
    expect(heard).toEqual(['home', 'hide']);
    expect(globals.selectedTab).toBe('shoppingCart');
  });

  it('a failed save keeps the panel open', async () => {
    save.mockRejectedValue(new Error('offline'));
    // Keeps the expected error out of the test output; it is restored at the end.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open([gift(1, true)], 0);
    fireEvent.click(ok());
    await flush();
    expect(save).toHaveBeenCalledTimes(1);
    expect(heard).toEqual([]);
    error.mockRestore();
  });
});
