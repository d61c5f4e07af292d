import { asString, isRecord } from '@/guards';
import { logFailure, tip } from '@/report';

import { msg, Store } from '../../cursorstore';
import { globals } from '../../globals';
import { tipMessageOf } from '../shared/account-wizard/stepTools';
import { acceptLogin, writeItem } from '../shared/loginSession';
import {
  auth,
  basicSetting,
  checkPhone,
  customerDefaultArea,
  searchDefaultArea,
  sendMessage,
  setPassword,
  validCode,
} from './webapi';

export { DATA_KEY, DEFAULT_REGION_KEY, SYSTEM_ERROR_TIP } from '../shared/loginSession';
export const REGISTER_KEY = 'quilmo@register';

export const SEND_CONFIRM_TITLE = '我们将发送验证码短信至：';
export const SENT_TIP = '发送成功!';
export const REGISTERED_TIP = '注册成功!';
/** Wait between storing the new login and showing the member centre. */
export const HAND_OVER_DELAY_MS = 300;

// The stores live as long as the app and are never reset: a second registration finds the
// number, the tick and the recommender of the first.

/** Step 1: the phone number, the agreement tick and the recommender of the current attempt. */
export const phoneStore = Store({ phoneNum: '', checked: true, rMobile: '' });
/** Step 2: the SMS code. */
export const codeStore = Store({ code: '' });
/** Step 3: the login password and the recommender as typed. */
export const passwordStore = Store({ password: '', isHide: true, recommend: '' });
/** The registration agreement (HTML) from the basic settings. */
export const agreementStore = Store({ userAgreement: '', isLoading: true });

// Step 1

/** "下一步" of step 1, after the number passed its pattern. */
export async function checkPhoneNumber(phone: string, recommender: unknown): Promise<void> {
  try {
    await checkPhone(phone);
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  phoneStore.cursor().set('rMobile', recommender);
  msg.emit('app:alert', {
    title: SEND_CONFIRM_TITLE,
    msgContent: phone,
    okHandle: () => msg.emit('registry:sendMessage'),
  });
}

/** Confirmed: the code goes out and step 2 opens. */
export async function sendFirstCode(): Promise<void> {
  const data = phoneStore.data();
  const phoneNum = asString(data.get('phoneNum'));
  const rMobile = data.get('rMobile');
  try {
    await sendMessage(phoneNum);
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  tip(SENT_TIP);
  msg.emit('route:goToNext', { sceneName: 'RegistryValidSms', phoneNum, rMobile });
}

// Step 2

export async function resendCode(phone: string): Promise<void> {
  try {
    await sendMessage(phone);
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  tip(SENT_TIP);
}

/** "下一步" of step 2, after the code passed its pattern. */
export async function checkCode(phone: string, rMobile: unknown): Promise<void> {
  const code = asString(codeStore.data().get('code'));
  let answer: unknown;
  try {
    answer = await validCode(code, phone);
  } catch (error) {
    tipMessageOf(error);
    return;
  }
  // Held for this run only; the stored login comes with the completion.
  if (isRecord(answer) && typeof answer.token === 'string' && answer.token !== '') {
    globals.token = answer.token;
  }
  msg.emit('route:goToNext', { sceneName: 'RegistrySettingPwd', phone, rMobile });
}

// Step 3

let completing = false;
// The number whose account this run has created but not yet logged in: a second "完成" then
// logs in instead of registering the number again, which the server would refuse.
let createdPhone: string | null = null;

/**
 * The account exists but the automatic login failed: the shopper goes on at the login screen
 * with the number filled in, over Home on its member-centre tab. Step 3 would be left with a
 * button that can no longer register.
 */
function handOverToLogin(phone: string): void {
  passwordStore.cursor().set('password', '');
  globals.selectedTab = 'memberCenter';
  msg.emit('login:userChange', phone);
  msg.emit('route:popToRouteAndRefresh', { sceneName: 'Home' });
  msg.emit('route:goToNext', { sceneName: 'Login' });
}

/** Creates the account, logs the new customer in and shows the member centre. */
export async function completeRegistration(phone: string, recommend: number): Promise<void> {
  if (completing) return;
  completing = true;
  try {
    const password = asString(passwordStore.data().get('password'));
    if (createdPhone !== phone) {
      try {
        await setPassword(password, phone, recommend);
      } catch (error) {
        tipMessageOf(error);
        return;
      }
      createdPhone = phone;
      tip(REGISTERED_TIP);
    }

    let answer: unknown;
    try {
      answer = await auth(phone, password);
    } catch (error) {
      tipMessageOf(error);
      handOverToLogin(phone);
      return;
    }
    const lookups = { customerDefaultArea, searchDefaultArea };
    if (!(await acceptLogin(answer, { lookups, label: 'Registration' }))) {
      handOverToLogin(phone);
      return;
    }
    await writeItem(REGISTER_KEY, '1', 'Registration');

    createdPhone = null;
    passwordStore.cursor().set('password', '');
    setTimeout(() => {
      globals.selectedTab = 'memberCenter';
      msg.emit('route:popToRouteAndRefresh', { sceneName: 'Home' });
      msg.emit('user:info');
    }, HAND_OVER_DELAY_MS);
  } finally {
    completing = false;
  }
}

// The agreement

export async function loadAgreement(): Promise<void> {
  let answer: unknown;
  try {
    answer = await basicSetting();
  } catch (error) {
    agreementStore.cursor().set('isLoading', false);
    tipMessageOf(error);
    return;
  }
  const userAgreement = isRecord(answer) ? asString(answer.userAgreement) : '';
  agreementStore.cursor().merge({ isLoading: false, userAgreement });
}

/** Test support: forgets a created account whose login has not finished. */
export function forgetCreatedAccount(): void {
  createdPhone = null;
}

let registered = false;

/** Serves the registration screens' bus events; done once, when the app starts. */
export function registerRegistryHandlers(): void {
  if (registered) return;
  registered = true;
  const run = (work: Promise<void>) => void work.catch(logFailure('Registration failed'));
  msg
    .on('registry:changeNumber', (text: unknown) =>
      phoneStore.cursor().set('phoneNum', asString(text)),
    )
    .on('registry:check', () => phoneStore.cursor().update('checked', (on: unknown) => !on))
    .on('registry:checkPhone', (phone: unknown, recommender: unknown) =>
      run(checkPhoneNumber(asString(phone), recommender)),
    )
    .on('registry:sendMessage', () => run(sendFirstCode()))
    .on('registry:setCode', (text: unknown) => codeStore.cursor().set('code', asString(text)))
    .on('registry:resend', (phone: unknown) => run(resendCode(asString(phone))))
    .on('registry:validCode', (phone: unknown, rMobile: unknown) =>
      run(checkCode(asString(phone), rMobile)),
    )
    .on('registry:passwordChange', (text: unknown) =>
      passwordStore.cursor().set('password', asString(text)),
    )
    .on('registry:passwordIsHide', () =>
      passwordStore.cursor().update('isHide', (hidden: unknown) => !hidden),
    )
    .on('registry:recommendChange', (text: unknown) =>
      passwordStore.cursor().set('recommend', asString(text)),
    )
    .on('registry:setPassword', (phone: unknown, recommend: unknown) =>
      run(completeRegistration(asString(phone), typeof recommend === 'number' ? recommend : 0)),
    )
    .on('registry:agreement:init', () => run(loadAgreement()));
}

registerRegistryHandlers();

export default { phoneStore, codeStore, passwordStore, agreementStore };
