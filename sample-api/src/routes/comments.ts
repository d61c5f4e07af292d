/*
 * Answers an order's goods lines with their comments and stores the comments a customer sends for
 * them. Both routes first find the order among the customer's own, then identify its lines by an
 * id that is either stored or derived from the line's position. A sent list is checked completely
 * before the first line is changed, so a refused request leaves the order as it was. Picture
 * addresses are stored as sent and completed with the host's origin when read.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError, FAILURES } from '../errors.ts';
import type { OrderLineRow, OrderRow } from '../types.ts';
import { ORDER_FAILURES } from './orders.ts';
import { originOf } from './recommend.ts';

// The comments of an order's goods lines: the lines with the comment of each line commented
// before, and the one request that comments them all. A comment is kept on its line.

export const COMMENT_FAILURES = {
  badList: { ...FAILURES.badRequest, message: '评价内容有误' },
};

interface StoredComment {
  commentScore: number;
  commentContent: string;
  shareList: { shareImgList: { imageName: string }[] }[];
}

/**
 * Both extra fields are optional: a line without a stored id gets a derived one, and a line
 * without a comment has not been commented yet.
 */
type CommentedLine = OrderLineRow & { orderGoodsId?: number; comment?: StoredComment };

/**
 * The first line of order 2005 gets 2005 × 100 + 0 + 1 = 200501. Since the position counts, pass
 * the index in the order's full list; filtering or sorting the lines beforehand would change their
 * ids.
 */
const lineIdOf = (order: OrderRow, line: CommentedLine, index: number): number =>
  line.orderGoodsId ?? order.orderId * 100 + index + 1;

/**
 * Completes paths that begin with a slash; full addresses pass through unchanged.
 */
const absolute = (origin: string, address: string) =>
  address.startsWith('/') ? `${origin}${address}` : address;

/**
 * Leaves the `comment` key out entirely for a line without one, and builds new objects so that the
 * origin is not written into the stored comment.
 */
function answerLine(order: OrderRow, line: CommentedLine, index: number, origin: string) {
  const { comment } = line;
  return {
    orderGoodsId: lineIdOf(order, line, index),
    goodsId: line.goodsInfoId,
    goodsImg: absolute(origin, line.goodsImg),
    goodsName: line.goodsName,
    ...(comment
      ? {
          comment: {
            ...comment,
            shareList: comment.shareList.map((share) => ({
              shareImgList: share.shareImgList.map(({ imageName }) => ({
                imageName: imageName === '' ? '' : absolute(origin, imageName),
              })),
            })),
          },
        }
      : {}),
  };
}

interface SentComment {
  orderGoodsId: number;
  score: number;
  content: string;
  imageNames: (string | null)[];
}

/** The sent list, checked; null when anything in it is not a comment of this order's lines. */
function readList(body: unknown, ids: Set<number>): SentComment[] | null {
  if (!Array.isArray(body) || body.length === 0) return null;
  const list: SentComment[] = [];
  for (const item of body) {
    if (typeof item !== 'object' || item === null) return null;
    const { orderGoodsId, score, content, imageNames } = item as Record<string, unknown>;
    // Converted before the lookup, so an id sent as a string, '200501', is accepted too.
    const id = Number(orderGoodsId);
    if (!ids.has(id)) return null;
    // Sent scores are whole numbers from 1 to 5, although a stored comment may hold a fraction
    // such as 4.5.
    if (!Number.isInteger(score) || (score as number) < 1 || (score as number) > 5) return null;
    if (typeof content !== 'string' || content === '' || content.length > 500) return null;
    // At most five entries, and empty or null ones count towards that even though they are not
    // stored.
    if (!Array.isArray(imageNames) || imageNames.length > 5) return null;
    if (!imageNames.every((n) => n === null || typeof n === 'string')) return null;
    list.push({ orderGoodsId: id, score: score as number, content, imageNames });
  }
  return list;
}

export default async function commentRoutes(app: FastifyInstance): Promise<void> {
  const login = { preHandler: requireLogin };
  // The customer is part of the search, so someone else's order fails in the same way as an
  // unknown id.
  const orderOf = (request: FastifyRequest) => {
    const { id } = request.params as { id: string };
    const order = app.sample.state.orders.find(
      (o) => o.customerId === request.customerId && String(o.orderId) === id,
    );
    if (!order) throw new ApiError(ORDER_FAILURES.noOrder);
    return order;
  };

  app.get('/order/:id/goods/comment', login, async (request) => {
    const order = orderOf(request);
    const origin = originOf(request);
    return (order.orderGoodsList as CommentedLine[]).map((line, i) =>
      answerLine(order, line, i, origin),
    );
  });

  // Comments every sent line (a line commented before is sent again as it stood); the order
  // then offers "查看评价".
  app.post('/order/:id/share', login, async (request) => {
    const order = orderOf(request);
    const lines = order.orderGoodsList as CommentedLine[];
    // Keeps the line objects themselves as values, so setting `comment` below changes the order in
    // the state.
    const ids = new Map(lines.map((line, i) => [lineIdOf(order, line, i), line]));
    const list = readList(request.body, new Set(ids.keys()));
    if (!list) throw new ApiError(COMMENT_FAILURES.badList);
    for (const sent of list) {
      const line = ids.get(sent.orderGoodsId)!;
      const pictures = sent.imageNames.filter(
        (n): n is string => typeof n === 'string' && n !== '',
      );
      // Replaces any earlier comment on the line; if the list names a line twice, the later entry
      // stays. Without pictures `shareList` is empty rather than holding an empty share.
      line.comment = {
        commentScore: sent.score,
        commentContent: sent.content,
        shareList:
          pictures.length > 0
            ? [{ shareImgList: pictures.map((imageName) => ({ imageName })) }]
            : [],
      };
    }
    order.appraise = 0;
    order.evaluateFlag = '1';
    return { code: 'K-000000', message: '评价成功' };
  });
}
