import { fromJS, List, Map as IMap } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { AnswerCode } from '@/answerCodes';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { isRecord } from '@/guards';

import { CustomerLevelActor, NO_LEVEL } from '../../shared/CustomerLevelActor';
import { queryCustomerLevel } from '../../shared/CustomerLevelApi';
import { searchDefaultArea } from '../../shared/GoodsDetailApi';
import { defaultRegionOrLookUp, readCustomerId } from '../../shared/storedValues';
import BattleApi from './webapi';

type Rec = IMap<string, any>;

export const EMPTY_POP_SUIT = { sku: {}, skus: [] };

const inStock = (sku: unknown) => IMap.isMap(sku) && Number((sku as Rec).get('stock')) > 0;

export class BattleActor extends Actor {
  defaultState() {
    return { pSuit: EMPTY_POP_SUIT };
  }

  // An answer that is no record becomes the empty record: the screen shows its empty view.
  queryPopSuit = Action('battle:fetchPopSuit', (state: Slice, pSuit: unknown) => {
    if (pSuit == null) return state;
    return state.set('pSuit', IMap.isMap(pSuit) ? pSuit : IMap());
  });

  changeChooseStatus = Action('battle:changeChooseStatus', (state: Slice, index: number) =>
    state.hasIn(['pSuit', 'skus', index])
      ? state.updateIn(
          ['pSuit', 'skus', index, 'checkStatus'],
          (ticked: unknown) => ticked !== true,
        )
      : state,
  );

  chooseAll = Action('battle:chooseAll', (state: Slice, flag: boolean) => {
    const skus = state.getIn(['pSuit', 'skus']);
    if (!List.isList(skus)) return state;
    return state.setIn(
      ['pSuit', 'skus'],
      (skus as List<any>).map((sku) =>
        IMap.isMap(sku) ? (sku as Rec).set('checkStatus', inStock(sku) ? flag : false) : sku,
      ),
    );
  });
}

/** The scene's inputs. */
export interface BattleProps {
  skuId: number;
  suitId: number;
}

/** One popular combination ("Battle" {suitId, skuId}), loaded once per opening. */
export class BattleStore extends Store<BattleProps> {
  bindActor() {
    return [new BattleActor(), new CustomerLevelActor()];
  }

  async queryPopSuit(skuId: unknown, suitId: unknown): Promise<void> {
    try {
      // Without a stored region, the platform's default area, as the goods detail asks it.
      const region = await defaultRegionOrLookUp(() => searchDefaultArea());
      const customerId = await readCustomerId();
      const answer = await BattleApi.queryPopSuit(
        skuId,
        region.districtId ?? 0,
        suitId,
        customerId,
      );
      this.dispatch('battle:fetchPopSuit', fromJS(isRecord(answer) ? answer : {}));
    } catch (error) {
      // YZFetch has tipped the failure; the frame stays with empty values.
      console.warn('Battle: the combination failed', error);
    }
  }

  queryCustomerLevel(): Promise<void> {
    if (!globals.token) {
      this.dispatch('user:initCustomerLevel', NO_LEVEL);
      return Promise.resolve();
    }
    return queryCustomerLevel().then(
      (level) => this.dispatch('user:initCustomerLevel', level),
      (error) => console.warn('Battle: the member level failed', error),
    );
  }

  changeChooseStatus(index: number): void {
    this.dispatch('battle:changeChooseStatus', index);
  }

  chooseAll(flag: boolean): void {
    this.dispatch('battle:chooseAll', flag);
  }

  /** The ticked companions, then the main SKU last; nothing is sent before the record came. */
  addPop(): Promise<void> {
    const ids = popIds(this.state().get('pSuit'));
    if (ids === null) return Promise.resolve();
    return BattleApi.addPop(ids).then(
      (answer) =>
        msg.emit(
          'app:tip',
          isRecord(answer) && answer.code === AnswerCode.ok ? '加入购物车成功' : '加入购物车失败',
        ),
      (error) => console.warn('Battle: adding the combination failed', error),
    );
  }
}

/** The ids `addPop` sends, or null while the main SKU has no id (the record has not come). */
export function popIds(pSuit: unknown): unknown[] | null {
  if (!IMap.isMap(pSuit)) return null;
  const main = (pSuit as Rec).getIn(['sku', 'id']);
  if (main == null) return null;
  const skus = (pSuit as Rec).get('skus');
  const ticked = List.isList(skus)
    ? (skus as List<any>)
        .filter((sku) => IMap.isMap(sku) && (sku as Rec).get('checkStatus') === true)
        .map((sku) => (sku as Rec).get('id'))
        .toArray()
    : [];
  return [...ticked, main];
}
