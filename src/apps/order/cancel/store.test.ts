/*
 * Checks the cancellation first as a bare query string, then as a whole against a sample host
 * whose orders can be read back. The second part compares the request sent, the changed order and
 * the sequence of bus messages, so a reordering in the store shows up here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { cancelOrder, cancelQuery } from './store';

// The factory imports inside itself because vi.mock is hoisted above the file's imports.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

/**
 * The one reason with a "/", which must stay bare in the query while the rest is percent-encoded.
 */
const INVOICE = '发票信息有误/发票未开';
const ENCODED =
  '%E5%8F%91%E7%A5%A8%E4%BF%A1%E6%81%AF%E6%9C%89%E8%AF%AF/%E5%8F%91%E7%A5%A8%E6%9C%AA%E5%BC%80';

describe('the cancel query', () => {
  // In the last row the id "1&level=9" becomes "1%26level%3D9", so it cannot bring in a level of
  // its own. The undefined level leaves no field, while the empty remark still gives "remark=&".
  it.each([
    [
      { orderId: 12, reason: INVOICE, remark: '', level: 2 },
      `orderId=12&reason=${ENCODED}&remark=&level=2&`,
    ],
    [
      { orderId: 12, reason: '不想买了', remark: '', level: 1 },
      'orderId=12&reason=%E4%B8%8D%E6%83%B3%E4%B9%B0%E4%BA%86&remark=&level=1&',
    ],
    [
      { orderId: '1&level=9', reason: '其他原因', remark: '', level: undefined },
      'orderId=1%26level%3D9&reason=%E5%85%B6%E4%BB%96%E5%8E%9F%E5%9B%A0&remark=&',
    ],
  ])('%o', (record, query) => expect(cancelQuery(record)).toBe(query));
});

describe('cancelling against the sample host', () => {
  const bus = recordBus([
    'app:tip',
    'order:detail:init',
    'route:backToLast',
    'order:list:refresh',
    'customers:account',
  ]);
  const host = hostPerTest();
  beforeEach(() => {
    bus.start();
  });
  afterEach(async () => {
    bus.stop();
  });
  const names = () => bus.events.map((e) => e.slice(0, 2));

  // Reason 0 is what the screen sends before a choice. Going through the message also proves that
  // the handler is registered.
  it('without a reason nothing is sent', async () => {
    msg.emit('order:cancel:save', { orderId: 2001, reason: 0, remark: '', level: 2 });
    expect(bus.events).toEqual([['app:tip', '请选择取消原因']]);
    expect(host().asked()).toEqual([]);
  });

  // Level 2 adds the detail message in front; the other three are the same for both levels.
  it.each([
    [
      2,
      [
        ['order:detail:init', '4'],
        ['route:backToLast'],
        ['order:list:refresh'],
        ['customers:account'],
      ],
    ],
    [1, [['route:backToLast'], ['order:list:refresh'], ['customers:account']]],
  ])('level %s cancels and tells the screens', async (level, events) => {
    // Called directly rather than by message, because the handler drops the promise and the test
    // has to await the end.
    await cancelOrder({ orderId: 2002, reason: INVOICE, remark: '', level });
    expect(host().asked()).toEqual([
      `DELETE /orders/2002?orderId=2002&reason=${ENCODED}&remark=&level=${level}&`,
    ]);
    const order = host().app.sample.state.orders.find((o) => o.orderId === 2002)!;
    expect([order.orderStatus, order.cancelReason]).toEqual(['4', INVOICE]);
    expect(names()).toEqual(events);
  });

  // The failed request returns before the closing messages, so the customer stays on the screen
  // and can try again.
  it('a refusal tips the system error and stays', async () => {
    await cancelOrder({ orderId: 2004, reason: '不想买了', remark: '', level: 2 });
    expect(bus.events.at(-1)).toEqual(['app:tip', '系统错误，请重试!']);
    expect(names().map((e) => e[0])).not.toContain('route:backToLast');
  });
});
