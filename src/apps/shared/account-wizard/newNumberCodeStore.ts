import { msg, Store } from '@/cursorstore';
import { asText } from '@/guards';
import { tip } from '@/report';

import {
  BAD_CODE_TIP,
  BAD_PHONE_TIP,
  newNumberSentTip,
  PHONE_PATTERN,
  SMS_CODE_PATTERN,
  tipMessageOf,
  tipRefusal,
  WRONG_CODE_TIP,
} from './stepTools';

export type NewNumberCodeOptions = {
  /** The store key of the typed number. */
  phoneKey: string;
  /** Sends a code to the typed number. */
  send: (phone: string) => Promise<unknown>;
  /** Checks the code sent to the number; the server then holds it as the account's. */
  check: (phone: string, code: string) => Promise<unknown>;
  /** The route of the next scene, from the number and the other inputs of the check. */
  next: (phone: string, ...inputs: unknown[]) => Record<string, unknown>;
};

/**
 * The state and operations of a step that proves a new number by a code sent to it. Only the
 * countdown spaces the sends; `smsReFlag` (a send started) stays for the app's run.
 */
export function newNumberCodeStore({ phoneKey, send, check, next }: NewNumberCodeOptions) {
  const store = Store({ smsReFlag: false, [phoneKey]: '', smsVerifyCode: '' });

  const phoneOf = () => asText(store.data().get(phoneKey));
  const setPhone = (text: unknown) => store.cursor().set(phoneKey, asText(text));
  const setCode = (text: unknown) => store.cursor().set('smsVerifyCode', asText(text));

  /** Empty fields whenever the screen opens: no code goes to a number of an earlier visit. */
  const clearFields = () => store.cursor().merge({ [phoneKey]: '', smsVerifyCode: '' });

  /**
   * Sends a code to the number; the countdown shows at once and goes away on a failure. A
   * number that is no mobile number is only tipped.
   */
  async function sendCode(number: unknown): Promise<void> {
    const phone = asText(number);
    if (!PHONE_PATTERN.test(phone)) {
      tip(BAD_PHONE_TIP);
      return;
    }
    store.cursor().set('smsReFlag', true);
    try {
      await send(phone);
    } catch (error) {
      tipMessageOf(error);
      store.cursor().set('smsReFlag', false);
      return;
    }
    tip(newNumberSentTip(phone));
  }

  /** Checks the code with the number as the field holds it now, then opens the next scene. */
  async function checkCode(...inputs: unknown[]): Promise<void> {
    const code = asText(store.data().get('smsVerifyCode'));
    const phone = phoneOf();
    if (!SMS_CODE_PATTERN.test(code)) {
      tip(BAD_CODE_TIP);
      return;
    }
    try {
      await check(phone, code);
    } catch (error) {
      tipRefusal(error, WRONG_CODE_TIP);
      return;
    }
    msg.emit('route:goToNext', next(phone, ...inputs));
  }

  return { store, phoneOf, setPhone, setCode, clearFields, sendCode, checkCode };
}
