import { msg, Store } from '../../../../cursorstore';
import { asText, failureMessage, loginDropped } from './wizardRoute';
import { sendSMS, validSMS } from './webapi';
import { noteSmsSend, SMS_GAP_MS, SMS_TOO_SOON_TIP, smsSendRefused } from '../../../shared/smsGate';

export const PAY_SMS_KEY = 'quilmo@balance_setPayPwd_SMS';
export const TOO_SOON_TIP = SMS_TOO_SOON_TIP;
export const SENT_TIP = '验证码已发送到您绑定的手机上,请注意查收';
export const SMS_CODE = /^\d{6}$/;
export const BAD_CODE_TIP = '验证码格式不正确!';
export const WRONG_CODE_TIP = '短信验证码错误!';

/** The code step; `smsReFlag` (a send has succeeded) stays for the app's run. */
export const sendPaySmsStore = Store({ smsReFlag: false, smsVerifyCode: '' });

export function clearCode(): void {
  sendPaySmsStore.cursor().set('smsVerifyCode', '');
}

/** Sends a code to the bound phone, at most once a minute across the app's runs. */
export async function sendCode(): Promise<void> {
  try {
    if (await smsSendRefused(PAY_SMS_KEY, SMS_GAP_MS)) {
      msg.emit('app:tip', TOO_SOON_TIP);
      return;
    }
    await sendSMS();
    msg.emit('app:tip', SENT_TIP);
    sendPaySmsStore.cursor().set('smsReFlag', true);
    void noteSmsSend(PAY_SMS_KEY);
  } catch (error) {
    const message = failureMessage(error);
    if (message) msg.emit('app:tip', message);
    sendPaySmsStore.cursor().set('smsReFlag', false);
  }
}

/** Checks the typed code, then goes on to the password. */
export async function checkCode(
  phone: unknown,
  orderCode: unknown,
  orderPrice: unknown,
  viewName: unknown,
): Promise<void> {
  const code = asText(sendPaySmsStore.data().get('smsVerifyCode'));
  if (!SMS_CODE.test(code)) {
    msg.emit('app:tip', BAD_CODE_TIP);
    return;
  }
  try {
    await validSMS(asText(phone), code);
  } catch {
    if (!loginDropped()) msg.emit('app:tip', WRONG_CODE_TIP);
    return;
  }
  msg.emit('route:goToNext', {
    sceneName: 'SetPayPassword',
    phone,
    orderCode,
    orderPrice,
    viewName,
  });
}

let registered = false;

/** Serves the code step's bus events; done once, when the app starts. */
export function registerSendPaySmsHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('balance:setPayPwd:sendSMS', () => {
      void sendCode();
    })
    .on('balance:changePayPwd:changeSmsCode', (text: unknown) =>
      sendPaySmsStore.cursor().set('smsVerifyCode', asText(text)),
    )
    .on('balance:validPhone', (...values: unknown[]) => {
      void checkCode(values[0], values[1], values[2], values[3]);
    });
}

registerSendPaySmsHandlers();

export default sendPaySmsStore;
