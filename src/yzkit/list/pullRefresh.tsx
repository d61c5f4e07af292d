/*
 * Binds pull-to-refresh to React Native's `RefreshControl`, which handles the gesture and draws
 * the spinner, so the handlers and the indicator are left empty.
 */
import React from 'react';
import { RefreshControl } from 'react-native';

import { type PullRefreshBinding, SPINNER_COLORS } from './pullRefresh.types';

export type { PullRefreshBinding } from './pullRefresh.types';

/** Native runtimes pull through the platform's own refresh control. */
export function usePullRefresh(refreshing: boolean, onRefresh: () => void): PullRefreshBinding {
  return {
    refreshControl: (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        colors={SPINNER_COLORS}
        tintColor={SPINNER_COLORS[0]}
      />
    ),
    scrollHandlers: {},
    indicator: null,
  };
}
