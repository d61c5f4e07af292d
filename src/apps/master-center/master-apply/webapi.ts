import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';
import { postForm } from '../../shared/formPost';

/** The member's phone, a JSON text. */
export function queryMobile(): Promise<unknown> {
  return YZFetch(hostPath('/promotioner/mobile'));
}

/** Sends the SMS code to the phone (multipart, as the registration does). */
export function sendMessage(phone: string): Promise<unknown> {
  return postForm('/customer/registry/send/smsverifycode', [['phone', phone]], true);
}

/** Checks the SMS code; an answer's `token`, when present, replaces the login token. */
export function validCode(smsCode: string, phone: string): Promise<unknown> {
  return postForm(
    '/customer/registry/validate/smsverifycode',
    [
      ['phone', phone],
      ['smsVerifyCode', smsCode],
    ],
    true,
  );
}

/** Whether the ID number is used already: a truth value. */
export function checkIdentify(identityCards: string): Promise<unknown> {
  return YZFetch(hostPath(`/promotioner/apply/${pathPart(identityCards)}`));
}

/** The application: 0 under review, 1 approved, anything else a failure. */
export function apply(form: Record<string, unknown>): Promise<unknown> {
  return YZFetch(hostPath('/promotioner/apply'), { method: 'POST', body: JSON.stringify(form) });
}

export default { queryMobile, sendMessage, validCode, checkIdentify, apply };
