/*
 * Gives the promoter's screens one frame: a title bar, optional content below it, and a paged list
 * that loads from the host.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pageStyle } from '@/styles';
import YZConfig from '@/yzkit/config';
import YZHeader from '@/yzkit/header/YZHeader';
import YZPullRefreshListView from '@/yzkit/list/YZPullRefreshListView';

/**
 * `path` must begin with a slash, as it is appended directly to the host. `children` sit between
 * title bar and list, where the order screen puts its tabs. `testID` also names the list, with
 * "-list" added.
 */
export interface CumuListProps {
  title: string;
  path: string;
  emptyText: string;
  onBack?: () => void;
  renderRow: (row: Record<string, unknown>) => React.ReactElement | null;
  children?: React.ReactNode;
  testID: string;
}

/** The promoter's lists: a title bar over the paged list of one address. */
export function CumuList({
  title,
  path,
  emptyText,
  onBack,
  renderRow,
  children,
  testID,
}: CumuListProps) {
  // Entries that are null or not objects draw nothing, so a `renderRow` may read fields without
  // testing its argument.
  return (
    <View style={styles.page} testID={testID}>
      <YZHeader title={title} onLeftMenuPress={onBack} />
      {children}
      <YZPullRefreshListView
        url={`${YZConfig.HOST}${path}`}
        renderRow={(row: unknown) =>
          row !== null && typeof row === 'object' ? renderRow(row as Record<string, unknown>) : null
        }
        emptyText={emptyText}
        backToTop
        testID={`${testID}-list`}
      />
    </View>
  );
}

export default CumuList;

const styles = StyleSheet.create({ page: pageStyle });
