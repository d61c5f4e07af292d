import { asText } from '@/guards';

import { timeText } from '../shared/recordTime';

export { timeText };

// The wallet's input rules and record texts.

const AMOUNT = /^[0-9]{0,7}(\.[0-9]{0,2})?$/;
export const RECHARGE_MAX = 1000000;

/** The first two steps of both amount rules: "." → "0.", "05" → "5.00". */
function leadingSteps(typed: string): string {
  if (typed.startsWith('.')) return '0.';
  if (typed.startsWith('0') && /^[0-9]$/.test(typed.charAt(1))) return `${typed.charAt(1)}.00`;
  return typed;
}

/** The accepted text, or null when the text is dropped and the field keeps its last one. */
function accepted(text: string): string | null {
  return AMOUNT.test(text) ? text : null;
}

/** The recharge amount as accepted, or null. */
export function rechargeAmount(typed: string): string | null {
  let text = leadingSteps(typed);
  if (Number(text) > RECHARGE_MAX) text = `${RECHARGE_MAX}.00`;
  return accepted(text);
}

/** The withdrawal amount as accepted, capped by the balance text, or null. */
export function withdrawalAmount(typed: string, balance: string): string | null {
  let text = leadingSteps(typed);
  if (Number(text) > Number(balance)) text = balance;
  return accepted(text);
}

/** Above 0: the amount can be sent. */
export const positive = (amount: unknown): boolean => Number(amount) > 0;

/** A usable pay password: 6 to 20 signs with a digit or a Latin letter among them. */
export const payPasswordUsable = (password: string): boolean =>
  password.length >= 6 && password.length <= 20 && /[\da-zA-Z]/.test(password);

const CHINESE = /[\u4e00-\u9fa5]/;

export interface WithdrawalForm {
  receivingBank: number;
  bankName: string;
  bankNo: string;
  accountName: string;
  contactMobile: string;
  amount: string | number;
  remark: string;
}

/** The first failed check's tip, or null when the form may go to the pay-password box. */
export function formFault(form: WithdrawalForm): string | null {
  const mobile = form.contactMobile;
  if (form.receivingBank === 0) return '请选择收款银行！';
  if (form.receivingBank === -1 && !CHINESE.test(form.bankName)) return '请输入正确的银行名称！';
  if (form.bankNo === '') return '请输入收款账号！';
  if (form.accountName === '') return '请输入户名！';
  if (!CHINESE.test(form.accountName)) return '只支持中文户名！';
  if (mobile === '') return '请输入联系人号码，以便能及时联系到您！';
  if (mobile.length < 11) return '联系人号码格式不正确';
  if (!/1\d{10}/.test(mobile)) return '联系人号码不能包含中英文及特殊符号!';
  if (form.amount === '') return '请输入提现金额!';
  if (!positive(form.amount)) return '提现金额必须大于0！';
  return null;
}

export const TRADE_KINDS: Record<string, string> = {
  '0': '在线充值',
  '1': '订单退款',
  '2': '线下提现',
  '3': '订单消费',
  '4': '代理补助',
};

export const TRADE_STATES: Record<string, string> = {
  '0': '待审核',
  '1': '已打回',
  '2': '待打款',
  '3': '待确认',
  '4': '已完成',
  '5': '未支付',
  '6': '充值成功',
  '7': '充值失败',
  '8': '已取消',
  '9': '推广代理补助已结算',
};

export const CASH_OUT_STATES: Record<string, string> = {
  '0': '待审核',
  '1': '已打回',
  '2': '已通过',
  '3': '待确认',
  '4': '已完成',
  '8': '已取消',
};

/** A trade row's kind text, sign and state text. */
export function tradeRow(orderType: unknown, orderStatus: unknown) {
  const kind = asText(orderType);
  const income = kind === '0' || kind === '1' || kind === '4';
  const state = kind === '1' || kind === '3' ? '已完成' : stateText(TRADE_STATES, orderStatus);
  return { kindText: stateText(TRADE_KINDS, kind), sign: income ? '+' : '-', income, state };
}

/** A state's text from a table; nothing for a code outside it. */
export const stateText = (table: Record<string, string>, code: unknown): string =>
  Object.prototype.hasOwnProperty.call(table, asText(code)) ? table[asText(code)] : '';
