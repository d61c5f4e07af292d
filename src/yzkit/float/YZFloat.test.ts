import { describe, expect, it } from 'vitest';
import Big from 'big.js';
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
    Big.DP = 0;
    try {
      expect(YZFloat.div(1, 4)).toBe(0.25);
    } finally {
      Big.DP = saved;
    }
  });
});
