import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import YZConfig from '../config';
import { getSuggestion, suggestionsOf } from './suggestion';

const reply = (status: number, body: unknown) => ({
  status,
  text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
});

let fetchMock: ReturnType<typeof vi.fn>;
beforeEach(() => {
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('getSuggestion', () => {
  it('asks the first page of the goods search for the typed text, without a token', async () => {
    fetchMock.mockResolvedValue(reply(200, { data: [{ id: 1 }, { id: 2 }], total: 57 }));
    await expect(getSuggestion({ queryString: '手机' })).resolves.toEqual([
      { text: '手机', count: 57 },
    ]);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${YZConfig.HOST}/search/goods`);
    expect(init.method).toBe('POST');
    expect(init.headers.Authorization).toBeUndefined();
    expect(JSON.parse(init.body)).toMatchObject({ queryString: '手机', pageNum: 0, paramMap: {} });
  });

  it('answers an empty list for an empty text without asking, and for a host without search', async () => {
    await expect(getSuggestion({ queryString: '' })).resolves.toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
    fetchMock.mockResolvedValue(reply(404, { message: 'not found' }));
    await expect(getSuggestion({ queryString: 'a' })).resolves.toEqual([]);
  });

  it.each([
    ['a server failure', () => fetchMock.mockResolvedValue(reply(500, { message: 'x' }))],
    ['a non-JSON body', () => fetchMock.mockResolvedValue(reply(200, '<html>'))],
    ['no answer', () => fetchMock.mockRejectedValue(new TypeError('offline'))],
  ])('rejects quietly on %s', async (_what, arrange) => {
    arrange();
    const tips = vi.fn();
    const { msg } = await import('../../cursorstore/msg');
    msg.on('app:tip', tips);
    await expect(getSuggestion({ queryString: 'a' })).rejects.toBeDefined();
    msg.removeListener('app:tip', tips);
    expect(tips).not.toHaveBeenCalled();
  });
});

describe('suggestionsOf', () => {
  it.each([
    ['rows without a total count the page', { data: [{}, {}, {}] }, [{ text: 'q', count: 3 }]],
    ['no rows: nothing to offer', { data: [] }, []],
    ['no data list', { data: null }, []],
    ['not a record', [1, 2], []],
    [
      'a corrected text is offered in its place',
      { data: [{}], totalCount: 9, queryString: 'q', validQueryString: 'Q' },
      [{ text: 'Q', count: 9 }],
    ],
  ])('%s', (_what, answer, expected) => {
    expect(suggestionsOf('q', answer)).toEqual(expected);
  });
});
