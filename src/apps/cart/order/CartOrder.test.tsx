/*
 * Opens the checkout form against a canned confirmation and checks both what it shows and what it
 * puts on the bus. The web calls are replaced while the store is the real one, so a test runs from
 * the screen's opening messages through the store to the rendered text. Each case is the base
 * answer plus a few overrides, passed through open, which loads the form again over what the store
 * held before.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { msg } from '@/cursorstore';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import CartOrder, { presentsOf } from './CartOrder';
import { oldCartOrderStore } from './store';

/**
 * Hoisted so that the mock factory can reach it; cartsOrder reads current when called, so open
 * must set it before rendering.
 */
const confirmation = vi.hoisted(() => ({ current: {} as Record<string, unknown> }));
vi.mock('./webapi', () => {
  const api = {
    cartsOrder: vi.fn(() => Promise.resolve(confirmation.current)),
    submitOrder: vi.fn(() => Promise.resolve({ payId: 1, orderPrice: 1, orderCodes: 'D1' })),
  };
  // Offers the same mocks as default and as named exports, so either style of import gets them.
  return { default: api, ...api };
});

/**
 * cartOrder:presentGoodsInfoList is left out, which is why the first two recorded events are the
 * load and the chosen gifts although the screen sends that message between them.
 */
const bus = recordBus([
  'cartOrder:cartsOrder',
  'cartOrder:presents',
  'cartOrder:updateInvoices',
  'route:goToNext',
  'cartOrder:payOrder',
]);
const asIs = { normalizer: (text: string) => text };
beforeEach(() => bus.start());
afterEach(() => bus.stop());

/**
 * The figures belong together: goods of 99 plus freight of 10 give the total of 109, and the
 * points are worth 50. A wareStock of 0 brings up the out-of-stock badge.
 */
const BASE = {
  productResponseList: [
    {
      goodsInfoId: 1,
      goodsName: '坚果',
      goodsNum: 1,
      goodsSpec: '默认',
      warePrice: 99,
      wareStock: 0,
      storeId: 0,
    },
  ],
  cart: [{ storeId: 0, sumPrice: 99, yunfei: 10 }],
  sellerFlag: '0',
  sumPrice: 99,
  totalPrice: 109,
  sumOldPrice: 99,
  yunFei: 10,
  bossPrice: 99,
  lastPrice: 10,
  jfTotal: 5000,
  jfTotalPrice: 50,
  jfIsCanUse: '1',
  defaultAddress: {
    id: 501,
    name: '李雷',
    mobile: '13800138000',
    defaultAddress: true,
    provinceName: '广东省',
    cityName: '广州市',
    districtName: '天河区',
    detail: '体育西路1号',
  },
  couponTotal: 2,
  couponData: [8001, 8003],
  canCouponUse: 1,
};

async function open(fields: Record<string, unknown> = {}) {
  // Removes the screen of an earlier open in the same test, so that queries don't find two forms.
  cleanup();
  confirmation.current = { ...BASE, ...fields };
  await openScreen(
    <CartOrder
      checkedList={[6]}
      presentGoodsInfoList={[
        {
          marketingId: 7004,
          fullBuyPresentProductResponseList: [
            { presentScopeId: 10028, name: '拿铁', scopeNum: 1, checked: 1 },
            { presentScopeId: 10029, name: '酸奶', scopeNum: 1, checked: 0 },
          ],
        },
      ]}
    />,
  );
  await settle();
}

describe('the older checkout screen', () => {
  it('loads the lines and hands over the chosen gifts; shows address, gifts, coupon row and summary', async () => {
    await open();
    expect(bus.events.slice(0, 2)).toEqual([
      ['cartOrder:cartsOrder', [6], 0],
      [
        'cartOrder:presents',
        [
          {
            marketingId: 7004,
            fullBuyPresentProductResponseList: [
              { presentScopeId: 10028, name: '拿铁', scopeNum: 1, checked: 1 },
            ],
          },
        ],
      ],
    ]);
    expect(screen.getByText('默认')).toBeTruthy();
    expect(screen.getByText('无货')).toBeTruthy();
    expect(screen.getByText('[赠品]拿铁')).toBeTruthy();
    expect(screen.queryByText('[赠品]酸奶')).toBeNull();
    expect(screen.getByText('2张可用')).toBeTruthy();
    expect(screen.getByText('去使用')).toBeTruthy();
    expect(screen.getByText('+\u00a0¥\u00a010.00', asIs)).toBeTruthy();
    expect(screen.getByText('¥\u00a0109.00', asIs)).toBeTruthy();
    fireEvent.click(screen.getByTestId('cart-order-coupon'));
    // The coupon ids leave the store as a plain array, not as an Immutable list.
    expect(bus.events.at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'OrderCoupon', couponData: [8001, 8003] },
    ]);
    // The invoice editor's answer reaches the store while the screen is open.
    msg.emit('order:invoice:save', 1, '李雷', '1', '');
    await settle();
    // The editor sends four values and the screen forwards the first three.
    expect(bus.events.at(-1)).toEqual(['cartOrder:updateInvoices', 1, '李雷', '1']);
    expect(
      screen.getByText('李雷', { selector: '[data-testid="cart-order-invoice"] *' }),
    ).toBeTruthy();
  });

  it('the points switch deducts, a coupon turns it off again; the payable floors at 0.01', async () => {
    await open();
    // The click has to land on the input inside the tagged switch, not on its wrapper.
    fireEvent.click(screen.getByTestId('cart-order-points').querySelector('input')!);
    await settle();
    // 109 less the 50 that the points are worth.
    expect(screen.getByText('¥\u00a059.00', asIs)).toBeTruthy();
    expect(oldCartOrderStore.data().get('jfPrice')).toBe(50);
    msg.emit('cartOrder:chooseCoupon', {
      businessId: 0,
      price: 5,
      couponId: 8001,
      codeNo: 'QC8001',
    });
    await settle();
    // 109 less the coupon of 5. The result isn't 54, because the new coupon takes the points
    // deduction back.
    expect(screen.getByText('¥\u00a0104.00', asIs)).toBeTruthy();
    expect(screen.getByText('优惠券可与其他优惠（立减优惠）同享')).toBeTruthy();
    fireEvent.click(screen.getByText('提交订单'));
    // The submission reports the points as unused, which shows that the switch itself went off and
    // not just the amount.
    expect(bus.events.at(-1)).toEqual(['cartOrder:payOrder', { jfUsed: false }]);
    await open({ totalPrice: 0 });
    expect(screen.getByText('¥\u00a00.01', asIs)).toBeTruthy();
  });

  // The first case hides the points through an empty balance while the flag still allows them; the
  // second hides them through the flag.
  it.each([
    ['no points usable and no coupons', { jfTotal: 0, canCouponUse: 0 }],
    ['no address', { defaultAddress: null, jfIsCanUse: '0', canCouponUse: 0 }],
  ])('%s: the rows stay away, the coupon summary shows 0.00', async (_name, fields) => {
    await open(fields);
    expect(
      screen.queryByText('优惠券', {
        exact: true,
        selector: '[data-testid="cart-order-coupon"] *',
      }),
    ).toBeNull();
    expect(screen.queryByTestId('cart-order-points')).toBeNull();
    expect(screen.queryByText('积分兑换金额')).toBeNull();
    // Several summary rows can read 0.00 at once, so one match or more is enough.
    expect(screen.getAllByText('-\u00a0¥\u00a00.00', asIs).length).toBeGreaterThan(0);
    if ('defaultAddress' in fields) expect(screen.getByText('请点击添加您的收货地址')).toBeTruthy();
  });

  it('hands over no gift entries for no infos', () => {
    expect(presentsOf(undefined)).toEqual([]);
  });
});
