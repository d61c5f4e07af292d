import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { EARLY_ANSWER_MS, httpFetch, sendEarly } from './index.web';

describe('web HTTP layer', () => {
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    fetchMock = vi.fn(() => Promise.resolve({ status: 200, text: () => Promise.resolve('{}') }));
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  const sentHeaders = () => (fetchMock.mock.calls[0][1] as RequestInit).headers;

  it.each(['Content-Type', 'content-type', 'CONTENT-TYPE'])(
    'drops "%s" for a FormData body and keeps the other headers',
    async (name) => {
      const form = new FormData();
      form.append('phone', '13800000000');
      await httpFetch('http://h/login', {
        method: 'POST',
        headers: {
          Accept: 'application/json',
          [name]: 'multipart/form-data',
          Authorization: 'Bearer t',
        },
        body: form,
      });
      expect(sentHeaders()).toEqual({ Accept: 'application/json', Authorization: 'Bearer t' });
      // Identity matters here: the init is copied to swap its headers, but the form itself must be
      // passed on untouched.
      expect((fetchMock.mock.calls[0][1] as RequestInit).body).toBe(form);
      expect((fetchMock.mock.calls[0][1] as RequestInit).method).toBe('POST');
    },
  );

  it('keeps Content-Type for other bodies', async () => {
    const headers = { 'Content-Type': 'application/json' };
    await httpFetch('http://h/x', { method: 'POST', headers, body: '{"a":1}' });
    expect(sentHeaders()).toEqual(headers);
  });
});

describe('early GETs', () => {
  const HEADERS = { Accept: 'application/json', Authorization: 'Bearer t' };
  let fetchMock: ReturnType<typeof vi.fn>;
  beforeEach(() => {
    // Only `Date` is faked, so the age of an answer can be shifted while `setTimeout` stays real;
    // the failure test below waits on a real timer.
    vi.useFakeTimers({ toFake: ['Date'] });
    fetchMock = vi.fn((url: string) =>
      Promise.resolve({ status: 200, text: () => Promise.resolve(`{"from":"${url}"}`) }),
    );
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('hands the early answer, whole, to the first caller of exactly that request', async () => {
    sendEarly('http://h/a', { method: 'GET', headers: HEADERS });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Header order does not matter.
    const answer = await httpFetch('http://h/a', {
      method: 'GET',
      headers: { Authorization: 'Bearer t', Accept: 'application/json' },
    });
    // Still 1: the caller got the stored answer and sent nothing.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('{"from":"http://h/a"}');
    // Only once: the next call asks again.
    await httpFetch('http://h/a', { method: 'GET', headers: HEADERS });
    // Taking an answer deletes its entry, so this call goes out itself: one early request plus one
    // makes 2.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['another login', { method: 'GET', headers: { ...HEADERS, Authorization: 'Bearer u' } }, 0],
    ['a POST', { method: 'POST', headers: HEADERS, body: '{}' }, 0],
    ['a stale answer', { method: 'GET', headers: HEADERS }, EARLY_ANSWER_MS + 1],
  ])('sends its own request for %s', async (_what, init, later) => {
    sendEarly('http://h/b', { method: 'GET', headers: HEADERS });
    // For the stale case the age is 10,001 ms, just over the 10,000 allowed. The other rows keep
    // an age of 0 and are refused for their header or method.
    vi.setSystemTime(Date.now() + later);
    await httpFetch('http://h/b', init);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Call 0 is the early request, call 1 the caller's own, which must go out with its init
    // unchanged.
    expect(fetchMock.mock.calls[1][1]).toEqual(init);
  });

  it('sends nothing early for a request with a body', () => {
    sendEarly('http://h/c', { method: 'POST', headers: HEADERS, body: '{}' });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('passes a failure on to the caller, and keeps it quiet while nobody asks', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      fetchMock.mockImplementation(() => Promise.reject(new TypeError('Failed to fetch')));
      sendEarly('http://h/d', { method: 'GET', headers: HEADERS });
      sendEarly('http://h/e', { method: 'GET', headers: HEADERS });
      await expect(httpFetch('http://h/d', { method: 'GET', headers: HEADERS })).rejects.toThrow(
        'Failed to fetch',
      );
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  // The early body is read ahead of the caller, so a read failure must be stored with the answer:
  // the status stays readable and only `text()` rejects.
  it('answers a body that could not be read with a text that rejects', async () => {
    fetchMock.mockImplementation(() =>
      Promise.resolve({ status: 200, text: () => Promise.reject(new Error('cut off')) }),
    );
    sendEarly('http://h/f', { method: 'GET', headers: HEADERS });
    const answer = await httpFetch('http://h/f', { method: 'GET', headers: HEADERS });
    expect(answer.status).toBe(200);
    await expect(answer.text()).rejects.toThrow('cut off');
  });
});
