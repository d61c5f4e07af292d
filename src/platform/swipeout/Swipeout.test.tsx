/*
 * Tests a row that slides left to uncover buttons, by sending mouse events to its content and
 * reading the resulting transform. Fake timers drive everything: a little time passes between
 * events so that a speed can be measured, and a longer wait after the release lets the row settle
 * before its offset is read. settlesOpen, which decides between open and closed, is also checked
 * directly with numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';

import { passTime } from '@/test/screen';

import Swipeout, { type SwipeoutButton } from './index';
import { settlesOpen } from './Swipeout';

/**
 * `buttons` tells which buttons are held: 1 during the drag, 0 for the release. The fixed clientY
 * keeps the movement purely horizontal.
 */
const at = (x: number, buttons = 1) => ({ clientX: x, clientY: 20, button: 0, buttons });

// Gestures measure their speed from the events' time stamps: let time pass between events.
const frame = (ms = 16) => act(() => vi.advanceTimersByTime(ms));

// A slow mouse drag (too slow to count as a fling) from x 300 through the given points.
function drag(el: HTMLElement, ...xs: number[]) {
  // Drags start at x 300, so a point of 250 means 50 px to the left and 400 means 100 px to the
  // right.
  fireEvent.mouseDown(el, at(300));
  for (const x of xs) {
    frame(150);
    fireEvent.mouseMove(el, at(x));
  }
  frame(150);
  fireEvent.mouseUp(el, at(xs[xs.length - 1], 0));
}
const content = () => screen.getByTestId('swipeout-content');
const offset = () => content().style.transform;

/**
 * Two buttons make a panel of 160 px, 80 px each, which is where the offsets expected below come
 * from. Presses are recorded in `calls`.
 */
function buttons(calls: string[]): SwipeoutButton[] {
  return [
    {
      text: '加入关注',
      color: '#666',
      backgroundColor: '#eee',
      onPress: () => calls.push('follow'),
    },
    { text: '加购物车', backgroundColor: '#e63a59', onPress: () => calls.push('cart') },
  ];
}

describe('Swipeout', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reveals its right buttons on a left swipe and reports the swipe', () => {
    const events: unknown[][] = [];
    // All callbacks write to one list, so the test can check their order relative to each other as
    // well as their arguments.
    const log =
      (name: string) =>
      (...values: unknown[]) =>
        events.push([name, ...values]);
    render(
      <Swipeout
        right={buttons([])}
        sectionID="s1"
        rowID={3}
        onOpen={log('open')}
        onSwipeStart={log('swipeStart')}
        onGestureEnd={log('gestureEnd')}
        onClose={log('close')}
        scroll={log('scroll')}
      >
        <Text>row</Text>
      </Swipeout>,
    );
    // The buttons are not rendered at all while the row is closed.
    expect(screen.queryByText('加入关注')).toBeNull();

    fireEvent.mouseDown(content(), at(300));
    frame();
    fireEvent.mouseMove(content(), at(280));
    // A first move of 20 px already counts as a swipe: scrolling is switched off and the opening
    // is reported before the button is released.
    expect(events).toEqual([
      ['scroll', false],
      ['open', 's1', 3],
      ['swipeStart', 's1', 3],
    ]);
    frame();
    fireEvent.mouseMove(content(), at(200));
    frame();
    fireEvent.mouseUp(content(), at(200, 0));
    passTime(500);
    // The first three events were checked above. `close` follows the end of the gesture even
    // though the row stays open, so it does not mean that the row has shut.
    expect(events.slice(3)).toEqual([
      ['scroll', true],
      ['gestureEnd', 's1', 3],
      ['close', 's1', 3],
    ]);
    expect(offset()).toBe('translateX(-160px)');
    const cart = screen.getByText('加购物车');
    // This button has no color of its own and falls back to white; the other keeps its #666.
    expect(window.getComputedStyle(cart).color).toBe('rgb(255, 255, 255)');
    expect(window.getComputedStyle(screen.getByText('加入关注')).color).toBe('rgb(102, 102, 102)');
  });

  // A third of the 160 px panel is about 53 px. Releasing at 260 is 40 px, too little; 230 is 70
  // px, enough; 0 would be 300 px, but the row stops at 160.
  it.each([
    ['a short left swipe springs back', [290, 260], 'translateX(0px)'],
    ['a third of the panel opens it', [250, 230], 'translateX(-160px)'],
    ['it stops at the panel width', [100, 0], 'translateX(-160px)'],
  ])('%s', (_name, xs, transform) => {
    render(
      <Swipeout right={buttons([])}>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), ...xs);
    passTime(500);
    expect(offset()).toBe(transform);
  });

  it('ignores a right swipe on a closed row, and any swipe when disabled', () => {
    const onOpen = vi.fn();
    const { rerender } = render(
      <Swipeout right={buttons([])} onOpen={onOpen}>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), 320, 400);
    // The same mounted row is disabled, and one spy covers both drags, so neither may report an
    // opening.
    rerender(
      <Swipeout right={buttons([])} onOpen={onOpen} disabled>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), 250, 100);
    passTime(500);
    expect(onOpen).not.toHaveBeenCalled();
    expect(screen.queryByText('加入关注')).toBeNull();
  });

  it('a right swipe closes an open row', () => {
    render(
      <Swipeout right={buttons([])}>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), 250, 150);
    passTime(500);
    // This drag starts from the open position, so moving right brings the content back to 0.
    drag(content(), 320, 400);
    passTime(500);
    expect(offset()).toBe('translateX(0px)');
    expect(screen.queryByText('加入关注')).toBeNull();
  });

  it.each([
    [true, 'translateX(0px)'],
    [false, 'translateX(-160px)'],
  ])('a button press calls its onPress (autoClose %s leaves %s)', (autoClose, transform) => {
    const calls: string[] = [];
    render(
      <Swipeout right={buttons(calls)} autoClose={autoClose}>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), 250, 150);
    passTime(500);
    fireEvent.click(screen.getByText('加购物车'));
    passTime(500);
    expect(calls).toEqual(['cart']);
    expect(offset()).toBe(transform);
    // A closed row drops its buttons from the tree, so their presence mirrors autoClose.
    expect(screen.queryByText('加购物车') != null).toBe(!autoClose);
  });

  it('closes when close turns true, and through its ref', () => {
    const ref = { current: null as null | { close(): void; isOpen(): boolean } };
    const row = (close: boolean) => (
      <Swipeout ref={ref} right={buttons([])} close={close}>
        <Text>row</Text>
      </Swipeout>
    );
    const { rerender } = render(row(false));
    drag(content(), 250, 150);
    passTime(500);
    expect(ref.current?.isOpen()).toBe(true);
    rerender(row(true));
    passTime(500);
    expect(offset()).toBe('translateX(0px)');
    expect(ref.current?.isOpen()).toBe(false);

    // With `close` back to false the row can be dragged open again; this time the ref closes it
    // while the prop stays unchanged.
    rerender(row(false));
    drag(content(), 250, 150);
    passTime(500);
    act(() => ref.current?.close());
    passTime(500);
    expect(offset()).toBe('translateX(0px)');
  });

  it('a drag does not press what lies under it; a later tap does', () => {
    const onPress = vi.fn();
    render(
      <Swipeout right={buttons([])}>
        <TouchableOpacity onPress={onPress}>
          <Text>goods</Text>
        </TouchableOpacity>
      </Swipeout>,
    );
    const goods = screen.getByText('goods');
    drag(goods, 250, 150);
    // Plays the click a browser sends right after the mouse is released. No time has passed since
    // the drag, so it must be swallowed, while the click after the wait counts.
    fireEvent.click(goods);
    expect(onPress).not.toHaveBeenCalled();
    passTime(500);
    fireEvent.click(goods);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('skips holes in its button list and takes a list that is not one as none', () => {
    const calls: string[] = [];
    // Only one real button is left between the holes, so the panel is 80 px wide instead of 160.
    const holey = [null, buttons(calls)[1], false] as unknown as SwipeoutButton[];
    const { rerender } = render(
      <Swipeout right={holey}>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), 250, 150);
    passTime(500);
    expect(offset()).toBe('translateX(-80px)');
    fireEvent.click(screen.getByText('加购物车'));
    expect(calls).toEqual(['cart']);

    const onOpen = vi.fn();
    // A single button object in place of an array counts as no buttons, so the drag below opens
    // nothing.
    rerender(
      <Swipeout right={{ text: '删除' } as unknown as SwipeoutButton[]} onOpen={onOpen}>
        <Text>row</Text>
      </Swipeout>,
    );
    passTime(500);
    drag(content(), 250, 150);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('draws nothing behind a row without buttons and does not swipe', () => {
    const onOpen = vi.fn();
    render(
      <Swipeout right={null} onOpen={onOpen}>
        <Text>row</Text>
      </Swipeout>,
    );
    drag(content(), 200, 100);
    expect(onOpen).not.toHaveBeenCalled();
  });

  // For 160 px, a closed row opens past about 53 px (-50 stays shut, -60 opens), and an open row
  // stays open beyond about 107 px (-100 shuts, -110 stays). A fast release overrides the
  // position: vx -1 opens even at -10, and vx 1 shuts even at -150.
  it.each([
    [false, -50, 0, false],
    [false, -60, 0, true],
    [true, -100, 0, false],
    [true, -110, 0, true],
    [false, -10, -1, true],
    [true, -150, 1, false],
  ])('settlesOpen(startedOpen %s, at %d, vx %d) is %s for a 160 panel', (open, pos, vx, result) => {
    expect(settlesOpen(open, pos, 160, vx)).toBe(result);
  });
});
