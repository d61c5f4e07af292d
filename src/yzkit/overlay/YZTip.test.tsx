/*
 * Checks how long a tip stays, when `onTipDisappear` is called and which picture is drawn. The
 * timing tests move a fake clock by exact steps, often stopping 1 ms before a hide is due. Each
 * rerender passes a new props object, which the component takes as new input even if the values
 * are the same.
 */
import { act, render, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import YZTip from './YZTip';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Null means no tip is drawn, as distinct from '' for a tip with empty text.
 */
const tipText = () => screen.queryByTestId('yz-tip')?.textContent ?? null;

describe('YZTip', () => {
  it('a second tip 1500 ms later replaces the text but not the end of the first', () => {
    const onTipDisappear = vi.fn();
    const view = render(<YZTip visible text="第一条" onTipDisappear={onTipDisappear} />);
    expect(tipText()).toBe('第一条');

    act(() => vi.advanceTimersByTime(1500));
    // The hides are now due at 2000 and at 1500 + 2000 = 3500.
    view.rerender(<YZTip visible text="第二条" onTipDisappear={onTipDisappear} />);
    expect(tipText()).toBe('第二条');

    act(() => vi.advanceTimersByTime(499));
    expect(tipText()).toBe('第二条');
    act(() => vi.advanceTimersByTime(1));
    expect(tipText()).toBeNull();
    expect(onTipDisappear).toHaveBeenCalledTimes(1);

    // The second hide still runs, 1500 ms after the first, with the tip already gone.
    act(() => vi.advanceTimersByTime(1499));
    expect(onTipDisappear).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    // At 3500 no tip is showing, so this hide changes nothing on screen but still reports to the
    // owner.
    expect(onTipDisappear).toHaveBeenCalledTimes(2);
    expect(tipText()).toBeNull();
  });

  it('a hide left over from an earlier run does not cut a newer tip short', () => {
    const onTipDisappear = vi.fn();
    const view = render(<YZTip visible text="一" onTipDisappear={onTipDisappear} />);
    act(() => vi.advanceTimersByTime(1500));
    view.rerender(<YZTip visible text="二" onTipDisappear={onTipDisappear} />);
    act(() => vi.advanceTimersByTime(500)); // the run ends at 2000
    // Hidden input schedules nothing and cancels nothing: the hide due at 3500 is still pending.
    view.rerender(<YZTip visible={false} text="" onTipDisappear={onTipDisappear} />);
    act(() => vi.advanceTimersByTime(1000));
    view.rerender(<YZTip visible text="三" onTipDisappear={onTipDisappear} />); // 3000
    // The clock reads 4999. The hide at 3500 belonged to run 0 while run 1 was showing, so it
    // returned early without calling the handler; the third tip's own hide is due at 5000.
    act(() => vi.advanceTimersByTime(1999)); // past the second tip's hide at 3500
    expect(tipText()).toBe('三');
    expect(onTipDisappear).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(1));
    expect(tipText()).toBeNull();
    expect(onTipDisappear).toHaveBeenCalledTimes(2);
  });

  it('its own redraws schedule nothing, and inputs with visible false change nothing', () => {
    const onTipDisappear = vi.fn();
    const view = render(<YZTip visible text="a" time={1000} onTipDisappear={onTipDisappear} />);
    act(() => vi.advanceTimersByTime(500));
    // Passing false does not take the tip down; the hide scheduled at mount does so at 1000 ms.
    view.rerender(<YZTip visible={false} text="a" time={1000} onTipDisappear={onTipDisappear} />);
    expect(tipText()).toBe('a');
    act(() => vi.advanceTimersByTime(5000));
    expect(tipText()).toBeNull();
    expect(onTipDisappear).toHaveBeenCalledTimes(1);
  });

  it('shows again for a new tip after it has hidden', () => {
    const view = render(<YZTip visible text="a" />);
    // The default `time` is 2000.
    act(() => vi.advanceTimersByTime(2000));
    expect(tipText()).toBeNull();
    view.rerender(<YZTip visible text="b" />);
    expect(tipText()).toBe('b');
  });

  it('draws nothing without visible and drops pending hides when it unmounts', () => {
    const onTipDisappear = vi.fn();
    const view = render(<YZTip text="a" onTipDisappear={onTipDisappear} />);
    expect(tipText()).toBeNull();
    // This input schedules a hide, so the unmount has a pending timer to clear.
    view.rerender(<YZTip visible text="a" onTipDisappear={onTipDisappear} />);
    view.unmount();
    act(() => vi.advanceTimersByTime(5000));
    expect(onTipDisappear).not.toHaveBeenCalled();
  });

  it.each([
    ['warning', 'yz-tip-icon-warning'],
    ['success', 'yz-tip-icon-success'],
    ['https://h/pic.png', 'yz-tip-icon'],
  ])('icon %s draws its picture left of the text', (icon, testID) => {
    render(<YZTip visible text="提示" icon={icon} />);
    const picture = screen.getByTestId(testID);
    // `compareDocumentPosition` returns a bit mask, and the FOLLOWING bit is set when the text
    // comes after the picture.
    const text = screen.getByTestId('yz-tip');
    // The picture comes first in the row.
    expect(picture.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    if (testID === 'yz-tip-icon') {
      expect(picture.innerHTML).toContain('https://h/pic.png');
    }
  });

  it('draws no picture without an icon', () => {
    render(<YZTip visible text="提示" />);
    // The pattern matches the plain id and both of its suffixed forms.
    expect(screen.queryByTestId(/yz-tip-icon/)).toBeNull();
  });
});
