/*
 * Checks initials of real names and the inputs that give none. The Chinese cases need an engine
 * with pinyin collation data; without it they would all come back empty.
 */
import { describe, expect, it } from 'vitest';

import { initialOf, pinyinInitials } from '.';

describe('pinyin initials', () => {
  it.each([
    ['阿迪', 'AD'],
    ['百草味', 'BCW'],
    ['三只松鼠', 'SZSS'],
    ['张小泉', 'ZXQ'],
    ['吴裕泰', 'WYT'],
    ['蒙牛', 'MN'],
    ['农夫山泉', 'NFSQ'],
    ['欧莱雅', 'OLY'],
    ['华为', 'HW'],
    ['小米', 'XM'],
    ['云南白药', 'YNBY'],
    ['金龙鱼', 'JLY'],
    ['马应龙', 'MYL'],
    ['雀巢', 'QC'],
    ['Apple', 'APPLE'],
    ['  良品铺子', 'LPPZ'],
  ])('%s gives %s', (text, initials) => {
    expect(pinyinInitials(text)).toBe(initials);
  });

  // The first character decides: '3M' gives nothing although M alone has an initial.
  it.each([[''], ['   '], ['3M'], ['#好'], ['（新）'], [null], [undefined], [42]])(
    '%s has no initial',
    (text) => {
      expect(pinyinInitials(text)).toBe('');
    },
  );

  it('keeps characters without an initial after the first', () => {
    expect(pinyinInitials('美的2号')).toBe('MD2H');
    expect(initialOf('2')).toBe('');
  });
});
