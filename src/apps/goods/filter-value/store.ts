/*
 * Holds the state of the value choosing screen and serves the bus events that change it. An
 * opening replaces the property, its values and the plain list's choice; taps then change one of
 * two ordered sets, one per brand view. Submitting sends the property name and the showing view's
 * set on to the filter screen. The handlers are registered when the module loads.
 */
import { fromJS, List, OrderedSet } from 'immutable';

import { msg, Store } from '@/cursorstore';

export const MAX_CHOICES = 5;
export const TOO_MANY_TIP = '最多选择5个哦~';

/** The filter value screen's state; it lives as long as the app and is never reset. */
export const filterValueStore = Store({
  propName: null,
  displayPropName: null,
  selectedValue: [],
  valueList: [],
  brandViewType: 'recommend',
  sortBrandSelected: [],
  isLoading: true,
});
// Puts ordered sets in place of the arrays above, since `setOf` reads any other value as an empty
// choice.
filterValueStore.cursor().merge({ selectedValue: OrderedSet(), sortBrandSelected: OrderedSet() });

const textOrNull = (value: unknown): string | null => (value == null ? null : String(value));

/**
 * Nulls are dropped and a duplicate keeps its first place: ["a", null, "b", "a"] gives a, b.
 */
const chosenSet = (value: unknown): OrderedSet<string> =>
  Array.isArray(value)
    ? OrderedSet(value.filter((v) => v != null).map(String))
    : OrderedSet<string>();

const setOf = (key: string): OrderedSet<string> => {
  const value = filterValueStore.data().get(key);
  return OrderedSet.isOrderedSet(value) ? (value as OrderedSet<string>) : OrderedSet<string>();
};

interface Opening {
  propName?: unknown;
  displayPropName?: unknown;
  selectedValue?: unknown;
  valueList?: unknown;
}

/**
 * An input that is no object counts as an empty opening and clears the property and its values.
 */
function initStore(inputs: unknown): void {
  const { propName, displayPropName, selectedValue, valueList } = (
    typeof inputs === 'object' && inputs !== null ? inputs : {}
  ) as Opening;
  // The brand view and its choice stay as they were left.
  filterValueStore.cursor().merge({
    propName: textOrNull(propName),
    displayPropName: textOrNull(displayPropName),
    selectedValue: chosenSet(selectedValue),
    valueList: Array.isArray(valueList) ? fromJS(valueList) : List(),
    isLoading: false,
  });
}

function addSelectedValue(value?: unknown): void {
  if (value == null) {
    filterValueStore.cursor().set('selectedValue', OrderedSet());
    return;
  }
  const chosen = setOf('selectedValue');
  // Checked before the limit, so that adding a chosen value again at five gives no tip.
  if (chosen.has(String(value))) return;
  if (chosen.size >= MAX_CHOICES) {
    msg.emit('app:tip', TOO_MANY_TIP);
    return;
  }
  filterValueStore.cursor().set('selectedValue', chosen.add(String(value)));
}

function delSelectedValue(value: unknown): void {
  if (value == null) return;
  filterValueStore.cursor().set('selectedValue', setOf('selectedValue').delete(String(value)));
}

/**
 * One event both adds and removes. Removal is tested before the limit, so a brand can leave a full
 * set.
 */
function setSortBrandSelected(brand: unknown): void {
  if (brand == null) return;
  const chosen = setOf('sortBrandSelected');
  const text = String(brand);
  if (chosen.has(text)) {
    filterValueStore.cursor().set('sortBrandSelected', chosen.delete(text));
  } else if (chosen.size >= MAX_CHOICES) {
    msg.emit('app:tip', TOO_MANY_TIP);
  } else {
    filterValueStore.cursor().set('sortBrandSelected', chosen.add(text));
  }
}

/** Whether the alphabetical brand view is the one showing. */
export function sortViewShowing(): boolean {
  const data = filterValueStore.data();
  // The view type outlasts an opening, so the name is tested too: after brands were left in
  // "sort", another property must still submit its plain choice.
  return data.get('propName') === 'brands' && data.get('brandViewType') === 'sort';
}

/** The choice of the view that is showing, in the order of choosing. */
export function submittedChoice(): string[] {
  // A value removed and chosen again moves to the end.
  return setOf(sortViewShowing() ? 'sortBrandSelected' : 'selectedValue').toArray();
}

let registered = false;

/** Serves the filter value screen's bus events for the app's whole life; done once at start. */
export function registerFilterValueHandlers(): void {
  // A second set of listeners would toggle a brand twice per tap and so undo it.
  if (registered) return;
  registered = true;
  msg
    .on('goodsFilterConditionValue:initStore', initStore)
    .on('goodsFilterConditionValue:addSelectedValue', addSelectedValue)
    .on('goodsFilterConditionValue:delSelectedValue', delSelectedValue)
    .on('goodsFilterConditionValue:initSelectedValue', () =>
      filterValueStore.cursor().set('selectedValue', OrderedSet()),
    )
    .on('goodsFilterConditionValue:setBrandViewType', (type: unknown) =>
      filterValueStore.cursor().set('brandViewType', type === 'sort' ? 'sort' : 'recommend'),
    )
    .on('goodsFilterConditionValue:setSortBrandSelected', setSortBrandSelected)
    .on('goodsFilterConditionValue:initSortBrandSelected', () =>
      filterValueStore.cursor().set('sortBrandSelected', OrderedSet()),
    )
    .on('goodsFilterConditionValue:submitSelectedValue', () => {
      msg.emit(
        'goodsFilterCondition:setSelectedValue',
        filterValueStore.data().get('propName'),
        submittedChoice(),
      );
    });
}

registerFilterValueHandlers();

export default filterValueStore;
