// The order confirmation of cart rows or of one SKU bought now, with the host's own promotion
// arithmetic: unit prices of the district, the own shop's member factor and the cart's
// promotions, so that the checkout's amounts agree with the cart's.
import Big from 'big.js';

import { brandOf, orderBook, PICK_UP_POINTS, shopCategoryOf } from './orderData.ts';
import { freightFee } from './routes/cart.ts';
import { loadGoods } from './routes/recommend.ts';
import { skuFor } from './skus.ts';
import type { SampleState } from './state.ts';
import type { AreaNode, CartMarketing, CartRow, SkuRecord } from './types.ts';

/** The member factor of the sample customers' level, for the own shop's goods. */
export const MEMBER_FACTOR = 0.9;
/**
 * The id follows from the seller: the own shop, 0, gets 100 and shop 2001 gets 100 + 1 = 101.
 */
export const EXPRESS_TEMPLATE = (sellerId: number) => ({
  freightTemplateId: 100 + (sellerId % 1000),
  freightTemplateName: '快递配送',
});

/**
 * The sums go through Big because binary fractions drift: 0.1 + 0.2 gives 0.3 here, not
 * 0.30000000000000004. Each step returns a plain number again.
 */
const add = (a: number, b: number) => new Big(a).plus(b).toNumber();
const sub = (a: number, b: number) => new Big(a).minus(b).toNumber();
const mul = (a: number, b: number) => new Big(a).times(b).toNumber();
const cents = (a: number) => Number(a.toFixed(2));
const sum = (values: number[]) => values.reduce(add, 0);

/** Two decimals; above 1, type 1 drops to one decimal (a cut), type 2 to whole yuan. */
export function roundPrice(value: number, roundOffType: unknown): number {
  // Take 12.39: type 1 gives 12.3, type 2 gives 12, anything else leaves 12.39. Prices up to 1
  // return early, so 0.99 is not cut to 0. The 1e-9 keeps a product that lands a hair under a
  // whole tenth from losing that tenth.
  const price = cents(value);
  if (price <= 1) return price;
  if (roundOffType === 1) return Math.trunc(price * 10 + 1e-9) / 10;
  if (roundOffType === 2) return Math.floor(price);
  return price;
}

/** One line of the order: a cart row (or the buy-now SKU) with its SKU in the district. */
export interface Line {
  row: CartRow;
  sku: SkuRecord;
}

const own = (line: Line) => line.sku.thirdShopId === 0;
/**
 * With || a district price of 0 counts as no price and falls back to the SKU's general one;
 * without either, the unit price is 0.
 */
const unitOf = (sku: SkuRecord) => sku.goodsStocks[0]?.price || sku.preferPrice || 0;
/**
 * In a suit goodsNum is the number per suit and fitNum the number of suits: 2 per suit in 3 suits
 * are 6 pieces. A null or 0 fitNum counts as 1.
 */
const piecesOf = (row: CartRow) => row.goodsNum * (row.fitNum || 1);
const onSale = (sku: SkuRecord) => sku.addedStatus === '1' && sku.deleteFlag !== '1';
/**
 * Here ?? is used, so a district stock of 0 means sold out and does not fall back to the general
 * stock, unlike the price above.
 */
const inStock = (line: Line) =>
  (line.sku.goodsStocks[0]?.stock ?? line.sku.stock) >= piecesOf(line.row);
/** The amount before promotions, member factor included. */
const amountOf = (line: Line) =>
  mul(mul(unitOf(line.sku), piecesOf(line.row)), own(line) ? MEMBER_FACTOR : 1);

/**
 * Category ids by name, built from the goods list at the first call and kept for the life of the
 * process. A name not in the list gives 0.
 */
let categories: Map<string, number> | undefined;
function catIdOf(sku: SkuRecord): number {
  categories ??= new Map(loadGoods().goods.map((g) => [g.cateName, g.cateId] as [string, number]));
  return categories.get(sku.catName) ?? 0;
}

/** The reached level of a promotion counting `value` by `key`; undefined under the lowest. */
function reached<T extends Record<string, any>>(levels: T[], key: string, value: number) {
  // Sorts a copy, so the promotion's own level order in the state is left alone. With levels at
  // 100 and 200, a value of 150 reaches the first, 200 the second and 99 none. A level without the
  // key counts as starting at 0.
  const sorted = [...levels].sort((a, b) => (a[key] ?? 0) - (b[key] ?? 0));
  let level: T | undefined;
  for (const l of sorted) if (value >= (l[key] ?? 0)) level = l;
  return level;
}

/** The group's saving of a full reduction (type 0) or full discount (type 1). */
function promotionSaving(marketing: CartMarketing, lines: Line[]): number {
  // Both measures cover the whole group, so several rows together can reach a level that none
  // reaches alone. The amount includes the member factor.
  const goods = sum(lines.map(amountOf));
  const pieces = lines.reduce((n, l) => n + piecesOf(l.row), 0);
  if (marketing.marketingType === 0) {
    const byAmount = (marketing.reduction as { reductionType?: number })?.reductionType === 1;
    const levels = (marketing.reductionLevels as Record<string, number>[]) ?? [];
    const level = reached(levels, byAmount ? 'fullAmount' : 'fullCount', byAmount ? goods : pieces);
    // A reduction can at most bring the group to zero: 30 off goods of 20 saves 20.
    return level ? Math.min(level.reduction, goods) : 0;
  }
  if (marketing.marketingType === 1) {
    const rule = (marketing.discount as { discountType?: number; roundOffType?: number }) ?? {};
    const byAmount = rule.discountType === 1;
    const levels = (marketing.discountLevels as Record<string, number>[]) ?? [];
    const level = reached(levels, byAmount ? 'fullAmount' : 'fullCount', byAmount ? goods : pieces);
    // The level's discount is the factor left to pay: goods of 200 at 0.8 cost 160 and save 40.
    // The rounding rule is applied to the saving, not to the price.
    return level ? roundPrice(sub(goods, mul(goods, level.discount)), rule.roundOffType) : 0;
  }
  // The other types save nothing here: goodsAmount works suits and flash sales into the goods
  // amount, and confirm deals with gifts and free delivery.
  return 0;
}

/**
 * A promotion without a rush record gets the factor 1, which leaves the price as it is.
 */
const rushOf = (marketing: CartMarketing) =>
  (marketing.marketingRush as {
    rushDiscount: number;
    roundOffType?: number;
    rushLimitCount?: number;
  }) ?? {
    rushDiscount: 1,
  };

/** The rows a promotion covers: a suit's rows by `fitId`, others the seller's plain rows of its SKUs. */
function covered(marketing: CartMarketing, lines: Line[]): Line[] {
  return lines.filter((line) => {
    if (line.sku.thirdShopId !== marketing.sellerId) return false;
    if (marketing.marketingType === 2) return line.row.fitId === marketing.marketingId;
    // A row that belongs to a suit is kept out of the other promotions, even when its SKU is on
    // their list.
    return line.row.fitId === null && marketing.skuIds.includes(line.sku.id);
  });
}

/** The seller's goods amount: member unit prices cut to cents, flash-sale prices, suits less their saving. */
function goodsAmount(lines: Line[], marketings: CartMarketing[]): number {
  let total = 0;
  const suits = new Map<number, { sum: number; saving: number }>();
  for (const line of lines) {
    // The unit price is cut to cents before it is multiplied: 9.99 for a member is 8.991, so 8.99,
    // and three pieces cost 26.97. amountOf rounds nothing and gives 26.973 for the same row.
    let price = own(line) ? cents(mul(unitOf(line.sku), MEMBER_FACTOR)) : unitOf(line.sku);
    if (line.row.fitId !== null) {
      const suit = marketings.find((m) => m.marketingId === line.row.fitId);
      // The saving is set once, when the first row of the suit is met: 10 per suit with a fitNum
      // of 2 makes 20. Later rows of the suit only add to the sum.
      const entry = suits.get(line.row.fitId) ?? {
        sum: 0,
        saving: mul(
          Number((suit?.marketingSuit as { suitAmount?: number })?.suitAmount ?? 0),
          line.row.fitNum || 1,
        ),
      };
      entry.sum = add(entry.sum, mul(price, piecesOf(line.row)));
      suits.set(line.row.fitId, entry);
      // Suit rows get no flash-sale price, and they join the total only after the loop, when the
      // suit's sum is complete.
      continue;
    }
    const rush = marketings.find(
      (m) =>
        m.marketingType === 3 &&
        m.sellerId === line.sku.thirdShopId &&
        m.skuIds.includes(line.sku.id),
    );
    // The flash-sale factor works on the price already cut for members: 100 in the own shop
    // becomes 90, and a factor of 0.5 makes it 45.
    if (rush) price = roundPrice(mul(price, rushOf(rush).rushDiscount), rushOf(rush).roundOffType);
    total = add(total, mul(price, line.row.goodsNum));
  }
  // The floor of 0 holds for each suit by itself, so a large saving cannot eat into the seller's
  // other goods.
  for (const { sum: suitSum, saving } of suits.values())
    total = add(total, Math.max(sub(suitSum, saving), 0));
  return total;
}

/**
 * Finds the city a district lies in; a city's own id is accepted too and gives itself. An unknown
 * id gives undefined, which confirm reads as no pick-up.
 */
function cityOfDistrict(areas: AreaNode[], districtId: number): number | undefined {
  for (const province of areas) {
    for (const city of province.child ?? []) {
      if (city.areaId === districtId || (city.child ?? []).some((d) => d.areaId === districtId)) {
        return city.areaId;
      }
    }
  }
  return undefined;
}

/** The order row the checkout reads. */
function orderRow(line: Line) {
  // preferPrice is filled with the district's unit price before the member factor, so it can
  // differ from the price used in the seller's amounts.
  const { sku, row } = line;
  const catId = catIdOf(sku);
  return {
    shoppingCartId: row.shoppingCartId,
    goodsNum: row.goodsNum,
    goodsInfo: {
      id: sku.id,
      spuId: sku.spuId,
      name: sku.name,
      image: sku.image,
      preferPrice: unitOf(sku),
      addedStatus: sku.addedStatus,
      deleteFlag: sku.deleteFlag,
      thirdShopId: sku.thirdShopId,
      specItemList: sku.specItemList,
    },
    spu: {
      id: sku.spuId,
      name: sku.name,
      brandId: brandOf(sku.thirdShopId),
      catId,
      thirdCateId: shopCategoryOf(sku.thirdShopId, catId),
    },
    hasStock: inStock(line) ? 1 : 0,
    fit: row.fitId !== null,
    fitNum: row.fitNum ?? 0,
  };
}

/** The promotion record the app reads, for the asking customer. */
function zrEsMarketing(marketing: CartMarketing, customerId: number) {
  // The seller and the SKU list are left out of the record. The purchase counts are kept by
  // customer, so a flash sale shows only the asking customer's count, 0 when there is none.
  const { sellerId: _seller, skuIds: _skus, rushPurchased, ...record } = marketing;
  return marketing.marketingType === 3
    ? { ...record, rushPurchased: rushPurchased?.[customerId] ?? 0 }
    : record;
}

/** The gifts of a full-gift promotion's reached level that go with the order. */
function giftsOf(state: SampleState, marketing: CartMarketing, lines: Line[], districtId: number) {
  const byAmount = (marketing.fullGift as { fullGiftType?: number })?.fullGiftType === 1;
  const levels = (marketing.fullGiftLevelList as Record<string, any>[]) ?? [];
  const value = byAmount
    ? sum(lines.map(amountOf))
    : lines.reduce((n, l) => n + piecesOf(l.row), 0);
  const level = reached(levels, byAmount ? 'fullAmount' : 'fullCount', value);
  if (!level) return [];
  const details = (level.fullGiftDetails ?? []) as {
    productId: number;
    productName: string;
    productNum: number;
  }[];
  // The chosen gifts are read from the first covered row only, as comma-separated product ids:
  // '11,12' becomes 11 and 12, and an empty or missing text becomes no choice.
  const chosen = (lines[0]?.row.presents ?? '').split(',').filter(Boolean).map(Number);
  let gifts = details.filter((d) => chosen.includes(d.productId));
  // Level type 1 allows one gift even if more were chosen. When no choice matches the level, type
  // 0 gives all its gifts and any other type the first one.
  if (level.giftType === 1) gifts = gifts.slice(0, 1);
  if (gifts.length === 0) gifts = level.giftType === 0 ? details : details.slice(0, 1);
  return gifts.map((gift) => {
    // A gift without a SKU in the district stays in the list under the promotion's own name, with
    // both flags at 0.
    const sku = skuFor(state.skus, gift.productId, districtId);
    return {
      productNum: gift.productNum,
      others: {
        isValid: sku && onSale(sku) ? 1 : 0,
        isHavStock: sku && (sku.goodsStocks[0]?.stock ?? 0) >= gift.productNum ? 1 : 0,
        goodsProductVo: { id: gift.productId, name: sku?.name ?? gift.productName },
      },
    };
  });
}

export interface OrderOptions {
  customerId: number;
  districtId: number;
  /** A pick-up point is chosen: the own shop's goods are picked up, without freight. */
  pickedUp: boolean;
}

/** Everything of one confirmation: the envelope's context and the figures behind it. */
export function confirm(state: SampleState, lines: Line[], options: OrderOptions) {
  const { customerId, districtId, pickedUp } = options;
  const marketings = state.carts.marketings;
  const now = Date.now();
  // A coupon must belong to the customer, have status 1 and not have ended; its minimum purchase
  // is tested later, against each seller's amount.
  const held = orderBook(state).coupons.filter(
    (c) => c.customerId === customerId && c.codeStatus === 1 && c.endTime > now,
  );
  // Promotions that cover none of the lines drop out here. orderMarketingList is mapped from this
  // array and keeps its order, which the sellers' part relies on when it finds a record by the
  // group's index.
  const groups = marketings
    .map((marketing) => ({ marketing, lines: covered(marketing, lines) }))
    .filter((g) => g.lines.length > 0);

  const orderMarketingList = groups.map(({ marketing, lines: groupLines }) => {
    const saving = promotionSaving(marketing, groupLines);
    const goods = sum(groupLines.map(amountOf));
    const suitSaving = mul(
      Number((marketing.marketingSuit as { suitAmount?: number })?.suitAmount ?? 0),
      groupLines[0]?.row.fitNum || 1,
    );
    const group: Record<string, unknown> = {
      marketing: zrEsMarketing(marketing, customerId),
      shoppingCartIds: groupLines.map((l) => l.row.shoppingCartId),
      shoppingCartList: groupLines.map(orderRow),
      mobViewResult: saving > 0 ? `已优惠${saving.toFixed(2)}元` : '',
    };
    if (marketing.marketingType === 2) {
      // The value is true or undefined, never false, and JSON leaves out a key that is undefined.
      group.valid = groupLines.every((l) => onSale(l.sku) && inStock(l)) || undefined;
      group.total = Math.max(sub(goods, suitSaving), 0);
    }
    if (marketing.marketingType === 4) {
      group.marketingFullGiftDetails = giftsOf(state, marketing, groupLines, districtId);
    }
    return group;
  });

  const sellerIds: number[] = [];
  for (const line of lines)
    if (!sellerIds.includes(line.sku.thirdShopId)) sellerIds.push(line.sku.thirdShopId);
  // The own shop, 0, comes first; the sort is stable, so the other sellers keep the order in which
  // their lines appear.
  sellerIds.sort((a, b) => (a === 0 ? -1 : b === 0 ? 1 : 0));

  const orderConfirmSeller = sellerIds.map((sellerId) => {
    const mine = lines.filter((l) => l.sku.thirdShopId === sellerId);
    const mineGroups = groups.filter((g) => g.marketing.sellerId === sellerId);
    // Suit and flash-sale savings are already inside originalAmount, while marketingDiscount adds
    // up only full reductions and full discounts, so no saving is counted twice.
    const originalAmount = goodsAmount(mine, marketings);
    const marketingDiscount = sum(mineGroups.map((g) => promotionSaving(g.marketing, g.lines)));
    const weight = sum(mine.map((l) => mul(l.sku.weight, piecesOf(l.row))));
    // Only the rows the promotion covers count towards its threshold, not all of the seller's
    // goods. A rule without its threshold frees nothing, since a comparison with undefined is
    // false.
    const freeDelivery = mineGroups.some(({ marketing, lines: groupLines }) => {
      if (marketing.marketingType !== 5) return false;
      const rule = (marketing.marketingFreeDelivery ?? {}) as Record<string, number>;
      return rule.freeDeliveryType === 1
        ? sum(groupLines.map(amountOf)) >= rule.freeDeliveryAmount
        : groupLines.reduce((n, l) => n + piecesOf(l.row), 0) >= rule.freeDeliveryCount;
    });
    // Picking up frees only the own shop from freight; other sellers still charge by weight.
    const freightAmount =
      freeDelivery || (sellerId === 0 && pickedUp) ? 0 : freightFee(sellerId, weight);
    // Free delivery is left out of this set, so a row covered by nothing else still appears among
    // the seller's plain cart ids.
    const grouped = new Set(
      mineGroups
        .filter((g) => g.marketing.marketingType !== 5)
        .flatMap((g) => g.lines.map((l) => l.row.shoppingCartId)),
    );
    // mine has at least one line, because the seller ids were taken from the lines. Coupons are
    // measured by originalAmount, before marketingDiscount: goods of 110 with 20 off still qualify
    // for a coupon from 100.
    return {
      sellerId,
      sellerName: mine[0].sku.storeInfo.storeName,
      shoppingCartIds: mine
        .filter((l) => !grouped.has(l.row.shoppingCartId))
        .map((l) => l.row.shoppingCartId),
      shoppingCartList: mine.map(orderRow),
      orderMarketings: Object.fromEntries(
        mineGroups.map((g) => [
          String(g.marketing.marketingId),
          orderMarketingList[groups.indexOf(g)],
        ]),
      ),
      freightTemplate: EXPRESS_TEMPLATE(sellerId),
      couponIds: held
        .filter(
          (c) =>
            c.thirdId === sellerId && (c.fullBuyPrice === 0 || originalAmount >= c.fullBuyPrice),
        )
        .map((c) => c.couponId),
      orderAmount: { originalAmount, freightAmount, marketingDiscount },
    };
  });

  const city = cityOfDistrict(state.areas, districtId);
  // Each flash-sale row is checked against the limit together with what the customer bought
  // before: with a limit of 2, one bought and two in the row make 3, which is reported. A missing
  // or 0 limit counts as 1. The texts are only returned; nothing is refused here.
  const rushOver = groups
    .filter((g) => g.marketing.marketingType === 3)
    .flatMap(({ marketing, lines: groupLines }) => {
      const limit = rushOf(marketing).rushLimitCount || 1;
      const bought = marketing.rushPurchased?.[customerId] ?? 0;
      return groupLines
        .filter((l) => bought + l.row.goodsNum > limit)
        .map((l) => `${l.sku.name} 限购${limit}件`);
    });
  // Only context is the confirmation itself; the limit messages and the customer's usable coupons
  // are handed to the caller beside it.
  return {
    context: {
      orderConfirmSeller,
      shoppingCartList: lines.map(orderRow),
      orderMarketingList,
      deliveryShow:
        sellerIds.includes(0) &&
        PICK_UP_POINTS.some((p) => city !== undefined && p.temp5 === String(city)),
    },
    rushOver,
    held,
  };
}

export const isOnSale = onSale;
export const hasStockFor = inStock;
