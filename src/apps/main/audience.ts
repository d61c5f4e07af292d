import { isRecord } from '@/guards';

/** Whom the home content is asked for: the delivery district and the customer (0: none). */
export interface Audience {
  districtId: unknown;
  customerId: unknown;
}

/**
 * The audience from the stored region and customer texts. An unreadable region keeps the
 * district unknown and the customer unread; an unreadable customer keeps the customer at 0.
 */
export function audienceOf(region: string | null, user: string | null): Audience {
  let districtId: unknown;
  let customerId: unknown = 0;
  try {
    if (region) {
      const record = JSON.parse(region);
      if (isRecord(record)) districtId = record.districtId;
    }
    const customer = JSON.parse(user as string);
    if (isRecord(customer) && customer.id != null) customerId = customer.id;
  } catch {
    // Defaults stay.
  }
  return { districtId, customerId };
}
