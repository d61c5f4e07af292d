import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// These endpoints are judged by the answer's status alone: resolving is success.

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/** Confirms the customer by the login password. */
export function checkLoginPwd(password: string): Promise<unknown> {
  // Only letters and digits reach here, but the query is encoded all the same.
  return YZFetch(
    `${YZConfig.HOST}/customers/check/loginPassword?password=${encodeURIComponent(password)}`,
  );
}

/** Sends a binding code to the new number. */
export function sendBindingSMS(phone: string): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/send/binding/smsverifycode`, {
    method: 'POST',
    headers: MULTIPART,
    body: form({ phone }),
  });
}

/** Checks the binding code; on success the server binds the number. */
export function validSMS(phone: string, smsVerifyCode: string): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/validate/binding/smsverifycode`, {
    method: 'POST',
    headers: MULTIPART,
    body: form({ phone, smsVerifyCode }),
  });
}

export default { checkLoginPwd, sendBindingSMS, validSMS };
