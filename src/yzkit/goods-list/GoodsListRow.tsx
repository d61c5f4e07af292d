/*
 * Draws one goods of the one-column list: a thumbnail on the left, and beside it the name, the
 * price with its tags, and the comment line. Unlike the grid cell it holds no `Swipeout` and reads
 * no context; the surrounding list gets the row's swipe buttons separately. Its output therefore
 * depends on `row` alone, which is what lets it be memoised.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { kitRed, lineGrey, screenWidth } from '@/styles';

import { thumbnailUrl } from '../picture';
import { commentLine, isOwnGoods, isRow, nameOf, otherTags, priceText } from './goodsRow';
import { MarkedPicture, openGoodsDetail, OwnLabel, TagLabels } from './parts';

/** Side of the list thumbnail: a quarter of the screen less 5. */
export const THUMB_SIZE = screenWidth / 4 - 5;

/** One goods of the one-column list; the whole row opens the goods detail. */
function GoodsListRow({ row }: { row: unknown }) {
  // Null or a text in the answer draws nothing at all, while an empty object passes `isRow` and is
  // drawn with fallback values.
  if (!isRow(row)) return null;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => openGoodsDetail(row)}
      testID="goods-row"
    >
      <MarkedPicture
        row={row}
        uri={thumbnailUrl(row.image)}
        size={THUMB_SIZE}
        style={styles.thumb}
      />
      <View style={styles.info}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {nameOf(row)}
        </Text>
        <View style={styles.priceLine}>
          <Text allowFontScaling={false} style={styles.price}>
            {`¥${priceText(row.preferPrice)}`}
          </Text>
          <TagLabels tags={otherTags(row)} />
        </View>
        <View style={styles.lastLine}>
          {isOwnGoods(row) ? <OwnLabel /> : null}
          <Text allowFontScaling={false} numberOfLines={1} style={styles.comment}>
            {commentLine(row, false)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `info` takes the width the thumbnail leaves, and `comment` may shrink, so a long comment line is
 * cut to one line instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: '#333' },
  priceLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  price: { fontSize: 16, color: kitRed, marginRight: 6, marginTop: 2 },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  comment: { flexShrink: 1, fontSize: 12, color: '#999' },
});

/**
 * The memo compares `row` by reference: a row changed in place is not redrawn, so an update has to
 * arrive as a new object.
 */
export default React.memo(GoodsListRow);
