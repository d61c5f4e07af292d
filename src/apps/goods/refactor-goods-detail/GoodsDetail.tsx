/*
 * Draws the goods detail scene: a header, a body chosen from the store's state, and the header
 * menu, specification panel and share menu laid after it. Once running interactions are over,
 * `store.init` is called; while `loading` is set a loading view stands in, and then either two
 * stacked pages or the unavailable view. The two pages sit in an outer scroll view that a finger
 * can't move. Code scrolls it instead, when an inner page is dragged past its end or a toggle
 * button is pressed.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Relax, StoreProvider } from '@/actorstore';
import { HomeIcon, MemberIcon, MoreIcon, SearchIcon, ShareIcon } from '@/assets/goods-detail/icons';
import { msg } from '@/cursorstore/msg';
import { globals, type TabName } from '@/globals';
import { runAfterInteractions } from '@/platform/interactions';
import { platformName } from '@/platform/os';
import { pageStyle, screenHeight } from '@/styles';
import YZHeader from '@/yzkit/header/YZHeader';
import YZScrollView from '@/yzkit/list/YZScrollView';
import YZLoading from '@/yzkit/overlay/YZLoading';
import YZRecommend from '@/yzkit/recommend/YZRecommend';

import StockTip from '../../shared/StockTip';
import { GoodsBottomBar } from './components/BottomBar';
import { PopSuitMenu } from './components/CouponRow';
import { DetailContent, DetailPullBackBar, DetailTabs } from './components/DetailPages';
import { GoodsSummary } from './components/GoodsSummary';
import GoodsUnavailable from './components/GoodsUnavailable';
import { GoodsShareMenu } from './components/ShareMenu';
import { GoodsSpecPanel } from './components/SpecPanel';
import { field } from './components/texts';
import { type GoodsDetailProps, GoodsDetailStore } from './store';

/**
 * Only the starting height, until the outer scroll view's `onLayout` gives the measured one. A
 * screen 812 high starts with 692 on iOS and 680 elsewhere.
 */
const PAGE_HEIGHT = screenHeight - (platformName === 'ios' ? 120 : 132);
// A drag this far past a page's end switches pages (the gesture is reported on iOS only).
const SWITCH_DISTANCE = 50;

const BoundStockTip = Relax(StockTip, { goodsInfo: undefined as unknown });

/**
 * Draws nothing while the menu is closed. Three rows leave for a tab of the Home scene; the share
 * row stays here and only calls `toggleShare`.
 */
function HeaderMenuView(props: {
  menuOpened: boolean;
  closeMenu: () => void;
  toggleShare: () => void;
}) {
  if (!props.menuOpened) return null;
  // The tab is written before the route event goes out, so that a handler of the event already
  // finds the new value in `globals`.
  const toHome = (tab: TabName) => {
    props.closeMenu();
    globals.selectedTab = tab;
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  };
  // The text is also the row's React key and the end of its testID, so no two rows may share one.
  // The icons can all have the key "i" because each lands in a different Pressable.
  const rows: Array<[string, React.ReactNode, () => void]> = [
    ['首页', <HomeIcon key="i" />, () => toHome('mainPage')],
    ['我的', <MemberIcon key="i" />, () => toHome('memberCenter')],
    ['分享', <ShareIcon key="i" />, props.toggleShare],
    ['搜索', <SearchIcon key="i" />, () => toHome('goodsSort')],
  ];
  return (
    <View style={styles.menu} testID="goods-header-menu">
      <View style={styles.menuArrow} />
      <View style={styles.menuBox}>
        {rows.map(([text, icon, onPress]) => (
          <Pressable
            key={text}
            style={styles.menuRow}
            onPress={onPress}
            testID={`goods-menu-${text}`}
          >
            {icon}
            <Text style={styles.menuText}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The screen renders this without props, so the flag and both functions have to come through the
 * binding; the values here are the defaults.
 */
export const HeaderMenu = Relax(HeaderMenuView, {
  menuOpened: false,
  closeMenu: () => {},
  toggleShare: () => {},
});

/**
 * Both pages get the height of the outer scroll view, so offset 0 shows exactly the first and
 * offset `pageHeight` exactly the second.
 */
function MainView({ store, goodsInfoId }: { store: GoodsDetailStore; goodsInfoId: number }) {
  const outer = useRef<ScrollView>(null);
  // A ref is enough, since nothing drawn depends on it: a switch moves the offset and needs no new
  // render.
  const secondShown = useRef(false);
  // The window less the header and bottom bar; measured once laid out, so that a browser
  // window (no status bar) leaves no gap under the bottom bar.
  const [pageHeight, setPageHeight] = useState(PAGE_HEIGHT);
  // `showPage` is created once, with no dependencies, and would go on scrolling to the first
  // render's height if it read `pageHeight` itself.
  const heightRef = useRef(pageHeight);
  heightRef.current = pageHeight;
  // Drags and buttons both come through here, so `secondShown` stays right for the next `toggle`
  // whichever way the page was switched.
  const showPage = useCallback((second: boolean) => {
    secondShown.current = second;
    outer.current?.scrollTo({ x: 0, y: second ? heightRef.current : 0, animated: true });
  }, []);
  const toggle = useCallback(() => showPage(!secondShown.current), [showPage]);
  const page = { height: pageHeight };
  return (
    <View
      style={styles.main}
      onStartShouldSetResponderCapture={() => {
        // Closes the header menu and lets the touch go on to its target.
        if (store.state().get('menuOpened')) store.closeMenu();
        // True would make this view the responder, and the button or list under the finger would
        // never get the touch.
        return false;
      }}
    >
      <ScrollView
        ref={outer}
        scrollEnabled={false}
        style={styles.pages}
        testID="goods-pages"
        onLayout={(e) => {
          const height = Math.round(e.nativeEvent.layout.height);
          // Zero is ignored because it would collapse both pages. Rounding and the comparison
          // avoid needless renders: 691.6 becomes 692, and a later 692.3 changes nothing.
          if (height > 0 && height !== heightRef.current) setPageHeight(height);
        }}
      >
        <View style={page}>
          <YZScrollView
            onBottomPush={() => showPage(true)}
            onBottomHeight={SWITCH_DISTANCE}
            testID="goods-page-one"
          >
            <GoodsSummary goodsInfoId={goodsInfoId} handleToggleButton={toggle} />
          </YZScrollView>
        </View>
        <View style={page}>
          <YZScrollView
            stickyHeaderIndices={[0]}
            onTopPull={() => showPage(false)}
            onTopHeight={SWITCH_DISTANCE}
            testID="goods-page-two"
          >
            <DetailTabs />
            <DetailContent />
            <YZRecommend
              topic="recommend:guessUserLike"
              row={2}
              column={3}
              size={24}
              url="/customers/queryBrowsForLike"
              onCallback={(value) => msg.emit('customers:setGuessUserLike', value)}
            />
            <DetailPullBackBar handleToggleButton={() => showPage(false)} />
          </YZScrollView>
        </View>
      </ScrollView>
      <GoodsBottomBar />
      <BoundStockTip />
      <PopSuitMenu goodsInfoId={goodsInfoId} />
    </View>
  );
}

/** The scene "ZrGoodsDetail" {goodsInfoId}: one SKU on two stacked pages. */
function GoodsDetailScreen({ store, goodsInfoId }: GoodsDetailProps & { store: GoodsDetailStore }) {
  // A load still waiting when the id changes or the screen unmounts is cancelled, so `init` isn't
  // called for goods no longer shown.
  useEffect(() => {
    const task = runAfterInteractions(() => store.init(goodsInfoId));
    return () => task.cancel();
  }, [store, goodsInfoId]);
  const state = store.state();
  const goodsInfo = state.get('goodsInfo');
  let body: React.ReactNode;
  // `loading` has to be tested first: before an answer arrives the goods record is empty and would
  // show as unavailable. The status is compared with the text '1', so any other value, or none,
  // ends in the unavailable view.
  if (state.get('loading')) body = <YZLoading />;
  else if (field(goodsInfo, 'addedStatus') === '1') {
    body = <MainView store={store} goodsInfoId={goodsInfoId} />;
  } else body = <GoodsUnavailable />;
  // The menu and its button stay outside MainView, whose capture handler closes the menu as a
  // touch starts. Inside it, a row would vanish before its press ended, and the button's toggle
  // would open the menu again.
  return (
    <View style={styles.screen} testID="goods-detail">
      <YZHeader
        title="商品详情"
        onLeftMenuPress={() => void store.setDistrictId()}
        renderRight={() => (
          <Pressable
            style={styles.menuButton}
            onPress={() => store.toggleMenu()}
            accessibilityLabel="更多"
            testID="goods-menu-button"
          >
            <MoreIcon />
          </Pressable>
        )}
      />
      {body}
      <HeaderMenu />
      <GoodsSpecPanel />
      <GoodsShareMenu />
    </View>
  );
}

export default StoreProvider(GoodsDetailStore)(GoodsDetailScreen);

/**
 * Read only when a component renders, by which time the module has run to its end, so it can stand
 * below its users. `menuArrow` is a box without size whose borders draw a triangle 12 wide and 6
 * high, pointing up.
 */
const styles = StyleSheet.create({
  screen: pageStyle,
  main: { flex: 1 },
  pages: { flex: 1 },
  menuButton: { width: 44, height: 50, justifyContent: 'center', alignItems: 'center' },
  menu: {
    position: 'absolute',
    top: platformName === 'ios' ? 56 : 46,
    right: 8,
    alignItems: 'flex-end',
  },
  menuArrow: {
    width: 0,
    height: 0,
    marginRight: 14,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderBottomWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(0,0,0,0.8)',
  },
  menuBox: { width: 110, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.8)', paddingVertical: 4 },
  menuRow: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 14 },
  menuText: { color: '#fff', fontSize: 14, marginLeft: 10 },
});
