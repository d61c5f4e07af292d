/*
 * Draws one promoted order, or a notice when there is nothing usable to draw. The order arrives as
 * an untyped prop, is narrowed once at the top of the component, and its fields then go through
 * the text helpers, which turn them into display strings. The card runs from code and state
 * through the goods lines to the totals and the foot. Nothing is fetched or stored here, so the
 * screen is only as fresh as the record passed in.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import EmptyListIcon from '@/assets/list/EmptyListIcon';
import { asText, isRecord } from '@/guards';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';

import { timeText } from '../shared/recordTime';
import { lineCommission, money, orderStateText } from './texts';

export interface CumuOrderDetailProps {
  /**
   * Typed unknown so that the component has to check the shape itself; leaving it out is allowed
   * and leads to the empty notice.
   */
  order?: unknown;
}

/**
 * Takes no props and fills the space under the header through flex: 1, which is what centres the
 * icon and the text.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="cumu-order-detail-empty">
      <EmptyListIcon />
      <Text style={styles.emptyText} allowFontScaling={false}>
        暂无相关订单！
      </Text>
    </View>
  );
}

/** The scene "CumuOrderDetail": one promoted order as the list handed it over. */
export default function CumuOrderDetail({ order }: CumuOrderDetailProps) {
  // A value that isRecord rejects becomes undefined here, so the code below has one absent case to
  // handle.
  const record = isRecord(order) ? order : undefined;
  // Only null and undefined count as a missing state: 0 or '' still draws the card, and a state
  // outside the table, such as '5', draws it with a blank state text. Keep both names const, since
  // TypeScript then narrows record wherever shown has been tested.
  const shown = record && record.orderStatus !== undefined && record.orderStatus !== null;
  // A goods list that is absent or not an array gives no lines, while the head, totals and foot
  // are still drawn.
  const lines = shown && Array.isArray(record.orderGoodsList) ? record.orderGoodsList : [];
  return (
    <View style={styles.page} testID="cumu-order-detail">
      <YZHeader title="累计推广订单" />
      {!shown ? (
        <Empty />
      ) : (
        <ScrollView>
          <View style={styles.card}>
            <View style={styles.head}>
              <Text style={styles.code} allowFontScaling={false}>
                {asText(record.orderCode)}
              </Text>
              <Text style={styles.state} allowFontScaling={false}>
                {orderStateText(record.orderStatus, record.type, 'detail')}
              </Text>
            </View>
            {lines.map((raw, index) => {
              // A malformed entry still takes up a row, with its price reading 0.00, instead of
              // throwing on a field access.
              const line = isRecord(raw) ? raw : {};
              // The rate comes from the order and applies to each line: price 48.5, quantity 2 and
              // rate 0.05 give 4.85. The commission in the totals is the order's own
              // commissionPrice, not a sum of these rows, so the two can differ.
              return (
                <View key={index} style={styles.line} testID="cumu-order-detail-line">
                  <Image source={{ uri: asText(line.goodsImg) }} style={styles.picture} />
                  <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
                    {asText(line.goodsName)}
                  </Text>
                  <View style={styles.figures}>
                    <Text style={styles.figure} allowFontScaling={false}>
                      {`￥${money(line.goodsInfoPrice)}`}
                    </Text>
                    <Text style={styles.grey} allowFontScaling={false}>
                      {`*${asText(line.goodsInfoNum)}`}
                    </Text>
                    <Text style={styles.grey} allowFontScaling={false}>
                      {`代理补助：￥${lineCommission(
                        line.goodsInfoPrice,
                        line.goodsInfoNum,
                        record.commissionRate,
                      )}`}
                    </Text>
                  </View>
                </View>
              );
            })}
            <View style={styles.totals}>
              <Text style={styles.figure} allowFontScaling={false}>
                {`订单总额：￥${money(record.orderPrice)}`}
              </Text>
              <Text style={styles.figure} allowFontScaling={false}>
                {`代理补助：￥${money(record.commissionPrice)}`}
              </Text>
            </View>
            <View style={styles.foot}>
              <Text style={styles.grey} allowFontScaling={false}>
                {timeText(record.createTime)}
              </Text>
              <Text style={styles.grey} allowFontScaling={false}>
                {asText(record.mobile)}
              </Text>
            </View>
          </View>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * In a goods line the picture has a fixed width and the name has flex: 1, so a long name wraps to
 * two lines and is cut there while the figures keep the right edge.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 10, fontSize: 14, color: hintGrey },
  card: { margin: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  code: { fontSize: 14, color: '#333' },
  state: { fontSize: 14, color: mainColor },
  line: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  picture: { width: 60, height: 60 },
  name: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#333' },
  figures: { alignItems: 'flex-end' },
  figure: { fontSize: 14, color: '#333' },
  grey: { marginTop: 4, fontSize: 12, color: hintGrey },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  foot: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
