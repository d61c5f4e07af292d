/*
 * Checks which swipe buttons `followSwipes` offers for a followed goods, and that the first one
 * passes the goods id and the list on over the message bus.
 */
import { describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';

import { followSwipes } from './FollowManager';

describe('the swipe buttons of a followed goods', () => {
  // The cart button is expected with `addedStatus` 1 and stock in either place: 9 in the row with
  // 0 in `goodsStocks`, or 0 with 2.
  it.each([
    // addedStatus, row stock, goodsStocks, buttons
    [0, 5, [{ price: 1, stock: 3 }], ['取消关注']],
    ['0', 5, undefined, ['取消关注']],
    [1, 0, undefined, ['取消关注']],
    [1, 9, [{ price: 1, stock: 0 }], ['取消关注', '加购物车']],
    [1, 0, [{ price: 1, stock: 2 }], ['取消关注', '加购物车']],
    [1, 0, [], ['取消关注']],
    [1, 3, undefined, ['取消关注', '加购物车']],
  ])('addedStatus %j, stock %j, goodsStocks %j', (addedStatus, stock, goodsStocks, texts) => {
    const buttons = followSwipes({ id: 7, addedStatus, stock, goodsStocks }, () => null);
    expect(buttons.map((b) => b.text)).toEqual(texts);
  });

  it('"取消关注" asks the store with the goods and the list, without a confirmation', () => {
    // The store's request stays unanswered.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    const list = { refreshListView: vi.fn() };
    const heard = vi.fn();
    // The bus is shared, so this listener is removed again after the press.
    msg.on('account:follow:delete', heard);
    // Index 0 is "取消关注", the first button in each row of the table above.
    followSwipes({ id: 7, addedStatus: 1, stock: 1 }, () => list as never)[0].onPress?.();
    msg.removeListener('account:follow:delete', heard);
    vi.unstubAllGlobals();
    expect(heard).toHaveBeenCalledWith(7, list);
  });
});
