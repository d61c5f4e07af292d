/*
 * Shows the followed goods as a pull-to-refresh list whose rows swipe open to buttons. Unfollowing
 * goes over the bus: the button emits `account:follow:delete` with the row's id and the list
 * handle, and the handler that `./followStore` registers on import sends the request and reloads
 * that same list. The bare import therefore has to stay, although no name is taken from it.
 */
import './followStore';

import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cartButton, type FollowedRow } from '@/apps/shared/followedGoods';
import FollowedGoodsRow from '@/apps/shared/FollowedGoodsRow';
import { msg } from '@/cursorstore';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { kitRed, pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import type { SwipeButton } from '@/yzkit/list/ListItem';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '@/yzkit/list/YZPullRefreshListView';

/**
 * The tab is written before `route:replaceRoute` goes out, so a handler running during that emit
 * already finds the member centre selected.
 */
function backToMemberCentre(): void {
  msg.emit('route:backToLast');
  globals.selectedTab = 'memberCenter';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/** "取消关注" always; "加购物车" for goods on sale and in stock. */
export function followSwipes(
  row: FollowedRow,
  list: () => YZPullRefreshListViewHandle | null,
): SwipeButton[] {
  const buttons: SwipeButton[] = [
    {
      text: '取消关注',
      color: '#666',
      backgroundColor: '#eee',
      // `list()` is called at the press, not at drawing, when the ref may still be null.
      onPress: () => msg.emit('account:follow:delete', row.id, list()),
    },
  ];
  const cart = cartButton(row);
  if (cart) buttons.push({ ...cart, color: '#fff', backgroundColor: kitRed });
  return buttons;
}

/** The goods the customer follows. */
export default function FollowManager({ defaultRegion }: { defaultRegion?: unknown }) {
  const listRef = useRef<YZPullRefreshListViewHandle>(null);
  // The list loads after the opening transition.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const task = runAfterInteractions(() => setReady(true));
    // Leaving before the transition ends cancels the task, so `setReady` does not run for a page
    // that is gone.
    return () => task.cancel();
  }, []);
  // A missing region becomes an empty value, `region=`; 'a b' becomes `region=a%20b`.
  const region = encodeURIComponent(String(defaultRegion ?? ''));
  return (
    <View style={styles.page} testID="follow-manager">
      <YZHeader title="我的关注" onLeftMenuPress={backToMemberCentre} />
      {ready ? (
        <YZPullRefreshListView
          ref={listRef}
          url={`${YZConfig.HOST}/goods/follows?region=${region}`}
          renderRow={(row: FollowedRow) => <FollowedGoodsRow row={row} />}
          renderSwipeOutBtns={(row: FollowedRow) => followSwipes(row, () => listRef.current)}
          emptyText="您还没关注过宝贝"
          testID="follow-list"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: pageStyle });
