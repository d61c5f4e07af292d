/*
 * Keeps the goods each customer has looked at, in memory, and answers them as goods rows. The
 * logged-in routes share one stored array per customer: posting appends to it, clearing empties
 * it, and listing reads it backwards. The visitor route touches no history and works from the ids
 * in its path.
 */
import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import type { SampleState } from '../state.ts';
import { goodsRowsOf, PAGE_SIZE } from './search.ts';

// The server's browse history per customer, newest last (a reset gives a new state).
const histories = new WeakMap<SampleState, Map<number, number[]>>();
/**
 * Returns the stored array itself, created on first use, so callers change the history by changing
 * the result.
 */
export function historyOf(state: SampleState, customerId: number): number[] {
  let byCustomer = histories.get(state);
  if (!byCustomer) histories.set(state, (byCustomer = new Map()));
  let list = byCustomer.get(customerId);
  if (!list) byCustomer.set(customerId, (list = []));
  return list;
}

/**
 * One entry that is not a whole number makes the entire list null; numeric strings are converted.
 */
const idsOf = (value: unknown): number[] | null =>
  Array.isArray(value) && value.every((id) => Number.isInteger(Number(id)))
    ? value.map(Number)
    : null;

export default async function browseRoutes(app: FastifyInstance): Promise<void> {
  app.get('/goods/browserecord', { preHandler: requireLogin }, async (request) => {
    const page = Number((request.query as Record<string, unknown>).pageNum ?? 0);
    if (!Number.isInteger(page) || page < 0) throw new ApiError(FAILURES.badRequest, '页码有误');
    const list = historyOf(app.sample.state, request.customerId);
    // Reversing first makes the Set keep the latest visit of an id. The copy is needed because
    // reverse() would turn the stored list round.
    const ids = [...new Set([...list].reverse())];
    const rows = goodsRowsOf(ids.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE), request);
    return { total: ids.length, data: rows };
  });

  app.post('/customers/browserecord', { preHandler: requireLogin }, async (request) => {
    const ids = idsOf(request.body);
    if (!ids) throw new ApiError(FAILURES.badRequest, '浏览记录有误');
    historyOf(app.sample.state, request.customerId).push(...ids);
    return 1;
  });

  app.delete('/customers/browserecord/clear', { preHandler: requireLogin }, async (request) => {
    historyOf(app.sample.state, request.customerId).length = 0;
    return 1;
  });

  // Public: the goods of the device's list, in the order asked.
  app.get('/customers/browserecord/visitors/:ids', async (request) => {
    const ids = idsOf(String((request.params as Record<string, string>).ids).split(','));
    if (!ids) throw new ApiError(FAILURES.badRequest, '商品编号有误');
    const rows = goodsRowsOf(ids, request);
    return { total: rows.length, data: rows };
  });
}
