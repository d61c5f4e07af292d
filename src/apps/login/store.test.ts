/*
 * Runs login() from the form values through the request client to storage and navigation, with
 * fetch stubbed separately in each test. The cases differ in how the address lookup after the
 * login request ends: refused, failed, or answered after a cancel. Each then checks the token in
 * globals, the keys written to storage and the route events. These are shared module state, so
 * beforeEach resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { storage } from '../../platform/storage';
import { login, loginStore } from './store';

// The chain against the real request client: only the network and the storage are faked.
vi.mock('../../platform/storage', () => ({
  storage: { setItem: vi.fn(() => Promise.resolve()), getItem: vi.fn(() => Promise.resolve(null)) },
  readJSON: vi.fn(() => Promise.resolve(null)),
}));

const json = (status: number, body: unknown) => ({
  status,
  text: () => Promise.resolve(JSON.stringify(body)),
});

/**
 * Holds one argument list per event: "tokenInvalid" without arguments adds [], a hand-over without
 * a next scene adds [-1, true].
 */
let routes: unknown[][];
const onRoute = (...v: unknown[]) => routes.push(v);
/**
 * Just the storage keys, in the order they were written.
 */
const written = () => vi.mocked(storage.setItem).mock.calls.map((c) => c[0]);

beforeEach(() => {
  routes = [];
  globals.token = '';
  msg.on('route:replaceToOffset', onRoute).on('tokenInvalid', onRoute);
  loginStore.cursor().merge({ user: 'lilei', password: 'quilmo123' });
  // Clears the recorded calls but keeps the implementation, so setItem still returns a promise.
  vi.mocked(storage.setItem).mockClear();
});

afterEach(() => {
  // Removal needs the same function that was registered, which is why onRoute is a shared
  // constant.
  msg.removeListener('route:replaceToOffset', onRoute).removeListener('tokenInvalid', onRoute);
  vi.unstubAllGlobals();
});

describe('login chain through YZFetch', () => {
  it('a 401 on the address lookup leaves the new token unstored', async () => {
    const fetchMock = vi.fn((url: string) =>
      Promise.resolve(
        url.endsWith('/customer/login')
          ? json(200, { token: 't-1' })
          : json(401, { code: 'K-000015', message: '登录已过期' }),
      ),
    );
    vi.stubGlobal('fetch', fetchMock);
    await login({});
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The lookup carried the new token.
    const headers = (fetchMock.mock.calls[1] as unknown[])[1] as {
      headers: Record<string, string>;
    };
    expect(headers.headers.Authorization).toBe('Bearer t-1');
    expect(globals.token).toBe('');
    expect(written()).toEqual(['quilmo@data']);
    // The single write carries an empty token, so "t-1" did not reach storage.
    expect(vi.mocked(storage.setItem).mock.calls[0][1]).toBe(JSON.stringify({ token: '' }));
    expect(routes).toEqual([[]]); // "tokenInvalid" only, no hand-over
    // login() blanks the password only after acceptLogin succeeds, so the early return leaves it
    // in the form.
    expect(loginStore.data().get('password')).toBe('quilmo123');
  });

  it('a server failure on the address lookup still finishes the login', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        Promise.resolve(
          url.endsWith('/customer/login')
            ? json(200, { token: 't-2' })
            : json(500, { code: 'K-999999', message: '系统繁忙' }),
        ),
      ),
    );
    await login({});
    expect(globals.token).toBe('t-2');
    // No default region is written, as the lookup gave none.
    expect(written()).toEqual(['quilmo@data']);
    expect(vi.mocked(storage.setItem).mock.calls[0][1]).toBe(JSON.stringify({ token: 't-2' }));
    expect(routes).toEqual([[-1, true]]);
  });

  it('"取消" while the region is looked up keeps the login but navigates nowhere', async () => {
    // Every request other than the login replaces this with its own resolver, so it answers the
    // latest lookup.
    let answerLookup!: (v: unknown) => void;
    vi.stubGlobal(
      'fetch',
      vi.fn((url: string) =>
        url.endsWith('/customer/login')
          ? Promise.resolve(json(200, { token: 't-3' }))
          : new Promise((resolve) => (answerLookup = resolve)),
      ),
    );
    const done = login({});
    // The lookup starts only after the login answer has been processed; until then there is no
    // resolver to call.
    await vi.waitFor(() => expect(answerLookup).toBeTypeOf('function'));
    // Has to come while login() is running: the handler ignores it otherwise, and login() clears
    // the flag when it starts.
    msg.emit('route:cancelLoginNav');
    answerLookup(json(200, { id: 0 }));
    // The platform default area is asked next.
    await vi.waitFor(() => expect(vi.mocked(fetch).mock.calls.length).toBe(3));
    // Waiting for the third request matters: before it, this would still be the first lookup's
    // resolver, and resolving that again does nothing.
    answerLookup(json(200, { provinceId: 1, cityId: 2, districtId: 3 }));
    await done;
    expect(globals.token).toBe('t-3');
    expect(written()).toEqual(['QuilmoApp@defaultRegion', 'quilmo@data']);
    expect(routes).toEqual([]);
  });
});
