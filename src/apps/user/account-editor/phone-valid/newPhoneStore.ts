import { msg, Store } from '../../../../cursorstore';
import {
  asText,
  BAD_CODE_TIP,
  loginDropped,
  single,
  SMS_CODE_PATTERN,
  tip,
  tipMessageOf,
  WRONG_CODE_TIP,
} from './common';
import { sendNewSMS, validSMS } from './newPhoneWebapi';

export const COUNTDOWN_SECONDS = 60;

/** The new number's step; `smsReFlag` (a send started) stays for the app's run. */
export const newPhoneStore = Store({
  smsReFlag: false,
  newPhone: '',
  time: COUNTDOWN_SECONDS,
  smsVerifyCode: '',
});

/** Empty fields whenever the screen opens: no code goes to a number of an earlier visit. */
export function clearNewPhoneFields(): void {
  newPhoneStore.cursor().merge({ newPhone: '', smsVerifyCode: '' });
}

/** Sends a code to the new number; only the countdown spaces these sends. */
export async function sendNewCode(phone: unknown): Promise<void> {
  const number = asText(phone);
  newPhoneStore.cursor().merge({ smsReFlag: true, time: COUNTDOWN_SECONDS });
  try {
    await sendNewSMS(number);
  } catch (error) {
    tipMessageOf(error);
    newPhoneStore.cursor().set('smsReFlag', false);
    return;
  }
  tip(`已向您的新手机号${number}发送验证码`);
}

/** Checks the new number's code; the server then holds the new number. */
export async function checkNewCode(phone: unknown): Promise<void> {
  const code = asText(newPhoneStore.data().get('smsVerifyCode'));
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
  msg.emit('route:goToNext', { sceneName: 'BindNewPhone' });
}

const logFailure = (error: unknown) => console.error('Phone change: the new send failed', error);

let registered = false;

/** Serves the new number's bus events; done once, when the app starts. */
export function registerNewPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('security:changePhone:changeNewPhone', (text: unknown) =>
      newPhoneStore.cursor().set('newPhone', asText(text)),
    )
    .on('security:changePhone:changeNewCode', (text: unknown) =>
      newPhoneStore.cursor().set('smsVerifyCode', asText(text)),
    )
    .on('security:changePhone:sendNewSMS', (phone: unknown) => {
      sendNewCode(phone).catch(logFailure);
    })
    .on('security:changePhone:validNewSMS', single('Phone change: the new check', checkNewCode));
}

registerNewPhoneHandlers();

export default newPhoneStore;
