/*
 * Loads the JSON sample files into one seed object kept in module state, so all callers share the
 * same nested objects.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { DepositRow, OrderRow, Seed, ServiceSeed } from './types.ts';

/**
 * Resolved from this module's location, so the working directory doesn't matter.
 */
const dataDir = fileURLToPath(new URL('../data/', import.meta.url));

const readData = <T>(name: string): T => JSON.parse(readFileSync(`${dataDir}${name}`, 'utf8')) as T;

let cached: Seed | undefined;

/** The sample data from sample-api/data, read once per process. Callers must not change it. */
export function loadSeed(): Seed {
  // Assigned after all reads succeed; if one throws, the next call starts over.
  cached ??= {
    customers: readData('customers.json'),
    addresses: readData('addresses.json'),
    areas: readData('areas.json'),
    app: readData('app.json'),
    carts: readData('carts.json'),
    oldCart: readData('old-cart.json'),
    skus: readData('skus.json'),
    orders: readData<{ orders: OrderRow[] }>('orders.json').orders,
    member: readData('member.json'),
    deposits: readData<{ deposits: DepositRow[] }>('payment.json').deposits,
    promoter: readData('promoter.json'),
    service: readData<ServiceSeed>('service.json'),
  };
  return cached;
}
