/*
 * Draws the goods filter scene from the filter store and turns taps into bus events; it never
 * writes the store itself. Importing the store also registers the handlers of the
 * goodsFilterCondition events, so they are ready before the panel emits the first one. On mount
 * the panel hands its search record to initStore, which sets the selection and asks for the
 * aggregations; later store changes come back through the store hook and redraw the rows.
 * Switches, brand and parameter rows and the confirm button share the store's selectedValues.
 */
import { isImmutable, List } from 'immutable';
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CheckIcon } from '@/assets/goods/icons';
import RightArrow from '@/assets/icons/RightArrow';
import { mixins, msg } from '@/cursorstore';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, kitRed, labelGrey, lineGrey, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZLoading from '@/yzkit/overlay/YZLoading';

import { goodsFilterStore } from './store';

const useFilterStore = mixins.StoreMixin(goodsFilterStore);
/**
 * Shared by the tick, the border and the text of a switch. The icon takes its colour as a prop,
 * not from the style sheet, hence a constant.
 */
const ON_COLOR = '#F03157';
/** Switches of the switch bar: the key and its value while on. */
export const SWITCHES = [
  { text: '商城自营', key: 'thirdStatus', value: 0 },
  { text: '有货优先', key: 'showStock', value: 1 },
] as const;

/** Loaded with the properties, but not offered as rows. */
const HIDDEN = new Set(['cates', 'prices']);

const textOf = (value: unknown): string => (value == null ? '' : String(value));
/**
 * The initStore handler reads the record with Object.entries, so an Immutable record is turned
 * into plain objects and arrays first.
 */
const plain = (value: unknown): unknown => (isImmutable(value) ? value.toJS() : value);

function TopBar() {
  // Cancel only goes back. The edited selection stays in the store until the next opening replaces
  // it, and the goods list is not told.
  const renderLeft = () => (
    <TouchableOpacity
      style={styles.barButton}
      onPress={() => msg.emit('route:backToLast')}
      testID="goods-filter-cancel"
    >
      <Text style={styles.barText} allowFontScaling={false}>
        取消
      </Text>
    </TouchableOpacity>
  );
  // Emits no route event of its own: the submit handler first sends the record to the goods list
  // and then goes back. Going back here as well would leave two scenes.
  const renderRight = () => (
    <TouchableOpacity
      style={styles.barButton}
      onPress={() => msg.emit('goodsFilterCondition:submitSelectedValue')}
      testID="goods-filter-submit"
    >
      <Text style={[styles.barText, styles.red]} allowFontScaling={false}>
        确定
      </Text>
    </TouchableOpacity>
  );
  return <YZHeader title="筛选" renderLeft={renderLeft} renderRight={renderRight} />;
}

/**
 * Opens the region scene and expects no result here; a new region reaches the store through its
 * region:data handler and returns as the region prop.
 */
const AddressBar = React.memo(function AddressBar({ region }: { region: string }) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={() => msg.emit('route:goToNext', { sceneName: 'Region' })}
      testID="goods-filter-address"
    >
      <Text style={styles.label} allowFontScaling={false}>
        配送至
      </Text>
      <Text style={[styles.value, styles.red]} numberOfLines={1} allowFontScaling={false}>
        {region}
      </Text>
      <RightArrow />
    </TouchableOpacity>
  );
});

/**
 * The flags in on are matched to SWITCHES by position. Tapping a switch that is on sends null,
 * which the store keeps under the key but leaves out of the submitted record.
 */
const ButtonBar = React.memo(function ButtonBar({ on }: { on: readonly boolean[] }) {
  return (
    <View style={styles.switchBar}>
      {SWITCHES.map(({ text, key, value }, i) => (
        <TouchableOpacity
          key={key}
          style={[styles.switch, on[i] ? styles.switchOn : null]}
          onPress={() =>
            msg.emit('goodsFilterCondition:setSelectedValue', key, on[i] ? null : value)
          }
          testID={`goods-filter-switch-${key}`}
          accessibilityState={{ selected: on[i] }}
        >
          {on[i] ? <CheckIcon color={ON_COLOR} width={12} height={12} /> : null}
          <Text
            style={[styles.switchText, on[i] ? styles.switchTextOn : null]}
            allowFontScaling={false}
          >
            {text}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

interface FilterItemProps {
  propName: string;
  title: string;
  /**
   * Null when the selection holds no list for this property; an empty array is a list with nothing
   * chosen.
   */
  chosen: string[] | null;
  valueList: unknown[];
}

const FilterItem = React.memo(function FilterItem({
  propName,
  title,
  chosen,
  valueList,
}: FilterItemProps) {
  // Two chosen values "a" and "b" give "a、b". Null and an empty array both give '', which below
  // selects the grey "全部".
  const shown = chosen && chosen.length > 0 ? chosen.join('、') : '';
  // The value scene gets all it needs in the route parameters. Spreading null adds nothing, so
  // selectedValue is absent, not null, when there is no chosen list.
  const open = () =>
    msg.emit('route:goToNext', {
      sceneName: 'GoodsFilterValue',
      propName,
      displayPropName: title,
      ...(chosen ? { selectedValue: chosen } : null),
      valueList,
    });
  return (
    <TouchableOpacity style={styles.row} onPress={open} testID={`goods-filter-prop-${propName}`}>
      <Text style={styles.label} allowFontScaling={false}>
        {title}
      </Text>
      <Text
        style={[styles.value, shown ? styles.red : styles.grey]}
        numberOfLines={1}
        allowFontScaling={false}
      >
        {shown || '全部'}
      </Text>
      <RightArrow />
    </TouchableOpacity>
  );
});

/**
 * Builds the rows anew from the aggregations on each render. Brands are added first wherever they
 * stand in the map; the other properties follow in the map's own order.
 */
function FilterItemList({ aggregations, selected }: { aggregations: any; selected: any }) {
  const rows: FilterItemProps[] = [];
  const add = (key: string, values: unknown) => {
    // A property without values offers no choice and gets no row.
    if (!List.isList(values) || values.size === 0) return;
    const chosenValue = selected?.get?.(key);
    // Choices may be numbers or null, so each becomes text before it is joined. A selection that
    // is no List counts as no choice.
    const chosen = List.isList(chosenValue) ? (chosenValue.toJS() as unknown[]).map(textOf) : null;
    rows.push({
      propName: key,
      title: key === 'brands' ? '品牌' : key,
      chosen,
      valueList: values.toJS() as unknown[],
    });
  };
  if (isImmutable(aggregations)) {
    add('brands', (aggregations as any).get('brands'));
    (aggregations as any).forEach((values: unknown, key: string) => {
      // Brands already have their row; a second one would repeat the React key, which is the
      // property name.
      if (key !== 'brands' && !HIDDEN.has(key)) add(key, values);
    });
  }
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <FilterItem key={row.propName} {...row} />
      ))}
    </View>
  );
}

export interface FilterPanelProps {
  /** The goods list's current search record. */
  searchParam?: Record<string, unknown>;
}

/** The goods filter scene: delivery region, two switches and the brand and parameter rows. */
export default function FilterPanel({ searchParam }: FilterPanelProps) {
  const data = useFilterStore();
  // Keeps the record of the first render. A changed prop while the panel is mounted starts no new
  // request and does not overwrite choices already made.
  const opening = useRef(searchParam);
  useEffect(() => {
    const task = runAfterInteractions(() =>
      msg.emit('goodsFilterCondition:initStore', plain(opening.current) ?? {}),
    );
    // Leaving before the deferred task has run cancels it, so no request starts for a closed
    // panel.
    return () => task.cancel();
  }, []);

  const selected = data.get('selectedValues');
  // Compared with null and not by truth, because the value of thirdStatus while on is 0: a
  // selection of { thirdStatus: 0 } gives [true, false].
  const on = SWITCHES.map(({ key }) => selected?.get?.(key) != null);
  const region = textOf(data.getIn(['address', 'region']));

  // Only an explicit false ends the loading view. The top bar stands outside that choice, so
  // cancel and confirm work while loading.
  return (
    <View style={styles.page} testID="goods-filter-page">
      <TopBar />
      {data.get('isLoading') !== false ? (
        <YZLoading />
      ) : (
        <ScrollView style={styles.scroll}>
          <AddressBar region={region} />
          <ButtonBar on={on} />
          <FilterItemList aggregations={data.get('aggregations')} selected={selected} />
          <TouchableOpacity
            style={styles.clear}
            onPress={() => msg.emit('goodsFilterCondition:clearSelectedValue')}
            testID="goods-filter-clear"
          >
            <Text style={styles.clearText} allowFontScaling={false}>
              清除选项
            </Text>
          </TouchableOpacity>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  barButton: { height: 50, paddingHorizontal: 15, justifyContent: 'center' },
  barText: { fontSize: 16, color: '#333' },
  scroll: { flex: 1 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  label: { fontSize: 15, color: '#333', marginRight: 10 },
  value: { flex: 1, fontSize: 14, textAlign: 'right', marginRight: 5 },
  red: { color: kitRed },
  grey: { color: hintGrey },
  switchBar: {
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    marginTop: 10,
  },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 30,
    paddingHorizontal: 12,
    marginRight: 15,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  switchOn: { borderColor: ON_COLOR },
  switchText: { fontSize: 13, color: '#333', marginLeft: 2 },
  switchTextOn: { color: ON_COLOR },
  list: { marginTop: 10 },
  clear: {
    margin: 20,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  clearText: { fontSize: 15, color: labelGrey },
});
