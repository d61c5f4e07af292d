import { fromJS, List, type Map as ImmutableMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import { registerBarcodeLookup } from '../../shared/scanRouting';
import { fetchAllCats } from './webapi';

export const SEARCH_TOPIC = 'searchPageOnCatList:setVisible';
export const CHANGE_FIRST_LEVEL = 'category:change1Cat';

export type Category = ImmutableMap<string, unknown>;

/** The category tab's state; it lives as long as the app and is never reset. */
export const cateStore = Store({
  isLoading: true,
  data: [],
  firstCate: [],
  secondCate: [],
  firstSelectedId: 0,
});

// Ids may come as numbers or numeric texts; a missing id matches nothing.
const idText = (value: unknown): string | null =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? String(value)
    : null;

/** Whether two category ids name the same category. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

/** The categories of `data` whose parent is `id` (0 for the first level), in server order. */
export function childrenOf(data: unknown, id: unknown): List<Category> {
  if (!List.isList(data)) return List();
  return (data as List<Category>).filter((cate) => sameId(cate.get('parentId'), id));
}

// Answers can overlap when the tab is created again before the last load ended: an answer older
// than the one shown is dropped.
let asked = 0;
let shown = 0;

function loaded(): void {
  if (cateStore.data().get('isLoading') !== false) cateStore.cursor().set('isLoading', false);
}

/** Loads every category and selects the first first-level one. */
export async function init(): Promise<void> {
  const mine = ++asked;
  let answer: unknown;
  try {
    answer = await fetchAllCats();
  } catch {
    // YZFetch has tipped it; the lists keep what they show.
    loaded();
    return;
  }
  const rows = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  // Rows that are not records cannot be drawn.
  const data = fromJS(rows.filter(isRecord)) as List<Category>;
  const firstCate = childrenOf(data, 0);
  if (firstCate.size === 0 || mine < shown) {
    loaded();
    return;
  }
  shown = mine;
  const firstSelectedId = firstCate.first()?.get('id');
  cateStore.cursor().merge({
    isLoading: false,
    data,
    firstCate,
    firstSelectedId,
    secondCate: childrenOf(data, firstSelectedId),
  });
}

function changeFirstLevel(id: unknown): void {
  cateStore.cursor().merge({
    secondCate: childrenOf(cateStore.data().get('data'), id),
    firstSelectedId: id,
  });
}

let registered = false;

/** Serves the category tab's bus events; done once, when the app starts. */
export function registerCateHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on(CHANGE_FIRST_LEVEL, changeFirstLevel)
    .on(SEARCH_TOPIC, (visible: unknown) => cateStore.cursor().set('showSearchPage', !!visible));
  registerBarcodeLookup();
}

registerCateHandlers();

export default cateStore;
