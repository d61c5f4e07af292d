import { msg, Store } from '../../cursorstore';
import YZConfig from '../../yzkit/config';
import { readDefaultDistrictId } from '../shared/storedValues';

/** The group-buy list's state; it lives as long as the app. */
export const grouponListStore = Store({ districtId: null, isLoading: true });

const isId = (v: unknown) =>
  (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '');

/** The list's address; without a district it carries none. */
export function grouponListUrl(districtId: unknown): string {
  const base = `${YZConfig.HOST}/marketing/groupons`;
  return isId(districtId) ? `${base}?districtId=${encodeURIComponent(String(districtId))}` : base;
}

export async function initGrouponStore(): Promise<void> {
  const districtId = await readDefaultDistrictId();
  if (districtId === null) {
    grouponListStore.cursor().set('isLoading', false);
    return;
  }
  grouponListStore.cursor().merge({ districtId, isLoading: false });
}

let registered = false;

/** Serves "grouponList:initStore" for the app's whole life; done once at start. */
export function registerGrouponListHandlers(): void {
  if (registered) return;
  registered = true;
  msg.on('grouponList:initStore', () => void initGrouponStore());
}

registerGrouponListHandlers();

export default grouponListStore;
