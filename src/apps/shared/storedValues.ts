import { isRecord } from '@/guards';

// The stored values every goods, cart and checkout request reads. Each read goes to storage
// afresh: the login may have changed since the last request.
import { readJSON, storage } from '../../platform/storage';
import { DEFAULT_REGION_KEY, USER_KEY } from './loginSession';

/** A customer id as requests send it: 0 stands for nobody logged in. */
export type CustomerId = number | string;

/**
 * The `id` of the customer stored under "quilmo@user"; 0 when nothing (or the empty text) is
 * stored, the text is not JSON or not a record, or the record has no usable `id`.
 */
export async function readCustomerId(): Promise<CustomerId> {
  const customer = await readJSON(USER_KEY);
  if (!isRecord(customer)) return 0;
  const id = customer.id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : 0;
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return 0;
}

/**
 * The default region stored under "QuilmoApp@defaultRegion", or null when none is stored (the
 * empty text a logout writes, a text that is not JSON, or one that is not a record).
 */
export async function readDefaultRegion(): Promise<Record<string, any> | null> {
  const region = await readJSON(DEFAULT_REGION_KEY);
  return isRecord(region) ? region : null;
}

/**
 * The stored default region; when none is stored, the region `lookUp` answers (the platform's
 * default area), which is then stored without waiting (storage serves it before any later
 * read). {} when the answer is no region.
 */
export async function defaultRegionOrLookUp(
  lookUp: () => Promise<unknown>,
): Promise<Record<string, any>> {
  const stored = await readDefaultRegion();
  if (stored) return stored;
  const region = await lookUp();
  if (!isRecord(region)) return {};
  storage.setItem(DEFAULT_REGION_KEY, JSON.stringify(region)).catch((error: unknown) => {
    console.warn('could not store the default region', error);
  });
  return region;
}

/** Whether a customer id names a customer (0, "0" and the empty text do not). */
export const isCustomerId = (id: unknown): boolean =>
  id !== 0 && id !== '0' && id !== '' && id != null;

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** The district of the stored default region, or null when none is stored or it has none. */
export async function readDefaultDistrictId(): Promise<CustomerId | null> {
  const region = await readDefaultRegion();
  return region && isId(region.districtId) ? (region.districtId as CustomerId) : null;
}
