// The goods rows of the followed goods and of the browse history: labels, price and swipes.
import { msg } from '@/cursorstore';
import { asText, isRecord } from '@/guards';

export type FollowedRow = Record<string, unknown>;

const firstStock = (row: FollowedRow): Record<string, unknown> | undefined => {
  const stocks = row.goodsStocks;
  return Array.isArray(stocks) && isRecord(stocks[0]) ? stocks[0] : undefined;
};

const above0 = (value: unknown): boolean => Number(value) > 0;

export const isOffShelf = (row: FollowedRow): boolean =>
  row.addedStatus === 0 || row.addedStatus === '0';

/** The first `goodsStocks` entry's stock above 0, or else the row's own. */
export const isInStock = (row: FollowedRow): boolean =>
  above0(firstStock(row)?.stock) || above0(row.stock);

/** The dark label across the picture's foot, or none. */
export function pictureLabel(row: FollowedRow): string | null {
  if (isOffShelf(row)) return '已下架';
  return isInStock(row) ? null : '无货';
}

/** "￥" and two decimals of the district's price, else `preferPrice`. */
export function priceText(row: FollowedRow): string {
  const stock = firstStock(row);
  const price = Number(stock ? stock.price : row.preferPrice);
  return `￥${Number.isFinite(price) ? price.toFixed(2) : '0.00'}`;
}

export const commentText = (row: FollowedRow): string =>
  `好评${asText(row.commentPercent)}\u00a0${asText(row.commentCount)}人`;

export interface RowButton {
  text: string;
  onPress: () => void;
}

/** "加购物车" only for goods that can be bought; a press could only fail otherwise. */
export function cartButton(row: FollowedRow): RowButton | null {
  if (isOffShelf(row) || !isInStock(row)) return null;
  return { text: '加购物车', onPress: () => msg.emit('goods:addShoppingCart', row.id, 1, true) };
}
