/*
 * Shows the browsing history from one of two sources, chosen by whether a login token is present.
 * With a token, a paged list view fetches rows from the host; without one, an event asks the
 * shared store to find the device's goods and the rows are drawn from its state. Both branches
 * draw the same row component and share a header whose clear button asks for confirmation and then
 * emits the event of its own source. Clearing itself is left to whoever handles that event.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { browseRecordStore } from '@/apps/shared/browseRecord';
import { cartButton, type FollowedRow } from '@/apps/shared/followedGoods';
import FollowedGoodsRow from '@/apps/shared/FollowedGoodsRow';
import { mixins, msg } from '@/cursorstore';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { hintGrey, kitRed, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import type { SwipeButton } from '@/yzkit/list/ListItem';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '@/yzkit/list/YZPullRefreshListView';
import YZLoading from '@/yzkit/overlay/YZLoading';

const useBrowseRecord = mixins.StoreMixin(browseRecordStore);

const EMPTY_TEXT = '浏览记录为空';

function back(): void {
  // The tab is chosen before the route event, so a handler that reads it while going back to Home
  // already finds the member centre selected.
  globals.selectedTab = 'memberCenter';
  msg.emit('route:popToRouteAndRefresh', { sceneName: 'Home' });
}

function askClear(onOk: () => void): void {
  msg.emit('app:alert', {
    title: '提示',
    msgContent: '是否确认清空浏览记录?',
    cancelText: '取消',
    okText: '确定',
    okHandle: onOk,
  });
}

/** The title bar; with `clearEvent` a "清空" that asks, then emits it with `payload`. */
function Header({ clearEvent, payload }: { clearEvent?: string; payload?: () => unknown }) {
  // The payload is a function called after the shopper confirms, so a ref is read at that moment
  // and not during render, when it would still be null on the first pass. Without a clearEvent no
  // right-hand button is drawn.
  const renderRight = clearEvent
    ? () => (
        <TouchableOpacity
          onPress={() => askClear(() => msg.emit(clearEvent, payload?.()))}
          accessibilityRole="button"
          testID="browse-clear"
        >
          <Text style={styles.clear} allowFontScaling={false}>
            清空
          </Text>
        </TouchableOpacity>
      )
    : undefined;
  return <YZHeader title="浏览记录" onLeftMenuPress={back} renderRight={renderRight} />;
}

/**
 * A row for which cartButton returns nothing gets an empty array and so has no swipe action.
 */
const swipes = (row: FollowedRow): SwipeButton[] => {
  const cart = cartButton(row);
  return cart ? [{ ...cart, color: '#fff', backgroundColor: kitRed }] : [];
};

/**
 * The region goes into the query string as it is, so the caller must have URL-encoded it. The
 * clear event carries the list's handle, which lets its handler act on the mounted list.
 */
function ServerHistory({ region }: { region: string }) {
  const listRef = useRef<YZPullRefreshListViewHandle>(null);
  return (
    <>
      <Header clearEvent="browserecord:clearGoodsByDB" payload={() => listRef.current} />
      <YZPullRefreshListView
        ref={listRef}
        url={`${YZConfig.HOST}/goods/browserecord?region=${region}`}
        renderRow={(row: FollowedRow) => <FollowedGoodsRow row={row} withComment={false} />}
        renderSwipeOutBtns={swipes}
        emptyText={EMPTY_TEXT}
        testID="browse-list"
      />
    </>
  );
}

function DeviceHistory({ defaultRegion }: { defaultRegion: unknown }) {
  const data = useBrowseRecord();
  // The lookup waits until running interactions have finished and is repeated when the region
  // changes. The cleanup cancels a pending task, so leaving early does not start a lookup for a
  // closed page.
  useEffect(() => {
    const task = runAfterInteractions(() =>
      msg.emit('browserecord:findGoodsByStore', defaultRegion),
    );
    return () => task.cancel();
  }, [defaultRegion]);
  // An absent data entry becomes an empty array, so the length check below works before the first
  // lookup has answered.
  const rows = (data.getIn(['dataSource', 'data']) as any)?.toJS?.() ?? [];
  if (rows.length > 0) {
    return (
      <>
        <Header clearEvent="browserecord:clearGoodsByStore" />
        <ScrollView testID="browse-device-list">
          {rows.map((row: FollowedRow, i: number) => (
            <FollowedGoodsRow key={`${String(row.id)}-${i}`} row={row} withComment={false} />
          ))}
        </ScrollView>
      </>
    );
  }
  // With no rows there is nothing to clear, so the header gets no clearEvent; the loading flag
  // decides between the spinner and the empty text.
  return (
    <>
      <Header />
      {data.get('isLoading') ? (
        <YZLoading />
      ) : (
        <View style={styles.empty}>
          <Text style={styles.emptyText} allowFontScaling={false}>
            {EMPTY_TEXT}
          </Text>
        </View>
      )}
    </>
  );
}

/** The goods the shopper has looked at: the server's list with a login, else the device's. */
export default function BrowseRecord({ defaultRegion }: { defaultRegion?: unknown }) {
  // A missing region is sent as an empty string, as String(undefined) would put the word
  // "undefined" in the URL. The device branch takes the raw value, since it builds no URL.
  return (
    <View style={styles.page} testID="browse-record">
      {globals.token ? (
        <ServerHistory region={encodeURIComponent(String(defaultRegion ?? ''))} />
      ) : (
        <DeviceHistory defaultRegion={defaultRegion} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  clear: { fontSize: 15, color: '#333', paddingHorizontal: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: hintGrey },
});
