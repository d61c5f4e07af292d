/*
 * Draws one pressable option without any state of its own: the caller passes active and has to
 * change it after onPress, or the look stays as it was.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { lineGrey, mainColor } from '@/styles';

/** An outlined choice of the checkout's panels, filled with the main colour while chosen. */
export function ChoiceButton(p: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={p.onPress}
      style={[styles.choice, p.active && styles.active]}
      testID={p.testID}
    >
      <Text style={[styles.text, p.active && styles.activeText]}>{p.label}</Text>
    </Pressable>
  );
}

/**
 * active and activeText come last in the style arrays, so their colours override those of choice
 * and text.
 */
const styles = StyleSheet.create({
  choice: {
    borderWidth: 1,
    borderColor: lineGrey,
    borderRadius: 3,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
  },
  active: { backgroundColor: mainColor, borderColor: mainColor },
  text: { fontSize: 13, color: '#333' },
  activeText: { color: '#fff' },
});
