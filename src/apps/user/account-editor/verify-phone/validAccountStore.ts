import { single, tipRefusal } from '@/apps/shared/account-wizard/stepTools';
import { msg, Store } from '@/cursorstore';
import { asText } from '@/guards';

import { checkLoginPwd } from './webapi';

export const WRONG_PASSWORD_TIP = '密码错误!';

/** The login password as typed; kept only until the server has accepted it. */
export const validAccountStore = Store({ password: '' });

export function clearPassword(): void {
  validAccountStore.cursor().set('password', '');
}

/** Confirms the customer by the login password, then goes on to the number. */
export async function checkPassword(
  password: unknown,
  orderCode: unknown,
  orderPrice: unknown,
  viewName: unknown,
): Promise<void> {
  const typed = asText(password);
  if (typed === '') return;
  try {
    await checkLoginPwd(typed);
  } catch (error) {
    tipRefusal(error, WRONG_PASSWORD_TIP);
    return;
  }
  clearPassword();
  msg.emit('route:goToNext', { sceneName: 'ValidPhone', orderCode, orderPrice, viewName });
}

let registered = false;

/** Serves the password step's bus events; done once, when the app starts. */
export function registerValidAccountHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('binding:password:change', (text: unknown) =>
      validAccountStore.cursor().set('password', asText(text)),
    )
    .on(
      'binding:checkLoginPwd',
      single('Phone binding: the password check', (...v) => checkPassword(v[0], v[1], v[2], v[3])),
    );
}

registerValidAccountHandlers();

export default validAccountStore;
