import React, { useCallback, useEffect } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { mixins, msg } from '../../cursorstore';
import { platformName, setStatusBarStyle } from '../../platform/os';
import { runAfterInteractions } from '../../platform/interactions';
import YZSwipeRefreshView from '../../yzkit/list/YZSwipeRefreshView';
import YZSearchPage from '../../yzkit/search/YZSearchPage';
import YZFooter from '../../yzkit/display/YZFooter';
import Advert from './Advert';
import Banner from './Banner';
import Floor from './Floor';
import Topbar from './Topbar';
import mainStore, { SEARCH_TOPIC, topbarColor } from './store';

const useMainStore = mixins.StoreMixin(mainStore);
const isIOS = platformName === 'ios';

export function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void {
  const native = event?.nativeEvent;
  const y = (Number(native?.contentInset?.top) || 0) + (Number(native?.contentOffset?.y) || 0);
  const color = topbarColor(y);
  if (color !== null) msg.emit('index:changeTopbarBgColor', color);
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
    const task = runAfterInteractions(() => msg.emit('index:init'));
    return () => task.cancel();
  }, []);

  const refresh = useCallback(onRefreshStart, []);

  return (
    <View style={[styles.page, isIOS ? styles.iosTabBar : null]} testID="home-main-page">
      <YZSwipeRefreshView
        needInitLoading={data.get('isLoading') === true}
        onRefreshStart={refresh}
        onScroll={onScroll}
        testID="main-scroll"
      >
        <Banner data={data.get('sliders')} />
        <Advert data={data.get('adverts')} />
        <Floor data={data.get('floors')} />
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
  page: { flex: 1, backgroundColor: '#f5f5f5' },
  iosTabBar: { paddingBottom: 50 },
});

export default React.memo(MainPage);
