// What the cart's rows and promotion groups show: labels, unit prices, stocks and the check box
// rule, read from the persistent records of the cart state.
import { Map as IMap } from 'immutable';

import MarketingMeet from '@/apps/shared/MarketingMeet';
import YZFloat from '@/yzkit/float';

import { asList, type Group, idKey, marketingTypeOf, type Row } from './cartRecords';

export const NBSP = '\u00a0';

type Rec = IMap<string, any>;
const get = (record: unknown, key: string): any =>
  IMap.isMap(record) ? (record as Rec).get(key) : undefined;

/** The first of the values that is present and not 0, else 0. */
const firstOf = (...values: unknown[]): number => {
  for (const value of values) {
    const n = Number(value);
    if (value != null && value !== '' && Number.isFinite(n) && n !== 0) return n;
  }
  return 0;
};

/** A number written without a trailing ".0". */
const numText = (value: unknown): string => {
  const n = Number(value);
  return value == null || !Number.isFinite(n) ? '' : String(n);
};

/** A discount factor as the shopper reads it: 0.8 → "8", 0.85 → "8.5". */
export function discountText(factor: unknown): string {
  const hundredths = Math.round(Number(factor) * 100);
  if (!Number.isFinite(hundredths)) return '';
  return hundredths % 10 === 0 ? String(hundredths / 10) : (hundredths / 10).toFixed(1);
}

const money = (value: unknown): string => {
  const n = Number(value);
  return Number.isFinite(n) ? n.toFixed(2) : '0.00';
};

export const MARKETING_TAGS: Record<number, string> = {
  0: '满减',
  1: '满折',
  2: '套装',
  3: '抢购',
  4: '满赠',
};

const zero = (value: unknown) => Number(value) === 0 || value == null || value === '';

/** The label of a promotion group from its computation `r`; empty without one. */
export function marketingLabel(type: number | undefined, r: unknown): string {
  if (r == null || typeof r !== 'object') return '';
  const v = (key: string) => get(r, key) ?? (r as Record<string, unknown>)[key];
  switch (type) {
    case 0: {
      const byAmount = Number(v('fullReduceType')) === 1;
      const threshold = byAmount ? v('fullAmount') : v('fullCount');
      if (zero(v('reduction'))) {
        if (zero(threshold)) return `活动商品直降${numText(v('reduce'))}元`;
        return `满${numText(threshold)}${byAmount ? '' : '件'}减${numText(v('reduce'))}元`;
      }
      const earned = `已减${money(v('preferPrice'))}元`;
      if (zero(threshold)) return `活动商品直降${numText(v('reduction'))}元 ${earned}`;
      return `活动商品已购满${numText(threshold)}${byAmount ? '元' : '件'} ${earned}`;
    }
    case 1: {
      const byCount = Number(v('fullDiscountType')) === 2;
      const threshold = byCount ? v('fullCount') : v('fullAmount');
      if (Number(v('discount')) === 1) {
        if (zero(threshold)) return `活动商品${discountText(v('dis'))}折`;
        return `满${numText(threshold)}${byCount ? '件' : ''}打${discountText(v('dis'))}折`;
      }
      const d = discountText(v('discount'));
      if (zero(threshold)) return `活动商品${d}折 已打${d}折`;
      return `活动商品已购满${numText(threshold)}${byCount ? '件' : '元'} 已打${d}折`;
    }
    case 2:
      return String(v('marketingName') ?? '');
    case 3:
      return `限时${discountText(v('rushDiscount'))}折抢购`;
    case 4: {
      const byAmount = Number(v('fullGiftType')) === 1;
      const threshold = numText(byAmount ? v('fullAmount') : v('fullCount'));
      const unit = byAmount ? '元' : '件';
      return v('match') === false
        ? `活动商品购满${threshold}${unit}, 即可获取赠品`
        : `活动商品已购满${threshold}${unit}, 可获取赠品`;
    }
    default:
      return '';
  }
}

const firstStock = (goods: unknown) => get(asList(get(goods, 'goodsStocks')).get(0), 'stock');

/** The unit price of a row's SKU as shown, with two decimals. */
export function unitPriceText(goods: unknown, pointDiscount: unknown, marketing: unknown): string {
  let price: number = firstOf(
    get(asList(get(goods, 'goodsStocks')).get(0), 'price'),
    get(goods, 'preferPrice'),
  );
  if (Number(get(goods, 'thirdShopId')) === 0 && get(goods, 'thirdShopId') != null) {
    price = Number(YZFloat.mul(price, (pointDiscount ?? 1) as number).toFixed(2));
  }
  if (marketingTypeOf(marketing) === 3) {
    const rush = (marketing as Group).getIn(['zrEsMarketing', 'marketingRush']);
    price = MarketingMeet.roundPrice(
      YZFloat.mul(price, get(rush, 'rushDiscount') ?? 1),
      get(rush, 'roundOffType'),
    );
  }
  return money(price);
}

/** The pieces a flash-sale row may still take; undefined outside a flash sale. */
export function rushRest(marketing: unknown): number | undefined {
  if (marketingTypeOf(marketing) !== 3) return undefined;
  const zr = get(marketing, 'zrEsMarketing');
  const limit = Number(get(get(zr, 'marketingRush'), 'rushLimitCount')) || 1;
  const bought = Number(get(zr, 'rushPurchased')) || 0;
  return limit > bought ? limit - bought : 0;
}

/** The SKU's stock in the district, capped by a flash sale's rest above 0. */
export function availableStock(goods: unknown, rest: number | undefined): number {
  const stock = firstOf(firstStock(goods), get(goods, 'stock'));
  return rest !== undefined && rest > 0 ? Math.min(stock, rest) : stock;
}

/** The most suits the stock allows: the least whole stock / pieces over the suit, 0 included. */
export function largestSuitNum(group: unknown, goodsMap: unknown): number {
  const details = asList(get(get(group, 'zrEsMarketing'), 'marketingSuitDetails'));
  if (!details.size) return 0;
  let least = Infinity;
  details.forEach((detail) => {
    const goods = IMap.isMap(goodsMap)
      ? (goodsMap as Rec).get(idKey(get(detail, 'productId')))
      : undefined;
    const stock = goods ? firstOf(firstStock(goods), get(goods, 'stock')) : 0;
    const pieces = Number(get(detail, 'productNum'));
    const suits = pieces > 0 ? Math.floor(stock / pieces) : 0;
    least = Math.min(least, suits);
  });
  return Number.isFinite(least) ? least : 0;
}

/** Whether a row shows its check box. */
export function showsCheckBox(row: Row, valid: boolean, isSuit: boolean, editable: boolean) {
  return valid && (!isSuit || editable) && (row.get('disabled') !== true || editable);
}

/** The badge over a row's picture, or null. */
export function rowBadge(goods: unknown, valid: boolean, stock: number): string | null {
  if (!valid) return '失效';
  if (!get(goods, 'addedStatus') || get(goods, 'addedStatus') === '0') return '已下架';
  if (stock === 0) return '无货';
  return null;
}

/** "规格：" and, for each value, a blank and its text. */
export function specLine(goods: unknown): string {
  return (
    '规格：' +
    asList(get(goods, 'specItemList'))
      .map((item) => ' ' + String(get(item, 'specValueRemark') ?? ''))
      .join('')
  );
}

/** "套装价：¥" and the suit's price with two decimals, or "0" when not above 0. */
export function suitPriceText(r: unknown): string {
  const price = Number(get(r, 'suitPrice') ?? (r as any)?.suitPrice);
  return `套装价：¥${NBSP}${price > 0 ? price.toFixed(2) : '0'}`;
}
