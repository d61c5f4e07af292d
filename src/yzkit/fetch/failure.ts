import { AnswerCode } from '@/answerCodes';

// Kinds of a YZFetch rejection, for callers that add a tip of their own to YZFetch's.

const NETWORK_CODES = new Set<string>([AnswerCode.networkError, AnswerCode.timeout]);

const loginRefusals = new WeakSet<object>();

/** Marks the record a 401 rejects with; the router's login flow speaks for it. */
export function loginRefusal<T extends object>(record: T): T {
  loginRefusals.add(record);
  return record;
}

export const isLoginRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && loginRefusals.has(error);

/** No answer, an unreadable body or the time-out: YZFetch has said so already. */
export const isNetworkFailure = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  NETWORK_CODES.has((error as { code?: unknown }).code as string);

/**
 * A failure answer of the server (a status outside 200-299 other than 401): the only failure
 * a caller may explain as a wrong input.
 */
export const isServerRefusal = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && !isNetworkFailure(error) && !isLoginRefusal(error);
