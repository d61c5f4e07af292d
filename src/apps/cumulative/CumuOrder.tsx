/*
 * Shows the promoted orders under two tabs, unsettled and settled. The chosen tab lives in the
 * store: a tap emits `cumu:fieldChange`, and the status read back selects both the highlighted tab
 * and the address given to `CumuList`. Each row sums up one order, and a tap on its goods opens
 * the detail with that same record.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { labelGrey, lineGrey, mainColor } from '@/styles';

import CumuList from './CumuList';
import OrderGoods from './OrderGoods';
import { cumuOrderStore } from './store';
import { listShowsCommission, money, orderStateText } from './texts';

const useCumuOrder = mixins.StoreMixin(cumuOrderStore);

/**
 * The keys are the status values sent to the store, and they must match the keys of `PATHS`. A
 * further tab would also need a case where `status` is worked out.
 */
const TABS = [
  { key: '1', label: '待结算' },
  { key: '2', label: '已结算' },
];
const PATHS: Record<string, string> = {
  '1': '/promotioner/order/orderlist/unsettle',
  '2': '/promotioner/order/orderlist/settled',
};

/**
 * Draws one order: code and state, goods, then the totals. The commission appears only for the
 * states that `listShowsCommission` accepts, while the order total is shown for each row.
 */
function OrderRow({ row }: { row: Record<string, unknown> }) {
  // The whole row travels as `order`, so the detail screen receives the record already loaded
  // here. The handler is given to the goods area, so the head and foot of the row do not open
  // anything.
  const open = () => msg.emit('route:goToNext', { sceneName: 'CumuOrderDetail', order: row });
  return (
    <View style={styles.row} testID={`cumu-order-${asText(row.orderCode)}`}>
      <View style={styles.head}>
        <Text style={styles.code} allowFontScaling={false}>
          {asText(row.orderCode)}
        </Text>
        <Text style={styles.state} allowFontScaling={false}>
          {orderStateText(row.orderStatus, row.type, 'list')}
        </Text>
      </View>
      <OrderGoods lines={row.orderGoodsList} onPress={open} />
      <View style={styles.foot}>
        <Text style={styles.sum} allowFontScaling={false}>
          {`订单总额：￥${money(row.orderPrice)}`}
        </Text>
        {listShowsCommission(row.orderStatus) ? (
          <Text style={styles.sum} allowFontScaling={false}>
            {`代理补助：￥${money(row.commissionPrice)}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/** The scene "CumuOrder": the promoted orders, unsettled and settled. */
export default function CumuOrder() {
  const data = useCumuOrder();
  // Anything but "2" falls back to "1". The lookup in `PATHS` therefore finds an address, and one
  // tab is highlighted, even when the store holds no status or an unknown one.
  const status = asText(data.get('status')) === '2' ? '2' : '1';
  // The tabs are passed as children, which places them between the title bar and the list, so they
  // are not part of the rows.
  return (
    <CumuList
      title="累计推广订单"
      path={PATHS[status]}
      emptyText="暂无相关订单！"
      renderRow={(row) => <OrderRow row={row} />}
      testID="cumu-order"
    >
      <View style={styles.tabs}>
        {TABS.map((tab) => (
          <Pressable
            key={tab.key}
            style={[styles.tab, tab.key === status && styles.tabOn]}
            onPress={() => msg.emit('cumu:fieldChange', tab.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.key === status }}
            testID={`cumu-order-tab-${tab.key}`}
          >
            <Text style={[styles.tabText, tab.key === status && styles.tabTextOn]}>
              {tab.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </CumuList>
  );
}

/**
 * `tab` carries a transparent border as thick as the coloured one of `tabOn`. Selecting a tab thus
 * changes a colour but no size, and the label does not move.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: '#fff', marginBottom: 10 },
  tab: {
    flex: 1,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: mainColor },
  tabText: { fontSize: 15, color: labelGrey },
  tabTextOn: { color: mainColor },
  row: { marginBottom: 10, paddingHorizontal: 12, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  code: { fontSize: 14, color: '#333' },
  state: { fontSize: 14, color: mainColor },
  foot: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: lineGrey,
  },
  sum: { marginLeft: 12, fontSize: 14, color: '#333' },
});
