/*
 * Runs the three input rules over tables of texts and expected verdicts, with most cases sitting
 * just beside a limit.
 */
import { describe, expect, it } from 'vitest';

import { isPhoneNumber, isRegistryPassword, isSmsCode } from './rules';

describe('registration input rules', () => {
  // Near misses: too short, wrong first digit, a letter, one digit too many, a leading blank, and
  // full-width digits.
  it.each([
    ['13600136000', true],
    ['12345', false],
    ['23600136000', false],
    ['1360013600a', false],
    ['136001360001', false],
    [' 13600136000', false],
    ['１３６００１３６０００', false],
  ])('phone %j passes: %s', (text, ok) => expect(isPhoneNumber(text)).toBe(ok));

  // Exactly six ASCII digits pass; the last row has six digits of another script.
  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['1234567', false],
    ['١٢٣٤٥٦', false],
  ])('SMS code %j passes: %s', (text, ok) => expect(isSmsCode(text)).toBe(ok));

  // The third column only explains the case in the test title. Length counts code points: four
  // emoji plus "a1" make 6, although the string's own length is 10.
  it.each([
    ['abcdef', false, 'letters alone'],
    ['123456', false, 'digits alone'],
    ['!@#$%^', false, 'punctuation alone'],
    ['abc123', true, 'letters and digits'],
    ['abc!de', true, 'letters and punctuation'],
    ['12345,', true, 'five digits and a comma'],
    ['a~b`c\\', true, 'the edges of the punctuation set'],
    ['ab1', false, 'too short'],
    ['ab12', false, 'two kinds, four characters'],
    ['a1234567890123456789', true, '20 characters'],
    ['a12345678901234567890', false, '21 characters of two kinds'],
    ['密码密码a1', true, 'Chinese counts towards the length only'],
    ['密码密码密码', false, 'Chinese alone is no kind'],
    ['abc   ', false, 'blanks are no kind'],
    ['ab 12', false, 'blanks count towards the length: five'],
    ['ab  12', true, 'blanks count towards the length: six'],
    ['ａｂｃ１２３', false, 'full-width letters and digits are no ASCII kind'],
    ['😀😀😀😀a1', true, 'an emoji is one character'],
  ])('password %j passes: %s (%s)', (text, ok) => expect(isRegistryPassword(text)).toBe(ok));
});
