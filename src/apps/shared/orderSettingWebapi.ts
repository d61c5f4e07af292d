import YZFetch from '../../yzkit/fetch';
import { hostPath } from './apiPath';

/** The order settings {canBackOrder}: asked by the member centre and by the order screens. */
export function checkOrderSetting(): Promise<unknown> {
  return YZFetch(hostPath('/sys/settings/order'));
}

export default { checkOrderSetting };
