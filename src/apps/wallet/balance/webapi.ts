/*
 * Gathers the balance screen's requests: its own withdrawal check, plus two shared deposit calls
 * passed on so that they can be imported from here too.
 */
import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';
import { depositInfoInit, fetchUserInfo } from '../../shared/depositWebapi';

/** Whether the balance may be withdrawn: {data: {errorCode}}. */
export function checkBalanceCanBeUsed(): Promise<unknown> {
  return YZFetch(hostPath('/chargewithdraw/checkBalanceCanBeUsed'), { method: 'POST' });
}

export { depositInfoInit, fetchUserInfo };
export default { depositInfoInit, checkBalanceCanBeUsed, fetchUserInfo };
