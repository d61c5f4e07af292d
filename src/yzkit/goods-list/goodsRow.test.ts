/*
 * Checks the pure functions that turn a raw goods row into what the list and grid show: stock
 * state, tags, good-comment rate, comment line, price and id. The tables mix ordinary rows with
 * missing, null and wrongly typed fields, since rows come from a server and the functions must
 * give a usable value for each of these instead of throwing. The `as never` casts let such values
 * past the type checker.
 */
import {
  commentLine,
  goodCommentRate,
  goodsIdOf,
  type GoodsRow,
  inStock,
  isInvalid,
  isOwnGoods,
  otherTags,
  priceText,
} from './goodsRow';

describe('goods row state', () => {
  // The two flags are the expected results of `inStock` and `isInvalid`. They are not opposites:
  // goods that are out of stock give false for both.
  it.each<[string, GoodsRow, boolean, boolean]>([
    ['in stock and on sale', { stock: 3, addedStatus: '1', deleteFlag: '0' }, true, false],
    ['out of stock', { stock: 0, addedStatus: '1' }, false, false],
    ['no stock field', { addedStatus: '1' }, false, false],
    ['a stock that is not a number', { stock: 'many' as never }, false, false],
    ['in stock, off the shelf', { stock: 2, addedStatus: '0' }, true, true],
    ['in stock, deleted', { stock: 2, addedStatus: '1', deleteFlag: '1' }, true, true],
    // Out of stock wins: such a row shows "无货", not "无效".
    ['out of stock and off the shelf', { stock: 0, addedStatus: '0' }, false, false],
  ])('%s', (_name, row, stock, invalid) => {
    expect(inStock(row)).toBe(stock);
    expect(isInvalid(row)).toBe(invalid);
  });

  // The remaining tags keep their order, and entries that are not text or are empty drop out. A
  // plain text in place of the array counts as no tags, even when it reads "自营".
  it.each<[GoodsRow, boolean, string[]]>([
    [{ marketingTags: ['自营', '满减'] }, true, ['满减']],
    [{ marketingTags: ['满赠', '自营', '抢购'] }, true, ['满赠', '抢购']],
    [{ marketingTags: ['满减'] }, false, ['满减']],
    [{}, false, []],
    [{ marketingTags: '自营' as never }, false, []],
    [{ marketingTags: [null, 3, '', '折扣'] as never }, false, ['折扣']],
  ])('tags of %j', (row, own, others) => {
    expect(isOwnGoods(row)).toBe(own);
    expect(otherTags(row)).toEqual(others);
  });

  // Rates are whole percents: 2 of 7 is 28.57 and gives 29, 9 of 3 would be 300 and is held at
  // 100. Without comments the rate is 100, but 4 comments with no good count give 0.
  it.each<[string, GoodsRow, number]>([
    ['2 good of 7', { comment: { goodCount: 2, commentCount: 7 } }, 29],
    ['all good', { comment: { goodCount: 5, commentCount: 5 } }, 100],
    ['1 of 3', { comment: { goodCount: 1, commentCount: 3 } }, 33],
    ['2 of 3 rounds up', { comment: { goodCount: 2, commentCount: 3 } }, 67],
    ['no comment record', {}, 100],
    ['a null comment record', { comment: null }, 100],
    ['both counts 0', { comment: { goodCount: 0, commentCount: 0 } }, 100],
    ['both counts missing', { comment: {} }, 100],
    ['comments without a good one', { comment: { commentCount: 4 } }, 0],
    ['more good than all stays 100', { comment: { goodCount: 9, commentCount: 3 } }, 100],
    ['counts as texts', { comment: { goodCount: '1' as never, commentCount: '4' as never } }, 25],
  ])('good-comment rate: %s', (_name, row, rate) => {
    expect(goodCommentRate(row)).toBe(rate);
  });

  // The gap opens with an ordinary space in both forms; the no-break spaces come after it.
  it('writes the comment line with no-break spaces, one before the sales in the grid, four in the list', () => {
    const row: GoodsRow = { comment: { goodCount: 2, commentCount: 7 }, saleCount: 88 };
    expect(commentLine(row, true)).toBe('好评29%\u00a07人评价 \u00a0销量88');
    expect(commentLine(row, false)).toBe('好评29%\u00a07人评价 \u00a0\u00a0\u00a0\u00a0销量88');
    expect(commentLine({}, true)).toBe('好评100%\u00a00人评价 \u00a0销量0');
  });

  // 1.005 is stored slightly below its written value, so a bare `toFixed(2)` would give 1.00; the
  // expected 1.01 demands rounding by the decimal digits. What cannot be read as a number shows
  // 0.00.
  it.each([
    [12, '12.00'],
    [12.5, '12.50'],
    [1.005, '1.01'],
    [0.1 + 0.2, '0.30'],
    ['39.9', '39.90'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
    [Number.NaN, '0.00'],
  ])('price %j shows %j', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  // The id keeps its type, number or text, and an empty text counts as no id.
  it.each([
    [{ id: 5 }, 5],
    [{ id: '5' }, '5'],
    [{ id: '' }, undefined],
    [{}, undefined],
    [null, undefined],
    ['row', undefined],
  ])('goods id of %j', (row, id) => {
    expect(goodsIdOf(row)).toBe(id);
  });
});
