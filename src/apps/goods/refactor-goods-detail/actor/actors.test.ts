/*
 * Drives the goods detail's actors through one store: cases dispatch messages and read the
 * resulting keys back as plain values, while discountFactorText is called directly. A new store is
 * built before each case, so state builds up only within a case. Storage is mocked and the
 * starting flash-sale time is a fixed number, which keeps results independent of device and clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Store } from '@/actorstore';
import { LoadingActor } from '@/apps/shared/LoadingActor';
import { storage } from '@/platform/storage';

import { GoodsImageActor, GoodsInfoActor, MenuActor, ShareActor, SpecActor } from '.';
import { discountFactorText } from './promotions';

// Vitest hoists this call above the imports, so the actors load with the mocked storage. Both
// functions return resolved promises, so callers can still chain on them.
vi.mock('@/platform/storage', () => ({
  storage: { setItem: vi.fn(() => Promise.resolve()), getItem: vi.fn(() => Promise.resolve(null)) },
}));

/**
 * Handed to GoodsInfoActor so that the starting rushBegin and rushEnd can be compared exactly.
 */
const MADE_AT = 1_700_000_000_000;

/**
 * One store binds all the actors because the cases read loading, goods, spec, picture, menu and
 * share keys from the same state.
 */
class DetailState extends Store {
  bindActor() {
    return [
      new LoadingActor(),
      new GoodsInfoActor(MADE_AT),
      new SpecActor(),
      new GoodsImageActor(),
      new MenuActor(),
      new ShareActor(),
    ];
  }
}

let store: DetailState;
/**
 * Immutable collections are converted so that toEqual compares plain data; numbers, booleans and
 * missing keys come back unchanged. Where identity matters, compare store.state() itself.
 */
const js = (key: string) => {
  const value = store.state().get(key);
  return value && typeof value.toJS === 'function' ? value.toJS() : value;
};

// Later dispatches merge into or keep earlier keys, so sharing a store between cases would make
// them depend on their order.
beforeEach(() => {
  store = new DetailState({});
});

/**
 * A null amount makes the text count pieces, and null or 0 in both figures means no threshold. The
 * last argument carries the reduction or the discount.
 */
const level = (fullAmount: number | null, fullCount: number | null, more: object) => ({
  fullAmount,
  fullCount,
  ...more,
});

describe('promotion rows', () => {
  // The type appears both as a number and as the string '1', because kinds are compared after
  // conversion with Number.
  it.each([
    [
      'full reduction by amount',
      {
        marketingType: 0,
        reductionLevels: [level(100, null, { reduction: 10 }), level(200, null, { reduction: 30 })],
      },
      { marketingTag: '满减', marketingText: '满100元减10元，满200元减30元' },
    ],
    [
      'full reduction by pieces and without threshold',
      {
        marketingType: 0,
        reductionLevels: [level(null, 2, { reduction: 5 }), level(null, null, { reduction: 8 })],
      },
      { marketingTag: '满减', marketingText: '满2件减5元，直降8元' },
    ],
    [
      'full discount',
      {
        marketingType: '1',
        discountLevels: [level(null, 3, { discount: 0.9 }), level(200, null, { discount: 0.85 })],
      },
      { marketingTag: '满折', marketingText: '满3件打9折，满200元打8.5折' },
    ],
    [
      'full discount without threshold',
      { marketingType: 1, discountLevels: [level(0, null, { discount: 0.8 })] },
      { marketingTag: '满折', marketingText: '打8折' },
    ],
  ])('%s', (_case, promotion, row) => {
    store.dispatch('goodsInfo:marketingInit', [promotion]);
    expect(js('marketingList')).toEqual([row]);
  });

  // 0.8 gives 100 × 0.8 = 80, a multiple of ten, and reads 8. 0.55 gives about 55, which is no
  // such multiple, and reads 5.5 through the one-decimal form.
  it.each([
    [0.8, '8'],
    [0.85, '8.5'],
    [0.55, '5.5'],
    [0.57, '5.7'],
    [0.9, '9'],
  ])('discount %s reads %s折', (discount, text) => {
    expect(discountFactorText(discount)).toBe(text);
  });

  it('keeps the first of each kind, every suit, and orders the rows 满减 满折 满赠 套装', () => {
    const suit = (id: number, suitType: number, suitAmount = 10) => ({
      marketingId: id,
      marketingType: 2,
      marketingSuit: { suitType, suitAmount },
    });
    // The input order differs from the order of the expected rows, so the case fails if rows
    // merely follow the list. The second reduction, 80 less 9, must leave no trace in the text.
    store.dispatch('goodsInfo:marketingInit', [
      suit(1, 0),
      {
        marketingType: 4,
        fullGiftLevels: [{ fullGiftLevel: { fullAmount: 99 }, fullGiftDetails: [] }],
      },
      { marketingType: 4, fullGiftLevels: [] },
      { marketingType: 1, discountLevels: [level(null, 2, { discount: 0.9 })] },
      { marketingType: 0, reductionLevels: [level(50, null, { reduction: 5 })] },
      { marketingType: 0, reductionLevels: [level(80, null, { reduction: 9 })] },
      suit(2, 1),
      suit(3, 0),
      { marketingType: 5, marketingFreeDelivery: { freeDeliveryType: 1, freeDeliveryAmount: 99 } },
    ]);
    expect(js('marketingList')).toEqual([
      { marketingTag: '满减', marketingText: '满50元减5元' },
      { marketingTag: '满折', marketingText: '满2件打9折' },
      { marketingTag: '满赠' },
      { marketingTag: '套装' },
    ]);
    // The second gift promotion has no levels, so a length of 1 shows that the first one was kept.
    expect(js('fullGiftLevels')).toHaveLength(1);
    // suitType 0 goes to suits and 1 to popSuits, both in list order. Popular combinations and
    // free delivery fill their keys without adding a display row.
    expect(js('suits').map((s: any) => s.marketingId)).toEqual([1, 3]);
    expect(js('popSuits').map((s: any) => s.marketingId)).toEqual([2]);
    expect(js('freeDelivery')).toHaveLength(1);
    expect(js('rushExist')).toBe(false);
  });

  // What remains is the limit less the purchases, never below 0. A missing or zero limit counts as
  // 1, so no purchases leave 1, and 3 purchases against limit 0 leave 0.
  it.each([
    ['limit 2, bought 2', { rushLimitCount: 2 }, 2, 0],
    ['no limit, none bought', {}, undefined, 1],
    ['limit 0 counts 1, bought 3', { rushLimitCount: 0 }, 3, 0],
    ['limit 5, bought 1', { rushLimitCount: 5 }, 1, 4],
  ])('flash sale, %s: rushRemain %s', (_case, rush, rushPurchased, remain) => {
    store.dispatch('goodsInfo:marketingInit', [
      {
        marketingType: 3,
        beginTime: 10,
        endTime: 20,
        rushPurchased,
        marketingRush: { rushDiscount: 0.8, roundOffType: 2, ...rush },
      },
    ]);
    expect(js('rushRemain')).toBe(remain);
    expect([js('rushExist'), js('rushBegin'), js('rushEnd')]).toEqual([true, 10, 20]);
    expect([js('rushDiscount'), js('roundOffType')]).toEqual([0.8, 2]);
    // A flash sale fills the rush keys only; it has no display row.
    expect(js('marketingList')).toEqual([]);
  });

  it('a later list without some kinds keeps their keys; an empty list empties the rows', () => {
    store.dispatch('goodsInfo:marketingInit', [
      { marketingType: 3, marketingRush: { rushDiscount: 0.5, rushLimitCount: 2 } },
      { marketingType: 2, marketingSuit: { suitType: 0, suitAmount: 3 } },
      { marketingType: 0, reductionLevels: [level(50, null, { reduction: 5 })] },
    ]);
    // Only marketingList is rewritten on each dispatch. The remaining 2 is still that of the first
    // list, limit 2 with no purchases.
    store.dispatch('goodsInfo:marketingInit', []);
    expect(js('marketingList')).toEqual([]);
    expect(js('rushRemain')).toBe(2);
    expect(js('suits')).toHaveLength(1);
  });

  it('leaves the state alone without a list and skips entries that are no record', () => {
    const before = store.state();
    store.dispatch('goodsInfo:marketingInit', null);
    // toBe tests identity: the very same state object must remain, not just an equal one.
    expect(store.state()).toBe(before);
    // null and 7 are dropped before the kinds are sorted out. A gift promotion without levels
    // still earns its row and stores an empty list.
    store.dispatch('goodsInfo:marketingInit', [null, 7, { marketingType: 4 }]);
    expect(js('marketingList')).toEqual([{ marketingTag: '满赠' }]);
    expect(js('fullGiftLevels')).toEqual([]);
  });
});

describe('goods record', () => {
  it('starts with the flash-sale window at the making of the store and no sale', () => {
    // The starting -1 differs from the 0 of a sale with nothing left to buy.
    expect([js('rushBegin'), js('rushEnd'), js('rushRemain'), js('loading')]).toEqual([
      MADE_AT,
      MADE_AT,
      -1,
      true,
    ]);
  });

  it('a reload merges the new record over the old one', () => {
    const region = { districtId: 1 };
    store.dispatch('goodsInfo:init', {
      res: { id: 7, name: '旧', stock: 3, commentCount: 9, imageList: [{ bigUrl: 'a' }] },
      region,
    });
    // The second answer leaves out name and commentCount, which must survive, while its stock of 0
    // must overwrite the 3. Pictures and region are replaced whole, not appended or merged.
    store.dispatch('goodsInfo:init', {
      res: { id: 7, stock: 0, imageList: [{ bigUrl: 'b' }] },
      region: { districtId: 2 },
    });
    expect(js('goodsInfo')).toMatchObject({ id: 7, name: '旧', stock: 0, commentCount: 9 });
    expect(js('imageList')).toEqual([{ bigUrl: 'b' }]);
    expect(js('region')).toEqual({ districtId: 2 });
  });

  it('an answer without id replaces the record, so the goods show as unavailable', () => {
    store.dispatch('goodsInfo:init', { res: { id: 7, name: '旧' }, region: {} });
    // No merging here: if the old id and name survived, the page would go on showing goods that
    // the answer no longer holds.
    store.dispatch('goodsInfo:init', { res: {}, region: {} });
    expect(js('goodsInfo')).toEqual({});
  });

  it('needs both the record and the region', () => {
    const before = store.state();
    // The first message lacks the region and the second is null; neither may alter the state, not
    // even in part.
    store.dispatch('goodsInfo:init', { res: { id: 1 } });
    store.dispatch('goodsInfo:init', null);
    expect(store.state()).toBe(before);
  });

  it('merges the comment summary, sets coupons and freight', () => {
    store.dispatch('goodsInfo:init', { res: { id: 7, name: 'n' }, region: {} });
    // The summary is merged into the goods record, so id and name stay beside the two comment
    // figures. Coupons and freight have keys of their own.
    store.dispatch('goodsInfo:comment', { commentCount: 2, commentPercent: '99%' });
    store.dispatch('goodsInfo:couponInit', { data: [{ couponId: 1 }], showStatus: 0 });
    store.dispatch('goodsInfo:getFreightFee', {
      freight: { freightFee: 0, free: true },
      isZeroFree: false,
      freeDeliveryInfo: '，满99元包邮',
    });
    expect(js('goodsInfo')).toEqual({ id: 7, name: 'n', commentCount: 2, commentPercent: '99%' });
    expect([js('coupons'), js('showStatus')]).toEqual([[{ couponId: 1 }], 0]);
    expect([js('freight'), js('freeDeliveryInfo')]).toEqual([
      { freightFee: 0, free: true },
      '，满99元包邮',
    ]);
  });

  it('stores a chosen region as the default region', () => {
    const region = { provinceId: 1, cityId: 2, districtId: 3, districtName: '天河区' };
    store.dispatch('goodsInfo:region', region);
    expect(js('region')).toEqual(region);
    // The region is stored as JSON text under this exact key, so a changed key or format would
    // lose regions already saved on devices.
    expect(storage.setItem).toHaveBeenCalledWith('QuilmoApp@defaultRegion', JSON.stringify(region));
  });
});

describe('spec, pictures and menus', () => {
  // Clears the recorded calls only; the mocked setItem keeps returning a resolved promise.
  afterEach(() => vi.mocked(storage.setItem).mockClear());

  it('"spec:init" writes the spec text and the shown values and sets the quantity to 1', () => {
    store.dispatch('spec:init', {
      specItemList: [
        {
          specId: 1,
          specValueId: 11,
          spec: { name: '颜色' },
          specValue: { name: '红色' },
          specValueRemark: '红',
        },
        {
          specId: 2,
          specValueId: 21,
          spec: { name: '尺码' },
          specValue: { name: 'S' },
          specValueRemark: '',
        },
      ],
    });
    // The first item uses its remark 红 over the name 红色, and the second, with an empty remark,
    // falls back to S. The two parts join without a separator.
    expect(js('specText')).toBe('颜色 红尺码 S');
    expect(js('spec')).toEqual({
      specInfos: [
        { specId: 1, specValueId: 11 },
        { specId: 2, specValueId: 21 },
      ],
    });
    expect(js('chooseGoodsNum')).toBe(1);
  });

  it('"spec:init" of a record without spec items', () => {
    // A string in place of the item list is treated as no items, but the quantity is still set to
    // 1.
    store.dispatch('spec:init', { id: 1, specItemList: 'bad' });
    expect([js('specText'), js('spec'), js('chooseGoodsNum')]).toEqual(['', { specInfos: [] }, 1]);
  });

  it('description pictures, or none without spuDesc', () => {
    store.dispatch('goodsInfoImage:init', { spuDesc: { imageList: [{ url: 'u', ratio: 1.5 }] } });
    expect(js('goodsImages')).toEqual([{ url: 'u', ratio: 1.5 }]);
    // A record without spuDesc must clear the earlier pictures, so one product's description
    // cannot linger under another.
    store.dispatch('goodsInfoImage:init', {});
    expect(js('goodsImages')).toEqual([]);
  });

  it('menus flip', () => {
    store.dispatch('menu:toggle');
    // The space after the colon belongs to the message name. Sending it twice flips the sharing
    // flag back, while the menu has a separate closing message.
    store.dispatch('share: change');
    store.dispatch('goodsInfo:popSuit:changeShow');
    expect([js('menuOpened'), js('shareVisible'), js('popSuitShow')]).toEqual([true, true, true]);
    store.dispatch('menu:close');
    store.dispatch('share: change');
    expect([js('menuOpened'), js('shareVisible')]).toEqual([false, false]);
  });
});
