// Pieces shared by the list row and the grid cell.
import React from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { kitRed, mainColor } from '@/styles';

import { msg } from '../../cursorstore/msg';
import YZTag from '../display/YZTag';
import type { SwipeButton } from '../list/ListItem';
import GoodsPicture from './GoodsPicture';
import { goodsIdOf, type GoodsRow, inStock, isBuyable, isInvalid, OWN_TAG } from './goodsRow';

export const NO_STOCK_TEXT = '无货';
export const INVALID_TEXT = '无效';

/** Opens the goods detail of the row, which gets the row whole. */
export function openGoodsDetail(row: GoodsRow): void {
  const goodsInfoId = goodsIdOf(row);
  if (goodsInfoId === undefined) return;
  msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId, goodsInfo: row });
}

/**
 * The swipe buttons of a row: follow always, the cart only when `withCart`. The screen's store
 * makes the requests and tips their outcome (the true asks it to). A row without an id has none.
 */
/** Follow always; the cart only for goods that can be bought, as a press could only fail. */
export function swipeButtons(row: GoodsRow, followText: string): SwipeButton[] {
  const id = goodsIdOf(row);
  if (id === undefined) return [];
  const buttons: SwipeButton[] = [
    {
      text: followText,
      color: '#666',
      backgroundColor: '#eee',
      onPress: () => msg.emit('goodsList:addFollower', id, true),
    },
  ];
  if (isBuyable(row)) {
    buttons.push({
      text: '加购物车',
      color: '#fff',
      backgroundColor: kitRed,
      onPress: () => msg.emit('goodsList:addShoppingCart', id, 1, true),
    });
  }
  return buttons;
}

/** The round dark mark over a picture ("无货" or "无效"). */
export function StockMark({ text, size }: { text: string; size: number }) {
  return (
    <View style={styles.markLayer} pointerEvents="none">
      <View
        style={[styles.mark, { width: size, height: size, borderRadius: size / 2 }]}
        testID="goods-mark"
      >
        <Text allowFontScaling={false} style={[styles.markText, { fontSize: size / 4 }]}>
          {text}
        </Text>
      </View>
    </View>
  );
}

/**
 * The goods picture of a row: dimmed under a "无货" mark when out of stock, else marked "无效"
 * when the goods is no longer sold. `style` sizes the box the mark centres in.
 */
export function MarkedPicture({
  row,
  uri,
  size,
  noStockSize = 50,
  style,
}: {
  row: GoodsRow;
  uri: string;
  size: number;
  noStockSize?: number;
  style: StyleProp<ViewStyle>;
}) {
  const stock = inStock(row);
  return (
    <View style={style}>
      <GoodsPicture uri={uri} size={size} dim={!stock} testID="goods-picture" />
      {!stock ? (
        <StockMark text={NO_STOCK_TEXT} size={noStockSize} />
      ) : isInvalid(row) ? (
        <StockMark text={INVALID_TEXT} size={50} />
      ) : null}
    </View>
  );
}

export function TagLabels({ tags }: { tags: string[] }) {
  return (
    <>
      {tags.map((tag, i) => (
        <YZTag key={`${i}-${tag}`} tag={tag} style={styles.tag} />
      ))}
    </>
  );
}

/** The framed "自营" label of the platform's own goods. */
export function OwnLabel() {
  return (
    <View style={styles.own} testID="goods-own">
      <Text allowFontScaling={false} style={styles.ownText}>
        {OWN_TAG}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  markLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#fff' },
  tag: { marginTop: 2, marginLeft: 0, marginRight: 4 },
  own: {
    borderWidth: 1,
    borderColor: mainColor,
    borderRadius: 2,
    paddingHorizontal: 2,
    marginRight: 5,
    justifyContent: 'center',
  },
  ownText: { fontSize: 10, lineHeight: 14, color: mainColor },
});
