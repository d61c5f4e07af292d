/*
 * Gathers the actor classes for import from one place and builds the set that the checkout binds.
 * Each call of orderActors makes new instances, and the actor test compares their names in order,
 * so adding or moving one means changing that test too.
 */
import { AddressActor } from './AddressActor';
import { InvoiceActor } from './InvoiceActor';
import { OrderCartActor } from './OrderCartActor';
import { OrderDialogActor } from './OrderDialogActor';
import { OrderPlaceholderActor } from './OrderPlaceholderActor';
import { PointActor } from './PointActor';
import { SellerActor } from './SellerActor';
import { StoreCouponActor } from './StoreCouponActor';

export {
  AddressActor,
  InvoiceActor,
  OrderCartActor,
  OrderDialogActor,
  OrderPlaceholderActor,
  PointActor,
  SellerActor,
  StoreCouponActor,
};
export type { DialogRecord, SkuType } from './OrderDialogActor';

/** The checkout's eight actors in their binding order. */
export const orderActors = () => [
  new SellerActor(),
  new AddressActor(),
  new OrderPlaceholderActor(),
  new PointActor(),
  new OrderCartActor(),
  new OrderDialogActor(),
  new StoreCouponActor(),
  new InvoiceActor(),
];
