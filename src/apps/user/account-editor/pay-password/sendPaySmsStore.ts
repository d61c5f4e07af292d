import { single } from '@/apps/shared/account-wizard/stepTools';
import { verifiedPhoneCodeStore } from '@/apps/shared/account-wizard/verifiedPhoneCodeStore';
import { msg } from '@/cursorstore';

import { sendSMS, validSMS } from './webapi';

export const PAY_SMS_KEY = 'quilmo@balance_setPayPwd_SMS';

const step = verifiedPhoneCodeStore({
  gateKey: PAY_SMS_KEY,
  send: sendSMS,
  check: validSMS,
  // On to the password, with the inputs the wizard carries along.
  next: (phone, orderCode, orderPrice, viewName) => ({
    sceneName: 'SetPayPassword',
    phone,
    orderCode,
    orderPrice,
    viewName,
  }),
});

/** The code step of the pay-password wizard. */
export const sendPaySmsStore = step.store;
export const { sendCode, checkCode } = step;

export function clearCode(): void {
  step.setCode('');
}

let registered = false;

/** Serves the code step's bus events; done once, when the app starts. */
export function registerSendPaySmsHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('balance:setPayPwd:sendSMS', () => {
      void sendCode();
    })
    .on('balance:changePayPwd:changeSmsCode', step.setCode)
    .on(
      'balance:validPhone',
      single('Pay password: the code check', (...v) => checkCode(v[0], v[1], v[2], v[3])),
    );
}

registerSendPaySmsHandlers();

export default sendPaySmsStore;
