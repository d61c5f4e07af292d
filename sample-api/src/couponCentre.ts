// The coupon centre's offers: the goods detail's offers and a few more that only the centre
// lists, each in a coupon category.
import { type CouponOffer, couponOffers } from './goodsPromotions.ts';

const DAY = 24 * 60 * 60 * 1000;

export const COUPON_CATES = [
  { id: 1, name: '生鲜水果' },
  { id: 2, name: '全场通用' },
  { id: 3, name: '店铺专享' },
];

/** An offer with its category. */
export type CentreOffer = CouponOffer & { cateId: number };

const CATE_OF_GOODS_OFFERS: Record<number, number> = { 951: 2, 952: 1, 953: 3, 954: 1, 955: 2 };

function centreOnly(now: number): CentreOffer[] {
  const offer = (
    n: number,
    reducePrice: number,
    fullbuyPrice: number,
    scopeName: string,
    third: [number, string],
    days: number,
    cateId: number,
    left = 100,
  ): CentreOffer => ({
    couponId: 910 + n,
    activityId: 960 + n,
    reducePrice,
    fullbuyPrice,
    scopeName,
    thirdId: third[0],
    thirdName: third[1],
    startTime: now - DAY,
    endTime: now + days * DAY,
    skuIds: [],
    left,
    expiring: days <= 3,
    cateId,
  });
  const own: [number, string] = [0, '禾岚自营'];
  const orchard: [number, string] = [2001, '江西果园直供店'];
  const tea: [number, string] = [2002, '云岭茶庄'];
  return [
    offer(1, 50, 299, '生鲜水果专享', own, 15, 1),
    offer(2, 2, 0, '全场通用', own, 30, 2),
    offer(3, 15, 129, '本店通用', orchard, 10, 3),
    offer(4, 6, 59, '茶叶专享', tea, 2, 3),
    offer(5, 30, 259, '本店通用', tea, 25, 3),
    offer(6, 4, 29, '水果类', own, 40, 1),
    offer(7, 100, 999, '全场通用', own, 12, 2, 0),
    offer(8, 12, 109, '进口水果', orchard, 18, 1),
  ];
}

/** Every offer the centre lists; a claim may name any of them. */
export function centreOffers(now = Date.now()): CentreOffer[] {
  return [
    ...couponOffers(now).map((o) => ({ ...o, cateId: CATE_OF_GOODS_OFFERS[o.activityId] ?? 0 })),
    ...centreOnly(now),
  ];
}
