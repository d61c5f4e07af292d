import { msg } from '../../../../cursorstore';
import { verifiedPhoneCodeStore } from '../../../shared/account-wizard/verifiedPhoneCodeStore';
import { single } from '../../../shared/account-wizard/stepTools';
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

const logFailure = (error: unknown) => console.error('Phone change: the send failed', error);

let registered = false;

/** Serves the current phone's bus events; done once, when the app starts. */
export function registerOldPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:changePhone:sendSMS', () => {
      sendOldCode().catch(logFailure);
    })
    .on('security:changePhone:changeSmsCode', step.setCode)
    .on('security:changePhone:validSMS', single('Phone change: the code check', checkOldCode));
}

registerOldPhoneHandlers();

export default oldPhoneStore;
