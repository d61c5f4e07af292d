/*
 * Draws one after-sales order as a card: its code and state, its goods lines, then the refund
 * amount and buttons. `BackOrderRow` passes down only data; the press handlers of the goods line
 * and the footer are filled in by `Relax` from the store provided around the list. Which buttons
 * appear is decided by `rowButtons`, and the footer only maps each button to a handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Relax } from '@/actorstore';
import { asText, isRecord } from '@/guards';
import { hintGrey, kitRed, lineGrey } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';

import dictionary from '../../shared/backOrderDictionary';
import { thumbnailUrl } from '../../shared/picture';
import { rowButtons } from './rowButtons';

/**
 * Server data of no checked shape, so texts go through `asText` before they are shown.
 */
type Row = Record<string, any>;
type Dictionary = typeof dictionary;
/**
 * Keeps the currency sign and the amount from being split over two lines.
 */
const NBSP = '\u00a0';
/**
 * Stands in for a handler until the store gives one, so a press can't call undefined.
 */
const noop = () => {};

interface GoodsProps {
  line: Row;
  showGoodsDetail: (goodsInfoId: unknown) => void;
}

/**
 * The object after the component names the props `Relax` looks after and their fallbacks. The card
 * passes `line` alone, so `showGoodsDetail` has to keep the name of the store's method to be
 * found.
 */
const GoodsLine = Relax(
  ({ line, showGoodsDetail }: GoodsProps) => (
    <TouchableOpacity
      style={styles.line}
      activeOpacity={0.8}
      onPress={() => showGoodsDetail(line.goodsInfoId)}
      testID="back-order-goods"
    >
      <Image source={{ uri: thumbnailUrl(line.goodsImg) }} style={styles.picture} />
      <View style={styles.lineText}>
        <Text style={styles.name} numberOfLines={2}>
          {`${asText(line.goodsName)} ${asText(line.specDesc)}`}
        </Text>
        <Text style={styles.count}>{`×${asText(line.goodsCount)}`}</Text>
      </View>
    </TouchableOpacity>
  ),
  { line: {}, showGoodsDetail: noop },
);

interface FooterProps {
  backOrder: Row;
  orderDataDict: Dictionary;
  toBackAddress: (orderCode: unknown, backOrderId: unknown) => void;
  toBackOrderDetail: (isBack: 1 | 2, backOrderId: unknown) => void;
}

/**
 * Both handlers get the order's own id, but only the logistics one needs the order code. For a row
 * with `backCheck` '1' and `isBack` '1' there are two buttons: the first calls `toBackAddress`
 * with the code and id, the second `toBackOrderDetail` with 1 and the id. Button names serve as
 * keys, which works because one row never holds the same name twice.
 */
export const BackOrderFooter = Relax(
  ({ backOrder, orderDataDict, toBackAddress, toBackOrderDetail }: FooterProps) => (
    <View style={styles.footer}>
      <Text style={styles.amount}>
        退款金额：
        <Text
          style={styles.red}
        >{`￥${NBSP}${orderDataDict.formatPrice(backOrder.backPrice)}`}</Text>
      </Text>
      <View style={styles.buttons}>
        {rowButtons(backOrder).map((button) => (
          <YZButton
            key={button.name}
            disabled={false}
            style={styles.button}
            textStyle={styles.buttonText}
            onPress={() =>
              button.run === 'toBackAddress'
                ? toBackAddress(backOrder.orderCode, backOrder.backOrderId)
                : toBackOrderDetail(button.isBack, backOrder.backOrderId)
            }
            testID={`back-order-${button.name}`}
          >
            {button.name}
          </YZButton>
        ))}
      </View>
    </View>
  ),
  { backOrder: {}, orderDataDict: dictionary, toBackAddress: noop, toBackOrderDetail: noop },
);

/** One after-sales order of the list. */
export default function BackOrderRow({ row }: { row: unknown }) {
  // A row that is no record still draws a card, with empty texts and no goods.
  const backOrder: Row = isRecord(row) ? row : {};
  // Entries that are no records are dropped here, so `GoodsLine` can read its fields directly.
  const lines = Array.isArray(backOrder.backGoodsList)
    ? backOrder.backGoodsList.filter(isRecord)
    : [];
  return (
    <View style={styles.card} testID={`back-order-${asText(backOrder.backOrderId)}`}>
      <View style={styles.top}>
        <Text style={styles.code}>{`退单号：${asText(backOrder.backOrderCode)}`}</Text>
        <Text style={styles.red} numberOfLines={1} testID="back-order-state">
          {dictionary.getBackCheckDesc(backOrder)}
        </Text>
      </View>
      {lines.map((line, i) => (
        <GoodsLine key={i} line={line} />
      ))}
      <BackOrderFooter backOrder={backOrder} orderDataDict={dictionary} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginBottom: 10 },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  code: { fontSize: 13, color: '#333' },
  red: { color: kitRed },
  line: { flexDirection: 'row', padding: 10, backgroundColor: '#fafafa' },
  picture: { width: 80, height: 80 },
  lineText: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 13, color: '#333' },
  count: { fontSize: 12, color: hintGrey },
  footer: { alignItems: 'flex-end', padding: 10 },
  amount: { fontSize: 13, color: '#333' },
  buttons: { flexDirection: 'row', marginTop: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 28,
    borderWidth: 1,
    borderColor: kitRed,
    borderRadius: 3,
    backgroundColor: '#fff',
  },
  buttonText: { color: kitRed, fontSize: 13 },
});
