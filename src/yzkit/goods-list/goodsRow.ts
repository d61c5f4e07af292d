// What a goods row shows, derived from the row as the server sent it. Server rows are untrusted:
// any field may be missing or of another type, and the row itself may be null.
import BigBase from 'big.js';

// A private constructor, so that rounding settings elsewhere cannot change ours.
const Big = BigBase();

/** One goods (SKU) of a search, shop or recommendation list. */
export interface GoodsRow {
  id?: number;
  name?: string;
  image?: string;
  preferPrice?: number;
  stock?: number;
  addedStatus?: string;
  deleteFlag?: string;
  marketingTags?: string[];
  comment?: { goodCount?: number; commentCount?: number } | null;
  saleCount?: number;
  [field: string]: unknown;
}

export const OWN_TAG = '自营';

export function isRow(row: unknown): row is GoodsRow {
  return typeof row === 'object' && row !== null && !Array.isArray(row);
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A count to show: a missing or unreadable one is 0. */
function countOf(value: unknown): number {
  return numberOf(value) ?? 0;
}

/** The row's SKU id when it has one that can open the goods detail. */
export function goodsIdOf(row: unknown): number | string | undefined {
  if (!isRow(row)) return undefined;
  const id: unknown = row.id;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return undefined;
}

export function nameOf(row: GoodsRow): string {
  return typeof row.name === 'string' ? row.name : '';
}

/** A price with two decimals, rounded half up on the decimal value; unreadable gives "0.00". */
export function priceText(value: unknown): string {
  const n = numberOf(value);
  if (n === undefined) return '0.00';
  return new Big(String(n)).toFixed(2);
}

export function inStock(row: GoodsRow): boolean {
  const stock = numberOf(row.stock);
  return stock !== undefined && stock > 0;
}

/** In stock but not for sale: off the shelf or deleted. */
export function isInvalid(row: GoodsRow): boolean {
  return inStock(row) && (String(row.addedStatus) === '0' || String(row.deleteFlag) === '1');
}

/** Goods that can go into the cart: in stock, on the shelf and not deleted. */
export function isBuyable(row: GoodsRow): boolean {
  return inStock(row) && !isInvalid(row);
}

function tagsOf(row: GoodsRow): string[] {
  if (!Array.isArray(row.marketingTags)) return [];
  return row.marketingTags.filter((t): t is string => typeof t === 'string' && t !== '');
}

export function isOwnGoods(row: GoodsRow): boolean {
  return tagsOf(row).includes(OWN_TAG);
}

export function otherTags(row: GoodsRow): string[] {
  return tagsOf(row).filter((t) => t !== OWN_TAG);
}

/**
 * Good comments as a whole percentage of all comments: 2 of 7 give 29. With no comments at all
 * the rate is 100; comments without any good one give 0; it never leaves 0..100.
 */
export function goodCommentRate(row: GoodsRow): number {
  const comment = isRow(row.comment) ? row.comment : undefined;
  const good = Math.max(countOf(comment?.goodCount), 0);
  const all = Math.max(countOf(comment?.commentCount), 0);
  if (all === 0) return 100;
  const rate = Math.round(new Big(good).div(all).round(2).times(100).toNumber());
  return Math.min(Math.max(rate, 0), 100);
}

/** The comment and sales line; the grid has one no-break space before the sales, the list four. */
export function commentLine(row: GoodsRow, grid: boolean): string {
  const comment = isRow(row.comment) ? row.comment : undefined;
  const gap = grid ? '\u00a0' : '\u00a0\u00a0\u00a0\u00a0';
  return (
    `好评${goodCommentRate(row)}%\u00a0${countOf(comment?.commentCount)}人评价 ` +
    `${gap}销量${countOf(row.saleCount)}`
  );
}
