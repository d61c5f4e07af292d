import { fromJS } from 'immutable';

import { msg, Store, Validator } from '@/cursorstore';
import { globals } from '@/globals';
import { asText, failureMessage, isRecord } from '@/guards';
import { tip } from '@/report';

import { single } from '../../shared/account-wizard/stepTools';
import { onLoginChange } from '../../shared/loginChange';
import masterApi from './webapi';

// The promoter application's store: one for the app's run, emptied when the login changes.

export const FORM = {
  identityCards: '',
  headsUrl: '',
  tailUrl: '',
  handsUrl: '',
  smsCode: '',
  mobile: '',
  email: '',
};

const initialState = () => ({ form: FORM, mobile: '', smsReFlag: false, time: 60 });

export const masterApplyStore = Store(initialState());
const cursor = () => masterApplyStore.cursor();
const form = () => masterApplyStore.data().get('form').toJS() as typeof FORM;

export const RULES = {
  smsCode: { required: true, message: { required: '请填写验证码' } },
  email: {
    required: true,
    email: true,
    message: { required: '请填写邮箱', email: '邮箱格式有误' },
  },
  identityCards: { required: true, message: { required: '请填写身份证号' } },
  headsUrl: { required: true, message: { required: '请上传正面照' } },
  tailUrl: { required: true, message: { required: '请上传背面照' } },
  handsUrl: { required: true, message: { required: '请上传手持照' } },
};

/** 17 digits and a capital "X", or 18 digits. */
export const ID_NUMBER = /^(\d{17}X|\d{18})$/;

/** The ID format check of the submit: a blank number passes on to the server's check. */
export const idFormatFault = (id: string): boolean => id.trim() !== '' && !ID_NUMBER.test(id);

const used = (answer: unknown) =>
  answer !== false && answer !== 0 && answer !== '' && answer !== null && answer !== undefined;

// Counts logins: an answer asked under the previous customer is dropped.
let login = 0;
// The code check's own token is the same customer's: it is no change of login for this form.
let ownToken = false;

/** "master:mobile": the member's phone into the store and the form. */
export async function loadMobile(): Promise<void> {
  const mine = login;
  let answer: unknown;
  try {
    answer = await masterApi.queryMobile();
  } catch {
    return;
  }
  if (mine !== login) return;
  const phone = asText(answer);
  cursor().withMutations((m) => m.set('mobile', phone).setIn(['form', 'mobile'], phone));
}

/** "master:sendNewSMS": the resend button counts while the code goes out. */
export async function sendCode(phone: unknown): Promise<void> {
  const mine = login;
  cursor().merge({ smsReFlag: true, time: 60 });
  try {
    await masterApi.sendMessage(asText(phone));
  } catch (error) {
    if (mine !== login) return;
    const message = failureMessage(error);
    if (message !== '') tip(message);
    cursor().set('smsReFlag', false);
    return;
  }
  if (mine === login) tip('发送成功!');
}

/** "master:save": the checks and server steps in order, stopping at the first failure. */
export async function submit(): Promise<void> {
  const mine = login;
  const stale = () => mine !== login;
  const fault = Validator(masterApplyStore.data().get('form'), RULES).firstError();
  if (fault !== '') return tip(fault);
  let answer: unknown;
  try {
    answer = await masterApi.validCode(form().smsCode, form().mobile);
  } catch (error) {
    if (stale()) return;
    const message = failureMessage(error);
    if (message !== '') tip(message);
    return;
  }
  if (stale()) return;
  if (isRecord(answer) && typeof answer.token === 'string' && answer.token !== '') {
    // In memory only: the next start takes the stored login again.
    ownToken = true;
    try {
      globals.token = answer.token;
    } finally {
      ownToken = false;
    }
  }
  const id = form().identityCards;
  if (idFormatFault(id)) return tip('身份证号格式不对!');
  let taken: unknown;
  try {
    taken = await masterApi.checkIdentify(id);
  } catch {
    return;
  }
  if (stale()) return;
  if (used(taken)) return tip('身份证号已使用！');
  let result: unknown;
  try {
    result = await masterApi.apply(form());
  } catch {
    return;
  }
  if (stale()) return;
  const code = asText(result);
  if (code === '0') {
    tip('申请成功，等待审核');
    setTimeout(() => msg.emit('route:goToNext', { sceneName: 'MasterAuditing' }), 500);
  } else if (code === '1') {
    tip('申请成功');
    setTimeout(() => msg.emit('route:goToNext', { sceneName: 'Home' }), 500);
  } else {
    tip('操作失败');
  }
}

let registered = false;

export function registerMasterApplyHandlers(): void {
  if (registered) return;
  registered = true;
  // The ID number, the photos and the code never reach the next customer.
  onLoginChange(() => {
    if (ownToken) return;
    login += 1;
    cursor().merge(fromJS(initialState()) as never);
  });
  msg
    .on('master:fieldChange', (key: unknown, value: unknown) => {
      if (typeof key === 'string' && key !== '') cursor().setIn(['form', key], asText(value));
    })
    .on('master:mobile', () => void loadMobile())
    .on('master:sendNewSMS', (phone: unknown) => void sendCode(phone))
    .on('master:save', single('Promoter application: the submit', submit))
    .on('master:img:show', (shown: unknown) => {
      if (!isRecord(shown) || typeof shown.name !== 'string') return;
      cursor().setIn(['form', shown.name], asText(shown.picUrl));
    });
}

registerMasterApplyHandlers();

export default masterApplyStore;
