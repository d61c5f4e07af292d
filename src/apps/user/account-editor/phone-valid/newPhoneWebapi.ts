import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// Judged by the answer's status alone: resolving is success.

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** Sends a code to the new number. */
export function sendNewSMS(phone: string): Promise<unknown> {
  const body = new FormData();
  body.append('phone', phone);
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/send/new/smsverifycode`, {
    method: 'POST',
    headers: MULTIPART,
    body,
  });
}

/** Checks the code sent to the new number; once accepted, the number is the account's. */
export function validSMS(phone: string, smsVerifyCode: string): Promise<unknown> {
  const body = new FormData();
  body.append('phone', phone);
  body.append('smsVerifyCode', smsVerifyCode);
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/validate/smsverifycode`, {
    method: 'POST',
    headers: MULTIPART,
    body,
  });
}

export default { sendNewSMS, validSMS };
