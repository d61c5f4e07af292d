/*
 * Tests the suggestion request with the global fetch replaced by a mock, so that the address, the
 * headers and the kinds of reply are under the test's control. A listener on the tip event runs
 * beside it to show that failures reject without telling the user. Both are set up before each
 * test and taken down after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '../../cursorstore/msg';
import YZConfig from '../config';
import { getSuggestion } from './suggestion';

const reply = (status: number, body: unknown) => ({
  status,
  // A string body goes out as it is, so '<html>' reaches JSON.parse unquoted and fails there;
  // other bodies become JSON first.
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

let fetchMock: ReturnType<typeof vi.fn>;
const tips = vi.fn();
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
  tips.mockReset();
  msg.on('app:tip', tips);
});
afterEach(() => {
  msg.removeListener('app:tip', tips);
  vi.unstubAllGlobals();
});

describe('getSuggestion', () => {
  it('GETs the suggestion service for the encoded word, without a token, and answers its list', async () => {
    const list = [
      { text: '手机壳', count: 12 },
      { text: '手机', count: '57' },
    ];
    fetchMock.mockResolvedValue(reply(200, list));
    await expect(getSuggestion({ queryString: '5%&a=b 手机' })).resolves.toEqual(list);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // % becomes %25, & %26, = %3D and the blank %20; a bare & would end the parameter early.
    expect(url).toBe(
      `${YZConfig.HOST}/search/goods/suggest?queryString=5%25%26a%3Db%20%E6%89%8B%E6%9C%BA`,
    );
    expect(init.method).toBe('GET');
    expect(init.body).toBeUndefined();
    expect(init.headers.Authorization).toBeUndefined();
  });

  it('answers an empty list for an empty text without asking', async () => {
    await expect(getSuggestion({ queryString: '' })).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
    ['a 500', () => fetchMock.mockResolvedValue(reply(500, { message: 'x' }))],
    ['a 404', () => fetchMock.mockResolvedValue(reply(404, { message: 'not found' }))],
    ['a non-JSON body', () => fetchMock.mockResolvedValue(reply(200, '<html>'))],
    ['a record in place of the list', () => fetchMock.mockResolvedValue(reply(200, { data: [] }))],
  ])('rejects without a tip on %s', async (_what, arrange) => {
    // Runs here and not in the table, since beforeEach makes a new fetchMock for each test.
    arrange();
    await expect(getSuggestion({ queryString: 'a' })).rejects.toBeDefined();
    expect(tips).not.toHaveBeenCalled();
  });
});
