// The box of type sorts that opens under a goods list's sort bar, over a dimmed list.
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { kitRed } from '@/styles';

import { CheckIcon } from '../../assets/goods/icons';

export interface SortBoxProps {
  rows: readonly string[];
  /** The row drawn red with a check mark; null marks none. */
  checked: string | null;
  onChoose: (row: string) => void;
  /** A press on the dimmed layer. */
  onClose: () => void;
  /** Prefix of the parts' testIDs ("goods-type" gives "goods-type-box", "goods-type-<row>"). */
  testID: string;
}

function SortBox({ rows, checked, onChoose, onClose, testID }: SortBoxProps) {
  return (
    <View style={styles.layer}>
      <TouchableOpacity
        style={StyleSheet.absoluteFill}
        activeOpacity={1}
        onPress={onClose}
        testID={`${testID}-box-mask`}
        accessibilityLabel="关闭"
      />
      <View style={styles.panel} testID={`${testID}-box`}>
        {rows.map((row) => {
          const on = row === checked;
          return (
            <TouchableOpacity
              key={row}
              style={styles.row}
              onPress={() => onChoose(row)}
              testID={`${testID}-${row}`}
            >
              <Text style={[styles.text, on ? styles.red : null]} allowFontScaling={false}>
                {row}
              </Text>
              {on ? <CheckIcon testID={`${testID}-checked`} /> : null}
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  panel: { backgroundColor: '#fff' },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { fontSize: 14, color: '#333' },
  red: { color: kitRed },
});

export default React.memo(SortBox);
