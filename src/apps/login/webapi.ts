import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';
import { postForm } from '../shared/formPost';
import type { LoginAnswer } from '../shared/loginSession';

export type { LoginAnswer };

/** Logs in with the account name (user name, phone or e-mail) and the login password. */
export function auth(user: string, password: string): Promise<LoginAnswer> {
  return postForm<LoginAnswer>(
    '/customer/login',
    [
      ['user', user],
      ['password', password],
    ],
    true,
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

export default { auth, customerDefaultArea, searchDefaultArea };
