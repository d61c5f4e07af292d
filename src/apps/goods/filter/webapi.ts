import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

/** The server asks for this many automatic price sections. */
export const PRICE_SECTIONS = 6;

/** Which brands and parameter values occur among the goods found for a search record. */
export function aggregate(searchParam: unknown): Promise<unknown> {
  const record =
    typeof searchParam === 'object' && searchParam !== null
      ? (searchParam as Record<string, unknown>)
      : {};
  const body: Record<string, unknown> = {};
  const text = record.searchText;
  if (typeof text === 'string' && text !== '') body.queryString = text;
  const cates = record.cates;
  if (Array.isArray(cates) && cates.length > 0) body.cateName = cates[0];
  body.priceAutoSectionNum = PRICE_SECTIONS;
  return YZFetch(`${YZConfig.HOST}/search/goods/aggregations`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
}

export default { aggregate };
