/*
 * Drives the three phone-binding screens with the web API mocked, and judges them by the fields on
 * the page, the calls to the mocks and the tips and route events recorded from the bus. Screens
 * and stores are the real ones, so a press runs through the bus handlers to the mocked request and
 * back. The stores and `globals` are shared by all the tests and are reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import { settle } from '@/test/screen';
import { loginRefusal } from '@/yzkit/fetch/failure';

import ValidAccount from './ValidAccount';
import { validAccountStore } from './validAccountStore';
import ValidDone from './ValidDone';
import ValidPhone from './ValidPhone';
import { validPhoneStore } from './validPhoneStore';
import { checkLoginPwd, sendBindingSMS, validSMS } from './webapi';

// Hoisted above the imports, so the stores that import `./webapi` get the same mocks as this test.
vi.mock('./webapi');

const checkMock = vi.mocked(checkLoginPwd);
const sendMock = vi.mocked(sendBindingSMS);
const validMock = vi.mocked(validSMS);

/**
 * Only these events are recorded; the `binding:*` events that the screens emit don't appear in
 * `events`.
 */
const WATCHED = ['app:tip', 'route:goToNext', 'route:replaceRoute'];
const bus = recordBus(WATCHED);
const events = bus.events;
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
/**
 * Keeps whole events, name included, because the last step may either go on or replace the route.
 */
const routes = () => events.filter((e) => e[0] !== 'app:tip');

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const isDisabled = (id: string) => screen.getByTestId(id).getAttribute('aria-disabled') === 'true';
const valueOf = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

const ORDER = { orderCode: 'D20240501001', orderPrice: 128.5 };

beforeEach(() => {
  vi.useFakeTimers();
  bus.start();
  globals.token = 'token-1';
  // The closing step may set this tab, so a value left by one test must not satisfy another.
  globals.selectedTab = undefined;
  validAccountStore.cursor().set('password', '');
  validPhoneStore.cursor().merge({ smsReFlag: false, phone: '', smsVerifyCode: '' });
  checkMock.mockReset().mockResolvedValue({});
  sendMock.mockReset().mockResolvedValue({});
  validMock.mockReset().mockResolvedValue({});
});

afterEach(() => {
  bus.stop();
  vi.useRealTimers();
  globals.token = '';
});

describe('ValidAccount', () => {
  it('shows its step, and enables "下一步" only with a password typed', () => {
    // Planted before the render to show that opening the screen clears it.
    validAccountStore.cursor().set('password', 'left-over1');
    render(<ValidAccount />);
    expect(screen.getByText('手机验证')).toBeTruthy();
    for (const word of ['验证身份', '验证手机', '完成'])
      expect(screen.getByText(word)).toBeTruthy();
    expect(screen.getByTestId('wizard-step-current').textContent).toBe('验证身份');
    // A password left from an earlier visit is gone.
    expect(valueOf('binding-password')).toBe('');
    expect(screen.getByTestId('binding-password').getAttribute('type')).toBe('password');
    expect(isDisabled('binding-password-submit')).toBe(true);
    type('binding-password', 'a');
    expect(isDisabled('binding-password-submit')).toBe(false);
  });

  // Registration accepts punctuation: the server alone judges the password.
  it.each([['abc!def'], ['quilmo'], ['a']])('sends %j to the server as typed', async (password) => {
    render(<ValidAccount />);
    type('binding-password', password);
    press('binding-password-submit');
    await settle();
    expect(checkMock).toHaveBeenCalledWith(password);
    expect(tips()).toEqual([]);
  });

  it('sends nothing for an empty password', async () => {
    render(<ValidAccount />);
    press('binding-password-submit');
    // The button is disabled, so the press proves nothing about the store; emitting directly
    // checks that the store itself also refuses an empty password. `void` keeps the callback from
    // returning a value to `act`.
    act(() => void msg.emit('binding:checkLoginPwd', '', undefined, undefined, undefined));
    await settle();
    expect(checkMock).not.toHaveBeenCalled();
  });

  it('on acceptance forgets the password and opens ValidPhone with the route inputs', async () => {
    render(<ValidAccount {...ORDER} />);
    type('binding-password', 'quilmo123');
    press('binding-password-submit');
    await settle();
    expect(checkMock).toHaveBeenCalledWith('quilmo123');
    // The event's `viewName` is undefined here; `toEqual` treats an undefined key and a missing
    // one alike.
    expect(routes()).toEqual([
      ['route:goToNext', { sceneName: 'ValidPhone', ...ORDER, viewName: undefined }],
    ]);
    expect(valueOf('binding-password')).toBe('');
    expect(isDisabled('binding-password-submit')).toBe(true);
  });

  // Only the plain refusal gets a tip, and it is the step's fixed text, not the server's message.
  // For the other three this step stays silent.
  it.each([
    ['no answer', { code: 'K-000001', message: '网络错误' }, []],
    ['the time-out', { code: 'S-000002', message: '网络超时' }, []],
    ['a 4xx refusal', { code: 'B-000007', message: '登录密码错误' }, ['密码错误!']],
    ['a 401', loginRefusal({ code: 'K-000004', message: '请先登录' }), []],
  ])('after %s tips %j and stays with the password', async (_name, error, expected) => {
    checkMock.mockRejectedValue(error);
    render(<ValidAccount viewName="PreDeposit" />);
    type('binding-password', 'quilmo124');
    press('binding-password-submit');
    await settle();
    expect(tips()).toEqual(expected);
    expect(routes()).toEqual([]);
    // The store forgets the password only after acceptance, so the customer can correct it without
    // typing it all again.
    expect(valueOf('binding-password')).toBe('quilmo124');
  });
});

describe('ValidPhone', () => {
  function open(props = {}) {
    render(<ValidPhone {...props} />);
  }

  it('starts empty, keeps "下一步" off until both fields hold text', () => {
    validPhoneStore.cursor().merge({ phone: '13600136000', smsVerifyCode: '123456' });
    open();
    expect(screen.getByTestId('wizard-step-current').textContent).toBe('验证手机');
    expect(valueOf('binding-phone')).toBe('');
    expect(valueOf('binding-sms-code')).toBe('');
    expect(screen.getByPlaceholderText('请输入手机号码')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入手机验证码')).toBeTruthy();
    // Any text in both fields is enough for the button: "136" with "1" enables it. The rows run on
    // one rendered screen, each overwriting both fields.
    const cases: Array<[string, string, boolean]> = [
      ['', '', true],
      ['136', '', true],
      ['', '1', true],
      ['136', '1', false],
    ];
    for (const [phone, code, disabled] of cases) {
      type('binding-phone', phone);
      type('binding-sms-code', code);
      expect(isDisabled('binding-submit')).toBe(disabled);
    }
    // Neither opening the screen nor typing sends a code; that takes a press on the send button.
    expect(sendMock).not.toHaveBeenCalled();
  });
});

describe('ValidDone', () => {
  // Checks both sides of the 500 ms delay: nothing at 499 ms, then the route event with one
  // millisecond more.
  const openAndWait = async (props: Record<string, unknown>) => {
    render(<ValidDone phone="13600136000" {...props} />);
    // Lets the task that waits for interactions run first, because only then does the 500 ms timer
    // start.
    await settle();
    expect(screen.getByText('手机号码验证成功!')).toBeTruthy();
    expect(screen.getByTestId('wizard-step-current').textContent).toBe('完成');
    act(() => void vi.advanceTimersByTime(499));
    expect(routes()).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    return routes();
  };

  it.each([
    [
      'a payment',
      ORDER,
      { sceneName: 'SetPayPassword', ...ORDER, phone: '13600136000', viewName: undefined },
    ],
    [
      'the balance',
      { viewName: 'PreDeposit' },
      { sceneName: 'SetPayPassword', phone: '13600136000', viewName: 'PreDeposit' },
    ],
    [
      'an empty order code',
      { orderCode: '' },
      { sceneName: 'SetPayPassword', orderCode: '', phone: '13600136000' },
    ],
  ])('opened for %s goes on to the pay password 500 ms in', async (_case, props, route) => {
    // An empty order code still counts as given and leads to the pay password. Rows may leave out
    // keys that the event carries as undefined.
    expect(await openAndWait(props)).toEqual([['route:goToNext', route]]);
  });

  it('opened from the security centre replaces itself by Home on the member centre', async () => {
    // Null and undefined both count as not given, so the wizard leaves for the member centre.
    expect(await openAndWait({ orderCode: null, viewName: undefined })).toEqual([
      ['route:replaceRoute', { sceneName: 'Home' }],
    ]);
    expect(globals.selectedTab).toBe('memberCenter');
  });
});

// Emits on the bus without a screen; the hooks at the top of the file still apply, as they belong
// to no `describe`.
it('a second check while the first waits for its answer is ignored', async () => {
  // The `!` is sound because a promise's executor runs at once, so `answer` is set before the
  // first emit.
  let answer!: (v: unknown) => void;
  checkMock.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  msg.emit('binding:checkLoginPwd', 'abc123', undefined, undefined, undefined);
  msg.emit('binding:checkLoginPwd', 'abc123', undefined, undefined, undefined);
  expect(checkMock).toHaveBeenCalledTimes(1);
  answer({});
  await settle();
  // One route event shows that the ignored check wasn't kept and run after the answer.
  expect(routes().filter((e) => e[0] === 'route:goToNext')).toHaveLength(1);
});
