import { bench, describe } from 'vitest';

import PathFinder from './PathFinder';

// 5 groups of 10 values and 1,000 SKUs drawn by a seeded generator, so every run measures the
// same product.
const GROUPS = 5;
const VALUES = 10;
const matrix = Array.from({ length: GROUPS }, (_, i) =>
  Array.from({ length: VALUES }, (_, j) => (i + 1) * 100 + j),
);

let seed = 20270101;
const random = () => {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 2 ** 32;
};
const drawn = new Map<string, number[]>();
while (drawn.size < 1000) {
  const sku = matrix.map((row) => row[Math.floor(random() * VALUES)]);
  drawn.set(sku.join(','), sku);
}
const skus = [...drawn.values()];
const every = matrix.reduce<number[][]>(
  (combos, row) => combos.flatMap((combo) => row.map((value) => [...combo, value])),
  [[]],
);

// One SKU's values: every add in turn finds its value selectable.
const choice = skus[0];

// The adds and the remove change a finder, so each sample takes its own finder, built
// beforehand: the samples measure only the step itself.
const SAMPLES = 1000;
const WARMUP = 20;
const counted = { time: 0, iterations: SAMPLES, warmupTime: 0, warmupIterations: WARMUP };
const pool = (prepare: (finder: PathFinder) => void) =>
  Array.from({ length: SAMPLES + WARMUP + 5 }, () => {
    const finder = new PathFinder(matrix, skus);
    prepare(finder);
    return finder;
  });
const fresh = pool(() => {});
const chosen = pool((finder) => choice.forEach((value) => finder.add(value)));

describe('PathFinder, 5 groups of 10 values, 1,000 SKUs', () => {
  bench('construction (under 1 ms)', () => {
    new PathFinder(matrix, skus);
  });

  bench(
    'five adds (under 1 ms)',
    () => {
      const finder = fresh.pop() as PathFinder;
      for (const value of choice) finder.add(value);
    },
    counted,
  );

  bench(
    'one remove after five adds (under 1 ms)',
    () => {
      (chosen.pop() as PathFinder).remove(choice[2]);
    },
    counted,
  );
});

describe('PathFinder, 5 groups of 10 values, all 100,000 combinations', () => {
  bench('construction', () => {
    new PathFinder(matrix, every);
  });
});
