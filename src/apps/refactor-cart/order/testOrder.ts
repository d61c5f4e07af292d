// Small confirmation answers and coupon lists for the checkout's tests and bench.
import { Store } from '@/actorstore';

import { orderActors } from './actor';

/** A store of the checkout's actors alone, to dispatch into. */
export class ActorsOnly extends Store {
  bindActor() {
    return orderActors();
  }
}

export interface RowSpec {
  cartId: number;
  sku: number;
  shop: number;
  price: number;
  num: number;
  spu?: number;
  brand?: number;
  cat?: number;
  thirdCate?: number;
  fitNum?: number;
}

/** An order row as the confirmation carries it. */
export function orderRow(r: RowSpec) {
  const spu = r.spu ?? r.sku * 10;
  return {
    shoppingCartId: r.cartId,
    goodsNum: r.num,
    hasStock: 1,
    fit: r.fitNum !== undefined,
    fitNum: r.fitNum ?? 0,
    goodsInfo: {
      id: r.sku,
      spuId: spu,
      name: `商品${r.sku}`,
      preferPrice: r.price,
      addedStatus: '1',
      deleteFlag: '0',
      thirdShopId: r.shop,
    },
    spu: {
      id: spu,
      name: `商品${r.sku}`,
      brandId: r.brand,
      catId: r.cat,
      thirdCateId: r.thirdCate,
    },
  };
}

/** A seller block with its amounts. */
export function sellerBlock(
  sellerId: number,
  amounts: { goods: number; freight: number; promotion: number },
  extra: Record<string, unknown> = {},
) {
  return {
    sellerId,
    sellerName: sellerId === 0 ? '禾岚自营' : `店铺${sellerId}`,
    shoppingCartIds: [],
    shoppingCartList: [],
    orderMarketings: {},
    freightTemplate: { freightTemplateId: 80 + sellerId, freightTemplateName: '快递配送' },
    couponIds: [],
    orderAmount: {
      originalAmount: amounts.goods,
      freightAmount: amounts.freight,
      marketingDiscount: amounts.promotion,
    },
    ...extra,
  };
}

/** A held coupon. */
export function heldCoupon(c: {
  codeId: number;
  couponId: number;
  activityId: number;
  shop: number;
  scopeType: number;
  scopes?: number[];
  reduce: number;
}) {
  return {
    couponId: c.couponId,
    couponCodeId: c.codeId,
    activityId: c.activityId,
    thirdId: c.shop,
    thirdName: c.shop === 0 ? '禾岚自营' : `店铺${c.shop}`,
    scopeType: c.scopeType,
    scopes: c.scopes ?? [],
    reducePrice: c.reduce,
    fullBuyPrice: 0,
    scopeName: '',
    startTime: 0,
    endTime: 0,
  };
}

/** The own shop's 20 off on brand 5 (code 7001, activity 91). */
export const ownBrandCoupon = heldCoupon({
  codeId: 7001,
  couponId: 1,
  activityId: 91,
  shop: 0,
  scopeType: 1,
  scopes: [5],
  reduce: 20,
});
