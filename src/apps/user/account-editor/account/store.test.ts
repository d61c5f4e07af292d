/*
 * Checks the account store's load, birthday save and logout against a mocked fetch and an
 * in-memory storage, together with the gender and birthday texts. Importing `./store` registers
 * its bus handlers, so a test may call a function directly or emit the event that leads to it.
 * Tips and routes are read from the recorder, and writes from the storage map. These are shared by
 * the tests, so `beforeEach` clears them along with the store.
 */
import { fromJS } from 'immutable';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { flushPromises } from '@/test/flush';
import { storage, stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';
import YZFetch from '@/yzkit/fetch';

import { birthdayOrToday, birthdayText, readBirthday } from './birthday';
import { accountStore, genderText, loadCustomer, logout } from './store';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
vi.mock('@/yzkit/fetch', () => ({ default: vi.fn() }));
const fetchMock = vi.mocked(YZFetch);

const bus = recordBus(['app:tip', 'route:backToLast', 'route:replaceRoute', 'account:info']);
const customer = {
  id: 1001,
  mobile: '13800138000',
  mobileVerifyStatus: '1',
  nickname: '李雷',
  gender: '1',
  birthday: '1990-05-12',
  image: '',
};
beforeEach(() => {
  stored.clear();
  storage.setItem.mockClear();
  fetchMock.mockReset();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  accountStore.cursor().merge({ customer: null, showDefault: false, isLoading: false });
  bus.start();
  // Vitest runs a function returned from `beforeEach` as the cleanup after the test.
  return () => bus.stop();
});

describe('the account load', () => {
  it('keeps the record, writes "quilmo@user" and shows the default picture without `image`', async () => {
    fetchMock.mockResolvedValue(customer);
    await loadCustomer();
    expect(accountStore.data().getIn(['customer', 'nickname'])).toBe('李雷');
    // The fixture's `image` is an empty string, which counts the same as a missing one.
    expect(accountStore.data().get('showDefault')).toBe(true);
    // Storage receives the plain answer as JSON, while the store keeps its Immutable form.
    expect(JSON.parse(stored.get('quilmo@user') ?? '')).toEqual(customer);
    expect(bus.events).toEqual([]);
  });

  it('"K-000003" forgets the login and tips "用户资源不存在!"; another failure "系统错误，请重试!"', async () => {
    globals.token = 'gone';
    // Only this code makes the store forget the login. The second rejection below has another
    // code, so it just gets the general tip, not the server's own message.
    fetchMock.mockRejectedValueOnce({ code: 'K-000003', message: '用户资源不存在!' });
    await loadCustomer();
    expect(globals.token).toBe('');
    expect(JSON.parse(stored.get('quilmo@data') ?? '')).toEqual({ token: '' });
    fetchMock.mockRejectedValueOnce({ code: 'K-000001', message: '网络错误' });
    await loadCustomer();
    expect(bus.events).toEqual([
      ['app:tip', '用户资源不存在!'],
      ['app:tip', '系统错误，请重试!'],
    ]);
  });

  it('the Android birthday is sent bare and reloads the record; a failure tips', async () => {
    // The mock decides by the request body: "1990-1-6" is refused, while the other save and the
    // reload, which has no body, are answered with the record.
    fetchMock.mockImplementation((_url, request?: any) =>
      request?.body === '1990-1-6' ? Promise.reject({}) : Promise.resolve(customer),
    );
    msg.emit('account:birthday:android:save', '1990-1-5');
    await flushPromises();
    // Only the first call is looked at, because a successful save emits `account:info`, which
    // fetches the record again.
    expect(fetchMock.mock.calls[0][1]).toEqual({ method: 'PUT', body: '1990-1-5' });
    msg.emit('account:birthday:android:save', '1990-1-6');
    await flushPromises();
    expect(bus.events).toEqual([['account:info'], ['app:tip', '系统错误，请重试!']]);
  });
});

describe('logout', () => {
  // Each row holds its title, the key whose write throws (null for none) and the tips expected.
  it.each([
    ['every write works', null, []],
    [
      '"quilmo@myStorage" cannot be written',
      'quilmo@myStorage',
      [['app:tip', '系统错误，请重试!']],
    ],
    ['"quilmo@data" cannot be written', 'quilmo@data', [['app:tip', '系统错误，请重试!']]],
  ])(
    '%s: the token goes, every key is written, the member tab shows',
    async (_c, failing, tips) => {
      globals.token = 'lilei';
      accountStore.cursor().merge({ showDefault: true, customer: fromJS(customer) });
      storage.setItem.mockImplementation(async (key: string, value: string) => {
        if (key === failing) throw new Error('disk full');
        stored.set(key, value);
      });
      await logout();
      expect(globals.token).toBe('');
      // All four keys appear in this order even when one write throws, since `logout` notes the
      // failure and goes on with the loop.
      expect(storage.setItem.mock.calls.map(([key]) => key)).toEqual([
        'quilmo@data',
        'quilmo@myStorage',
        'quilmo@user',
        'QuilmoApp@defaultRegion',
      ]);
      // "quilmo@data" is left out because it gets a JSON text with an empty token, not an empty
      // string.
      for (const key of ['quilmo@myStorage', 'quilmo@user', 'QuilmoApp@defaultRegion']) {
        if (key !== failing) expect(stored.get(key)).toBe('');
      }
      // `logout` does not touch the record itself; the store's `onLoginChange` listener clears it.
      expect(accountStore.data().get('customer')).toBeNull();
      expect(accountStore.data().get('showDefault')).toBe(false);
      expect(bus.events.filter(([name]) => name === 'app:tip')).toEqual(tips);
      // Counted from the end, because a row with a failing write has its tip in front of the two
      // routes.
      expect(bus.events.slice(-2)).toEqual([
        ['route:backToLast'],
        ['route:replaceRoute', { sceneName: 'Home' }],
      ]);
      expect(globals.selectedTab).toBe('memberCenter');
      // `beforeEach` clears only the recorded calls, so this row's throwing implementation would
      // stay in force; the plain write to the map is put back here.
      storage.setItem.mockReset();
      storage.setItem.mockImplementation(
        async (key: string, value: string) => void stored.set(key, value),
      );
    },
  );
});

describe('texts', () => {
  it.each([
    ['0', '保密'],
    ['1', '男'],
    ['2', '女'],
    ['3', '保密'],
    [undefined, '保密'],
    [1, '男'],
  ])('gender %j shows "%s"', (gender, text) => {
    // The number 1 passes as well as the text "1", because the value is turned into a string
    // before it is compared.
    expect(genderText(gender)).toBe(text);
  });

  it('reads "YYYY-MM-DD" with one-digit months and days; today for anything else', () => {
    const today = new Date(2025, 5, 1);
    expect(birthdayText(birthdayOrToday('1990-01-05', today))).toBe('1990-1-5');
    expect(birthdayOrToday('1992-8-3', today).getMonth()).toBe(7);
    // "1990-02-30" fits the pattern but rolls over to 2 March, so its parts no longer agree with
    // the date; the bare number fails the type check before any parsing.
    for (const bad of ['', null, '1990-02-30', '05/12/1990', 19900512]) {
      expect(readBirthday(bad)).toBeNull();
      expect(birthdayOrToday(bad, today)).toBe(today);
    }
  });
});
