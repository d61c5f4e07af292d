import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { postForm } from '../shared/formPost';
import type { LoginAnswer } from '../shared/loginSession';

export type { LoginAnswer };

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

/** Logs the new customer in. */
export function auth(user: string, password: string): Promise<LoginAnswer> {
  return postForm<LoginAnswer>(
    '/customer/login',
    [
      ['user', user],
      ['password', password],
    ],
    false,
  );
}

/** The customer's default address; an `id` of 0 or less means there is none. */
export function customerDefaultArea(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/customers/addresses/default`);
}

/** The platform's default area, a region record. */
export function searchDefaultArea(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/area/defaultArea`);
}

/** The shop's basic settings; `userAgreement` holds the registration agreement (HTML). */
export function basicSetting(): Promise<unknown> {
  return YZFetch(`${YZConfig.HOST}/sys/basic_settings`);
}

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
