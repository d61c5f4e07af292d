// @vitest-environment jsdom
import { keepFile } from '../picture-chooser/chosenFiles';
import { toUploadResponse } from './hostAnswer';
import { upload } from './index.web';
import type { UploadOptions, UploadResponse } from './types';

const run = (options: UploadOptions) =>
  new Promise<{ error: unknown; response?: UploadResponse }>((resolve) =>
    upload(options, (error, response) => resolve({ error, response })),
  );

const options = (filepath: string): UploadOptions => ({
  uploadUrl: 'http://api.test/search/goods/image',
  method: 'POST',
  headers: {
    Accept: 'application/json',
    Authorization: 'Bearer t1',
    'Content-Type': 'multipart/form-data',
  },
  fields: { kind: 'search' },
  files: [{ name: 'image', filename: 'shoe.png', filepath }],
});

describe('picture upload in the browser', () => {
  it('posts the kept file as multipart form data under its field, without a fixed content type', async () => {
    const file = new Blob(['png bytes'], { type: 'image/png' });
    const path = keepFile(file, 'shoe.png');
    const fetchMock = vi.fn(async () => new Response('{"data":[]}', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const { error, response } = await run(options(path));
    expect(error).toBeNull();
    expect(response).toEqual({ status: 200, data: '{"data":[]}' });
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://api.test/search/goods/image');
    expect(init.headers).toEqual({ Accept: 'application/json', Authorization: 'Bearer t1' });
    const form = init.body as FormData;
    expect(form.get('kind')).toBe('search');
    const sent = form.get('image') as File;
    expect(sent.name).toBe('shoe.png');
    expect(await sent.text()).toBe('png bytes');
  });

  it('hands failures back as the host would: a status and a body, 0 when no answer came', async () => {
    const path = keepFile(new Blob(['x']), 'a.png');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 413 })),
    );
    expect((await run(options(path))).response).toEqual({ status: 413, data: '' });
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect((await run(options(path))).response).toEqual({ status: 0, data: '' });
  });

  it('reports an error and sends nothing for a path that holds no file', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const { error, response } = await run(options('/images/none.png'));
    expect(error).toBeInstanceOf(Error);
    expect(response).toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe("the host's upload answer", () => {
  it.each([
    [
      { status: 200, data: '{"data":1}' },
      { status: 200, data: '{"data":1}' },
    ],
    [{ status: 400 }, { status: 400, data: '' }],
    [
      { status: '200', data: { a: 1 } },
      { status: 0, data: '{"a":1}' },
    ],
    [undefined, { status: 0, data: '' }],
  ])('%j reads as %j', (answer, expected) => {
    expect(toUploadResponse(answer)).toEqual(expected);
  });
});
