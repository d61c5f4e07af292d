import { fromJS, List, Map as IMap } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { AnswerCode } from '@/answerCodes';
import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { isRecord } from '@/guards';

import { NO_LEVEL } from '../../shared/CustomerLevelActor';
import { queryCustomerLevel } from '../../shared/CustomerLevelApi';
import { searchDefaultArea } from '../../shared/GoodsDetailApi';
import { LoadingActor } from '../../shared/LoadingActor';
import { defaultRegionOrLookUp, readCustomerId } from '../../shared/storedValues';
import SuitsApi from './webapi';

export const ADDED_TIP = '加入购物车成功';
export const NOT_ADDED_TIP = '加入购物车失败';

export class SuitsActor extends Actor {
  defaultState() {
    return { suits: [], customerLevel: NO_LEVEL };
  }

  // Only the first suit opens; an answer that is no list leaves no suit.
  suitInit = Action('suits:init', (state: Slice, suits: unknown) => {
    if (suits == null) return state;
    const list = List.isList(suits) ? (suits as List<any>) : List();
    const records = list.filter((suit) => IMap.isMap(suit));
    return state.set('suits', records.size ? records.setIn([0, 'detailView'], true) : records);
  });

  customerLevel = Action('suits:customerLevel', (state: Slice, level: unknown) =>
    IMap.isMap(level) ? state.set('customerLevel', level) : state,
  );

  changeProperty = Action(
    'suits:changeListProperty',
    (state: Slice, change: { propertyName: string; property: unknown; index: number }) =>
      state.get('suits')?.has(change.index)
        ? state.setIn(['suits', change.index, change.propertyName], change.property)
        : state,
  );
}

/** The scene's input. */
export interface SuitsProps {
  goodsInfoId: number;
}

/** The suits of one SKU ("Suits" {goodsInfoId}), loaded once per opening. */
export class SuitsStore extends Store<SuitsProps> {
  bindActor() {
    return [new SuitsActor(), new LoadingActor()];
  }

  /** The suits for the stored region and customer; after a failure the spinner stays. */
  async init(goodsInfoId: unknown): Promise<void> {
    this.dispatch('loading:start');
    try {
      // Without a stored region, the platform's default area, as the goods detail asks it.
      const region = await defaultRegionOrLookUp(() => searchDefaultArea());
      const customerId = await readCustomerId();
      const answer = await SuitsApi.querySuits(goodsInfoId, region.districtId ?? 0, customerId);
      this.transaction(() => {
        this.dispatch('suits:init', fromJS(Array.isArray(answer) ? answer : []));
        this.dispatch('loading:end');
      });
    } catch (error) {
      // YZFetch has tipped the failure.
      console.warn('Suits: the suits failed', error);
    }
  }

  /** The member level; only asked with a login (the factor stays 1 otherwise). */
  queryCustomerLevel(): Promise<void> {
    return queryCustomerLevel().then(
      (level) => this.dispatch('suits:customerLevel', fromJS(level)),
      (error) => console.warn('Suits: the member level failed', error),
    );
  }

  changeListProperty(change: { propertyName: string; property: unknown; index: number }): void {
    this.dispatch('suits:changeListProperty', change);
  }

  addSuit(showTip: boolean, goodsInfoId: unknown, marketingId: unknown): Promise<void> {
    return SuitsApi.addSuit(goodsInfoId, marketingId).then(
      (answer) => {
        if (!showTip) return;
        msg.emit(
          'app:tip',
          isRecord(answer) && answer.code === AnswerCode.ok ? ADDED_TIP : NOT_ADDED_TIP,
        );
      },
      (error) => console.warn('Suits: adding the suit failed', error),
    );
  }
}

export const loggedIn = (): boolean => Boolean(globals.token);
