// The shop goods list's search body, built from the sort state, the list's own choice and what
// the route handed over.

export type ShopFilter = 'typeFilter' | 'salesFilter' | 'priceFilter';
export type ShopTypeSort = '综合' | '新品';
export const SHOP_TYPE_SORTS: readonly ShopTypeSort[] = ['综合', '新品'];

export interface ShopViewOption {
  bigView: boolean;
  filterOpen: boolean;
  selectedFilter: ShopFilter;
  filterChecked: ShopTypeSort;
  descending: boolean;
  cateVisible: boolean;
}

export const INITIAL_SHOP_VIEW: ShopViewOption = {
  bigView: false,
  filterOpen: false,
  selectedFilter: 'typeFilter',
  filterChecked: '综合',
  descending: false,
  cateVisible: false,
};

const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The sort of the view, or null for "综合" (the server's own order). */
export function shopSort(view: ShopViewOption): { field: string; order: number } | null {
  const order = view.descending ? 1 : 0;
  if (view.selectedFilter === 'salesFilter') return { field: 'saleCount', order };
  if (view.selectedFilter === 'priceFilter') return { field: 'price', order };
  return view.filterChecked === '新品' ? { field: 'goodsInfoCreateTime', order } : null;
}

/** The POST body of "/search/goods" without `pageNum`. */
export function shopListBody(
  view: ShopViewOption,
  own: { searchText?: unknown; cateId?: unknown },
  thirdId: unknown,
  routeParam: Record<string, unknown>,
  customerId?: unknown,
): Record<string, unknown> {
  const body: Record<string, unknown> = { paramMap: {} };
  if (hasValue(customerId) && customerId !== 0 && customerId !== '0') body.customerId = customerId;
  const sort = shopSort(view);
  if (sort) body.sorts = [sort];
  body.thirdShopId = hasValue(routeParam.thirdId) ? routeParam.thirdId : thirdId;
  const ownText = typeof own.searchText === 'string' ? own.searchText : '';
  const routeText = typeof routeParam.searchText === 'string' ? routeParam.searchText : '';
  body.queryString = ownText !== '' ? ownText : routeText;
  const cateId = hasValue(own.cateId) ? own.cateId : routeParam.cateId;
  if (hasValue(cateId)) body.thirdCates = [cateId];
  return body;
}

/** The record a sort bar press sends. */
export const salesPress = (): Partial<ShopViewOption> => ({
  filterOpen: false,
  selectedFilter: 'salesFilter',
  descending: false,
});

export const pricePress = (view: ShopViewOption): Partial<ShopViewOption> => ({
  filterOpen: false,
  selectedFilter: 'priceFilter',
  descending: view.selectedFilter === 'priceFilter' ? !view.descending : view.descending,
});

export const typeSortPress = (row: ShopTypeSort): Partial<ShopViewOption> => ({
  filterOpen: false,
  selectedFilter: 'typeFilter',
  filterChecked: row,
});

/**
 * What names one opening of the list: the shop and the hand-over, compared by value (a shop
 * id of 7 and "7" name the same shop).
 */
export function openingKey(thirdId: unknown, routeParam: Record<string, unknown>): string {
  const values = Object.keys(routeParam)
    .sort()
    .map((key) => [key, routeParam[key] == null ? '' : String(routeParam[key])]);
  return JSON.stringify([thirdId == null ? '' : String(thirdId), values]);
}
