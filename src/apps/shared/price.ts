import BigBase from 'big.js';

// Own constructor: rounding settings elsewhere cannot change ours.
const Big = BigBase();
const HALF_UP = 1;

/** An amount as a decimal, from a number or a numeric text; null when it is neither. */
export function toBig(value: unknown): BigBase.Big | null {
  if (typeof value === 'number' && Number.isFinite(value)) return new Big(value);
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return new Big(value.trim());
    } catch {
      return null;
    }
  }
  return null;
}

/** A yuan amount to the nearest cent (halves upward) with two decimals; null when not a number. */
export function yuan(value: unknown): string | null {
  const amount = toBig(value);
  return amount === null ? null : amount.round(2, HALF_UP).toFixed(2);
}
