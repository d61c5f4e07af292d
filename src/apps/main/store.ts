import { fromJS, List } from 'immutable';

import { isRecord } from '@/guards';
import { logFailure } from '@/report';

import { msg, Store } from '../../cursorstore';
import { setStatusBarStyle, type StatusBarStyle } from '../../platform/os';
import { storage } from '../../platform/storage';
import { DEFAULT_REGION_KEY, USER_KEY } from '../shared/loginSession';
import { registerBarcodeLookup } from '../shared/scanRouting';
import { type Audience, audienceOf } from './audience';
import { basicSetting, index } from './webapi';

export const BASIC_SETTINGS_KEY = 'quilmo@SysBasicSettings';
export const DIMMED_TOPBAR = 'rgba(0,0,0,.3)';
export const SEARCH_TOPIC = 'searchPageOnMain:setVisible';

/** The main page's state; it lives as long as the app and is never reset. */
export const mainStore = Store({
  sliders: [],
  adverts: [],
  floors: [],
  isLoading: true,
  topbarEnable: true,
  topbarBgColor: DIMMED_TOPBAR,
  showSearchPage: false,
});

// A list of the answer, or an empty one for anything else (missing, null, a wrong type).
const listOf = (value: unknown) => (Array.isArray(value) ? fromJS(value) : List());

/** The stored district and customer the content is asked for; the region is read first. */
export async function readAudience(): Promise<Audience> {
  let region: string | null = null;
  let user: string | null = null;
  // A failed read keeps the rest at their defaults.
  try {
    region = await storage.getItem(DEFAULT_REGION_KEY);
    user = await storage.getItem(USER_KEY);
  } catch {
    // Defaults stay.
  }
  return audienceOf(region, user);
}

function callEnd(end: unknown): void {
  if (typeof end !== 'function') return;
  try {
    end();
  } catch (error) {
    console.error('Main page: the refresh end failed', error);
  }
}

async function storeSettings(): Promise<void> {
  let settings: unknown;
  try {
    settings = await basicSetting();
  } catch {
    return; // YZFetch has tipped it; the stored settings stay.
  }
  // Only a record is worth keeping: readers look up its `contactPhone`.
  if (!isRecord(settings)) return;
  try {
    await storage.setItem(BASIC_SETTINGS_KEY, JSON.stringify(settings));
  } catch (error) {
    console.error('Main page: could not store the basic settings', error);
  }
}

/** Loads the home content and the basic settings; `end` runs when the content has answered. */
export async function init(end?: unknown): Promise<void> {
  const { districtId, customerId } = await readAudience();
  const content = index(districtId, customerId);
  const settings = storeSettings();
  let answer: unknown;
  try {
    answer = await content;
  } catch {
    // YZFetch has tipped it; the page keeps what it shows.
    callEnd(end);
    await settings;
    return;
  }
  callEnd(end);
  const record = isRecord(answer) ? answer : {};
  mainStore.cursor().merge({
    isLoading: false,
    sliders: listOf(record.sliders),
    adverts: listOf(record.adverts),
    floors: listOf(record.floors),
  });
  await settings;
}

// Scroll events come every 32 ms: an unchanged value is not written again, so nothing redraws.
function setIfChanged(key: string, value: unknown): void {
  if (mainStore.data().get(key) !== value) mainStore.cursor().set(key, value);
}

/** The top bar colour for a scroll position y, or null where it stays as it is. */
export function topbarColor(y: number): string | null {
  if (y >= 10) return `rgba(230,58,89,${Math.min(1 + y / 14, 9) / 10})`;
  if (y <= 5) return 'rgba(0,0,0,.1)';
  return null;
}

let registered = false;

/** Serves the main page's bus events; done once, when the app starts. */
export function registerMainHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('index:init', (end: unknown) => {
      init(end).catch(logFailure('Main page: loading failed'));
    })
    .on('index:showTopbar', (visible: unknown) => setIfChanged('topbarEnable', !!visible))
    .on('index:changeTopbarBgColor', (color: unknown) => {
      if (typeof color === 'string') setIfChanged('topbarBgColor', color);
    })
    .on(SEARCH_TOPIC, (visible: unknown) => setIfChanged('showSearchPage', !!visible))
    .on('index:setStatusBarStyle', (style: unknown) => {
      if (typeof style !== 'string') return;
      if (style === 'light-content' && mainStore.data().get('showSearchPage')) return;
      setStatusBarStyle(style as StatusBarStyle);
    });
  registerBarcodeLookup();
}

registerMainHandlers();

export default mainStore;
