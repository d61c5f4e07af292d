/*
 * Shows the balance movements as a paged list under three tabs. The chosen tab lives in
 * accountDetailStore, not in the component: a press emits tradeInfo:changeTradeType, the records
 * store takes the key over, and the new status changes both the highlighted tab and the list's
 * address.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { hintGrey, lineGrey, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView from '@/yzkit/list/YZPullRefreshListView';

import { formatPrice } from '../../shared/orderDictionary';
import { timeText, tradeRow } from '../rules';
import { accountDetailStore } from './store';
import TabBar from './TabBar';

const useAccountDetail = mixins.StoreMixin(accountDetailStore);

/**
 * Each key is both the event's value and the last part of the list's address, so "1" reads
 * /trandeInfo/findAll/1. The store's handler accepts just "0", "1" and "2"; a further tab needs a
 * change there too.
 */
const TABS = [
  { label: '全部', key: '0' },
  { label: '收入', key: '1' },
  { label: '支出', key: '2' },
];
const GREEN = '#09bb07';
const RED = '#e63d59';

// The scene below comes back made anew, so the balance home loads its figures again.
const back = () => msg.emit('route:replaceToOffset', -1, true);

function TradeRow({ row }: { row: Record<string, unknown> }) {
  // The type and status together decide the wording, sign and colour. The sign goes before the
  // currency mark: "+" with a price of 50 would read "+¥50.00".
  const { kindText, sign, income, state } = tradeRow(row.orderType, row.orderStatus);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.kind} allowFontScaling={false}>
          {kindText}
        </Text>
        <Text style={[styles.price, { color: income ? GREEN : RED }]} allowFontScaling={false}>
          {`${sign}¥${formatPrice(row.orderPrice)}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey} allowFontScaling={false}>
          {timeText(row.createTime)}
        </Text>
        <Text style={styles.grey} allowFontScaling={false}>
          {state}
        </Text>
      </View>
    </View>
  );
}

/** The movements of the balance under three tabs. */
export default function AccountDetail() {
  const data = useAccountDetail();
  // Falls back to "0", the tab of all movements, so the address never ends in "undefined".
  const status = String(data.get('status') ?? '0');
  return (
    <View style={styles.page} testID="account-detail">
      <YZHeader title="预存款明细" onLeftMenuPress={back} />
      <TabBar
        tabs={TABS}
        active={status}
        onPress={(key) => msg.emit('tradeInfo:changeTradeType', key)}
      />
      <YZPullRefreshListView
        url={`${YZConfig.HOST}/trandeInfo/findAll/${status}`}
        renderRow={(row: Record<string, unknown>) => <TradeRow row={row} />}
        emptyText="暂无相关交易记录！"
        backToTop
        testID="account-detail-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  kind: { fontSize: 15, color: '#333' },
  price: { fontSize: 15 },
  grey: { fontSize: 12, color: hintGrey },
});
