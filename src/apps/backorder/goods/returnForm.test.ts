/*
 * Pins the calculations behind the return form without a screen: the refund amount, the quantities
 * by SKU, the choose-all mark and the body that is sent. Most cases build on one helper line and
 * change a single field, so a failing row points at one rule. Amounts are compared as text with
 * two decimals, the way the form shows them.
 */
import {
  allChecked,
  applicationBody,
  returnAmount,
  returnedGoods,
  startingNums,
  uploadDocuments,
} from './returnForm';

/**
 * Ticked, not a gift, and 100 for 3 pieces unless overridden. orderGoodsId is ten times the SKU
 * id, so a mix-up of the two shows.
 */
const line = (id: number, fields: Record<string, unknown> = {}) => ({
  orderGoodsId: id * 10,
  goodsInfoId: id,
  goodsInfoNum: 3,
  goodsBackPrice: 100,
  isPresent: 0,
  checked: true,
  ...fields,
});

describe('return amount', () => {
  // Quantities are looked up by SKU id. A total below zero is raised to 0.01, while a plain zero
  // stays 0.00; a missing bought quantity must give 0.00 and not NaN.
  it.each([
    ['a line of 100 for 3, returned 2', [line(1)], { '1': 2 }, '66.67'],
    ['the whole bought quantity', [line(1)], { '1': 3 }, '100.00'],
    ['unchecked lines count nothing', [line(1, { checked: false })], { '1': 3 }, '0.00'],
    ['gifts count nothing, checked or not', [line(1, { isPresent: '1' })], { '1': 3 }, '0.00'],
    // Each line is rounded to cents before the sum: 33.33 + 33.33, not 66.67.
    ['lines rounded one by one', [line(1), line(2)], { '1': 1, '2': 1 }, '66.66'],
    [
      'cents summed exactly',
      [
        line(1, { goodsBackPrice: 0.1, goodsInfoNum: 1 }),
        line(2, { goodsBackPrice: 0.2, goodsInfoNum: 1 }),
      ],
      { '1': 1, '2': 1 },
      '0.30',
    ],
    ['a negative total shows 0.01', [line(1, { goodsBackPrice: -5 })], { '1': 3 }, '0.01'],
    [
      'a line without a bought quantity counts 0',
      [line(1, { goodsInfoNum: undefined })],
      {},
      '0.00',
    ],
  ])('%s: %s', (_name, lines, nums, expected) => {
    expect(returnAmount(lines, nums)).toBe(expected);
  });

  it('lines of one SKU share its quantity; a later line sets the start', () => {
    // Both lines have SKU 1, bought 2 and 5 times: the later one overwrites the start.
    const lines = [line(1, { goodsInfoNum: 2 }), line(1, { orderGoodsId: 99, goodsInfoNum: 5 })];
    expect(startingNums(lines)).toEqual({ '1': 5 });
    expect(returnedGoods(lines, { '1': 4 })).toEqual([
      { orderGoodsId: 10, goodsInfoNum: 4 },
      { orderGoodsId: 99, goodsInfoNum: 4 },
    ]);
  });

  it('the mark counts non-gift lines only', () => {
    // The unticked gift does not clear the mark, whereas the unticked ordinary line below does.
    expect(allChecked([line(1), line(2, { isPresent: 1, checked: false })])).toBe(true);
    expect(allChecked([line(1), line(2, { checked: false })])).toBe(false);
  });
});

describe('proof pictures sent', () => {
  // Three slots always give two commas, so an address keeps its place; only proof "3" sends an
  // empty text.
  it.each([
    ['proof "3" sends none, pictures or not', '3', ['a', 'b', 'c'], ''],
    ['no proof joins the empty slots', '', ['', '', ''], ',,'],
    ['one picture in the first slot', '1', ['a', '', ''], 'a,,'],
    ['slots 1 and 3', '2', ['a', '', 'c'], 'a,,c'],
  ])('%s', (_name, proof, slots, expected) => {
    expect(uploadDocuments(proof, slots)).toBe(expected);
  });

  it('leaves `applyCredentials` out without a proof; `backWay` is the number 0', () => {
    const goods = [{ orderGoodsId: 10, goodsInfoNum: 2 }];
    const base = { orderId: 7, reason: '4', picUrl: ['', '', ''], remark: '坏了' };
    expect(applicationBody({ ...base, proofType: '' }, goods)).toEqual({
      backOrder: {
        orderId: 7,
        isBack: '1',
        backReason: '4',
        uploadDocuments: ',,',
        backRemark: '坏了',
        backWay: 0,
      },
      orderGoodses: goods,
    });
    // Only the two fields that depend on the proof are compared here; the full body is checked
    // above.
    expect(applicationBody({ ...base, proofType: '3' }, goods).backOrder).toMatchObject({
      applyCredentials: '3',
      uploadDocuments: '',
    });
  });
});
