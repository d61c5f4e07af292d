/*
 * Draws one row of the order list and turns presses into messages, without changing the row or
 * keeping state. The row's state text, buttons and press target are worked out by the rules in
 * `orderActions`; this code gives them their look and maps a button's name to a message. Routes,
 * the alert and the order updates are left to whoever listens on the bus.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { hintGrey, labelGrey, lineGrey, mainColor } from '@/styles';
import YZButton from '@/yzkit/button/YZButton';
import YZTag from '@/yzkit/display/YZTag';

import { formatPrice } from '../../shared/orderDictionary';
import { thumbnailUrl } from '../../shared/picture';
import {
  type ActionName,
  type OrderAction,
  orderActions,
  rowPressRoute,
  stateText,
} from './orderActions';

type Row = Record<string, any>;

export interface OrderCardProps {
  row: Row;
  /** The list's inputs. */
  status?: unknown;
  flag?: unknown;
  /**
   * False takes away the refund and return buttons whatever the row says.
   */
  returnsAllowed: boolean;
}

/**
 * Keeps the currency sign and the amount from being split over two lines.
 */
const NBSP = '\u00a0';
/**
 * The gift tag is positioned over the top left corner of the text, so the name starts with two
 * tabs to leave it room.
 */
const GIFT_GAP = '\t\t';

const go = (sceneName: string, fields: Record<string, unknown>) =>
  msg.emit('route:goToNext', { sceneName, ...fields });

/**
 * The cases cover every `ActionName`, and there is no default: a name added to the type still
 * compiles here, but its button does nothing until it gets a case.
 */
function runAction(name: ActionName, row: Row): void {
  const { orderId } = row;
  switch (name) {
    case '立即支付':
      // The two codes change places in name: the scene's `orderCode` is the row's `orderOldCode`,
      // and the row's own `orderCode` goes as `code`. A row with old code P1 and code D1 sends
      // `orderCode` P1 and `code` D1.
      go('PayOrder', {
        orderPrice: row.orderPrice,
        orderCode: row.orderOldCode,
        code: row.orderCode,
        orderId,
      });
      break;
    case '取消订单':
      go('CancelOrder', { orderId, level: 1 });
      break;
    case '申请退款':
      // Refund and return share one message and differ in the last argument, 1 for a refund and 2
      // for a return. The handler gets the whole row, not just the id.
      msg.emit('order:list:supplyBackGoods', row, 1);
      break;
    case '申请退货':
      msg.emit('order:list:supplyBackGoods', row, 2);
      break;
    case '评价':
      go('MakeComment', { orderId, viewable: false });
      break;
    case '查看评价':
      go('MakeComment', { orderId, viewable: true });
      break;
    case '查看物流':
      go('Express', { orderId });
      break;
    case '确认收货':
      // Nothing is updated by the press itself. The update to status 3 is sent only from
      // `okHandle`, which keeps this row's `orderId` until the dialog is answered.
      msg.emit('app:alert', {
        title: '提示',
        msgContent: '是否确认收货?',
        okHandle: () => msg.emit('order:list:update', { orderId, status: 3 }),
      });
      break;
    case '查看进度':
      go('BackLog', { orderId, isBack: row.isBack });
      break;
    case '填写回寄信息':
      // This scene takes the order code under the name `orderNo`, unlike the others.
      go('BackAddress', { orderNo: row.orderCode, level: 1, orderId });
      break;
  }
}

/**
 * A missing list gives no lines, and null or plain values in it are dropped, so the field reads
 * further down cannot throw.
 */
const linesOf = (row: Row): Row[] =>
  Array.isArray(row.orderGoodsList)
    ? row.orderGoodsList.filter((l: unknown): l is Row => typeof l === 'object' && l !== null)
    : [];
/**
 * Missing values and objects become an empty string, so the card never prints "undefined"; the
 * number 0 still shows as "0".
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function ActionButton({ action, row }: { action: OrderAction; row: Row }) {
  // Later styles override earlier ones. 'wide' is the filled look with width 110 in place of 80;
  // 'red' and 'grey' share the outline and add their own border and text colour, without which the
  // text would stay white on white.
  const look = action.look;
  return (
    <YZButton
      disabled={false}
      onPress={() => runAction(action.name, row)}
      style={[
        styles.action,
        look === 'wide' && styles.wide,
        look === 'filled' || look === 'wide' ? styles.filled : styles.outlined,
        look === 'red' && styles.redLine,
        look === 'grey' && styles.greyLine,
      ]}
      textStyle={[
        styles.actionText,
        look === 'red' && styles.redText,
        look === 'grey' && styles.greyText,
      ]}
      testID={`order-action-${action.name}`}
    >
      {action.name}
    </YZButton>
  );
}

/** One order of the list: code and state, goods, amount and the actions of its state. */
function OrderCard({ row, status, flag, returnsAllowed }: OrderCardProps) {
  const lines = linesOf(row);
  // Shared by the top bar and the goods area. The row of buttons lies outside both, so pressing a
  // button does not open the order as well.
  const open = () => msg.emit('route:goToNext', rowPressRoute(row, status));
  // The order of this list is the order of the buttons, and the names serve as keys, so one row
  // must not yield the same name twice.
  const actions = orderActions(row, { flag, returnsAllowed });

  return (
    <View style={styles.card} testID={`order-${text(row.orderId)}`}>
      <TouchableOpacity style={styles.top} onPress={open} activeOpacity={0.8}>
        <Text style={styles.code} allowFontScaling={false}>
          {`订单号：${text(row.orderCode)}`}
        </Text>
        <Text style={styles.state} numberOfLines={1} allowFontScaling={false} testID="order-state">
          {stateText(row)}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={open} activeOpacity={0.8} testID="order-goods">
        {lines.length >= 3 ? (
          <View style={styles.pictures}>
            {lines.slice(0, 4).map((line, i) => (
              <Image
                key={i}
                source={{ uri: thumbnailUrl(line.goodsImg) }}
                style={styles.picture}
                testID="order-picture"
              />
            ))}
          </View>
        ) : (
          lines.map((line, i) => {
            // Going through `text` lets the number 1 count as a gift as well as the string '1'.
            const gift = text(line.isPresent) === '1';
            return (
              <View key={i} style={styles.line}>
                <Image
                  source={{ uri: thumbnailUrl(line.goodsImg) }}
                  style={styles.picture}
                  testID="order-picture"
                />
                <View style={styles.lineText}>
                  <Text style={styles.name} numberOfLines={2} allowFontScaling={false}>
                    {`${gift ? GIFT_GAP : ''}${text(line.goodsName)} ${text(line.specDesc)}`}
                  </Text>
                  {gift ? <YZTag tag="赠品" style={styles.giftTag} /> : null}
                  <Text style={styles.num} allowFontScaling={false}>
                    {`×${text(line.goodsInfoNum)}`}
                  </Text>
                </View>
              </View>
            );
          })
        )}
      </TouchableOpacity>
      <View style={styles.bottom}>
        <Text style={styles.paid} allowFontScaling={false}>
          实付款：
          <Text style={styles.price}>{`￥${NBSP}${formatPrice(row.orderPrice)}`}</Text>
        </Text>
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action) => (
              <ActionButton key={action.name} action={action} row={row} />
            ))}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The props are compared by reference, so a card is redrawn only when its row is a new object or
 * another prop differs. A row changed in place would keep its old state and buttons on screen.
 */
export default React.memo(OrderCard);

/**
 * Four pictures need 4 × (70 + 8) = 312, and 336 with the padding on both sides; a larger picture
 * or a fifth one has to be weighed against narrow screens.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: '#fff' },
  top: {
    height: 40,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  code: { fontSize: 13, color: labelGrey },
  state: { fontSize: 13, color: mainColor },
  pictures: { flexDirection: 'row', padding: 12 },
  line: { flexDirection: 'row', padding: 12, backgroundColor: '#fafafa' },
  picture: { width: 70, height: 70, marginRight: 8, backgroundColor: '#f0f0f0' },
  lineText: { flex: 1 },
  name: { fontSize: 13, color: '#333', lineHeight: 18 },
  giftTag: { position: 'absolute', left: 0, top: 0 },
  num: { marginTop: 8, fontSize: 13, color: hintGrey },
  bottom: { padding: 12, alignItems: 'flex-end' },
  paid: { fontSize: 13, color: '#333' },
  price: { color: mainColor },
  actions: { flexDirection: 'row', marginTop: 10 },
  action: { width: 80, height: 30, marginLeft: 8, borderRadius: 3 },
  wide: { width: 110 },
  filled: { backgroundColor: mainColor },
  outlined: { backgroundColor: '#fff', borderWidth: 1 },
  redLine: { borderColor: mainColor },
  greyLine: { borderColor: '#ccc' },
  actionText: { fontSize: 13, color: '#fff' },
  redText: { color: mainColor },
  greyText: { color: labelGrey },
});
