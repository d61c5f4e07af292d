/*
 * Draws a text button that only calls the `onPress` it is given; it knows nothing of saving, so
 * the editor that passes the handler decides what a press does.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mainColor } from '@/styles';

/** The "确定" at the right of a profile editor's title bar. */
export default function SaveButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} style={styles.button} testID="profile-save">
      <Text style={styles.text}>确定</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 12, justifyContent: 'center', backgroundColor: 'transparent' },
  text: { color: mainColor, fontSize: 15 },
});
