import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settle } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { recordBus } from '../../test/recordBus';
import YZConfig from '../../yzkit/config';
import { loginRefusal } from '../../yzkit/fetch/failure';
import FindPwdSettingPwdPage from './FindPwdSettingPwd';
import FindPwdValidPhonePage from './FindPwdValidPhone';
import FindPwdValidSmsPage from './FindPwdValidSms';
import { maskPhone, passwordStore, phoneStore, smsStore } from './store';
import { checkPhone, sendSms, settingPwd, validSms } from './webapi';

vi.mock('./webapi', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./webapi')>()),
  checkPhone: vi.fn(),
  sendSms: vi.fn(),
  validSms: vi.fn(),
  settingPwd: vi.fn(),
}));

const checkMock = vi.mocked(checkPhone);
const sendMock = vi.mocked(sendSms);
const validMock = vi.mocked(validSms);
const settingMock = vi.mocked(settingPwd);

const PHONE = '13800138000';
const MASKED = '138****8000';

const WATCHED = ['app:tip', 'route:goToNext', 'route:backToLast', 'route:backToTop'];
const bus = recordBus(WATCHED);
const events = bus.events;
const named = (name: string) => events.filter((e) => e[0] === name).map((e) => e.slice(1));
const tips = () => named('app:tip').map((e) => e[0]);

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';

/** A press, then past the button's 1000 ms lock. */
async function press(id: string) {
  fireEvent.click(screen.getByTestId(id));
  await settle();
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
}

const key = () => phoneStore.data().get('uuid') as string;
const pictureSrc = () =>
  screen.getByTestId('find-pwd-captcha').querySelector('img')?.getAttribute('src');

beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  phoneStore.cursor().merge({ phone: '', captcha: '' });
  smsStore.cursor().merge({ smsVerifyCode: '' });
  passwordStore.cursor().merge({ password: '', isHide: true });
  checkMock.mockReset().mockResolvedValue({ nickname: '李雷' });
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
  settingMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
});

describe('masked phone', () => {
  it.each([
    [PHONE, MASKED],
    ['', ''],
    [undefined, ''],
    ['1380', '138****'],
  ])('%s shows as %s', (phone, masked) => expect(maskPhone(phone)).toBe(masked));
});

describe('step 1: phone and picture captcha', () => {
  it('shows a new captcha on every opening and on "换一张", keeping the typed values', async () => {
    const before = key();
    const first = render(<FindPwdValidPhonePage />);
    expect(screen.getByText('找回密码')).toBeTruthy();
    const opened = key();
    expect(opened).not.toBe(before);
    expect(pictureSrc()).toBe(`${YZConfig.HOST}/captcha?uuid=${encodeURIComponent(opened)}`);

    type('find-pwd-phone', PHONE);
    type('find-pwd-captcha-input', '4821');
    fireEvent.click(screen.getByText('换一张'));
    const changed = key();
    expect(changed).not.toBe(opened);
    expect(pictureSrc()).toContain(changed);
    first.unmount();

    // A second visit finds the phone and the captcha text under a new picture.
    render(<FindPwdValidPhonePage />);
    expect(key()).not.toBe(changed);
    expect(pictureSrc()).toContain(key());
    expect(valueOf('find-pwd-phone')).toBe(PHONE);
    expect(valueOf('find-pwd-captcha-input')).toBe('4821');
  });

  it('enables "下一步" only with both fields filled', () => {
    render(<FindPwdValidPhonePage />);
    const cases: Array<[string, string, boolean]> = [
      ['', '', true],
      [PHONE, '', true],
      ['', '4821', true],
      [PHONE, '4821', false],
    ];
    for (const [phone, captcha, disabled] of cases) {
      type('find-pwd-phone', phone);
      type('find-pwd-captcha-input', captcha);
      expect(isDisabled('find-pwd-phone-next')).toBe(disabled);
    }
  });

  it.each([
    ['a ten-digit phone', '1380013800', '4821', '手机号码不正确!'],
    ['a phone not starting with 1', '23800138000', '4821', '手机号码不正确!'],
    ['a twelve-digit phone', '138001380001', '4821', '手机号码不正确!'],
    ['a captcha of three digits', PHONE, '482', '验证码错误!'],
    ['a captcha with a letter', PHONE, '48a1', '验证码错误!'],
    ['a captcha of seven digits', PHONE, '4821000', '验证码错误!'],
  ])('%s tips and sends nothing', async (_name, phone, captcha, tip) => {
    render(<FindPwdValidPhonePage />);
    type('find-pwd-phone', phone);
    type('find-pwd-captcha-input', captcha);
    await press('find-pwd-phone-next');
    expect(tips()).toEqual([tip]);
    expect(checkMock).not.toHaveBeenCalled();
    expect(named('route:goToNext')).toEqual([]);
  });

  it.each([['4821'], ['482100']])(
    'checks with the key on screen and opens step 2 (captcha %s)',
    async (captcha) => {
      checkMock.mockResolvedValue({ nickname: '李雷', code: 'K-000000' });
      render(<FindPwdValidPhonePage />);
      fireEvent.click(screen.getByText('换一张'));
      const shown = key();
      type('find-pwd-phone', PHONE);
      type('find-pwd-captcha-input', captcha);
      await press('find-pwd-phone-next');
      expect(checkMock).toHaveBeenCalledWith(PHONE, shown, captcha);
      expect(tips()).toEqual([`验证码已发送到${MASKED}的手机上,请查收`]);
      expect(named('route:goToNext')).toEqual([
        [{ sceneName: 'FindPwdValidSms', phone: PHONE, nickname: '李雷', uuid: shown }],
      ]);
    },
  );

  it('copes with an answer without a nickname', async () => {
    checkMock.mockResolvedValue(null as never);
    render(<FindPwdValidPhonePage />);
    type('find-pwd-phone', PHONE);
    type('find-pwd-captcha-input', '4821');
    await press('find-pwd-phone-next');
    expect(named('route:goToNext')).toEqual([
      [{ sceneName: 'FindPwdValidSms', phone: PHONE, nickname: '', uuid: key() }],
    ]);
  });

  it.each([
    ['a wrong captcha', { code: 'K-100001', message: '验证码错误' }, ['验证码错误']],
    ['a network failure', { code: 'K-000001', message: '网络错误' }, ['网络错误']],
    ['a failure without a message', {}, []],
  ])('%s keeps the values and the same picture', async (_name, error, expected) => {
    checkMock.mockRejectedValue(error);
    render(<FindPwdValidPhonePage />);
    const shown = key();
    const src = pictureSrc();
    type('find-pwd-phone', PHONE);
    type('find-pwd-captcha-input', '4821');
    await press('find-pwd-phone-next');
    expect(tips()).toEqual(expected);
    expect(named('route:goToNext')).toEqual([]);
    expect(key()).toBe(shown);
    expect(pictureSrc()).toBe(src);
    expect(valueOf('find-pwd-phone')).toBe(PHONE);
    expect(valueOf('find-pwd-captcha-input')).toBe('4821');

    // Typing again and pressing once more checks again with the same key.
    checkMock.mockResolvedValue({ nickname: '李雷' });
    await press('find-pwd-phone-next');
    expect(checkMock).toHaveBeenLastCalledWith(PHONE, shown, '4821');
    expect(named('route:goToNext')).toHaveLength(1);
  });

  it('runs one check at a time', async () => {
    let answer!: (v: unknown) => void;
    checkMock.mockReturnValue(new Promise((r) => (answer = r)) as never);
    phoneStore.cursor().merge({ phone: PHONE, captcha: '4821' });
    act(() => {
      msg.emit('findPwd:validUser');
      msg.emit('findPwd:validUser');
    });
    answer({ nickname: '李雷' });
    await settle();
    expect(checkMock).toHaveBeenCalledTimes(1);
    expect(named('route:goToNext')).toHaveLength(1);
  });
});

describe('step 2: SMS code', () => {
  const renderStep2 = () =>
    render(<FindPwdValidSmsPage phone={PHONE} nickname="李雷" uuid="key-1" />);

  it('shows the masked phone and the nickname, with the code emptied on opening', () => {
    smsStore.cursor().set('smsVerifyCode', '999999');
    renderStep2();
    expect(screen.getByText(`验证码已发送到${MASKED}手机上`)).toBeTruthy();
    expect(screen.getByText('昵称: 李雷')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入短信验证码')).toBeTruthy();
    expect(valueOf('find-pwd-sms-code')).toBe('');
    expect(isDisabled('find-pwd-sms-next')).toBe(true);
    expect(screen.getByText('联系客服')).toBeTruthy();
  });

  it('checks the code and opens step 3', async () => {
    renderStep2();
    type('find-pwd-sms-code', '123456');
    expect(isDisabled('find-pwd-sms-next')).toBe(false);
    await press('find-pwd-sms-next');
    expect(validMock).toHaveBeenCalledWith(PHONE, '123456');
    // The code and the captcha key go on as the reset's proof of this check.
    expect(named('route:goToNext')).toEqual([
      [{ sceneName: 'FindPwdSettingPwd', phone: PHONE, smsVerifyCode: '123456', uuid: 'key-1' }],
    ]);
    expect(tips()).toEqual([]);
  });

  it.each([['12345'], ['1234567'], ['12345a'], [' 123456']])(
    'tips a code of the wrong form (%j) and sends nothing',
    async (code) => {
      renderStep2();
      type('find-pwd-sms-code', code);
      await press('find-pwd-sms-next');
      expect(tips()).toEqual(['验证码格式不正确!']);
      expect(validMock).not.toHaveBeenCalled();
    },
  );

  // YZFetch has tipped a network failure or time-out itself; a 401 is the login flow's.
  it.each([
    ['a network failure', { code: 'K-000001', message: '网络错误' }, []],
    ['a time-out', { code: 'S-000002', message: '网络超时' }, []],
    ['a refusal answer', { code: 'K-100003', message: '短信验证码不正确' }, ['短信验证码错误!']],
    ['a 401', loginRefusal({ code: 'K-000004' }), []],
  ])('%s gives the tips %j and stays', async (_name, error, expected) => {
    validMock.mockRejectedValue(error);
    renderStep2();
    type('find-pwd-sms-code', '123456');
    await press('find-pwd-sms-next');
    expect(tips()).toEqual(expected);
    expect(named('route:goToNext')).toEqual([]);
    expect(valueOf('find-pwd-sms-code')).toBe('123456');
  });

  it('resends after the 60 s countdown with the phone and the key', async () => {
    renderStep2();
    expect(isDisabled('find-pwd-resend')).toBe(true);
    await act(async () => {
      vi.advanceTimersByTime(59_000);
    });
    fireEvent.click(screen.getByTestId('find-pwd-resend'));
    expect(sendMock).not.toHaveBeenCalled();
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(isDisabled('find-pwd-resend')).toBe(false);
    fireEvent.click(screen.getByTestId('find-pwd-resend'));
    await settle();
    expect(sendMock).toHaveBeenCalledWith(PHONE, 'key-1');
    expect(tips()).toEqual([`验证码已发送到${PHONE}手机上,请注意查收`]);
    // Counting anew.
    expect(isDisabled('find-pwd-resend')).toBe(true);

    sendMock.mockRejectedValue({ code: 'K-100004', message: '发送过于频繁' });
    await act(async () => {
      vi.advanceTimersByTime(60_000);
    });
    fireEvent.click(screen.getByTestId('find-pwd-resend'));
    await settle();
    expect(tips()).toEqual([`验证码已发送到${PHONE}手机上,请注意查收`, '发送过于频繁']);
  });

  it('back by the title bar leaves and asks step 1 for a new captcha', () => {
    const shown = key();
    renderStep2();
    fireEvent.click(screen.getByTestId('yz-header-back'));
    expect(named('route:backToLast')).toEqual([[]]);
    expect(key()).not.toBe(shown);
  });
});

describe('step 3: new password', () => {
  const renderStep3 = () =>
    render(<FindPwdSettingPwdPage phone={PHONE} smsVerifyCode="123456" uuid="key-1" />);

  it('shows its texts and masks the password until the eye is pressed', () => {
    renderStep3();
    expect(screen.getByText('修改密码')).toBeTruthy();
    expect(screen.getByText('请输入新密码')).toBeTruthy();
    expect(screen.getByText('备注:请将密码设置为6-20位字母或数字，区分大小写。')).toBeTruthy();
    const field = screen.getByPlaceholderText('请输入6-20位字符');
    expect(field.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('find-pwd-pwd-change'));
    expect(field.getAttribute('type')).not.toBe('password');
    expect(isDisabled('find-pwd-done')).toBe(true);
  });

  it.each([
    ['a punctuation mark', 'abc123!'],
    ['five characters', 'abc12'],
    ['21 characters', 'a'.repeat(21)],
    ['a blank', 'abc 1234'],
    ['a full-width digit', 'abc123４'],
  ])('refuses a password with %s', async (_name, password) => {
    renderStep3();
    type('find-pwd-password', password);
    await press('find-pwd-done');
    expect(tips()).toEqual(['密码格式不正确!']);
    expect(settingMock).not.toHaveBeenCalled();
  });

  it.each([['abcdefg'], ['123456'], ['A'.repeat(20)]])(
    'sets %s, empties it and returns to the first scene 500 ms later',
    async (password) => {
      renderStep3();
      type('find-pwd-password', password);
      await press('find-pwd-done');
      expect(settingMock).toHaveBeenCalledWith(PHONE, password, '123456', 'key-1');
      expect(tips()).toEqual(['重置密码成功']);
      expect(valueOf('find-pwd-password')).toBe('');
      expect(passwordStore.data().get('password')).toBe('');
      // press() has let 1000 ms pass: the return has happened, once.
      expect(named('route:backToTop')).toEqual([[]]);
    },
  );

  it('waits 500 ms after the tip before returning', async () => {
    renderStep3();
    type('find-pwd-password', 'abcdefg');
    fireEvent.click(screen.getByTestId('find-pwd-done'));
    await settle();
    expect(tips()).toEqual(['重置密码成功']);
    await act(async () => {
      vi.advanceTimersByTime(499);
    });
    expect(named('route:backToTop')).toEqual([]);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(named('route:backToTop')).toEqual([[]]);
  });

  it.each([
    [
      'the server refuses',
      { code: 'K-100005', message: '请先验证短信验证码' },
      ['请先验证短信验证码'],
    ],
    ['a failure without a message', {}, []],
  ])('when %s the password and the screen stay', async (_name, error, expected) => {
    settingMock.mockRejectedValue(error);
    renderStep3();
    type('find-pwd-password', 'abcdefg');
    await press('find-pwd-done');
    expect(tips()).toEqual(expected);
    expect(valueOf('find-pwd-password')).toBe('abcdefg');
    expect(named('route:backToTop')).toEqual([]);
  });
});
