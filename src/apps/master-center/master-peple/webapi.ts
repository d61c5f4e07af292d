import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

/** The promoter's figures: {mobile, income, orderCount, customerCount}. */
export function queryIncome(): Promise<unknown> {
  return YZFetch(hostPath('/promotioner/order/income'));
}

export default { queryIncome };
