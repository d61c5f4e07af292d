/*
 * Gives the phone its area picker by plugging a scrolling column into the shared sheet. A column
 * turns its resting scroll offset into a row index and reports it; the sheet answers with a new
 * selected index, which the column turns back into an offset.
 */
import React, { useEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AreaWheelSheet, type ColumnProps } from './AreaWheelSheet';
import type { AreaWheelProps } from './types';

export type { AreaWheelData, AreaWheelProps } from './types';

// The host names no wheel module, so the phone gets our own: three columns that snap to a row,
// the row in the middle band being the one picked.
const ROW = 40;
/**
 * Two empty rows above and below let the first and last entries reach the middle band.
 */
const PAD = ROW * 2;

function WheelColumn({ items, selected, onSelect, testID }: ColumnProps) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // Follows a choice changed by the sheet, such as the city going back to 0 after a new
    // province. Row 3 sits at offset 120.
    ref.current?.scrollTo({ y: selected * ROW, animated: false });
  }, [selected, items]);
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW);
    // An offset of 130 gives 3.25 and so row 3. The bounds catch a scroll beyond either end, and
    // an empty list yields 0.
    const bounded = Math.max(0, Math.min(items.length - 1, index));
    // Reporting an unchanged province would needlessly reset the city and district.
    if (bounded !== selected) onSelect(bounded);
  };
  return (
    <View style={styles.column}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={ref}
        testID={testID}
        snapToInterval={ROW}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingVertical: PAD }}
        onMomentumScrollEnd={settle}
      >
        {items.map((name, index) => (
          <View key={`${index}-${name}`} style={styles.row}>
            <Text style={[styles.text, index === selected && styles.pickedText]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

export function AreaWheel(props: AreaWheelProps) {
  return <AreaWheelSheet {...props} Column={WheelColumn} />;
}

export default AreaWheel;

/**
 * A column is 80 + 40 + 80 = 200 high, which is five rows with the band over the third.
 */
const styles = StyleSheet.create({
  column: { flex: 1, height: PAD * 2 + ROW },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: PAD,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
  },
  row: { height: ROW, justifyContent: 'center', paddingHorizontal: 6 },
  text: { fontSize: 15, color: '#999', textAlign: 'center' },
  pickedText: { color: '#333' },
});
