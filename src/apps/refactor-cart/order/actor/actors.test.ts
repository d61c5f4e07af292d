/*
 * Sends messages to the checkout's actors and reads the resulting state back by key. Each test
 * starts on a new store, but inside a test the dispatches build on one another, so their order
 * matters. Most of the cases pin down what survives a second load: freight type, pick-up choice,
 * remark and spec folding. They also fix where ids are compared strictly and where loosely.
 */
import { fromJS, List } from 'immutable';
import { beforeEach, describe, expect, it } from 'vitest';

import { actionsOf } from '@/actorstore/actor';

import { ActorsOnly, heldCoupon, orderRow, sellerBlock } from '../testOrder';
import { orderActors } from './index';

/**
 * Replaced before each test; get and flags read the variable when called, so they see the current
 * store.
 */
let store: ActorsOnly;
const get = (key: string) => store.state().get(key);
const flags = () => (get('sellers') as List<any>).map((b) => b.get('expressFlag')).toArray();

/**
 * The block with seller id 0 is the own shop. The fixtures are shared by all tests and carry no
 * orderRemark, so a remark found after a reload comes from the earlier state.
 */
const own = sellerBlock(0, { goods: 150, freight: 8, promotion: 15 });
const shop3 = sellerBlock(3, { goods: 80, freight: 6, promotion: 0 });

beforeEach(() => {
  store = new ActorsOnly({});
});

describe('checkout actors', () => {
  it('binds eight actors; the third holds no key and no message', () => {
    const actors = orderActors();
    expect(actors.map((a) => a.constructor.name)).toEqual([
      'SellerActor',
      'AddressActor',
      'OrderPlaceholderActor',
      'PointActor',
      'OrderCartActor',
      'OrderDialogActor',
      'StoreCouponActor',
      'InvoiceActor',
    ]);
    expect(actors[2].defaultState()).toEqual({});
    expect(actionsOf(actors[2])).toEqual([]);
    // The space after the colon belongs to the message name; a dispatch has to spell it the same
    // way to reach the actor.
    expect(actionsOf(actors[0]).map(([name]) => name)).toContain('seller: returnOrder');
  });

  it('starts with unset payment keys and no own shop', () => {
    expect(get('freightType')).toBe(-1);
    // Asks has rather than get, because a key that is absent and a key holding undefined would
    // both read as undefined.
    expect(store.state().has('payType')).toBe(false);
    expect(store.state().has('showCashOnDelivery')).toBe(false);
    expect(store.state().has('integralInput')).toBe(false);
    expect(get('defaultAddress').toJS()).toEqual({ id: -1 });
  });

  it('loads sellers for express with the own template; no own shop leaves freightType', () => {
    store.dispatch('seller:queryCartSellers', [shop3]);
    // Shop 3 alone brings no freight type, so the starting -1 stays, while the other two keys are
    // set by the load.
    expect([get('freightType'), get('showCashOnDelivery'), get('payType')]).toEqual([-1, false, 1]);
    store.dispatch('seller:queryCartSellers', [own, shop3]);
    expect(flags()).toEqual([true, true]);
    expect(get('freightType')).toBe(80);
    store.dispatch('seller:queryCartSellers', [shop3]);
    // The 80 came with the own block of the load before; a load without an own shop keeps it and
    // does not go back to -1.
    expect(get('freightType')).toBe(80);
    store.dispatch('seller:queryCartSellers', []);
    expect(get('showCashOnDelivery')).toBe(true);
  });

  it('switches the own shop between express and pick-up; the chosen type again changes nothing', () => {
    store.dispatch('seller:queryCartSellers', [own, shop3]);
    // The load has already set express, so this asks for the type in force and both values stay.
    // Only the next two dispatches move them, to false and 0 and back to true and 80.
    store.dispatch('seller:changeDistributionType', { sellerIndex: 0, expressFlag: true });
    expect([flags()[0], get('freightType')]).toEqual([true, 80]);
    store.dispatch('seller:changeDistributionType', { sellerIndex: 0, expressFlag: false });
    expect([flags()[0], get('freightType')]).toEqual([false, 0]);
    store.dispatch('seller:changeDistributionType', { sellerIndex: 0, expressFlag: true });
    expect([flags()[0], get('freightType')]).toEqual([true, 80]);
  });

  describe('merge of a reload', () => {
    // Starting point of the merge cases: own shop picked up, freightType 0, remark entered. The
    // load must come first, since the other two messages address a seller by its position.
    const pickedUp = () => {
      store.dispatch('seller:queryCartSellers', [own, shop3]);
      store.dispatch('seller:orderRemark', { sellerIndex: 0, remark: '放门口' });
      store.dispatch('seller:changeDistributionType', { sellerIndex: 0, expressFlag: false });
    };
    // The two city ids decide when back is 1: 440100 against 440100 keeps the pick-up, 320500
    // against 440100 returns to express and 80. With back 2 the flag ends up undefined, not false.
    it.each([
      // [what, back, cityId, oldCityId, own flag, freightType]
      [
        'picked up, same city: stays picked up and sends no express freight',
        1,
        '440100',
        '440100',
        false,
        0,
      ],
      ['picked up, other city: back to express with the template', 1, '320500', '440100', true, 80],
      [
        'back from the pick-up chooser: the answer has no flag, so picked up',
        2,
        undefined,
        '440100',
        undefined,
        0,
      ],
    ])('%s', (_what, back, cityId, oldCityId, flag, freightType) => {
      pickedUp();
      store.dispatch('seller: returnOrder', {
        sellers: [own, shop3],
        back,
        payType: 2,
        cityId,
        oldCityId,
      });
      // Compared with toBe, so the undefined of the last row is told apart from false; the
      // delivery panel treats both as picked up.
      expect(flags()[0]).toBe(flag);
      expect(get('freightType')).toBe(freightType);
      expect(get('sellers').getIn([0, 'orderRemark'])).toBe('放门口');
      expect(get('payType')).toBe(2);
    });

    // The string '0' does not match the held block's number 0, so that block counts as new and the
    // remark is not carried over.
    it('matches sellers strictly; a new block stays as received; an empty answer empties', () => {
      pickedUp();
      store.dispatch('seller: returnOrder', {
        sellers: [{ ...own, sellerId: '0' }, shop3],
        back: 1,
        cityId: 1,
        oldCityId: 1,
      });
      expect(get('sellers').get(0).has('orderRemark')).toBe(false);
      expect(get('showCashOnDelivery')).toBe(false);
      store.dispatch('seller: returnOrder', { sellers: [], back: 1 });
      expect(get('sellers').size).toBe(0);
    });
  });

  it('keeps a gift dialog against another gift dialog; a goods dialog replaces any', () => {
    const show = (skuType: 0 | 1, title: string) =>
      store.dispatch('shipping:dialog:show', {
        skuType,
        title,
        children: ['x'],
        dialogShow: true,
        showButton: true,
      });
    show(1, '以下赠品失效');
    // Ignored, since a gift dialog (skuType 1) is still up; the goods dialog after it replaces the
    // title.
    show(1, '以下赠品暂时无货');
    expect([get('title'), get('skuType')]).toEqual(['以下赠品失效', 1]);
    show(0, '以下商品失效');
    expect(get('title')).toBe('以下商品失效');
    expect(store.state().has('okText')).toBe(false);
    store.dispatch('shipping:dialog:hide');
    // Hiding also puts skuType back to 0, which is what lets the next gift dialog in.
    expect([get('dialogShow'), get('skuType')]).toEqual([false, 0]);
    show(1, '以下赠品暂时无货');
    expect(get('title')).toBe('以下赠品暂时无货');
  });

  it('groups coupons by shop and marks every coupon of a chosen activity', () => {
    // The first and third coupon share couponId 11, activity 5 and shop 3, so the grouping has to
    // keep both and not merge them by id.
    const coupons = [
      heldCoupon({ codeId: 1, couponId: 11, activityId: 5, shop: 3, scopeType: 0, reduce: 5 }),
      heldCoupon({ codeId: 2, couponId: 12, activityId: 6, shop: 0, scopeType: 0, reduce: 5 }),
      heldCoupon({ codeId: 3, couponId: 11, activityId: 5, shop: 3, scopeType: 0, reduce: 5 }),
    ];
    // Usable ids match strictly: 11 fits two coupons and the string '12' does not fit the number
    // 12, so the count is 2, counted per coupon held and not per id.
    store.dispatch('shipping:fetchCoupons', { couponIds: [11, '12'], userCoupons: coupons });
    expect(Array.from(get('storeCoupons').keys())).toEqual([3, 0]);
    expect(get('canUseCount')).toBe(2);
    expect(get('hasCoupons')).toBe(true);
    store.dispatch('shipping:coupon:choose', { couponIds: { 3: 5 } });
    expect(
      get('storeCoupons')
        .get(3)
        .map((c: any) => c.get('choose'))
        .toArray(),
    ).toEqual([true, true]);
    expect(get('storeCoupons').getIn([0, 0, 'choose'])).toBe(false);
    // Each choice rewrites choose on all coupons. The string '5' equals no activityId, so the mark
    // set by the dispatch before is taken away.
    store.dispatch('shipping:coupon:choose', { couponIds: { 3: '5' } });
    expect(get('storeCoupons').getIn([3, 0, 'choose'])).toBe(false);
    store.dispatch('shipping:fetchCoupons', { couponIds: [], userCoupons: [] });
    expect([get('storeCoupons').size, get('canUseCount'), get('hasCoupons')]).toEqual([
      0,
      0,
      false,
    ]);
  });

  it('folds spec lines by a loose id and keeps the folding through a reload', () => {
    const rows = [
      orderRow({ cartId: 1, sku: 11, shop: 0, price: 1, num: 1 }),
      orderRow({ cartId: 2, sku: 12, shop: 0, price: 1, num: 1 }),
    ];
    store.dispatch('shipping:cart:fetchAllCarts', rows);
    // The string '1' finds the row with the number 1. Row 1 ends wrapped and open; 99 finds no row
    // and changes nothing.
    store.dispatch('shipping:goods:specLayout', { height: 40, cartId: '1' });
    store.dispatch('shipping:goods:switchSpec', '1');
    store.dispatch('shipping:goods:switchSpec', 99);
    const fold = () =>
      get('carts')
        .map((r: any) => [r.get('wrap'), r.get('open')])
        .toJS();
    expect(fold()).toEqual([
      [true, true],
      [false, true],
    ]);
    // Row 2 keeps its [false, true] although it is now first, so folding follows the cart id and
    // not the position. Row 3 is new and gets neither field.
    store.dispatch('shipping:cart:return:fetchAllCarts', [
      rows[1],
      orderRow({ cartId: 3, sku: 13, shop: 0, price: 1, num: 1 }),
    ]);
    expect(fold()).toEqual([
      [false, true],
      [undefined, undefined],
    ]);
    store.dispatch('shipping:cart:return:fetchAllCarts', null);
    expect(get('carts').size).toBe(0);
  });

  it('takes points settings and totals; a total that is no number counts as 0', () => {
    store.dispatch('marketing:initPointSet', fromJS({ isOpen: '1', pointWorth: 100 }));
    expect(get('pointSet').get('pointWorth')).toBe(100);
    // Number(null) is 0 anyway, but 'x' and {} would give NaN, which must not reach the total.
    for (const [total, kept] of [
      [800, 800],
      ['x', 0],
      [null, 0],
      [{}, 0],
    ] as const) {
      store.dispatch('marketing:initTotalPoint', total);
      expect(get('totalPoint')).toBe(kept);
    }
    // Sets points first so that the switch has something to reset: turning it on empties both
    // usePoint and integralInput.
    store.dispatch('marketing:setUsePoint', { usePoint: '12', integralInput: '12' });
    store.dispatch('marketing:changeSwitch');
    expect([get('showPoint'), get('usePoint'), get('integralInput')]).toEqual([true, 0, '']);
    store.dispatch('marketing:point:clear');
    expect(get('showPoint')).toBe(false);
  });

  it('names the pick-up city once when province and city are one', () => {
    // Equal temp1 and temp2 are written once; different ones are joined with a space, as in the
    // second dispatch. temp5 becomes the city id, and clearing sets that to -1.
    store.dispatch('shipping:selfPickUp:selected', {
      deliveryPointId: 4,
      temp1: '上海市',
      temp2: '上海市',
      temp5: '310100',
    });
    expect([get('selfPickUpCity'), get('selfPickUpCityId')]).toEqual(['上海市', '310100']);
    store.dispatch('shipping:selfPickUp:selected', {
      deliveryPointId: 5,
      temp1: '广东省',
      temp2: '广州市',
      temp5: '440100',
    });
    expect(get('selfPickUpCity')).toBe('广东省 广州市');
    store.dispatch('shipping:selfPickUp:clear');
    expect([get('selfPickUp').size, get('selfPickUpCity'), get('selfPickUpCityId')]).toEqual([
      0,
      '',
      -1,
    ]);
  });
});
