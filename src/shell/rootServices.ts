/*
 * Holds the work behind the root's start-up and its bus and device events: restoring the login
 * token, storing a default region, offering a newer build, reloading the customer, and routing on
 * the host's "mobile" event. The functions share no module state; they meet in device storage, in
 * `globals.token` and on the message bus, through which alerts and navigation are requested.
 * Expected failures are caught close to the call that causes them, so one step failing does not
 * stop another.
 */
import { AnswerCode } from '@/answerCodes';
import { isRecord } from '@/guards';
import { tip } from '@/report';

// The root's start-up steps and app-wide services. Every server call goes through YZFetch,
// which tips its own failures.
import { searchDefaultArea } from '../apps/shared/areaWebapi';
import { DEFAULT_REGION_KEY, forgetMissingCustomer, USER_KEY } from '../apps/shared/loginSession';
import { msg } from '../cursorstore/msg';
import { globals } from '../globals';
import { runAfterInteractions } from '../platform/interactions';
import { canOpenURL, openURL } from '../platform/linking';
import { platformName } from '../platform/os';
import { readJSON, storage } from '../platform/storage';
import YZConfig from '../yzkit/config';
import YZFetch from '../yzkit/fetch';

export const DATA_KEY = 'quilmo@data';

export const NEW_VERSION_TITLE = '新版本提示';
export const NEW_VERSION_TEXT = '当前应用已有新版本，请更新!';
export const CANNOT_OPEN_TIP = '无法打开链接';
export const NO_CUSTOMER_TIP = '用户资源不存在!';
export const SYSTEM_ERROR_TIP = '系统错误，请重试!';

/** Puts the stored login token back and has the server check it (a 401 clears it quietly). */
export async function restoreToken(): Promise<void> {
  // Without a stored record the function ends here, leaving `globals.token` as it was and sending
  // no request.
  const data = await readJSON(DATA_KEY);
  if (!isRecord(data)) return;
  // Set before the request, since that request is there to check this token. A record whose token
  // is not a string gives the empty string.
  globals.token = typeof data.token === 'string' ? data.token : '';
  try {
    await YZFetch(`${YZConfig.HOST}/customers/check-token`, {}, { showLoginView: false });
  } catch {
    // The answer is not used.
  }
}

/** Makes sure a default region is stored. */
export async function checkDefaultRegion(): Promise<void> {
  let stored: string | null;
  try {
    stored = await storage.getItem(DEFAULT_REGION_KEY);
  } catch {
    // A failed read counts as nothing stored, so the region is fetched anyway.
    stored = null;
  }
  // Any non-empty string ends the step without being parsed, so a region already stored is never
  // replaced here.
  if (stored) return;
  let region: unknown;
  try {
    region = await searchDefaultArea();
  } catch {
    // Nothing is stored, so the next call asks again.
    return;
  }
  // Only a region record is worth storing: readers take its fields.
  if (!isRecord(region)) return;
  try {
    await storage.setItem(DEFAULT_REGION_KEY, JSON.stringify(region));
  } catch (error) {
    console.error(error);
  }
}

function openDownload(address: unknown): void {
  if (typeof address !== 'string' || address.trim() === '') return;
  // The supported check comes first so that an unopenable address gives the user a tip. `openURL`
  // is returned into the chain so that its rejection also reaches the final catch, which only
  // logs.
  canOpenURL(address)
    .then((supported) => {
      if (!supported) {
        tip(CANNOT_OPEN_TIP);
        return undefined;
      }
      return openURL(address);
    })
    .catch((error: unknown) => console.error('An error occurred', error));
}

/** Offers the download when the server has a build newer than this one. */
export async function checkVersion(): Promise<void> {
  let answer: unknown;
  try {
    answer = await YZFetch(`${YZConfig.HOST}/app/version/last?os=${platformName}`);
  } catch {
    return;
  }
  if (!isRecord(answer)) return;
  const ios = platformName === 'ios';
  const built = ios ? YZConfig.IOS_RELEASE_TIME : YZConfig.ANDROID_RELEASE_TIME;
  // Only numbers and strings are converted, because `Number(null)` would be 0 and pass for a real
  // time. Anything else becomes NaN.
  const released =
    typeof answer.releaseTime === 'number' || typeof answer.releaseTime === 'string'
      ? Number(answer.releaseTime)
      : NaN;
  // Written as a negated "greater than" so that NaN also returns: with a build time of 100, '200'
  // goes on to the alert, while '100', 'abc' and a missing time stop here.
  if (!(released > built)) return;
  const address = ios ? answer.iosUrl : answer.androidUrl;
  msg.emit('app:alert', {
    title: NEW_VERSION_TITLE,
    msgContent: NEW_VERSION_TEXT,
    // The address is examined only when the user confirms, so a missing one still shows the alert
    // and confirming it opens nothing.
    okHandle: () => openDownload(address),
  });
}

/** Reloads the customer record into "quilmo@user". */
export async function reloadCustomer(): Promise<void> {
  let customer: unknown;
  try {
    customer = await YZFetch(`${YZConfig.HOST}/customers`);
  } catch (error) {
    // This one code means that the customer no longer exists, so the local login data is dealt
    // with. Any other failure only tips and leaves the stored customer as it was.
    if (isRecord(error) && error.code === AnswerCode.noSuchCustomer) {
      await forgetMissingCustomer();
    } else {
      tip(SYSTEM_ERROR_TIP);
    }
    return;
  }
  try {
    await storage.setItem(USER_KEY, JSON.stringify(customer));
  } catch (error) {
    console.error(error);
  }
}

/**
 * An id of 0, '0' or '' counts as no customer, just like a missing one, so a placeholder record
 * does not lead to Home.
 */
function hasStoredCustomer(customer: unknown): boolean {
  if (!isRecord(customer)) return false;
  const id = customer.id;
  return id !== undefined && id !== null && id !== 0 && id !== '0' && id !== '';
}

/**
 * A string is read as JSON text: '"123"' gives the string '123' and '123' gives the number 123.
 * Text that does not parse, such as '' or 'abc', gives null, as do values of other types and
 * numbers that are not finite, such as '1e999'.
 */
function phoneFrom(mobile: unknown): string | number | null {
  if (typeof mobile === 'number') return Number.isFinite(mobile) ? mobile : null;
  if (typeof mobile !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(mobile);
  } catch {
    return null;
  }
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : null;
}

/** The host's "mobile" device event: open Home for a stored customer, else registration. */
export async function handleMobileEvent(event: unknown): Promise<void> {
  // The stored customer decides first, so the event's number is looked at only when there is none.
  // Without a usable number nothing is opened.
  const customer = await readJSON(USER_KEY);
  if (hasStoredCustomer(customer)) {
    runAfterInteractions(() => msg.emit('route:pushOrReplace', { sceneName: 'Home' }));
    return;
  }
  const mobile = isRecord(event) ? phoneFrom(event.mobile) : null;
  if (mobile === null) return;
  runAfterInteractions(() =>
    msg.emit('route:pushOrReplace', { sceneName: 'RegistryValidPhone', mobile }),
  );
}
