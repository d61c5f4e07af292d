// The cart's derived values: the check-all box, the rows handed to checkout, the pieces chosen,
// each promotion group's computation and the totals. Each reruns only when one of its inputs is
// a different list or map than last time; rows are looked up by id, never searched.
import { List, Map as IMap } from 'immutable';

import { DQL, QL } from '@/actorstore';
import YZFloat from '@/yzkit/float';
import { priceText } from '@/yzkit/goods-list/goodsRow';

import MarketingMeet from '../../shared/MarketingMeet';
import {
  cartIdsOf,
  type Group,
  idKey,
  isCounted,
  marketingTypeOf,
  memoPerGroup,
  piecesOf,
  type Row,
  rowIndex,
  type Rows,
  rowsBySeller,
  rowsOfIds,
} from './cartRecords';

type Goods = IMap<string, any> | undefined;

const listOr = <T>(value: unknown): List<T> => (List.isList(value) ? (value as List<T>) : List());

// A row whose SKU the answer did not carry has no price: it stays out of every sum.
const hasSku = (goodsMap: Goods, row: Row) =>
  IMap.isMap(goodsMap) && goodsMap.has(idKey(row.get('goodsInfoId')));

/** The counted rows of a group: selected, not disabled, listed by the group, priced. */
export function countedRows(rows: Rows, group: Group, goodsMap: Goods): Rows {
  return rowsOfIds(rows, cartIdsOf(group), (row) => isCounted(row) && hasSku(goodsMap, row));
}

const pointDiscountOf = (customerLevel: unknown): unknown => {
  const factor = IMap.isMap(customerLevel)
    ? (customerLevel as IMap<string, any>).get('pointDiscount')
    : undefined;
  return factor ?? 1;
};

export const checkAllQL = QL('checkAllQL', [
  'marketings',
  'stores',
  'shoppingCarts',
  (marketings: unknown, stores: unknown, shoppingCarts: unknown) => {
    const rows = listOr<Row>(shoppingCarts);
    const groups = listOr<Group>(marketings).filter((group) => marketingTypeOf(group) !== 5);
    const sellers = listOr<Group>(stores);
    if (!groups.size && !sellers.size) return false;
    const { byId } = rowIndex(rows);
    const every = (ids: List<any>, ok: (row: Row) => boolean) =>
      ids.every((id) => {
        const row = byId.get(idKey(id));
        return row !== undefined && ok(row);
      });
    // A used-up flash-sale row cannot be ticked, so it does not hold its promotion back.
    const promotions = groups.every((group) =>
      every(cartIdsOf(group), (row) => row.get('disabled') === true || row.get('checked') === true),
    );
    return (
      promotions &&
      sellers.every((seller) =>
        every(cartIdsOf(seller, 'cartIdsWithNoMarketing'), (row) => row.get('checked') === true),
      )
    );
  },
]);

export const selectedValidCartQL = QL('selectedValidCartQL', [
  'shoppingCarts',
  'invalidMarketings',
  (shoppingCarts: unknown, invalidMarketings: unknown) => {
    const invalid = new Set<string>();
    listOr<Group>(invalidMarketings).forEach((group) =>
      cartIdsOf(group).forEach((id) => {
        invalid.add(idKey(id));
      }),
    );
    return listOr<Row>(shoppingCarts)
      .filter((row) => isCounted(row) && !invalid.has(idKey(row.get('shoppingCartId'))))
      .map((row) => row.get('shoppingCartId'));
  },
]);

/** The counted rows of each seller group, in order. */
const sellerCounted = (stores: unknown, shoppingCarts: unknown, goodsMap: Goods): Row[][] =>
  rowsBySeller(listOr<Row>(shoppingCarts), listOr<Group>(stores)).map((rows) =>
    rows.filter((row) => isCounted(row) && hasSku(goodsMap, row)),
  );

export const selectedCartNumQL = QL('selectedCartNumQL', [
  'stores',
  'shoppingCarts',
  'goodsMap',
  (stores: unknown, shoppingCarts: unknown, goodsMap: Goods) => {
    let pieces = 0;
    for (const rows of sellerCounted(stores, shoppingCarts, goodsMap)) {
      for (const row of rows) pieces += piecesOf(row);
    }
    return pieces;
  },
]);

const PROMOTIONS: Record<number, keyof typeof MarketingMeet> = {
  0: 'fullReduce',
  1: 'fullDiscount',
  2: 'suit',
  3: 'rush',
  4: 'fullGifts',
};

const promotionMemo = memoPerGroup<unknown>();
const sellerMemo = memoPerGroup<[number, number]>();

/** Bound to a promotion group row by its input `marketingIndex`. */
export const marketingMeetDQL = DQL('marketingMeetDQL', [
  ['marketings', '$marketingIndex'],
  'shoppingCarts',
  'customerLevel',
  'goodsMap',
  (group: unknown, shoppingCarts: unknown, customerLevel: unknown, goodsMap: Goods) => {
    if (!IMap.isMap(group)) return undefined;
    const type = marketingTypeOf(group);
    const name = type === undefined ? undefined : PROMOTIONS[type];
    if (!name) return undefined;
    const rows = listOr<Row>(shoppingCarts);
    // A suit's label and price are those of the whole suit, whatever is selected.
    const counted =
      type === 2
        ? rowsOfIds(rows, cartIdsOf(group), (row) => hasSku(goodsMap, row))
        : countedRows(rows, group as Group, goodsMap);
    const compute = MarketingMeet[name] as (...args: unknown[]) => unknown;
    const factor = pointDiscountOf(customerLevel);
    return promotionMemo(group, [...counted, factor, goodsMap], () =>
      compute(counted, group, factor, goodsMap),
    );
  },
]);

export const priceQL = QL('priceQL', [
  'stores',
  'shoppingCarts',
  'marketings',
  'customerLevel',
  'goodsMap',
  'cartMarketingMap',
  (
    stores: unknown,
    shoppingCarts: unknown,
    marketings: unknown,
    customerLevel: unknown,
    goodsMap: Goods,
    cartMarketingMap: unknown,
  ) => {
    const factor = pointDiscountOf(customerLevel);
    const sellers = listOr<Group>(stores);
    const countedOf = sellerCounted(sellers, shoppingCarts, goodsMap);
    let goods = 0;
    let discount = 0;
    sellers.forEach((store, index) => {
      const counted = countedOf[index];
      if (!counted.length) return;
      const [sellerGoods, sellerDiscount] = sellerMemo(
        store,
        [...counted, factor, goodsMap, cartMarketingMap, marketings],
        () => [
          MarketingMeet.querygoodsPrice(counted, factor, goodsMap, cartMarketingMap),
          MarketingMeet.sumMarketingPrice(
            counted,
            store,
            marketings,
            factor,
            goodsMap,
            cartMarketingMap,
          ),
        ],
      );
      goods = YZFloat.add(goods, sellerGoods);
      discount = YZFloat.add(discount, sellerDiscount);
    });
    const total = YZFloat.subtr(goods, discount);
    return {
      goodsPrice: priceText(goods),
      preferPrice: priceText(discount),
      totalPrice: priceText(total < 0 ? 0 : total),
    };
  },
]);
