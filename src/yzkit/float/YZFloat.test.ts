/*
 * Pins YZFloat's results on both of its routes: the integer shortcut for plain numbers and the
 * big.js computation used for texts, exponent forms and all divisions. A table fixes exact
 * answers, and separate cases cover unusable operands, zero divisors and changed settings on the
 * shared big.js constructor. The last case runs 20,000 seeded pairs through add, subtr and mul and
 * compares each answer with big.js itself.
 */
import Big from 'big.js';
import { describe, expect, it } from 'vitest';

import YZFloat, { type FloatOperand } from './index';

describe('YZFloat', () => {
  it.each<[keyof typeof YZFloat, FloatOperand, FloatOperand, number]>([
    ['add', 0.1, 0.2, 0.3],
    ['add', '0.1', '0.2', 0.3],
    ['add', 1e-7, 2e-7, 3e-7],
    ['add', '1e-7', 0.1, 0.1000001],
    ['add', -0.1, 0.3, 0.2],
    ['subtr', 0.3, 0.1, 0.2],
    ['subtr', 1.01, 1, 0.01],
    ['subtr', ' 10.5 ', '0.35', 10.15],
    ['mul', 8.165, 100, 816.5],
    ['mul', 78.43, 100, 7843],
    ['mul', 19.9, 3, 59.7],
    ['mul', 0.85, 199, 169.15],
    ['mul', 1e-7, 1e7, 1],
    ['div', 0.3, 0.1, 3],
    ['div', 816.5, 100, 8.165],
    ['div', '1', '4', 0.25],
    ['div', 1, 3, 1 / 3],
  ])('%s(%j, %j) = %j exactly', (op, a, b, want) => {
    // toBe compares with Object.is, so a binary leftover such as 0.30000000000000004 for 0.1 + 0.2
    // fails.
    expect(YZFloat[op](a, b)).toBe(want);
  });

  it('counts unusable operands as 0 and never throws', () => {
    const bad: unknown[] = [
      null,
      undefined,
      '',
      '  ',
      'abc',
      '1,000',
      '12px',
      NaN,
      Infinity,
      -Infinity,
      {},
      true,
    ];
    // A text counts whole or not at all: '1,000' gives 0, not 1, and '12px' gives 0, not 12 as
    // parseFloat would.
    for (const x of bad) {
      const v = x as FloatOperand;
      expect(YZFloat.add(v, 2.5)).toBe(2.5);
      expect(YZFloat.add(2.5, v)).toBe(2.5);
      expect(YZFloat.subtr(2.5, v)).toBe(2.5);
      expect(YZFloat.mul(v, 3)).toBe(0);
      expect(YZFloat.div(v, 3)).toBe(0);
    }
  });

  it('answers 0 for a division by 0 or by an unusable divisor', () => {
    for (const d of [0, '0', '0.00', -0, null, undefined, 'x', NaN] as FloatOperand[]) {
      expect(YZFloat.div(5, d)).toBe(0);
    }
  });

  it('is not affected by rounding settings changed on the shared big.js constructor', () => {
    const saved = Big.DP;
    // With no decimal places 1 / 4 would round to 0, so 0.25 shows that the division runs on a
    // constructor of its own.
    Big.DP = 0;
    try {
      expect(YZFloat.div(1, 4)).toBe(0.25);
    } finally {
      Big.DP = saved;
    }
  });
  it('answers for plain numbers exactly what the decimal computation gives', () => {
    // Seeded, so a failure can be repeated: money-like values, whole numbers, negatives, zeros,
    // and sizes on both sides of the shortcut's limits.
    let seed = 7;
    // At most about 7.15e15, the product stays below 2^53 and is exact; >>> 0 then wraps it to 32
    // bits, so the result is at least 0 and below 1. Seed 7 gives 1025555898 first, about 0.239.
    const random = () => {
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    const pick = (): number => {
      const kind = Math.floor(random() * 6);
      const sign = random() < 0.2 ? -1 : 1;
      if (kind === 0) return 0;
      if (kind === 1) return sign * Math.floor(random() * 1000);
      if (kind === 2) return sign * Number((random() * 10 ** Math.floor(random() * 16)).toFixed(2));
      if (kind === 3) return sign * Number(random().toFixed(1 + Math.floor(random() * 8)));
      // Unrounded values with long fractions, scaled by 1e-10 up to 1e9; many are too long or too
      // small for the shortcut and take the big.js route.
      if (kind === 4) return sign * random() * 10 ** Math.floor(random() * 20 - 10);
      return sign * Number((random() * 1e6).toFixed(Math.floor(random() * 5)));
    };
    const B = Big();
    const exact = {
      add: (a: number, b: number) => new B(a).plus(b).toNumber(),
      subtr: (a: number, b: number) => new B(a).minus(b).toNumber(),
      mul: (a: number, b: number) => new B(a).times(b).toNumber(),
    };
    for (let i = 0; i < 20000; i++) {
      const a = pick();
      const b = pick();
      for (const op of ['add', 'subtr', 'mul'] as const) {
        const got = YZFloat[op](a, b);
        const want = exact[op](a, b);
        // Object.is also tells 0 from -0, so the sign of a zero must agree. expect runs only on a
        // mismatch, which keeps 60,000 comparisons quick and puts the operands in the failure
        // message.
        if (!Object.is(got, want)) expect([op, a, b, got]).toEqual([op, a, b, want]);
      }
    }
  });
});
