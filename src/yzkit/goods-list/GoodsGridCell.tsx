/*
 * Draws one cell of the two-column goods grid: a picture that opens the goods detail, and under it
 * a swipe-out row with name, price, tags and comment line, whose press opens the same detail. The
 * cells share their open state through `GridSwipeContext`. A cell reports its swipe gestures and
 * the touches that begin in its swipe-out row, and the provider answers with `closing`, the index
 * of the cell that has to shut. A new `closing` redraws the cells, and the one whose index matches
 * passes `close` to its `Swipeout`.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { kitRed, screenWidth } from '@/styles';

import Swipeout from '../../platform/swipeout';
import {
  commentLine,
  type GoodsRow,
  isOwnGoods,
  isRow,
  nameOf,
  otherTags,
  priceText,
} from './goodsRow';
import { MarkedPicture, openGoodsDetail, OwnLabel, swipeButtons, TagLabels } from './parts';

/** Width of a grid cell: half the screen less 15, so that 10 points stay between and around. */
export const CELL_WIDTH = screenWidth / 2 - 15;
/**
 * With `CELL_WIDTH` this fills the screen exactly: at 375 points a cell is 172.5 wide, and 10 +
 * 172.5 + 10 + 172.5 + 10 = 375.
 */
export const CELL_GAP = 10;

/** The grid's one-open-cell bookkeeping, shared with its cells. */
export interface GridSwipe {
  /** The cell asked to close, -1 for none. */
  closing: number;
  /** A cell's swipe-out row reported a gesture. */
  reported(index: number): void;
  /** A touch begins inside a cell's swipe-out row. */
  touched(index: number): void;
}

/**
 * The default serves a cell drawn outside a provider: -1 matches no row index, so it is not asked
 * to close, and its reports go nowhere.
 */
export const GridSwipeContext = createContext<GridSwipe>({
  closing: -1,
  reported: () => {},
  touched: () => {},
});

export function gridButtons(row: GoodsRow) {
  return swipeButtons(row, '移入关注');
}

/** One goods of the two-column grid: the picture on top, the text in a swipe-out row below. */
function GoodsGridCell({ row, index }: { row: unknown; index: number }) {
  const swipe = useContext(GridSwipeContext);
  // An entry that is not a row still takes up a blank cell, so the goods after it keep their
  // columns.
  if (!isRow(row)) return <View style={styles.cell} />;
  const open = () => openGoodsDetail(row);
  // One swipe may report twice, on open and on gesture end; that does no harm, as both name the
  // same index.
  const report = () => swipe.reported(index);
  return (
    <View style={styles.cell} testID="goods-cell">
      <TouchableOpacity activeOpacity={0.8} onPress={open} testID="goods-cell-picture">
        <MarkedPicture
          row={row}
          uri={typeof row.image === 'string' ? row.image : ''}
          size={CELL_WIDTH}
          noStockSize={80}
          style={styles.picture}
        />
      </TouchableOpacity>
      <View
        onStartShouldSetResponderCapture={() => {
          // The grid's own capture handler runs before this one and clears the touched index, so
          // the mark set here survives until the grid decides. Returning false leaves the touch to
          // the swipe-out row and its buttons.
          swipe.touched(index);
          return false;
        }}
      >
        <Swipeout
          right={gridButtons(row)}
          autoClose
          close={swipe.closing === index}
          backgroundColor="#fff"
          sectionID="s1"
          rowID={index}
          onOpen={report}
          onGestureEnd={report}
        >
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={open}
            style={styles.text}
            testID="goods-cell-text"
          >
            <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
              {nameOf(row)}
            </Text>
            <Text allowFontScaling={false} style={styles.price}>
              {`¥${priceText(row.preferPrice)}`}
            </Text>
            <View style={styles.tags}>
              <TagLabels tags={otherTags(row)} />
            </View>
            <View style={styles.lastLine}>
              {isOwnGoods(row) ? <OwnLabel /> : null}
              <Text allowFontScaling={false} style={styles.comment}>
                {commentLine(row, true)}
              </Text>
            </View>
          </TouchableOpacity>
        </Swipeout>
      </View>
    </View>
  );
}

/**
 * The name's height of 36 is two lines of 18, so a one-line name does not lift the price above
 * that of the neighbouring cell.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, marginLeft: CELL_GAP, marginTop: CELL_GAP, backgroundColor: '#fff' },
  picture: { width: CELL_WIDTH, height: CELL_WIDTH },
  text: { paddingHorizontal: 6, paddingVertical: 6 },
  name: { fontSize: 13, lineHeight: 18, height: 36, color: '#333' },
  price: { fontSize: 15, color: kitRed, marginTop: 4 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  lastLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  comment: { flexShrink: 1, fontSize: 11, color: '#999' },
});

export default GoodsGridCell;
