// The QQ service accounts answered last; an opening shows them until the new answer comes.
import { fromJS } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';

import qqServiceApi from './webapi';

export const qqServiceStore = Store({ serviceList: [] });

export async function loadServiceList(): Promise<void> {
  let answer: unknown;
  try {
    answer = await qqServiceApi.queryQQList();
  } catch {
    return; // YZFetch has tipped; the last list stays.
  }
  if (!Array.isArray(answer)) return;
  qqServiceStore.cursor().set('serviceList', fromJS(answer.filter(isRecord)));
}

let registered = false;
export function registerQQServiceHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('qqService:list', () => void loadServiceList());
}

registerQQServiceHandlers();
