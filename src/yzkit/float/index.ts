import BigBase from 'big.js';

// A private constructor, so that rounding settings elsewhere cannot change ours.
const Big = BigBase();

export type FloatOperand = number | string | null | undefined;

function toBig(value: unknown): BigBase.Big {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? new Big(value) : new Big(0);
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return new Big(0);
    try {
      return new Big(text);
    } catch {
      return new Big(0);
    }
  }
  return new Big(0);
}

function toNumber(value: BigBase.Big): number {
  const n = value.toNumber();
  return Number.isFinite(n) ? n : 0;
}

/**
 * Exact decimal arithmetic for money. Operands may be numbers or numeric texts; anything
 * else (missing, empty, non-numeric, Infinity, NaN) counts as 0, and a division by 0 gives 0.
 */
export const YZFloat = {
  add(a: FloatOperand, b: FloatOperand): number {
    return toNumber(toBig(a).plus(toBig(b)));
  },
  subtr(a: FloatOperand, b: FloatOperand): number {
    return toNumber(toBig(a).minus(toBig(b)));
  },
  mul(a: FloatOperand, b: FloatOperand): number {
    return toNumber(toBig(a).times(toBig(b)));
  },
  div(a: FloatOperand, b: FloatOperand): number {
    const divisor = toBig(b);
    if (divisor.eq(0)) return 0;
    return toNumber(toBig(a).div(divisor));
  },
};

export default YZFloat;
