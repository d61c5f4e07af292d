import { shopInfo } from '../../shared/shop/webapi';

/** The shop record `storeDetail`, loaded again for the detail. */
export const shopInfoDetail = (shopId: unknown): Promise<unknown> => shopInfo(shopId);

export default { shopInfoDetail };
