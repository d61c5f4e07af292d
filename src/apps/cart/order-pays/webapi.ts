/*
 * Builds the request for one city's pick-up point and passes on the shared list call beside it.
 */
import { hostPath, pathPart as p } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

export { deliveryList } from '@/apps/shared/deliveryWebapi';

/** The pick-up point of a city. */
export function deliveryOne(city: unknown): Promise<any> {
  return YZFetch(hostPath(`/delivery/one/${p(city)}`));
}

export default { deliveryOne };
