import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';

/** The login answer: stored whole; its `token` is the bearer token. */
export interface LoginAnswer {
  token: string;
  [field: string]: unknown;
}

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

function postForm<T = unknown>(
  path: string,
  fields: Array<[string, string]>,
  showLoading: boolean,
) {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return YZFetch<T>(
    `${YZConfig.HOST}${path}`,
    { method: 'POST', headers: MULTIPART, body },
    { showLoading },
  );
}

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
