import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

/** The customer's total of points, the bare number. */
export const totalPoint = (): Promise<unknown> => YZFetch(hostPath('/customers/point/total'));

export default { totalPoint };
