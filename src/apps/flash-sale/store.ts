import { msg, Store } from '../../cursorstore';
import { readJSON } from '../../platform/storage';
import YZConfig from '../../yzkit/config';
import { readStoredCustomerId } from '../shared/storedCustomer';

export const DEFAULT_REGION_KEY = 'QuilmoApp@defaultRegion';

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
  const region = await readJSON<Record<string, unknown>>(DEFAULT_REGION_KEY);
  if (!region || typeof region !== 'object' || !isId(region.districtId)) {
    rushListStore.cursor().set('isLoading', false);
    return;
  }
  const customerId = await readStoredCustomerId();
  rushListStore.cursor().merge({ districtId: region.districtId, customerId, isLoading: false });
}

let registered = false;

/** Serves "rushList:initStore" for the app's whole life; done once at start. */
export function registerRushListHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('rushList:initStore', () => void initRushStore());
}

registerRushListHandlers();

export default rushListStore;
