/*
 * Drives the older cart store through bus messages and its exported `loadCart` and `deleteAll`,
 * with a test host answering the requests. The tests compare three things: the store's state, the
 * requests the host was asked and the events recorded on the bus. The store is one shared module,
 * so a test loads the cart before it checks or changes lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { flushPromises } from '@/test/flush';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { deleteAll, loadCart, oldCartStore } from './store';

// The factory imports its module lazily, because `vi.mock` runs before the file's normal imports.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus([
  'app:tip',
  'route:replaceRoute',
  'route:backToLast',
  'app:setShoppingCartCount',
]);
const host = hostPerTest();
beforeEach(() => bus.start());
afterEach(() => bus.stop());

/**
 * A function, not a value: the state is immutable, so a copy taken earlier would not show later
 * changes.
 */
const state = () => oldCartStore.data();
const checked = () => state().get('checkedList').toArray();

describe('the older cart store', () => {
  it('without a login asks nothing and shows an empty cart', async () => {
    globals.token = '';
    await loadCart();
    expect([host().asked(), state().get('cart').size, state().get('isLoading')]).toEqual([
      [],
      0,
      false,
    ]);
  });

  it('loads for district 0 without a stored region; checks, quantities and totals follow', async () => {
    await loadCart();
    expect(host().asked()).toEqual(['GET /cart/list?districtId=0']);
    msg.emit('cart:changeGoodChecked', 1, true);
    // Checking the same line twice must leave its id in the set once.
    msg.emit('cart:changeGoodChecked', 1, true);
    expect(checked()).toEqual([1]);
    // 2 × 39.9 = 79.80, below the level at 199, so nothing is taken off.
    expect([state().get('totalPrice'), state().get('cartNum')]).toEqual(['79.80', 2]);
    msg.emit('cart:changeGoodsNum', 1, 5);
    // A new quantity is saved through the host first, so the count has to be waited for, unlike
    // the checks above.
    await vi.waitFor(() => expect(state().get('cartNum')).toBe(5));
    // 5 × 39.9 = 199.5 reaches the level 199 → 20.
    expect([state().get('totalPrice'), state().get('yhPrice')]).toEqual(['179.50', '20.00']);
    expect(bus.events.at(-1)).toEqual(['app:setShoppingCartCount', 20]);
    msg.emit('cart:checkedAll');
    expect(state().get('checkedAll')).toBe(true);
    msg.emit('cart:checkedAll');
    expect([checked(), state().get('totalPrice')]).toEqual([[], '0.00']);
  });

  it("a refused delete tips only the host's message and stays; the next load drops gone ids", async () => {
    await loadCart();
    msg.emit('cart:changeGoodChecked', 13, true);
    msg.emit('cart:changeGoodChecked', 2, true);
    host().app.sample.state.carts.rows = host().app.sample.state.carts.rows.filter(
      (r) => r.shoppingCartId !== 13,
    );
    bus.clear();
    await deleteAll();
    // A lone tip means that no route was changed.
    expect(bus.events.map((e) => e[0])).toEqual(['app:tip']);
    expect(bus.events[0][1]).not.toBe('删除成功');
    await loadCart();
    expect(checked()).toEqual([2]);
    bus.clear();
    await deleteAll();
    expect(bus.events).toEqual([
      ['app:tip', '删除成功'],
      ['route:replaceRoute', { sceneName: 'Home' }],
    ]);
    expect(globals.selectedTab).toBe('shoppingCart');
  });

  it('nothing checked tips "请选择商品" and sends nothing; a login change empties the cart', async () => {
    await loadCart();
    // The first press checks all lines and the second clears them, so the delete starts with
    // nothing checked.
    msg.emit('cart:checkedAll');
    msg.emit('cart:checkedAll');
    // Counted after the load, so an equal count later proves that the delete sent no request.
    const asked = host().asked().length;
    await deleteAll();
    expect([host().asked().length, bus.events.at(-1)]).toEqual([asked, ['app:tip', '请选择商品']]);
    msg.emit('cart:changeGoodChecked', 1, true);
    // Assigning another user's token is the login change itself; the store reacts a moment later,
    // hence the flush.
    globals.token = host().tokenFor(1002);
    await flushPromises();
    expect([state().get('cart').size, checked(), state().get('isLoading')]).toEqual([0, [], true]);
  });

  it('a promotion change saves, reloads and closes the choice even when refused', async () => {
    await loadCart();
    // The message names the promotion first and the cart line second. The list request that
    // follows the update shows that the cart is reloaded even so.
    msg.emit('cart:changeMarketing', 999, 1);
    await vi.waitFor(() => expect(bus.events.at(-1)).toEqual(['route:backToLast']));
    expect(host().asked().slice(-2)).toEqual([
      'GET /cart/updatemarketing?shoppingCartId=1&marketingActiveId=999',
      'GET /cart/list?districtId=0',
    ]);
  });
});
