import { BAD_PASSWORD_TIP, PASSWORD_PATTERN, single } from '@/apps/shared/account-wizard/stepTools';
import { msg, Store } from '@/cursorstore';
import { asText } from '@/guards';

import { settingPwd } from './webapi';

export const MISMATCH_TIP = '两次密码不一致!';

/** The two entries of the new pay password; they never leave memory except to the server. */
export const setPayPasswordStore = Store({ firstPassword: '', nextPassword: '' });

export function clearPasswords(): void {
  setPayPasswordStore.cursor().merge({ firstPassword: '', nextPassword: '' });
}

/** The local checks of "下一步": the tip to show, or '' when the entries may go out. */
export function passwordProblem(): string {
  const data = setPayPasswordStore.data();
  const first = asText(data.get('firstPassword'));
  const next = asText(data.get('nextPassword'));
  if (!PASSWORD_PATTERN.test(first)) return BAD_PASSWORD_TIP;
  if (first !== next) return MISMATCH_TIP;
  return '';
}

/** Sets the password and opens the end screen; a refusal leaves only the tip of the request. */
export async function setPassword(
  phone: unknown,
  orderCode: unknown,
  orderPrice: unknown,
  viewName: unknown,
): Promise<void> {
  const password = asText(setPayPasswordStore.data().get('nextPassword'));
  try {
    await settingPwd(asText(phone), password);
  } catch {
    return;
  }
  clearPasswords();
  msg.emit('route:goToNext', { sceneName: 'SetPayDone', orderCode, orderPrice, viewName });
}

let registered = false;

/** Serves the password step's bus events; done once, when the app starts. */
export function registerSetPayPasswordHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('balance:firstPassword', (text: unknown) =>
      setPayPasswordStore.cursor().set('firstPassword', asText(text)),
    )
    .on('balance:nextPassword', (text: unknown) =>
      setPayPasswordStore.cursor().set('nextPassword', asText(text)),
    )
    .on(
      'balance:settingPwd',
      single('Pay password: the setting', (...v) => setPassword(v[0], v[1], v[2], v[3])),
    );
}

registerSetPayPasswordHandlers();

export default setPayPasswordStore;
