import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';

/** One goods (SKU) as the goods lists answer it. */
export interface GoodsRow {
  id: number;
  goodsId: number;
  name: string;
  /** a path under the host ("/images/..."); empty or missing for a goods without a picture */
  image?: string;
  preferPrice: number;
  marketPrice?: number;
  stock: number;
  addedStatus: string;
  deleteFlag: string;
  marketingTags: string[];
  comment?: { goodCount: number; commentCount: number };
  saleCount?: number;
  cateId: number;
  cateName: string;
  storeId: number;
  storeName: string;
}

export interface GoodsData {
  goods: GoodsRow[];
  /** customer id → the categories that customer browses most */
  browseLikes: Record<string, number[]>;
}

const dataDir = fileURLToPath(new URL('../../data/', import.meta.url));
const imageDir = `${dataDir}images/`;

let cached: GoodsData | undefined;

/** The sample goods from sample-api/data/goods.json, read once. Callers must not change it. */
export function loadGoods(): GoodsData {
  cached ??= JSON.parse(readFileSync(`${dataDir}goods.json`, 'utf8')) as GoodsData;
  return cached;
}

const DEFAULT_SIZE = 12;
const MAX_SIZE = 50;
/** The most goods the browsing-based list answers. */
const LIKE_SIZE = 24;

const forSale = (g: GoodsRow) => g.addedStatus === '1' && g.deleteFlag !== '1';
const bySales = (a: GoodsRow, b: GoodsRow) => (b.saleCount ?? 0) - (a.saleCount ?? 0);

/** Goods of the given categories first, each part by sales. */
function ranked(goods: GoodsRow[], categories: Set<number>): GoodsRow[] {
  const near = goods.filter((g) => categories.has(g.cateId)).sort(bySales);
  const rest = goods.filter((g) => !categories.has(g.cateId)).sort(bySales);
  return [...near, ...rest];
}

function sizeOf(value: unknown): number {
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) return DEFAULT_SIZE;
  return Math.min(Math.floor(n), MAX_SIZE);
}

function idsOf(value: unknown): Set<number> {
  const text = typeof value === 'string' ? value : '';
  return new Set(
    text
      .split(',')
      .map((s) => Number(s.trim()))
      .filter((n) => Number.isInteger(n) && n > 0),
  );
}

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Where this host was reached, for absolute picture addresses. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${HOST_HEADER.test(host) ? host : '127.0.0.1'}`;
}

/** The row as answered: pictures as absolute addresses on this host. */
function answerRow(row: GoodsRow, origin: string): GoodsRow {
  const image = row.image;
  if (typeof image !== 'string' || !image.startsWith('/')) return { ...row };
  return { ...row, image: `${origin}${image}` };
}

const PICTURE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*\.(png|svg)$/;
const PICTURE_TYPES: Record<string, string> = { png: 'image/png', svg: 'image/svg+xml' };

export default async function recommendRoutes(app: FastifyInstance): Promise<void> {
  // Goods like the given ones (same categories first), the given ones left out.
  app.get('/recommendations/content', async (request) => {
    const query = request.query as Record<string, unknown>;
    const { goods } = loadGoods();
    const base = idsOf(query.ids);
    const categories = new Set(goods.filter((g) => base.has(g.id)).map((g) => g.cateId));
    const candidates = goods.filter((g) => forSale(g) && !base.has(g.id));
    const origin = originOf(request);
    return ranked(candidates, categories)
      .slice(0, sizeOf(query.size))
      .map((g) => answerRow(g, origin));
  });

  // Goods from the customer's browsing. Only the logged-in customer's own browsing counts: a
  // customer id in the query alone gets the general list, so that no one reads another's taste.
  app.get('/customers/queryBrowsForLike', async (request) => {
    const query = request.query as Record<string, unknown>;
    const { goods, browseLikes } = loadGoods();
    const token = bearerToken(request.headers.authorization);
    const loggedIn = token === undefined ? undefined : app.sample.customerIdOf(token);
    const asked = Number(query.customerId);
    const own = loggedIn !== undefined && (asked === loggedIn || asked === -1);
    const likes = own ? (browseLikes[String(loggedIn)] ?? []) : [];
    const origin = originOf(request);
    return ranked(goods.filter(forSale), new Set(likes))
      .slice(0, LIKE_SIZE)
      .map((g) => answerRow(g, origin));
  });

  // Pictures; a size after "!" serves the same picture.
  app.get('/images/*', async (request, reply) => {
    const wildcard = (request.params as Record<string, string>)['*'] ?? '';
    const path = wildcard.split('!')[0];
    if (!PICTURE_PATH.test(path)) throw new ApiError(FAILURES.notFound);
    let data: Buffer;
    try {
      data = await readFile(`${imageDir}${path}`);
    } catch {
      throw new ApiError(FAILURES.notFound);
    }
    const type = PICTURE_TYPES[path.slice(path.lastIndexOf('.') + 1)];
    return reply.header('Content-Type', type).header('Cache-Control', 'max-age=3600').send(data);
  });
}
