import { validSMS } from '@/apps/shared/account-wizard/phoneCodeWebapi';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// Judged by the answer's status alone: resolving is success.

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

export { validSMS };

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

export default { sendNewSMS, validSMS };
