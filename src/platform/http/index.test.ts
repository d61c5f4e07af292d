import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { httpFetch } from './index.web';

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
