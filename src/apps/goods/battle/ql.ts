// BattleSelectors: the ticks, count and prices of the popular combination. The member factor
// applies to every line, whatever shop sells it.
import { List, Map as IMap } from 'immutable';

import { DQL, QL } from '@/actorstore';
import YZFloat from '@/yzkit/float';

import { memberFactorOf } from '../../shared/CustomerLevelActor';
import { yuan } from '../../shared/price';

type Rec = IMap<string, any>;

const inStock = (sku: unknown) => IMap.isMap(sku) && Number((sku as Rec).get('stock')) > 0;

const companions = (pSuit: unknown): List<Rec> => {
  const skus = IMap.isMap(pSuit) ? (pSuit as Rec).get('skus') : undefined;
  return List.isList(skus) ? (skus as List<any>).filter((sku): boolean => IMap.isMap(sku)) : List();
};

const isEmpty = (pSuit: unknown) => !IMap.isMap(pSuit) || (pSuit as Rec).size === 0;

/** (`price`, 0 when missing) × factor, two decimals. */
const memberPrice = (sku: unknown, level: unknown): string =>
  yuan(YZFloat.mul(IMap.isMap(sku) ? (sku as Rec).get('price') : 0, memberFactorOf(level))) ??
  '0.00';

/** Every companion in stock is ticked (also when none is in stock). */
export const checkAllQL = QL('checkAllQL', [
  'pSuit',
  (pSuit: unknown) =>
    !isEmpty(pSuit) &&
    companions(pSuit)
      .filter(inStock)
      .every((sku) => sku.get('checkStatus') === true),
]);

/** The companions ticked and in stock. */
export const queryCheckNumQL = QL('queryCheckNumQL', [
  'pSuit',
  (pSuit: unknown) =>
    isEmpty(pSuit)
      ? 0
      : companions(pSuit).filter((sku) => inStock(sku) && sku.get('checkStatus') === true).size,
]);

/** One companion's member price (the row's `popIndex`). */
export const skuPriceDQL = DQL('skuPriceDQL', [
  ['pSuit', 'skus', '$popIndex'],
  'customerLevel',
  memberPrice,
]);

export const mainSkuPriceQL = QL('mainSkuPriceQL', [
  ['pSuit', 'sku'],
  'customerLevel',
  memberPrice,
]);

/**
 * The main SKU in stock, plus each ticked companion in stock at two decimals; two decimals
 * when nothing was added, else the exact sum as a plain number (80.5, 80).
 */
export function wholePrice(pSuit: unknown, level: unknown): string {
  const main = IMap.isMap(pSuit) ? (pSuit as Rec).get('sku') : undefined;
  const start = inStock(main) ? memberPrice(main, level) : memberPrice(undefined, level);
  const added = companions(pSuit).filter((sku) => inStock(sku) && sku.get('checkStatus') === true);
  if (added.size === 0) return start;
  return String(
    added.reduce((sum: number, sku) => YZFloat.add(sum, memberPrice(sku, level)), Number(start)),
  );
}

export const wholePriceDQL = QL('wholePriceDQL', ['pSuit', 'customerLevel', wholePrice]);

const BattleSelectors = {
  checkAllQL,
  queryCheckNumQL,
  skuPriceDQL,
  mainSkuPriceQL,
  wholePriceDQL,
};

export default BattleSelectors;
