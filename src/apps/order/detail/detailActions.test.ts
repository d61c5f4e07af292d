/*
 * Runs `detailActions` over a table of order states. Each row holds a case name, the facts that
 * differ from `base`, and the exact buttons expected in their drawn order.
 */
import { describe, expect, it } from 'vitest';

import { detailActions } from './detailActions';

/**
 * The most permissive start: no refund, not opened from the to-comment list, not yet commented,
 * returns allowed. A row therefore names only what takes a button away or changes the state.
 */
const base = { backOrderStatus: undefined, flag: undefined, commentMark: '0', canBackOrder: '1' };

describe('the detail actions', () => {
  it.each([
    ['A unpaid online', { status: '0', orderLinePay: '1' }, ['pay', 'cancel']],
    ['C cash on delivery', { status: '0', orderLinePay: '0' }, ['cancel']],
    ['B paid, refunds allowed', { status: '1', orderLinePay: '1' }, ['backMoney']],
    ['B not stored as allowed', { status: '5', orderLinePay: '1', canBackOrder: undefined }, []],
    ['B with a refund under way', { status: '6', orderLinePay: '1', backOrderStatus: '1' }, []],
    ['B is online only', { status: '1', orderLinePay: '0' }, []],
    ['D returns allowed', { status: '3', orderLinePay: '1' }, ['comment', 'backGoods']],
    [
      'D after a return ended',
      { status: '3', orderLinePay: '1', backOrderStatus: '3' },
      ['comment', 'backGoods'],
    ],
    [
      'D commented, no settings',
      { status: '3', orderLinePay: '1', commentMark: 1, canBackOrder: '0' },
      [],
    ],
    [
      'D commented, returns allowed',
      { status: '3', orderLinePay: '1', commentMark: '1' },
      ['backGoods'],
    ],
    [
      'D with a return running',
      { status: '3', orderLinePay: '1', backOrderStatus: '1' },
      ['comment'],
    ],
    ['D from the to-comment list', { status: '3', orderLinePay: '1', flag: 1 }, ['comment']],
    ['D from it, commented', { status: '3', orderLinePay: '1', flag: 1, commentMark: '1' }, []],
    ['E shipped', { status: '2', orderLinePay: '0' }, ['confirm', 'express']],
    ['closed', { status: '4', orderLinePay: '1' }, []],
  ])('%s', (_case, facts, actions) => {
    // The row is spread last, and an explicit undefined still overrides, so `canBackOrder:
    // undefined` really removes the '1' of `base`.
    expect(detailActions({ ...base, ...facts })).toEqual(actions);
  });
});
