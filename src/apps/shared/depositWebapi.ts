import YZFetch from '@/yzkit/fetch';

import { hostPath } from './apiPath';

// The balance record and the customer's phone, read by the wallet screens.

/** {preDeposit, freezePreDeposit, passwordErrorCount}; no body, no overlay. */
export function depositInfoInit(): Promise<unknown> {
  return YZFetch(hostPath('/depositInfo/queryDepositInfoByCustomerId'), { method: 'POST' });
}

/** The customer record; its `mobile` is read. */
export function fetchUserInfo(): Promise<unknown> {
  return YZFetch(hostPath('/customers'));
}

export default { depositInfoInit, fetchUserInfo };
