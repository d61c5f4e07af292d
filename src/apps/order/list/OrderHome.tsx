/*
 * Joins the paged list, the stored order settings and the order cards into one screen. The
 * `status` input picks the title and the address; the list fetches the rows, and each is drawn as
 * a card. Other code can have the list reloaded by a message for as long as the screen is mounted.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mixins, msg } from '@/cursorstore';
import { globals } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView, {
  type YZPullRefreshListViewHandle,
} from '@/yzkit/list/YZPullRefreshListView';

import { listPath, listTitle } from './orderActions';
import OrderCard from './OrderCard';
import { orderListStore } from './store';

const useOrderList = mixins.StoreMixin(orderListStore);

export interface OrderHomeProps {
  /**
   * Left out, it means all orders, with the path '/orders'; 3 leads to '/orders/unappraised'.
   */
  status?: number;
  flag?: number;
}

// Always back to the member-centre tab, also when the list came after a payment.
function backToMemberCentre(): void {
  msg.emit('route:backToLast');
  // Set before the route message, so that a Home drawn in answer finds the tab already chosen.
  globals.selectedTab = 'memberCenter';
  msg.emit('route:replaceRoute', { sceneName: 'Home' });
}

/** The order list of one kind: all, to pay, to receive, to comment. */
export default function OrderHome({ status, flag }: OrderHomeProps) {
  const data = useOrderList();
  const listRef = useRef<YZPullRefreshListViewHandle>(null);
  // Only the string '1' allows returns. While the setting is absent the buttons stay hidden, and
  // they appear once it arrives.
  const returnsAllowed = data.getIn(['orderSetting', 'canBackOrder']) === '1';

  useEffect(() => {
    // The ref is read at the time of the call, so one registration is enough. The function is kept
    // in a constant because the cleanup must remove the very same one.
    const refresh = () => listRef.current?.refreshListView();
    msg.on('order:list:refresh', refresh);
    const task = runAfterInteractions(() => msg.emit('order:list:queryOrderSetting'));
    return () => {
      task.cancel();
      msg.removeListener('order:list:refresh', refresh);
    };
  }, []);

  return (
    <View style={styles.page} testID="order-home">
      <YZHeader title={listTitle(status)} onLeftMenuPress={backToMemberCentre} />
      <YZPullRefreshListView
        ref={listRef}
        url={`${YZConfig.HOST}${listPath(status)}`}
        renderRow={(row: Record<string, any>) => (
          <OrderCard row={row} status={status} flag={flag} returnsAllowed={returnsAllowed} />
        )}
        emptyText="暂无相关订单！"
        backToTop
        testID="order-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
});
