import { sendEarlyGet } from '../../yzkit/fetch';
import { DATA_KEY, DEFAULT_REGION_KEY, storedToken, USER_KEY } from '../shared/loginSession';
import { audienceOf } from './audience';
import { indexAddress } from './webapi';

/**
 * Sends the main page's first request for the home content now, from the stored region, customer
 * and login (`read` gives a stored text at once). The main page still loads after it has mounted
 * and the root has restored the login; when it asks for exactly this, it takes this answer
 * instead of waiting for its own. A request that differs by then simply goes out as usual.
 */
export function askIndexEarly(read: (key: string) => string | null): void {
  try {
    const { districtId, customerId } = audienceOf(read(DEFAULT_REGION_KEY), read(USER_KEY));
    sendEarlyGet(indexAddress(districtId, customerId), storedToken(read(DATA_KEY)));
  } catch (error) {
    console.error('Main page: could not ask for the content early', error);
  }
}
