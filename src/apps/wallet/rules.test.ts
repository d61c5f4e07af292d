/*
 * Runs tables of typed texts, forms and codes through the wallet's rules and compares the results.
 * The rules are plain functions, so each case is a direct call with no store or screen behind it.
 * In the amount tables null stands for a text that is dropped; in the form table it stands for a
 * form without a fault.
 */
import { describe, expect, it } from 'vitest';

import {
  CASH_OUT_STATES,
  formFault,
  payPasswordUsable,
  positive,
  rechargeAmount,
  stateText,
  tradeRow,
  withdrawalAmount,
  type WithdrawalForm,
} from './rules';

describe('amount rules', () => {
  it.each([
    ['.', '0.', false],
    ['05', '5.00', true],
    ['00', '0.00', false],
    ['0', '0', false],
    ['0.01', '0.01', true],
    ['12.345', null, false],
    ['12.', '12.', true],
    ['1000001', '1000000.00', true],
    ['1000000', '1000000', true],
    ['', '', false],
    ['12a', null, false],
  ])('recharge %j gives %j', (typed, accepted, enabled) => {
    const result = rechargeAmount(typed);
    expect(result).toBe(accepted);
    // A dropped text never reaches the field, so only an accepted one is asked whether it can be
    // sent. "0." is accepted as a step of typing, yet counts as 0 and cannot be sent.
    if (result !== null) expect(positive(result)).toBe(enabled);
  });

  // The cap comes before the format check: "100.001" is above 100.00 and becomes the balance text,
  // while "99.999" is below it, keeps its three decimals and is dropped.
  it.each([
    ['150', '100.00'],
    ['100.001', '100.00'],
    ['99.999', null],
    ['05', '5.00'],
    ['.', '0.'],
    ['50.5', '50.5'],
  ])('withdrawal %j against 100.00 gives %j', (typed, accepted) => {
    expect(withdrawalAmount(typed, '100.00')).toBe(accepted);
  });
});

it.each([
  ['!@#$%^', false],
  ['!@#$%1', true],
  ['!@#$%a', true],
  ['abc12', false],
  ['a'.repeat(20), true],
  ['a'.repeat(21), false],
])('the pay password %j is usable: %j', (password, usable) => {
  expect(payPasswordUsable(password)).toBe(usable);
});

describe('the withdrawal form check, in its order', () => {
  const good: WithdrawalForm = {
    receivingBank: 1,
    bankName: '中国银行',
    bankNo: '6222',
    accountName: '李a',
    contactMobile: '13800138000',
    amount: '10',
    remark: '',
  };
  // Each row changes the good form. Rows with two faults fix the order of the checks: without a
  // bank and an account number, the bank's tip wins.
  it.each<[Partial<WithdrawalForm>, string | null]>([
    [{}, null],
    [{ receivingBank: 0, bankNo: '' }, '请选择收款银行！'],
    [{ receivingBank: -1, bankName: '其他' }, null],
    [{ receivingBank: -1, bankName: 'ABC', bankNo: '' }, '请输入正确的银行名称！'],
    [{ receivingBank: -1, bankName: '' }, '请输入正确的银行名称！'],
    [{ bankNo: '', accountName: '' }, '请输入收款账号！'],
    [{ accountName: '', contactMobile: '' }, '请输入户名！'],
    [{ accountName: 'Tom' }, '只支持中文户名！'],
    [{ contactMobile: '', amount: '' }, '请输入联系人号码，以便能及时联系到您！'],
    [{ contactMobile: '1380013' }, '联系人号码格式不正确'],
    [{ contactMobile: '23800138000' }, '联系人号码不能包含中英文及特殊符号!'],
    [{ amount: '' }, '请输入提现金额!'],
    [{ amount: 0 }, '提现金额必须大于0！'],
    [{ amount: '0.00' }, '提现金额必须大于0！'],
  ])('%j tips %j', (change, fault) => {
    expect(formFault({ ...good, ...change })).toBe(fault);
  });
});

describe('record texts', () => {
  // Kinds 1 and 3 read as completed whatever the state code is. The code "constructor" must give
  // an empty text, although every plain object inherits a member of that name.
  it.each([
    ['1', '0', '+', '已完成', '订单退款'],
    ['3', '5', '-', '已完成', '订单消费'],
    ['2', '2', '-', '待打款', '线下提现'],
    ['4', '9', '+', '推广代理补助已结算', '代理补助'],
    ['0', '6', '+', '充值成功', '在线充值'],
    ['0', '42', '+', '', '在线充值'],
    ['7', 'constructor', '-', '', ''],
  ])('kind %s in state %s: %s, %j, %j', (kind, state, sign, stateWords, kindWords) => {
    expect(tradeRow(kind, state)).toMatchObject({ sign, state: stateWords, kindText: kindWords });
  });

  it('reads code "2" of a cash-out record as passed', () => {
    // The same code "2" reads "待打款" in the trade table, so the two tables cannot be swapped.
    expect(stateText(CASH_OUT_STATES, '2')).toBe('已通过');
    expect(stateText(CASH_OUT_STATES, '5')).toBe('');
  });
});
