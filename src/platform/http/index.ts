import type { HttpInit, HttpResponse } from './types';

export type { HttpInit, HttpResponse } from './types';

/** Sends a request through the platform's fetch (the native networking builds multipart bodies). */
export function httpFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  return fetch(url, init as RequestInit);
}

/**
 * On the web, sends a GET ahead of its caller; here requests leave when asked (there is no
 * preflight to save, and stored values are read asynchronously anyway).
 */
export function sendEarly(_url: string, _init: HttpInit): void {}

export default httpFetch;
