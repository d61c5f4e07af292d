import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import { depositInfoInit } from '../../shared/depositWebapi';

// The payment's web API. The overlay covers every call but the balance record's.

const LOADING = { showLoading: true };

/** Payment codes may name several orders joined by ",": each code is encoded, the "," kept. */
export const codesPart = (codes: unknown): string =>
  String(codes ?? '')
    .split(',')
    .map(pathPart)
    .join(',');

const orderIdQuery = (orderId: unknown) =>
  `?orderId=${pathPart(orderId === undefined || orderId === null ? 0 : orderId)}`;

/** Whether the balance can pay: {data: {errorCode, phone}}. */
export function checkBalanceCanBeUsed(orderCode: unknown, code: unknown): Promise<unknown> {
  return YZFetch(
    hostPath(`/banlancePay/checkBalanceCanBeUsed/${codesPart(orderCode)}/${codesPart(code)}`),
    undefined,
    LOADING,
  );
}

/**
 * Pays with the balance: {code, message}. The server takes the pay password in the path; it is
 * one encoded segment, so no sign of it can change the path.
 */
export function banlancePay(
  orderCode: unknown,
  password: string,
  code: unknown,
  orderId: unknown,
): Promise<unknown> {
  return YZFetch(
    hostPath(
      `/banlancePay/pay/${codesPart(orderCode)}/${encodeURIComponent(password)}/` +
        `${codesPart(code)}${orderIdQuery(orderId)}`,
    ),
    undefined,
    LOADING,
  );
}

const payload = (provider: string) => (code: unknown, orderId: unknown) =>
  YZFetch(
    hostPath(`/${provider}/pay/${codesPart(code)}${orderIdQuery(orderId)}`),
    undefined,
    LOADING,
  );

/** The payment payloads for the host modules: {data}. */
export const alipayPay = payload('alipay');
export const weixinPay = payload('weixin');
export const unionpayPay = payload('unionpay');

export { depositInfoInit };

export default {
  checkBalanceCanBeUsed,
  banlancePay,
  alipayPay,
  weixinPay,
  unionpayPay,
  depositInfoInit,
};
