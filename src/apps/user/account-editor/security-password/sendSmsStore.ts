import { single } from '@/apps/shared/account-wizard/stepTools';
import { verifiedPhoneCodeStore } from '@/apps/shared/account-wizard/verifiedPhoneCodeStore';
import { msg } from '@/cursorstore';
import { logFailure } from '@/report';

import { sendSMS, validSMS } from './webapi';

/** Time of the last accepted send of this flow, one value for the device. */
export const CHANGE_PWD_SMS_KEY = 'quilmo@customer_changePWD_SMS';

const step = verifiedPhoneCodeStore({
  gateKey: CHANGE_PWD_SMS_KEY,
  send: sendSMS,
  check: validSMS,
  // On to the new password with the same phone.
  next: (phone) => ({ sceneName: 'SetPassword', phone }),
});

/** The code step of the login-password change. */
export const sendSmsStore = step.store;
export const { sendCode, checkCode } = step;

let registered = false;

/** Serves the code step's bus events; done once, when the app starts. */
export function registerSendSmsHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:sendSMS', () => {
      sendCode().catch(logFailure('Password change: the send failed'));
    })
    .on('security:changeSmsCode', step.setCode)
    .on('security:validSMS', single('Password change: the code check', checkCode));
}

registerSendSmsHandlers();

export default sendSmsStore;
