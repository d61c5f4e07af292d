// The cart's money: the saving of each promotion, the goods sum and promotion discount of a
// seller group, free delivery and the freight request's figures. Pure functions over persistent
// lists and records (plain ones are read too); every sum, difference, product and quotient goes
// through YZFloat, so shown money and thresholds are exact decimals.
import { get, getIn, isImmutable, List, Map as IMap } from 'immutable';

import YZFloat from '../../yzkit/float';

type Rec = IMap<string, any>;
type Num = number | string | null | undefined;

const { add, subtr, mul, div } = YZFloat;

/** A number or numeric text as a number; anything else is 0. */
const num = (value: unknown): number =>
  typeof value === 'number' ? (Number.isFinite(value) ? value : 0) : add(value as Num, 0);
const present = (value: unknown): boolean => value != null && value !== '' && num(value) !== 0;
const text = (value: unknown): string => (value == null ? '' : String(value).trim());
const toCents = (value: number): number => Number(value.toFixed(2));

function listOf(value: unknown): List<any> {
  if (List.isList(value)) return value as List<any>;
  if (Array.isArray(value) || isImmutable(value)) return List(value as Iterable<any>);
  return List();
}

const record = (value: unknown): Rec =>
  IMap.isMap(value) ? (value as Rec) : IMap(isImmutable(value) ? {} : ((value as object) ?? {}));

const idSet = (ids: unknown): Set<string> => new Set(Array.from(listOf(ids), text));
const marketingOf = (group: unknown): unknown => get(group as any, 'zrEsMarketing');
const typeOf = (group: unknown): number | null => {
  const type = getIn(group as any, ['zrEsMarketing', 'marketingType']);
  return type == null || type === '' ? null : num(type);
};

// What the sums read of a row and of a SKU, worked out once per persistent record: the cart's
// derived values go over the same records again and again. Plain records are read afresh.
interface RowFacts {
  id: string;
  skuKey: string;
  goodsNum: number;
  /** `fitNum`, or 1 when it is absent or 0. */
  fit: number;
  /** `goodsNum` × `fit`. */
  pieces: number;
  /** Checked and not disabled. */
  counted: boolean;
}

interface SkuFacts {
  /** The first of `goodsStocks`[0].`price` and `preferPrice` that is present and not 0, else 0. */
  unit: number;
  /** Only the platform's own goods (`thirdShopId` the number 0) take the member factor. */
  own: boolean;
  weight: number;
}

const rowCache = new WeakMap<object, RowFacts>();
const skuCache = new WeakMap<object, SkuFacts>();

function cached<T>(cache: WeakMap<object, T>, value: unknown, work: () => T): T {
  if (!isImmutable(value)) return work();
  let facts = cache.get(value as object);
  if (facts === undefined) {
    facts = work();
    cache.set(value as object, facts);
  }
  return facts;
}

const factsOf = (row: unknown): RowFacts =>
  cached(rowCache, row, () => {
    const goodsNum = num(get(row as any, 'goodsNum'));
    const fit = num(get(row as any, 'fitNum')) || 1;
    return {
      id: text(get(row as any, 'shoppingCartId')),
      skuKey: text(get(row as any, 'goodsInfoId')),
      goodsNum,
      fit,
      pieces: mul(goodsNum, fit),
      counted: get(row as any, 'checked') === true && !get(row as any, 'disabled'),
    };
  });

const skuFactsOf = (sku: unknown): SkuFacts =>
  cached(skuCache, sku, () => {
    const stockPrice = getIn(sku as any, ['goodsStocks', 0, 'price']);
    const preferPrice = get(sku as any, 'preferPrice');
    const unit = present(stockPrice)
      ? num(stockPrice)
      : present(preferPrice)
        ? num(preferPrice)
        : 0;
    return {
      unit,
      own: get(sku as any, 'thirdShopId') === 0,
      weight: num(get(sku as any, 'weight')),
    };
  });

/** The SKU record of a cart row, or undefined when `goodsMap` lacks it. */
const skuOf = (row: unknown, goodsMap: unknown): unknown =>
  get(goodsMap as any, factsOf(row).skuKey);

/** The rows whose SKU is known; the others are left out of every sum. */
const known = (rows: unknown, goodsMap: unknown): List<any> =>
  listOf(rows).filter((row) => skuOf(row, goodsMap) != null);

// No usable factor means no member price.
const memberFactor = (pointDiscount: unknown): number =>
  pointDiscount == null || pointDiscount === '' ? 1 : num(pointDiscount) || 1;

/** The member factor of a SKU: the customer's for own goods, 1 for any other. */
const factorOf = (sku: unknown, pointDiscount: unknown): number =>
  skuFactsOf(sku).own ? memberFactor(pointDiscount) : 1;

const unitPrice = (sku: unknown): number => skuFactsOf(sku).unit;
const fitOf = (row: unknown): number => factsOf(row).fit;
const piecesOf = (row: unknown): number => factsOf(row).pieces;

/** Unit price × pieces × the member factor for own goods. */
const amountOf = (row: unknown, pointDiscount: unknown, goodsMap: unknown): number => {
  const sku = skuOf(row, goodsMap);
  return mul(mul(unitPrice(sku), piecesOf(row)), factorOf(sku, pointDiscount));
};

const isCounted = (row: unknown): boolean => factsOf(row).counted;

/** The given rows that stand in the ids. */
const rowsIn = (rows: List<any>, ids: unknown): List<any> => {
  const wanted = idSet(ids);
  return rows.filter((row) => wanted.has(factsOf(row).id));
};

const sumOf = (values: Iterable<number>): number => {
  let total = 0;
  for (const value of values) total = add(total, value);
  return total;
};

/** Decimal sum of the rows' amounts (unit price × pieces × member factor for own goods). */
function sumGoodsPrice(rows: unknown, pointDiscount: unknown, goodsMap: unknown): number {
  return sumOf(known(rows, goodsMap).map((row) => amountOf(row, pointDiscount, goodsMap)));
}

/** Decimal sum of the rows' pieces. */
function sumGoodsNum(rows: unknown, goodsMap: unknown): number {
  return sumOf(known(rows, goodsMap).map(piecesOf));
}

/** Decimal sum of the SKU `weight` × pieces of the rows: the weight of every counted piece. */
function sumGoodsWeight(rows: unknown, goodsMap: unknown): number {
  return sumOf(
    known(rows, goodsMap).map((row) => mul(skuFactsOf(skuOf(row, goodsMap)).weight, piecesOf(row))),
  );
}

/** Two decimals, then above 1: type 1 cuts to one decimal, type 2 to whole yuan. */
function roundPrice(value: unknown, roundOffType: unknown): number {
  let result = Number(num(value).toFixed(2));
  if (result > 1) {
    const type = num(roundOffType);
    if (type === 1) {
      const [whole, decimals] = String(result).split('.');
      if (decimals && decimals.length > 1) result = Number(`${whole}.${decimals[0]}`);
    } else if (type === 2) {
      result = Math.floor(result);
    }
  }
  return Number(result.toFixed(2));
}

/** The flash-sale price of `price` under a type 3 promotion; any other leaves it unchanged. */
function getRushPrice(price: unknown, zrEsMarketing: unknown): number {
  if (zrEsMarketing == null || num(get(zrEsMarketing as any, 'marketingType')) !== 3) {
    return num(price);
  }
  const rush = get(zrEsMarketing as any, 'marketingRush');
  const discount = get(rush as any, 'rushDiscount');
  return roundPrice(
    mul(num(price), present(discount) ? num(discount) : 1),
    get(rush as any, 'roundOffType'),
  );
}

/** The levels in ascending order of `key`, equal keys in their given order. */
function sortLevelList(levels: unknown, key: string): List<any> {
  return listOf(levels).sortBy((level) => num(get(level, key)));
}

/** Ranges {`levelIndex`, `start`, `end`} over levels already in ascending order of `key`. */
function convertLevelToRange(levels: unknown, key: string): List<Rec> {
  const list = listOf(levels);
  if (list.isEmpty()) return List();
  const threshold = (i: number) => num(get(list.get(i), key));
  const ranges = [IMap({ levelIndex: 0, start: -1, end: threshold(0) })];
  list.forEach((_level, i) => {
    const end = i + 1 < list.size ? threshold(i + 1) : Number.MAX_SAFE_INTEGER;
    ranges.push(IMap({ levelIndex: i, start: threshold(i), end }));
  });
  return List(ranges);
}

/**
 * The level that `value` reaches (a value equal to a threshold reaches it); under the lowest
 * threshold the lowest level with `reduction` 0, `discount` 1, `match` false, `reduce` and
 * `dis`; an empty record when there are no levels.
 */
function calulateMarketingResult(levels: unknown, value: unknown, key: string): Rec {
  const sorted = sortLevelList(levels, key);
  const counted = num(value);
  let result: Rec = IMap();
  convertLevelToRange(sorted, key).forEach((range) => {
    if (!(range.get('start') <= counted && counted < range.get('end'))) return;
    const level = record(sorted.get(range.get('levelIndex')));
    result =
      range.get('start') === -1
        ? level.merge({
            reduction: 0,
            discount: 1,
            match: false,
            reduce: level.get('reduction'),
            dis: level.get('discount'),
          })
        : level;
  });
  return result;
}

/** sum − sum × the level's `discount` (a level without a factor saves nothing). */
function calculatePreferPrice(sum: unknown, level: unknown): number {
  const factor = get(level as any, 'discount');
  return subtr(num(sum), mul(num(sum), present(factor) || factor === 0 ? num(factor) : 1));
}

interface Reached {
  /** The rows whose SKU is known. */
  counted: List<any>;
  /** The lowest level. */
  lowest: Rec;
  /** The level reached, absent when there are no rows. */
  level?: Rec;
  /** The rows' goods sum. */
  sum: number;
}

/**
 * Level matching of a full reduction, discount or gift: the level the rows reach by their goods
 * sum (`byAmount`) or by their pieces; null when the promotion lists no levels.
 */
function reachLevel(
  rows: unknown,
  levelList: unknown,
  byAmount: boolean,
  pointDiscount: unknown,
  goodsMap: unknown,
): Reached | null {
  const levels = listOf(levelList);
  if (levels.isEmpty()) return null;
  const key = byAmount ? 'fullAmount' : 'fullCount';
  const counted = known(rows, goodsMap);
  const lowest = record(sortLevelList(levels, key).first());
  if (counted.isEmpty()) return { counted, lowest, sum: 0 };
  const sum = sumGoodsPrice(counted, pointDiscount, goodsMap);
  const value = byAmount ? sum : sumGoodsNum(counted, goodsMap);
  return { counted, lowest, sum, level: calulateMarketingResult(levels, value, key) };
}

/** The saving of a full reduction (type 0) over the rows. */
function fullReduce(rows: unknown, group: unknown, pointDiscount: unknown, goodsMap: unknown): Rec {
  const marketing = marketingOf(group);
  const byAmount = num(getIn(marketing as any, ['reduction', 'reductionType'])) === 1;
  const fullReduceType = byAmount ? 1 : 2;
  const levels = get(marketing as any, 'reductionLevels');
  const reached = reachLevel(rows, levels, byAmount, pointDiscount, goodsMap);
  if (!reached) return IMap({ fullReduceType, reduction: 0, preferPrice: 0, match: false });
  const { lowest, level, sum } = reached;
  if (!level) {
    const reduce = lowest.get('reduction');
    return lowest.merge({ fullReduceType, reduction: 0, preferPrice: 0, reduce });
  }
  const reduction = num(level.get('reduction'));
  return level.merge({ fullReduceType, preferPrice: reduction > sum ? sum : reduction });
}

/** The saving of a full discount (type 1), cut by the promotion's `roundOffType`. */
function fullDiscount(
  rows: unknown,
  group: unknown,
  pointDiscount: unknown,
  goodsMap: unknown,
): Rec {
  const marketing = marketingOf(group);
  const byAmount = num(getIn(marketing as any, ['discount', 'discountType'])) === 1;
  const fullDiscountType = byAmount ? 1 : 2;
  const levels = get(marketing as any, 'discountLevels');
  const reached = reachLevel(rows, levels, byAmount, pointDiscount, goodsMap);
  if (!reached) return IMap({ fullDiscountType, discount: 1, preferPrice: 0, match: false });
  const { lowest, level, sum } = reached;
  if (!level) {
    const dis = lowest.get('discount');
    return lowest.merge({ fullDiscountType, discount: 1, preferPrice: 0, dis });
  }
  const roundOffType = getIn(marketing as any, ['discount', 'roundOffType']);
  const preferPrice = roundPrice(calculatePreferPrice(sum, level), roundOffType);
  return level.merge({ fullDiscountType, preferPrice });
}

/** A suit (type 2): its price for the rows and its saving, never above the goods sum. */
function suit(rows: unknown, group: unknown, pointDiscount: unknown, goodsMap: unknown): Rec {
  const marketing = marketingOf(group);
  const marketingSuit = record(get(marketing as any, 'marketingSuit'));
  const counted = known(rows, goodsMap);
  if (counted.isEmpty()) return marketingSuit.set('preferPrice', 0);
  const sum = sumGoodsPrice(counted, pointDiscount, goodsMap);
  const saving = mul(num(marketingSuit.get('suitAmount')), fitOf(counted.first()));
  return marketingSuit.merge({
    suitPrice: subtr(sum, saving),
    preferPrice: 0,
    marketingName: get(marketing as any, 'marketingName'),
    suitPreferPrice: saving > sum ? sum : saving,
  });
}

/** A flash sale (type 3) of the first row's SKU: the saving over its pieces. */
function rush(rows: unknown, group: unknown, pointDiscount: unknown, goodsMap: unknown): Rec {
  const marketing = marketingOf(group);
  const marketingRush = record(get(marketing as any, 'marketingRush'));
  const first = known(rows, goodsMap).first();
  if (first == null) return marketingRush.set('preferPrice', 0);
  const sku = skuOf(first, goodsMap);
  const unit = mul(unitPrice(sku), factorOf(sku, pointDiscount));
  const rushUnit = getRushPrice(unit, IMap({ marketingType: 3, marketingRush }));
  const goodsNum = num(get(first, 'goodsNum'));
  return marketingRush.set('preferPrice', subtr(mul(unit, goodsNum), mul(rushUnit, goodsNum)));
}

/** Full gifts (type 4): the reached level with `checked` on the gifts that go with the order. */
function fullGifts(rows: unknown, group: unknown, pointDiscount: unknown, goodsMap: unknown): Rec {
  const marketing = marketingOf(group);
  const byAmount = num(getIn(marketing as any, ['fullGift', 'fullGiftType'])) === 1;
  const fullGiftType = byAmount ? 1 : 2;
  const levels = get(marketing as any, 'fullGiftLevelList');
  const reached = reachLevel(rows, levels, byAmount, pointDiscount, goodsMap);
  const empty = {
    fullGiftType,
    reduction: 0,
    preferPrice: 0,
    fullGiftDetails: List(),
    match: false,
  };
  if (!reached) return IMap(empty);
  const { counted, lowest, level } = reached;
  if (!level) return lowest.merge(empty);
  const details = listOf(level.get('fullGiftDetails')).map(record);
  const oneOnly = num(level.get('giftType')) === 1;
  const chosen = text(get(counted.first(), 'presents'))
    .split(',')
    .map((id) => id.trim());
  const marked = new Set<number>();
  walk: for (const id of chosen) {
    for (let i = 0; i < details.size; i++) {
      if (id === '' || text(details.get(i)?.get('productId')) !== id) continue;
      marked.add(i);
      if (oneOnly) break walk;
    }
  }
  if (marked.size === 0) {
    if (num(level.get('giftType')) === 0) details.forEach((_d, i) => marked.add(i));
    else if (details.size > 0) marked.add(0);
  }
  return level.merge({
    fullGiftType,
    fullGiftDetails: details.map((detail, i) => detail.set('checked', marked.has(i))),
    preferPrice: 0,
  });
}

// A full reduction, full discount or full gift without levels is left out, as if absent.
const withoutLevels = (group: unknown): boolean => {
  const levelsKey = ['reductionLevels', 'discountLevels', null, null, 'fullGiftLevelList'][
    typeOf(group) ?? -1
  ];
  return levelsKey != null && listOf(get(marketingOf(group) as any, levelsKey)).isEmpty();
};

/** The result of a type 0 to 3 group over its checked, enabled rows; null for any other. */
function getMarketingDiscount(
  group: unknown,
  rows: unknown,
  customerLevel: unknown,
  goodsMap: unknown,
): Rec | null {
  if (group == null || withoutLevels(group)) return null;
  const counted = rowsIn(listOf(rows).filter(isCounted), get(group as any, 'cartIds'));
  const pointDiscount = get(customerLevel as any, 'pointDiscount');
  const compute = [fullReduce, fullDiscount, suit, rush][typeOf(group) ?? -1];
  return compute ? compute(counted, group, pointDiscount, goodsMap) : null;
}

/**
 * The goods sum of a seller group's selected rows: own unit prices at the member factor in
 * cents, flash-sale prices, and each suit at its price less its saving (never below 0).
 */
function querygoodsPrice(
  rows: unknown,
  pointDiscount: unknown,
  goodsMap: unknown,
  cartMarketingMap: unknown,
): number {
  let total = 0;
  const suits = new Map<string, { sum: number; saving: number }>();
  known(rows, goodsMap).forEach((row) => {
    const sku = skuOf(row, goodsMap);
    let unit = unitPrice(sku);
    if (skuFactsOf(sku).own) unit = toCents(mul(unit, memberFactor(pointDiscount)));
    const group = get(cartMarketingMap as any, factsOf(row).id);
    if (group != null) unit = getRushPrice(unit, marketingOf(group));
    const goodsNum = factsOf(row).goodsNum;
    if (group != null && typeOf(group) === 2) {
      const key = text(get(row, 'fitId'));
      const running = suits.get(key) ?? {
        sum: 0,
        saving: mul(
          num(getIn(marketingOf(group) as any, ['marketingSuit', 'suitAmount'])),
          fitOf(row),
        ),
      };
      running.sum = add(running.sum, mul(mul(unit, goodsNum), fitOf(row)));
      suits.set(key, running);
    } else {
      total = add(total, mul(unit, goodsNum));
    }
  });
  for (const { sum, saving } of suits.values()) {
    total = add(total, sum < saving ? 0 : subtr(sum, saving));
  }
  return total;
}

const findGroup = (marketings: unknown, marketingId: unknown): unknown =>
  listOf(marketings).find(
    (group) => text(getIn(group, ['zrEsMarketing', 'marketingId'])) === text(marketingId),
  );

/** The promotion discount of a seller group: its full reductions and full discounts. */
function sumMarketingPrice(
  rows: unknown,
  sellerGroup: unknown,
  marketings: unknown,
  pointDiscount: unknown,
  goodsMap: unknown,
  _cartMarketingMap?: unknown,
): number {
  const given = listOf(rows);
  const contributions = listOf(get(sellerGroup as any, 'activityMarketingIds')).map((id) => {
    const group = findGroup(marketings, id);
    const compute = [fullReduce, fullDiscount][typeOf(group) ?? -1];
    if (group == null || !compute || withoutLevels(group)) return 0;
    const groupRows = rowsIn(given, get(group as any, 'cartIds'));
    return num(compute(groupRows, group, pointDiscount, goodsMap).get('preferPrice'));
  });
  return sumOf(contributions);
}

/** The free-delivery state of one free-delivery group over rows that carry `afterPrice`. */
function getFreeDeliveryInfo(group: unknown, rows: unknown): Rec | null {
  const terms = getIn(group as any, ['zrEsMarketing', 'marketingFreeDelivery']);
  const type = num(get(terms as any, 'freeDeliveryType'));
  const inGroup = rowsIn(listOf(rows), get(group as any, 'cartIds'));
  const base = {
    isFree: false,
    type,
    amount: 0,
    count: 0,
    remainAmount: 0,
    remainCount: 0,
    info: '',
  };
  if (type === 1) {
    if (inGroup.isEmpty()) return null;
    const amount = sumOf(inGroup.map((row) => num(get(row, 'afterPrice'))));
    const threshold = num(get(terms as any, 'freeDeliveryAmount'));
    if (amount < threshold) {
      const remainAmount = subtr(threshold, amount);
      return IMap({
        ...base,
        amount,
        remainAmount,
        info: `还差${remainAmount.toFixed(2)}元免运费`,
      });
    }
    return IMap({ ...base, isFree: true, amount, info: `购满${threshold}元已免运费` });
  }
  if (type === 2) {
    const count = sumOf(inGroup.map(piecesOf));
    if (count === 0) return null;
    const threshold = num(get(terms as any, 'freeDeliveryCount'));
    if (count < threshold) {
      const remainCount = subtr(threshold, count);
      return IMap({ ...base, count, remainCount, info: `还差${remainCount}件免运费` });
    }
    return IMap({ ...base, isFree: true, count, info: `购满${threshold}件已免运费` });
  }
  return IMap(base);
}

/**
 * The counted rows of a seller group, each with `afterPrice`, the amount paid for it in cents:
 * its own amount less its share of its promotion's saving; the last row of a promotion takes
 * the remainder, so a promotion's rows add up to its amounts less its saving.
 */
export function withAfterPrice(
  counted: List<any>,
  customerLevel: unknown,
  goodsMap: unknown,
  cartMarketingMap: unknown,
): List<Rec> {
  const pointDiscount = get(customerLevel as any, 'pointDiscount');
  const paid = new Map<number, number>();
  const groups = new Map<string, unknown>();
  counted.forEach((row, index) => {
    const group = get(cartMarketingMap as any, factsOf(row).id);
    if (group == null) paid.set(index, toCents(amountOf(row, pointDiscount, goodsMap)));
    else groups.set(text(getIn(group as any, ['zrEsMarketing', 'marketingId'])), group);
  });
  const indexed = counted.map((row, index) => ({ row, index }));
  for (const group of groups.values()) {
    const result = getMarketingDiscount(group, counted, customerLevel, goodsMap);
    const saving = num(result?.get(typeOf(group) === 2 ? 'suitPreferPrice' : 'preferPrice'));
    const ids = idSet(get(group as any, 'cartIds'));
    const members = indexed.filter(({ row }) => ids.has(factsOf(row).id));
    const groupSum = sumGoodsPrice(
      members.map(({ row }) => row),
      pointDiscount,
      goodsMap,
    );
    let shares = 0;
    members.forEach(({ row, index }, i) => {
      const own = toCents(amountOf(row, pointDiscount, goodsMap));
      if (i < members.size - 1) {
        const share = mul(div(own, groupSum), saving);
        paid.set(index, toCents(subtr(own, share)));
        shares = add(shares, toCents(share));
      } else {
        paid.set(index, toCents(subtr(own, subtr(saving, shares))));
      }
    });
  }
  return counted.map((row, index) => record(row).set('afterPrice', paid.get(index) ?? 0));
}

/** A seller group's free-delivery state and the count and weight of its freight request. */
function freeDelivery(
  sellerGroup: unknown,
  rows: unknown,
  marketings: unknown,
  customerLevel: unknown,
  goodsMap: unknown,
  cartMarketingMap: unknown,
): Rec {
  const counted = known(
    rowsIn(listOf(rows).filter(isCounted), get(sellerGroup as any, 'cartIds')),
    goodsMap,
  );
  const none = {
    isFree: false,
    freightInfo: '',
    freeDeliveryInfo: '',
    goodsNums: 0,
    goodsWeight: 0,
  };
  if (counted.isEmpty()) return IMap(none);
  const paidRows = withAfterPrice(counted, customerLevel, goodsMap, cartMarketingMap);
  let free: Rec | null = null;
  let byAmount: Rec | null = null;
  let byCount: Rec | null = null;
  for (const group of listOf(marketings)) {
    if (typeOf(group) !== 5) continue;
    const info = getFreeDeliveryInfo(group, paidRows);
    if (info == null) continue;
    if (info.get('isFree')) {
      free = info;
      break;
    }
    if (info.get('type') === 1) {
      if (!byAmount || info.get('remainAmount') < byAmount.get('remainAmount')) byAmount = info;
    } else if (!byCount || info.get('remainCount') < byCount.get('remainCount')) {
      byCount = info;
    }
  }
  const winner = free ?? (byAmount && byAmount.get('info') ? byAmount : byCount);
  return IMap({
    ...none,
    isFree: winner?.get('isFree') === true,
    freeDeliveryInfo: winner?.get('info') ?? '',
    goodsNums: sumGoodsNum(counted, goodsMap),
    goodsWeight: sumGoodsWeight(counted, goodsMap),
  });
}

/** `freeDelivery` of each seller group, in order. */
function freeDeliveryList(
  sellerGroups: unknown,
  rows: unknown,
  marketings: unknown,
  customerLevel: unknown,
  goodsMap: unknown,
  cartMarketingMap: unknown,
): List<Rec> {
  return listOf(sellerGroups).map((sellerGroup) =>
    freeDelivery(sellerGroup, rows, marketings, customerLevel, goodsMap, cartMarketingMap),
  );
}

const MarketingMeet = {
  fullReduce,
  fullDiscount,
  suit,
  rush,
  fullGifts,
  calulateMarketingResult,
  convertLevelToRange,
  sortLevelList,
  calculatePreferPrice,
  roundPrice,
  getRushPrice,
  getMarketingDiscount,
  querygoodsPrice,
  sumMarketingPrice,
  getFreeDeliveryInfo,
  freeDelivery,
  freeDeliveryList,
  sumGoodsPrice,
  sumGoodsNum,
  sumGoodsWeight,
};

export { roundPrice, getRushPrice };
export default MarketingMeet;
