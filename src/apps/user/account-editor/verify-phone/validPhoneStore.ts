import { newNumberCodeStore } from '@/apps/shared/account-wizard/newNumberCodeStore';
import { single } from '@/apps/shared/account-wizard/stepTools';
import { msg } from '@/cursorstore';

import { sendBindingSMS, validSMS } from './webapi';

const step = newNumberCodeStore({
  phoneKey: 'phone',
  send: sendBindingSMS,
  check: validSMS,
  // The server has bound the number.
  next: (phone, orderCode, orderPrice, viewName) => ({
    sceneName: 'ValidDone',
    orderCode,
    orderPrice,
    phone,
    viewName,
  }),
});

/** The number being bound and its code. */
export const validPhoneStore = step.store;
export const { clearFields, sendCode, checkCode } = step;

let registered = false;

/** Serves the number step's bus events; done once, when the app starts. */
export function registerValidPhoneHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('binding:changePhone', step.setPhone)
    .on('binding:changeSmsCode', step.setCode)
    .on('binding:sendSmsCode', (number: unknown) => {
      void sendCode(number);
    })
    .on(
      'binding:validSMS',
      single('Phone binding: the code check', (...v) => checkCode(v[0], v[1], v[2])),
    );
}

registerValidPhoneHandlers();

export default validPhoneStore;
