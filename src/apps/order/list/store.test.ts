/*
 * Drives the order list store with its web API mocked and judges it by the bus events it leaves
 * behind. A receipt goes through updateOrder, an after-sales request through supplyBackGoods, and
 * the recorder is started and stopped around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';

import { NO_REFUND_TIP, NO_RETURN_TIP, supplyBackGoods, updateOrder } from './store';
import orderListApi from './webapi';

/**
 * vi.mock is lifted above the imports, so its factory can use this function only because
 * vi.hoisted creates it just as early.
 */
const settings = vi.hoisted(() => vi.fn());
vi.mock('@/apps/shared/orderSettingWebapi', () => ({
  checkOrderSetting: settings,
  default: { checkOrderSetting: settings },
}));

const bus = recordBus(['route:goToNext', 'app:tip', 'order:list:refresh', 'customers:account']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const order = { orderId: 2003, orderCode: 'D2003' };

describe('order list store', () => {
  it('a confirmed receipt reloads the list and the member centre; a refusal nothing', async () => {
    const update = vi.spyOn(orderListApi, 'updateOrderStatus').mockResolvedValueOnce({});
    await updateOrder({ orderId: 2004, status: 3 });
    expect(update).toHaveBeenCalledWith(2004, 3);
    update.mockRejectedValueOnce({ code: 'K-060001', message: '订单状态已变化' });
    await updateOrder({ orderId: 2004, status: 3 });
    // One pair of events for two calls: the refused second call returns before it emits.
    expect(bus.events).toEqual([['order:list:refresh'], ['customers:account']]);
  });

  it.each([
    [1, '1', ['route:goToNext', { sceneName: 'SubmitBackMoney', orderInfo: order, level: 1 }]],
    [2, '1', ['route:goToNext', { sceneName: 'BackGoods', orderId: 2003, level: 1 }]],
    [1, '0', ['app:tip', NO_REFUND_TIP]],
    [2, '0', ['app:tip', NO_RETURN_TIP]],
  ])('kind %i with canBackOrder "%s"', async (kind, canBackOrder, event) => {
    settings.mockResolvedValueOnce({ canBackOrder });
    await supplyBackGoods(order, kind);
    expect(bus.events).toEqual([event]);
    expect(settings).toHaveBeenCalledTimes(1);
    // The same mock serves the four rows, and a count carried over would break the next row's
    // check for one call.
    settings.mockClear();
  });
});
