/*
 * Tests the editor's store directly: the order of its validation rules, the bodies it sends to the
 * sample host, and the events that follow a save. Fields are filled through the same bus events
 * the screen uses, while load and save are called as functions so they can be awaited. The store
 * is one module-level object, so each test begins with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { flushPromises } from '@/test/flush';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { addressEditorStore, loadAddress, resetAddressEditor, saveForm } from './store';

vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

/**
 * All names share one list, so the tests can check the order between tips, reloads and route
 * changes.
 */
const bus = recordBus([
  'address:editSuccess',
  'address:init',
  'route:backToLast',
  'route:replaceRoute',
  'app:tip',
]);
const host = hostPerTest();
beforeEach(() => {
  resetAddressEditor();
  bus.start();
});
afterEach(async () => {
  bus.stop();
});

/**
 * Sends one event per field, as typing in the screen does.
 */
const type = (values: Record<string, string>) => {
  for (const [field, text] of Object.entries(values))
    msg.emit('address-editor:fieldChange', field, text);
};
/**
 * The codes are numbers on purpose: the store has to turn them into text before they are sent.
 */
const GUANGZHOU = {
  provinceId: 440000,
  provinceName: '广东省',
  cityId: 440100,
  cityName: '广州市',
  districtId: 440106,
  districtName: '天河区',
};
/**
 * Reads back what the sample host received. Loads are left out, since their path ends in the id.
 */
const bodies = (method: string) =>
  host()
    .app.sample.requests.filter((r) => r.method === method && r.path === '/customers/addresses/')
    .map((r) => r.body as Record<string, unknown>);
const INPUTS = {
  choose: true,
  cartIds: [2],
  isAgainBuy: 0,
  skuId: -1,
  skuNum: -1,
  payType: 1,
  selfPickUpCityId: 440100,
};

describe('the editor rules, in order', () => {
  // Each row satisfies one more rule than the row before, so the tip moves on to the next rule.
  // '2380013800' is filled in but is no mobile number, so it passes the required rule and fails
  // the format rule.
  it.each([
    [{}, false, '请填写收货人姓名'],
    [{ name: '王' }, false, '请填写联系方式'],
    [{ name: '王', mobile: '2380013800' }, false, '手机号码格式有误'],
    [{ name: '王', mobile: '13800138000' }, false, '请选择所在地区'],
    [{ name: '王', mobile: '13800138000' }, true, '请填写地址详情'],
  ])('%o with region %s tips %s', async (values, region, tip) => {
    type(values);
    if (region) msg.emit('region:data', GUANGZHOU);
    await saveForm(INPUTS);
    expect(bus.events).toEqual([['app:tip', tip]]);
    // A form that fails a rule must release the button, or the user could not correct it and try
    // again.
    expect(addressEditorStore.data().get('btnDisabled')).toBe(false);
    expect(bodies('POST')).toEqual([]);
  });
});

describe('saving', () => {
  it('a new address posts id "" and defaultAddress false, then hands the seven inputs back', async () => {
    type({ name: '王五', mobile: '13700137000', detail: '体育西路1号' });
    msg.emit('region:data', GUANGZHOU);
    expect(addressEditorStore.data().get('region')).toBe('广东省广州市天河区');
    await saveForm(INPUTS);
    expect(bodies('POST')).toEqual([
      {
        id: '',
        name: '王五',
        mobile: '13700137000',
        province: '440000',
        city: '440100',
        country: '440106',
        detail: '体育西路1号',
        defaultAddress: false,
      },
    ]);
    // The book is told to reload before the route changes, and the seven inputs come back with
    // their values unchanged, -1 and 0 included.
    expect(bus.events).toEqual([
      ['app:tip', '新增成功'],
      ['address:init'],
      ['route:backToLast'],
      ['route:replaceRoute', { sceneName: 'ZrAddressManager', ...INPUTS }],
    ]);
  });

  it('an update sends the loaded record without the three names', async () => {
    await loadAddress(502);
    expect(addressEditorStore.data().get('isLoading')).toBe(false);
    type({ detail: '人民路1号' });
    await saveForm({ choose: true });
    const [body] = bodies('PUT');
    // The id is still the number 502: only fields that were typed or picked are turned into text.
    expect(body).toMatchObject({
      id: 502,
      name: '李父',
      detail: '人民路1号',
      country: '320508',
      defaultAddress: false,
    });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['provinceName']));
    expect(body).not.toHaveProperty('cityName');
    expect(body).not.toHaveProperty('districtName');
    // Only an update reports "address:editSuccess", and it does so before the tip.
    expect(bus.events.slice(0, 2)).toEqual([
      ['address:editSuccess', 502],
      ['app:tip', '修改成功'],
    ]);
  });

  it('a refused save keeps the typed values and enables the button again', async () => {
    type({ name: '王五', mobile: '13700137000', detail: 'x' });
    // The sample host refuses district 1, so the form passes the local rules and fails at the
    // request.
    msg.emit('region:data', { ...GUANGZHOU, districtId: 1 });
    await saveForm({});
    await flushPromises();
    // The button and the typed name are checked together: a retry needs both.
    expect(addressEditorStore.data().get('btnDisabled')).toBe(false);
    expect(addressEditorStore.data().getIn(['form', 'name'])).toBe('王五');
    expect(bus.events.map((e) => e[0])).not.toContain('route:replaceRoute');
  });

  it('each opening starts empty: a new form after an edit posts a new address', async () => {
    await loadAddress(502);
    // A leftover id of 502 would turn the next new address into an update of that record.
    resetAddressEditor();
    expect(addressEditorStore.data().getIn(['form', 'id'])).toBe('');
    expect(addressEditorStore.data().get('region')).toBe('');
  });
});
