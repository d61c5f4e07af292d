/*
 * Gives the browser its area picker by plugging a tappable list into the shared sheet. A tap
 * reports the entry's index, and the sheet passes the new selection back for highlighting.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AreaWheelSheet, type ColumnProps } from './AreaWheelSheet';
import type { AreaWheelProps } from './types';

export type { AreaWheelData, AreaWheelProps } from './types';

// In a browser the wheel is a sheet of three lists: a tap picks an entry.
function ListColumn({ items, selected, onSelect, testID }: ColumnProps) {
  // The key joins index and name, so two entries with equal names stay distinct. The selected
  // state is also given to assistive tools, not just shown by colour.
  return (
    <ScrollView style={styles.column} testID={testID}>
      {items.map((name, index) => (
        <Pressable
          key={`${index}-${name}`}
          onPress={() => onSelect(index)}
          style={[styles.row, index === selected && styles.picked]}
          accessibilityRole="button"
          accessibilityState={{ selected: index === selected }}
        >
          <Text style={[styles.text, index === selected && styles.pickedText]} numberOfLines={1}>
            {name}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Takes the same props as the phone's picker, so screens can use either without a change.
 */
export function AreaWheel(props: AreaWheelProps) {
  return <AreaWheelSheet {...props} Column={ListColumn} />;
}

export default AreaWheel;

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: 40, justifyContent: 'center', paddingHorizontal: 6 },
  picked: { backgroundColor: '#f5f5f5' },
  text: { fontSize: 14, color: '#666', textAlign: 'center' },
  pickedText: { color: '#333', fontWeight: 'bold' },
});
