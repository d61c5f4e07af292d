/*
 * Drives the pay and delivery choice and the pick-up list through the message bus, with the web
 * calls replaced by canned answers. Importing the two stores registers their handlers, so an
 * emitted message runs the real store code, and the tests then read the store or the recorded
 * events. The stores outlive a single test, so the tests of the pay choice begin with init, which
 * overwrites what the last one left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { recordBus } from '@/test/recordBus';

import { loadDeliveryList } from './deliveryListStore';
import { deliveryListStore } from './deliveryListStore';
import { orderPaysStore } from './store';

/**
 * Mock factories are lifted above the imports, so what they read must be lifted too. The mocks
 * look up the property at call time, which lets a test swap answers.list first.
 */
const answers = vi.hoisted(() => ({
  one: { deliveryPointId: 31, name: '天河体育中心自提点' } as unknown,
  list: [] as unknown,
}));
vi.mock('./webapi', () => ({
  deliveryOne: vi.fn(() => Promise.resolve(answers.one)),
  deliveryList: vi.fn(() => Promise.resolve(answers.list)),
}));

/**
 * Messages not named here stay out of bus.events, so the tests' own payInit and changePay don't
 * disturb the comparisons.
 */
const bus = recordBus(['cartOrder:updatePays', 'cartOrder:changeDelivery', 'route:backToLast']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const ALLO = [
  { allocationName: '快递配送', zti: false, checked: true, canCheck: true },
  { allocationName: '上门自提', zti: true, checked: false, canCheck: true },
];
/**
 * The arguments are positional and must follow payInit's order; without one, the delivery is
 * empty, meaning no point is chosen.
 */
const init = (delivery: unknown = '') =>
  msg.emit(
    'orderPays:payInit',
    [],
    { payTypeId: 1, payName: '在线支付' },
    [],
    '0',
    ALLO,
    delivery,
    '440100',
  );
/**
 * Cuts each entry to [checked, canCheck], courier first and pick-up second as in ALLO.
 */
const allo = () =>
  orderPaysStore
    .data()
    .get('alloList')
    .toJS()
    .map((e: any) => [e.checked, e.canCheck]);
const delivery = () => orderPaysStore.data().get('delivery');

describe('the older pay and delivery choice', () => {
  it('cash on delivery greys pick-up and drops a point; another type frees it without checking it', async () => {
    init({ deliveryPointId: 31, name: '天河' });
    msg.emit('cartOrder:changePay', { payTypeId: 6, payName: '货到付款' });
    expect([allo(), delivery()]).toEqual([
      [
        [true, true],
        [false, false],
      ],
      '',
    ]);
    msg.emit('cartOrder:changePay', { payTypeId: 1, payName: '在线支付' });
    expect(allo()).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it("choosing pick-up always asks the city's point again", async () => {
    const { deliveryOne } = await import('./webapi');
    init({ deliveryPointId: 32, name: '珠江新城' });
    // The old point 32 is cleared before the request is awaited, so the empty value can be checked
    // at once; 31 arrives later from the mock.
    msg.emit('cartOrder:changeAllo', true, 1);
    expect(delivery()).toBe('');
    await vi.waitFor(() => expect(delivery()?.get?.('deliveryPointId')).toBe(31));
    expect(deliveryOne).toHaveBeenLastCalledWith('440100');
    expect(allo()).toEqual([
      [false, true],
      [true, true],
    ]);
  });

  it.each([
    [6, ''],
    [1, { deliveryPointId: 31, name: '天河' }],
  ])('"确定" with pay type %s sends %j as the point', (payTypeId, sent) => {
    init({ deliveryPointId: 31, name: '天河' });
    msg.emit('cartOrder:changePay', { payTypeId: 1 });
    // Written straight into the store because changePay with 6 would already have dropped the
    // point; this way paymentOk's own check for 6 is what gets tested.
    orderPaysStore.cursor().setIn(['payType', 'payTypeId'], payTypeId);
    msg.emit('cartOrder:paymentOk');
    expect(bus.events).toEqual([['cartOrder:updatePays', payTypeId, sent], ['route:backToLast']]);
  });

  it('the pick-up list ticks "12" against 12 and a press answers with the bare point', async () => {
    answers.list = [
      { deliveryPointId: '12', name: 'A' },
      { deliveryPointId: 13, name: 'B' },
    ];
    await loadDeliveryList(12, 440100);
    expect(
      deliveryListStore
        .data()
        .get('deliveryList')
        .toJS()
        .map((p: any) => p.checked),
    ).toEqual([true, false]);
    // No point has id 99, so the reload also takes the tick off "12".
    await loadDeliveryList(99, 440100);
    expect(
      deliveryListStore
        .data()
        .get('deliveryList')
        .toJS()
        .map((p: any) => p.checked),
    ).toEqual([false, false]);
    msg.emit('orderDelivery:changeDelivery', { deliveryPointId: 13, name: 'B', checked: false });
    expect(bus.events).toEqual([
      ['cartOrder:changeDelivery', { deliveryPointId: 13, name: 'B' }],
      ['route:backToLast'],
    ]);
  });
});
