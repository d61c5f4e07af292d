import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from './apiPath';

/** The pick-up points of an area (a city id): a bare list of `deliveryPoint` records. */
export function deliveryList(areaId: unknown): Promise<any> {
  return YZFetch(hostPath(`/delivery/list/${pathPart(areaId)}`));
}
