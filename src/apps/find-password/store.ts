import { asText, isRecord } from '@/guards';
import { tip } from '@/report';

import { msg, Store } from '../../cursorstore';
import UuidGenerator from '../../platform/uuid';
import {
  BAD_CODE_TIP,
  single,
  SMS_CODE_PATTERN,
  tipMessageOf,
  tipRefusal,
  WRONG_CODE_TIP,
} from '../shared/account-wizard/stepTools';
import { checkPhone, sendSms, settingPwd, validSms } from './webapi';

export const CAPTCHA_PATTERN = /^\d{4,6}$/;
export const WRONG_CAPTCHA_TIP = '验证码错误!';
export const RESET_DONE_TIP = '重置密码成功';
/** Wait after the success tip before leaving the flow. */
export const RESET_DONE_WAIT_MS = 500;

const newKey = () => String(UuidGenerator.create());

// The stores live as long as the app and are never reset.
export const phoneStore = Store({ phone: '', captcha: '', uuid: newKey() });
export const smsStore = Store({ smsVerifyCode: '' });
export const passwordStore = Store({ password: '', isHide: true });

/** First three characters, "****", then the number from its eighth character on. */
export function maskPhone(phone: unknown): string {
  const text = asText(phone);
  if (text === '') return '';
  return `${text.slice(0, 3)}****${text.slice(7)}`;
}

// One run of each chain at a time: a second press would send twice and open two scenes.
const once = (chain: (...values: unknown[]) => Promise<void>) =>
  single('Password recovery: a step', chain);

/** Step 1: phone and captcha checked by the server, which sends the SMS code. */
export async function validUser(): Promise<void> {
  const data = phoneStore.data();
  const phone = asText(data.get('phone'));
  const uuid = asText(data.get('uuid'));
  const captcha = asText(data.get('captcha'));
  let answer: unknown;
  try {
    answer = await checkPhone(phone, uuid, captcha);
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  const nickname = isRecord(answer) ? asText(answer.nickname) : '';
  tip(`验证码已发送到${maskPhone(phone)}的手机上,请查收`);
  msg.emit('route:goToNext', { sceneName: 'FindPwdValidSms', phone, nickname, uuid });
}

export async function resendSms(phone: unknown, uuid: unknown): Promise<void> {
  const number = asText(phone);
  try {
    await sendSms(number, asText(uuid));
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  tip(`验证码已发送到${number}手机上,请注意查收`);
}

/** Step 2: the SMS code; the reset carries it with the key as proof of this check. */
export async function checkSmsCode(phone: unknown, uuid: unknown): Promise<void> {
  const number = asText(phone);
  const code = asText(smsStore.data().get('smsVerifyCode'));
  if (!SMS_CODE_PATTERN.test(code)) {
    tip(BAD_CODE_TIP);
    return;
  }
  try {
    await validSms(number, code);
  } catch (error) {
    tipRefusal(error, WRONG_CODE_TIP);
    return;
  }
  msg.emit('route:goToNext', {
    sceneName: 'FindPwdSettingPwd',
    phone: number,
    smsVerifyCode: code,
    uuid: asText(uuid),
  });
}

/** Step 3: the new password; the flow then closes down to the first scene. */
export async function resetPassword(
  phone: unknown,
  smsVerifyCode: unknown,
  uuid: unknown,
): Promise<void> {
  const password = asText(passwordStore.data().get('password'));
  try {
    await settingPwd(asText(phone), password, asText(smsVerifyCode), asText(uuid));
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  tip(RESET_DONE_TIP);
  passwordStore.cursor().set('password', '');
  setTimeout(() => msg.emit('route:backToTop'), RESET_DONE_WAIT_MS);
}

let registered = false;

/** Serves the recovery screens' bus events; done once, when the app starts. */
export function registerFindPasswordHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('findPwd:newCaptcha', () => phoneStore.cursor().set('uuid', newKey()))
    .on('findPwd:changeUser', (text: unknown) => phoneStore.cursor().set('phone', asText(text)))
    .on('findPwd:changeCaptcha', (text: unknown) =>
      phoneStore.cursor().set('captcha', asText(text)),
    )
    .on('findPwd:validUser', once(validUser))
    .on('findPwd:changeSmsCode', (text: unknown) =>
      smsStore.cursor().set('smsVerifyCode', asText(text)),
    )
    .on('findPwd:sendSms', once(resendSms))
    .on('findPwd:validSms', once(checkSmsCode))
    .on('findPwd:passwordChange', (text: unknown) =>
      passwordStore.cursor().set('password', asText(text)),
    )
    .on('findPwd:showPassword', () =>
      passwordStore.cursor().update('isHide', (hidden: unknown) => !hidden),
    )
    .on('findPwd:settingPwd', once(resetPassword));
}

registerFindPasswordHandlers();
