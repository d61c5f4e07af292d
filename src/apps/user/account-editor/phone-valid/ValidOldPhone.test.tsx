/*
 * Runs the first scene of the phone change against its real store and storage, with only the two
 * requests mocked. Opening the scene sends a code at once, unless the stored time of the last send
 * is under a minute old; most cases start from that rule. The clock is frozen at NOW, so stored
 * times can be compared exactly. `open` renders the scene and lets the pending work settle, and
 * the tests then read the tips and routes recorded from the bus.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleWithTimers } from '@/test/screen';

import { CHANGE_PHONE_SMS_KEY, oldPhoneStore } from './oldPhoneStore';
import { sendSMS, validSMS } from './oldPhoneWebapi';
import ValidOldPhone from './ValidOldPhone';

// The factory supplies just the two functions that the store imports; another import from this
// module would have to be added here.
vi.mock('./oldPhoneWebapi', () => ({ sendSMS: vi.fn(), validSMS: vi.fn() }));

const sendMock = vi.mocked(sendSMS);
const validMock = vi.mocked(validSMS);

const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const PHONE = '13800138000';
const NOW = new Date('2024-06-01T08:00:00Z').getTime();

const WATCHED = ['app:tip', 'route:goToNext'] as const;
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = () => events.filter((e) => e[0] === 'route:goToNext').map((e) => e[1]);

const codeField = () => screen.getByTestId('old-phone-code') as HTMLInputElement;
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });
const next = () => fireEvent.click(screen.getByTestId('old-phone-next'));
const stored = () => storage.getItem(CHANGE_PHONE_SMS_KEY);

/**
 * Waits with the timer-aware helper, because the timers are faked in these tests.
 */
async function open() {
  return openScreen(<ValidOldPhone phone={PHONE} />, { wait: settleWithTimers });
}

beforeEach(() => {
  // Only the listed functions are faked. Date has to be among them, since the one-minute rule
  // compares the current time with the stored one.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(NOW);
  bus.start();
  globals.token = 'token-1';
  // One store serves all the tests, so a countdown or code left by the previous one is cleared
  // here.
  oldPhoneStore.cursor().merge({ smsReFlag: false, smsVerifyCode: '' });
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
});

describe('ValidOldPhone', () => {
  it('opens on the first step, sends to the current phone and notes the time', async () => {
    // A leftover code is planted first, so the empty field checked below proves that opening
    // clears it.
    oldPhoneStore.cursor().set('smsVerifyCode', '111111');
    await open();
    expect(screen.getByText('修改手机验证')).toBeTruthy();
    expect(screen.getByTestId('phone-step-current').textContent).toBe('验证身份');
    expect(screen.getByText('修改已验证手机')).toBeTruthy();
    // The number is masked to its first three and last four digits: 13800138000 becomes
    // 138****8000.
    expect(screen.getByText('我们已经给您的手机138****8000发送了一条短信')).toBeTruthy();
    // Testing Library trims and collapses spaces by default; the identity normalizer keeps the two
    // leading spaces, so they are checked too.
    expect(screen.getByText('  小提示:', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('设置手机验证后,可用于快速找回登录密码')).toBeTruthy();
    expect(codeField().value).toBe('');
    expect(screen.getByTestId('old-phone-next').getAttribute('aria-disabled')).toBe('true');

    // No argument: the event carries the phone, but its handler does not pass it to the request.
    expect(sendMock).toHaveBeenCalledWith();
    expect(tips()).toEqual([SENT_TIP]);
    expect(await stored()).toBe(String(NOW));
    expect(screen.getByTestId('old-phone-resend').textContent).toBe('重新发送(60s)');
  });

  // The limit is 60000 ms: an age of 59999 is refused and one of exactly 60000 is sent. A stored
  // value that is no number does not block the send.
  it.each([
    ['1 ms short of a minute old', String(NOW - 59999), false],
    ['exactly a minute old', String(NOW - 60000), true],
    ['not a number', '{}', true],
  ])('a stored time %s (%s): sent is %s', async (_case, time, sent) => {
    await storage.setItem(CHANGE_PHONE_SMS_KEY, time);
    await open();
    expect(sendMock).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(tips()).toEqual([sent ? SENT_TIP : TOO_SOON_TIP]);
    // A refused send keeps the old time, so asking again too early does not prolong the wait.
    expect(await stored()).toBe(sent ? String(NOW) : time);
  });

  it('a failed send tips the message and shows "获取验证码"; a press sends again', async () => {
    // Only the first call fails; the press further down falls back to the resolving mock from
    // `beforeEach`.
    sendMock.mockRejectedValueOnce({ code: 'K-120002', message: '您还没有验证手机，请先验证手机' });
    await open();
    expect(tips()).toEqual(['您还没有验证手机，请先验证手机']);
    // A failed send stores no time, so the customer may try again at once.
    expect(await stored()).toBeNull();
    fireEvent.click(screen.getByTestId('old-phone-send'));
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('old-phone-resend')).toBeTruthy();
  });

  // One digit short, one too many, and the right length with a letter in it: the code must be
  // exactly six digits.
  it.each([['12345'], ['1234567'], ['1a3456']])(
    'refuses the code "%s" without a request',
    async (code) => {
      await open();
      type(code);
      next();
      await settleWithTimers();
      expect(tips().at(-1)).toBe('验证码格式不正确!');
      expect(validMock).not.toHaveBeenCalled();
    },
  );

  it('a good code opens the new-number step; a wrong one tips and stays', async () => {
    validMock.mockRejectedValueOnce({ code: 'K-120005', message: '短信验证码错误' });
    await open();
    type('654321');
    next();
    await settleWithTimers();
    // The tip ends in "!" and the server's message does not, so this is the step's own text and
    // not the server's.
    expect(tips().at(-1)).toBe('短信验证码错误!');
    expect(routes()).toEqual([]);
    expect(screen.getByTestId('old-phone-resend')).toBeTruthy();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    type('123456');
    next();
    await settleWithTimers();
    expect(validMock).toHaveBeenLastCalledWith(PHONE, '123456');
    expect(routes()).toEqual([{ sceneName: 'ValidNewPhone' }]);
  });

  it('a second visit starts with an empty code and the countdown; the opening send is refused', async () => {
    const first = await open();
    type('123456');
    first.unmount();
    // Drops the first visit's events, so the tips below belong to the second visit alone.
    bus.clear();
    // 20000 ms after the first send is well inside the minute, so the second opening makes no
    // request and the total stays at one call.
    vi.setSystemTime(NOW + 20000);
    await open();
    expect(codeField().value).toBe('');
    expect(screen.getByTestId('old-phone-resend')).toBeTruthy();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    expect(sendMock).toHaveBeenCalledTimes(1);
  });
});
