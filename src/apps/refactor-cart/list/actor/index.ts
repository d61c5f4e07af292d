import { CustomerLevelActor } from '@/apps/shared/CustomerLevelActor';

import { CartActor } from './CartActor';
import { CartMarketingActor } from './CartMarketingActor';
import { CartSellerActor } from './CartSellerActor';

export { CartActor, CartMarketingActor, CartSellerActor };

/** The cart's four slices, in the order the store binds them. */
export const cartActors = () => [
  new CartActor(),
  new CartMarketingActor(),
  new CartSellerActor(),
  new CustomerLevelActor(),
];
