// What the checkout reads besides the cart and the orders: held coupons, points and pick-up
// points. Kept per state object, so a reset (a new state) starts again from these seeds.
import type { SampleState } from './state.ts';

const DAY = 86_400_000;

/** A coupon a customer holds; `codeStatus` 1 not yet used, 2 used, 3 expired. */
export interface HeldCoupon {
  couponCodeId: number;
  couponId: number;
  activityId: number;
  thirdId: number;
  thirdName: string;
  /** 0 all goods, 1 brands, 2 categories (the own shop's `catId`, a merchant's `thirdCateId`), 3 SKUs */
  scopeType: number;
  scopes: number[];
  scopeName: string;
  reducePrice: number;
  fullBuyPrice: number;
  startTime: number;
  endTime: number;
  codeStatus: 1 | 2 | 3;
  customerId: number;
}

/** The brand of the own shop's goods; a merchant's goods carry 700 + the shop's last digits. */
export const OWN_BRAND = 601;
export const brandOf = (sellerId: number): number =>
  sellerId === 0 ? OWN_BRAND : 700 + (sellerId % 100);
/** A merchant's own category of a platform category. */
export const shopCategoryOf = (sellerId: number, catId: number): number =>
  sellerId === 0 ? 0 : sellerId * 1000 + (catId % 1000);

function seedCoupons(now: number): HeldCoupon[] {
  const time = { startTime: now - DAY, endTime: now + 30 * DAY };
  const own = { thirdId: 0, thirdName: '禾岚自营' };
  const orchard = { thirdId: 2001, thirdName: '江西果园直供店' };
  const held = (
    couponCodeId: number,
    fields: Omit<
      HeldCoupon,
      'couponCodeId' | 'startTime' | 'endTime' | 'codeStatus' | 'customerId'
    >,
    codeStatus: 1 | 2 | 3 = 1,
    customerId = 1001,
  ): HeldCoupon => ({ couponCodeId, ...time, ...fields, codeStatus, customerId });
  // The coupon of the goods detail's offer 901 (activity 951), held by both sample customers.
  const fiveOff = {
    couponId: 901,
    activityId: 951,
    ...own,
    scopeType: 0,
    scopes: [],
    scopeName: '全场通用',
    reducePrice: 5,
    fullBuyPrice: 0,
  };
  return [
    held(8001, fiveOff),
    held(8002, {
      couponId: 902,
      activityId: 952,
      ...own,
      scopeType: 2,
      scopes: [301],
      scopeName: '水果类',
      reducePrice: 20,
      fullBuyPrice: 199,
    }),
    held(8003, {
      couponId: 904,
      activityId: 954,
      ...own,
      scopeType: 1,
      scopes: [OWN_BRAND],
      scopeName: '禾岚品牌',
      reducePrice: 15,
      fullBuyPrice: 0,
    }),
    held(8004, {
      couponId: 905,
      activityId: 955,
      ...own,
      scopeType: 3,
      scopes: [10010],
      scopeName: '全脂纯牛奶专享',
      reducePrice: 8,
      fullBuyPrice: 0,
    }),
    held(8005, {
      couponId: 906,
      activityId: 956,
      ...orchard,
      scopeType: 0,
      scopes: [],
      scopeName: '本店通用',
      reducePrice: 5,
      fullBuyPrice: 0,
    }),
    held(8006, {
      couponId: 907,
      activityId: 957,
      ...orchard,
      scopeType: 2,
      scopes: [shopCategoryOf(2001, 301)],
      scopeName: '店内水果',
      reducePrice: 10,
      fullBuyPrice: 0,
    }),
    held(8007, {
      couponId: 908,
      activityId: 958,
      thirdId: 2006,
      thirdName: '数码优选店',
      scopeType: 3,
      scopes: [10017],
      scopeName: '耳机专享',
      reducePrice: 6,
      fullBuyPrice: 0,
    }),
    held(
      8008,
      {
        couponId: 909,
        activityId: 959,
        ...own,
        scopeType: 0,
        scopes: [],
        scopeName: '全场通用',
        reducePrice: 3,
        fullBuyPrice: 0,
      },
      2,
    ),
    {
      ...held(
        8009,
        {
          couponId: 910,
          activityId: 960,
          ...own,
          scopeType: 0,
          scopes: [],
          scopeName: '全场通用',
          reducePrice: 2,
          fullBuyPrice: 0,
        },
        3,
      ),
      endTime: now - DAY,
    },
    held(8010, fiveOff, 1, 1002),
  ];
}

/** A self pick-up point of the own shop (`deliveryPoint`); `temp5` is its city id as text. */
export interface PickUpPoint {
  deliveryPointId: number;
  name: string;
  address: string;
  linkman: string;
  telephone: string;
  districtId: number;
  temp1: string;
  temp2: string;
  temp5: string;
}

/** The own shop's pick-up points: two in 广州 and one in 南京. */
export const PICK_UP_POINTS: readonly PickUpPoint[] = [
  {
    deliveryPointId: 31,
    name: '天河体育中心自提点',
    address: '天河路299号',
    linkman: '王店长',
    telephone: '020-38880001',
    districtId: 440106,
    temp1: '广东省',
    temp2: '广州市',
    temp5: '440100',
  },
  {
    deliveryPointId: 32,
    name: '珠江新城自提点',
    address: '花城大道85号',
    linkman: '陈店长',
    telephone: '020-38880002',
    districtId: 440106,
    temp1: '广东省',
    temp2: '广州市',
    temp5: '440100',
  },
  {
    deliveryPointId: 41,
    name: '新街口自提点',
    address: '中山路18号',
    linkman: '刘店长',
    telephone: '025-84440001',
    districtId: 320102,
    temp1: '江苏省',
    temp2: '南京市',
    temp5: '320100',
  },
];

interface OrderBook {
  coupons: HeldCoupon[];
  points: Map<number, number>;
}

const books = new WeakMap<SampleState, OrderBook>();

/** The held coupons and points of a state, seeded on first use. */
export function orderBook(state: SampleState): OrderBook {
  let book = books.get(state);
  if (!book) {
    book = {
      coupons: seedCoupons(Date.now()),
      // Enough for the own shop's part of the sample cart to be paid by points alone.
      points: new Map([
        [1001, 50_000],
        [1002, 300],
      ]),
    };
    books.set(state, book);
  }
  return book;
}
