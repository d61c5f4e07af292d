/*
 * Checks `GoodsDetailStore` with its request functions mocked, so that each test decides what an
 * answer holds, when it arrives and whether it fails. The setup before each test provides a
 * logged-in customer, a stored region and default answers; a test overrides what it needs before
 * it starts the load. Most tests then go through `loaded`, call one operation and compare the
 * state, the arguments of the mocks and the recorded bus events. Storage, token and message bus
 * are shared by the whole file, which is why they are reset and the stores destroyed around each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore/msg';
import { globals } from '@/globals';
import { deferred } from '@/test/deferred';
import { flushTasks } from '@/test/flush';
import { stored } from '@/test/memoryStorage';
import { recordBus } from '@/test/recordBus';

import { queryCustomerLevel } from '../../shared/CustomerLevelApi';
import * as api from '../../shared/GoodsDetailApi';
import { GoodsInfoExistQL } from './ql';
import { CART_TIP, GoodsDetailStore, RUSH_LIMIT_TIP } from './store';

// Vitest moves `vi.mock` calls above the imports, so the factory has to import the memory storage
// itself instead of using the `stored` binding from the top of the file.
vi.mock('@/platform/storage', async () => (await import('@/test/memoryStorage')).module);
// The factory replaces the whole module. A request function that the store newly calls must be
// added here, or the call fails for want of an export.
vi.mock('../../shared/GoodsDetailApi', () => ({
  searchGoodDetail: vi.fn(),
  searchGoodsComments: vi.fn(),
  searchGoodsImageDetail: vi.fn(),
  searchDefaultArea: vi.fn(),
  searchSpecs: vi.fn(),
  skuSpecs: vi.fn(),
  queryMarketing: vi.fn(),
  queryCoupons: vi.fn(),
  queryFreightFee: vi.fn(),
  queryPopSuits: vi.fn(),
  shoppingCart: vi.fn(),
  countShoppingCart: vi.fn(),
  addFollower: vi.fn(),
  cancelFollower: vi.fn(),
  followerState: vi.fn(),
}));
vi.mock('../../shared/CustomerLevelApi', () => ({ queryCustomerLevel: vi.fn() }));

const REGION_KEY = 'QuilmoApp@defaultRegion';
/**
 * The two regions differ in every id, so the district in a call tells its source: 3 is the region
 * stored at the start, 6 the default area that is looked up.
 */
const STORED = { provinceId: 1, cityId: 2, districtId: 3, districtName: '天河区' };
const OTHER = { provinceId: 4, cityId: 5, districtId: 6, districtName: '浦东新区' };

/**
 * The two spec values, 11 and 21, are those of the first entry in `SKU_SPECS`, so after
 * `querySpecs` this SKU starts as a complete choice. That also depends on `addedStatus` being the
 * string '1'.
 */
const SKU = {
  id: 101,
  spuId: 9,
  name: 'T恤',
  preferPrice: 59,
  stock: 5,
  weight: 0.3,
  addedStatus: '1',
  thirdShopId: 0,
  specItemList: [
    { specId: 1, specValueId: 11, spec: { name: '颜色' }, specValueRemark: '红' },
    { specId: 2, specValueId: 21, spec: { name: '尺码' }, specValueRemark: 'S' },
  ],
};
const SPECS = [
  { name: '颜色', specValueList: [{ specValueId: 11 }, { specValueId: 12 }] },
  { name: '尺码', specValueList: [{ specValueId: 21 }, { specValueId: 22 }] },
];
/**
 * Three of the four possible pairs exist. The missing pair, 12 with 22, is what lets tests see a
 * value become unavailable and a lookup end in null.
 */
const SKU_SPECS = [
  { skuId: 101, spuSpecValues: [{ specValueId: 11 }, { specValueId: 21 }] },
  { skuId: 102, spuSpecValues: [{ specValueId: 11 }, { specValueId: 22 }] },
  { skuId: 103, spuSpecValues: [{ specValueId: 12 }, { specValueId: 21 }] },
];

const m = vi.mocked;

/**
 * Only the events named here are recorded. A successful base load also emits
 * 'browserecord:saveStore', which is left out so that exact comparisons of `bus.events` see just
 * the operation under test.
 */
const bus = recordBus([
  'route:goToNext',
  'route:replaceRoute',
  'route:backToLast',
  'goodsList:setDistrictId',
  'app:tip',
]);
let stores: GoodsDetailStore[] = [];
/**
 * Creates the store without loading anything. Its bus handlers are registered in the constructor
 * already, so even an unused store has to be kept in `stores` for the cleanup.
 */
const makeStore = (goodsInfoId = 101) => {
  const store = new GoodsDetailStore({ goodsInfoId });
  stores.push(store);
  return store;
};
/**
 * Turns an immutable value into plain data for `toEqual`; booleans, numbers and strings come back
 * unchanged.
 */
const js = (store: GoodsDetailStore, key: string) => {
  const value = store.state().get(key);
  return value && typeof value.toJS === 'function' ? value.toJS() : value;
};

beforeEach(() => {
  // This clears the recorded calls but not the implementations, so the defaults below are set
  // again for each test; otherwise a rejection arranged in one test would carry over to the next.
  // `queryPopSuits`, `addFollower` and `cancelFollower` get no default, and tests that need their
  // answers arrange them.
  vi.clearAllMocks();
  stored.clear();
  stored.set(REGION_KEY, JSON.stringify(STORED));
  stored.set('quilmo@user', JSON.stringify({ id: 1001 }));
  globals.token = 'token-1';
  m(api.queryMarketing).mockResolvedValue({ code: 0, data: [] });
  m(api.searchGoodDetail).mockResolvedValue(SKU);
  m(api.searchDefaultArea).mockResolvedValue(OTHER);
  m(api.queryFreightFee).mockResolvedValue({ freightFee: 10 });
  m(api.followerState).mockResolvedValue(true);
  m(api.queryCoupons).mockResolvedValue({ data: [], showStatus: 1 });
  m(api.searchGoodsImageDetail).mockResolvedValue({});
  m(api.searchGoodsComments).mockResolvedValue({ commentCount: 0 });
  m(api.countShoppingCart).mockResolvedValue(3);
  m(queryCustomerLevel).mockResolvedValue({ pointDiscount: 0.9, name: '金卡会员' });
  m(api.searchSpecs).mockResolvedValue(SPECS);
  m(api.skuSpecs).mockResolvedValue(SKU_SPECS);
  m(api.shoppingCart).mockResolvedValue({});
  bus.start();
});

afterEach(() => {
  bus.stop();
  // The bus outlives a test. A store left alive would answer a later 'goodsInfo:init' too and add
  // calls to that test's counts.
  for (const store of stores) store.destroy();
  stores = [];
  globals.token = '';
});

/** A store whose base data has loaded. */
async function loaded(goodsInfoId = 101) {
  const store = makeStore(goodsInfoId);
  await store.initBaseData(goodsInfoId);
  // `initBaseData` settles without waiting for the freight and follow requests it starts at the
  // end; the flush lets their answers reach the state.
  await flushTasks();
  return store;
}

describe('initBaseData', () => {
  it('applies promotions and record in one change, only once both have arrived', async () => {
    // Holding the promotions back while the record arrives at once shows that the store waits for
    // the slower of the two.
    const promotions = deferred();
    m(api.queryMarketing).mockReturnValue(promotions.promise);
    const store = makeStore();
    const changes: boolean[] = [];
    // Keeps one entry per state change, so the list shows both how many changes there were and
    // what `loading` was after each.
    store.subscribe(() => changes.push(store.state().get('loading')));
    const done = store.initBaseData(101);
    await flushTasks();
    expect(api.searchGoodDetail).toHaveBeenCalledWith(101, 3);
    expect(api.queryMarketing).toHaveBeenCalledWith(101, 1001);
    // The freight request needs the record's weight and the promotions' free delivery rule, so it
    // must not go out before both are applied.
    expect(api.queryFreightFee).not.toHaveBeenCalled();
    expect(js(store, 'goodsInfo')).toEqual({});

    promotions.resolve({ data: [{ marketingType: 4, fullGiftLevels: [] }] });
    await done;
    await flushTasks();
    expect(changes.slice(0, 2)).toEqual([true, false]); // loading:start, then the one transaction
    expect(js(store, 'marketingList')).toEqual([{ marketingTag: '满赠' }]);
    expect(js(store, 'goodsInfo').id).toBe(101);
    // The text joins name and value of each spec with a space but puts nothing between the specs,
    // hence "红尺码".
    expect([js(store, 'specText'), js(store, 'region')]).toEqual(['颜色 红尺码 S', STORED]);
    // The arguments are the SKU, the stored district 3, `thirdShopId` 0, the initial quantity 1
    // and the weight 0.3 of one piece.
    expect(api.queryFreightFee).toHaveBeenCalledWith(101, 3, 0, 1, 0.3);
    expect(api.followerState).toHaveBeenCalledWith(101);
    expect([js(store, 'freight'), js(store, 'followState')]).toEqual([{ freightFee: 10 }, true]);
  });

  it.each([
    ['the promotions', api.queryMarketing],
    ['the record', api.searchGoodDetail],
  ])('does nothing of it after %s failed', async (_what, failing) => {
    // Either rejection ends the joint wait before the transaction, so the half that did arrive is
    // dropped as well. `initBaseData` still resolves, which is why `loaded` does not throw here.
    m(failing).mockRejectedValue({ code: 'K-000001', message: '网络错误' });
    const store = await loaded();
    expect(store.state().get('loading')).toBe(true);
    expect(js(store, 'goodsInfo')).toEqual({});
    expect(js(store, 'marketingList')).toEqual([]);
    expect(api.queryFreightFee).not.toHaveBeenCalled();
    expect(api.followerState).not.toHaveBeenCalled();
  });

  // The list and null are replaced by an empty record, while the record without id is taken as it
  // is. All three pass through the transaction, so `loading` ends, and the existence check after
  // it stops the freight request.
  it.each([
    ['a list', [SKU]],
    ['null', null],
    ['a record without id', { name: 'x' }],
  ])(
    'a detail answer of %s is the unavailable goods; nothing more is asked',
    async (_c, answer) => {
      m(api.searchGoodDetail).mockResolvedValue(answer);
      const store = await loaded();
      expect(store.state().get('loading')).toBe(false);
      expect(store.bigQuery(GoodsInfoExistQL)).toBe(false);
      expect(api.queryFreightFee).not.toHaveBeenCalled();
    },
  );

  it('an envelope without a data list counts as no promotions', async () => {
    // `data` is a record here instead of a list. The store takes that for an empty list and not
    // for a failure, so the goods still load.
    m(api.queryMarketing).mockResolvedValue({ code: 0, data: { marketingType: 0 } });
    const store = await loaded();
    expect(js(store, 'marketingList')).toEqual([]);
    expect(store.state().get('loading')).toBe(false);
  });

  it('a visitor asks promotions and coupons as customer 0 and no follow state', async () => {
    // The token decides whether count, level and follow state are asked at all, while the customer
    // id is read from storage, so a visitor needs both changed.
    globals.token = '';
    stored.set('quilmo@user', '');
    const store = makeStore();
    store.init(101);
    await flushTasks();
    await flushTasks();
    expect(api.queryMarketing).toHaveBeenCalledWith(101, 0);
    expect(api.queryCoupons).toHaveBeenCalledWith({ ids: [101], showType: 0, customerId: 0 });
    expect(api.followerState).not.toHaveBeenCalled();
    expect(api.countShoppingCart).not.toHaveBeenCalled();
    expect(queryCustomerLevel).not.toHaveBeenCalled();
  });
});

describe('regions', () => {
  it('asks the default area only when none is stored and stores it', async () => {
    stored.delete(REGION_KEY);
    const store = await loaded();
    expect(api.searchDefaultArea).toHaveBeenCalledTimes(1);
    expect(api.searchGoodDetail).toHaveBeenCalledWith(101, 6);
    expect(JSON.parse(stored.get(REGION_KEY)!)).toEqual(OTHER);
    // The first lookup has stored its result, so this call is served from storage and the count of
    // lookups stays at 1.
    await store.getDefaultRegion();
    expect(api.searchDefaultArea).toHaveBeenCalledTimes(1);
  });

  it('the cart gets the region shown, the freight and popular combinations the stored one', async () => {
    const store = await loaded();
    // Changing storage after the load makes the two sources differ: the state still shows district
    // 3 while storage now holds 6. The cart call must then carry 3, and the freight call 6.
    stored.set(REGION_KEY, JSON.stringify(OTHER));
    await store.addShoppingCart(true);
    expect(api.shoppingCart).toHaveBeenCalledWith({
      goodsInfoId: 101,
      districtId: 3,
      goodsNum: 1,
      fitId: null,
    });
    await store.getFreightFee();
    expect(api.queryFreightFee).toHaveBeenLastCalledWith(101, 6, 0, 1, 0.3);
    m(api.queryPopSuits).mockResolvedValue([{ marketingId: 7 }]);
    await store.initPopSuits(101);
    expect(api.queryPopSuits).toHaveBeenLastCalledWith(101, 6, 1001);
    expect(js(store, 'popSuit')).toEqual([{ marketingId: 7 }]);
    // Without a stored region `initPopSuits` sends -1; unlike `getDefaultRegion` it does not look
    // up the default area.
    stored.set(REGION_KEY, '');
    await store.initPopSuits(101);
    expect(api.queryPopSuits).toHaveBeenLastCalledWith(101, -1, 1001);
  });

  it('the back arrow hands the district to the goods list before going back', async () => {
    const store = makeStore();
    await store.setDistrictId();
    // The order matters: the goods list has to receive the district before the route goes back to
    // it.
    expect(bus.events).toEqual([['goodsList:setDistrictId', 3], ['route:backToLast']]);
  });
});

describe('freight', () => {
  const freeDelivery = (rule: object) => [{ marketingType: 5, marketingFreeDelivery: rule }];

  // Type 1 reads the amount and the unit 元, the other type the count and 件: type 2 with count 3
  // gives "满3件". In the last row the threshold is 0, so no fee is asked and the freight stays an
  // empty record.
  it.each([
    [{ freeDeliveryType: 1, freeDeliveryAmount: 99 }, '，满99元包邮', false],
    [{ freeDeliveryType: 2, freeDeliveryCount: 3 }, '，满3件包邮', false],
    [{ freeDeliveryType: 1, freeDeliveryAmount: 0 }, '，满0元包邮', true],
  ])('free delivery %j reads "%s"; zero threshold %s', async (rule, info, zero) => {
    m(api.queryMarketing).mockResolvedValue({ data: freeDelivery(rule) });
    const store = await loaded();
    expect([js(store, 'freeDeliveryInfo'), js(store, 'isZeroFree')]).toEqual([info, zero]);
    expect(api.queryFreightFee).toHaveBeenCalledTimes(zero ? 0 : 1);
    expect(js(store, 'freight')).toEqual(zero ? {} : { freightFee: 10 });
  });

  it('a fee of "0" is free; a failed request keeps the former freight', async () => {
    // A fee that arrives as a string counts as free just like the number 0. The fee itself is kept
    // as received and `free` is added beside it.
    m(api.queryFreightFee).mockResolvedValue({ freightFee: '0' });
    const store = await loaded();
    expect(js(store, 'freight')).toEqual({ freightFee: '0', free: true });
    // The rejection ends the operation before its dispatch, so the old freight survives. The call
    // still shows that quantity 4 goes out with the weight of one piece, not multiplied.
    m(api.queryFreightFee).mockRejectedValue({ code: 'K-999999' });
    store.changeSpecProperty('chooseGoodsNum', 4);
    await store.getFreightFee();
    expect(api.queryFreightFee).toHaveBeenLastCalledWith(101, 3, 0, 4, 0.3);
    expect(js(store, 'freight')).toEqual({ freightFee: '0', free: true });
  });
});

describe('overtaken answers', () => {
  it('a late base load does not overwrite the newer one', async () => {
    const first = deferred();
    // The first load gets the answer that is held back and the second an immediate one, so the
    // answers arrive in the reverse order of the requests.
    m(api.searchGoodDetail)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ ...SKU, preferPrice: 66 });
    const store = makeStore();
    const older = store.initBaseData(101);
    await store.initBaseData(101);
    first.resolve({ ...SKU, preferPrice: 59 });
    // Waiting for the older load proves that it ran to its end and dropped its answer: it holds
    // number 1 while the latest is 2, so the price stays 66 and does not fall back to 59.
    await older;
    expect(store.state().getIn(['goodsInfo', 'preferPrice'])).toBe(66);
  });

  it("a late freight answer does not overwrite the newer quantity's", async () => {
    const store = await loaded();
    const first = deferred();
    m(api.queryFreightFee)
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ freightFee: 12 });
    const older = store.getFreightFee();
    // The freight request leaves only after the stored region has been read. The flush lets the
    // older call take the held answer before the newer one starts; without it the two could get
    // each other's answers.
    await flushTasks();
    store.changeSpecProperty('chooseGoodsNum', 30);
    await store.getFreightFee();
    first.resolve({ freightFee: 10 });
    await older;
    expect(js(store, 'freight')).toEqual({ freightFee: 12 });
  });

  it('a member level that is no record is not taken', async () => {
    // A bare string is not a record, so the dispatch is skipped and the level keeps its initial
    // empty record.
    m(queryCustomerLevel).mockResolvedValue('金卡');
    const store = makeStore();
    await store.queryCustomerLevel();
    expect(js(store, 'customerLevel')).toEqual({});
  });
});

describe('specs', () => {
  it("pads to the longest group, cuts SKUs to the first one's count, starts on the shown SKU", async () => {
    m(api.searchSpecs).mockResolvedValue([
      { name: 'A', specValueList: [{ specValueId: 11 }, { specValueId: 12 }] },
      { name: 'B', specValueList: [{ specValueId: 21 }] },
    ]);
    // The first SKU has two values, so every SKU is cut to two and 103 counts as 12 with 21; its
    // third value 99 is ignored. The groups are 2 and 1 long, so B is padded by one filler.
    m(api.skuSpecs).mockResolvedValue([
      { skuId: 101, spuSpecValues: [{ specValueId: 11 }, { specValueId: 21 }] },
      {
        skuId: 103,
        spuSpecValues: [{ specValueId: 12 }, { specValueId: 21 }, { specValueId: 99 }],
      },
    ]);
    const store = await loaded();
    await store.querySpecs();
    // 11 chosen; 12 still selectable with 21; the filler of B stays unavailable.
    expect(js(store, 'specStatusArray')).toEqual([
      [2, 1],
      [2, 0],
    ]);
    // Padding and cutting only feed the finder; the state keeps both answers with all their
    // entries.
    expect(js(store, 'specs')).toHaveLength(2);
    expect(js(store, 'skuSpecs')).toHaveLength(2);
  });

  it('chooses nothing for goods off the shelf', async () => {
    m(api.searchGoodDetail).mockResolvedValue({ ...SKU, addedStatus: '0' });
    const store = await loaded();
    await store.querySpecs();
    // Nothing is preselected, and as each of the four values occurs in some SKU, all of them can
    // be chosen.
    expect(js(store, 'specStatusArray')).toEqual([
      [1, 1],
      [1, 1],
    ]);
  });

  // Each case stops `_loadSpecs` at another point, but before it replaces the finder or
  // dispatches. SKU 104, for example, has one value where the first SKU has two, which raises the
  // RangeError.
  it.each([
    ['specs that are no list', () => m(api.searchSpecs).mockResolvedValue({ data: SPECS })],
    ['combinations that are no list', () => m(api.skuSpecs).mockResolvedValue(null)],
    [
      'a SKU with fewer values than the first',
      () =>
        m(api.skuSpecs).mockResolvedValue([
          SKU_SPECS[0],
          { skuId: 104, spuSpecValues: [{ specValueId: 12 }] },
        ]),
    ],
    ['a failed request', () => m(api.skuSpecs).mockRejectedValue({ code: 'K-999999' })],
  ])('%s end with a console line and the spec choice as it was', async (_case, arrange) => {
    const warn = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await loaded();
    await store.querySpecs();
    // A first successful load gives the test a choice that could be lost. The state is immutable,
    // so comparing by identity proves that nothing was dispatched after it.
    const before = store.state();
    arrange();
    await store.querySpecs();
    expect(store.state()).toBe(before);
    expect(warn).toHaveBeenCalled();
  });

  it('a complete choice replaces the route by the matching SKU, also the shown one', async () => {
    const store = await loaded();
    await store.querySpecs();
    // The panel starts on 11 and 21. Choosing 22 takes the place of 21 in its group, and 11 with
    // 22 is SKU 102.
    store.selectSpec(22);
    expect(bus.events).toEqual([
      ['route:replaceRoute', { sceneName: 'ZrGoodsDetail', goodsInfoId: 102 }],
    ]);
    bus.clear();
    // This leads back to the SKU of the loaded record. The store does not compare the match with
    // the shown SKU, so the route is replaced even then.
    store.selectSpec(21);
    expect(bus.events).toEqual([
      ['route:replaceRoute', { sceneName: 'ZrGoodsDetail', goodsInfoId: 101 }],
    ]);
  });

  it('an incomplete choice only relights; withdrawing a value relights', async () => {
    const store = await loaded();
    await store.querySpecs();
    // With only 11 left, both sizes can be chosen, since 101 and 102 pair 11 with 21 and 22.
    store.unSelectSpec(21);
    expect(js(store, 'specStatusArray')).toEqual([
      [2, 1],
      [1, 1],
    ]);
    store.unSelectSpec(11);
    // Only SKU 103 contains 12, and it pairs it with 21, so 22 goes to 0. One chosen value for two
    // groups is incomplete, so no route event follows.
    store.selectSpec(12);
    expect(js(store, 'specStatusArray')).toEqual([
      [1, 2],
      [1, 0],
    ]);
    expect(bus.events).toEqual([]);
  });

  it('getSkuIdBySpecs: the last SKU whose values equal the set, else null', async () => {
    const store = await loaded();
    // SKU 109 has the values of 101 in reverse order. Values are compared as sets, so both match,
    // and the search runs on to the end, so the later one wins.
    m(api.skuSpecs).mockResolvedValue([
      ...SKU_SPECS,
      { skuId: 109, spuSpecValues: [{ specValueId: 21 }, { specValueId: 11 }] },
    ]);
    await store.querySpecs();
    expect(store.getSkuIdBySpecs(new Set([11, 21]))).toBe(109);
    expect(store.getSkuIdBySpecs(new Set([12, 22]))).toBeNull();
  });
});

describe('purchases', () => {
  async function inFlashSale(remain: number) {
    // The promotions must be arranged before `loaded`, because they come in with the base load.
    // With a limit of 2, a `remain` of 1 means one piece already bought.
    m(api.queryMarketing).mockResolvedValue({
      data: [{ marketingType: 3, rushPurchased: 2 - remain, marketingRush: { rushLimitCount: 2 } }],
    });
    const store = await loaded();
    store.changeSpecProperty('specVisible', true);
    return store;
  }

  it('a used-up flash sale only tips, for both purchases', async () => {
    const store = await inFlashSale(0);
    await store.addShoppingCart(true);
    store.buyAtOnce();
    expect(bus.events).toEqual([
      ['app:tip', RUSH_LIMIT_TIP],
      ['app:tip', RUSH_LIMIT_TIP],
    ]);
    expect(api.shoppingCart).not.toHaveBeenCalled();
    // The limit is checked before the panel is closed, so after a refusal the shopper still has it
    // open.
    expect(store.state().get('specVisible')).toBe(true);
  });

  it('a quantity above what is left is refused; up to it passes', async () => {
    const store = await inFlashSale(1);
    // With one piece left, 2 is more than 1 and is refused, while 1 is not more than 1 and goes on
    // to checkout.
    store.changeSpecProperty('chooseGoodsNum', 2);
    store.buyAtOnce();
    store.changeSpecProperty('chooseGoodsNum', 1);
    store.buyAtOnce();
    expect(bus.events.map((e) => e[0])).toEqual(['app:tip', 'route:goToNext']);
  });

  it('buyAtOnce opens checkout with an empty persistent list and leaves the panel open', async () => {
    const store = await loaded();
    store.changeSpecProperty('specVisible', true);
    store.changeSpecProperty('chooseGoodsNum', 2);
    store.buyAtOnce();
    const [[, route]] = bus.events as [[string, any]];
    expect(route).toMatchObject({ sceneName: 'ZrCartOrder', isAgainBuy: 1, skuId: 101, skuNum: 2 });
    // `toJS` works only on an immutable list, so this checks the kind of list as well as that it
    // is empty.
    expect(route.cartList.toJS()).toEqual([]);
    expect(store.state().get('specVisible')).toBe(true);
  });

  it('addShoppingCart closes the panel before its request, tips and reloads the count', async () => {
    const store = await loaded();
    store.changeSpecProperty('specVisible', true);
    // The check runs at the moment of the request. If it failed, the store would catch the error
    // like a failed request, and the missing success tip would then fail the test below.
    m(api.shoppingCart).mockImplementation(async () => {
      expect(store.state().get('specVisible')).toBe(false);
      return {};
    });
    // 8 differs from the default count 3, so the final value can only come from the reload after
    // the add.
    m(api.countShoppingCart).mockResolvedValue(8);
    await store.addShoppingCart(true);
    await flushTasks();
    expect(bus.events).toEqual([['app:tip', CART_TIP]]);
    expect(store.state().get('shoppingCount')).toBe(8);
  });

  it('a failed add leaves the panel closed, tips nothing of its own and keeps the count', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const store = await loaded();
    store.changeSpecProperty('specVisible', true);
    m(api.shoppingCart).mockRejectedValue({ code: 'K-000006', message: '库存不足' });
    await store.addShoppingCart(true);
    expect(store.state().get('specVisible')).toBe(false);
    // Tipping a failed request is the request client's task, and that client is mocked here, so an
    // empty event list shows that the store adds no tip itself.
    expect(bus.events).toEqual([]);
    expect(api.countShoppingCart).not.toHaveBeenCalled();
  });

  it('closeSpecMenu resets the panel in one change', () => {
    const store = makeStore();
    store.changeSpecProperty('specVisible', true);
    store.changeSpecProperty('buyType', 2);
    store.changeSpecProperty('chooseBuy', true);
    let changes = 0;
    // Subscribing only now leaves the three opening changes out of the count; the three resets run
    // in one transaction and notify once.
    store.subscribe(() => changes++);
    store.closeSpecMenu();
    expect(changes).toBe(1);
    expect(['specVisible', 'buyType', 'chooseBuy'].map((k) => js(store, k))).toEqual([
      false,
      0,
      false,
    ]);
  });
});

describe('follow', () => {
  it('a visitor is sent to the login screen', async () => {
    globals.token = '';
    const store = makeStore();
    await store.changeFollower();
    expect(bus.events).toHaveLength(1);
    expect(bus.events[0][1]).toMatchObject({ sceneName: 'Login' });
    expect(api.addFollower).not.toHaveBeenCalled();
  });

  it('toggles with the server; a failure keeps the state', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Starting unfollowed makes the first toggle an add and the second a cancel. The store flips
    // its own flag once the request succeeds and does not ask for the follow state again.
    m(api.followerState).mockResolvedValue(false);
    const store = await loaded();
    m(api.addFollower).mockResolvedValue({});
    await store.changeFollower();
    expect(store.state().get('followState')).toBe(true);
    m(api.cancelFollower).mockRejectedValue({ code: 'K-999999' });
    await store.changeFollower();
    expect(api.cancelFollower).toHaveBeenCalledWith(101);
    expect(store.state().get('followState')).toBe(true);
  });

  it('does nothing for goods that do not exist', async () => {
    // A logged-in customer passes the login check, so it is the missing record id that stops the
    // request.
    m(api.searchGoodDetail).mockResolvedValue({});
    const store = await loaded();
    await store.changeFollower();
    expect(api.addFollower).not.toHaveBeenCalled();
  });
});

describe('bus handlers', () => {
  it('"goodsInfo:init" reloads each store\'s own SKU, whatever id the event carries', async () => {
    const lower = makeStore(101);
    const upper = makeStore(202);
    msg.emit('goodsInfo:init', 202);
    await flushTasks();
    // Only the SKU argument of each call is compared, and it is sorted so that the order in which
    // the stores react does not matter.
    expect(
      m(api.searchGoodDetail)
        .mock.calls.map((c) => c[0])
        .sort(),
    ).toEqual([101, 202]);
    expect(lower).not.toBe(upper);
  });

  it('"goodsInfo:coupon:refresh" reloads the coupons of its SKU only', async () => {
    makeStore(101);
    makeStore(202);
    // Both stores hear the event, but the one showing 101 ignores it because the first argument
    // names another SKU. The second argument is passed on as `showType`.
    msg.emit('goodsInfo:coupon:refresh', 202, 0);
    await flushTasks();
    expect(api.queryCoupons).toHaveBeenCalledTimes(1);
    expect(api.queryCoupons).toHaveBeenCalledWith({ ids: [202], showType: 0, customerId: 1001 });
  });

  it('are released when the screen closes', async () => {
    const store = makeStore(101);
    store.destroy();
    msg.emit('goodsInfo:init', 101);
    msg.emit('goodsInfo:coupon:refresh', 101, 0);
    await flushTasks();
    expect(api.searchGoodDetail).not.toHaveBeenCalled();
    expect(api.queryCoupons).not.toHaveBeenCalled();
  });
});
