import { fromJS, isImmutable, List, OrderedMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { readJSON, storage } from '@/platform/storage';

import { DEFAULT_REGION_KEY } from '../../shared/loginSession';
import { aggregate } from './webapi';

export const PRICE_PARAM = '价格';

export const INITIAL_ADDRESS = {
  province: '10',
  city: '74',
  country: '774',
  region: '浙江杭州市西湖区',
};

/** The goods filter's state; it lives as long as the app and is never reset. */
export const goodsFilterStore = Store({
  aggregations: { cates: [], brands: [], prices: [] },
  selectedValues: {},
  address: INITIAL_ADDRESS,
  isLoading: true,
});
// Properties keep the order in which they were filled.
goodsFilterStore
  .cursor()
  .set('aggregations', OrderedMap(goodsFilterStore.data().get('aggregations')));

const textOf = (value: unknown): string => (value == null ? '' : String(value));

function addressOf(region: unknown) {
  if (!isRecord(region) || region.districtId == null) return null;
  return {
    province: textOf(region.provinceId),
    city: textOf(region.cityId),
    country: textOf(region.districtId),
    region: textOf(region.provinceName) + textOf(region.cityName) + textOf(region.districtName),
  };
}

/** The filterable properties of an aggregation answer. */
export function aggregationsOf(aggResultMap: unknown): OrderedMap<string, unknown> {
  const result = OrderedMap<string, unknown>().asMutable();
  if (!isRecord(aggResultMap)) return result.asImmutable();
  for (const [key, value] of Object.entries(aggResultMap)) {
    if (key !== 'params') {
      result.set(key, fromJS(value));
      continue;
    }
    if (!Array.isArray(value)) continue;
    for (const param of value) {
      if (!isRecord(param) || param.key == null || param.key === PRICE_PARAM) continue;
      const childs = Array.isArray(param.childs) ? param.childs.filter(isRecord) : [];
      if (childs.length === 0) continue;
      result.set(
        String(param.key),
        fromJS(childs.map((child) => ({ key: child.key, count: child.count }))),
      );
    }
  }
  return result.asImmutable();
}

// Only the answer to the latest opening may fill the panel.
let visit = 0;

/** The record as a selection, its keys in their order; unset keys are left out. */
const selectionOf = (record: Record<string, unknown>) =>
  OrderedMap(
    Object.entries(record)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => [key, fromJS(value)] as [string, unknown]),
  );

function initStore(searchParam: unknown): void {
  const record = isRecord(searchParam) ? searchParam : {};
  const mine = ++visit;
  // The selection is this record's alone, from the start: brands or values chosen for an
  // earlier search must not come back on "确定", whatever the request answers.
  goodsFilterStore.cursor().set('selectedValues', selectionOf(record));
  void readJSON(DEFAULT_REGION_KEY).then((region) => {
    const address = addressOf(region);
    if (address) goodsFilterStore.cursor().set('address', fromJS(address));
  });
  aggregate(record).then(
    (answer) => {
      if (mine !== visit) return;
      const aggResultMap = isRecord(answer) ? answer.aggResultMap : undefined;
      goodsFilterStore.cursor().withMutations((data: any) => {
        data.set('isLoading', false);
        data.set('aggregations', aggregationsOf(aggResultMap));
      });
    },
    // YZFetch has tipped the failure; the panel keeps what it shows.
    (error: unknown) => console.warn('GoodsFilter: aggregation failed', error),
  );
}

function setSelectedValue(key: unknown, value: unknown): void {
  if (typeof key !== 'string' || key === '') return;
  goodsFilterStore.cursor().setIn(['selectedValues', key], value == null ? null : fromJS(value));
}

function clearSelectedValue(): void {
  goodsFilterStore.cursor().set('selectedValues', fromJS({}));
}

const isEmptyValue = (value: unknown): boolean =>
  value == null ||
  (List.isList(value) && value.size === 0) ||
  (Array.isArray(value) && value.length === 0);

/** The search record that the selection makes, with the delivery district. */
export function submittedRecord(): Record<string, unknown> {
  const data = goodsFilterStore.data();
  const selected = data.get('selectedValues');
  const record: Record<string, unknown> = {};
  if (isImmutable(selected)) {
    (selected as OrderedMap<string, unknown>).forEach((value, key) => {
      if (!isEmptyValue(value)) record[key] = isImmutable(value) ? value.toJS() : value;
    });
  }
  record.districtId = textOf(data.getIn(['address', 'country']));
  return record;
}

function submitSelectedValue(): void {
  // Marked as the filter's: the list keeps its current text for it.
  msg.emit('goodsList:setSearchParam', submittedRecord(), 'filter');
  msg.emit('route:backToLast');
}

function takeRegion(region: unknown): void {
  const address = addressOf(region);
  if (!address) return;
  goodsFilterStore.cursor().set('address', fromJS(address));
  // The region becomes the default of the whole app.
  storage
    .setItem(DEFAULT_REGION_KEY, JSON.stringify(region))
    .catch((error: unknown) => console.warn('GoodsFilter: could not store the region', error));
}

let registered = false;

/** Serves the goods filter's bus events for the app's whole life; done once at start. */
export function registerGoodsFilterHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('goodsFilterCondition:initStore', initStore)
    .on('goodsFilterCondition:setSelectedValue', setSelectedValue)
    .on('goodsFilterCondition:clearSelectedValue', clearSelectedValue)
    .on('goodsFilterCondition:submitSelectedValue', submitSelectedValue)
    .on('region:data', takeRegion);
}

registerGoodsFilterHandlers();

export default goodsFilterStore;
