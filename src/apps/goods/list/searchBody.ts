// The goods search body, built from the search record and the sort state.

export type SelectedFilter = 'typeFilter' | 'salesFilter' | 'priceFilter';
export type TypeSort = '默认排序' | '最新上架' | '评论最多';

export const TYPE_SORTS: readonly TypeSort[] = ['默认排序', '最新上架', '评论最多'];

export interface ViewOption {
  bigView: boolean;
  filterOpen: boolean;
  selectedFilter: SelectedFilter;
  filterChecked: TypeSort;
  descending: boolean;
}

export const INITIAL_VIEW_OPTION: ViewOption = {
  bigView: false,
  filterOpen: false,
  selectedFilter: 'typeFilter',
  filterChecked: '默认排序',
  descending: true,
};

const TYPE_FIELDS: Record<TypeSort, string> = {
  默认排序: 'goodsInfoCreateTime',
  最新上架: 'goodsInfoAddedTime',
  评论最多: 'comment.commentCount',
};

/** Copied into the body under their own names. */
const COPIED = new Set([
  'brands',
  'added',
  'thirdStatus',
  'thirdShopId',
  'showStock',
  'freeShipment',
  'isCustomerDismount',
  'districtId',
]);

export type SearchParam = Record<string, unknown>;

export interface PriceRange {
  min: number | null;
  max?: number | null;
}

/** The sort field of the active sort group. */
export function sortField(view: Pick<ViewOption, 'selectedFilter' | 'filterChecked'>): string {
  if (view.selectedFilter === 'salesFilter') return 'saleCount';
  if (view.selectedFilter === 'priceFilter') return 'price';
  return TYPE_FIELDS[view.filterChecked] ?? TYPE_FIELDS['默认排序'];
}

/** The whole number at the start of a text, or null. */
function leadingNumber(part: string): number | null {
  const n = parseInt(part, 10);
  return Number.isNaN(n) ? null : n;
}

/** "0-99" gives {min 0, max 99}; "500" gives {min 500}. */
export function getPricePostData(prices: unknown): PriceRange[] {
  const list = Array.isArray(prices) ? prices : prices == null ? [] : [prices];
  return list.map((entry) => {
    const parts = String(entry ?? '').split('-');
    if (parts.length === 2) return { min: leadingNumber(parts[0]), max: leadingNumber(parts[1]) };
    return { min: leadingNumber(parts[0]) };
  });
}

function cateNameOf(cates: unknown): unknown {
  if (Array.isArray(cates)) return cates.length > 0 ? cates[0] : null;
  return typeof cates === 'string' && cates !== '' ? cates : null;
}

export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The POST body of "/search/goods" without `pageNum`, which the paged list adds. */
export function getPostBody(
  searchParam: unknown,
  view: ViewOption,
  customerId?: unknown,
): Record<string, unknown> {
  const paramMap: Record<string, unknown> = {};
  const body: Record<string, unknown> = { paramMap };
  if (customerId !== undefined && customerId !== null && customerId !== '') {
    body.customerId = customerId;
  }
  body.sorts = [{ field: sortField(view), order: view.descending ? 1 : 0 }];
  const record = isPlainRecord(searchParam) ? searchParam : {};
  for (const [key, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (COPIED.has(key)) body[key] = value;
    else if (key === 'searchText') body.queryString = value;
    else if (key === 'cates') body.cateName = cateNameOf(value);
    else if (key === 'prices') body.prices = getPricePostData(value);
    else if (key === 'priceAutoSectionNum') continue;
    else paramMap[key] = value;
  }
  body.viewOption = view.bigView;
  return body;
}

/** Whether the record narrows the search beyond its text and district. 0 counts. */
export function isFilterSelected(searchParam: unknown): boolean {
  if (!isPlainRecord(searchParam)) return false;
  return Object.entries(searchParam).some(
    ([key, value]) => key !== 'searchText' && key !== 'districtId' && value != null,
  );
}

/** The `viewOption` change of each sort control; every one also closes the type box. */
export function typeSortPress(row: TypeSort): Partial<ViewOption> {
  return { selectedFilter: 'typeFilter', filterChecked: row, descending: true, filterOpen: false };
}

export function salesPress(): Partial<ViewOption> {
  return { selectedFilter: 'salesFilter', descending: true, filterOpen: false };
}

export function pricePress(view: Pick<ViewOption, 'selectedFilter' | 'descending'>) {
  const change: Partial<ViewOption> =
    view.selectedFilter === 'priceFilter'
      ? { descending: !view.descending, filterOpen: false }
      : { selectedFilter: 'priceFilter', filterOpen: false };
  return change;
}
