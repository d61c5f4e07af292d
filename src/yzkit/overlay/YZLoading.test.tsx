/*
 * Checks two spinners on a fake clock: one shows from mount and gives up after a timeout, the
 * other follows events on the shared `msg`. Timer steps and emits that change state run inside
 * `act`, so the redraw is done before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import YZLoading from './YZLoading';
import YZModalLoading from './YZModalLoading';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('YZLoading', () => {
  it('spins until it gives up after 100 s', () => {
    render(<YZLoading />);
    // Stops at 99,999 ms, and the next step adds the last one. The component waits 1000 *
    // `HTTP_TIME_OUT`, so this expects that setting to be 100.
    act(() => vi.advanceTimersByTime(100_000 - 1));
    expect(screen.getByTestId('yz-loading')).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('yz-loading')).toBeNull();
  });

  it('with overlay covers its parent on a dark layer', () => {
    render(<YZLoading overlay size="large" />);
    const layer = getComputedStyle(screen.getByTestId('yz-loading'));
    expect([layer.position, layer.backgroundColor]).toEqual(['absolute', 'rgba(0, 0, 0, 0.3)']);
  });

  it('leaves no timer behind when it unmounts', () => {
    render(<YZLoading />).unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('YZModalLoading', () => {
  const shown = () => screen.queryByTestId('yz-modal-loading') !== null;

  it('is a flag: two shows and one hide leave it hidden', () => {
    render(<YZModalLoading />);
    expect(shown()).toBe(false);
    act(() => msg.emit('ModalLoading:show'));
    act(() => msg.emit('ModalLoading:show'));
    expect(shown()).toBe(true);
    // A counter would stand at 1 here and still show the spinner.
    act(() => msg.emit('ModalLoading:hide'));
    expect(shown()).toBe(false);
  });

  it('stops listening when it unmounts', () => {
    const view = render(<YZModalLoading />);
    view.unmount();
    // Counts all listeners on the shared `msg`, so instances from earlier tests must be unmounted
    // too.
    expect(msg.listenerCount('ModalLoading:show')).toBe(0);
    expect(msg.listenerCount('ModalLoading:hide')).toBe(0);
  });
});
