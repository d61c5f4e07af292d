/*
 * Pins the display strings and layout counts that the promoted order screens take from the texts
 * module. Most cases are tables of input and expected output, covering numbers, numeric strings
 * and absent values, because the helpers accept unknown fields.
 */
import { describe, expect, it } from 'vitest';

import {
  customerFigures,
  goodsArea,
  lineCommission,
  listShowsCommission,
  money,
  orderStateText,
} from './texts';

describe('the promoted order texts', () => {
  // State '3' is the one whose list and detail texts differ. A missing type reads as settled,
  // since only 1 or '1' means unsettled.
  it.each([
    ['0', 1, '待付款', '待付款'],
    ['3', 1, '待结算', '已完成，待结算'],
    ['3', '1', '待结算', '已完成，待结算'],
    ['3', 2, '已结算', '已完成，已结算'],
    ['3', '2', '已结算', '已完成，已结算'],
    ['3', undefined, '已结算', '已完成，已结算'],
    ['4', 1, '已取消', '已取消'],
    ['17', 1, '已退货', '已退货'],
    ['18', 1, '已退款', '已退款'],
    ['19', 1, '部分退货，待结算', '部分退货，待结算'],
    ['19', 2, '部分退货，已结算', '部分退货，已结算'],
    ['5', 1, '', ''],
    [undefined, 1, '', ''],
  ])('state %s with type %s reads "%s" and "%s"', (status, type, list, detail) => {
    expect([orderStateText(status, type, 'list'), orderStateText(status, type, 'detail')]).toEqual([
      list,
      detail,
    ]);
  });

  it.each([
    ['3', true],
    ['19', true],
    ['4', false],
    [3, true],
  ])('the list shows the commission for state %s: %s', (status, shown) => {
    expect(listShowsCommission(status)).toBe(shown);
  });

  it.each([
    [0, { named: false, pictures: 0, markers: 0 }],
    [1, { named: true, pictures: 1, markers: 0 }],
    [3, { named: false, pictures: 3, markers: 0 }],
    [5, { named: false, pictures: 3, markers: 2 }],
  ])('an order of %i lines', (lines, area) => expect(goodsArea(lines)).toEqual(area));

  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
    [12.5, '12.50'],
    ['7.8', '7.80'],
  ])('the money %s reads %s', (value, text) => expect(money(value)).toBe(text));

  // The default time is the current clock, so it is compared within 5000 ms and not for equality.
  // A createTime of 0 counts as given and takes the other branch, though its text is not asserted.
  it('a customer row without its figures shows 0 and the current time', () => {
    const now = Date.now();
    const figures = customerFigures({});
    expect([figures.mobile, figures.orderCount, figures.sumOrderPrice]).toEqual(['', '0', '0']);
    expect(Math.abs(new Date(figures.time).getTime() - now)).toBeLessThan(5000);
    expect(customerFigures({ orderCount: 3, sumOrderPrice: 375, createTime: 0 })).toMatchObject({
      orderCount: '3',
      sumOrderPrice: '375.00',
    });
  });

  // 48.5 × 2 is 97, and 97 × 0.05 is 4.85; a missing rate brings the whole product to 0.00.
  it('the per-line commission is price × quantity × rate, absent fields as 0', () => {
    expect(lineCommission(10, 2, 0.05)).toBe('1.00');
    expect(lineCommission(48.5, 2, 0.05)).toBe('4.85');
    expect(lineCommission(10, 2, undefined)).toBe('0.00');
  });
});
