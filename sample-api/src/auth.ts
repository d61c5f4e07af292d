import type { FastifyRequest } from 'fastify';

import { ApiError, FAILURES } from './errors.ts';
import type { CustomerRow } from './types.ts';

/** The token of an "Authorization: Bearer <token>" header; "Bearer" alone carries none. */
export function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer[ \t]+(\S+)[ \t]*$/i.exec(header ?? '');
  return match?.[1];
}

/** preHandler of the endpoints that need a login: sets `request.customerId` or answers 401. */
export async function requireLogin(request: FastifyRequest): Promise<void> {
  const token = bearerToken(request.headers.authorization);
  const customerId = token === undefined ? undefined : request.server.sample.customerIdOf(token);
  if (customerId === undefined) throw new ApiError(FAILURES.loginExpired);
  request.customerId = customerId;
}

/** The logged-in customer's record; one that no longer exists is "K-000003". */
export function currentCustomer(request: FastifyRequest): CustomerRow {
  const customer = request.server.sample.state.customers.find((c) => c.id === request.customerId);
  if (!customer) throw new ApiError(FAILURES.noCustomer);
  return customer;
}
