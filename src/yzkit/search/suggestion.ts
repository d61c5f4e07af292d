import YZConfig from '../config';
import { httpFetch } from '../../platform/http';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function totalOf(answer: Record<string, unknown>, rows: unknown[]): number {
  for (const field of ['total', 'totalCount']) {
    const value = answer[field];
    if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  }
  return rows.length;
}

/** The suggestions a goods search answer gives for the typed text. */
export function suggestionsOf(queryString: string, answer: unknown): Suggestion[] {
  if (!isRecord(answer) || !Array.isArray(answer.data)) return [];
  const count = totalOf(answer, answer.data);
  if (count === 0) return [];
  // The search corrected the text: offer the word that finds goods.
  const text =
    nonEmptyText(answer.queryString) && nonEmptyText(answer.validQueryString)
      ? answer.validQueryString
      : queryString;
  return [{ text, count }];
}

/**
 * The suggestion source. The API host offers no suggestion service, so this asks the first page
 * of the goods search for the typed text. Quiet by design: no tip, no spinner, no login prompt;
 * a failure only rejects, and the list keeps what it shows. A host without the search (404)
 * answers an empty list.
 */
export async function getSuggestion({ queryString }: SuggestionQuery): Promise<Suggestion[]> {
  const text = typeof queryString === 'string' ? queryString : '';
  if (text === '') return [];
  const body = {
    paramMap: {},
    queryString: text,
    sorts: [{ field: 'goodsInfoCreateTime', order: 1 }],
    viewOption: false,
    pageNum: 0,
  };
  const answer = await new Promise<{ status: number; text: string }>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('suggestion time-out')),
      SUGGESTION_TIME_OUT_MS,
    );
    Promise.resolve()
      .then(() =>
        httpFetch(`${YZConfig.HOST}/search/goods`, {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      )
      .then(async (reply) => ({ status: Number(reply.status), text: await reply.text() }))
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
  if (answer.status === 404) return [];
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(`suggestion answer ${answer.status}`);
  }
  return suggestionsOf(text, JSON.parse(answer.text));
}

export default getSuggestion;
