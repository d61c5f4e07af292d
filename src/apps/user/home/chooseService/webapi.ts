import { hostPath } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

/** The shop's QQ service accounts: a bare list of {name, contactNumber}. */
export const queryQQList = (): Promise<unknown> =>
  YZFetch(hostPath('/onlineservice/queryOnlineQQList'));

export default { queryQQList };
