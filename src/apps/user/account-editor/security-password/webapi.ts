import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// These endpoints are judged by the answer's status alone: resolving is success.

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/** Sends a code to the phone bound to the logged-in account; the server takes it from the token. */
export function sendSMS(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/password/send/smsverifycode`, {
    method: 'POST',
  });
}

/** Checks the code sent to `phone`. */
export function validSMS(phone: string, smsVerifyCode: string): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/password/validate/smsverifycode`, {
    method: 'POST',
    headers: MULTIPART,
    body: form({ phone, smsVerifyCode }),
  });
}

/** Sets the new login password once the phone has been proved. */
export function settingPwd(phone: string, password: string): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/password/setpassword/`, {
    method: 'POST',
    headers: MULTIPART,
    body: form({ phone, password }),
  });
}

export default { sendSMS, validSMS, settingPwd };
