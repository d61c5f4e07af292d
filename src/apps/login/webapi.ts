import YZConfig from '../../yzkit/config';
import YZFetch from '../../yzkit/fetch';

/** The login answer: stored whole; its `token` is the bearer token. */
export interface LoginAnswer {
  token: string;
  [field: string]: unknown;
}

/** Logs in with the account name (user name, phone or e-mail) and the login password. */
export function auth(user: string, password: string): Promise<LoginAnswer> {
  const body = new FormData();
  body.append('user', user);
  body.append('password', password);
  return YZFetch<LoginAnswer>(
    `${YZConfig.HOST}/customer/login`,
    { method: 'POST', headers: { 'Content-Type': 'multipart/form-data' }, body },
    { showLoading: true },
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
