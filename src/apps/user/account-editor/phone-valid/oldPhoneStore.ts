import { msg, Store } from '../../../../cursorstore';
import { smsGate, SMS_TOO_SOON_TIP } from '../../../shared/smsGate';
import {
  asText,
  BAD_CODE_TIP,
  loginDropped,
  SENT_TIP,
  single,
  SMS_CODE_PATTERN,
  tip,
  tipMessageOf,
  WRONG_CODE_TIP,
} from './common';
import { sendSMS, validSMS } from './oldPhoneWebapi';

/** Time of the last accepted send to the current phone, one value for the device. */
export const CHANGE_PHONE_SMS_KEY = 'quilmo@customer_changePhone_SMS';

/** The current phone's code step; `smsReFlag` (a send was accepted) stays for the app's run. */
export const oldPhoneStore = Store({ smsReFlag: false, smsVerifyCode: '' });

/** Sends a code to the current phone, at most once a minute across the app's runs. */
export async function sendOldCode(): Promise<void> {
  try {
    if (await smsGate.refuses(CHANGE_PHONE_SMS_KEY)) {
      tip(SMS_TOO_SOON_TIP);
      return;
    }
    await sendSMS();
  } catch (error) {
    tipMessageOf(error);
    oldPhoneStore.cursor().set('smsReFlag', false);
    return;
  }
  tip(SENT_TIP);
  oldPhoneStore.cursor().set('smsReFlag', true);
  void smsGate.noteSend(CHANGE_PHONE_SMS_KEY);
}

/** Checks the current phone's code, then asks for the new number. */
export async function checkOldCode(phone: unknown): Promise<void> {
  const code = asText(oldPhoneStore.data().get('smsVerifyCode'));
  if (!SMS_CODE_PATTERN.test(code)) {
    tip(BAD_CODE_TIP);
    return;
  }
  try {
    await validSMS(asText(phone), code);
  } catch {
    if (!loginDropped()) tip(WRONG_CODE_TIP);
    return;
  }
  msg.emit('route:goToNext', { sceneName: 'ValidNewPhone' });
}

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
    .on('security:changePhone:changeSmsCode', (text: unknown) =>
      oldPhoneStore.cursor().set('smsVerifyCode', asText(text)),
    )
    .on('security:changePhone:validSMS', single('Phone change: the code check', checkOldCode));
}

registerOldPhoneHandlers();

export default oldPhoneStore;
