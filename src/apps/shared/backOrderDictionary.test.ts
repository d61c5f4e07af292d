/*
 * Pins the texts shown for after-sales records and the merging of their goods lines. The text
 * tables pair raw status codes with the exact wording, including codes and records that must give
 * an empty text. The last group feeds whole answers to mergeApplyGoods and compares the lines
 * kept, in order.
 */
import { describe, expect, it } from 'vitest';

import { mergeApplyGoods } from './applyGoods';
import {
  backLogProgress,
  backReasonText,
  getBackCheckDesc,
  proofText,
} from './backOrderDictionary';

describe('getBackCheckDesc', () => {
  // The number 9 stands beside string codes, so both forms must be accepted. A missing record must
  // read as empty instead of throwing.
  it.each([
    [{ backCheck: '0' }, '待审核'],
    [{ backCheck: '1' }, '待填写物流信息'],
    [{ backCheck: 9 }, '待填写物流信息'],
    [{ backCheck: '15' }, '拒绝退款'],
    [{ backCheck: '5' }, ''],
    [{ backCheck: '16' }, ''],
    [{}, ''],
    [undefined, ''],
    [null, ''],
  ])('%j reads %j', (record, text) => expect(getBackCheckDesc(record)).toBe(text));
});

describe('progress texts', () => {
  // A `businessId` of 0 or none names the platform, 18 the merchant. With status 8 the factual
  // price wins, 10 over 12.5, unless it is 0, when 12.5 is shown.
  it.each([
    [{ backLogStatus: '2', businessId: 0 }, {}, '申请审核通过(操作：平台)'],
    [{ backLogStatus: '2' }, {}, '申请审核通过(操作：平台)'],
    [{ backLogStatus: '2', businessId: 18 }, {}, '申请审核通过(操作：商家)'],
    [
      { backLogStatus: '3', businessId: 18, backRemark: '图片不清' },
      {},
      '审核不通过(操作：商家)图片不清',
    ],
    [{ backLogStatus: '7' }, { backPrice: 12.5 }, '退款12.5元成功 (操作：平台)'],
    [{ backLogStatus: '7' }, {}, '退款0元成功 (操作：平台)'],
    [
      { backLogStatus: '8' },
      { backPrice: 12.5, factualBackPrice: 10 },
      '退款10元成功 (操作：平台)',
    ],
    [
      { backLogStatus: '8' },
      { backPrice: 12.5, factualBackPrice: 0 },
      '退款12.5元成功 (操作：平台)',
    ],
    [{ backLogStatus: '10', backRemark: '已退回' }, {}, '已退回'],
    [{ backLogStatus: 9 }, {}, '拒绝退款(操作：平台)'],
    [null, {}, ''],
  ])('%j of %j', (entry, order, text) => expect(backLogProgress(entry, order)).toBe(text));
});

describe('reason and proof texts', () => {
  // Reasons belong to a kind: '2' has a text only under kind '2' here, and '5' only under kind
  // '1'.
  it.each([
    ['2', '2', '收货人信息有误'],
    ['1', '2', ''],
    ['1', '5', '商品质量问题'],
    ['2', '5', ''],
    [undefined, '1', ''],
  ])('kind %j reason %j', (kind, reason, text) => expect(backReasonText(kind, reason)).toBe(text));
  it('proofs', () => {
    expect([proofText('1'), proofText('3'), proofText('9')]).toEqual([
      '有发票',
      '没有任何凭证',
      '',
    ]);
  });
});

describe('mergeApplyGoods', () => {
  const tea = { goodsInfoId: 1, goodsName: '茶', goodsInfoNum: 1, goodsBackPrice: 20 };
  it('drops a line repeated in a group and keeps one that differs in a field', () => {
    // Three lines go in: tea, an equal copy and one with the number 2. The copy is a different
    // object but equal by value, so two remain; the group with null goods adds none.
    const answer = {
      orderGoodses: [tea],
      zrMarketingResponses: [
        { orderGoodses: [{ ...tea }, { ...tea, goodsInfoNum: 2 }] },
        { orderGoodses: null },
      ],
    };
    expect(mergeApplyGoods(answer)).toEqual([tea, { ...tea, goodsInfoNum: 2 }]);
  });
  it('takes an answer without groups, or no answer', () => {
    expect(mergeApplyGoods({ orderGoodses: [tea] })).toEqual([tea]);
    // A text is no record, so it yields neither lines nor groups.
    expect(mergeApplyGoods('oops')).toEqual([]);
  });
});
