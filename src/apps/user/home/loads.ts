import { fromJS, Map as IMap } from 'immutable';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { storage } from '@/platform/storage';

import { DEFAULT_REGION_KEY } from '../../shared/loginSession';
import {
  BROWSE_RECORD_KEY,
  BROWSE_RECORD_TIP,
  isRecord,
  logFailure,
  MY_STORAGE_KEY,
  ORDER_SETTING_KEY,
  queueSnapshotWrite,
  readStorage,
  set,
  setPointIsOpenGlobal,
  UserHomeStore,
} from './store';
import UserHomeApi from './webapi';

// The member centre's loads and look-ups, loaded with their first use.

/** Tips a failure's own text, when it has one. */
const tipMessageOf = (error: unknown) => {
  const message = isRecord(error) ? error.message : undefined;
  if (typeof message === 'string' && message !== '') msg.emit('app:tip', message);
};

// The two writers of the profile snapshot read, change and write the whole record: one after
// the other, so neither loses the other's fields.

/** Sets fields of the stored profile snapshot, after the writes started before. */
export function updateSnapshot(fields: Record<string, unknown>): Promise<void> {
  const write = async () => {
    let record: Record<string, unknown> = {};
    try {
      const text = await storage.getItem(MY_STORAGE_KEY);
      const parsed: unknown = text ? JSON.parse(text) : {};
      if (isRecord(parsed)) record = parsed;
    } catch {
      // An unreadable snapshot is replaced.
    }
    await storage.setItem(MY_STORAGE_KEY, JSON.stringify({ ...record, ...fields }));
  };
  return queueSnapshotWrite(write, 'the profile snapshot');
}

const isOn = (value: unknown) => value === 1 || value === '1';
const auditStateOf = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isInteger(n) ? n : undefined;
};

/** The promoter answer: which scene "申请达人" opens, and the application kept. */
export function applyPromotioner(answer: unknown): void {
  const record = isRecord(answer) ? answer : {};
  if (record.id === undefined || record.id === null) {
    // No application: nothing of an earlier customer's may stay beside "申请达人".
    UserHomeStore.cursor().merge({
      promotionerStatus: 'MasterApply',
      promotioner: IMap(),
      refuseReason: '',
    });
    return;
  }
  UserHomeStore.cursor().withMutations((m) => {
    m.set('promotioner', fromJS(record));
    const state = auditStateOf(record.auditState);
    if (state === 0) m.set('promotionerStatus', 'MasterAuditing');
    else if (state === 1) m.set('promotionerStatus', null);
    else if (state === 2) {
      m.set('promotionerStatus', 'MasterFail');
      m.set('refuseReason', typeof record.refuseReason === 'string' ? record.refuseReason : '');
    }
  });
}

/** The points settings answer. */
export function applyPointSet(answer: unknown): void {
  const record = isRecord(answer) ? answer : {};
  const open = isOn(record.isOpen);
  setPointIsOpenGlobal(open);
  UserHomeStore.cursor().withMutations((m) => {
    m.set('pointSet', fromJS(record));
    m.set('pointIsOpen', open);
    const present = record.isOpen !== undefined && record.isOpen !== null;
    if (present && Number(record.isOpen) !== 0) {
      m.set('giftIntegral', Number(record.registerPoint) > 0);
      m.set('registerPoint', record.registerPoint);
      m.set('pointWorth', record.pointWorth);
    }
  });
}

/** The nine loads of the member centre, all in flight together; each writes its own keys. */
export function reload(): void {
  const sentUnder = globals.token;
  // An answer to the login before is not this customer's.
  const current = () => globals.token === sentUnder;
  const step = (
    what: string,
    request: () => Promise<unknown>,
    apply: (answer: unknown) => void,
    tipFailure = true,
  ) => {
    request().then(
      (answer) => {
        if (current()) apply(answer);
      },
      (error: unknown) => {
        if (tipFailure && current()) tipMessageOf(error);
        logFailure(what)(error);
      },
    );
  };

  // The promoter look-up leaves its failures to the request client.
  step('the promoter record', UserHomeApi.queryPromotioner, applyPromotioner, false);
  step('the customer', UserHomeApi.fetchUserInfo, (answer) => {
    const customer = isRecord(answer) ? answer : {};
    const image = typeof customer.image === 'string' ? customer.image : '';
    UserHomeStore.cursor().merge({ customer: fromJS(customer), showDefault: image === '' });
    void updateSnapshot({ image: customer.image, nickname: customer.nickname });
  });
  step('the level', UserHomeApi.queryPointLevel, (answer) => {
    set('point', isRecord(answer) ? answer : {});
    void updateSnapshot({ point: answer });
  });
  step('the follows', UserHomeApi.queryFollowsTotal, (answer) => set('follows', answer));
  step('the browse total', UserHomeApi.queryBrowserecord, (answer) => set('browserecord', answer));
  step('the order counts', UserHomeApi.queryOrderCounts, (answer) => set('orderCounts', answer));
  step('the unread count', UserHomeApi.countUnreadMessage, (answer) => set('message', answer));
  step('the order settings', UserHomeApi.checkOrderSetting, (answer) => {
    storage
      .setItem(ORDER_SETTING_KEY, JSON.stringify(answer))
      .catch(logFailure('storing the order settings'));
  });
  step('the points settings', UserHomeApi.getPointSet, applyPointSet);
}

/** The browse count of a logged-out customer: distinct goods of the local list. */
export async function countLocalBrowseRecord(): Promise<void> {
  let total: number;
  try {
    const text = (await storage.getItem(BROWSE_RECORD_KEY)) || '[]';
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new Error('not a list');
    total = new Set(list.map((entry) => (isRecord(entry) ? entry.goodsId : undefined))).size;
  } catch {
    msg.emit('app:tip', BROWSE_RECORD_TIP);
    return;
  }
  UserHomeStore.cursor().update('browserecord', (record: unknown) =>
    (IMap.isMap(record) ? (record as IMap<string, unknown>) : IMap<string, unknown>()).set(
      'total',
      total,
    ),
  );
}

/** The district of the stored default region, else of the platform's default area. */
async function lookUpDistrict(): Promise<unknown> {
  const region = await readStorage(DEFAULT_REGION_KEY);
  if (region && region.districtId !== undefined) return region.districtId;
  const area = await UserHomeApi.searchDefaultArea();
  return isRecord(area) ? area.districtId : undefined;
}

export function openWithDistrict(sceneName: string): void {
  lookUpDistrict().then(
    (defaultRegion) => msg.emit('route:goToNext', { sceneName, defaultRegion }),
    logFailure(`the district for ${sceneName}`),
  );
}

/** The online-service kind: `url` and `type` become the answer's. */
export async function queryOnlineService(): Promise<void> {
  const answer = await UserHomeApi.queryOnlineService();
  if (!isRecord(answer)) return;
  UserHomeStore.cursor().merge({
    url: typeof answer.url === 'string' ? answer.url : '',
    type: typeof answer.type === 'string' ? answer.type : '',
  });
}
