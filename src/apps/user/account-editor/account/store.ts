import { fromJS } from 'immutable';

import { AnswerCode } from '@/answerCodes';
import { replaceByMemberCentre } from '@/apps/shared/account-wizard/stepTools';
import { onLoginChange } from '@/apps/shared/loginChange';
import {
  DATA_KEY,
  DEFAULT_REGION_KEY,
  forgetMissingCustomer,
  MY_STORAGE_KEY,
  SYSTEM_ERROR_TIP,
  USER_KEY,
  writeItem,
} from '@/apps/shared/loginSession';
import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { isRecord } from '@/guards';
import { tip } from '@/report';

import { fetchUserInfo, updateBirthday } from './webapi';

/** The account screen's state: the last loaded customer record; lives as long as the app. */
export const accountStore = Store({ customer: null, showDefault: false, isLoading: false });

const LABEL = 'AccountManager';

/** Gender texts: "1" 男, "2" 女, anything else 保密. */
export function genderText(gender: unknown): string {
  const value = String(gender ?? '');
  return value === '1' ? '男' : value === '2' ? '女' : '保密';
}

export async function loadCustomer(): Promise<void> {
  let customer: unknown;
  try {
    customer = await fetchUserInfo();
  } catch (error) {
    if (isRecord(error) && error.code === AnswerCode.noSuchCustomer) await forgetMissingCustomer();
    else tip(SYSTEM_ERROR_TIP);
    return;
  }
  if (!isRecord(customer)) {
    tip(SYSTEM_ERROR_TIP);
    return;
  }
  accountStore.cursor().merge({
    customer: fromJS(customer),
    showDefault: typeof customer.image !== 'string' || customer.image === '',
  });
  await writeItem(USER_KEY, JSON.stringify(customer), LABEL);
}

export async function saveAndroidBirthday(text: unknown): Promise<void> {
  try {
    await updateBirthday(String(text));
  } catch {
    tip(SYSTEM_ERROR_TIP);
    return;
  }
  msg.emit('account:info');
}

/**
 * Logs out: the token goes first, so nothing is sent under it any more; every stored key is
 * written even when one write fails (one tip then), and the member-centre tab always shows.
 */
export async function logout(): Promise<void> {
  globals.token = '';
  const steps: Array<[string, string]> = [
    [DATA_KEY, JSON.stringify({ token: '' })],
    [MY_STORAGE_KEY, ''],
    [USER_KEY, ''],
    [DEFAULT_REGION_KEY, ''],
  ];
  let failed = false;
  for (const [key, text] of steps) {
    if (!(await writeItem(key, text, LABEL))) failed = true;
  }
  if (failed) tip(SYSTEM_ERROR_TIP);
  msg.emit('route:backToLast');
  replaceByMemberCentre();
}

msg
  .on('account:info', () => {
    void loadCustomer();
  })
  .on('account:birthday:android:save', (text: unknown) => {
    void saveAndroidBirthday(text);
  })
  .on('account:isLoading:change', (loading: unknown) =>
    accountStore.cursor().set('isLoading', loading === true),
  );

// The next customer never meets this one's record, e.g. handed to the security wizards.
onLoginChange(() => {
  accountStore.cursor().merge({ customer: null, showDefault: false });
});
