import { msg, Store } from '@/cursorstore';
import { asText } from '@/guards';
import { tip } from '@/report';

import { SMS_TOO_SOON_TIP, smsGate } from '../smsGate';
import {
  BAD_CODE_TIP,
  SENT_TIP,
  SMS_CODE_PATTERN,
  tipMessageOf,
  tipRefusal,
  WRONG_CODE_TIP,
} from './stepTools';

export type VerifiedPhoneCodeOptions = {
  /** Stored time of the last accepted send, shared by every run of the app on the device. */
  gateKey: string;
  /** Sends a code to the account's verified phone; the server takes it from the token. */
  send: () => Promise<unknown>;
  /** Checks the typed code sent to `phone`. */
  check: (phone: string, code: string) => Promise<unknown>;
  /** The route of the next scene, from the phone and the other inputs of the check. */
  next: (phone: unknown, ...inputs: unknown[]) => Record<string, unknown>;
};

/**
 * The state and operations of a step that proves the customer by a code sent to the verified
 * phone. `smsReFlag` (a send was accepted) stays for the app's run.
 */
export function verifiedPhoneCodeStore({ gateKey, send, check, next }: VerifiedPhoneCodeOptions) {
  const store = Store({ smsReFlag: false, smsVerifyCode: '' });

  const setCode = (text: unknown) => store.cursor().set('smsVerifyCode', asText(text));

  /** Sends a code, at most once a minute across the app's runs. */
  async function sendCode(): Promise<void> {
    try {
      if (await smsGate.refuses(gateKey)) {
        tip(SMS_TOO_SOON_TIP);
        return;
      }
      await send();
    } catch (error) {
      tipMessageOf(error);
      store.cursor().set('smsReFlag', false);
      return;
    }
    tip(SENT_TIP);
    store.cursor().set('smsReFlag', true);
    void smsGate.noteSend(gateKey);
  }

  /** Checks the typed code, then opens the next scene. */
  async function checkCode(phone: unknown, ...inputs: unknown[]): Promise<void> {
    const code = asText(store.data().get('smsVerifyCode'));
    if (!SMS_CODE_PATTERN.test(code)) {
      tip(BAD_CODE_TIP);
      return;
    }
    try {
      await check(asText(phone), code);
    } catch (error) {
      tipRefusal(error, WRONG_CODE_TIP);
      return;
    }
    msg.emit('route:goToNext', next(phone, ...inputs));
  }

  return { store, setCode, sendCode, checkCode };
}
