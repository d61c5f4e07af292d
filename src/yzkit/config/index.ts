/*
 * Collects the build-time addresses and the app's fixed constants into one frozen object.
 * PAY_MODES needs its own freeze, since Object.freeze does not reach nested arrays.
 */
import { HOST, PC_DOMAIN, SHARE_URL } from './settings';

const YZConfig = Object.freeze({
  VERSION: '2.6.0',
  ANDROID_RELEASE_TIME: 1476798884852,
  IOS_RELEASE_TIME: 1476798884852,
  HOST,
  PC_DOMAIN,
  HTTP_TIME_OUT: 100,
  IMAGE_LIST_SIZE: 160,
  RETURN_GOODS_PROOF_SIZE: 56,
  SUPPORT_IMAGE_SEARCH: true,
  PAY_MODES: Object.freeze([4, 1, 2, 3, 5]) as readonly number[],
  UNIONPAY_MODE: '1',
  SUPPORTS: '由禾岚集提供技术支持',
  SHARE_URL,
  IS_MOBILE_BUY: '1',
});

export type YZConfigType = typeof YZConfig;
export default YZConfig;
