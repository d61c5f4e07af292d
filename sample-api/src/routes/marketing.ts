import type { FastifyInstance } from 'fastify';

import { ApiError, FAILURES } from '../errors.ts';
import type { SampleState } from '../state.ts';
import { type GoodsRow, loadGoods } from './recommend.ts';
import { originOf, PAGE_SIZE } from './search.ts';

// Flash sales and group buys of the sample goods, timed from the moment of each request.

/** What tests may change (kept on the state, so a reset drops it). */
export interface MarketingOverrides {
  /** Seconds from the first flash-sale request to the end of the sale that ends soon. */
  endingSeconds?: number;
  /** When the sale that ends soon ends (ms); fixed by the first request that lists it. */
  endingAt?: number;
}

export function marketingOverrides(state: SampleState): MarketingOverrides {
  const holder = state as SampleState & { marketing?: MarketingOverrides };
  holder.marketing ??= {};
  return holder.marketing;
}

const HOUR = 3600_000;
const ID_TEXT = /^-?\d{1,12}$/;
const byId = () => new Map(loadGoods().goods.map((g) => [g.id, g]));
const pictureOf = (origin: string, row: GoodsRow) =>
  typeof row.image === 'string' && row.image.startsWith('/') ? `${origin}${row.image}` : '';

/** The sale that ends soon comes first; the others run for hours. */
const RUSHES: Array<[goodsId: number, factor: number, hoursLeft: number | 'soon']> = [
  [10005, 0.7, 'soon'],
  [10001, 0.8, 5],
  [10010, 0.75, 26],
  [10016, 0.85, 3],
  [10022, 0.8, 50],
];

/** Group buys; the second has a price with a half cent, the last has no SKU. */
const GROUPONS: Array<
  [goodsId: number | null, discount: number, price: number, hoursLeft: number]
> = [
  [10003, 0.8, 39.84, 30],
  [10007, 0.85, 12.345, 20],
  [10014, 0.9, 2699, 72],
  [10020, 1, 45.9, 5],
  [10026, 0.333, 33.3, 10],
  [null, 0.5, 10, 10],
];

function pageOf(value: unknown): number {
  const n = Number(value ?? 0);
  if (!Number.isInteger(n) || n < 0) throw new ApiError(FAILURES.badRequest, '页码有误');
  return n;
}

function checkIds(query: Record<string, unknown>, names: string[]): void {
  for (const name of names) {
    const value = query[name];
    if (value !== undefined && !(typeof value === 'string' && ID_TEXT.test(value))) {
      throw new ApiError(FAILURES.badRequest);
    }
  }
}

export default async function marketingRoutes(app: FastifyInstance): Promise<void> {
  app.get('/zrmarketing/rushes', async (request) => {
    const query = request.query as Record<string, unknown>;
    checkIds(query, ['customerId', 'districtId']);
    if (query.customerId === undefined) throw new ApiError(FAILURES.badRequest);
    const page = pageOf(query.pageNum);
    const now = Date.now();
    const overrides = marketingOverrides(app.sample.state);
    overrides.endingAt ??= now + (overrides.endingSeconds ?? 50) * 1000;
    const goods = byId();
    const origin = originOf(request);
    const rows = RUSHES.map(([id, factor, left], i) => {
      const row = goods.get(id) as GoodsRow;
      const endTime = left === 'soon' ? (overrides.endingAt as number) : now + left * HOUR;
      return {
        zrEsMarketing: {
          marketingId: 7000 + i,
          marketingName: `${row.name} 限时抢购`,
          marketingType: 3,
          beginTime: now - 2 * HOUR,
          endTime,
          marketingRush: { rushImg: pictureOf(origin, row) },
        },
        sku: {
          id: row.id,
          name: row.name,
          preferPrice: Math.round(row.preferPrice * factor * 100) / 100,
        },
      };
      // An ended sale is no longer listed.
    }).filter((entry) => entry.zrEsMarketing.endTime >= now);
    return { data: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) };
  });

  app.get('/marketing/groupons', async (request) => {
    const query = request.query as Record<string, unknown>;
    checkIds(query, ['districtId']);
    const page = pageOf(query.pageNum);
    const goods = byId();
    const origin = originOf(request);
    const rows = GROUPONS.map(([id, discount, price, hours], i) => {
      const row = id === null ? undefined : goods.get(id);
      return {
        discount,
        skuList: row ? [{ id: row.id, image: pictureOf(origin, row) }] : [],
        marketing: { marketingId: 8000 + i, timeOffset: hours * 3600 },
        skuName: row ? row.name : '团购商品',
        marketingPrice: price,
      };
    });
    return { data: rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE) };
  });
}
