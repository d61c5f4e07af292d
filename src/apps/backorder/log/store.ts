/*
 * Holds the log on show and loads it on the bus event. `openLog` starts a new opening and
 * `loadLog` remembers the number it began under, so a slow answer can't overwrite a later opening.
 */
import { fromJS, Map as IMap } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

/** The negotiation log; every opening starts empty, with the spinner. */
export const backLogStore = Store({ orderLogDetail: {}, isLoading: true });

let opening = 0;

export function openLog(): void {
  opening += 1;
  backLogStore.cursor().merge({ orderLogDetail: IMap(), isLoading: true });
}

export async function loadLog(orderId: unknown, isBack: unknown): Promise<void> {
  const mine = opening;
  let answer: unknown;
  try {
    answer = await YZFetch(hostPath(`/order/${pathPart(orderId)}/back/${pathPart(isBack)}/detail`));
  } catch {
    // A failure ends the spinner over an empty log, but only for its own opening; a later one may
    // still be loading.
    if (mine === opening) backLogStore.cursor().set('isLoading', false);
    return;
  }
  if (mine !== opening) return;
  backLogStore.cursor().merge({
    orderLogDetail: fromJS(isRecord(answer) ? answer : {}),
    isLoading: false,
  });
}

/**
 * Keeps a second call from adding a second listener, which would load each log twice.
 */
let registered = false;

/** Serves the log's bus event; done once. */
export function registerBackLogHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('order:orderLogDetails', (ask: unknown) => {
    if (isRecord(ask)) void loadLog(ask.orderId, ask.isBack);
  });
}

registerBackLogHandlers();
