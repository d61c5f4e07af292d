/*
 * Renders the suit list against the real store and its handlers, while a recorder collects the two
 * bus events that leave the scene. The store outlives each test, so every render relies on the
 * scene's opening events to replace the suits of the test before.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { msg } from '@/cursorstore';
import { recordBus } from '@/test/recordBus';

import GroupList from './GroupList';
import { GroupListStore } from './store';

// Texts with a no-break space, matched as they are drawn.
const drawn = (text: string) => (_: string, node: Element | null) =>
  node !== null && node.children.length === 0 && node.textContent === text;
const bus = recordBus(['goods:addGroup2Cart', 'route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const goods = (id: number) => ({ id, name: `商品${id}`, image: '', preferPrice: 12.5, number: 2 });
/**
 * Suit one has two goods and suit two has four, so the counts below tell which suit is open.
 */
const suits = fromJS([
  { groupId: 1, groupName: '套装一', price: 99, goodsInfoList: [goods(1), goods(2)] },
  { groupId: 2, groupName: '套装二', price: 150, goodsInfoList: [1, 2, 3, 4].map(goods) },
]);

describe('suit list', () => {
  it('opens the first suit only; a closed suit of four shows three pictures and the dots', () => {
    render(<GroupList groupList={suits} />);
    expect(screen.getAllByTestId('group-line')).toHaveLength(2);
    // Both come from the goods lines of the open first suit; a closed suit shows no prices of
    // single goods.
    expect(screen.getAllByText(drawn('¥\u00a012.50'))).toHaveLength(2);
    expect(document.body.textContent).toContain('套装价:\u00a0¥\u00a099.00');
    expect(screen.getAllByTestId('group-picture')).toHaveLength(3);
    expect(screen.getByTestId('group-dots')).toBeTruthy();
    expect(screen.queryByText(/立省|规格/)).toBeNull();
    act(() => void fireEvent.click(screen.getAllByTestId('group-title')[1]));
    // Opening the second suit leaves the first one open: 2 + 4 lines.
    expect(screen.getAllByTestId('group-line')).toHaveLength(6);
  });

  it('adds by a bus event only, and leaves the list for a payload that is no list', () => {
    render(<GroupList groupList={suits} />);
    act(() => void fireEvent.click(screen.getByTestId('group-add')));
    // Group id 1, one piece, then the flag true; no route event may appear beside it.
    expect(bus.events).toEqual([['goods:addGroup2Cart', 1, 1, true]]);
    // Neither a string nor index 9 in a list of two passes the store's checks, so both suits stay.
    act(() => msg.emit('group:setViewOption', 'nonsense'));
    act(() => msg.emit('group:changeVisible', 9));
    expect(GroupListStore.data().get('groupList').size).toBe(2);
  });

  it('an empty list draws the header alone', () => {
    render(<GroupList groupList={fromJS([])} />);
    expect(screen.queryByTestId('group-title')).toBeNull();
    expect(screen.getByText('优惠套装')).toBeTruthy();
  });
});
