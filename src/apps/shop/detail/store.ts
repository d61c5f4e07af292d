import { fromJS, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import { shopInfoDetail } from './webapi';

/** The shop detail's state: the last loaded shop record; it lives as long as the app. */
export const shopDetailStore = Store({ shopInfo: { thirdGrands: [] } });

export function loadShopDetail(shopId: unknown): Promise<void> {
  return shopInfoDetail(shopId).then(
    (answer) => {
      if (isRecord(answer)) {
        shopDetailStore.cursor().set('shopInfo', fromJS(answer) as IMap<string, unknown>);
      }
    },
    // The record held stays; YZFetch has tipped the failure.
    (error: unknown) => console.warn('ShopDetail: shop record failed', error),
  );
}

let registered = false;

/** Serves "shop:shopInfoDetail" for the app's whole life; done once at start. */
export function registerShopDetailHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('shop:shopInfoDetail', (id: unknown) => void loadShopDetail(id));
}

registerShopDetailHandlers();

export default shopDetailStore;
