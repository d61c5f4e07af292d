/*
 * Pins the pure parts of the shipment form with plain values: the character rule, the tip chosen
 * for a bad pair of inputs, and the keys of the request body. No component or request is involved.
 */
import { Store } from '@/cursorstore';

import { numberAndletter, shipmentBody, shipmentValidator } from './shipment';

// The full-width digits fail because the pattern takes ASCII alone. A setting other than `true`
// switches the rule off, so even "!!" passes.
describe('numberAndletter', () => {
  it.each([
    [true, 'AB1234', true],
    [true, 'ab12cd', true],
    [true, 'AB-1234', false],
    [true, 'AB 1234', false],
    [true, '１２３４５６', false],
    [true, '', false],
    [true, undefined, false],
    [false, 'AB-1234', true],
    [undefined, '!!', true],
  ])('setting %s, value %j: %s', (setting, value, passes) => {
    expect(numberAndletter(setting, value)).toBe(passes);
  });
});

// The bad lengths sit one step outside the limits: 1 and 31 for the company, 5 and 51 for the
// number.
describe('shipment checks', () => {
  it.each([
    ['', '', '请填写物流公司'],
    ['顺', 'SF123456', '物流公司最小长度为2'],
    ['顺'.repeat(31), 'SF123456', '物流公司最大长度为30'],
    ['顺丰', '', '请填写物流单号'],
    ['顺丰', 'AB-1234', '物流单号只能输入数字和字母'],
    ['顺丰', 'AB123', '物流单号最小长度为6'],
    ['顺丰', 'A'.repeat(51), '物流单号最大长度为50'],
    ['顺丰', 'SF1234567890', ''],
  ])('company %j, number %j: %j', (expressName, expressNo, tip) => {
    expect(shipmentValidator(Store({ expressName, expressNo })).firstError()).toBe(tip);
  });

  it('the body carries `backOrderId` only when given', () => {
    expect(shipmentBody('D1', '顺丰', 'SF1', 3002)).toEqual({
      orderNo: 'D1',
      wlname: '顺丰',
      wlno: 'SF1',
      backOrderId: 3002,
    });
    // Compares the keys because `toEqual` would overlook a `backOrderId` that is present but
    // undefined.
    expect(Object.keys(shipmentBody('D1', '顺丰', 'SF1', undefined))).toEqual([
      'orderNo',
      'wlname',
      'wlno',
    ]);
  });
});
