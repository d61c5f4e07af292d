/*
 * Turns three messages into the spec keys of the goods state. One derives the text, the value
 * pairs and the quantity from the shown SKU, one stores the product's three spec lists, and one
 * sets a single named key through setProperty. A null or malformed payload leaves the state as it
 * was.
 */
import { fromJS, Map as IMap } from 'immutable';

import { Action, Actor, type Slice } from '@/actorstore';

import { isRecord, listOf, setProperty } from './records';

const text = (value: unknown): string => (value == null ? '' : String(value));

/** The spec choice: the shown SKU's values, the product's groups and lights, panel and quantity. */
export class SpecActor extends Actor {
  defaultState() {
    return {
      specText: '',
      chooseGoodsNum: 0,
      spec: { specInfos: [] },
      specs: [],
      specStatusArray: [],
      skuSpecs: [],
      specVisible: false,
      chooseBuy: false,
      buyType: 0,
    };
  }

  init = Action('spec:init', (state: Slice, record: unknown) => {
    if (record == null) return state;
    const goods = IMap.isMap(record) ? (record.toJS() as Record<string, any>) : record;
    const items = isRecord(goods) && Array.isArray(goods.specItemList) ? goods.specItemList : [];
    let specText = '';
    const specInfos: Array<{ specId: unknown; specValueId: unknown }> = [];
    for (const item of items) {
      if (!isRecord(item)) continue;
      const name = isRecord(item.spec) ? text(item.spec.name) : '';
      // A non-empty remark wins over the value's own name, so 红 is used before 红色. Nothing
      // separates one item from the next in the joined text.
      const remark = text(item.specValueRemark);
      const value =
        remark !== '' ? remark : isRecord(item.specValue) ? text(item.specValue.name) : '';
      specText += `${name} ${value}`;
      specInfos.push({ specId: item.specId, specValueId: item.specValueId });
    }
    // A record without usable spec items still gets here: text and pairs become empty and the
    // quantity returns to 1.
    return state
      .set('specText', specText)
      .set('spec', fromJS({ specInfos }))
      .set('chooseGoodsNum', 1);
  });

  specChoose = Action(
    'goodsInfo:specChoose',
    (state: Slice, payload: { specs?: unknown; specStatusArray?: unknown; skuSpecs?: unknown }) => {
      // A list missing from a valid payload is stored as empty and does not keep its old value.
      if (!isRecord(payload)) return state;
      return state
        .set('specs', listOf(payload.specs))
        .set('specStatusArray', listOf(payload.specStatusArray))
        .set('skuSpecs', listOf(payload.skuSpecs));
    },
  );

  property = Action('goodsInfo:spec:property', setProperty);
}

export default SpecActor;
