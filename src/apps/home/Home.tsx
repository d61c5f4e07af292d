import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  TabCartIcon,
  TabCategoryIcon,
  TabHomeIcon,
  TabMemberIcon,
} from '../../assets/icons/TabIcons';
import { msg } from '../../cursorstore/msg';
import { globals, type TabName } from '../../globals';
import { platformName, setStatusBarStyle } from '../../platform/os';
import YZTabBar from '../../yzkit/tabbar/YZTabBar';
import MainPage from '../main/MainPage';
import { lazyScene } from '../shared/lazyScene';
import { countShoppingCart } from './webapi';

// A tab is created when it is first chosen: the category tab's code comes then.
const GoodSort = lazyScene(() => import('../goods/cate/GoodSort'), {
  title: '商品分类',
  renderLeft: () => null,
});

// The cart's code comes when its tab is first chosen; each choice makes a new cart.
const ZrShoppingCart = lazyScene(() => import('../refactor-cart/list/ShoppingCartScreen'), {
  title: '购物车',
  renderLeft: () => null,
});

// The member centre's code comes when its tab is first chosen; its store is in at start.
const UserHome = lazyScene(() => import('../user/home/UserHome'), {
  title: '我的',
  renderLeft: () => null,
});

const TABS: readonly TabName[] = ['mainPage', 'goodsSort', 'shoppingCart', 'memberCenter'];

const isTab = (value: unknown): value is TabName =>
  typeof value === 'string' && (TABS as readonly string[]).includes(value);

// An unknown or missing tab opens the main page rather than leaving every tab hidden.
const tabOrMain = (value: unknown): TabName => (isTab(value) ? value : 'mainPage');

/** The cart tab's badge: nothing for 0, negatives and non-numbers; above 99 "99+". */
export function cartBadge(count: unknown): number | string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return undefined;
  return count > 99 ? '99+' : count;
}

export type HomeProps = Record<string, unknown>;

/** The first scene: the four bottom tabs. Route fields are deliberately not handed on. */
function Home(_props: HomeProps) {
  const [selectedTab, setSelectedTab] = useState<TabName>(() => tabOrMain(globals.selectedTab));
  const [shoppingCartCounts, setShoppingCartCounts] = useState<unknown>(0);
  // The tab chosen last, also before the next drawing: a press right after an "app:menuChange"
  // must see that change.
  const selectedRef = useRef(selectedTab);

  const _menuChange = useCallback((tab?: unknown) => {
    const next = tabOrMain(tab);
    if (platformName === 'ios') {
      setStatusBarStyle(next === 'mainPage' ? 'light-content' : 'default');
    }
    globals.selectedTab = next;
    selectedRef.current = next;
    setSelectedTab(next);
  }, []);

  // The cart and the member centre load their data when they are created: entering them makes a
  // new Home that opens on that tab.
  const _menuChangeAndFresh = (tab: TabName) => {
    if (tab === selectedRef.current) return;
    globals.selectedTab = tab;
    msg.emit('route:replaceRoute', { sceneName: 'Home' });
  };

  useEffect(() => {
    let mounted = true;
    // Answers may come back out of order: one older than the count shown is dropped.
    let asked = 0;
    let shown = 0;
    const _setShoppingCartCount = () => {
      if (!globals.token) return;
      const mine = ++asked;
      countShoppingCart().then(
        (count) => {
          if (!mounted || mine < shown) return;
          shown = mine;
          setShoppingCartCounts(count);
        },
        () => {
          // YZFetch has tipped the failure; the badge keeps its value.
        },
      );
    };
    const onMenuChange = (tab: unknown) => _menuChange(tab);
    const onSetCount = () => _setShoppingCartCount();

    _setShoppingCartCount();
    msg.on('app:menuChange', onMenuChange).on('app:setShoppingCartCount', onSetCount);
    return () => {
      mounted = false;
      msg
        .removeListener('app:menuChange', onMenuChange)
        .removeListener('app:setShoppingCartCount', onSetCount);
    };
  }, [_menuChange]);

  return (
    <View style={styles.page} testID="home">
      <YZTabBar>
        <YZTabBar.Item
          key="mainPage"
          title="首页"
          icon={TabHomeIcon}
          selected={selectedTab === 'mainPage'}
          onPress={() => _menuChange('mainPage')}
        >
          <MainPage />
        </YZTabBar.Item>
        <YZTabBar.Item
          key="goodsSort"
          title="商品分类"
          icon={TabCategoryIcon}
          selected={selectedTab === 'goodsSort'}
          onPress={() => _menuChange('goodsSort')}
        >
          <GoodSort />
        </YZTabBar.Item>
        <YZTabBar.Item
          key="shoppingCart"
          title={'\u00a0\u00a0购物车'}
          icon={TabCartIcon}
          badge={cartBadge(shoppingCartCounts)}
          selected={selectedTab === 'shoppingCart'}
          onPress={() => _menuChangeAndFresh('shoppingCart')}
        >
          <ZrShoppingCart />
        </YZTabBar.Item>
        <YZTabBar.Item
          key="memberCenter"
          title="我的"
          icon={TabMemberIcon}
          selected={selectedTab === 'memberCenter'}
          onPress={() => _menuChangeAndFresh('memberCenter')}
        >
          <UserHome />
        </YZTabBar.Item>
      </YZTabBar>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});

export default Home;
