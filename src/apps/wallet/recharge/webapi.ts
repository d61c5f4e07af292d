import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

const LOADING = { showLoading: true };

/** A new recharge order: {orderCode}. The server reads the amount text as typed. */
export function rechargeOrder(amount: string): Promise<unknown> {
  return YZFetch(hostPath('/depositInfo/rechargeOrder'), {
    method: 'POST',
    body: JSON.stringify({ orderPrice: amount }),
  });
}

const payload = (provider: string) => (orderCode: unknown) =>
  YZFetch(hostPath(`/${provider}/pay/${pathPart(orderCode)}`), undefined, LOADING);

/** The payment payloads of a recharge order: {data}. */
export const weixinPay = payload('weixin');
export const alipayPay = payload('alipay');
export const unionpayPay = payload('unionpay');

export default { rechargeOrder, weixinPay, alipayPay, unionpayPay };
