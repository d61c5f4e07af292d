import { readJSON } from '../../platform/storage';

export const DEFAULT_REGION_KEY = 'QuilmoApp@defaultRegion';

/**
 * The district of the stored default region for a goods search: 0 when none is stored, the
 * value cannot be read, or it holds no usable district.
 */
export async function readDistrictId(): Promise<number | string> {
  const region = await readJSON<Record<string, unknown>>(DEFAULT_REGION_KEY);
  const id = region && typeof region === 'object' ? region.districtId : undefined;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return id;
  return 0;
}
