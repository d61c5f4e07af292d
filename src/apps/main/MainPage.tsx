/*
 * Draws the home tab: a pull-to-refresh scroller with the content, a top bar over it and, on
 * demand, the search page. What is shown comes from the main store. Scrolling, refreshing and the
 * first load send messages on the bus, and the store's changes come back through the
 * `useMainStore` hook.
 */
import React, { useCallback, useEffect } from 'react';
import {
  LayoutAnimation,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { pageStyle } from '@/styles';

import { mixins, msg } from '../../cursorstore';
import { runAfterInteractions } from '../../platform/interactions';
import { platformName, setStatusBarStyle } from '../../platform/os';
import YZFooter from '../../yzkit/display/YZFooter';
import YZSwipeRefreshView from '../../yzkit/list/YZSwipeRefreshView';
import { lazyScene } from '../shared/lazyScene';
import MainContent from './MainContent';
import mainStore, { SEARCH_TOPIC, topbarColor } from './store';
import Topbar from './Topbar';

// Not drawn at first: its code comes when the shopper first opens it. A failed load closes it.
const YZSearchPage = lazyScene(() => import('../../yzkit/search/YZSearchPage'), {
  failed: CloseSearch,
});

/**
 * Takes the place of a search page that failed to load. It sends the close message from an effect,
 * because changing the store during rendering would update the page in the middle of a render.
 */
function CloseSearch({ topic }: { topic: string }) {
  useEffect(() => {
    msg.emit(topic, false);
  }, [topic]);
  return null;
}

const useMainStore = mixins.StoreMixin(mainStore);
const isIOS = platformName === 'ios';

export function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const native = event?.nativeEvent;
  // A missing or non-numeric part counts as 0. Adding the inset makes the resting position 0: an
  // inset of 20 with an offset of -20 gives 0.
  const y = (Number(native?.contentInset?.top) || 0) + (Number(native?.contentOffset?.y) || 0);
  const color = topbarColor(y);
  // Null means no new colour for this position, so no message is sent.
  if (color !== null) msg.emit('index:changeTopbarBgColor', color);
  // Allows a pull of up to 5 before the bar hides: -5 still shows it, -6 does not.
  msg.emit('index:showTopbar', y >= -5);
}

export function onRefreshStart(done: () => void): void {
  if (isIOS) {
    msg.emit('index:init', done);
    return;
  }
  // On Android the bar would lie over the spinner: it slides away until the answer comes.
  msg.emit('index:showTopbar', false);
  msg.emit('index:init', () => {
    msg.emit('index:showTopbar', true);
    done();
  });
}

/** The Home scene's first tab: the server-driven home content under the floating top bar. */
function MainPage() {
  const data = useMainStore();

  // Content that arrives or changes slides into place.
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  if (isIOS) setStatusBarStyle('light-content');

  useEffect(() => {
    // Cancelled on unmount, so a page that goes away early does not start a load.
    const task = runAfterInteractions(() => msg.emit('index:init'));
    return () => task.cancel();
  }, []);

  const refresh = useCallback(onRefreshStart, []);
  // Floors kept in the store also count as content, so a page created again shows them while its
  // new load runs.
  const answered = data.get('isLoading') === false;

  return (
    <View style={[styles.page, isIOS ? styles.iosTabBar : null]} testID="home-main-page">
      <YZSwipeRefreshView
        needInitLoading={data.get('isLoading') === true}
        onRefreshStart={refresh}
        onScroll={onScroll}
        testID="main-scroll"
      >
        {answered || data.get('floors').size > 0 ? (
          <MainContent
            sliders={data.get('sliders')}
            adverts={data.get('adverts')}
            floors={data.get('floors')}
          />
        ) : null}
        <YZFooter />
      </YZSwipeRefreshView>
      <Topbar
        visible={data.get('topbarEnable') !== false}
        backgroundColor={data.get('topbarBgColor')}
      />
      {data.get('showSearchPage') ? (
        <YZSearchPage topic={SEARCH_TOPIC} statusBarStyle="default" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: pageStyle,
  iosTabBar: { paddingBottom: 50 },
});

/**
 * The page takes no props, so a parent's render does not redraw it; store changes do.
 */
export default React.memo(MainPage);
