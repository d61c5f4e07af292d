// The member level of the logged-in customer.
import YZFetch from '../../yzkit/fetch';
import { hostPath } from './apiPath';

/** The customer level {`pointDiscount` (member price factor; 1 none), `name`}. */
export function queryCustomerLevel(): Promise<any> {
  return YZFetch(hostPath('/customers/point/level'));
}

const CustomerLevelApi = { queryCustomerLevel };

export default CustomerLevelApi;
