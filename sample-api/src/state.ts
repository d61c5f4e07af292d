import { randomBytes } from 'node:crypto';

import { isUploadedFile } from './multipart.ts';
import type { Seed } from './types.ts';

/** The host's in-memory state: a deep copy of the seed plus the tokens issued since. */
export interface SampleState extends Seed {
  /** login token → customer id */
  tokens: Map<string, number>;
}

/** One request as the host received it, for tests to check what the app sent. */
export interface RecordedRequest {
  method: string;
  /** path and query as sent */
  url: string;
  path: string;
  query: Record<string, unknown>;
  authorization: string | undefined;
  contentType: string | undefined;
  /** the parsed body; password fields are masked, uploaded files shown by size */
  body: unknown;
  status: number;
}

const MAX_RECORDED = 1000;
const SECRET_FIELD = /pass|pwd/i;
const MASK = '******';

function recordable(body: unknown): unknown {
  if (isUploadedFile(body)) return `[file ${body.filename}, ${body.data.length} bytes]`;
  if (Buffer.isBuffer(body)) return `[${body.length} bytes]`;
  if (Array.isArray(body)) return body.map(recordable);
  if (body === null || typeof body !== 'object') return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      SECRET_FIELD.test(key) ? MASK : recordable(value),
    ]),
  );
}

/** The state of one server and the test controls over it. */
export class SampleHost {
  state: SampleState;
  /** Requests received since the last reset, oldest first (CORS preflights left out). */
  readonly requests: RecordedRequest[] = [];
  private readonly seed: Seed;

  constructor(seed: Seed) {
    this.seed = seed;
    this.state = this.fresh();
  }

  private fresh(): SampleState {
    return { ...structuredClone(this.seed), tokens: new Map() };
  }

  /** Back to the seed data: tokens and recorded requests are dropped. */
  reset(): void {
    this.state = this.fresh();
    this.requests.length = 0;
  }

  issueToken(customerId: number): string {
    const token = randomBytes(24).toString('hex');
    this.state.tokens.set(token, customerId);
    return token;
  }

  customerIdOf(token: string): number | undefined {
    return this.state.tokens.get(token);
  }

  /** Makes the tokens of one customer (or every token) invalid, as an expired login. */
  expireTokens(customerId?: number): void {
    for (const [token, id] of this.state.tokens) {
      if (customerId === undefined || id === customerId) this.state.tokens.delete(token);
    }
  }

  record(entry: Omit<RecordedRequest, 'body'> & { body: unknown }): void {
    this.requests.push({ ...entry, body: recordable(entry.body) });
    if (this.requests.length > MAX_RECORDED)
      this.requests.splice(0, this.requests.length - MAX_RECORDED);
  }
}
