// The return form's rules, apart from its store: the amount, the check order and the body.
import { asText, isRecord } from '@/guards';
import YZFloat from '@/yzkit/float';

export type Line = Record<string, any>;

/** Reasons in the form's order (by code, so "其他" stands second). */
export const RETURN_FORM_REASONS: ReadonlyArray<readonly [string, string]> = [
  ['1', '不想买了'],
  ['4', '其他'],
  ['5', '商品质量问题'],
  ['6', '商品与描述不符'],
];

export const PROOFS: ReadonlyArray<readonly [string, string]> = [
  ['1', '有发票'],
  ['2', '有质检报告'],
  ['3', '无凭证'],
];

/** The proof that holds no pictures. */
export const NO_PROOF = '3';

export const PICTURE_SLOTS = ['picUrl_1', 'picUrl_2', 'picUrl_3'] as const;
export type PictureSlotName = (typeof PICTURE_SLOTS)[number];

export const NO_GOODS_TIP = '请选择退货商品';
export const NO_REASON_TIP = '请选择退货原因';
export const LONG_REMARK_TIP = '问题说明最大长度为200';
export const WHOLE_RETURN_NOTE = '注:此订单参与了促销或使用了积分,请整单进行退货';

export const textOf = (list: ReadonlyArray<readonly [string, string]>, code: unknown) =>
  list.find(([c]) => c === asText(code))?.[1] ?? '';

/** A gift that came with the order: `isPresent` 1, as a number or a text. */
export const isGift = (line: unknown): boolean => isRecord(line) && Number(line.isPresent) === 1;

/** The key of a line's SKU in the quantity map. */
export const skuKey = (line: Line): string => asText(line.goodsInfoId);

/** The bought quantity, which is also the stepper's highest (1 when absent). */
export function boughtNum(line: Line): number {
  const n = Number(line.goodsInfoNum);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

/** The starting quantities: each non-gift SKU at its bought quantity, a later line winning. */
export function startingNums(lines: Line[]): Record<string, number> {
  const nums: Record<string, number> = {};
  for (const line of lines) if (!isGift(line)) nums[skuKey(line)] = boughtNum(line);
  return nums;
}

const cents = (value: number): number => Math.round(value * 100) / 100;

/**
 * The refund the choice is worth: for each checked non-gift line its `goodsBackPrice` times the
 * chosen quantity over the bought one, in cents; a total below 0 shows 0.01.
 */
export function returnAmount(lines: Line[], nums: Record<string, number>): string {
  let sum = 0;
  for (const line of lines) {
    if (!line.checked || isGift(line)) continue;
    const part = YZFloat.div(
      YZFloat.mul(line.goodsBackPrice, nums[skuKey(line)] ?? boughtNum(line)),
      line.goodsInfoNum,
    );
    sum = YZFloat.add(sum, cents(part));
  }
  return sum < 0 ? '0.01' : sum.toFixed(2);
}

/** Whether the choose-all mark is set: every non-gift line checked. */
export const allChecked = (lines: Line[]): boolean =>
  lines.filter((l) => !isGift(l)).every((l) => l.checked === true);

/** The returned lines: {`orderGoodsId`, chosen quantity} of each checked non-gift line. */
export function returnedGoods(lines: Line[], nums: Record<string, number>) {
  return lines
    .filter((l) => l.checked === true && !isGift(l))
    .map((l) => ({ orderGoodsId: l.orderGoodsId, goodsInfoNum: nums[skuKey(l)] ?? boughtNum(l) }));
}

/** The proof pictures as sent: none for proof "3", else the three slots joined by ",". */
export function uploadDocuments(proof: unknown, slots: unknown[]): string {
  if (asText(proof) === NO_PROOF) return '';
  return [0, 1, 2].map((i) => asText(slots[i])).join(',');
}

export interface Application {
  orderId: unknown;
  reason: string;
  proofType: string;
  picUrl: string[];
  remark: string;
}

/** The body of the return application. */
export function applicationBody(
  { orderId, reason, proofType, picUrl, remark }: Application,
  goods: ReturnType<typeof returnedGoods>,
) {
  return {
    backOrder: {
      orderId,
      isBack: '1',
      backReason: reason,
      ...(proofType !== '' ? { applyCredentials: proofType } : {}),
      uploadDocuments: uploadDocuments(proofType, picUrl),
      backRemark: remark,
      backWay: 0,
    },
    orderGoodses: goods,
  };
}
