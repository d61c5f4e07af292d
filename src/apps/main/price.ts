import { toBig, yuan } from '../shared/price';

export { yuan };

const HALF_UP = 1;

/** The price before a discount factor, price ÷ discount; null when either is unusable. */
export function undiscounted(price: unknown, discount: unknown): string | null {
  const amount = toBig(price);
  const factor = toBig(discount);
  if (amount === null || factor === null || factor.lte(0)) return null;
  return amount.div(factor).round(2, HALF_UP).toFixed(2);
}
