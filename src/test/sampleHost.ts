import { buildServer, type ServerOptions } from '../../sample-api/src/server.ts';
import type { HttpInit, HttpResponse } from '../platform/http/types';

/**
 * The sample host in process, for integration runs of stores: `fetch` answers through the
 * host's `inject`, so the app's request client runs unchanged and the network is mocked at
 * `fetch`. Install it with `vi.stubGlobal('fetch', host.fetch)`; read what arrived from
 * `host.app.sample.requests`; `close()` in afterEach.
 */
export function sampleHost(options: ServerOptions = {}) {
  const app = buildServer(options);
  const fetch = async (url: string, init: HttpInit = {}): Promise<HttpResponse> => {
    const { pathname, search } = new URL(url);
    const answer = await app.inject({
      method: (init.method ?? 'GET') as 'GET',
      url: pathname + search,
      headers: init.headers,
      payload: init.body,
    });
    return { status: answer.statusCode, text: () => Promise.resolve(answer.body) };
  };
  return {
    app,
    fetch,
    /** A token of the host for that customer, as a login would hand it out. */
    tokenFor: (customerId: number) => app.sample.issueToken(customerId),
    /** The requests that reached the host, as "METHOD path?query". */
    asked: () => app.sample.requests.map((r) => `${r.method} ${r.url}`),
    close: () => app.close(),
  };
}

export type SampleHostClient = ReturnType<typeof sampleHost>;
