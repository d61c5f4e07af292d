import type { FastifyInstance } from 'fastify';
import { currentCustomer, requireLogin } from '../auth.ts';

export default async function cartRoutes(app: FastifyInstance): Promise<void> {
  // The badge of the cart tab: a bare number.
  app.get('/zrshoppingcart/count', { preHandler: requireLogin }, async (request) => {
    const customer = currentCustomer(request);
    const row = app.sample.state.carts.find((c) => c.customerId === customer.id);
    return row?.count ?? 0;
  });
}
