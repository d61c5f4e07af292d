import { fromJS, isImmutable, Map as IMap } from 'immutable';

import { addToCart as addShared, CART_TIP } from '@/apps/shared/cartAdd';
import { msg, Store } from '@/cursorstore';

import { INITIAL_VIEW_OPTION, isPlainRecord } from './searchBody';
import { addFollower } from './webapi';

export const FOLLOW_TIP = '关注商品成功';
export { CART_TIP };

/** The goods list screen's state; it lives as long as the app and is never reset. */
export const goodsListStore = Store({
  initialize: false,
  viewOption: INITIAL_VIEW_OPTION,
  showSearchPage: false,
  searchParam: { searchText: '' },
  originSearchText: '',
  shoppingCartForm: {},
});

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/** The current search record as a plain record. */
export function currentSearchParam(): Record<string, unknown> {
  const param = goodsListStore.data().get('searchParam');
  return isImmutable(param) ? (param.toJS() as Record<string, unknown>) : {};
}

/** The second value of "goodsList:setSearchParam" when the record is the filter's "确定". */
export const FROM_FILTER = 'filter';

/**
 * A record replaces the current one whole. An opener's record (category, floor, search page)
 * starts a fresh search: no earlier text is carried into it. Only the filter's, which narrows
 * the current search, keeps the current text when it holds none. Any new record ends the
 * correction row; a correction of its answer sets it again.
 */
function setSearchParam(record?: unknown, source?: unknown): void {
  goodsListStore.cursor().withMutations((data: any) => {
    data.set('initialize', true);
    if (!isPlainRecord(record)) return;
    let next = fromJS(record) as IMap<string, unknown>;
    if (source === FROM_FILTER && next.get('searchText') == null) {
      next = next.set('searchText', data.getIn(['searchParam', 'searchText']) ?? '');
    }
    data.set('originSearchText', '');
    data.set('searchParam', next);
  });
}

function setViewOptionProp(change: unknown): void {
  if (!isPlainRecord(change)) return;
  goodsListStore.cursor().mergeIn(['viewOption'], change);
}

function setValidSearchText(searched: unknown, corrected: unknown): void {
  goodsListStore.cursor().withMutations((data: any) => {
    data.set('originSearchText', textOf(searched));
    data.setIn(['searchParam', 'searchText'], textOf(corrected));
  });
}

function setDistrictId(districtId: unknown): void {
  goodsListStore.cursor().setIn(['searchParam', 'districtId'], districtId);
}

function setSearchPageVisible(visible: unknown, text?: unknown): void {
  if (visible) {
    goodsListStore.cursor().withMutations((data: any) => {
      data.set('showSearchPage', true);
      data.setIn(['searchParam', 'searchText'], textOf(text));
    });
  } else {
    goodsListStore.cursor().set('showSearchPage', false);
  }
}

const hasId = (id: unknown): boolean =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');

// YZFetch has tipped a failure (or opened the login screen on a 401); nothing to add.
const logFailure = (what: string) => (error: unknown) =>
  console.warn(`GoodsList: ${what} failed`, error);

export function follow(goodsInfoId: unknown, showTip?: unknown): Promise<void> {
  if (!hasId(goodsInfoId)) return Promise.resolve();
  return addFollower(goodsInfoId).then(() => {
    if (showTip === true) msg.emit('app:tip', FOLLOW_TIP);
  }, logFailure('follow'));
}

/** Puts goods into the cart and keeps the body it sent. */
export function addToCart(
  goodsInfoId: unknown,
  goodsNum: unknown,
  showTip?: unknown,
): Promise<void> {
  return addShared(goodsInfoId, goodsNum, showTip, (form) => {
    goodsListStore
      .cursor()
      .set('shoppingCartForm', IMap(form as unknown as Record<string, unknown>));
  });
}

let registered = false;

/** Serves the goods list's bus events for the app's whole life; done once at start. */
export function registerGoodsListHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('goodsList:setSearchParam', setSearchParam)
    .on('goodsList:setViewOptionProp', setViewOptionProp)
    .on('goodsList:setValidSearchText', setValidSearchText)
    .on('goodsList:setDistrictId', setDistrictId)
    .on('searchPageOnGoodsList:setVisible', setSearchPageVisible)
    .on('goodsList:addFollower', (id: unknown, showTip: unknown) => void follow(id, showTip))
    .on('goodsList:addShoppingCart', (id: unknown, num: unknown, showTip: unknown) => {
      void addToCart(id, num, showTip);
    });
}

registerGoodsListHandlers();

export default goodsListStore;
