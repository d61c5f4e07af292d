import { msg, Store } from '../../../../cursorstore';
import { asText, failureMessage, loginDropped } from '../pay-password/wizardRoute';
import { sendBindingSMS, validSMS } from './webapi';

export const PHONE = /^1\d{10}$/;
export const SMS_CODE = /^\d{6}$/;
export const BAD_PHONE_TIP = '手机号不合法';
export const BAD_CODE_TIP = '验证码格式不正确!';
export const WRONG_CODE_TIP = '短信验证码错误!';
export const sentTip = (phone: string) => `已向您的新手机号${phone}发送验证码`;

/** The number being bound and its code; the countdown flag stays for the app's run. */
export const validPhoneStore = Store({ smsReFlag: false, phone: '', smsVerifyCode: '' });

/** Every opening starts with empty fields. */
export function clearFields(): void {
  validPhoneStore.cursor().merge({ phone: '', smsVerifyCode: '' });
}

/** Sends a code to the number; the countdown shows at once and goes away on a failure. */
export async function sendCode(number: unknown): Promise<void> {
  const phone = asText(number);
  validPhoneStore.cursor().set('smsReFlag', true);
  try {
    await sendBindingSMS(phone);
  } catch (error) {
    const message = failureMessage(error);
    if (message) msg.emit('app:tip', message);
    validPhoneStore.cursor().set('smsReFlag', false);
    return;
  }
  msg.emit('app:tip', sentTip(phone));
}

/** Checks the code; the server binds the number when it accepts it. */
export async function checkCode(
  orderCode: unknown,
  orderPrice: unknown,
  viewName: unknown,
): Promise<void> {
  const data = validPhoneStore.data();
  const code = asText(data.get('smsVerifyCode'));
  const phone = asText(data.get('phone'));
  if (!SMS_CODE.test(code)) {
    msg.emit('app:tip', BAD_CODE_TIP);
    return;
  }
  try {
    await validSMS(phone, code);
  } catch {
    if (!loginDropped()) msg.emit('app:tip', WRONG_CODE_TIP);
    return;
  }
  msg.emit('route:goToNext', { sceneName: 'ValidDone', orderCode, orderPrice, phone, viewName });
}

let registered = false;

/** Serves the number step's bus events; done once, when the app starts. */
export function registerValidPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('binding:changePhone', (text: unknown) =>
      validPhoneStore.cursor().set('phone', asText(text)),
    )
    .on('binding:changeSmsCode', (text: unknown) =>
      validPhoneStore.cursor().set('smsVerifyCode', asText(text)),
    )
    .on('binding:sendSmsCode', (number: unknown) => {
      void sendCode(number);
    })
    .on('binding:validSMS', (...values: unknown[]) => {
      void checkCode(values[0], values[1], values[2]);
    });
}

registerValidPhoneHandlers();

export default validPhoneStore;
