/*
 * Checks the cart arithmetic on small carts built as plain objects and turned into Immutable
 * records by `fromJS`. The helpers build lines, promotions and gift groups with ids from one
 * shared counter, and `everyId` supplies the checked set. A table covers the price rules of each
 * `codexType` and of suits. The later tests feed the cart returned by one `computeTotals` call
 * into the next, because a gift choice is kept inside the cart itself, and then pass the same
 * group to `giftInfoOf`.
 */
import { fromJS, List, type Map as IMap, OrderedSet } from 'immutable';
import { describe, expect, it } from 'vitest';

import { computeTotals, giftInfoOf, withCheckMarks } from './totals';

type Rec = IMap<string, any>;
/**
 * Shared by all the carts here, so no two lines built with it have the same id. Tests read an id
 * back from the cart instead of assuming its number.
 */
let nextId = 1;
/**
 * `extra` is spread last, so it can add fields or replace the defaults.
 */
const line = (warePrice: number, goodsNum = 1, extra: object = {}) => ({
  shoppingCartId: nextId++,
  warePrice,
  goodsNum,
  ...extra,
});
const cartOf = (sellers: object[]) => fromJS(sellers) as List<Rec>;
/**
 * Walks the three kinds of lines on its own instead of calling `sellerCartIds`, so the expected
 * ids do not depend on the module being tested.
 */
const everyId = (cart: List<Rec>) =>
  OrderedSet(
    cart.flatMap((s) =>
      List<Rec>(s.get('groupResponseList') ?? List())
        .map((g) => g.get('shoppingCartId'))
        .concat(
          List<Rec>(s.get('marketingList') ?? List()).flatMap((m) =>
            List<Rec>(m.get('productResponseList')).map((l) => l.get('shoppingCartId')),
          ),
        )
        .concat(
          List<Rec>(s.get('productResponseList') ?? List()).map((l) => l.get('shoppingCartId')),
        ),
    ),
  );
/**
 * `levels` is spread into the group beside its lines, under the key that the given `codexType`
 * reads, such as `frmResponseList` for "5".
 */
const promotion = (codexType: string, lines: object[], levels: object = {}) =>
  cartOf([
    {
      storeId: 0,
      marketingList: [{ marketingId: 9, codexType, productResponseList: lines, ...levels }],
    },
  ]);

describe('the older cart totals', () => {
  // Each row expects payable, saving and, where given, the sum before savings. Two pieces at 60
  // make 120, which meets 100 but not 200, so 10 comes off. At 160 both "8" levels are met and the
  // later one decides: 0.8 saves 32, 0.9 saves 16. A cut of 5 on two pieces at 30 gives 25 × 2 =
  // 50. Two suits pay 99 × 2 = 198 and save 20 × 2 = 40, so the sum before is 238.
  it.each([
    [
      '"5" takes the largest reduction met',
      promotion('5', [line(60, 2)], {
        frmResponseList: [
          { fullPrice: 100, reducePrice: 10 },
          { fullPrice: 200, reducePrice: 25 },
        ],
      }),
      ['110.00', '10.00'],
    ],
    [
      '"5" whose reduction is not below the payable',
      promotion('5', [line(30)], { frmResponseList: [{ fullPrice: 0, reducePrice: 50 }] }),
      ['0.00', '30.00'],
    ],
    [
      '"5" meets 99 over 10 + 63.01 + 25.99 exactly',
      promotion('5', [line(10), line(63.01), line(25.99)], {
        frmResponseList: [{ fullPrice: 99, reducePrice: 10 }],
      }),
      ['89.00', '10.00'],
    ],
    [
      '"8" takes the last level met in list order',
      promotion('8', [line(160)], {
        fdmResponseList: [
          { fullPrice: 100, fullbuyDiscount: 0.9 },
          { fullPrice: 150, fullbuyDiscount: 0.8 },
        ],
      }),
      ['128.00', '32.00'],
    ],
    [
      '"8" listed the other way round',
      promotion('8', [line(160)], {
        fdmResponseList: [
          { fullPrice: 150, fullbuyDiscount: 0.8 },
          { fullPrice: 100, fullbuyDiscount: 0.9 },
        ],
      }),
      ['144.00', '16.00'],
    ],
    [
      '"1" cuts each piece',
      promotion('1', [line(30, 2)], { poffResponse: { offValue: 5 } }),
      ['50.00', '10.00', '60.00'],
    ],
    [
      '"1" no cut at or above the price',
      promotion('1', [line(30, 2)], { poffResponse: { offValue: 30 } }),
      ['0.00', '0.00', '60.00'],
    ],
    [
      'two suits of 99 saving 20',
      cartOf([
        {
          storeId: 0,
          groupResponseList: [
            { shoppingCartId: nextId++, warePrice: 99, groupPreferAmount: 20, groupNum: 2 },
          ],
        },
      ]),
      ['198.00', '40.00', '238.00'],
    ],
  ])('%s', (_name, cart, [payable, saving, before]) => {
    const totals = computeTotals(cart, everyId(cart));
    expect([totals.totalPrice, totals.yhPrice]).toEqual([payable, saving]);
    // Rows without a third value skip this check.
    if (before) expect(totals.sumPrice).toBe(before);
  });

  it('counts only checked lines and pieces; nothing checked is all zero', () => {
    const cart = cartOf([{ storeId: 0, productResponseList: [line(10, 2), line(5, 3)] }]);
    const first = cart.getIn([0, 'productResponseList', 0, 'shoppingCartId']);
    // Only the first line counts: 10 × 2 = 20 and two pieces. The second line's 5 × 3 must show up
    // in neither the total nor the seller's `sumPrice`.
    const totals = computeTotals(cart, OrderedSet([first]));
    expect([totals.totalPrice, totals.cartNum, totals.cart.getIn([0, 'sumPrice'])]).toEqual([
      '20.00',
      2,
      '20.00',
    ]);
    expect(computeTotals(cart, OrderedSet()).totalPrice).toBe('0.00');
  });

  // The group's `marketingId` is 6, and `giftFigures` counts only lines whose
  // `marketingActivityId` equals it. That is why the gift tests give their lines that field.
  const gifts = (codexLevels: object[], lines: object[]) =>
    cartOf([
      {
        storeId: 0,
        marketingList: [
          {
            marketingId: 6,
            codexType: '6',
            productResponseList: lines,
            fullBuyPresentMarketingList: codexLevels,
          },
        ],
      },
    ]);
  // With `presentType` "0" the threshold is compared with the amount, otherwise with the quantity.
  // The gift's `presentScopeId` is ten times the level id, which shows later which level a gift
  // list came from.
  const level = (id: number, fullPrice: number, presentType = '0') => ({
    marketingId: 6,
    fullBuyPresentMarketingId: id,
    presentType,
    fullPrice,
    fullBuyPresentProductResponseList: [
      { presentScopeId: id * 10, name: `赠品${id}`, scopeNum: 1, checked: 1 },
    ],
  });

  it('two gift levels met: the later one in list order, whatever its threshold', () => {
    // One piece at 60 meets both levels: 61 needs an amount of 50, and 62 needs one piece. The
    // loop keeps the last match, so 62 wins despite its smaller number.
    const cart = gifts(
      [level(61, 50), level(62, 1, '1')],
      [line(60, 1, { marketingActivityId: 6 })],
    );
    const info = computeTotals(cart, everyId(cart)).cart.getIn([
      0,
      'marketingList',
      0,
      'presentGoodsInfo',
    ]) as Rec;
    expect([
      info.get('fullBuyPresentMarketingId'),
      info.get('store_index'),
      info.get('marketing_index'),
    ]).toEqual([62, 0, 0]);
  });

  it('keeps a chosen gift list while the reached level stays, and drops it when the level changes', () => {
    // Both lines together make 60 and reach level 72; one alone makes 30 and reaches only level
    // 71.
    const lines = [
      line(30, 1, { marketingActivityId: 6 }),
      line(30, 1, { marketingActivityId: 6 }),
    ];
    const cart = gifts([level(71, 20), level(72, 50)], lines);
    const ids = everyId(cart);
    const chosen = fromJS([{ presentScopeId: 999, name: '换的', scopeNum: 1, checked: 1 }]);
    // Writes the choice to the same path that `setSelectedPresents` uses in the store.
    const first = computeTotals(cart, ids).cart.setIn(
      [0, 'marketingList', 0, 'presentGoodsInfo', 'fullBuyPresentProductResponseList'],
      chosen,
    );
    const again = computeTotals(first, ids).cart;
    // `toBe` compares identity: the chosen list itself must be carried over, not a rebuilt copy.
    expect(
      again.getIn([0, 'marketingList', 0, 'presentGoodsInfo', 'fullBuyPresentProductResponseList']),
    ).toBe(chosen);
    // `rest` drops the first id, so the amount falls from 60 to 30.
    const fewer = computeTotals(again, ids.rest()).cart;
    expect(
      fewer.getIn([0, 'marketingList', 0, 'presentGoodsInfo', 'fullBuyPresentMarketingId']),
    ).toBe(71);
    // 710 is level 71's own gift. The 999 chosen for level 72 must not move to another level.
    expect(
      fewer.getIn([
        0,
        'marketingList',
        0,
        'presentGoodsInfo',
        'fullBuyPresentProductResponseList',
        0,
        'presentScopeId',
      ]),
    ).toBe(710);
    // The hand-over: the whole group checked gives the chosen list, a part the level it reaches.
    const whole = giftInfoOf(again.getIn([0, 'marketingList', 0]) as Rec, ids)!;
    // Checked and whole figures agree at two pieces and 60, so the stored info with the chosen
    // gift is returned.
    expect(whole.getIn(['fullBuyPresentProductResponseList', 0, 'presentScopeId'])).toBe(999);
    // One piece against two differs, so the level is worked out afresh from the list, although the
    // group still stores level 72.
    expect(
      giftInfoOf(again.getIn([0, 'marketingList', 0]) as Rec, ids.rest())!.get(
        'fullBuyPresentMarketingId',
      ),
    ).toBe(71);
    // No checked line ends the call before any figures are compared.
    expect(giftInfoOf(again.getIn([0, 'marketingList', 0]) as Rec, OrderedSet())).toBeNull();
  });

  it('a seller whose only unchecked line is a suit is not checked; an empty seller is', () => {
    const cart = cartOf([
      {
        storeId: 0,
        groupResponseList: [{ shoppingCartId: 500 }],
        productResponseList: [{ shoppingCartId: 501 }],
      },
      { storeId: 3 },
    ]);
    // Id 500 is unchecked, so the first seller fails. The second has no ids, and `every` over an
    // empty list is true. `checkedAll` needs both and is false.
    const marks = withCheckMarks(cart, OrderedSet([501]));
    expect([
      marks.cart.getIn([0, 'checked']),
      marks.cart.getIn([1, 'checked']),
      marks.checkedAll,
    ]).toEqual([false, true, false]);
  });
});
