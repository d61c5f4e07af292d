// The checkout's endpoints: addresses, points, held coupons, the order confirmation and the
// order submission. Business failures of the two order endpoints answer 200 with their `code`.
import Big from 'big.js';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { confirm, hasStockFor, isOnSale, type Line } from '../confirmation.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { type HeldCoupon, orderBook, PICK_UP_POINTS } from '../orderData.ts';
import { skuFor } from '../skus.ts';
import type { SampleState } from '../state.ts';
import type { AddressRow, CartRow, OrderRow } from '../types.ts';
import { cartRowsOf } from './cart.ts';
import { addressWithRegion } from './customer.ts';
import { absolute } from './goods-detail.ts';
import { originOf } from './search.ts';

type Body = Record<string, unknown>;

/** A refusal the checkout shows: `code` other than 1 with `msg`. */
class Refusal extends Error {
  /**
   * `context` carries details such as the names of the goods concerned. The submission passes it
   * on to the client; the confirmation answers `code` and `msg` alone.
   */
  constructor(
    readonly code: number,
    message: string,
    readonly context?: unknown,
  ) {
    super(message);
  }
}

type Rows = { goodsInfo: { image: string } }[];

/** The confirmation's SKU pictures as full addresses, wherever its rows are listed. */
function withFullPictures(context: ReturnType<typeof confirm>['context'], origin: string) {
  // Copies the row and its `goodsInfo` instead of assigning the image, so the objects handed in
  // keep their original picture path.
  const full = (rows: unknown) =>
    (rows as Rows).map((row) => ({
      ...row,
      goodsInfo: { ...row.goodsInfo, image: absolute(row.goodsInfo.image, origin) },
    }));
  // Rows are listed in three places: for the whole order, per seller and per marketing group.
  // Another list of rows added to the context has to be converted here too.
  return {
    ...context,
    shoppingCartList: full(context.shoppingCartList),
    orderConfirmSeller: context.orderConfirmSeller.map((s) => ({
      ...s,
      shoppingCartList: full(s.shoppingCartList),
    })),
    orderMarketingList: context.orderMarketingList.map((g) => ({
      ...g,
      shoppingCartList: full(g.shoppingCartList),
    })),
  };
}

/**
 * A missing body, a list or a plain value becomes an empty object. Its fields then read as
 * undefined and the request ends in an ordinary refusal instead of a TypeError.
 */
const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

/**
 * Accepts integers and strings holding one: '12' gives 12, while 1.5, null and 'abc' give
 * undefined. The blank check matters because `Number('')` is 0, which would pass for a real id.
 */
const idOf = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
};

const addressesOf = (state: SampleState, customerId: number) =>
  state.addresses.filter((a) => a.customerId === customerId);

/** The customer's address of the request; undefined for -1 (none). */
function addressOf(
  state: SampleState,
  customerId: number,
  addressId: unknown,
): AddressRow | undefined {
  const id = idOf(addressId);
  if (id === undefined || id < 0) return undefined;
  // Searches the customer's own addresses only, so another customer's id gets the same answer as
  // one that does not exist.
  const address = addressesOf(state, customerId).find((a) => a.id === id);
  if (!address) throw new Refusal(0, '收货地址不存在');
  return address;
}

/** The chosen pick-up point, or undefined when none is chosen (-1 or absent). */
function pointOf(deliveryId: unknown) {
  // Something that is not an integer counts as no choice. Any integer other than -1 has to match a
  // point, or the request is refused.
  const id = idOf(deliveryId);
  if (id === undefined || id === -1) return undefined;
  const point = PICK_UP_POINTS.find((p) => p.deliveryPointId === id);
  if (!point) throw new Refusal(0, '自提点不存在');
  return point;
}

/** The order's lines: the chosen cart rows, or the one SKU bought now. */
function linesOf(state: SampleState, customerId: number, body: Body, districtId: number): Line[] {
  let rows: CartRow[];
  // Cart rows are used for the number 0 only; any other value, or none, is read as buying one SKU
  // now.
  if (body.isAgainBuy === 0) {
    const ids = Array.isArray(body.shoppingCartIds) ? body.shoppingCartIds.map(idOf) : [];
    const mine = cartRowsOf(state, customerId);
    // Keeps the order of the request. The `!` only quiets the type checker: an unknown id does
    // yield undefined here, and the next line refuses it.
    rows = ids.map((id) => mine.find((r) => r.shoppingCartId === id)!);
    if (rows.length === 0 || rows.some((r) => !r)) throw new Refusal(0, '购物车商品不存在');
  } else {
    const skuId = idOf(body.skuId);
    const buyNum = idOf(body.buyNum);
    if (skuId === undefined || buyNum === undefined || buyNum < 1 || buyNum > 999) {
      throw new Refusal(0, '商品数量有误');
    }
    // Stands in for a cart row so that both ways of buying share the code below. It is not part of
    // the stored cart, so there is nothing to remove after the order.
    rows = [
      {
        customerId,
        shoppingCartId: 0,
        goodsInfoId: skuId,
        goodsNum: buyNum,
        fitId: null,
        fitNum: null,
        presents: '',
      },
    ];
  }
  return rows.map((row) => {
    // The SKU is looked up for the district, since price and stock depend on it. The same row can
    // therefore cost a different amount at another address.
    const sku = skuFor(state.skus, row.goodsInfoId, districtId);
    if (!sku) throw new Refusal(0, '商品不存在');
    return { row, sku };
  });
}

/** The district asked: the request's, else the address's, else the platform's default area. */
function districtOf(state: SampleState, body: Body, address: AddressRow | undefined): number {
  // An address keeps its district id in `country` as a string, '440106' for example, which `idOf`
  // turns into a number.
  return idOf(body.districtId) ?? idOf(address?.country) ?? state.app.defaultArea.districtId;
}

/**
 * Money goes through Big because binary floats drift: 0.1 + 0.2 gives 0.30000000000000004 in plain
 * numbers but 0.3 here. The payable is later compared to the cent, so new sums should use these
 * helpers too.
 */
const add = (a: number, b: number) => new Big(a).plus(b).toNumber();
const sub = (a: number, b: number) => new Big(a).minus(b).toNumber();
const mul = (a: number, b: number) => new Big(a).times(b).toNumber();
/**
 * A missing or zero `fitNum` counts as 1. Two suits with three pieces of this SKU in each make 6.
 */
const piecesOfLine = (l: Line) => l.row.goodsNum * (l.row.fitNum || 1);

/** A held coupon's deduction: its face value, capped by the amount of its shop's rows its scope admits. */
function couponDeduction(
  coupon: HeldCoupon,
  rows: ReturnType<typeof confirm>['context']['shoppingCartList'],
) {
  // Adds up price × quantity, times the pieces per suit where the row belongs to a `fit`, over the
  // rows that pass both filters.
  const scope = rows
    .filter((row) => row.goodsInfo.thirdShopId === coupon.thirdId)
    .filter((row) => {
      // The scope type decides which id is looked up in `scopes`: none for 0 (the whole shop), the
      // brand for 1, the category for 2, the SKU for 3. Categories differ by shop: the own shop
      // uses `catId`, other shops their `thirdCateId`. An unknown type admits no row and so
      // deducts nothing.
      switch (coupon.scopeType) {
        case 0:
          return true;
        case 1:
          return coupon.scopes.includes(row.spu.brandId);
        case 2:
          return coupon.scopes.includes(coupon.thirdId === 0 ? row.spu.catId : row.spu.thirdCateId);
        case 3:
          return coupon.scopes.includes(row.goodsInfo.id);
        default:
          return false;
      }
    })
    .reduce(
      (s, row) =>
        add(s, mul(mul(row.goodsInfo.preferPrice, row.goodsNum), row.fit ? row.fitNum || 1 : 1)),
      0,
    );
  // A coupon of 8 on admitted rows worth 5 takes off 5, so it cannot eat into goods outside its
  // scope.
  return scope > coupon.reducePrice ? coupon.reducePrice : scope;
}

export default async function orderRoutes(app: FastifyInstance): Promise<void> {
  // A function rather than a constant, so a handler works on the state `app.sample` holds at the
  // time of the request.
  const state = () => app.sample.state;

  app.get('/customers/addresses', { preHandler: requireLogin }, async (request) => {
    const mine = addressesOf(state(), request.customerId);
    // Clients get null, not an empty list, when the customer has no address.
    if (mine.length === 0) return null;
    return mine.map((address) => {
      const record = addressWithRegion(address, state().areas);
      return { ...record, provinceCity: `${record.provinceName}${record.cityName}` };
    });
  });

  // The own shop's pick-up points of one city, as a bare list (none for a city without any).
  app.get('/delivery/list/:cityId', { preHandler: requireLogin }, async (request) => {
    // Compared as strings, because `temp5` holds the city id as text.
    const cityId = String((request.params as Body).cityId ?? '');
    return PICK_UP_POINTS.filter((point) => point.temp5 === cityId);
  });

  app.get(
    '/customers/point/total',
    { preHandler: requireLogin },
    async (request) => orderBook(state()).points.get(request.customerId) ?? 0,
  );

  app.get('/zrcoupon/coupons', { preHandler: requireLogin }, async (request) => {
    const status = idOf((request.query as Body).codeStatus);
    // This endpoint has no refusal codes of its own, so a status outside 1 to 3 is thrown as a bad
    // request and answered with 400.
    if (status === undefined || status < 1 || status > 3) throw new ApiError(FAILURES.badRequest);
    // The owner and the status are stripped from the answer: both are already settled by the login
    // and the query.
    const data = orderBook(state())
      .coupons.filter((c) => c.customerId === request.customerId && c.codeStatus === status)
      .map(({ customerId: _c, codeStatus: _s, ...coupon }) => coupon);
    // The expired list stands for a long history: its count is past what one page shows.
    const total = status === 3 && data.length > 0 ? Math.max(data.length, 120) : data.length;
    return { total, data };
  });

  app.post('/zrOrder/getConfirmData', { preHandler: requireLogin }, async (request) => {
    const body = bodyOf(request);
    try {
      // The order matters: the district may come from the address, and the lines need the district
      // for their prices.
      const address = addressOf(state(), request.customerId, body.addressId);
      const point = pointOf(body.deliveryId);
      const districtId = districtOf(state(), body, address);
      const lines = linesOf(state(), request.customerId, body, districtId);
      const { context, rushOver } = confirm(state(), lines, {
        customerId: request.customerId,
        districtId,
        pickedUp: point !== undefined,
      });
      // Rows past a flash-sale limit leave `code` at 1, so the confirmation can still be
      // displayed; `errorCode` -3 and the texts in `errorContext` report them.
      return {
        code: 1,
        msg: '',
        context: withFullPictures(context, originOf(request)),
        errorCode: rushOver.length ? -3 : 0,
        errorContext: rushOver,
      };
    } catch (error) {
      // Only refusals become a 200 answer. Anything else is rethrown for the server's error
      // handling.
      if (error instanceof Refusal) return { code: error.code, msg: error.message };
      throw error;
    }
  });

  // Rebuilds the order from the stored state and uses the client's amount for comparison only. The
  // checks run in a fixed order, which decides the code a client sees when several things are
  // wrong, and the handler's own writes come after the last of them.
  app.post('/zrOrder/submitOrder', { preHandler: requireLogin }, async (request) => {
    const body = bodyOf(request);
    const customerId = request.customerId;
    try {
      const address = addressOf(state(), customerId, body.addressId);
      // An address may be absent when confirming, but an order cannot be created without one.
      if (!address) throw new Refusal(-5, '订单创建失败');
      const point = pointOf(body.deliveryId);
      const pickedUp = body.freightType === 0;
      // The empty body is deliberate in effect: a `districtId` sent along is ignored and the
      // district of the delivery address sets prices and stock.
      const districtId = districtOf(state(), {}, address);
      const lines = linesOf(state(), customerId, body, districtId);
      // Picking up concerns the own shop's goods (shop 0). An order without any needs no point,
      // even when `freightType` is 0.
      const hasOwn = lines.some((l) => l.sku.thirdShopId === 0);
      if (hasOwn && pickedUp && !point) throw new Refusal(-6, '请选择自提点');
      const { context, rushOver, held } = confirm(state(), lines, {
        customerId,
        districtId,
        pickedUp: hasOwn && pickedUp,
      });

      const names = (found: Line[]) => found.map((l) => l.sku.name);
      // Goods off the shelf come first, then broken suits, stock and flash-sale limits. A line
      // failing both the first and the stock check is reported as -4.
      const invalid = lines.filter((l) => !isOnSale(l.sku));
      if (invalid.length) throw new Refusal(-4, '商品已失效', names(invalid));
      const suits = context.orderMarketingList.filter(
        (g) => (g.marketing as { marketingType: number }).marketingType === 2 && !g.valid,
      );
      if (suits.length) {
        throw new Refusal(
          -2,
          '套装已失效',
          suits.map((g) => (g.marketing as { marketingName: string }).marketingName),
        );
      }
      // A suit with a part sold out is refused as a suit, before the plain rows' stock.
      const outOfStock = lines.filter((l) => !hasStockFor(l));
      if (outOfStock.length) throw new Refusal(-1, '商品库存不足', names(outOfStock));
      if (rushOver.length) throw new Refusal(-3, '超过抢购限额', rushOver);

      const payType = body.payType;
      const allOwn = context.orderConfirmSeller.every((s) => s.sellerId === 0);
      // Pay type 1 fits any order. Type 2 needs all sellers to be the own shop and no pick-up, so
      // one row from another shop is enough to refuse it.
      if (payType !== 1 && !(payType === 2 && allOwn && !pickedUp)) {
        throw new Refusal(-5, '请选择支付方式');
      }

      // Coupons: the customer's unused ones, each for a seller of this order that may use it.
      const couponMap =
        body.couponMap && typeof body.couponMap === 'object' ? (body.couponMap as Body) : {};
      // The map goes from coupon code to shop id: `{ 8004: 0 }` uses code 8004 at the own shop.
      // Object keys are strings, hence the `Number`.
      const chosen = Object.entries(couponMap).map(([codeId, shop]) => {
        const coupon = held.find(
          (c) => c.couponCodeId === Number(codeId) && c.thirdId === idOf(shop),
        );
        // A code that is not held leaves `coupon` undefined, which matches no seller, so the check
        // below refuses it. Whether a held one may be used is read from the `couponIds` the
        // confirmation worked out for that seller.
        const seller = context.orderConfirmSeller.find((s) => s.sellerId === coupon?.thirdId);
        if (!coupon || !seller?.couponIds.includes(coupon.couponId)) {
          throw new Refusal(-8, '优惠券不可用');
        }
        return coupon;
      });
      const coupons = chosen.reduce(
        (s, c) => add(s, couponDeduction(c, context.shoppingCartList)),
        0,
      );

      const amounts = context.orderConfirmSeller.map((s) => s.orderAmount);
      const total = (field: 'originalAmount' | 'freightAmount' | 'marketingDiscount') =>
        amounts.reduce((s, a) => add(s, a[field]), 0);
      const promotion = total('marketingDiscount');

      // Points: whole, held, and within the own shop's goods less promotions and coupons.
      const points = idOf(body.point ?? 0);
      const pointWorth = state().member.pointSet.pointWorth;
      const heldPoints = orderBook(state()).points.get(customerId) ?? 0;
      // `amounts` was mapped from the same seller list, so index `i` refers to the same seller in
      // both.
      const ownGoods = amounts.reduce(
        (s, a, i) => (context.orderConfirmSeller[i].sellerId === 0 ? add(s, a.originalAmount) : s),
        0,
      );
      const base = sub(sub(ownGoods, promotion), coupons);
      // `pointWorth` is how many points make one unit of money. With own goods of 61.11, a coupon
      // of 8 and 100 points to the unit, the base is 53.11 and up to 5311 points may be used, or
      // fewer if the customer holds less. Fractions of a point are cut off, and a base of zero or
      // less admits none.
      const maxPoints = base > 0 ? Math.min(Math.trunc(mul(base, pointWorth)), heldPoints) : 0;
      if (points === undefined || points < 0 || points > maxPoints)
        throw new Refusal(-9, '积分使用有误');

      const gross = sub(
        sub(add(total('originalAmount'), total('freightAmount')), promotion),
        coupons,
      );
      // Goods and freight of 133.01 less a coupon of 8 give 125.01; 10 points at 100 to the unit
      // take off 0.10, leaving 124.91. The floor of 0 keeps the price from going negative.
      const payable = Math.max(sub(gross, new Big(points).div(pointWorth).toNumber()), 0);
      const amt = Number(body.amt);
      // A missing or unreadable `amt` turns into NaN and is refused as well. The difference has to
      // stay below a cent: 133.02 against 133.01 is exactly 0.01 and fails.
      if (!Number.isFinite(amt) || Math.abs(sub(amt, payable)) >= 0.01) {
        throw new Refusal(-7, '订单金额已变化，请重新确认');
      }

      const book = orderBook(state());
      // One above the highest id so far, or 1 when there are no orders.
      const orderId = state().orders.reduce((max, o) => Math.max(max, o.orderId), 0) + 1;
      // The order id followed by the last six digits of the clock in milliseconds. `orderOldCode`
      // below is the same text with P in place of D.
      const orderCode = `D${orderId}${String(Date.now()).slice(-6)}`;
      const region = addressWithRegion(address, state().areas);
      // Names, prices and the address are written into the order as they are now, so it does not
      // depend on looking up the SKU or the address again.
      const order: OrderRow = {
        orderId,
        customerId,
        orderCode,
        orderOldCode: `P${orderCode.slice(1)}`,
        // Unpaid online, or waiting for delivery when paid on delivery.
        orderStatus: payType === 1 && payable > 0 ? '0' : '1',
        orderLinePay: payType === 1 ? 1 : 0,
        orderPrice: payable,
        orderOldPrice: add(total('originalAmount'), total('freightAmount')),
        expressPrice: total('freightAmount'),
        orderPrePrice: promotion,
        couponPrice: coupons,
        jfPrice: new Big(points).div(pointWorth).toNumber(),
        orderGoodsList: lines.map((l) => ({
          goodsInfoId: l.sku.id,
          goodsImg: l.sku.image,
          goodsName: l.sku.name,
          specDesc: l.sku.specItemList.map((i) => i.specValueRemark).join(' ') || '默认',
          goodsInfoNum: piecesOfLine(l),
          goodsInfoPrice: l.sku.goodsStocks[0]?.price ?? l.sku.preferPrice,
          isPresent: '0',
        })),
        shippingPerson: address.name,
        shippingMobile: address.mobile,
        shippingProvince: region.provinceName,
        shippingCity: region.cityName,
        shippingCounty: region.districtName,
        shippingAddress: address.detail,
        orderExpressType: hasOwn && pickedUp ? 1 : 0,
        deliveryId: point?.deliveryPointId ?? null,
        invoiceType: String(body.invoiceType ?? 0),
        invoiceTitle: String(body.invoiceTitle ?? ''),
        invoiceContent: String(body.invoiceContent ?? ''),
        invoiceTax: String(body.invoiceTax ?? ''),
        customerRemark: Object.values((body.orderRemarkMap ?? {}) as Body)
          .filter(Boolean)
          .join('；'),
        couponCodeIds: chosen.map((c) => c.couponCodeId),
        createTime: Date.now(),
      };
      // All checks have passed, and the writes follow together. The handler has no `await`, so no
      // other request can run between reading the points and storing the new balance; adding one
      // would open that gap.
      state().orders.push(order);
      // Marks the held coupon object itself, which is what makes the code unavailable to the next
      // submission.
      for (const coupon of chosen) coupon.codeStatus = 2;
      book.points.set(customerId, heldPoints - points);
      if (body.isAgainBuy === 0) {
        // Rows are matched by object identity, which works because `linesOf` keeps the cart's own
        // row objects. Copying rows there would leave ordered goods in the cart.
        const ordered = new Set(lines.map((l) => l.row));
        state().carts.rows = state().carts.rows.filter((r) => !ordered.has(r));
      }
      return { code: 1, msg: '', context: { payType, amt: payable, orderCode } };
    } catch (error) {
      if (error instanceof Refusal) {
        return {
          code: error.code,
          msg: error.message,
          ...(error.context ? { context: error.context } : {}),
        };
      }
      throw error;
    }
  });
}
