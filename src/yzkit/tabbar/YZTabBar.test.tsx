/*
 * Checks that the tab bar creates pages lazily, keeps them alive and frozen, and draws titles and
 * badges as asked. An owner component holds the selected tab, and its pages are counters whose
 * text exposes their own state, their creation number and the value the owner passed in. Tests
 * switch tabs by pressing items or through setters the owner hands out, then read that text and
 * the computed styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { describe, expect, it } from 'vitest';

import { TabCartIcon, TabHomeIcon } from '../../assets/icons';
import { screenWidth } from '../../styles';
import YZTabBar from './YZTabBar';

/**
 * Shared by all tests and never reset between them by itself, so a test that needs exact creation
 * numbers sets it to 0 first.
 */
let pagesMade = 0;

function Counter({ name, shown }: { name: string; shown?: string }) {
  const [count, setCount] = useState(0);
  // The initializer runs once per mount, so this number stays the same while a page lives and
  // would rise if the page were created again.
  const [made] = useState(() => ++pagesMade);
  return (
    <TouchableOpacity onPress={() => setCount(count + 1)} testID={`${name}-counter`}>
      <Text>{`${name}:${count}:${made}:${shown ?? ''}`}</Text>
    </TouchableOpacity>
  );
}

type Key = 'a' | 'b' | 'c';
/**
 * Filled in on each drawing of the owner, so a test can change its state without a press; such
 * calls go inside act so the redraw is finished before the checks.
 */
let select: (k: Key) => void = () => {};
let setOuter: (v: string) => void = () => {};

function Owner({ badge }: { badge?: number | string }) {
  const [tab, setTab] = useState<Key>('a');
  const [outer, setOuterState] = useState('v1');
  select = setTab;
  setOuter = setOuterState;
  return (
    <YZTabBar>
      <YZTabBar.Item
        title="首页"
        icon={TabHomeIcon}
        selected={tab === 'a'}
        onPress={() => setTab('a')}
      >
        <Counter name="A" shown={outer} />
      </YZTabBar.Item>
      <YZTabBar.Item title="分类" selected={tab === 'b'} onPress={() => setTab('b')}>
        <Counter name="B" />
      </YZTabBar.Item>
      <YZTabBar.Item
        title={'\u00a0\u00a0购物车'}
        icon={TabCartIcon}
        badge={badge}
        selected={tab === 'c'}
        onPress={() => setTab('c')}
      >
        <Counter name="C" />
      </YZTabBar.Item>
    </YZTabBar>
  );
}

const left = (id: string) => getComputedStyle(screen.getByTestId(id)).left;

describe('YZTabBar', () => {
  it('creates a page on first selection and keeps it, with its state, across switches', () => {
    pagesMade = 0;
    render(<Owner />);
    expect(screen.getByText('A:0:1:v1')).toBeTruthy();
    expect(screen.queryByTestId('B-counter')).toBeNull();
    expect(screen.queryByTestId('C-counter')).toBeNull();
    expect(left('tab-首页-page')).toBe('0px');

    fireEvent.click(screen.getByTestId('A-counter'));
    fireEvent.click(screen.getByTestId('tab-分类'));
    expect(screen.getByText('B:0:2:')).toBeTruthy();
    expect(left('tab-分类-page')).toBe('0px');
    expect(left('tab-首页-page')).toBe(`${-screenWidth}px`);
    // Count 1 and creation number 1 together show that the hidden page was moved aside, not
    // unmounted: a new mount would read A:0:3.
    expect(screen.getByText('A:1:1:v1')).toBeTruthy();

    fireEvent.click(screen.getByTestId('tab-首页'));
    expect(screen.getByText('A:1:1:v1')).toBeTruthy();
    expect(screen.getByText('B:0:2:')).toBeTruthy();
    expect(screen.queryByTestId('C-counter')).toBeNull();
    expect(pagesMade).toBe(2);
  });

  it('never redraws a page from the owner after its first drawing', () => {
    render(<Owner />);
    act(() => setOuter('v2'));
    // The owner now holds v2, yet the page still shows v1 because its first drawing is kept. The
    // creation number is matched loosely, as earlier tests have already raised the counter.
    expect(screen.getByText(/^A:0:\d+:v1$/)).toBeTruthy();
    act(() => select('c'));
    act(() => select('a'));
    expect(screen.getByText(/^A:0:\d+:v1$/)).toBeTruthy();
  });

  it('tints the selected item and trims the title in its testID', () => {
    render(<Owner />);
    expect(getComputedStyle(screen.getByTestId('tab-首页-title')).color).toBe('rgb(253, 64, 98)');
    // The computed form of the named colour gray. The testID has no leading blanks because trim
    // also strips no-break spaces.
    expect(getComputedStyle(screen.getByTestId('tab-购物车-title')).color).toBe(
      'rgb(128, 128, 128)',
    );
    act(() => select('c'));
    expect(getComputedStyle(screen.getByTestId('tab-购物车-title')).color).toBe('rgb(253, 64, 98)');
    expect(getComputedStyle(screen.getByTestId('tab-首页-title')).color).toBe('rgb(128, 128, 128)');
  });

  it.each([
    [undefined, null],
    [0, null],
    [5, ' 5 '],
    [99, '99'],
    [120, '99'],
    ['99+', '99+'],
  ])('badge %j shows %j on the picture', (badge, text) => {
    render(<Owner badge={badge} />);
    const el = screen.queryByTestId('tab-购物车-badge');
    // A badge that is not drawn yields null, which keeps it distinct from one drawn with empty
    // text.
    expect(el?.textContent ?? null).toBe(text);
  });

  it('shows no badge on an item without a picture', () => {
    render(
      <YZTabBar>
        <YZTabBar.Item title="我的" selected badge={3}>
          <Text>page</Text>
        </YZTabBar.Item>
      </YZTabBar>,
    );
    expect(screen.queryByTestId('tab-我的-badge')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });
});
