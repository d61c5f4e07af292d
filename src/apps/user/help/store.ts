// The help pages' texts, the service page's address and the service phones. The store lives as
// long as the app: a later opening draws at once from what the last answers left.
import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { asString, asText, isRecord } from '@/guards';

import helpApi from './webapi';

export const SETTINGS_FAILED_TIP = '获取商城、新手指导信息异常！！';
export const PHONES_FAILED_TIP = '获取客服电话信息异常！！';

/**
 * `isLoading` starts true and goes false with the first successful load of either kind; nothing in
 * this module sets it back.
 */
export const helpCenterStore = Store({
  bsetIntroduce: '',
  bsetGuidance: '',
  cckefu: '',
  phones: [],
  isLoading: true,
});

export async function loadSettings(): Promise<void> {
  let answer: unknown;
  try {
    answer = await helpApi.baseSetInfo();
    // Throwing here sends an answer of the wrong shape down the same path as a failed request: one
    // tip, and the store keeps what it had.
    if (!isRecord(answer)) throw new Error('basic settings are not a record');
  } catch {
    msg.emit('app:tip', SETTINGS_FAILED_TIP);
    return;
  }
  // The flag and the texts go in by one merge, so the page is not drawn as loaded with the old
  // texts. `appCont` is stored under `cckefu`.
  helpCenterStore.cursor().merge({
    isLoading: false,
    bsetIntroduce: asString(answer.bsetIntroduce),
    bsetGuidance: asString(answer.bsetGuidance),
    cckefu: asString(answer.appCont),
  });
}

export async function loadPhones(): Promise<void> {
  let answer: unknown;
  try {
    answer = await helpApi.queryPhones();
    if (!Array.isArray(answer)) throw new Error('the phones are not a list');
  } catch {
    msg.emit('app:tip', PHONES_FAILED_TIP);
    return;
  }
  // Entries that are not records are dropped rather than failing the whole list.
  const phones = answer
    .filter(isRecord)
    .map((row) => ({ name: asText(row.name), telephone: asText(row.telephone) }));
  helpCenterStore.cursor().merge({ isLoading: false, phones: fromJS(phones) });
}

let registered = false;
export function registerHelpCenterHandlers(): void {
  // A second call must not add the listeners again, or each opening would load twice.
  if (registered) return;
  registered = true;
  msg
    .on('helpCenterInfo:init', () => void loadSettings())
    .on('helpCenterInfo:phones', () => void loadPhones());
}

registerHelpCenterHandlers();
