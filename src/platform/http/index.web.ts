import type { HttpInit, HttpResponse } from './types';

export type { HttpInit, HttpResponse } from './types';

const isFormData = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

// GETs sent ahead of their caller (see `sendEarly`), by address; each is handed out once.
const early = new Map<string, { headers: string; sentAt: number; answer: Promise<HttpResponse> }>();
/** How long an early answer waits for its caller; an older one is not handed out. */
export const EARLY_ANSWER_MS = 10_000;

const headerText = (headers: Record<string, string> | undefined): string =>
  JSON.stringify(Object.entries(headers ?? {}).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));

// The body is read at once, so the caller gets the whole answer in the same turn it asks.
async function readWhole(answer: Response): Promise<HttpResponse> {
  try {
    const text = await answer.text();
    return { status: answer.status, text: () => Promise.resolve(text) };
  } catch (error) {
    return { status: answer.status, text: () => Promise.reject(error) };
  }
}

/**
 * Sends a GET now for a caller that will ask for the same address with the same headers soon:
 * the browser's first requests then leave while the app is still starting. Anything but a GET
 * without a body is ignored.
 */
export function sendEarly(url: string, init: HttpInit): void {
  if ((init.method ?? 'GET') !== 'GET' || init.body !== undefined || early.has(url)) return;
  const answer = fetch(url, init as RequestInit).then(readWhole);
  // Nobody may ever ask: a failure is then nobody's to report.
  answer.catch(() => undefined);
  early.set(url, { headers: headerText(init.headers), sentAt: Date.now(), answer });
}

// The early answer for exactly this request, once; a different request (another login's token)
// or a stale answer is dropped and the caller's request goes out as usual.
function takeEarly(url: string, init: HttpInit): Promise<HttpResponse> | null {
  const sent = early.get(url);
  if (!sent) return null;
  early.delete(url);
  const same =
    (init.method ?? 'GET') === 'GET' &&
    init.body === undefined &&
    sent.headers === headerText(init.headers) &&
    Date.now() - sent.sentAt <= EARLY_ANSWER_MS;
  return same ? sent.answer : null;
}

/**
 * Browser fetch. A FormData body must go without the caller's "Content-Type": the browser
 * writes "multipart/form-data" itself together with the boundary, which a fixed header lacks.
 */
export function httpFetch(url: string, init: HttpInit): Promise<HttpResponse> {
  const answered = takeEarly(url, init);
  if (answered) return answered;
  if (!isFormData(init.body) || !init.headers) return fetch(url, init as RequestInit);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(init.headers)) {
    if (name.toLowerCase() !== 'content-type') headers[name] = value;
  }
  return fetch(url, { ...init, headers } as RequestInit);
}

export default httpFetch;
