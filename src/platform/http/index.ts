import type { HttpInit, HttpResponse } from './types';

export type { HttpInit, HttpResponse } from './types';

/** Sends a request through the platform's fetch (the native networking builds multipart bodies). */
export function httpFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  return fetch(url, init as RequestInit);
}

export default httpFetch;
