/*
 * Takes one logged-in customer through posting, listing and clearing visits, then asks the visitor
 * route without a token, each step relying on the state the earlier ones left.
 */
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

describe('browse history', () => {
  it('records, lists newest first once per goods, clears; visitors is public', async () => {
    const app = buildServer();
    const authorization = `Bearer ${app.sample.issueToken(1001)}`;
    const send = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: unknown) =>
      app.inject({ method, url, payload: payload as object, headers: { authorization } });
    // 10001 is posted first and last, so its later visit must put it ahead of 10004, and it may
    // appear just once.
    for (const id of [10001, 10004, 10001]) await send('POST', '/customers/browserecord', [id]);
    const ids = async () =>
      (await send('GET', '/goods/browserecord?region=1&pageNum=0'))
        .json()
        .data.map((r: { id: number }) => r.id);
    expect(await ids()).toEqual([10001, 10004]);
    expect((await send('POST', '/customers/browserecord', { x: 1 })).statusCode).toBe(400);
    await send('DELETE', '/customers/browserecord/clear');
    expect(await ids()).toEqual([]);
    const visitors = await app.inject({
      url: '/customers/browserecord/visitors/10009,10001?region=1',
    });
    expect(visitors.json().data.map((r: { id: number }) => r.id)).toEqual([10009, 10001]);
    // The same list that worked with a token is refused without one.
    expect((await app.inject({ url: '/goods/browserecord?region=1' })).statusCode).toBe(401);
  });
});
