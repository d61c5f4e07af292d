/*
 * Answers GET requests from the sample state held by the app and changes nothing in it. Personal
 * figures go through figuresOf, which lays the customer's stored row over the zero defaults, while
 * the order counts are worked out anew from the orders on each request. Routes registered with the
 * login option run requireLogin before their handler.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentCustomer, requireLogin } from '../auth.ts';
import type { MemberRow, OrderRow } from '../types.ts';

// The member centre's figures. Every answer is the bare record (or number), no envelope.

const NO_FIGURES: Omit<MemberRow, 'customerId'> = {
  followsTotal: 0,
  browseTotal: 0,
  unreadMessages: 0,
  canBackOrder: '1',
  promotioner: {},
};

/** The states counted as an after-sales request of an order. */
const AFTER_SALES = new Set(['7', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17', '18']);

/** The order counts record: only groups that hold orders are present. */
export function orderCounts(orders: OrderRow[]): Record<string, number> {
  const counts: Record<string, number> = {};
  // A key starts from 0 on its first use, so two unpaid orders give { NOPAY: 2 } and no other key.
  const add = (key: string) => (counts[key] = (counts[key] ?? 0) + 1);
  for (const order of orders) {
    // The four conditions ask for different states, so one order adds to at most one group. An
    // order in state '0' whose orderLinePay is not 1, or in state '3' with no appraise, is counted
    // nowhere.
    if (order.orderStatus === '0' && order.orderLinePay === 1) add('NOPAY');
    if (order.orderStatus === '2') add('YESSEND');
    if (order.orderStatus === '3' && order.appraise) add('YESGET');
    if (AFTER_SALES.has(order.orderStatus)) add('BACKORDER');
  }
  return counts;
}

export default async function memberRoutes(app: FastifyInstance): Promise<void> {
  const figuresOf = (request: FastifyRequest) => {
    const customer = currentCustomer(request);
    const row = app.sample.state.member.customers.find((m) => m.customerId === customer.id);
    // The row is spread last so that its values win. Spreading undefined adds nothing, so a
    // customer without a row gets the defaults.
    return { ...NO_FIGURES, ...row };
  };
  const login = { preHandler: requireLogin };

  app.get('/customers/follows/total', login, async (request) => ({
    total: figuresOf(request).followsTotal,
  }));
  app.get('/customers/browserecord/totals', login, async (request) => ({
    total: figuresOf(request).browseTotal,
  }));
  // A bare number as the JSON body.
  app.get('/customers/messages/unread/counts', login, async (request, reply) =>
    reply.type('application/json').send(JSON.stringify(figuresOf(request).unreadMessages)),
  );
  app.get('/orders/status/counts', login, async (request) => {
    const { orders } = app.sample.state;
    return orderCounts(orders.filter((o) => o.customerId === request.customerId));
  });
  app.get('/sys/settings/order', login, async (request) => ({
    canBackOrder: figuresOf(request).canBackOrder,
  }));
  app.get('/zrPoint/getPointSet', login, async () => app.sample.state.member.pointSet);
  app.get('/promotioner/queryPromotioner', login, async (request) => ({
    ...figuresOf(request).promotioner,
  }));

  // Asked logged out as well.
  app.get('/onlineservice/queryOnlineService', async () => app.sample.state.member.onlineService);
}
