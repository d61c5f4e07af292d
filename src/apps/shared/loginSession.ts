import { isRecord } from '@/guards';

import { msg } from '../../cursorstore';
import { globals } from '../../globals';
import { storage } from '../../platform/storage';

export const DATA_KEY = 'quilmo@data';
export const DEFAULT_REGION_KEY = 'QuilmoApp@defaultRegion';
/** The stored customer record (JSON text; the empty text after a logout). */
export const USER_KEY = 'quilmo@user';
export const SYSTEM_ERROR_TIP = '系统错误，请重试!';
/** The member centre's stored copy of its record (the empty text after a logout). */
export const MY_STORAGE_KEY = 'quilmo@myStorage';
export const NO_CUSTOMER_TIP = '用户资源不存在!';

/** The login token in the stored `DATA_KEY` text: '' when there is none or it is unreadable. */
export function storedToken(text: string | null): string {
  try {
    const data: unknown = text ? JSON.parse(text) : null;
    return isRecord(data) && typeof data.token === 'string' ? data.token : '';
  } catch {
    return '';
  }
}

/** The login answer: stored whole; its `token` is the bearer token. */
export interface LoginAnswer {
  token: string;
  [field: string]: unknown;
}

/** The two region look-ups; each screen passes its own web API. */
export interface RegionLookups {
  customerDefaultArea(): Promise<unknown>;
  searchDefaultArea(): Promise<unknown>;
}

export interface AcceptLoginOptions {
  lookups: RegionLookups;
  /** Names the flow in the log, e.g. "Login". */
  label: string;
}

const REFUSED = Symbol('token refused');

/**
 * The default region for the new login: the customer's default address, else the platform's
 * default area. null when a lookup failed (the region stored before stays); REFUSED when the
 * server refused the new token (the request client has cleared it by then).
 */
async function lookUpDefaultRegion(
  token: string,
  { lookups, label }: AcceptLoginOptions,
): Promise<Record<string, any> | null | typeof REFUSED> {
  const failed = (error: unknown) => {
    if (globals.token !== token) return REFUSED;
    console.error(`${label}: default region lookup failed`, error);
    return null;
  };
  let address: unknown;
  try {
    address = await lookups.customerDefaultArea();
  } catch (error) {
    return failed(error);
  }
  if (isRecord(address) && Number(address.id) > 0) return address;
  let area: unknown;
  try {
    area = await lookups.searchDefaultArea();
  } catch (error) {
    return failed(error);
  }
  return isRecord(area) ? area : null;
}

// A failed write is logged, not thrown: once the server has accepted the login the app goes on
// without it. The result says whether the item was stored.
async function write(key: string, text: () => string, label: string): Promise<boolean> {
  try {
    await storage.setItem(key, text());
    return true;
  } catch (error) {
    console.error(`${label}: could not store ${key}`, error);
    return false;
  }
}

/** Stores one text item next to the login; a failed write is only logged (false). */
export const writeItem = (key: string, text: string, label: string): Promise<boolean> =>
  write(key, () => text, label);

/**
 * The server no longer knows the logged-in customer ("K-000003"): the login is stored as ended,
 * the token dropped and the customer told.
 */
export async function forgetMissingCustomer(): Promise<void> {
  try {
    await storage.setItem(DATA_KEY, JSON.stringify({ token: '' }));
  } catch (error) {
    console.error(error);
  }
  globals.token = '';
  msg.emit('app:tip', NO_CUSTOMER_TIP);
}

/**
 * Takes the login answer the server has just given: holds its token, stores the default region
 * and the answer. true when the login is stored and still holds; false when the answer carried
 * no token (the shopper is tipped) or a 401 meanwhile has cleared the new token.
 */
export async function acceptLogin(answer: unknown, options: AcceptLoginOptions): Promise<boolean> {
  if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '') {
    msg.emit('app:tip', SYSTEM_ERROR_TIP);
    return false;
  }
  const token = answer.token;
  globals.token = token;

  // A 401 meanwhile has cleared the new token: the login has failed after all.
  const refused = () => globals.token !== token;
  const region = await lookUpDefaultRegion(token, options);
  if (region === REFUSED || refused()) return false;
  if (region) await write(DEFAULT_REGION_KEY, () => JSON.stringify(region), options.label);
  if (refused()) return false;
  await write(DATA_KEY, () => JSON.stringify(answer), options.label);
  return !refused();
}
