/*
 * Draws one outlined button per entry of the caller's list, in list order; equal flex shares give
 * them the same width, and a press runs that entry's own handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lineGrey } from '@/styles';

export interface ResultButton {
  /**
   * Serves as the React key too, so labels must differ within one row.
   */
  label: string;
  onPress: () => void;
  /**
   * Tints border and text together; absent or empty, the grey border and dark text stay.
   */
  color?: string;
}

/** Two outlined buttons side by side, of equal width. */
export function ResultButtons({ buttons }: { buttons: ResultButton[] }) {
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.label}
          style={[styles.button, button.color ? { borderColor: button.color } : null]}
          onPress={button.onPress}
        >
          <Text style={[styles.text, button.color ? { color: button.color } : null]}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 25, paddingHorizontal: 15 },
  button: {
    flex: 1,
    height: 38,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 15, color: '#333' },
});
