/*
 * Draws the row of sort tabs with the filter button at its end. It holds no state: a tap emits an
 * event, and the highlight moves when the owner passes new props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { mainColor } from '@/styles';

/**
 * The position is the value: tapping "面值最大" emits 1, and the same index is compared with current.
 * Reordering the words would change what each tab asks for.
 */
const SORTS = ['默认', '面值最大', '即将过期'];

/**
 * The two highlights are independent, so a sort tab and the filter button can be lit together.
 */
export interface FilterBarProps {
  current: number;
  sortTab: boolean;
}

/** The three sort tabs and "筛选". */
function FilterBar({ current, sortTab }: FilterBarProps) {
  return (
    <View style={styles.bar}>
      {SORTS.map((word, index) => (
        <TouchableOpacity
          key={word}
          style={[styles.tab, index === current ? styles.tabOn : null]}
          onPress={() => msg.emit('couponCenter: switchFilter', index)}
          testID={`centre-sort-${index}`}
        >
          <Text style={index === current ? styles.textOn : styles.text}>{word}</Text>
        </TouchableOpacity>
      ))}
      <TouchableOpacity
        style={[styles.tab, sortTab ? styles.tabOn : null]}
        onPress={() => msg.emit('couponCenter: showSortTab')}
        testID="centre-filter"
      >
        <Text style={sortTab ? styles.textOn : styles.text} testID="centre-filter-text">
          筛选 <Text style={sortTab ? styles.textOn : styles.icon}>▽</Text>
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both props are primitives, so a page re-render that leaves them equal skips this bar.
 */
export default React.memo(FilterBar);

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#fff', height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { borderBottomWidth: 2, borderBottomColor: mainColor },
  text: { color: '#333', fontSize: 14 },
  textOn: { color: mainColor, fontSize: 14 },
  icon: { color: '#999' },
});
