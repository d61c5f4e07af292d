import { fromJS, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { storage } from '@/platform/storage';

import { leftLogin, onLoginChange } from '../../shared/loginChange';

export const MY_STORAGE_KEY = 'quilmo@myStorage';
export const ORDER_SETTING_KEY = 'quilmo@orderSetting';
export const REGISTER_KEY = 'quilmo@register';
export const BROWSE_RECORD_KEY = 'quilmo@browseRecord';
export const BROWSE_RECORD_TIP = '获取浏览记录错误';

export { isRecord };

// What one customer's member centre shows; emptied when the login changes.
const CUSTOMER_KEYS = {
  customer: {},
  storage: {},
  point: {},
  follows: {},
  browserecord: {},
  orderCounts: {},
  message: 0,
  showDefault: false,
  register: false,
  promotionerStatus: '',
  refuseReason: '',
  promotioner: {},
};

const INITIAL = {
  ...CUSTOMER_KEYS,
  pointIsOpen: false,
  pointSet: undefined,
  giftIntegral: false,
  registerPoint: undefined,
  pointWorth: undefined,
  url: '',
  type: '',
  guessUserLikeVisible: true,
  guessUserLikeBarVisible: false,
};

/** Every figure of the member centre; it lives as long as the app. */
export const UserHomeStore = Store(INITIAL);

// Whether the points programme is on, from the last points answer of the run; unset before.
let pointIsOpenGlobal: boolean | undefined;

export function setPointIsOpenGlobal(open: boolean): void {
  pointIsOpenGlobal = open;
}

export const set = (key: string, value: unknown) =>
  UserHomeStore.cursor().set(key, isRecord(value) || Array.isArray(value) ? fromJS(value) : value);

export const logFailure = (what: string) => (error: unknown) =>
  console.error(`Member centre: ${what} failed`, error);

// Writes of the profile snapshot, one after the other.
let snapshotWrites: Promise<void> = Promise.resolve();

/** Runs `write` on the snapshot after the writes queued before it. */
export function queueSnapshotWrite(write: () => Promise<void>, what: string): Promise<void> {
  snapshotWrites = snapshotWrites.then(write).catch(logFailure(what));
  return snapshotWrites;
}

// The loads and look-ups come with their first use: only the handlers are in at start.
const loads = () => import('./loads');
const later = (what: string, run: (m: Awaited<ReturnType<typeof loads>>) => unknown) =>
  loads().then(run).catch(logFailure(what));

export async function readStorage(key: string): Promise<Record<string, unknown> | null> {
  try {
    const text = await storage.getItem(key);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Empties one customer's figures; the snapshot goes too unless this is the restore at start. */
function forgetCustomer(removeSnapshot: boolean): void {
  UserHomeStore.cursor().merge(fromJS(CUSTOMER_KEYS) as IMap<string, unknown>);
  if (removeSnapshot) {
    void queueSnapshotWrite(
      () => storage.setItem(MY_STORAGE_KEY, ''),
      'emptying the profile snapshot',
    );
  }
}

let registered = false;

/** Serves the member centre's bus events; done once, when the app starts. */
export function registerUserHomeHandlers(): void {
  if (registered) return;
  registered = true;
  onLoginChange((change) => forgetCustomer(leftLogin(change)));
  msg
    .on('customers:account', (done?: unknown) => {
      if (typeof done === 'function') done();
      runAfterInteractions(() => void later('the reload', (m) => m.reload()));
    })
    .on('customers:registerGift', () => {
      storage.getItem(REGISTER_KEY).then((marker) => {
        if (marker === null || marker === undefined) return;
        UserHomeStore.cursor().set('register', true);
        return storage.removeItem(REGISTER_KEY);
      }, logFailure('the registration marker'));
    })
    .on('customers:setGuessUserLike', (full: unknown) => {
      const value = full === true;
      UserHomeStore.cursor().merge({
        guessUserLikeVisible: value,
        guessUserLikeBarVisible: value,
      });
    })
    .on('customers:logout:browserecord', () =>
      later('the browse count', (m) => m.countLocalBrowseRecord()),
    )
    .on('customers:logout:image', () => UserHomeStore.cursor().set('showDefault', true))
    .on('customers:queryFollows', () =>
      later('the follows', (m) => m.openWithDistrict('FollowManager')),
    )
    .on('customers:browseRecord', () =>
      later('the browse history', (m) => m.openWithDistrict('BrowseRecord')),
    )
    .on('customers:storage', () => {
      readStorage(MY_STORAGE_KEY).then((record) => {
        if (record) set('storage', record);
      }, logFailure('the profile snapshot'));
    })
    .on('customers:pointConfig', () =>
      UserHomeStore.cursor().set('pointIsOpen', pointIsOpenGlobal ?? false),
    )
    .on('customers:onlineService:queryOnlineService', () =>
      later('the online service', (m) => m.queryOnlineService()),
    );
}

registerUserHomeHandlers();

export default UserHomeStore;
