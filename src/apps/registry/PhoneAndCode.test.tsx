/*
 * Walks through the first two registration steps: entering a phone number and confirming the send,
 * then entering the SMS code. The web API is mocked, but pages, stores and rules are real, so a
 * tap runs the whole path down to the request. Dialogs, tips and navigation are seen as recorded
 * bus events, so a step counts as opened when its route event appears. Stores and the token are
 * shared module state and are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '../../globals';
import CodeInput from './CodeInput';
import RegisterPage, { WRONG_PHONE_TIP } from './RegisterPage';
import { codeStore, phoneStore, SEND_CONFIRM_TITLE } from './store';
import { freshStores, isDisabled, settle, type, valueOf, watchBus } from './testSupport';
import { checkPhone, sendMessage, validCode } from './webapi';

// Every call of the registration's web API is a mock.
vi.mock('./webapi');

const checkPhoneMock = vi.mocked(checkPhone);
const sendMock = vi.mocked(sendMessage);
const validMock = vi.mocked(validCode);

const PHONE = '13600136000';
let bus: ReturnType<typeof watchBus>;

type Alert = { title?: string; msgContent?: string; okHandle?: () => void };
/**
 * A recorded event is a pair of name and payload, hence index 1. The result is undefined while no
 * dialog has been asked for.
 */
const lastAlert = () => bus.named('app:alert').at(-1)?.[1] as Alert | undefined;

beforeEach(() => {
  bus = watchBus(['app:tip', 'app:alert', 'route:goToNext', 'route:backToLast']);
  freshStores();
  globals.token = '';
  // Each request succeeds unless a test says otherwise. mockReset also forgets earlier calls,
  // which the checks for no request rely on.
  checkPhoneMock.mockReset().mockResolvedValue({ code: 'K-000000' });
  sendMock.mockReset().mockResolvedValue({ code: 'K-000000' });
  validMock.mockReset().mockResolvedValue({ code: 'K-000000' });
});

afterEach(() => {
  bus.stop();
  // The timer tests switch to a fake clock; left in place it would stall whatever waits on real
  // time in the next test.
  vi.useRealTimers();
  globals.token = '';
});

describe('step 1: the phone number', () => {
  it('shows its texts; "下一步" needs a number and the tick', () => {
    render(<RegisterPage />);
    expect(screen.getByText('手机快速注册')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机号')).toBeTruthy();
    expect(screen.getByText('同意')).toBeTruthy();
    expect(screen.getByText('遇到问题？您可以')).toBeTruthy();
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(screen.getByTestId('registry-ticked')).toBeTruthy();
    // The tick is set from the start, so it is the empty number that disables the button here.
    expect(isDisabled('registry-phone-next')).toBe(true);

    type('registry-phone', PHONE);
    expect(isDisabled('registry-phone-next')).toBe(false);
    fireEvent.click(screen.getByTestId('registry-tick'));
    expect(screen.getByTestId('registry-unticked')).toBeTruthy();
    expect(isDisabled('registry-phone-next')).toBe(true);
    // A tap on the disabled button must not reach the number check, even though the number itself
    // is valid.
    fireEvent.click(screen.getByTestId('registry-phone-next'));
    expect(checkPhoneMock).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('registry-tick'));
    expect(isDisabled('registry-phone-next')).toBe(false);

    fireEvent.click(screen.getByText('禾岚集用户注册协议'));
    fireEvent.click(screen.getByTestId('yz-header-back'));
    // Opening the agreement and going back are the only events: typing, ticking and the disabled
    // tap have emitted none of the recorded kinds.
    expect(bus.events).toEqual([
      ['route:goToNext', { sceneName: 'RegistryAgreement' }],
      ['route:backToLast'],
    ]);
  });

  it('tips a wrong number and asks nothing', () => {
    render(<RegisterPage />);
    // A malformed number does not disable the button; it is refused on the tap, before any
    // request.
    type('registry-phone', '12345');
    fireEvent.click(screen.getByTestId('registry-phone-next'));
    expect(bus.tips()).toEqual([WRONG_PHONE_TIP]);
    expect(checkPhoneMock).not.toHaveBeenCalled();
  });

  it('checks the number, confirms and sends, then opens step 2 with the recommender', async () => {
    render(<RegisterPage mobile={13800138000} />);
    type('registry-phone', PHONE);
    fireEvent.click(screen.getByTestId('registry-phone-next'));
    await settle();
    // The number check comes first and the dialog follows its success. The SMS itself waits for
    // the confirmation, so sendMock is still untouched at this point.
    expect(checkPhoneMock).toHaveBeenCalledWith(PHONE);
    expect(lastAlert()).toMatchObject({ title: SEND_CONFIRM_TITLE, msgContent: PHONE });
    // The dialog's default buttons: no texts of our own.
    expect(Object.keys(lastAlert()!).sort()).toEqual(['msgContent', 'okHandle', 'title']);
    expect(sendMock).not.toHaveBeenCalled();

    // No dialog is rendered in this test, so calling the recorded handler stands for pressing OK.
    act(() => lastAlert()!.okHandle!());
    await settle();
    expect(sendMock).toHaveBeenCalledWith(PHONE);
    expect(bus.tips()).toEqual(['发送成功!']);
    // The recommender is passed on unchanged: it came in as a number and leaves as one, while the
    // typed phone stays a string.
    expect(bus.named('route:goToNext')).toEqual([
      ['route:goToNext', { sceneName: 'RegistryValidSms', phoneNum: PHONE, rMobile: 13800138000 }],
    ]);
  });

  it('"取消" sends nothing; a later check without a host number drops the old recommender', async () => {
    const view = render(<RegisterPage mobile="13800138000" />);
    type('registry-phone', PHONE);
    fireEvent.click(screen.getByTestId('registry-phone-next'));
    await settle();
    // The recommender is stored by the check, before the user confirms. That is why a later check
    // without one has to overwrite it.
    expect(phoneStore.data().get('rMobile')).toBe('13800138000');
    // "取消" only closes the dialog: the handler is never called.
    expect(sendMock).not.toHaveBeenCalled();
    expect(valueOf('registry-phone')).toBe(PHONE);

    view.unmount();
    // The same store serves the new page, now without a recommender.
    render(<RegisterPage />);
    // The number stays for the app's run.
    expect(valueOf('registry-phone')).toBe(PHONE);
    fireEvent.click(screen.getByTestId('registry-phone-next'));
    await settle();
    act(() => lastAlert()!.okHandle!());
    await settle();
    // toEqual treats an undefined property like an absent one, so this passes whether rMobile is
    // left out or undefined; the old '13800138000' would fail.
    expect(bus.named('route:goToNext').at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'RegistryValidSms', phoneNum: PHONE, rMobile: undefined },
    ]);
  });

  // The last column is both the expected number of dialogs and the switch for what fails. With 0
  // the check fails and no dialog appears; with 1 the dialog is confirmed and the send fails.
  it.each([
    ['the number check', '该手机号已注册', 0],
    ['the send', '网络超时', 1],
  ])('a failure of %s tips its message and stays', async (_c, message, alerts) => {
    (alerts ? sendMock : checkPhoneMock).mockRejectedValue({ code: 'K-110002', message });
    render(<RegisterPage />);
    type('registry-phone', PHONE);
    fireEvent.click(screen.getByTestId('registry-phone-next'));
    await settle();
    expect(bus.named('app:alert')).toHaveLength(alerts);
    if (alerts) act(() => lastAlert()!.okHandle!());
    await settle();
    expect(bus.tips()).toEqual([message]);
    expect(bus.named('route:goToNext')).toEqual([]);
    expect(valueOf('registry-phone')).toBe(PHONE);
  });
});

describe('step 2: the SMS code', () => {
  it('starts empty, says where the code went and tips malformed codes without a request', () => {
    // A code left over from an earlier visit; the page must clear it on mounting, as the empty
    // field below shows.
    codeStore.cursor().set('code', '654321');
    render(<CodeInput phoneNum={PHONE} />);
    expect(screen.getByText(`请输入${PHONE}收到的短信验证码`)).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入验证码')).toBeTruthy();
    expect(screen.getByText('联系客服')).toBeTruthy();
    expect(valueOf('registry-code')).toBe('');
    expect(isDisabled('registry-code-next')).toBe(false);

    vi.useFakeTimers();
    // One malformed code of each kind: empty, too short, with a letter, too long. A well-formed
    // one has six digits, as '123456' in the next test.
    for (const code of ['', '12345', '12345a', '1234567']) {
      type('registry-code', code);
      fireEvent.click(screen.getByTestId('registry-code-next'));
      act(() => vi.advanceTimersByTime(1000));
    }
    expect(bus.tips()).toEqual(Array(4).fill('验证码格式不正确!'));
    expect(validMock).not.toHaveBeenCalled();
  });

  // The columns are the server's answer, the token expected afterwards, the recommender given to
  // the page and the one handed to step 3. Without a recommender the page sends '', so undefined
  // turns into ''.
  it.each([
    ['with a token', { token: 'pre-token' }, 'pre-token', 13800138000, 13800138000],
    ['without one', { code: 'K-000000' }, '', undefined, ''],
  ])('checks the code %s and opens step 3', async (_c, answer, token, rMobile, handed) => {
    validMock.mockResolvedValue(answer);
    render(<CodeInput phoneNum={PHONE} rMobile={rMobile} />);
    type('registry-code', '123456');
    fireEvent.click(screen.getByTestId('registry-code-next'));
    await settle();
    expect(validMock).toHaveBeenCalledWith('123456', PHONE);
    // An answer without a token still counts as success; the token then ends as the '' set before
    // the test.
    expect(globals.token).toBe(token);
    expect(bus.named('route:goToNext')).toEqual([
      ['route:goToNext', { sceneName: 'RegistrySettingPwd', phone: PHONE, rMobile: handed }],
    ]);
  });

  it('a refused code tips the server text and keeps the screen', async () => {
    validMock.mockRejectedValue({ code: 'K-110004', message: '短信验证码错误' });
    render(<CodeInput phoneNum={PHONE} />);
    type('registry-code', '000000');
    fireEvent.click(screen.getByTestId('registry-code-next'));
    await settle();
    expect(bus.tips()).toEqual(['短信验证码错误']);
    expect(bus.named('route:goToNext')).toEqual([]);
    // The refused code stays in the field, so the user can correct it.
    expect(valueOf('registry-code')).toBe('000000');
  });

  // The countdown starts with the page, because a code has just been sent. The tap at 59 s is
  // ignored and the one at 60 s sends.
  it('resends only after 60 s, then counts 60 s anew; no stored send time', async () => {
    vi.useFakeTimers();
    render(<CodeInput phoneNum={PHONE} />);
    const resend = () => fireEvent.click(screen.getByTestId('registry-resend'));
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();
    act(() => vi.advanceTimersByTime(59_000));
    resend();
    expect(sendMock).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    resend();
    // Advancing by 0 ms leaves the clock where it is but lets the promise callbacks of the mocked
    // send run, so the tip is there to be checked.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(sendMock).toHaveBeenCalledWith(PHONE);
    expect(bus.tips()).toEqual(['发送成功!']);
    expect(screen.getByText('重新发送(60s)')).toBeTruthy();
    // The count has started again, so this tap does nothing and the number of sends stays at 1.
    resend();
    expect(sendMock).toHaveBeenCalledTimes(1);
    expect(localStorage.length).toBe(0);

    sendMock.mockRejectedValue({ code: 'K-000001', message: '网络错误' });
    // The second countdown has to run out before a tap reaches the failing send.
    act(() => vi.advanceTimersByTime(60_000));
    resend();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // The failure adds the server's message after the first success tip and brings no second
    // success tip.
    expect(bus.tips()).toEqual(['发送成功!', '网络错误']);
  });
});
