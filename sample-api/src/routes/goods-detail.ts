/*
 * Registers the read and claim routes behind the goods detail screen: the SKU record, specs,
 * comment summary, description pictures, promotions, coupons, freight, follow state and member
 * level. Handlers turn path and query text into numbers with `idOf`, look the data up through the
 * imported helpers, mostly on `app.sample.state`, and rewrite picture paths to full addresses with
 * the origin of the request. Unreadable ids mostly lead to an empty answer; only the freight route
 * throws for bad input. The one write is the coupon claim, which the coupon list then reports
 * through `claimedBy`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { centreOffers } from '../couponCentre.ts';
import { ApiError, FAILURES } from '../errors.ts';
import {
  claimedBy,
  commentSummaryOf,
  couponOffers,
  marketingsFor,
  popSuitsOf,
  usedBy,
} from '../goodsPromotions.ts';
import { skuFor, skuSpecsOf, specsOf } from '../skus.ts';
import { followedBy, originOf } from './search.ts';

/**
 * A cast to this type checks nothing at run time: a query key may be absent although its type says
 * string, which is why `idOf` accepts `unknown`.
 */
type Params = Record<string, string>;

/**
 * Gives `undefined` for anything that is not a whole number, so callers can choose between an
 * empty answer and a default with `??`. The empty string needs its own test because `Number('')`
 * is 0 and would pass as id 0.
 */
const idOf = (text: unknown): number | undefined => {
  const n = Number(text);
  return text !== '' && Number.isInteger(n) ? n : undefined;
};

/** Own shop: 10 yuan up to 5 kg, 2 yuan for every kg begun, none without weight; merchants 6. */
export function freightFee(storeId: number, weight: number): number {
  if (storeId !== 0) return 6;
  if (weight <= 0) return 0;
  // Above 5 kg the excess is rounded up: 5.2 kg gives 10 + 2 * 1 = 12, and 7 kg gives 10 + 2 * 2 =
  // 14.
  return weight <= 5 ? 10 : 10 + 2 * Math.ceil(weight - 5);
}

// Pictures of the catalogue are paths on this host; the app loads full addresses.
export const absolute = (path: string, origin: string) =>
  typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;

// Gift pictures (`productImg`, anywhere in a promotion) as full addresses.
export function withGiftPictures(value: unknown, origin: string): unknown {
  // The walk returns new arrays and objects and leaves the input as it was, so promotions held
  // elsewhere keep their relative paths. Objects are rebuilt from their own enumerable entries, so
  // pass plain data only: a Date would come out as an empty object.
  if (Array.isArray(value)) return value.map((item) => withGiftPictures(item, origin));
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      key === 'productImg' && typeof item === 'string'
        ? absolute(item, origin)
        : withGiftPictures(item, origin),
    ]),
  );
}

// SKUs whose description has pictures; the others answer without `spuDesc`.
const DESCRIPTION_PICTURES: Record<number, Array<{ url: string; ratio: number }>> = {
  10001: [
    { url: '/images/goods/apple.png', ratio: 1 },
    { url: '/images/goods/apple.png!750', ratio: 0.75 },
  ],
  10031: [{ url: '/images/goods/towel.png', ratio: 1.2 }],
};

export default async function goodsDetailRoutes(app: FastifyInstance): Promise<void> {
  // Read on every call instead of once at registration, so a handler sees the SKUs the state holds
  // when the request arrives.
  const catalogue = () => app.sample.state.skus;

  // An unknown id answers an empty record: the app shows the goods as unavailable.
  app.get('/goods/:districtId/:id/detail', async (request: FastifyRequest) => {
    const params = request.params as Params;
    const id = idOf(params.id);
    // An unreadable district is handed on as `undefined` and does not empty the answer; only the
    // SKU id decides that.
    const record = id === undefined ? undefined : skuFor(catalogue(), id, idOf(params.districtId));
    if (!record) return {};
    const origin = originOf(request);
    // The record is spread first because later keys win: the full addresses must come after it to
    // replace the relative ones.
    return {
      ...record,
      image: absolute(record.image, origin),
      imageList: record.imageList.map((picture) => ({
        bigUrl: absolute(picture.bigUrl, origin),
        imageInName: absolute(picture.imageInName, origin),
      })),
    };
  });

  app.get('/goods/:spuId/specs', async (request) => {
    const spuId = idOf((request.params as Params).spuId);
    return spuId === undefined ? [] : specsOf(catalogue(), spuId);
  });

  app.get('/goods/:spuId/skuSpecs', async (request) => {
    const spuId = idOf((request.params as Params).spuId);
    return spuId === undefined ? [] : skuSpecsOf(catalogue(), spuId);
  });

  app.get('/goods/:id/detailComment', async (request) =>
    commentSummaryOf(idOf((request.params as Params).id) ?? 0),
  );

  app.get('/goods/:id/imagesDetail', async (request) => {
    // An unreadable id becomes 0, which has no entry in the table, so it ends in the same empty
    // answer as a SKU without pictures.
    const pictures = DESCRIPTION_PICTURES[idOf((request.params as Params).id) ?? 0];
    if (!pictures) return {};
    const origin = originOf(request);
    return {
      spuDesc: { imageList: pictures.map((p) => ({ ...p, url: absolute(p.url, origin) })) },
    };
  });

  app.get('/zrmarketing/:id/:customerId/marketings', async (request) => {
    const params = request.params as Params;
    const skuId = idOf(params.id);
    const customerId = idOf(params.customerId) ?? 0;
    // Customer 0 stands in for an unreadable customer id, so promotions are still looked up; an
    // unreadable SKU id gives an empty list within the usual envelope.
    const data = skuId === undefined ? [] : marketingsFor(app.sample.state, skuId, customerId);
    return { code: 0, data: withGiftPictures(data, originOf(request)) };
  });

  app.get('/zrcoupon/skucoupon', async (request) => {
    const query = request.query as Params;
    // `ids` is a comma-separated list, and unreadable parts are dropped: "10001,,x" becomes
    // [10001]. The filter compares with `undefined` because a plain truth test would drop id 0 as
    // well.
    const ids = String(query.ids ?? '')
      .split(',')
      .map(idOf)
      .filter((id): id is number => id !== undefined);
    const customerId = idOf(query.customerId) ?? 0;
    // Without a customer both sets are empty, so no offer is shown as claimed or used.
    const claimed = customerId ? claimedBy(app.sample.state, customerId) : new Set<number>();
    const used = customerId ? usedBy(app.sample.state, customerId) : new Set<number>();
    const origin = originOf(request);
    // Keeps the offers that cover at least one requested SKU, and lists only the requested ones
    // under `skus`. A claim is tested before the remaining number, so a customer holding a coupon
    // with `left` 0 gets `couponStatus` 1, not 2. Taking `skuIds`, `left` and `expiring` out of
    // the rest keeps them out of the answer.
    const data = couponOffers()
      .filter((offer) => offer.skuIds.some((id) => ids.includes(id)))
      .map(({ skuIds, left, expiring, ...offer }) => ({
        ...offer,
        couponStatus: claimed.has(offer.activityId) ? 1 : left === 0 ? 2 : 0,
        useStatus: used.has(offer.activityId) ? 1 : 0,
        expireStatus: expiring ? 1 : 0,
        skus: skuIds
          .filter((id) => ids.includes(id))
          .map((id) => ({ id, image: absolute(skuFor(catalogue(), id)?.image ?? '', origin) })),
      }));
    return { data, showStatus: 0 };
  });

  // A claim is kept for the customer of the token (the body's customer id is not trusted). A
  // refusal still answers 200, with its own code and message, as the coupon service does.
  app.put('/zrcoupon/receive', { preHandler: requireLogin }, async (request) => {
    // With no body both ids become NaN, which equals nothing, so the request ends in the "does not
    // exist" refusal instead of an exception.
    const body = (request.body ?? {}) as Record<string, unknown>;
    const offer = centreOffers().find(
      (o) => o.couponId === Number(body.couponId) && o.activityId === Number(body.activityId),
    );
    if (!offer) return { code: 'K-080101', message: '优惠券不存在' };
    const claimed = claimedBy(app.sample.state, request.customerId);
    // Tested before the remaining number, so a second claim is answered as already received even
    // when none are left.
    if (claimed.has(offer.activityId)) return { code: 'K-010002', message: '已领取' };
    if (offer.left === 0) return { code: 'K-080103', message: '优惠券已领完' };
    // No other write follows: the claim is recorded through the set that `claimedBy` returned.
    claimed.add(offer.activityId);
    return { code: 'K-000000', message: '领取成功' };
  });

  app.get('/goods/:districtId/:id/freight', async (request) => {
    const query = request.query as Params;
    const storeId = idOf(query.storeId);
    const weight = Number(query.weight);
    const count = idOf(query.count);
    // Keeps NaN, infinite and negative weights away from `freightFee`, which does not test for
    // them. `!count` covers both an unreadable count and 0.
    if (storeId === undefined || !Number.isFinite(weight) || weight < 0 || !count || count < 1) {
      throw new ApiError(FAILURES.badRequest, '运费参数有误');
    }
    return { freightFee: freightFee(storeId, weight) };
  });

  app.get('/goods/:districtId/:id/:customerId/popSuits', async (request) => {
    const skuId = idOf((request.params as Params).id);
    if (skuId === undefined) return [];
    const origin = originOf(request);
    return popSuitsOf(skuId).map(({ marketingId, marketingName, skuIds }) => ({
      marketingId,
      marketingName,
      goodsInfoResponseList: skuIds.map((id) => {
        // A SKU missing from the catalogue keeps its place with an empty name and picture, so the
        // list stays as long as `skuIds`.
        const record = skuFor(catalogue(), id);
        return { id, name: record?.name ?? '', image: absolute(record?.image ?? '', origin) };
      }),
    }));
  });

  app.get('/goods/:id/follower', { preHandler: requireLogin }, async (request) => {
    const id = idOf((request.params as Params).id);
    return id !== undefined && followedBy(app, request.customerId).includes(id);
  });

  app.get('/customers/point/level', { preHandler: requireLogin }, async (request) => {
    // Called for its check alone, as the result is dropped; the level answered below is the same
    // for every customer.
    currentCustomer(request);
    return { pointDiscount: 0.9, name: '金卡会员' };
  });
}
