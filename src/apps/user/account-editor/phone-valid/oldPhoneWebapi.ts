import { validSMS } from '@/apps/shared/account-wizard/phoneCodeWebapi';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

// Judged by the answer's status alone: resolving is success.

export { validSMS };

/** Sends a code to the account's current phone; the server takes it from the token. */
export function sendSMS(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/security/phone/send/smsverifycode`, {
    method: 'POST',
  });
}

export default { sendSMS, validSMS };
