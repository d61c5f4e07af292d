import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});

const asLilei = (method: 'GET' | 'PUT', url: string) =>
  app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${app.sample.issueToken(1001)}` },
  });

describe('coupon exchange', () => {
  it('turns the sample code into a held coupon once, and answers 200 refusals otherwise', async () => {
    const before = (await asLilei('GET', '/zrcoupon/coupons?codeStatus=1')).json().data.length;
    const first = await asLilei('PUT', '/zrcoupon/exchange/AB12CD34EF');
    expect(first.json()).toMatchObject({ code: 'K-000000' });
    const after = (await asLilei('GET', '/zrcoupon/coupons?codeStatus=1')).json();
    expect(after.data).toHaveLength(before + 1);
    expect(after.total).toBe(before + 1);
    for (const code of ['AB12CD34EF', 'ZZZZZZZZZZ']) {
      const again = await asLilei('PUT', `/zrcoupon/exchange/${code}`);
      expect(again.statusCode).toBe(200);
      expect(again.json()).toEqual({ code: 'K-010001', message: '券码无效' });
    }
  });

  it('reports the long expired history past 99', async () => {
    expect((await asLilei('GET', '/zrcoupon/coupons?codeStatus=3')).json().total).toBe(120);
  });
});
