import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { PAGE_SIZE } from './search.ts';

// The user centre's services: the points records, the service phones and QQ accounts, and the
// web site's "/mobile/" pages that the online service shows.

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A small service page for any path under "/mobile/". */
function mobilePage(path: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><title>在线客服</title>' +
    '</head><body style="font-family:sans-serif;margin:16px">' +
    '<h3>禾岚集在线客服</h3><p>您好，请问有什么可以帮您？</p>' +
    `<p style="color:#999">页面：${escapeHtml(path)}</p></body></html>`
  );
}

export default async function userServiceRoutes(app: FastifyInstance): Promise<void> {
  const service = () => app.sample.state.service;

  // Points gained ("1") or spent ("0"), newest first, 10 a page.
  app.get('/customers/point', { preHandler: requireLogin }, async (request) => {
    const query = request.query as Record<string, unknown>;
    const page = Number(query.pageNum ?? 0);
    if (!Number.isInteger(page) || page < 0) throw new ApiError(FAILURES.badRequest, '页码有误');
    if (query.type !== '1' && query.type !== '0') {
      throw new ApiError(FAILURES.badRequest, '积分类型有误');
    }
    const rows = service()
      .pointRecords.filter((r) => r.customerId === request.customerId && r.type === query.type)
      .sort((a, b) => b.createTime - a.createTime)
      .map(({ customerId: _owner, ...row }) => row);
    return { total: rows.length, data: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) };
  });

  app.get('/onlineservice/queryPhones', async () => service().phones);
  app.get('/onlineservice/queryOnlineQQList', async () => service().qqServices);

  app.get('/mobile/*', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(mobilePage((request.params as Record<string, string>)['*'] ?? '')),
  );
}
