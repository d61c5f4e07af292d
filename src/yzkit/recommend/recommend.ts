// The recommendation panel's pure parts and stored-value reads.
import { readJSON } from '../../platform/storage';
import { type GoodsRow, isRow } from '../goods-list/goodsRow';
import { BROWSE_RECORD_KEY } from './browseRecordKey';

export { BROWSE_RECORD_KEY };
export const USER_KEY = 'quilmo@user';
export const REGION_KEY = 'QuilmoApp@defaultRegion';
/** How many of the latest viewed goods the recommendations start from. */
const VIEWED_COUNT = 5;

/** A whole number of at least 1, else the fallback. */
export function countOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : fallback;
}

/** The goods of an answer: a list of rows; anything else (a failure included) is none. */
export function goodsOf(answer: unknown): GoodsRow[] {
  return Array.isArray(answer) ? answer.filter(isRow) : [];
}

/** Full pages: goods beyond the last full page are not shown. */
export function pageCount(goods: number, size: number, perPage: number): number {
  return Math.floor(Math.min(size, goods) / perPage);
}

/** Height of the paged block when the caller gives none. */
export function blockHeight(width: number, row: number, ios: boolean): number {
  const card = width / 3;
  return ios ? (card + 50) * (row - 1) + card + 40 : (card + 50) * row;
}

function nonZeroId(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n !== 0 ? n : undefined;
}

/** The stored customer's id, -1 when none is stored. */
export async function readCustomerId(): Promise<number> {
  const user = await readJSON(USER_KEY);
  return (isRow(user) ? nonZeroId(user.id) : undefined) ?? -1;
}

/** The default region's district, -1 when none is stored. */
export async function readDistrictId(): Promise<number> {
  const region = await readJSON(REGION_KEY);
  return (isRow(region) ? nonZeroId(region.districtId) : undefined) ?? -1;
}

function goodsIdText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/**
 * The goods of the latest five visits in the browse record (oldest first), joined by ",";
 * no record, or one that cannot be read, gives the empty text.
 */
export async function viewedGoodsIds(): Promise<string> {
  const record = await readJSON(BROWSE_RECORD_KEY);
  if (!Array.isArray(record)) return '';
  return record
    .slice(-VIEWED_COUNT)
    .map((entry) => (isRow(entry) ? goodsIdText(entry.goodsId) : undefined))
    .filter((id): id is string => id !== undefined)
    .join(',');
}
