import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from './apiPath';

// The address books' web API, one copy for the older book and the checkout's book.

/** The customer's addresses; the host answers null when there are none. */
export async function fetchAddrList(): Promise<unknown[]> {
  const answer = await YZFetch(hostPath('/customers/addresses'));
  return Array.isArray(answer) ? answer : [];
}

export function setDefaultAddress(id: unknown): Promise<unknown> {
  return YZFetch(hostPath(`/customers/addresses/default/${pathPart(id)}`), { method: 'PUT' });
}

export function deleteAddress(id: unknown): Promise<unknown> {
  return YZFetch(hostPath(`/customers/addresses/${pathPart(id)}`), { method: 'DELETE' });
}
