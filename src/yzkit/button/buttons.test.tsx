/*
 * Exercises the button kit through rendered elements under fake time: press locks, countdown
 * labels, colours and handling of changed props. Each test renders one control, presses it by test
 * ID, moves the clock on and reads the text, computed style or call count. Fake timers have to be
 * in place before a control is rendered or pressed, since those are the moments its timers start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import YZButton from './YZButton';
import YZPwdChange from './YZPwdChange';
import YZResendButton from './YZResendButton';
import YZSendCodeButton from './YZSendCodeButton';
import YZTouch from './YZTouch';

const bg = (el: HTMLElement) => getComputedStyle(el).backgroundColor;
const color = (el: HTMLElement) => getComputedStyle(el).color;
/**
 * Computed styles report colours in rgb() form, so the hex values of the styles are written out
 * here: e6, 3a, 59 become 230, 58, 89. A change of a kit colour has to be repeated in these
 * constants.
 */
const RED = 'rgb(230, 58, 89)'; // #e63a59
const GREY_BG = 'rgb(221, 221, 221)'; // #ddd
const GREY_LABEL = 'rgb(153, 153, 153)'; // #999
const WHITE = 'rgb(255, 255, 255)';

/**
 * `fireEvent` from this library runs inside act, so the control is redrawn before the next line of
 * the test looks at it.
 */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
/**
 * Timer callbacks set React state; act makes sure the result is drawn before an assertion reads
 * it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('YZButton', () => {
  // The 5000 ms wait is well past the 1000 ms press lock, which shows that a missing `disabled`
  // means lasting inertness and not a lock that runs out.
  it('is grey, with a grey label, and inert without a disabled input', () => {
    const onPress = vi.fn();
    render(<YZButton onPress={onPress}>登录</YZButton>);
    expect(bg(screen.getByTestId('yz-button'))).toBe(GREY_BG);
    expect(color(screen.getByText('登录'))).toBe(GREY_LABEL);
    press('yz-button');
    advance(5000);
    press('yz-button');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('locks for 1000 ms after a press: grey box, white label, presses swallowed', () => {
    const onPress = vi.fn();
    render(
      <YZButton disabled={false} onPress={onPress}>
        登录
      </YZButton>,
    );
    expect(bg(screen.getByTestId('yz-button'))).toBe(RED);
    press('yz-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bg(screen.getByTestId('yz-button'))).toBe(GREY_BG);
    expect(color(screen.getByText('登录'))).toBe(WHITE);
    // The swallowed press at 500 ms must not restart the lock. If it did, the lock would last
    // until 1500 ms and the box would still be grey at 1100 ms.
    advance(500);
    press('yz-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(600); // 1100 ms after the first press
    expect(bg(screen.getByTestId('yz-button'))).toBe(RED);
    press('yz-button');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('swallows a second press that arrives before the next drawing', () => {
    const onPress = vi.fn();
    render(<YZButton disabled={false} onPress={onPress} />);
    const el = screen.getByTestId('yz-button');
    // Both clicks share one act, so no drawing happens between them and the `locked` state is
    // still false at the second. The ref alone stops it; two calls of `press` would redraw in
    // between and miss this case.
    act(() => {
      el.click();
      el.click();
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('follows changes of disabled, and stays inert when disabled during the lock', () => {
    const onPress = vi.fn();
    const { rerender } = render(<YZButton disabled onPress={onPress} />);
    rerender(<YZButton disabled={false} onPress={onPress} />);
    press('yz-button');
    expect(onPress).toHaveBeenCalledTimes(1);
    // Disabled while the lock is running: when the timer fires at 1000 ms it must unlock into the
    // current prop, not simply back to red.
    rerender(<YZButton disabled onPress={onPress} />);
    advance(1000);
    expect(bg(screen.getByTestId('yz-button'))).toBe(GREY_BG);
    press('yz-button');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('cancels its timer when it goes away', () => {
    const { unmount } = render(<YZButton disabled={false} />);
    press('yz-button');
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('YZTouch', () => {
  // Each gap counts from the press before it. With [1000, 600] the presses fall at 0, 1000 and
  // 1600 ms: the second is swallowed without extending the guard, and the third passes because
  // 1600 is beyond 1500. The 1499 and 1500 rows pin the exact edge.
  it.each([
    { gaps: [1000], calls: 1 },
    { gaps: [1499], calls: 1 },
    { gaps: [1500], calls: 2 },
    { gaps: [1000, 600], calls: 2 },
  ])('guards 1500 ms: presses after $gaps ms → $calls calls', ({ gaps, calls }) => {
    const onPress = vi.fn();
    render(
      <YZTouch onPress={onPress}>
        <Text>去结算</Text>
      </YZTouch>,
    );
    press('yz-touch');
    for (const gap of gaps) {
      advance(gap);
      press('yz-touch');
    }
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // The white `style` gives the grey `disStyle` something to cover, so the two states can be told
  // apart by background.
  it('shows disStyle while locked and ignores presses while disabled; a change applies at once', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <YZTouch disabled onPress={onPress} style={{ backgroundColor: '#fff' }} />,
    );
    expect(bg(screen.getByTestId('yz-touch'))).toBe(GREY_BG);
    press('yz-touch');
    expect(onPress).not.toHaveBeenCalled();
    rerender(<YZTouch disabled={false} onPress={onPress} style={{ backgroundColor: '#fff' }} />);
    expect(bg(screen.getByTestId('yz-touch'))).toBe(WHITE);
    press('yz-touch');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bg(screen.getByTestId('yz-touch'))).toBe(GREY_BG);
    advance(1500);
    expect(bg(screen.getByTestId('yz-touch'))).toBe(WHITE);
  });
});

describe('YZResendButton', () => {
  const el = () => screen.getByTestId('yz-resend');

  // Traces a full count: 59 after one second, 1 after 59 seconds in all, and the bare name after
  // 60. The early press is ignored, and a press after unlocking starts again from 60.
  it('counts down from the given time when first shown, then can resend', () => {
    const resend = vi.fn();
    render(<YZResendButton time={60} resend={resend} />);
    expect(el().textContent).toBe('重新发送(60s)');
    expect(getComputedStyle(el()).borderTopColor).toBe('rgb(221, 221, 221)');
    advance(1000);
    expect(el().textContent).toBe('重新发送(59s)');
    press('yz-resend');
    expect(resend).not.toHaveBeenCalled();
    advance(58_000);
    expect(el().textContent).toBe('重新发送(1s)');
    advance(1000);
    expect(el().textContent).toBe('重新发送');
    expect(getComputedStyle(el()).borderTopColor).toBe(RED);
    // The interval clears itself on the last tick, so an idle button leaves no timer running.
    expect(vi.getTimerCount()).toBe(0);
    press('yz-resend');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(el().textContent).toBe('重新发送(60s)');
    advance(60_000);
    expect(el().textContent).toBe('重新发送');
  });

  // Zero, negative and non-numeric times fall back to 5 seconds, a text of digits is converted,
  // and an empty name gives way to the default label.
  it.each([
    { props: {}, first: '重新发送(5s)', after: 5000 },
    { props: { time: 0, name: '' }, first: '重新发送(5s)', after: 5000 },
    { props: { time: -3 }, first: '重新发送(5s)', after: 5000 },
    { props: { time: 3, name: '再发一次' }, first: '再发一次(3s)', after: 3000 },
    { props: { time: '3' }, first: '重新发送(3s)', after: 3000 },
    { props: { time: 'abc' }, first: '重新发送(5s)', after: 5000 },
  ])('defaults: $props → "$first"', ({ props, first, after }) => {
    render(<YZResendButton {...props} />);
    expect(el().textContent).toBe(first);
    // One millisecond before the end, the last tick is still due. For 5 seconds, 4999 ms holds
    // four ticks, so the label reads (1s); the remaining millisecond brings the fifth and removes
    // the suffix.
    advance(after - 1);
    expect(el().textContent).toBe(first.replace(/\(\d+s\)/, '(1s)'));
    advance(1);
    expect(el().textContent).toBe(first.replace(/\(\d+s\)/, ''));
  });

  // The hook stores time, name and lock in state on the first drawing, so the new props change
  // neither the label nor the running count: ten seconds later it reads 50, not 0.
  it('takes its inputs only when first shown', () => {
    const { rerender } = render(<YZResendButton time={60} name="重新发送" />);
    rerender(<YZResendButton time={10} name="别的" disable={false} />);
    expect(el().textContent).toBe('重新发送(60s)');
    advance(10_000);
    expect(el().textContent).toBe('重新发送(50s)');
  });

  // This countdown starts on mount, so an interval exists here without a press and has to be
  // cleared by the effect's cleanup.
  it('stops its countdown when it goes away', () => {
    const { unmount } = render(<YZResendButton time={60} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('YZSendCodeButton', () => {
  const el = () => screen.getByTestId('yz-send-code');

  it('waits unlocked for a press, then counts 5 s by default', () => {
    const resend = vi.fn();
    render(<YZSendCodeButton resend={resend} />);
    expect(el().textContent).toBe('发送验证码');
    expect(color(screen.getByText('发送验证码'))).toBe('rgb(51, 153, 255)');
    // Ten idle seconds, twice the default count, show that this button does not start counting by
    // itself.
    advance(10_000);
    expect(el().textContent).toBe('发送验证码');
    press('yz-send-code');
    expect(resend).toHaveBeenCalledTimes(1);
    expect(el().textContent).toBe('5秒后重新获取');
    expect(color(screen.getByText('5秒后重新获取'))).toBe(GREY_LABEL);
    advance(1000);
    expect(el().textContent).toBe('4秒后重新获取');
    // The press during the count neither sends nor restarts it: one second plus the following four
    // make up the full five, and the button is open again.
    press('yz-send-code');
    expect(resend).toHaveBeenCalledTimes(1);
    advance(4000);
    expect(el().textContent).toBe('发送验证码');
    press('yz-send-code');
    expect(resend).toHaveBeenCalledTimes(2);
  });

  it('uses the given time and name', () => {
    render(<YZSendCodeButton time={60} name="获取验证码" />);
    expect(el().textContent).toBe('获取验证码');
    press('yz-send-code');
    expect(el().textContent).toBe('60秒后重新获取');
    advance(60_000);
    expect(el().textContent).toBe('获取验证码');
  });
});

describe('YZPwdChange', () => {
  // Two quick presses both reach the callback because this toggle has no lock. The closed eye
  // stays until the caller passes a new `isHide`.
  it('shows the eye by isHide and reports presses without flipping it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<YZPwdChange onPress={onPress} />);
    expect(screen.getByTestId('yz-pwd-change-closed')).toBeTruthy();
    press('yz-pwd-change');
    press('yz-pwd-change');
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('yz-pwd-change-closed')).toBeTruthy();
    rerender(<YZPwdChange isHide={false} onPress={onPress} />);
    expect(screen.getByTestId('yz-pwd-change-open')).toBeTruthy();
  });
});

describe('callbacks given as null', () => {
  // Default parameters replace undefined but not null, so each control has to cope with null
  // itself; `as never` gets it past the type checker. `disable={false}` opens the resend button,
  // which would otherwise start locked and ignore the press.
  it.each([
    ['yz-button', <YZButton key="b" disabled={false} onPress={null as never} />],
    ['yz-touch', <YZTouch key="t" onPress={null as never} />],
    ['yz-send-code', <YZSendCodeButton key="s" resend={null as never} />],
    ['yz-resend', <YZResendButton key="r" disable={false} resend={null as never} />],
    ['yz-pwd-change', <YZPwdChange key="p" onPress={null as never} />],
  ])('%s takes a press without a handler', (testID, element) => {
    const errors: unknown[] = [];
    // An error thrown in an event handler can surface as a window error event instead of at the
    // press, so it is collected here. `preventDefault` keeps it from also being reported as
    // uncaught.
    const onError = (e: ErrorEvent) => {
      errors.push(e.error);
      e.preventDefault();
    };
    window.addEventListener('error', onError);
    try {
      render(element);
      press(testID);
    } finally {
      // Removed even when the render or press throws, so the listener does not carry over into the
      // next case.
      window.removeEventListener('error', onError);
    }
    expect(errors).toEqual([]);
  });
});
