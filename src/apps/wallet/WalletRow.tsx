/*
 * Draws one pressable row for the wallet screens; it keeps no state, and what differs between rows
 * comes in through the props.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { lineGrey } from '@/styles';
import YZRightArrow from '@/yzkit/display/YZRightArrow';

export interface WalletRowProps {
  title: string;
  /**
   * Text drawn in white in the middle of the icon; at size 13 the 25 by 25 box has room for about
   * one Chinese character.
   */
  glyph: string;
  /**
   * Fills the icon behind the white glyph, so a very light colour would hide it.
   */
  color: string;
  onPress: () => void;
  testID?: string;
}

/** An entry row of the wallet: a 25 by 25 icon, the title and the arrow. */
export default function WalletRow({ title, glyph, color, onPress, testID }: WalletRowProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={[styles.icon, { backgroundColor: color }]}>
        <Text style={styles.glyph} allowFontScaling={false}>
          {glyph}
        </Text>
      </View>
      <Text style={styles.title} allowFontScaling={false}>
        {title}
      </Text>
      <YZRightArrow />
    </TouchableOpacity>
  );
}

/**
 * The title's flex 1 takes the width between icon and arrow, which holds the arrow at the right
 * edge whatever the title's length.
 */
const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  icon: { width: 25, height: 25, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 13, fontWeight: 'bold' },
  title: { flex: 1, marginLeft: 10, fontSize: 15, color: '#333' },
});
