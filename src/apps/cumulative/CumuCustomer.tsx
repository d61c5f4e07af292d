/*
 * Shows the customers a promoter has won, one row each with picture, mobile, order count, order
 * sum and time. `CumuList` supplies the title bar, the paging and the empty text; this code adds
 * the address and the look of a row. The figures come ready as texts from `customerFigures`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import AvatarIcon from '@/assets/display/AvatarIcon';
import { asText } from '@/guards';
import { hintGrey, lineGrey } from '@/styles';

import CumuList from './CumuList';
import { customerFigures } from './texts';

/**
 * Draws one record. The record is untyped host data, so its fields go through `customerFigures` or
 * `asText` before they are shown.
 */
function CustomerRow({ row }: { row: Record<string, unknown> }) {
  const figures = customerFigures(row);
  // An empty text means there is no picture to load, and the avatar icon is drawn in a frame of
  // the same size, which keeps the rows aligned.
  const image = asText(row.image);
  return (
    <View style={styles.row}>
      {image !== '' ? (
        <Image source={{ uri: image }} style={styles.picture} />
      ) : (
        <View style={styles.picture}>
          <AvatarIcon size={60} />
        </View>
      )}
      <View style={styles.body}>
        <Text style={styles.mobile} allowFontScaling={false}>
          {figures.mobile}
        </Text>
        <Text style={styles.grey} allowFontScaling={false}>
          {`成交订单：${figures.orderCount}`}
        </Text>
        <View style={styles.line}>
          <Text style={styles.grey} allowFontScaling={false}>
            {`成交金额：￥${figures.sumOrderPrice}`}
          </Text>
          <Text style={styles.grey} allowFontScaling={false}>
            {figures.time}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The scene "CumuCustomer": the customers the promoter has won. */
export default function CumuCustomer() {
  // No `onBack` is passed, so the title bar gets no back handler of this screen's own.
  return (
    <CumuList
      title="累计客户"
      path="/promotioner/order/list"
      emptyText="暂无客户！"
      renderRow={(row) => <CustomerRow row={row} />}
      testID="cumu-customer"
    />
  );
}

/**
 * A radius of 30 on a 60 by 60 box makes a circle, and `overflow` clips the icon to it. Change the
 * icon's size of 60 together with this box.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  picture: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  body: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  mobile: { fontSize: 15, color: '#333' },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  grey: { fontSize: 13, color: hintGrey },
});
