/*
 * Checks the checkout's arithmetic and its submission record as plain functions, without a store
 * or host. Immutable records built from literals go in, and the exact totals, texts and fields
 * that come out are compared. The cases sit mostly on the edges: the 0.01 floor, the own shop's
 * freight with a pick-up point, absent choices and the 0.1 limit of the points switch.
 */
import { fromJS, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import { pointsSwitch, shownTotal } from './points';
import { couponTotal, giftText, payTotals, submissionOf } from './submission';

type Rec = IMap<string, any>;
/**
 * Gives the neutral fields the figures read, so a case names only what it changes; the nested
 * literals become Maps and Lists, as they are in the store.
 */
const state = (fields: object) =>
  fromJS({ cart: [], discountPrice: 0, jfPrice: 0, payFlag: 0, delivery: '', ...fields }) as Rec;

describe('the older checkout figures', () => {
  it.each([
    [
      [
        {
          marketingId: 12,
          fullBuyPresentProductResponseList: [{ presentScopeId: 3 }, { presentScopeId: 4 }],
        },
        { marketingId: 15, fullBuyPresentProductResponseList: [{ presentScopeId: 7 }] },
      ],
      '12:3,4;15:7',
    ],
    [[], ''],
  ])('gift text of %j is %j', (entries, text) => {
    expect(giftText(fromJS(entries))).toBe(text);
  });

  it("a coupon above its shop's subtotal floors it at 0.01; other sellers keep their freight", () => {
    // Store 0 is the own shop, the one whose freight a pick-up can remove.
    const order = state({
      cart: [
        { storeId: 0, sumPrice: 5, yunfei: 10 },
        { storeId: 2001, sumPrice: 30, yunfei: 6 },
      ],
    });
    // Shop 2001 comes to 30 - 50 + 6 = -14 and is raised to 0.01, so the excess does not eat into
    // the own shop's 5 + 10.
    expect(couponTotal(order, fromJS({ businessId: 2001, price: 50 }) as Rec)).toBe(10 + 5 + 0.01);
    // No coupon: 5 + 10 and 30 + 6 make 51.
    expect(couponTotal(order, null)).toBe(51);
    // Picked up at the own shop: its freight goes, unless paid on delivery.
    const pickUp = order.merge(fromJS({ delivery: { deliveryPointId: 31 }, payFlag: 1 }));
    expect(couponTotal(pickUp, null)).toBe(41);
    // Pay flag 6 puts the own shop's freight of 10 back, even though the point is still held.
    expect(couponTotal(pickUp.set('payFlag', 6), null)).toBe(51);
  });

  it("a pay choice with a pick-up point takes off the own shop's freight", () => {
    const cart = fromJS([
      { storeId: 0, sumPrice: 63.01, yunfei: 10 },
      { storeId: 9, sumPrice: 25.99, yunfei: 6 },
    ]);
    // Goods 63.01 + 25.99 = 89 and freight 10 + 6 = 16; the payable is 89 + 16 - 10 - 1 = 94. The
    // reported freight stays 16, as the own shop's 10 comes off the payable only.
    expect(payTotals(cart, true, 1)).toEqual({ sumPrice: 89, yunFei: 16, totalPrice: 94 });
    expect(payTotals(cart, false, 0).totalPrice).toBe(105);
  });

  it('the submission names the point, the coupon, the invoice content and the gifts', () => {
    const record = submissionOf(
      state({
        shopCartIds: [1, 2],
        defaultAddress: { id: 501 },
        invoice: 1,
        invoiceTitle: '某公司',
        invoiceFlag: '2',
        payFlag: 1,
        delivery: { deliveryPointId: 31, name: '天河' },
        coupon: { couponId: 8001, codeNo: 'QC8001', price: 5 },
        marketingPresents: [
          { marketingId: 7004, fullBuyPresentProductResponseList: [{ presentScopeId: 10028 }] },
        ],
      }),
      true,
    );
    expect(record).toEqual({
      shoppingCartId: [1, 2],
      addressId: 501,
      invoiceType: 1,
      invoiceTitle: '某公司',
      chInvoiceContent: '明细',
      ch_pay: 1,
      deliveryPointId: 31,
      typeId: 1,
      couponId: 8001,
      couponNo: 'QC8001',
      jfUsed: true,
      presents: '7004:10028',
    });
    // Invoice 0 gives no content although flag "1" has a text, and the missing gift list reads as
    // the empty text.
    const plain = submissionOf(state({ shopCartIds: [1], invoice: 0, invoiceFlag: '1' }), false);
    expect([
      plain.chInvoiceContent,
      plain.typeId,
      plain.deliveryPointId,
      plain.couponId,
      plain.presents,
    ]).toEqual([null, 2, '', null, '']);
  });

  it.each([
    ['on deducts the smaller of boss price and points', true, 100, { totalPrice: 70, jfPrice: 30 }],
    ['on at a payable of 0.1 deducts nothing', true, 0.1, {}],
    ['on beyond the payable shows 0.01', true, 20, { totalPrice: 0.01, jfPrice: 30 }],
    [
      'off shows boss price less the coupon plus the rest',
      false,
      70,
      { totalPrice: 50 + 20 - 5, jfPrice: 0 },
    ],
  ])('points switch %s', (_name, on, shown, expected) => {
    // With these figures, on deducts min(50, 30) = 30: 100 leaves 70, while 20 would leave -10 and
    // shows 0.01. Off ignores the shown payable and gives 50 - 5 + 20 = 65.
    const result = pointsSwitch(on, shown, {
      jfTotalPrice: 30,
      bossPrice: 50,
      lastPrice: 20,
      couponPrice: on ? null : 5,
    });
    expect(result).toEqual({ on, ...expected });
  });

  // 0.005 is raised by the lower limit before any rounding takes place.
  it.each([
    [0, '0.01'],
    [0.005, '0.01'],
    [12.3, '12.30'],
  ])('payable %s shows %s', (value, text) => expect(shownTotal(value)).toBe(text));
});
