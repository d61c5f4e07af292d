// The older cart's totals and gift levels. Sums and products go through YZFloat: plain floating
// point misses a level such as 99 over 10 + 63.01 + 25.99.
import { List, Map as IMap, type OrderedSet } from 'immutable';

import YZFloat from '@/yzkit/float';

type Rec = IMap<string, any>;
const { add, subtr, mul } = YZFloat;

const listOf = (value: unknown): List<Rec> =>
  List.isList(value) ? ((value as List<any>).filter((v) => IMap.isMap(v)) as List<Rec>) : List();
const num = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};
const count = (value: unknown): number => Math.trunc(num(value));
export const money = (value: number): string => num(value).toFixed(2);

export const suitsOf = (seller: Rec) => listOf(seller.get('groupResponseList'));
export const promotionsOf = (seller: Rec) => listOf(seller.get('marketingList'));
export const linesOf = (record: Rec) => listOf(record.get('productResponseList'));

/** The cart ids of a seller: suit groups, promotion lines and single lines. */
export function sellerCartIds(seller: Rec): List<unknown> {
  return suitsOf(seller)
    .map((g) => g.get('shoppingCartId'))
    .concat(promotionsOf(seller).flatMap((m) => linesOf(m).map((l) => l.get('shoppingCartId'))))
    .concat(linesOf(seller).map((l) => l.get('shoppingCartId')));
}

/** Every seller checked when the list holds all its ids (a seller with no lines counts as checked). */
export function withCheckMarks(cart: List<Rec>, checked: OrderedSet<unknown>) {
  const sellers = cart.map((seller) =>
    seller.set(
      'checked',
      sellerCartIds(seller).every((id) => checked.has(id)),
    ),
  );
  return { cart: sellers, checkedAll: sellers.every((s) => s.get('checked') === true) };
}

const levelMet = (level: Rec, quantity: number, amount: number): boolean =>
  String(level.get('presentType')) === '0'
    ? num(level.get('fullPrice')) <= amount
    : num(level.get('fullPrice')) <= quantity;

/** The last gift level of the list met by that quantity and amount, or null. */
export function lastLevelMet(group: Rec, quantity: number, amount: number): Rec | null {
  let met: Rec | null = null;
  for (const level of listOf(group.get('fullBuyPresentMarketingList'))) {
    if (levelMet(level, quantity, amount)) met = level;
  }
  return met;
}

/** Quantity and amount of a gift group's own lines, the checked ones or all. */
export function giftFigures(group: Rec, isChecked: (id: unknown) => boolean) {
  const own = linesOf(group).filter(
    (l) => String(l.get('marketingActivityId')) === String(group.get('marketingId')),
  );
  const sum = (lines: List<Rec>) =>
    lines.reduce(
      (acc, l) => ({
        quantity: acc.quantity + count(l.get('goodsNum')),
        amount: add(acc.amount, mul(l.get('warePrice'), count(l.get('goodsNum')))),
      }),
      { quantity: 0, amount: 0 },
    );
  const checkedLines = own.filter((l) => isChecked(l.get('shoppingCartId')));
  return { checked: sum(checkedLines), whole: sum(own), checkedLines: checkedLines.size };
}

/**
 * The gift level reached: the level with the positions of the seller and group added. While the
 * reached level stays the same, the gift list chosen for it is kept.
 */
function reachedLevel(group: Rec, checked: OrderedSet<unknown>, store: number, index: number) {
  const { checked: figures } = giftFigures(group, (id) => checked.has(id));
  const level = lastLevelMet(group, figures.quantity, figures.amount);
  if (!level) return null;
  const before = group.get('presentGoodsInfo');
  const reached = level.merge({ store_index: store, marketing_index: index });
  if (
    IMap.isMap(before) &&
    String(before.get('fullBuyPresentMarketingId')) ===
      String(level.get('fullBuyPresentMarketingId'))
  ) {
    return reached.set(
      'fullBuyPresentProductResponseList',
      before.get('fullBuyPresentProductResponseList'),
    );
  }
  return reached;
}

interface Sums {
  before: number;
  payable: number;
  saving: number;
}

function promotionSums(group: Rec, checked: OrderedSet<unknown>): Sums & { pieces: number } {
  const type = String(group.get('codexType') ?? '');
  let before = 0;
  let payable = 0;
  let saving = 0;
  let pieces = 0;
  for (const line of linesOf(group)) {
    if (!checked.has(line.get('shoppingCartId'))) continue;
    const n = count(line.get('goodsNum'));
    const price = num(line.get('warePrice'));
    before = add(before, mul(price, n));
    pieces += n;
    if (type === '1') {
      const off = num(group.getIn(['poffResponse', 'offValue']));
      const cut = subtr(price, off);
      if (cut > 0) {
        payable = add(payable, mul(cut, n));
        saving = add(saving, mul(off, n));
      }
    } else {
      payable = add(payable, mul(price, n));
    }
  }
  if (type === '5') {
    let p = 0;
    for (const level of listOf(group.get('frmResponseList'))) {
      if (num(level.get('fullPrice')) <= payable) p = Math.max(p, num(level.get('reducePrice')));
    }
    if (subtr(payable, p) > 0) {
      saving = p;
      payable = subtr(payable, p);
    } else {
      saving = payable;
      payable = 0;
    }
  }
  if (type === '8') {
    let d = 0;
    for (const level of listOf(group.get('fdmResponseList'))) {
      if (num(level.get('fullPrice')) <= payable) d = num(level.get('fullbuyDiscount'));
    }
    if (d !== 0) {
      saving = mul(payable, subtr(1, d));
      payable = subtr(payable, saving);
    }
  }
  return { before, payable, saving, pieces };
}

export interface CartTotals {
  cart: List<Rec>;
  totalPrice: string;
  sumPrice: string;
  yhPrice: string;
  cartNum: number;
}

/** Totals of the checked lines, each seller's `sumPrice` and each gift group's level. */
export function computeTotals(cart: List<Rec>, checked: OrderedSet<unknown>): CartTotals {
  const all: Sums = { before: 0, payable: 0, saving: 0 };
  let pieces = 0;
  const sellers = cart.map((seller, store) => {
    const own: Sums = { before: 0, payable: 0, saving: 0 };
    for (const suit of suitsOf(seller)) {
      if (!checked.has(suit.get('shoppingCartId'))) continue;
      const n = count(suit.get('groupNum'));
      pieces += n;
      const pay = mul(suit.get('warePrice'), n);
      const save = mul(suit.get('groupPreferAmount'), n);
      own.payable = add(own.payable, pay);
      own.saving = add(own.saving, save);
      own.before = add(own.before, add(pay, save));
    }
    const groups = promotionsOf(seller).map((group, index) => {
      const sums = promotionSums(group, checked);
      pieces += sums.pieces;
      own.before = add(own.before, sums.before);
      own.payable = add(own.payable, sums.payable);
      own.saving = add(own.saving, sums.saving);
      return String(group.get('codexType')) === '6'
        ? group.set('presentGoodsInfo', reachedLevel(group, checked, store, index))
        : group;
    });
    for (const line of linesOf(seller)) {
      if (!checked.has(line.get('shoppingCartId'))) continue;
      const n = count(line.get('goodsNum'));
      pieces += n;
      const pay = mul(line.get('warePrice'), n);
      own.payable = add(own.payable, pay);
      own.before = add(own.before, pay);
    }
    all.before = add(all.before, own.before);
    all.payable = add(all.payable, own.payable);
    all.saving = add(all.saving, own.saving);
    return seller
      .set('marketingList', seller.has('marketingList') ? groups : seller.get('marketingList'))
      .set('sumPrice', money(own.payable));
  });
  return {
    cart: sellers,
    totalPrice: money(all.payable),
    sumPrice: money(all.before),
    yhPrice: money(all.saving),
    cartNum: pieces,
  };
}

/** A gift is chosen when its `checked` is 1 or true. */
export const giftChosen = (gift: Rec): boolean =>
  gift.get('checked') === 1 || gift.get('checked') === true;

/**
 * The gift info handed to checkout for a promotion group (full-buy gifts only): the group's
 * level with its chosen list when every own line is checked, else the level the checked lines
 * reach; null when nothing is checked or reached.
 */
export function giftInfoOf(group: Rec, checked: OrderedSet<unknown>): Rec | null {
  if (String(group.get('codexType')) !== '6') return null;
  const figures = giftFigures(group, (id) => checked.has(id));
  if (figures.checkedLines === 0) return null;
  if (
    figures.checked.quantity === figures.whole.quantity &&
    figures.checked.amount === figures.whole.amount
  ) {
    const current = group.get('presentGoodsInfo');
    return IMap.isMap(current) ? (current as Rec) : null;
  }
  return lastLevelMet(group, figures.checked.quantity, figures.checked.amount);
}
