/*
 * Serves goods search, suggestions, aggregations, adding to the cart and followed goods from
 * in-memory sample data. Goods rows are loaded once and joined with a fixed attribute table;
 * search, aggregations and suggestions then select from them through one shared filter. Search
 * sorts and pages only after filtering, so its total covers the whole match. Follows are kept per
 * state object and customer, while cart contents are left to the cart module. The cart and follow
 * handlers run behind requireLogin and use the request's customer id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { RUSH_SALES, rushPurchased } from '../goodsPromotions.ts';
import type { SampleState } from '../state.ts';
import { addToCart, cartPieces } from './cart.ts';
import { type GoodsRow, loadGoods } from './recommend.ts';

/** Rows of one search page; the app's paged list takes a shorter page as the last. */
export const PAGE_SIZE = 10;

// What goods.json does not hold: brand, parameters and shelf dates per goods id.
type Extra = [brand: string, params: Record<string, string>, created: string, added: string];
/**
 * Parameter names differ from goods to goods, so the aggregations collect them from the goods
 * found. An id without an entry here still works, with the defaults set in allGoods.
 */
const EXTRA: Record<number, Extra> = {
  10001: ['禾岚', { 产地: '山东', 重量: '2.5kg' }, '2016-03-01', '2016-09-01'],
  10002: ['禾岚', { 产地: '新疆', 重量: '5kg' }, '2016-03-02', '2016-09-20'],
  10003: ['果园直供', { 产地: '江西', 重量: '5kg' }, '2016-04-10', '2016-10-08'],
  10004: ['果园直供', { 产地: '湖北', 重量: '1.5kg' }, '2016-04-11', '2016-06-01'],
  10005: ['云岭', { 产地: '云南', 重量: '500g' }, '2016-02-15', '2016-08-15'],
  10006: ['云岭', { 产地: '云南', 重量: '300g' }, '2016-02-16', '2016-07-30'],
  10007: ['狮峰', { 产地: '浙江', 重量: '250g' }, '2016-01-20', '2016-04-05'],
  10008: ['闽韵', { 产地: '福建', 重量: '357g' }, '2016-01-21', '2016-05-12'],
  10009: ['闽韵', { 产地: '福建', 重量: '500g' }, '2016-01-22', '2016-05-13'],
  10010: ['蒙牛', { 产地: '内蒙古', 重量: '6kg' }, '2016-05-01', '2016-10-12'],
  10011: ['光明', { 产地: '上海', 重量: '6kg' }, '2016-05-02', '2016-08-02'],
  10012: ['五常', { 产地: '黑龙江', 重量: '5kg' }, '2016-06-01', '2016-10-15'],
  10013: ['黑土地', { 产地: '黑龙江', 重量: '10kg' }, '2016-06-02', '2016-07-02'],
  10014: ['华为', { 内存: '8GB', 存储: '256GB' }, '2016-07-01', '2016-10-01'],
  10015: ['小米', { 内存: '1GB', 存储: '8GB' }, '2016-07-02', '2016-07-20'],
  10016: ['华为', { 接口: '蓝牙' }, '2016-07-03', '2016-09-03'],
  10017: ['小米', { 接口: 'Type-C' }, '2016-07-04', '2016-08-04'],
  10018: ['洁丽雅', { 材质: '纯棉' }, '2016-03-10', '2016-06-10'],
  10019: ['洁丽雅', { 材质: '竹纤维' }, '2016-03-11', '2016-06-11'],
  10020: ['清颜', { 容量: '500ml' }, '2016-04-01', '2016-09-11'],
  10021: ['清颜', { 容量: '400ml' }, '2016-04-02', '2016-09-12'],
  10022: ['三只松鼠', { 产地: '安徽', 重量: '750g' }, '2016-08-01', '2016-10-18'],
  10023: ['浙北山货', { 产地: '浙江', 重量: '250g' }, '2016-08-02', '2016-10-02'],
  10024: ['浙北山货', { 产地: '新疆', 重量: '2kg' }, '2016-08-03', '2016-09-03'],
  10025: ['秦岭蜂场', { 产地: '陕西', 重量: '500g' }, '2016-02-01', '2016-05-01'],
  10026: ['秦岭蜂场', { 产地: '陕西', 重量: '1kg' }, '2016-02-02', '2016-05-02'],
  10027: ['果园直供', { 产地: '陕西', 重量: '1kg' }, '2016-09-01', '2016-10-20'],
  10028: ['雀巢', { 产地: '云南', 重量: '360g' }, '2016-09-02', '2016-10-19'],
  10029: ['光明', { 产地: '上海', 重量: '2.4kg' }, '2016-09-03', '2016-10-16'],
  10030: ['金龙鱼', { 产地: '山东', 重量: '5L' }, '2016-09-04', '2016-10-14'],
};

/** Misspellings the sample host corrects, as a search server would suggest a word. */
const CORRECTIONS: Record<string, string> = { 平果: '苹果', 牛扔: '牛奶', 咖菲: '咖啡' };

/**
 * One goods row joined with its extras. Both times are in milliseconds, so sorting can subtract
 * them.
 */
interface Goods {
  row: GoodsRow;
  brand: string;
  params: Record<string, string>;
  created: number;
  added: number;
}

/**
 * Shared by every app in the process and untouched by a state reset, so code that answers with a
 * row must copy it before changing anything.
 */
let goodsCache: Goods[] | undefined;
function allGoods(): Goods[] {
  goodsCache ??= loadGoods().goods.map((row) => {
    // Goods without extras get an empty brand, no parameters and the same early date for both
    // times, so they stay searchable.
    const [brand, params, created, added] = EXTRA[row.id] ?? ['', {}, '2016-01-01', '2016-01-01'];
    return { row, brand, params, created: Date.parse(created), added: Date.parse(added) };
  });
  return goodsCache;
}

/**
 * Null and arrays are also of type 'object', hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Numbers become text, so [1, null, 'a'] gives ['1', 'a']. Anything but an array gives an empty
 * list, which the filter reads as no restriction.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v) => v != null).map(String) : [];

/**
 * Every word must occur somewhere in name, category or brand, in any order and as part of a longer
 * word too. The fields are joined with spaces, so a word cannot match across the border of two of
 * them.
 */
function matchesText(g: Goods, query: string): boolean {
  const words = query.trim().toLowerCase().split(/\s+/).filter(Boolean);
  const hay = `${g.row.name} ${g.row.cateName} ${g.brand}`.toLowerCase();
  return words.every((w) => hay.includes(w));
}

/**
 * A row without a stock figure counts as out of stock.
 */
const inStock = (g: Goods) => (g.row.stock ?? 0) > 0;
const ownShop = (g: Goods) => g.row.storeId === 0 || (g.row.marketingTags ?? []).includes('自营');

/**
 * Ranges are alternatives: one match is enough. Both ends are included and a missing end is open,
 * so { min: 0, max: 20 } accepts 20 and { min: 50 } accepts all from 50 up.
 */
function priceOk(g: Goods, ranges: unknown): boolean {
  if (!Array.isArray(ranges) || ranges.length === 0) return true;
  return ranges.some((r) => {
    // A malformed entry matches nothing, so a list made only of such entries finds no goods,
    // unlike an empty list.
    if (!isRecord(r)) return false;
    const min = typeof r.min === 'number' ? r.min : -Infinity;
    const max = typeof r.max === 'number' ? r.max : Infinity;
    return g.row.preferPrice >= min && g.row.preferPrice <= max;
  });
}

/** The goods that a search body asks for (text, category, brands, parameters, prices, switches). */
function filtered(body: Record<string, unknown>, query: string): Goods[] {
  const cateName = typeof body.cateName === 'string' ? body.cateName : '';
  const brands = texts(body.brands);
  const paramMap = isRecord(body.paramMap) ? body.paramMap : {};
  // Values of one parameter are alternatives, while different parameters must all match. A
  // parameter with no values chosen is dropped, since otherwise it would exclude every goods.
  const paramEntries = Object.entries(paramMap)
    .map(([key, values]) => [key, texts(values)] as const)
    .filter(([, values]) => values.length > 0);
  // Only 0, as number or text, turns the switch on; a missing value or any other leaves all shops
  // in.
  const ownOnly = body.thirdStatus === 0 || body.thirdStatus === '0';
  // A shop id comes as a number or as a text of digits (a scanned link); both name the shop.
  const shop =
    body.thirdShopId == null || body.thirdShopId === '' ? null : Number(body.thirdShopId);
  const shopCates = texts(body.thirdCates);
  return allGoods().filter(
    (g) =>
      (query === '' || matchesText(g, query)) &&
      (cateName === '' || g.row.cateName === cateName) &&
      (brands.length === 0 || brands.includes(g.brand)) &&
      paramEntries.every(([key, values]) => values.includes(g.params[key] ?? '')) &&
      priceOk(g, body.prices) &&
      (!ownOnly || ownShop(g)) &&
      (shop === null || g.row.storeId === shop) &&
      (shopCates.length === 0 || shopCates.includes(String(g.row.cateId))),
  );
}

/**
 * The keys are the field names a request may sort by. 'comment.commentCount' is one whole key, not
 * a path to follow.
 */
const SORT_VALUES: Record<string, (g: Goods) => number> = {
  goodsInfoCreateTime: (g) => g.created,
  goodsInfoAddedTime: (g) => g.added,
  'comment.commentCount': (g) => g.row.comment?.commentCount ?? 0,
  saleCount: (g) => g.row.saleCount ?? 0,
  price: (g) => g.row.preferPrice,
};

function sorted(goods: Goods[], body: Record<string, unknown>): Goods[] {
  // Only the first sort entry counts; further ones are ignored.
  const first = Array.isArray(body.sorts) && isRecord(body.sorts[0]) ? body.sorts[0] : {};
  // An unknown or missing field falls back to the creation time.
  const value = SORT_VALUES[String(first.field)] ?? SORT_VALUES.goodsInfoCreateTime;
  // Order 0 is ascending and everything else descending, so a request without sorts gets the
  // newest goods first.
  const sign = first.order === 0 || first.order === '0' ? 1 : -1;
  const stockFirst = body.showStock === 1 || body.showStock === '1';
  return [...goods].sort((a, b) => {
    // Stands outside the sign, so goods in stock lead in descending order as well.
    if (stockFirst && inStock(a) !== inStock(b)) return inStock(a) ? -1 : 1;
    // Equal values give 0 and fall through to the id. That fixed order keeps goods of the same
    // price from moving between pages requested one after the other.
    return sign * (value(a) - value(b)) || a.row.id - b.row.id;
  });
}

/**
 * Pages count from 0, and a missing or null page is the first. '2' is accepted as 2, while -1, 1.5
 * and 'x' are refused with a 400.
 */
function pageOf(value: unknown): number {
  const n = Number(value ?? 0);
  if (!Number.isInteger(n) || n < 0) throw new ApiError(FAILURES.badRequest, '页码有误');
  return n;
}

const HOST_HEADER = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** The host as the app asked it, for picture addresses the app can load. */
export function originOf(request: FastifyRequest): string {
  const host = request.headers.host ?? '';
  return `http://${HOST_HEADER.test(host) ? host : '127.0.0.1'}`;
}

function answerRow(row: GoodsRow, request: FastifyRequest): GoodsRow {
  const origin = originOf(request);
  const image = row.image;
  // An image that is missing or does not start with a slash is passed on as it is. Both paths
  // return a copy, which leaves the cached row unchanged.
  if (typeof image !== 'string' || !image.startsWith('/')) return { ...row };
  return { ...row, image: `${origin}${image}` };
}

/**
 * The map keeps the order in which values first appear, so the result is not sorted by count.
 * Empty values are skipped: goods lacking a parameter arrive as '' and must not form an entry.
 */
function counted(values: string[]): Array<{ key: string; count: number }> {
  const counts = new Map<string, number>();
  for (const v of values) if (v !== '') counts.set(v, (counts.get(v) ?? 0) + 1);
  return [...counts].map(([key, count]) => ({ key, count }));
}

/**
 * Splits the price span into whole-number sections of equal width. Prices 19.9, 35 and 49.5 in 6
 * sections give low 19, high 50 and a step of ceil(32 / 6) = 6; the sections 19-24, 31-36 and
 * 49-54 get one each and the empty ones are left out.
 */
function priceSections(goods: Goods[], sections: number) {
  if (goods.length === 0) return [];
  const prices = goods.map((g) => g.row.preferPrice);
  const low = Math.floor(Math.min(...prices));
  const high = Math.ceil(Math.max(...prices));
  // Rounding up keeps the number of sections within the limit, and the minimum of 1 makes sure the
  // loop advances.
  const step = Math.max(1, Math.ceil((high - low + 1) / sections));
  const result: Array<{ key: string; count: number }> = [];
  for (let from = low; from <= high; from += step) {
    const to = from + step - 1;
    // Compares with to + 1 because prices have fractions: 24.5 belongs to 19-24 and would
    // otherwise fall between two sections.
    const count = prices.filter((p) => p >= from && p < to + 1).length;
    if (count > 0) result.push({ key: `${from}-${to}`, count });
  }
  return result;
}

// Followed SKUs per customer, for each state (a reset starts again from the seeded follows).
const followers = new WeakMap<SampleState, Map<number, Set<number>>>();
/**
 * Returns the live set, which the routes change directly. A set keeps insertion order, so it also
 * records the order of the follows.
 */
export function followed(state: SampleState, customerId: number): Set<number> {
  let byCustomer = followers.get(state);
  if (!byCustomer) followers.set(state, (byCustomer = new Map()));
  let set = byCustomer.get(customerId);
  if (!set) {
    const seeded = state.service?.follows.find((f) => f.customerId === customerId);
    // Copies the seeded ids, so later changes leave the seed data alone; a customer without seeds
    // starts with an empty set.
    byCustomer.set(customerId, (set = new Set(seeded?.goodsInfoIds)));
  }
  return set;
}

/** The goods of an id from a path or a body; 404 when there is none. */
function goodsOf(value: unknown): Goods {
  // Accepts a number or its text. Text such as 'abc' becomes NaN, fails the integer test and ends
  // in the same 404 as an unknown id.
  const id = Number(value);
  const goods = Number.isInteger(id) ? allGoods().find((g) => g.row.id === id) : undefined;
  if (!goods) throw new ApiError(FAILURES.notFound, '商品不存在');
  return goods;
}

/** At most this many words per suggestion answer. */
export const SUGGESTION_LIMIT = 10;

/**
 * Words for a typed text: the text itself (or its correction) when it finds goods, then the
 * brands, categories and goods names that hold it, each with the number of goods it finds.
 */
function suggestionsFor(typed: string): Array<{ text: string; count: number }> {
  const query = typed.trim();
  if (query === '') return [];
  const lower = query.toLowerCase();
  // The correction applies only when the whole typed text is a known misspelling. It replaces the
  // first word; the loop below still looks for the text as typed.
  const words = [CORRECTIONS[query] ?? query];
  for (const g of allGoods()) {
    for (const word of [g.brand, g.row.cateName, g.row.name]) {
      if (typeof word === 'string' && word.toLowerCase().includes(lower)) words.push(word);
    }
  }
  const seen = new Set<string>();
  const result: Array<{ text: string; count: number }> = [];
  for (const text of words) {
    // Brands and categories repeat across goods, so a word already tried is skipped before the
    // filter runs for it again.
    if (seen.has(text)) continue;
    seen.add(text);
    // Uses the search filter with no other criteria, so the number equals the total of a plain
    // search for that word.
    const count = filtered({}, text).length;
    if (count > 0) result.push({ text, count });
    // Words that find nothing were not added and so take no place in the limit.
    if (result.length === SUGGESTION_LIMIT) break;
  }
  return result;
}

/**
 * Rows of the followed goods and of the browse history, in the order of the ids. Even ids carry
 * the district's price and stock in `goodsStocks`; odd ids leave them to `preferPrice`/`stock`.
 */
export function goodsRowsOf(ids: readonly number[], request: FastifyRequest): GoodsRow[] {
  // Ids without goods are dropped and the rest keep their order, so the answer can be shorter than
  // the list of ids.
  return ids
    .map((id) => allGoods().find((g) => g.row.id === id))
    .filter((g): g is Goods => g !== undefined)
    .map(({ row }) => ({
      ...answerRow(row, request),
      ...(row.id % 2 === 0
        ? { goodsStocks: [{ price: row.preferPrice, stock: row.stock ?? 0 }] }
        : {}),
    }));
}

/**
 * Handlers read app.sample.state on each request and keep no reference to it, so they work on the
 * new state after a reset.
 */
export default async function searchRoutes(app: FastifyInstance): Promise<void> {
  // Public and quiet: a bare list, [] when nothing matches.
  app.get('/search/goods/suggest', async (request) => {
    // A query parameter given twice arrives as an array and is then treated like a missing one.
    const query = (request.query as Record<string, unknown>).queryString;
    return suggestionsFor(typeof query === 'string' ? query : '');
  });

  app.post('/search/goods', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const query = typeof body.queryString === 'string' ? body.queryString : '';
    // Checked before the filtering, so a bad page is refused whatever the search would find.
    const page = pageOf(body.pageNum);
    let found = filtered(body, query);
    const answer: Record<string, unknown> = {};
    const corrected = CORRECTIONS[query.trim()];
    // The correction is tried only when the typed text finds nothing under the same filters, and
    // the second try keeps those filters.
    if (found.length === 0 && corrected) {
      found = filtered(body, corrected);
      // Both query strings are added only if the corrected word finds something; otherwise the
      // answer stays a plain empty one.
      if (found.length > 0)
        Object.assign(answer, { queryString: query, validQueryString: corrected });
    }
    // Page 2 takes rows 20 to 29; a slice past the end is simply empty.
    const rows = sorted(found, body).slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE);
    return { ...answer, total: found.length, data: rows.map((g) => answerRow(g.row, request)) };
  });

  app.post('/search/goods/aggregations', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const query = typeof body.queryString === 'string' ? body.queryString : '';
    // Only the category and the text narrow these counts. Brands, parameters or prices in the body
    // have no effect on them.
    const found = filtered({ cateName: body.cateName }, query);
    // Missing, zero or non-numeric input becomes 6, and the rest is held between 1 and 20: 50
    // gives 20 and -3 gives 1.
    const sections = Math.min(Math.max(Number(body.priceAutoSectionNum) || 6, 1), 20);
    const paramNames = [...new Set(found.flatMap((g) => Object.keys(g.params)))];
    // Computed once and answered twice, as its own list and as the children of the leading price
    // parameter.
    const prices = priceSections(found, sections);
    return {
      aggResultMap: {
        cates: counted(found.map((g) => g.row.cateName)),
        brands: counted(found.map((g) => g.brand)),
        prices,
        params: [
          { key: '价格', childs: prices },
          ...paramNames.map((key) => ({
            key,
            childs: counted(found.map((g) => g.params[key] ?? '')),
          })),
        ],
      },
    };
  });

  app.post('/cart/goods', { preHandler: requireLogin }, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    // Unknown goods end in a 404 before the quantity is looked at; a bad quantity is a 400, and
    // the sales rules after it answer 409.
    const goods = goodsOf(body.goodsInfoId);
    const num = Number(body.goodsNum);
    if (!Number.isInteger(num) || num <= 0 || num > 999) {
      throw new ApiError(FAILURES.badRequest, '商品数量有误');
    }
    const { row } = goods;
    // Goods without a rush sale have no entry here, and the limit check is then skipped.
    const rush = RUSH_SALES[row.id];
    if (
      rush &&
      num > rush.rule.rushLimitCount - rushPurchased(app.sample.state, request.customerId, row.id)
    ) {
      // Keeps the failure code of a bad request and changes only the status to 409, as do the two
      // refusals below.
      throw new ApiError({ ...FAILURES.badRequest, status: 409 }, '超出抢购限购数量');
    }
    // Goods are on sale only with an added status of exactly '1'; a missing status is refused as
    // well.
    if (row.addedStatus !== '1' || row.deleteFlag === '1') {
      throw new ApiError({ ...FAILURES.badRequest, status: 409 }, '商品已下架');
    }
    if ((row.stock ?? 0) < num)
      throw new ApiError({ ...FAILURES.badRequest, status: 409 }, '库存不足');
    addToCart(app.sample.state, request.customerId, row.id, num);
    // Counted after the addition, so the caller can show the new total without a second request.
    return { count: cartPieces(app.sample.state, request.customerId) };
  });

  app.post('/goods/:id/follower', { preHandler: requireLogin }, async (request) => {
    const goods = goodsOf((request.params as Record<string, string>).id);
    // Following the same goods again changes nothing: the set keeps its first position, so it does
    // not move to the top of the list.
    followed(app.sample.state, request.customerId).add(goods.row.id);
    return { goodsInfoId: goods.row.id, followed: true };
  });

  // The followed goods, newest follow first.
  app.get('/goods/follows', { preHandler: requireLogin }, async (request) => {
    const page = pageOf((request.query as Record<string, unknown>).pageNum);
    // Spreads the set into a new array before reversing, so the stored order stays oldest first
    // and the next follow still goes to the end.
    const ids = [...followed(app.sample.state, request.customerId)].reverse();
    const rows = goodsRowsOf(ids.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE), request);
    return { total: ids.length, data: rows };
  });

  // Works on the same set as the follower route below and differs only in its answer, a bare 1.
  // Removing goods that were not followed gives that answer too.
  app.delete('/customers/follows/:id', { preHandler: requireLogin }, async (request) => {
    const goods = goodsOf((request.params as Record<string, string>).id);
    followed(app.sample.state, request.customerId).delete(goods.row.id);
    return 1;
  });

  app.delete('/goods/:id/follower', { preHandler: requireLogin }, async (request) => {
    const goods = goodsOf((request.params as Record<string, string>).id);
    followed(app.sample.state, request.customerId).delete(goods.row.id);
    return { goodsInfoId: goods.row.id, followed: false };
  });
}

/** The SKUs a customer follows on this host, for tests. */
export function followedBy(app: FastifyInstance, customerId: number): number[] {
  // A copy in the order of following, oldest first, so a caller cannot change the stored set
  // through it.
  return [...followed(app.sample.state, customerId)];
}
