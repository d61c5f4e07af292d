/*
 * Serves refunds and returns from an in-memory copy of `SEED` tied to the current sample state.
 * Reads start from the signed-in customer's rows, newest first, and shape them into list rows,
 * details, summaries or single log entries. An application checks the order, prices what is
 * returned, adds a row and marks the order; a shipment later moves an approved return on. Row and
 * order are changed in the same request, because the order's `isBack` bars a second application
 * and the row's `backCheck` decides whether a parcel is accepted.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireLogin } from '../auth.ts';
import { ApiError } from '../errors.ts';
import type { OrderRow } from '../types.ts';
import { PAGE_SIZE } from './orders.ts';
import { originOf } from './recommend.ts';

// After-sales orders of lilei (1001), refunds and returns in several states, and one refused refund
// of hanmeimei (1002); their logs, and the goods an application covers. An application adds one
// and moves its order.

export const BACK_FAILURES = {
  applied: { status: 400, code: 'K-070001', message: '已申请过' },
  noOrder: { status: 400, code: 'K-070002', message: '订单不存在' },
  noShipment: { status: 400, code: 'K-070003', message: '该退单不需要填写物流信息' },
  badShipment: { status: 400, code: 'K-070004', message: '物流信息有误' },
  noGoods: { status: 400, code: 'K-070005', message: '请选择退货商品' },
};

/**
 * Loose on purpose of shape: seeded rows differ in their optional fields, and request bodies are
 * read through the same type.
 */
type Row = Record<string, any>;
const DAY = 86_400_000;
/**
 * `Date.UTC` counts months from zero, so 11 is December. Seeded log times are offsets from this
 * fixed moment and don't depend on when the server starts.
 */
const T0 = Date.UTC(2026, 11, 20, 2, 0, 0);

/**
 * The quantity is stored under two names, both of which reach clients. `backGoodsPrice` is the
 * amount for the whole line, `goodsInfoPrice` that of one piece.
 */
const goods = (goodsInfoId: number, goodsName: string, price: number, num = 1) => ({
  goodsInfoId,
  goodsImg: '/images/goods/tea.png',
  goodsName,
  specDesc: '默认',
  goodsInfoNum: num,
  goodsCount: num,
  goodsInfoPrice: price,
  backGoodsPrice: price * num,
  isPresent: 0,
});

/**
 * Log entries run newest first, an order that lookups and the shipment route keep to. `customerId`
 * and `noHead` steer the routes and are removed by `detail` before a row is sent. Ids must stay
 * below the first one handed out to new applications, 3101.
 */
const SEED: Row[] = [
  {
    backOrderId: 3001,
    backOrderCode: 'T20273001',
    orderId: 2010,
    orderCode: 'D20272010',
    customerId: 1001,
    isBack: '2',
    backCheck: '0',
    backPrice: 68.0,
    backReason: '1',
    backRemark: '拍错了',
    applyCredentials: '3',
    imgList: [],
    logistics: { npLogisticsName: '顺丰', npLogisticsNo: 'SF100' },
    goods: [goods(10009, '云南普洱 熟茶饼 357g', 68.0)],
    noHead: true,
    backOrderLogs: [{ backLogStatus: '12', backLogTime: T0, customerRemark: '请尽快处理' }],
  },
  {
    backOrderId: 3002,
    backOrderCode: 'T20273002',
    orderId: 2014,
    orderCode: 'D20272014',
    customerId: 1001,
    isBack: '1',
    backCheck: '1',
    backPrice: 49.8,
    backReason: '5',
    backRemark: '包装破损',
    backWay: '0',
    applyCredentials: '1',
    imgList: ['/images/goods/tea.png!200x200'],
    goods: [goods(10010, '安溪铁观音 浓香型 250g', 49.8)],
    backOrderLogs: [
      { backLogStatus: '2', backLogTime: T0 + DAY, businessId: 18 },
      { backLogStatus: '1', backLogTime: T0 },
    ],
  },
  {
    backOrderId: 3003,
    backOrderCode: 'T20273003',
    orderId: 2009,
    orderCode: 'D20272009',
    customerId: 1001,
    isBack: '2',
    backCheck: '15',
    backPrice: 39.9,
    backReason: '3',
    backRemark: '',
    applyCredentials: '3',
    imgList: [],
    goods: [goods(10011, '武夷大红袍 125g', 39.9)],
    backOrderLogs: [
      {
        backLogStatus: '9',
        backLogTime: T0 + DAY,
        backRemark: '商品已发出，请走退货',
        customerRemark: '已收到通知',
      },
      { backLogStatus: '2', backLogTime: T0 + 3600_000, businessId: 0 },
      { backLogStatus: '12', backLogTime: T0 },
    ],
  },
  {
    backOrderId: 3004,
    backOrderCode: 'T20273004',
    orderId: 2018,
    orderCode: 'D20272018',
    customerId: 1001,
    isBack: '1',
    backCheck: '9',
    backPrice: 49.8,
    factualBackPrice: 45,
    backReason: '6',
    backRemark: '颜色不对',
    backWay: '1',
    applyCredentials: '2',
    imgList: [''],
    goods: [goods(10012, '福鼎白茶 寿眉 300g', 49.8)],
    backOrderLogs: [
      { backLogStatus: '3', backLogTime: T0, businessId: 18, backRemark: '超出时限' },
    ],
  },
  // hanmeimei's refused refund, whose refusal carries no opinion.
  {
    backOrderId: 3005,
    backOrderCode: 'T20273005',
    orderId: 2102,
    orderCode: 'D20272102',
    customerId: 1002,
    isBack: '2',
    backCheck: '15',
    backPrice: 39.9,
    backReason: '1',
    backRemark: '',
    applyCredentials: '3',
    imgList: [],
    goods: [goods(10001, '烟台红富士苹果 5斤装 单果80mm以上', 39.9)],
    backOrderLogs: [
      { backLogStatus: '9', backLogTime: T0 + DAY },
      { backLogStatus: '12', backLogTime: T0 },
    ],
  },
  // Returns of the order states the return view shows: "8" waits for the parcel, "13" was
  // refused its refund, "16" refused at the warehouse, "17" finished.
  {
    backOrderId: 3011,
    backOrderCode: 'T20273011',
    orderId: 2008,
    orderCode: 'D20272008',
    customerId: 1001,
    isBack: '1',
    backCheck: '1',
    backPrice: 69.9,
    backReason: '5',
    backRemark: '漏气',
    backWay: '0',
    applyCredentials: '3',
    imgList: [],
    goods: [goods(10012, '福鼎白茶 寿眉 300g', 69.9)],
    backOrderLogs: [
      { backLogStatus: '2', backLogTime: T0 + DAY, businessId: 0 },
      { backLogStatus: '1', backLogTime: T0 },
    ],
  },
  {
    backOrderId: 3012,
    backOrderCode: 'T20273012',
    orderId: 2013,
    orderCode: 'D20272013',
    customerId: 1001,
    isBack: '1',
    backCheck: '7',
    backPrice: 69.9,
    backReason: '1',
    backRemark: '',
    backWay: '0',
    applyCredentials: '3',
    imgList: [],
    goods: [goods(10012, '福鼎白茶 寿眉 300g', 69.9)],
    backOrderLogs: [
      { backLogStatus: '9', backLogTime: T0 + 2 * DAY, backRemark: '商品已拆封' },
      { backLogStatus: '5', backLogTime: T0 + DAY },
      { backLogStatus: '1', backLogTime: T0 },
    ],
  },
  {
    backOrderId: 3013,
    backOrderCode: 'T20273013',
    orderId: 2019,
    orderCode: 'D20272019',
    customerId: 1001,
    isBack: '1',
    backCheck: '8',
    backPrice: 49.8,
    backReason: '6',
    backRemark: '',
    backWay: '0',
    applyCredentials: '3',
    imgList: [],
    goods: [goods(10003, '安溪铁观音 浓香型 250g', 49.8)],
    backOrderLogs: [
      { backLogStatus: '6', backLogTime: T0 + DAY, backRemark: '寄回的商品不符' },
      { backLogStatus: '1', backLogTime: T0 },
    ],
  },
  {
    backOrderId: 3014,
    backOrderCode: 'T20273014',
    orderId: 2020,
    orderCode: 'D20272020',
    customerId: 1001,
    isBack: '1',
    backCheck: '4',
    backPrice: 49.8,
    factualBackPrice: 45,
    backReason: '5',
    backRemark: '',
    backWay: '0',
    applyCredentials: '3',
    imgList: [],
    goods: [goods(10003, '安溪铁观音 浓香型 250g', 49.8)],
    backOrderLogs: [
      { backLogStatus: '7', backLogTime: T0 + 2 * DAY },
      { backLogStatus: '5', backLogTime: T0 + DAY, backRemark: '已验收，扣除运费' },
      { backLogStatus: '1', backLogTime: T0 },
    ],
  },
];

/**
 * Only paths starting with "/" get the origin in front; full URLs, empty strings and values that
 * aren't strings pass through unchanged.
 */
const picture = (origin: string, path: unknown) =>
  typeof path === 'string' && path.startsWith('/') ? `${origin}${path}` : path;

/**
 * Builds new line objects, so the origin of one request is never written into stored rows.
 */
function withPictures(lines: Row[], origin: string): Row[] {
  return lines.map((line) => ({ ...line, goodsImg: picture(origin, line.goodsImg) }));
}

/** An order's lines as an application offers them: each with its id and refundable amount. */
function applyLines(order: OrderRow, origin: string): Row[] {
  // A line without its own id gets one from its position: the first line of order 2202 becomes
  // 220201. Offer and application both derive it here, so the ids match as long as the order's
  // lines keep their sequence. `??` keeps a stored refundable amount of 0, where `||` would
  // replace it by price times quantity.
  return withPictures(order.orderGoodsList, origin).map((line, i) => ({
    ...line,
    orderGoodsId: line.orderGoodsId ?? order.orderId * 100 + i + 1,
    goodsBackPrice: line.goodsBackPrice ?? Number(line.goodsInfoPrice) * Number(line.goodsInfoNum),
  }));
}

/**
 * Rounds to two decimals: 66.666… becomes 6666.66…, then 6667, then 66.67.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The returned lines of a return: the ones named, with the quantities chosen. */
function returnedLines(order: OrderRow, chosen: unknown): Row[] | null {
  // Null stands for a choice that can't be accepted; the caller turns it into the `noGoods`
  // failure.
  if (!Array.isArray(chosen)) return null;
  // The empty origin leaves picture paths relative in what gets stored; the origin is added when a
  // row is read.
  const lines = applyLines(order, '');
  const out: Row[] = [];
  for (const pick of chosen) {
    // Compared as text, so 220201 and "220201" both find the line. The optional chaining lets a
    // null entry fall through to the refusal below.
    const line = lines.find((l) => String(l.orderGoodsId) === String(pick?.orderGoodsId));
    const num = Number(pick?.goodsInfoNum);
    // One bad entry refuses the whole choice. The quantity must be a whole number from 1 to the
    // line's own; a missing one turns into NaN and fails the integer test.
    if (!line || !Number.isInteger(num) || num < 1 || num > Number(line.goodsInfoNum)) return null;
    // The share of the line's amount: 2 of 3 pieces from 100 give 66.67. Multiplying before
    // dividing leaves a single rounding at the end.
    const backGoodsPrice = cents((Number(line.goodsBackPrice) * num) / Number(line.goodsInfoNum));
    // The quantities now mean the pieces returned, no longer those ordered.
    out.push({ ...line, goodsInfoNum: num, goodsCount: num, backGoodsPrice });
  }
  // An empty choice is refused like a wrong one.
  return out.length > 0 ? out : null;
}

export default async function backOrderRoutes(app: FastifyInstance): Promise<void> {
  // Each state of the host (a new server, a reset) starts from its own copy of the seed.
  const copies = new WeakMap<object, { rows: Row[]; nextId: number }>();
  // The copy is made at the first request that needs it. With the state object as key, a replaced
  // state finds no copy and starts from the seed again, and the weak map doesn't keep the old one
  // alive.
  const held = () => {
    let copy = copies.get(app.sample.state);
    if (!copy) {
      // A deep clone, since the shipment route writes into rows and their logs; a shallow one
      // would carry those changes into `SEED` and past a reset.
      copy = { rows: structuredClone(SEED), nextId: 3101 };
      copies.set(app.sample.state, copy);
    }
    return copy;
  };
  const login = { preHandler: requireLogin };
  // `filter` returns a new array, so sorting doesn't disturb the stored order, but its elements
  // are the stored rows and writes to them last. Descending ids make every `find` on the result
  // return the latest match.
  const mine = (request: FastifyRequest) =>
    held()
      .rows.filter((b) => b.customerId === request.customerId)
      .sort((a, b) => b.backOrderId - a.backOrderId);
  const ordersOf = (request: FastifyRequest) =>
    app.sample.state.orders.filter((o) => o.customerId === request.customerId);

  // Names its fields one by one, so remarks, logs and the owner stay out of the list.
  const listRow = (b: Row, origin: string) => ({
    backOrderId: b.backOrderId,
    backOrderCode: b.backOrderCode,
    orderCode: b.orderCode,
    backCheck: b.backCheck,
    isBack: b.isBack,
    backPrice: b.backPrice,
    backGoodsList: withPictures(b.goods, origin),
  });

  const detail = (b: Row, origin: string): Row => {
    // The two underscore names exist only to keep those fields out of `rest`. `goods` is taken out
    // as well and goes back under the name `backGoodsList`.
    const { goods: lines, customerId: _owner, noHead: _noHead, ...rest } = b;
    return {
      ...rest,
      imgList: b.imgList.map((p: unknown) => picture(origin, p)),
      backGoodsList: withPictures(lines, origin),
    };
  };

  app.get('/backorder/list', login, async (request) => {
    // Pages count from 0. A negative, fractional or non-numeric value falls back to the first
    // page.
    const n = Number((request.query as Row).pageNum ?? 0);
    const start = (Number.isInteger(n) && n >= 0 ? n : 0) * PAGE_SIZE;
    // `total` counts all the customer's rows, so a page past the end has empty `data` but the same
    // total.
    const rows = mine(request);
    const origin = originOf(request);
    return {
      data: rows.slice(start, start + PAGE_SIZE).map((b) => listRow(b, origin)),
      total: rows.length,
    };
  });

  app.get<{ Params: { isBack: string; id: string } }>(
    '/order/back/:isBack/detail/:id',
    login,
    async (request) => {
      // The search covers only the customer's own rows, so someone else's id fails just like an
      // unknown one.
      const b = mine(request).find((r) => String(r.backOrderId) === request.params.id);
      if (!b) throw new ApiError(BACK_FAILURES.noOrder);
      return detail(b, originOf(request));
    },
  );

  // The log by order: one seed (order 2010) answers without its code and state, so no head.
  app.get<{ Params: { orderId: string; isBack: string } }>(
    '/order/:orderId/back/:isBack/detail',
    login,
    async (request) => {
      // The kind must match as well as the order, so a refund isn't shown where a return was asked
      // for.
      const b = mine(request).find(
        (r) => String(r.orderId) === request.params.orderId && r.isBack === request.params.isBack,
      );
      if (!b) throw new ApiError(BACK_FAILURES.noOrder);
      // Code and state are pulled out of `rest` so that they go back in only when the row has a
      // head. The goods are renamed too, and lose their per-line amount.
      const { backGoodsList, backOrderCode, backCheck, ...rest } = detail(b, originOf(request));
      const head = b.noHead ? {} : { backOrderCode, backCheck };
      return {
        ...rest,
        ...head,
        orderGoodslistVo: (backGoodsList as Row[]).map(({ backGoodsPrice: _p, ...line }) => line),
      };
    },
  );

  // One log entry of an order's step, by order code.
  app.get<{ Params: { code: string; isBack: string; status: string } }>(
    '/order/:code/backLog/:isBack/status/:status',
    login,
    async (request) => {
      const { code, isBack, status } = request.params;
      const b = mine(request).find((r) => r.orderCode === code && r.isBack === isBack);
      // The first match is the newest entry of that step, given the log's order.
      const entry = b?.backOrderLogs.find((e: Row) => e.backLogStatus === status);
      // An unknown order and a step not reached both give an empty object, not a failure.
      return entry ?? {};
    },
  );

  // The goods an application covers; the first line repeats in a promotion group.
  app.get<{ Params: { isBack: string; orderId: string } }>(
    '/backorder/applydetail/:isBack/:orderId',
    login,
    async (request) => {
      const order = ordersOf(request).find((o) => String(o.orderId) === request.params.orderId);
      if (!order) throw new ApiError(BACK_FAILURES.noOrder);
      // Used for the list and the promotion group alike, so the repeated line has the same id and
      // amount in both.
      const lines = applyLines(order, originOf(request));
      return {
        order: {
          orderId: order.orderId,
          orderCode: order.orderCode,
          orderPrice: order.orderPrice,
          // May the order be returned in part? Only when it says so.
          wholeBack: order.wholeBack !== false,
        },
        orderGoodses: lines,
        zrMarketingResponses: lines.length > 0 ? [{ orderGoodses: [lines[0]] }] : [],
      };
    },
  );

  app.post('/backorder/apply', login, async (request) => {
    const body = (request.body ?? {}) as Row;
    // A missing or non-object `backOrder` becomes an empty one, whose order id matches nothing, so
    // it ends as `noOrder`.
    const apply: Row = typeof body.backOrder === 'object' && body.backOrder ? body.backOrder : {};
    const order = ordersOf(request).find((o) => String(o.orderId) === String(apply.orderId));
    if (!order) throw new ApiError(BACK_FAILURES.noOrder);
    // Set by an earlier application at the end of this route; an order takes one application,
    // refund or return.
    if (order.isBack === '1' || order.isBack === '2') throw new ApiError(BACK_FAILURES.applied);
    // Any value other than "1" is taken as a refund.
    const isBack = apply.isBack === '1' ? '1' : '2';
    // Chosen lines matter only for a return. A refund covers the whole order and ignores
    // `orderGoodses`.
    const returned = isBack === '1' ? returnedLines(order, body.orderGoodses) : null;
    if (isBack === '1' && !returned) throw new ApiError(BACK_FAILURES.noGoods);
    // "a.png,," splits into three parts, of which only "a.png" is kept.
    const proofs =
      typeof apply.uploadDocuments === 'string'
        ? apply.uploadDocuments.split(',').filter((p: string) => p !== '')
        : [];
    const copy = held();
    // Taken after all the checks, so a refused application uses up no id.
    const backOrderId = copy.nextId++;
    // A refund costs the order's price; a return the sum of its lines, rounded at each addition so
    // that binary fractions don't pile up. The first id gives the code T20273101. Lines are spread
    // into new objects, which leaves the order's own lines untouched, and a refund's lines get
    // their amount from price times quantity.
    copy.rows.push({
      backOrderId,
      backOrderCode: `T2027${backOrderId}`,
      orderId: order.orderId,
      orderCode: order.orderCode,
      customerId: request.customerId,
      isBack,
      backCheck: isBack === '2' ? '6' : '0',
      backPrice: returned
        ? returned.reduce((sum, l) => cents(sum + Number(l.backGoodsPrice)), 0)
        : order.orderPrice,
      backReason: String(apply.backReason ?? ''),
      backRemark: String(apply.backRemark ?? ''),
      backWay: apply.backWay,
      applyCredentials: apply.applyCredentials ?? '3',
      imgList: proofs,
      goods: (returned ?? (order.orderGoodsList as Row[])).map((l: Row) => ({
        ...l,
        goodsCount: l.goodsInfoNum,
        backGoodsPrice: l.backGoodsPrice ?? Number(l.goodsInfoPrice) * Number(l.goodsInfoNum),
      })),
      backOrderLogs: [{ backLogStatus: isBack === '2' ? '12' : '1', backLogTime: Date.now() }],
    });
    // `order` is the stored object, so this mark is what the check above finds on a second
    // attempt.
    order.isBack = isBack;
    order.orderStatus = isBack === '2' ? '15' : '14';
    return { code: 'K-000000', message: '申请成功' };
  });

  /** The customer's latest return of an order. */
  const returnOf = (request: FastifyRequest, orderId: unknown) =>
    mine(request).find((b) => b.isBack === '1' && String(b.orderId) === String(orderId));

  // The return view's summary of an order's return: amount applied for, state and goods.
  app.get<{ Params: { orderId: string } }>('/order/:orderId/backGoods', login, async (request) => {
    const order = ordersOf(request).find((o) => String(o.orderId) === request.params.orderId);
    if (!order) throw new ApiError(BACK_FAILURES.noOrder);
    const b = returnOf(request, order.orderId);
    // An order that was never returned is no error here: it answers a zero amount, no goods and no
    // state.
    if (!b) return { backPrice: 0, orderGoodslistVo: [] };
    return {
      backPrice: b.backPrice,
      backCheck: b.backCheck,
      orderGoodslistVo: withPictures(b.goods, originOf(request)).map(
        ({ backGoodsPrice: _p, goodsCount: _c, ...line }) => line,
      ),
    };
  });

  // The parcel of an approved return: the return waits for the merchant ("3"), its order too ("10").
  app.put('/order/backgoods/express', login, async (request) => {
    const body = (request.body ?? {}) as Row;
    // The type test keeps a missing `orderNo` from ever matching an order.
    const order = ordersOf(request).find(
      (o) => typeof body.orderNo === 'string' && o.orderCode === body.orderNo,
    );
    if (!order) throw new ApiError(BACK_FAILURES.noOrder);
    // Without an id the latest return of the order is meant. With one, the row must also belong to
    // the order named, so the two can't point at different orders.
    const b =
      body.backOrderId === undefined
        ? returnOf(request, order.orderId)
        : mine(request).find(
            (r) =>
              String(r.backOrderId) === String(body.backOrderId) && r.orderId === order.orderId,
          );
    if (!b) throw new ApiError(BACK_FAILURES.noOrder);
    // Only state "1" waits for a parcel. The change to "3" below makes a repeated shipment fail
    // here.
    if (b.backCheck !== '1') throw new ApiError(BACK_FAILURES.noShipment);
    const name = typeof body.wlname === 'string' ? body.wlname : '';
    const no = typeof body.wlno === 'string' ? body.wlno : '';
    // The carrier's name needs 2 to 30 characters, the number 6 to 50 letters or digits. Values
    // that aren't strings were turned into '' and fail as well; "SF-123" fails on its hyphen.
    if (name.length < 2 || name.length > 30 || !/^[0-9A-Za-z]{6,50}$/.test(no)) {
      throw new ApiError(BACK_FAILURES.badShipment);
    }
    // Writes start only after the last check, so a refused shipment changes neither row nor order.
    b.logistics = { npLogisticsName: name, npLogisticsNo: no };
    b.backCheck = '3';
    // Put in front to keep the log newest first.
    b.backOrderLogs.unshift({ backLogStatus: '4', backLogTime: Date.now() });
    // An order in any state but "8" keeps it, while its return still moves on to "3".
    if (order.orderStatus === '8') order.orderStatus = '10';
    return { code: 'K-000000', message: '提交成功' };
  });
}
