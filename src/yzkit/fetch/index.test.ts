/*
 * Exercises YZFetch against a stubbed global fetch and a mocked storage. Each test looks at up to
 * three results: what was handed to fetch, how the returned promise settled, and which events went
 * out on the message bus. The bus handlers write into one shared array, so the order of spinner,
 * tip and login events can be checked as well. Setup before each test empties that array and the
 * token and installs a new fetch stub; teardown removes the handlers and restores the globals and
 * the timers. Deferred answers let a test change the token or pass the time limit while a request
 * is still open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deferred } from '@/test/deferred';
import { flushPromises } from '@/test/flush';

import { msg } from '../../cursorstore/msg';
import { globals } from '../../globals';
import { storage } from '../../platform/storage';
import YZConfig from '../config';
import { isLoginRefusal, isServerRefusal } from './failure';
import YZFetch, { tidyAddress } from './index';

// Vitest hoists this call above the imports, so YZFetch gets the mock too. Writes of the token
// become recorded calls, and setItem returns a promise as a caller may expect.
vi.mock('../../platform/storage', () => ({
  storage: { setItem: vi.fn(() => Promise.resolve()) },
}));

const HOST = YZConfig.HOST;
/**
 * The config value is multiplied by 1000 to get the milliseconds that the fake timers are advanced
 * by.
 */
const TIME_OUT = YZConfig.HTTP_TIME_OUT * 1000;
const BUS_EVENTS = ['app:tip', 'tokenInvalid', 'ModalLoading:show', 'ModalLoading:hide'];

/**
 * The stubbed answers offer just a status and text(), so YZFetch has to read the body as text and
 * parse it itself; using json() or ok would break these tests.
 */
type Answer = { status: number; text: () => Promise<string> };
const answer = (status: number, body: string): Answer => ({
  status,
  text: () => Promise.resolve(body),
});

/** Records the bus events in the order they come. */
let events: Array<[string, ...unknown[]]>;
/**
 * Built once, so that removeListener receives the very functions that were passed to on. They push
 * through the `events` variable, which is why a test may assign a new array halfway and keep
 * recording.
 */
const handlers = BUS_EVENTS.map(
  (name) =>
    [name, (...values: unknown[]) => events.push([name, ...values])] as [
      string,
      (...v: unknown[]) => void,
    ],
);
/**
 * Texts of the tips in the order they came; the other events are left out.
 */
const tips = () => events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
const count = (name: string) => events.filter((e) => e[0] === name).length;

let fetchMock: ReturnType<typeof vi.fn>;
/**
 * Takes the second argument of the fetch call with index i, counted from 0 within the current
 * test.
 */
const sentInit = (i = 0) => fetchMock.mock.calls[i][1] as RequestInit;
const sentHeaders = (i = 0) => sentInit(i).headers as Record<string, string>;

/** Settles the call and reports how: ['resolved', value] or ['rejected', reason]. */
const outcome = (p: Promise<unknown>) =>
  p.then(
    (v) => ['resolved', v],
    (e) => ['rejected', e],
  );

beforeEach(() => {
  events = [];
  for (const [name, h] of handlers) msg.on(name, h);
  fetchMock = vi.fn(() => Promise.resolve(answer(200, '{}')));
  vi.stubGlobal('fetch', fetchMock);
  globals.token = '';
});

afterEach(() => {
  for (const [name, h] of handlers) msg.removeListener(name, h);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('request building', () => {
  // The blank after Bearer stays even with an empty token. The second call shows that the token is
  // read again for each request, not kept from the first.
  it('sends the JSON headers and a bearer token that keeps its blank when logged out', async () => {
    await YZFetch(HOST + '/a');
    expect(sentInit().method).toBe('GET');
    expect(sentHeaders()).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      Authorization: 'Bearer ',
    });

    globals.token = 'tok-1';
    await YZFetch(HOST + '/a');
    expect(sentHeaders(1).Authorization).toBe('Bearer tok-1');
  });

  it('lets caller headers and fields win name by name and keeps the other defaults', async () => {
    globals.token = 'tok-2';
    const form = new FormData();
    form.append('phone', '13800000000');
    await YZFetch(HOST + '/customer/login', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data', 'X-Extra': '1' },
      body: form,
    });
    expect(sentInit().method).toBe('POST');
    expect(sentInit().body).toBe(form);

    // An explicit undefined must count as not given; merging the caller's fields without a check
    // would overwrite the default GET.
    await YZFetch(HOST + '/b', { method: undefined, headers: { 'content-type': 'text/plain' } });
    expect(sentInit(1).method).toBe('GET');
    // A caller's lower-case name replaces the default instead of doubling it.
    expect(sentHeaders(1)).toEqual({
      Accept: 'application/json',
      'content-type': 'text/plain',
      Authorization: 'Bearer tok-2',
    });
  });

  it("sends a FormData body without the caller's Content-Type from the browser", async () => {
    const form = new FormData();
    await YZFetch(HOST + '/c', {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: form,
    });
    // The browser layer drops the caller's Content-Type so that fetch adds the boundary.
    expect(sentHeaders()).toEqual({ Accept: 'application/json', Authorization: 'Bearer ' });
  });

  // At most one double slash is shortened by one, the first after the host: '//a//b' becomes
  // '/a//b' and '///goods' becomes '//goods'. The slashes after a scheme stay, even inside a
  // query, and so does an address that opens with two slashes.
  it.each([
    [HOST + '//order/7/express', HOST + '/order/7/express'],
    [HOST + '///goods', HOST + '//goods'],
    [HOST + '//a//b', HOST + '/a//b'],
    [HOST + '/a//b//c', HOST + '/a/b//c'],
    ['http://h:8088/x', 'http://h:8088/x'],
    ['https://h/x?u=http://y', 'https://h/x?u=http://y'],
    ['//h/x', '//h/x'],
  ])('tidies %s to %s', async (address, sent) => {
    expect(tidyAddress(address)).toBe(sent);
    await YZFetch(address);
    expect(fetchMock.mock.calls[0][0]).toBe(sent);
  });
});

describe('answers', () => {
  const NET = '您的网络不给力:(';
  // The rejection for a request without an answer and for a body that cannot be read, whatever the
  // status, apart from 401.
  const K = { code: 'K-000001', message: '网络错误' };

  // Columns are name, status, body, how the call settles, with what value, and the expected tips.
  // A failure record is passed on as it came, and its own message is tipped only when it is a
  // string and the code is not K-000001; otherwise the general network text is shown. A 2xx answer
  // still rejects when its body is empty or not JSON.
  it.each([
    [
      '2xx JSON',
      200,
      '{"code":"K-000000","data":[1]}',
      'resolved',
      { code: 'K-000000', data: [1] },
      [],
    ],
    ['2xx JSON list', 201, '[1,2]', 'resolved', [1, 2], []],
    ['2xx empty', 200, '', 'rejected', K, [NET]],
    ['2xx not JSON', 200, '<html>ok</html>', 'rejected', K, [NET]],
    [
      'K-000001 failure',
      500,
      '{"code":"K-000001","message":"服务错误"}',
      'rejected',
      { code: 'K-000001', message: '服务错误' },
      [NET],
    ],
    [
      'own failure',
      400,
      '{"code":"E-10","message":"库存不足"}',
      'rejected',
      { code: 'E-10', message: '库存不足' },
      ['库存不足'],
    ],
    ['failure without message', 500, '{"code":"E-11"}', 'rejected', { code: 'E-11' }, [NET]],
    [
      'failure with a number message',
      500,
      '{"code":"E-12","message":3}',
      'rejected',
      { code: 'E-12', message: 3 },
      [NET],
    ],
    ['failure empty', 500, '', 'rejected', K, [NET]],
    ['failure not JSON', 502, 'Bad Gateway', 'rejected', K, [NET]],
    ['failure null body', 500, 'null', 'rejected', K, [NET]],
  ])('%s (%i)', async (_name, status, body, how, value, expectedTips) => {
    fetchMock.mockResolvedValue(answer(status, body));
    const result = await outcome(YZFetch(HOST + '/x'));
    expect(result).toEqual([how, value]);
    expect(tips()).toEqual(expectedTips);
    expect(count('tokenInvalid')).toBe(0);
    // Only a readable failure answer other than the network codes is the server's refusal.
    if (how === 'rejected') {
      // The 500 answer carrying K-000001 is readable, yet it counts as a network failure because
      // the code decides, not the status.
      expect(isServerRefusal(result[1])).toBe((value as { code?: string }).code !== 'K-000001');
      expect(isLoginRefusal(result[1])).toBe(false);
    }
  });

  // Unlike other failures, a 401 with an unreadable body rejects with an empty record rather than
  // the network error. That record is still marked as a login refusal, so callers can tell it
  // apart although it has no code.
  it.each([
    ['JSON body', '{"code":"E-401","message":"expired"}', { code: 'E-401', message: 'expired' }],
    ['empty body', '', {}],
    ['body not JSON', 'Unauthorized', {}],
  ])(
    '401 with %s drops the token, asks for the login and tips nothing',
    async (_n, body, value) => {
      globals.token = 'old';
      fetchMock.mockResolvedValue(answer(401, body));
      const result = await outcome(YZFetch(HOST + '/x'));
      expect(result).toEqual(['rejected', value]);
      expect(isLoginRefusal(result[1])).toBe(true);
      expect(isServerRefusal(result[1])).toBe(false);
      expect(globals.token).toBe('');
      expect(storage.setItem).toHaveBeenCalledWith('quilmo@data', '{"token":""}');
      expect(count('tokenInvalid')).toBe(1);
      expect(tips()).toEqual([]);
    },
  );

  it('401 with showLoginView false still drops the token, without the event', async () => {
    globals.token = 'old';
    fetchMock.mockResolvedValue(answer(401, ''));
    await outcome(YZFetch(HOST + '/x', undefined, { showLoginView: false }));
    expect(globals.token).toBe('');
    expect(storage.setItem).toHaveBeenCalledWith('quilmo@data', '{"token":""}');
    expect(count('tokenInvalid')).toBe(0);
  });

  // The request leaves with an empty token, and a login sets 'fresh' before the 401 arrives. The
  // refusal concerns the old token, so the new one must survive: no write, no login event, but the
  // call still rejects with the server's record.
  it('a 401 for a request sent before a newer login keeps the new token', async () => {
    globals.token = '';
    // Counts the writes made so far, so that calls recorded by earlier tests do not matter in the
    // comparison below.
    const writes = vi.mocked(storage.setItem).mock.calls.length;
    const late = deferred<Answer>();
    fetchMock.mockReturnValue(late.promise);
    const call = outcome(YZFetch(HOST + '/x'));
    globals.token = 'fresh';
    late.resolve(answer(401, '{"code":"K-000004","message":"请先登录"}'));
    expect(await call).toEqual(['rejected', { code: 'K-000004', message: '请先登录' }]);
    expect(globals.token).toBe('fresh');
    expect(vi.mocked(storage.setItem).mock.calls.length).toBe(writes);
    expect(count('tokenInvalid')).toBe(0);
  });

  it('a request that gets no answer tips and rejects with the network error', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    expect(await outcome(YZFetch(HOST + '/x', {}, { showLoading: true }))).toEqual(['rejected', K]);
    // The order is part of the check: the spinner is hidden before the tip is sent.
    expect(events).toEqual([['ModalLoading:show'], ['ModalLoading:hide'], ['app:tip', NET]]);
  });

  // Here the status is a plain 200 and text() itself rejects; the result is the same as for a body
  // that is not JSON.
  it('a body that fails while being read counts as unreadable', async () => {
    fetchMock.mockResolvedValue({ status: 200, text: () => Promise.reject(new Error('reset')) });
    expect(await outcome(YZFetch(HOST + '/x'))).toEqual(['rejected', K]);
    expect(tips()).toEqual([NET]);
  });

  it('a throwing listener does not keep the call from settling', async () => {
    const bad = () => {
      throw new Error('listener');
    };
    msg.on('tokenInvalid', bad);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    fetchMock.mockResolvedValue(answer(401, ''));
    // The shared teardown knows nothing of this extra listener, so it is removed here even when
    // the expectation fails; otherwise it would throw in later tests.
    try {
      expect(await outcome(YZFetch(HOST + '/x'))).toEqual(['rejected', {}]);
    } finally {
      msg.removeListener('tokenInvalid', bad);
    }
  });
});

describe('time-out', () => {
  // Runs after the outer setup and before the request is made, so the timer that YZFetch starts is
  // a fake one and can be advanced by hand.
  beforeEach(() => {
    vi.useFakeTimers();
  });

  it('rejects once with S-000002, and a late 401 still drops the token and asks for the login', async () => {
    globals.token = 'old';
    const late = deferred<Answer>();
    fetchMock.mockReturnValue(late.promise);
    const settled = vi.fn();
    const p = YZFetch(HOST + '/x', {}, { showLoading: true });
    p.then(
      (v) => settled('resolved', v),
      (e) => settled('rejected', e),
    );

    // One millisecond short of the limit the call must still be open; the next step reaches the
    // limit exactly and rejects it.
    await vi.advanceTimersByTimeAsync(TIME_OUT - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith('rejected', { code: 'S-000002', message: '网络超时' });
    expect(events).toEqual([
      ['ModalLoading:show'],
      ['ModalLoading:hide'],
      ['app:tip', 'S-000002-网络超时'],
    ]);

    // The request is not forgotten after the time-out: its 401 still clears the token and asks for
    // the login. The spinner is hidden a second time, while the caller's promise stays settled as
    // it was and no further tip appears.
    late.resolve(answer(401, ''));
    await flushPromises();
    expect(globals.token).toBe('');
    expect(storage.setItem).toHaveBeenCalledWith('quilmo@data', '{"token":""}');
    expect(count('tokenInvalid')).toBe(1);
    expect(count('ModalLoading:hide')).toBe(2);
    expect(tips()).toEqual(['S-000002-网络超时']);
    expect(settled).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['success', answer(200, '{"a":1}'), []],
    ['failure status', answer(500, '{"code":"E-1","message":"下单失败"}'), ['下单失败']],
    ['2xx without JSON', answer(200, ''), ['您的网络不给力:(']],
  ])('a late %s only hides the spinner and tips what failed', async (_n, late, lateTips) => {
    const d = deferred<Answer>();
    fetchMock.mockReturnValue(d.promise);
    const p = outcome(YZFetch(HOST + '/x', {}, { showLoading: true }));
    await vi.advanceTimersByTimeAsync(TIME_OUT);
    expect(await p).toEqual(['rejected', { code: 'S-000002', message: '网络超时' }]);
    // Drops the show, hide and tip of the time-out itself, so the comparison below covers the late
    // answer alone.
    events = [];
    d.resolve(late);
    await flushPromises();
    expect(events).toEqual([['ModalLoading:hide'], ...lateTips.map((t) => ['app:tip', t])]);
  });

  // Two tips are expected, one for the time-out and one when the request finally fails, though the
  // caller was rejected just once.
  it('a late request failure is tipped again', async () => {
    const d = deferred<Answer>();
    fetchMock.mockReturnValue(d.promise);
    const p = outcome(YZFetch(HOST + '/x'));
    await vi.advanceTimersByTimeAsync(TIME_OUT);
    await p;
    d.reject(new TypeError('Failed to fetch'));
    await flushPromises();
    expect(tips()).toEqual(['S-000002-网络超时', '您的网络不给力:(']);
  });

  // The status arrives at once and ends the timing, so a body that takes twice the limit still
  // resolves and no time-out tip is sent.
  it('stops at the status: a slow body is not timed', async () => {
    const body = deferred<string>();
    fetchMock.mockResolvedValue({ status: 200, text: () => body.promise });
    const p = outcome(YZFetch(HOST + '/x'));
    await vi.advanceTimersByTimeAsync(TIME_OUT * 2);
    body.resolve('{"ok":true}');
    expect(await p).toEqual(['resolved', { ok: true }]);
    expect(tips()).toEqual([]);
  });
});

describe('request spinner', () => {
  it('is not driven without showLoading', async () => {
    await YZFetch(HOST + '/x');
    expect(count('ModalLoading:show') + count('ModalLoading:hide')).toBe(0);
  });

  // YZFetch keeps no count of open requests: each call sends its own show and hide, so the first
  // to finish hides the spinner while the second is still running.
  it('shows before sending and hides when the first of two overlapping calls ends', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    // Returns a copy of the events at the moment fetch is called; the live array would also hold
    // what came later and could not prove that show precedes sending.
    const beforeFirstSend = vi.fn(() => events.slice());
    fetchMock
      .mockImplementationOnce(() => {
        beforeFirstSend();
        return first.promise;
      })
      .mockReturnValueOnce(second.promise);
    const a = YZFetch(HOST + '/a', {}, { showLoading: true });
    const b = YZFetch(HOST + '/b', {}, { showLoading: true });
    // Both calls were started without waiting in between, so one show had gone out when the first
    // was sent and two by now.
    expect(beforeFirstSend).toHaveReturnedWith([['ModalLoading:show']]);
    expect(events).toEqual([['ModalLoading:show'], ['ModalLoading:show']]);

    first.resolve(answer(200, '{}'));
    await a;
    expect(events.map((e) => e[0])).toEqual([
      'ModalLoading:show',
      'ModalLoading:show',
      'ModalLoading:hide',
    ]);
    second.resolve(answer(200, '{}'));
    await b;
    expect(count('ModalLoading:hide')).toBe(2);
  });
});
