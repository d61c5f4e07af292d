import { fromJS, List, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import { shopCates, shopInfo } from './webapi';

/** The shop home's state; it lives as long as the app and serves every shop shown. */
export const shopHomeStore = Store({
  cateVisible: false,
  searchVisible: false,
  shopCates: [],
  shopInfo: {},
});

const STATE_KEYS = new Set(['cateVisible', 'searchVisible']);

function changeState(change: unknown): void {
  if (!isRecord(change)) return;
  const known = Object.entries(change).filter(([key]) => STATE_KEYS.has(key));
  if (known.length > 0) shopHomeStore.cursor().merge(Object.fromEntries(known));
}

// A failed load keeps what is held; YZFetch has tipped it.
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`ShopHome: ${what} failed`, error);

export function loadShopInfo(shopId: unknown): Promise<void> {
  return shopInfo(shopId).then((answer) => {
    if (isRecord(answer))
      shopHomeStore.cursor().set('shopInfo', fromJS(answer) as IMap<string, unknown>);
  }, logFailure('shop record'));
}

export function loadShopCates(shopId: unknown): Promise<void> {
  return shopCates(shopId).then((answer) => {
    if (Array.isArray(answer))
      shopHomeStore.cursor().set('shopCates', fromJS(answer) as List<unknown>);
  }, logFailure('categories'));
}

// The search and a category press name the scene's own shop: the record held may still be the
// last shop's, or none at all.
function searchInShop(text: unknown, thirdId: unknown): void {
  const searchText = typeof text === 'string' ? text : '';
  shopHomeStore.cursor().set('searchVisible', false);
  msg.emit('route:goToNext', {
    sceneName: 'ShopListPage',
    routeParam: IMap({ searchText, thirdId }),
    thirdId,
  });
}

function searchByCate(cateId: unknown, thirdId: unknown): void {
  shopHomeStore.cursor().set('cateVisible', false);
  msg.emit('route:goToNext', {
    sceneName: 'ShopListPage',
    routeParam: IMap({ thirdId, cateId }),
    thirdId,
  });
}

let registered = false;

/** Serves the shop home's bus events for the app's whole life; done once at start. */
export function registerShopHomeHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('shop:changeState', changeState)
    .on('shop:shopInfo', (id: unknown) => void loadShopInfo(id))
    .on('shop:shopCates', (id: unknown) => void loadShopCates(id))
    .on('shop:homeSearchVisiable', () => shopHomeStore.cursor().set('searchVisible', true))
    .on('shop:handleShopSearchParam', searchInShop)
    .on('shop:thirdCateSearchGoods', searchByCate);
}

registerShopHomeHandlers();

export default shopHomeStore;
