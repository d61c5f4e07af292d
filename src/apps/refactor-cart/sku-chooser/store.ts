/*
 * Holds the state behind the cart's spec chooser and carries out its choices. Opening finds the
 * cart row, loads its SKU and the product's groups, and builds a finder that keeps track of the
 * chosen values. A press changes the finder, copies its lights into the state and, once every
 * group has a choice, loads the matching SKU. Confirming sends the quantity and SKU for the row
 * and rebuilds the home scene on the cart tab. The finder lives outside the state, so its lights
 * must be copied over after each change.
 */
import { fromJS, List, Map as IMap } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import GoodsDetailApi from '@/apps/shared/GoodsDetailApi';
import type PathFinder from '@/apps/shared/PathFinder';
import { skuOfChoice, specFinder } from '@/apps/shared/skuChoiceFinder';
import SpecContentApi from '@/apps/shared/SpecContentApi';
import { readDefaultRegion } from '@/apps/shared/storedValues';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { isRecord } from '@/guards';

class SpecContentActor extends Actor {
  defaultState() {
    // Drawn at once: an empty SKU and no groups keep "确认" grey until the loads end.
    return {
      goodsInfo: {},
      specs: [],
      specStatusArray: [],
      chooseGoodsNum: 1,
      shoppingCartId: null,
      skuLoading: false,
    };
  }

  /**
   * Sets any one key; the value is made immutable first because the views and canConfirm test for
   * immutable maps and lists.
   */
  property = Action('specContent:property', (state: Slice, { key, value }: any) =>
    state.set(key, fromJS(value)),
  );

  /**
   * Merging leaves keys that are not in the payload alone, so the second init of an opening keeps
   * the row and quantity set by the first.
   */
  init = Action('specContent:init', (state: Slice, payload: any) =>
    state.merge(fromJS(payload) as IMap<string, any>),
  );
}

/** The cart's spec chooser: another SKU of the row's product, and its quantity. */
export class SpecContentStore extends Store {
  /**
   * Null until a load has succeeded; presses on values do nothing before that.
   */
  private finder: PathFinder | null = null;
  private skus: unknown[] = [];
  /**
   * Kept from the opening, so the SKUs chosen later are asked for the same district; 0 when none
   * is stored.
   */
  private districtId: unknown = 0;
  /**
   * Numbers the SKU loads, so an answer overtaken by a later load can be recognised.
   */
  private choice = 0;

  bindActor() {
    return [new SpecContentActor()];
  }

  /**
   * Loads the SKU, its product's groups and combinations; the row is the pressed one
   * (`shoppingCartId`), else the first row of the SKU. A failed load keeps "确认" grey.
   */
  async initSpec(goodsInfoId: unknown, shoppingCarts: unknown, shoppingCartId?: unknown) {
    const rows = List.isList(shoppingCarts) ? (shoppingCarts as List<any>) : List();
    // Ids may come as numbers or text, so they are compared as text. A missing id matches nothing,
    // or a row without an id would match an absent argument.
    const same = (a: unknown, b: unknown) => a != null && String(a) === String(b);
    // With rows 7 and 8 both on SKU 11, pressing 8 finds row 8; matching by SKU alone would give
    // row 7.
    const row =
      rows.find((r) => same(r?.get?.('shoppingCartId'), shoppingCartId)) ??
      rows.find((r) => same(r?.get?.('goodsInfoId'), goodsInfoId));
    // Sent before the first await, so the row's quantity shows while the rest loads. A missing,
    // zero or unreadable quantity becomes 1.
    this.dispatch('specContent:init', {
      shoppingCartId: row?.get('shoppingCartId') ?? shoppingCartId ?? null,
      chooseGoodsNum: Number(row?.get('goodsNum')) || 1,
    });
    try {
      this.districtId = (await readDefaultRegion())?.districtId ?? 0;
      const goods = await GoodsDetailApi.searchGoodDetail(goodsInfoId, this.districtId);
      if (!isRecord(goods) || goods.id == null) throw new TypeError('no SKU record');
      // Both requests need only the product id, so they run side by side; if one fails, the whole
      // load fails.
      const [specs, skus] = await Promise.all([
        GoodsDetailApi.searchSpecs(goods.spuId),
        GoodsDetailApi.skuSpecs(goods.spuId),
      ]);
      const finder = specFinder(specs, skus);
      const items = Array.isArray(goods.specItemList) ? goods.specItemList : [];
      // The SKU's own values are added first, so the panel opens with them chosen, for example
      // blue and M for SKU 11.
      items.forEach((item: unknown) => {
        if (isRecord(item)) finder.add(item.specValueId);
      });
      // Set only after every request has succeeded, so a failure on the first load leaves no
      // half-filled finder behind.
      this.finder = finder;
      this.skus = skus;
      this.dispatch('specContent:init', {
        goodsInfo: goods,
        specs,
        specStatusArray: finder.light,
      });
    } catch (error) {
      console.error('SpecContent: the specs could not be loaded', error);
    }
  }

  /**
   * The lights change at once; the SKU record follows when its request is answered.
   */
  selectSpec(specValueId: unknown): void {
    if (!this.finder) return;
    this.finder.add(specValueId);
    this._showLights();
    void this._loadChoice();
  }

  /**
   * Taking a value away leaves a group without a choice, so no SKU is looked up. The last SKU
   * stays on show while the lights turn the button grey.
   */
  unSelectSpec(specValueId: unknown): void {
    if (!this.finder) return;
    this.finder.remove(specValueId);
    this._showLights();
  }

  changeProperty(key: string, value: unknown): void {
    this.dispatch('specContent:property', { key, value });
  }

  hideSpec(): void {
    msg.emit('app:hideSlideMenu');
  }

  /** Moves the row to the SKU; then the panel closes and the cart is built again. */
  async confirmSpec(goodsNum: unknown, goodsInfoId: unknown, shoppingCartId: unknown) {
    try {
      await SpecContentApi.confirmSpec(goodsNum, goodsInfoId, shoppingCartId);
    } catch (error) {
      console.error('SpecContent: the row was not changed', error);
      // Returning here keeps the panel open and the route as it is when the change was refused.
      return;
    }
    msg.emit('app:hideSlideMenu');
    // The tab is set before the route message, so it is in place when the home scene is built.
    globals.selectedTab = 'shoppingCart';
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  }

  /**
   * Callers check first that the finder exists, which the non-null mark relies on.
   */
  private _showLights(): void {
    this.dispatch('specContent:property', {
      key: 'specStatusArray',
      value: this.finder!.light.map((row) => row.slice()),
    });
  }

  // A complete choice shows its SKU's record for the stored district; "确认" waits for it.
  private async _loadChoice(): Promise<void> {
    const chosen = this.finder!.getCheckedAttr();
    const groups = (this.state().get('specs') as List<any>).size;
    // With two groups, one chosen value stops here; only two go on to the lookup.
    if (!chosen.length || chosen.length !== groups) return;
    const skuId = skuOfChoice(this.skus, chosen);
    // No request when the combination has no SKU or its SKU is already the one shown.
    if (skuId == null || String(skuId) === String(this.state().getIn(['goodsInfo', 'id']))) return;
    const choice = ++this.choice;
    this.changeProperty('skuLoading', true);
    try {
      const goods = await GoodsDetailApi.searchGoodDetail(skuId, this.districtId);
      // A later load has started meanwhile, so this answer is dropped.
      if (choice !== this.choice) return;
      if (!isRecord(goods) || goods.id == null) throw new TypeError('no SKU record');
      const stock = Number(goods.stock);
      this.transaction(() => {
        this.changeProperty('goodsInfo', goods);
        const num = Number(this.state().get('chooseGoodsNum'));
        // A quantity of 5 with a stock of 3 becomes 3. With a stock of 0 the quantity stays, since
        // canConfirm blocks the press anyway.
        if (stock > 0 && num > stock) this.changeProperty('chooseGoodsNum', stock);
      });
    } catch (error) {
      console.error('SpecContent: the chosen SKU could not be loaded', error);
    } finally {
      // An overtaken load must not clear the flag while the later one is still running.
      if (choice === this.choice) this.changeProperty('skuLoading', false);
    }
  }
}

/** Whether "确认" takes a press: stock, groups, a choice in every group, the SKU loaded. */
export function canConfirm(
  goodsInfo: unknown,
  specs: unknown,
  specStatusArray: unknown,
  skuLoading: unknown,
): boolean {
  const stock = IMap.isMap(goodsInfo) ? (goodsInfo as IMap<string, any>).get('stock') : undefined;
  const groups = List.isList(specs) ? (specs as List<any>).size : 0;
  // A missing stock needs its own check: Number(undefined) is NaN, which is not equal to 0 and
  // would slip through.
  if (skuLoading === true || !groups || stock == null || Number(stock) === 0) return false;
  let chosen = 0;
  const lights = List.isList(specStatusArray) ? (specStatusArray as List<any>) : List();
  lights.forEach((row) => {
    (List.isList(row) ? (row as List<any>) : List()).forEach((light) => {
      // A light of 2 marks a chosen value; the other lights don't count.
      if (Number(light) === 2) chosen += 1;
    });
  });
  // Blue and M give 2 for two groups and pass; with M taken away the count is 1. The count runs
  // over all groups together, so it relies on one group holding at most one chosen value.
  return chosen === groups;
}
