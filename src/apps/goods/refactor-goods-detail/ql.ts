import { List, Map as IMap } from 'immutable';

import { QL } from '@/actorstore';
import { YZFloat } from '@/yzkit/float';

import MarketingMeet from '../../shared/MarketingMeet';

/*
 * Derived values of the goods detail (GoodsDetailSelectors). Components bind them as `Relax`
 * defaults; records and lists stay persistent (immutable) so that unchanged ones keep their
 * identity and a component redraws only when its value really changed.
 */

type Rec = IMap<string, any>;

/** The SKU record (persistent map; empty before the detail has arrived). The label is as spelt. */
export const goodsBasicQL = QL('goodsBaiscQL', ['goodsInfo', (goodsInfo: Rec) => goodsInfo]);

/** The carousel pictures [{bigUrl, imageInName}]. */
export const imageListQL = QL('imageListQL', ['imageList', (list: List<Rec>) => list]);

/** "颜色 红尺码 S": the spec names and values of the shown SKU. */
export const specTextQL = QL('specTextQL', ['specText', (text: string) => text]);

/** The chosen quantity (0 until the record has arrived, then 1). */
export const goodsNumQL = QL('goodsNumQL', ['chooseGoodsNum', (num: number) => num]);

/** Quantity × the SKU's `weight`: what the freight query sends as the weight. */
export const goodsWeightQL = QL('goodsWeightQL', [
  'chooseGoodsNum',
  'goodsInfo',
  (num: number, goodsInfo: Rec) => YZFloat.mul(num, goodsInfo?.get('weight')),
]);

/** The freight record {freightFee, free}. */
export const freightQL = QL('freightQL', ['freight', (freight: Rec) => freight]);

/** The region whose stock and price are shown. */
export const addressQL = QL('addressQL', ['region', (region: Rec) => region]);

/** Stock above 0 in the shown district. */
export const stockStatusQL = QL('stockStatusQL', [
  ['goodsInfo', 'stock'],
  (stock: unknown) => Number(stock) > 0,
]);

/** false for goods that do not exist (the unavailable page is drawn instead). */
export const GoodsInfoExistQL = QL('GoodsInfoExistQL', [
  ['goodsInfo', 'id'],
  (id: unknown) => id != null && id !== '',
]);

/** "goodIntro" or "specPara". */
export const chooseTabStatusQL = QL('chooseTabStatusQL', ['chooseTabStatus', (tab: string) => tab]);

/** The description pictures [{url, ratio}]. */
export const goodsImagesQL = QL('goodsImagesQL', ['goodsImages', (list: List<Rec>) => list]);

/** The parameter rows [{value, goodsTypeParam {name}}]. */
export const spuParamItemsQL = QL('spuParamItemsQL', [
  goodsBasicQL,
  (goodsInfo: Rec) => {
    const items = goodsInfo?.get('paramItemList');
    return List.isList(items) ? items : List();
  },
]);

export const flowStateQL = QL('flowStateQL', ['followState', (followed: boolean) => followed]);

/** Sold out, off the shelf or unknown goods: the purchase buttons are off. */
export const disableAddCartQL = QL('disableAddCartQL', [
  goodsBasicQL,
  GoodsInfoExistQL,
  (goodsInfo: Rec, exists: boolean) => {
    const stock = goodsInfo?.get('stock');
    return stock == null || !(Number(stock) > 0) || goodsInfo.get('addedStatus') === '0' || !exists;
  },
]);

/** The product's spec groups [{name, specValueList}]. */
export const specsQL = QL('specsQL', ['specs', (specs: List<Rec>) => specs]);

/** At least one promotion row. */
export const marketingShowQL = QL('marketingShowQL', [
  'marketingList',
  (rows: List<Rec>) => List.isList(rows) && rows.size > 0,
]);

/**
 * The price to show, with two decimals: `preferPrice` × the member factor (own-shop goods only),
 * during a flash sale × its discount and rounded by `roundPrice`.
 */
export const goodsInfoPriceQL = QL('goodsInfoPriceQL', [
  'customerLevel',
  goodsBasicQL,
  'rushExist',
  'rushDiscount',
  'roundOffType',
  (
    level: Rec,
    goodsInfo: Rec,
    rushExist: boolean,
    rushDiscount: unknown,
    roundOffType: unknown,
  ) => {
    const pointDiscount = IMap.isMap(level) ? Number(level.get('pointDiscount')) : 0;
    const ownGoods = goodsInfo?.get('thirdShopId') === 0;
    const factor = ownGoods && pointDiscount ? pointDiscount : 1;
    const preferPrice = goodsInfo?.get('preferPrice');
    let price = 0;
    if (preferPrice != null && Number(preferPrice) !== 0) price = YZFloat.mul(preferPrice, factor);
    if (rushExist) {
      price = MarketingMeet.roundPrice(YZFloat.mul(price, rushDiscount as any), roundOffType);
    }
    return (Number(price) || 0).toFixed(2);
  },
]);

/** The former price is shown struck through during a flash sale. */
export const goodsWarePriceStatusQL = QL('goodsWarePriceStatusQL', [
  'rushExist',
  (rushExist: boolean) => rushExist === true,
]);

/** The largest `marketingSuit`.`suitAmount` among the suits; undefined without suits. */
export const suitMaxPriceQL = QL('suitMaxPriceQL', [
  'suits',
  (suits: List<Rec>) => {
    if (!List.isList(suits) || suits.size === 0) return undefined;
    return suits
      .map((suit) => Number(suit?.getIn(['marketingSuit', 'suitAmount'])))
      .filter((amount) => Number.isFinite(amount))
      .max();
  },
]);

const GoodsDetailSelectors = {
  goodsBasicQL,
  imageListQL,
  specTextQL,
  goodsNumQL,
  goodsWeightQL,
  freightQL,
  addressQL,
  stockStatusQL,
  GoodsInfoExistQL,
  chooseTabStatusQL,
  goodsImagesQL,
  spuParamItemsQL,
  flowStateQL,
  disableAddCartQL,
  specsQL,
  marketingShowQL,
  goodsInfoPriceQL,
  goodsWarePriceStatusQL,
  suitMaxPriceQL,
};

export default GoodsDetailSelectors;
