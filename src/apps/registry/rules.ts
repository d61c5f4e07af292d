// The input rules of the registration steps, checked before any request.

import { PHONE_PATTERN, SMS_CODE_PATTERN } from '../shared/account-wizard/stepTools';

export { PHONE_PATTERN, SMS_CODE_PATTERN };

export const PASSWORD_MIN = 6;
export const PASSWORD_MAX = 20;

const DIGIT = /[0-9]/;
const LETTER = /[A-Za-z]/;
// The 32 printable ASCII punctuation characters, "!" to "~" less digits and letters.
const PUNCTUATION = /[!-/:-@[-`{-~]/;

export const isPhoneNumber = (text: string): boolean => PHONE_PATTERN.test(text);
export const isSmsCode = (text: string): boolean => SMS_CODE_PATTERN.test(text);

/**
 * 6 to 20 characters with at least two of the kinds digit, letter and punctuation (all ASCII).
 * Other characters (blanks, Chinese) count towards the length only.
 */
export function isRegistryPassword(password: string): boolean {
  const length = Array.from(password).length;
  if (length < PASSWORD_MIN || length > PASSWORD_MAX) return false;
  const kinds = [DIGIT, LETTER, PUNCTUATION].filter((kind) => kind.test(password)).length;
  return kinds >= 2;
}
