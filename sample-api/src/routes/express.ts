// Logistics of the orders: the parcels of each order, the carrier's answer kept as JSON text.
import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError } from '../errors.ts';
import { ORDER_FAILURES } from './orders.ts';

const tracking = (entries: [string, string][]) =>
  JSON.stringify({ data: entries.map(([context, ftime]) => ({ context, ftime })) });

// lilei's shipped order has two tracked parcels (latest entry first); 2005 went with the seller's
// own van; 2003 has nothing yet; 2006's carrier answer is broken.
const PARCELS: Record<number, object[]> = {
  2004: [
    {
      expressName: '顺丰速运',
      expressNo: 'SF1234567890',
      express: tracking([
        ['【广州市】快件已到达天河营业点，派送员正在派送', '2026-12-30 09:12:00'],
        ['【广州市】快件已到达广州转运中心', '2026-12-29 22:40:00'],
        ['【杭州市】顺丰速运已收取快件', '2026-12-29 10:05:00'],
      ]),
    },
    {
      expressName: '顺丰速运',
      expressNo: 'SF1234567891',
      express: tracking([
        ['【广州市】快件已到达广州转运中心', '2026-12-30 07:30:00'],
        ['【杭州市】顺丰速运已收取快件', '2026-12-29 11:20:00'],
      ]),
    },
  ],
  2005: [
    {
      expressName: '商家自配送',
      expContact: '张师傅',
      expPhone: '13611112222',
      expRemark: '下午送达',
      express: tracking([['不应显示', '2026-12-01 10:00:00']]),
    },
  ],
  2003: [],
  2006: [{ expressName: '圆通速递', expressNo: 'YT998877', express: '{not json' }],
};

export default async function expressRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { id: string } }>(
    '/order/:id/express',
    { preHandler: requireLogin },
    async (request) => {
      const order = app.sample.state.orders.find(
        (o) => o.customerId === request.customerId && String(o.orderId) === request.params.id,
      );
      if (!order) throw new ApiError(ORDER_FAILURES.noOrder);
      return PARCELS[order.orderId] ?? [];
    },
  );
}
