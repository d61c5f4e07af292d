import { deliveryList } from '@/apps/shared/deliveryWebapi';

/** The pick-up points of one city: a bare list of `deliveryPoint` records. */
export const selfPickUpList = (cityId: unknown): Promise<any> => deliveryList(cityId);
