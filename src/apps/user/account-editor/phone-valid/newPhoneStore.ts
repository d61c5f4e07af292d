import { newNumberCodeStore } from '@/apps/shared/account-wizard/newNumberCodeStore';
import { single } from '@/apps/shared/account-wizard/stepTools';
import { msg } from '@/cursorstore';
import { logFailure } from '@/report';

import { sendNewSMS, validSMS } from './newPhoneWebapi';

export const COUNTDOWN_SECONDS = 60;

const step = newNumberCodeStore({
  phoneKey: 'newPhone',
  send: sendNewSMS,
  check: validSMS,
  next: () => ({ sceneName: 'BindNewPhone' }),
});

/** The new number's step. */
export const newPhoneStore = step.store;
export const {
  clearFields: clearNewPhoneFields,
  sendCode: sendNewCode,
  checkCode: checkNewCode,
} = step;

let registered = false;

/** Serves the new number's bus events; done once, when the app starts. */
export function registerNewPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:changePhone:changeNewPhone', step.setPhone)
    .on('security:changePhone:changeNewCode', step.setCode)
    .on('security:changePhone:sendNewSMS', (phone: unknown) => {
      sendNewCode(phone).catch(logFailure('Phone change: the new send failed'));
    })
    // The number is the store's, as the field holds it at the press.
    .on(
      'security:changePhone:validNewSMS',
      single('Phone change: the new check', () => checkNewCode()),
    );
}

registerNewPhoneHandlers();

export default newPhoneStore;
