/*
 * Draws one goods entry as a single touchable row that opens the goods detail. Label, price and
 * comment wording come from the helpers in `followedGoods`, so this component only decides which
 * parts appear. It keeps no state and reports a press through the message bus.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { asString, asText } from '@/guards';
import { hintGrey, lineGrey, mainColor } from '@/styles';

import { commentText, type FollowedRow, pictureLabel, priceText } from './followedGoods';

/** One goods row: picture with its label, name, price and (unless left out) the comment line. */
export default function FollowedGoodsRow({
  row,
  withComment = true,
}: {
  row: FollowedRow;
  /**
   * Set to false, it removes the comment line altogether, so `commentText` is not called for the
   * row.
   */
  withComment?: boolean;
}) {
  // An empty label draws no strip, so the picture is not darkened for nothing.
  const label = pictureLabel(row);
  // Without an address the Image is skipped, yet its 85 by 85 box stays, so the texts line up with
  // those of rows that have a picture.
  const uri = asString(row.image);
  // A press anywhere on the row hands `row.id` on as `goodsInfoId`, so the id must be that of the
  // SKU to open.
  return (
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() =>
        msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId: row.id })
      }
      accessibilityRole="button"
      testID="followed-row"
    >
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={styles.image} /> : null}
        {label ? (
          <View style={styles.label}>
            <Text style={styles.labelText} allowFontScaling={false}>
              {label}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
          {asText(row.name)}
        </Text>
        <Text style={styles.price} allowFontScaling={false}>
          {priceText(row)}
        </Text>
        {withComment ? (
          <Text style={styles.comment} allowFontScaling={false}>
            {commentText(row)}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The label strip lies over the bottom edge of the picture, placed absolutely inside the `picture`
 * box, whose hidden overflow clips whatever exceeds it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  picture: { width: 85, height: 85, overflow: 'hidden' },
  image: { width: 85, height: 85 },
  label: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  labelText: { color: '#fff', fontSize: 12, textAlign: 'center' },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  price: { marginTop: 8, fontSize: 15, color: mainColor },
  comment: { marginTop: 6, fontSize: 12, color: hintGrey },
});
