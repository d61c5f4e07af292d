import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface YZTagProps {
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
    backgroundColor: '#e63a59',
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
