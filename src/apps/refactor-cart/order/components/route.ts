import { List } from 'immutable';

/** The checkout scene's values handed down to the address block, sellers and delivery panels. */
export interface RouteValues {
  cartList?: unknown;
  addressId?: unknown;
  isAgainBuy?: unknown;
  skuId?: unknown;
  skuNum?: unknown;
}

/** The route values with their defaults: an empty list or -1. */
export function routeValues(p: RouteValues) {
  const or = (value: unknown) => (value === undefined || value === null ? -1 : value);
  return {
    cartList: p.cartList ?? List(),
    addressId: or(p.addressId),
    isAgainBuy: or(p.isAgainBuy),
    skuId: or(p.skuId),
    skuNum: or(p.skuNum),
  };
}
