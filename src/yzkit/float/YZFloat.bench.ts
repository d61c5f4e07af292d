import { bench, describe } from 'vitest';

import YZFloat from './index';

// A cart of 200 lines: price × pieces × member factor, summed exactly.
const lines = Array.from({ length: 200 }, (_, i) => ({ price: 19.9 + i * 0.37, num: (i % 5) + 1 }));

describe('YZFloat', () => {
  bench('total of 200 cart lines', () => {
    let total = 0;
    for (const l of lines)
      total = YZFloat.add(total, YZFloat.mul(YZFloat.mul(l.price, l.num), 0.85));
    if (!(total > 0)) throw new Error('bad total');
  });
});
