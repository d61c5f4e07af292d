// The address books' and the address editor's endpoints (the list itself is the checkout's).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import type { AddressRow } from '../types.ts';
import { addressWithRegion } from './customer.ts';

type Body = Record<string, unknown>;

/**
 * A 1 and ten more digits, eleven in all: "1370013700" has ten and is refused.
 */
const MOBILE = /^1\d{10}$/;
/**
 * Ids and region codes may come as numbers or strings; 440000 and "440000" give the same text, and
 * anything else gives ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Null, arrays and plain values become an empty object, so `checked` refuses them with its first
 * message instead of failing on a property read.
 */
const bodyOf = (request: FastifyRequest): Body => {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
};

/** The editor's checks, with its own texts; the three names are never needed. */
function checked(body: Body, areas: { areaId: number; child?: any[] }[]) {
  // Throws, so the checks below run in order and only the first failure is reported.
  const refuse = (message: string) => {
    throw new ApiError(FAILURES.badRequest, message);
  };
  const name = text(body.name).trim();
  const mobile = text(body.mobile).trim();
  const detail = text(body.detail).trim();
  if (name === '') refuse('请填写收货人姓名');
  if (mobile === '') refuse('请填写联系方式');
  if (!MOBILE.test(mobile)) refuse('手机号码格式有误');
  // Each level is looked up among the children of the one above. A district under the wrong city
  // or an unknown province leaves `district` undefined, so one message covers all three codes.
  const province = areas.find((a) => a.areaId === Number(text(body.province)));
  const city = province?.child?.find((a: any) => a.areaId === Number(text(body.city)));
  const district = city?.child?.find((a: any) => a.areaId === Number(text(body.country)));
  if (!district) refuse('请选择所在地区');
  if (detail === '') refuse('请填写地址详情');
  // Only these six fields leave the check, so a body can't set `customerId`, `id` or
  // `defaultAddress` through the routes that store the result.
  return {
    name,
    mobile,
    detail,
    province: text(body.province),
    city: text(body.city),
    country: text(body.country),
  };
}

export default async function addressRoutes(app: FastifyInstance): Promise<void> {
  // Read at each use, as a reset can put another state in place.
  const state = () => app.sample.state;
  // Returns the stored row itself, which the routes below change in place. Another customer's id
  // answers like an unknown one.
  const mine = (request: FastifyRequest, id: unknown): AddressRow => {
    const address = state().addresses.find(
      (a) => a.customerId === request.customerId && a.id === Number(text(id)),
    );
    if (!address) throw new ApiError(FAILURES.notFound, '收货地址不存在');
    return address;
  };

  app.get('/customers/addresses/:id', { preHandler: requireLogin }, async (request) =>
    addressWithRegion(mine(request, (request.params as Body).id), state().areas),
  );

  app.post('/customers/addresses/', { preHandler: requireLogin }, async (request) => {
    const fields = checked(bodyOf(request), state().areas);
    // One above the highest id of all customers, and at least 501 when the list is empty.
    const id = Math.max(500, ...state().addresses.map((a) => a.id)) + 1;
    state().addresses.push({
      id,
      customerId: request.customerId,
      ...fields,
      defaultAddress: false,
    });
    return id;
  });

  app.put('/customers/addresses/', { preHandler: requireLogin }, async (request) => {
    const body = bodyOf(request);
    const address = mine(request, body.id);
    // `checked` throws before the assignment starts, so a refused form leaves the row as it was.
    Object.assign(address, checked(body, state().areas));
    return address.id;
  });

  app.put('/customers/addresses/default/:id', { preHandler: requireLogin }, async (request) => {
    const address = mine(request, (request.params as Body).id);
    // Comparing by identity sets the chosen row and clears the customer's others in one pass.
    for (const a of state().addresses)
      if (a.customerId === request.customerId) a.defaultAddress = a === address;
    return 1;
  });

  app.delete('/customers/addresses/:id', { preHandler: requireLogin }, async (request) => {
    const address = mine(request, (request.params as Body).id);
    const list = state().addresses;
    // Removes in place, from the same array `mine` has just searched, so the index is found.
    list.splice(list.indexOf(address), 1);
    return 1;
  });
}
