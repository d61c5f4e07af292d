// The older checkout "CartOrder": one store for the app's life, its handlers registered when this
// module first loads (with the screen's chunk).
import { fromJS, is, List, Map as IMap, OrderedSet } from 'immutable';

import { onLoginChange } from '@/apps/shared/loginChange';
import { readDefaultDistrictId } from '@/apps/shared/storedValues';
import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { storage } from '@/platform/storage';
import { logFailure, tip } from '@/report';

import { couponTotal, payTotals, submissionOf } from './submission';
import { cartsOrder, submitOrder } from './webapi';

type Rec = IMap<string, any>;

export const INVOICE_TITLE_KEY = 'QuilmoApp@invoiceTitle';

/**
 * Keyed by the `code` of the error a failed submission throws; a code not listed here gets
 * payOrder's general tip.
 */
const FAILURE_TIPS: Record<string, string> = {
  'K-030001': '存在未知商品,请重新选择!',
  'K-030002': '存在购买商品无货的情况,请重新选择!',
};

/** What a new order starts without: the previous order's choices. */
const choicesCleared = () => ({
  coupon: '',
  isSelectedCoupon: false,
  delivery: '',
  payFlag: 0,
  jfPrice: 0,
  marketingPresents: List(),
  presentGoodsInfoList: List(),
});

/**
 * A login change merges this record over the whole store, so a field that is added to the store
 * but not here would keep the previous customer's value.
 */
const initialState = () => ({
  shopCartIds: List(),
  goods: List(),
  groups: List(),
  cart: List(),
  alloList: List(),
  payTypeList: List(),
  sellerFlag: '',
  payType: '',
  defaultAddress: '',
  sumPrice: 0,
  cxPrice: 0,
  totalPrice: 0,
  totalOldPrice: 0,
  discountPrice: 0,
  jfTotal: 0,
  jfTotalPrice: 0,
  yunFei: 0,
  bossPrice: 0,
  lastPrice: 0,
  invoice: 0,
  invoiceTitle: '',
  invoiceFlag: '1',
  couponTotal: 0,
  couponData: OrderedSet(),
  canCouponUse: true,
  jfIsCanUse: '0',
  isLoading: true,
  ...choicesCleared(),
});

export const oldCartOrderStore = Store(initialState());

const data = () => oldCartOrderStore.data();
const cursor = () => oldCartOrderStore.cursor();

/**
 * Counts login changes. loadOrder copies it before waiting and compares afterwards, so an answer
 * asked for under one login is not written under the next.
 */
let login = 0;
// Set while "CartOrder" is open: the address lists answer every listener, and a choice made for
// another screen must not reload this one.
let screenOpen = false;
/**
 * True while a submission is waiting for its answer; payOrder returns early when it is set.
 */
let submitting = false;
/** The last accepted order: its cart ids and the hand-over it led to. */
let lastOrder: { ids: List<unknown>; route: Record<string, unknown> } | null = null;

/**
 * Null, the empty text and anything not finite read 0, while numeric text counts: "12.5" gives
 * 12.5 and "abc" gives 0.
 */
const numberOr0 = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return value == null || value === '' || !Number.isFinite(n) ? 0 : n;
};
const textOr = (value: unknown, empty = ''): string => (value == null ? empty : String(value));
/**
 * The conversion is deep, so records inside the array become Maps. The figures in the submission
 * module depend on that, as they skip entries that are not Maps.
 */
const listFrom = (value: unknown) => (Array.isArray(value) ? fromJS(value) : List());
/**
 * A single id becomes a list of one and null an empty list. Order is kept and matters later: `is`
 * treats [1, 2] and [2, 1] as different orders.
 */
const idsOf = (ids: unknown): List<unknown> =>
  List.isList(ids) || OrderedSet.isOrderedSet(ids)
    ? List(ids as Iterable<unknown>)
    : List(Array.isArray(ids) ? ids : ids == null ? [] : [ids]);

/** The confirmation fields as the store keeps them; a missing field reads 0 or empty. */
function confirmationOf(answer: Record<string, any>, ids: List<unknown>) {
  return {
    goods: listFrom(answer.productResponseList),
    groups: listFrom(answer.groupResponseList),
    cart: listFrom(answer.cart),
    sellerFlag: textOr(answer.sellerFlag),
    sumPrice: numberOr0(answer.sumPrice),
    cxPrice: numberOr0(answer.cxPrice),
    totalPrice: numberOr0(answer.totalPrice),
    totalOldPrice: numberOr0(answer.sumOldPrice),
    discountPrice: numberOr0(answer.discountPrice),
    jfTotal: numberOr0(answer.jfTotal),
    jfTotalPrice: numberOr0(answer.jfTotalPrice),
    yunFei: numberOr0(answer.yunFei),
    bossPrice: numberOr0(answer.bossPrice),
    lastPrice: numberOr0(answer.lastPrice),
    payTypeList: listFrom(answer.payTypeList),
    payType: isRecord(answer.payType) ? fromJS(answer.payType) : '',
    alloList: listFrom(answer.alloList),
    defaultAddress: isRecord(answer.defaultAddress) ? fromJS(answer.defaultAddress) : '',
    shopCartIds: Array.isArray(answer.shopCartIds) ? List(answer.shopCartIds) : ids,
    couponTotal: numberOr0(answer.couponTotal),
    couponData: OrderedSet(Array.isArray(answer.couponData) ? answer.couponData : []),
    jfIsCanUse: textOr(answer.jfIsCanUse, '0'),
    canCouponUse: answer.canCouponUse ?? 0,
    isLoading: false,
  };
}

/** Loads the confirmation of cart lines; other lines than before start a new order. */
export async function loadOrder(cartIds: unknown, addressId: unknown): Promise<void> {
  const ids = idsOf(cartIds);
  // Compares by value, so reloading the same lines for another address keeps the coupon, point and
  // gifts. For other lines the choices go before the request is sent, and stay cleared even if it
  // fails.
  if (!is(ids, data().get('shopCartIds'))) cursor().merge(choicesCleared() as any);
  // Has to be read before the first await; read later, it could already be the new login's number
  // and the check below would prove nothing.
  const mine = login;
  const districtId = (await readDefaultDistrictId()) ?? 0;
  let answer: unknown;
  try {
    answer = await cartsOrder(ids, addressId ?? 0, districtId);
  } catch (error) {
    // YZFetch has tipped it; nothing changes.
    logFailure('CartOrder: the confirmation failed')(error);
    return;
  }
  if (mine !== login || !isRecord(answer)) return;
  // Only the confirmation's own fields are overwritten; the coupon, the pick-up point and the
  // gifts are not among them and stay as they were.
  cursor().merge(confirmationOf(answer, ids) as any);
}

const heldIds = () => data().get('shopCartIds') as List<unknown>;
const addressIdOf = () => {
  const address = data().get('defaultAddress');
  return IMap.isMap(address) ? (address as Rec).get('id') : undefined;
};

function reloadFor(addressId: unknown): void {
  // With no lines held there is nothing to confirm again, so an address event before the first
  // load sends no request.
  if (!screenOpen || !heldIds().size) return;
  void loadOrder(heldIds(), addressId ?? 0);
}

function updatePays(payTypeId: unknown, point: unknown): void {
  // The pay type, the totals and the allocation list depend on each other, so they change in one
  // batch. The coupon and the points deduction are dropped because the totals are worked out
  // afresh from the cart without them.
  cursor().withMutations((change: any) => {
    const pickUp = point != null && point !== '';
    const totals = payTotals(change.get('cart'), pickUp, change.get('discountPrice'));
    change.merge({ coupon: '', isSelectedCoupon: false, jfPrice: 0, ...totals });
    // Pay type 6 is cash on delivery, as a number or as text; any other id is named as online
    // payment.
    const cash = Number(payTypeId) === 6;
    const payType = IMap.isMap(change.get('payType')) ? change.get('payType') : IMap();
    change.set('payType', payType.merge({ payTypeId, payName: cash ? '货到付款' : '在线支付' }));
    // Stored as a Map, or as the empty text for none. Cash on delivery holds no point even if one
    // was passed.
    change.set('delivery', cash || !pickUp ? '' : fromJS(point));
    change.set(
      'alloList',
      (List.isList(change.get('alloList')) ? change.get('alloList') : List()).map((entry: any) => {
        // For cash, entries marked `zti` are unchecked and cannot be checked, and the others are
        // checked. Otherwise all can be checked, and the checked ones are those whose `zti` mark
        // agrees with whether a point was given.
        const zti = IMap.isMap(entry) && entry.get('zti') === true;
        if (!IMap.isMap(entry)) return entry;
        return cash
          ? entry.merge({ checked: !zti, canCheck: !zti })
          : entry.merge({ canCheck: true, checked: pickUp ? zti : !zti });
      }),
    );
    // Read later by couponTotal to decide on the own shop's freight, and sent as `ch_pay`.
    change.set('payFlag', payTypeId);
  });
}

function chooseCoupon(coupon: unknown): void {
  if (numberOr0(data().get('totalPrice')) > 0.1) {
    const chosen = isRecord(coupon)
      ? (fromJS(coupon) as Rec)
      : IMap.isMap(coupon)
        ? (coupon as Rec)
        : null;
    cursor().withMutations((change: any) => {
      // Zeroed before the total is computed, because couponTotal subtracts the `jfPrice` it finds.
      // With 3 left over from a points deduction, a payable of 51 would come out as 48.
      change.set('jfPrice', 0);
      change.set('totalPrice', couponTotal(change, chosen));
      change.set('coupon', chosen ?? '');
      change.set('isSelectedCoupon', !!chosen);
    });
  }
  // Outside the condition on purpose of the flow: the chooser closes whether or not the coupon was
  // applied.
  msg.emit('route:backToLast');
}

function handOver(route: Record<string, unknown>): void {
  msg.emit('route:goToNext', route);
}

/** Submits the order once; a press while it runs, or for lines already ordered, sends nothing. */
export async function payOrder(options: unknown): Promise<void> {
  const address = data().get('defaultAddress');
  if (address == null || address === '') {
    tip('请选择收货地址!');
    return;
  }
  if (submitting) return;
  // These lines were already accepted, so the shopper is sent on with the same route and no second
  // order is made. Loading other lines makes the comparison fail and a new submission possible.
  if (lastOrder && is(lastOrder.ids, heldIds())) {
    handOver(lastOrder.route);
    return;
  }
  const jfUsed = isRecord(options) ? options.jfUsed : undefined;
  const record = submissionOf(data(), jfUsed);
  // Nothing is awaited between the check above and this line, so a second press cannot slip in
  // between them.
  submitting = true;
  let answer: unknown;
  try {
    answer = await submitOrder(record);
  } catch (error) {
    // A thrown value without a code ends in the general tip. `lastOrder` is not touched, so the
    // same lines can be submitted again.
    const code = isRecord(error) ? String(error.code ?? '') : '';
    tip(FAILURE_TIPS[code] ?? '系统错误，请重试!');
    return;
  } finally {
    // Runs for the early return in the catch as well; without it one refused order would block
    // later presses.
    submitting = false;
  }
  const result = isRecord(answer) ? answer : {};
  // The answer's `payId` decides, not the pay type held in the store: 6, as number or text, leads
  // to the cash-on-delivery scene.
  const route =
    Number(result.payId) === 6
      ? {
          sceneName: 'CashOnDelivery',
          orderPrice: result.orderPrice,
          orderCode: result.orderCodes,
          isCashOnDelivery: true,
        }
      : { sceneName: 'PayOrder', orderPrice: result.orderPrice, orderCode: result.orderCodes };
  lastOrder = { ids: heldIds(), route };
  handOver(route);
  msg.emit('app:setShoppingCartCount');
  // The title is kept only when an invoice was asked for. The write is not awaited, and a failure
  // is logged without affecting the accepted order.
  if (numberOr0(data().get('invoice')) !== 0) {
    storage
      .setItem(INVOICE_TITLE_KEY, textOr(data().get('invoiceTitle')))
      .catch(logFailure('CartOrder: storing the invoice title failed'));
  }
}

let registered = false;

export function registerOldCartOrderHandlers(): void {
  // A second call adds no handlers, so an event is not handled twice.
  if (registered) return;
  registered = true;
  msg
    .on('cartOrder:screen', (open: unknown) => {
      // Anything but a strict `true` counts as closed.
      screenOpen = open === true;
    })
    .on(
      'cartOrder:cartsOrder',
      (ids: unknown, addressId: unknown) => void loadOrder(ids, addressId),
    )
    .on('cartOrder:updateAddress', (address: unknown) =>
      reloadFor(isRecord(address) ? address.id : 0),
    )
    .on('address:choose', (address: unknown) => reloadFor(isRecord(address) ? address.id : 0))
    .on('address:editSuccess', (id: unknown) => {
      // Ids are compared as text, so 502 and "502" match. Editing an address the order does not
      // use reloads nothing.
      if (id != null && String(id) === String(addressIdOf())) reloadFor(id);
    })
    .on('address:deleteSuccess', (id: unknown) => {
      // The order's own address is gone, so the reload asks with address id 0 in its place.
      if (id != null && String(id) === String(addressIdOf())) reloadFor(0);
    })
    .on('cartOrder:updatePays', updatePays)
    .on('cartOrder:chooseCoupon', chooseCoupon)
    .on('cartOrder:updateInvoices', (invoice: unknown, title: unknown, flag: unknown) =>
      cursor().merge({
        invoice,
        invoiceTitle: textOr(title),
        invoiceFlag: textOr(flag, '1'),
      } as any),
    )
    .on('cartOrder:presents', (list: unknown) => cursor().set('marketingPresents', listFrom(list)))
    .on('cartOrder:presentGoodsInfoList', (list: unknown) =>
      cursor().set('presentGoodsInfoList', listFrom(list)),
    )
    .on('cartOrder:jfPrice', (value: unknown) => cursor().set('jfPrice', numberOr0(value)))
    .on('cartOrder:payOrder', (options: unknown) => void payOrder(options));
  // The next customer never sees this one's order or choices.
  onLoginChange(() => {
    // Raised so that confirmations still on their way are dropped when they arrive, instead of
    // refilling the store reset below.
    login += 1;
    lastOrder = null;
    submitting = false;
    cursor().merge(initialState() as any);
  });
}

registerOldCartOrderHandlers();

export default oldCartOrderStore;
