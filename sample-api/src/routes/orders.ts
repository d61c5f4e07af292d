/*
 * Serves the signed-in customer's orders: lists by state, one order's detail, confirmation of
 * receipt, cancellation and a delivery point. Each order route starts from `mine`, which narrows
 * the shared state to the caller's orders, so someone else's order looks like a missing one. Lists
 * then go through `page`, which cuts out the slice and turns each order into its public form. The
 * two changing routes write straight into the stored order objects, so the next list shows the new
 * state.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import type { OrderRow } from '../types.ts';
import { originOf } from './recommend.ts';

// The order list: pages of 10, newest first (lilei's unpaid online order and his shipped one are the newest),
// pictures as absolute addresses.

export const PAGE_SIZE = 10;

export const ORDER_FAILURES = {
  statusChanged: { status: 400, code: 'K-060001', message: '订单状态已变化' },
  noOrder: { status: 400, code: 'K-060002', message: '订单不存在' },
  noCancel: { status: 400, code: 'K-060003', message: '订单状态不允许取消' },
};

/**
 * Not an order state: this number in the path selects orders by isBack instead of by orderStatus.
 */
const AFTER_SALES_LIST = 19;

const DELIVERY_POINTS = [
  {
    id: 71,
    name: '天河自提点',
    address: '广州市天河区体育西路103号',
    telephone: '020-38880001',
    linkman: '陈经理',
  },
];

/** The order as the app receives it. */
export function publicOrder({ customerId: _owner, ...order }: OrderRow, origin: string) {
  // The owner's id was split off in the parameter, so the rest goes out without it. Order and
  // lines are copied, which keeps the host prefix out of the stored order. Only paths starting
  // with "/" get the prefix.
  return {
    ...order,
    orderGoodsList: order.orderGoodsList.map((line) => ({
      ...line,
      goodsImg: line.goodsImg.startsWith('/') ? `${origin}${line.goodsImg}` : line.goodsImg,
    })),
  };
}

/**
 * Zero-based. A missing, negative, fractional or unreadable number becomes page 0 and not an
 * error.
 */
const pageOf = (request: FastifyRequest): number => {
  const n = Number((request.query as Record<string, unknown>).pageNum ?? 0);
  return Number.isInteger(n) && n >= 0 ? n : 0;
};

export default async function orderRoutes(app: FastifyInstance): Promise<void> {
  // The filter yields a new array, so sorting leaves the stored order list alone, but its elements
  // are the stored orders themselves. Equal creation times fall back to the higher id first.
  const mine = (request: FastifyRequest) =>
    app.sample.state.orders
      .filter((o) => o.customerId === request.customerId)
      .sort((a, b) => Number(b.createTime) - Number(a.createTime) || b.orderId - a.orderId);

  // Page 2 covers rows 20 to 29; a page past the end gives empty data. `total` counts all matching
  // rows, not those on the page.
  const page = (request: FastifyRequest, rows: OrderRow[]) => {
    const start = pageOf(request) * PAGE_SIZE;
    const origin = originOf(request);
    return {
      data: rows.slice(start, start + PAGE_SIZE).map((o) => publicOrder(o, origin)),
      total: rows.length,
    };
  };
  const login = { preHandler: requireLogin };

  app.get('/orders', login, async (request) => page(request, mine(request)));

  // The router prefers this fixed path to the `:status` pattern, so "unappraised" is never read as
  // a number.
  app.get('/orders/unappraised', login, async (request) =>
    page(
      request,
      mine(request).filter((o) => o.orderStatus === '3' && Boolean(o.appraise)),
    ),
  );

  app.get<{ Params: { status: string } }>('/orders/:status', login, async (request) => {
    const status = Number(request.params.status);
    if (!Number.isInteger(status) || status < 0) throw new ApiError(FAILURES.badRequest);
    const rows =
      status === AFTER_SALES_LIST
        ? mine(request).filter((o) => o.isBack === '1' || o.isBack === '2')
        : mine(request).filter((o) => o.orderStatus === String(status));
    return page(request, rows);
  });

  // Only confirming receipt ("2" to "3") is a change the customer makes here.
  app.put<{ Params: { id: string; status: string } }>(
    '/order/:id/status/:status',
    login,
    async (request) => {
      const order = mine(request).find((o) => String(o.orderId) === request.params.id);
      if (!order) throw new ApiError(ORDER_FAILURES.noOrder);
      if (request.params.status !== '3' || order.orderStatus !== '2') {
        throw new ApiError(ORDER_FAILURES.statusChanged);
      }
      order.orderStatus = '3';
      // With state '3', this flag is what brings the order into the unappraised list.
      order.appraise = 1;
      order.evaluateFlag = '0';
      return { code: 'K-000000', message: '确认收货成功' };
    },
  );
  // A cancellation: only an order not yet paid or shipped (state "0") may go; it becomes "4".
  app.delete<{ Params: { id: string } }>('/orders/:id', login, async (request) => {
    const order = mine(request).find((o) => String(o.orderId) === request.params.id);
    if (!order) throw new ApiError(ORDER_FAILURES.noOrder);
    if (order.orderStatus !== '0') throw new ApiError(ORDER_FAILURES.noCancel);
    const query = request.query as Record<string, unknown>;
    order.orderStatus = '4';
    // A missing or repeated parameter isn't a string and is stored as an empty text.
    order.cancelReason = typeof query.reason === 'string' ? query.reason : '';
    order.cancelRemark = typeof query.remark === 'string' ? query.remark : '';
    return { code: 'K-000000', message: '取消成功' };
  });

  // The detail: `orderLinePay` as the text "1" or "0".
  app.get<{ Params: { id: string } }>('/orders/:id/order', login, async (request) => {
    const order = mine(request).find((o) => String(o.orderId) === request.params.id);
    if (!order) throw new ApiError(ORDER_FAILURES.noOrder);
    // The text form stands after the spread so that it replaces the stored number.
    return { ...publicOrder(order, originOf(request)), orderLinePay: String(order.orderLinePay) };
  });

  app.get<{ Params: { id: string } }>('/delivery/:id', login, async (request) => {
    // An unknown id is answered with an empty object and success, not with a failure.
    const point = DELIVERY_POINTS.find((p) => String(p.id) === request.params.id);
    return point
      ? {
          name: point.name,
          address: point.address,
          telephone: point.telephone,
          linkman: point.linkman,
        }
      : {};
  });
}
