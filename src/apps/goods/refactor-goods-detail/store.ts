import { List, Map as IMap } from 'immutable';

import { Store } from '@/actorstore';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { isRecord } from '@/guards';
import { SceneConfigs } from '@/platform/navigator';
import { logFailure as reportFailure, tip } from '@/report';

import { queryCustomerLevel } from '../../shared/CustomerLevelApi';
import * as GoodsDetailApi from '../../shared/GoodsDetailApi';
import { LoadingActor } from '../../shared/LoadingActor';
import PathFinder from '../../shared/PathFinder';
import {
  defaultRegionOrLookUp,
  readCustomerId,
  readDefaultRegion,
} from '../../shared/storedValues';
import { GoodsImageActor, GoodsInfoActor, MenuActor, ShareActor, SpecActor } from './actor';
import { GoodsInfoExistQL } from './ql';

export const RUSH_LIMIT_TIP = '该抢购商品已达到限购次数！';
export const CART_TIP = '加入购物车成功';

/** The scene's inputs. */
export interface GoodsDetailProps {
  goodsInfoId: number;
}

type Rec = IMap<string, any>;

// YZFetch has tipped each failure (or sent the shopper to the login screen on a 401).
const logFailure = (what: string) => reportFailure(`GoodsDetail: ${what} failed`);

// Operations the screen starts without waiting; a failure is the request's tip alone.
const quietly = (work: Promise<unknown>): Promise<void> =>
  work.then(
    () => undefined,
    () => undefined,
  );

const loggedIn = () => Boolean(globals.token);

/**
 * The store of one goods detail screen ("ZrGoodsDetail" {goodsInfoId}). The screen runs
 * `init(goodsInfoId)` once its opening transition has finished and draws from the state keys
 * and the derived values of ./ql; its components reach the operations below through `Relax`
 * inputs of the same names. No operation's promise needs awaiting: failures end quietly after
 * the request client's tip.
 *
 * While the screen is open the store serves two bus events: "goodsInfo:init" (a new region was
 * chosen: reload this screen's own SKU) and "goodsInfo:coupon:refresh" (the coupon screen closed).
 */
export class GoodsDetailStore extends Store<GoodsDetailProps> {
  private readonly createdAt = Date.now();
  // Built by each successful `querySpecs`; none before the first.
  private finder: PathFinder | null = null;
  // Numbers of the latest base load and freight request: an answer overtaken by a newer request
  // (a region chosen meanwhile, quick quantity taps) must not overwrite the newer one.
  private latestBase = 0;
  private latestFreight = 0;

  constructor(props: GoodsDetailProps) {
    super(props);
    // Every detail on the stack hears a region choice; each reloads its own SKU, not the id
    // the event carries (that is the SKU of the detail the region was picked on).
    this.listen('goodsInfo:init', () => this.init(this.props.goodsInfoId));
    this.listen('goodsInfo:coupon:refresh', (goodsInfoId: unknown, showType: unknown) => {
      // The coupon screen names its own SKU; a detail of another SKU keeps its coupons.
      if (String(goodsInfoId) !== String(this.props.goodsInfoId)) return;
      return this.couponInit(goodsInfoId, showType);
    });
  }

  bindActor() {
    return [
      new LoadingActor(),
      new GoodsInfoActor(this.createdAt),
      new SpecActor(),
      new GoodsImageActor(),
      new MenuActor(),
      new ShareActor(),
    ];
  }

  private _goods(): Rec {
    return this.state().get('goodsInfo');
  }

  /** The whole load of the detail: the screen's open, and again after a region choice. */
  init(goodsInfoId: unknown): void {
    void this.initBaseData(goodsInfoId);
    void this.couponInit(goodsInfoId, 0);
    void this.imageInit(goodsInfoId);
    void this.goodsCommentsInit(goodsInfoId);
    if (loggedIn()) {
      void this.shoppingCartCount();
      void this.queryCustomerLevel();
    }
  }

  /**
   * Promotions and the SKU record side by side, then one transaction of both (and the chosen-spec
   * text); then freight and the follow state. After a failure `loading` stays true.
   */
  initBaseData(goodsInfoId: unknown): Promise<void> {
    this.dispatch('loading:start');
    return quietly(this._loadBase(goodsInfoId));
  }

  private async _loadBase(goodsInfoId: unknown): Promise<void> {
    const load = ++this.latestBase;
    const customerId = await readCustomerId();
    const promotions = GoodsDetailApi.queryMarketing(goodsInfoId, customerId);
    // Settled later together with the record; this keeps an early failure from counting as
    // unhandled meanwhile.
    promotions.catch(() => undefined);
    const region = await this.getDefaultRegion();
    const district = isRecord(region) ? region.districtId : undefined;
    const record = GoodsDetailApi.searchGoodDetail(goodsInfoId, district ?? 0);
    const [envelope, goods] = await Promise.all([promotions, record]);
    if (load !== this.latestBase) return;
    // A detail answer that is no record stands for goods that do not exist.
    const res = isRecord(goods) ? goods : {};
    this.transaction(() => {
      this.dispatch(
        'goodsInfo:marketingInit',
        isRecord(envelope) && Array.isArray(envelope.data) ? envelope.data : [],
      );
      this.dispatch('goodsInfo:init', { res, region: isRecord(region) ? region : {} });
      this.dispatch('spec:init', res);
      this.dispatch('loading:end');
    });
    if (!this.bigQuery(GoodsInfoExistQL)) return;
    // The visit counts once the SKU's record has loaded.
    msg.emit('browserecord:saveStore', res.id ?? goodsInfoId);
    void this.getFreightFee();
    if (loggedIn()) void this.flowStateQuery();
  }

  imageInit(goodsInfoId: unknown): Promise<void> {
    return quietly(
      GoodsDetailApi.searchGoodsImageDetail(goodsInfoId).then((answer) =>
        this.dispatch('goodsInfoImage:init', isRecord(answer) ? answer : {}),
      ),
    );
  }

  goodsCommentsInit(goodsInfoId: unknown): Promise<void> {
    return GoodsDetailApi.searchGoodsComments(goodsInfoId).then(
      (summary) => this.dispatch('goodsInfo:comment', summary),
      logFailure('comments'),
    );
  }

  couponInit(goodsInfoId: unknown, showType: unknown): Promise<void> {
    return readCustomerId()
      .then((customerId) =>
        GoodsDetailApi.queryCoupons({ ids: [goodsInfoId], showType, customerId }),
      )
      .then((answer) => this.dispatch('goodsInfo:couponInit', answer), logFailure('coupons'));
  }

  shoppingCartCount(): Promise<void> {
    return GoodsDetailApi.countShoppingCart().then(
      (count) => this.changeGoodsInfoProperty({ propertyName: 'shoppingCount', property: count }),
      logFailure('cart count'),
    );
  }

  queryCustomerLevel(): Promise<void> {
    return queryCustomerLevel().then((level) => {
      if (isRecord(level))
        this.changeGoodsInfoProperty({ propertyName: 'customerLevel', property: level });
    }, logFailure('member level'));
  }

  flowStateQuery(): Promise<void> {
    return GoodsDetailApi.followerState(this._goods().get('id')).then(
      (followed) => this.dispatch('goodsInfo:flowState', followed),
      logFailure('follow state'),
    );
  }

  /**
   * The stored default region; when none is stored, the platform's default area, which is then
   * stored (the write is not waited for; storage serves it before any later read).
   */
  getDefaultRegion(): Promise<Record<string, any>> {
    return defaultRegionOrLookUp(() => GoodsDetailApi.searchDefaultArea());
  }

  /** Freight for the chosen quantity, or none asked when a free delivery has the threshold 0. */
  getFreightFee(): Promise<void> {
    return quietly(this._loadFreight());
  }

  private async _loadFreight(): Promise<void> {
    const request = ++this.latestFreight;
    const state = this.state();
    const goods = this._goods();
    const quantity = state.get('chooseGoodsNum');
    let isZeroFree = false;
    let freeDeliveryInfo = '';
    const first: Rec | undefined = state.get('freeDelivery')?.first?.();
    const rule: Rec | undefined = first?.get?.('marketingFreeDelivery');
    if (IMap.isMap(rule)) {
      const byAmount = Number(rule.get('freeDeliveryType')) === 1;
      const threshold = rule.get(byAmount ? 'freeDeliveryAmount' : 'freeDeliveryCount');
      freeDeliveryInfo = `，满${threshold}${byAmount ? '元' : '件'}包邮`;
      isZeroFree = threshold === 0 || threshold === '0';
    }
    let freight: Record<string, any> = {};
    if (!isZeroFree) {
      const stored = await readDefaultRegion();
      const district = stored ? stored.districtId : state.getIn(['region', 'districtId']);
      // The API multiplies the piece weight by the count itself.
      const answer = await GoodsDetailApi.queryFreightFee(
        goods.get('id'),
        district,
        goods.get('thirdShopId'),
        quantity,
        goods.get('weight'),
      );
      if (!isRecord(answer)) {
        console.warn('GoodsDetail: a freight answer without a fee', answer);
        return;
      }
      freight = { ...answer };
      if (answer.freightFee === 0 || answer.freightFee === '0') freight.free = true;
    }
    if (request !== this.latestFreight) return;
    this.dispatch('goodsInfo:getFreightFee', { freight, isZeroFree, freeDeliveryInfo });
  }

  /** The popular combinations, asked for the stored default district (-1 when none is stored). */
  initPopSuits(goodsInfoId: unknown): Promise<void> {
    return quietly(
      (async () => {
        const stored = await readDefaultRegion();
        const district = stored?.districtId ?? -1;
        const customerId = await readCustomerId();
        const list = await GoodsDetailApi.queryPopSuits(goodsInfoId, district, customerId);
        this.dispatch('goodsInfo:initPopSuits', list);
      })(),
    );
  }

  /** Follows or unfollows the shown SKU; a visitor is sent to the login screen. */
  changeFollower(): Promise<void> {
    if (!loggedIn()) {
      msg.emit('route:goToNext', { sceneName: 'Login', sceneConfig: SceneConfigs.FloatFromBottom });
      return Promise.resolve();
    }
    if (!this.bigQuery(GoodsInfoExistQL)) return Promise.resolve();
    const id = this._goods().get('id');
    const following = this.state().get('followState') === true;
    const request = following ? GoodsDetailApi.cancelFollower(id) : GoodsDetailApi.addFollower(id);
    return request.then(
      () => this.dispatch('goodsInfo:flowState', !following),
      logFailure(following ? 'unfollow' : 'follow'),
    );
  }

  /**
   * Loads the spec groups and SKU combinations and builds a new finder; the shown SKU starts
   * chosen when it is on sale. Any failure leaves the spec choice as it was.
   */
  querySpecs(): Promise<void> {
    return this._loadSpecs().catch(logFailure('specs'));
  }

  private async _loadSpecs(): Promise<void> {
    const spuId = this._goods().get('spuId');
    const specs = await GoodsDetailApi.searchSpecs(spuId);
    if (!Array.isArray(specs)) throw new TypeError('the spec groups are not a list');
    const valuesOf = (group: unknown): unknown[] =>
      isRecord(group) && Array.isArray(group.specValueList) ? group.specValueList : [];
    let longest = 0;
    specs.forEach((group, i) => {
      if (valuesOf(group).length >= valuesOf(specs[longest]).length) longest = i;
    });
    const width = specs.length > 0 ? valuesOf(specs[longest]).length : 0;
    const matrix = specs.map((group) => {
      const values = valuesOf(group);
      return Array.from({ length: width }, (_, j) =>
        isRecord(values[j]) ? values[j].specValueId : '',
      );
    });

    const skus = await GoodsDetailApi.skuSpecs(spuId);
    if (!Array.isArray(skus)) throw new TypeError('the SKU combinations are not a list');
    const idsOf = (sku: unknown): unknown[] =>
      isRecord(sku) && Array.isArray(sku.spuSpecValues)
        ? sku.spuSpecValues.map((v: unknown) => (isRecord(v) ? v.specValueId : undefined))
        : [];
    const count = skus.length > 0 ? idsOf(skus[0]).length : 0;
    const combinations = skus.map((sku) => {
      const ids = idsOf(sku);
      if (ids.length < count) throw new RangeError('a SKU holds fewer values than the first');
      return ids.slice(0, count);
    });

    const finder = new PathFinder(matrix, combinations);
    if (this._goods().get('addedStatus') === '1') {
      const shown = (this.state().getIn(['spec', 'specInfos']) ?? List()) as List<Rec>;
      shown.forEach((info) => finder.add(info.get('specValueId')));
    }
    this.finder = finder;
    this.dispatch('goodsInfo:specChoose', { specs, specStatusArray: finder.light, skuSpecs: skus });
  }

  private _showLights(): void {
    const state = this.state();
    this.dispatch('goodsInfo:specChoose', {
      specs: state.get('specs'),
      specStatusArray: this.finder ? this.finder.light : state.get('specStatusArray'),
      skuSpecs: state.get('skuSpecs'),
    });
  }

  /** Chooses a value; a choice complete in every group opens the matching SKU's detail. */
  selectSpec(specValueId: unknown): void {
    const finder = this.finder;
    if (!finder) return;
    finder.add(specValueId as any);
    this._showLights();
    const chosen = finder.getCheckedAttr();
    const groups = this.state().get('specs')?.size ?? 0;
    if (chosen.length === 0 || chosen.length !== groups) return;
    const skuId = this.getSkuIdBySpecs(new Set(chosen));
    if (skuId != null) {
      msg.emit('route:replaceRoute', { sceneName: 'ZrGoodsDetail', goodsInfoId: skuId });
    }
  }

  /** Withdraws a chosen value. */
  unSelectSpec(specValueId: unknown): void {
    if (!this.finder) return;
    this.finder.remove(specValueId as any);
    this._showLights();
  }

  /** The SKU whose values are exactly the given ones (the last such SKU), or null. */
  getSkuIdBySpecs(chosen: Set<unknown>): unknown {
    const wanted = new Set(Array.from(chosen, String));
    let found: unknown = null;
    const skus: List<Rec> = this.state().get('skuSpecs') ?? List();
    skus.forEach((sku: Rec) => {
      const values: List<any> = sku?.get?.('spuSpecValues');
      if (!List.isList(values)) return;
      const ids = new Set(values.map((v: any) => String(v?.get?.('specValueId'))).toArray());
      if (ids.size === wanted.size && [...ids].every((id) => wanted.has(id))) {
        found = sku.get('skuId');
      }
    });
    return found;
  }

  /** Sets one key of the spec panel's state (`specVisible`, `chooseBuy`, `buyType`, `chooseGoodsNum`). */
  changeSpecProperty(propertyName: string, property: unknown): void {
    this.dispatch('goodsInfo:spec:property', { propertyName, property });
  }

  closeSpecMenu(): void {
    this.transaction(() => {
      this.changeSpecProperty('specVisible', false);
      this.changeSpecProperty('buyType', 0);
      this.changeSpecProperty('chooseBuy', false);
    });
  }

  // A flash sale allows `rushRemain` more pieces (-1: no flash sale).
  private _passesRushLimit(): boolean {
    const state = this.state();
    const remain = Number(state.get('rushRemain'));
    if (remain === -1 || !(Number(state.get('chooseGoodsNum')) > remain)) return false;
    tip(RUSH_LIMIT_TIP);
    return true;
  }

  /** Adds the shown SKU in the chosen quantity; the panel closes before the request is sent. */
  addShoppingCart(showTip?: boolean): Promise<void> {
    if (this._passesRushLimit()) return Promise.resolve();
    this.changeSpecProperty('specVisible', false);
    return this._addToCart(showTip === true).catch(logFailure('add to cart'));
  }

  private async _addToCart(showTip: boolean): Promise<void> {
    // Makes sure a default region is stored; the district sent is the one shown.
    await this.getDefaultRegion();
    const state = this.state();
    await GoodsDetailApi.shoppingCart({
      goodsInfoId: this._goods().get('id'),
      districtId: state.getIn(['region', 'districtId']),
      goodsNum: state.get('chooseGoodsNum'),
      fitId: null,
    });
    if (showTip) tip(CART_TIP);
    void this.shoppingCartCount();
  }

  /** Opens checkout for the shown SKU alone; the spec panel stays open beneath it. */
  buyAtOnce(): void {
    if (this._passesRushLimit()) return;
    msg.emit('route:goToNext', {
      sceneName: 'ZrCartOrder',
      cartList: List(),
      isAgainBuy: 1,
      skuId: this._goods().get('id'),
      skuNum: this.state().get('chooseGoodsNum'),
    });
  }

  changeGoodsInfoProperty(change: { propertyName: string; property: unknown }): void {
    this.dispatch('goodsInfo:basic:changeProperty', change);
  }

  /** A region chosen in the delivery section: stored as the default region and shown. */
  editRegion(region: unknown): void {
    this.dispatch('goodsInfo:region', region);
  }

  /** The header's back arrow: the goods list takes over the default district, then back. */
  setDistrictId(): Promise<void> {
    return this.getDefaultRegion().then(
      (region) => {
        msg.emit('goodsList:setDistrictId', region.districtId);
        msg.emit('route:backToLast');
      },
      (error) => {
        // Without a region the arrow must still lead back.
        logFailure('default region')(error);
        msg.emit('route:backToLast');
      },
    );
  }

  chooseTab(tab: 'goodIntro' | 'specPara'): void {
    this.dispatch('goodsInfo:chooseTab', tab);
  }

  changeBattleShow(): void {
    this.dispatch('goodsInfo:popSuit:changeShow');
  }

  toggleMenu(): void {
    this.dispatch('menu:toggle');
  }

  closeMenu(): void {
    this.dispatch('menu:close');
  }

  toggleShare(): void {
    this.dispatch('share: change');
  }
}

export default GoodsDetailStore;
