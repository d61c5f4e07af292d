/*
 * Tests the pay-password wizard's code step on its real store, with the web calls mocked and the
 * bus events recorded. Opening the screen itself asks for a code, so the tests control the clock
 * and the stored time of the last send to decide whether that request passes the one-minute gate.
 * The last test covers the check made when the customer goes on to the next step.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { readJSON, storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleWithTimers } from '@/test/screen';

import SendPaySMS from './SendPaySMS';
import { PAY_SMS_KEY, sendPaySmsStore } from './sendPaySmsStore';
import { sendSMS, validSMS } from './webapi';

// Vitest hoists this call above the imports, so the store module gets the mocked functions too.
vi.mock('./webapi', () => ({ sendSMS: vi.fn(), validSMS: vi.fn(), settingPwd: vi.fn() }));

const sendMock = vi.mocked(sendSMS);
const validMock = vi.mocked(validSMS);

const WATCHED = ['app:tip', 'route:goToNext'];
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);

const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const NOW = new Date('2024-05-01T10:00:00Z').getTime();

const next = () => fireEvent.click(screen.getByTestId('pay-sms-submit'));

/**
 * Waits until the send triggered by mounting has settled; assertions made earlier could miss its
 * tip or its request.
 */
async function open(props: Record<string, unknown> = { phone: '13800138000' }) {
  return openScreen(<SendPaySMS {...props} />, { wait: settleWithTimers });
}

beforeEach(() => {
  // Date is faked together with the timers because the gate compares clock times while the
  // countdown runs on an interval or timeout. What is not listed here stays real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(NOW);
  bus.start();
  globals.token = 'token-1';
  // The store is shared by the whole module, so a countdown or a code left by one test would show
  // up in the next.
  sendPaySmsStore.cursor().merge({ smsReFlag: false, smsVerifyCode: '' });
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
});

describe('SendPaySMS sending', () => {
  it('without a phone shows no number but still sends', async () => {
    await open({});
    expect(screen.queryByText(/我们已经给您的手机/)).toBeNull();
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it('refuses a send within 60 000 ms of the stored one, in this run or an earlier', async () => {
    // At NOW this send is 59 999 ms old, one short of the minute, so it is refused.
    await storage.setItem(PAY_SMS_KEY, JSON.stringify(NOW - 59999));
    await open();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    expect(sendMock).not.toHaveBeenCalled();
    // Refused by the gate: the buttons stay as they were.
    expect(screen.getByTestId('pay-sms-send')).toBeTruthy();

    // One millisecond later the age is exactly 60 000 ms, which the gate lets through.
    vi.setSystemTime(NOW + 1);
    fireEvent.click(screen.getByTestId('pay-sms-send'));
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(await readJSON(PAY_SMS_KEY)).toBe(NOW + 1);
  });

  it('a second opening within the minute sends nothing; the countdown button sends after it', async () => {
    const first = await open();
    first.unmount();
    bus.clear();
    // Only 30 s after the first send, so the gate refuses the send of this second opening.
    vi.setSystemTime(NOW + 30000);
    await open();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    expect(sendMock).toHaveBeenCalledTimes(1);
    // The earlier success still shows the countdown; it opens after 60 s and then sends.
    const resend = screen.getByTestId('pay-sms-resend');
    // Runs out the countdown. The first send is then at least 90 s old, so the gate is open as
    // well.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60000);
    });
    expect(resend.textContent).toBe('重新发送');
    fireEvent.click(resend);
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(tips().at(-1)).toBe(SENT_TIP);
  });
});

describe('SendPaySMS code check', () => {
  const INPUTS = { phone: '13800138000', orderCode: 'D1', orderPrice: 12.5, viewName: undefined };

  it('"下一步" is on without a code, and an empty code is refused without a request', async () => {
    await open(INPUTS);
    // Opening has already left a tip; dropping it leaves only what pressing the button causes.
    bus.clear();
    next();
    await settleWithTimers();
    expect(tips()).toEqual(['验证码格式不正确!']);
    expect(validMock).not.toHaveBeenCalled();
  });
});
