/*
 * Checks the form's pure rules with plain values, without a store, a bus or a server. Most cases
 * are tables whose rows hold the input and the expected result, and the small area tree is shared
 * by the wheel and lookup tests.
 */
import { fromJS, List, type Map as IMap } from 'immutable';
import { describe, expect, it } from 'vitest';

import { localFault, regionOfNames, shopState, tickedValues, toggleTick, wheelData } from './rules';

const node = (areaId: number, areaName: string, child: unknown[] = []) => ({
  areaId,
  areaName,
  child,
});

/**
 * Built around the awkward cases: a city with no districts beside a full one, a province whose
 * only city is empty, two provinces and cities of the same name, and a comma inside a name.
 */
const TREE = [
  node(1, '甲省', [node(11, '甲市', [node(111, '东区'), node(112, '西区')]), node(12, '空市')]),
  node(2, '乙省', [node(21, '无区市')]),
  node(3, '甲省', [node(31, '甲市', [node(311, '东区')])]),
  node(4, '丙,省', [node(41, '丙市', [node(411, '南区')])]),
];

describe('the region wheel', () => {
  it('drops cities without districts, then provinces left without cities', () => {
    expect(wheelData(TREE)).toEqual([
      { 甲省: [{ 甲市: ['东区', '西区'] }] },
      { 甲省: [{ 甲市: ['东区'] }] },
      { '丙,省': [{ 丙市: ['南区'] }] },
    ]);
    // An area answer that is not an array gives an empty wheel instead of an error.
    expect(wheelData(null)).toEqual([]);
  });

  // In the third row 西区 exists only under the first 甲省. The lookup has already settled on the
  // later one, id 3, and does not go back, so it finds nothing.
  it.each([
    ['a later namesake wins', ['甲省', '甲市', '东区'], [3, 31, 311]],
    ['a comma is part of the name', ['丙,省', '丙市', '南区'], [4, 41, 411]],
    ['an unknown district finds nothing', ['甲省', '甲市', '西区'], null],
    ['two names find nothing', ['甲省', '甲市'], null],
  ])('%s', (_case, names, ids) => {
    // A null region passes through the && unchanged and is compared with the null of the table.
    const region = regionOfNames(TREE, names);
    expect(region && [region.provinceId, region.cityId, region.districtId]).toEqual(ids);
  });
});

describe('the checks after the name check', () => {
  // A base that passes each check, so a row fails only through the fields it overrides. The last
  // row breaks two of them and expects the recommender's tip, which fixes the order.
  const ok = { referee: false, bankName: '', bankUsername: '', bankCardId: '' };
  it.each([
    [{}, null],
    [{ referee: '   ' }, null],
    [{ referee: '1380013800' }, '推荐人手机号码不正确!'],
    [{ referee: '13800138000' }, null],
    [{ bankName: '中国银行（天河支行）' }, null],
    [{ bankName: 'ICBC 001' }, '开户行支行名称格式错误，请检查'],
    [{ bankName: '中' }, '开户行支行名称格式错误，请检查'],
    [{ bankName: '中'.repeat(50) }, null],
    [{ bankName: '中国银行(天河)' }, '开户行支行名称格式错误，请检查'],
    [{ bankUsername: 'Li Lei' }, '银行开户名格式错误，请检查'],
    [{ bankUsername: '李雷' }, null],
    [{ bankCardId: '1'.repeat(16) }, null],
    [{ bankCardId: '1'.repeat(17) }, '银行账号格式错误，请检查'],
    [{ bankCardId: '1'.repeat(18) }, '银行账号格式错误，请检查'],
    [{ bankCardId: '1'.repeat(19) }, null],
    [{ referee: '123', bankCardId: '1' }, '推荐人手机号码不正确!'],
  ])('%j tips %s', (fields, expected) => {
    expect(localFault({ ...ok, ...fields })).toBe(expected);
  });
});

describe('the state header', () => {
  // The last row is a pair of codes that matches no known state: the text is empty and no save is
  // offered.
  it.each([
    [undefined, undefined, '待申请', true, false],
    ['', '1', '待申请', true, false],
    ['0', '1', '待审核', false, false],
    ['1', '1', '已通过', false, false],
    ['0', '0', '已拒绝', true, true],
    ['1', '0', '', false, false],
  ])('%s/%s reads "%s"', (check, submit, text, saveShown, refused) => {
    expect(shopState(check, submit)).toEqual({ text, saveShown, refused });
  });
});

describe('the dialog ticks', () => {
  const item = (id: number, name: string) => fromJS({ id, name }) as IMap<string, unknown>;
  it('ticks by id: a tap on a ticked item removes it, else appends', () => {
    // The ids go from [1] to [1, 2], then to [2] although the second tap carries another name for
    // id 1, and end as [2, 3].
    let ticked = List([item(1, '水果')]);
    ticked = toggleTick(ticked, item(2, '茶叶'));
    ticked = toggleTick(ticked, item(1, '水果（旧名）'));
    ticked = toggleTick(ticked, item(3, '数码'));
    expect(tickedValues(ticked)).toEqual({ names: ['茶叶 ', '数码 '], ids: [2, 3] });
  });
});
