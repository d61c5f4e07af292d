/*
 * Runs the login page together with its store, the shared globals and the storage module, with
 * only the three web calls mocked. A login is started from the form or by "login:auth", and is
 * judged by four traces: the recorded bus events, globals.token, the stored records and the form
 * fields. The tests separate failures that end a login from those it survives: a refused account,
 * an answer without a token or a token lost midway ends it, while a failed region lookup or
 * storage write does not. The login store outlives a page, so it is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { settleTasks } from '@/test/screen';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { readJSON, storage } from '../../platform/storage';
import { recordBus } from '../../test/recordBus';
import LoginPage from './Login';
import { loginStore, SYSTEM_ERROR_TIP, WRONG_ACCOUNT_TIP } from './store';
import { auth, customerDefaultArea, searchDefaultArea } from './webapi';

// Vitest moves this call above the imports, so the page and its store already load with the mocked
// module.
vi.mock('./webapi');

const authMock = vi.mocked(auth);
const addressMock = vi.mocked(customerDefaultArea);
const areaMock = vi.mocked(searchDefaultArea);

/**
 * The whole answer is expected in storage under "quilmo@data", while its token alone goes to
 * globals.token.
 */
const ANSWER = { token: 'new-token', customerId: 1001, nickname: '李雷' };
/**
 * The positive id marks this as a real default address; PLATFORM_AREA below has no id because it
 * is the fallback.
 */
const ADDRESS = {
  id: 501,
  provinceId: 440000,
  provinceName: '广东省',
  cityId: 440100,
  cityName: '广州市',
  districtId: 440106,
  districtName: '天河区',
};
const PLATFORM_AREA = {
  provinceId: 110000,
  provinceName: '北京市',
  cityId: 110100,
  cityName: '市辖区',
  districtId: 110105,
  districtName: '朝阳区',
};
/**
 * Differs from both lookup results in its district (110108 against 440106 and 110105), so finding
 * it in storage proves that nothing was written over it.
 */
const OLD_REGION = { ...PLATFORM_AREA, districtId: 110108, districtName: '海淀区' };

/**
 * Tests that compare the whole event list also prove that none of the other events named here was
 * sent, for example no tip during a successful login.
 */
const WATCHED = [
  'app:tip',
  'user:info',
  'route:replaceRoute',
  'route:replaceToOffset',
  'route:goToNext',
  'route:cancelLoginNav',
];
const bus = recordBus(WATCHED);
const events = bus.events;
const named = (name: string) => events.filter((e) => e[0] === name);
/**
 * Just the two events that end a login by leaving the page. The links to registration and password
 * recovery use "route:goToNext" and are not counted.
 */
const navigation = () =>
  events.filter((e) => e[0] === 'route:replaceRoute' || e[0] === 'route:replaceToOffset');

const type = (id: string, text: string) =>
  fireEvent.change(screen.getByTestId(id), { target: { value: text } });

function fillIn(user = 'lilei', password = 'quilmo123') {
  type('login-user', user);
  type('login-password', password);
}

const press = () => fireEvent.click(screen.getByTestId('login-submit'));
const isDisabled = () =>
  screen.getByTestId('login-submit').getAttribute('aria-disabled') === 'true';

beforeEach(() => {
  bus.start();
  globals.token = '';
  // Typed text would otherwise carry over from the test before, as the store keeps the account
  // name on purpose. isHide starts true, so the password field begins masked.
  loginStore.cursor().merge({ user: '', password: '', isHide: true });
  // mockReset also clears the recorded calls, which the call counts below depend on. The defaults
  // describe a login where everything succeeds; a test overrides just the call it is about.
  authMock.mockReset().mockResolvedValue(ANSWER);
  addressMock.mockReset().mockResolvedValue(ADDRESS);
  areaMock.mockReset().mockResolvedValue(PLATFORM_AREA);
});

afterEach(() => {
  bus.stop();
  globals.token = '';
});

describe('Login form', () => {
  it('shows its texts and enables "登录" only with both fields filled', () => {
    render(<LoginPage />);
    expect(screen.getByText('账号：')).toBeTruthy();
    expect(screen.getByText('密码：')).toBeTruthy();
    expect(screen.getByPlaceholderText('用户名/手机号/邮箱')).toBeTruthy();
    expect(screen.getByPlaceholderText('请输入密码')).toBeTruthy();
    expect(screen.getByTestId('login-banner')).toBeTruthy();

    const cases: Array<[string, string, boolean]> = [
      ['', '', true],
      ['lilei', '', true],
      ['', 'quilmo123', true],
      ['lilei', 'quilmo123', false],
    ];
    for (const [user, password, disabled] of cases) {
      fillIn(user, password);
      expect(isDisabled()).toBe(disabled);
    }
    // The last case above left the button enabled, so one field is emptied again before checking
    // that a press on the disabled button sends nothing.
    fillIn('lilei', '');
    press();
    expect(authMock).not.toHaveBeenCalled();
  });

  it('masks the password until the eye is pressed', () => {
    render(<LoginPage />);
    const field = screen.getByTestId('login-password');
    expect(field.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('login-pwd-change'));
    expect(field.getAttribute('type')).not.toBe('password');
    fireEvent.click(screen.getByTestId('login-pwd-change'));
    expect(field.getAttribute('type')).toBe('password');
  });

  it('leads to registration, password recovery and away with "取消"', () => {
    render(<LoginPage />);
    fireEvent.click(screen.getByText('手机快速注册'));
    fireEvent.click(screen.getByText('找回密码'));
    fireEvent.click(screen.getByText('取消'));
    // The order follows the three presses. "取消" carries no payload, so its entry holds the name
    // alone.
    expect(events).toEqual([
      ['route:goToNext', { sceneName: 'RegistryValidPhone' }],
      ['route:goToNext', { sceneName: 'FindPwdValidPhone' }],
      ['route:cancelLoginNav'],
    ]);
    expect(screen.queryByTestId('yz-header-back')).toBeNull();
  });
});

describe('Login success', () => {
  it('in place of a gated scene: stores, reloads the customer and shows that scene', async () => {
    // The fields of nextSceneParam end up beside sceneName in the route, not nested under a key of
    // their own.
    render(<LoginPage nextSceneName="OrderHome" nextSceneParam={{ status: '1', flag: 'x' }} />);
    fillIn('lilei', 'quilmo123');
    press();
    await settleTasks(30);

    expect(authMock).toHaveBeenCalledWith('lilei', 'quilmo123');
    expect(globals.token).toBe('new-token');
    expect(await readJSON('quilmo@data')).toEqual(ANSWER);
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(ADDRESS);
    // The customer's own address was usable, so the platform's default area must not be asked for.
    expect(areaMock).not.toHaveBeenCalled();
    // The order matters here: the customer reload is announced before the route changes.
    expect(events).toEqual([
      ['user:info'],
      ['route:replaceRoute', { sceneName: 'OrderHome', status: '1', flag: 'x' }],
    ]);
    // The account name stays for the next visit, the password does not.
    expect(loginStore.data().get('user')).toBe('lilei');
    expect(loginStore.data().get('password')).toBe('');
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('');
  });

  it('opened by itself: returns to the scene below, drawn anew', async () => {
    render(<LoginPage />);
    fillIn();
    press();
    await settleTasks(30);
    // With no nextSceneName there is no scene to put in place of the login, so it goes back by one
    // (-1) instead.
    expect(navigation()).toEqual([['route:replaceToOffset', -1, true]]);
  });

  // Only a positive id counts as an address. The answer null is included because reading an id
  // from it without a check would throw.
  it.each([
    ['id 0', { id: 0 }],
    ['a negative id', { id: -1 }],
    ['no id', {}],
    ['no record', null],
  ])('without a default address (%s) stores the platform default area', async (_c, address) => {
    addressMock.mockResolvedValue(address);
    render(<LoginPage />);
    fillIn();
    press();
    await settleTasks(30);
    expect(areaMock).toHaveBeenCalledTimes(1);
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(PLATFORM_AREA);
    expect(navigation()).toHaveLength(1);
  });

  it('runs one login at a time', async () => {
    // The promise runs its callback at once, so answer is already set when the login starts. It
    // stays open until the test calls it.
    let answer!: (v: typeof ANSWER) => void;
    authMock.mockReturnValue(new Promise((r) => (answer = r)));
    render(<LoginPage />);
    fillIn();
    // The events go past the button, so its disabled state cannot help: the store itself has to
    // ignore the second one while the first still waits for its answer.
    act(() => {
      msg.emit('login:auth', {});
      msg.emit('login:auth', {});
    });
    answer(ANSWER);
    await settleTasks(30);
    expect(authMock).toHaveBeenCalledTimes(1);
    expect(navigation()).toHaveLength(1);
  });
});

describe('Login failures', () => {
  // The last column lists the tips the login itself must show. A network failure gets none here,
  // yet it has to end the login just the same.
  it.each([
    [
      'the wrong-account answer',
      { code: 'K-000002', message: '用户名或密码错误' },
      [WRONG_ACCOUNT_TIP],
    ],
    ['a network failure', { code: 'K-000001', message: '网络错误' }, []],
  ])('%s ends the login with the form as it was', async (_c, error, tips) => {
    authMock.mockRejectedValue(error);
    render(<LoginPage nextSceneName="OrderHome" />);
    fillIn('lilei', 'wrong-one');
    press();
    await settleTasks(30);
    expect(named('app:tip').map((e) => e[1])).toEqual(tips);
    expect(navigation()).toEqual([]);
    expect(named('user:info')).toEqual([]);
    expect(globals.token).toBe('');
    expect(await storage.getItem('quilmo@data')).toBeNull();
    // The refused password stays in the field, in contrast to a successful login, which empties
    // it.
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('wrong-one');
    expect((screen.getByTestId('login-user') as HTMLInputElement).value).toBe('lilei');
  });

  it('takes an answer without a token as a failure', async () => {
    // This answer resolves instead of rejecting, so the login has to look at the token itself. The
    // cast lets the mock return a shape that its type does not allow.
    authMock.mockResolvedValue({ code: 'K-000000' } as never);
    render(<LoginPage />);
    fillIn();
    press();
    await settleTasks(30);
    expect(named('app:tip').map((e) => e[1])).toEqual([SYSTEM_ERROR_TIP]);
    expect(globals.token).toBe('');
    expect(navigation()).toEqual([]);
  });

  // Each row carries a function, not a ready mock: beforeEach resets the mocks, so the arrangement
  // has to be made inside the test.
  it.each([
    ['the address lookup fails', () => addressMock.mockRejectedValue({ code: 'K-000001' })],
    [
      'the default-area lookup fails',
      () => {
        addressMock.mockResolvedValue({ id: 0 });
        areaMock.mockRejectedValue({ code: 'S-000002', message: '网络超时' });
      },
    ],
    [
      'the default area is no record',
      () => {
        addressMock.mockResolvedValue({ id: 0 });
        areaMock.mockResolvedValue(null);
      },
    ],
  ])('when %s the login still finishes and keeps the stored region', async (_c, arrange) => {
    arrange();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Written before the login, so the test can tell a kept region from one that was overwritten
    // or removed.
    await storage.setItem('QuilmoApp@defaultRegion', JSON.stringify(OLD_REGION));
    render(<LoginPage nextSceneName="OrderHome" />);
    fillIn('lilei', 'quilmo123');
    press();
    await settleTasks(30);
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(OLD_REGION);
    expect(await readJSON('quilmo@data')).toEqual(ANSWER);
    expect(globals.token).toBe('new-token');
    expect(named('user:info')).toHaveLength(1);
    expect(navigation()).toEqual([['route:replaceRoute', { sceneName: 'OrderHome' }]]);
    expect(loginStore.data().get('password')).toBe('');
    // The failure may be logged, but the typed password must not appear in the logged arguments.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('quilmo123');
  });

  it('stores no region at all when none was stored and the lookup fails', async () => {
    addressMock.mockRejectedValue({ code: 'K-000001' });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<LoginPage />);
    fillIn();
    press();
    await settleTasks(30);
    // Without an earlier region the key stays absent; a failed lookup must not leave an empty or
    // partial record behind.
    expect(await storage.getItem('QuilmoApp@defaultRegion')).toBeNull();
    expect(navigation()).toHaveLength(1);
  });

  it('a refused token during the region lookup ends the login without storing it', async () => {
    // What YZFetch does on a 401: clear the token, then reject with the body.
    addressMock.mockImplementation(() => {
      // This is what sets the case apart from a plain failed lookup, which the login survives: the
      // rejection looks alike, but the token is gone, so finishing would store a login that is no
      // longer valid.
      globals.token = '';
      return Promise.reject({ code: 'K-000015', message: '登录已过期' });
    });
    await storage.setItem('QuilmoApp@defaultRegion', JSON.stringify(OLD_REGION));
    render(<LoginPage />);
    fillIn('lilei', 'quilmo123');
    press();
    await settleTasks(30);
    expect(await storage.getItem('quilmo@data')).toBeNull();
    expect(await readJSON('QuilmoApp@defaultRegion')).toEqual(OLD_REGION);
    expect(globals.token).toBe('');
    expect(named('user:info')).toEqual([]);
    expect(navigation()).toEqual([]);
    // The password is emptied only when a login finishes; here it stays, so the user can press
    // again.
    expect(loginStore.data().get('password')).toBe('quilmo123');
  });

  it('a token cleared while the region is being stored ends the login unstored', async () => {
    // Bound before the spy is installed. Calling storage.setItem from inside the mock would lead
    // back to the mock without end.
    const write = storage.setItem.bind(storage);
    vi.spyOn(storage, 'setItem').mockImplementation((key, value) => {
      // A 401 elsewhere lands while the region write runs.
      if (key === 'QuilmoApp@defaultRegion') globals.token = '';
      // The region write itself succeeds, so the login cannot learn of the lost token from an
      // error. It has to look at globals.token again after the write and before storing its own
      // record.
      return write(key, value);
    });
    render(<LoginPage />);
    fillIn('lilei', 'quilmo123');
    press();
    await settleTasks(30);
    expect(await storage.getItem('quilmo@data')).toBeNull();
    expect(named('user:info')).toEqual([]);
    expect(navigation()).toEqual([]);
    expect(loginStore.data().get('password')).toBe('quilmo123');
  });

  it('a failed storage write does not keep the app half logged in', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Makes every write fail, that of the region as well as that of the login record.
    vi.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    render(<LoginPage />);
    fillIn('lilei', 'quilmo123');
    press();
    await settleTasks(30);
    // The session goes on from memory: the token stays set, the customer is reloaded and the page
    // is left, although nothing reached storage.
    expect(globals.token).toBe('new-token');
    expect(named('user:info')).toHaveLength(1);
    expect(navigation()).toEqual([['route:replaceToOffset', -1, true]]);
    expect(logged).toHaveBeenCalled();
    expect(JSON.stringify(logged.mock.calls)).not.toContain('quilmo123');
  });
});
