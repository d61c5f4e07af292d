import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { hintGrey } from '@/styles';

export interface IconButtonProps {
  /** A picture drawn 20 wide beside the text. */
  icon?: React.ReactNode;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const noop = () => {};

/** A touchable line: a small picture beside a grey text (the address rows' buttons). */
export default function IconButton({
  icon,
  text = '',
  onPress = noop,
  style,
  testID,
}: IconButtonProps) {
  return (
    <Pressable style={[styles.line, style]} onPress={onPress} testID={testID}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.text} allowFontScaling={false}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { width: 20, alignItems: 'center', marginRight: 4 },
  text: { fontSize: 13, color: hintGrey },
});
