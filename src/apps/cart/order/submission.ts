// The older checkout's submission record and the payable after a pay or coupon choice.
import { List, Map as IMap } from 'immutable';

import YZFloat from '@/yzkit/float';

type Rec = IMap<string, any>;
/**
 * Money is summed through these instead of the plain operators, since binary floating point makes
 * 0.1 + 0.2 come out as 0.30000000000000004.
 */
const { add, subtr } = YZFloat;

const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
/**
 * Drops entries that are not Maps, so callers can use `get` on each one. A plain array counts as
 * empty: callers must pass Immutable data.
 */
const listOf = (value: unknown): List<Rec> =>
  List.isList(value) ? ((value as List<any>).filter((v) => IMap.isMap(v)) as List<Rec>) : List();
/**
 * A seller without a `storeId` also counts as the own shop, because a missing value reads 0.
 */
const isOwn = (seller: Rec) => num(seller.get('storeId')) === 0;

/** A pick-up point is held: any record (the empty text is none). */
export const hasPoint = (delivery: unknown): boolean =>
  IMap.isMap(delivery) || (!!delivery && typeof delivery === 'object');

const INVOICE_CONTENTS: Record<string, string> = {
  '1': '非图书商品',
  '2': '明细',
  '3': '耗材',
  '4': '办公用品',
};

/** "12:3,4;15:7": each gift entry's promotion and its gifts' scope ids. */
export function giftText(presents: unknown): string {
  // An entry without gifts still appears, with nothing after its colon: "7004:".
  return listOf(presents)
    .map(
      (entry) =>
        `${String(entry.get('marketingId'))}:` +
        listOf(entry.get('fullBuyPresentProductResponseList'))
          .map((gift) => String(gift.get('presentScopeId')))
          .join(','),
    )
    .join(';');
}

/** The record POSTed to "/order/submit". */
export function submissionOf(state: Rec, jfUsed: unknown) {
  const delivery = state.get('delivery');
  // A Map is turned into a plain object so that `deliveryPointId` can be read as a property below,
  // whichever form the point came in.
  const point = hasPoint(delivery)
    ? IMap.isMap(delivery)
      ? (delivery as Rec).toJS()
      : delivery
    : null;
  const coupon = state.get('coupon');
  const chosen = IMap.isMap(coupon) ? (coupon as Rec) : null;
  const invoice = state.get('invoice');
  // Invoice content needs both a nonzero invoice and a known flag, else it is null. Holding a
  // point makes `typeId` 1; without one it is 2 and the point id is the empty text.
  return {
    shoppingCartId: List(state.get('shopCartIds') ?? []).toArray(),
    addressId: state.getIn(['defaultAddress', 'id']),
    invoiceType: invoice,
    invoiceTitle: state.get('invoiceTitle'),
    chInvoiceContent:
      num(invoice) === 0 ? null : (INVOICE_CONTENTS[String(state.get('invoiceFlag'))] ?? null),
    ch_pay: state.get('payFlag'),
    deliveryPointId: point?.deliveryPointId ?? '',
    typeId: point ? 1 : 2,
    couponId: chosen ? (chosen.get('couponId') ?? null) : null,
    couponNo: chosen ? (chosen.get('codeNo') ?? null) : null,
    jfUsed,
    presents: giftText(state.get('marketingPresents')),
  };
}

/** Payable after a pay-type choice: goods and freight, less the own shop's freight for a pick-up. */
export function payTotals(cart: unknown, pickUp: boolean, discountPrice: unknown) {
  const sellers = listOf(cart);
  const sumPrice = sellers.reduce((s, seller) => add(s, num(seller.get('sumPrice'))), 0);
  const yunFei = sellers.reduce((s, seller) => add(s, num(seller.get('yunfei'))), 0);
  // Kept apart from `yunFei`, which goes on reporting the full freight; only the payable is
  // reduced.
  const own = pickUp
    ? sellers.filter(isOwn).reduce((s, seller) => add(s, num(seller.get('yunfei'))), 0)
    : 0;
  return {
    sumPrice,
    yunFei,
    totalPrice: subtr(subtr(add(sumPrice, yunFei), own), num(discountPrice)),
  };
}

/** Payable after a coupon choice (or none); each seller's subtotal floors at 0.01. */
export function couponTotal(state: Rec, coupon: Rec | null): number {
  const pickUp = hasPoint(state.get('delivery'));
  const payFlag = num(state.get('payFlag'));
  const subtotals = listOf(state.get('cart')).map((seller) => {
    let subtotal = num(seller.get('sumPrice'));
    const freight = num(seller.get('yunfei'));
    if (coupon) {
      // Compared as text, so a coupon for business 0 matches a store id of "0".
      if (String(seller.get('storeId')) === String(coupon.get('businessId'))) {
        // The coupon comes off the goods before freight is added, and the floor is applied last,
        // so freight can absorb part of a large coupon: 5 - 8 + 10 = 7.
        subtotal = subtr(subtotal, num(coupon.get('price')));
        if (!(payFlag === 1 && isOwn(seller) && pickUp)) subtotal = add(subtotal, freight);
      } else {
        subtotal = add(subtotal, freight);
      }
    } else if (!(payFlag !== 6 && isOwn(seller) && pickUp)) {
      // Without a coupon, freight is left out only for the own shop, with a point held and a pay
      // flag other than 6.
      subtotal = add(subtotal, freight);
    }
    // Applied per seller before summing, so one seller's oversized coupon cannot lower what
    // another seller is owed.
    return subtotal <= 0 ? 0.01 : subtotal;
  });
  const sum = subtotals.reduce((s, v) => add(s, v), 0);
  // The discount and the points deduction apply to the whole order, after the floors. A caller
  // that wants no deduction must zero `jfPrice` in the state first, as chooseCoupon does.
  return subtr(subtr(sum, num(state.get('discountPrice'))), num(state.get('jfPrice')));
}
