/*
 * Draws the cart's components over a live ShoppingCartStore and checks what the shopper reads and
 * what a press sends out. A test writes a literal cart answer and hands it to Harness, whose store
 * loads it in its own constructor, so no request is needed to fill the cart. From there a test
 * either presses something on the screen or dispatches on the module variable `store`, which holds
 * the last store made. Navigation, tips and slide menus leave as bus events, recorded between
 * beforeEach and afterEach and read through bus.heard.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { fromJS } from 'immutable';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { StoreProvider } from '@/actorstore';
import { globals } from '@/globals';
import { recordBus } from '@/test/recordBus';

import { CartBottomBar } from './CartBottomBar';
import { CartGoodsRow } from './CartGoodsRow';
import { CartList } from './CartList';
import { CartMarketingGroup } from './CartMarketingGroup';
import { ShoppingCartStore } from './store';
import { type CartAnswer, loadInto, sku } from './testCart';

const recorded = recordBus([
  'app:tip',
  'route:goToNext',
  'app:slideMenu',
  'route:backToTop',
  'app:menuChange',
]);
const bus = {
  start: recorded.start,
  stop: recorded.stop,
  // Gives the payloads of one event name in the order they were sent. An event sent without a
  // payload still yields an entry, undefined, so toHaveLength counts it too.
  heard: (name: string) => recorded.events.filter((e) => e[0] === name).map((e) => e[1]),
};
// Texts with a no-break space, matched as they are.
const asIs = { normalizer: (text: string) => text };
beforeEach(() => bus.start());
afterEach(() => {
  bus.stop();
  // A token set by one test must not reach the next: the empty-cart test expects what a logged-out
  // shopper sees.
  globals.token = '';
});

// The store's requests all succeed; freight is free.
vi.mock('@/apps/shared/ShoppingCartApi', () => {
  // Vitest lifts vi.mock above the imports, so the factory builds everything it needs inside
  // itself and uses no constant of this module.
  const ok = () => Promise.resolve({});
  const api = {
    queryCartList: ok,
    updateCartNum: ok,
    updateSuitNum: ok,
    deleteByCardIds: ok,
    batchAddFollower: ok,
    queryFreightFee: () => Promise.resolve({ freightFee: 0 }),
  };
  // The same functions go out as the default and as named exports, so either way of importing
  // meets the mock.
  return { default: api, ...api };
});

// The cart state of a test, loaded as the store's load leaves it; `store` is kept for presses.
let store: ShoppingCartStore;
const remember = (made: ShoppingCartStore) => {
  store = made;
};
class TestCartStore extends ShoppingCartStore {
  constructor(props: { cart: CartAnswer; pointDiscount?: number; unticked?: number[] }) {
    super(props);
    remember(this);
    // Loading in the constructor means the store is full before a component can read it. The
    // factor defaults to 1, which leaves prices as they are.
    loadInto(this, props.cart, props.pointDiscount ?? 1);
    // The dispatch toggles a row, so this unticks only because loading leaves the rows ticked. An
    // id listed twice would end up ticked again.
    for (const id of props.unticked ?? []) this.dispatch('cart:changeCartStatus', id);
  }
}
type HarnessProps = {
  cart: CartAnswer;
  pointDiscount?: number;
  unticked?: number[];
  children?: React.ReactNode;
};
/**
 * The wrapped component sees only the store and the children, while a test passes the cart, the
 * factor and the unticked ids, which go to the TestCartStore constructor. The cast gives Harness
 * that outer set of props.
 */
const Harness = StoreProvider(TestCartStore)(function Harness(props: {
  store: TestCartStore;
  children?: React.ReactNode;
}) {
  return <>{props.children}</>;
}) as unknown as React.ComponentType<HarnessProps>;

/**
 * `extra` is spread last, so it can add fields such as `disabled` or replace the first three.
 */
const row = (shoppingCartId: number, goodsInfoId: number, goodsNum = 1, extra = {}) => ({
  shoppingCartId,
  goodsInfoId,
  goodsNum,
  ...extra,
});

/** One seller with one promotion group over rows 1.. of the given prices and pieces. */
function oneGroup(zrEsMarketing: object, rows: Array<[price: number, num: number]>): CartAnswer {
  // Row ids start at 1 and SKU ids at 100, hence 100 + i from an index but 99 + i from a row id.
  // Two rows give rows 1 and 2 over SKUs 100 and 101. The group's default id 9 is the one
  // drawGroup asks for, so a test that replaced it would draw another group.
  const ids = rows.map((_, i) => i + 1);
  return {
    shoppingCarts: rows.map(([, num], i) => row(i + 1, 100 + i, num)),
    storeInfoResponses: [
      {
        sellerId: 0,
        sellerName: '自营',
        skuIds: ids.map((i) => 99 + i),
        cartIds: ids,
        activityMarketingIds: [9],
        cartIdsWithNoMarketing: [],
      },
    ],
    marketingInfoResponses: [
      { zrEsMarketing: { marketingId: 9, ...zrEsMarketing }, cartIds: ids, skuIds: [] },
    ],
    invalidMarketingResponses: [],
    goodsInfos: rows.map(([price], i) => sku(100 + i, price)),
  };
}

/**
 * Type 1 goes with levels by amount (fullAmount), type 2 with levels by pieces (fullCount).
 */
const reduction = (type: number, levels: object[]) => ({
  marketingType: 0,
  reduction: { reductionType: type },
  reductionLevels: levels,
});
/**
 * Types as in the reduction: 1 by amount, 2 by pieces. The discount is a factor, so 0.9 reads as
 * 9折.
 */
const discount = (type: number, levels: object[]) => ({
  marketingType: 1,
  discount: { discountType: type, roundOffType: 0 },
  discountLevels: levels,
});
/**
 * With a limit of 5 and nothing bought yet, 5 pieces are left, so the limit never stops a row
 * here.
 */
const rush = (rushDiscount: number) => ({
  marketingType: 3,
  marketingRush: { rushDiscount, roundOffType: 0, rushLimitCount: 5 },
  rushPurchased: 0,
});
const GIFT = { productId: 501, productName: '保温杯', productNum: 1 };
/**
 * The gift is marked valid and in stock, so whether it appears depends on the level being reached.
 * `level` brings the threshold, and being spread last it could also replace the gifts.
 */
const gifts = (type: number, level: object) => ({
  marketingType: 4,
  fullGift: { fullGiftType: type },
  fullGiftLevelList: [
    {
      giftType: 0,
      fullGiftDetails: [{ ...GIFT, others: { valid: true, hasStock: true } }],
      ...level,
    },
  ],
});

function drawGroup(cart: CartAnswer, unticked: number[] = []) {
  return render(
    <Harness cart={cart} unticked={unticked}>
      <CartMarketingGroup marketingId={9} marketingIndex={0} />
    </Harness>,
  );
}

describe('promotion group labels', () => {
  // The first column is both the test's name and the exact text expected. Cases come in pairs
  // around a threshold: 50 × 1 stays below 100 and shows the offer, 100 × 1 meets it exactly and
  // shows what was earned. The threshold of 0 needs its row unticked, because a ticked row would
  // earn the reduction and add the "已减" part. For the factors, 0.85 becomes 85 hundredths and
  // "8.5", while 0.8 becomes 80 and "8".
  it.each([
    ['满100减10元', reduction(1, [{ fullAmount: 100, reduction: 10 }]), [[50, 1]], []],
    [
      '活动商品已购满100元 已减10.00元',
      reduction(1, [{ fullAmount: 100, reduction: 10 }]),
      [[100, 1]],
      [],
    ],
    ['活动商品直降10元', reduction(1, [{ fullAmount: 0, reduction: 10 }]), [[30, 1]], [1]],
    [
      '活动商品已购满3件 已减15.00元',
      reduction(2, [{ fullCount: 3, reduction: 15 }]),
      [[20, 3]],
      [],
    ],
    ['满2件打9折', discount(2, [{ fullCount: 2, discount: 0.9 }]), [[20, 1]], []],
    [
      '活动商品已购满200元 已打8.5折',
      discount(1, [{ fullAmount: 200, discount: 0.85 }]),
      [[200, 1]],
      [],
    ],
    ['限时8.5折抢购', rush(0.85), [[20, 1]], []],
    ['限时8折抢购', rush(0.8), [[20, 1]], []],
    ['活动商品购满2件, 即可获取赠品', gifts(2, { fullCount: 2 }), [[20, 1]], []],
    ['活动商品已购满199元, 可获取赠品', gifts(1, { fullAmount: 199 }), [[199, 1]], []],
  ] as Array<[string, object, Array<[number, number]>, number[]]>)(
    '%s',
    (label, zr, rows, unticked) => {
      drawGroup(oneGroup(zr, rows), unticked);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  // 199 × 1 equals the threshold of 199, so the level counts as reached. The chooser itself is not
  // drawn here; its opening shows as one app:slideMenu event.
  it('a reached gift level lists its chosen gifts with "修改", which opens the chooser', () => {
    drawGroup(oneGroup(gifts(1, { fullAmount: 199 }), [[199, 1]]));
    expect(screen.getByText('[赠品]保温杯')).toBeTruthy();
    expect(screen.getByText('x1')).toBeTruthy();
    fireEvent.click(screen.getByText('修改'));
    expect(bus.heard('app:slideMenu')).toHaveLength(1);
  });

  // One piece against a threshold of 2 leaves the level open, so the group's label is the only
  // trace of the gift.
  it('a gift level not reached shows no gifts and no "修改"', () => {
    drawGroup(oneGroup(gifts(2, { fullCount: 2 }), [[20, 1]]));
    expect(screen.queryByText('[赠品]保温杯')).toBeNull();
    expect(screen.queryByText('修改')).toBeNull();
  });

  // Type 5 has no case in marketingLabel, which then returns an empty label. The check on the
  // whole container also proves that the group's row is not drawn.
  it('a free-delivery group draws nothing', () => {
    const { container } = drawGroup(
      oneGroup({ marketingType: 5, marketingFreeDelivery: { freeDeliveryType: 1 } }, [[20, 1]]),
    );
    expect(container.textContent).toBe('');
  });
});

describe('suits', () => {
  // Builds one suit with a product for each stock given, one piece of each per suit, at 20 apiece
  // with 5 off the suit.
  const suit = (stocks: number[]) => {
    const cart = oneGroup(
      {
        marketingType: 2,
        marketingName: '洗浴套装',
        marketingSuit: { suitType: 0, suitAmount: 5 },
        marketingSuitDetails: stocks.map((_, i) => ({ productId: 100 + i, productNum: 1 })),
      },
      stocks.map(() => [20, 1] as [number, number]),
    );
    // fitId must equal the group's marketingId 9 to tie the rows to the suit; fitNum 2 means two
    // suits are in the cart.
    cart.shoppingCarts.forEach((r) => Object.assign(r, { fitId: 9, fitNum: 2 }));
    // The stock is written in both places because firstOf skips a 0 and falls back to the next
    // value. A 0 in goodsStocks alone would be replaced by the SKU's own `stock`.
    cart.goodsInfos = stocks.map((stock, i) =>
      sku(100 + i, 20, { stock, goodsStocks: [{ price: 20, stock }] }),
    );
    return cart;
  };

  // One suit costs 20 + 20 − 5 = 35, so two cost 70.00 and five cost 175.00. The stocks 7 and 5
  // allow at most 5 suits, the lesser of the two.
  it('shows pieces per suit, the suit price and a stepper up to the least stock', async () => {
    drawGroup(suit([7, 5]));
    expect(screen.getAllByText('1件/套 ×2')).toHaveLength(2);
    expect(screen.getByText('套装价：¥\u00a070.00', asIs)).toBeTruthy();
    // Rows of a suit have no box of their own outside edit mode; the suit has one.
    expect(screen.queryByTestId('cart-row-box-1')).toBeNull();
    expect(screen.getByTestId('cart-suit-box-9')).toBeTruthy();
    // Four presses from 2 would reach 6; the value stops at 5, so the last press must have no
    // effect. The async act lets the mocked request resolve and the new number be drawn before the
    // next press.
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        fireEvent.click(screen.getByTestId('yz-number-plus'));
      });
    }
    expect(screen.getByTestId('yz-number-value').textContent).toBe('5');
    expect(screen.getByText('套装价：¥\u00a0175.00', asIs)).toBeTruthy();
  });

  // The empty product comes first in one case and last in the other, so the least must be taken
  // over all products. Each stock list is wrapped once more because it.each spreads the inner
  // array into arguments.
  it.each([[[0, 5]], [[5, 0]]])(
    'with one product out of stock (%j) the stepper cannot go up',
    (stocks) => {
      drawGroup(suit(stocks));
      const before = screen.getByTestId('yz-number-value').textContent;
      fireEvent.click(screen.getByTestId('yz-number-plus'));
      expect(screen.getByTestId('yz-number-value').textContent).toBe(before);
    },
  );
});

describe('goods rows', () => {
  // Draws row 1 alone, with no seller or group in the cart; a promotion reaches the row only
  // through the `marketing` prop.
  function drawRow(
    goods: object,
    { extra = {}, marketing, valid = true, editable = false, pointDiscount = 1 }: any = {},
  ) {
    const cart: CartAnswer = {
      shoppingCarts: [row(1, 100, 1, extra)],
      storeInfoResponses: [],
      marketingInfoResponses: [],
      invalidMarketingResponses: [],
      goodsInfos: [sku(100, 99.9, goods)],
    };
    render(
      <Harness cart={cart} pointDiscount={pointDiscount}>
        <CartGoodsRow cartId={1} valid={valid} marketing={marketing} />
      </Harness>,
    );
    // Edit mode lives in the store and not in a prop, so it is switched on after the first draw,
    // inside act so that the row is drawn again before a test looks.
    if (editable) act(() => store.dispatch('cart:editAll'));
    const shown = screen.getByTestId('cart-row-1');
    // `box` is a function so that it searches the row at the moment of the call.
    return { shown, box: () => within(shown).queryByTestId('cart-row-box-1') };
  }

  // Only goods with thirdShopId 0 take the member factor: 99.9 × 0.9 = 89.91. A merchant's goods
  // keep 99.90 at the same factor.
  it.each([
    ['own goods at the member factor', { thirdShopId: 0 }, '89.91'],
    ['a merchant’s goods', { thirdShopId: 7 }, '99.90'],
  ])('unit price of %s', (_, goods, price) => {
    const { shown } = drawRow(
      { ...goods, goodsStocks: [{ price: 99.9, stock: 5 }] },
      { pointDiscount: 0.9 },
    );
    expect(within(shown).getByText(`¥\u00a0${price}`, asIs)).toBeTruthy();
  });

  // rushDiscount 1 leaves the price alone, so only the limit matters. What is left is limit −
  // bought: 2 − 2 = 0 for `usedUp`, 2 − 1 = 1 in the capping test below.
  const fromRush = (limit: number, bought: number) => ({
    zrEsMarketing: {
      marketingId: 3,
      marketingType: 3,
      marketingRush: { rushDiscount: 1, roundOffType: 0, rushLimitCount: limit },
      rushPurchased: bought,
    },
  });
  const usedUp = fromRush(2, 2);

  // The last two columns are whether the box shows and what fills the quantity area: the stepper,
  // a text in its place, or null for neither. Edit mode brings back the box of a disabled row but
  // not that of an invalid one, since showsCheckBox asks for `valid` first. Being out of stock
  // takes away the stepper and leaves the box.
  it.each([
    ['a plain row', {}, {}, true, 'stepper'],
    [
      'a disabled flash-sale row',
      { extra: { disabled: true }, marketing: usedUp },
      {},
      false,
      '已购满限购数量',
    ],
    [
      'a disabled row in edit mode',
      { extra: { disabled: true }, editable: true },
      {},
      true,
      'stepper',
    ],
    ['an invalid row', { valid: false }, {}, false, null],
    ['an invalid row in edit mode', { valid: false, editable: true }, {}, false, null],
    ['a row out of stock', {}, { stock: 0, goodsStocks: [{ price: 9, stock: 0 }] }, true, '无货'],
  ])('%s: box and quantity area', (_, options: any, goods, hasBox, quantity) => {
    // The marketing is turned into Immutable records because the row helpers read fields only from
    // a Map and get undefined from a plain object.
    const { shown, box } = drawRow(goods, {
      ...options,
      marketing: options.marketing && fromImmutable(options.marketing),
    });
    expect(Boolean(box())).toBe(hasBox);
    const stepper = within(shown).queryByTestId('yz-number');
    if (quantity === 'stepper') expect(stepper).toBeTruthy();
    else expect(stepper).toBeNull();
    // getAllByText allows for several matches: "无货" is also the badge over the picture when the
    // stock is 0.
    if (quantity && quantity !== 'stepper')
      expect(within(shown).getAllByText(quantity).length).toBeGreaterThan(0);
    // rowBadge tests validity before stock, so an invalid row says "失效" and never "无货".
    if (quantity === null) {
      expect(within(shown).queryByText('无货')).toBeNull();
      expect(within(shown).getByText('失效')).toBeTruthy();
    }
  });

  it('a flash-sale rest of 1 caps the stepper at 1 whatever the stock', () => {
    const { shown } = drawRow({}, { marketing: fromImmutable(fromRush(2, 1)) });
    fireEvent.click(within(shown).getByTestId('yz-number-plus'));
    expect(within(shown).getByTestId('yz-number-value').textContent).toBe('1');
  });

  // The two presses swap roles with the mode. Outside edit mode the spec line is dead and the
  // goods open their page; in edit mode the spec line opens the chooser and the count of goToNext
  // stays at 1.
  it('the spec line opens the chooser only in edit mode; the picture opens the goods outside it', () => {
    const { shown } = drawRow({
      specItemList: [{ specValueRemark: '红' }, { specValueRemark: 'L' }],
    });
    expect(within(shown).getByText('规格： 红 L')).toBeTruthy();
    fireEvent.click(within(shown).getByText('规格： 红 L'));
    expect(bus.heard('app:slideMenu')).toHaveLength(0);
    fireEvent.click(within(shown).getByText('SKU 100'));
    expect(bus.heard('route:goToNext')).toEqual([{ sceneName: 'ZrGoodsDetail', goodsInfoId: 100 }]);
    act(() => store.dispatch('cart:editAll'));
    fireEvent.click(within(shown).getByText('规格： 红 L'));
    expect(bus.heard('app:slideMenu')).toHaveLength(1);
    fireEvent.click(within(shown).getByText('SKU 100'));
    expect(bus.heard('route:goToNext')).toHaveLength(1);
  });

  // Row 1 exists but points to SKU 404, which is not among the goods; row 2 is not in the cart at
  // all. Both must draw nothing instead of throwing.
  it('draws nothing for a row id the cart lacks or a SKU it lacks', () => {
    const cart: CartAnswer = {
      shoppingCarts: [row(1, 404)],
      storeInfoResponses: [],
      marketingInfoResponses: [],
      invalidMarketingResponses: [],
      goodsInfos: [sku(100, 9)],
    };
    const { container } = render(
      <Harness cart={cart}>
        <CartGoodsRow cartId={1} />
        <CartGoodsRow cartId={2} />
      </Harness>,
    );
    expect(container.textContent).toBe('');
  });
});

/**
 * Turns plain test data into nested Immutable records. As a function declaration it is hoisted, so
 * the tests above can call it.
 */
function fromImmutable(value: unknown) {
  return value === undefined ? undefined : fromJS(value);
}

describe('bottom bar and list', () => {
  // A function, so each test gets fresh objects. The total is 10 × 2 + 5.5 × 1 = 25.50 over 3
  // pieces.
  const cart = (): CartAnswer => ({
    shoppingCarts: [row(1, 100, 2), row(2, 101, 1)],
    storeInfoResponses: [
      {
        sellerId: 0,
        sellerName: '自营',
        skuIds: [100, 101],
        cartIds: [1, 2],
        activityMarketingIds: [],
        cartIdsWithNoMarketing: [1, 2],
      },
    ],
    marketingInfoResponses: [],
    invalidMarketingResponses: [],
    goodsInfos: [sku(100, 10), sku(101, 5.5)],
  });

  // The press must end at the tip: the empty goToNext list shows that checkout was not opened with
  // no rows.
  it('with nothing selected: 0 pieces, both amounts 0.00, and a press tips', () => {
    render(
      <Harness cart={cart()} unticked={[1, 2]}>
        <CartBottomBar />
      </Harness>,
    );
    expect(screen.getByText('合计：¥\u00a00.00', asIs)).toBeTruthy();
    expect(screen.getByText('(不含运费，已优惠¥0.00)')).toBeTruthy();
    expect(screen.getByText('(0)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cart-submit'));
    expect(bus.heard('app:tip')).toEqual(['请选择商品']);
    expect(bus.heard('route:goToNext')).toEqual([]);
  });

  it('totals follow the rows at each tap; checkout gets the ticked ids', () => {
    render(
      <Harness cart={cart()}>
        <CartList />
      </Harness>,
    );
    expect(screen.getByText('合计：¥\u00a025.50', asIs)).toBeTruthy();
    expect(screen.getByText('(3)')).toBeTruthy();
    // Without row 1 only 5.5 × 1 remains, and the seller's box turns off because one of its rows
    // is unticked.
    fireEvent.click(screen.getByTestId('cart-row-box-1'));
    expect(screen.getByText('合计：¥\u00a05.50', asIs)).toBeTruthy();
    expect(screen.getByText('(1)')).toBeTruthy();
    expect(screen.getByTestId('cart-seller-box-0').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('cart-submit'));
    expect(bus.heard('route:goToNext')).toEqual([
      { sceneName: 'ZrCartOrder', cartList: [2], isAgainBuy: 0 },
    ]);
    fireEvent.click(screen.getByTestId('cart-check-all'));
    expect(screen.getByText('合计：¥\u00a025.50', asIs)).toBeTruthy();
    // In edit mode the bar drops the checkout button and offers the move to the followed goods
    // instead.
    act(() => store.dispatch('cart:editAll'));
    expect(screen.queryByTestId('cart-submit')).toBeNull();
    expect(screen.getByText('移入收藏')).toBeTruthy();
  });

  it('an empty cart logged out offers the login; "去逛逛" goes to the main page', () => {
    const empty = { ...cart(), shoppingCarts: [], storeInfoResponses: [], goodsInfos: [] };
    render(
      <Harness cart={empty}>
        <CartList />
      </Harness>,
    );
    expect(screen.getByText('登录后可同步购物车里的商品')).toBeTruthy();
    expect(screen.getByText('您的购物车空空如也，快去装满它！')).toBeTruthy();
    fireEvent.click(screen.getByText('登录'));
    // The login route may carry further fields, so only its sceneName is compared.
    expect(bus.heard('route:goToNext')[0]).toMatchObject({ sceneName: 'Login' });
    fireEvent.click(screen.getByText('去逛逛'));
    expect(bus.heard('route:backToTop')).toHaveLength(1);
    expect(bus.heard('app:menuChange')).toEqual(['mainPage']);
  });

  // No seller lists the rows, so they reach the screen through the invalid groups alone: row 1 in
  // the group with id -1, row 2 in an invalid suit of type 2.
  it('a cart of invalid goods only shows the invalid block and the bar', () => {
    const invalid = {
      ...cart(),
      storeInfoResponses: [],
      invalidMarketingResponses: [
        { zrEsMarketing: { marketingId: -1, marketingType: 0 }, cartIds: [1] },
        { zrEsMarketing: { marketingId: 77, marketingType: 2 }, cartIds: [2] },
      ],
    };
    globals.token = 'tok';
    render(
      <Harness cart={invalid}>
        <CartList />
      </Harness>,
    );
    expect(screen.getByText('失效商品')).toBeTruthy();
    expect(screen.getByText('清除失效商品')).toBeTruthy();
    expect(screen.getByText('失效套装')).toBeTruthy();
    // A string matches the full text only, so the headings "失效商品" and "失效套装" do not count; the two
    // matches are the badges of the two rows.
    expect(screen.getAllByText('失效')).toHaveLength(2);
    expect(screen.queryByTestId('cart-row-box-1')).toBeNull();
    expect(screen.getByTestId('cart-bottom-bar')).toBeTruthy();
  });
});
