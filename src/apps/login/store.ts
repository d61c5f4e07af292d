import { AnswerCode } from '@/answerCodes';
import { asString, isRecord } from '@/guards';
import { logFailure } from '@/report';

import { msg, Store } from '../../cursorstore';
import { acceptLogin } from '../shared/loginSession';
import { auth, customerDefaultArea, searchDefaultArea } from './webapi';

export { DATA_KEY, DEFAULT_REGION_KEY, SYSTEM_ERROR_TIP } from '../shared/loginSession';
export const WRONG_ACCOUNT_TIP = '账号信息错误!';

/** The login form; it lives as long as the app and is never reset. */
export const loginStore = Store({ user: '', password: '', isHide: true });

export interface LoginParams {
  nextSceneName?: unknown;
  nextSceneParam?: unknown;
}

function handOver({ nextSceneName, nextSceneParam }: LoginParams): void {
  if (typeof nextSceneName === 'string' && nextSceneName !== '') {
    const fields = isRecord(nextSceneParam) ? nextSceneParam : {};
    msg.emit('route:replaceRoute', { ...fields, sceneName: nextSceneName });
  } else {
    msg.emit('route:replaceToOffset', -1, true);
  }
}

let running = false;
// "取消" while the region lookups run: the login is kept, but the shopper has left the screen.
let cancelled = false;

/** The login chain of "login:auth". Resolves when it has ended, however it ended. */
export async function login(params: LoginParams = {}): Promise<void> {
  // A second press while the region lookups run would hand over twice.
  if (running) return;
  running = true;
  cancelled = false;
  try {
    const data = loginStore.data();
    const user = asString(data.get('user'));
    const password = asString(data.get('password'));

    let answer: unknown;
    try {
      answer = await auth(user, password);
    } catch (error) {
      if (isRecord(error) && error.code === AnswerCode.wrongAccount) {
        msg.emit('app:tip', WRONG_ACCOUNT_TIP);
      }
      return;
    }
    const lookups = { customerDefaultArea, searchDefaultArea };
    if (!(await acceptLogin(answer, { lookups, label: 'Login' }))) return;

    loginStore.cursor().set('password', '');
    msg.emit('user:info');
    if (!cancelled) handOver(params);
  } finally {
    running = false;
  }
}

let registered = false;

/** Serves the login screen's bus events; done once, when the app starts. */
export function registerLoginHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('login:userChange', (text: unknown) => loginStore.cursor().set('user', asString(text)))
    .on('login:passwordChange', (text: unknown) =>
      loginStore.cursor().set('password', asString(text)),
    )
    .on('login:pwdBtnChange', () =>
      loginStore.cursor().update('isHide', (hidden: unknown) => !hidden),
    )
    .on('route:cancelLoginNav', () => {
      if (running) cancelled = true;
    })
    .on('login:auth', (params: unknown) => {
      login(isRecord(params) ? params : {}).catch(logFailure('Login failed'));
    });
}

registerLoginHandlers();

export default loginStore;
