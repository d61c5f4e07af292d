/*
 * Renders the code step against mocked web calls and a faked clock, and checks two timing cases: a
 * resend pressed just before the stored minute is over, and a second check started while the first
 * is unanswered. Presses and bus events go in; the mocks' call counts, the recorded tips and
 * routes, and the button's text come out. Clock, token and store are set before each test because
 * they are shared state.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleWithTimers } from '@/test/screen';

import SendSMS from './SendSMS';
import { CHANGE_PWD_SMS_KEY, sendSmsStore } from './sendSmsStore';
import { sendSMS, validSMS } from './webapi';

vi.mock('./webapi', () => ({ sendSMS: vi.fn(), validSMS: vi.fn(), settingPwd: vi.fn() }));

const sendMock = vi.mocked(sendSMS);
const validMock = vi.mocked(validSMS);

const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const PHONE = '13800138000';
const NOW = new Date('2024-05-01T10:00:00Z').getTime();

const WATCHED = ['app:tip', 'route:goToNext'] as const;
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = () => events.filter((e) => e[0] === 'route:goToNext').map((e) => e[1]);

const codeField = () => screen.getByTestId('send-sms-code') as HTMLInputElement;
const type = (text: string) => fireEvent.change(codeField(), { target: { value: text } });

async function open(phone: unknown = PHONE) {
  return openScreen(<SendSMS phone={phone} />, { wait: settleWithTimers });
}

beforeEach(() => {
  // Date is faked together with the timers, so advancing the timers also moves the time that the
  // stored send time is compared with.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(NOW);
  bus.start();
  globals.token = 'token-1';
  // The store outlives a rendered screen, so the countdown flag and the code have to be put back
  // by hand.
  sendSmsStore.cursor().merge({ smsReFlag: false, smsVerifyCode: '' });
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
});

describe('SendSMS sending', () => {
  it('the countdown ending before the stored minute: the press is refused and counts again', async () => {
    await open();
    // The time was written a few ms after the countdown started.
    await storage.setItem(CHANGE_PWD_SMS_KEY, String(NOW + 5));
    // After 60000 ms the clock stands at NOW + 60000 while the stored time is NOW + 5. Only 59995
    // ms have passed, so the button is open again but the minute is still 5 ms short.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60000);
    });
    const resend = screen.getByTestId('send-sms-resend');
    expect(resend.textContent).toBe('重新发送');
    fireEvent.click(resend);
    await settleWithTimers();
    // The one call is the send made when the screen opened; the refused press adds none.
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(tips().at(-1)).toBe(TOO_SOON_TIP);
    expect(screen.getByTestId('send-sms-resend').textContent).toBe('重新发送(60s)');
  });
});

describe('SendSMS code check', () => {
  it('a second press while the check waits opens the next step once', async () => {
    // Keeps the check pending until the test calls answer. The real resolver is captured only when
    // the mock runs, so validSMS must have been reached before answer({}) below; otherwise the
    // empty placeholder runs and the check never ends.
    let answer: (value: unknown) => void = () => {};
    validMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await open();
    type('123456');
    msg.emit('security:validSMS', PHONE);
    msg.emit('security:validSMS', PHONE);
    answer({});
    await settleWithTimers();
    expect(validMock).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });
});
