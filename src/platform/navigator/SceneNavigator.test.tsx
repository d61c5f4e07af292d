/*
 * Renders the navigator over a real `SceneStack` and reads the result from the DOM: which layers
 * exist, which are hidden and which are shifted. Fake timers decide when a transition ends. The
 * first group also replaces the spring with one that never reports its end, so that the state in
 * the middle of a transition can be inspected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React, { useState } from 'react';
import { Animated, Text } from 'react-native';

import { isInteractionRunning } from '../interactions';
import { SceneNavigator } from './SceneNavigator';
import { SceneStack } from './SceneStack';

type R = { sceneName: string };

/**
 * The count lives in component state, so the text tells whether a scene stayed mounted (`Home:1`)
 * or was made anew (`A:0`).
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return <Text onPress={() => setN(n + 1)}>{`${name}:${n}`}</Text>;
}

const renderScene = (route: R) => <Counter name={route.sceneName} />;

/**
 * Lists the layers in document order, which is bottom to top. `moved` only says that the style has
 * a translation, whatever its size.
 */
function layers() {
  return screen.getAllByTestId(/^scene:/).map((el) => ({
    name: el.getAttribute('data-testid')?.slice('scene:'.length),
    shown: el.getAttribute('aria-hidden') !== 'true',
    moved: /translate/.test(el.getAttribute('style') ?? ''),
  }));
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Timers left by a test must run while the fake clock is still in place; afterwards they would
  // be lost.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('with transitions that take their time', () => {
  beforeEach(() => {
    // The test build finishes animations at once; hold them so the transition can be seen.
    vi.spyOn(Animated, 'spring').mockReturnValue({
      // The callback given to `start` is dropped, so the end seen after 1500 ms does not come from
      // the animation.
      start: () => {},
      stop: () => {},
      reset: () => {},
    } as unknown as Animated.CompositeAnimation);
  });

  it('shows the scene below while the new one slides in, then hides it', () => {
    const stack = new SceneStack<R>([{ sceneName: 'Home' }]);
    render(<SceneNavigator stack={stack} renderScene={renderScene} />);
    act(() => stack.push({ sceneName: 'A' }));
    expect(layers()).toEqual([
      { name: 'Home', shown: true, moved: false },
      { name: 'A', shown: true, moved: true },
    ]);
    // A running transition counts as an interaction, so tasks given to `runAfterInteractions` wait
    // for it.
    expect(isInteractionRunning()).toBe(true);
    act(() => vi.advanceTimersByTime(1500));
    expect(layers()).toEqual([
      { name: 'Home', shown: false, moved: false },
      { name: 'A', shown: true, moved: false },
    ]);
    expect(isInteractionRunning()).toBe(false);
  });

  it('keeps a popped scene drawn until it has left, with the new top under it', () => {
    const stack = new SceneStack<R>([
      { sceneName: 'Home' },
      { sceneName: 'A' },
      { sceneName: 'B' },
    ]);
    render(<SceneNavigator stack={stack} renderScene={renderScene} />);
    act(() => stack.popToTop());
    expect(stack.getCurrentRoutes()).toEqual([{ sceneName: 'Home' }]);
    // The routes are already down to Home, yet B is drawn because it is the moving scene. A is in
    // neither list, so it is gone at once.
    expect(layers()).toEqual([
      { name: 'Home', shown: true, moved: false },
      { name: 'B', shown: true, moved: true },
    ]);
    act(() => vi.advanceTimersByTime(1500));
    expect(layers()).toEqual([{ name: 'Home', shown: true, moved: false }]);
  });
});

it('keeps the scenes below mounted with their state, and remakes a replaced one', () => {
  const stack = new SceneStack<R>([{ sceneName: 'Home' }]);
  render(<SceneNavigator stack={stack} renderScene={renderScene} />);
  act(() => screen.getByText('Home:0').click());
  act(() => stack.push({ sceneName: 'A' }));
  act(() => screen.getByText('A:0').click());
  act(() => stack.push({ sceneName: 'B' }));
  act(() => {
    stack.pop();
  });
  expect(screen.getByText('Home:1')).toBeTruthy();
  // A kept its count while it was hidden under B.
  expect(screen.getByText('A:1')).toBeTruthy();
  act(() => {
    stack.replace({ sceneName: 'A' });
  });
  // The new route has the same name, but its count is back at 0: a replaced scene gets a new key
  // and so a new mount.
  expect(screen.getByText('A:0')).toBeTruthy();
  expect(screen.getByText('Home:1')).toBeTruthy();
});

it('draws a black backdrop behind white scenes', () => {
  const stack = new SceneStack<R>([{ sceneName: 'Home' }]);
  const { container } = render(<SceneNavigator stack={stack} renderScene={renderScene} />);
  const backdrop = container.firstElementChild as HTMLElement;
  expect(getComputedStyle(backdrop).backgroundColor).toBe('rgb(0, 0, 0)');
  expect(getComputedStyle(screen.getByTestId('scene:Home')).backgroundColor).toBe(
    'rgb(255, 255, 255)',
  );
});

describe('swipe back', () => {
  beforeAll(() => {
    // jsdom lays nothing out: give the window a size.
    Object.defineProperty(document.documentElement, 'clientWidth', {
      value: 1000,
      configurable: true,
    });
    Object.defineProperty(document.documentElement, 'clientHeight', {
      value: 700,
      configurable: true,
    });
    // The window size is read again on a resize event, so the new values take effect only after
    // this.
    window.dispatchEvent(new Event('resize'));
  });
  // Moves in steps of 10 points, so `msPerStep` sets the speed: 16 gives 0.625 points per ms, 100
  // gives 0.1.
  const drag = (el: Element, from: number, to: number, msPerStep: number) => {
    fireEvent.mouseDown(el, { clientX: from, clientY: 100, pageX: from, pageY: 100, buttons: 1 });
    for (let x = from + 10; x <= to; x += 10) {
      // Moves with the same time stamp count as one.
      vi.advanceTimersByTime(msPerStep);
      fireEvent.mouseMove(el, { clientX: x, clientY: 100, pageX: x, pageY: 100, buttons: 1 });
    }
    fireEvent.mouseUp(el, { clientX: to, clientY: 100, pageX: to, pageY: 100 });
  };

  // 10 points a step, on a window 1000 wide.
  it.each([
    ['a quick flick pops the scene', 60, 16, ['Home']],
    ['a slow short drag keeps it', 300, 100, ['Home', 'A']],
    ['a slow drag past 3/5 of the width pops it', 700, 100, ['Home']],
  ])('%s', (_what, to, msPerStep, after) => {
    const stack = new SceneStack<R>([{ sceneName: 'Home' }, { sceneName: 'A' }]);
    // The gesture is off by default in a browser, so it has to be switched on here.
    render(<SceneNavigator stack={stack} renderScene={renderScene} gesturesEnabled />);
    // From x = 10, the drag to 300 covers at most 290 of 1000, under 3/5, and the one to 700 at
    // most 690, past it. The drag to 60 is far shorter and pops by its speed alone.
    act(() => drag(screen.getByText('A:0'), 10, to, msPerStep));
    act(() => vi.advanceTimersByTime(1500));
    expect(stack.getCurrentRoutes().map((r) => r.sceneName)).toEqual(after);
  });
});
