/*
 * Runs the store against a test host and watches what leaves it: tips and routes on the bus, and
 * requests in the order they were asked. The store is a single object shared by all the tests, so
 * each group first sets the form, flags or ticks it depends on. Loading is tested by switching the
 * login token between customers, saving by filling a valid form and breaking one part, and the
 * choosers by emitting the events the screen would send.
 */
import { fromJS } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { flushPromises } from '@/test/flush';
import { hostPerTest } from '@/test/hostPerTest';
import { recordBus } from '@/test/recordBus';

import { FORM, loadStoreInfo, openShopStore, pickRegion, save } from './store';

// Vitest lifts this call above the imports, so the modules loaded by the store already get the
// in-memory storage. The factory imports its module dynamically for the same reason.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);

const bus = recordBus(['app:tip', 'route:goToNext', 'region:data']);
/**
 * Customer 1003 has no application, which makes the empty form the default case. Tests that need a
 * refused application switch to the token of 1002.
 */
const host = hostPerTest(1003);
beforeEach(() => {
  bus.start();
});
afterEach(() => {
  bus.stop();
  // Restores the real clock even when the test with the faked timer fails halfway.
  vi.useRealTimers();
});

const form = () => openShopStore.data().get('form').toJS();
const tips = () => bus.events.filter((e) => e[0] === 'app:tip').map((e) => e[1]);
/**
 * Cuts the query off, so the name check compares as "GET /open/store/checkStoreName" whatever id
 * and name were sent with it.
 */
const asked = () =>
  host()
    .asked()
    .map((line) => line.replace(/\?.*$/, ''));

/**
 * Satisfies each required rule and leaves out the bank fields and the recommender. Saved as it is,
 * it needs only the name check and the post.
 */
const FILLED = {
  storeName: '张伟小铺',
  companyContactName: '张伟',
  region: '北京市 市辖区 东城区',
  regionId: '110000,110100,110101',
  companyAdderssDel: '东城路1号',
  companyEmail: 'z@example.com',
  companyContactTel: '13700137000',
  checkedText: ['水果生鲜 '],
  checkedBrandText: ['禾岚自营 '],
  thirdGrandCat: [601],
  thirdGrandBrand: [701],
  bussLegalCardId: '110101199001011234',
  cardUrl: 'a',
  bussUrl: 'b',
  companyResearchUrl: 'c',
};
/**
 * Replaces the whole form instead of merging into the current one, so no field of an earlier test
 * survives.
 */
const fill = (fields: Record<string, unknown>) =>
  openShopStore.cursor().set('form', fromJS({ ...FORM, ...FILLED, ...fields }));

describe('loading the application', () => {
  it('a customer without one gets an empty, editable form with the save enabled', async () => {
    // Both flags and the name are set to the opposite of what is expected, so the test passes only
    // if the load resets them.
    openShopStore.cursor().merge({ saveEnabled: false, editable: false });
    fill({ storeName: '旧的' });
    await loadStoreInfo();
    expect(form().storeName).toBe('');
    expect(openShopStore.data().get('editable')).toBe(true);
    expect(openShopStore.data().get('saveEnabled')).toBe(true);
  });

  it('a refused one is read-only and unsavable, with the region ids of the region shown', async () => {
    globals.token = host().tokenFor(1002);
    await loadStoreInfo();
    const data = openShopStore.data();
    expect([data.get('editable'), data.get('saveEnabled')]).toEqual([false, false]);
    // The three ids are the parts of regionId split at its commas, and the phone comes from a
    // differently named field of the record.
    expect(form()).toMatchObject({
      storeId: '5102',
      region: '上海市 市辖区 黄浦区',
      regionId: '310000,310100,310101',
      province: '310000',
      city: '310100',
      country: '310101',
      companyContactTel: '13900139000',
    });
    expect(data.get('chooseValues').toJS()).toEqual([{ id: 603, name: '茶叶冲饮' }]);
    // The refused form opens again only through this event; the load itself leaves it locked.
    msg.emit('open:want');
    expect([openShopStore.data().get('editable'), openShopStore.data().get('saveEnabled')]).toEqual(
      [true, true],
    );
  });

  it('a login change empties the form and drops an answer asked before it', async () => {
    globals.token = host().tokenFor(1002);
    // Not awaited on purpose: the token has to change while the answer for 1002 is still on its
    // way.
    const pending = loadStoreInfo();
    globals.token = host().tokenFor(1003);
    await pending;
    // Lets work still queued after the answer finish, so a late write would show up in the checks
    // below.
    await flushPromises();
    expect(form().storeName).toBe('');
    expect(openShopStore.data().get('saveEnabled')).toBe(true);
  });
});

describe('saving', () => {
  // The loading tests can leave the save disabled, and a disabled save returns at once with no tip
  // to compare.
  beforeEach(() => openShopStore.cursor().merge({ saveEnabled: true, editable: true }));

  // Each row gives the overriding fields, the single expected tip and the exact requests made. The
  // first row also has a bad phone and a bad card, so its tip proves that the name check comes
  // first. The last two rows expect no request at all, because the required fields are checked
  // before the server is asked.
  it.each([
    [
      'a taken name stops before the recommender and bank checks',
      { storeName: '禾岚旗舰店', referee: '123', bankCardId: '1' },
      '店铺名称已存在',
      ['GET /open/store/checkStoreName'],
    ],
    [
      'a bad recommender phone stops before the lookup',
      { referee: '1380013800' },
      '推荐人手机号码不正确!',
      ['GET /open/store/checkStoreName'],
    ],
    [
      'a bad card stops before the lookup',
      { referee: '13800138000', bankCardId: '1'.repeat(18) },
      '银行账号格式错误，请检查',
      ['GET /open/store/checkStoreName'],
    ],
    [
      'an unknown recommender stops before the post',
      { referee: '13900000000' },
      '推荐人错误!',
      ['GET /open/store/checkStoreName', 'GET /customer/registry/recommend/13900000000'],
    ],
    ['the first form rule tips first', { storeName: '', cardUrl: '' }, '请填写店铺名称', []],
    ['a missing photo', { companyResearchUrl: '' }, '请上传手持照', []],
  ])('%s', async (_case, fields, tipText, requests) => {
    fill(fields);
    await save();
    expect(tips()).toEqual([tipText]);
    expect(asked()).toEqual(requests);
  });

  it('posts the whole form with the recommender id, then opens the screen again 500 ms later', async () => {
    // Must come before the save, which starts the timer at its end. Only setTimeout is faked.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    fill({ referee: '13800138000', recommendId: '' });
    await save();
    expect(tips()).toEqual(['申请成功']);
    const posted = host().app.sample.requests.find((r) => r.path === '/open/store/init');
    // The id 1001 is the lookup's answer for the phone given; the form held an empty text before.
    expect(posted?.body).toMatchObject({
      storeName: '张伟小铺',
      recommendId: 1001,
      thirdGrandCat: [601],
    });
    // Nothing may be routed until the full 500 ms have passed, so this check stands before the
    // clock is moved.
    expect(bus.events.some((e) => e[0] === 'route:goToNext')).toBe(false);
    vi.advanceTimersByTime(500);
    expect(bus.events.at(-1)).toEqual(['route:goToNext', { sceneName: 'OpenShop' }]);
  });

  it('a cleared recommender sends no recommender id', async () => {
    // The id is a leftover of an earlier recommender, and the save has to overwrite it.
    fill({ referee: '', recommendId: 1001 });
    await save();
    const posted = host().app.sample.requests.find((r) => r.path === '/open/store/init');
    expect((posted?.body as Record<string, unknown>).recommendId).toBe('');
  });

  it('does nothing while the save is disabled', async () => {
    fill({});
    openShopStore.cursor().set('saveEnabled', false);
    await save();
    // The form is valid here, so the empty lists can only come from the disabled flag.
    expect([tips(), asked()]).toEqual([[], []]);
  });

  it('runs one save at a time', async () => {
    fill({});
    // Both events are emitted in the same turn, so the second arrives while the first save still
    // waits for the name check.
    msg.emit('openStore:save');
    msg.emit('openStore:save');
    // An emitted save gives no promise to await, so the test polls for the success tip before
    // counting the posts.
    await vi.waitFor(() => expect(tips()).toEqual(['申请成功']));
    expect(asked().filter((line) => line === 'POST /open/store/init')).toHaveLength(1);
  });
});

describe('the choosers', () => {
  it('a wheel pick sends the region with its ids, and every "region:data" fills the form', async () => {
    msg.emit('area:search');
    // The wheel pick looks its names up in the loaded tree, so the tree has to be there first.
    await vi.waitFor(() => expect(openShopStore.data().get('areaData').size).toBeGreaterThan(0));
    pickRegion(['北京市', '市辖区', '东城区']);
    // The district is unknown, so no second event goes out and the form keeps the region of the
    // first pick.
    pickRegion(['北京市', '市辖区', '不存在区']);
    expect(bus.events.filter((e) => e[0] === 'region:data')).toHaveLength(1);
    expect(form()).toMatchObject({
      province: '110000',
      city: '110100',
      country: '110101',
      regionId: '110000,110100,110101',
      region: '北京市 市辖区 东城区',
    });
  });

  it('"确定" writes names and ids; "取消" keeps the ticks and goes back to categories', () => {
    // Starts from no ticks, as taps toggle and a tick left by another test would turn one of them
    // into a removal.
    openShopStore.cursor().merge({ chooseBrandValues: fromJS([]) });
    msg.emit('openStore:dialog', true);
    msg.emit('openStore:tick', { id: 702, name: '江西果园' });
    msg.emit('openStore:tick', { id: 701, name: '禾岚自营' });
    msg.emit('openStore:dialogConfirm');
    // 702 was tapped before 701, and names and ids both keep that order.
    expect(form()).toMatchObject({
      checkedBrandText: ['江西果园 ', '禾岚自营 '],
      thirdGrandBrand: [702, 701],
    });
    msg.emit('openStore:dialog', true);
    msg.emit('openStore:tick', { id: 702, name: '江西果园' });
    msg.emit('openStore:dialogCancel');
    expect(openShopStore.data().get('isBrand')).toBe(false);
    expect(form().checkedBrandText).toEqual(['江西果园 ', '禾岚自营 ']);
    // The second tap on 702 unticked it. Cancelling leaves that change in the ticks, while the
    // form still has both names.
    expect(openShopStore.data().get('chooseBrandValues').toJS()).toEqual([
      { id: 701, name: '禾岚自营' },
    ]);
  });
});
