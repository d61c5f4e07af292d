import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';

const BOUNDARY = '----quilmo-test-boundary';

/** A multipart/form-data body of text fields, as the app's FormData sends it. */
export function multipart(fields: Record<string, string>) {
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${BOUNDARY}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
  };
}

/** A POST of text fields without a login. */
export const post = (app: FastifyInstance, url: string, fields: Record<string, string>) =>
  app.inject({ method: 'POST', url, ...multipart(fields) });

export const login = (app: FastifyInstance, user: string, password: string) =>
  post(app, '/customer/login', { user, password });

export interface ClientOptions {
  /** A POST without fields carries a JSON content type, as the app's bodiless sends do. */
  jsonWhenEmpty?: boolean;
}

/** Requests as a logged-in customer, on a token issued for the customer. */
export function client(app: FastifyInstance, customerId: number, options: ClientOptions = {}) {
  const token = app.sample.issueToken(customerId);
  const authorization = `Bearer ${token}`;
  const post = (url: string, fields?: Record<string, string>) => {
    if (fields) {
      const body = multipart(fields);
      return app.inject({
        method: 'POST',
        url,
        payload: body.payload,
        headers: { ...body.headers, authorization },
      });
    }
    const headers: Record<string, string> = options.jsonWhenEmpty
      ? { 'content-type': 'application/json', authorization }
      : { authorization };
    return app.inject({ method: 'POST', url, headers });
  };
  const get = (url: string) => app.inject({ method: 'GET', url, headers: { authorization } });
  return { post, get, token };
}

/** A refusal with this status and code and a Chinese message. */
export function expectFailure(
  res: LightMyRequestResponse,
  failure: { status: number; code: string },
) {
  expect(res.statusCode).toBe(failure.status);
  const body = res.json();
  expect(body.code).toBe(failure.code);
  expect(body.message).toMatch(/[\u4e00-\u9fa5]/);
}
