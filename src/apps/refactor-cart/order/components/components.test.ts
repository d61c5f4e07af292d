/*
 * Tests the rules behind the order components as plain functions, with no rendering and no store.
 * Inputs are literal values or small immutable records, and the tables pair each input with its
 * full expected result. Several rows sit on a boundary or meet two rules at once, to pin down
 * which rule wins.
 */
import { fromJS, List } from 'immutable';
import { describe, expect, it } from 'vitest';

import type { Rec } from '../actor/records';
import { deliveryVisibility } from './OrderDelivery';
import { rowBadge, suitPrice } from './OrderSeller';
import { payButtons, showsPointLine } from './Panels';
import { checkPoints } from './points';
import { receiverName } from './ShippingAddress';

describe('points check', () => {
  // The columns are point worth, typed text, maximum and result. A row without `store` also proves
  // that nothing is stored. '3000' over a maximum of 1234 becomes the number 1234 and the text
  // '1234', while an accepted '20' stays text in both places.
  it.each([
    ['', '20', 500, { tip: '积分功能暂未开通' }],
    [0, '20', 500, { tip: '积分功能暂未开通' }],
    [100, '', 500, { tip: '请填写正确的积分，必须为数字', store: [0, ''] }],
    [100, '12a', 500, { tip: '请填写正确的积分，必须为数字', store: [0, '12a'] }],
    [1000, '15', 5000, { tip: '请填写正确的积分，必须为10的倍数', store: [0, '15'] }],
    [1000, '20', 5000, { store: ['20', '20'] }],
    [100, '3000', 1234, { store: [1234, '1234'] }],
    [100, '5', 0, { store: [0, '0'] }],
  ])('worth %s, typed %j, max %s', (worth, typed, max, expected) => {
    // The typed text is the first argument, although it is the second column.
    expect(checkPoints(typed, worth, max)).toEqual(expected);
  });
});

describe('delivery panel', () => {
  const own = { sellerId: 0, deliveryShow: true, hasAddress: true };
  // The expected triple is express highlighted, pick-up button shown, pick-up row shown. In these
  // rows the button needs seller 0, pay type 1, `deliveryShow` and an address; for seller 2001 the
  // row still appears once `expressFlag` is false.
  it.each([
    [{ ...own, expressFlag: true, payType: 1 }, [true, true, false]],
    [{ ...own, expressFlag: false, payType: 1 }, [false, true, true]],
    [{ ...own, expressFlag: true, payType: 2 }, [true, false, false]],
    [{ ...own, expressFlag: false, payType: 2 }, [false, false, false]],
    [{ ...own, expressFlag: true, payType: 1, deliveryShow: false }, [true, false, false]],
    [{ ...own, expressFlag: true, payType: 1, hasAddress: false }, [true, false, false]],
    [{ ...own, sellerId: 2001, expressFlag: true, payType: 1 }, [true, false, false]],
    [{ ...own, sellerId: 2001, expressFlag: false, payType: 1 }, [false, false, true]],
  ])('%j', (input, [express, pickUp, row]) => {
    const shown = deliveryVisibility(input);
    expect([shown.expressActive, shown.pickUpButton, shown.pickUpRow]).toEqual([
      express,
      pickUp,
      row,
    ]);
  });

  // Each later case breaks one condition of the first: freight type 0, no freight type, a false
  // flag, then a mode list without 5.
  it('cash on delivery needs mode 5, an own-shop-only order and express', () => {
    const modes = [4, 1, 2, 3, 5];
    expect(payButtons(modes, 7, true)).toEqual({ online: true, cash: true });
    expect(payButtons(modes, 0, true).cash).toBe(false);
    expect(payButtons(modes, undefined, true).cash).toBe(false);
    expect(payButtons(modes, 7, false).cash).toBe(false);
    expect(payButtons([1], 7, true)).toEqual({ online: true, cash: false });
  });
});

describe('texts', () => {
  it('cuts a receiver name over 3 characters', () => {
    // Four characters are cut; the next case has exactly three and stays whole.
    expect(receiverName('欧阳娜娜')).toBe('欧阳娜...');
    expect(receiverName('李小雷')).toBe('李小雷');
    expect(receiverName(undefined)).toBe('');
  });

  it('shows the points line for isOpen present and neither 0 nor empty', () => {
    // `map` also passes an index, which the one-parameter function ignores.
    expect([0, '0', '', 1, undefined].map(showsPointLine)).toEqual([
      false,
      true,
      false,
      true,
      false,
    ]);
  });

  it('badges out of stock before invalid', () => {
    const row = (hasStock: number, addedStatus: string) =>
      fromJS({ hasStock, goodsInfo: { addedStatus, deleteFlag: '0' } }) as Rec;
    // The first row has no stock and status '0' as well, so it proves which badge comes first.
    expect([row(0, '0'), row(1, '0'), row(1, '1')].map(rowBadge)).toEqual(['无货', '无效', null]);
  });

  it('prices one suit set; no rows draws no bar; no fitNum counts one', () => {
    const rows = (fitNum?: number) => List([fromJS({ fitNum }) as Rec]);
    // 199 over 2 sets is 99.50 for one set, after a no-break space.
    expect(suitPrice(199, rows(2))).toEqual({ price: '¥\u00a099.50', sets: 2 });
    expect(suitPrice(199, rows(undefined))).toEqual({ price: '¥\u00a0199.00', sets: 1 });
    // A `fitNum` of 0 counts as one set too; dividing the price by 0 sets would give no usable
    // amount.
    expect(suitPrice(199, rows(0))?.sets).toBe(1);
    expect(suitPrice(199, List())).toBeNull();
  });
});
