/*
 * Keeps the shop application in one Immutable store and changes it in answer to bus events. Loads
 * fill the lists and the form, the choosers write regions and ticks, and the save checks the form
 * step by step before posting it. Each request remembers the login or token it was sent under, and
 * its answer is dropped if that has changed meanwhile. The handlers are registered when the module
 * is first imported, so importing it is enough to make the events work.
 */
import { fromJS, List, type Map as IMap } from 'immutable';

import { AnswerCode } from '@/answerCodes';
import { msg, Store, Validator } from '@/cursorstore';
import { globals } from '@/globals';
import { asText, isRecord } from '@/guards';
import { tip } from '@/report';

import { single } from '../shared/account-wizard/stepTools';
import { onLoginChange } from '../shared/loginChange';
import {
  asList,
  localFault,
  NAME_TAKEN_TIP,
  refereeGiven,
  regionOfNames,
  RULES,
  tickedValues,
  toggleTick,
  wheelData,
  WRONG_REFEREE_TIP,
} from './rules';
import openShopApi from './webapi';

// The shop-opening form's store: one for the app's run (emptied when the login changes). The
// screen and its choosers talk to it through bus events only.

export const FORM = {
  id: '',
  storeName: '',
  companyContactName: '',
  province: '',
  city: '',
  country: '',
  companyAddress: '',
  companyEmail: '',
  companyContactTel: '',
  referee: false as string | boolean,
  thirdGrandCat: [] as unknown[],
  thirdGrandBrand: [] as unknown[],
  cardUrl: '',
  bussUrl: '',
  companyResearchUrl: '',
  checkedText: [] as string[],
  checkedBrandText: [] as string[],
  bussLegalCardId: '',
  regionAddress: '',
  recommendId: '',
  storeId: '',
  companyAdderssDel: '',
  bussAddrId: '',
  regionId: '',
};

/**
 * Also used to empty the store at a login change, so a new key belongs here or its value would
 * outlive the customer.
 */
const initialState = () => ({
  storeInfo: {},
  form: FORM,
  editable: true,
  saveEnabled: true,
  areaData: [],
  allArea: [],
  classifyAll: [],
  brandAll: [],
  chooseValues: [],
  chooseBrandValues: [],
  isBrand: false,
  showDialog: false,
  showMask: false,
});

export const openShopStore = Store(initialState());
/**
 * The cursor and the data are fetched anew at each use, because a value held across an await could
 * be older than the store.
 */
const cursor = () => openShopStore.cursor();
const data = () => openShopStore.data();

// Counts logins: an answer asked under the previous customer is dropped.
let login = 0;

/** One load: its answer is written only while the login it was asked under stands. */
async function load(ask: () => Promise<unknown>, write: (answer: unknown) => void) {
  // Taken before the request starts. If the login changes during the wait the counter has moved
  // on, the comparison below fails and nothing is written.
  const mine = login;
  let answer: unknown;
  try {
    answer = await ask();
  } catch {
    // A failed load leaves the store's previous value in place and raises nothing to the caller.
    return;
  }
  if (mine === login) write(answer);
}

/**
 * Fields that have the same name in the record and in the form. Those with different names are
 * mapped one by one in formOfRecord.
 */
const TEXT_FIELDS = [
  'storeName',
  'companyContactName',
  'companyEmail',
  'companyAdderssDel',
  'bussLegalCardId',
  'bankName',
  'bankUsername',
  'bankCardId',
  'cardUrl',
  'bussUrl',
  'companyResearchUrl',
  'storeId',
];

/** The form fields an application record fills. */
export function formOfRecord(record: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  // Fields missing from the record are still written, so a value typed earlier does not remain
  // beside the loaded ones.
  for (const key of TEXT_FIELDS) out[key] = asText(record[key]);
  const lists = ['checkedText', 'checkedBrandText', 'thirdGrandCat', 'thirdGrandBrand'];
  for (const key of lists) out[key] = Array.isArray(record[key]) ? record[key] : [];
  out.companyContactTel = asText(record.companyTel);
  out.region = asText(record.companyAddress);
  out.regionId = asText(record.bussAddrId);
  out.referee = asText(record.recommendName);
  // The ids sent again are those of the region shown.
  const [province = '', city = '', country = ''] = asText(record.bussAddrId).split(',');
  // With '310000,310100,310101' the three parts become province, city and country. An empty text
  // gives three empty parts through the defaults.
  Object.assign(out, { province, city, country });
  return out;
}

/** "open:storeInfo": the application, or an empty form for a customer who has none. */
export async function loadStoreInfo(): Promise<void> {
  const mine = login;
  // Set before the request, so the form can be edited while the answer is awaited and stays so
  // after an ordinary failure.
  cursor().set('editable', true);
  let record: unknown;
  try {
    record = await openShopApi.storeInfo();
  } catch (error) {
    // Checked on the failure path too, as the "no application" answer would otherwise empty the
    // form of the next customer.
    if (mine !== login) return;
    // Having no application arrives as an error with its own code. It is the one failure that
    // resets the form; others leave it as it was.
    if (isRecord(error) && error.code === AnswerCode.noApplication) {
      cursor().withMutations((m) =>
        m
          .set('storeInfo', fromJS({}))
          .set('form', fromJS(FORM))
          .set('chooseValues', List())
          .set('chooseBrandValues', List())
          .set('editable', true)
          .set('saveEnabled', true),
      );
    }
    return;
  }
  if (mine !== login) return;
  const info = isRecord(record) ? record : {};
  // The same pair of codes that shopState shows as refused.
  const refused = asText(info.checkStatus) === '0' && asText(info.isSubmit) === '0';
  cursor().withMutations((m) => {
    m.set('storeInfo', fromJS(info));
    // Merged into the current form, so keys the record does not fill, such as recommendId, keep
    // their value.
    m.set('form', (m.get('form') as IMap<string, unknown>).merge(fromJS(formOfRecord(info))));
    // The dialog's ticks start from the record's own entries, for example [{ id: 603, name: '茶叶冲饮'
    // }], so opening it shows what was applied for.
    m.set('chooseValues', fromJS(Array.isArray(info.thirdGrandCat) ? info.thirdGrandCat : []));
    m.set(
      'chooseBrandValues',
      fromJS(Array.isArray(info.thirdGrandBrand) ? info.thirdGrandBrand : []),
    );
    // A loaded application is read-only whatever its state. For a refused one the save is disabled
    // as well, until "open:want" turns both flags back on.
    m.set('editable', false);
    if (refused) m.set('saveEnabled', false);
  });
}

/** "region:data" from any region choice: the form's region, ids and names. */
export function writeRegion(region: unknown): void {
  if (!isRecord(region)) return;
  const ids = [region.provinceId, region.cityId, region.districtId].map(asText);
  const names = [region.provinceName, region.cityName, region.districtName].map(asText);
  // The ids are kept twice, singly and joined by commas, and both are written together so they
  // cannot differ. The names are joined by blanks into the text shown, such as "北京市 市辖区 东城区".
  cursor().mergeIn(['form'], {
    province: ids[0],
    city: ids[1],
    country: ids[2],
    regionId: ids.join(','),
    region: names.join(' '),
  });
}

/** A wheel pick: "region:data" with the three ids, never without them. */
export function pickRegion(names: readonly string[]): void {
  // Done before the lookup, so the wheel closes even when the names lead to no region.
  cursor().set('showMask', false);
  // The wheel's own data has only names, so the ids come from the full tree. It is turned into
  // plain arrays first because the lookup skips anything that is not one.
  const region = regionOfNames(data().get('allArea')?.toJS?.() ?? [], names);
  if (region) msg.emit('region:data', region);
}

/**
 * Which list the dialog works on follows from isBrand, which "openStore:dialog" sets when it
 * opens.
 */
const ticksKey = () => (data().get('isBrand') === true ? 'chooseBrandValues' : 'chooseValues');

/** "确定" of the dialog: the ticked names into the form, the ids through the field event. */
export function confirmDialog(): void {
  const brand = data().get('isBrand') === true;
  cursor().set('showDialog', false);
  const { names, ids } = tickedValues(asList(data().get(ticksKey())));
  cursor().setIn(['form', brand ? 'checkedBrandText' : 'checkedText'], fromJS(names));
  msg.emit('openStore:fieldChange', brand ? 'thirdGrandBrand' : 'thirdGrandCat', ids);
}

/** The save: the checks in order, then the application. Stops at the first failure. */
export async function save(): Promise<void> {
  if (data().get('saveEnabled') !== true) return;
  // The token at the start marks whose save this is. It is compared again after each request, so
  // no tip, write or post follows for another customer.
  const sentUnder = globals.token;
  const stale = () => globals.token !== sentUnder;
  // An empty text means that no rule failed.
  const fault = Validator(openShopStore.data().get('form'), RULES).firstError();
  if (fault !== '') return tip(fault);
  // Reads the store at each call, which is how the recommendId written further down gets into the
  // posted form.
  const form = () => data().get('form').toJS() as Record<string, unknown>;
  let taken: unknown;
  try {
    taken = await openShopApi.checkStoreName(asText(form().storeId), asText(form().storeName));
  } catch {
    return;
  }
  if (stale()) return;
  // False, 0, empty text, null and undefined mean that the name is free; any other answer counts
  // as taken.
  if (taken !== false && taken !== 0 && taken !== '' && taken != null) return tip(NAME_TAKEN_TIP);
  const local = localFault(form());
  if (local !== null) return tip(local);
  const referee = form().referee;
  if (refereeGiven(referee)) {
    let id: unknown;
    try {
      id = await openShopApi.checkRecommend(referee);
    } catch {
      return;
    }
    if (stale()) return;
    // The lookup answers with the recommender's id, and 0 means there is none with that phone.
    if (id === 0 || id === '0') return tip(WRONG_REFEREE_TIP);
    cursor().setIn(['form', 'recommendId'], id);
  } else {
    // A cleared recommender sends none.
    cursor().setIn(['form', 'recommendId'], '');
  }
  let answer: unknown;
  try {
    answer = await openShopApi.saveStore(form());
  } catch {
    return;
  }
  if (stale()) return;
  // Only null counts as a failed save here; a rejected request has already ended the save above.
  if (answer === null) return tip('操作失败');
  tip('申请成功');
  // The delay leaves the tip on view for half a second before the scene is opened again.
  setTimeout(() => msg.emit('route:goToNext', { sceneName: 'OpenShop' }), 500);
}

let registered = false;

export function registerOpenShopHandlers(): void {
  // A second registration would run each handler twice, and a tick toggled twice would cancel
  // itself.
  if (registered) return;
  registered = true;
  // One customer's papers never show to the next.
  onLoginChange(() => {
    // Moving the counter makes the answers still under way stale, so they cannot refill the store
    // emptied in the next step.
    login += 1;
    cursor().merge(fromJS(initialState()) as never);
  });
  msg
    .on('openStore:fieldChange', (key: unknown, value: unknown) => {
      // Arrays become Immutable Lists here, as with the ids sent by the dialog; plain texts stay
      // as they are.
      if (typeof key === 'string' && key !== '') cursor().setIn(['form', key], fromJS(value));
    })
    .on(
      'area:search',
      () =>
        void load(openShopApi.areaAll, (tree) => {
          // An answer of another shape leaves the earlier areas untouched. Otherwise the full tree
          // and the wheel's reduced data are written together, so a picked name can be found
          // again.
          if (!Array.isArray(tree)) return;
          cursor().merge({ allArea: fromJS(tree), areaData: fromJS(wheelData(tree)) } as never);
        }),
    )
    .on(
      'open:allCate',
      () =>
        void load(openShopApi.allCate, (list) => {
          if (Array.isArray(list)) cursor().set('classifyAll', fromJS(list));
        }),
    )
    .on(
      'open:allBrand',
      () =>
        void load(openShopApi.allBrand, (list) => {
          if (Array.isArray(list)) cursor().set('brandAll', fromJS(list));
        }),
    )
    .on('open:storeInfo', () => void loadStoreInfo())
    .on('region:data', writeRegion)
    .on('openStore:save', single('Shop opening: the save', save))
    .on('open:store:img:show', (shown: unknown) => {
      // The name becomes the form key, so an event without a text there is ignored.
      if (!isRecord(shown) || typeof shown.name !== 'string') return;
      cursor().setIn(['form', shown.name], asText(shown.picUrl));
    })
    .on('open:want', () => cursor().merge({ editable: true, saveEnabled: true }))
    // The choosers.
    .on('openStore:mask', (shown: unknown) => cursor().set('showMask', shown === true))
    .on('openStore:regionPicked', (names: unknown) => {
      if (Array.isArray(names)) pickRegion(names.map(asText));
    })
    .on('openStore:dialog', (brand: unknown) =>
      cursor().merge({ isBrand: brand === true, showDialog: true }),
    )
    .on('openStore:tick', (item: unknown) => {
      // An item may be a plain record or an Immutable Map, recognised by its get method. Anything
      // else is ignored, since toggling needs to read the item's id.
      if (!isRecord(item) && !(item && typeof (item as IMap<string, unknown>).get === 'function')) {
        return;
      }
      const entry = fromJS(item) as IMap<string, unknown>;
      const key = ticksKey();
      // Ticks go to the store at once, but the form changes only when the dialog is confirmed.
      cursor().set(key, toggleTick(asList(data().get(key)), entry));
    })
    .on('openStore:dialogConfirm', confirmDialog)
    .on('openStore:dialogCancel', () => cursor().merge({ showDialog: false, isBrand: false }));
}

// Runs once as the module loads, before a screen that imports the store can emit anything.
registerOpenShopHandlers();

export default openShopStore;
