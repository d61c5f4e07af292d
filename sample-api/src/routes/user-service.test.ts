import { describe, expect, it } from 'vitest';

import { buildServer } from '../server.ts';
import { client } from '../testSupport.ts';

describe('user-centre services', () => {
  it('pages the points gained and spent, newest first, without the owner', async () => {
    const app = buildServer();
    const lilei = client(app, 1001);
    const gained = (await lilei.get('/customers/point?type=1&pageNum=0')).json();
    expect(gained.data).toHaveLength(10);
    expect(gained.total).toBe(12);
    expect(gained.data[0].createTime).toBeGreaterThan(gained.data[9].createTime);
    expect(gained.data[0]).toEqual({
      createTime: expect.any(Number),
      detail: expect.any(String),
      type: '1',
      point: expect.any(Number),
    });
    expect((await lilei.get('/customers/point?type=1&pageNum=1')).json().data).toHaveLength(2);
    const spent = (await lilei.get('/customers/point?type=0&pageNum=0')).json().data;
    expect(spent.map((r: { type: string }) => r.type)).toEqual(['0', '0']);
    expect((await client(app, 1002).get('/customers/point?type=0')).json().data).toEqual([]);
    expect((await lilei.get('/customers/point?type=x')).statusCode).toBe(400);
    expect((await app.inject({ url: '/customers/point?type=1' })).statusCode).toBe(401);
  });

  it('answers the phones and the QQ list bare and public; one account has no number', async () => {
    const app = buildServer();
    const phones = (await app.inject({ url: '/onlineservice/queryPhones' })).json();
    expect(phones[0]).toEqual({ name: '售前咨询', telephone: '400-820-6688' });
    const qq = (await app.inject({ url: '/onlineservice/queryOnlineQQList' })).json();
    expect(qq.filter((row: { contactNumber?: string }) => !row.contactNumber)).toHaveLength(1);
  });

  it('serves a service page under "/mobile/", the path shown escaped', async () => {
    const res = await buildServer().inject({ url: '/mobile/kefu.html?x=%3Cb%3E' });
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain('禾岚集在线客服');
    const odd = await buildServer().inject({ url: '/mobile/%3Cscript%3E' });
    expect(odd.body).not.toContain('<script>');
  });

  it('seeds follows of every kind for hanmeimei, newest first', async () => {
    const rows = (await client(buildServer(), 1002).get('/goods/follows?region=320102')).json()
      .data;
    expect(rows.map((r: { id: number }) => r.id)).toEqual([10009, 10004, 10013, 10002, 10003]);
    const byId = Object.fromEntries(rows.map((r: { id: number }) => [r.id, r]));
    expect(byId[10009].addedStatus).toBe('0');
    expect(byId[10004].goodsStocks).toEqual([{ price: expect.any(Number), stock: 0 }]);
    expect(byId[10013].goodsStocks).toBeUndefined();
    expect(byId[10002].goodsStocks[0].stock).toBeGreaterThan(0);
  });
});
