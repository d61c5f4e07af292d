import { fromJS, List, Map as IMap } from 'immutable';

import { Store } from '@/actorstore';
import { msg } from '@/cursorstore';
import { globals } from '@/globals';

import CartCouponApi from '../../shared/CartCouponApi';
import CustomerLevelApi from '../../shared/CustomerLevelApi';
import ShoppingCartApi from '../../shared/ShoppingCartApi';
import { readCustomerId, readDefaultRegion } from '../../shared/storedValues';
import { cartActors } from './actor';
import {
  asList,
  cartIdsOf,
  type Group,
  idKey,
  marketingIdOf,
  marketingTypeOf,
  recordsOf,
  type Row,
} from './cartRecords';
import { freeDeliveryList, sellerFreeDelivery } from './freeDelivery';

const NOTHING_SELECTED = '请选择商品';

type Record_ = IMap<string, any>;

const EMPTY_FREIGHT: Record_ = IMap({
  isFree: false,
  freightInfo: '',
  freeDeliveryInfo: '',
  goodsNums: 0,
  goodsWeight: 0,
});

const asRecord = (value: unknown): Record_ =>
  IMap.isMap(value) ? (value as Record_) : EMPTY_FREIGHT;

/** A freight of the server as a number or numeric text; null when it is neither. */
function feeOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return value.trim();
  }
  return null;
}

/** The district of the stored default region; 0 while none is stored. */
async function storedDistrictId(): Promise<unknown> {
  return (await readDefaultRegion())?.districtId ?? 0;
}

/** The answer's lists; a missing or broken one counts as empty. */
function cartLists(answer: unknown) {
  const cart = IMap.isMap(fromJS(answer)) ? (fromJS(answer) as Record_) : IMap<string, any>();
  return {
    rows: recordsOf(cart.get('shoppingCarts')) as List<Row>,
    stores: recordsOf(cart.get('storeInfoResponses')),
    marketings: recordsOf(cart.get('marketingInfoResponses')),
    invalidMarketings: recordsOf(cart.get('invalidMarketingResponses')),
    goodsInfos: recordsOf(cart.get('goodsInfos')),
  };
}

/** A suit row carries its suit's pieces per suit, whatever the row said. */
function setSuitNum(rows: List<Row>, marketings: List<Group>): List<Row> {
  let next = rows;
  marketings.forEach((group) => {
    if (marketingTypeOf(group) !== 2) return;
    const pieces = new Map<string, unknown>();
    asList(group.getIn(['zrEsMarketing', 'marketingSuitDetails'])).forEach((detail) => {
      if (IMap.isMap(detail)) pieces.set(idKey(detail.get('productId')), detail.get('productNum'));
    });
    // Only the suit's own rows: the same SKU may stand in another suit with other pieces.
    const suitId = idKey(marketingIdOf(group));
    next = next.map((row) => {
      const key = idKey(row.get('goodsInfoId'));
      return idKey(row.get('fitId')) === suitId && suitId !== '' && pieces.has(key)
        ? row.set('goodsNum', pieces.get(key))
        : row;
    });
  });
  return next;
}

/** The rows of a flash sale whose limit the customer has used up are held back. */
function setRushNum(rows: List<Row>, marketings: List<Group>): List<Row> {
  let next = rows;
  marketings.forEach((group) => {
    if (marketingTypeOf(group) !== 3) return;
    const limit = Number(group.getIn(['zrEsMarketing', 'marketingRush', 'rushLimitCount'])) || 1;
    const bought = Number(group.getIn(['zrEsMarketing', 'rushPurchased'])) || 0;
    const remaining = Math.max(limit - bought, 0);
    // The same number: a text id names no row of this sale.
    const ids = new Set(cartIdsOf(group).filter((id) => typeof id === 'number'));
    next = next.map((row) =>
      ids.has(row.get('shoppingCartId')) ? row.set('disabled', remaining === 0) : row,
    );
  });
  return next;
}

/** Ids in row order, each once, for the delete and follow requests. */
function orderedIds(ids: Iterable<unknown>): unknown[] {
  const seen = new Set<string>();
  const out: unknown[] = [];
  for (const id of ids) {
    const key = idKey(id);
    if (key === '' || seen.has(key)) continue;
    seen.add(key);
    out.push(id);
  }
  return out;
}

/**
 * The store of the cart screen. State: the four slices `CartActor`, `CartMarketingActor`,
 * `CartSellerActor`, `CustomerLevelActor` (keys `shoppingCarts`, `goodsInfos`, `goodsMap`,
 * `editable`, `marketings`, `cartMarketingMap`, `invalidMarketings`, `stores`, `freights`,
 * `initialling`, `customerLevel`); the derived values are in `./ql`.
 *
 * Operations for the screen and its rows: `initCart(done?)`, `queryCustomerLevel()`,
 * `changeCartStatus(id)`, `changeSuitStatus(group)`, `changeStoreStatus(sellerId, allChecked)`,
 * `changeAllCheckStatus(checked)`, `changeGoodsNum(goodsNum, id)`, `changeSuitNum(suitNum,
 * group)`, `editAll()`, `deleteAll()`, `deleteOne(id)`, `deleteInvalid()`, `addFollower()`.
 * Every operation resolves (never rejects): failures have been tipped by the request client.
 */
export class ShoppingCartStore extends Store {
  // Only the newest load writes the state: a refresh pulled during the first load wins.
  private loads = 0;
  // Each computed freight record gets a number; a group shows only its latest one.
  private freightNumber = 0;
  private latestFreight = new Map<number, number>();
  // The member factor the freight figures were last counted with.
  private countedFactor: unknown = undefined;

  bindActor() {
    return cartActors();
  }

  async initCart(done?: () => void): Promise<void> {
    const refresh = typeof done === 'function';
    const finish = () => {
      if (refresh) done!();
    };
    if (!globals.token) {
      this.dispatch('cart:initialling:end');
      finish();
      return;
    }
    const load = ++this.loads;
    try {
      const districtId = await storedDistrictId();
      const cart = cartLists(await ShoppingCartApi.queryCartList(districtId));
      const customerId = await readCustomerId();
      const ids = cart.goodsInfos.map((goods) => goods.get('id')).toArray();
      const offers = ids.length
        ? await CartCouponApi.queryCoupons({ ids, showType: 0, customerId })
        : null;
      if (load !== this.loads) {
        finish();
        return;
      }
      const coupons = offers && typeof offers === 'object' ? (offers as any).data : undefined;
      this.transaction(() => {
        let rows = cart.rows;
        if (rows.size) rows = setRushNum(setSuitNum(rows, cart.marketings), cart.marketings);
        this.dispatch('cart:initCart', rows);
        this.dispatch('cart:initStore', { stores: cart.stores, coupons });
        this.dispatch('cart:initMarketing', {
          marketings: cart.marketings,
          invalidMarketings: cart.invalidMarketings,
        });
        this.dispatch('cart:goodsInit', cart.goodsInfos);
        this.dispatch('cart:initialling:end');
      });
    } catch (error) {
      console.error('ShoppingCart: the cart could not be loaded', error);
      if (load === this.loads) this.dispatch('cart:initialling:end');
      finish();
      return;
    }
    if (refresh) msg.emit('app:setShoppingCartCount');
    // The groups may have moved: answers to the former groups' requests no longer apply.
    this.latestFreight = new Map();
    void this._queryAllFreight();
    finish();
  }

  async queryCustomerLevel(): Promise<void> {
    if (!globals.token) return;
    let level: unknown;
    try {
      level = fromJS(await CustomerLevelApi.queryCustomerLevel());
    } catch (error) {
      console.error('ShoppingCart: the member level could not be loaded', error);
      return;
    }
    if (!IMap.isMap(level) || level.size === 0) return;
    this.dispatch('user:initCustomerLevel', level);
    // A freight pass that ran before the level came counted the goods at another price.
    const factor = level.get('pointDiscount');
    if (this.countedFactor !== undefined && !Object.is(this.countedFactor, factor)) {
      void this._queryAllFreight();
    }
  }

  changeCartStatus(shoppingCartId: unknown): void {
    this.dispatch('cart:changeCartStatus', shoppingCartId);
    void this._queryFreight(this._storeIndexOfRow(shoppingCartId));
  }

  changeSuitStatus(group: unknown): void {
    const suit = fromJS(group);
    this.dispatch('cart:changeSuitStatus', suit);
    void this._queryFreight(this._storeIndexOfMarketing(suit));
  }

  changeStoreStatus(sellerId: unknown, allChecked: unknown): void {
    const index = this._storeIndex((store) => idKey(store.get('sellerId')) === idKey(sellerId));
    if (index < 0) return;
    const store = this.state().get('stores').get(index);
    this.dispatch('cart:changeStoreStatus', {
      cartIds: new Set(cartIdsOf(store).toArray()),
      checked: !allChecked,
    });
    void this._queryFreight(index);
  }

  changeAllCheckStatus(checked: boolean): void {
    this.dispatch('cart:changeAllCheckStatus', checked);
    void this._queryAllFreight();
  }

  // The state follows the server: a refused quantity leaves the row as it was.
  async changeGoodsNum(goodsNum: unknown, shoppingCartId: unknown): Promise<void> {
    try {
      await ShoppingCartApi.updateCartNum(shoppingCartId, goodsNum);
    } catch (error) {
      console.error('ShoppingCart: the quantity was not changed', error);
      return;
    }
    this.dispatch('cart:changeGoodsNum', { cartId: shoppingCartId, goodsNum });
    msg.emit('app:setShoppingCartCount');
    void this._queryFreight(this._storeIndexOfRow(shoppingCartId));
  }

  async changeSuitNum(suitNum: unknown, group: unknown): Promise<void> {
    const suit = fromJS(group);
    try {
      await ShoppingCartApi.updateSuitNum(marketingIdOf(suit), suitNum);
    } catch (error) {
      console.error('ShoppingCart: the suit count was not changed', error);
      return;
    }
    this.dispatch('cart:changeSuitNum', { cartIds: cartIdsOf(suit), suitNum });
    void this._queryFreight(this._storeIndexOfMarketing(suit));
  }

  editAll(): void {
    this.dispatch('cart:editAll');
  }

  deleteAll(): void {
    this._askForSelected('是否确认将已选中的商品删除？', (ids) => this._deleteAndReopen(ids));
  }

  deleteOne(shoppingCartId: unknown): Promise<void> {
    return this._deleteAndReopen([shoppingCartId]);
  }

  deleteInvalid(): Promise<void> | void {
    const ids: unknown[] = [];
    this.state()
      .get('invalidMarketings')
      .forEach((group: Group) => cartIdsOf(group).forEach((id) => ids.push(id)));
    const unique = orderedIds(ids);
    if (!unique.length) return;
    return this._deleteAndReopen(unique);
  }

  addFollower(): void {
    this._askForSelected('是否确认将已选中的商品移至收藏？', async (ids) => {
      try {
        await ShoppingCartApi.batchAddFollower(ids);
      } catch (error) {
        console.error('ShoppingCart: the goods were not moved to the followed goods', error);
        return;
      }
      msg.emit('app:tip', '操作成功');
      this._reopen();
    });
  }

  // The selected rows, after the shopper confirms; with none selected only a tip.
  private _askForSelected(question: string, onOk: (ids: unknown[]) => Promise<void>): void {
    const ids = this._checkedIds();
    if (!ids.length) {
      msg.emit('app:tip', NOTHING_SELECTED);
      return;
    }
    msg.emit('app:alert', { title: '', msgContent: question, okHandle: () => onOk(ids) });
  }

  /** true when the server deleted the rows; a refusal has been tipped by the request client. */
  async doDelete(ids: unknown[]): Promise<boolean> {
    try {
      await ShoppingCartApi.deleteByCardIds(ids);
      return true;
    } catch (error) {
      console.error('ShoppingCart: the rows were not deleted', error);
      return false;
    }
  }

  // The reopened cart shows the server's rows whatever the delete's outcome.
  private async _deleteAndReopen(ids: unknown[]): Promise<void> {
    if (await this.doDelete(ids)) msg.emit('app:tip', '删除成功');
    this._reopen();
  }

  private _reopen(): void {
    globals.selectedTab = 'shoppingCart';
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  }

  // Disabled rows included: a used-up flash-sale row can still be removed.
  private _checkedIds(): unknown[] {
    const rows: List<Row> = this.state().get('shoppingCarts');
    return orderedIds(
      rows.filter((row) => row.get('checked') === true).map((row) => row.get('shoppingCartId')),
    );
  }

  private _storeIndex(test: (store: Group) => boolean): number {
    return (this.state().get('stores') as List<Group>).findIndex(test);
  }

  private _storeIndexOfRow(shoppingCartId: unknown): number {
    const key = idKey(shoppingCartId);
    return Math.max(
      this._storeIndex((store) => cartIdsOf(store).some((id) => idKey(id) === key)),
      0,
    );
  }

  private _storeIndexOfMarketing(group: unknown): number {
    const key = idKey(marketingIdOf(group));
    return Math.max(
      this._storeIndex((store) =>
        cartIdsOf(store, 'activityMarketingIds').some((id) => idKey(id) === key),
      ),
      0,
    );
  }

  // The state the freight is counted from, noting the member factor it counts with.
  private _countFreight() {
    const state = this.state();
    this.countedFactor = state.get('customerLevel')?.get?.('pointDiscount');
    return state;
  }

  private _numberFreight(storeIndex: number): number {
    const number = ++this.freightNumber;
    this.latestFreight.set(storeIndex, number);
    return number;
  }

  private async _queryFreight(storeIndex: number): Promise<void> {
    const state = this._countFreight();
    const store = state.get('stores').get(storeIndex);
    if (!store) return;
    const record = asRecord(sellerFreeDelivery(state, storeIndex));
    const number = this._numberFreight(storeIndex);
    const districtId = await storedDistrictId();
    await this._dispatchFreight(record, storeIndex, districtId, store.get('sellerId'), number);
  }

  private async _queryAllFreight(): Promise<void> {
    const state = this._countFreight();
    const stores: List<Group> = state.get('stores');
    if (!stores.size) return;
    const records = freeDeliveryList(state);
    const numbers = stores.map((_, index) => this._numberFreight(index));
    const districtId = await storedDistrictId();
    await Promise.all(
      stores
        .toArray()
        .map((store, index) =>
          this._dispatchFreight(
            asRecord(records[index]),
            index,
            districtId,
            store.get('sellerId'),
            numbers.get(index)!,
          ),
        ),
    );
  }

  /**
   * Asks the seller's freight for the record's pieces and weight unless the record is free or
   * counts nothing, then shows the record, if it is still the group's latest. A failed request,
   * or an answer without a usable freight, leaves the group's former record.
   */
  private async _dispatchFreight(
    record: Record_,
    storeIndex: number,
    districtId: unknown,
    sellerId: unknown,
    number: number,
  ): Promise<void> {
    const latest = () => this.latestFreight.get(storeIndex) === number;
    let shown = record;
    if (record.get('isFree') !== true && Number(record.get('goodsNums')) > 0) {
      let answer: unknown;
      try {
        answer = fromJS(
          await ShoppingCartApi.queryFreightFee(
            sellerId,
            districtId,
            record.get('goodsNums'),
            record.get('goodsWeight'),
          ),
        );
      } catch (error) {
        console.error('ShoppingCart: the freight could not be loaded', error);
        return;
      }
      if (!IMap.isMap(answer)) return;
      const freight = answer as Record_;
      const fee = feeOf(freight.get('freightFee'));
      shown = record.set('freight', freight);
      if (freight.get('free') === true || (fee !== null && Number(fee) === 0)) {
        shown = shown.set('isFree', true);
      } else if (fee !== null) {
        shown = shown.set('freightInfo', '运费:' + fee + '元');
      } else {
        return;
      }
    }
    if (!latest()) return;
    this.dispatch('store:changeFreight', { freeDelivery: shown, storeIndex });
  }
}

export default ShoppingCartStore;
