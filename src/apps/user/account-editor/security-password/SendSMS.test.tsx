import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { openScreen, settleWithTimers } from '@/test/screen';
import { loginRefusal } from '@/yzkit/fetch/failure';

import SendSMS from './SendSMS';
import { CHANGE_PWD_SMS_KEY, sendSmsStore } from './sendSmsStore';
import { sendSMS, validSMS } from './webapi';

vi.mock('./webapi', () => ({ sendSMS: vi.fn(), validSMS: vi.fn(), settingPwd: vi.fn() }));

const sendMock = vi.mocked(sendSMS);
const validMock = vi.mocked(validSMS);

const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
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
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const stored = () => storage.getItem(CHANGE_PWD_SMS_KEY);

async function open(phone: unknown = PHONE) {
  return openScreen(<SendSMS phone={phone} />, { wait: settleWithTimers });
}

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
  });
  vi.setSystemTime(NOW);
  bus.start();
  globals.token = 'token-1';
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
  it('opens with an empty code and sends the first code itself, noting the time', async () => {
    sendSmsStore.cursor().set('smsVerifyCode', '999999');
    await open();
    expect(screen.getAllByText('修改密码').length).toBeGreaterThan(0);
    expect(screen.getByTestId('password-step-current').textContent).toBe('输入验证码');
    expect(screen.getByText('我们已经给您的手机138****8000发送了一条短信')).toBeTruthy();
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(codeField().value).toBe('');
    expect(isDisabled('send-sms-next')).toBe(true);

    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(sendMock).toHaveBeenCalledWith();
    expect(tips()).toEqual([SENT_TIP]);
    expect(await stored()).toBe(String(NOW));
    expect(screen.getByTestId('send-sms-resend').textContent).toBe('重新发送(60s)');

    type('1');
    expect(isDisabled('send-sms-next')).toBe(false);
  });

  it.each([
    ['1 ms short of a minute old', String(NOW - 59999), false],
    ['exactly a minute old', String(NOW - 60000), true],
    ['unreadable', 'soon', true],
  ])('a stored time %s (%s): sent is %s', async (_case, time, sent) => {
    await storage.setItem(CHANGE_PWD_SMS_KEY, time);
    await open();
    expect(sendMock).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(tips()).toEqual([sent ? SENT_TIP : TOO_SOON_TIP]);
    // A refusal by the gate leaves the button and the stored time as they were.
    expect(screen.queryByTestId(sent ? 'send-sms-resend' : 'send-sms-send')).toBeTruthy();
    expect(await stored()).toBe(sent ? String(NOW) : time);
  });

  it('a failed send tips its message, drops the countdown and keeps the stored time', async () => {
    sendSmsStore.cursor().set('smsReFlag', true);
    await storage.setItem(CHANGE_PWD_SMS_KEY, String(NOW - 90000));
    sendMock.mockRejectedValue({ code: 'K-000001', message: '网络错误' });
    await open();
    expect(tips()).toEqual(['网络错误']);
    expect(screen.getByTestId('send-sms-send').textContent).toBe('获取验证码');
    expect(screen.queryByTestId('send-sms-resend')).toBeNull();
    expect(await stored()).toBe(String(NOW - 90000));
  });

  it('the countdown ending before the stored minute: the press is refused and counts again', async () => {
    await open();
    // The time was written a few ms after the countdown started.
    await storage.setItem(CHANGE_PWD_SMS_KEY, String(NOW + 5));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60000);
    });
    const resend = screen.getByTestId('send-sms-resend');
    expect(resend.textContent).toBe('重新发送');
    fireEvent.click(resend);
    await settleWithTimers();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(tips().at(-1)).toBe(TOO_SOON_TIP);
    expect(screen.getByTestId('send-sms-resend').textContent).toBe('重新发送(60s)');
  });

  it('a second visit shows an empty code and the countdown at once; the opening send waits', async () => {
    const first = await open();
    type('123456');
    first.unmount();
    bus.clear();
    vi.setSystemTime(NOW + 30000);
    await open();
    expect(codeField().value).toBe('');
    expect(isDisabled('send-sms-next')).toBe(true);
    expect(screen.getByTestId('send-sms-resend')).toBeTruthy();
    expect(tips()).toEqual([TOO_SOON_TIP]);
    expect(sendMock).toHaveBeenCalledTimes(1);
  });
});

describe('SendSMS code check', () => {
  it.each([['12345'], ['1234567'], ['12345a'], ['12 456']])(
    'refuses "%s" without a request',
    async (code) => {
      await open();
      type(code);
      fireEvent.click(screen.getByTestId('send-sms-next'));
      await settleWithTimers();
      expect(tips().at(-1)).toBe('验证码格式不正确!');
      expect(validMock).not.toHaveBeenCalled();
    },
  );

  it('a good code goes to the server with the phone, then opens the password step', async () => {
    await open();
    type('123456');
    fireEvent.click(screen.getByTestId('send-sms-next'));
    await settleWithTimers();
    expect(validMock).toHaveBeenCalledWith(PHONE, '123456');
    expect(routes()).toEqual([{ sceneName: 'SetPassword', phone: PHONE }]);
  });

  it('a refused code tips and stays; the countdown and the stored time run on', async () => {
    validMock.mockRejectedValue({ code: 'K-120005', message: '短信验证码错误' });
    await open();
    type('654321');
    fireEvent.click(screen.getByTestId('send-sms-next'));
    await settleWithTimers();
    expect(tips().at(-1)).toBe('短信验证码错误!');
    expect(routes()).toEqual([]);
    expect(screen.getByTestId('send-sms-resend')).toBeTruthy();
    expect(await stored()).toBe(String(NOW));
  });

  it('a refusal of the login itself leaves the tip to the login flow', async () => {
    validMock.mockImplementation(async () => {
      globals.token = '';
      throw loginRefusal({});
    });
    await open();
    type('123456');
    fireEvent.click(screen.getByTestId('send-sms-next'));
    await settleWithTimers();
    expect(tips()).toEqual([SENT_TIP]);
  });

  it('a second press while the check waits opens the next step once', async () => {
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
