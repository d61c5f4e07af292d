import { fromJS, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { globals } from '@/globals';
import { isRecord } from '@/guards';
import { tip } from '@/report';

import { onLoginChange } from '../../shared/loginChange';
import recordsApi from './webapi';

// The trade records' tab, and the cash-out records' detail with the list's and the detail's
// cancel and confirm.

export const CANCELLED_TIP = '取消成功！';
export const RECEIVED_TIP = '收款成功！';

/** The trade records' tab: kept across visits (not across logins). */
export const accountDetailStore = Store({ status: '0' });

/** The detail of the cash-out record asked for last; `tradeInfoId` names it. */
export const presentDetailStore = Store({ detail: {}, tradeInfoId: null, loading: false });
const detailCursor = () => presentDetailStore.cursor();

async function change(request: (id: unknown) => Promise<unknown>, id: unknown, words: string) {
  try {
    await request(id);
  } catch {
    return false;
  }
  tip(words);
  return true;
}

/** A new opening: the previous record goes and the spinner shows until this one arrives. */
export async function loadDetail(id: unknown): Promise<void> {
  const sentUnder = globals.token;
  detailCursor().merge({ detail: IMap(), tradeInfoId: id, loading: true });
  let answer: unknown;
  try {
    answer = await recordsApi.presentDetail(id);
  } catch {
    if (presentDetailStore.data().get('tradeInfoId') === id) detailCursor().set('loading', false);
    return;
  }
  if (globals.token !== sentUnder || presentDetailStore.data().get('tradeInfoId') !== id) return;
  detailCursor().merge({ detail: fromJS(isRecord(answer) ? answer : {}), loading: false });
}

// After a change in the detail: the detail goes and a fresh list takes the place of the list
// below it; when the detail sits right above Home, the list takes the detail's own place.
function showFreshList(): void {
  msg.emit('route:readRoutes', (routes: { sceneName?: string }[]) => {
    const below = routes.length >= 2 ? routes[routes.length - 2].sceneName : undefined;
    if (below === 'PresentRecord') msg.emit('route:backToLast');
    msg.emit('route:replaceRoute', { sceneName: 'PresentRecord' });
  });
}

let registered = false;

export function registerRecordHandlers(): void {
  if (registered) return;
  registered = true;
  onLoginChange(() => {
    accountDetailStore.cursor().set('status', '0');
    detailCursor().merge({ detail: IMap(), tradeInfoId: null, loading: false });
  });
  msg
    .on('tradeInfo:changeTradeType', (code: unknown) => {
      if (code === '0' || code === '1' || code === '2')
        accountDetailStore.cursor().set('status', code);
    })
    .on('present:cancelRecord', async (id: unknown) => {
      if (await change(recordsApi.cancelRecord, id, CANCELLED_TIP)) msg.emit('record:list:refresh');
    })
    .on('present:withdrawalSuccess', async (id: unknown) => {
      if (await change(recordsApi.withdrawalSuccess, id, RECEIVED_TIP)) {
        msg.emit('record:list:refresh');
      }
    })
    .on('present:detail', (id: unknown) => void loadDetail(id))
    .on('present:detail:cancelRecord', async (id: unknown) => {
      if (await change(recordsApi.cancelRecord, id, CANCELLED_TIP)) showFreshList();
    })
    .on('present:detail:withdrawalSuccess', async (id: unknown) => {
      if (await change(recordsApi.withdrawalSuccess, id, RECEIVED_TIP)) showFreshList();
    });
}

registerRecordHandlers();
