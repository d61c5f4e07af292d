import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// The default address and area, asked after a login and when no region is stored yet.

/** The customer's default address; an `id` of 0 or less means there is none. */
export function customerDefaultArea(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/addresses/default`);
}

/** The platform's default area, a region record. */
export function searchDefaultArea(): Promise<any> {
  return YZFetch(`${YZConfig.HOST}/area/defaultArea`);
}
