import type { ReactElement, ReactNode } from 'react';
import type { RefreshControlProps } from 'react-native';

import { mainColor } from '../../styles';

/** What a scroll view needs to offer pull-to-refresh on the current runtime. */
export interface PullRefreshBinding {
  /** Native refresh control, when the runtime has one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Gesture handlers to spread onto the scroll view (the browser has no native pull). */
  scrollHandlers: Record<string, (e: any) => void>;
  /** Spinner drawn over the top of the scroll view while pulling or refreshing. */
  indicator: ReactNode;
}

export const SPINNER_COLORS = [mainColor];
