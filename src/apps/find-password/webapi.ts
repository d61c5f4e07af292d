import YZConfig from '../../yzkit/config';
import { postForm as post } from '../shared/formPost';

/** The answer of the phone and captcha check; the server has sent the SMS code by then. */
export interface CheckPhoneAnswer {
  nickname?: unknown;
  [field: string]: unknown;
}

/** The address of the captcha picture drawn for this key. */
export function captchaUrl(uuid: string): string {
  return `${YZConfig.HOST}/captcha?uuid=${encodeURIComponent(uuid)}`;
}

/** Checks the phone with the captcha of this key and sends the SMS code to the phone. */
export function checkPhone(
  phone: string,
  uuid: string,
  captcha: string,
): Promise<CheckPhoneAnswer> {
  return post(
    '/customer/refundpwd/checkphone',
    [
      ['phone', phone],
      ['uuid', uuid],
      ['captcha', captcha],
    ],
    true,
  );
}

/** Sends the SMS code again; the key is the one whose captcha passed. */
export function sendSms(phone: string, uuid: string): Promise<unknown> {
  return post(
    '/customer/refundpwd/send/smsverifycode',
    [
      ['phone', phone],
      ['uuid', uuid],
    ],
    false,
  );
}

export function validSms(phone: string, smsVerifyCode: string): Promise<unknown> {
  return post(
    '/customer/refundpwd/validate/smsverifycode',
    [
      ['phone', phone],
      ['smsVerifyCode', smsVerifyCode],
    ],
    true,
  );
}

/** Sets the new password; the code and key of the passed SMS check prove the phone. */
export function settingPwd(
  phone: string,
  password: string,
  smsVerifyCode: string,
  uuid: string,
): Promise<unknown> {
  return post(
    '/customer/refundpwd/setpassword/',
    [
      ['phone', phone],
      ['password', password],
      ['smsVerifyCode', smsVerifyCode],
      ['uuid', uuid],
    ],
    true,
  );
}

export default { checkPhone, sendSms, validSms, settingPwd, captchaUrl };
