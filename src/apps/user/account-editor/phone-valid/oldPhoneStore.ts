import { single } from '@/apps/shared/account-wizard/stepTools';
import { verifiedPhoneCodeStore } from '@/apps/shared/account-wizard/verifiedPhoneCodeStore';
import { msg } from '@/cursorstore';
import { logFailure } from '@/report';

import { sendSMS, validSMS } from './oldPhoneWebapi';

/** Time of the last accepted send to the current phone, one value for the device. */
export const CHANGE_PHONE_SMS_KEY = 'quilmo@customer_changePhone_SMS';

const step = verifiedPhoneCodeStore({
  gateKey: CHANGE_PHONE_SMS_KEY,
  send: sendSMS,
  check: validSMS,
  // The current phone is proved: on to the new number.
  next: () => ({ sceneName: 'ValidNewPhone' }),
});

/** The current phone's code step. */
export const oldPhoneStore = step.store;
export const { sendCode: sendOldCode, checkCode: checkOldCode } = step;

let registered = false;

/** Serves the current phone's bus events; done once, when the app starts. */
export function registerOldPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:changePhone:sendSMS', () => {
      sendOldCode().catch(logFailure('Phone change: the send failed'));
    })
    .on('security:changePhone:changeSmsCode', step.setCode)
    .on('security:changePhone:validSMS', single('Phone change: the code check', checkOldCode));
}

registerOldPhoneHandlers();

export default oldPhoneStore;
