// The customer's message box: a paged list, read marks and deletions. Each change touches only
// the messages of the customer of the token.
import type { FastifyInstance } from 'fastify';

import { requireLogin } from '../auth.ts';
import type { SampleState } from '../state.ts';

/**
 * A stored message. customerId is its owner, which every route checks and the list leaves out of
 * its answer.
 */
export interface MessageRow {
  id: number;
  customerId: number;
  title: string;
  content: string;
  createTime: string;
  readed: boolean;
}

const PAGE = 10;
const DONE = { code: 'K-000000', message: '成功' };

/**
 * Title, content and read mark. The position in the list decides the id and the time, so inserting
 * an entry shifts those after it.
 */
const SEED: Array<[string, string, boolean]> = [
  ['订单已发货', '您的订单 Q2025010500012 已发货，快递单号 SF1234567890，请注意查收。', false],
  ['优惠券到账', '您获得一张满199减20的优惠券，有效期20天，快去领券中心看看吧。', false],
  ['退款成功', '您申请的退款 ¥35.00 已退回原支付账户，预计1-3个工作日到账。', true],
  ['积分变动', '您的订单已完成，获得积分 120 分。', true],
  ['新品上市', '赣南脐橙新季上市，会员专享价，限时抢购中。', false],
  ['订单待评价', '您购买的商品已签收，快来分享使用感受吧。', true],
  ['账户安全提醒', '您的账户于今日在新设备上登录，如非本人操作请及时修改密码。', false],
  ['活动预告', '周末水果节即将开始，全场满99减10。', true],
  ['订单已签收', '您的订单 Q2025010300008 已签收，感谢您的支持。', true],
  ['售后进度', '您的退货申请已审核通过，请在7天内寄回商品。', false],
  ['会员升级', '恭喜您升级为银卡会员，享受更多专属权益。', true],
  ['系统公告', '为提升服务质量，系统将于本周日凌晨进行维护。', true],
];

/** lilei's twelve messages, the newest first (two pages). */
export function seedMessages(customerId = 1001): MessageRow[] {
  // Entry 0 becomes id 7001 on day 20 at 10:30, entry 11 id 7012 on day 09 at 10:41: the later the
  // entry, the older the message.
  return SEED.map(([title, content, readed], i) => ({
    id: 7001 + i,
    customerId,
    title,
    content,
    createTime: `2025-01-${String(20 - i).padStart(2, '0')} 10:${String(30 + i)}:00.0`,
    readed,
  }));
}

/**
 * Keyed by the state object, so a new state starts with newly seeded messages and the box of a
 * dropped state can be collected.
 */
const boxes = new WeakMap<SampleState, MessageRow[]>();
/** The messages of every customer on this host state (one of hanmeimei's besides lilei's). */
export function messagesOf(state: SampleState): MessageRow[] {
  let box = boxes.get(state);
  if (!box) {
    // 7101 lies outside the seeded range 7001 to 7012, so ids stay unique across customers.
    const other = { ...seedMessages(1002)[0], id: 7101, title: '欢迎加入' };
    boxes.set(state, (box = [...seedMessages(), other]));
  }
  return box;
}

/**
 * Parts that are not integers are dropped, not refused: "7001, x,7002" gives 7001 and 7002.
 */
const idsOf = (text: string): Set<number> =>
  new Set(
    text
      .split(',')
      .map((part) => Number(part.trim()))
      .filter((id) => Number.isInteger(id)),
  );

export default async function messageRoutes(app: FastifyInstance): Promise<void> {
  const box = () => messagesOf(app.sample.state);

  app.get('/customers/messages', { preHandler: requireLogin }, async (request) => {
    // A missing or unreadable pageNum becomes NaN and then 0; "1.7" gives page 1 and "-3" page 0.
    const page = Math.max(
      0,
      Math.trunc(Number((request.query as { pageNum?: string }).pageNum)) || 0,
    );
    const mine = box().filter((m) => m.customerId === request.customerId);
    return {
      total: mine.length,
      data: mine
        .slice(page * PAGE, (page + 1) * PAGE)
        .map(({ customerId: _owner, ...message }) => message),
    };
  });

  app.put('/customers/read/messages/:ids', { preHandler: requireLogin }, async (request) => {
    const { ids } = request.params as { ids: string };
    // null stands for all of the customer's messages, while an empty set would match none.
    const chosen = ids === '_all' ? null : idsOf(ids);
    for (const message of box()) {
      if (
        message.customerId === request.customerId &&
        (chosen === null || chosen.has(message.id))
      ) {
        message.readed = true;
      }
    }
    return DONE;
  });

  app.delete('/customers/messages/:ids', { preHandler: requireLogin }, async (request) => {
    const chosen = idsOf((request.params as { ids: string }).ids);
    const kept = box().filter((m) => m.customerId !== request.customerId || !chosen.has(m.id));
    // The array is refilled in place because the WeakMap holds this very array; kept must be
    // computed before it is emptied.
    box().splice(0, box().length, ...kept);
    return DONE;
  });

  app.delete('/customers/clean/messages', { preHandler: requireLogin }, async (request) => {
    const kept = box().filter((m) => m.customerId !== request.customerId);
    box().splice(0, box().length, ...kept);
    return DONE;
  });
}
