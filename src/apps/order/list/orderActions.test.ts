/*
 * Tables of rows pin down the rules of the order list: the buttons and state text of a row, the
 * scene a press opens, and the title and path of the list. The functions under test are pure, so
 * nothing is mocked or drawn. Since the rules are tried in order and the first match wins, several
 * rows are there to show which of two similar cases takes effect.
 */
import { describe, expect, it } from 'vitest';

import { listPath, listTitle, orderActions, rowPressRoute, stateText } from './orderActions';

/**
 * Name and look are joined into one string such as '评价:red', so a single comparison covers both,
 * along with the order of the buttons.
 */
const names = (row: Record<string, unknown>, flag?: number, returnsAllowed = true) =>
  orderActions(row, { flag, returnsAllowed }).map((a) => `${a.name}:${a.look}`);

describe('actions by state', () => {
  // The columns after the title are the row, the list's flag, whether returns are allowed, and the
  // buttons from left to right. A `backOrderStatus` of '3' blocks the return under flag 2, yet
  // permits it when no flag is given. Flag 3 has no case of its own and gives the same buttons as
  // no flag.
  it.each<[string, Record<string, unknown>, number | undefined, boolean, string[]]>([
    [
      'A unpaid online',
      { orderStatus: '0', orderLinePay: 1 },
      undefined,
      true,
      ['立即支付:filled', '取消订单:grey'],
    ],
    [
      'C unpaid cash on delivery',
      { orderStatus: '0', orderLinePay: 0 },
      undefined,
      true,
      ['取消订单:grey'],
    ],
    ['B paid', { orderStatus: '1', orderLinePay: 1 }, undefined, true, ['申请退款:grey']],
    [
      'B "5" with a request',
      { orderStatus: '5', orderLinePay: 1, backOrderStatus: 1 },
      undefined,
      true,
      [],
    ],
    ['B "6", returns off', { orderStatus: '6', orderLinePay: 1 }, undefined, false, []],
    [
      'B cash on delivery matches nothing',
      { orderStatus: '1', orderLinePay: 0 },
      undefined,
      true,
      [],
    ],
    ['D flag 1', { orderStatus: '3', appraise: 0, backOrderStatus: '3' }, 1, true, ['评价:red']],
    ['D flag 2', { orderStatus: '3', appraise: 1 }, 2, true, ['申请退货:grey']],
    ['D flag 2 with "3"', { orderStatus: '3', backOrderStatus: '3' }, 2, true, []],
    ['D flag 2, returns off', { orderStatus: '3' }, 2, false, []],
    ['D to comment', { orderStatus: '3', appraise: 1 }, 3, true, ['评价:red', '申请退货:grey']],
    [
      'D commented, "3"',
      { orderStatus: '3', appraise: 0, backOrderStatus: '3' },
      undefined,
      true,
      ['查看评价:grey', '申请退货:grey'],
    ],
    [
      'D "3" as a number',
      { orderStatus: '3', appraise: '0', backOrderStatus: 3 },
      undefined,
      true,
      ['查看评价:grey', '申请退货:grey'],
    ],
    [
      'D another request',
      { orderStatus: '3', appraise: 1, backOrderStatus: 1 },
      undefined,
      true,
      ['评价:red'],
    ],
    ['D returns off', { orderStatus: '3', appraise: 1 }, undefined, false, ['评价:red']],
    ['E', { orderStatus: '2', orderLinePay: 1 }, undefined, true, ['查看物流:red', '确认收货:red']],
    ['F "10"', { orderStatus: '10' }, undefined, true, ['查看进度:filled']],
    ['F "14"', { orderStatus: '14' }, undefined, true, ['查看进度:filled']],
    ['F "15"', { orderStatus: '15' }, undefined, true, ['查看进度:filled']],
    ['G', { orderStatus: '8' }, undefined, true, ['填写回寄信息:wide']],
    ['closed', { orderStatus: '4' }, undefined, true, []],
  ])('%s', (_case, row, flag, allowed, expected) => {
    expect(names(row, flag, allowed)).toEqual(expected);
  });

  // Status '0' has two texts, chosen by `orderLinePay`: 1 waits for payment, 0 for dispatch. The
  // '13' row passes both cases and takes its text from the dictionary.
  it.each([
    [{ orderStatus: '0', orderLinePay: 1 }, '待付款'],
    [{ orderStatus: '0', orderLinePay: 0 }, '待发货'],
    [{ orderStatus: '13' }, '拒绝退款'],
  ])('state text of %o', (row, text) => {
    expect(stateText(row)).toBe(text);
  });
});

describe('row press', () => {
  // Without `k` the row's `isBack` is undefined, which the route turns into an empty string; the
  // two helpers below default to one for that reason.
  const row = (s: string, k?: string) => ({
    orderId: 7,
    orderCode: 'D7',
    orderStatus: s,
    isBack: k,
  });
  const money = (s: string, k = '') => ({
    sceneName: 'BackMoney',
    orderId: 7,
    status: s,
    orderCode: 'D7',
    isBack: k,
  });
  // Carries the same fields as `money`; only the scene differs.
  const goods = (s: string, k = '') => ({
    sceneName: 'BackGoodsDetail',
    orderId: 7,
    status: s,
    orderCode: 'D7',
    isBack: k,
  });

  // `isBack` decides only for '11' and '13': '13' opens the refund scene with '2', the return
  // scene with '1' and the plain detail without either. '17' goes to the return scene even with
  // '2'. The third column is the list's status, and '3' gets `flag: 1` only when that is 3.
  it.each<[string, ReturnType<typeof row>, unknown, Record<string, unknown>]>([
    ['"15"', row('15'), undefined, money('15')],
    ['"18"', row('18', '1'), undefined, money('18', '1')],
    ['refund "13"', row('13', '2'), undefined, money('13', '2')],
    ['refund "11"', row('11', '2'), undefined, money('11', '2')],
    ['return "13"', row('13', '1'), undefined, goods('13', '1')],
    ['"9"', row('9'), undefined, goods('9')],
    ['"17"', row('17', '2'), undefined, goods('17', '2')],
    ['"8"', row('8', '1'), undefined, { sceneName: 'BackGoodsDetail', orderId: 7 }],
    [
      '"3" in the to-comment list',
      row('3'),
      3,
      { sceneName: 'OrderDetail', orderId: 7, status: '3', flag: 1 },
    ],
    [
      '"3" in all orders',
      row('3'),
      undefined,
      { sceneName: 'OrderDetail', orderId: 7, status: '3' },
    ],
    [
      '"13" without a kind',
      row('13'),
      undefined,
      { sceneName: 'OrderDetail', orderId: 7, status: '13' },
    ],
  ])('%s', (_case, r, status, expected) => {
    // An extra field with a value would fail here, which is how the '8' row shows that only the
    // scene and the id are passed.
    expect(rowPressRoute(r, status)).toEqual(expected);
  });
});

describe('list inputs', () => {
  // 0 is a real status and must not be taken for a missing one. 7 has no title of its own, so it
  // falls back to the general one but keeps its path. '../x' is not a whole number and counts as
  // absent, so its text never reaches the path.
  it.each([
    [undefined, '全部订单', '/orders'],
    [0, '待付款订单', '/orders/0'],
    [2, '待收货订单', '/orders/2'],
    [3, '待评价订单', '/orders/unappraised'],
    [19, '退款/退货订单', '/orders/19'],
    [7, '全部订单', '/orders/7'],
    ['../x', '全部订单', '/orders'],
  ])('status %s', (status, title, path) => {
    expect(listTitle(status)).toBe(title);
    expect(listPath(status)).toBe(path);
  });
});
