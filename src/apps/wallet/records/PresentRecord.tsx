/*
 * Lists the customer's withdrawal applications under five tabs, each with its own server path. The
 * store is imported for its effect alone: loading it registers the handlers for the cancel and
 * confirm events that the cards emit. After a successful change the store emits
 * record:list:refresh, and the mounted list reloads itself through its ref. A press on a card
 * opens the detail with the row's id.
 */
import './store';

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { msg } from '@/cursorstore';
import { asText } from '@/guards';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, mainColor, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '@/yzkit/list/YZPullRefreshListView';

import { formatPrice } from '../../shared/orderDictionary';
import { CASH_OUT_STATES, stateText, timeText } from '../rules';
import ActionBar from './ActionBar';
import { barOf } from './askers';
import TabBar from './TabBar';

/**
 * A key only names its tab and is not the orderStatus of the rows: tab "3" reads
 * /chargewithdraw/1/record, while a row in state "3" is the one that offers the confirm button.
 */
const TABS = [
  { label: '全部', key: '0', path: '/chargewithdraw/allRecord' },
  { label: '待审核', key: '1', path: '/chargewithdraw/0/record' },
  { label: '待确认', key: '2', path: '/chargewithdraw/all/audit/record' },
  { label: '已打回', key: '3', path: '/chargewithdraw/1/record' },
  { label: '已完成', key: '4', path: '/chargewithdraw/4/record' },
];
const EVENTS = { cancel: 'present:cancelRecord', confirm: 'present:withdrawalSuccess' };

/**
 * Names PreDeposit outright instead of stepping back, because this list may itself have taken the
 * place of a detail scene.
 */
const back = () => msg.emit('route:replaceRoute', { sceneName: 'PreDeposit' });

function RecordCard({ row }: { row: Record<string, unknown> }) {
  const state = asText(row.orderStatus);
  // The bar is drawn beside the touchable body, not inside it, so its button does not also open
  // the detail.
  const bar = barOf(state, row.id, EVENTS);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.body}
        activeOpacity={0.8}
        onPress={() =>
          msg.emit('route:goToNext', { sceneName: 'PresentDetail', tradeInfoId: row.id })
        }
        accessibilityRole="button"
      >
        <View style={styles.line}>
          <Text style={styles.code} allowFontScaling={false}>
            {asText(row.orderCode)}
          </Text>
          <Text style={styles.red} allowFontScaling={false}>
            {stateText(CASH_OUT_STATES, state)}
          </Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.grey} allowFontScaling={false}>
            {timeText(row.createTime)}
          </Text>
          <Text style={styles.red} allowFontScaling={false}>
            {`¥${formatPrice(row.orderPrice)}`}
          </Text>
        </View>
      </TouchableOpacity>
      {bar ? <ActionBar text={bar.text} onPress={bar.press} /> : null}
    </View>
  );
}

/** The customer's withdrawal applications by state. */
export default function PresentRecord() {
  // Local state, so each new mounting starts on the tab of all records, unlike the trade tab,
  // which the store keeps.
  const [active, setActive] = useState('0');
  const listRef = useRef<YZPullRefreshListViewHandle>(null);
  // The fallback keeps the tab defined for the address below, even if no key matched.
  const tab = TABS.find((t) => t.key === active) ?? TABS[0];

  useEffect(() => {
    const refresh = () => {
      // The callback may run after the screen is gone, when the ref is null again; the optional
      // call then does nothing.
      runAfterInteractions(() => listRef.current?.refreshListView());
    };
    msg.on('record:list:refresh', refresh);
    return () => {
      // Removal needs the very function that was added, so both calls share the one made in this
      // effect. Left registered, it would pile up with each visit.
      msg.removeListener('record:list:refresh', refresh);
    };
  }, []);

  return (
    <View style={styles.page} testID="present-record">
      <YZHeader title="提现记录" onLeftMenuPress={back} />
      <TabBar tabs={TABS} active={active} onPress={setActive} />
      <YZPullRefreshListView
        ref={listRef}
        url={`${YZConfig.HOST}${tab.path}`}
        renderRow={(row: Record<string, unknown>) => <RecordCard row={row} />}
        emptyText="提现记录为空"
        backToTop
        testID="present-record-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  card: { marginBottom: 10, backgroundColor: '#fff' },
  body: { paddingHorizontal: 15, paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  code: { fontSize: 14, color: '#333' },
  red: { fontSize: 14, color: mainColor },
  grey: { fontSize: 12, color: hintGrey },
});
