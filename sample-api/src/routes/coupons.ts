// The customer's own coupon actions beyond the held lists: exchanging a code.
import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import { centreOffers, COUPON_CATES } from '../couponCentre.ts';
import { claimedBy, usedBy } from '../goodsPromotions.ts';
import { orderBook } from '../orderData.ts';

/** The one sample code that turns into a coupon, once. */
export const EXCHANGE_CODE = 'AB12CD34EF';
const DAY = 24 * 60 * 60 * 1000;
const PAGE = 10;

/**
 * Takes 1 and "1" alike; a missing field becomes NaN and counts as off.
 */
const flag = (value: unknown) => Number(value) === 1;

export default async function couponRoutes(app: FastifyInstance) {
  // Read anew on each call, since a reset of the host puts another state object in place.
  const state = () => app.sample.state;
  // Remembers the exchange by state object, so it holds for all customers together and is
  // forgotten with that state.
  const exchanged = new WeakSet<object>();

  app.put('/zrcoupon/exchange/:code', { preHandler: requireLogin }, async (request) => {
    const { code } = request.params as { code: string };
    const current = state();
    // A refusal is an answer, not a failure: the app tips its message.
    if (code !== EXCHANGE_CODE || exchanged.has(current)) {
      return { code: 'K-010001', message: '券码无效' };
    }
    // No await lies between the check and this line, so two requests at once cannot both pass.
    exchanged.add(current);
    const book = orderBook(current);
    const now = Date.now();
    // The id follows the length of the list: with 5 coupons in the book, the new one gets 8105.
    book.coupons.push({
      couponCodeId: 8100 + book.coupons.length,
      couponId: 990,
      activityId: 1990,
      thirdId: 0,
      thirdName: '禾岚自营',
      scopeType: 0,
      scopes: [],
      scopeName: '兑换专享券',
      reducePrice: 12,
      fullBuyPrice: 50,
      startTime: now - DAY,
      endTime: now + 30 * DAY,
      codeStatus: 1,
      customerId: request.customerId,
    });
    return { code: 'K-000000', message: '兑换成功' };
  });

  app.get('/zrcoupon/cates', { preHandler: requireLogin }, async () => ({ data: COUPON_CATES }));

  // The centre's offers for the customer of the token, filtered, sorted and paged by the body.
  app.post('/zrcoupon/all', { preHandler: requireLogin }, async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const claimed = claimedBy(state(), request.customerId);
    const used = usedBy(state(), request.customerId);
    // A claim outranks an empty stock: a claimed offer with left 0 gets status 1, an unclaimed one
    // 2. cateId stays on the row only for the filter below.
    let rows = centreOffers().map(({ skuIds: _skus, left, expiring, cateId, ...offer }) => ({
      ...offer,
      couponName: `${offer.reducePrice}元${offer.scopeName}券`,
      cateId,
      couponStatus: claimed.has(offer.activityId) ? 1 : left === 0 ? 2 : 0,
      useStatus: used.has(offer.activityId) ? 1 : 0,
      expireStatus: expiring ? 1 : 0,
    }));
    if (flag(body.showReceive))
      rows = rows.filter((o) => o.couponStatus === 0 && o.useStatus === 0);
    const shops = flag(body.thirdCoupon);
    const own = flag(body.bossCoupon);
    // Both flags on or both off keep every offer; thirdCoupon alone keeps the shops' offers,
    // bossCoupon alone those with thirdId 0.
    if (shops !== own) rows = rows.filter((o) => (o.thirdId !== 0) === shops);
    const cate = Number(body.couponCateId);
    if (cate > 0) rows = rows.filter((o) => o.cateId === cate);
    const sort = Number(body.sortType);
    if (sort === 1) rows = [...rows].sort((a, b) => b.reducePrice - a.reducePrice);
    if (sort === 2) rows = [...rows].sort((a, b) => a.endTime - b.endTime);
    // Pages count from 0: a missing or unreadable number and -3 give 0, and 1.7 gives 1.
    const page = Math.max(0, Math.trunc(Number(body.pageNum)) || 0);
    // The total is taken after the filters but before the page is cut.
    return {
      total: rows.length,
      data: rows.slice(page * PAGE, (page + 1) * PAGE).map(({ cateId: _cate, ...row }) => row),
    };
  });
}
