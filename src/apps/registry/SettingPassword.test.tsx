/*
 * Drives the password screen through its rendered fields while the stores and their bus handlers
 * run for real; only the web API is mocked. Each test arranges the API answers, types, presses the
 * button and then looks at the tips, the bus events, the globals and the stored items. The stores,
 * globals and storage outlive a single render, so the setup before each test has to bring back a
 * known state. Time moves only through wait, which lets the tests look at the moment before and
 * after the delayed hand-over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '../../globals';
import { readJSON, storage } from '../../platform/storage';
import SettingPassword, {
  PASSWORD_REMARK,
  WRONG_PASSWORD_TIP,
  WRONG_RECOMMEND_TIP,
} from './SettingPassword';
import { passwordStore, REGISTERED_TIP, SYSTEM_ERROR_TIP } from './store';
import { freshStores, isDisabled, type, valueOf, watchBus } from './testSupport';
import {
  auth,
  checkRecommend,
  customerDefaultArea,
  searchDefaultArea,
  setPassword,
} from './webapi';

// Every call of the registration's web API is a mock.
vi.mock('./webapi');

/**
 * The same mocked functions that the screen and the store import, typed so that answers can be set
 * and calls counted.
 */
const recommendMock = vi.mocked(checkRecommend);
const registerMock = vi.mocked(setPassword);
const authMock = vi.mocked(auth);
const addressMock = vi.mocked(customerDefaultArea);
const areaMock = vi.mocked(searchDefaultArea);

const PHONE = '13600136000';
/**
 * The token must not be empty for the login to count; the whole object is expected in storage
 * afterwards.
 */
const ANSWER = { token: 'new-token', customerId: 1004, nickname: '136****6000' };
const PLATFORM_AREA = {
  provinceId: 110000,
  provinceName: '北京市',
  cityId: 110100,
  cityName: '市辖区',
  districtId: 110105,
  districtName: '朝阳区',
};

let bus: ReturnType<typeof watchBus>;
/**
 * The two events of a successful hand-over, picked out of everything recorded so that tips do not
 * disturb the comparison.
 */
const handOver = () =>
  bus.events.filter((e) => e[0] === 'route:popToRouteAndRefresh' || e[0] === 'user:info');

const press = () => fireEvent.click(screen.getByTestId('registry-finish'));

// Fake timers throughout: a hand-over timer must not fire into a later test.
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Types, presses "完成" and lets the chain run up to its hand-over timer. */
async function finishWith(password: string, recommend?: string) {
  // Typing passes through the bus into passwordStore, where finish reads it, so it has to come
  // before the press.
  type('registry-password', password);
  // Leaving the argument out leaves the field untouched, while an empty string is really typed.
  if (recommend !== undefined) type('registry-recommend', recommend);
  press();
  // Advancing by 0 ms settles the pending promises but leaves the 300 ms hand-over timer waiting.
  await wait(0);
}

beforeEach(() => {
  // Only the timeout functions are faked; promises keep their native behaviour and are flushed by
  // wait.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Only the events named here can show up in the assertions, so a test for a further event has to
  // add it to this list.
  bus = watchBus([
    'app:tip',
    'login:userChange',
    'route:popToRouteAndRefresh',
    'user:info',
    'route:goToNext',
  ]);
  freshStores();
  // The globals are shared by all tests; a token or tab left by an earlier one would falsify the
  // checks for empty values.
  globals.token = '';
  globals.selectedTab = undefined;
  // The reset drops both the call counts and the answers of the previous test, so the default
  // answer has to be set again after it.
  recommendMock.mockReset().mockResolvedValue(1001);
  registerMock.mockReset().mockResolvedValue({ code: 'K-000000', message: '注册成功' });
  authMock.mockReset().mockResolvedValue(ANSWER);
  // An address with id 0 stands for no default address here, which sends the lookup on to
  // searchDefaultArea and its PLATFORM_AREA answer.
  addressMock.mockReset().mockResolvedValue({ id: 0 });
  areaMock.mockReset().mockResolvedValue(PLATFORM_AREA);
});

afterEach(() => {
  bus.stop();
  // Going back to real timers discards fake ones still pending, such as the hand-over of a test
  // that ended before its 300 ms.
  vi.useRealTimers();
  globals.token = '';
  globals.selectedTab = undefined;
});

describe('step 3: the form', () => {
  it('shows its texts, masks the password and needs one for "完成"', () => {
    render(<SettingPassword phone={PHONE} rMobile="" />);
    for (const text of ['手机快速注册', '请设置登录密码', '推荐人', PASSWORD_REMARK]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByPlaceholderText('请输入6-20位字符')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入推荐人')).toBeTruthy();
    expect(isDisabled('registry-finish')).toBe(true);
    const field = screen.getByTestId('registry-password');
    expect(field.getAttribute('type')).toBe('password');
    // The first press shows the password and the second hides it again; typing afterwards must not
    // change that state.
    fireEvent.click(screen.getByTestId('registry-pwd-change'));
    expect(field.getAttribute('type')).not.toBe('password');
    fireEvent.click(screen.getByTestId('registry-pwd-change'));
    type('registry-password', 'abc123');
    expect(isDisabled('registry-finish')).toBe(false);
    expect(field.getAttribute('type')).toBe('password');
  });

  // Letters alone, digits alone, and 21 characters of two kinds, one more than the maximum of 20.
  it.each(['abcdef', '123456', 'a12345678901234567890'])(
    'the password %j fails the rule before any request',
    async (password) => {
      render(<SettingPassword phone={PHONE} rMobile="" />);
      // A recommender is given on purpose: without one the check would be skipped anyway, and the
      // test would not prove that the password rule comes first.
      await finishWith(password, '13800138000');
      expect(bus.tips()).toEqual([WRONG_PASSWORD_TIP]);
      expect(recommendMock).not.toHaveBeenCalled();
      expect(registerMock).not.toHaveBeenCalled();
    },
  );
});

describe('step 3: the recommender', () => {
  // The columns are the case name, the typed text, the expected number of checks and the value
  // passed to setPassword. Blanks count as no recommender and register with 0.
  it.each([
    ['no recommender', '', 0, 0],
    ['blanks only', '   ', 0, 0],
    ['a known recommender', ' 13800138000 ', 1, 1001],
  ])('with %s registers with the value it answered', async (_c, text, checks, value) => {
    render(<SettingPassword phone={PHONE} rMobile="" />);
    await finishWith('abc123', text);
    expect(recommendMock).toHaveBeenCalledTimes(checks);
    // The text is sent as typed, with its blanks; trimming only decides whether there is anything
    // to check.
    if (checks) expect(recommendMock).toHaveBeenCalledWith(text);
    expect(registerMock).toHaveBeenCalledWith('abc123', PHONE, value);
  });

  // 0 is refused because it is the value for no recommender; an object and null are refused
  // because recommenderValue finds no number in them.
  it.each([
    ['0', 0],
    ['an unusable answer', { id: 1001 }],
    ['null', null],
  ])('an answer of %s tips "推荐人错误!"; a second press checks again', async (_c, answer) => {
    recommendMock.mockResolvedValue(answer as never);
    render(<SettingPassword phone={PHONE} rMobile="" />);
    type('registry-password', 'abc123');
    type('registry-recommend', '13000000000');
    press();
    // The first attempt has to end before the second press, since finish ignores presses while its
    // finishing flag is set.
    await wait(1000);
    press();
    await wait(0);
    expect(bus.tips()).toEqual([WRONG_RECOMMEND_TIP, WRONG_RECOMMEND_TIP]);
    expect(recommendMock).toHaveBeenCalledTimes(2);
    expect(registerMock).not.toHaveBeenCalled();
    expect(valueOf('registry-recommend')).toBe('13000000000');
  });

  it('a failed check registers nothing and adds no tip of its own', async () => {
    // The mock replaces the request functions, so nothing tips the failure here; an empty list
    // shows that finish adds none itself.
    recommendMock.mockRejectedValue({ code: 'K-000001', message: '网络错误' });
    render(<SettingPassword phone={PHONE} rMobile="" />);
    await finishWith('abc123', 'lilei');
    expect(bus.tips()).toEqual([]);
    expect(registerMock).not.toHaveBeenCalled();
  });

  it("the host's number stands in the field and is what gets checked, whatever is typed", async () => {
    // A different text in the store makes visible which source wins, and later that typing did not
    // overwrite it.
    passwordStore.cursor().set('recommend', 'typed-before');
    // 1002 differs from the default answer 1001, so the registered value must come from this
    // check.
    recommendMock.mockResolvedValue(1002);
    render(<SettingPassword phone={PHONE} rMobile={13900139000} />);
    expect(valueOf('registry-recommend')).toBe('13900139000');
    await finishWith('abc123', 'someone-else');
    expect(valueOf('registry-recommend')).toBe('13900139000');
    expect(passwordStore.data().get('recommend')).toBe('typed-before');
    expect(recommendMock).toHaveBeenCalledWith('13900139000');
    expect(registerMock).toHaveBeenCalledWith('abc123', PHONE, 1002);
  });
});

describe('step 3: completion', () => {
  it('creates the account, logs in, stores the login and shows the member centre 300 ms later', async () => {
    render(<SettingPassword phone={PHONE} rMobile="" />);
    // Six characters, the minimum length, of all three kinds.
    type('registry-password', 'abc!23');
    press();
    await wait(0);

    expect(registerMock).toHaveBeenCalledWith('abc!23', PHONE, 0);
    expect(authMock).toHaveBeenCalledWith(PHONE, 'abc!23');
    expect(bus.tips()).toEqual([REGISTERED_TIP]);
    expect(globals.token).toBe('new-token');
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(PLATFORM_AREA);
    expect(await readJSON('quilmo@data')).toEqual(ANSWER);
    expect(await storage.getItem('quilmo@register')).toBe('1');
    // The password leaves the store as soon as the login is stored, ahead of the delayed
    // hand-over.
    expect(passwordStore.data().get('password')).toBe('');
    expect(valueOf('registry-password')).toBe('');
    // Covers every key in storage, so the password may not end up in any stored item.
    expect(JSON.stringify({ ...localStorage })).not.toContain('abc!23');

    // 299 ms plus 1 ms pins the delay exactly; the tab is set inside the same timer as the events
    // and must not change earlier either.
    await wait(299);
    expect(handOver()).toEqual([]);
    expect(globals.selectedTab).toBeUndefined();
    await wait(1);
    expect(globals.selectedTab).toBe('memberCenter');
    expect(handOver()).toEqual([
      ['route:popToRouteAndRefresh', { sceneName: 'Home' }],
      ['user:info'],
    ]);
  });

  it('a customer with a default address gets that one as the default region', async () => {
    const address = { ...PLATFORM_AREA, id: 7, districtName: '海淀区' };
    addressMock.mockResolvedValue(address);
    render(<SettingPassword phone={PHONE} rMobile="" />);
    await finishWith('abc123');
    // A real address, here with id 7, ends the lookup, so the platform's default area is not
    // requested.
    expect(areaMock).not.toHaveBeenCalled();
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(address);
  });

  it('a refused registration tips the server text and keeps the form', async () => {
    registerMock.mockRejectedValue({ code: 'K-110002', message: '该手机号已注册' });
    render(<SettingPassword phone={PHONE} rMobile="" />);
    await finishWith('abc123', '  ');
    // completeRegistration returns before the login and before clearing the password, so the
    // shopper can correct the form and press again.
    expect(bus.tips()).toEqual(['该手机号已注册']);
    expect(authMock).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
    expect(valueOf('registry-password')).toBe('abc123');
    expect(valueOf('registry-recommend')).toBe('  ');
  });

  // The order matters: the login screen is told the number, the stack goes back to Home, and then
  // Login opens on top of it.
  const toLogin = [
    ['login:userChange', PHONE],
    ['route:popToRouteAndRefresh', { sceneName: 'Home' }],
    ['route:goToNext', { sceneName: 'Login' }],
  ];

  // Each failure is arranged for one call only, so the second press further down meets the good
  // answers from beforeEach.
  it.each([
    ['a failed login', () => authMock.mockRejectedValueOnce({ message: '网络超时' }), ['网络超时']],
    [
      'a login without a token',
      () => authMock.mockResolvedValueOnce({} as never),
      [SYSTEM_ERROR_TIP],
    ],
    [
      'a 401 on the region lookup',
      // What the request client does on a 401: clear the token, then reject.
      () =>
        addressMock.mockImplementationOnce(() => {
          // The cleared token is what tells this case from a plain lookup failure, which does not
          // stop the registration.
          globals.token = '';
          return Promise.reject({ code: 'K-000004', message: '您未登录或账号已过期，请重新登录' });
        }),
      [],
    ],
  ])('after %s hands over to the login screen with the number', async (_c, arrange, tips) => {
    arrange();
    render(<SettingPassword phone={PHONE} rMobile="" />);
    type('registry-password', 'abc123');
    press();
    await wait(0);
    // The account was created in all three cases, so the success tip comes first and the failure's
    // own tip, if it has one, follows.
    expect(bus.tips()).toEqual([REGISTERED_TIP, ...tips]);
    expect(bus.events.filter((e) => e[0] !== 'app:tip')).toEqual(toLogin);
    expect(globals.selectedTab).toBe('memberCenter');
    expect(globals.token).toBe('');
    expect(passwordStore.data().get('password')).toBe('');
    expect(await storage.getItem('quilmo@data')).toBeNull();
    expect(await storage.getItem('quilmo@register')).toBeNull();
    // Past the usual delay nothing more may arrive, which shows that no success timer was started.
    await wait(300);
    expect(bus.events.filter((e) => e[0] !== 'app:tip')).toEqual(toLogin);

    // A later "完成" for the number logs in; the account is not registered twice.
    bus.events.length = 0;
    // The hand-over emptied the password, so it has to be typed again before the button is
    // enabled.
    type('registry-password', 'abc123');
    press();
    await wait(300);
    // The store remembers the created number in createdPhone and skips setPassword: one
    // registration in total, but two logins.
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(authMock).toHaveBeenCalledTimes(2);
    expect(await storage.getItem('quilmo@register')).toBe('1');
    expect(handOver()).toHaveLength(2);
  });

  it('a failed region lookup still finishes the registration', async () => {
    // Keeps the expected error output out of the test run and records it for the check at the end.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Unlike the 401 case, the token stays set, so the login is kept and only the default region
    // is missing.
    addressMock.mockRejectedValue({ code: 'K-000001', message: '网络错误' });
    render(<SettingPassword phone={PHONE} rMobile="" />);
    await finishWith('abc123');
    await wait(300);
    expect(await storage.getItem('QuilmoApp@defaultRegion')).toBeNull();
    expect(await readJSON('quilmo@data')).toEqual(ANSWER);
    expect(handOver()).toHaveLength(2);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('abc123');
  });

  it('runs one completion at a time', async () => {
    let answer!: (v: unknown) => void;
    // The promise stays open until answer is called, so the first completion is still running when
    // the second event arrives.
    registerMock.mockReturnValue(new Promise((r) => (answer = r)));
    render(<SettingPassword phone={PHONE} rMobile="" />);
    type('registry-password', 'abc123');
    const { msg } = await import('../../cursorstore/msg');
    // Emitting directly goes around finish and its own flag, leaving the store's completing flag
    // as the guard under test.
    act(() => {
      msg.emit('registry:setPassword', PHONE, 0);
      msg.emit('registry:setPassword', PHONE, 0);
    });
    answer({});
    await wait(0);
    expect(registerMock).toHaveBeenCalledTimes(1);
    expect(authMock).toHaveBeenCalledTimes(1);
  });
});
