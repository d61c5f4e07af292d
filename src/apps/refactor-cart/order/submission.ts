// The submission record (the body of "/zrOrder/submitOrder"), built from the checkout's state
// at each press of the submit button.
import { List } from 'immutable';

import type { Store } from '@/actorstore';

import type { Rec } from './actor/records';
import { choosedCouponIdsQL, fetchRemarkQL, InvoiceQL, payTypeQL, WholeOrderPriceQL } from './ql';

/** The record in the field order it is sent in; `deliveryId` only when a point is chosen. */
export interface Submission {
  addressId: unknown;
  deliveryId?: unknown;
  shoppingCartIds: unknown[];
  point: unknown;
  payType: unknown;
  amt: number;
  invoiceType: unknown;
  invoiceTitle: unknown;
  invoiceContent: unknown;
  freightType: unknown;
  couponMap: Record<string, unknown>;
  orderRemarkMap: Record<string, unknown>;
  skuId: unknown;
  buyNum: unknown;
  isAgainBuy: unknown;
  invoiceTax: unknown;
}

/** The screen's own inputs that the record carries; -1 for each one it lacks. */
export interface SubmitInputs {
  isAgainBuy?: unknown;
  skuId?: unknown;
  skuNum?: unknown;
}

const orNone = (value: unknown) => (value === undefined || value === null ? -1 : value);
const orText = (value: unknown) => (value === undefined || value === null ? '' : value);

/** The submission record of the checkout's current state. */
export function submissionRecord(store: Store, inputs: SubmitInputs): Submission {
  const state = store.state();
  const address = state.get('defaultAddress') as Rec | undefined;
  const point = state.get('selfPickUp') as Rec | undefined;
  const carts = (state.get('carts') as List<Rec> | undefined) ?? List<Rec>();
  const invoice = store.bigQuery(InvoiceQL) as Record<string, unknown>;
  const deliveryId = point?.get('deliveryPointId');
  return {
    addressId: orNone(address?.get('id')),
    ...(deliveryId === undefined || deliveryId === null || deliveryId === -1 ? {} : { deliveryId }),
    shoppingCartIds: carts.map((row) => row.get('shoppingCartId')).toArray(),
    point: state.get('usePoint') ?? 0,
    payType: store.bigQuery(payTypeQL),
    amt: store.bigQuery(WholeOrderPriceQL),
    invoiceType: invoice.invoiceType ?? 0,
    invoiceTitle: orText(invoice.invoiceTitle),
    invoiceContent: orText(invoice.invoiceContent),
    freightType: state.get('freightType') ?? -1,
    couponMap: store.bigQuery(choosedCouponIdsQL),
    orderRemarkMap: store.bigQuery(fetchRemarkQL),
    skuId: orNone(inputs.skuId),
    buyNum: orNone(inputs.skuNum),
    isAgainBuy: orNone(inputs.isAgainBuy),
    invoiceTax: orText(invoice.invoiceTax),
  };
}
