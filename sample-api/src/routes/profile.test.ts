/*
 * Drives the profile routes through injected requests as customer 1001 and compares the stored
 * record with what was sent. Each test gets its own server, so edits and portrait numbers never
 * carry over.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});

const lilei = () => app.sample.state.customers.find((c) => c.id === 1001)!;
/**
 * The body goes out exactly as given, without JSON quoting, even under the default JSON content
 * type.
 */
const put = (path: string, body: string, contentType = 'application/json') =>
  app.inject({
    method: 'PUT',
    url: path,
    headers: {
      authorization: `Bearer ${app.sample.issueToken(1001)}`,
      'content-type': contentType,
    },
    payload: body,
  });

describe('profile saves', () => {
  it('read the bare text whatever the Content-Type', async () => {
    expect((await put('/customers/nickname', '小明同学')).statusCode).toBe(200);
    expect((await put('/customers/gender', '2', 'text/plain')).statusCode).toBe(200);
    expect((await put('/customers/birthday', '1990-1-5')).statusCode).toBe(200);
    expect(lilei()).toMatchObject({ nickname: '小明同学', gender: '2', birthday: '1990-1-5' });
  });

  // The nicknames fail on a space and on length (3 characters, minimum 4); 1990-2-30 has the right
  // shape but is no real day.
  it.each([
    ['/customers/nickname', 'ab cd'],
    ['/customers/nickname', 'abc'],
    ['/customers/gender', '3'],
    ['/customers/birthday', '1990-2-30'],
    ['/customers/birthday', '小明'],
  ])('%s refuses %j with 400 and keeps the record', async (path, body) => {
    // A copy is needed because lilei() returns the live record, which would otherwise be compared
    // with itself.
    const before = { ...lilei() };
    const answer = await put(path, body);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().code).toBe('K-000006');
    expect(lilei()).toEqual(before);
  });

  it('takes a picture as the portrait and serves it', async () => {
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    const form = new FormData();
    form.append('image', new Blob([png], { type: 'image/png' }), 'me.png');
    // Never sent: it serves to encode the form into bytes and to supply the content type with the
    // matching boundary.
    const request = new Request('http://127.0.0.1/', { method: 'POST', body: form });
    const answer = await app.inject({
      method: 'POST',
      url: '/customers/image',
      headers: {
        authorization: `Bearer ${app.sample.issueToken(1001)}`,
        'content-type': request.headers.get('content-type')!,
      },
      payload: Buffer.from(await request.arrayBuffer()),
    });
    expect(answer.statusCode).toBe(200);
    // The number is 1 because this server has stored no portrait before.
    expect(lilei().image).toMatch(/\/customers\/portraits\/1$/);
    const served = await app.inject({ method: 'GET', url: '/customers/portraits/1' });
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(png)).toBe(true);
  });
});
