// The older cart's endpoints over the same rows as the reworked cart, in the older shapes: seller
// records holding suit groups, promotion groups (data/old-cart.json) and single lines. Every
// endpoint is a GET, the delete included.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { skuFor } from '../skus.ts';
import type { SampleState } from '../state.ts';
import type { CartRow, OldPromotion, SkuRecord } from '../types.ts';
import { cartPieces, cartRowsOf } from './cart.ts';
import { absolute } from './goods-detail.ts';
import { originOf } from './search.ts';

/**
 * Keeps the code of a bad request but answers with status 409; status has to follow the spread to
 * win.
 */
const OUT_OF_STOCK = { ...FAILURES.badRequest, status: 409 };
/** The promotion types the older cart computes and groups lines by. */
const CART_TYPES = new Set(['1', '5', '6', '8', '11']);
/**
 * Digits without a sign, and at most 12 of them, so Number holds the id exactly.
 */
const ID_TEXT = /^\d{1,12}$/;
const MAX_PIECES = 999;

type Query = Record<string, string | undefined>;
const queryOf = (request: FastifyRequest) => request.query as Query;

function idOf(text: unknown): number {
  if (typeof text !== 'string' || !ID_TEXT.test(text)) throw new ApiError(FAILURES.badRequest);
  return Number(text);
}

/**
 * Unlike idOf, a malformed district is treated as no district instead of being refused.
 */
const districtOf = (text: unknown): number | undefined =>
  typeof text === 'string' && ID_TEXT.test(text) ? Number(text) : undefined;

/**
 * The first stock entry wins over the SKU's own figure. With ?? a stock of 0 in that entry still
 * counts; just null or undefined falls back.
 */
export const stockOf = (sku: SkuRecord) => sku.goodsStocks[0]?.stock ?? sku.stock;
export const priceOf = (sku: SkuRecord) => sku.goodsStocks[0]?.price ?? sku.preferPrice;
/**
 * Removes floating-point residue from sums: 0.1 + 0.2 becomes 0.3.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The promotions that a SKU of a seller may take part in, in the data's order. */
export const promotionsFor = (state: SampleState, sku: SkuRecord): OldPromotion[] =>
  state.oldCart.promotions.filter(
    (p) => p.sellerId === sku.thirdShopId && p.skuIds.includes(sku.id),
  );

/** The promotion a line takes part in: the one chosen, else the first the cart computes. */
export function promotionOfLine(
  state: SampleState,
  row: CartRow,
  sku: SkuRecord,
): OldPromotion | undefined {
  // Three cases: undefined means the customer chose nothing, null means the line was taken out of
  // promotions, and a number is the chosen promotion.
  const chosen = state.oldCart.lineMarketing?.[String(row.shoppingCartId)];
  const open = promotionsFor(state, sku).filter((p) => CART_TYPES.has(p.codexType));
  if (chosen === null) return undefined;
  // A chosen promotion that is no longer open to the SKU gives undefined, without falling back to
  // the first open one.
  if (chosen !== undefined) return open.find((p) => p.marketingId === chosen);
  return open[0];
}

const suitOf = (state: SampleState, row: CartRow) =>
  row.fitId === null
    ? undefined
    : state.carts.marketings.find((m) => m.marketingId === row.fitId && m.marketingType === 2);

/** The gift goods of a level, as the cart lists them: the first one chosen. */
function giftsOf(state: SampleState, ids: number[], origin: string, withGoods: boolean) {
  return ids.map((id, i) => {
    // An id without a SKU keeps its place in the list under a general name, so the position, and
    // with it the checked mark, does not shift.
    const sku = skuFor(state.skus, id);
    return {
      presentScopeId: id,
      name: sku?.name ?? '赠品',
      scopeNum: 1,
      checked: i === 0 ? 1 : 0,
      ...(withGoods
        ? {
            image: sku ? absolute(sku.image, origin) : '',
            stock: sku ? stockOf(sku) : 0,
            addedStatus: sku?.addedStatus === '1' ? '1' : '0',
          }
        : {}),
    };
  });
}

/**
 * Turns a stored promotion into a cart group. The seller, the SKU ids and each level's presentMode
 * are left out, and productResponseList is a new empty array per call, which oldCartList fills
 * without touching the stored promotion.
 */
function promotionRecord(state: SampleState, promotion: OldPromotion, origin: string) {
  const { sellerId: _s, skuIds: _k, fullBuyPresentMarketingList: levels, ...record } = promotion;
  return {
    ...record,
    ...(levels
      ? {
          fullBuyPresentMarketingList: levels.map(({ gifts, presentMode: _m, ...level }) => ({
            marketingId: promotion.marketingId,
            ...level,
            fullBuyPresentProductResponseList: giftsOf(state, gifts, origin, false),
          })),
        }
      : {}),
    productResponseList: [] as unknown[],
  };
}

/**
 * A row whose SKU is not found still makes a line, with price and stock 0 and addedStatus 0, so
 * the customer can see and delete it. goodsNum is passed in by the caller.
 */
const lineOf = (row: CartRow, sku: SkuRecord | undefined, origin: string, goodsNum: number) => ({
  shoppingCartId: row.shoppingCartId,
  goodsInfoId: row.goodsInfoId,
  goodsName: sku?.name ?? '商品已失效',
  goodsImg: sku ? absolute(sku.image, origin) : '',
  warePrice: sku ? priceOf(sku) : 0,
  goodsNum,
  wareStock: sku ? stockOf(sku) : 0,
  addedStatus: sku?.addedStatus === '1' && sku.deleteFlag !== '1' ? 1 : 0,
  storeId: sku?.thirdShopId ?? 0,
});

/**
 * One seller's part of the cart. A row of the cart ends up in one of the three lists: suit,
 * promotion group or single line.
 */
interface SellerRecord {
  storeId: number;
  storeName: string;
  groupResponseList: unknown[];
  marketingList: ReturnType<typeof promotionRecord>[];
  productResponseList: unknown[];
}

/** The older cart of a customer for a district. */
export function oldCartList(
  state: SampleState,
  customerId: number,
  districtId: number | undefined,
  origin: string,
) {
  const sellers = new Map<number, SellerRecord>();
  // Finds or creates the seller's record. Rows without a SKU fall under store 0.
  const sellerOf = (sku: SkuRecord | undefined): SellerRecord => {
    const storeId = sku?.thirdShopId ?? 0;
    let seller = sellers.get(storeId);
    if (!seller) {
      seller = {
        storeId,
        storeName: sku?.storeInfo.storeName ?? '禾岚自营',
        groupResponseList: [],
        marketingList: [],
        productResponseList: [],
      };
      sellers.set(storeId, seller);
    }
    return seller;
  };
  const rows = cartRowsOf(state, customerId);
  const suitsDone = new Set<number>();
  for (const row of rows) {
    const sku = skuFor(state.skus, row.goodsInfoId, districtId);
    const suit = suitOf(state, row);
    if (suit) {
      // The first row met of a suit adds the whole group, so the suit's other rows are skipped.
      if (suitsDone.has(suit.marketingId)) continue;
      suitsDone.add(suit.marketingId);
      const parts = rows.filter((r) => r.fitId === suit.marketingId);
      const skus = parts.map((r) => skuFor(state.skus, r.goodsInfoId, districtId));
      // The price of one suit: goodsNum of a suit row is the pieces per suit. Parts of 20 × 1 and
      // 27.9 × 2 give 75.8, and a saving of 15 leaves 60.8.
      const each = parts.reduce(
        (sum, r, i) => sum + (skus[i] ? priceOf(skus[i]) : 0) * r.goodsNum,
        0,
      );
      const saving = Number((suit.marketingSuit as { suitAmount?: number })?.suitAmount ?? 0);
      // wareStock counts whole suits: stocks of 10 and 9 with 1 and 2 pieces per suit give min(10,
      // 4) = 4. A part that is missing or off sale makes it 0.
      sellerOf(sku).groupResponseList.push({
        // The suit's first row stands for the whole group.
        shoppingCartId: parts[0].shoppingCartId,
        groupName: suit.marketingName,
        warePrice: cents(each - saving),
        groupPreferAmount: saving,
        groupNum: row.fitNum ?? 1,
        wareStock: Math.min(
          ...parts.map((r, i) =>
            skus[i] && skus[i].addedStatus === '1' ? Math.floor(stockOf(skus[i]) / r.goodsNum) : 0,
          ),
        ),
        productResponseList: parts.map((r, i) => lineOf(r, skus[i], origin, r.goodsNum)),
      });
      continue;
    }
    const seller = sellerOf(sku);
    const promotion = sku ? promotionOfLine(state, row, sku) : undefined;
    const line = lineOf(row, sku, origin, row.goodsNum);
    if (!promotion) {
      seller.productResponseList.push(line);
      continue;
    }
    // Groups are looked up within the seller and stand in the order in which their first lines
    // appear in the cart.
    let group = seller.marketingList.find((g) => g.marketingId === promotion.marketingId);
    if (!group) {
      group = promotionRecord(state, promotion, origin);
      seller.marketingList.push(group);
    }
    group.productResponseList.push({ ...line, marketingActivityId: promotion.marketingId });
  }
  // Store 0 goes first. The sort is stable, so the other sellers keep the order in which the cart
  // first met them.
  return [...sellers.values()].sort((a, b) => (a.storeId === 0 ? -1 : b.storeId === 0 ? 1 : 0));
}

/** The rows a cart id stands for: a whole suit for the id of its first row. */
function rowsOfId(state: SampleState, customerId: number, id: number): CartRow[] {
  // The search covers this customer's rows alone, so the id of another customer's row answers 404
  // like an unknown one.
  const mine = cartRowsOf(state, customerId);
  const row = mine.find((r) => r.shoppingCartId === id);
  if (!row) throw new ApiError(FAILURES.notFound, '购物车商品不存在');
  // The id of any row of a suit brings the whole suit, so a suit is changed or deleted as a unit.
  return row.fitId === null ? [row] : mine.filter((r) => r.fitId === row.fitId);
}

/**
 * Expects pieces, not suits, so the caller multiplies first. A stock equal to the pieces wanted is
 * enough.
 */
function checkStock(state: SampleState, row: CartRow, pieces: number): void {
  const sku = skuFor(state.skus, row.goodsInfoId);
  if (!sku || sku.addedStatus !== '1') throw new ApiError(OUT_OF_STOCK, '商品已下架');
  if (stockOf(sku) < pieces) throw new ApiError(OUT_OF_STOCK, '库存不足');
}

/** A gift level of a full-buy-gift promotion with its gift goods. */
export function giftLevel(state: SampleState, levelId: number, origin: string) {
  // The level id comes without its promotion, so all promotions are searched and the first match
  // is used. Here presentMode stays in the record, unlike in the cart list.
  for (const promotion of state.oldCart.promotions) {
    const level = promotion.fullBuyPresentMarketingList?.find(
      (l) => l.fullBuyPresentMarketingId === levelId,
    );
    if (!level) continue;
    const { gifts, ...rest } = level;
    return {
      marketingId: promotion.marketingId,
      ...rest,
      fullBuyPresentProductResponseList: giftsOf(state, gifts, origin, true),
    };
  }
  throw new ApiError(FAILURES.notFound, '赠品活动不存在');
}

export default async function oldCartRoutes(app: FastifyInstance): Promise<void> {
  // Read anew on each call, so the handlers follow app.sample.state if it is replaced.
  const state = () => app.sample.state;
  // Covers every route registered below, which is why none of them names requireLogin itself.
  app.addHook('preHandler', requireLogin);

  app.get('/cart/list', async (request) =>
    oldCartList(
      state(),
      request.customerId,
      districtOf(queryOf(request).districtId),
      originOf(request),
    ),
  );

  app.get('/cart/count', async (request) => cartPieces(state(), request.customerId));

  // An unknown id refuses the whole batch.
  app.get('/cart/batch', async (request) => {
    const text = queryOf(request).shoppingCartIds ?? '';
    if (text === '') throw new ApiError(FAILURES.badRequest, '请选择商品');
    // All ids are resolved before anything is deleted, so a throw in idOf or rowsOfId leaves the
    // cart as it was. The Set merges repeats, such as two ids of the same suit.
    const rows = new Set(
      text.split(',').flatMap((id) => rowsOfId(state(), request.customerId, idOf(id))),
    );
    // Rows are compared by identity, so rowsOfId has to hand back the stored objects and not
    // copies.
    state().carts.rows = state().carts.rows.filter((r) => !rows.has(r));
    return { deleted: [...rows].map((r) => r.shoppingCartId) };
  });

  // A line's quantity, or a suit group's number of suits.
  app.get('/cart/update', async (request) => {
    const query = queryOf(request);
    const id = idOf(query.shoppingCartId);
    const goodsNum = idOf(query.goodsNum);
    // idOf lets "0" through, so the lower bound is checked here.
    if (goodsNum < 1 || goodsNum > MAX_PIECES)
      throw new ApiError(FAILURES.badRequest, '商品数量有误');
    const rows = rowsOfId(state(), request.customerId, id);
    const suit = rows[0].fitId !== null;
    // Every row is checked before the first is written, so a part short of stock leaves the whole
    // suit unchanged. Three suits with 2 pieces of a part need 6 in stock.
    for (const row of rows) checkStock(state(), row, suit ? row.goodsNum * goodsNum : goodsNum);
    for (const row of rows) {
      // A suit keeps its pieces per suit in goodsNum; just the number of suits changes, and it is
      // written to all its rows.
      if (suit) row.fitNum = goodsNum;
      else row.goodsNum = goodsNum;
    }
    return { shoppingCartId: id, goodsNum };
  });

  // An empty promotion id takes the line out of every promotion.
  app.get('/cart/updatemarketing', async (request) => {
    const query = queryOf(request);
    const [row] = rowsOfId(state(), request.customerId, idOf(query.shoppingCartId));
    const sku = skuFor(state().skus, row.goodsInfoId);
    // A missing parameter counts as an empty one.
    const wanted = query.marketingActiveId ?? '';
    let marketingId: number | null = null;
    if (wanted !== '') {
      marketingId = idOf(wanted);
      const open = sku ? promotionsFor(state(), sku) : [];
      // Refuses suit rows, promotions not open to the SKU and types the cart does not compute, so
      // promotionOfLine can find what is stored here.
      if (
        row.fitId !== null ||
        !open.some((p) => p.marketingId === marketingId && CART_TYPES.has(p.codexType))
      ) {
        throw new ApiError(FAILURES.badRequest, '该商品不能参加此促销');
      }
    }
    state().oldCart.lineMarketing ??= {};
    // null is stored, not removed: without an entry promotionOfLine would put the line back into
    // its first open promotion.
    state().oldCart.lineMarketing![String(row.shoppingCartId)] = marketingId;
    return { shoppingCartId: row.shoppingCartId, marketingId };
  });

  app.get('/marketing/list', async (request) => {
    const sku = skuFor(state().skus, idOf(queryOf(request).goodsId));
    // An unknown SKU gives an empty list, not a 404. The types are not narrowed to CART_TYPES
    // here.
    return (sku ? promotionsFor(state(), sku) : []).map((p) => ({
      marketingId: p.marketingId,
      marketingName: p.marketingName,
      tag: p.tag,
      codexType: p.codexType,
    }));
  });

  app.get('/marketing/:levelId/fullBuyPresentMarketing', async (request) =>
    giftLevel(state(), idOf((request.params as { levelId: string }).levelId), originOf(request)),
  );
}
