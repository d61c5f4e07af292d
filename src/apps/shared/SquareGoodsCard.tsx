// The card of the two-to-a-line goods grids (group buys, photo-search results): a square
// picture, the name on two lines and a price, half the window wide less 15.
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { kitRed, screenWidth } from '@/styles';

const NARROW = screenWidth <= 320;
export const CARD_WIDTH = screenWidth / 2 - 15;

/** The red "立即参与" label of the promotion lists. */
export function JoinLabel() {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText} allowFontScaling={false}>
        立即参与
      </Text>
    </View>
  );
}

export interface SquareGoodsCardProps {
  picture: string;
  /** Laid over the lower edge of the picture. */
  overlay?: React.ReactNode;
  /** The name line (may hold a coloured part). */
  name: React.ReactNode;
  price: string;
  /** Beside the price. */
  right?: React.ReactNode;
  onPress: () => void;
  testID?: string;
  priceTestID?: string;
}

export function SquareGoodsCard({
  picture,
  overlay,
  name,
  price,
  right,
  onPress,
  testID,
  priceTestID,
}: SquareGoodsCardProps) {
  return (
    <TouchableOpacity activeOpacity={0.8} style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.picture}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" />
        ) : null}
        {overlay}
      </View>
      <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
        {name}
      </Text>
      <View style={styles.bottom}>
        <Text style={styles.price} allowFontScaling={false} testID={priceTestID}>
          {price}
        </Text>
        {right}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginTop: 10, backgroundColor: '#fff', paddingBottom: 8 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: '#eee' },
  name: {
    marginTop: 6,
    paddingHorizontal: 6,
    fontSize: NARROW ? 12 : 14,
    lineHeight: NARROW ? 16 : 19,
    color: '#333',
  },
  bottom: {
    marginTop: 6,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: NARROW ? 13 : 15, color: kitRed },
  label: { backgroundColor: kitRed, borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  labelText: { fontSize: NARROW ? 10 : 12, color: '#fff' },
});
