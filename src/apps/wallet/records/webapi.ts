import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

/** One cash-out record: a bare record. */
export const presentDetail = (id: unknown): Promise<unknown> =>
  YZFetch(hostPath(`/chargewithdraw/${pathPart(id)}/details`));

/** Cancels an application under review. */
export const cancelRecord = (id: unknown): Promise<unknown> =>
  YZFetch(hostPath(`/trandeInfo/cancel/${pathPart(id)}/changeWithdrawal`), { method: 'PUT' });

/** Confirms the receipt of a payout: the frozen amount is deducted. */
export const withdrawalSuccess = (id: unknown): Promise<unknown> =>
  YZFetch(hostPath(`/trandeInfo/ok/${pathPart(id)}/changeWithdrawal`), { method: 'PUT' });

export default { presentDetail, cancelRecord, withdrawalSuccess };
