/*
 * Checks the row helpers as pure functions of plain records, then presses the cart button and
 * listens on msg for the event it emits. Label and button are tested from one table because both
 * rest on the same shelf and stock rules.
 */
import { describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';

import { cartButton, commentText, pictureLabel, priceText } from './followedGoods';

describe('followed goods rows', () => {
  // Off the shelf wins over any stock. Otherwise one positive stock is enough, the first entry's
  // or the row's own, and 'x' becomes NaN, which is not above 0.
  it.each([
    // addedStatus, row stock, goodsStocks, label, cart offered
    [0, 5, undefined, '已下架', false],
    ['0', 5, [{ price: 1, stock: 3 }], '已下架', false],
    [1, 0, undefined, '无货', false],
    ['1', 0, [], '无货', false],
    [1, 0, [{ price: 1, stock: 0 }], '无货', false],
    [1, 0, [{ price: 1, stock: 2 }], null, true],
    [1, 4, [{ price: 1, stock: 0 }], null, true],
    [1, 4, undefined, null, true],
    [1, 'x', null, '无货', false],
  ])('addedStatus %j, stock %j, goodsStocks %j', (addedStatus, stock, goodsStocks, label, cart) => {
    const row = { id: 7, addedStatus, stock, goodsStocks };
    expect(pictureLabel(row)).toBe(label);
    expect(cartButton(row) !== null).toBe(cart);
  });

  it('prices from the first goodsStocks entry, else preferPrice', () => {
    expect(priceText({ goodsStocks: [{ price: 12.5 }], preferPrice: 99 })).toBe('￥12.50');
    expect(priceText({ goodsStocks: [], preferPrice: 99 })).toBe('￥99.00');
    // A null price converts to 0, hence "￥0.00".
    expect(priceText({ preferPrice: null })).toBe('￥0.00');
  });

  it('shows the comment share unchanged and emits the cart event with 1 and true', () => {
    expect(commentText({ commentPercent: '98%', commentCount: 12 })).toBe('好评98%\u00a012人');
    const heard = vi.fn();
    msg.on('goods:addShoppingCart', heard);
    // If no button were offered, the optional call would emit nothing and the last expectation
    // would fail.
    cartButton({ id: 7, addedStatus: 1, stock: 1 })?.onPress();
    msg.removeListener('goods:addShoppingCart', heard);
    expect(heard).toHaveBeenCalledWith(7, 1, true);
  });
});
