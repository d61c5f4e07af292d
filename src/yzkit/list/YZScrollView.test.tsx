/*
 * Plays finger, mouse and scroll gestures on a rendered scroll view and checks which of its four
 * callbacks fire and in what order. The setup helper gives callbacks that append their names to
 * one shared array, and the drag helper moves a finger over the returned node, so a test compares
 * that array with the expected names. The platform name is shared mutable state, reset to Android
 * before each test, and the iOS cases change it before they render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { sizeScrollNode } from './testSupport';
import YZScrollView, { type YZScrollViewHandle, type YZScrollViewProps } from './YZScrollView';

/**
 * Vitest lifts mock factories above the imports, so the object the factory reads must be hoisted
 * too.
 */
const os = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' }));
vi.mock('../../platform/os', () => ({
  // A getter reads the name on each access, so a test can switch platform after the modules are
  // loaded.
  get platformName() {
    return os.name;
  },
}));

const SCROLL = 'yz-scroll';
const at = (y: number) => ({ identifier: 1, pageX: 0, pageY: y, clientX: 0, clientY: y });

function setup(props: Partial<YZScrollViewProps> = {}) {
  const calls: string[] = [];
  const log = (name: string) => () => calls.push(name);
  render(
    <YZScrollView
      testID={SCROLL}
      onPush={log('push')}
      onPull={log('pull')}
      onTopPull={log('topPull')}
      onBottomPush={log('bottomPush')}
      {...props}
    >
      <Text>详情</Text>
    </YZScrollView>,
  );
  const node = screen.getByTestId(SCROLL);
  // Content of 1000 in a view of 500 puts the bottom at offset 500, which the iOS cases below
  // count from.
  sizeScrollNode(node, 1000, 500);
  return { calls, node };
}

/** One finger drag from `from` to `to` with the content offsets seen while it moves. */
function drag(node: HTMLElement, from: number, to: number, offsets: number[] = []) {
  // Offsets are played between touch start and touch end, because scrolling outside a drag must
  // not arm a trigger.
  fireEvent.touchStart(node, { touches: [at(from)] });
  fireEvent.touchMove(node, { touches: [at(to)] });
  for (const y of offsets) {
    node.scrollTop = y;
    fireEvent.scroll(node);
    // Past the scroll view's throttle, so that every offset is reported.
    vi.advanceTimersByTime(150);
  }
  fireEvent.touchEnd(node, { touches: [], changedTouches: [at(to)] });
}

describe('YZScrollView', () => {
  beforeEach(() => {
    os.name = 'android';
    // Date is faked with the timeouts, so advancing the clock moves both together.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // With a triggerDistance of 50, travel of 200 - 160 = 40 stays silent while 200 - 140 = 60
  // fires.
  it.each([
    ['finger up, defaults', {}, 300, 100, ['push']],
    ['finger down, defaults', {}, 100, 300, ['pull']],
    ['no vertical movement counts as a pull', {}, 200, 200, ['pull']],
    ['a drag within triggerDistance', { triggerDistance: 50 }, 200, 160, []],
    ['a drag past triggerDistance', { triggerDistance: 50 }, 200, 140, ['push']],
  ])('%s', (_label, props, from, to, expected) => {
    const { calls, node } = setup(props);
    drag(node, from, to);
    expect(calls).toEqual(expected);
  });

  it('fires its triggers once per drag, at its end', () => {
    const { calls, node } = setup();
    fireEvent.touchStart(node, { touches: [at(300)] });
    fireEvent.touchMove(node, { touches: [at(100)] });
    expect(calls).toEqual([]);
    fireEvent.touchEnd(node, { touches: [], changedTouches: [at(100)] });
    // A cancel arriving after the end must not fire the same drag again.
    fireEvent.touchCancel(node, { touches: [] });
    expect(calls).toEqual(['push']);
  });

  it('on Android never calls onTopPull or onBottomPush', () => {
    const { calls, node } = setup();
    // Offsets 600 and -80 lie past both edges, so only the platform keeps the edge callbacks quiet
    // here.
    drag(node, 300, 100, [600]);
    drag(node, 100, 300, [-80]);
    expect(calls).toEqual(['push', 'pull']);
  });

  // With onBottomHeight 40 the bottom trigger needs 500 + 40 = 540, so 530 fails. When one drag
  // passes both edges only the bottom callback fires, and an edge callback comes before push or
  // pull.
  it.each([
    ['a drag to the bottom arms the bottom trigger', {}, 300, 100, [500], ['bottomPush', 'push']],
    ['a drag within a point of the bottom arms it', {}, 300, 100, [499], ['bottomPush', 'push']],
    ['short of the bottom arms nothing', {}, 300, 100, [400], ['push']],
    ['onBottomHeight asks for more', { onBottomHeight: 40 }, 300, 100, [530], ['push']],
    ['past onBottomHeight', { onBottomHeight: 40 }, 300, 100, [540], ['bottomPush', 'push']],
    ['any drag past the top arms the top trigger', {}, 100, 300, [-1], ['topPull', 'pull']],
    ['onTopHeight asks for more', { onTopHeight: 60 }, 100, 300, [-50], ['pull']],
    ['past onTopHeight', { onTopHeight: 60 }, 100, 300, [-60], ['topPull', 'pull']],
    ['bottom wins over top', {}, 100, 300, [-10, 600], ['bottomPush', 'pull']],
  ])('on iOS %s', (_label, props, from, to, offsets, expected) => {
    os.name = 'ios';
    const { calls, node } = setup(props);
    drag(node, from, to, offsets);
    expect(calls).toEqual(expected);
    // Both triggers are disarmed for the next drag.
    calls.length = 0;
    // A drag without scrolling would still report an edge callback if the previous drag had left
    // its trigger armed.
    drag(node, 200, 200);
    expect(calls).toEqual(['pull']);
  });

  it('takes drags when its callbacks are given as null', () => {
    os.name = 'ios';
    const errors: unknown[] = [];
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    // An exception in an event handler surfaces as a window error event rather than out of
    // fireEvent, so it is collected here.
    window.addEventListener('error', onError);
    // Unlike undefined, null does not bring in a default value, and these props override the
    // logging callbacks.
    const { node } = setup({
      onPush: null as never,
      onPull: null as never,
      onTopPull: null as never,
      onBottomPush: null as never,
    });
    drag(node, 300, 100, [600]);
    drag(node, 100, 300, [-80]);
    window.removeEventListener('error', onError);
    expect(errors).toEqual([]);
  });

  it('scroll events outside a drag arm nothing', () => {
    os.name = 'ios';
    const { calls, node } = setup();
    node.scrollTop = 600;
    fireEvent.scroll(node);
    drag(node, 300, 100);
    expect(calls).toEqual(['push']);
  });

  it('a mouse drag counts like a finger drag', () => {
    const { calls, node } = setup();
    fireEvent.mouseDown(node, { pageY: 300, clientY: 300, button: 0 });
    fireEvent.mouseMove(node, { pageY: 100, clientY: 100, buttons: 1 });
    fireEvent.mouseUp(node, { pageY: 100, clientY: 100 });
    expect(calls).toEqual(['push']);
  });

  it('gives its inner scroll view and scrolls it', () => {
    const ref = createRef<YZScrollViewHandle>();
    render(
      <YZScrollView ref={ref} testID={SCROLL}>
        <Text>详情</Text>
      </YZScrollView>,
    );
    // The node's scroll method is replaced by a spy to show that y arrives as top and x as left.
    const node = screen.getByTestId(SCROLL) as HTMLElement & { scroll: (o: unknown) => void };
    node.scroll = vi.fn();
    expect(ref.current?.getScrollView()).toBeTruthy();
    ref.current?.scrollTo({ x: 0, y: 120, animated: false });
    expect(node.scroll).toHaveBeenCalledWith(expect.objectContaining({ top: 120, left: 0 }));
  });
});
