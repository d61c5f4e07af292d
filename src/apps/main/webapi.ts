import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { basicSetting } from '../shared/settingsWebapi';

export { basicSetting };

const isAbsent = (value: unknown) =>
  value === undefined || value === null || value === 0 || value === '';

/** Where the home content for the customer (-1 when none) and the delivery district is asked. */
export function indexAddress(districtId?: unknown, customerId?: unknown): string {
  const customer = isAbsent(customerId) ? -1 : customerId;
  let address = `${YZConfig.HOST}/?customerId=${encodeURIComponent(String(customer))}`;
  if (!isAbsent(districtId)) address += `&districtId=${encodeURIComponent(String(districtId))}`;
  return address;
}

/** The home content for the customer and, when known, the delivery district. */
export function index(districtId?: unknown, customerId?: unknown): Promise<unknown> {
  return YZFetch(indexAddress(districtId, customerId));
}

export default { index, basicSetting };
