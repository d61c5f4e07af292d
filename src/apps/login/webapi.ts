import { customerDefaultArea, searchDefaultArea } from '../shared/areaWebapi';
import type { LoginAnswer } from '../shared/loginSession';
import { auth as postLogin } from '../shared/loginWebapi';

export type { LoginAnswer };
export { customerDefaultArea, searchDefaultArea };

/** Logs in with the account name (user name, phone or e-mail) and the login password. */
export const auth = (user: string, password: string): Promise<LoginAnswer> =>
  postLogin(user, password, true);

export default { auth, customerDefaultArea, searchDefaultArea };
