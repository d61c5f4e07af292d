import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';

/** The shop's basic settings: introduction, guide and the service page's address. */
export const baseSetInfo = (): Promise<unknown> => YZFetch(hostPath('/sys/basic_settings'));

/** The customer-service phones: a bare list of {name, telephone}. */
export const queryPhones = (): Promise<unknown> => YZFetch(hostPath('/onlineservice/queryPhones'));

export default { baseSetInfo, queryPhones };
