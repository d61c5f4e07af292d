import { fromJS, List } from 'immutable';

import { msg, Store } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

/** The parcels of an order; the address is written "//order/…", which YZFetch tidies. */
export const expressDetail = (orderId: unknown) =>
  YZFetch(hostPath(`//order/${pathPart(orderId)}/express`));

export const expressStore = Store({ expressDetail: [], isLoading: true });

// Each opening counts, so an earlier order's late answer is not shown for this one.
let opening = 0;

/** An opening: the earlier order's parcels are gone and the spinner shows until this answer. */
export function openExpress(): void {
  opening += 1;
  expressStore.cursor().merge({ expressDetail: List(), isLoading: true });
}

/** Asks for the order's parcels; the list shown is emptied first, and a failure ends empty. */
export async function loadExpress(orderId: unknown): Promise<void> {
  openExpress();
  const mine = opening;
  let answer: unknown;
  try {
    answer = await expressDetail(orderId);
  } catch {
    answer = [];
  }
  if (mine !== opening) return;
  expressStore
    .cursor()
    .merge({ expressDetail: fromJS(Array.isArray(answer) ? answer : []), isLoading: false });
}

export interface TrackEntry {
  context: string;
  ftime: string;
}

export type ExpressView =
  | { kind: 'own'; lines: [string, string][] }
  | { kind: 'tracked'; expressName: string; expressNo: string; blocks: TrackEntry[][] }
  | { kind: 'none' };

/** The entries of a parcel's carrier answer; none when it does not parse or has no `data`. */
export function trackEntries(express: unknown): TrackEntry[] {
  if (typeof express !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(express);
  } catch {
    return [];
  }
  if (!isRecord(parsed) || !Array.isArray(parsed.data)) return [];
  return parsed.data
    .filter(isRecord)
    .map((e) => ({ context: asText(e.context), ftime: asText(e.ftime) }));
}

const filled = (value: unknown) => asText(value) !== '';

/** What the screen shows for the answer's parcels. */
export function expressView(parcels: unknown[]): ExpressView {
  const first = parcels[0];
  if (!isRecord(first)) return { kind: 'none' };
  if (filled(first.expContact) && filled(first.expPhone) && !filled(first.expressNo)) {
    return {
      kind: 'own',
      lines: [
        ['信息来源:', asText(first.expressName)],
        ['联系人:', asText(first.expContact)],
        ['联系电话:', asText(first.expPhone)],
        ['备注:', asText(first.expRemark)],
      ],
    };
  }
  if (typeof first.express !== 'string' || first.express === '') return { kind: 'none' };
  return {
    kind: 'tracked',
    expressName: asText(first.expressName),
    expressNo: asText(first.expressNo),
    blocks: parcels
      .map((p) => trackEntries(isRecord(p) ? p.express : undefined))
      .filter((entries) => entries.length > 0),
  };
}

let registered = false;

export function registerExpressHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('order:expressDetails', (orderId: unknown) => void loadExpress(orderId));
}

registerExpressHandlers();
