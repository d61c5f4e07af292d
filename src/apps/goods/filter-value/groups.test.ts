/*
 * Checks the brand groups and the scroll offsets computed from them, without rendering a screen.
 */
import { StyleSheet } from 'react-native';
import { describe, expect, it } from 'vitest';

import { _caculateY, _groupByPinyin } from './groups';

const brands = (...keys: unknown[]) => keys.map((key) => ({ key, count: 1 }));

describe('brand groups', () => {
  it('groups by initial in collation order, with "#" last', () => {
    // Names starting with a digit or a bracket have no initial, so they share "#" and follow the
    // letters.
    const groups = _groupByPinyin(
      brands('小米', '3M', '华为', 'Apple', '海尔', '（新）', '禾岚', '阿迪', '123', '小熊'),
    );
    expect(groups).toEqual([
      { title: 'A', data: ['阿迪', 'Apple'] },
      { title: 'H', data: ['海尔', '禾岚', '华为'] },
      { title: 'X', data: ['小米', '小熊'] },
      { title: '#', data: ['（新）', '123', '3M'] },
    ]);
  });

  // Each inner array is an argument list, so the first case passes an empty array.
  it.each([[[]], [undefined], [null], ['brands'], [[{ count: 3 }, null, 'x']]])(
    'gives no groups for %j',
    (list) => {
      expect(_groupByPinyin(list)).toEqual([]);
    },
  );

  it('scrolls an index entry to the sum of the groups above it', () => {
    const groups = _groupByPinyin(brands('阿迪', '安踏', '百草味', '禾岚', '华为', '海尔'));
    expect(groups.map((g) => g.data.length)).toEqual([2, 1, 3]);
    // The groups hold 2, 1 and 3 rows, so index 2 lies below two headers and three rows.
    const row = 50 + StyleSheet.hairlineWidth;
    expect(_caculateY(groups, 0)).toBe(0);
    expect(_caculateY(groups, 2)).toBe(60 + row * 3);
  });
});
