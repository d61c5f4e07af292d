import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// Judged by the answer's status alone: resolving is success.

/** Sends a code to the account's current phone; the server takes it from the token. */
export function sendSMS(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/send/smsverifycode`, {
    method: 'POST',
  });
}

/** Checks the code sent to the current phone. */
export function validSMS(phone: string, smsVerifyCode: string): Promise<unknown> {
  const body = new FormData();
  body.append('phone', phone);
  body.append('smsVerifyCode', smsVerifyCode);
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/validate/smsverifycode`, {
    method: 'POST',
    headers: { 'Content-Type': 'multipart/form-data' },
    body,
  });
}

export default { sendSMS, validSMS };
