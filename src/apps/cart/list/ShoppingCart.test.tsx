/*
 * Mounts the older cart screen against a mocked web API and checks what it draws, what it sends
 * over the message bus and how it words its money lines. `open` puts the sellers into the mock's
 * answer, resets the marks in the shared store and mounts the screen, which then loads that answer
 * by itself. The tests click by text or test id and read either the screen or the events `bus` has
 * recorded. The store outlives a single test, so each screen test calls `open` before it relies on
 * any state.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { fromJS, type List, OrderedSet } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';
import { openScreen, settle } from '@/test/screen';

import ShoppingCart, { submit } from './ShoppingCart';
import { oldCartStore } from './store';
import { sumLine } from './texts';

/**
 * `vi.mock` is hoisted above the imports, so the value its factory reads must be hoisted as well.
 * The wrapper object lets a test swap `current` without mocking again.
 */
const answer = vi.hoisted(() => ({ current: [] as unknown }));
vi.mock('./webapi', () => {
  const ok = () => Promise.resolve({});
  const api = {
    // The answer is read when the call is made, so what `open` stored just before mounting is what
    // the screen gets.
    carts: () => Promise.resolve(answer.current),
    cartsDeleteAll: ok,
    updateCarts: ok,
    changeMarketing: ok,
    countShoppingCart: () => Promise.resolve(3),
  };
  // The same functions are offered as default and as named exports, so either style of import
  // reaches the mock.
  return { default: api, ...api };
});

const bus = recordBus([
  'app:tip',
  'route:goToNext',
  'app:menuChange',
  'route:backToTop',
  'app:alert',
]);
const asIs = { normalizer: (text: string) => text };
beforeEach(() => {
  bus.start();
  // Without a token the store asks for nothing and the cart stays empty.
  globals.token = 'token';
});
afterEach(() => {
  bus.stop();
  globals.token = '';
});

/**
 * `checked` decides whether the gift is drawn: 28 is given 1 and appears, 29 is given 0 and does
 * not.
 */
const gift = (id: number, checked: unknown) => ({
  presentScopeId: id,
  name: `赠品${id}`,
  scopeNum: 2,
  checked,
});
/**
 * The first seller has one of each kind of row: a suit (40), a flash-sale line with 3 pieces
 * against a limit of 2 (3), a line with a gift level at 50 (6) and a single line (10). The second
 * has just one line. Marks are kept by `shoppingCartId`, so these ids must stay distinct.
 */
const SELLERS = [
  {
    storeId: 0,
    storeName: '禾岚自营',
    groupResponseList: [
      {
        shoppingCartId: 40,
        groupName: '洗浴套装',
        warePrice: 60.8,
        groupPreferAmount: 15,
        groupNum: 1,
        productResponseList: [
          {
            goodsInfoId: 1,
            goodsName: '毛巾',
            warePrice: 29.9,
            goodsNum: 1,
            addedStatus: 1,
            wareStock: 3,
          },
        ],
      },
    ],
    marketingList: [
      {
        marketingId: 11,
        marketingName: '咖啡抢购',
        tag: '抢购',
        codexType: '11',
        rushDiscountResponse: { limitation: 2 },
        productResponseList: [
          {
            shoppingCartId: 3,
            goodsInfoId: 5,
            goodsName: '咖啡',
            warePrice: 68,
            goodsNum: 3,
            wareStock: 9,
            marketingActivityId: 11,
          },
        ],
      },
      {
        marketingId: 6,
        marketingName: '坚果满赠',
        tag: '满赠',
        codexType: '6',
        productResponseList: [
          {
            shoppingCartId: 6,
            goodsInfoId: 22,
            goodsName: '坚果',
            warePrice: 99,
            goodsNum: 1,
            wareStock: 9,
            marketingActivityId: 6,
          },
        ],
        fullBuyPresentMarketingList: [
          {
            marketingId: 6,
            fullBuyPresentMarketingId: 61,
            presentType: '0',
            fullPrice: 50,
            fullBuyPresentProductResponseList: [gift(28, 1), gift(29, 0)],
          },
        ],
      },
    ],
    productResponseList: [
      {
        shoppingCartId: 10,
        goodsInfoId: 9,
        goodsName: '茶叶',
        warePrice: 86,
        goodsNum: 1,
        addedStatus: 0,
        wareStock: 2,
      },
    ],
  },
  {
    storeId: 2001,
    storeName: '果园',
    productResponseList: [
      { shoppingCartId: 7, goodsInfoId: 3, goodsName: '脐橙', warePrice: 49.8, goodsNum: 1 },
    ],
  },
];

async function open(sellers: unknown = SELLERS) {
  answer.current = sellers;
  // Marks and edit mode left by an earlier test would otherwise carry over into this one.
  oldCartStore.cursor().merge({ checkedList: OrderedSet(), editable: false } as any);
  await openScreen(<ShoppingCart haveParent />);
  // The load starts after interactions and answers through a promise, so the rows are there only
  // once this has settled.
  await settle();
}

describe('the older cart screen', () => {
  it('draws sellers, a suit, promotions, badges and the gift of the level reached', async () => {
    await open();
    expect(screen.getByText('套装')).toBeTruthy();
    expect(screen.getByText('套装价:¥\u00a060.80', asIs)).toBeTruthy();
    expect(screen.getByText('1件/套')).toBeTruthy();
    expect(screen.getByText('已下架')).toBeTruthy();
    expect(screen.getByText('无货')).toBeTruthy();
    // Nothing checked: no level is reached, so no gift and no link.
    expect(screen.queryByText('修改赠品')).toBeNull();
    fireEvent.click(screen.getByTestId('old-cart-check-6'));
    expect(screen.getByText('[赠品]赠品28')).toBeTruthy();
    expect(screen.queryByText('[赠品]赠品29')).toBeNull();
    fireEvent.click(screen.getByText('修改赠品'));
    fireEvent.click(screen.getByText('咖啡抢购'));
    fireEvent.click(screen.getByText('果园 ›'));
    // The seller with id 0 has no press handler on its name, so this click adds no fourth route to
    // the list below.
    fireEvent.click(screen.getByText('禾岚自营'));
    expect(bus.events.filter((e) => e[0] === 'route:goToNext').map((e) => e[1])).toEqual([
      { sceneName: 'Presents', fullBuyPresentMarketingId: 61, store_index: 0, marketing_index: 1 },
      { sceneName: 'PromotionInfor', marketingId: '11', goodsInfoId: 5, shoppingCartId: 3 },
      { sceneName: 'ShopHome', thirdId: 2001 },
    ]);
    expect(screen.getByText('合计：¥\u00a099.00', asIs)).toBeTruthy();
    expect(screen.getByText('去结算')).toBeTruthy();
  });

  it('submit: nothing checked, a flash sale over its limit, then the hand-over with gift infos', async () => {
    await open();
    const cart = (): List<any> => oldCartStore.data().get('cart');
    submit(cart(), OrderedSet());
    expect(bus.events.at(-1)).toEqual(['app:tip', '请选择商品', 'warning']);
    submit(cart(), OrderedSet([3, 6]));
    expect(bus.events.at(-1)).toEqual(['app:tip', '购买数量不能大于最大限购数量2']);
    fireEvent.click(screen.getByTestId('old-cart-check-6'));
    fireEvent.click(screen.getByTestId('old-cart-check-10'));
    fireEvent.click(screen.getByTestId('old-cart-submit'));
    const [, route] = bus.events.at(-1) as [string, any];
    expect(route.sceneName).toBe('CartOrder');
    expect(route.checkedList).toEqual([6, 10]);
    expect(
      route.presentGoodsInfoList.map((i: any) => [i.fullBuyPresentMarketingId, i.store_index]),
    ).toEqual([[61, 0]]);
  });

  it('edit mode deletes through an alert with an empty title; the empty cart goes to the main page first', async () => {
    await open();
    fireEvent.click(screen.getByText('编辑'));
    fireEvent.click(screen.getByTestId('old-cart-delete'));
    expect(bus.events.at(-1)).toEqual([
      'app:alert',
      expect.objectContaining({ title: '', msgContent: '是否确认将已选中的商品删除？' }),
    ]);
    // The first screen has to go before the second is mounted, or queries could find both.
    cleanup();
    await open([]);
    fireEvent.click(screen.getByText('去逛逛'));
    expect(bus.events.slice(-2)).toEqual([['app:menuChange', 'mainPage'], ['route:backToTop']]);
  });

  // The discount part needs a window wider than 320, so the two rows sit on either side of that
  // edge.
  it.each([
    [321, '总额：¥10.00\u00a0 优惠：¥2.00'],
    [320, '总额：¥10.00'],
  ])('the sum line on a window %i wide', (width, text) => {
    expect(sumLine('10.00', '2.00', width)).toBe(text);
  });

  it('a payable below 0 shows 0.01 in the bar and the subtotal', async () => {
    await open(
      fromJS([
        { storeId: 0, productResponseList: [{ shoppingCartId: 1, warePrice: -5, goodsNum: 1 }] },
      ]).toJS(),
    );
    // The line comes to -5 × 1 = -5, yet both places show the lowest payable instead of a negative
    // amount.
    fireEvent.click(screen.getByTestId('old-cart-check-1'));
    expect(screen.getByText('合计：¥\u00a00.01', asIs)).toBeTruthy();
    expect(screen.getByText('小计：¥\u00a00.01', asIs)).toBeTruthy();
  });
});
