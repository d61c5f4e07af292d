/*
 * Checks the countdown's two pure helpers, then the component under fake timers. A tick moves the
 * clock one second inside act, so the redraw is finished before the next check. Pending timers are
 * counted as well, to tell a countdown that has stopped from one that is merely quiet.
 */
import { act, render, screen } from '@testing-library/react';

import YZCountDown, { countDownText, toSeconds } from './YZCountDown';

const tick = (n = 1) => act(() => vi.advanceTimersByTime(1000 * n));
// The text keeps its trailing blank, so match it as it is.
const shown = (text: string) => screen.getByText(text, { normalizer: (s) => s });

describe('YZCountDown', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The first row is 86400 + 3600 + 60 + 1 = 90061 seconds, one of each unit. The last has the
  // hour, minute and second at their highest before they carry over.
  it.each([
    [86400 + 3600 + 60 + 1, '1 天 1 时 1 分 1 秒 '],
    [0, '0 天 0 时 0 分 0 秒 '],
    [59, '0 天 0 时 0 分 59 秒 '],
    [3 * 86400 + 23 * 3600 + 59 * 60 + 59, '3 天 23 时 59 分 59 秒 '],
  ])('%d seconds read %j', (s, text) => {
    expect(countDownText(s)).toBe(text);
  });

  // The offset may be text, a number or missing. Unreadable, negative and null values count as 0,
  // and fractions are cut off, so 7.9 gives 7.
  it.each([
    ['90061', 90061],
    [12, 12],
    ['', 0],
    ['abc', 0],
    [-5, 0],
    [null, 0],
    [7.9, 7],
  ])('timeOffset %j counts from %d', (value, seconds) => {
    expect(toSeconds(value)).toBe(seconds);
  });

  it('shows the day, hour, minute and second of its offset given as text', () => {
    render(<YZCountDown timeOffset={String(86400 + 3600 + 60 + 1)} />);
    expect(shown('1 天 1 时 1 分 1 秒 ')).toBeTruthy();
  });

  it('from 2: 1 after one tick, then 0 with one call of overHandler, then stops', () => {
    const over = vi.fn();
    render(<YZCountDown timeOffset={2} overHandler={over} />);
    tick();
    expect(shown('0 天 0 时 0 分 1 秒 ')).toBeTruthy();
    expect(over).not.toHaveBeenCalled();
    tick();
    expect(shown('0 天 0 时 0 分 0 秒 ')).toBeTruthy();
    expect(over).toHaveBeenCalledTimes(1);
    // Five more seconds would expose a repeated call, and the timer count of 0 shows that nothing
    // is left scheduled.
    tick(5);
    expect(over).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('from 0: overHandler after the first second, and 0 stays', () => {
    const over = vi.fn();
    // The offset is left out, which counts as 0.
    render(<YZCountDown overHandler={over} />);
    tick();
    expect(over).toHaveBeenCalledTimes(1);
    expect(shown('0 天 0 时 0 分 0 秒 ')).toBeTruthy();
  });

  it('takes a new offset while ticking, and only shows one after it stopped', () => {
    const over = vi.fn();
    const { rerender } = render(<YZCountDown timeOffset={100} overHandler={over} />);
    tick(3);
    // 100 - 3 = 97 seconds, which is 1 minute and 37 seconds.
    expect(shown('0 天 0 时 1 分 37 秒 ')).toBeTruthy();
    // Replaces the 97 seconds still left, and the running countdown goes on from 3.
    rerender(<YZCountDown timeOffset={3} overHandler={over} />);
    expect(shown('0 天 0 时 0 分 3 秒 ')).toBeTruthy();
    tick(3);
    expect(over).toHaveBeenCalledTimes(1);
    // The countdown has ended by now, so 50 is drawn but three more ticks do not lower it or call
    // the handler again.
    rerender(<YZCountDown timeOffset={50} overHandler={over} />);
    expect(shown('0 天 0 时 0 分 50 秒 ')).toBeTruthy();
    tick(3);
    expect(shown('0 天 0 时 0 分 50 秒 ')).toBeTruthy();
    expect(over).toHaveBeenCalledTimes(1);
  });

  it('calls the latest overHandler', () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<YZCountDown timeOffset={1} overHandler={first} />);
    // Only the handler changes, while the last second is still running; the call at zero must go
    // to the new one.
    rerender(<YZCountDown timeOffset={1} overHandler={second} />);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', () => {
    const over = vi.fn();
    const { unmount } = render(<YZCountDown timeOffset={5} overHandler={over} />);
    // One timer pending here gives the 0 after unmounting its meaning.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(10);
    expect(over).not.toHaveBeenCalled();
  });

  it('hands its other inputs to the text', () => {
    render(
      <YZCountDown
        timeOffset={5}
        numberOfLines={1}
        testID="cd"
        style={{ color: 'rgb(1, 2, 3)' }}
      />,
    );
    // The test id and the style are both read from the element that holds the countdown text.
    const text = screen.getByTestId('cd');
    expect(text.textContent).toBe('0 天 0 时 0 分 5 秒 ');
    expect(text.style.color).toBe('rgb(1, 2, 3)');
  });
});
