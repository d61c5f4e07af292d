/*
 * Runs badgeText over its edge values: what hides the badge, where blank padding stops (9 to 10),
 * where the cap holds (99 and up), and values outside the declared type.
 */
import { describe, expect, it } from 'vitest';

import { type Badge, badgeText } from './badge';

describe('badgeText', () => {
  it.each<[Badge, string | null]>([
    [undefined, null],
    [null, null],
    [0, null],
    ['', null],
    [NaN, null],
    [1, ' 1 '],
    [5, ' 5 '],
    [9, ' 9 '],
    [10, '10'],
    [98, '98'],
    [99, '99'],
    [120, '99'],
    ['99+', '99+'],
    ['新', '新'],
    [{ count: 3 } as unknown as Badge, null],
    [true as unknown as Badge, null],
  ])('%j → %j', (badge, want) => {
    expect(badgeText(badge)).toBe(want);
  });
});
