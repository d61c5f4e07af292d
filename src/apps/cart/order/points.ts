// The points switch of the older checkout.
import YZFloat from '@/yzkit/float';

const { subtr, add } = YZFloat;
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

export interface SwitchResult {
  on: boolean;
  /** The deduction written to the store, when it changes. */
  jfPrice?: number;
  /** The payable shown from now on, when it changes. */
  totalPrice?: number;
}

/**
 * Turning the switch: on deducts the smaller of `bossPrice` and `jfTotalPrice` (nothing at a
 * payable of 0.1 or less); off shows `bossPrice` less a chosen coupon, plus `lastPrice`.
 */
export function pointsSwitch(
  on: boolean,
  shown: unknown,
  figures: {
    jfTotalPrice: unknown;
    bossPrice: unknown;
    lastPrice: unknown;
    couponPrice: unknown | null;
  },
): SwitchResult {
  if (on) {
    if (num(shown) <= 0.1) return { on: true };
    const deduction = Math.min(num(figures.bossPrice), num(figures.jfTotalPrice));
    const payable = subtr(num(shown), deduction);
    return { on: true, jfPrice: deduction, totalPrice: payable <= 0 ? 0.01 : payable };
  }
  const base =
    figures.couponPrice == null
      ? num(figures.bossPrice)
      : subtr(num(figures.bossPrice), num(figures.couponPrice));
  return { on: false, jfPrice: 0, totalPrice: add(base, num(figures.lastPrice)) };
}

/** The payable as shown: 0.01 below 0.01, else two decimals. */
export const shownTotal = (value: unknown): string =>
  num(value) < 0.01 ? '0.01' : num(value).toFixed(2);
