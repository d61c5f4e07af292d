import { httpFetch } from '../../platform/http';
import YZConfig from '../config';

/** A search word offered while typing, with the number of goods it finds. */
export interface Suggestion {
  text: string;
  count: number | string;
}

export interface SuggestionQuery {
  queryString: string;
}

// Far below the request client's time-out: a suggestion that late is of no use.
const SUGGESTION_TIME_OUT_MS = 10000;

export function suggestionAddress(queryString: string): string {
  return `${YZConfig.HOST}/search/goods/suggest?queryString=${encodeURIComponent(queryString)}`;
}

/**
 * The suggestion source: the host's suggestion service, asked with a GET for the typed word.
 * Quiet by design: no token, no tip, no spinner, no login prompt. A failure or an answer that
 * is not a list only rejects, and the list keeps what it shows.
 */
export async function getSuggestion({ queryString }: SuggestionQuery): Promise<Suggestion[]> {
  const text = typeof queryString === 'string' ? queryString : '';
  if (text === '') return [];
  const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('suggestion time-out')),
      SUGGESTION_TIME_OUT_MS,
    );
    Promise.resolve()
      .then(() =>
        httpFetch(suggestionAddress(text), {
          method: 'GET',
          headers: { Accept: 'application/json' },
        }),
      )
      .then(async (reply) => ({ status: Number(reply.status), text: await reply.text() }))
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`suggestion answer ${answer.status}`);
  }
  const list: unknown = JSON.parse(answer.text);
  if (!Array.isArray(list)) throw new Error('suggestion answer is not a list');
  return list as Suggestion[];
}

export default getSuggestion;
