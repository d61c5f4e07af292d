/*
 * Keeps the state of the after-sales detail: the record, whether it is still awaited, and the
 * address of the enlarged picture. The store's methods do the request and the address work, then
 * dispatch; the actor alone changes the state.
 */
import { fromJS } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import { fullPictureUrl } from '../../shared/picture';

class BackOrderActor extends Actor {
  /**
   * Starts as loading, so the first drawing, which comes before the request, already shows the
   * spinner.
   */
  defaultState() {
    return { isLoading: true, backOrder: {}, imgUrl: '' };
  }
  /**
   * Record and flag change in one step, so the sections are not drawn with the flag cleared and
   * the record still empty.
   */
  init = Action('order:backorderdetail:detail:init', (state: Slice, record: unknown) =>
    state.set('backOrder', fromJS(isRecord(record) ? record : {})).set('isLoading', false),
  );
  /**
   * Sets the state field called `name`; the picture methods below use it for `imgUrl`.
   */
  change = Action(
    'order:backorderdetail:detail:changeProperty',
    (state: Slice, { name, value }: { name: string; value: unknown }) => state.set(name, value),
  );
}

/** One after-sales order, loaded once per opening. */
export class BackOrderDetailStore extends Store {
  bindActor() {
    return [new BackOrderActor()];
  }

  async getBackOrderDetail(isBack: unknown, backOrderId: unknown) {
    let record: unknown;
    try {
      record = await YZFetch(
        hostPath(`/order/back/${pathPart(isBack)}/detail/${pathPart(backOrderId)}`),
      );
    } catch {
      return; // tipped by the request client; the spinner stays
    }
    this.dispatch('order:backorderdetail:detail:init', record);
  }

  showBigImg(address: unknown) {
    this.dispatch('order:backorderdetail:detail:changeProperty', {
      name: 'imgUrl',
      value: fullPictureUrl(address),
    });
  }

  hideBigImg() {
    this.dispatch('order:backorderdetail:detail:changeProperty', { name: 'imgUrl', value: '' });
  }
}
