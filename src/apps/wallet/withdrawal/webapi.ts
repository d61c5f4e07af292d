import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';
import { depositInfoInit, fetchUserInfo } from '../../shared/depositWebapi';

/** The application, sent whole: {code, data} with the new record's id. */
export function applyForWithdrawals(form: Record<string, unknown>): Promise<unknown> {
  return YZFetch(
    hostPath('/chargewithdraw/applyForWithdrawals/'),
    { method: 'POST', body: JSON.stringify(form) },
    { showLoading: true },
  );
}

/** The banks: a bare list of {id, bankName}. */
export function findAllBank(): Promise<unknown> {
  return YZFetch(hostPath('/chargewithdraw/bank/findAll'));
}

export { depositInfoInit, fetchUserInfo };
export default { applyForWithdrawals, depositInfoInit, fetchUserInfo, findAllBank };
