import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../shared/apiPath';

/** The area tree: nodes {areaId, areaName, child}; the path keeps its closing "/". */
export function areaAll(): Promise<unknown> {
  return YZFetch(hostPath('/area/all/'));
}

/** The customer's shop application; fails with "K-000009" when there is none. */
export function storeInfo(): Promise<unknown> {
  return YZFetch(hostPath('/open/store/info'));
}

/** Every category that can be contracted: {id, name}. */
export function allCate(): Promise<unknown> {
  return YZFetch(hostPath('/open/store/allCate'));
}

/** Every brand that can be contracted: {id, name}. */
export function allBrand(): Promise<unknown> {
  return YZFetch(hostPath('/open/store/allBrand'));
}

/** Whether the name is taken by another shop: a truth value. */
export function checkStoreName(storeId: string, storeName: string): Promise<unknown> {
  return YZFetch(
    hostPath(
      `/open/store/checkStoreName?storeId=${pathPart(storeId)}&storeName=${pathPart(storeName)}`,
    ),
  );
}

/** The customer id of the phone's owner, 0 when no customer has it. */
export function checkRecommend(mobile: string): Promise<unknown> {
  return YZFetch(hostPath(`/customer/registry/recommend/${pathPart(mobile)}`));
}

/** The application, sent whole; anything but null counts as saved. */
export function saveStore(form: Record<string, unknown>): Promise<unknown> {
  return YZFetch(hostPath('/open/store/init'), { method: 'POST', body: JSON.stringify(form) });
}

export default { areaAll, storeInfo, allCate, allBrand, checkStoreName, checkRecommend, saveStore };
