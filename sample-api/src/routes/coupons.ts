// The customer's own coupon actions beyond the held lists: exchanging a code.
import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import { orderBook } from '../orderData.ts';

/** The one sample code that turns into a coupon, once. */
export const EXCHANGE_CODE = 'AB12CD34EF';
const DAY = 24 * 60 * 60 * 1000;

export default async function couponRoutes(app: FastifyInstance) {
  const state = () => app.sample.state;
  const exchanged = new WeakSet<object>();

  app.put('/zrcoupon/exchange/:code', { preHandler: requireLogin }, async (request) => {
    const { code } = request.params as { code: string };
    const current = state();
    // A refusal is an answer, not a failure: the app tips its message.
    if (code !== EXCHANGE_CODE || exchanged.has(current)) {
      return { code: 'K-010001', message: '券码无效' };
    }
    exchanged.add(current);
    const book = orderBook(current);
    const now = Date.now();
    book.coupons.push({
      couponCodeId: 8100 + book.coupons.length,
      couponId: 990,
      activityId: 1990,
      thirdId: 0,
      thirdName: '禾岚自营',
      scopeType: 0,
      scopes: [],
      scopeName: '兑换专享券',
      reducePrice: 12,
      fullBuyPrice: 50,
      startTime: now - DAY,
      endTime: now + 30 * DAY,
      codeStatus: 1,
      customerId: request.customerId,
    });
    return { code: 'K-000000', message: '兑换成功' };
  });
}
