import type { FastifyInstance } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import { verifyPassword } from '../passwords.ts';
import type { AddressRow, AreaNode, CustomerRow } from '../types.ts';
import profileRoutes from './profile.ts';

type Fields = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The customer record as the app receives it. */
export function publicCustomer({ passwordHash: _hidden, ...customer }: CustomerRow) {
  return customer;
}

const areaName = (nodes: AreaNode[] | undefined, id: number): { node?: AreaNode; name: string } => {
  const node = nodes?.find((n) => n.areaId === id);
  return { node, name: node?.areaName ?? '' };
};

/** An address with its three area names and, for use as the default region, the ids as numbers. */
export function addressWithRegion(address: AddressRow, areas: AreaNode[]) {
  const { customerId: _owner, ...rest } = address;
  const provinceId = Number(address.province);
  const cityId = Number(address.city);
  const districtId = Number(address.country);
  const province = areaName(areas, provinceId);
  const city = areaName(province.node?.child, cityId);
  const district = areaName(city.node?.child, districtId);
  return {
    ...rest,
    provinceName: province.name,
    cityName: city.name,
    districtName: district.name,
    provinceId,
    cityId,
    districtId,
  };
}

function findAccount(customers: CustomerRow[], user: string): CustomerRow | undefined {
  const name = user.trim().toLowerCase();
  if (name === '') return undefined;
  return customers.find(
    (c) => c.account.toLowerCase() === name || c.mobile === name || c.email.toLowerCase() === name,
  );
}

export default async function customerRoutes(app: FastifyInstance): Promise<void> {
  // The profile saves read bare text bodies: their own context keeps that parser to them.
  app.register(profileRoutes);

  // Multipart fields "user" and "password"; the account may be the user name, phone or e-mail.
  app.post('/customer/login', async (request) => {
    const fields = (request.body ?? {}) as Fields;
    const user = text(fields.user);
    const password = text(fields.password);
    const customer = findAccount(app.sample.state.customers, user);
    const matches = await verifyPassword(password, customer?.passwordHash);
    if (!customer || !matches || password === '') throw new ApiError(FAILURES.wrongAccount);
    const token = app.sample.issueToken(customer.id);
    return { token, customerId: customer.id, nickname: customer.nickname };
  });

  app.get('/customers/check-token', { preHandler: requireLogin }, async (request) => {
    currentCustomer(request);
    return { code: 'K-000000', message: '成功' };
  });

  app.get('/customers', { preHandler: requireLogin }, async (request) =>
    publicCustomer(currentCustomer(request)),
  );

  // Without a default address the answer is {id: 0}.
  app.get('/customers/addresses/default', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    const { addresses, areas } = app.sample.state;
    const address = addresses.find((a) => a.customerId === customer.id && a.defaultAddress);
    return address ? addressWithRegion(address, areas) : { id: 0 };
  });
}
