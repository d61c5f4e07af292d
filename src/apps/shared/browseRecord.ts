// The browse history: the visit list kept on the device, its lookup and clearing, and the
// server-side record of a logged-in visit. Lives as long as the app (the goods detail appends).
import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { isRecord } from '@/guards';
import { storage } from '@/platform/storage';
import YZConfig from '@/yzkit/config';
import YZFetch from '@/yzkit/fetch';
import { BROWSE_RECORD_KEY } from '@/yzkit/recommend/browseRecordKey';

export { BROWSE_RECORD_KEY };
export const STORE_SIZE = 30;
export const FAIL_TIP = '系统错误，请重试!';

export interface Visit {
  goodsId: unknown;
  createTime: string;
  sync: false;
}

export const browseRecordStore = Store({
  dataSource: { total: 0, data: [] },
  storeSize: STORE_SIZE,
  isLoading: true,
});

const fail = () => msg.emit('app:tip', FAIL_TIP);

/** The stored visits, oldest first; nothing stored or an unreadable text counts as empty. */
export async function readVisits(): Promise<Visit[]> {
  const text = await storage.getItem(BROWSE_RECORD_KEY);
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list.filter(isRecord) as Visit[]) : [];
  } catch {
    return [];
  }
}

/** The goods ids newest first, each once (in the place of its newest visit). */
export function newestIds(visits: readonly Visit[]): unknown[] {
  const seen = new Set<string>();
  const ids: unknown[] = [];
  for (let i = visits.length - 1; i >= 0; i--) {
    const id = visits[i].goodsId;
    if (id == null || seen.has(String(id))) continue;
    seen.add(String(id));
    ids.push(id);
  }
  return ids;
}

// Appends read, change and write the list, so each waits for the one before.
let appending: Promise<void> = Promise.resolve();

async function append(goodsId: unknown): Promise<void> {
  const visits = await readVisits();
  visits.push({ goodsId, createTime: new Date().toJSON(), sync: false });
  await storage.setItem(BROWSE_RECORD_KEY, JSON.stringify(visits.slice(-STORE_SIZE)));
  if (globals.token) {
    await YZFetch(`${YZConfig.HOST}/customers/browserecord`, {
      method: 'POST',
      body: JSON.stringify([goodsId]),
    });
  }
}

/** Records one visit; resolves once this and every earlier append has finished. */
export function saveVisit(goodsId: unknown): Promise<void> {
  appending = appending.then(() => append(goodsId).catch(fail));
  return appending;
}

export async function findGoodsByStore(region: unknown): Promise<void> {
  try {
    const ids = newestIds(await readVisits());
    if (ids.length > 0) {
      const path = ids.map((id) => encodeURIComponent(String(id))).join(',');
      const answer = await YZFetch(
        `${YZConfig.HOST}/customers/browserecord/visitors/${path}?region=${encodeURIComponent(String(region ?? ''))}`,
      );
      const data = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
      browseRecordStore.cursor().set('dataSource', toSource(data));
    }
  } catch {
    fail();
  }
  browseRecordStore.cursor().set('isLoading', false);
}

const toSource = (data: unknown[]) => fromJS({ total: data.length, data });

export async function clearGoodsByStore(): Promise<void> {
  try {
    await storage.setItem(BROWSE_RECORD_KEY, '[]');
    browseRecordStore.cursor().set('dataSource', toSource([]));
  } catch {
    fail();
  }
}

export async function clearGoodsByDB(list?: { refreshListView(): void } | null): Promise<void> {
  try {
    await YZFetch(`${YZConfig.HOST}/customers/browserecord/clear`, { method: 'DELETE' });
    list?.refreshListView();
  } catch {
    fail();
  }
}

let registered = false;
export function registerBrowseRecordHandlers(): void {
  if (registered) return;
  registered = true;
  msg
    .on('browserecord:saveStore', (id: unknown) => void saveVisit(id))
    .on('browserecord:findGoodsByStore', (region: unknown) => void findGoodsByStore(region))
    .on('browserecord:clearGoodsByStore', () => void clearGoodsByStore())
    .on('browserecord:clearGoodsByDB', (list: { refreshListView(): void } | null) => {
      void clearGoodsByDB(list);
    });
}

registerBrowseRecordHandlers();
