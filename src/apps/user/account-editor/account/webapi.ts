// AccountApi: the customer record and the birthday set from the account screen.
import { hostPath } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

import { updateBirthday } from '../profileWebapi';

/** The logged-in customer's record (`id`, `mobile`, `nickname`, `gender`, `birthday`, `image`, ...). */
export function fetchUserInfo(): Promise<any> {
  return YZFetch(hostPath('/customers'));
}

/** Sets the birthday: the body is the bare "YYYY-M-D" text (the iOS editor's call too). */
export { updateBirthday };

const AccountApi = { fetchUserInfo, updateBirthday };

export default AccountApi;
