/*
 * Turns a SKU's mixed promotion list into keys of the goods state. Entries are converted to
 * Immutable maps and picked out by type; text helpers word the reductions and discounts, and the
 * other kinds go to keys of their own. Collected changes are then written in one batch, with
 * marketingList replaced each time and the other keys touched only when their kind is present.
 */
import { fromJS, List, Map as IMap } from 'immutable';

import type { Slice } from '@/actorstore';

type Rec = IMap<string, any>;

/**
 * This order is the display order of the rows, whatever order the promotions arrive in. The tags
 * also serve as the keys of rows in applyPromotions.
 */
const MARKETING_TAGS = ['满减', '满折', '满赠', '套装'] as const;

/**
 * Both 0 and "0" count as not set, so a level with a zero amount and no count has no threshold.
 */
const isSet = (value: unknown) => value != null && value !== '' && Number(value) !== 0;

/** "2件" when the level counts pieces (no amount), else "100元". */
function thresholdText(level: Rec): string {
  const amount = level.get('fullAmount');
  return amount == null ? `${level.get('fullCount')}件` : `${amount}元`;
}

const hasThreshold = (level: Rec) =>
  isSet(level.get('fullAmount')) || isSet(level.get('fullCount'));

/**
 * Entries that are no map are dropped and a missing list gives an empty one, so the joined text is
 * then an empty string.
 */
const levelsOf = (marketing: Rec, key: string): List<Rec> => {
  const levels = marketing.get(key);
  return List.isList(levels) ? ((levels as List<any>).filter(IMap.isMap) as List<Rec>) : List();
};

function reductionText(marketing: Rec): string {
  return levelsOf(marketing, 'reductionLevels')
    .map((level) => {
      const off = `减${level.get('reduction')}元`;
      // A level of amount 100 and reduction 10 reads 满100元减10元; without a threshold, a reduction
      // of 8 reads 直降8元.
      return hasThreshold(level)
        ? `满${thresholdText(level)}${off}`
        : `直降${level.get('reduction')}元`;
    })
    .join('，');
}

/**
 * 0.8 reads "8", 0.85 "8.5". The whole-number test is done in plain doubles on purpose: 0.57
 * fails it (56.99999999999999) and then reads "5.7" through the one-decimal form.
 */
export function discountFactorText(discount: unknown): string {
  const d = Number(discount);
  const whole = (100 * d) % 10 === 0;
  return whole ? String(Math.round(10 * d)) : (10 * d).toFixed(1);
}

function discountText(marketing: Rec): string {
  return levelsOf(marketing, 'discountLevels')
    .map((level) => {
      const factor = `打${discountFactorText(level.get('discount'))}折`;
      return hasThreshold(level) ? `满${thresholdText(level)}${factor}` : factor;
    })
    .join('，');
}

/** The flash-sale keys of a type 3 promotion; a figure the server left out keeps its key. */
function rushKeys(marketing: Rec): Record<string, unknown> {
  const rush: Rec = IMap.isMap(marketing.get('marketingRush'))
    ? marketing.get('marketingRush')
    : IMap();
  // A missing, zero or non-numeric limit counts as 1, and missing purchases count as 0. Limit 5
  // with 1 bought leaves 4.
  const limit = Number(rush.get('rushLimitCount')) || 1;
  const purchased = Number(marketing.get('rushPurchased')) || 0;
  const keys: Record<string, unknown> = {
    rushExist: true,
    rushRemain: limit > purchased ? limit - purchased : 0,
  };
  // Skipping null and empty values keeps the key out of the changes, so the state holds its former
  // figure. A 0 is passed on.
  const given = (key: string, value: unknown) => {
    if (value != null && value !== '') keys[key] = value;
  };
  given('rushBegin', marketing.get('beginTime'));
  given('rushEnd', marketing.get('endTime'));
  given('roundOffType', rush.get('roundOffType'));
  given('rushDiscount', rush.get('rushDiscount'));
  return keys;
}

const suitTypeOf = (marketing: Rec) => Number(marketing.getIn(['marketingSuit', 'suitType']));

/**
 * Applies the SKU's promotion list to the goods state: display rows, flash-sale figures, gift
 * levels, suits, popular combinations and free delivery. Kinds the list lacks keep their keys.
 */
export function applyPromotions(state: Slice, promotions: unknown): Slice {
  const converted = fromJS(promotions ?? []);
  const all: List<Rec> = List.isList(converted)
    ? ((converted as List<any>).filter(IMap.isMap) as List<Rec>)
    : List();
  // Number lets a type sent as "1" match 1.
  const ofType = (type: number) => all.filter((m) => Number(m.get('marketingType')) === type);
  const first = (type: number): Rec | undefined => ofType(type).first();

  const rows: Partial<Record<(typeof MARKETING_TAGS)[number], string | undefined>> = {};
  const changes: Record<string, unknown> = {};

  const reduction = first(0);
  if (reduction) rows['满减'] = reductionText(reduction);
  const discount = first(1);
  if (discount) rows['满折'] = discountText(discount);
  const rush = first(3);
  if (rush) Object.assign(changes, rushKeys(rush));
  const gifts = first(4);
  if (gifts) {
    // The key must exist even though its value is undefined: the test below is "tag in rows", and
    // undefined yields a row with a tag and no text.
    rows['满赠'] = undefined;
    const levels = gifts.get('fullGiftLevels');
    changes.fullGiftLevels = List.isList(levels) ? levels : List();
  }
  // A suit whose suitType is missing reads as NaN and lands in neither suits nor popSuits.
  const suits = ofType(2).filter((m) => suitTypeOf(m) === 0);
  if (suits.size > 0) {
    rows['套装'] = undefined;
    changes.suits = suits;
  }
  const popSuits = ofType(2).filter((m) => suitTypeOf(m) === 1);
  if (popSuits.size > 0) changes.popSuits = popSuits;
  const freeDelivery = ofType(5);
  if (freeDelivery.size > 0) changes.freeDelivery = freeDelivery;

  const marketingList = List(
    MARKETING_TAGS.filter((tag) => tag in rows).map((tag) => {
      const text = rows[tag];
      return IMap<string, string>(
        text === undefined ? { marketingTag: tag } : { marketingTag: tag, marketingText: text },
      );
    }),
  );
  // Batches the writes into a single new state. An empty promotion list still gets here and clears
  // the rows.
  return state.withMutations((s) => {
    s.set('marketingList', marketingList);
    for (const [key, value] of Object.entries(changes)) s.set(key, value);
  });
}
