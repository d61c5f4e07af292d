import type { HttpInit, HttpResponse } from './types';

export type { HttpInit, HttpResponse } from './types';

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Browser fetch. A FormData body must go without the caller's "Content-Type": the browser
 * writes "multipart/form-data" itself together with the boundary, which a fixed header lacks.
 */
export function httpFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  if (!isFormData(init.body) || !init.headers) return fetch(url, init as RequestInit);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers)) {
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  return fetch(url, { ...init, headers } as RequestInit);
}

export default httpFetch;
