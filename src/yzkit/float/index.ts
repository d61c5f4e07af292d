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

// Plain numbers take a shortcut: each is an exact integer over a power of ten (the digits of its
// shortest text). While those integers stay below 2^50 their sum, difference or product is exact,
// and one correctly rounded division by the exact power of ten gives the double nearest to the
// exact decimal result: the number big.js answers, at a small part of the cost.
const LIMIT = 2 ** 50;
const POWERS = Array.from({ length: 23 }, (_, i) => 10 ** i);

/** Digits after the point of a finite number's shortest text; -1 for an exponent form. */
function decimalsOf(value: number): number {
  if (Number.isInteger(value)) return Math.abs(value) < 1e21 ? 0 : -1;
  const text = String(value);
  if (text.includes('e')) return -1;
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** The two operands as integers over 10^d, or null when the shortcut does not apply. */
function scaled(a: unknown, b: unknown): [number, number, number] | null {
  if (typeof a !== 'number' || typeof b !== 'number') return null;
  if (!Number.isFinite(a) || !Number.isFinite(b)) return null;
  const da = decimalsOf(a);
  const db = decimalsOf(b);
  if (da < 0 || db < 0) return null;
  const d = Math.max(da, db);
  const x = Math.round(a * POWERS[d]);
  const y = Math.round(b * POWERS[d]);
  return Math.abs(x) < LIMIT && Math.abs(y) < LIMIT ? [x, y, d] : null;
}

function plainSum(a: unknown, b: unknown, sign: 1 | -1): number | null {
  const s = scaled(a, b);
  return s ? (s[0] + sign * s[1]) / POWERS[s[2]] : null;
}

function plainProduct(a: unknown, b: unknown): number | null {
  const s = scaled(a, b);
  if (!s || 2 * s[2] >= POWERS.length) return null;
  const product = s[0] * s[1];
  return Math.abs(product) < LIMIT ? product / POWERS[2 * s[2]] : null;
}

/**
 * Exact decimal arithmetic for money. Operands may be numbers or numeric texts; anything
 * else (missing, empty, non-numeric, Infinity, NaN) counts as 0, and a division by 0 gives 0.
 */
export const YZFloat = {
  add(a: FloatOperand, b: FloatOperand): number {
    return plainSum(a, b, 1) ?? toNumber(toBig(a).plus(toBig(b)));
  },
  subtr(a: FloatOperand, b: FloatOperand): number {
    return plainSum(a, b, -1) ?? toNumber(toBig(a).minus(toBig(b)));
  },
  mul(a: FloatOperand, b: FloatOperand): number {
    return plainProduct(a, b) ?? toNumber(toBig(a).times(toBig(b)));
  },
  div(a: FloatOperand, b: FloatOperand): number {
    const divisor = toBig(b);
    if (divisor.eq(0)) return 0;
    return toNumber(toBig(a).div(divisor));
  },
};

export default YZFloat;
