/*
 * Draws one page of goods as lines of cards, each a third of the padded screen wide. The list goes
 * through state: the first one is drawn at once, a later one when the interactions are over. Each
 * render cuts that state into lines, and a tap on a card emits a route event with the goods id.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { kitRed, screenWidth } from '@/styles';

import { msg } from '../../cursorstore/msg';
import { runAfterInteractions } from '../../platform/interactions';
import GoodsPicture from '../goods-list/GoodsPicture';
import { goodsIdOf, type GoodsRow, isRow, nameOf, priceText } from '../goods-list/goodsRow';
import { thumbnailUrl } from '../picture';

export interface GoodsListProps {
  row?: number;
  column?: number;
  goodsList?: readonly unknown[];
}

/** Width of a card's picture: the screen less 20, in three, less 20. */
export const CARD_PICTURE = (screenWidth - 20) / 3 - 20;
/**
 * On a screen 320 wide a card takes 100 and its picture 80, since the card pads 10 on both sides.
 */
const CARD_WIDTH = (screenWidth - 20) / 3;
/**
 * One shared array, because a fresh `[]` as default would differ on each render and keep
 * restarting the effect below.
 */
const EMPTY: readonly unknown[] = [];

/**
 * Gives a whole number of at least 1: 2.7 becomes 2, while 0.5, NaN or '2' take the fallback.
 */
function lineCount(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1
    ? Math.floor(value)
    : fallback;
}

/** A recommended goods opens its detail, in place of the detail that shows it. */
function openDetail(goods: GoodsRow): void {
  const goodsInfoId = goodsIdOf(goods);
  // Without an id there is no detail to open, so the tap does nothing.
  if (goodsInfoId === undefined) return;
  msg.emit('route:pushOrReplace', { sceneName: 'ZrGoodsDetail', goodsInfoId });
}

function Card({ goods }: { goods: GoodsRow }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => openDetail(goods)}
      testID="recommend-card"
    >
      <GoodsPicture
        uri={thumbnailUrl(goods.image)}
        size={CARD_PICTURE}
        testID="recommend-picture"
      />
      <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
        {nameOf(goods)}
      </Text>
      <Text allowFontScaling={false} style={styles.price}>
        {`￥${priceText(goods.preferPrice)}`}
      </Text>
    </TouchableOpacity>
  );
}

/** One page of recommended goods: `row` lines of `column` cards. */
function GoodsList({ row = 1, column = 3, goodsList = EMPTY }: GoodsListProps) {
  // Its own copy: a new list is taken once the running transitions and animations are over.
  const [goods, setGoods] = useState<readonly unknown[]>(goodsList);
  const first = useRef(true);
  useEffect(() => {
    // The state already starts with the first list, so the first run has nothing to schedule.
    if (first.current) {
      first.current = false;
      return undefined;
    }
    const task = runAfterInteractions(() => setGoods(goodsList));
    // A newer list or an unmount cancels the waiting one, so an older list cannot land later.
    return () => task.cancel();
  }, [goodsList]);

  const rows = lineCount(row, 1);
  const columns = lineCount(column, 3);
  const list = Array.isArray(goods) ? goods : EMPTY;
  const lines: React.ReactNode[] = [];
  for (let r = 0; r < rows; r += 1) {
    const line = list.slice(r * columns, (r + 1) * columns);
    // Past the end the slice is empty, so a short list draws fewer lines.
    if (line.length === 0) continue;
    lines.push(
      <View key={r} style={styles.line}>
        {line.map((goodsRow, i) =>
          isRow(goodsRow) ? (
            <Card key={i} goods={goodsRow} />
          ) : (
            <View key={i} style={styles.card} />
          ),
        )}
      </View>,
    );
  }
  return <View style={styles.page}>{lines}</View>;
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 10 },
  line: { flexDirection: 'row' },
  card: { width: CARD_WIDTH, paddingHorizontal: 10, paddingTop: 10 },
  name: { marginTop: 6, fontSize: 12, lineHeight: 16, color: '#333' },
  price: { marginTop: 2, fontSize: 13, color: kitRed },
});

export default React.memo(GoodsList);
