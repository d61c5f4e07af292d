import { readJSON } from '../../platform/storage';

export const USER_KEY = 'quilmo@user';

/**
 * The id of the stored customer "quilmo@user", or 0 when none is stored (absent, empty, not a
 * record, or an id that is missing or empty).
 */
export async function readStoredCustomerId(): Promise<number | string> {
  const user = await readJSON<Record<string, unknown>>(USER_KEY);
  if (!user || typeof user !== 'object') return 0;
  const id = user.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return 0;
}

/** Whether an id names a customer (0 and "0" do not). */
export const isCustomerId = (id: unknown): boolean => id !== 0 && id !== '0' && id !== '';
