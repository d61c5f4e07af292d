/*
 * Draws a single centred grey line of support text taken from the config; the caller's style comes
 * last in the style array, so it wins over the defaults.
 */
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import YZConfig from '../config';

export interface YZFooterProps {
  style?: StyleProp<TextStyle>;
}

/** The technical-support line. */
function YZFooter({ style }: YZFooterProps) {
  return (
    <Text allowFontScaling={false} numberOfLines={1} style={[styles.text, style]}>
      {YZConfig.SUPPORTS}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: '#bbb', padding: 15 },
});

const Memo = React.memo(YZFooter);
Memo.displayName = 'Footer';
export default Memo;
