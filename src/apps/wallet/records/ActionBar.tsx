/*
 * Draws the strip under a withdrawal record that holds its one action. The caller supplies wording
 * and press handler, and leaves the whole bar out when the state offers no action.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lineGrey, mainColor } from '@/styles';

/** A thin line and one small button at the right. */
export default function ActionBar({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={styles.button}
        activeOpacity={0.8}
        onPress={onPress}
        accessibilityRole="button"
      >
        <Text style={styles.text} allowFontScaling={false}>
          {text}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The bar has no height of its own: 28 for the button and 8 of padding on either side make 44,
 * plus the hairline.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
  },
  button: {
    paddingHorizontal: 12,
    height: 28,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: mainColor,
    justifyContent: 'center',
  },
  text: { fontSize: 13, color: mainColor },
});
