import YZConfig from '../config';
import YZFetch from '../fetch';

export interface RecommendRequest {
  /** Goods ids joined by ",". */
  ids?: string;
  /** Most goods asked for (12 when missing or 0). */
  size?: number;
  customerId?: number;
  districtId?: number;
  /** A path under the host that takes the place of the recommendation path. */
  url?: string;
}

const DEFAULT_SIZE = 12;

const q = (value: unknown) => encodeURIComponent(String(value));

function sizeOf(size: unknown): number {
  return typeof size === 'number' && Number.isFinite(size) && size > 0
    ? Math.floor(size)
    : DEFAULT_SIZE;
}

function idOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : -1;
}

/** Each id encoded on its own, so that the commas between them stay commas. */
function idsQuery(ids: unknown): string {
  if (typeof ids !== 'string' || ids === '') return '';
  return ids.split(',').map(q).join(',');
}

/** The request address; a given path always starts below the host. */
export function recommendAddress(request: RecommendRequest = {}): string {
  const customerId = q(idOf(request.customerId));
  const path = typeof request.url === 'string' ? request.url.trim() : '';
  if (path !== '') {
    const below = path.startsWith('/') ? path : `/${path}`;
    return `${YZConfig.HOST}${below}?customerId=${customerId}`;
  }
  return (
    `${YZConfig.HOST}/recommendations/content?size=${sizeOf(request.size)}` +
    `&ids=${idsQuery(request.ids)}&customerId=${customerId}` +
    `&districtId=${q(idOf(request.districtId))}`
  );
}

/** Goods recommended from the given goods, or by the given path; answers a list of goods rows. */
export function recommendByContent(request: RecommendRequest = {}): Promise<unknown> {
  return YZFetch(recommendAddress(request));
}

export default { recommendByContent };
