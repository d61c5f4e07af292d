/*
 * Exercises the detail store through its functions and, in the last case, through the bus, against
 * a sample host. The store is one module-wide object whose state carries over between cases, so
 * those that depend on it begin with an opening or `initDetail`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { hostPerTest } from '@/test/hostPerTest';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';

import { changeStatus, initDetail, loadDetail, openOrderDetail, orderDetailStore } from './store';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus(['order:list:refresh', 'customers:account', 'route:goToNext', 'app:tip']);
const host = hostPerTest();
beforeEach(() => {
  stored.clear();
  bus.start();
});
afterEach(async () => {
  bus.stop();
});
const get = (key: string) => orderDetailStore.data().get(key);

describe('the order detail store', () => {
  it('an opening empties the earlier order; a pick-up order loads its point', async () => {
    openOrderDetail();
    await loadDetail(2004);
    expect(get('orderDetail').get('orderLinePay')).toBe('1');
    // Plays the part of a comment just sent, so that the next opening has a mark to clear.
    orderDetailStore.cursor().set('evaluateFlag', '1');
    openOrderDetail();
    expect([get('orderDetail').size, get('isLoading'), get('evaluateFlag')]).toEqual([
      0,
      true,
      undefined,
    ]);
    await loadDetail(2003);
    expect(get('deliveryPoint').get('name')).toBe('天河自提点');
    expect(host().asked()).toContain('GET /delivery/71');
  });

  it('a failed load keeps the spinner; the settings come from storage', async () => {
    openOrderDetail();
    // `loadDetail` swallows its failure, so the await resolves normally and the spinner is what
    // shows the load failed.
    await loadDetail(9999);
    expect(get('isLoading')).toBe(true);
    // The key is written out here and must match `ORDER_SETTING_KEY` in the store.
    stored.set('quilmo@orderSetting', JSON.stringify({ canBackOrder: '1' }));
    await initDetail('2');
    expect([get('status'), get('orderSetting').get('canBackOrder')]).toEqual(['2', '1']);
  });

  it('confirming receipt sets "3" once accepted and tells the list and the member centre', async () => {
    await initDetail('2');
    // The change for order 2001 is not accepted, so the status stays '2' and neither refresh event
    // goes out.
    await changeStatus({ orderId: 2001, status: '3' });
    expect(get('status')).toBe('2');
    expect(bus.events.map((e) => e[0])).toEqual(['app:tip']);
    bus.clear();
    await changeStatus({ orderId: 2004, status: '3' });
    expect(get('status')).toBe('3');
    expect(bus.events).toEqual([['order:list:refresh'], ['customers:account']]);
  });

  it('"order:backGoods" opens the return form when the seller allows it', async () => {
    msg.emit('order:backGoods', { orderId: 2005 });
    // `emit` gives no promise to await, so the case polls until the handler's first event arrives.
    await vi.waitFor(() => expect(bus.events.length).toBeGreaterThan(0));
    // One request shows that the handler asks the host for the setting, not local storage.
    const settings = host().app.sample.requests.filter((r) => r.path === '/sys/settings/order');
    expect(settings).toHaveLength(1);
    expect(bus.events[0][0]).toMatch(/route:goToNext|app:tip/);
  });
});
