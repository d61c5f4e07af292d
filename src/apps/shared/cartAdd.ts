import { msg } from '@/cursorstore';
import { readDistrictId } from '@/yzkit/search/district';

import { shoppingCart, type ShoppingCartForm } from './cartWebapi';

export const CART_TIP = '加入购物车成功';

/**
 * Puts goods into the cart, priced for the stored default region's district (0 for none).
 * `onForm` sees the body before it is sent.
 */
export async function addToCart(
  goodsInfoId: unknown,
  goodsNum: unknown,
  showTip?: unknown,
  onForm?: (form: ShoppingCartForm) => void,
): Promise<void> {
  const districtId = await readDistrictId().catch(() => 0);
  const form: ShoppingCartForm = { goodsInfoId, goodsNum, fitId: null, districtId };
  onForm?.(form);
  return shoppingCart(form).then(
    () => {
      if (showTip === true) msg.emit('app:tip', CART_TIP);
    },
    // YZFetch has tipped the failure (or opened the login screen on a 401).
    (error: unknown) => console.warn('add to cart failed', error),
  );
}

let registered = false;

/** The swipe rows of the followed goods and the history emit this one; served app-wide. */
export function registerAddShoppingCart(): void {
  if (registered) return;
  registered = true;
  msg.on('goods:addShoppingCart', (id: unknown, num: unknown, showTip: unknown) => {
    void addToCart(id, num, showTip);
  });
}

registerAddShoppingCart();
