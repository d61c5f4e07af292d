/*
 * Checks the gift screen together with its real store; the web call is replaced and the cart is
 * played by a message handler. Each screen test puts a level in a shared holder, opens the screen,
 * waits for the load, then taps gifts. Results are read from the screen, from the recorded bus
 * events or straight from the store.
 */
import { fireEvent, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import Presents, { tapStatus } from './Presents';
import { presentsStore } from './store';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this holder with it. The mock reads
 * `current` at each call, so a test must set it before it opens the screen.
 */
const level = vi.hoisted(() => ({ current: {} as unknown }));
vi.mock('./webapi', () => {
  const api = { queryFullBuyPresentMarketingById: () => Promise.resolve(level.current) };
  return { default: api, ...api };
});

const bus = recordBus(['cart:setSelectedPresents', 'route:backToLast']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

/**
 * A gift in stock, on sale and not chosen; `extra` comes last, so it overrides these defaults.
 */
const gift = (id: number, extra: object = {}) => ({
  presentScopeId: id,
  name: `赠品${id}`,
  scopeNum: 1,
  image: '',
  stock: 5,
  addedStatus: '1',
  checked: 0,
  ...extra,
});

describe('the gift choice', () => {
  // The pair 1 and true covers both forms of a ticked gift, since the host's gifts carry 1 and the
  // cart's may carry true.
  it.each([
    [1, 1, true],
    [1, 0, true],
    [0, 1, false],
    [0, true, false],
    [0, 0, true],
  ])('in mode %s a tap on a gift checked %s sends %s', (mode, checked, status) => {
    expect(tapStatus(mode, checked)).toBe(status);
  });

  it("keeps the cart's choice ticked, lists a gift out of stock, and hands the checked gifts back", async () => {
    level.current = {
      presentMode: 0,
      fullBuyPresentProductResponseList: [
        gift(1, { checked: 1 }),
        gift(2, { stock: 0 }),
        gift(3, { addedStatus: '0' }),
      ],
    };
    // The store reads the cart's answer right after its emit, so this handler must call `answer`
    // synchronously. Its id 70 matches the level opened, so its choice replaces the host's marks:
    // gift 1 loses its tick and gift 2 gets one.
    const answerCart = (_s: unknown, _m: unknown, answer: (info: unknown) => void) =>
      answer(
        fromJS({
          fullBuyPresentMarketingId: 70,
          fullBuyPresentProductResponseList: [{ presentScopeId: 2, checked: true }],
        }),
      );
    msg.on('cart:chosenPresents', answerCart);
    await openScreen(
      <Presents fullBuyPresentMarketingId={70} store_index={0} marketing_index={2} />,
    );
    await settle();
    msg.removeListener('cart:chosenPresents', answerCart);
    expect(screen.getAllByText('无货')).toHaveLength(2);
    expect(screen.getByText('已选中1件赠品')).toBeTruthy();
    // Ticking gift 3 makes two chosen, then unticking gift 2 leaves one. Both taps work although
    // the two gifts are labelled 无货.
    fireEvent.click(screen.getByTestId('present-3'));
    fireEvent.click(screen.getByTestId('present-2'));
    expect(screen.getByText('已选中1件赠品')).toBeTruthy();
    fireEvent.click(screen.getByText('确认'));
    expect(bus.events).toEqual([
      [
        'cart:setSelectedPresents',
        0,
        2,
        [{ name: '赠品3', scopeNum: 1, presentScopeId: 3, checked: 1 }],
      ],
      ['route:backToLast'],
    ]);
  });

  it('in mode 1 a tap chooses only the gift tapped', async () => {
    level.current = {
      presentMode: 1,
      fullBuyPresentProductResponseList: [gift(1, { checked: 1 }), gift(2)],
    };
    await openScreen(
      <Presents fullBuyPresentMarketingId={71} store_index={0} marketing_index={0} />,
    );
    await settle();
    // The first tap moves the choice from gift 1 to gift 2; the second must not clear it, as mode
    // 1 sends true each time.
    fireEvent.click(screen.getByTestId('present-2'));
    fireEvent.click(screen.getByTestId('present-2'));
    expect(
      presentsStore
        .data()
        .get('presentCheckedList')
        .toJS()
        .map((g: any) => g.presentScopeId),
    ).toEqual([2]);
  });
});
