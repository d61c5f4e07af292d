import { replaceByMemberCentre, single } from '@/apps/shared/account-wizard/stepTools';
import { msg, Store } from '@/cursorstore';
import { asText } from '@/guards';
import { tip } from '@/report';

import { DONE_TIP, DONE_WAIT_MS } from './texts';
import { settingPwd } from './webapi';

/** The new password; kept until the server accepts it. */
export const setPasswordStore = Store({ password: '', isHide: true });

let leaving: ReturnType<typeof setTimeout> | undefined;

/** Sets the new password; the customer stays logged in and lands on the member centre. */
export async function settingPassword(phone: unknown): Promise<void> {
  const password = asText(setPasswordStore.data().get('password'));
  try {
    await settingPwd(asText(phone), password);
  } catch {
    // YZFetch has tipped the failure; the typed password stays.
    return;
  }
  tip(DONE_TIP);
  setPasswordStore.cursor().set('password', '');
  cancelLeaving();
  leaving = setTimeout(() => {
    leaving = undefined;
    replaceByMemberCentre();
  }, DONE_WAIT_MS);
}

/** The screen was left during the wait: the wait must not replace the scene on top now. */
export function cancelLeaving(): void {
  if (leaving !== undefined) clearTimeout(leaving);
  leaving = undefined;
}

let registered = false;

/** Serves the password step's bus events; done once, when the app starts. */
export function registerSetPasswordHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:passwordChange', (text: unknown) =>
      setPasswordStore.cursor().set('password', asText(text)),
    )
    .on('security:showPassword', () =>
      setPasswordStore.cursor().update('isHide', (hidden: unknown) => !hidden),
    )
    .on('security:settingPwd', single('Password change: the setting', settingPassword));
}

registerSetPasswordHandlers();

export default setPasswordStore;
