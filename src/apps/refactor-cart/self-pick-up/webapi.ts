import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

/** The pick-up points of one city: a bare list of `deliveryPoint` records. */
export function selfPickUpList(cityId: unknown): Promise<any> {
  return YZFetch(hostPath(`/delivery/list/${pathPart(cityId)}`));
}
