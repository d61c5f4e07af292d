// The goods detail's side screens: the paged comments, the suits and the popular combination,
// and putting a whole suit or combination into the cart.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { commentsOf, commentTypeOf, popSuitOf, suitsOf } from '../goodsPromotions.ts';
import { skuFor } from '../skus.ts';
import type { SkuRecord } from '../types.ts';
import { addToCart } from './cart.ts';
import { originOf } from './search.ts';

type Params = Record<string, string>;

/**
 * Pages count from 0: 25 rows make pages 0 and 1 with 10 rows and page 2 with 5.
 */
const PAGE_SIZE = 10;
const ADDED = { code: 'K-000000', message: '加入购物车成功' };
// A refusal answers 200 with its own code, so that the app can tell it from a failed request.
const NO_STOCK = { code: 'K-000006', message: '商品库存不足' };

/**
 * `null` and the empty string are ruled out by hand because `Number` turns both into 0. The null
 * case matters for the posted id list, since a JSON array may contain it.
 */
const idOf = (text: unknown): number | undefined => {
  const n = Number(text);
  return text !== '' && text != null && Number.isInteger(n) ? n : undefined;
};

const absolute = (path: string, origin: string) =>
  typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;

/**
 * The first `goodsStocks` row wins over the SKU's own `stock`, and a 0 there counts as 0 because
 * `??` gives way only to null or undefined. A missing SKU counts as 0, so the suit route refuses
 * it like sold-out goods.
 */
const stockOf = (sku: SkuRecord | undefined) =>
  sku ? (sku.goodsStocks[0]?.stock ?? sku.stock) : 0;

export default async function goodsSideRoutes(app: FastifyInstance): Promise<void> {
  const catalogue = () => app.sample.state.skus;

  // "3" lists every comment; "0", "1", "2" the good, normal and bad ones.
  app.get('/goods/comments', async (request: FastifyRequest) => {
    const query = request.query as Params;
    const skuId = idOf(query.goodsInfoId) ?? 0;
    const type = String(query.commentType ?? '3');
    // Negative and unreadable page numbers both become page 0; a negative one would otherwise make
    // `slice` count from the end.
    const page = Math.max(0, idOf(query.pageNum) ?? 0);
    const origin = originOf(request);
    // Filtering comes before paging, so `total` is the number of comments of the chosen type, not
    // of all comments or of this page.
    const rows = commentsOf(skuId).filter(
      (c) => type === '3' || commentTypeOf(c.commentScore) === type,
    );
    // A page past the end gives an empty `data` with `total` unchanged. `shareList` is rebuilt
    // after the spread, and each picture keeps only its `imageName`, as a full address.
    const data = rows.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map((c) => ({
      ...c,
      shareList: c.shareList.map((share) => ({
        shareImgList: share.shareImgList.map((p) => ({ imageName: absolute(p.imageName, origin) })),
      })),
    }));
    return { data, total: rows.length };
  });

  app.get('/goods/:districtId/:id/:customerId/suits', async (request) => {
    const params = request.params as Params;
    const skuId = idOf(params.id);
    if (skuId === undefined) return [];
    const district = idOf(params.districtId);
    const origin = originOf(request);
    return suitsOf(skuId).map(({ marketingId, marketingName, suitAmount, skuIds }) => {
      // Missing SKUs stay in the list as `undefined`, which keeps it aligned with `skuIds`: the
      // rows below take their id by index. Such a row has an empty name and picture and adds 0 to
      // `goodsAllPrice`.
      const goods = skuIds.map((id) => skuFor(catalogue(), id, district));
      return {
        marketingId,
        marketingName,
        suitAmount,
        goodsAllPrice: goods.reduce((sum, sku) => sum + (sku?.preferPrice ?? 0), 0),
        goodsInfoResponseList: goods.map((sku, i) => ({
          id: skuIds[i],
          name: sku?.name ?? '',
          image: absolute(sku?.image ?? '', origin),
          preferPrice: sku?.preferPrice ?? 0,
          stock: stockOf(sku),
          goodsNum: 1,
          specText: (sku?.specItemList ?? []).map((item) => item.specValueRemark).join(' '),
        })),
      };
    });
  });

  // The suit's rows go into the cart together, each with the suit as `fitId` and one suit.
  app.post(
    '/zrshoppingcart/:id/:marketingId/suit',
    { preHandler: requireLogin },
    async (request) => {
      const params = request.params as Params;
      const skuId = idOf(params.id) ?? 0;
      // The suit is searched among those of the SKU in the path, so a `marketingId` belonging only
      // to other goods is refused as unknown.
      const suit = suitsOf(skuId).find((s) => s.marketingId === idOf(params.marketingId));
      if (!suit) return { code: 'K-000001', message: '套装不存在' };
      // Every SKU is checked before the first is added, so a refusal leaves no part of the suit in
      // the cart.
      if (suit.skuIds.some((id) => stockOf(skuFor(catalogue(), id)) <= 0)) return NO_STOCK;
      for (const id of suit.skuIds)
        addToCart(app.sample.state, request.customerId, id, 1, suit.marketingId);
      return ADDED;
    },
  );

  app.get('/zrmarketing/:skuId/:districtId/:suitId/popsuit', async (request) => {
    const params = request.params as Params;
    const skuId = idOf(params.skuId) ?? 0;
    // Unreadable ids are looked up as 0 rather than refused; when no suit is found the answer is
    // an empty object.
    const suit = popSuitOf(skuId, idOf(params.suitId) ?? 0);
    if (!suit) return {};
    const district = idOf(params.districtId);
    const origin = originOf(request);
    // Builds one row for the main SKU and the others alike. A SKU missing from the catalogue still
    // gets a row, with price and stock 0.
    const line = (id: number) => {
      const sku = skuFor(catalogue(), id, district);
      return {
        id,
        img: absolute(sku?.image ?? '', origin),
        name: sku?.name ?? '',
        num: 1,
        price: sku?.preferPrice ?? 0,
        stock: stockOf(sku),
      };
    };
    // The main SKU may be listed in the suit as well; it is filtered out so that it does not
    // appear twice.
    return {
      suitName: suit.marketingName,
      sku: line(skuId),
      skus: suit.skuIds.filter((id) => id !== skuId).map(line),
    };
  });

  // The body is the list of SKU ids; each goes into the cart as one plain row.
  app.post('/zrshoppingcart/pop', { preHandler: requireLogin }, async (request) => {
    // A body that is not an array becomes an empty list and is refused below.
    const ids = Array.isArray(request.body) ? request.body.map(idOf) : [];
    // The empty list is tested by itself because `some` is false for it. After this test each id
    // is a number with a SKU, which is what the `id!` assertions below rely on.
    if (!ids.length || ids.some((id) => id === undefined || !skuFor(catalogue(), id))) {
      return { code: 'K-000001', message: '商品不存在' };
    }
    // Stock is checked for the whole list before the loop adds anything, so the combination goes
    // in whole or not at all.
    if (ids.some((id) => stockOf(skuFor(catalogue(), id!)) <= 0)) return NO_STOCK;
    for (const id of ids) addToCart(app.sample.state, request.customerId, id!, 1);
    return ADDED;
  });
}
