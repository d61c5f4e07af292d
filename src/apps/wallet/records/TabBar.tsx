/*
 * Draws a row of equally wide tabs and reports a press by its key. It keeps no state: the chosen
 * tab changes only when the parent passes a new active key.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lineGrey, mainColor } from '@/styles';

export interface TabBarProps {
  /**
   * Keys also serve as React keys, so they must differ within one bar.
   */
  tabs: { label: string; key: string }[];
  /**
   * If it matches no tab, none is drawn as chosen.
   */
  active: string;
  onPress: (key: string) => void;
}

/** Equal tabs; the chosen one red with a red underline. */
export default function TabBar({ tabs, active, onPress }: TabBarProps) {
  return (
    <View style={styles.bar}>
      {tabs.map((tab) => (
        <TouchableOpacity
          key={tab.key}
          style={styles.tab}
          activeOpacity={0.8}
          onPress={() => onPress(tab.key)}
          accessibilityRole="tab"
          accessibilityState={{ selected: tab.key === active }}
        >
          <Text style={[styles.text, tab.key === active && styles.on]} allowFontScaling={false}>
            {tab.label}
          </Text>
          <View style={[styles.line, tab.key === active && styles.lineOn]} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * The underline sits in every tab and only its colour changes, so choosing a tab shifts nothing;
 * 20% free on each side leaves it 60% of the tab's width.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 14, color: '#333' },
  on: { color: mainColor },
  line: { position: 'absolute', bottom: 0, left: '20%', right: '20%', height: 2 },
  lineOn: { backgroundColor: mainColor },
});
