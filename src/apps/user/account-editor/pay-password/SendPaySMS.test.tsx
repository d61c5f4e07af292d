import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { readJSON, storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleWithTimers } from '@/test/screen';
import { loginRefusal } from '@/yzkit/fetch/failure';

import SendPaySMS from './SendPaySMS';
import { PAY_SMS_KEY, sendPaySmsStore } from './sendPaySmsStore';
import { sendSMS, validSMS } from './webapi';

vi.mock('./webapi', () => ({ sendSMS: vi.fn(), validSMS: vi.fn(), settingPwd: vi.fn() }));

const sendMock = vi.mocked(sendSMS);
const validMock = vi.mocked(validSMS);

const WATCHED = ['app:tip', 'route:goToNext'];
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = () => events.filter((e) => e[0] !== 'app:tip');

const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
const TOO_SOON_TIP = '验证码发送过于频繁,请在1分钟之后再试';
const NOW = new Date('2024-05-01T10:00:00Z').getTime();

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('pay-sms-code'), { target: { value: text } });
const next = () => fireEvent.click(screen.getByTestId('pay-sms-submit'));
const codeValue = () => (screen.getByTestId('pay-sms-code') as HTMLInputElement).value;

async function open(props: Record<string, unknown> = { phone: '13800138000' }) {
  return openScreen(<SendPaySMS {...props} />, { wait: settleWithTimers });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(NOW);
  bus.start();
  globals.token = 'token-1';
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
  it('shows its texts and sends the first code by itself, storing the time of the send', async () => {
    sendPaySmsStore.cursor().set('smsVerifyCode', '999999');
    await open();
    expect(screen.getByText('设置支付密码')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-current').textContent).toBe('验证身份');
    expect(screen.getByText('我们已经给您的手机138****8000发送了一条短信')).toBeTruthy();
    expect(
      screen.getByText(
        '短信已经发送到您的手机，如在60秒之内还没有收到短信验证码，请重新获取验证码',
      ),
    ).toBeTruthy();
    expect(codeValue()).toBe('');

    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(sendMock).toHaveBeenCalledWith();
    expect(tips()).toEqual([SENT_TIP]);
    expect(await readJSON(PAY_SMS_KEY)).toBe(NOW);
    expect(screen.getByTestId('pay-sms-resend').textContent).toBe('重新发送(60s)');
  });

  it('without a phone shows no number but still sends', async () => {
    await open({});
    expect(screen.queryByText(/我们已经给您的手机/)).toBeNull();
    expect(sendMock).toHaveBeenCalledTimes(1);
  });

  it('refuses a send within 60 000 ms of the stored one, in this run or an earlier', async () => {
    await storage.setItem(PAY_SMS_KEY, JSON.stringify(NOW - 59999));
    await open();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    expect(sendMock).not.toHaveBeenCalled();
    // Refused by the gate: the buttons stay as they were.
    expect(screen.getByTestId('pay-sms-send')).toBeTruthy();

    vi.setSystemTime(NOW + 1);
    fireEvent.click(screen.getByTestId('pay-sms-send'));
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(await readJSON(PAY_SMS_KEY)).toBe(NOW + 1);
  });

  it.each([
    ['nothing stored', null],
    ['an unreadable text', 'not a time'],
  ])('lets the send go with %s', async (_case, stored) => {
    if (stored !== null) await storage.setItem(PAY_SMS_KEY, stored);
    await open();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(tips()).toEqual([SENT_TIP]);
  });

  it('a second opening within the minute sends nothing; the countdown button sends after it', async () => {
    const first = await open();
    first.unmount();
    bus.clear();
    vi.setSystemTime(NOW + 30000);
    await open();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    expect(sendMock).toHaveBeenCalledTimes(1);
    // The earlier success still shows the countdown; it opens after 60 s and then sends.
    const resend = screen.getByTestId('pay-sms-resend');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60000);
    });
    expect(resend.textContent).toBe('重新发送');
    fireEvent.click(resend);
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(tips().at(-1)).toBe(SENT_TIP);
  });

  it('a failed first send tips its message and leaves "获取验证码" without a countdown', async () => {
    sendPaySmsStore.cursor().set('smsReFlag', true);
    sendMock.mockRejectedValue({ code: 'B-000001', message: '您还没有验证手机，请先验证手机' });
    await open();
    expect(tips()).toEqual(['您还没有验证手机，请先验证手机']);
    expect(screen.getByTestId('pay-sms-send').textContent).toBe('获取验证码');
    expect(screen.queryByTestId('pay-sms-resend')).toBeNull();
    expect(await readJSON(PAY_SMS_KEY)).toBeNull();
  });
});

describe('SendPaySMS code check', () => {
  const INPUTS = { phone: '13800138000', orderCode: 'D1', orderPrice: 12.5, viewName: undefined };

  it.each([['12345'], ['1234567'], ['12345a'], ['']])(
    'refuses the code "%s" without a request',
    async (code) => {
      await open(INPUTS);
      bus.clear();
      type(code);
      next();
      await settleWithTimers();
      expect(tips()).toEqual(['验证码格式不正确!']);
      expect(validMock).not.toHaveBeenCalled();
    },
  );

  it('sends phone and code, then opens SetPayPassword with the four inputs', async () => {
    await open(INPUTS);
    type('123456');
    next();
    await settleWithTimers();
    expect(validMock).toHaveBeenCalledWith('13800138000', '123456');
    expect(routes()).toEqual([['route:goToNext', { sceneName: 'SetPayPassword', ...INPUTS }]]);
  });

  it('tips "短信验证码错误!" for a refusal answer, and nothing of its own for a 401', async () => {
    validMock.mockRejectedValue({ code: 'K-120005', message: '短信验证码错误' });
    await open(INPUTS);
    bus.clear();
    type('000000');
    next();
    await settleWithTimers();
    expect(tips()).toEqual(['短信验证码错误!']);
    expect(routes()).toEqual([]);

    bus.clear();
    validMock.mockImplementation(() => {
      globals.token = '';
      return Promise.reject(loginRefusal({}));
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    next();
    await settleWithTimers();
    expect(tips()).toEqual([]);
  });
});
