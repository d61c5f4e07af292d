/*
 * Checks where the panel comes to rest, which motions are asked for and how often a mask touch
 * reaches `closeMenu`. The window is mocked at 360 by 640, so expected places are plain sums.
 * Motions are judged by the arguments given to `Animated.timing` and by the final transform, while
 * the fake clock steps through the touch guard.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Animated, Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import YZSlideMenu from './YZSlideMenu';

const WIDTH = 360;
const HEIGHT = 640;

beforeEach(() => {
  vi.useFakeTimers();
  // The menu reads the window through `Dimensions.get` for its places and sizes, so this one mock
  // fixes them all.
  vi.spyOn(Dimensions, 'get').mockReturnValue({
    width: WIDTH,
    height: HEIGHT,
    scale: 1,
    fontScale: 1,
  });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The mask reacts to being granted the responder, not to a click. The start brings the grant, and
 * the end releases it so that the next touch is granted anew.
 */
const touch = (el: HTMLElement) => {
  const point = { identifier: 1, pageX: 10, pageY: 10, target: el };
  fireEvent.touchStart(el, { touches: [point], changedTouches: [point] });
  fireEvent.touchEnd(el, { touches: [], changedTouches: [point] });
};

/** The panel's offset as drawn, from its transform. */
const offset = () => {
  const t = screen.getByTestId('yz-slidemenu-panel').style.transform;
  const m = /translate[XY]\((-?[\d.]+)px\)/.exec(t);
  // NaN when no translate is found, which fails a comparison with any expected place.
  return m ? Number(m[1]) : NaN;
};

describe('YZSlideMenu', () => {
  it('draws an empty view, and runs no motion, until it is first shown', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const view = render(
      <YZSlideMenu visible={false}>
        <Text>菜单</Text>
      </YZSlideMenu>,
    );
    // A new props object runs the effect again, but a menu that was never opened has nothing to
    // close.
    view.rerender(<YZSlideMenu visible={false} />);
    expect(screen.queryByTestId('yz-slidemenu-mask')).toBeNull();
    expect(screen.queryByText('菜单')).toBeNull();
    expect(timing).not.toHaveBeenCalled();
  });

  it('calls closeMenu once for two touches on the mask 1 s apart, again after the guard', () => {
    const closeMenu = vi.fn();
    render(
      <YZSlideMenu visible closeMenu={closeMenu}>
        <Text>菜单</Text>
      </YZSlideMenu>,
    );
    const mask = screen.getByTestId('yz-slidemenu-mask');
    touch(mask);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    // Still inside the 1500 ms guard. The ignored touch does not restart it, so 500 ms more are
    // enough to end it.
    act(() => vi.advanceTimersByTime(1000));
    touch(mask);
    expect(closeMenu).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    touch(mask);
    expect(closeMenu).toHaveBeenCalledTimes(2);
  });

  // The test build of Animated ends every motion at once: check the places and the timings asked for.
  it('a bottom panel ends menuHeight above the window bottom, and goes when hidden', () => {
    const view = render(
      <YZSlideMenu vertical menuHeight={400} visible>
        <Text>菜单</Text>
      </YZSlideMenu>,
    );
    // 640 - 400 = 240.
    expect(offset()).toBe(HEIGHT - 400);
    const panel = screen.getByTestId('yz-slidemenu-panel');
    expect([panel.style.width, panel.style.height]).toEqual([`${WIDTH}px`, '400px']);

    view.rerender(
      <YZSlideMenu vertical menuHeight={400} visible={false}>
        <Text>菜单</Text>
      </YZSlideMenu>,
    );
    // The finished closing motion stops the drawing, so the children leave the tree and are not
    // merely out of sight.
    expect(screen.queryByText('菜单')).toBeNull();
  });

  it('a side panel is 300 wide at window width - 300 and, on Android, as high as the mask', () => {
    render(
      <YZSlideMenu visible>
        <Text>筛选</Text>
      </YZSlideMenu>,
    );
    // 360 - 300 = 60.
    expect(offset()).toBe(WIDTH - 300);
    const panel = screen.getByTestId('yz-slidemenu-panel');
    const mask = screen.getByTestId('yz-slidemenu-mask');
    // 640 - 25 = 615; this height is used only when `platformName` is 'android'.
    expect([panel.style.width, panel.style.height]).toEqual(['300px', `${HEIGHT - 25}px`]);
    expect([mask.style.width, mask.style.height]).toEqual([`${WIDTH}px`, `${HEIGHT - 25}px`]);
  });

  it('slides in 300 ms with the default fade, and out in 300 ms with a 200 ms fade', () => {
    const timing = vi.spyOn(Animated, 'timing');
    const view = render(<YZSlideMenu visible />);
    // Pairs are in the order of the calls: slide then fade on opening, fade then slide on closing.
    // An undefined duration leaves the fade to Animated's default.
    const opened = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(opened).toEqual([
      [WIDTH - 300, 300],
      [1, undefined],
    ]);
    // Drops the two opening calls, so the next list holds the closing ones alone, with the slide
    // ending at 360 + 300 = 660.
    timing.mockClear();
    view.rerender(<YZSlideMenu visible={false} />);
    const closed = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    expect(closed).toEqual([
      [0, 200],
      [WIDTH + 300, 300],
    ]);
    // Every new input runs its motion again (new children make new inputs).
    timing.mockClear();
    view.rerender(
      <YZSlideMenu visible={false}>
        <Text>菜单</Text>
      </YZSlideMenu>,
    );
    // The menu remembers that it was once opened, so even while hidden it asks for its fade and
    // slide again.
    expect(timing).toHaveBeenCalledTimes(2);
  });
});
