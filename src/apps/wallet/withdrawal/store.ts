/*
 * Holds the withdrawal form and its pay-password box, and carries the application from input to
 * answer. Messages from the form and the bank chooser change the fields; the application message
 * checks the form and opens the box, and the box's submit sends the whole form. The answer's code
 * then decides between the success screen, a tip, another password try and the way home. Each
 * request remembers the login token it was sent under and drops its result if the token has
 * changed since. The handlers are registered when the module is first loaded.
 */
import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { asText, failureMessage, isRecord } from '@/guards';
import { tip } from '@/report';

import { single } from '../../shared/account-wizard/stepTools';
import { onLoginChange } from '../../shared/loginChange';
import { formFault, payPasswordUsable, withdrawalAmount, type WithdrawalForm } from '../rules';
import withdrawalApi from './webapi';

export const ILLEGAL_TIP = '非法操作,我们已通知网警!';
export const LOCKED_TIP = '预存款账户锁定，无法提现';
export const SHORT_TIP = '预存款不足，请修改提现金额';

/**
 * receivingBank 0 means that no bank is chosen and -1 means "其他". The amount starts as the number
 * 0, which the form check refuses as not above 0; typed amounts are stored as text.
 */
const FORM = {
  receivingBank: 0,
  bankName: '',
  bankNo: '',
  accountName: '',
  contactMobile: '',
  amount: 0 as string | number,
  remark: '',
  password: '',
};

const INITIAL = {
  form: FORM,
  showBankInput: false,
  boxVisible: false,
  pwdVisible: true,
  errorTip: false,
  errorCount: 0,
  phone: '',
};

/** The withdrawal form's store: the form outlives the screen (not the login). */
export const withdrawalsStore = Store(INITIAL);
const cursor = () => withdrawalsStore.cursor();
const form = () => withdrawalsStore.data().get('form');
/**
 * Writes one field of the form without any check, so limits must be applied before the call.
 */
const setField = (key: string, value: unknown) => cursor().setIn(['form', key], value);

/** The box closes and the typed password goes. */
export const closeBox = () => {
  cursor().merge({ boxVisible: false, errorTip: false, pwdVisible: true });
  setField('password', '');
};

/**
 * Used for K-050006 in both a normal and a failed answer. Home replaces the current route instead
 * of being added on top of it.
 */
function illegal(): void {
  tip(ILLEGAL_TIP);
  closeBox();
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/**
 * Loads how many password tries are left. A failure is swallowed, since the form can still be used
 * with the earlier count.
 */
async function reloadCount(): Promise<void> {
  const sentUnder = globals.token;
  try {
    const answer = await withdrawalApi.depositInfoInit();
    if (globals.token !== sentUnder || !isRecord(answer)) return;
    const errors = Number(answer.passwordErrorCount ?? 0);
    // Counts down from three: one wrong try gives 2. A missing or non-numeric count is taken as 0
    // and gives 3.
    cursor().set('errorCount', 3 - (Number.isFinite(errors) ? errors : 0));
  } catch {
    // The count of before stays.
  }
}

/**
 * Loads the phone number that the forgotten-password route is given.
 */
async function reloadPhone(): Promise<void> {
  const sentUnder = globals.token;
  try {
    const answer = await withdrawalApi.fetchUserInfo();
    if (globals.token !== sentUnder || !isRecord(answer)) return;
    cursor().set('phone', asText(answer.mobile));
  } catch {
    // The phone of before stays.
  }
}

/** The application with the whole form, then the answer's code. */
export async function submit(): Promise<void> {
  const sentUnder = globals.token;
  // The password is one of the form's fields, so it goes out in the same body.
  const body = form().toJS() as Record<string, unknown>;
  let answer: unknown;
  try {
    answer = await withdrawalApi.applyForWithdrawals(body);
  } catch (error) {
    // After a login change the failure belongs to the earlier user, so no tip is shown.
    if (globals.token !== sentUnder) return;
    // Apart from K-050006, these branches leave the box open with its password, so the user can
    // send again or cancel. An error that is not a record has no code and goes to the default.
    switch (isRecord(error) ? asText(error.code) : '') {
      case 'K-050001':
        return tip(LOCKED_TIP);
      case 'K-050002':
      case 'K-050003':
        return tip('支付密码未设置，请设置支付密码再支付');
      case 'K-050004':
        return tip('支付密码错误');
      case 'K-050005':
        return tip(SHORT_TIP);
      case 'K-050006':
        return illegal();
      default: {
        const words = failureMessage(error);
        // An error without words to show ends silently.
        if (words !== '') tip(words);
        return;
      }
    }
  }
  if (globals.token !== sentUnder) return;
  // An answer that is not a record counts as one without a code and ends in the default branch.
  const record = isRecord(answer) ? answer : {};
  switch (asText(record.code)) {
    case 'K-000000':
      closeBox();
      msg.emit('route:goToNext', { sceneName: 'TrandeInfoSuccess', tradeInfoId: record.data });
      break;
    case 'K-050001':
      closeBox();
      tip(LOCKED_TIP);
      break;
    case 'K-050004':
      // The box stays open for another try. The count is loaded again so that it includes this
      // error, and the password is emptied so that it must be typed anew.
      cursor().merge({ errorTip: true, pwdVisible: true });
      msg.emit('withdrawal:initialize');
      msg.emit('withdrawal:queryPhone');
      setField('password', '');
      break;
    case 'K-050005':
      closeBox();
      tip(SHORT_TIP);
      break;
    case 'K-050006':
      illegal();
      break;
    default:
      closeBox();
      tip('系统异常，请稍后再试');
  }
}

/** The form check; the box opens when it passes. */
export function application(): void {
  // The stored form is an immutable map, while the check reads plain properties, so it is
  // converted first.
  const fault = formFault(form().toJS() as WithdrawalForm);
  if (fault !== null) tip(fault);
  else cursor().set('boxVisible', true);
}

/**
 * Message arguments are untyped; whatever is not a string becomes an empty text.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

let registered = false;

/**
 * The flag keeps a second call from adding every handler twice, which would make one message act
 * two times.
 */
export function registerWithdrawalHandlers(): void {
  if (registered) return;
  registered = true;
  // The form is handed over as an immutable map, because submit and application call toJS on it.
  onLoginChange(() => cursor().merge({ ...INITIAL, form: fromJS(FORM) }));
  msg
    .on('withdrawal:chooseBankInfo', (id: unknown, name: unknown) => {
      // An id that is not a number is stored as 0, which the form check reads as no bank chosen.
      // The name goes into two fields: bankName can be retyped for "其他", while bankInfo keeps the
      // chooser's text for the bank row.
      const bank = Number(id);
      cursor().set('showBankInput', bank === -1);
      cursor().mergeIn(['form'], {
        receivingBank: Number.isFinite(bank) ? bank : 0,
        bankName: textOf(name),
        bankInfo: textOf(name),
      });
    })
    .on('withdrawal:changeBankName', (value: unknown) => setField('bankName', textOf(value)))
    .on('withdrawal:changeBankNo', (value: unknown) => {
      const text = textOf(value);
      // The pattern lets an empty text through, so the field can be cleared; a text with another
      // sign or more than 21 digits leaves the old number in place.
      if (/^\d{0,21}$/.test(text)) setField('bankNo', text);
    })
    .on('withdrawal:changeAccountName', (value: unknown) => setField('accountName', textOf(value)))
    .on('withdrawal:changeContactMobile', (value: unknown) =>
      setField('contactMobile', textOf(value)),
    )
    .on('withdrawal:changeAmount', (value: unknown, balance: unknown) => {
      // Null means that the text is refused and the field keeps its last amount.
      const text = withdrawalAmount(textOf(value), textOf(balance));
      if (text !== null) setField('amount', text);
    })
    .on('withdrawal:changeRemark', (value: unknown) => setField('remark', textOf(value)))
    .on('withdrawal:enterPayPassword', (value: unknown) => {
      const password = textOf(value);
      setField('password', password);
      // False as soon as the password is usable: "abc12" with five signs gives true, "abc123"
      // gives false.
      cursor().set('pwdVisible', !payPasswordUsable(password));
    })
    .on('withdrawal:application', application)
    .on('withdrawal:boxChange', (visible: unknown) => {
      // Clearing first means that the box opens without an old password or error tip. Any value
      // other than true leaves it closed.
      closeBox();
      cursor().set('boxVisible', visible === true);
    })
    .on('withdrawal:errorTip', (shown: unknown) => cursor().set('errorTip', shown === true))
    // Leaving the form: the password leaves the store and the box closes.
    .on('withdrawal:leave', closeBox)
    .on('withdrawal:applyForithdrawals', single('Withdrawal: the application', submit))
    .on('withdrawal:initialize', () => void reloadCount())
    .on('withdrawal:queryPhone', () => void reloadPhone());
}

// Importing the store is enough to have its messages answered, even before the form is shown.
registerWithdrawalHandlers();

export default withdrawalsStore;
