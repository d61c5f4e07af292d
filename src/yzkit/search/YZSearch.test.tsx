/*
 * Checks the search box from outside: the text it shows and the one message a press sends.
 * Listeners on both topics write to one mock with the topic as first argument, so a message on the
 * wrong topic would show up in the comparison.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import YZSearch from './YZSearch';

const heard = vi.fn();
/**
 * Each topic is kept with its own function, because removal after a test needs the same function
 * that was added.
 */
const listeners = ['searchPage:setVisible', 'searchPageOnGoodsList:setVisible'].map(
  (topic) => [topic, (...v: unknown[]) => heard(topic, ...v)] as const,
);
beforeEach(() => {
  heard.mockReset();
  for (const [topic, fn] of listeners) msg.on(topic, fn);
});
afterEach(() => {
  for (const [topic, fn] of listeners) msg.removeListener(topic, fn);
});

// Row order: test name, props, expected box text, expected message with its topic first.
it.each([
  [
    'placeholder while empty, default topic',
    { placeHolder: '搜索商品' },
    '搜索商品',
    ['searchPage:setVisible', true, ''],
  ],
  [
    'the current word on the given topic',
    { placeHolder: '搜索商品', searchText: '手机', topic: 'searchPageOnGoodsList:setVisible' },
    '手机',
    ['searchPageOnGoodsList:setVisible', true, '手机'],
  ],
  [
    'null text counts as empty',
    { placeHolder: '搜索', searchText: null as any },
    '搜索',
    ['searchPage:setVisible', true, ''],
  ],
])('%s', (_what, props, shown, sent) => {
  render(<YZSearch {...props} />);
  const box = screen.getByTestId('yz-search');
  expect(box.textContent).toBe(shown);
  fireEvent.click(box);
  expect(heard.mock.calls).toEqual([sent]);
});

it('cannot be typed into', () => {
  render(<YZSearch placeHolder="搜索商品" />);
  expect(screen.getByTestId('yz-search').querySelector('input, textarea')).toBeNull();
});
