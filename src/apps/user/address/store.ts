import { fromJS, List } from 'immutable';

import { Action, Actor, type Slice, Store } from '@/actorstore';
import { deleteAddress, fetchAddrList, setDefaultAddress } from '@/apps/shared/addressWebapi';
import { plainIds } from '@/apps/shared/apiPath';
import { msg } from '@/cursorstore/msg';

/** The book's inputs with the values a missing one takes. */
export interface BookInputs {
  choose: boolean;
  cartIds: unknown[];
  isAgainBuy: unknown;
  skuId: unknown;
  skuNum: unknown;
  payType: unknown;
  selfPickUpCityId: unknown;
}

const given = (value: unknown, absent: unknown) =>
  value === undefined || value === null ? absent : value;

export function bookInputs(props: Record<string, unknown>): BookInputs {
  return {
    choose: props.choose === true,
    cartIds: plainIds(props.cartIds),
    isAgainBuy: given(props.isAgainBuy, -1),
    skuId: given(props.skuId, -1),
    skuNum: given(props.skuNum, -1),
    payType: given(props.payType, 0),
    selfPickUpCityId: given(props.selfPickUpCityId, -1),
  };
}

/** What the book passes on to the editor: its inputs, the checkout's pay type and pick-up city too. */
export const editorInputs = (inputs: BookInputs) => ({
  choose: inputs.choose,
  cartIds: inputs.cartIds,
  isAgainBuy: inputs.isAgainBuy,
  skuId: inputs.skuId,
  skuNum: inputs.skuNum,
  payType: inputs.payType,
  selfPickUpCityId: inputs.selfPickUpCityId,
});

/**
 * Hands a chosen address back. A book with neither cart lines nor a SKU was opened for the older
 * checkout (after a save there): that checkout takes "address:choose" and is on top again.
 */
export function chooseAddress(address: { get(key: string): any }, inputs: BookInputs): void {
  const record = typeof (address as any).toJS === 'function' ? (address as any).toJS() : address;
  const addressId = address.get('id');
  msg.emit('address:choose', record);
  msg.emit('route:backToLast');
  if (inputs.cartIds.length > 0) {
    msg.emit('order:return:order', {
      cartList: inputs.cartIds,
      addressId,
      isAgainBuy: inputs.isAgainBuy,
      back: 1,
      payType: inputs.payType,
      selfPickUpCityId: inputs.selfPickUpCityId,
    });
    return;
  }
  if (!(Number(inputs.skuId) > 0)) return;
  msg.emit('route:replaceRoute', {
    sceneName: 'ZrCartOrder',
    addressId,
    isAgainBuy: inputs.isAgainBuy,
    skuId: inputs.skuId,
    skuNum: inputs.skuNum,
    payType: inputs.payType,
    selfPickUpCityId: inputs.selfPickUpCityId,
  });
}

class AddressListActor extends Actor {
  defaultState() {
    return { addressList: [] };
  }
  init = Action('addressManager:init', (state: Slice, list: unknown) =>
    state.set('addressList', List.isList(list) ? list : List()),
  );
}

export class AddressManagerStore extends Store {
  bindActor() {
    return [new AddressListActor()];
  }

  async init(): Promise<void> {
    let list: unknown[];
    try {
      list = await fetchAddrList();
    } catch {
      return;
    }
    this.dispatch('addressManager:init', fromJS(list));
  }

  async setDefault(id: unknown): Promise<void> {
    try {
      await setDefaultAddress(id);
    } catch {
      return;
    }
    await this.init();
    msg.emit('app:tip', '设置默认地址成功!');
  }

  /** The delete (the library's `destroy` is the store's own unmount). */
  async remove(id: unknown): Promise<void> {
    try {
      await deleteAddress(id);
    } catch {
      return;
    }
    msg.emit('address:deleteSuccess', id);
    await this.init();
    msg.emit('app:tip', '删除地址成功');
  }
}
