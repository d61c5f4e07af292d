// The older checkout's endpoints: the confirmation of cart lines, the coupons handed to its
// chooser, the order submission and a city's pick-up point. Prices, promotions and freight are
// those of the older cart (./old-cart.ts).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { brandOf, type HeldCoupon, orderBook, PICK_UP_POINTS } from '../orderData.ts';
import { skuFor } from '../skus.ts';
import type { SampleState } from '../state.ts';
import type { AddressRow, CartRow, OrderRow, SkuRecord } from '../types.ts';
import { cartRowsOf, freightFee } from './cart.ts';
import { addressWithRegion } from './customer.ts';
import { absolute } from './goods-detail.ts';
import { priceOf, promotionOfLine, stockOf } from './old-cart.ts';
import { originOf } from './search.ts';

type Query = Record<string, string | undefined>;
type Body = Record<string, unknown>;
/**
 * Digits alone, one to twelve of them: no sign, point or blank gets through, and the largest value
 * stays well within the integers a number holds exactly.
 */
const ID_TEXT = /^\d{1,12}$/;
/**
 * Rounds to two decimals. The sums below pass through it after additions, so binary remainders
 * don't build up: 0.1 + 0.2 becomes 0.3 again.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

const UNKNOWN_GOODS = { status: 404, code: 'K-030001', message: '存在未知商品,请重新选择!' };
const NO_STOCK = { status: 409, code: 'K-030002', message: '存在购买商品无货的情况,请重新选择!' };
const NO_ADDRESS = { status: 400, code: 'K-030003', message: '请选择收货地址!' };

const PAY_TYPES = [
  { payTypeId: 1, payName: '在线支付' },
  { payTypeId: 6, payName: '货到付款' },
];

/**
 * Takes an array or a comma-separated text and keeps its order and repeats: "12, 15" gives [12,
 * 15]. An empty text splits into one empty id and fails the pattern; a missing value or a bare
 * number gives an empty list. Both end as a bad request, so callers can count on at least one id.
 */
function idsOf(value: unknown): number[] {
  const list = Array.isArray(value)
    ? value.map(String)
    : typeof value === 'string'
      ? value.split(',')
      : [];
  if (!list.length || list.some((id) => !ID_TEXT.test(id.trim())))
    throw new ApiError(FAILURES.badRequest);
  return list.map((id) => Number(id));
}

/**
 * A cart row joined to its SKU. `pieces` is the full count to be charged, weighed and taken from
 * stock, while the row's own goodsNum counts the pieces within one suit when the row belongs to a
 * suit.
 */
interface OrderLine {
  row: CartRow;
  sku: SkuRecord;
  pieces: number;
}

/**
 * Running totals of one seller: `before` at plain prices, `payable` after promotions, `weight`
 * over all pieces. Freight is in none of them; freightOf derives it from the weight.
 */
interface SellerSums {
  storeId: number;
  before: number;
  payable: number;
  weight: number;
}

/** The rows of the chosen ids (a suit's id brings the whole suit), each with its SKU. */
function linesOf(
  state: SampleState,
  customerId: number,
  ids: number[],
  districtId?: number,
): OrderLine[] {
  // Ids are looked up among this customer's rows alone, so another customer's row id is answered
  // just like one that doesn't exist.
  const mine = cartRowsOf(state, customerId);
  // A set of row objects, because two ids may belong to one suit, or one id may be sent twice;
  // each row still counts once. The rows keep the order in which the ids brought them in.
  const rows = new Set<CartRow>();
  for (const id of ids) {
    const row = mine.find((r) => r.shoppingCartId === id);
    if (!row) throw new ApiError(UNKNOWN_GOODS);
    for (const r of row.fitId === null ? [row] : mine.filter((m) => m.fitId === row.fitId))
      rows.add(r);
  }
  return [...rows].map((row) => {
    const sku = skuFor(state.skus, row.goodsInfoId, districtId);
    if (!sku) throw new ApiError(UNKNOWN_GOODS);
    // For a suit row, 2 pieces per suit times 3 suits is 6 pieces. A null or zero fitNum counts as
    // 1, which leaves single rows at their goodsNum.
    return { row, sku, pieces: row.goodsNum * (row.fitNum || 1) };
  });
}

/** Goods amounts per seller after the older cart's promotions. */
function sellerSums(state: SampleState, lines: OrderLine[]): SellerSums[] {
  // Works in two passes. The first adds up each seller's plain amounts and settles suit lines and
  // lines without a promotion at once; the second settles the promoted lines group by group, since
  // a threshold can be judged only when all lines of its promotion are known.
  const sellers = new Map<number, SellerSums>();
  const sellerOf = (sku: SkuRecord) => {
    let s = sellers.get(sku.thirdShopId);
    if (!s) {
      s = { storeId: sku.thirdShopId, before: 0, payable: 0, weight: 0 };
      sellers.set(sku.thirdShopId, s);
    }
    return s;
  };
  // Keyed by marketingId, so lines sharing a promotion reach its threshold together. A group keeps
  // the seller of its first line and adds its result to that seller's payable.
  const groups = new Map<
    number,
    { seller: SellerSums; type: string; promotion: any; lines: OrderLine[] }
  >();
  for (const line of lines) {
    const seller = sellerOf(line.sku);
    const amount = priceOf(line.sku) * line.pieces;
    seller.before = cents(seller.before + amount);
    seller.weight += (line.sku.weight ?? 0) * line.pieces;
    if (line.row.fitId !== null) {
      const suit = state.carts.marketings.find((m) => m.marketingId === line.row.fitId);
      // The suit's saving comes off once, on the suit's first line, though every part passes here.
      // With a suitAmount of 10 and a fitNum of 2, the first line gives up 20 and the other parts
      // count in full.
      const first = lines.find((l) => l.row.fitId === line.row.fitId) === line;
      const saving = first
        ? Number((suit?.marketingSuit as any)?.suitAmount ?? 0) * (line.row.fitNum || 1)
        : 0;
      seller.payable = cents(seller.payable + amount - saving);
      // Leaves before promotionOfLine is asked, so a suit line gets no further promotion on top of
      // the suit's saving.
      continue;
    }
    const promotion = promotionOfLine(state, line.row, line.sku);
    if (!promotion) {
      seller.payable = cents(seller.payable + amount);
      continue;
    }
    const group = groups.get(promotion.marketingId) ?? {
      seller,
      type: promotion.codexType,
      promotion,
      lines: [],
    };
    group.lines.push(line);
    groups.set(promotion.marketingId, group);
  }
  for (const { seller, type, promotion, lines: own } of groups.values()) {
    let payable = 0;
    for (const l of own) {
      const price = priceOf(l.sku);
      // Type '1' takes a fixed amount off each piece: price 30, off 5 and 2 pieces make 50. Where
      // the reduction reaches the price, the line costs 0 and never goes negative.
      const off = type === '1' ? Number(promotion.poffResponse?.offValue ?? 0) : 0;
      payable = cents(
        payable +
          (type === '1' ? (price - off > 0 ? (price - off) * l.pieces : 0) : price * l.pieces),
      );
    }
    // Type '5' takes the largest reduction among the levels reached, not their sum. With 250
    // payable and levels of 10 off from 100 and 30 off from 200, 220 remains. The leading 0 in
    // Math.max covers the case where no level is reached.
    if (type === '5') {
      const met = (promotion.frmResponseList ?? []).filter((lv: any) => lv.fullPrice <= payable);
      const p = Math.max(0, ...met.map((lv: any) => lv.reducePrice));
      payable = payable - p > 0 ? cents(payable - p) : 0;
    }
    // Type '8' multiplies by a factor, the last reached level in list order deciding it: 300
    // payable with 0.9 from 200 and then 0.8 from 300 gives 240. A `d` still at 0 means no level
    // was reached and the amount stands.
    if (type === '8') {
      let d = 0;
      for (const lv of promotion.fdmResponseList ?? [])
        if (lv.fullPrice <= payable) d = lv.fullbuyDiscount;
      if (d) payable = cents(payable * d);
    }
    seller.payable = cents(seller.payable + payable);
  }
  // Store 0 comes first; the sort is stable, so the others stay in the order in which their first
  // lines appeared.
  return [...sellers.values()].sort((a, b) => (a.storeId === 0 ? -1 : b.storeId === 0 ? 1 : 0));
}

/**
 * Customer id to the district of the last confirmation, held apart for each state object. The weak
 * key lets a discarded state go together with its map. A stored undefined is a real entry: the
 * lines were confirmed without any district.
 */
const districts = new WeakMap<SampleState, Map<number, number | undefined>>();
const confirmedDistricts = (state: SampleState) => {
  let map = districts.get(state);
  if (!map) {
    map = new Map();
    districts.set(state, map);
  }
  return map;
};

const freightOf = (s: SellerSums) => freightFee(s.storeId, s.weight);

/**
 * A non-zero id must match one of the customer's own addresses and has no fallback. Only 0 falls
 * back to the default address, then to the first one. The confirmation passes 0 for a missing id
 * and so gets a suggestion; the submission passes -1 and gets nothing.
 */
function addressFor(state: SampleState, customerId: number, id: number): AddressRow | undefined {
  const mine = state.addresses.filter((a) => a.customerId === customerId);
  if (id) return mine.find((a) => a.id === id);
  return mine.find((a) => a.defaultAddress) ?? mine[0];
}

/** Held coupons the order may use: unused, of a seller of the order, threshold met, scope met. */
function usableCoupons(
  state: SampleState,
  customerId: number,
  lines: OrderLine[],
  sums: SellerSums[],
): HeldCoupon[] {
  return orderBook(state).coupons.filter((c) => {
    if (c.customerId !== customerId || c.codeStatus !== 1) return false;
    // The threshold is held against the seller's payable after promotions and without freight:
    // goods of 120 reduced to 95 don't meet a threshold of 100.
    const seller = sums.find((s) => s.storeId === c.thirdId);
    if (!seller || c.fullBuyPrice > seller.payable) return false;
    // Scope 0 is unrestricted, 1 compares the brand of the coupon's seller, and 3 needs just one
    // line whose SKU id is listed. Other scope types make the coupon unusable.
    if (c.scopeType === 0) return true;
    if (c.scopeType === 1) return c.scopes.includes(brandOf(c.thirdId));
    if (c.scopeType === 3) return lines.some((l) => c.scopes.includes(l.sku.id));
    return false;
  });
}

/**
 * The count is a parameter because a single line shows all its pieces, while a part of a suit
 * shows its number within one suit. A SKU whose addedStatus isn't '1' reports a stock of 0,
 * whatever stockOf would say.
 */
const lineRecord = (l: OrderLine, origin: string, goodsNum: number) => ({
  goodsInfoId: l.sku.id,
  goodsName: l.sku.name,
  goodsImg: absolute(l.sku.image, origin),
  goodsNum,
  goodsSpec:
    l.sku.specItemList.map((i) => `${i.spec.name}:${i.specValue.name}`).join(' ') || '默认',
  warePrice: priceOf(l.sku),
  wareStock: l.sku.addedStatus === '1' ? stockOf(l.sku) : 0,
  storeId: l.sku.thirdShopId,
});

/**
 * Prices the chosen rows without ordering them: the district picks the SKU records, sellerSums
 * applies promotions, and freight comes on top per seller. Coupons are only listed as usable, not
 * deducted. The one thing it writes is the confirmed district, which the submission reads later.
 */
function confirmation(state: SampleState, customerId: number, query: Query, origin: string) {
  const ids = idsOf(query.shoppCartIds);
  const address = addressFor(state, customerId, Number(query.addressId ?? 0) || 0);
  const asked = Number(query.districtId);
  // A positive district in the query wins, then the address's `country` field. Missing or
  // unreadable text becomes NaN, which isn't above 0, so it falls through to the address.
  const districtId = asked > 0 ? asked : address ? Number(address.country) : undefined;
  // Comes before the district is stored: an unknown id throws here and leaves the previous
  // confirmation's district in place.
  const lines = linesOf(state, customerId, ids, districtId);
  // The submission names no district: it is priced as the lines were last confirmed.
  confirmedDistricts(state).set(customerId, districtId);
  const sums = sellerSums(state, lines);
  const cart = sums.map((s) => ({ storeId: s.storeId, sumPrice: s.payable, yunfei: freightOf(s) }));
  const sumPrice = cents(cart.reduce((t, s) => t + s.sumPrice, 0));
  const yunFei = cents(cart.reduce((t, s) => t + s.yunfei, 0));
  const sumOldPrice = cents(sums.reduce((t, s) => t + s.before, 0));
  const totalPrice = cents(sumPrice + yunFei);
  // These two decide sellerFlag: '0' for goods of store 0 alone, '1' for other sellers alone, '2'
  // for both.
  const own = sums.some((s) => s.storeId === 0);
  const others = sums.some((s) => s.storeId !== 0);
  const jfTotal = orderBook(state).points.get(customerId) ?? 0;
  // The number of points worth one unit of money: with a pointWorth of 100, 1000 points show as
  // 10.
  const pointWorth = state.member.pointSet.pointWorth;
  // Store 0's goods after promotions, without freight. The submission lets points pay for no more
  // than this amount.
  const bossPrice = cents(sums.find((s) => s.storeId === 0)?.payable ?? 0);
  const suits = new Map<number, OrderLine[]>();
  for (const l of lines)
    if (l.row.fitId !== null) suits.set(l.row.fitId, [...(suits.get(l.row.fitId) ?? []), l]);
  const coupons = usableCoupons(state, customerId, lines, sums);
  return {
    productResponseList: lines
      .filter((l) => l.row.fitId === null)
      .map((l) => lineRecord(l, origin, l.pieces)),
    groupResponseList: [...suits.entries()].map(([suitId, parts]) => {
      const suit = state.carts.marketings.find((m) => m.marketingId === suitId);
      // The saving for one suit. The group's price is also that of one suit: parts of 50 and twice
      // 30, less 10, give 100, and groupNum tells how many suits there are.
      const saving = Number((suit?.marketingSuit as any)?.suitAmount ?? 0);
      return {
        groupName: suit?.marketingName ?? '套装',
        warePrice: cents(parts.reduce((t, l) => t + priceOf(l.sku) * l.row.goodsNum, 0) - saving),
        groupNum: parts[0].row.fitNum ?? 1,
        goodSumNum: parts.reduce((t, l) => t + l.pieces, 0),
        productResponseList: parts.map((l) => lineRecord(l, origin, l.row.goodsNum)),
      };
    }),
    cart,
    sellerFlag: own && others ? '2' : own ? '0' : '1',
    sumPrice,
    totalPrice,
    sumOldPrice,
    cxPrice: cents(sumOldPrice - sumPrice),
    discountPrice: 0,
    yunFei,
    jfTotal,
    jfTotalPrice: cents(jfTotal / pointWorth),
    jfIsCanUse: '1',
    bossPrice,
    lastPrice: cents(totalPrice - bossPrice),
    payTypeList: PAY_TYPES,
    payType: PAY_TYPES[0],
    alloList: [
      { allocationName: '快递配送', zti: false, checked: true, canCheck: true },
      { allocationName: '上门自提', zti: true, checked: false, canCheck: true },
    ],
    defaultAddress: address ? addressWithRegion(address, state.areas) : '',
    shopCartIds: ids,
    couponTotal: coupons.length,
    couponData: coupons.map((c) => c.couponCodeId),
    canCouponUse: 1,
  };
}

const couponRecord = (c: HeldCoupon) => ({
  couponId: c.couponCodeId,
  codeNo: `QC${c.couponCodeId}`,
  price: c.reducePrice,
  fullPrice: c.fullBuyPrice,
  couponRuleType: c.fullBuyPrice > 0 ? '2' : '1',
  startTime: c.startTime,
  endTime: c.endTime,
  scopeName: c.scopeName,
  businessId: c.thirdId,
});

export default async function oldCheckoutRoutes(app: FastifyInstance): Promise<void> {
  // A function instead of a constant, so each request reads the state that app.sample holds at
  // that moment.
  const state = () => app.sample.state;
  // The handlers below use request.customerId without a check of their own and depend on this hook
  // having run first.
  app.addHook('preHandler', requireLogin);

  app.get('/cart/pay', async (request) =>
    confirmation(state(), request.customerId, request.query as Query, originOf(request)),
  );

  app.get('/cart/coupon', async (request) => {
    const text = (request.query as Query).couponIds ?? '';
    // An empty choice is valid here and gives an empty list, whereas idsOf would refuse the empty
    // text.
    const ids = text === '' ? [] : idsOf(text);
    // Filters by owner and id alone: ids of other customers or unknown ones drop out silently, and
    // a coupon already used is still returned.
    const data = orderBook(state())
      .coupons.filter((c) => c.customerId === request.customerId && ids.includes(c.couponCodeId))
      .map(couponRecord);
    return { total: data.length, data };
  });

  app.get('/delivery/one/:city', async (request) => {
    const city = (request.params as { city: string }).city;
    const point = PICK_UP_POINTS.find((p) => p.temp5 === city);
    if (!point) throw new ApiError(FAILURES.notFound, '该城市没有自提点');
    return point;
  });

  // Recomputes everything from the stored cart and takes no price from the body. All checks come
  // before the first write, so a refused order leaves cart, coupons and points as they were.
  // Nothing is awaited in between, so no other request can slip in between the checks and the
  // writes.
  app.post('/order/submit', async (request: FastifyRequest) => {
    const body = (request.body ?? {}) as Body;
    const customerId = request.customerId;
    const address = addressFor(state(), customerId, Number(body.addressId) || -1);
    if (!address) throw new ApiError(NO_ADDRESS);
    const ids = idsOf(body.shoppingCartId);
    const confirmed = confirmedDistricts(state());
    // Tests with `has`, since a stored undefined means the lines were confirmed without a district
    // and must be priced that way again. The address's district serves only when no confirmation
    // took place.
    const districtId = confirmed.has(customerId)
      ? confirmed.get(customerId)
      : Number(address.country);
    const lines = linesOf(state(), customerId, ids, districtId);
    // Compares with `pieces`, so a suit row needs stock for all its suits: 2 per suit and 3 suits
    // need 6.
    if (lines.some((l) => l.sku.addedStatus !== '1' || stockOf(l.sku) < l.pieces))
      throw new ApiError(NO_STOCK);
    const sums = sellerSums(state(), lines);
    const pickUp = Number(body.typeId) === 1;
    if (
      pickUp &&
      !PICK_UP_POINTS.some((p) => String(p.deliveryPointId) === String(body.deliveryPointId))
    )
      throw new ApiError(FAILURES.badRequest, '自提点不存在');
    const book = orderBook(state());
    let coupon: HeldCoupon | undefined;
    // No couponId means no coupon, but one that is named must pass the same test as in the
    // confirmation, against the sums just computed; otherwise the whole order is refused.
    if (body.couponId != null) {
      coupon = usableCoupons(state(), customerId, lines, sums).find(
        (c) => c.couponCodeId === Number(body.couponId),
      );
      if (!coupon) throw new ApiError(FAILURES.badRequest, '优惠券不可用');
    }
    // The coupon reduces its own seller's part only, before freight: 100 less 20 plus 8 freight is
    // 88. With pick-up, store 0's part carries no freight. A part that falls to zero or below
    // counts as 0.01.
    const subtotals = sums.map((s) => {
      let subtotal = s.payable;
      if (coupon && coupon.thirdId === s.storeId) subtotal = cents(subtotal - coupon.reducePrice);
      if (!(pickUp && s.storeId === 0)) subtotal = cents(subtotal + freightOf(s));
      return subtotal <= 0 ? 0.01 : subtotal;
    });
    const pointWorth = state().member.pointSet.pointWorth;
    const held = book.points.get(customerId) ?? 0;
    const bossPrice = sums.find((s) => s.storeId === 0)?.payable ?? 0;
    // Points are spent only on a literal true, and up to the smaller of their worth and store 0's
    // goods. With 1500 points at 100 each and goods of 12, jf is 12; 1200 points are deducted
    // further down and 300 remain.
    const jf = body.jfUsed === true ? Math.min(bossPrice, cents(held / pointWorth)) : 0;
    const payable = Math.max(cents(subtotals.reduce((t, v) => t + v, 0) - jf), 0.01);
    const payId = Number(body.ch_pay) === 6 ? 6 : 1;

    // One above the highest existing id, or 1 when there are no orders.
    const orderId = state().orders.reduce((max, o) => Math.max(max, o.orderId), 0) + 1;
    const orderCode = `D${orderId}${String(Date.now()).slice(-6)}`;
    const region = addressWithRegion(address, state().areas);
    // Names, prices and the address are copied into the order as plain values, so it no longer
    // depends on the SKU or address records. Online payment (payId 1) starts in state '0', the
    // other way to pay in '1'.
    const order: OrderRow = {
      orderId,
      customerId,
      orderCode,
      orderOldCode: `P${orderCode.slice(1)}`,
      orderStatus: payId === 1 ? '0' : '1',
      orderLinePay: payId === 1 ? 1 : 0,
      orderPrice: payable,
      orderOldPrice: cents(sums.reduce((t, s) => t + s.before + freightOf(s), 0)),
      expressPrice: cents(sums.reduce((t, s) => t + freightOf(s), 0)),
      couponPrice: coupon?.reducePrice ?? 0,
      jfPrice: jf,
      orderGoodsList: lines.map((l) => ({
        goodsInfoId: l.sku.id,
        goodsImg: l.sku.image,
        goodsName: l.sku.name,
        specDesc: l.sku.specItemList.map((i) => i.specValueRemark).join(' ') || '默认',
        goodsInfoNum: l.pieces,
        goodsInfoPrice: priceOf(l.sku),
        isPresent: '0',
      })),
      shippingPerson: address.name,
      shippingMobile: address.mobile,
      shippingProvince: region.provinceName,
      shippingCity: region.cityName,
      shippingCounty: region.districtName,
      shippingAddress: address.detail,
      orderExpressType: pickUp ? 1 : 0,
      deliveryId: pickUp ? Number(body.deliveryPointId) : null,
      invoiceType: String(body.invoiceType ?? 0),
      invoiceTitle: typeof body.invoiceTitle === 'string' ? body.invoiceTitle : '',
      presents: typeof body.presents === 'string' ? body.presents : '',
      createTime: Date.now(),
    };
    state().orders.push(order);
    // Status 2 takes the coupon out of usableCoupons, which accepts 1 alone.
    if (coupon) coupon.codeStatus = 2;
    if (jf > 0) book.points.set(customerId, held - Math.round(jf * pointWorth));
    // Rows are compared as objects, so this relies on linesOf handing on the cart's own row
    // objects. Since linesOf widened each suit to all its rows, a suit leaves the cart whole.
    const ordered = new Set(lines.map((l) => l.row));
    state().carts.rows = state().carts.rows.filter((r) => !ordered.has(r));
    return { payId, orderPrice: payable, orderCodes: orderCode };
  });
}
