// The stepper's arithmetic, kept apart from drawing so that the rules read in one place.

/** The dialog's field: a whole number, or '' while the shopper has emptied it. */
export type FieldNumber = number | '';

/** A number or a numeric text read as a whole number; NaN when it cannot be read. */
export function readInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  if (typeof value === 'string') return parseInt(value.trim(), 10);
  return NaN;
}

/** A bound given by the owner, or its default when it cannot be read. */
export function readBound(value: unknown, fallback: number): number {
  const n = readInt(value);
  return Number.isNaN(n) ? fallback : n;
}

export const limitTip = (maxNum: number) => `最多可选${maxNum}件商品`;

export interface Step {
  value: number;
  /** The step would have passed the highest number: the shopper is told the limit. */
  capped: boolean;
}

// An unreadable number (bad `chosenNum`) counts as the lowest one, so a step lands in range.
const base = (n: number, minNum: number) => (Number.isNaN(n) ? minNum : n);

/** One less, never below `minNum`. */
export function stepDown(current: unknown, minNum: number): number {
  const next = base(readInt(current), minNum) - 1;
  return next < minNum ? minNum : next;
}

/** One more; above `maxNum` it is `maxNum`, capped. */
export function stepUp(current: unknown, minNum: number, maxNum: number): Step {
  const next = base(readInt(current), minNum) + 1;
  return next > maxNum ? { value: maxNum, capped: true } : { value: next, capped: false };
}

/** The dialog's minus: an empty field gives `minNum`. */
export function fieldDown(current: FieldNumber, minNum: number): number {
  return current === '' ? minNum : stepDown(current, minNum);
}

/** The dialog's plus: an empty field gives `maxNum`, capped. */
export function fieldUp(current: FieldNumber, minNum: number, maxNum: number): Step {
  return current === '' ? { value: maxNum, capped: true } : stepUp(current, minNum, maxNum);
}

/** What a typed text becomes: clamped into the bounds; anything but digits gives `minNum`. */
export function typedNumber(text: string, minNum: number, maxNum: number): FieldNumber {
  if (!/^\d*$/.test(text)) return minNum;
  if (text === '') return '';
  const n = parseInt(text, 10);
  if (n > maxNum) return maxNum;
  if (n < minNum) return minNum;
  return n;
}
