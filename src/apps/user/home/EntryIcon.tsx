import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface EntryIconProps {
  /** One sign drawn on the disc. */
  glyph: string;
  color: string;
  size?: number;
}

/** The round icon of a member-centre entry: a tinted disc with one sign. */
function EntryIcon({ glyph, color, size = 30 }: EntryIconProps) {
  return (
    <View
      style={[
        styles.disc,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: color },
      ]}
    >
      <Text style={[styles.glyph, { fontSize: size * 0.5 }]} allowFontScaling={false}>
        {glyph}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontWeight: 'bold' },
});

export default React.memo(EntryIcon);
