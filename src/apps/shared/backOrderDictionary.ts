// The after-sales dictionary: state, reason, proof and progress texts of an after-sales order,
// and the money text it shares with the order screens.
import { asText, isRecord } from '@/guards';

import { formatPrice } from './orderDictionary';

export { formatPrice };

const BACK_CHECK_TEXTS: ReadonlyMap<string, string> = new Map([
  ['0', '待审核'],
  ['1', '待填写物流信息'],
  ['2', '审核未通过'],
  ['3', '待商家收货'],
  ['4', '退单完成'],
  ['6', '待审核'],
  ['7', '拒绝退款'],
  ['8', '拒绝收货'],
  ['9', '待填写物流信息'],
  ['10', '退单完成'],
  ['11', '退单完成'],
  ['12', '待退款'],
  ['13', '待退款'],
  ['14', '审核未通过'],
  ['15', '拒绝退款'],
]);

/** The state text of an after-sales order; '' for no record, "5", or an unknown code. */
export function getBackCheckDesc(backOrder: unknown): string {
  if (!isRecord(backOrder)) return '';
  return BACK_CHECK_TEXTS.get(asText(backOrder.backCheck)) ?? '';
}

/** The refund reasons in the order the refund form offers them. */
export const REFUND_REASONS: ReadonlyArray<readonly [string, string]> = [
  ['1', '不想买了'],
  ['2', '收货人信息有误'],
  ['3', '未按指定时间发货'],
  ['4', '其他'],
];

const RETURN_REASONS: ReadonlyMap<string, string> = new Map([
  ['1', '不想买了'],
  ['4', '其他'],
  ['5', '商品质量问题'],
  ['6', '收到商品与描述不符'],
]);

/** The reason text by the record's kind: refunds ("2") and returns ("1") word it differently. */
export function backReasonText(isBack: unknown, reason: unknown): string {
  const code = asText(reason);
  if (asText(isBack) === '2') return new Map(REFUND_REASONS).get(code) ?? '';
  if (asText(isBack) === '1') return RETURN_REASONS.get(code) ?? '';
  return '';
}

const PROOF_TEXTS: ReadonlyMap<string, string> = new Map([
  ['1', '有发票'],
  ['2', '有质检报告'],
  ['3', '没有任何凭证'],
]);

export const proofText = (applyCredentials: unknown): string =>
  PROOF_TEXTS.get(asText(applyCredentials)) ?? '';

/** "(操作：商家)" when a merchant took the step, else "(操作：平台)". */
export function operatorText(businessId: unknown): string {
  return isMerchant(businessId) ? '(操作：商家)' : '(操作：平台)';
}

export const isMerchant = (businessId: unknown): boolean => {
  const id = asText(businessId);
  return id !== '' && Number(id) !== 0;
};

/** The refunded amount as the number reads: the actual refund when there is one, else the applied. */
function refundedAmount(backOrder: unknown): string {
  if (!isRecord(backOrder)) return '0';
  const factual = Number(backOrder.factualBackPrice);
  if (backOrder.factualBackPrice != null && Number.isFinite(factual) && factual !== 0)
    return String(factual);
  const applied = Number(backOrder.backPrice);
  return backOrder.backPrice != null && Number.isFinite(applied) ? String(applied) : '0';
}

function stepText(entry: Record<string, any>, backOrder: unknown): string {
  switch (asText(entry.backLogStatus)) {
    case '1':
      return '申请退货审核(操作：顾客)';
    case '2':
      return `申请审核通过${operatorText(entry.businessId)}`;
    case '3':
      return `审核不通过${operatorText(entry.businessId)}`;
    case '4':
      return '填写快递信息(操作：顾客)';
    case '5':
      return '确认收货(操作：平台)';
    case '6':
      return '收货失败 (操作：平台)';
    case '7':
    case '8':
      return `退款${refundedAmount(backOrder)}元成功 (操作：平台)`;
    case '9':
      return '拒绝退款(操作：平台)';
    case '12':
      return '申请退款审核(操作：顾客)';
    case '13':
      return '拒绝收货(操作：商家)';
    default:
      return '';
  }
}

/** One log entry's progress text: the step's text, then its remark directly. */
export function backLogProgress(entry: unknown, backOrder: unknown): string {
  if (!isRecord(entry)) return '';
  return stepText(entry, backOrder) + asText(entry.backRemark);
}

export default { getBackCheckDesc, formatPrice };
