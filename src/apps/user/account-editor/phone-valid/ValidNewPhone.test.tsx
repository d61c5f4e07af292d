import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { storage } from '@/platform/storage';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';

import BindNewPhone from './BindNewPhone';
import { newPhoneStore } from './newPhoneStore';
import { sendNewSMS, validSMS } from './newPhoneWebapi';
import ValidNewPhone from './ValidNewPhone';

vi.mock('./newPhoneWebapi', () => ({ sendNewSMS: vi.fn(), validSMS: vi.fn() }));

const sendMock = vi.mocked(sendNewSMS);
const validMock = vi.mocked(validSMS);

const WATCHED = ['app:tip', 'route:goToNext', 'route:replaceRoute'] as const;
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const routes = (name: string) => events.filter((e) => e[0] === name).map((e) => e[1]);

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(input(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  globals.token = 'token-1';
  globals.selectedTab = 'mainPage';
  newPhoneStore.cursor().merge({ smsReFlag: false, newPhone: '', time: 60, smsVerifyCode: '' });
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
  globals.selectedTab = undefined;
});

describe('ValidNewPhone', () => {
  it('sends to a well-formed number, shows the countdown at once and tips the number', async () => {
    let answer: (value: unknown) => void = () => {};
    sendMock.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<ValidNewPhone />);
    expect(screen.getByTestId('phone-step-current').textContent).toBe('修改已验证手机');
    expect(screen.getByText('请输入新的手机号')).toBeTruthy();
    expect(input('new-phone-number').placeholder).toBe('验证手机号');
    expect(input('new-phone-code').placeholder).toBe('短信验证码');
    expect(screen.getByText('联系客服')).toBeTruthy();

    type('new-phone-number', '13600136000');
    press('new-phone-send');
    expect(sendMock).toHaveBeenCalledWith('13600136000');
    expect(screen.getByTestId('new-phone-resend').textContent).toBe('重新发送(60s)');
    answer({});
    await settle();
    expect(tips()).toEqual(['已向您的新手机号13600136000发送验证码']);
    // Nothing is stored for the new number.
    expect(await storage.getItem('quilmo@customer_changePhone_SMS')).toBeNull();
  });

  it.each([['1360013600'], ['136001360001'], ['23600136000'], ['']])(
    'refuses the number "%s" without a request',
    (number) => {
      render(<ValidNewPhone />);
      type('new-phone-number', number);
      press('new-phone-send');
      expect(tips()).toEqual(['手机号不合法']);
      expect(sendMock).not.toHaveBeenCalled();
    },
  );

  it('a failed send tips its message and brings "获取验证码" back', async () => {
    sendMock.mockRejectedValue({ code: 'K-120011', message: '该手机号已被其他账号绑定' });
    render(<ValidNewPhone />);
    type('new-phone-number', '13700137000');
    press('new-phone-send');
    await settle();
    expect(tips()).toEqual(['该手机号已被其他账号绑定']);
    expect(screen.getByTestId('new-phone-send')).toBeTruthy();
  });

  it('sends again after the countdown, limited by nothing else', async () => {
    render(<ValidNewPhone />);
    type('new-phone-number', '13600136000');
    press('new-phone-send');
    await settle();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60000);
    });
    press('new-phone-resend');
    await settle();
    expect(sendMock).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('new-phone-resend').textContent).toBe('重新发送(60s)');
  });

  it('checks the code with the number as the field holds it at the press', async () => {
    render(<ValidNewPhone />);
    type('new-phone-number', '13600136000');
    press('new-phone-send');
    await settle();
    type('new-phone-code', '12345');
    press('new-phone-next');
    await settle();
    expect(tips().at(-1)).toBe('验证码格式不正确!');
    expect(validMock).not.toHaveBeenCalled();

    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // The number changed after the send; its form is not tested at this step.
    type('new-phone-number', '1350013');
    type('new-phone-code', '123456');
    press('new-phone-next');
    await settle();
    expect(validMock).toHaveBeenCalledWith('1350013', '123456');
    expect(routes('route:goToNext')).toEqual([{ sceneName: 'BindNewPhone' }]);
  });

  it('a refused code tips and stays with the countdown running', async () => {
    validMock.mockRejectedValue({ code: 'K-120005', message: '短信验证码错误' });
    render(<ValidNewPhone />);
    type('new-phone-number', '13600136000');
    press('new-phone-send');
    await settle();
    type('new-phone-code', '000000');
    press('new-phone-next');
    await settle();
    expect(tips().at(-1)).toBe('短信验证码错误!');
    expect(routes('route:goToNext')).toEqual([]);
    expect(screen.getByTestId('new-phone-resend')).toBeTruthy();
  });

  it('a second visit shows empty fields and sends to no number of the first', () => {
    const first = render(<ValidNewPhone />);
    type('new-phone-number', '13600136000');
    type('new-phone-code', '123456');
    first.unmount();
    render(<ValidNewPhone />);
    expect(input('new-phone-number').value).toBe('');
    expect(input('new-phone-code').value).toBe('');
    expect(screen.getByTestId('new-phone-next').getAttribute('aria-disabled')).toBe('true');
    press('new-phone-send');
    expect(tips()).toEqual(['手机号不合法']);
    expect(sendMock).not.toHaveBeenCalled();
  });
});

describe('BindNewPhone', () => {
  it('reports the change and goes to the member centre 1000 ms after it mounts', async () => {
    render(<BindNewPhone />);
    expect(screen.getByTestId('phone-step-current').textContent).toBe('完成');
    expect(screen.getByText('手机已经修改成功!')).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(999);
    });
    expect(routes('route:replaceRoute')).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(globals.selectedTab).toBe('memberCenter');
    expect(routes('route:replaceRoute')).toEqual([{ sceneName: 'Home' }]);
    expect(tips()).toEqual([]);
    expect(globals.token).toBe('token-1');
  });

  it('left before the second is up, it replaces no other scene', async () => {
    const view = render(<BindNewPhone />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    view.unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(routes('route:replaceRoute')).toEqual([]);
  });
});
