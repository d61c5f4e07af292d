import { postForm } from './formPost';
import type { LoginAnswer } from './loginSession';

/**
 * Logs in with the account name (user name, phone or e-mail) and the login password, as
 * multipart fields in that order; `showLoading` puts up the blocking spinner.
 */
export function auth(user: string, password: string, showLoading: boolean): Promise<LoginAnswer> {
  return postForm<LoginAnswer>(
    '/customer/login',
    [
      ['user', user],
      ['password', password],
    ],
    showLoading,
  );
}
