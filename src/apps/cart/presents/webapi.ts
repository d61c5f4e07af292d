import { hostPath, pathPart as p } from '@/apps/shared/apiPath';
import YZFetch from '@/yzkit/fetch';

/** The gift goods under two path values. */
export function queryPresentGoods(first: unknown, second: unknown): Promise<any> {
  return YZFetch(hostPath(`/cart/${p(first)}/${p(second)}/goods`));
}

/** The platform's default area. */
export function searchDefaultArea(): Promise<any> {
  return YZFetch(hostPath('/area/defaultArea'));
}

/** A gift level of a full-buy-gift promotion with its gift goods and `presentMode`. */
export function queryFullBuyPresentMarketingById(id: unknown): Promise<any> {
  return YZFetch(hostPath(`/marketing/${p(id)}/fullBuyPresentMarketing`));
}

export default { queryPresentGoods, searchDefaultArea, queryFullBuyPresentMarketingById };
