import { NativeModules } from 'react-native';

import type { ShareCall, ShareCallback, ShareCard } from './types';

export type { ShareCall, ShareCallback, ShareCard } from './types';
export { NOT_INSTALLED } from './types';

type HostShare = (card: ShareCard, callback: ShareCallback) => void;

function callHost(method: 'shareFriends' | 'shareToMoments', card: ShareCard, cb: ShareCallback) {
  const host = NativeModules.WeixinPayManager as Record<string, HostShare | undefined> | undefined;
  const call = host?.[method];
  if (typeof call !== 'function') {
    console.warn(`WeixinPayManager.${method} is not available`);
    return;
  }
  call(card, cb);
}

/** Shares the card with a WeChat friend through the host's `WeixinPayManager`. */
export const shareFriends: ShareCall = (card, callback) => callHost('shareFriends', card, callback);

/** Shares the card to the WeChat moments (朋友圈). */
export const shareToMoments: ShareCall = (card, callback) =>
  callHost('shareToMoments', card, callback);
