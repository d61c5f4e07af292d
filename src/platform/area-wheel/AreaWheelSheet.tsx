/*
 * Draws the bottom sheet for picking province, city and district, and keeps the choice as three
 * indices. The lists are derived from those indices on each render, and a column only reports an
 * index back. The column component comes from the caller, so scrolling and tapping versions share
 * this logic.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AreaWheelProps, entryItems, entryName } from './types';

const MAIN = '#e63d59';

/**
 * A column keeps no choice of its own: it shows selected and reports a new index through onSelect.
 */
export interface ColumnProps {
  items: string[];
  selected: number;
  onSelect: (index: number) => void;
  testID: string;
}

/** The sheet of three columns with "取消" and "确定"; each runtime brings its own column. */
export function AreaWheelSheet({
  visible,
  data,
  onConfirm,
  onCancel,
  Column,
}: AreaWheelProps & { Column: React.ComponentType<ColumnProps> }) {
  // Indices of province, city and district. A new province sets the other two to 0 and a new city
  // resets the district, because an old index may lie past the end of the new list.
  const [picked, setPicked] = useState<[number, number, number]>([0, 0, 0]);
  // No preselected value: each opening starts at the first entries.
  useEffect(() => {
    if (visible) setPicked([0, 0, 0]);
  }, [visible]);
  // Stands after the hooks, since React needs the same hooks to run on every render.
  if (!visible) return null;

  const province = data[picked[0]];
  const cities = entryItems(province);
  const city = cities[picked[1]];
  const districts = entryItems(city);
  const confirm = () => {
    const district = districts[picked[2]];
    // With empty data, or a province without cities, there is no full triple to hand over, so
    // confirming then counts as cancelling.
    if (!province || !city || district === undefined) return onCancel();
    onConfirm([entryName(province), entryName(city), district]);
  };

  return (
    <View style={styles.sheet} testID="area-wheel">
      <View style={styles.bar}>
        <Pressable onPress={onCancel} style={styles.barButton} testID="area-wheel-cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <Pressable onPress={confirm} style={styles.barButton} testID="area-wheel-ok">
          <Text style={styles.ok}>确定</Text>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column
          items={data.map(entryName)}
          selected={picked[0]}
          onSelect={(i) => setPicked([i, 0, 0])}
          testID="area-wheel-province"
        />
        <Column
          items={cities.map(entryName)}
          selected={picked[1]}
          onSelect={(i) => setPicked([picked[0], i, 0])}
          testID="area-wheel-city"
        />
        <Column
          items={districts}
          selected={picked[2]}
          onSelect={(i) => setPicked([picked[0], picked[1], i])}
          testID="area-wheel-district"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  barButton: { paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  ok: { fontSize: 16, color: MAIN },
  columns: { flexDirection: 'row', height: 220 },
});
