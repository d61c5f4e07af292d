/*
 * Draws a short label on a red rounded background, with the caller's style applied to the box and
 * not to the text.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { kitRed } from '@/styles';

export interface YZTagProps {
  /**
   * Null or undefined leaves an empty label standing; 0 is still shown, because only nullish
   * values are replaced.
   */
  tag?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A small red label. */
function YZTag({ tag, style }: YZTagProps) {
  return (
    <View style={[styles.label, style]}>
      <Text allowFontScaling={false} style={styles.text}>
        {tag ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    height: 20,
    borderRadius: 3,
    backgroundColor: kitRed,
    paddingLeft: 5,
    paddingRight: 5,
    marginLeft: 3,
    marginRight: 3,
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: 14, color: '#fff' },
});

const Memo = React.memo(YZTag);
Memo.displayName = 'Tag';
export default Memo;
