/*
 * Shows the promoter's income records, each with order code, time and amount. `CumuList` loads and
 * pages them, and this code supplies the address, the row and a back action of its own.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { asText } from '@/guards';
import { hintGrey, lineGrey, mainColor } from '@/styles';

import { backToMemberCentre } from '../master-center/backToMemberCentre';
import { timeText } from '../shared/recordTime';
import CumuList from './CumuList';
import { money } from './texts';

/**
 * Draws one record: code above time on the left, the amount on the right. The plus sign is fixed
 * text put before what `money` returns.
 */
function IncomeRow({ row }: { row: Record<string, unknown> }) {
  return (
    <View style={styles.row}>
      <View>
        <Text style={styles.code} allowFontScaling={false}>
          {asText(row.orderCode)}
        </Text>
        <Text style={styles.time} allowFontScaling={false}>
          {timeText(row.createTime)}
        </Text>
      </View>
      <Text style={styles.price} allowFontScaling={false}>
        {`+${money(row.orderPrice)}`}
      </Text>
    </View>
  );
}

/** The scene "CumuIncome": the promoter's income records. */
export default function CumuIncome() {
  // `backToMemberCentre` reaches the title bar's left button through `onBack`, so this screen
  // names its own way back, unlike the customer list.
  return (
    <CumuList
      title="累计收益"
      path="/trandeInfo/findAll/income"
      emptyText="暂无数据！"
      onBack={backToMemberCentre}
      renderRow={(row) => <IncomeRow row={row} />}
      testID="cumu-income"
    />
  );
}

/**
 * `space-between` with two children holds the amount at the right edge whatever the length of the
 * code.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  code: { fontSize: 15, color: '#333' },
  time: { marginTop: 5, fontSize: 12, color: hintGrey },
  price: { fontSize: 16, color: mainColor },
});
