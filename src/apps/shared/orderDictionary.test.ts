/*
 * Checks the two texts of the order dictionary with tables of input and expected text, so a new
 * case is a new row. The less obvious rows hold the type and rounding rules in place.
 */
import { describe, expect, it } from 'vitest';

import orderDictionary, { formatPrice, getOrderStatusDesc } from './orderDictionary';

describe('getOrderStatusDesc', () => {
  // The cash-on-delivery rows differ just in the type of `orderLinePay`: the comparison is strict,
  // so the number 0 reads as unpaid online. 'constructor' finds nothing in a Map, but would in a
  // plain object.
  it.each([
    ['no record', undefined, ''],
    ['null', null, ''],
    ['unpaid, cash on delivery as text', { orderStatus: '0', orderLinePay: '0' }, '待发货'],
    ['unpaid, cash on delivery as a number', { orderStatus: '0', orderLinePay: 0 }, '待付款'],
    ['unpaid online', { orderStatus: '0', orderLinePay: '1' }, '待付款'],
    ['to receive', { orderStatus: '2' }, '待收货'],
    ['"5"', { orderStatus: '5' }, '未发货'],
    ['"6"', { orderStatus: '6' }, '未发货'],
    ['"11"', { orderStatus: '11' }, '退单完成'],
    ['"17"', { orderStatus: '17' }, '退单完成'],
    ['"18"', { orderStatus: '18' }, '退单完成'],
    ['"22"', { orderStatus: '22' }, '审核未通过'],
    ['outside the table', { orderStatus: '23' }, ''],
    ['an inherited name', { orderStatus: 'constructor' }, ''],
    ['no state', {}, ''],
  ])('%s', (_case, order, text) => {
    expect(getOrderStatusDesc(order)).toBe(text);
  });
});

describe('formatPrice', () => {
  // 10.075 times 100 lands just below 1007.5 and rounds to 1007; 2.675 times 100 gives 267.5 and
  // rounds up to 268.
  it.each([
    [undefined, '0.00'],
    [null, '0.00'],
    [12, '12.00'],
    ['12.5', '12.50'],
    [0.125, '0.13'],
    [1.045, '1.05'],
    // The double decides ties that are not exact.
    [1.005, '1.00'],
    [10.075, '10.07'],
    [2.675, '2.68'],
    ['abc', '0.00'],
  ])('%s → %s', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });

  it('the record holds exactly the two functions', () => {
    expect(Object.keys(orderDictionary).sort()).toEqual(['formatPrice', 'getOrderStatusDesc']);
  });
});
