// The customer's cart: rows in the host's state, and the lists of the cart answer built from
// them over the SKU catalogue and the cart's promotions (data/carts.json).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { skuFor } from '../skus.ts';
import type { SampleState } from '../state.ts';
import type { CartMarketing, CartRow, SkuRecord } from '../types.ts';
import { absolute, withGiftPictures } from './goods-detail.ts';
import { followed, originOf } from './search.ts';

/**
 * Changes the status alone, so these refusals keep the code of a bad request.
 */
const OUT_OF_STOCK = { ...FAILURES.badRequest, status: 409 };
/**
 * The upper bound wholeNumber sets for piece and suit counts in a path.
 */
const MAX_PIECES = 999;

/** The SKU of an id for a district (the catalogue's first district when none is given). */
const cartSku = (state: SampleState, id: unknown, districtId?: unknown): SkuRecord | undefined =>
  skuFor(state.skus, Number(id), districtId === undefined ? undefined : Number(districtId));

/**
 * An unknown SKU counts as not on sale. The type predicate lets callers use the SKU afterwards
 * without testing for undefined.
 */
const onSale = (sku: SkuRecord | undefined): sku is SkuRecord =>
  !!sku && sku.addedStatus === '1' && sku.deleteFlag !== '1';
/**
 * With ?? a district stock of 0 stays 0; the SKU's own figure is used only when the district has
 * none.
 */
const stockOf = (sku: SkuRecord) => sku.goodsStocks[0]?.stock ?? sku.stock;
/**
 * goodsNum is the number per suit: 2 pieces in a suit taken 3 times are 6. A row outside a suit
 * has fitNum null and counts once.
 */
const piecesOf = (row: CartRow) => row.goodsNum * (row.fitNum || 1);

/**
 * The array is new but the rows in it are the stored ones, so writing to a row changes the cart.
 */
export const cartRowsOf = (state: SampleState, customerId: number): CartRow[] =>
  state.carts.rows.filter((row) => row.customerId === customerId);

/** The pieces in a customer's cart: the badge of the cart tab. */
export const cartPieces = (state: SampleState, customerId: number): number =>
  cartRowsOf(state, customerId).reduce((sum, row) => sum + piecesOf(row), 0);

/**
 * Looks at the rows of all customers, so an id is unique across carts; with no rows at all the
 * first id is 1.
 */
const nextCartId = (state: SampleState) =>
  state.carts.rows.reduce((max, row) => Math.max(max, row.shoppingCartId), 0) + 1;

/** Puts pieces of a SKU into the cart: onto its row when there is one, else a new row. */
export function addToCart(
  state: SampleState,
  customerId: number,
  goodsInfoId: number,
  goodsNum: number,
  fitId: number | null = null,
): CartRow {
  // fitId is part of the match, so a SKU bought singly and the same SKU inside a suit stay
  // separate rows.
  const row = state.carts.rows.find(
    (r) => r.customerId === customerId && r.goodsInfoId === goodsInfoId && r.fitId === fitId,
  );
  if (row) {
    row.goodsNum += goodsNum;
    return row;
  }
  const added: CartRow = {
    customerId,
    shoppingCartId: nextCartId(state),
    goodsInfoId,
    goodsNum,
    fitId,
    fitNum: fitId === null ? null : 1,
    presents: '',
  };
  state.carts.rows.push(added);
  return added;
}

/** The promotion record the app reads (`zrEsMarketing`), for the asking customer. */
function zrEsMarketing(marketing: CartMarketing, customerId: number): Record<string, unknown> {
  // rushPurchased holds counts by customer id. It is taken out of the record so that just the
  // asking customer's own count goes out, for type 3 only, and 0 when there is none.
  const { sellerId: _seller, skuIds: _skus, rushPurchased, ...record } = marketing;
  // The period runs from a day ago to a week ahead of the request; times in the record itself
  // would win, because it is spread afterwards.
  const now = Date.now();
  return {
    beginTime: now - 86_400_000,
    endTime: now + 7 * 86_400_000,
    ...record,
    ...(marketing.marketingType === 3 ? { rushPurchased: rushPurchased?.[customerId] ?? 0 } : {}),
  };
}

/**
 * cartIds names each row, while skuIds names a SKU once, so the two lists can differ in length.
 */
interface PromotionGroup {
  zrEsMarketing: Record<string, unknown>;
  cartIds: number[];
  skuIds: number[];
}

const groupOf = (zr: Record<string, unknown>, rows: CartRow[]): PromotionGroup => ({
  zrEsMarketing: zr,
  cartIds: rows.map((r) => r.shoppingCartId),
  skuIds: [...new Set(rows.map((r) => r.goodsInfoId))],
});

/** The cart answer: rows, seller groups, promotion groups, invalid groups and SKU records. */
export function cartInfo(state: SampleState, customerId: number, districtId: unknown) {
  // The steps build on one another: find the SKUs, mark the rows that cannot be bought, then group
  // the remaining rows by promotion and by seller. The set of invalid rows must be complete before
  // the grouping starts.
  const rows = cartRowsOf(state, customerId);
  const skus = new Map<number, SkuRecord>();
  for (const row of rows) {
    const sku = cartSku(state, row.goodsInfoId, districtId);
    if (sku) skus.set(sku.id, sku);
  }
  const marketings = state.carts.marketings;
  // Off the shelf, or a suit with a part that cannot be bought: no longer for sale.
  const invalid = new Set<number>();
  // A row whose SKU was not found has no entry in the map and is marked here too, which is what
  // makes the `!` after the later lookups hold.
  for (const row of rows) {
    const sku = skus.get(row.goodsInfoId);
    if (!onSale(sku)) invalid.add(row.shoppingCartId);
  }
  const invalidMarketingResponses: PromotionGroup[] = [];
  const suitIds = [...new Set(rows.filter((r) => r.fitId !== null).map((r) => r.fitId!))];
  for (const suitId of suitIds) {
    const suit = marketings.find((m) => m.marketingId === suitId && m.marketingType === 2);
    const suitRows = rows.filter((r) => r.fitId === suitId);
    // One bad part breaks the whole suit: no such promotion, a part off sale, or too little stock.
    // A part with goodsNum 2 and fitNum 3 needs 6 in stock.
    const broken =
      !suit ||
      suitRows.some((r) => {
        const sku = skus.get(r.goodsInfoId);
        return !onSale(sku) || stockOf(sku) < piecesOf(r);
      });
    if (!broken) continue;
    // A suit id without a promotion still gets a group, made of the bare id and type.
    const zr = suit ? zrEsMarketing(suit, customerId) : { marketingId: suitId, marketingType: 2 };
    invalidMarketingResponses.push(groupOf(zr, suitRows));
    // Marks the sound parts as well, so that none of them turns up below as a row sold on its own.
    for (const r of suitRows) invalid.add(r.shoppingCartId);
  }
  // Leaves out rows already shown with their broken suit, so no row is listed in two invalid
  // groups.
  const offShelf = rows.filter(
    (r) =>
      invalid.has(r.shoppingCartId) &&
      !invalidMarketingResponses.some((g) => g.cartIds.includes(r.shoppingCartId)),
  );
  if (offShelf.length) {
    invalidMarketingResponses.push(
      groupOf({ marketingId: -1, marketingType: -1, marketingName: '失效商品' }, offShelf),
    );
  }

  const valid = rows.filter((r) => !invalid.has(r.shoppingCartId));
  const marketingInfoResponses: PromotionGroup[] = [];
  const groupsOfRow = new Map<number, CartMarketing[]>();
  for (const marketing of marketings) {
    // A suit covers rows by their fitId, other promotions by SKU and only outside suits. Both
    // apply just to goods of the promotion's own seller.
    const covered = valid.filter((r) => {
      const sku = skus.get(r.goodsInfoId)!;
      if (sku.thirdShopId !== marketing.sellerId) return false;
      if (marketing.marketingType === 2) return r.fitId === marketing.marketingId;
      return r.fitId === null && marketing.skuIds.includes(r.goodsInfoId);
    });
    if (!covered.length) continue;
    marketingInfoResponses.push(groupOf(zrEsMarketing(marketing, customerId), covered));
    // A row can fall under several promotions, so they are collected in a list per row.
    for (const r of covered) {
      groupsOfRow.set(r.shoppingCartId, [...(groupsOfRow.get(r.shoppingCartId) ?? []), marketing]);
    }
  }

  const sellers: number[] = [];
  for (const row of valid) {
    const seller = skus.get(row.goodsInfoId)!.thirdShopId;
    if (!sellers.includes(seller)) sellers.push(seller);
  }
  // Puts the own shop, 0, first. Merchants compare as equal, and as the sort is stable they keep
  // the order of their first row in the cart.
  sellers.sort((a, b) => (a === 0 ? -1 : b === 0 ? 1 : 0));
  const storeInfoResponses = sellers.map((sellerId) => {
    // Has at least one row, since the sellers were gathered from these same rows; own[0] below
    // relies on that.
    const own = valid.filter((r) => skus.get(r.goodsInfoId)!.thirdShopId === sellerId);
    // Filtering the promotion list, not the rows, gives each promotion once and in the list's
    // order.
    const touching = marketings.filter((m) =>
      own.some((r) => groupsOfRow.get(r.shoppingCartId)?.includes(m)),
    );
    const sku = skus.get(own[0].goodsInfoId)!;
    // A promotion of type 5 does not count for cartIdsWithNoMarketing, so a row can be listed
    // there while activityMarketingIds names its type 5 promotion.
    return {
      sellerId,
      sellerName: sku.storeInfo.storeName,
      skuIds: [...new Set(own.map((r) => r.goodsInfoId))],
      cartIds: own.map((r) => r.shoppingCartId),
      activityMarketingIds: touching.map((m) => m.marketingId),
      cartIdsWithNoMarketing: own
        .filter(
          (r) => !(groupsOfRow.get(r.shoppingCartId) ?? []).some((m) => m.marketingType !== 5),
        )
        .map((r) => r.shoppingCartId),
    };
  });
  // The rows and SKU records include the invalid ones, which the invalid groups refer to by id.
  return {
    shoppingCarts: rows.map(({ customerId: _c, ...row }) => row),
    storeInfoResponses,
    marketingInfoResponses,
    invalidMarketingResponses,
    goodsInfos: [...skus.values()],
  };
}

/**
 * Own shop: 10 yuan up to 5 kg and 2 yuan for each further kg begun, nothing for goods that weigh
 * nothing (the electronic cards); merchants 6 yuan.
 */
export function freightFee(sellerId: number, weight: number): number {
  // Comes before the weight test, so a merchant's goods cost 6 even at weight 0.
  if (sellerId !== 0) return 6;
  if (weight <= 0) return 0;
  // 7.2 kg gives 10 + 2 × 3 = 16, and exactly 5 kg stays at 10.
  return 10 + 2 * Math.ceil(Math.max(weight - 5, 0));
}

const params = (request: FastifyRequest) => request.params as Record<string, string>;

/**
 * With min 1 this refuses "0", "1.5", "x" and "1000".
 */
function wholeNumber(text: unknown, min: number): number {
  const n = Number(text);
  if (!Number.isInteger(n) || n < min || n > MAX_PIECES) {
    throw new ApiError(FAILURES.badRequest, '商品数量有误');
  }
  return n;
}

/**
 * Another customer's row answers the same 404 as an id that does not exist.
 */
function rowOf(state: SampleState, customerId: number, id: unknown): CartRow {
  const row = state.carts.rows.find(
    (r) => r.customerId === customerId && r.shoppingCartId === Number(id),
  );
  if (!row) throw new ApiError(FAILURES.notFound, '购物车商品不存在');
  return row;
}

/** The rows of a JSON list of cart ids; an unknown id refuses the whole list. */
function rowsOfBody(state: SampleState, customerId: number, body: unknown): CartRow[] {
  if (!Array.isArray(body) || body.length === 0) {
    throw new ApiError(FAILURES.badRequest, '请选择商品');
  }
  // Throws at the first unknown id, before the calling route has changed anything.
  return body.map((id) => rowOf(state, customerId, id));
}

/**
 * `pieces` is the whole amount the row is to hold after the change, not the difference. The SKU
 * comes back narrowed, so it is known to exist.
 */
function checkStock(sku: SkuRecord | undefined, pieces: number): SkuRecord {
  if (!onSale(sku)) throw new ApiError(OUT_OF_STOCK, '商品已下架');
  if (stockOf(sku) < pieces) throw new ApiError(OUT_OF_STOCK, '库存不足');
  return sku;
}

/**
 * Compares by identity, so it needs the stored row objects. It puts a new array in the state, and
 * an array read earlier still has the removed rows.
 */
const removeRows = (state: SampleState, rows: CartRow[]) => {
  state.carts.rows = state.carts.rows.filter((r) => !rows.includes(r));
};

export default async function cartRoutes(app: FastifyInstance): Promise<void> {
  // Read anew on each call, because a reset replaces the state object.
  const state = () => app.sample.state;
  // Holds for all the routes below, which rely on it for request.customerId.
  app.addHook('preHandler', requireLogin);

  app.get('/zrshoppingcart/count', async (request) => cartPieces(state(), request.customerId));

  // The catalogue's picture paths go out as full addresses of this host.
  app.get('/zrshoppingcart/:districtId/cartInfo', async (request) => {
    const answer = cartInfo(state(), request.customerId, params(request).districtId);
    const origin = originOf(request);
    return {
      ...answer,
      marketingInfoResponses: withGiftPictures(answer.marketingInfoResponses, origin),
      goodsInfos: answer.goodsInfos.map((sku) => ({ ...sku, image: absolute(sku.image, origin) })),
    };
  });

  app.put('/zrshoppingcart/:cartId/:goodsNum/cart', async (request) => {
    const row = rowOf(state(), request.customerId, params(request).cartId);
    const goodsNum = wholeNumber(params(request).goodsNum, 1);
    // For a suit row the stock must cover the new number times the suits taken.
    checkStock(cartSku(state(), row.goodsInfoId), goodsNum * (row.fitNum || 1));
    row.goodsNum = goodsNum;
    return { shoppingCartId: row.shoppingCartId, goodsNum };
  });

  app.put('/zrshoppingcart/:marketingId/:suitNum/suit', async (request) => {
    const suitId = Number(params(request).marketingId);
    const suitNum = wholeNumber(params(request).suitNum, 1);
    const rows = cartRowsOf(state(), request.customerId).filter((r) => r.fitId === suitId);
    if (!rows.length) throw new ApiError(FAILURES.notFound, '购物车商品不存在');
    // Checks all parts before the next loop writes any, so a refusal leaves the suit at its old
    // count.
    for (const row of rows) checkStock(cartSku(state(), row.goodsInfoId), row.goodsNum * suitNum);
    for (const row of rows) row.fitNum = suitNum;
    return { marketingId: suitId, suitNum };
  });

  // Another SKU of the same product: the row moves to it (onto that SKU's row when there is one).
  app.put('/zrshoppingcart/:cartId/:goodsInfoId/:goodsNum', async (request) => {
    // Paths ending in "cart" or "suit" have as many segments as this one; the router prefers a
    // fixed segment to a parameter, so they go to the routes above.
    const row = rowOf(state(), request.customerId, params(request).cartId);
    const goodsNum = wholeNumber(params(request).goodsNum, 1);
    const target = cartSku(state(), params(request).goodsInfoId);
    const current = cartSku(state(), row.goodsInfoId);
    // Rows in a suit are refused, since the suit fixes which SKUs it is made of.
    if (!target || !current || target.spuId !== current.spuId || row.fitId !== null) {
      throw new ApiError(FAILURES.badRequest, '商品规格有误');
    }
    checkStock(target, goodsNum);
    const other = cartRowsOf(state(), request.customerId).find(
      (r) => r !== row && r.goodsInfoId === target.id && r.fitId === null,
    );
    if (other) {
      // The merged row must fit the stock as a whole: 2 already there and 3 moved need 5. Checking
      // before the writes keeps both rows as they were on a refusal.
      checkStock(target, other.goodsNum + goodsNum);
      other.goodsNum += goodsNum;
      removeRows(state(), [row]);
      return { shoppingCartId: other.shoppingCartId, goodsInfoId: target.id, goodsNum };
    }
    row.goodsInfoId = target.id;
    row.goodsNum = goodsNum;
    // The gifts were chosen for the former SKU, so they do not move along.
    row.presents = '';
    return { shoppingCartId: row.shoppingCartId, goodsInfoId: target.id, goodsNum };
  });

  app.delete('/zrshoppingcart/cart/batch', async (request) => {
    const rows = rowsOfBody(state(), request.customerId, request.body);
    removeRows(state(), rows);
    return { deleted: rows.map((r) => r.shoppingCartId) };
  });

  app.post('/zrshoppingcart/follower/batch', async (request) => {
    const rows = rowsOfBody(state(), request.customerId, request.body);
    const follows = followed(state(), request.customerId);
    for (const row of rows) follows.add(row.goodsInfoId);
    removeRows(state(), rows);
    // Two rows of one SKU, one of them in a suit, name it once.
    return { followed: [...new Set(rows.map((r) => r.goodsInfoId))] };
  });

  app.get('/zrshoppingcart/:districtId/:sellerId/freight', async (request) => {
    const query = request.query as Record<string, string | undefined>;
    const count = Number(query.count);
    const weight = Number(query.weight);
    // A missing count or weight becomes NaN and is refused here as well.
    if (!Number.isFinite(count) || count < 0 || !Number.isFinite(weight) || weight < 0) {
      throw new ApiError(FAILURES.badRequest);
    }
    const sellerId = Number(params(request).sellerId);
    if (!Number.isInteger(sellerId)) throw new ApiError(FAILURES.badRequest);
    // Only a count of 0 sets `free`; own goods that weigh nothing also cost 0 but answer free:
    // false.
    return { freightFee: count === 0 ? 0 : freightFee(sellerId, weight), free: count === 0 };
  });

  app.put('/zrshoppingcart/cartGifts', async (request) => {
    // A request without a body becomes an empty object and gets the 400 below.
    const body = (request.body ?? {}) as { skuIds?: unknown; gifts?: unknown };
    if (!Array.isArray(body.skuIds) || !Array.isArray(body.gifts)) {
      throw new ApiError(FAILURES.badRequest);
    }
    const skuIds = new Set(body.skuIds.map(Number));
    // Stored as one comma-separated string, replacing any earlier choice; an empty list clears it.
    const presents = body.gifts.map((id) => String(Number(id))).join(',');
    const rows = cartRowsOf(state(), request.customerId).filter((r) => skuIds.has(r.goodsInfoId));
    for (const row of rows) row.presents = presents;
    return { cartIds: rows.map((r) => r.shoppingCartId), presents };
  });
}
