// Promotions, coupon offers, comments and description pictures of the sample goods detail. The
// host builds them itself; times of the flash sales are relative to the moment they are asked.
import type { SampleState } from './state.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The sample customer whose flash-sale purchases are seeded. */
export const SAMPLE_CUSTOMER_ID = 1001;

export interface RushRule {
  rushDiscount: number;
  roundOffType: number;
  rushLimitCount: number;
  rushImg: string;
}

/** Flash sales by SKU id: running from an hour ago for two days. */
export const RUSH_SALES: Record<number, { marketingId: number; rule: RushRule }> = {
  10010: {
    marketingId: 831,
    rule: { rushDiscount: 0.85, roundOffType: 2, rushLimitCount: 2, rushImg: '' },
  },
  10012: {
    marketingId: 832,
    rule: { rushDiscount: 0.9, roundOffType: 1, rushLimitCount: 2, rushImg: '' },
  },
};

// Flash-sale pieces bought per customer and SKU, seeded for the sample customer.
const SEEDED_PURCHASES: Array<[customerId: number, skuId: number, pieces: number]> = [
  [SAMPLE_CUSTOMER_ID, 10010, 2],
  [SAMPLE_CUSTOMER_ID, 10012, 1],
];
const purchases = new WeakMap<SampleState, Map<string, number>>();
function purchaseBook(state: SampleState): Map<string, number> {
  let book = purchases.get(state);
  if (!book) {
    book = new Map(SEEDED_PURCHASES.map(([c, s, n]) => [`${c}/${s}`, n]));
    purchases.set(state, book);
  }
  return book;
}

/** Flash-sale pieces a customer has bought of a SKU. */
export const rushPurchased = (state: SampleState, customerId: number, skuId: number): number =>
  purchaseBook(state).get(`${customerId}/${skuId}`) ?? 0;

/** Counts pieces bought in a flash sale (the cart stands in for the order here). */
export function addRushPurchase(
  state: SampleState,
  customerId: number,
  skuId: number,
  pieces: number,
): void {
  const book = purchaseBook(state);
  book.set(`${customerId}/${skuId}`, rushPurchased(state, customerId, skuId) + pieces);
}

/** Suits and the popular combination of the sample goods; "/suits" and "/popSuits" name these. */
export const SUIT_IDS = { fruitSuit: 821, breakfastSuit: 822, popularCombination: 823 } as const;

const window = (now: number) => ({ beginTime: now - DAY, endTime: now + 30 * DAY });

// The promotions of each SKU, in the order the server lists them.
function promotionsOf(skuId: number, now: number): Array<Record<string, unknown>> {
  const time = window(now);
  const rows: Array<Record<string, unknown>> = [];
  if (skuId === 10001) {
    rows.push(
      {
        marketingId: 801,
        marketingName: '水果满减',
        marketingType: 0,
        ...time,
        reduction: { reductionType: 1 },
        reductionLevels: [
          { fullAmount: 100, fullCount: null, reduction: 10 },
          { fullAmount: 200, fullCount: null, reduction: 30 },
        ],
      },
      {
        marketingId: 811,
        marketingName: '满99元赠果篮',
        marketingType: 4,
        ...time,
        fullGift: { fullGiftType: 1 },
        fullGiftLevels: [
          {
            fullGiftLevel: { fullAmount: 99, fullCount: null },
            fullGiftDetails: [
              {
                productId: 10027,
                productName: '红心猕猴桃 12个装',
                productImg: '/images/goods/orange.png',
                productNum: 1,
                others: { valid: true, hasStock: true },
              },
            ],
          },
        ],
      },
      suit(SUIT_IDS.fruitSuit, '苹果双拼套装', 0, 8, [10001, 10002, 10004], time),
      suit(SUIT_IDS.breakfastSuit, '苹果牛奶早餐套装', 0, 15, [10001, 10010, 10029, 10012], time),
      suit(
        SUIT_IDS.popularCombination,
        '人气搭配：苹果与坚果',
        1,
        5,
        [10001, 10022, 10025, 10024],
        time,
      ),
      {
        marketingId: 841,
        marketingName: '满99元包邮',
        marketingType: 5,
        ...time,
        marketingFreeDelivery: {
          freeDeliveryType: 1,
          freeDeliveryAmount: 99,
          freeDeliveryCount: 0,
        },
      },
    );
  }
  if (skuId === 10003) {
    rows.push(
      {
        marketingId: 802,
        marketingName: '脐橙多买多折',
        marketingType: 1,
        ...time,
        discount: { discountType: 2, roundOffType: 0 },
        discountLevels: [
          { fullAmount: null, fullCount: 2, discount: 0.9 },
          { fullAmount: null, fullCount: 3, discount: 0.85 },
        ],
      },
      {
        marketingId: 842,
        marketingName: '全场包邮',
        marketingType: 5,
        ...time,
        marketingFreeDelivery: { freeDeliveryType: 1, freeDeliveryAmount: 0, freeDeliveryCount: 0 },
      },
    );
  }
  const rush = RUSH_SALES[skuId];
  if (rush) {
    rows.push({
      marketingId: rush.marketingId,
      marketingName: '限时抢购',
      marketingType: 3,
      beginTime: now - HOUR,
      endTime: now + 2 * DAY,
      marketingRush: rush.rule,
    });
  }
  return rows;
}

function suit(
  marketingId: number,
  marketingName: string,
  suitType: number,
  suitAmount: number,
  skuIds: number[],
  time: { beginTime: number; endTime: number },
) {
  return {
    marketingId,
    marketingName,
    marketingType: 2,
    ...time,
    marketingSuit: { suitType, suitAmount },
    marketingSuitDetails: skuIds.map((productId) => ({ productId, productNum: 1 })),
  };
}

/** The promotions of a SKU as the goods detail asks them, with the customer's flash-sale count. */
export function marketingsFor(
  state: SampleState,
  skuId: number,
  customerId: number,
  now = Date.now(),
) {
  return promotionsOf(skuId, now).map((row) =>
    row.marketingType === 3
      ? { ...row, rushPurchased: rushPurchased(state, customerId, skuId) }
      : row,
  );
}

/** The popular combinations of a SKU, with the SKU ids of each. */
export function popSuitsOf(skuId: number, now = Date.now()) {
  return promotionsOf(skuId, now)
    .filter((row) => (row.marketingSuit as { suitType?: number } | undefined)?.suitType === 1)
    .map((row) => ({
      marketingId: row.marketingId as number,
      marketingName: row.marketingName as string,
      skuIds: (row.marketingSuitDetails as Array<{ productId: number }>).map((d) => d.productId),
    }));
}

/** The suits (suit type 0) of a SKU: id, name, saving and the SKU ids of each. */
export function suitsOf(skuId: number, now = Date.now()) {
  return promotionsOf(skuId, now)
    .filter((row) => (row.marketingSuit as { suitType?: number } | undefined)?.suitType === 0)
    .map((row) => ({
      marketingId: row.marketingId as number,
      marketingName: row.marketingName as string,
      suitAmount: (row.marketingSuit as { suitAmount: number }).suitAmount,
      skuIds: (row.marketingSuitDetails as Array<{ productId: number }>).map((d) => d.productId),
    }));
}

/** The popular combination `suitId` of a main SKU, or undefined when the SKU has no such one. */
export function popSuitOf(skuId: number, suitId: number, now = Date.now()) {
  return popSuitsOf(skuId, now).find((suit) => suit.marketingId === suitId);
}

// ---- coupon offers ----

export interface CouponOffer {
  couponId: number;
  activityId: number;
  reducePrice: number;
  fullbuyPrice: number;
  scopeName: string;
  thirdId: number;
  thirdName: string;
  startTime: number;
  endTime: number;
  /** SKUs the offer is for */
  skuIds: number[];
  /** pieces left; 0 is "none left" */
  left: number;
  /** ends within days: the app marks it "即将过期" */
  expiring?: boolean;
}

export function couponOffers(now = Date.now()): CouponOffer[] {
  const time = { startTime: now - DAY, endTime: now + 20 * DAY };
  return [
    {
      couponId: 901,
      activityId: 951,
      reducePrice: 5,
      fullbuyPrice: 0,
      scopeName: '全场通用',
      thirdId: 0,
      thirdName: '禾岚自营',
      ...time,
      skuIds: [10001, 10002, 10010, 10012],
      left: 100,
    },
    {
      couponId: 902,
      activityId: 952,
      reducePrice: 20,
      fullbuyPrice: 199,
      scopeName: '水果类',
      thirdId: 0,
      thirdName: '禾岚自营',
      ...time,
      skuIds: [10001, 10002],
      left: 50,
    },
    {
      couponId: 903,
      activityId: 953,
      reducePrice: 10,
      fullbuyPrice: 99,
      scopeName: '本店通用',
      thirdId: 2001,
      thirdName: '江西果园直供店',
      ...time,
      skuIds: [10003, 10004, 10027],
      left: 0,
    },
    {
      couponId: 904,
      activityId: 954,
      reducePrice: 3,
      fullbuyPrice: 39,
      scopeName: '水果类',
      thirdId: 0,
      thirdName: '禾岚自营',
      startTime: now - 10 * DAY,
      endTime: now + 2 * DAY,
      skuIds: [10001, 10002],
      left: 30,
      expiring: true,
    },
    {
      couponId: 905,
      activityId: 955,
      reducePrice: 8,
      fullbuyPrice: 88,
      scopeName: '全场通用',
      thirdId: 0,
      thirdName: '禾岚自营',
      ...time,
      skuIds: [10001],
      left: 20,
    },
  ];
}

// Activities whose coupon each customer has already used, seeded for the sample customer.
const uses = new WeakMap<SampleState, Map<number, Set<number>>>();
export function usedBy(state: SampleState, customerId: number): Set<number> {
  let byCustomer = uses.get(state);
  if (!byCustomer) {
    byCustomer = new Map([[SAMPLE_CUSTOMER_ID, new Set([955])]]);
    uses.set(state, byCustomer);
  }
  let set = byCustomer.get(customerId);
  if (!set) byCustomer.set(customerId, (set = new Set()));
  return set;
}

// Activities each customer has claimed, seeded for the sample customer (a used one counts too).
const claims = new WeakMap<SampleState, Map<number, Set<number>>>();
export function claimedBy(state: SampleState, customerId: number): Set<number> {
  let byCustomer = claims.get(state);
  if (!byCustomer) {
    byCustomer = new Map([[SAMPLE_CUSTOMER_ID, new Set([952, 955])]]);
    claims.set(state, byCustomer);
  }
  let set = byCustomer.get(customerId);
  if (!set) byCustomer.set(customerId, (set = new Set()));
  return set;
}

// ---- comments ----

const NICKNAMES = ['小林', '阿杰', '果果', '老王', '糖糖', '大卫', '木木'];
// The apple's list: a nickname of 4 characters (shown whole), one of 7 (masked), one empty.
const APPLE_NICKNAMES = ['果园小林', 'happyfruit', '', '阿杰'];
const TEXTS: Array<[score: number, text: string]> = [
  [5, '很新鲜，包装也好，下次还买。'],
  [5, '物流很快，第二天就到了。'],
  [4, '味道不错，个头略小。'],
  [3, '一般般，和描述差不多。'],
  [5, '性价比高，推荐！'],
  [2, '有两个磕碰了，客服处理得还行。'],
  [1, '和图片差距有点大。'],
];

export interface SampleComment {
  commentId: number;
  customerNickname: string;
  commentScore: number;
  publishTime: number;
  buyTime: number;
  commentContent: string;
  shareList: Array<{ shareImgList: Array<{ imageName: string }> }>;
}

/** The SKU with the long, paged comment list. */
export const MANY_COMMENTS_SKU = 10001;

/**
 * The comments of a SKU, newest first; some SKUs have none. A fixed clock keeps them stable.
 * Picture addresses are paths on this host, thumbnails asked with "!160".
 */
export function commentsOf(skuId: number): SampleComment[] {
  const count = skuId === MANY_COMMENTS_SKU ? 25 : skuId % 3 === 2 ? 0 : 3 + (skuId % 5);
  const base = Date.UTC(2016, 9, 1);
  return Array.from({ length: count }, (_, i) => {
    const [commentScore, commentContent] = TEXTS[(skuId + i) % TEXTS.length];
    const nickname =
      skuId === MANY_COMMENTS_SKU && i < APPLE_NICKNAMES.length
        ? APPLE_NICKNAMES[i]
        : NICKNAMES[(skuId + i) % NICKNAMES.length];
    // Every third comment shares pictures: one share of two, or two shares of one.
    const shareList =
      i % 3 !== 0
        ? []
        : i % 2 === 0
          ? [
              {
                shareImgList: [
                  { imageName: '/images/goods/apple.png!160' },
                  { imageName: '/images/goods/orange.png!160' },
                ],
              },
            ]
          : [
              { shareImgList: [{ imageName: '/images/goods/apple.png!160' }] },
              { shareImgList: [{ imageName: '/images/goods/nuts.png!160' }] },
            ];
    return {
      commentId: skuId * 100 + i,
      customerNickname: nickname,
      commentScore,
      publishTime: base - i * DAY,
      buyTime: base - (i + 3) * DAY,
      commentContent,
      shareList,
    };
  });
}

/** The comment type of a score: "0" good 4-5, "1" normal 3, "2" bad 0-2. */
export const commentTypeOf = (score: number): string =>
  score >= 4 ? '0' : score === 3 ? '1' : '2';

/** Counts by kind: good 4-5, normal 3, bad 1-2. */
export function commentMapOf(skuId: number) {
  const all = commentsOf(skuId);
  const kind = (type: string) => all.filter((c) => commentTypeOf(c.commentScore) === type).length;
  return { ALL: all.length, GOOD: kind('0'), NORMAL: kind('1'), BAD: kind('2') };
}

/** The comment summary of the goods detail. */
export function commentSummaryOf(skuId: number) {
  const all = commentsOf(skuId);
  const map = commentMapOf(skuId);
  const percent = map.ALL === 0 ? 100 : Math.round((100 * map.GOOD) / map.ALL);
  return {
    commentCount: map.ALL,
    commentPercent: `${percent}%`,
    commentList: all.slice(0, 2),
    commentMap: map,
  };
}
