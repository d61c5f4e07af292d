/*
 * Draws the goods of one order as a row of pictures, with a name or round markers depending on how
 * many lines there are. The untyped lines are first made into records, then their count alone
 * decides the layout through goodsArea. The caller owns what a press does.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { asText, isRecord } from '@/guards';
import { lineGrey } from '@/styles';

import { goodsArea } from './texts';

/**
 * Bad entries become {} and are not dropped, so the count, and with it the layout, stays that of
 * the input.
 */
const lineRecords = (lines: unknown): Record<string, unknown>[] =>
  Array.isArray(lines) ? lines.map((line) => (isRecord(line) ? line : {})) : [];

/** The goods area of an order row: by the number of lines, as a whole one press target. */
export function OrderGoods({ lines, onPress }: { lines: unknown; onPress: () => void }) {
  const rows = lineRecords(lines);
  // With 5 lines this gives 3 pictures and 2 markers; with 1 line, a picture and the name. With
  // none the row is empty but can still be pressed.
  const area = goodsArea(rows.length);
  return (
    <Pressable style={styles.area} onPress={onPress} testID="cumu-order-goods">
      {rows.slice(0, area.pictures).map((line, index) => (
        <Image
          key={index}
          source={{ uri: asText(line.goodsImg) }}
          style={styles.picture}
          testID="cumu-order-picture"
        />
      ))}
      {area.named ? (
        <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
          {asText(rows[0]?.goodsName)}
        </Text>
      ) : null}
      {Array.from({ length: area.markers }, (_, index) => (
        <View key={`more-${index}`} style={styles.more} testID="cumu-order-more">
          <Text style={styles.moreText} allowFontScaling={false}>
            ···
          </Text>
        </View>
      ))}
    </Pressable>
  );
}

export default OrderGoods;

const styles = StyleSheet.create({
  area: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  picture: {
    width: 60,
    height: 60,
    marginRight: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: lineGrey,
  },
  name: { flex: 1, fontSize: 14, color: '#333' },
  more: {
    width: 24,
    height: 24,
    marginRight: 6,
    borderRadius: 12,
    backgroundColor: '#eee',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { fontSize: 12, color: '#999' },
});
