import YZFetch from '@/yzkit/fetch';

import { hostPath } from '../../shared/apiPath';
import { queryCustomerLevel } from '../../shared/CustomerLevelApi';
import { checkOrderSetting } from '../../shared/orderSettingWebapi';

export { checkOrderSetting };

// The member centre's web API: one GET per figure, no body, default options.

const get = <T = unknown>(path: string): Promise<T> => YZFetch<T>(hostPath(path));

/** The customer record. */
export const fetchUserInfo = () => get('/customers');
/** {total} of the followed goods. */
export const queryFollowsTotal = () => get('/customers/follows/total');
/** {total} of the browse history. */
export const queryBrowserecord = () => get('/customers/browserecord/totals');
/** The order counts record {NOPAY, YESSEND, YESGET, BACKORDER}. */
export const queryOrderCounts = () => get('/orders/status/counts');
/** A bare number: the unread messages. */
export const countUnreadMessage = () => get('/customers/messages/unread/counts');
/** The customer level record {name, ...}. */
export const queryPointLevel = queryCustomerLevel;
/** The platform's default region {districtId, ...}. */
export const searchDefaultArea = () => get('/area/defaultArea');
/** The online service {url, type}. */
export const queryOnlineService = () => get('/onlineservice/queryOnlineService');
/** The points settings {isOpen, pointWorth, registerPoint}. */
export const getPointSet = () => get('/zrPoint/getPointSet');
/** The promoter application {id, auditState, refuseReason}; {} when there is none. */
export const queryPromotioner = () => get('/promotioner/queryPromotioner');

const UserHomeApi = {
  fetchUserInfo,
  checkOrderSetting,
  queryFollowsTotal,
  queryBrowserecord,
  queryOrderCounts,
  countUnreadMessage,
  queryPointLevel,
  searchDefaultArea,
  queryOnlineService,
  getPointSet,
  queryPromotioner,
};

export default UserHomeApi;
