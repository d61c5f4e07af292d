/*
 * Draws the customer's points: the total from the integral store, two tabs, and a list of records
 * for the chosen tab. Importing the store puts its bus handlers in place before the screen can
 * emit to them. After opening, the screen emits a request for the total; a tab press emits the
 * tab's key, the store changes `activeItem`, and the redraw gives the list another address and
 * empty text. The records go straight from the list to the rows and are not kept in the integral
 * store.
 */
import './store';

import dayjs from 'dayjs';
import React, { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import PointsIcon from '@/assets/coupon/PointsIcon';
import { mixins, msg } from '@/cursorstore';
import { asText } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, lineGrey, mainColor, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView from '@/yzkit/list/YZPullRefreshListView';

import { integralStore, type IntegralTab } from './store';

/**
 * Ties the component to the store, so that a new total or tab draws the screen again.
 */
const useIntegral = mixins.StoreMixin(integralStore);

/**
 * `key` is what the store keeps and the bus carries, `type` is what the server is asked for:
 * "expend" becomes `type=0`. The first entry is also the fallback of the screen, so the order
 * matters beyond the drawing.
 */
const TABS: { key: IntegralTab; label: string; type: string; empty: string }[] = [
  { key: 'receive', label: '获得', type: '1', empty: '您还没有获取积分记录' },
  { key: 'expend', label: '支出', type: '0', empty: '您还没有支出积分记录' },
];

/**
 * The fields come unchecked from the server, so each one passes through `asText` or `timeOf`
 * before it is drawn.
 */
type PointRecord = Record<string, unknown>;

/**
 * Formats a time in milliseconds, given as a number or as numeric text, in the device's time zone;
 * anything that is not a finite number gives an empty text.
 */
export function timeOf(ms: unknown): string {
  const n = Number(ms);
  // Null and "" need their own tests because `Number` turns both into 0, which is finite and would
  // be drawn as a date around the start of 1970. Text such as "abc" becomes NaN and is caught by
  // `isFinite`.
  return ms === null || ms === undefined || ms === '' || !Number.isFinite(n)
    ? ''
    : dayjs(n).format('YYYY-MM-DD HH:mm:ss');
}

/** "+" for points gained ("1"), "-" for any other type, a blank, then the points. */
export const pointText = (row: PointRecord): string =>
  `${asText(row.type) === '1' ? '+' : '-'} ${asText(row.point)}`;

/**
 * The detail may wrap to two lines and takes the width left over, while icon and points keep their
 * own.
 */
function PointRow({ row }: { row: PointRecord }) {
  return (
    <View style={styles.row}>
      <Text style={styles.time} allowFontScaling={false}>
        {timeOf(row.createTime)}
      </Text>
      <View style={styles.line}>
        <PointsIcon size={20} />
        <Text style={styles.detail} numberOfLines={2} allowFontScaling={false}>
          {asText(row.detail)}
        </Text>
        <Text style={styles.point} allowFontScaling={false}>
          {pointText(row)}
        </Text>
      </View>
    </View>
  );
}

/** The customer's points: the total, then the records gained or spent. */
export default function MyIntegral() {
  const data = useIntegral();
  useEffect(() => {
    // Waits until running interactions are over, so the request does not compete with the opening
    // of the screen. The store answers the event by loading the total, and each new visit asks
    // again.
    const task = runAfterInteractions(() => msg.emit('customers:integral:totalPoint'));
    // A screen closed before the task has run no longer asks for the total.
    return () => task.cancel();
  }, []);
  // A stored value that matches neither tab falls back to the gained records, so `active` is
  // defined for the address and the empty text below.
  const active = TABS.find((tab) => tab.key === data.get('activeItem')) ?? TABS[0];
  return (
    <View style={styles.page} testID="my-integral">
      <YZHeader title="我的积分" />
      <View style={styles.total}>
        <Text style={styles.totalLabel} allowFontScaling={false}>
          我的积分总额：
        </Text>
        <Text style={styles.totalValue} allowFontScaling={false} testID="integral-total">
          {asText(data.get('totalPoint'))}
        </Text>
      </View>
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Compared with `active`, not with the stored value, so the fallback tab is highlighted
          // too and agrees with the list shown.
          const chosen = tab.key === active.key;
          return (
            <TouchableOpacity
              key={tab.key}
              style={[styles.tab, chosen && styles.tabOn]}
              activeOpacity={0.8}
              onPress={() => msg.emit('customers:integral:clickItem', tab.key)}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextOn]} allowFontScaling={false}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <YZPullRefreshListView
        url={`${YZConfig.HOST}/customers/point?type=${active.type}`}
        renderRow={(row: PointRecord) => <PointRow row={row} />}
        emptyText={active.empty}
        testID="integral-list"
      />
    </View>
  );
}

/**
 * The tabs share the width equally through `flex: 1`; `tabOn` and `tabTextOn` come after the base
 * styles in their arrays and so override the colours.
 */
const styles = StyleSheet.create({
  page: pageStyle,
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 50,
    backgroundColor: '#fff',
  },
  totalLabel: { fontSize: 15, color: '#333' },
  totalValue: { fontSize: 18, color: mainColor },
  tabs: { flexDirection: 'row', height: 40, marginVertical: 10, marginHorizontal: 15 },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: mainColor,
  },
  tabOn: { backgroundColor: mainColor },
  tabText: { fontSize: 15, color: mainColor },
  tabTextOn: { color: '#fff' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: lineGrey,
  },
  time: { fontSize: 12, color: hintGrey, marginBottom: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
  detail: { flex: 1, fontSize: 14, color: '#333', marginLeft: 8 },
  point: { fontSize: 15, color: mainColor, marginLeft: 10 },
});
