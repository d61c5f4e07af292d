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
import { sendSMS, validSMS } from './webapi';

/** Time of the last accepted send of this flow, one value for the device. */
export const CHANGE_PWD_SMS_KEY = 'quilmo@customer_changePWD_SMS';

/** The code step; `smsReFlag` (a send was accepted) stays for the app's run. */
export const sendSmsStore = Store({ smsReFlag: false, smsVerifyCode: '' });

/** Sends a code to the bound phone, at most once a minute across the app's runs. */
export async function sendCode(): Promise<void> {
  try {
    if (await smsGate.refuses(CHANGE_PWD_SMS_KEY)) {
      tip(SMS_TOO_SOON_TIP);
      return;
    }
    await sendSMS();
  } catch (error) {
    sendSmsStore.cursor().set('smsReFlag', false);
    tipMessageOf(error);
    return;
  }
  tip(SENT_TIP);
  sendSmsStore.cursor().set('smsReFlag', true);
  void smsGate.noteSend(CHANGE_PWD_SMS_KEY);
}

/** Checks the typed code, then goes on to the new password with the same phone. */
export async function checkCode(phone: unknown): Promise<void> {
  const code = asText(sendSmsStore.data().get('smsVerifyCode'));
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
  msg.emit('route:goToNext', { sceneName: 'SetPassword', phone });
}

const logFailure = (error: unknown) => console.error('Password change: the send failed', error);

let registered = false;

/** Serves the code step's bus events; done once, when the app starts. */
export function registerSendSmsHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:sendSMS', () => {
      sendCode().catch(logFailure);
    })
    .on('security:changeSmsCode', (text: unknown) =>
      sendSmsStore.cursor().set('smsVerifyCode', asText(text)),
    )
    .on('security:validSMS', single('Password change: the code check', checkCode));
}

registerSendSmsHandlers();

export default sendSmsStore;
