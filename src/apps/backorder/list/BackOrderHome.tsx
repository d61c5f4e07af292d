/*
 * Shows the paged list of after-sales orders under a header. The list view loads the pages from
 * the given address and hands each raw row to `BackOrderRow`, so the store holds no rows and
 * serves only navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StoreProvider } from '@/actorstore';
import { pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView from '@/yzkit/list/YZPullRefreshListView';

import BackOrderRow from './BackOrderRow';
import { BackOrderHomeStore } from './store';

/** Returns and refunds together, as the server pages them. */
function BackOrderHome({ store }: { store: BackOrderHomeStore }) {
  return (
    <View style={styles.page} testID="back-order-home">
      <YZHeader title="退款/退货订单" onLeftMenuPress={() => store.backToLast()} />
      <YZPullRefreshListView
        url={`${YZConfig.HOST}/backorder/list`}
        renderRow={(row: unknown) => <BackOrderRow row={row} />}
        emptyText="暂无相关订单！"
        backToTop
        testID="back-order-list"
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: pageStyle });

/**
 * The provider supplies `store` here and also the handlers that the rows leave unpassed.
 */
export default StoreProvider(BackOrderHomeStore)(BackOrderHome);
