/*
 * Drives small value matrices through PathFinder and compares the exact primes, products, light
 * states and chosen ids that result. The first tests share one colour and size product with primes
 * small enough to check by hand; later ones build their own matrices for duplicate values, the end
 * of the prime list and BigInt products. Primes are handed out row by row, so inserting or
 * reordering matrix entries shifts the expected numbers.
 */
import { describe, expect, it } from 'vitest';

import PathFinder, { getPrime } from './PathFinder';

// 颜色 {红 11, 蓝 12, 绿 13}, 尺码 {S 21, M 22} padded with a filler.
const MATRIX = [
  [11, 12, 13],
  [21, 22, ''],
];
/**
 * No SKU holds 绿 or the filler, so both stay 0 whatever is chosen.
 */
const SKUS = [
  [11, 21],
  [11, 22],
  [12, 21],
];
/**
 * Adds and removes change a finder in place, so each case needs its own.
 */
const build = () => new PathFinder(MATRIX, SKUS);

describe('PathFinder', () => {
  it('hands out the 95 primes below 500 row by row, the filler included', () => {
    const primes = getPrime(500);
    expect(primes).toHaveLength(95);
    expect([primes[0], primes[94]]).toEqual([2, 499]);
    const finder = build();
    expect(finder.maps).toEqual([
      [2, 3, 5],
      [7, 11, 13],
    ]);
    // In SKU order: 2 × 7, 2 × 11 and 3 × 7.
    expect(finder.openway).toEqual([14, 22, 21]);
  });

  // Each row is tested against the choices outside it. With 红 and M chosen, the colour row keeps
  // 22 / 11 = 2, so 蓝 (prime 3) turns 0; the size row keeps 14 / 2 = 7 and 22 / 2 = 11, so S stays
  // selectable and can replace M.
  it.each<[string, (f: PathFinder) => void, number[][], unknown[]]>([
    [
      'start',
      () => {},
      [
        [1, 1, 0],
        [1, 1, 0],
      ],
      [],
    ],
    [
      'add 红',
      (f) => f.add(11),
      [
        [2, 1, 0],
        [1, 1, 0],
      ],
      [11],
    ],
    [
      'add 红, M',
      (f) => (f.add(11), f.add(22)),
      [
        [2, 0, 0],
        [1, 2, 0],
      ],
      [11, 22],
    ],
    [
      'add 红, M, then remove 红',
      (f) => (f.add(11), f.add(22), f.remove(11)),
      [
        [1, 0, 0],
        [1, 2, 0],
      ],
      [22],
    ],
    [
      'add 红, 蓝 (replaces 红)',
      (f) => (f.add(11), f.add(12)),
      [
        [1, 2, 0],
        [1, 0, 0],
      ],
      [12],
    ],
    [
      'add 绿 (unavailable), add 99 (unknown)',
      (f) => (f.add(13), f.add(99)),
      [
        [1, 1, 0],
        [1, 1, 0],
      ],
      [],
    ],
    [
      'add by position [1, 1]',
      (f) => f.add([1, 1]),
      [
        [1, 0, 0],
        [1, 2, 0],
      ],
      [22],
    ],
    [
      'add 红 twice',
      (f) => (f.add(11), f.add(11)),
      [
        [2, 1, 0],
        [1, 1, 0],
      ],
      [11],
    ],
    [
      'remove a value not chosen',
      (f) => (f.add(11), f.remove(21), f.remove(99)),
      [
        [2, 1, 0],
        [1, 1, 0],
      ],
      [11],
    ],
    [
      'a value id given as text',
      (f) => f.add('12'),
      [
        [1, 2, 0],
        [1, 0, 0],
      ],
      [12],
    ],
  ])('%s', (_steps, steps, light, checked) => {
    const finder = build();
    steps(finder);
    expect(finder.light).toEqual(light);
    expect(finder.getCheckedAttr()).toEqual(checked);
  });

  // Choosing 22 turns 12 off; swapping to 21 must bring it back, since 21 / 7 = 3. A partial check
  // would miss that, because it skips entries at 0.
  it('a replacement ends as a fresh computation of the new choice', () => {
    const replaced = build();
    replaced.add(22);
    replaced.add(21);
    const fresh = build();
    fresh.add(21);
    expect(replaced.light).toEqual(fresh.light);
    expect(replaced.getWay()).toEqual([
      [11, 12, 0],
      [21, 22, 0],
    ]);
  });

  it('gives an empty matrix for missing or unusable input, and nothing can be chosen', () => {
    for (const [matrix, skus] of [
      [undefined, undefined],
      [null, null],
      ['x', 5],
    ]) {
      const finder = new PathFinder(matrix, skus);
      finder.add(11);
      expect(finder.light).toEqual([]);
      expect(finder.getCheckedAttr()).toEqual([]);
    }
    expect(new PathFinder(MATRIX).light).toEqual([
      [0, 0, 0],
      [0, 0, 0],
    ]);
  });

  it('keeps the last position of a value that stands in two rows', () => {
    const finder = new PathFinder(
      [
        [1, 2],
        [3, 1],
      ],
      [[1, 3]],
    );
    // Value 1 resolves to its later prime 7, so the SKU is 7 × 5 = 35, which the first row's 2 and
    // 3 do not divide.
    expect(finder.light).toEqual([
      [0, 0],
      [1, 1],
    ]);
    finder.add(1);
    expect(finder.light[1]).toEqual([1, 2]);
  });

  describe('positions without a prime', () => {
    // Groups of 10, 10 and 32 values, padded to 32: 96 positions, the last has no prime.
    const ids = (row: number, n: number) => Array.from({ length: n }, (_, j) => row * 100 + j);
    const pad = (row: number[]) => [...row, ...Array(32 - row.length).fill('')];
    const matrix = [pad(ids(1, 10)), pad(ids(2, 10)), ids(3, 32)];

    it('draws the 96th position as 0 always', () => {
      const finder = new PathFinder(matrix, [[100, 200, 300], [331]]);
      expect(finder.maps[2][31]).toBeUndefined();
      expect(finder.light[2][31]).toBe(0);
      expect(finder.light[2][0]).toBe(1);
      // 331 resolves to no prime, hence no position, so the add returns before changing anything.
      finder.add(331);
      expect(finder.light[2][31]).toBe(0);
    });

    it('refuses a SKU of several values that holds one, for the caller to catch', () => {
      expect(() => new PathFinder(matrix, [[100, 200, 331]])).toThrow();
      expect(() => new PathFinder([[1, 2]], [[1, 3]])).toThrow();
    });

    it('lets a one-value SKU of an unknown value build, never matching', () => {
      const finder = new PathFinder([[1, 2]], [[9], [2]]);
      // The null keeps openway aligned with the SKU list but is filtered out before the
      // divisibility tests.
      expect(finder.openway).toEqual([null, 3]);
      expect(finder.light).toEqual([[0, 1]]);
    });
  });

  it('keeps products exact with more than five groups', () => {
    // Seven groups of 13 values: the last column's primes multiply past 2^53.
    const matrix = Array.from({ length: 7 }, (_, i) =>
      Array.from({ length: 13 }, (_, j) => i * 100 + j),
    );
    const top = matrix.map((row) => row[12]);
    const almost = [...top.slice(0, 6), matrix[6][11]];
    const finder = new PathFinder(matrix, [top, almost]);
    expect(typeof finder.openway[0]).toBe('bigint');
    finder.add(top[0]);
    finder.add(top[1]);
    finder.add(top[2]);
    finder.add(top[3]);
    finder.add(top[4]);
    finder.add(top[5]);
    // Dividing by the six chosen primes leaves one last-row prime per SKU, those of columns 12 and
    // 11.
    expect(finder.light[6].slice(10)).toEqual([0, 1, 1]);
    finder.add(matrix[6][11]);
    expect(finder.light[6].slice(10)).toEqual([0, 2, 1]);
    // With 611 chosen, only the second SKU still matches, and it needs column 12 here.
    expect(finder.light[4].slice(11)).toEqual([0, 2]);
  });
});
