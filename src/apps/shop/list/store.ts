import { fromJS, List } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import { shopCates } from '../../shared/shop/webapi';
import { INITIAL_SHOP_VIEW } from './shopListBody';

/** The shop goods list's state; it lives as long as the app. */
export const shopListStore = Store({
  viewOption: INITIAL_SHOP_VIEW,
  searchVisible: false,
  searchParam: { searchText: '' },
  shopCates: [],
  /** What the last opening was for (see `openingKey`). */
  opening: '',
});

const VIEW_KEYS = new Set(Object.keys(INITIAL_SHOP_VIEW));

function setViewOptionProp(change: unknown): void {
  if (!isRecord(change)) return;
  const known = Object.entries(change).filter(([key]) => VIEW_KEYS.has(key));
  if (known.length > 0) shopListStore.cursor().mergeIn(['viewOption'], Object.fromEntries(known));
}

/**
 * An opening for another shop or another hand-over starts from no search text and no category
 * of the list's own: shop A's category must never be sent for shop B. The view form and the
 * sort stay.
 */
export function openList(key: string): void {
  if (shopListStore.data().get('opening') === key) return;
  shopListStore.cursor().withMutations((data: any) => {
    data.set('opening', key);
    data.setIn(['searchParam', 'searchText'], '');
    data.deleteIn(['searchParam', 'cateId']);
  });
}

export function loadListCates(shopId: unknown): Promise<void> {
  return shopCates(shopId).then(
    (answer) => {
      if (Array.isArray(answer))
        shopListStore.cursor().set('shopCates', fromJS(answer) as List<unknown>);
    },
    (error: unknown) => console.warn('ShopListPage: categories failed', error),
  );
}

let registered = false;

/** Serves the shop list's bus events for the app's whole life; done once at start. */
export function registerShopListHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('shop:listSearchVisible', () => shopListStore.cursor().set('searchVisible', true))
    .on('shop:hideListSearchVisible', () => shopListStore.cursor().set('searchVisible', false))
    .on('shop:handleSearchParam', (text: unknown) => {
      shopListStore.cursor().withMutations((data: any) => {
        data.setIn(['searchParam', 'searchText'], typeof text === 'string' ? text : '');
        data.set('searchVisible', false);
      });
    })
    .on('shop:setViewOptionProp', setViewOptionProp)
    .on('shop:listCates', (id: unknown) => void loadListCates(id))
    .on('shop:handleSearchByCateId', (cateId: unknown) => {
      shopListStore.cursor().withMutations((data: any) => {
        data.setIn(['searchParam', 'cateId'], cateId);
        data.setIn(['viewOption', 'cateVisible'], false);
      });
    });
}

registerShopListHandlers();

export default shopListStore;
