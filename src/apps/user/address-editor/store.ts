/*
 * Holds the state of the address editor, and loads, checks and saves the form behind it. The
 * screen talks to it through bus events: an opening resets the state, an edit loads its record,
 * typing and region picks write into the form, and a save reads the form back. `btnDisabled` lets
 * one save run at a time, and the `opening` counter keeps late answers away from later forms.
 * After a successful save the address book is told to reload and the route moves on with the
 * caller's inputs.
 */
import { fromJS } from 'immutable';

import { msg, Store, Validator } from '@/cursorstore';
import { asText, isRecord } from '@/guards';
import YZFetch from '@/yzkit/fetch';

import { hostPath, pathPart } from '../../shared/apiPath';

const EMPTY_FORM = {
  id: '',
  name: '',
  mobile: '',
  province: '',
  city: '',
  country: '',
  detail: '',
  defaultAddress: false,
};

/**
 * isLoading stays true for a new address, as no load ever clears it; the screen looks at it only
 * while editing.
 */
const initialState = () => ({ form: EMPTY_FORM, btnDisabled: false, isLoading: true, region: '' });

/** The editor's state; every opening starts again from the initial one. */
export const addressEditorStore = Store(initialState());

// Counts openings, so a late answer of an earlier opening fills no later form.
let opening = 0;

export function resetAddressEditor(): void {
  opening += 1;
  // fromJS turns the nested form into an Immutable map, which setIn and toJS need later.
  addressEditorStore.cursor().merge(fromJS(initialState()) as any);
}

/**
 * Display names that come with a loaded record; they are kept out of what a save sends.
 */
const NAMES = ['provinceName', 'cityName', 'districtName'] as const;

export const fetchAddress = (id: unknown) =>
  YZFetch(hostPath(`/customers/addresses/${pathPart(id)}`));
const sendAddress = (method: 'POST' | 'PUT', form: object) =>
  YZFetch(
    hostPath('/customers/addresses/'),
    { method, body: JSON.stringify(form) },
    { showLoading: true },
  );

/**
 * The order of the rules is the order of the tips: name, mobile, region, detail. The region is
 * judged by its province alone, because a pick writes all three codes together.
 */
const validator = Validator(addressEditorStore, {
  'form.name': { required: true, message: { required: '请填写收货人姓名' } },
  'form.mobile': {
    required: true,
    mobile: true,
    message: { required: '请填写联系方式', mobile: '手机号码格式有误' },
  },
  'form.province': { required: true, message: { required: '请选择所在地区' } },
  'form.detail': { required: true, message: { required: '请填写地址详情' } },
});

/** The first failing rule's text, '' when the form may go out. */
export const formProblem = (): string => validator.firstError();

export async function loadAddress(id: unknown): Promise<void> {
  const mine = opening;
  let answer: unknown;
  try {
    answer = await fetchAddress(id);
  } catch {
    return;
  }
  // With opening at 3 when the request left, a reset makes it 4 and the answer is dropped. An
  // answer that is no record is ignored too.
  if (mine !== opening || !isRecord(answer)) return;
  // The names are split off for the label, so '江苏省', '苏州市' and '姑苏区' become one text while the
  // codes stay in the form.
  const { provinceName, cityName, districtName, ...rest } = answer;
  addressEditorStore.cursor().merge(
    fromJS({
      form: rest,
      region: `${asText(provinceName)}${asText(cityName)}${asText(districtName)}`,
      isLoading: false,
    }) as any,
  );
}

/** The inputs handed back after a save: the book's seven. */
export interface EditorInputs {
  choose?: unknown;
  cartIds?: unknown;
  isAgainBuy?: unknown;
  skuId?: unknown;
  skuNum?: unknown;
  payType?: unknown;
  selfPickUpCityId?: unknown;
}

export async function saveForm(inputs: EditorInputs): Promise<void> {
  const cursor = addressEditorStore.cursor();
  // A second tap during a running save ends here, so one form is not posted twice.
  if (addressEditorStore.data().get('btnDisabled')) return;
  cursor.set('btnDisabled', true);
  const problem = formProblem();
  if (problem) {
    cursor.set('btnDisabled', false);
    msg.emit('app:tip', problem);
    return;
  }
  // toJS builds a new plain object, so deleting the names below leaves the store's form alone.
  const form = addressEditorStore.data().get('form').toJS() as Record<string, unknown>;
  for (const name of NAMES) delete form[name];
  // Only the comparison uses the text form: an id of 502 is tested as '502' but sent and reported
  // as the number.
  const id = asText(form.id);
  const update = id !== '';
  try {
    await sendAddress(update ? 'PUT' : 'POST', form);
  } catch {
    // The form is left as typed, so the user can press save again.
    addressEditorStore.cursor().set('btnDisabled', false);
    return;
  }
  addressEditorStore.cursor().set('btnDisabled', false);
  if (update) msg.emit('address:editSuccess', form.id);
  msg.emit('app:tip', update ? '修改成功' : '新增成功');
  // The older address book's store answers this event, so its list is fresh even if that book is
  // not on screen.
  msg.emit('address:init');
  msg.emit('route:backToLast');
  msg.emit('route:replaceRoute', {
    sceneName: 'ZrAddressManager',
    choose: inputs.choose,
    cartIds: inputs.cartIds,
    isAgainBuy: inputs.isAgainBuy,
    skuId: inputs.skuId,
    skuNum: inputs.skuNum,
    payType: inputs.payType,
    selfPickUpCityId: inputs.selfPickUpCityId,
  });
}

let registered = false;

/** Serves the editor's bus events; done once. */
export function registerAddressEditorHandlers(): void {
  // A second registration would add every handler again, and each event would then be served
  // twice.
  if (registered) return;
  registered = true;
  msg
    .on('address-editor:init', (id: unknown) => void loadAddress(id))
    .on('address-editor:fieldChange', (field: unknown, text: unknown) => {
      // Only the typed fields may be set this way; an event naming `id` or `province` changes
      // nothing.
      if (field === 'name' || field === 'mobile' || field === 'detail')
        addressEditorStore.cursor().setIn(['form', field], asText(text));
    })
    .on(
      'address-editor:save',
      (inputs: unknown) => void saveForm(isRecord(inputs) ? (inputs as EditorInputs) : {}),
    )
    .on('region:data', (region: unknown) => {
      if (!isRecord(region)) return;
      // The three codes and the label are written together, so the shown region matches the codes
      // that will be sent.
      addressEditorStore.cursor().withMutations((m: any) => {
        m.setIn(['form', 'province'], asText(region.provinceId));
        m.setIn(['form', 'city'], asText(region.cityId));
        // The district code is stored under `country`, the key the host's records use for it.
        m.setIn(['form', 'country'], asText(region.districtId));
        m.set(
          'region',
          `${asText(region.provinceName)}${asText(region.cityName)}${asText(region.districtName)}`,
        );
      });
    });
}

// Importing the store is enough to have its events served; no screen has to call this.
registerAddressEditorHandlers();
