// The shop record and the shop's categories: read by the shop home, the shop detail and the
// shop goods list.
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

const shopPath = (shopId: unknown) =>
  `${YZConfig.HOST}/store/${encodeURIComponent(String(shopId))}`;

/** The shop's categories: a list of {`catId`, `cateName`}. */
export function shopCates(shopId: unknown): Promise<unknown> {
  return YZFetch(`${shopPath(shopId)}/thirdCate`);
}

/** The shop record `storeDetail`. */
export function shopInfo(shopId: unknown): Promise<unknown> {
  return YZFetch(`${shopPath(shopId)}/storeDetail`);
}

export default { shopCates, shopInfo };
