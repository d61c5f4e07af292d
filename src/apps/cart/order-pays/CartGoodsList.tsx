/*
 * Lists the goods and suits of an order straight from its props, with no store behind it. Both
 * props pass through `records`, so the drawing code can call `get` on any entry whether the caller
 * handed over Immutable or plain data. The same helper runs again on the goods inside a suit. A
 * press on a product emits a route message with its `goodsInfoId`; the suit's heading itself does
 * not react.
 */
import { List, Map as IMap } from 'immutable';
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { msg } from '@/cursorstore/msg';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZTag from '@/yzkit/display/YZTag';
import YZHeader from '@/yzkit/header/YZHeader';

type Rec = IMap<string, any>;
/**
 * Missing values become an empty string instead of the words "null" or "undefined"; 0 still shows
 * as "0".
 */
const text = (value: unknown) => (value == null ? '' : String(value));
/**
 * Two decimals for any input: 60.8 gives "60.80", while null, undefined or text that is no number
 * gives "0.00".
 */
const price = (value: unknown) => {
  const n = Number(value);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
};
/**
 * Accepts an Immutable List or an array; anything else counts as empty. Map entries pass
 * unchanged, plain objects are wrapped, and null or primitive entries are dropped. The wrapping is
 * shallow, so a `productResponseList` inside a plain suit remains an array and needs its own call.
 */
const records = (value: unknown): List<Rec> =>
  (List.isList(value) ? (value as List<unknown>) : List(Array.isArray(value) ? value : []))
    .map((v) => (IMap.isMap(v) ? v : v && typeof v === 'object' ? IMap(v as object) : null))
    .filter((v): v is Rec => v !== null);
/**
 * A missing or unreadable number counts as 0, since a single NaN would spoil the whole total.
 */
const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};
const openGoods = (goodsInfoId: unknown) =>
  msg.emit('route:goToNext', { sceneName: 'ZrGoodsDetail', goodsInfoId });

/** "CartGoodsList" {`goods`, `groups`}: the goods and suits of an order. */
export default function CartGoodsList({ goods, groups }: { goods?: unknown; groups?: unknown }) {
  const lines = records(goods);
  const suits = records(groups);
  // A suit contributes its `goodSumNum` as it stands, with no multiplication by `groupNum`. One
  // line with `goodsNum` 2 and one suit with `goodSumNum` 4 give 6, even when that suit's
  // `groupNum` is 2.
  const pieces =
    lines.reduce((s, g) => s + count(g.get('goodsNum')), 0) +
    suits.reduce((s, g) => s + count(g.get('goodSumNum')), 0);
  return (
    <View style={pageStyle} testID="cart-goods-list">
      <YZHeader
        title="商品清单"
        renderRight={() => <Text style={styles.total}>{`共${pieces}件`}</Text>}
      />
      <ScrollView>
        {suits.map((suit, i) => (
          <View key={`s${i}`} style={styles.block}>
            <View style={styles.suitHead}>
              <YZTag tag={text(suit.get('groupName'))} />
              <Text style={styles.price}>{`￥${price(suit.get('warePrice'))}`}</Text>
              <Text style={styles.grey}>{`x${text(suit.get('groupNum'))}`}</Text>
            </View>
            {records(suit.get('productResponseList')).map((g, j) => (
              <Pressable
                key={j}
                style={styles.line}
                onPress={() => openGoods(g.get('goodsInfoId'))}
              >
                <Image source={{ uri: text(g.get('goodsImg')) }} style={styles.big} />
                <View style={styles.body}>
                  <Text style={styles.name} numberOfLines={2}>
                    {text(g.get('goodsName'))}
                  </Text>
                  <Text style={styles.price}>{`￥${price(g.get('warePrice'))}`}</Text>
                  <Text style={styles.grey}>{`${text(g.get('goodsNum'))}件/套`}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ))}
        {lines.map((g, i) => (
          <Pressable
            key={`g${i}`}
            style={[styles.block, styles.line]}
            onPress={() => openGoods(g.get('goodsInfoId'))}
          >
            <Image source={{ uri: text(g.get('goodsImg')) }} style={styles.big} />
            <View style={styles.body}>
              <Text style={styles.name} numberOfLines={2}>
                {text(g.get('goodsName'))}
              </Text>
              <Text style={styles.price}>{`￥${price(g.get('warePrice'))}`}</Text>
              <Text style={styles.grey}>{`x${text(g.get('goodsNum'))}`}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `block` is the white card and `line` the picture row: goods outside a suit wear both at once,
 * while goods within a suit wear only `line` because the suit is already the card.
 */
const styles = StyleSheet.create({
  total: { fontSize: 13, color: '#666', paddingHorizontal: 10 },
  block: { backgroundColor: '#fff', marginTop: 10 },
  suitHead: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  line: { flexDirection: 'row', padding: 10 },
  big: { width: 100, height: 100 },
  body: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: '#333' },
  price: { color: mainColor, fontSize: 14, marginHorizontal: 6, marginTop: 4 },
  grey: { color: hintGrey, fontSize: 12, marginTop: 4 },
});
