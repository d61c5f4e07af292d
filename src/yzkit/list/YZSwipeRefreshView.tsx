/*
 * Wraps a scroll view with pull-to-refresh and holds the one flag that says a refresh is running.
 * The pull hook calls `onRefresh`, which raises the flag and hands the caller `endRefreshing`; the
 * flag stays up until the caller runs it. The flag also goes back into the hook, which uses it to
 * show the spinner.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import YZLoading from '../overlay/YZLoading';
import { usePullRefresh } from './pullRefresh';

export interface YZSwipeRefreshViewProps {
  /** Called on a pull, after the spinner has started; `done` ends the spinner. */
  onRefreshStart?: (done: () => void) => void;
  /** Draw the loading view in place of everything. */
  needInitLoading?: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

const noop = () => {};

/** A scroll view with pull-to-refresh that leaves the reloading to its caller. */
function YZSwipeRefreshView({
  onRefreshStart = noop,
  needInitLoading = false,
  onScroll = noop,
  contentContainerStyle,
  style,
  testID,
  children,
}: YZSwipeRefreshViewProps) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, since a development remount in strict mode runs the cleanup
    // first and would leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const endRefreshing = useCallback(() => {
    if (mounted.current) setIsRefreshing(false);
  }, []);

  // Holding the latest callback in a ref lets `onRefresh` keep one identity even when the caller
  // passes a new function on each draw.
  const onRefreshStartRef = useRef(onRefreshStart);
  onRefreshStartRef.current = onRefreshStart;
  const onRefresh = useCallback(() => {
    // Must come before the call below: a caller that runs `done` at once would otherwise have its
    // false overwritten by this true, and the spinner would never end.
    setIsRefreshing(true);
    const start = onRefreshStartRef.current;
    if (typeof start === 'function') start(endRefreshing);
  }, [endRefreshing]);

  const pull = usePullRefresh(isRefreshing, onRefresh);

  // Stays below the hooks, so that they run in the same order whether or not the loading view is
  // drawn.
  if (needInitLoading) return <YZLoading />;

  return (
    <View style={[styles.box, style]}>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        refreshControl={pull.refreshControl}
        onScroll={onScroll}
        scrollEventThrottle={32}
        {...pull.scrollHandlers}
      >
        {children}
      </ScrollView>
      {pull.indicator}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1 },
});

export default YZSwipeRefreshView;
