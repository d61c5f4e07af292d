import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';

/**
 * Checks a code sent for a phone change, to the current number or the new one; the server
 * tells them apart by the number. Judged by the answer's status alone.
 */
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
