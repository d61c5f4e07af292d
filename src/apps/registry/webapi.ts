import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { customerDefaultArea, searchDefaultArea } from '../shared/areaWebapi';
import { postForm } from '../shared/formPost';
import type { LoginAnswer } from '../shared/loginSession';
import { auth as postLogin } from '../shared/loginWebapi';
import { basicSetting } from '../shared/settingsWebapi';

export type { LoginAnswer };
export { basicSetting, customerDefaultArea, searchDefaultArea };

/** Asks whether the number may register. */
export function checkPhone(phone: string): Promise<unknown> {
  return postForm('/customer/registry/checkphone', [['phone', phone]], true);
}

/** Sends the registration SMS code to the number. */
export function sendMessage(phone: string): Promise<unknown> {
  return postForm('/customer/registry/send/smsverifycode', [['phone', phone]], true);
}

/** Checks the SMS code; the answer may carry a `token`. */
export function validCode(code: string, phone: string): Promise<unknown> {
  return postForm(
    '/customer/registry/validate/smsverifycode',
    [
      ['phone', phone],
      ['smsVerifyCode', code],
    ],
    true,
  );
}

/** The customer a recommender text names: a bare number, 0 for none. */
export function checkRecommend(recommend: string): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customer/registry/recommend/${encodeURIComponent(recommend)}`);
}

/** Creates the account; `recommend` is the recommender's value, 0 without one. */
export function setPassword(password: string, phone: string, recommend: number): Promise<unknown> {
  return postForm(
    '/customer/registry/',
    [
      ['phone', phone],
      ['password', password],
      ['recommend', String(recommend)],
    ],
    true,
  );
}

/** Logs the new customer in, without the spinner. */
export const auth = (user: string, password: string): Promise<LoginAnswer> =>
  postLogin(user, password, false);

export default {
  checkPhone,
  sendMessage,
  validCode,
  checkRecommend,
  setPassword,
  auth,
  customerDefaultArea,
  searchDefaultArea,
  basicSetting,
};
