import { List, type Map as IMap } from 'immutable';

import { asText, isRecord } from '@/guards';
import type { AreaWheelData } from '@/platform/area-wheel/types';

import { PHONE_PATTERN } from '../shared/account-wizard/stepTools';

// The shop-opening form's rules: the state header, the checks of a save, the region wheel's data
// and lookup, and the ticks of the category and brand dialog.

export const RULES = {
  storeName: { required: true, message: { required: '请填写店铺名称' } },
  companyContactName: { required: true, message: { required: '请填写店铺联系人' } },
  region: { required: true, message: { required: '请填写所在区域' } },
  companyAdderssDel: { required: true, message: { required: '请填写详细地址' } },
  companyEmail: {
    required: true,
    email: true,
    message: { required: '请填写店铺邮箱', email: '邮箱格式有误' },
  },
  companyContactTel: {
    required: true,
    mobile: true,
    message: { required: '请填写联系方式', mobile: '手机号码格式有误' },
  },
  checkedText: { required: true, message: { required: '请选择店铺签约分类' } },
  checkedBrandText: { required: true, message: { required: '请选择签约品牌' } },
  bussLegalCardId: {
    required: true,
    cardNo: true,
    message: { required: '请填写身份证号', cardNo: '填写身份证号格式有误' },
  },
  cardUrl: { required: true, message: { required: '请上传正面照' } },
  bussUrl: { required: true, message: { required: '请上传背面照' } },
  companyResearchUrl: { required: true, message: { required: '请上传手持照' } },
};

/** Bank branch and holder: 2 to 50 Latin letters, digits, CJK ideographs or full-width brackets. */
export const BANK_TEXT = /^[A-Za-z0-9\u4e00-\u9fa5\uff08\uff09]{2,50}$/;
export const CARD_NUMBER = /^(\d{16}|\d{19})$/;

export const NAME_TAKEN_TIP = '店铺名称已存在';
export const REFEREE_TIP = '推荐人手机号码不正确!';
export const WRONG_REFEREE_TIP = '推荐人错误!';

/** A recommender given: a text with more than blanks (the initial false counts as none). */
export const refereeGiven = (referee: unknown): referee is string =>
  typeof referee === 'string' && referee.trim() !== '';

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The tip of the first failing local check after the name check (steps 3 to 6), or null. */
export function localFault(form: Record<string, unknown>): string | null {
  if (refereeGiven(form.referee) && !PHONE_PATTERN.test(form.referee)) return REFEREE_TIP;
  if (filled(form.bankName) && !BANK_TEXT.test(form.bankName)) {
    return '开户行支行名称格式错误，请检查';
  }
  if (filled(form.bankUsername) && !BANK_TEXT.test(form.bankUsername)) {
    return '银行开户名格式错误，请检查';
  }
  if (filled(form.bankCardId) && !CARD_NUMBER.test(form.bankCardId)) {
    return '银行账号格式错误，请检查';
  }
  return null;
}

export interface ShopState {
  /** The text after "店铺状态：". */
  text: string;
  /** Whether the "保存" button is drawn. */
  saveShown: boolean;
  /** A refused application: the reason and "重新申请". */
  refused: boolean;
}

/** The state header of an application record's two codes. */
export function shopState(checkStatus: unknown, isSubmit: unknown): ShopState {
  const check = asText(checkStatus);
  const submit = asText(isSubmit);
  if (check === '') return { text: '待申请', saveShown: true, refused: false };
  if (check === '0' && submit === '1') return { text: '待审核', saveShown: false, refused: false };
  if (check === '1' && submit === '1') return { text: '已通过', saveShown: false, refused: false };
  if (check === '0' && submit === '0') return { text: '已拒绝', saveShown: true, refused: true };
  return { text: '', saveShown: false, refused: false };
}

const nodesOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The wheel's data: cities without districts go, then provinces left without cities. */
export function wheelData(tree: unknown): AreaWheelData {
  const out: AreaWheelData = [];
  for (const province of nodesOf(tree)) {
    const cities: Array<Record<string, string[]>> = [];
    for (const city of nodesOf(province.child)) {
      const districts = nodesOf(city.child).map((d) => asText(d.areaName));
      if (districts.length > 0) cities.push({ [asText(city.areaName)]: districts });
    }
    if (cities.length > 0) out.push({ [asText(province.areaName)]: cities });
  }
  return out;
}

export interface RegionRecord {
  provinceId: number | string;
  provinceName: string;
  cityId: number | string;
  cityName: string;
  districtId: number | string;
  districtName: string;
}

/** The last node of that name: a later namesake wins. */
function lastNamed(nodes: Record<string, unknown>[], name: string) {
  let found: Record<string, unknown> | undefined;
  for (const node of nodes) if (asText(node.areaName) === name) found = node;
  return found;
}

const idOf = (node: Record<string, unknown>) =>
  typeof node.areaId === 'number' || typeof node.areaId === 'string' ? node.areaId : undefined;

/**
 * The region of three picked names, each looked up as picked (a comma in a name is part of
 * it); null unless all three are found with ids, so that no region without ids goes out.
 */
export function regionOfNames(tree: unknown, names: readonly string[]): RegionRecord | null {
  if (names.length !== 3) return null;
  const [provinceName, cityName, districtName] = names;
  const province = lastNamed(nodesOf(tree), provinceName);
  const city = province && lastNamed(nodesOf(province.child), cityName);
  const district = city && lastNamed(nodesOf(city.child), districtName);
  if (!province || !city || !district) return null;
  const [provinceId, cityId, districtId] = [idOf(province), idOf(city), idOf(district)];
  if (provinceId === undefined || cityId === undefined || districtId === undefined) return null;
  return { provinceId, provinceName, cityId, cityName, districtId, districtName };
}

type Item = IMap<string, unknown>;

/** The ticked list after a tap on the item: out when ticked (by id), else appended. */
export function toggleTick(ticked: List<Item>, item: Item): List<Item> {
  const id = item.get('id');
  const at = ticked.findIndex((t) => t.get('id') === id);
  return at >= 0 ? ticked.delete(at) : ticked.push(item);
}

export const isTicked = (ticked: List<Item>, id: unknown): boolean =>
  ticked.some((t) => t.get('id') === id);

/** The names ("name ") and the ids of the ticked items, in their order. */
export function tickedValues(ticked: List<Item>): { names: string[]; ids: unknown[] } {
  const plain = ticked.toJS() as Array<Record<string, unknown>>;
  return { names: plain.map((t) => `${asText(t.name)} `), ids: plain.map((t) => t.id) };
}

export const asList = (value: unknown): List<Item> =>
  List.isList(value) ? (value as List<Item>) : List();
