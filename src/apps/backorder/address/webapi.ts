import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

/** Records the return's parcel (company and waybill), behind the blocking spinner. */
export const saveBackOrderGeneral = (body: unknown) =>
  YZFetch(
    hostPath('/order/backgoods/express'),
    { method: 'PUT', body: JSON.stringify(body) },
    { showLoading: true },
  );

export default { saveBackOrderGeneral };
