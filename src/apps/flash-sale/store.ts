import { msg, Store } from '../../cursorstore';
import YZConfig from '../../yzkit/config';
import { onLoginChange } from '../shared/loginChange';
import { readCustomerId, readDefaultDistrictId } from '../shared/storedValues';

/** The flash-sale list's state; it lives as long as the app. */
export const rushListStore = Store({ districtId: null, isLoading: true, customerId: -1 });

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** The list's address for a customer and a district (none leaves the district out). */
export function rushListUrl(customerId: unknown, districtId: unknown): string {
  const customer = encodeURIComponent(String(customerId ?? -1));
  const district = isId(districtId) ? `&districtId=${encodeURIComponent(String(districtId))}` : '';
  return `${YZConfig.HOST}/zrmarketing/rushes?customerId=${customer}${district}`;
}

/** Reads the stored region and customer; without a region only the spinner goes. */
export async function initRushStore(): Promise<void> {
  const districtId = await readDefaultDistrictId();
  if (districtId === null) {
    rushListStore.cursor().set('isLoading', false);
    return;
  }
  const customerId = await readCustomerId();
  rushListStore.cursor().merge({ districtId, customerId, isLoading: false });
}

let registered = false;

/** Serves "rushList:initStore" for the app's whole life; done once at start. */
export function registerRushListHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('rushList:initStore', () => void initRushStore());
  // The customer id read for one login must not be sent for the next one.
  onLoginChange(() => rushListStore.cursor().set('customerId', -1));
}

registerRushListHandlers();

export default rushListStore;
