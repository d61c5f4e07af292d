import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

/** The invitation points: the bare record {totalPoint, point}. */
export function querySharePointInfo(): Promise<unknown> {
  return YZFetch(hostPath('/customers/point/share'));
}

export default { querySharePointInfo };
