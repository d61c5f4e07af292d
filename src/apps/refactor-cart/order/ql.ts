// The checkout's derived values over the state of ./actor. Money goes through YZFloat, so the
// amounts carry no binary noise; the payable is not cut to cents (screens show two decimals).
import { List, type OrderedMap } from 'immutable';

import { DQL, QL } from '@/actorstore';
import YZFloat from '@/yzkit/float';

import { OWN_SHOP, type Rec } from './actor/records';

type Sellers = List<Rec>;
type Coupons = OrderedMap<unknown, List<Rec>>;

const sumOf = (sellers: Sellers, field: string, only?: (block: Rec) => boolean): number =>
  sellers.reduce(
    (sum, block) =>
      only && !only(block) ? sum : YZFloat.add(sum, block.getIn(['orderAmount', field]) as number),
    0,
  );

/** The goods amount of every seller. */
export const OrderGoodsPriceQL = QL('OrderGoodsPriceQL', [
  'sellers',
  (sellers: Sellers) => sumOf(sellers, 'originalAmount'),
]);

/** The freight of every seller. */
export const OrderFreightPriceQL = QL('OrderFreightPriceQL', [
  'sellers',
  (sellers: Sellers) => sumOf(sellers, 'freightAmount'),
]);

/** The promotion discount of every seller. */
export const OrderPreferentialPriceQL = QL('OrderPreferentialPriceQL', [
  'sellers',
  (sellers: Sellers) => sumOf(sellers, 'marketingDiscount'),
]);

/** The own shop's goods amount. Registered under the goods amount's label; a value of its own. */
export const OrderGoodsPriceExcludeThirdQL = QL('OrderGoodsPriceQL', [
  'sellers',
  (sellers: Sellers) =>
    sumOf(sellers, 'originalAmount', (block) => block.get('sellerId') === OWN_SHOP),
]);

const chosenCoupons = (storeCoupons: Coupons): Rec[] => {
  const chosen: Rec[] = [];
  storeCoupons.forEach((coupons) =>
    coupons.forEach((coupon) => {
      if (coupon.get('choose')) chosen.push(coupon);
    }),
  );
  return chosen;
};

/** The rows of one shop with each row's amount and product, met once per computation. */
interface ShopRow {
  amount: number;
  sku: unknown;
  spu: Rec | undefined;
}

function rowAmount(row: Rec): number {
  const price = row.getIn(['goodsInfo', 'preferPrice']) as number;
  const amount = YZFloat.mul(price, row.get('goodsNum'));
  return row.get('fit') ? YZFloat.mul(amount, row.get('fitNum') || 1) : amount;
}

function shopRows(carts: List<Rec>): Map<unknown, ShopRow[]> {
  const byShop = new Map<unknown, Rec[]>();
  carts.forEach((row) => {
    const shop = row.getIn(['goodsInfo', 'thirdShopId']);
    const rows = byShop.get(shop);
    if (rows) rows.push(row);
    else byShop.set(shop, [row]);
  });
  const result = new Map<unknown, ShopRow[]>();
  byShop.forEach((rows, shop) => {
    // A row's product is the first `spu` of its shop's rows that carries its `spuId`.
    const products = new Map<unknown, Rec>();
    for (const row of rows) {
      const spu = row.get('spu') as Rec | undefined;
      const id = spu?.get('id');
      if (spu && !products.has(id)) products.set(id, spu);
    }
    result.set(
      shop,
      rows.map((row) => ({
        amount: rowAmount(row),
        sku: row.getIn(['goodsInfo', 'id']),
        spu: products.get(row.getIn(['goodsInfo', 'spuId'])),
      })),
    );
  });
  return result;
}

const inScopes = (scopes: unknown, id: unknown) =>
  List.isList(scopes) && id !== undefined && (scopes as List<unknown>).includes(id);

/** Whether a coupon's scope admits a row of its shop; an unknown scope type admits none. */
function admits(coupon: Rec, row: ShopRow): boolean {
  const scopes = coupon.get('scopes');
  switch (coupon.get('scopeType')) {
    case 0:
      return true;
    case 1:
      return inScopes(scopes, row.spu?.get('brandId'));
    case 2:
      return inScopes(
        scopes,
        row.spu?.get(coupon.get('thirdId') === OWN_SHOP ? 'catId' : 'thirdCateId'),
      );
    case 3:
      return inScopes(scopes, row.sku);
    default:
      return false;
  }
}

/**
 * The coupon deduction: each chosen coupon deducts its `reducePrice`, capped by the amount of
 * its shop's rows that its scope admits (SKU prices before promotions; no threshold test).
 */
export const orderCouponPriceQL = QL('orderCouponPriceQL', [
  'storeCoupons',
  'carts',
  (storeCoupons: Coupons, carts: List<Rec>) => {
    const chosen = chosenCoupons(storeCoupons);
    if (chosen.length === 0) return 0;
    const rowsOf = shopRows(carts);
    return chosen.reduce((total, coupon) => {
      const rows = rowsOf.get(coupon.get('thirdId')) ?? [];
      const scope = rows.reduce(
        (s, row) => (admits(coupon, row) ? YZFloat.add(s, row.amount) : s),
        0,
      );
      const reduce = coupon.get('reducePrice');
      return YZFloat.add(total, scope > YZFloat.add(reduce, 0) ? reduce : scope);
    }, 0);
  },
]);

/** The chosen coupons' face values, uncapped; undefined while there are no coupons at all. */
export const orderCouponWholePriceQL = QL('orderCouponWholePriceQL', [
  'storeCoupons',
  (storeCoupons: Coupons) =>
    storeCoupons.isEmpty()
      ? undefined
      : chosenCoupons(storeCoupons).reduce(
          (sum, coupon) => YZFloat.add(sum, coupon.get('reducePrice') ?? 0),
          0,
        ),
]);

/** The own shop's goods less every seller's promotion discount and the capped coupons: what points may pay. */
export const SellerOrderAmountExcludeThirdQL = QL('SellerOrderAmountQL', [
  OrderGoodsPriceExcludeThirdQL,
  OrderPreferentialPriceQL,
  orderCouponPriceQL,
  (goods: number, promotion: number, coupons: number) =>
    YZFloat.subtr(YZFloat.subtr(goods, promotion), coupons),
]);

const worthOf = (pointSet: Rec | undefined) => pointSet?.get('pointWorth');

/** The most points the order may use. */
export const OrderMaxPointQL = QL('OrderMaxPointQL', [
  'pointSet',
  'totalPoint',
  SellerOrderAmountExcludeThirdQL,
  (pointSet: Rec | undefined, totalPoint: number, base: number) => {
    const worth = worthOf(pointSet);
    if (!(base > 0) || worth == null) return 0;
    const limit = Math.trunc(YZFloat.mul(base, worth));
    return limit > totalPoint ? totalPoint : limit;
  },
]);

/** What the most points would deduct, in yuan. */
export const OrderMaxPointDiscountQL = QL('OrderMaxPointDiscountQL', [
  'pointSet',
  OrderMaxPointQL,
  (pointSet: Rec | undefined, maxPoint: number) => {
    const worth = worthOf(pointSet);
    return worth == null ? 0 : YZFloat.div(maxPoint, worth);
  },
]);

/** What the chosen points deduct, in yuan. */
export const OrderUsePointDiscountQL = QL('OrderUsePointDiscountQL', [
  'pointSet',
  'usePoint',
  (pointSet: Rec | undefined, usePoint: unknown) => {
    const worth = worthOf(pointSet);
    return worth == null || YZFloat.add(worth, 0) === 0
      ? 0
      : YZFloat.div(usePoint as number, worth);
  },
]);

/**
 * The payable amount: goods and freight less promotions, coupons and points, never below 0.
 * Not cut to cents: the submission sends it as computed.
 */
export const WholeOrderPriceQL = QL('WholeOrderPriceQL', [
  OrderGoodsPriceQL,
  OrderFreightPriceQL,
  OrderPreferentialPriceQL,
  orderCouponPriceQL,
  OrderUsePointDiscountQL,
  (goods: number, freight: number, promotion: number, coupons: number, points: number) => {
    const payable = YZFloat.subtr(
      YZFloat.subtr(YZFloat.subtr(YZFloat.add(goods, freight), promotion), coupons),
      points,
    );
    return payable < 0 ? 0 : payable;
  },
]);

/** The submission's `couponMap`: each chosen coupon's `couponCodeId` to its shop id. */
export const choosedCouponIdsQL = QL('choosedCouponIdsQL', [
  'storeCoupons',
  (storeCoupons: Coupons) => {
    const map: Record<string, unknown> = {};
    storeCoupons.forEach((coupons, shop) =>
      coupons.forEach((coupon) => {
        if (coupon.get('choose')) map[String(coupon.get('couponCodeId'))] = shop;
      }),
    );
    return map;
  },
]);

/** The invoice as the submission sends it. */
export const InvoiceQL = QL('InvoiceQL', [
  'invoiceType',
  'invoiceTitle',
  'invoiceContent',
  'invoiceTax',
  (invoiceType: unknown, invoiceTitle: unknown, invoiceContent: unknown, invoiceTax: unknown) => ({
    invoiceType,
    invoiceTitle,
    invoiceContent,
    invoiceTax,
  }),
]);

/** The submission's `orderRemarkMap`: `sellerId` to remark; a block a reload added has none and is left out. */
export const fetchRemarkQL = QL('fetchRemarkQL', [
  'sellers',
  (sellers: Sellers) => {
    const map: Record<string, unknown> = {};
    sellers.forEach((block) => {
      const remark = block.get('orderRemark');
      if (remark !== undefined) map[String(block.get('sellerId'))] = remark;
    });
    return map;
  },
]);

/** The length of one seller's remark (the component's `sellerIndex`). */
export const orderRemarkDQL = DQL('orderRemarkDQL', [
  ['sellers', '$sellerIndex', 'orderRemark'],
  (remark: unknown) => (typeof remark === 'string' ? remark.length : 0),
]);

/** The payment type; 0 while none is set. */
export const payTypeQL = QL('payTypeQL', [
  'payType',
  (payType: unknown) => (payType === undefined ? 0 : payType),
]);

/** Whether every seller is the own shop; true while no load has said. */
export const showCashOnDeliveryQL = QL('showCashOnDeliveryQL', [
  'showCashOnDelivery',
  (show: unknown) => show !== false,
]);

const CartOrderSelectors = {
  OrderGoodsPriceQL,
  OrderFreightPriceQL,
  OrderPreferentialPriceQL,
  orderCouponPriceQL,
  orderCouponWholePriceQL,
  OrderGoodsPriceExcludeThirdQL,
  SellerOrderAmountExcludeThirdQL,
  OrderMaxPointQL,
  OrderMaxPointDiscountQL,
  OrderUsePointDiscountQL,
  WholeOrderPriceQL,
  choosedCouponIdsQL,
  InvoiceQL,
  fetchRemarkQL,
  orderRemarkDQL,
  payTypeQL,
  showCashOnDeliveryQL,
};

export default CartOrderSelectors;
