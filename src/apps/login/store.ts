import { msg, Store } from '../../cursorstore';
import { globals } from '../../globals';
import { storage } from '../../platform/storage';
import { auth, customerDefaultArea, searchDefaultArea } from './webapi';

export const DATA_KEY = 'quilmo@data';
export const DEFAULT_REGION_KEY = 'QuilmoApp@defaultRegion';
export const WRONG_ACCOUNT_CODE = 'K-000002';
export const WRONG_ACCOUNT_TIP = '账号信息错误!';
export const SYSTEM_ERROR_TIP = '系统错误，请重试!';

/** The login form; it lives as long as the app and is never reset. */
export const loginStore = Store({ user: '', password: '', isHide: true });

export interface LoginParams {
  nextSceneName?: unknown;
  nextSceneParam?: unknown;
}

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

const REFUSED = Symbol('token refused');

/**
 * The default region for the new login: the customer's default address, else the platform's
 * default area. null when a lookup failed (the caller keeps the region stored before); REFUSED
 * when the server refused the new token (YZFetch has cleared it by then).
 */
async function lookUpDefaultRegion(
  token: string,
): Promise<Record<string, any> | null | typeof REFUSED> {
  const failed = (error: unknown) => {
    if (globals.token !== token) return REFUSED;
    console.error('Login: default region lookup failed', error);
    return null;
  };
  let address: unknown;
  try {
    address = await customerDefaultArea();
  } catch (error) {
    return failed(error);
  }
  if (isRecord(address) && Number(address.id) > 0) return address;
  let area: unknown;
  try {
    area = await searchDefaultArea();
  } catch (error) {
    return failed(error);
  }
  return isRecord(area) ? area : null;
}

async function write(key: string, value: unknown): Promise<void> {
  try {
    await storage.setItem(key, JSON.stringify(value));
  } catch (error) {
    // Once the server has accepted the login the app goes on; only this write is lost.
    console.error(`Login: could not store ${key}`, error);
  }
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
    const user = asText(data.get('user'));
    const password = asText(data.get('password'));

    let answer: unknown;
    try {
      answer = await auth(user, password);
    } catch (error) {
      if (isRecord(error) && error.code === WRONG_ACCOUNT_CODE) {
        msg.emit('app:tip', WRONG_ACCOUNT_TIP);
      }
      return;
    }
    if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '') {
      msg.emit('app:tip', SYSTEM_ERROR_TIP);
      return;
    }
    const token = answer.token;
    globals.token = token;

    // A 401 meanwhile has cleared the new token: the login has failed after all.
    const refused = () => globals.token !== token;
    const region = await lookUpDefaultRegion(token);
    if (region === REFUSED || refused()) return;
    if (region) await write(DEFAULT_REGION_KEY, region);
    if (refused()) return;
    await write(DATA_KEY, answer);
    if (refused()) return;

    loginStore.cursor().set('password', '');
    msg.emit('user:info');
    if (!cancelled) handOver(params);
  } finally {
    running = false;
  }
}

const logFailure = (error: unknown) => console.error('Login failed', error);

let registered = false;

/** Serves the login screen's bus events; done once, when the app starts. */
export function registerLoginHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('login:userChange', (text: unknown) => loginStore.cursor().set('user', asText(text)))
    .on('login:passwordChange', (text: unknown) =>
      loginStore.cursor().set('password', asText(text)),
    )
    .on('login:pwdBtnChange', () =>
      loginStore.cursor().update('isHide', (hidden: unknown) => !hidden),
    )
    .on('route:cancelLoginNav', () => {
      if (running) cancelled = true;
    })
    .on('login:auth', (params: unknown) => {
      login(isRecord(params) ? params : {}).catch(logFailure);
    });
}

registerLoginHandlers();

export default loginStore;
