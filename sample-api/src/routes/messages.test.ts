/*
 * Drives the message routes over HTTP against a server rebuilt before each test, so marks and
 * deletions made by one test do not reach the next. Requests carry a token issued for the chosen
 * customer.
 */
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});

/**
 * The token is issued when a request is sent, not when as is called; that is why lilei can be
 * built at module level, before app has a value.
 */
const as = (customerId: number) => (method: 'GET' | 'PUT' | 'DELETE', url: string) =>
  app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${app.sample.issueToken(customerId)}` },
  });
const lilei = as(1001);
const page = async (n = 0) => (await lilei('GET', `/customers/messages?pageNum=${n}`)).json();

describe('messages', () => {
  it('pages twelve messages by 10 with the total', async () => {
    const first = await page(0);
    expect(first.total).toBe(12);
    expect(first.data).toHaveLength(10);
    expect(first.data[0]).toMatchObject({ id: 7001, readed: false });
    expect(first.data[0].customerId).toBeUndefined();
    expect((await page(1)).data).toHaveLength(2);
  });

  it('reads and deletes by ids, "_all" and clean, touching only the own messages', async () => {
    await as(1002)('PUT', '/customers/read/messages/_all');
    await as(1002)('DELETE', '/customers/messages/7001,7002');
    expect((await page()).total).toBe(12);

    expect((await lilei('PUT', '/customers/read/messages/7001,7002')).json().code).toBe('K-000000');
    const read = (await page()).data.filter((m: any) => m.readed).map((m: any) => m.id);
    // Other messages are seeded as read, so the list may hold more than these two ids.
    expect(read).toEqual(expect.arrayContaining([7001, 7002]));
    // 7101 belongs to customer 1002, so this removes 7003 alone and 12 becomes 11.
    await lilei('DELETE', '/customers/messages/7003,7101');
    expect((await page()).total).toBe(11);
    await lilei('PUT', '/customers/read/messages/_all');
    expect((await page()).data.every((m: any) => m.readed)).toBe(true);
    await lilei('DELETE', '/customers/clean/messages');
    expect(await page()).toEqual({ total: 0, data: [] });
    expect((await as(1002)('GET', '/customers/messages?pageNum=0')).json().total).toBe(1);
  });
});
