/*
 * Draws the screen on which the values of one filter property are chosen. On opening, the panel
 * sends its props to the shared store in an event; after that, rows and buttons only emit events,
 * and the screen redraws from the store's data. The property "brands" gets two views, a plain list
 * and an alphabetical one, each with its own choice, while other properties get the plain list
 * alone. Importing the store also registers the handlers that these events need.
 */
import { isImmutable, OrderedSet } from 'immutable';
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  ScrollView,
  SectionList,
  type SectionListData,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { CheckIcon } from '@/assets/goods/icons';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { kitRed, labelGrey, lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { _caculateY, _groupByPinyin, type BrandGroup, HEADER_HEIGHT, ROW_HEIGHT } from './groups';
import { filterValueStore } from './store';

export const NOTHING_CHOSEN_TIP = '你还没有做任何选择哦~';
export const ALL_TEXT = '全部';
const INDEX_WIDTH = 30;

const useFilterValueStore = mixins.StoreMixin(filterValueStore);

const textOf = (value: unknown): string => (value == null ? '' : String(value));

/**
 * Anything but an ordered set reads as no choice, so the views can use `size` and `has` unchecked.
 */
const chosenOf = (value: unknown): OrderedSet<string> =>
  OrderedSet.isOrderedSet(value) ? (value as OrderedSet<string>) : OrderedSet<string>();

/**
 * Confirming is refused only in the alphabetical view with nothing chosen. In the plain list an
 * empty choice is valid, because it stands for "全部".
 */
function ValueTopBar({
  title,
  sortShowing,
  sortChosen,
}: {
  title: string;
  sortShowing: boolean;
  sortChosen: number;
}) {
  const submit = () => {
    if (sortShowing && sortChosen === 0) {
      msg.emit('app:tip', NOTHING_CHOSEN_TIP);
      return;
    }
    // Submitting comes before leaving. The event carries no values: the store reads its own state
    // when it arrives.
    msg.emit('goodsFilterConditionValue:submitSelectedValue');
    msg.emit('route:backToLast');
  };
  const renderRight = () => (
    <TouchableOpacity style={styles.barButton} onPress={submit} testID="filter-value-submit">
      <Text style={[styles.barText, styles.red]} allowFontScaling={false}>
        确定
      </Text>
    </TouchableOpacity>
  );
  return <YZHeader title={title} renderRight={renderRight} />;
}

interface FilterValueItemProps {
  text: string;
  /** The value sent with a tap; none for "全部". */
  value?: string;
  chosen: boolean;
  onTapped?: () => void;
  testID: string;
}

/**
 * A row keeps no state of its own; `chosen` changes when the store's data comes back. A tap on a
 * chosen value removes it and a tap on an unchosen row adds it, while a chosen "全部" row has no
 * value and emits neither event.
 */
const FilterValueItem = React.memo(function FilterValueItem({
  text,
  value,
  chosen,
  onTapped,
  testID,
}: FilterValueItemProps) {
  const tap = () => {
    if (chosen && value !== undefined) {
      msg.emit('goodsFilterConditionValue:delSelectedValue', value);
    } else if (!chosen) {
      // For "全部" the value is undefined, which the store takes as the order to empty the choice.
      msg.emit('goodsFilterConditionValue:addSelectedValue', value);
    }
    // Runs on every tap, also when the store refuses the value or no event was sent.
    onTapped?.();
  };
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={tap}
      testID={testID}
      accessibilityState={{ selected: chosen }}
    >
      <Text style={[styles.rowText, chosen ? styles.red : null]} allowFontScaling={false}>
        {` ${text} `}
      </Text>
      {chosen ? <CheckIcon /> : null}
    </TouchableOpacity>
  );
});

/**
 * The "全部" row counts as chosen exactly while the set is empty, so it can't disagree with the
 * other rows.
 */
function FilterValueItemList({
  values,
  chosen,
  onTapped,
}: {
  values: string[];
  chosen: OrderedSet<string>;
  onTapped?: () => void;
}) {
  return (
    <ScrollView style={styles.fill} testID="filter-value-list">
      <FilterValueItem
        text={ALL_TEXT}
        chosen={chosen.size === 0}
        onTapped={onTapped}
        testID="filter-value-all"
      />
      {values.map((value, i) => (
        <FilterValueItem
          key={`${i}-${value}`}
          text={value}
          value={value}
          chosen={chosen.has(value)}
          onTapped={onTapped}
          testID={`filter-value-${value}`}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The `type` texts are both the payload of the view event and what the store keeps, so a new one
 * needs its handling there too.
 */
const VIEW_TYPES = [
  { type: 'recommend', text: ' 推荐品牌 ' },
  { type: 'sort', text: ' 字母排序 ' },
] as const;

function BrandViewTypeBar({ viewType }: { viewType: string }) {
  return (
    <View style={styles.typeBar}>
      {VIEW_TYPES.map(({ type, text }) => {
        const on = viewType === type;
        return (
          <TouchableOpacity
            key={type}
            style={[styles.typeButton, on ? styles.typeOn : null]}
            onPress={() => msg.emit('goodsFilterConditionValue:setBrandViewType', type)}
            testID={`filter-value-view-${type}`}
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.typeText, on ? styles.red : null]} allowFontScaling={false}>
              {text}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The index column and the section list must draw from the same `groups` array, because an index
 * entry finds its section by position.
 */
function SortBrandValueItemList({
  groups,
  chosen,
}: {
  groups: BrandGroup[];
  chosen: OrderedSet<string>;
}) {
  const listRef = useRef<SectionList<string, BrandGroup>>(null);
  // Jumps by a computed offset, which also reaches sections that have not been drawn yet. With
  // groups of one and two rows above, the third group lies at two headers plus three rows.
  const jump = (index: number) => {
    const y = _caculateY(groups, index);
    const list = listRef.current as any;
    const responder = list?.getScrollResponder?.();
    if (responder && typeof responder.scrollTo === 'function') {
      responder.scrollTo({ x: 0, y, animated: false });
    } else {
      // Without a responder that can scroll, the offset is set on the node itself; the object
      // check skips numeric node handles.
      const node = list?.getScrollableNode?.();
      if (node && typeof node === 'object') node.scrollTop = y;
    }
  };
  // Emptying the plain list's choice after the toggle keeps the two views from both holding one.
  // It happens even if the store refuses the brand as a sixth.
  const tap = (brand: string) => {
    msg.emit('goodsFilterConditionValue:setSortBrandSelected', brand);
    msg.emit('goodsFilterConditionValue:initSelectedValue');
  };
  const renderSectionHeader = ({ section }: { section: SectionListData<string, BrandGroup> }) => (
    <View style={styles.header}>
      <Text style={styles.headerText} allowFontScaling={false}>
        {section.title}
      </Text>
    </View>
  );
  const renderItem = ({ item }: { item: string }) => {
    const on = chosen.has(item);
    return (
      <TouchableOpacity
        style={styles.brandRow}
        onPress={() => tap(item)}
        testID={`filter-brand-${item}`}
        accessibilityState={{ selected: on }}
      >
        <Text style={[styles.rowText, on ? styles.red : null]} allowFontScaling={false}>
          {` ${item} `}
        </Text>
        {on ? <CheckIcon /> : null}
      </TouchableOpacity>
    );
  };
  return (
    <View style={styles.sortBox}>
      <SectionList
        ref={listRef}
        style={styles.fill}
        sections={groups}
        keyExtractor={(item, i) => `${i}-${item}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        testID="filter-brand-sections"
      />
      <View style={styles.index} testID="filter-brand-index">
        {groups.map((group, i) => (
          <TouchableOpacity
            key={group.title}
            onPress={() => jump(i)}
            testID={`filter-index-${group.title}`}
          >
            <Text style={styles.indexText} allowFontScaling={false}>
              {group.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The mirror of the alphabetical view's tap: here a tap in the plain list empties the alphabetical
 * choice. Switching views alone empties neither, so each can be left and found again.
 */
function BrandValueItemList({
  values,
  valueList,
  viewType,
  chosen,
  sortChosen,
}: {
  values: string[];
  valueList: unknown[];
  viewType: string;
  chosen: OrderedSet<string>;
  sortChosen: OrderedSet<string>;
}) {
  // Grouping sorts the whole list, so it runs again only when the array changes. This relies on
  // the panel passing the same array between redraws.
  const groups = useMemo(() => _groupByPinyin(valueList), [valueList]);
  // A steady function keeps the memoised rows from redrawing when their other props are the same.
  const clearSort = useCallback(
    () => msg.emit('goodsFilterConditionValue:initSortBrandSelected'),
    [],
  );
  return (
    <View style={styles.fill}>
      <BrandViewTypeBar viewType={viewType} />
      {viewType === 'sort' ? (
        <SortBrandValueItemList groups={groups} chosen={sortChosen} />
      ) : (
        <FilterValueItemList values={values} chosen={chosen} onTapped={clearSort} />
      )}
    </View>
  );
}

export interface FilterValuePanelProps {
  propName?: string;
  displayPropName?: string;
  selectedValue?: string[];
  valueList?: Array<{ key: string; count?: number }>;
}

/** The values of one filter property: up to five of them are chosen here. */
export default function FilterValuePanel(props: FilterValuePanelProps) {
  const data = useFilterValueStore();
  // Holds the props of the first render; later ones are ignored, so a redraw by the parent can't
  // restart the screen and undo taps.
  const opening = useRef(props);
  useEffect(() => {
    // The store is filled only after running interactions, and until then the screen draws what
    // the store already holds.
    const task = runAfterInteractions(() => {
      const { propName, displayPropName, selectedValue, valueList } = opening.current;
      msg.emit('goodsFilterConditionValue:initStore', {
        propName,
        displayPropName,
        selectedValue,
        valueList,
      });
    });
    // A panel closed before the task has run must not overwrite the store any more.
    return () => task.cancel();
  }, []);

  const stored = data.get('valueList');
  // `toJS` builds new arrays on each call, so without this memo the two that depend on the list
  // would run at every redraw.
  const valueList = useMemo(
    () => (isImmutable(stored) ? (stored.toJS() as unknown[]) : []),
    [stored],
  );
  // Keeps string and number keys, as text: the keys "山东" and 7 give "山东" and "7", while null or a
  // record without a key is dropped. The grouping applies the same rule, so both brand views offer
  // the same names.
  const values = useMemo(
    () =>
      valueList
        .map((record) =>
          typeof record === 'object' && record !== null ? (record as any).key : null,
        )
        .filter((key) => typeof key === 'string' || typeof key === 'number')
        .map(String),
    [valueList],
  );
  const propName = textOf(data.get('propName'));
  // `||` also passes over an empty display name, not just a missing one.
  const title = textOf(data.get('displayPropName')) || propName;
  const viewType = data.get('brandViewType') === 'sort' ? 'sort' : 'recommend';
  const chosen = chosenOf(data.get('selectedValue'));
  const sortChosen = chosenOf(data.get('sortBrandSelected'));
  // The store decides by the same name which choice to submit, so the two tests must change
  // together.
  const isBrands = propName === 'brands';

  return (
    <View style={styles.page} testID="filter-value-page">
      <ValueTopBar
        title={title}
        sortShowing={isBrands && viewType === 'sort'}
        sortChosen={sortChosen.size}
      />
      {data.get('isLoading') !== false ? (
        <YZLoading />
      ) : isBrands ? (
        <BrandValueItemList
          values={values}
          valueList={valueList}
          viewType={viewType}
          chosen={chosen}
          sortChosen={sortChosen}
        />
      ) : (
        <FilterValueItemList values={values} chosen={chosen} />
      )}
    </View>
  );
}

/**
 * The heights of `header` and `brandRow` are the ones `_caculateY` adds up. Changing either here
 * alone, or adding a margin, makes the index jump to the wrong place.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  fill: { flex: 1 },
  barButton: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  barText: { fontSize: 16, color: '#333' },
  red: { color: kitRed },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  rowText: { fontSize: 14, color: '#333' },
  typeBar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  typeButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  typeOn: { borderBottomColor: kitRed },
  typeText: { fontSize: 14, color: '#333' },
  sortBox: { flex: 1, flexDirection: 'row' },
  header: {
    height: HEADER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#f0f0f0',
  },
  headerText: { fontSize: 13, color: labelGrey },
  // A row and its hairline separator below it.
  brandRow: {
    height: ROW_HEIGHT + StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  index: { width: INDEX_WIDTH, alignItems: 'center', justifyContent: 'center' },
  indexText: { fontSize: 12, color: labelGrey, paddingVertical: 2 },
});
