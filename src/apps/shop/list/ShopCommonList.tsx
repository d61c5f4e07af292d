import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import GoodsPullRefreshList from '@/yzkit/goods-list/GoodsPullRefreshList';
import YZHeader from '@/yzkit/header/YZHeader';

export interface ShopCommonListProps {
  thirdId?: number | string;
  /** The list the server selects: 0 new goods, 1 hot goods. */
  type?: number | string;
  title?: string;
}

/** The address of one of a shop's titled lists. */
export const commonListUrl = (thirdId: unknown, type: unknown): string =>
  `${YZConfig.HOST}/store/${encodeURIComponent(String(thirdId ?? ''))}/${encodeURIComponent(
    String(type ?? ''),
  )}/goodsInfos`;

/** The scene "ShopCommonList": a titled grid of a shop's goods; requests carry only the page. */
export default function ShopCommonList({ thirdId, type, title }: ShopCommonListProps) {
  return (
    <View style={styles.page} testID="shop-common-list">
      <YZHeader title={title ?? ''} />
      <GoodsPullRefreshList url={commonListUrl(thirdId, type)} bigView testID="shop-common-goods" />
    </View>
  );
}

const styles = StyleSheet.create({ page: pageStyle });
