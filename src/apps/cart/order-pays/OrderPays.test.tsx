/*
 * Checks which parts of the pay and delivery screen each `sellerFlag` brings up and what its
 * presses emit, then the piece count of the goods list. The screen opens with fixed pay types and
 * delivery choices, so only the flag differs between the first two tests.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { recordBus } from '@/test/recordBus';
import { openScreen } from '@/test/screen';

import CartGoodsList from './CartGoodsList';
import OrderPays from './OrderPays';

// Vitest lifts this call above the imports, so a module that loads `./webapi` gets these fixed
// answers instead of making requests.
vi.mock('./webapi', () => ({
  deliveryOne: () => Promise.resolve({ deliveryPointId: 31, name: '天河体育中心自提点' }),
  deliveryList: () => Promise.resolve([]),
}));

const bus = recordBus(['cartOrder:changePay', 'route:goToNext']);
beforeEach(() => bus.start());
afterEach(() => bus.stop());

const PAYS = [
  { payTypeId: 1, payName: '在线支付' },
  { payTypeId: 6, payName: '货到付款' },
];
/**
 * The second entry is both checked and `zti`, the pair that makes the pick-up row appear.
 */
const ALLO = [
  { allocationName: '快递配送', zti: false, checked: false, canCheck: true },
  { allocationName: '上门自提', zti: true, checked: true, canCheck: true },
];

/**
 * Removes any earlier screen, then waits for the opening, because the content drawn comes from a
 * store filled after the first render.
 */
async function open(sellerFlag: string) {
  cleanup();
  await openScreen(
    <OrderPays
      city="440100"
      payTypeList={PAYS}
      payType={PAYS[0]}
      goods={[]}
      sellerFlag={sellerFlag}
      alloList={ALLO}
      delivery={{ deliveryPointId: 31, name: '天河体育中心自提点' }}
    />,
  );
}

describe('the older pay and delivery screen', () => {
  it('own goods: delivery buttons and the pick-up point, which opens the pick-up list', async () => {
    await open('0');
    expect(screen.getByText('快递配送')).toBeTruthy();
    expect(screen.queryByText('商家配送')).toBeNull();
    fireEvent.click(screen.getByText('天河体育中心自提点'));
    // The pick-up id comes from `delivery`, and `distrinctId` is the `city` prop after its trip
    // through the store.
    expect(bus.events.at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'SelfAddress', deliveryPointId: 31, distrinctId: '440100' },
    ]);
    // The press hands on the whole pay type as a plain object, not just its id.
    fireEvent.click(screen.getByTestId('pay-type-6'));
    expect(bus.events.at(-1)).toEqual(['cartOrder:changePay', PAYS[1]]);
  });

  it('other shops only: no delivery buttons of the own shop, only "商家配送"', async () => {
    await open('1');
    expect(screen.queryByText('快递配送')).toBeNull();
    expect(screen.getByText(/商家配送/)).toBeTruthy();
    expect(screen.getByText('商家商品不支持货到付款')).toBeTruthy();
  });

  it('the goods list counts goods and suit pieces', () => {
    cleanup();
    openScreen(
      <CartGoodsList
        goods={[{ goodsInfoId: 1, goodsName: '坚果', goodsNum: 2, warePrice: 99 }]}
        groups={[
          {
            groupName: '洗浴套装',
            warePrice: 60.8,
            groupNum: 2,
            goodSumNum: 4,
            productResponseList: [],
          },
        ]}
      />,
    );
    // 2 pieces of the single product plus the suit's `goodSumNum` of 4 make 6; the suit's
    // `groupNum` of 2 is not counted in.
    expect(screen.getByText('共6件')).toBeTruthy();
    expect(screen.getByText('￥60.80')).toBeTruthy();
    fireEvent.click(screen.getByText('坚果'));
    expect(bus.events.at(-1)).toEqual([
      'route:goToNext',
      { sceneName: 'ZrGoodsDetail', goodsInfoId: 1 },
    ]);
  });
});
